/*
 * Decides at start whether the built site is out of date, and rebuilds and compresses it if so.
 * The test compares file times only: the oldest page built against the newest change among the
 * sources.
 */
import { existsSync, readdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { precompress } from "./precompress";
import { PROJECT_DIR } from "./settings";

const SOURCES = ["src", "public", "vite.config.ts", "package.json"];

function newestChange(path: string): number {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  // Starting from the directory's own time also catches a deleted or renamed entry, which leaves
  // no newer file behind.
  return readdirSync(path).reduce((newest, entry) => Math.max(newest, newestChange(join(path, entry))), info.mtimeMs);
}

function oldestPage(distDir: string): number {
  const pages = readdirSync(distDir).filter((entry) => entry.endsWith(".html"));
  if (pages.length === 0) return 0;
  // With pages from 100 and 300 and a source changed at 200, the minimum 100 forces a rebuild.
  return Math.min(...pages.map((page) => statSync(join(distDir, page)).mtimeMs));
}

/** Builds the site, as `npm run build` does, when dist/ is missing or older than any of its sources. */
export async function ensureBuilt(distDir: string): Promise<void> {
  const builtAt = existsSync(distDir) ? oldestPage(distDir) : 0;
  const changedAt = Math.max(
    ...SOURCES.map((source) => resolve(PROJECT_DIR, source))
      .filter(existsSync)
      .map(newestChange),
  );
  if (builtAt >= changedAt) return;
  console.log("Gerando o site...");
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= "true";
  const { build } = await import("vite");
  await build({ configFile: resolve(PROJECT_DIR, "vite.config.ts"), logLevel: "warn" });
  // Must follow the build, since it compresses the files found in distDir at that moment.
  await precompress(distDir);
}
