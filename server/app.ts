import helmet from "@fastify/helmet";
import rateLimit from "@fastify/rate-limit";
import fastifyStatic from "@fastify/static";
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
  LogController,
} from "fastify";
import type { AccountStore } from "./accounts";
import { API_PREFIX, ApiError, type ApiOptions, floodRefusal, gameApi } from "./api";
import { createHashPool, type HashPoolOptions } from "./passwords";

export interface AppOptions {
  distDir: string;
  accounts: AccountStore;
  /** Where the request log goes; the default is standard output. */
  logger?: FastifyServerOptions["logger"];
  /** Believe X-Forwarded-For and X-Forwarded-Proto from a reverse proxy in front. */
  trustProxy?: boolean;
  /** Another origin the pages may send API requests to (when the site was built for one). */
  apiOrigin?: string | undefined;
  hashing?: HashPoolOptions;
  loginLimits?: ApiOptions["loginLimits"];
  registrationLimit?: ApiOptions["registrationLimit"];
  now?: () => number;
  /** A request whose headers and body have not all arrived by then is dropped. */
  requestTimeoutMs?: number;
}

/** One line per request, with what it was and how it ended; never its body or headers. */
class RequestLine extends LogController {
  override incomingRequest(): void {}
  override routeNotFound(): void {}
  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const line = {
      method: request.method,
      route: request.routeOptions.url ?? "(sem rota)",
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime),
    };
    if (error) reply.log.error({ ...line, err: error }, "pedido");
    else reply.log.info(line, "pedido");
  }
}

/** Pages tried, in order, for the site's root address. */
const ROOT_PAGES = ["index.html", "menu.html", "algoritmos.html"];
const YEAR_SECONDS = 365 * 24 * 60 * 60;

/** The policy every reply carries: the site's own files and API, nothing inline. */
function contentSecurityPolicy(apiOrigin?: string): Record<string, string[]> {
  return {
    "default-src": ["'self'"],
    "script-src": ["'self'"],
    "style-src": ["'self'"],
    "font-src": ["'self'"],
    // data: for the inline SVG and small pictures that the build inlines.
    "img-src": ["'self'", "data:"],
    "connect-src": apiOrigin ? ["'self'", apiOrigin] : ["'self'"],
    "worker-src": ["'self'"],
    "manifest-src": ["'self'"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
    "frame-ancestors": ["'none'"],
  };
}

/** The game server: security headers and limits, then the account support, then the routes. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const requestTimeout = options.requestTimeoutMs ?? 15_000;
  const app = Fastify({
    logger: options.logger ?? true,
    logController: new RequestLine(),
    trustProxy: options.trustProxy ?? false,
    requestTimeout,
    // Node only enforces a request timeout given to its constructor, and looks for overdue
    // requests every 30 s unless told otherwise: a stalled upload would hold on far longer.
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, requestTimeout / 2),
    },
    // Closing waits for requests in flight and drops idle keep-alive connections.
    forceCloseConnections: "idle",
    ajv: { customOptions: { coerceTypes: false, allErrors: true, removeAdditional: false } },
  });

  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(options.apiOrigin) },
    referrerPolicy: { policy: "no-referrer" },
    frameguard: { action: "deny" },
    // Sent below, only to requests that really came over https.
    strictTransportSecurity: false,
  });
  app.addHook("onRequest", async (request, reply) => {
    if (request.protocol === "https") reply.header("Strict-Transport-Security", "max-age=31536000");
  });

  // Requests still in flight when the server stops answer with "Connection: close", so
  // their keep-alive connections end with them instead of holding the stop back.
  let closing = false;
  app.addHook("preClose", async () => {
    closing = true;
  });
  app.addHook("onSend", async (_request, reply) => {
    if (closing) reply.header("Connection", "close");
  });

  await app.register(rateLimit, { global: false });

  app.get("/healthz", async (_request, reply) => {
    try {
      await options.accounts.ping();
      return reply.type("text/plain; charset=utf-8").header("Cache-Control", "no-store").send("ok");
    } catch (error) {
      app.log.error({ err: error }, "banco de dados inacessível");
      return reply.code(503).type("text/plain; charset=utf-8").send("Banco de dados inacessível.");
    }
  });

  await app.register(gameApi, {
    prefix: API_PREFIX,
    accounts: options.accounts,
    hashes: createHashPool(options.hashing),
    loginLimits: options.loginLimits,
    registrationLimit: options.registrationLimit,
    now: options.now,
  });

  await app.register(fastifyStatic, {
    root: options.distDir,
    preCompressed: true,
    index: ROOT_PAGES,
    cacheControl: false,
    setHeaders(reply, path) {
      // Hashed names under assets/ never change content; everything else revalidates.
      const immutable = /[\\/]assets[\\/]/.test(path);
      reply.header("Cache-Control", immutable ? `public, max-age=${YEAR_SECONDS}, immutable` : "no-cache");
    },
  });

  app.setNotFoundHandler(
    { preHandler: app.rateLimit({ max: 120, timeWindow: 60_000, errorResponseBuilder: floodRefusal }) },
    (_request, reply) => reply.code(404).type("text/plain; charset=utf-8").send("Pagina nao encontrada."),
  );

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    reply.type("text/plain; charset=utf-8");
    if (error instanceof ApiError) {
      if (error.retryAfterSeconds !== undefined) reply.header("Retry-After", String(error.retryAfterSeconds));
      return reply.code(status).send(error.message);
    }
    if (status < 500) return reply.code(status).send("Pedido recusado.");
    request.log.error({ err: error }, "falha ao atender o pedido");
    return reply.code(500).send("Erro interno.");
  });

  return app;
}
