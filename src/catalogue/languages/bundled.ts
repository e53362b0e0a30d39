import type { Mission, MissionFiles } from "../../content/types";
import type { DefinitionFiles } from "./index";
import type { LanguageDefinition } from "./types";

/**
 * The language topics' written missions as the pages get them: every file under
 * missions/{track}/ is found by its path, with no registration, and becomes a chunk of its
 * own that only the screen playing that module loads. Keys are paths from the catalogue
 * folder, as `topicFile` writes them.
 */
export const LANGUAGE_MISSION_FILES: MissionFiles = Object.fromEntries(
  Object.entries(import.meta.glob<Mission[]>("./missions/*/*.ts", { import: "missions" })).map(([path, load]) => [
    `./languages/${path.slice(2)}`,
    load,
  ]),
);

/** The eleven track definitions, each a chunk of its own: a page loads only its track's. */
export const LANGUAGE_DEFINITION_FILES: DefinitionFiles = Object.fromEntries(
  Object.entries(import.meta.glob<LanguageDefinition>("./tracks/*.ts", { import: "definition" })).map(
    ([path, load]) => [`./languages/${path.slice(2)}`, load],
  ),
);
