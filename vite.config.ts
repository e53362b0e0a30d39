import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import tailwindcss from "@tailwindcss/vite";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { packagedApk } from "./src/apk";
import { pageHtml } from "./src/pages";
import { routeTable } from "./src/routes";
import { DEFAULT_LOGO_URL } from "./src/settings";

const projectDir = fileURLToPath(new URL(".", import.meta.url));
const pagesDir = resolve(projectDir, "pages");

// One page per route, generated from the route table into pages/, the build's root.
rmSync(pagesDir, { recursive: true, force: true });
mkdirSync(pagesDir, { recursive: true });
const env = loadEnv(process.env.NODE_ENV === "production" ? "production" : "development", projectDir, "VITE_");
// The home screen offers the Android package only when the build has one; Vite reads the
// variable after this file has run.
process.env.VITE_APK_URL = packagedApk(resolve(projectDir, "public"), env.VITE_APK_URL);
const input: Record<string, string> = {};
for (const route of routeTable(env.VITE_LOGO_URL || DEFAULT_LOGO_URL)) {
  const file = resolve(pagesDir, `${route.route}.html`);
  writeFileSync(file, pageHtml(route, "../src/"));
  input[route.route] = file;
}

/** The house style's colours, as the pages' theme colour and the installed app's. */
const THEME_COLOR = "#1e1b4b";

/** Preloads the one font file that Portuguese text needs, so that it arrives with the styles. */
function fontPreload(): Plugin {
  return {
    name: "quivora-font-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const font = Object.values(context.bundle ?? {}).find(
          (file) => file.type === "asset" && /inter-latin-wght-normal-[^/]*\.woff2$/.test(file.fileName),
        );
        if (!font) return [];
        return [
          {
            tag: "link",
            attrs: { rel: "preload", href: `./${font.fileName}`, as: "font", type: "font/woff2", crossorigin: true },
            injectTo: "head",
          },
        ];
      },
    },
  };
}

/**
 * A module's written missions get a name that tells which module they are; the weight
 * report finds each page's content chunk by it.
 */
function chunkName(moduleId: string | null): string | undefined {
  const language = moduleId?.match(/\/languages\/missions\/([a-z]+)\/(\d+)\.ts$/);
  if (language) return `missions-${language[1]}-${language[2]}`;
  const java = moduleId?.match(/\/java\/modules\/([a-z_]+)\.ts$/);
  if (java) return `missions-java-${java[1]}`;
  const track = moduleId?.match(/\/languages\/tracks\/([a-z]+)\.ts$/);
  if (track) return `track-${track[1]}`;
  const loaders = moduleId?.match(/\/languages\/loaders\/([a-z]+)\.ts$/);
  return loaders ? `loaders-${loaders[1]}` : undefined;
}

export default defineConfig({
  root: pagesDir,
  base: "./",
  envDir: projectDir,
  publicDir: resolve(projectDir, "public"),
  plugins: [
    tailwindcss(),
    {
      // The pages live in pages/ and load ../src/…, which the dev server would look for
      // inside pages/: hand those requests to the project's own src/.
      name: "quivora-dev-src",
      configureServer(server) {
        server.middlewares.use((request, _response, next) => {
          if (request.url?.startsWith("/src/")) request.url = `/@fs${projectDir}${request.url.slice(1)}`;
          next();
        });
      },
    },
    fontPreload(),
    VitePWA({
      // A plain script file registers the worker: no inline script for the pages' CSP.
      injectRegister: "script-defer",
      // A new version waits until every page of the old one is closed: it never swaps
      // the code under a mission being played.
      registerType: "prompt",
      filename: "sw.js",
      manifestFilename: "manifest.webmanifest",
      pwaAssets: {
        image: "../public/logo.svg",
        includeHtmlHeadLinks: false,
        overrideManifestIcons: true,
        injectThemeColor: false,
        preset: {
          transparent: { sizes: [64, 192, 512], favicons: [] },
          maskable: { sizes: [512], padding: 0.3, resizeOptions: { background: THEME_COLOR } },
          apple: { sizes: [180], padding: 0.3, resizeOptions: { background: THEME_COLOR } },
        },
      },
      manifest: {
        name: "Quivora",
        short_name: "Quivora",
        description: "Aprenda a programar, uma missão de cada vez.",
        lang: "pt-BR",
        dir: "ltr",
        start_url: "index.html",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        theme_color: THEME_COLOR,
        background_color: THEME_COLOR,
      },
      workbox: {
        // Every page and asset, so that every screen opens and every mission plays offline;
        // not the Android package, which is a download and not part of the site. The plugin
        // adds the web manifest itself.
        globPatterns: ["**/*.{html,js,css,woff2,svg,png,ico,txt}"],
        globIgnores: ["downloads/**"],
        // One file per route: an address the site does not have is not answered with a page.
        navigateFallback: null,
        // A route's query (lang, mod, m) selects what the page shows, not another file.
        ignoreURLParametersMatching: [/.*/],
        // Hashed names change with their content; only the pages need a revision.
        dontCacheBustURLsMatching: /^assets\//,
        cleanupOutdatedCaches: true,
        // The game API is not in the precache and has no runtime route: its requests
        // always go to the network.
        runtimeCaching: [],
      },
    }),
  ],
  build: {
    outDir: resolve(projectDir, "dist"),
    emptyOutDir: true,
    // Every browser that runs the pages preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input,
      output: {
        chunkFileNames: (chunk) =>
          `assets/${chunkName(chunk.facadeModuleId ?? (chunk.moduleIds.length === 1 ? (chunk.moduleIds[0] ?? null) : null)) ?? "[name]"}-[hash].js`,
      },
    },
  },
  // In development the game API is the one `npm start` runs.
  server: {
    port: Number(process.env.PORT ?? 5173),
    proxy: { "/api": process.env.API_PROXY_TARGET ?? "http://127.0.0.1:8080" },
  },
});
