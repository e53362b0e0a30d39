import { existsSync, readdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { build } from "vite";
import { openAccountStore } from "./accounts";
import { createAppServer } from "./app";
import { PROJECT_DIR, readServerSettings } from "./settings";

const SOURCES = ["src", "public", "vite.config.ts", "package.json"];

function newestChange(path: string): number {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce((newest, entry) => Math.max(newest, newestChange(join(path, entry))), info.mtimeMs);
}

/** Builds the site when dist/ is missing or older than any of its sources. */
async function ensureBuilt(distDir: string): Promise<void> {
  const builtAt = existsSync(distDir) ? newestBuilt(distDir) : 0;
  const changedAt = Math.max(
    ...SOURCES.map((source) => resolve(PROJECT_DIR, source))
      .filter(existsSync)
      .map(newestChange),
  );
  if (builtAt >= changedAt) return;
  console.log("Gerando o site...");
  await build({ configFile: resolve(PROJECT_DIR, "vite.config.ts"), logLevel: "warn" });
}

function newestBuilt(distDir: string): number {
  const pages = readdirSync(distDir).filter((entry) => entry.endsWith(".html"));
  if (pages.length === 0) return 0;
  return Math.min(...pages.map((page) => statSync(join(distDir, page)).mtimeMs));
}

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= "true";
const settings = readServerSettings();
if (settings.distDir === resolve(PROJECT_DIR, "dist")) await ensureBuilt(settings.distDir);
const accounts = openAccountStore(settings.databasePath);
const server = createAppServer({ distDir: settings.distDir, accounts, log: (line) => console.error(line) });
server.listen(settings.port, settings.host, () => {
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : settings.port;
  const shown = settings.host === "127.0.0.1" || settings.host === "::1" ? "localhost" : settings.host;
  console.log(`Quivora em http://${shown}:${port}/`);
});
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () =>
    server.close(() => {
      accounts.close();
      process.exit(0);
    }),
  );
}
