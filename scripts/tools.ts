// Where the programs that the tests drive live on this machine, or null when missing.
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";

function onPath(name: string): string | null {
  try {
    return execFileSync("which", [name], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim() || null;
  } catch {
    return null;
  }
}

/** The browser for the browser tests: CHROMIUM_PATH, else Debian's chromium. */
export function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  return (
    onPath("chromium") ?? onPath("chromium-browser") ?? (existsSync("/usr/bin/chromium") ? "/usr/bin/chromium" : null)
  );
}

/** The folder of PostgreSQL's server programs (initdb, pg_ctl), newest version first. */
export function findPostgresBin(): string | null {
  const root = "/usr/lib/postgresql";
  const versions = existsSync(root) ? readdirSync(root).sort((a, b) => Number(b) - Number(a)) : [];
  for (const version of versions) {
    if (existsSync(join(root, version, "bin", "initdb"))) return join(root, version, "bin");
  }
  const initdb = onPath("initdb");
  return initdb ? dirname(initdb) : null;
}
