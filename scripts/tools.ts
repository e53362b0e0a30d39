// Where the programs that the tests drive live on this machine, or null when missing.
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { createServer } from "node:net";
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

/** A TCP port free on loopback right now, for a server a test or report starts. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}
