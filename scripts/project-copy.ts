import { execFileSync } from "node:child_process";
import { cpSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const PROJECT_DIR = resolve(fileURLToPath(new URL(".", import.meta.url)), "..");

export interface ProjectCopy {
  dir: string;
  /** Builds the copy into its own dist/, with extra environment variables. */
  build(env?: Record<string, string>): string;
  remove(): void;
}

/**
 * A throw-away copy of what the build reads (sources, public files, configuration), with
 * the project's node_modules linked in, to build variants of the site without touching
 * the working tree. The Android packages of public/downloads/ stay behind.
 */
export function copyProject(prefix: string): ProjectCopy {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    for (const entry of ["src", "public", "vite.config.ts", "package.json", "tsconfig.json"]) {
      cpSync(join(PROJECT_DIR, entry), join(dir, entry), {
        recursive: true,
        filter: (source) => !source.startsWith(join(PROJECT_DIR, "public", "downloads")),
      });
    }
    symlinkSync(join(PROJECT_DIR, "node_modules"), join(dir, "node_modules"), "dir");
  } catch (error) {
    remove();
    throw error;
  }
  return {
    dir,
    remove,
    build(env = {}) {
      execFileSync(
        process.execPath,
        [join(PROJECT_DIR, "node_modules", "vite", "bin", "vite.js"), "build", "--logLevel", "error"],
        {
          cwd: dir,
          env: { ...process.env, ...env },
          stdio: ["ignore", "ignore", "inherit"],
        },
      );
      return join(dir, "dist");
    },
  };
}
