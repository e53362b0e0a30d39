import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { AccountStore } from "./accounts";
import { type AttemptLimit, attemptLimiter, oneAtATime } from "./limits";
import { type HashPool, HashQueueFullError } from "./passwords";

export const API_PREFIX = "/api/jogo";
export const MAX_BODY_BYTES = 4096;
export const MAX_USERNAME_LENGTH = 64;
export const MAX_PASSWORD_LENGTH = 256;

/** A refusal with its status and the text the client shows. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }
}

export const tryAgainIn = (text: string, seconds: number): string => `${text} Tente de novo em ${seconds} s.`;

export interface LoginLimits {
  perAccount: AttemptLimit;
  perAddress: AttemptLimit;
}

export const LOGIN_LIMITS: LoginLimits = {
  perAccount: { max: 10, windowMs: 60_000, maxWaitMs: 30 * 60_000 },
  // Right passwords give their attempt back, so a class behind one address spends this on
  // its typos and on the logins in flight at one moment.
  perAddress: { max: 100, windowMs: 60_000, maxWaitMs: 15 * 60_000 },
};

export interface ApiOptions {
  accounts: AccountStore;
  hashes: HashPool;
  loginLimits?: LoginLimits;
  /** Registrations allowed per address and window: a whole class behind one school address fits. */
  registrationLimit?: { max: number; windowMs: number };
  now?: () => number;
}

// The name is checked as typed but measured as it is kept, without surrounding white
// space; JavaScript's \s is the set that trim() removes.
const usernameSchema = {
  type: "string",
  allOf: [{ pattern: "\\S" }, { pattern: `^\\s*(?:\\S(?:[\\s\\S]{0,${MAX_USERNAME_LENGTH - 2}}\\S)?)?\\s*$` }],
} as const;
const passwordSchema = { type: "string", minLength: 1, maxLength: MAX_PASSWORD_LENGTH } as const;
const credentialsSchema = {
  type: "object",
  required: ["username", "password"],
  properties: { username: usernameSchema, password: passwordSchema },
} as const;
const timeSchema = {
  type: "object",
  required: ["username", "melhorTempoSegundos"],
  // JSON reads 1e999 as Infinity: the maximum keeps it out.
  properties: {
    username: usernameSchema,
    melhorTempoSegundos: { type: "number", exclusiveMinimum: 0, maximum: Number.MAX_VALUE },
  },
} as const;

interface Credentials {
  username: string;
  password: string;
}
interface TimeReport {
  username: string;
  melhorTempoSegundos: number;
}

interface SchemaError {
  instancePath: string;
  schemaPath: string;
  keyword: string;
  params: Record<string, unknown>;
}

const FIELD_TEXTS: ReadonlyArray<[field: string, text: (error: SchemaError) => string]> = [
  ["", () => "O corpo deve ser um objeto JSON."],
  [
    "username",
    (error) =>
      error.schemaPath.endsWith("/allOf/0/pattern")
        ? "Informe o nome de usuário."
        : error.schemaPath.endsWith("/allOf/1/pattern")
          ? "Nome de usuário longo demais."
          : "Campo username ausente ou inválido.",
  ],
  [
    "password",
    (error) => (error.keyword === "maxLength" ? "Senha longa demais." : "Campo password ausente ou inválido."),
  ],
  ["melhorTempoSegundos", () => "Campo melhorTempoSegundos deve ser um número maior que zero."],
];

/** The text of the first field at fault, in the order the fields are read. */
export function schemaErrorText(errors: readonly SchemaError[]): string {
  const fieldOf = (error: SchemaError) =>
    error.keyword === "required" ? String(error.params.missingProperty) : error.instancePath.slice(1);
  for (const [field, text] of FIELD_TEXTS) {
    const faults = errors.filter((error) => fieldOf(error) === field);
    // A missing or mistyped value says more than a rule about its content.
    const first = faults.find((error) => error.keyword === "required" || error.keyword === "type") ?? faults[0];
    if (first) return text(first);
  }
  return "Corpo da requisição inválido.";
}

const PARSER_TEXTS: Readonly<Record<string, string>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: "Corpo da requisição grande demais.",
  FST_ERR_CTP_EMPTY_JSON_BODY: "Corpo da requisição não é JSON válido.",
  FST_ERR_CTP_INVALID_JSON_BODY: "Corpo da requisição não é JSON válido.",
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: "O tamanho do corpo não confere com o cabeçalho Content-Length.",
};

function send(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).header("Cache-Control", "no-store").type("text/plain; charset=utf-8").send(text);
}

const OPERATIONS = ["/registrar", "/login", "/tempo"];

/**
 * The game API. Refusals the player can act on (a taken name, wrong credentials, an
 * unknown user) answer 200 with a text the screens show as it is; malformed requests get
 * a 4xx, decided in this order: operation, method, content type, size, body.
 */
export async function gameApi(app: FastifyInstance, options: ApiOptions): Promise<void> {
  const { accounts, hashes } = options;
  const limits = options.loginLimits ?? LOGIN_LIMITS;
  const registration = options.registrationLimit ?? { max: 200, windowMs: 10 * 60_000 };
  const perAccount = attemptLimiter(limits.perAccount, options.now);
  const perAddress = attemptLimiter(limits.perAddress, options.now);
  const perAccountTurn = oneAtATime();

  // Before the body is read: a refused request costs no parsing.
  app.addHook("onRequest", async (request, reply) => {
    const path = request.url.split("?")[0]?.slice(API_PREFIX.length) ?? "";
    if (!OPERATIONS.includes(path)) return send(reply, 404, "Operação desconhecida.");
    if (request.method !== "POST") return send(reply.header("Allow", "POST"), 405, "Use POST.");
    const type = String(request.headers["content-type"] ?? "")
      .split(";")[0]
      ?.trim()
      .toLowerCase();
    if (type !== "application/json") return send(reply, 415, "Envie o corpo como application/json.");
  });

  // Every other method and path under the prefix, so the static files never answer here;
  // the hook above has replied to all of them already.
  const refused = async (_request: FastifyRequest, reply: FastifyReply) => send(reply, 404, "Operação desconhecida.");
  app.all("/", refused);
  app.all("/*", refused);
  app.setNotFoundHandler(refused);

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof HashQueueFullError) error = new ApiError(503, tryAgainIn("Servidor ocupado.", 2), 2);
    if (error instanceof ApiError) {
      if (error.retryAfterSeconds !== undefined) reply.header("Retry-After", String(error.retryAfterSeconds));
      return send(reply, error.statusCode, error.message);
    }
    if (error.validation) return send(reply, 400, schemaErrorText(error.validation as SchemaError[]));
    const parserText = PARSER_TEXTS[error.code];
    if (parserText) return send(reply, error.statusCode ?? 400, parserText);
    if (error.statusCode && error.statusCode < 500) return send(reply, error.statusCode, "Requisição inválida.");
    request.log.error({ err: error }, "falha ao atender a API");
    return send(reply, 500, "Erro interno.");
  });

  const routeOptions = { bodyLimit: MAX_BODY_BYTES } as const;
  // A flood from one address, far above what a class behind one address sends.
  const floodLimit = {
    rateLimit: {
      max: 600,
      timeWindow: 60_000,
      errorResponseBuilder: floodRefusal,
    },
  };

  app.post<{ Body: Credentials }>(
    "/registrar",
    {
      ...routeOptions,
      schema: { body: credentialsSchema },
      config: {
        rateLimit: {
          max: registration.max,
          timeWindow: registration.windowMs,
          errorResponseBuilder: (_request: FastifyRequest, context: { ttl: number }) =>
            retryLater("Muitos registros a partir deste endereço.", context.ttl),
        },
      },
    },
    async (request, reply) => {
      const username = request.body.username.trim();
      // A cheap look first spares a slow hash for a name that is plainly taken; the
      // insert itself settles a race between two registrations of one name.
      const created =
        !(await accounts.exists(username)) &&
        (await accounts.create(username, await hashes.hash(request.body.password)));
      return send(reply, 200, created ? "Registro efetuado com Sucesso." : "Este nome de usuário já está em uso.");
    },
  );

  app.post<{ Body: Credentials }>(
    "/login",
    { ...routeOptions, schema: { body: credentialsSchema }, config: floodLimit },
    async (request, reply) => {
      const username = request.body.username.trim();
      const keys = [`conta:${username}`, `endereco:${request.ip}`] as const;
      const wait = Math.max(perAccount.take(keys[0]), perAddress.take(keys[1]));
      if (wait > 0) throw retryLater("Muitas tentativas.", wait);
      const ok = await perAccountTurn(keys[0], async () => {
        const stored = await accounts.passwordHash(username);
        if (stored === null) await hashes.verifyDecoy(request.body.password);
        return stored !== null && (await hashes.verify(request.body.password, stored));
      });
      if (ok) {
        perAccount.succeed(keys[0]);
        perAddress.succeed(keys[1]);
      }
      return send(reply, 200, ok ? "Login efetuado com Sucesso." : "Usuário ou senha incorretos.");
    },
  );

  app.post<{ Body: TimeReport }>(
    "/tempo",
    { ...routeOptions, schema: { body: timeSchema }, config: floodLimit },
    async (request, reply) => {
      const outcome = await accounts.saveTime(request.body.username.trim(), request.body.melhorTempoSegundos);
      if (outcome.kind === "unknown") return send(reply, 200, "Usuário não encontrado.");
      return send(
        reply,
        200,
        outcome.improved
          ? `Novo melhor tempo registrado: ${outcome.best}s.`
          : `Tempo recebido. Seu melhor tempo continua ${outcome.best}s.`,
      );
    },
  );
}

/** The refusal of a flood from one address, for the rate limits' answers. */
export const floodRefusal = (_request: unknown, context: { ttl: number }): ApiError =>
  retryLater("Muitas requisições.", context.ttl);

export function retryLater(text: string, waitMs: number): ApiError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return new ApiError(429, tryAgainIn(text, seconds), seconds);
}
