import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const PROJECT_DIR = resolve(fileURLToPath(new URL(".", import.meta.url)), "..");

export interface ServerSettings {
  port: number;
  host: string;
  distDir: string;
  databasePath: string;
}

export function readServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(env.PORT ?? "8080");
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT invalida: ${env.PORT}`);
  return {
    port,
    host: env.HOST || "127.0.0.1",
    distDir: resolve(env.DIST_DIR || resolve(PROJECT_DIR, "dist")),
    databasePath:
      env.DATABASE_PATH === ":memory:"
        ? ":memory:"
        : resolve(env.DATABASE_PATH || resolve(PROJECT_DIR, "data", "quivora.db")),
  };
}
