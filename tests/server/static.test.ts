/*
 * Builds a small site folder, compresses it and checks through injected requests how the server
 * hands the files out: which encoded copy goes to which client, how repeats are answered, what
 * caches may keep and which protective headers go along. The folder, the in-memory account store
 * and the app are set up once and shared by the tests. Setup order matters: files first, then
 * their compressed copies, then the app that serves the folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AccountStore, openAccountStore } from "../../server/accounts";
import { precompress } from "../../server/precompress";
import { type TestApp, testApp } from "./harness";

const PAGE = `<!doctype html><html lang="pt-BR"><head><title>Mapa</title></head><body>${"<p>missao</p>".repeat(200)}</body></html>`;
const SCRIPT = `export const texto = ${JSON.stringify("abc ".repeat(500))};`;
const MANIFEST = JSON.stringify({
  name: "Quivora",
  icons: Array.from({ length: 30 }, (_, i) => ({ src: `i${i}.png` })),
});

let folder: string;
let accounts: AccountStore;
let site: TestApp;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "quivora-dist-"));
  mkdirSync(join(folder, "assets"));
  writeFileSync(join(folder, "index.html"), PAGE);
  writeFileSync(join(folder, "lang-menu.html"), PAGE);
  writeFileSync(join(folder, "assets", "app-AbC123.js"), SCRIPT);
  writeFileSync(join(folder, "sw.js"), SCRIPT);
  writeFileSync(join(folder, "manifest.webmanifest"), MANIFEST);
  writeFileSync(join(folder, "tiny.txt"), "ok");
  writeFileSync(join(folder, "logo.png"), Buffer.alloc(2000));
  // Runs after the last write, as it can only copy files that are already in the folder.
  await precompress(folder);
  accounts = await openAccountStore({ databasePath: ":memory:" });
  site = await testApp(accounts, { distDir: folder, trustProxy: true });
});

afterAll(async () => {
  // The app closes first because it was given the account store and may use it until then.
  await site.app.close();
  await accounts.close();
  rmSync(folder, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) => site.app.inject({ method: "GET", url, headers });

describe("compressed copies", () => {
  // A q of 0 forbids an encoding, so the third client gets gzip although its q is just 0.5; the
  // second does not name br at all.
  it.each([
    ["br, gzip", "br", brotliDecompressSync],
    ["gzip, deflate", "gzip", gunzipSync],
    ["gzip;q=0.5, br;q=0", "gzip", gunzipSync],
  ])("sends the best copy that %s accepts, the same bytes once decoded", async (accept, encoding, decode) => {
    const reply = await get("/lang-menu.html", { "accept-encoding": accept });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    // Without Vary a shared cache could hand the br copy to a client that cannot decode it.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.headers["content-type"]).toMatch(/^text\/html/);
    // rawPayload keeps the bytes; body would turn them into text and spoil the compressed data.
    expect(decode(reply.rawPayload).toString()).toBe(PAGE);
  });

  it("sends the file itself to a client that accepts no encoding, or when a copy would not be smaller", async () => {
    const plain = await get("/lang-menu.html", { "accept-encoding": "identity" });
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body).toBe(PAGE);
    // Two bytes cannot shrink under compression, so br is accepted here and still not used.
    const tiny = await get("/tiny.txt", { "accept-encoding": "br" });
    expect([tiny.headers["content-encoding"], tiny.body]).toEqual([undefined, "ok"]);
  });

  it("answers a repeat with 304 through the ETag of the copy it sent", async () => {
    const first = await get("/lang-menu.html", { "accept-encoding": "br" });
    const etag = String(first.headers.etag);
    const again = await get("/lang-menu.html", { "accept-encoding": "br", "if-none-match": etag });
    expect([again.statusCode, again.body]).toEqual([304, ""]);
    // The plain file needs an ETag of its own, or a client holding the br copy could get a 304 for
    // different bytes.
    const plain = await get("/lang-menu.html", { "accept-encoding": "identity" });
    expect(plain.headers.etag).not.toBe(etag);
  });

  // The script under assets may be kept for 31536000 seconds, 365 days, without asking; no-cache
  // lets the others be stored but has them revalidated before each use.
  it.each([
    ["/assets/app-AbC123.js", "public, max-age=31536000, immutable", /javascript/],
    ["/lang-menu.html", "no-cache", /^text\/html/],
    ["/sw.js", "no-cache", /javascript/],
    ["/manifest.webmanifest", "no-cache", /^application\/manifest\+json/],
    ["/logo.png", "no-cache", /^image\/png/],
  ])("serves %s with Cache-Control %s and its content type", async (url, cache, type) => {
    const reply = await get(url, { "accept-encoding": "br, gzip" });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["cache-control"]).toBe(cache);
    expect(reply.headers["content-type"]).toMatch(type);
  });

  it("opens the home page at the root and answers an unknown page with 404", async () => {
    expect((await get("/")).body).toBe(PAGE);
    expect((await get("/nada.html")).statusCode).toBe(404);
    // The folder holds no package.json, so the answer is 404 whether the dots are resolved away or
    // refused.
    expect((await get("/../package.json")).statusCode).toBe(404);
  });
});

describe("security headers", () => {
  // The status is left unchecked on purpose of coverage: a missing page and a GET on the login
  // path must carry the headers too.
  it.each(["/lang-menu.html", "/api/jogo/login", "/nada.html", "/healthz"])("are on every reply: %s", async (url) => {
    const reply = await get(url);
    const policy = String(reply.headers["content-security-policy"]);
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self'",
      "img-src 'self' data:",
      "connect-src 'self'",
      "worker-src 'self'",
      "manifest-src 'self'",
      "frame-ancestors 'none'",
    ]) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toContain("unsafe-inline");
    expect(reply.headers["referrer-policy"]).toBe("no-referrer");
    expect(reply.headers["x-content-type-options"]).toBe("nosniff");
    expect(reply.headers["strict-transport-security"]).toBeUndefined();
  });

  it("add Strict-Transport-Security when the request came over https", async () => {
    // The injected request is plain http; this header speaks for a proxy in front, which
    // trustProxy in the setup lets the app believe.
    const reply = await get("/lang-menu.html", { "x-forwarded-proto": "https" });
    expect(reply.headers["strict-transport-security"]).toMatch(/^max-age=\d+/);
  });
});
