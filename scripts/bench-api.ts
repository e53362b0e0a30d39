// The game server under load, on loopback, with the password hash at its production
// cost: registrations and logins per second, a legitimate login's latency while a
// guessing flood runs against another account, and the bytes of the language map page
// with and without compression. A report, not a test: it prints and exits.
import { mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import type { AddressInfo } from "node:net";
import { availableParallelism, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { openAccountStore } from "../server/accounts";
import { buildApp } from "../server/app";
import { SCRYPT } from "../server/passwords";
import { PROJECT_DIR } from "../server/settings";
import { ensureBuilt } from "../server/site-build";

const COUNT = Number(process.env.BENCH_COUNT ?? 48);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY ?? 8);
const FLOOD = Number(process.env.BENCH_FLOOD ?? 200);

const distDir = resolve(PROJECT_DIR, "dist");
await ensureBuilt(distDir);
const folder = mkdtempSync(join(tmpdir(), "quivora-bench-"));
const accounts = await openAccountStore({ databasePath: join(folder, "bench.db") });
const app = await buildApp({ distDir, accounts, logger: false });
// Port 0 lets the system pick a free port, which can be read only once listening has begun.
await app.listen({ port: 0, host: "127.0.0.1" });
const { port } = app.server.address() as AddressInfo;

interface Answer {
  status: number;
  body: Buffer;
}

/**
 * Sends a POST with JSON when there is a body, otherwise a GET. Any complete HTTP answer resolves,
 * whatever its status, and a connection error rejects, so callers must look at the answer. `from`
 * sets the source address, which lets one machine appear to the server as several clients, and
 * with no agent each request opens its own connection.
 */
function send(
  path: string,
  options: { body?: object; from?: string; headers?: Record<string, string> },
): Promise<Answer> {
  return new Promise((done, fail) => {
    const outgoing = request(
      {
        host: "127.0.0.1",
        port,
        path,
        method: options.body ? "POST" : "GET",
        localAddress: options.from ?? "127.0.0.1",
        agent: false,
        headers: { ...(options.body ? { "Content-Type": "application/json" } : {}), ...options.headers },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("end", () => done({ status: incoming.statusCode ?? 0, body: Buffer.concat(chunks) }));
      },
    );
    outgoing.on("error", fail);
    outgoing.end(options.body ? JSON.stringify(options.body) : undefined);
  });
}

const api = (operation: string, body: object, from?: string) => send(`/api/jogo${operation}`, { body, from });
/**
 * Success is read from the body text, not from the status.
 */
const ok = (answer: Answer) => answer.body.toString().includes("Sucesso");

/**
 * CONCURRENCY workers share `next`: each takes a new index as soon as its last call ends. The test
 * and the increment run with no await between them, so no index is used twice; with 48 calls and 8
 * workers exactly 48 are sent. Failed calls still count in the rate.
 */
async function throughput(label: string, call: (i: number) => Promise<Answer>): Promise<void> {
  let next = 0;
  let failures = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < COUNT) {
      if (!ok(await call(next++))) failures++;
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `${label.padEnd(10)} ${COUNT} em ${seconds.toFixed(2)} s: ${(COUNT / seconds).toFixed(1)}/s` +
      (failures ? ` (${failures} falhas)` : ""),
  );
}

/**
 * Expects ascending input. With 20 values, p 0.5 picks index 10 and p 0.99 picks index 19 (floor
 * of 19.8), the slowest one; an empty list gives 0.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;

async function loginDuringFlood(): Promise<void> {
  await api("/registrar", { username: "alvo", password: "certa" });
  await api("/registrar", { username: "legitima", password: "certa" }, "127.0.0.2");
  const statuses = new Map<number, number>();
  // Not awaited here, so the guesses are under way while the loop below times its logins one after
  // another.
  const flood = Promise.all(
    Array.from({ length: FLOOD }, (_, i) =>
      api("/login", { username: "alvo", password: `chute${i}` }).then((answer) => {
        statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
      }),
    ),
  );
  const latencies: number[] = [];
  for (let i = 0; i < 20; i++) {
    const started = performance.now();
    const answer = await api("/login", { username: "legitima", password: "certa" }, "127.0.0.2");
    latencies.push(performance.now() - started);
    if (!ok(answer)) console.log(`login legítimo recusado: ${answer.status}`);
  }
  // The tally is complete only after the last guess has been answered.
  await flood;
  latencies.sort((a, b) => a - b);
  const counts = [...statuses].map(([status, count]) => `${count}x ${status}`).join(", ");
  console.log(
    `login legítimo (127.0.0.2) durante ${FLOOD} chutes contra outra conta (127.0.0.1): ` +
      `p50 ${percentile(latencies, 0.5).toFixed(0)} ms, p99 ${percentile(latencies, 0.99).toFixed(0)} ms; chutes: ${counts}`,
  );
}

async function pageBytes(page: string): Promise<void> {
  const html = (await send(`/${page}`, {})).body.toString();
  // The page comes first, then the scripts and styles it names under assets/, hence the minus one
  // in the printed count.
  const files = [page, ...[...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? "")];
  const line: string[] = [];
  for (const encoding of ["identity", "gzip", "br"]) {
    let bytes = 0;
    // Node's request does not decompress, so the body length is the encoded size, headers
    // excluded.
    for (const file of files)
      bytes += (await send(`/${file}`, { headers: { "Accept-Encoding": encoding } })).body.length;
    line.push(`${encoding} ${(bytes / 1024).toFixed(1)} KB`);
  }
  console.log(`${page} com ${files.length - 1} scripts e estilos: ${line.join(", ")}`);
}

console.log(
  `scrypt N=2^${Math.log2(SCRYPT.N)} r=${SCRYPT.r} p=${SCRYPT.p} (${(128 * SCRYPT.N * SCRYPT.r) / 2 ** 20} MiB por hash), ` +
    `${CONCURRENCY} clientes, ${availableParallelism()} núcleos`,
);
try {
  await throughput("registros", (i) => api("/registrar", { username: `bench${i}`, password: `senha${i}` }));
  // Logs in to the accounts registered just above, so the order matters.
  await throughput("logins", (i) => api("/login", { username: `bench${i}`, password: `senha${i}` }));
  await loginDuringFlood();
  await pageBytes("lang-menu.html");
} finally {
  // The server stops before its store closes, and the folder goes last because the database file
  // lies in it.
  await app.close();
  await accounts.close();
  rmSync(folder, { recursive: true, force: true });
}
