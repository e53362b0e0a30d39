/*
 * Sends simulated requests to the game API and checks the exact status and text, once per store
 * kind. The tests of one kind share a database, an account store and an app, so users registered
 * by one test are still there for the next; tests that register players therefore use names of
 * their own. A nested group opens a second app on the same database to check that the guarantees
 * hold between servers, not just within one. The request log test and the scrypt cost check stand
 * apart from the store kinds.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AccountStore, openAccountStore } from "../../server/accounts";
import { SCRYPT } from "../../server/passwords";
import { type TestApp, testApp } from "./harness";
import { STORE_KINDS, type TestDatabase } from "./stores";

/**
 * The quote and the backslash have to survive JSON encoding and decoding unchanged, or the rows
 * that log in as ana with this password would fail.
 */
const PASSWORD = 'p"a\\ss';
const TAKEN = "Este nome de usuário já está em uso.";
const WRONG = "Usuário ou senha incorretos.";
const INVALID_JSON = "Corpo da requisição não é JSON válido.";
const BAD_TIME = "Campo melhorTempoSegundos deve ser um número maior que zero.";

// Each row runs against a store that holds "ana" (password PASSWORD) and never "caio".
const CASES: ReadonlyArray<[name: string, path: string, body: unknown, status: number, text: string]> = [
  [
    "a new name, kept without its spaces",
    "/registrar",
    { username: "  bia  ", password: "x" },
    200,
    "Registro efetuado com Sucesso.",
  ],
  ["a taken name", "/registrar", { username: "ana", password: "outra" }, 200, TAKEN],
  [
    "a login with surrounding spaces",
    "/login",
    { username: " ana ", password: PASSWORD },
    200,
    "Login efetuado com Sucesso.",
  ],
  ["a wrong password", "/login", { username: "ana", password: "errada" }, 200, WRONG],
  ["the name in another case", "/login", { username: "Ana", password: PASSWORD }, 200, WRONG],
  ["an unknown user's login", "/login", { username: "caio", password: PASSWORD }, 200, WRONG],
  ["an unknown user's time", "/tempo", { username: "caio", melhorTempoSegundos: 10 }, 200, "Usuário não encontrado."],
  ["not JSON", "/registrar", "{oops", 400, INVALID_JSON],
  ["an empty body", "/registrar", "", 400, INVALID_JSON],
  ["a list", "/registrar", "[]", 400, "O corpo deve ser um objeto JSON."],
  ["null", "/login", "null", 400, "O corpo deve ser um objeto JSON."],
  ["a number as name", "/registrar", { username: 7, password: "x" }, 400, "Campo username ausente ou inválido."],
  ["no name and no password", "/registrar", {}, 400, "Campo username ausente ou inválido."],
  ["a blank name", "/registrar", { username: "   ", password: "x" }, 400, "Informe o nome de usuário."],
  ["no password", "/registrar", { username: "caio" }, 400, "Campo password ausente ou inválido."],
  ["an empty password", "/login", { username: "ana", password: "" }, 400, "Campo password ausente ou inválido."],
  [
    "an over-long name",
    "/registrar",
    { username: "n".repeat(65), password: "x" },
    400,
    "Nome de usuário longo demais.",
  ],
  ["an over-long password", "/registrar", { username: "caio", password: "p".repeat(257) }, 400, "Senha longa demais."],
  ["a text as time", "/tempo", { username: "ana", melhorTempoSegundos: "10" }, 400, BAD_TIME],
  ["a negative time", "/tempo", { username: "ana", melhorTempoSegundos: -1 }, 400, BAD_TIME],
  ["an infinite time", "/tempo", '{"username":"ana","melhorTempoSegundos":1e999}', 400, BAD_TIME],
  [
    "an oversized body",
    "/registrar",
    { username: "caio", password: "p".repeat(5000) },
    413,
    "Corpo da requisição grande demais.",
  ],
  ["an unknown operation", "/apagar", {}, 404, "Operação desconhecida."],
  ["the bare prefix", "", {}, 404, "Operação desconhecida."],
];

describe.each(STORE_KINDS)("game API on $kind", ({ create }) => {
  let database: TestDatabase;
  let accounts: AccountStore;
  let api: TestApp;

  beforeAll(async () => {
    database = await create();
    accounts = await database.open();
    api = await testApp(accounts);
    // Registering through the API means the stored hash comes from the same path that the login
    // rows then check against.
    await api.post("/registrar", { username: "ana", password: PASSWORD });
  });

  afterAll(async () => {
    // The app closes first because it works on the account store, and the database is dropped only
    // after the store has let go of it.
    await api.app.close();
    await accounts.close();
    await database.drop();
  });

  // A string body goes out as it stands and anything else is encoded first. The row with 1e999 has
  // to be text: that number parses to Infinity, which JSON.stringify would have written as null.
  it.each(CASES)("answers %s", async (_name, path, body, status, text) => {
    const reply = await api.post(path, body);
    expect([reply.status, reply.text]).toEqual([status, text]);
    expect(reply.headers["cache-control"]).toBe("no-store");
    // No row may create caio. This catches a refused registration that was stored anyway, and a
    // login or time report that adds an unknown user.
    expect(await accounts.exists("caio")).toBe(false);
  });

  it("refuses other content types and methods before reading the body", async () => {
    // Name and password are correct here, so the content type alone explains the refusal.
    const plain = await api.post("/login", { username: "ana", password: PASSWORD }, { "content-type": "text/plain" });
    expect([plain.status, plain.text]).toEqual([415, "Envie o corpo como application/json."]);
    // These requests also carry the wrong content type. Getting 405 and not 415 shows that the
    // method is judged first.
    for (const method of ["GET", "DELETE", "PUT"] as const) {
      const reply = await api.app.inject({ method, url: "/api/jogo/login", headers: { "content-type": "text/plain" } });
      expect([reply.statusCode, reply.body, reply.headers.allow]).toEqual([405, "Use POST.", "POST"]);
    }
  });

  it("keeps the best (lowest) time", async () => {
    await api.post("/registrar", { username: "rita", password: "s" });
    const texts = [];
    // The reports run one after another because each answer depends on the best so far: 45.5 is
    // the first time, 60 is slower and leaves it alone, 30 is faster and replaces it.
    for (const seconds of [45.5, 60, 30]) {
      texts.push((await api.post("/tempo", { username: "rita", melhorTempoSegundos: seconds })).text);
    }
    expect(texts).toEqual([
      "Novo melhor tempo registrado: 45.5s.",
      "Tempo recebido. Seu melhor tempo continua 45.5s.",
      "Novo melhor tempo registrado: 30s.",
    ]);
  });

  describe("two servers on one database", () => {
    let second: TestApp;
    let secondAccounts: AccountStore;
    beforeAll(async () => {
      // A second store opened on the same database, so the two apps can agree only through what
      // the database holds.
      secondAccounts = await database.open();
      second = await testApp(secondAccounts);
    });
    afterAll(async () => {
      await second.app.close();
      await secondAccounts.close();
    });
    // Even numbers go to the first server and odd ones to the second, which splits a batch evenly
    // between them.
    const either = (i: number) => (i % 2 === 0 ? api : second);

    it("let exactly one of 20 concurrent registrations of one name win", async () => {
      const answers = await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          either(i).post("/registrar", { username: "disputado", password: `s${i}` }),
        ),
      );
      // Collects the index of each winner, not its answer, because the index leads back to the
      // password that request sent.
      const winners = answers.flatMap((answer, i) => (answer.text.includes("Sucesso") ? [i] : []));
      expect(winners).toHaveLength(1);
      expect(answers.filter((answer) => answer.text === TAKEN)).toHaveLength(19);
      // Logging in with the winner's password shows that the stored account belongs to the request
      // that was told it succeeded, and not to one of the 19 that were refused.
      const login = await second.post("/login", { username: "disputado", password: `s${winners[0]}` });
      expect(login.text).toContain("Sucesso");
    });

    it("lose no registration among 50 concurrent distinct names", async () => {
      const names = Array.from({ length: 50 }, (_, i) => `jogador${i}`);
      const answers = await Promise.all(
        names.map((name, i) => either(i).post("/registrar", { username: name, password: name })),
      );
      expect(answers.filter((answer) => answer.text.includes("Sucesso"))).toHaveLength(50);
      // The shift by one sends each login to the server that did not take the registration:
      // jogador0 registers on the first and logs in on the second.
      const logins = await Promise.all(
        names.map((name, i) => either(i + 1).post("/login", { username: name, password: name })),
      );
      expect(logins.filter((answer) => answer.text.includes("Sucesso"))).toHaveLength(50);
    });

    it("only ever lower the best time under concurrent reports", async () => {
      await api.post("/registrar", { username: "veloz", password: "s" });
      // The lowest time, 33.25, is neither first nor last and goes to the second server, so a
      // store that kept the latest report, or the first, would be caught.
      const times = [50, 41.5, 47, 33.25, 39, 60, 35, 44];
      await Promise.all(
        times.map((seconds, i) => either(i).post("/tempo", { username: "veloz", melhorTempoSegundos: seconds })),
      );
      // 99 is slower than every time sent, so this report changes nothing and its answer reveals
      // the stored best.
      const after = await second.post("/tempo", { username: "veloz", melhorTempoSegundos: 99 });
      expect(after.text).toBe("Tempo recebido. Seu melhor tempo continua 33.25s.");
    });
  });

  it("answers the health check while the database does", async () => {
    expect((await api.app.inject({ url: "/healthz" })).statusCode).toBe(200);
  });
});

describe("request log", () => {
  it("writes one line per request with method, route, status and time, and never a password or body", async () => {
    const accounts = await openAccountStore({ databasePath: ":memory:" });
    const api = await testApp(accounts);
    const secret = "segredo-muito-secreto";
    await api.post("/registrar", { username: "lia", password: secret });
    // The wrong password contains the secret, so the search at the end covers failed logins too.
    await api.post("/login", { username: "lia", password: `${secret}!` });
    // The closing brace is left out, which gives a 400 whose body holds the password. An error
    // line that quoted the unparsed body would show up in the search below.
    await api.post("/login", `{"username":"lia","password":"${secret}"`);
    await api.app.close();
    await accounts.close();

    const lines = api.logs.filter((line) => line.msg === "pedido");
    expect(lines.map(({ method, route, status }) => [method, route, status])).toEqual([
      ["POST", "/api/jogo/registrar", 200],
      ["POST", "/api/jogo/login", 200],
      ["POST", "/api/jogo/login", 400],
    ]);
    expect(lines.every((line) => typeof line.ms === "number")).toBe(true);
    // Searches every line the app logged, not just the request lines, so error and startup output
    // is covered as well.
    const written = JSON.stringify(api.logs);
    expect(written).not.toContain(secret);
    expect(written).not.toContain("scrypt$");
  });
});

it("hashes with at least the recommended scrypt cost by default", () => {
  // Scrypt needs about 128 * N * r bytes, so this asks for 128 MiB. With r = 8 that means N of at
  // least 2 ** 17.
  expect(SCRYPT.N * SCRYPT.r * 128).toBeGreaterThanOrEqual(128 * 1024 * 1024);
});
