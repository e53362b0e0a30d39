// Runs after `vite build` (and after any later step that adds files to dist/): a brotli
// and a gzip copy beside every text file, for the server to send as they are.
import { resolve } from "node:path";
import { precompress } from "../server/precompress";
import { PROJECT_DIR } from "../server/settings";

const dir = resolve(process.argv[2] ?? resolve(PROJECT_DIR, "dist"));
const { files, bytes, compressed } = await precompress(dir);
console.log(
  `${files} arquivos de texto comprimidos: ${(bytes / 1024).toFixed(0)} KB -> ${(compressed / 1024).toFixed(0)} KB (brotli)`,
);
