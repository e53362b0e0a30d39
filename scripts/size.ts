// Page-weight report: per built page, the gzip-compressed bytes of its HTML, its styles and
// its scripts (entry and every chunk it preloads). Fails when a page is over its budget.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { WRITTEN_MISSIONS } from "../src/catalogue/java";
import { JAVA_MODULE_TABLE } from "../src/catalogue/java/table";
import { LANGUAGE_DEFINITIONS } from "../src/catalogue/languages/definitions";
import { REDIRECTS } from "../src/redirects";

const dist = resolve(fileURLToPath(new URL(".", import.meta.url)), "..", "dist");
const KB = 1024;

/** Budgets for scripts and styles together, font files excluded, by page name. */
const javaPages = [...JAVA_MODULE_TABLE.map((row) => `${row.id}.html`), "menu.html"];
const lightPages = ["index.html", "linguagens.html", "recursao.html", ...REDIRECTS.map((r) => `${r.route}.html`)];
const budgets = new Map<string, number>([
  ...javaPages.map((page): [string, number] => [page, 50 * KB]),
  ...lightPages.map((page): [string, number] => [page, 30 * KB]),
  // The QR code and the link's compression come on top of a light page.
  ["progresso.html", 35 * KB],
]);

/** Which pages may carry each catalogue's content, told by a text only that content holds. */
const contentRules = [
  { name: "Java", marker: WRITTEN_MISSIONS.excecoes?.[0]?.title ?? "", allowed: new Set(javaPages) },
  {
    name: "linguagens",
    marker: LANGUAGE_DEFINITIONS.at(-1)?.topics.at(-1)?.label ?? "",
    allowed: new Set(["lang-menu.html", "lang-module.html"]),
  },
];

const gz = (path: string): number => gzipSync(readFileSync(path), { level: 9 }).length;

function assetsOf(page: string): { css: string[]; js: string[] } {
  const text = readFileSync(join(dist, page), "utf8");
  const refs = [...text.matchAll(/(?:src|href)="\.\/(assets\/[^"]+)"/g)].map((match) => match[1] as string);
  const unique = [...new Set(refs)];
  return { css: unique.filter((ref) => ref.endsWith(".css")), js: unique.filter((ref) => ref.endsWith(".js")) };
}

const pages = readdirSync(dist)
  .filter((file) => file.endsWith(".html"))
  .sort();
if (pages.length === 0) {
  console.error("Nenhuma pagina em dist/: rode `npm run build` antes.");
  process.exit(1);
}
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`.padStart(9);
let failures = 0;
console.log(`${"page".padEnd(28)}${"html".padStart(9)}${"css".padStart(9)}${"js".padStart(9)}  budget (css+js)`);
for (const page of pages) {
  const { css, js } = assetsOf(page);
  const cssBytes = css.reduce((sum, file) => sum + gz(join(dist, file)), 0);
  const jsBytes = js.reduce((sum, file) => sum + gz(join(dist, file)), 0);
  const budget = budgets.get(page);
  const over = budget !== undefined && cssBytes + jsBytes > budget;
  if (over) failures++;
  const scripts = js.map((file) => readFileSync(join(dist, file), "utf8")).join("\n");
  for (const rule of contentRules) {
    if (!rule.allowed.has(page) && rule.marker !== "" && scripts.includes(rule.marker)) {
      failures++;
      console.error(`${page} carrega o conteudo ${rule.name}, que so cabe em ${[...rule.allowed].join(", ")}.`);
    }
  }
  const verdict = budget === undefined ? "-" : `${kb(cssBytes + jsBytes)} of ${kb(budget)}${over ? "  OVER" : ""}`;
  console.log(`${page.padEnd(28)}${kb(gz(join(dist, page)))}${kb(cssBytes)}${kb(jsBytes)}  ${verdict}`);
}
if (failures > 0) {
  console.error(`${failures} pagina(s) acima do orcamento.`);
  process.exit(1);
}
