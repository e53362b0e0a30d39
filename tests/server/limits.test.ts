/*
 * Checks what the server does under pressure: repeated logins, mass registration, request floods,
 * a full hashing queue and uploads that never finish. Each test calls start for a new app on its
 * own in-memory store, so no counter carries over from one test to the next, and afterEach closes
 * whatever was opened. Most tests use simulated requests with a chosen remote address; those that
 * depend on real connections call listen first. Waits are tested with a hand-driven clock passed
 * as the now option.
 */
import type { AddressInfo } from "node:net";
import { connect } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { type AccountStore, openAccountStore } from "../../server/accounts";
import { postFrom, type TestApp, testApp } from "./harness";

/**
 * Filled by start and emptied after each test, so apps are closed even when an expectation fails
 * halfway.
 */
let opened: Array<{ api: TestApp; accounts: AccountStore }> = [];

async function start(options: Parameters<typeof testApp>[1] = {}) {
  const accounts = await openAccountStore({ databasePath: ":memory:" });
  const api = await testApp(accounts, options);
  opened.push({ api, accounts });
  return { api, accounts };
}

afterEach(async () => {
  for (const { api, accounts } of opened) {
    await api.app.close();
    await accounts.close();
  }
  opened = [];
});

/**
 * Time stands still until advance is called, so the waits can be compared as exact numbers.
 */
function clock() {
  let at = 1_000_000;
  return { now: () => at, advance: (ms: number) => (at += ms) };
}

/**
 * Unlike api.post, this lets the caller choose the client address and picks out the Retry-After
 * header, which is undefined when the login was not held back.
 */
const login = (api: TestApp, username: string, password: string, from = "127.0.0.1") =>
  api.app
    .inject({
      method: "POST",
      url: "/api/jogo/login",
      remoteAddress: from,
      headers: { "content-type": "application/json" },
      payload: JSON.stringify({ username, password }),
    })
    .then((reply) => ({ status: reply.statusCode, text: reply.body, retryAfter: reply.headers["retry-after"] }));

describe("login limit", () => {
  it("refuses the eleventh wrong try with 429 and Retry-After, then lets the right password in after the wait", async () => {
    const time = clock();
    const { api } = await start({ now: time.now });
    await api.post("/registrar", { username: "ana", password: "certa" });
    await api.post("/registrar", { username: "bia", password: "certa" });

    // The first ten wrong tries still get the ordinary answer; only the eleventh, below, meets the
    // limit.
    for (let i = 0; i < 10; i++)
      expect((await login(api, "ana", `chute${i}`)).text).toBe("Usuário ou senha incorretos.");
    const refused = { status: 429, text: "Muitas tentativas. Tente de novo em 60 s.", retryAfter: "60" };
    expect(await login(api, "ana", "chute10")).toEqual(refused);
    // The right password is refused as well. If it got through during the wait, guessing could
    // simply go on.
    expect(await login(api, "ana", "certa")).toEqual(refused);
    // The same address can still log in to another account, so at this point the block applies to
    // ana alone.
    expect((await login(api, "bia", "certa")).text).toBe("Login efetuado com Sucesso.");

    // Halfway through the 60 s the header has to say 30. The two refused tries so far have not
    // lengthened the wait, and the third does not either, since 30 s later the login works.
    time.advance(30_000);
    expect((await login(api, "ana", "certa")).retryAfter).toBe("30");
    time.advance(30_000);
    expect((await login(api, "ana", "certa")).text).toBe("Login efetuado com Sucesso.");
  });

  it("doubles the wait while the guessing goes on", async () => {
    const time = clock();
    const { api } = await start({ now: time.now });
    const waits = [];
    // Each round makes ten wrong guesses, reads the wait from the eleventh and moves the clock to
    // its end. The failures are remembered across rounds, which is why the waits grow from 60 to
    // 120 to 240 instead of starting over.
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 10; i++) await login(api, "ninguem", `chute${i}`);
      const refused = await login(api, "ninguem", "mais um");
      waits.push(refused.retryAfter);
      time.advance(Number(refused.retryAfter) * 1000);
    }
    expect(waits).toEqual(["60", "120", "240"]);
  });

  it("limits one address's failures across accounts, and no other address", async () => {
    const { api } = await start();
    // A different name each time keeps every account at a single failure, so only a count per
    // address can explain the 429 on the next try.
    for (let i = 0; i < 100; i++) await login(api, `conta${i}`, "errada");
    expect((await login(api, "outra", "errada")).status).toBe(429);
    // A wrong password is answered with 200, so this status means the try was judged and not held
    // back.
    expect((await login(api, "outra", "errada", "127.0.0.2")).status).toBe(200);
  });

  it("keeps a flood of guesses at one account from reaching the hash, and answers another account meanwhile", async () => {
    const { api } = await start();
    await api.post("/registrar", { username: "alvo", password: "certa" });
    await api.post("/registrar", { username: "legitima", password: "certa" });
    await api.app.listen({ port: 0, host: "127.0.0.1" });

    // Not awaited here, so the 200 guesses are already under way when the other player's login is
    // sent.
    const flood = Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        postFrom(api.app, "127.0.0.1", "/login", { username: "alvo", password: `${i}` }),
      ),
    );
    // Comes from a second loopback address, so the failures counted against the flooding one do
    // not touch it.
    const legit = await postFrom(api.app, "127.0.0.2", "/login", { username: "legitima", password: "certa" });
    expect(legit.text).toBe("Login efetuado com Sucesso.");
    const statuses = (await flood).map((reply) => reply.status);
    // Ten guesses are let through and the other 190 refused, even though they arrive together. If
    // failures were counted only once a hash had finished, more than ten could slip past.
    expect(statuses.filter((status) => status === 429)).toHaveLength(190);
  });
});

describe("registration limit", () => {
  it("lets a class of 60 behind one address register and log in, and stops a script", async () => {
    const { api } = await start();
    const from = (address: string, username: string) =>
      api.app.inject({
        method: "POST",
        url: "/api/jogo/registrar",
        remoteAddress: address,
        headers: { "content-type": "application/json" },
        payload: JSON.stringify({ username, password: "senha" }),
      });
    const names = Array.from({ length: 60 }, (_, i) => `aluno${i}`);
    // All 60 arrive at once from one address, as from a classroom behind a shared router, and none
    // may be refused.
    const registered = await Promise.all(names.map((name) => from("10.0.0.1", name)));
    expect(registered.filter((reply) => reply.body.includes("Sucesso"))).toHaveLength(60);
    const logins = await Promise.all(names.map((name) => login(api, name, "senha", "10.0.0.1")));
    expect(logins.filter((reply) => reply.text.includes("Sucesso"))).toHaveLength(60);

    const script = [];
    for (let i = 0; i < 150; i++) script.push((await from("10.0.0.1", `robo${i}`)).statusCode);
    // The class has already used 60 registrations, so 140 more bring the address to 200 and the
    // last ten of the 150 are refused.
    expect(script.filter((status) => status === 200)).toHaveLength(140);
    const refused = await from("10.0.0.1", "robo-final");
    expect(refused.statusCode).toBe(429);
    // This test runs without the hand-driven clock, so the seconds left are matched as digits and
    // not as a fixed number.
    expect(refused.body).toMatch(/^Muitos registros a partir deste endereço\. Tente de novo em \d+ s\.$/);
    expect(Number(refused.headers["retry-after"])).toBeGreaterThan(0);
    expect((await from("10.0.0.2", "outra-escola")).body).toBe("Registro efetuado com Sucesso.");
  });
});

it("answers a flood of API requests from one address with 429, and other addresses as usual", async () => {
  const { api } = await start();
  const tempo = (from: string) =>
    api.app.inject({
      method: "POST",
      url: "/api/jogo/tempo",
      remoteAddress: from,
      headers: { "content-type": "application/json" },
      payload: JSON.stringify({ username: "ninguem", melhorTempoSegundos: 1 }),
    });
  // The 600 requests use up the allowance of this address; the next one is the first whose answer
  // is checked.
  for (let i = 0; i < 600; i++) await tempo("10.0.0.9");
  const refused = await tempo("10.0.0.9");
  expect(refused.statusCode).toBe(429);
  expect(refused.body).toMatch(/^Muitas requisições\. Tente de novo em \d+ s\.$/);
  expect((await tempo("10.0.0.8")).body).toBe("Usuário não encontrado.");
});

describe("hashing pool", () => {
  // Slow enough hashes that all ten requests arrive while the first is still running.
  it("answers 503 with Retry-After at once past its queue, and stores nothing for those", async () => {
    const { api, accounts } = await start({
      hashing: { cost: { N: 2 ** 16, r: 8, p: 1 }, concurrency: 1, queueLimit: 2 },
    });
    const replies = await Promise.all(
      Array.from({ length: 10 }, (_, i) => api.post("/registrar", { username: `fila${i}`, password: "s" })),
    );
    // Keeps the positions of the refused requests, which lead back to the names that must not have
    // been stored.
    const busy = replies.flatMap((reply, i) => (reply.status === 503 ? [i] : []));
    // One hash runs and two wait in the queue, so three of the ten are accepted and seven turned
    // away.
    expect(busy).toHaveLength(7);
    expect(replies[busy[0] ?? 0]).toMatchObject({ text: "Servidor ocupado. Tente de novo em 2 s." });
    expect(replies[busy[0] ?? 0]?.headers["retry-after"]).toBe("2");
    for (const i of busy) expect(await accounts.exists(`fila${i}`)).toBe(false);
  });
});

/** Writes raw bytes to the server and gives back everything it answers until it closes. */
function rawExchange(api: TestApp, chunks: string[]): Promise<string> {
  const { port } = api.app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1");
    let answer = "";
    socket.setEncoding("utf8");
    socket.on("data", (data: string) => {
      answer += data;
    });
    // Resolves only when the connection closes. This side never ends it, so a stalled upload comes
    // back only if the server gives up on it.
    socket.on("close", () => resolve(answer));
    socket.on("error", reject);
    for (const chunk of chunks) socket.write(chunk);
  });
}

describe("uploads that lie or stall", () => {
  // The length is whatever the caller claims, whether or not it fits the body. Connection: close
  // makes the server hang up after answering, which rawExchange waits for.
  const head = (length: number) =>
    `POST /api/jogo/registrar HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\nConnection: close\r\n\r\n`;
  // Plain ASCII, so its 40 characters are also 40 bytes. The first case announces 60 and leaves
  // the server waiting for 20 that never come; the last announces 10, which cuts the JSON off
  // after the word username.
  const body = JSON.stringify({ username: "caio", password: "segredo" });

  it.each([
    ["a body that stops short of its Content-Length", [head(body.length + 20), body], "HTTP/1.1 408"],
    ["headers followed by silence", [head(body.length)], "HTTP/1.1 408"],
    ["a body longer than its Content-Length", [head(10), body], "HTTP/1.1 400"],
  ])("drops %s, stores nothing and keeps serving", async (_name, chunks, status) => {
    // The short request timeout lets the two stalled cases end in well under a second of waiting.
    const { api, accounts } = await start({ requestTimeoutMs: 400 });
    await api.app.listen({ port: 0, host: "127.0.0.1" });
    expect(await rawExchange(api, chunks)).toMatch(new RegExp(`^${status}`));
    expect(await accounts.exists("caio")).toBe(false);
    // A complete registration afterwards shows that the bad upload did not take the server down
    // with it.
    expect((await api.post("/registrar", { username: "depois", password: "s" })).text).toContain("Sucesso");
  });
});
