/*
 * Turns environment variables into the one settings object the server starts from. A bad port
 * stops the start with an error, while an API address that does not parse just counts as not set.
 */
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const PROJECT_DIR = resolve(fileURLToPath(new URL(".", import.meta.url)), "..");

export interface ServerSettings {
  port: number;
  host: string;
  distDir: string;
  databasePath: string;
  /** PostgreSQL instead of the SQLite file, when set. */
  databaseUrl: string | undefined;
  trustProxy: boolean;
  /** The API's origin when the site was built to call another one. */
  apiOrigin: string | undefined;
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    // Scheme, host and port only: the value ends up in the connect-src policy, so a path such as
    // /api/v1 is cut off here.
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

export function readServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  // Port 0 passes and lets the system pick a free one; "80a" becomes NaN and throws.
  const port = Number(env.PORT ?? "8080");
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT inválida: ${env.PORT}`);
  return {
    port,
    host: env.HOST || "127.0.0.1",
    distDir: resolve(env.DIST_DIR || resolve(PROJECT_DIR, "dist")),
    databasePath:
      env.DATABASE_PATH === ":memory:"
        ? ":memory:"
        : resolve(env.DATABASE_PATH || resolve(PROJECT_DIR, "data", "quivora.db")),
    databaseUrl: env.DATABASE_URL || undefined,
    trustProxy: env.TRUST_PROXY === "1" || env.TRUST_PROXY === "true",
    apiOrigin: originOf(env.VITE_API_BASE_URL),
  };
}
