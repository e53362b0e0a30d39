/*
 * Starts the server process and later stops it. Settings come first, then the site build, the
 * account store, the app and the listening socket; a failure in settings, store or listening
 * prints one line and exits with code 1. On a stop signal the same resources are released in
 * reverse order.
 */
import { once } from "node:events";
import { resolve } from "node:path";
import type { AccountStore } from "./accounts";
import { openAccountStore } from "./accounts";
import { buildApp } from "./app";
import { PROJECT_DIR, readServerSettings } from "./settings";
import { ensureBuilt } from "./site-build";

/**
 * The never return type tells the compiler that settings and accounts are assigned once their try
 * blocks are passed.
 */
function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

/**
 * Prefers the system code, such as EADDRINUSE, because the listen failure below compares against
 * it.
 */
const reason = (error: unknown): string =>
  error instanceof Error ? ((error as NodeJS.ErrnoException).code ?? error.message) : String(error);

let settings: ReturnType<typeof readServerSettings>;
try {
  settings = readServerSettings();
} catch (error) {
  fail(`Configuração inválida: ${reason(error)}`);
}
// A DIST_DIR pointing elsewhere is served as found, without a build.
if (settings.distDir === resolve(PROJECT_DIR, "dist")) await ensureBuilt(settings.distDir);

let accounts: AccountStore;
const where = settings.databaseUrl ? "o PostgreSQL de DATABASE_URL" : settings.databasePath;
try {
  accounts = await openAccountStore(settings);
} catch (error) {
  fail(`Não foi possível abrir o banco de dados (${where}): ${error instanceof Error ? error.message : String(error)}`);
}

const app = await buildApp({
  distDir: settings.distDir,
  accounts,
  trustProxy: settings.trustProxy,
  apiOrigin: settings.apiOrigin,
});
try {
  await app.listen({ port: settings.port, host: settings.host });
} catch (error) {
  await accounts.close();
  const code = reason(error);
  fail(
    code === "EADDRINUSE"
      ? `A porta ${settings.port} já está em uso em ${settings.host}: escolha outra em PORT.`
      : `Não foi possível escutar em ${settings.host}:${settings.port}: ${code}`,
  );
}
const address = app.server.address();
/**
 * With PORT=0 the settings still hold 0, so the real port is read from the socket.
 */
const port = typeof address === "object" && address ? address.port : settings.port;
const shown = settings.host === "127.0.0.1" || settings.host === "::1" ? "localhost" : settings.host;
console.log(`Quivora em http://${shown}:${port}/`);

let stopping = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, async () => {
    if (stopping) return;
    stopping = true;
    // Stops taking connections and lets the requests in flight finish: Fastify's close
    // resolves before they have, the server's "close" event only once they all ended.
    const drained = once(app.server, "close");
    await app.close();
    await drained;
    // Comes after the drain because requests still in flight may use the store.
    await accounts.close();
    process.exit(0);
  });
}
