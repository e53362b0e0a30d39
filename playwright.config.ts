/*
 * Configures the end-to-end tests against a real server process. One free port is chosen and
 * stored in the environment, then the server address, the tests' base URL and the database path
 * are built from it. Playwright starts the server and holds the tests until algoritmos.html
 * answers.
 */
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { defineConfig } from "@playwright/test";
import { findChromium, freePort } from "./scripts/tools";

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error("Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH.");
  return found;
}

// Workers load this file again; the port chosen by the runner reaches them through the
// environment, and only the runner starts from an empty accounts database.
if (!process.env.QUIVORA_E2E_PORT) {
  process.env.QUIVORA_E2E_PORT = String(await freePort());
  process.env.QUIVORA_E2E_DB = join(tmpdir(), `quivora-e2e-${process.env.QUIVORA_E2E_PORT}.db`);
  // SQLite in WAL mode keeps -wal and -shm files beside the database, so all three go; force
  // ignores those that don't exist.
  for (const suffix of ["", "-wal", "-shm"]) rmSync(`${process.env.QUIVORA_E2E_DB}${suffix}`, { force: true });
}
const port = Number(process.env.QUIVORA_E2E_PORT);

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.test.ts",
  forbidOnly: !!process.env.CI,
  fullyParallel: true,
  retries: 0,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: {
    command: "node --import tsx server/start.ts",
    url: `http://127.0.0.1:${port}/algoritmos.html`,
    env: { PORT: String(port), HOST: "127.0.0.1", DATABASE_PATH: process.env.QUIVORA_E2E_DB ?? "" },
    reuseExistingServer: false,
    stdout: "ignore",
    stderr: "pipe",
  },
});
