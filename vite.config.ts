import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import tailwindcss from "@tailwindcss/vite";
import { defineConfig, loadEnv } from "vite";
import { pageHtml } from "./src/pages";
import { routeTable } from "./src/routes";
import { DEFAULT_LOGO_URL } from "./src/settings";

const projectDir = fileURLToPath(new URL(".", import.meta.url));
const pagesDir = resolve(projectDir, "pages");

// One page per route, generated from the route table into pages/, the build's root.
rmSync(pagesDir, { recursive: true, force: true });
mkdirSync(pagesDir, { recursive: true });
const env = loadEnv(process.env.NODE_ENV === "production" ? "production" : "development", projectDir, "VITE_");
const input: Record<string, string> = {};
for (const route of routeTable(env.VITE_LOGO_URL || DEFAULT_LOGO_URL)) {
  const file = resolve(pagesDir, `${route.route}.html`);
  writeFileSync(file, pageHtml(route, "../src/"));
  input[route.route] = file;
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
  ],
  build: {
    outDir: resolve(projectDir, "dist"),
    emptyOutDir: true,
    rolldownOptions: { input },
  },
  // In development the game API is the one `npm start` runs.
  server: {
    port: Number(process.env.PORT ?? 5173),
    proxy: { "/api": process.env.API_PROXY_TARGET ?? "http://127.0.0.1:8080" },
  },
});
