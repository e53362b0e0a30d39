import { LANGUAGE_DEFINITION_FILES, LANGUAGE_MISSION_FILES } from "../catalogue/languages/bundled";
import { browserPlatform } from "../platform/browser";
import { mountLangModule } from "../screens/lang-module";

void mountLangModule(document.getElementById("app"), browserPlatform(), {
  definitions: LANGUAGE_DEFINITION_FILES,
  missions: LANGUAGE_MISSION_FILES,
  // The templates are a chunk of their own: a module with written missions never loads them.
  generate: (prefix, name, topic) =>
    import("../catalogue/languages/generate").then((templates) => templates.generatedMissions(prefix, name, topic)),
});
