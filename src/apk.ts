import { readdirSync } from "node:fs";
import { join } from "node:path";

/**
 * The Android package's download address for a build: the configured address when there
 * is one, else the first package found under public/downloads/, else none (empty), so that
 * the home screen never links to a file the site does not have.
 */
export function packagedApk(publicDir: string, configured: string | undefined): string {
  if (configured && configured.trim() !== "") return configured.trim();
  let names: string[];
  try {
    names = readdirSync(join(publicDir, "downloads"), { withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name.toLowerCase().endsWith(".apk"))
      .map((entry) => entry.name)
      .sort();
  } catch {
    return "";
  }
  const first = names[0];
  return first ? `downloads/${encodeURIComponent(first)}` : "";
}
