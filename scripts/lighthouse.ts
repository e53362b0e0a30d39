// Mobile audit (Lighthouse's default mobile settings: a mid-range phone on a slow 4G
// connection) of one page of each kind against the real server, started here on a free
// port with a throw-away accounts database, or against the site at LIGHTHOUSE_URL when
// that is set. Prints performance, accessibility, best practices and SEO per page, and
// what costs points. A report, not a test.
import { type ChildProcess, spawn } from "node:child_process";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { PROJECT_DIR } from "./project-copy";
import { findChromium, freePort } from "./tools";

const PAGES: readonly [string, string][] = [
  ["inicio", "index.html"],
  ["escolha de linguagem", "linguagens.html"],
  ["mapa Java", "menu.html"],
  ["modulo Java", "algoritmos.html?m=1"],
  ["mapa de linguagem", "lang-menu.html?lang=go"],
  ["modulo de linguagem escrito", "lang-module.html?lang=js&mod=1&m=1"],
  ["modulo de linguagem gerado", "lang-module.html?lang=go&mod=1&m=1"],
  ["recursao", "recursao.html"],
  ["conta (login)", "login.html"],
];
const CATEGORIES = ["performance", "accessibility", "best-practices", "seo"] as const;

async function startServer(port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ["--import", "tsx", "server/start.ts"], {
    cwd: PROJECT_DIR,
    env: { ...process.env, PORT: String(port), HOST: "127.0.0.1", DATABASE_PATH: ":memory:" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/index.html`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  server.kill();
  throw new Error("o servidor nao respondeu a tempo");
}

const given = process.env.LIGHTHOUSE_URL;
const port = given ? 0 : await freePort();
const server = given ? undefined : await startServer(port);
const base = given ? given.replace(/\/?$/, "/") : `http://127.0.0.1:${port}/`;
const chrome = await launch({
  chromePath: findChromium() ?? process.env.CHROME_PATH ?? "/usr/bin/chromium",
  chromeFlags: ["--headless=new", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])],
});
try {
  console.log(`${"pagina".padEnd(30)}${CATEGORIES.map((name) => name.padStart(16)).join("")}`);
  const notes: string[] = [];
  for (const [name, path] of PAGES) {
    const result = await lighthouse(`${base}${path}`, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: [...CATEGORIES],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`sem resultado para ${path}`);
    const scores = CATEGORIES.map((id) => Math.round((lhr.categories[id]?.score ?? 0) * 100));
    console.log(`${name.padEnd(30)}${scores.map((score) => String(score).padStart(16)).join("")}`);
    for (const id of CATEGORIES) {
      const category = lhr.categories[id];
      if (!category || category.score === 1) continue;
      const lost = category.auditRefs
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map(
          (ref) => `${lhr.audits[ref.id]?.title} (${lhr.audits[ref.id]?.displayValue ?? lhr.audits[ref.id]?.score})`,
        );
      if (lost.length > 0) notes.push(`${name}, ${id}: ${lost.join("; ")}`);
    }
  }
  if (notes.length > 0) console.log(`\nO que custa pontos:\n${notes.map((note) => `- ${note}`).join("\n")}`);
} finally {
  chrome.kill();
  server?.kill();
}
