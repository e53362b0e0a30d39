/*
 * Runs the real server as a child process and watches it from outside: its output, its exit code
 * and its port. startServer launches it with a temporary folder for the page and the database, and
 * the tests then wait on the returned Run. The shutdown test depends on a strict order of half a
 * request, signal, refused connection, and rest of the request. The last test needs no process and
 * uses the in-process app.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect, createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { freePort } from "../../scripts/tools";
import { openAccountStore } from "../../server/accounts";
import { PROJECT_DIR } from "../../server/settings";
import { testApp } from "./harness";

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), "quivora-start-"));
  writeFileSync(join(folder, "index.html"), "<!doctype html><title>x</title>");
});
const started: ChildProcess[] = [];
const held: Server[] = [];
afterAll(() => {
  // A child that a failed test left running would outlive the test run, so it is killed here
  // before its folder is removed.
  for (const child of started) if (child.exitCode === null) child.kill("SIGKILL");
  for (const server of held) server.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * stdout and stderr grow while the child runs, so read them from this object at the moment they
 * are needed. exited gives null when a signal ended the process.
 */
interface Run {
  child: ChildProcess;
  stdout: string;
  stderr: string;
  exited: Promise<number | null>;
}

function startServer(env: Record<string, string>): Run {
  // The caller's env is spread last, so a test can override the defaults, such as DATABASE_PATH.
  const child = spawn(process.execPath, ["--import", "tsx", "server/start.ts"], {
    cwd: PROJECT_DIR,
    env: { ...process.env, HOST: "127.0.0.1", DIST_DIR: folder, DATABASE_PATH: join(folder, "contas.db"), ...env },
  });
  started.push(child);
  const run: Run = {
    child,
    stdout: "",
    stderr: "",
    exited: new Promise((resolve) => child.on("exit", (code) => resolve(code))),
  };
  child.stdout?.on("data", (chunk) => {
    run.stdout += String(chunk);
  });
  child.stderr?.on("data", (chunk) => {
    run.stderr += String(chunk);
  });
  return run;
}

function listening(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    // Held open until afterAll, so the port stays taken while the child tries to bind it.
    held.push(server);
    server.listen(0, "127.0.0.1", () => resolve(server));
  });
}
const portOf = (server: Server) => (server.address() as { port: number }).port;

describe("a failed start", () => {
  // The settings are functions because the table is built before beforeAll has created the folder.
  // The second row puts the database below index.html, which is a file and not a directory, so the
  // path cannot be opened.
  it.each([
    ["a port that is taken", async () => ({ PORT: String(portOf(await listening())) }), /^A porta \d+ já está em uso/],
    [
      "a database that cannot be opened",
      async () => ({ PORT: "0", DATABASE_PATH: join(folder, "index.html", "contas.db") }),
      /^Não foi possível abrir o banco de dados/,
    ],
  ])("with %s prints one clear line and exits non-zero", async (_name, env, line) => {
    const run = startServer(await env());
    expect(await run.exited).toBe(1);
    // The whole of stderr must be this one line, so a stack trace or a runtime warning also fails
    // the test.
    expect(run.stderr.trim().split("\n")).toEqual([expect.stringMatching(line)]);
  });
});

it("stops taking requests on SIGTERM and finishes the one in flight", async () => {
  const port = await freePort();
  const run = startServer({ PORT: String(port) });
  await expect.poll(() => run.stdout, { timeout: 20_000 }).toContain("Quivora em");

  const body = JSON.stringify({ username: "ultima", password: "segredo" });
  const socket = connect(port, "127.0.0.1");
  let answer = "";
  socket.setEncoding("utf8");
  socket.on("data", (data: string) => {
    answer += data;
  });
  const closed = new Promise((resolve) => socket.on("close", resolve));
  // Announces the full length but sends only the first five characters, which keeps the request in
  // flight.
  socket.write(
    `POST /api/jogo/registrar HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body.slice(0, 5)}`,
  );
  // Gives the server time to receive the partial request; a signal that came first would find
  // nothing in flight.
  await new Promise((resolve) => setTimeout(resolve, 300));
  run.child.kill("SIGTERM");

  const tryConnect = () =>
    new Promise((resolve) => {
      const late = connect(port, "127.0.0.1");
      late.on("error", (error: NodeJS.ErrnoException) => resolve(error.code));
      late.on("connect", () => {
        late.destroy();
        resolve("connected");
      });
    });
  // New connections being refused proves that the shutdown has begun. Only then is the rest of the
  // body sent, so the answer really comes from a server that is stopping.
  await expect.poll(tryConnect, { timeout: 5000 }).toBe("ECONNREFUSED");

  socket.write(body.slice(5));
  await closed;
  expect(answer).toMatch(/^HTTP\/1\.1 200/);
  expect(answer).toContain("Registro efetuado com Sucesso.");
  expect(await run.exited).toBe(0);
});

it("answers the health check with 503 once the database is gone", async () => {
  const accounts = await openAccountStore({ databasePath: ":memory:" });
  const { app } = await testApp(accounts);
  expect((await app.inject({ url: "/healthz" })).statusCode).toBe(200);
  // Only the store is closed while the app keeps running, so the change from 200 to 503 comes from
  // the database alone.
  await accounts.close();
  expect((await app.inject({ url: "/healthz" })).statusCode).toBe(503);
  await app.close();
});
