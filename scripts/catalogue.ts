// Prints every built catalogue as JSON, the records exactly as the screens see them.
import { buildJavaCatalogue } from "../src/catalogue/java";
import { buildLanguageTracks } from "../src/catalogue/languages";

const java = buildJavaCatalogue();
const output = {
  java: { order: java.order, modules: java.data },
  languages: buildLanguageTracks(),
};
process.stdout.write(`${JSON.stringify(output, null, 2)}\n`);
