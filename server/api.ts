import type { IncomingMessage, ServerResponse } from "node:http";
import type { AccountStore } from "./accounts";

export const API_PREFIX = "/api/jogo";
export const MAX_BODY_BYTES = 4096;
export const MAX_USERNAME_LENGTH = 64;
export const MAX_PASSWORD_LENGTH = 256;

class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function send(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
  });
  response.end(text);
}

async function readBody(request: IncomingMessage): Promise<string> {
  const declared = Number(request.headers["content-length"] ?? "0");
  if (declared > MAX_BODY_BYTES) throw new RequestError(413, "Corpo da requisição grande demais.");
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new RequestError(413, "Corpo da requisição grande demais.");
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString("utf8");
}

function parseObject(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RequestError(400, "Corpo da requisição não é JSON válido.");
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new RequestError(400, "O corpo deve ser um objeto JSON.");
  }
  return value as Record<string, unknown>;
}

function username(body: Record<string, unknown>): string {
  const value = body.username;
  if (typeof value !== "string") throw new RequestError(400, "Campo username ausente ou inválido.");
  const trimmed = value.trim();
  if (trimmed === "") throw new RequestError(400, "Informe o nome de usuário.");
  if ([...trimmed].length > MAX_USERNAME_LENGTH) throw new RequestError(400, "Nome de usuário longo demais.");
  return trimmed;
}

function password(body: Record<string, unknown>): string {
  const value = body.password;
  if (typeof value !== "string" || value === "") throw new RequestError(400, "Campo password ausente ou inválido.");
  if ([...value].length > MAX_PASSWORD_LENGTH) throw new RequestError(400, "Senha longa demais.");
  return value;
}

function seconds(body: Record<string, unknown>): number {
  const value = body.melhorTempoSegundos;
  if (typeof value !== "number" || !Number.isFinite(value) || value <= 0) {
    throw new RequestError(400, "Campo melhorTempoSegundos deve ser um número maior que zero.");
  }
  return value;
}

type Operation = (body: Record<string, unknown>, accounts: AccountStore) => Promise<string>;

// Refusals the player can act on (a taken name, wrong credentials, an unknown user)
// answer 200 with a text the screens show as it is; malformed requests get a 4xx.
const OPERATIONS: Readonly<Record<string, Operation>> = {
  "/registrar": async (body, accounts) => {
    const name = username(body);
    const outcome = await accounts.register(name, password(body));
    return outcome === "created" ? "Registro efetuado com Sucesso." : "Este nome de usuário já está em uso.";
  },
  "/login": async (body, accounts) => {
    const outcome = await accounts.login(username(body), password(body));
    return outcome === "ok" ? "Login efetuado com Sucesso." : "Usuário ou senha incorretos.";
  },
  "/tempo": async (body, accounts) => {
    const name = username(body);
    const outcome = accounts.saveTime(name, seconds(body));
    if (outcome.kind === "unknown") return "Usuário não encontrado.";
    return outcome.improved
      ? `Novo melhor tempo registrado: ${outcome.best}s.`
      : `Tempo recebido. Seu melhor tempo continua ${outcome.best}s.`;
  },
};

/** Answers the game API under /api/jogo; returns false for any other path. */
export function apiHandler(accounts: AccountStore, log: (line: string) => void = () => {}) {
  return async (request: IncomingMessage, response: ServerResponse, pathname: string): Promise<boolean> => {
    if (pathname !== API_PREFIX && !pathname.startsWith(`${API_PREFIX}/`)) return false;
    const operation = OPERATIONS[pathname.slice(API_PREFIX.length)];
    if (!operation) {
      send(response, 404, "Operação desconhecida.");
      return true;
    }
    if (request.method !== "POST") {
      response.setHeader("Allow", "POST");
      send(response, 405, "Use POST.");
      return true;
    }
    const type = String(request.headers["content-type"] ?? "")
      .split(";")[0]
      ?.trim()
      .toLowerCase();
    try {
      if (type !== "application/json") throw new RequestError(415, "Envie o corpo como application/json.");
      const text = await operation(parseObject(await readBody(request)), accounts);
      send(response, 200, text);
    } catch (error) {
      if (error instanceof RequestError) {
        send(response, error.status, error.message);
        if (error.status === 413) request.resume();
      } else {
        log(`Erro interno em ${pathname}: ${error instanceof Error ? error.message : String(error)}`);
        send(response, 500, "Erro interno.");
      }
    }
    return true;
  };
}
