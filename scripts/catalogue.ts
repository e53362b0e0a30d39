// Prints every built catalogue as JSON, the records exactly as the screens see them.
import { buildJavaCatalogue } from "../src/catalogue/java";
import { buildLanguageTracks } from "../src/catalogue/languages/build";
import { sourceMissionFiles } from "../src/catalogue/source-files";

const files = sourceMissionFiles();
const java = await buildJavaCatalogue(files);
const output = {
  java: { order: java.order, modules: java.data },
  languages: await buildLanguageTracks(files),
};
process.stdout.write(`${JSON.stringify(output, null, 2)}\n`);
