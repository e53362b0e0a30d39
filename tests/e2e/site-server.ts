/*
 * Serves a folder of built files over HTTP for tests that need their own deployment. The folder is
 * looked up again on each request, so deploy takes effect from the next one while the address
 * stays the same.
 */
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
  ".apk": "application/vnd.android.package-archive",
};

/**
 * A static server on loopback for builds made by a test, whose folder can be switched to
 * play a new deployment at the same address.
 */
export async function serveSite(
  root: string,
): Promise<{ url: string; deploy(root: string): void; close(): Promise<void> }> {
  let current = root;
  const server: Server = createServer(async (request, response) => {
    // Parsing drops the query, so algoritmos.html?m=1 finds algoritmos.html.
    const path = new URL(request.url ?? "/", "http://localhost").pathname;
    const file = normalize(join(current, path === "/" ? "index.html" : decodeURIComponent(path)));
    try {
      if (!file.startsWith(current)) throw new Error("outside");
      const body = await readFile(file);
      // no-cache makes the browser ask again before reusing a response, so it notices a switched
      // folder.
      response.writeHead(200, {
        "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
        "Cache-Control": "no-cache",
      });
      response.end(body);
    } catch {
      response.writeHead(404, { "Content-Type": "text/plain" });
      response.end("not found");
    }
  });
  // Port 0 lets the system pick a free one, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    deploy(next) {
      current = next;
    },
    // Resolves when the open connections have ended.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
