/*
 * Checks which mission files are loaded when a single module is opened, and that the light module
 * shapes agree with the fully built modules. The loading tests use made-up file sets whose loaders
 * note their own path when called, so a test can tell a file that was offered from one that was
 * read. The shape tests build the real catalogues and replace each mission list by its length
 * before comparing.
 */
import { describe, expect, it, vi } from "vitest";
import { buildJavaCatalogue, javaShapeCatalogue, loadJavaModule } from "../../src/catalogue/java";
import { JAVA_MISSION_FILES } from "../../src/catalogue/java/bundled";
import { definitionLoader, trackShape } from "../../src/catalogue/languages";
import { buildLanguageTracks } from "../../src/catalogue/languages/build";
import { LANGUAGE_DEFINITION_FILES, LANGUAGE_MISSION_FILES } from "../../src/catalogue/languages/bundled";
import { LANGUAGE_DEFINITIONS } from "../../src/catalogue/languages/definitions";
import { loadLanguageModule } from "../../src/catalogue/languages/module";
import { javaModuleFile, topicFile, trackFile } from "../../src/catalogue/paths";
import { sourceMissionFiles } from "../../src/catalogue/source-files";
import type { Mission, MissionFiles } from "../../src/content/types";
import { fixtureMission } from "../fixtures";

const source = sourceMissionFiles();

/** A set of mission files that records which ones were loaded. */
function recordingFiles(paths: Record<string, Mission[]>) {
  // A path is added when its loader is called, not when the set is made, so the list shows actual
  // loads in call order.
  const loaded: string[] = [];
  const files: MissionFiles = Object.fromEntries(
    Object.entries(paths).map(([path, missions]) => [
      path,
      async () => {
        loaded.push(path);
        return missions;
      },
    ]),
  );
  return { files, loaded };
}

// Java missions carry their number; a language topic's do not, the catalogue numbers them.
const javaNine = Array.from({ length: 9 }, (_, i) => fixtureMission(i + 1));
const ten = Array.from({ length: 10 }, (_, i) => fixtureMission(i + 1, { number: undefined }));
const go = LANGUAGE_DEFINITIONS.find((definition) => definition.id === "go");
// Besides stopping early, the throw narrows the type, so the tests below can use go without
// checking for undefined.
if (!go) throw new Error("no go track");

describe("which file a module screen loads", () => {
  it("the pages' loaders and the Node tools' see the same files under the same keys", () => {
    // Sorting removes differences in listing order; what has to match is the set of keys, since a
    // module finds its file by key.
    const bundled = [...Object.keys(JAVA_MISSION_FILES), ...Object.keys(LANGUAGE_MISSION_FILES)].sort();
    expect(bundled).toEqual(Object.keys(source).sort());
    expect(Object.keys(LANGUAGE_DEFINITION_FILES).sort()).toEqual(
      LANGUAGE_DEFINITIONS.map((definition) => trackFile(definition.id)).sort(),
    );
  });

  it("a Java module loads its own file only, topped up to ten", async () => {
    const { files, loaded } = recordingFiles({
      [javaModuleFile("loops")]: javaNine,
      [javaModuleFile("vetores")]: javaNine,
    });
    // Both files could be loaded, and the record must show just the one asked for. Its nine
    // missions also prove that topping up happens on this path, not just in the full catalogue
    // build.
    const module = await loadJavaModule(files, "loops");
    expect(loaded).toEqual(["./java/modules/loops.ts"]);
    expect(module?.missions.map((mission) => mission.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(module?.missions[9]?.title).toBe("Desafio final da aba");
  });

  // "toString" would be found by a plain lookup through the object's prototype, and "Loops"
  // differs from a real id by case alone.
  it.each([["nada"], ["toString"], ["Loops"]])("the Java id %s loads nothing and finds no module", async (id) => {
    const { files, loaded } = recordingFiles({ [javaModuleFile("loops")]: ten });
    expect(await loadJavaModule(files, id)).toBeUndefined();
    expect(loaded).toEqual([]);
  });

  it("a written language topic loads its file, numbered by position, and no template", async () => {
    const { files, loaded } = recordingFiles({ [topicFile("go", 3)]: ten, [topicFile("go", 4)]: ten });
    const generate = vi.fn(async () => []);
    const module = await loadLanguageModule(files, go, 3, generate);
    expect(loaded).toEqual(["./languages/missions/go/03.ts"]);
    // The generator is passed in as a function, so a written topic can be served without running
    // it.
    expect(generate).not.toHaveBeenCalled();
    expect(module).toMatchObject({ id: "go_controle", file: "lang-module?lang=go&mod=3" });
    expect(module?.missions.map((mission) => mission.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("a topic without a file asks the templates, and a position past the track finds nothing", async () => {
    const { files, loaded } = recordingFiles({ [topicFile("go", 3)]: ten });
    const generate = vi.fn(async () => ten);
    expect((await loadLanguageModule(files, go, 5, generate))?.id).toBe("go_vetores");
    // Position 5 is index 4 in the topics. The generator receives the track's id, its display name
    // and the topic itself.
    expect(generate).toHaveBeenCalledWith("go", "Go (Golang)", go.topics[4]);
    expect(await loadLanguageModule(files, go, 13, generate)).toBeUndefined();
    // Topic 3 has a file, but neither call asked for it, so nothing may have been read.
    expect(loaded).toEqual([]);
  });

  it("a file that fails to load fails the module, so the screen can say so", async () => {
    // The loader's rejection must reach the caller unchanged. Turning it into undefined would make
    // a failed load look like an unknown module.
    const files: MissionFiles = { [javaModuleFile("loops")]: () => Promise.reject(new TypeError("offline")) };
    await expect(loadJavaModule(files, "loops")).rejects.toThrow("offline");
  });

  it.each([
    ["go", true],
    ["sql", true],
    ["GO", false],
    [" go", false],
    ["../definitions", false],
    ["topics", false],
    ["__proto__", false],
    ["", false],
  ])("the lang value %j selects a track definition: %s", (lang, found) => {
    // This asks just whether a loader exists and does not run it. The value must be a known track
    // id, not a piece of a path such as "../definitions".
    expect(definitionLoader(LANGUAGE_DEFINITION_FILES, lang) !== undefined).toBe(found);
  });
});

describe("module shapes", () => {
  // The maps and the module lock read shapes; they must say what the loaded modules hold.
  const withoutMissions = ({ missions, ...rest }: { missions: Mission[] }) => ({
    ...rest,
    missionCount: missions.length,
  });

  it("agree with every built Java module", async () => {
    const built = await buildJavaCatalogue(source);
    expect(javaShapeCatalogue()).toEqual({
      data: Object.fromEntries(Object.entries(built.data).map(([id, module]) => [id, withoutMissions(module)])),
      order: built.order,
    });
  });

  it("agree with every built language module", async () => {
    const built = await buildLanguageTracks(source);
    for (const definition of LANGUAGE_DEFINITIONS) {
      const track = built[definition.id];
      // The shape is worked out from the definition alone, so any change to how modules are built
      // has to be made there too or this comparison fails.
      expect(trackShape(definition)).toEqual({ ...track, modules: track?.modules.map(withoutMissions) });
    }
  });
});
