/*
 * Gives the server tests two ways to reach the app. testApp builds it around a given account
 * store, captures its log and posts through Fastify's inject, which needs no open port. postFrom
 * uses a real connection instead, for tests where the socket or the client address matters, and
 * the app must be listening before it is called. Both return the same Reply shape.
 */
import { request } from "node:http";
import type { AddressInfo } from "node:net";
import { Writable } from "node:stream";
import type { FastifyInstance } from "fastify";
import type { AccountStore } from "../../server/accounts";
import { type AppOptions, buildApp } from "../../server/app";

/** Far below the production cost: the tests exercise the flow, not the hash. */
export const TEST_COST = { N: 2 ** 10, r: 8, p: 1 };

export interface TestApp {
  app: FastifyInstance;
  /** Every log line the app wrote, as parsed JSON. */
  logs: Array<Record<string, unknown>>;
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<Reply>;
}

export interface Reply {
  status: number;
  text: string;
  headers: Record<string, unknown>;
}

export async function testApp(accounts: AccountStore, options: Partial<AppOptions> = {}): Promise<TestApp> {
  const logs: Array<Record<string, unknown>> = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      // A chunk may hold several lines, and its final newline leaves an empty piece that is
      // skipped. Each remaining piece must be a whole JSON line, or the parse throws.
      for (const line of String(chunk).split("\n")) if (line) logs.push(JSON.parse(line));
      done();
    },
  });
  // The caller's options are spread last and replace whole entries. A test that passes hashing
  // must therefore give its own cost, because TEST_COST is not merged into it.
  const app = await buildApp({
    distDir: options.distDir ?? "/nonexistent",
    accounts,
    logger: { level: "info", stream },
    hashing: { cost: TEST_COST },
    ...options,
  });
  return {
    app,
    logs,
    async post(path, body, headers = {}) {
      const reply = await app.inject({
        method: "POST",
        url: `/api/jogo${path}`,
        headers: { "content-type": "application/json", ...headers },
        payload: typeof body === "string" ? body : JSON.stringify(body),
      });
      return { status: reply.statusCode, text: reply.body, headers: reply.headers };
    },
  };
}

/** A POST over a real socket from a chosen loopback address (127.0.0.2 works on Linux). */
export function postFrom(app: FastifyInstance, localAddress: string, path: string, body: unknown): Promise<Reply> {
  // Before listen has finished, address() gives null and reading the port throws.
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: "127.0.0.1", port, localAddress, method: "POST", path: `/api/jogo${path}`, agent: false },
      (incoming) => {
        let text = "";
        incoming.setEncoding("utf8");
        incoming.on("data", (chunk: string) => {
          text += chunk;
        });
        incoming.on("end", () => resolve({ status: incoming.statusCode ?? 0, text, headers: incoming.headers }));
      },
    );
    outgoing.on("error", reject);
    outgoing.setHeader("Content-Type", "application/json");
    outgoing.end(JSON.stringify(body));
  });
}
