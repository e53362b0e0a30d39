/*
 * Checks the game's HTTP client against a fake platform that records requests, alerts and log
 * lines: the exact JSON sent, how replies and failures become text or errors, and which base
 * addresses are allowed. The score upload is then run on top of that client, from the stored user
 * name to the alert the player sees. The last table pins how a time shown as text is turned into
 * seconds.
 */
import { describe, expect, it } from "vitest";
import { parseElapsedSeconds } from "../../src/account/account";
import { createGameApi, enviarPontuacaoParaAPI, resolveApiBase } from "../../src/account/api";
import type { HttpTransport } from "../../src/platform/types";
import { fakePlatform, reply } from "../fake-platform";

/**
 * Called without a transport, it leaves the fake platform's own in place, which fails with "Failed
 * to fetch"; the missing-reply tests rely on that.
 */
const apiWith = (http?: HttpTransport, base = "/api/jogo") => {
  const env = fakePlatform(http ? { http } : {});
  return { env, api: createGameApi(env.platform, base) };
};

describe("game API client", () => {
  it("posts the body as JSON with only the content type, names with quotes and backslashes unchanged", async () => {
    const { env, api } = apiWith(async () => reply(200, "Registro efetuado com Sucesso"));
    // Holds a quote, a backslash, an accented letter and a character outside the 16-bit range,
    // each of which careless escaping or encoding would change.
    const name = 'Jo"ão\\ \u{1F600}';
    expect(await api.registrarUsuario(name, 'se"nha\\')).toBe("Registro efetuado com Sucesso");
    await api.salvarTempoJogo(name, 45.5);
    await api.salvarTempoJogo(name, 45);
    const [register, time, whole] = env.requests;
    expect(register?.url).toBe("http://localhost:8080/api/jogo/registrar");
    expect(register?.headers).toEqual({ "Content-Type": "application/json" });
    expect(JSON.parse(register?.body ?? "")).toEqual({ username: name, password: 'se"nha\\' });
    // Parsing hides the order of the fields, so the raw text is checked as well: username comes
    // first.
    expect(register?.body.startsWith('{"username":')).toBe(true);
    expect(time?.body).toBe(`{"username":${JSON.stringify(name)},"melhorTempoSegundos":45.5}`);
    // A whole number goes out as 45, not 45.0.
    expect(whole?.body.endsWith('"melhorTempoSegundos":45}')).toBe(true);
  });

  // A failure status resolves to a text instead of rejecting, and that text is built from the
  // status line; the reply's body must not show up in it.
  it.each([
    [404, "Not Found", "Erro de servidor (404): Not Found"],
    [404, "", "Erro de servidor (404): "],
    [500, "Internal Server Error", "Erro de servidor (500): Internal Server Error"],
  ])("turns status %i %j into the failure text", async (status, statusText, expected) => {
    const { api } = apiWith(async () => reply(status, "corpo ignorado", statusText));
    expect(await api.fazerLogin("a", "b")).toBe(expected);
  });

  it("gives an empty success body as the empty text", async () => {
    const { api } = apiWith(async () => reply(204, ""));
    expect(await api.fazerLogin("a", "b")).toBe("");
  });

  it("passes a missing reply on as the transport's error", async () => {
    const { api } = apiWith();
    await expect(api.fazerLogin("a", "b")).rejects.toThrow("Failed to fetch");
  });

  // Plain http passes just for the loopback hosts, with or without a port; another host needs
  // https, and ftp is refused.
  it.each([
    ["/api/jogo", true],
    ["https://jogo.example/api/jogo", true],
    ["http://localhost:9000/api/jogo", true],
    ["http://127.0.0.1/api/jogo", true],
    ["http://[::1]:8080/api/jogo", true],
    ["http://localhost:8080/api/jogo", true],
    ["http://jogo.example/api/jogo", false],
    ["ftp://jogo.example/api/jogo", false],
  ])("base %s allowed: %j", (base, allowed) => {
    const check = () => resolveApiBase(base, "http://localhost:8080");
    if (allowed) expect(check).not.toThrow();
    else expect(check).toThrow("API_BASE_URL recusada");
  });

  // Browsers give the origin "null" to pages such as those opened from disk. An absolute base does
  // not need the origin, while a relative one has nothing to resolve against and throws.
  it("sends to an absolute https base from a page whose origin is null", () => {
    expect(resolveApiBase("https://jogo.example/api/jogo", "null").href).toBe("https://jogo.example/api/jogo");
    expect(() => resolveApiBase("/api/jogo", "null")).toThrow();
  });

  // Creating the client with such a base does not throw; the refusal comes as a rejected call,
  // before any request is recorded.
  it("refuses to send to a plain-http remote base and says so in the log", async () => {
    const { env, api } = apiWith(async () => reply(200, "Sucesso"), "http://jogo.example/api/jogo");
    await expect(api.fazerLogin("a", "b")).rejects.toThrow("API_BASE_URL recusada");
    expect(env.requests).toEqual([]);
    expect(env.logged[0]).toMatch(/^error .*API_BASE_URL recusada/);
  });
});

describe("enviarPontuacaoParaAPI", () => {
  const run = async (store: Record<string, string>, http?: HttpTransport) => {
    const env = fakePlatform({ store, ...(http ? { http } : {}) });
    const api = createGameApi(env.platform, "/api/jogo");
    await enviarPontuacaoParaAPI(45.5, api, {
      storage: env.storage,
      log: env.platform.log,
      alert: (text) => env.platform.dialogs.alert(text),
    });
    return env;
  };

  it("sends nothing without a logged-in user", async () => {
    const env = await run({ username: "" });
    expect(env.requests).toEqual([]);
    expect(env.alerts).toEqual(["Faça login para salvar sua pontuação!"]);
    expect(env.logged).toEqual(["warn Usuário não logado. O tempo não será enviado."]);
  });

  // The client hands a 500 back as text, not as a rejection, so both replies take the same path to
  // the alert.
  it.each([
    [reply(200, "Tempo salvo"), "Pontuação salva! Mensagem do servidor: Tempo salvo"],
    [
      reply(500, "", "Internal Server Error"),
      "Pontuação salva! Mensagem do servidor: Erro de servidor (500): Internal Server Error",
    ],
  ])("shows the server's answer", async (answer, message) => {
    const env = await run({ username: "ana" }, async () => answer);
    expect(env.alerts).toEqual([message]);
    expect(env.logged[0]).toBe("info Enviando tempo (45.5s) para a API para o usuário: ana");
  });

  it("reports a missing reply", async () => {
    const env = await run({ username: "ana" });
    expect(env.alerts).toEqual(["Erro ao conectar com o servidor para salvar a pontuação."]);
    // The last entry is read because the "Enviando tempo" line is logged before the request fails.
    expect(env.logged.at(-1)).toMatch(/^error Erro ao enviar pontuação: TypeError: Failed to fetch/);
  });
});

describe("parseElapsedSeconds", () => {
  // The first run of digits counts, with a fraction only after a point: the comma ends "12,5" at
  // 12, the sign of "-30" is dropped, and "3.25.9" stops at 3.25. Text without digits gives 0.
  it.each([
    ["Tempo: 45.5 s", 45.5],
    ["12,5 segundos", 12],
    ["-30", 30],
    ["0", 0],
    ["0.0", 0],
    ["sem digitos", 0],
    ["", 0],
    ["7.", 7],
    ["abc 3.25.9", 3.25],
  ])("%j gives %d", (text, seconds) => {
    expect(parseElapsedSeconds(text)).toBe(seconds);
  });
});
