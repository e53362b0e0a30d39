import type { Mission, MissionFiles } from "../../content/types";
import { topicFile } from "../paths";
import type { DefinitionFiles } from "./index";
import { MODULE_KEYS } from "./meta";
import type { LanguageDefinition } from "./types";

/**
 * The language topics' written missions as the pages get them: every file under
 * missions/{track}/ is found by its path, with no registration, and becomes a chunk of its
 * own that only the screen playing that module loads. The map of those chunks is itself
 * split by track (loaders/{track}.ts), so a page carries the names of its own track's
 * files only. Every topic has a loader; one without a file gives no missions, and the
 * module then comes from its template. Keys are paths from the catalogue folder, as
 * `topicFile` writes them.
 */
const TRACK_FILES = import.meta.glob<Record<string, () => Promise<Mission[]>>>("./loaders/*.ts", {
  import: "files",
});

export const LANGUAGE_MISSION_FILES: MissionFiles = Object.fromEntries(
  Object.entries(TRACK_FILES).flatMap(([loader, loadTrack]) => {
    const trackId = loader.slice("./loaders/".length, -".ts".length);
    return MODULE_KEYS.map((_, index): [string, () => Promise<Mission[]>] => {
      const path = topicFile(trackId, index + 1);
      const own = `../${path.slice("./languages/".length)}`;
      return [
        path,
        async () => {
          const load = (await loadTrack())[own];
          return load ? load() : [];
        },
      ];
    });
  }),
);

/** The eleven track definitions, each a chunk of its own: a page loads only its track's. */
export const LANGUAGE_DEFINITION_FILES: DefinitionFiles = Object.fromEntries(
  Object.entries(import.meta.glob<LanguageDefinition>("./tracks/*.ts", { import: "definition" })).map(
    ([path, load]) => [`./languages/${path.slice(2)}`, load],
  ),
);
