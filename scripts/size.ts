import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { LANGUAGE_DEFINITIONS } from "../src/catalogue/languages/definitions";
import { topicFile } from "../src/catalogue/paths";
import { sourceMissionFiles } from "../src/catalogue/source-files";
import { copyProject, PROJECT_DIR } from "./project-copy";

const project = PROJECT_DIR;
const KB = 1024;
/** Scripts and styles of any page, fonts excluded. */
const PAGE_BUDGET = 20 * KB;
/** The home screen's HTML, styles and scripts together. */
const HOME_BUDGET = 14 * KB;
const HOME = "index.html";

const gz = (path: string): number => gzipSync(readFileSync(path), { level: 9 }).length;
const br = (path: string): number =>
  brotliCompressSync(readFileSync(path), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`.padStart(9);

/** Brotli bytes, and gzip bytes beside them. */
interface Bytes {
  br: number;
  gz: number;
}

interface PageWeight {
  page: string;
  html: Bytes;
  css: Bytes;
  js: Bytes;
  /** The chunks the page loads at run time for its content. */
  runtime: string[];
  staticScripts: string[];
}

// The compressed copies beside each file (.br, .gz) are the same bytes again, not other chunks.
const assetFiles = (dist: string): string[] =>
  readdirSync(join(dist, "assets")).filter((file) => !/\.(br|gz)$/.test(file));

/**
 * The chunks a page loads at run time for what it shows: a Java module page its own
 * module's missions; the language pages their track's definition and the language module
 * page its module's missions or the templates. Where the query decides which, the
 * heaviest counts.
 */
function runtimeChunks(dist: string, page: string, html: string): string[] {
  const assets = assetFiles(dist);
  const heaviest = (files: string[]) =>
    files.sort((a, b) => br(join(dist, "assets", b)) - br(join(dist, "assets", a)))[0];
  const moduleId = html.match(/data-module="([a-z_]+)"/)?.[1];
  if (moduleId) return assets.filter((file) => file.startsWith(`missions-java-${moduleId}-`));
  if (page !== "lang-menu.html" && page !== "lang-module.html") return [];
  const track = heaviest(assets.filter((file) => file.startsWith("track-")));
  if (page === "lang-menu.html") return track ? [track] : [];
  const missions = heaviest(
    assets.filter(
      (file) => (file.startsWith("missions-") && !file.startsWith("missions-java-")) || file.startsWith("generate-"),
    ),
  );
  const loaders = heaviest(assets.filter((file) => file.startsWith("loaders-")));
  return [track, loaders, missions].filter((file): file is string => file !== undefined);
}

function weighPage(dist: string, page: string): PageWeight {
  const html = readFileSync(join(dist, page), "utf8");
  const refs = [...new Set([...html.matchAll(/(?:src|href)="\.\/([^"]+)"/g)].map((match) => match[1] as string))];
  const css = refs.filter((ref) => ref.endsWith(".css"));
  const js = refs.filter((ref) => ref.endsWith(".js"));
  const runtime = runtimeChunks(dist, page, html).filter((file) => !js.includes(`assets/${file}`));
  const weigh = (files: string[]): Bytes => ({
    br: files.reduce((total, file) => total + br(join(dist, file)), 0),
    gz: files.reduce((total, file) => total + gz(join(dist, file)), 0),
  });
  return {
    page,
    html: weigh([page]),
    css: weigh(css),
    js: weigh([...js, ...runtime.map((file) => `assets/${file}`)]),
    runtime,
    staticScripts: js,
  };
}

/** Texts that only written missions hold: the teaching of every written mission. */
async function contentMarkers(): Promise<string[]> {
  const files = sourceMissionFiles();
  const missions = (await Promise.all(Object.values(files).map((load) => load()))).flat();
  return [...new Set(missions.map((mission) => mission.teaching))].filter((text) => text.length >= 40);
}

/** The files the service worker precaches, and their compressed weight. */
function precacheWeight(dist: string): { files: number; bytes: number } {
  const sw = join(dist, "sw.js");
  if (!existsSync(sw)) return { files: 0, bytes: 0 };
  const urls = [...readFileSync(sw, "utf8").matchAll(/url:"([^"]+)"/g)].map((match) => match[1] as string);
  return { files: urls.length, bytes: urls.reduce((total, url) => total + br(join(dist, url)), 0) };
}

function report(dist: string, title: string, markers: readonly string[]): number {
  const pages = readdirSync(dist)
    .filter((file) => file.endsWith(".html"))
    .sort();
  if (pages.length === 0) {
    console.error(`Nenhuma pagina em ${dist}: rode \`npm run build\` antes.`);
    return 1;
  }
  let failures = 0;
  console.log(`\n${title}`);
  console.log(
    `${"page (brotli)".padEnd(24)}${"html".padStart(9)}${"css".padStart(9)}${"js".padStart(9)}  budget${"".padEnd(31)}gzip`,
  );
  for (const page of pages) {
    const weight = weighPage(dist, page);
    const home = page === HOME;
    const measured = weight.css.br + weight.js.br + (home ? weight.html.br : 0);
    const measuredGzip = weight.css.gz + weight.js.gz + (home ? weight.html.gz : 0);
    const budget = home ? HOME_BUDGET : PAGE_BUDGET;
    const over = measured > budget;
    if (over) failures++;
    const staticText = weight.staticScripts.map((file) => readFileSync(join(dist, file), "utf8")).join("\n");
    const carried = markers.find((marker) => staticText.includes(marker));
    const bundledContent = weight.staticScripts.find((file) => file.startsWith("assets/missions-"));
    if (carried || bundledContent) {
      failures++;
      console.error(`${page} carrega missoes em seus scripts fixos (${bundledContent ?? `"${carried}"`}).`);
    }
    const what = home ? "html+css+js" : "css+js";
    const loaded = weight.runtime.map((file) => file.replace(/-[\w-]{8}\.js$/, ""));
    const content = loaded.length > 0 ? `  (com ${loaded.join(", ")})` : "";
    console.log(
      `${page.padEnd(24)}${kb(weight.html.br)}${kb(weight.css.br)}${kb(weight.js.br)}  ${kb(measured)} of ${kb(budget)} ${what.padEnd(11)}${over ? " OVER" : "     "}${kb(measuredGzip)}${content}`,
    );
  }
  const precache = precacheWeight(dist);
  console.log(`precache: ${precache.files} arquivos, ${kb(precache.bytes).trim()} comprimidos`);
  return failures;
}

/**
 * A copy of the project in which every topic without a file gets one, a copy of the
 * heaviest written topic, built into its own dist/.
 */
function buildWorstCase(): { dist: string; cleanup: () => void } {
  const copy = copyProject("quivora-pior-caso-");
  try {
    const catalogue = join(copy.dir, "src", "catalogue");
    const written = LANGUAGE_DEFINITIONS.flatMap((definition) =>
      definition.topics.map((_, index) => join(catalogue, topicFile(definition.id, index + 1))),
    );
    const heaviest = written.filter((path) => existsSync(path)).sort((a, b) => statSync(b).size - statSync(a).size)[0];
    if (!heaviest) throw new Error("nenhum topico escrito para copiar");
    for (const path of written) {
      if (existsSync(path)) continue;
      mkdirSync(dirname(path), { recursive: true });
      cpSync(heaviest, path);
    }
    console.log(
      `\nPior caso: todos os ${written.length} topicos escritos (copias de ${heaviest.slice(catalogue.length + 1)}, ${kb(statSync(heaviest).size).trim()}).`,
    );
    return { dist: copy.build(), cleanup: copy.remove };
  } catch (error) {
    copy.remove();
    throw error;
  }
}

const markers = await contentMarkers();
let failures = report(join(project, "dist"), "Build atual (dist/)", markers);
const worst = buildWorstCase();
try {
  failures += report(worst.dist, "Pior caso", markers);
} finally {
  worst.cleanup();
}
if (failures > 0) {
  console.error(`${failures} problema(s) de peso ou de conteudo.`);
  process.exit(1);
}
