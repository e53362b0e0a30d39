import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import tailwindcss from "@tailwindcss/vite";
import { defineConfig } from "vite";
import { pageHtml } from "./src/pages";
import { ROUTES } from "./src/routes";

const projectDir = fileURLToPath(new URL(".", import.meta.url));
const pagesDir = resolve(projectDir, "pages");

// One page per route, generated from the route table into pages/, the build's root.
rmSync(pagesDir, { recursive: true, force: true });
mkdirSync(pagesDir, { recursive: true });
const input: Record<string, string> = {};
for (const route of ROUTES) {
  const file = resolve(pagesDir, `${route.route}.html`);
  writeFileSync(file, pageHtml(route, "../src/"));
  input[route.route] = file;
}

export default defineConfig({
  root: pagesDir,
  base: "./",
  publicDir: resolve(projectDir, "public"),
  plugins: [tailwindcss()],
  build: {
    outDir: resolve(projectDir, "dist"),
    emptyOutDir: true,
    rolldownOptions: { input },
  },
  server: { port: Number(process.env.PORT ?? 5173) },
});
