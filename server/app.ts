import { createServer, type Server } from "node:http";
import type { AccountStore } from "./accounts";
import { apiHandler } from "./api";
import { staticHandler } from "./static";

export interface AppOptions {
  distDir: string;
  accounts: AccountStore;
  log?: (line: string) => void;
}

/** One server for the built site and the game API. */
export function createAppServer(options: AppOptions): Server {
  const serveStatic = staticHandler(options.distDir);
  const serveApi = apiHandler(options.accounts, options.log);
  return createServer((request, response) => {
    const pathname = new URL(request.url ?? "/", "http://localhost").pathname;
    const handle = async () => {
      if (!(await serveApi(request, response, pathname))) await serveStatic(request, response);
    };
    handle().catch(() => {
      if (!response.headersSent) response.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" });
      response.end("Erro interno.");
    });
  });
}
