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
  plugins: [tailwindcss()],
  build: {
    outDir: resolve(projectDir, "dist"),
    emptyOutDir: true,
    rolldownOptions: { input },
  },
  server: { port: Number(process.env.PORT ?? 5173) },
});
