// Registrations and logins per second against a real server on loopback, with the
// password hash at its production cost. A report, not a test: it prints and exits.
import { mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import { openAccountStore } from "../server/accounts";
import { createAppServer } from "../server/app";
import { SCRYPT } from "../server/passwords";

const COUNT = Number(process.env.BENCH_COUNT ?? 48);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY ?? 8);

const folder = mkdtempSync(join(tmpdir(), "quivora-bench-"));
const accounts = openAccountStore(join(folder, "bench.db"));
const server = createAppServer({ distDir: folder, accounts });
await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/jogo`;

async function post(path: string, body: object): Promise<string> {
  const response = await fetch(`${base}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return response.text();
}

async function measure(label: string, call: (i: number) => Promise<string>): Promise<void> {
  let next = 0;
  let failures = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < COUNT) {
      const i = next++;
      if (!(await call(i)).includes("Sucesso")) failures++;
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `${label.padEnd(12)} ${COUNT} em ${seconds.toFixed(2)} s: ${(COUNT / seconds).toFixed(1)}/s` +
      (failures ? ` (${failures} falhas)` : ""),
  );
}

console.log(
  `scrypt N=2^${Math.log2(SCRYPT.N)} r=${SCRYPT.r} p=${SCRYPT.p} (${(128 * SCRYPT.N * SCRYPT.r) / 2 ** 20} MiB por hash), ` +
    `${CONCURRENCY} clientes, UV_THREADPOOL_SIZE=${process.env.UV_THREADPOOL_SIZE ?? 4}, ${availableParallelism()} nucleos`,
);
try {
  await measure("registros", (i) => post("/registrar", { username: `bench${i}`, password: `senha${i}` }));
  await measure("logins", (i) => post("/login", { username: `bench${i}`, password: `senha${i}` }));
} finally {
  server.close();
  accounts.close();
  rmSync(folder, { recursive: true, force: true });
}
