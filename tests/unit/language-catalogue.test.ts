/*
 * Checks the language tracks from two sides: as the catalogue builds them, and as the mission
 * files hold them. The tracks and the list of written topics are both prepared once at module
 * level, and the tests match one with the other by track id and topic position. The written side
 * is searched for template wording, accented letters, repeated challenges and files that belong to
 * no topic. The built side is checked for ids, names, numbering and content rules, and a few
 * direct calls of buildModule cover topics whose missions have to be generated.
 */
import { describe, expect, it } from "vitest";
import { findTrack } from "../../src/catalogue/languages";
import { buildLanguageTracks, buildModule } from "../../src/catalogue/languages/build";
import { LANGUAGE_DEFINITIONS } from "../../src/catalogue/languages/definitions";
import { MODULE_KEYS } from "../../src/catalogue/languages/meta";
import { topicFile } from "../../src/catalogue/paths";
import { sourceMissionFiles } from "../../src/catalogue/source-files";
import { checkModule, keywordStyles } from "../../src/content/rules";
import type { Mission } from "../../src/content/types";
import { fixtureMission } from "../fixtures";

const files = sourceMissionFiles();
const tracks = await buildLanguageTracks(files);

/** Topic positions (from 1) that carry hand-written missions, per track. */
const WRITTEN_TOPICS: Readonly<Record<string, number[]>> = {
  js: range(1, 12),
  python: range(1, 12),
  html: range(1, 12),
  php: range(1, 12),
  sql: range(1, 12),
  c: range(1, 12),
  cpp: range(1, 12),
  csharp: range(1, 12),
  kotlin: range(1, 12),
  go: range(1, 12),
  css: range(1, 12),
};

/**
 * Both ends are included, so range(1, 12) has length 12 and yields 1 to 12. As a function
 * declaration it is hoisted, which lets the constant above call it.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Every written topic with its missions as the file holds them. */
const writtenTopics = (
  await Promise.all(
    LANGUAGE_DEFINITIONS.flatMap((definition) =>
      definition.topics.map(async (topic, index) => {
        // File names count topics from 1 while the array index starts at 0. A topic without a file
        // gets an empty list here and is dropped by the filter at the end.
        const load = files[topicFile(definition.id, index + 1)];
        const missions: Mission[] = load ? await load() : [];
        return { track: definition.id, position: index + 1, label: topic.label, missions };
      }),
    ),
  )
).filter((topic) => topic.missions.length > 0);
/**
 * The order matters: it is compared with the key order of the built tracks.
 */
const IDS = ["js", "python", "c", "cpp", "csharp", "php", "kotlin", "go", "html", "css", "sql"];

describe("the language catalogue", () => {
  it("holds eleven tracks of twelve modules in definition order", () => {
    expect(Object.keys(tracks)).toEqual(IDS);
    const modules = Object.values(tracks).flatMap((track) => track.modules);
    expect(modules).toHaveLength(132);
    // Ids must be unique across the whole set of tracks, not just inside one; the track id at
    // their front, as in "go_controle", keeps equal topic positions apart.
    expect(new Set(modules.map((module) => module.id)).size).toBe(132);
  });

  it("carries hand-written missions in exactly the written topics, in their track's style", () => {
    const written = writtenTopics.map((topic) => `${topic.track} ${topic.position}`);
    const expected = Object.entries(WRITTEN_TOPICS).flatMap(([id, positions]) =>
      positions.map((position) => `${id} ${position}`),
    );
    // Both lists are sorted because the tracks stand in a different order in the two sources. A
    // topic missing on either side fails the comparison.
    expect(written.sort()).toEqual(expected.sort());
    const missions = writtenTopics.flatMap((topic) => topic.missions);
    // Eleven tracks with twelve positions give 132 topics, so 1320 missions are expected.
    expect(missions).toHaveLength(expected.length * 10);
    // A number in a language file would be pointless, as buildModule numbers missions by their
    // position.
    expect(missions.every((mission) => mission.number === undefined)).toBe(true);
    const styles = Object.values(tracks).flatMap((track) =>
      track.modules
        .filter((module) => written.includes(`${track.id} ${module.file.split("mod=")[1]}`))
        .flatMap(keywordStyles),
    );
    expect(styles.every((style) => style === "different")).toBe(true);
  });

  it("writes no mission of a written topic in a template's words", () => {
    const found: string[] = [];
    for (const topic of writtenTopics) {
      for (const mission of topic.missions) {
        const where = `${topic.track} ${topic.label} "${mission.title}"`;
        // Generated titles begin with the topic label and a colon, as in "Loops: Conceito inicial
        // de Loops", so a written title of that shape counts as template text.
        if (mission.title.startsWith(`${topic.label}:`)) found.push(`${where}: titulo de modelo`);
        const texts = [mission.title, mission.objective, mission.teaching, ...mission.learn];
        for (const challenge of mission.challenges ?? [])
          texts.push(challenge.hint, challenge.keyword, ...challenge.distractors);
        if (texts.some((text) => /uma base importante para escrever programas|Pense no conceito central/.test(text))) {
          found.push(`${where}: texto de modelo`);
        }
        // Prose keeps the no-accent house style (the signs × and ÷ are no letters); a quoted
        // string of code may show accents.
        const prose = texts.map((text) => text.replace(/"[^"]*"/g, ""));
        // The ranges stop before and resume after U+00D7 and U+00F7, which are the two signs
        // allowed in prose.
        if (prose.some((text) => /[\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]/.test(text)))
          found.push(`${where}: letra acentuada`);
      }
    }
    expect(found).toEqual([]);
  });

  it("asks no challenge twice within a track", () => {
    const repeated: string[] = [];
    const seen = new Map<string, string>();
    for (const topic of writtenTopics) {
      topic.missions.forEach((mission, m) => {
        for (const challenge of mission.challenges ?? []) {
          // The distractors are sorted in a copy, so the same options in another order give the
          // same key and the loaded mission stays as it was. The track is part of the key, which
          // lets two languages ask the same thing. The null character keeps neighbouring parts
          // from running together.
          const key = [topic.track, challenge.keyword, ...[...challenge.distractors].sort()].join("\u0000");
          const where = `${topic.track} ${topic.position}.${m + 1}`;
          const first = seen.get(key);
          // The map keeps the first place found, so a third occurrence is also reported against
          // the first.
          if (first) repeated.push(`${where} repete ${first}: ${challenge.keyword}`);
          else seen.set(key, where);
        }
      });
    }
    expect(repeated).toEqual([]);
  });

  it("finds a topic for every file of written missions, so that none is silently left out", () => {
    const topicFiles = new Set(
      LANGUAGE_DEFINITIONS.flatMap((definition) =>
        definition.topics.map((_, index) => topicFile(definition.id, index + 1)),
      ),
    );
    // A file whose name matches no topic position, for example one numbered 13 in a track of
    // twelve, would never be asked for by the build. Comparing the paths in this direction reveals
    // it.
    const orphans = Object.keys(files).filter((path) => path.startsWith("./languages/") && !topicFiles.has(path));
    expect(orphans).toEqual([]);
  });

  it("keeps every content rule in every built module", () => {
    const violations = Object.values(tracks)
      .flatMap((track) => track.modules)
      .flatMap((module) => checkModule(module, { missionCount: 10, numbered: true }));
    expect(violations.map((v) => `${v.where}: ${v.problem}`)).toEqual([]);
  });

  it("gives every topic a unique label and three distinct keywords", () => {
    for (const definition of LANGUAGE_DEFINITIONS) {
      expect(definition.topics).toHaveLength(12);
      expect(new Set(definition.topics.map((topic) => topic.label)).size).toBe(12);
      for (const topic of definition.topics) {
        // The second argument names the track and topic in the failure message, which the loop
        // would otherwise hide.
        expect(new Set(topic.keywords).size, `${definition.id} ${topic.label}`).toBe(3);
      }
    }
  });

  // The cases pin how the derived texts are formed. For position 6 of sql, the id joins the track
  // id and the sixth module key, the name keeps the label's case, and the subtitle puts the label
  // in lower case but leaves the track name as it is.
  it.each([
    [
      "js",
      1,
      "js_algoritmos",
      "1. Sintaxe e Console (JavaScript)",
      "10 missoes de sintaxe e console em JavaScript",
      "lang-module?lang=js&mod=1",
    ],
    [
      "go",
      1,
      "go_algoritmos",
      "1. Fundamentos Go (Go (Golang))",
      "10 missoes de fundamentos go em Go (Golang)",
      "lang-module?lang=go&mod=1",
    ],
    [
      "cpp",
      1,
      "cpp_algoritmos",
      "1. Base do C++ (C++)",
      "10 missoes de base do c++ em C++",
      "lang-module?lang=cpp&mod=1",
    ],
    [
      "sql",
      6,
      "sql_funcoes",
      "6. GROUP BY e HAVING (SQL)",
      "10 missoes de group by e having em SQL",
      "lang-module?lang=sql&mod=6",
    ],
    ["sql", 9, "sql_heranca_abstracao", "9. INSERT (SQL)", "10 missoes de insert em SQL", "lang-module?lang=sql&mod=9"],
    [
      "c",
      12,
      "c_excecoes",
      "12. Projeto Final C (C)",
      "10 missoes de projeto final c em C",
      "lang-module?lang=c&mod=12",
    ],
  ])("%s module %i", (lang, position, id, name, subtitle, file) => {
    expect(tracks[lang]?.modules[position - 1]).toMatchObject({ id, name, subtitle, file });
  });

  it("takes icons and colours by position, and the track's own from its definition", () => {
    expect(tracks.sql).toMatchObject({ name: "SQL", icon: "🗄\uFE0F", color: "from-emerald-500 to-teal-600" });
    // Cutting two characters removes the "c_" in front, which leaves the shared module keys in
    // their order.
    expect(tracks.c?.modules.map((module) => module.id.slice(2))).toEqual(MODULE_KEYS);
    expect(tracks.html?.modules[5]).toMatchObject({ icon: "🛠\uFE0F", color: "from-teal-500 to-cyan-600" });
  });

  it("generates missions with the beginner template for a beginner language's topic without a file", () => {
    const generated = buildModule("c", "C", 4, { label: "Loops", keywords: ["for", "while", "do"] });
    expect(generated.missions[0]?.title).toBe("Loops: Conceito inicial de Loops");
    // The first keyword is the answer and the other two are distractors. The third distractor
    // comes from outside the topic's keywords.
    expect(generated.missions[0]?.challenges?.[0]).toMatchObject({
      keyword: "for",
      distractors: ["while", "do", "algoritmo"],
    });
  });

  it("numbers written missions by position and generates for an empty list", () => {
    // The fixtures carry the numbers 7 and 3, and the result must show 1 and 2. The list also
    // stays at two missions: written topics are not filled up to ten here.
    const written = buildModule("js", "JavaScript", 2, {
      label: "Teste",
      keywords: ["a", "b", "c"],
      missions: [fixtureMission(7), fixtureMission(3)],
    });
    expect(written.missions.map((mission) => mission.number)).toEqual([1, 2]);
    // An empty list is treated like no list at all. The title differs from the C case above
    // because js gets another template.
    const generated = buildModule("js", "JavaScript", 2, { label: "Teste", keywords: ["a", "b", "c"], missions: [] });
    expect(generated.missions[0]?.title).toBe("Teste: Fundamentos");
  });

  it.each([["js"], ["python"]])("finds %s exactly, and nothing else", (lang) => {
    expect(findTrack(tracks, lang)?.id).toBe(lang);
    // "toString" and "__proto__" exist on plain objects by inheritance, so a bare property lookup
    // would return something for them. The other values check that neither case nor spaces are
    // forgiven.
    for (const other of [lang.toUpperCase(), ` ${lang}`, "java", "toString", "__proto__", ""]) {
      expect(findTrack(tracks, other)).toBeUndefined();
    }
  });
});
