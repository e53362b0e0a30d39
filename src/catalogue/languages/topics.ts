import type { Topic } from "./types";

/**
 * Topics of one track from [label, keywords] rows. A topic's written missions stay in
 * their own file (missions/{track}/{position}.ts), loaded only where the module is played.
 */
export function topics(rows: readonly [string, [string, string, string]][]): Topic[] {
  return rows.map(([label, keywords]) => ({ label, keywords }));
}
