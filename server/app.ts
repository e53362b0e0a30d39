import { createServer, type Server } from "node:http";
import { staticHandler } from "./static";

export interface AppOptions {
  distDir: string;
}

export function createAppServer(options: AppOptions): Server {
  const serveStatic = staticHandler(options.distDir);
  return createServer((request, response) => {
    serveStatic(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" });
      response.end("Erro interno.");
    });
  });
}
