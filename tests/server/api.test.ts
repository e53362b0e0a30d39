import { mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AccountStore, openAccountStore } from "../../server/accounts";
import { createAppServer } from "../../server/app";
import { SCRYPT } from "../../server/passwords";

let base = "";
let close: () => Promise<void>;
let folder = "";
let accounts: AccountStore;
const logged: string[] = [];

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "quivora-api-"));
  accounts = openAccountStore(join(folder, "contas.db"));
  const server = createAppServer({ distDir: folder, accounts, log: (line) => logged.push(line) });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/jogo`;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(async () => {
  await close();
  accounts.close();
  rmSync(folder, { recursive: true, force: true });
});

async function post(path: string, body: unknown, type = "application/json") {
  const response = await fetch(`${base}${path}`, {
    method: "POST",
    headers: { "Content-Type": type },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

describe("game API", () => {
  it("registers, refuses a taken name and logs in with the right password only", async () => {
    expect(await post("/registrar", { username: "  ana  ", password: 'p"a\\ss' })).toEqual({
      status: 200,
      text: "Registro efetuado com Sucesso.",
    });
    const taken = await post("/registrar", { username: "ana", password: "outra" });
    expect(taken.status).toBe(200);
    expect(taken.text).not.toMatch(/Sucesso|Registro efetuado/);
    expect((await post("/login", { username: "ana ", password: 'p"a\\ss' })).text).toContain("Sucesso");
    for (const wrong of [
      { username: "ana", password: "errada" },
      { username: "Ana", password: 'p"a\\ss' },
      { username: "ninguem", password: 'p"a\\ss' },
    ]) {
      const refused = await post("/login", wrong);
      expect(refused.status).toBe(200);
      expect(refused.text).not.toContain("Sucesso");
    }
  });

  it("keeps the best (lowest) time of a known user and refuses an unknown one", async () => {
    await post("/registrar", { username: "bia", password: "segredo" });
    expect((await post("/tempo", { username: "bia", melhorTempoSegundos: 45.5 })).text).toBe(
      "Novo melhor tempo registrado: 45.5s.",
    );
    expect((await post("/tempo", { username: "bia", melhorTempoSegundos: 60 })).text).toBe(
      "Tempo recebido. Seu melhor tempo continua 45.5s.",
    );
    expect((await post("/tempo", { username: "bia", melhorTempoSegundos: 30 })).text).toBe(
      "Novo melhor tempo registrado: 30s.",
    );
    const unknown = await post("/tempo", { username: "zeca", melhorTempoSegundos: 10 });
    expect(unknown.text).toBe("Usuário não encontrado.");
  });

  it.each([
    ["not JSON", "/registrar", "{oops", 400],
    ["a list", "/registrar", "[]", 400],
    ["null", "/login", "null", 400],
    ["a number as name", "/registrar", { username: 7, password: "x" }, 400],
    ["a blank name", "/registrar", { username: "   ", password: "x" }, 400],
    ["no password", "/registrar", { username: "caio" }, 400],
    ["an over-long name", "/registrar", { username: "n".repeat(65), password: "x" }, 400],
    ["an over-long password", "/registrar", { username: "caio", password: "p".repeat(257) }, 400],
    ["a text as time", "/tempo", { username: "bia", melhorTempoSegundos: "10" }, 400],
    ["a negative time", "/tempo", { username: "bia", melhorTempoSegundos: -1 }, 400],
    ["an oversized body", "/registrar", { username: "caio", password: "p".repeat(5000) }, 413],
  ])("refuses %s and changes nothing", async (_name, path, body, status) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(status);
    expect(answer.text).not.toMatch(/Sucesso|Registro efetuado/);
    expect((await post("/login", { username: "caio", password: "x" })).text).not.toContain("Sucesso");
  });

  it("refuses other content types, methods and operations", async () => {
    expect((await post("/login", { username: "a", password: "b" }, "text/plain")).status).toBe(415);
    expect((await fetch(`${base}/login`)).status).toBe(405);
    expect((await post("/apagar", {})).status).toBe(404);
  });

  it("loses no registration among 50 concurrent distinct names", async () => {
    const names = Array.from({ length: 50 }, (_, i) => `jogador${i}`);
    const answers = await Promise.all(names.map((name) => post("/registrar", { username: name, password: "s" })));
    expect(answers.every((answer) => answer.text.includes("Sucesso"))).toBe(true);
    const logins = await Promise.all(names.map((name) => post("/login", { username: name, password: "s" })));
    expect(logins.filter((answer) => answer.text.includes("Sucesso"))).toHaveLength(50);
  });

  it("lets exactly one of 20 concurrent registrations of one name win", async () => {
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) => post("/registrar", { username: "disputado", password: `senha${i}` })),
    );
    const winners = answers.flatMap((answer, i) => (answer.text.includes("Sucesso") ? [i] : []));
    expect(winners).toHaveLength(1);
    expect((await post("/login", { username: "disputado", password: `senha${winners[0]}` })).text).toContain("Sucesso");
  });

  it("never logs a password", () => {
    expect(logged.join("\n")).not.toContain("segredo");
  });

  it("hashes with at least the recommended scrypt cost", () => {
    expect(SCRYPT.N * SCRYPT.r * 128).toBeGreaterThanOrEqual(128 * 1024 * 1024);
  });
});
