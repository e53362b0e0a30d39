/*
 * Builds the client for the game's three POST calls and sends a score for the stored user.
 * `createGameApi` binds an environment and a base address, and each of its methods goes through
 * `post`, which checks the address with `resolveApiBase` before anything is sent. An HTTP error
 * status comes back as resolved text, while a refused address or a transport failure rejects, so
 * callers need to handle both. `enviarPontuacaoParaAPI` sits on top of the client and reports its
 * outcome through the log and an alert.
 */
import type { HttpTransport, KeyValueStore, Log } from "../platform/types";

/**
 * Shared with the account screens, which write and remove this entry. A different value would
 * leave names already stored under the old key unread.
 */
export const USERNAME_KEY = "username";

export interface GameApiEnv {
  http: HttpTransport;
  log: Log;
  /**
   * Compared with `url.origin` by strict equality, so it must have the same form: scheme, host and
   * any port, with no trailing slash.
   */
  origin: string;
}

/**
 * `URL.hostname` keeps the brackets around an IPv6 address, so the entry needs them to match.
 */
const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * The API address to use, or an error: an address outside the page's own origin must be
 * https, unless it is loopback, so passwords never cross the network in the clear.
 */
export function resolveApiBase(base: string, origin: string): URL {
  // A page opened from a file has the origin "null": only an absolute base works there.
  let url: URL;
  // `new URL` with one argument throws on a relative address, and that throw is how the two kinds
  // are told apart. A base such as "/api" fails here and is then resolved against the page's
  // origin.
  try {
    url = new URL(base);
  } catch {
    // With the origin "null" this second attempt throws as well, since "null/" is no valid base,
    // and the error goes on to the caller.
    url = new URL(base, `${origin}/`);
  }
  // One of the three conditions is enough. The last lets a page served over plain http call its
  // own server, which a relative base always resolves to unless it names another host.
  if (url.protocol === "https:" || LOOPBACK.has(url.hostname) || url.origin === origin) return url;
  throw new Error(`API_BASE_URL recusada: ${url.origin} nao usa https nem e local.`);
}

async function post(env: GameApiEnv, base: string, path: string, body: object): Promise<string> {
  let url: URL;
  try {
    // The check runs on every call, not when the client is created, so a bad base address shows up
    // only at the first request. The error is logged and then rethrown to stop the request.
    url = resolveApiBase(base, env.origin);
  } catch (error) {
    env.log.error(String(error));
    throw error;
  }
  // A URL with no path has an `href` ending in "/", which would give "//login" once the path is
  // added. One trailing slash is dropped, so the bases "/api" and "/api/" both lead to
  // "/api/login".
  const response = await env.http(`${url.href.replace(/\/$/, "")}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  // Both ends count: 200 and 299 return the body, 199 and 300 fall through to the error text.
  if (response.status >= 200 && response.status <= 299) return response.text();
  return `Erro de servidor (${response.status}): ${response.statusText}`;
}

export interface GameApi {
  registrarUsuario(username: string, password: string): Promise<string>;
  fazerLogin(username: string, password: string): Promise<string>;
  salvarTempoJogo(username: string, melhorTempoSegundos: number): Promise<string>;
}

export function createGameApi(env: GameApiEnv, baseUrl: string): GameApi {
  return {
    // The shorthand properties make the parameter names the JSON field names, so renaming
    // `username` or `password` here would change the body the server receives. The same holds for
    // `melhorTempoSegundos` below.
    registrarUsuario: (username, password) => post(env, baseUrl, "/registrar", { username, password }),
    fazerLogin: (username, password) => post(env, baseUrl, "/login", { username, password }),
    salvarTempoJogo: (username, melhorTempoSegundos) => post(env, baseUrl, "/tempo", { username, melhorTempoSegundos }),
  };
}

export interface ScoreEnv {
  storage: KeyValueStore;
  log: Log;
  alert(text: string): void;
}

/**
 * `tempo` is in seconds and is not checked here; the click handler in the account code passes only
 * values above 0. The user comes from storage rather than from a parameter.
 */
export async function enviarPontuacaoParaAPI(tempo: number, api: GameApi, env: ScoreEnv): Promise<void> {
  const username = env.storage.get(USERNAME_KEY);
  // A missing or empty name ends the call before any request, with a prompt to log in.
  if (!username) {
    env.log.warn("Usuário não logado. O tempo não será enviado.");
    env.alert("Faça login para salvar sua pontuação!");
    return;
  }
  env.log.info(`Enviando tempo (${tempo}s) para a API para o usuário: ${username}`);
  // A rejection from the API call stops here as a log entry and an alert, which is what lets the
  // caller drop the promise.
  try {
    const resultado = await api.salvarTempoJogo(username, tempo);
    env.alert(`Pontuação salva! Mensagem do servidor: ${resultado}`);
    env.log.info(`Resposta da API: ${resultado}`);
  } catch (error) {
    env.log.error(`Erro ao enviar pontuação: ${String(error)}`);
    env.alert("Erro ao conectar com o servidor para salvar a pontuação.");
  }
}
