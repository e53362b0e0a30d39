/*
 * Answers requests from the files of one directory using Node's http types alone. The URL path is
 * decoded, turned into one or more candidates, and each is resolved under the root until a regular
 * file is found. That file is streamed with a type taken from its extension; when none is found
 * the reply is 404.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, sep } from "node:path";

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".apk": "application/vnd.android.package-archive",
};

/** Pages tried, in order, for the site's root address. */
const ROOT_PAGES = ["index.html", "menu.html", "algoritmos.html"];

async function fileIn(root: string, relative: string): Promise<string | null> {
  // Resolve inside the root only: ".." segments and encoded separators never leave it.
  const path = normalize(join(root, relative));
  // The added separator keeps siblings out: with root /srv/dist, "/../dist-old/a" becomes
  // /srv/dist-old/a, which begins with the root's text but not with "/srv/dist/". The root must be
  // passed in normalized form, or no path matches the prefix.
  if (path !== root && !path.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    // A directory gives null just as a missing file does, so it ends in a 404.
    return (await stat(path)).isFile() ? path : null;
  } catch {
    return null;
  }
}

/** Serves the built site: GET and HEAD of files under `root`, nothing else. */
export function staticHandler(root: string) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (request.method !== "GET" && request.method !== "HEAD") {
      response.writeHead(405, { Allow: "GET, HEAD", "Content-Type": "text/plain; charset=utf-8" });
      response.end("Metodo nao permitido.");
      return;
    }
    let pathname: string;
    try {
      // The base only lets a bare path parse. Decoding throws on a broken escape such as "%zz".
      pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    } catch {
      // A NUL marks the path as unusable, so it skips the file lookup and gets the 404, like a
      // request that carries an encoded NUL itself.
      pathname = "\0";
    }
    let file: string | null = null;
    if (!pathname.includes("\0")) {
      const candidates = pathname === "/" ? ROOT_PAGES : [pathname];
      for (const candidate of candidates) {
        file = await fileIn(root, candidate);
        if (file) break;
      }
    }
    if (!file) {
      response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
      response.end("Pagina nao encontrada.");
      return;
    }
    const type = TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
    const immutable = file.includes(`${sep}assets${sep}`);
    response.writeHead(200, {
      "Content-Type": type,
      "Cache-Control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
      "X-Content-Type-Options": "nosniff",
    });
    // HEAD gets the same status and headers as GET, without opening the file.
    if (request.method === "HEAD") {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  };
}
