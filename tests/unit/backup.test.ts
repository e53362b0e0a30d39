/*
 * Tests how saved progress leaves one store and enters another, as a JSON file or as a code inside
 * a link. Both ways go from store to snapshot to text and back, and end in a merge that keeps the
 * better value of each entry. Reading a store repairs damaged values, whereas reading a backup
 * refuses them and names the problem, so the tests cover the two separately. The last tests tie
 * the format to its limits: the link must fit one QR code, and the known module list must match
 * the catalogues.
 */
import { encode } from "uqr";
import { describe, expect, it } from "vitest";
import { buildJavaCatalogue } from "../../src/catalogue/java";
import { buildLanguageTracks } from "../../src/catalogue/languages/build";
import { sourceMissionFiles } from "../../src/catalogue/source-files";
import { getModuleMissionCount } from "../../src/content/model";
import type { KeyValueStore } from "../../src/platform/types";
import {
  applyMerge,
  backupFileName,
  changeDetails,
  changeHeadline,
  emptySnapshot,
  MAX_BACKUP_BYTES,
  type ProgressSnapshot,
  planMerge,
  readBackupText,
  readSnapshot,
  toBackupDocument,
} from "../../src/progress/backup";
import { decodeSnapshot, encodeSnapshot, progressLink } from "../../src/progress/backup-link";
import { KNOWN_MODULE_IDS, MODULE_MISSION_COUNT } from "../../src/progress/known-modules";
import {
  getCompletedCount,
  getCompletionCount,
  getMissionStars,
  loadCompletions,
  loadLegacyCompleted,
  loadProgress,
} from "../../src/progress/store";
import { memoryStore } from "../memory-store";

/**
 * Months count from 0, so 11 is December. The time is local and in the evening: at UTC-6 the UTC
 * day would already be the 24th, so a date taken from UTC would fail there.
 */
const DAY = new Date(2026, 11, 23, 18, 30);

/** Everything the store's reads give for the given modules. */
function reads(store: KeyValueStore, ids: readonly string[]) {
  // Compares what the game would see rather than the raw keys. A stored counter of 15 and a
  // restored one of 10 are equal here, because both read as 10.
  const progress = loadProgress(store);
  const completions = loadCompletions(store);
  return {
    legacy: loadLegacyCompleted(store),
    modules: ids.map((id) => ({
      id,
      counter: getCompletedCount(progress, id, MODULE_MISSION_COUNT),
      completions: getCompletionCount(completions, id),
      stars: Array.from({ length: MODULE_MISSION_COUNT }, (_, i) => getMissionStars(store, id, i + 1)),
    })),
  };
}

const saveAsFile = (store: KeyValueStore): string =>
  JSON.stringify(toBackupDocument(readSnapshot(store), DAY), null, 2);

/**
 * A refused text throws with its problem, so a broken round trip fails with the reason instead of
 * a puzzling difference later.
 */
function restoreFile(text: string, store: KeyValueStore): void {
  const result = readBackupText(text);
  if (!result.ok) throw new Error(result.problem);
  expect(applyMerge(store, result.snapshot)).toBe(true);
}

/**
 * The counterpart for link codes; from the snapshot on, it shares the merge with the file path.
 */
function restoreCode(code: string, store: KeyValueStore): void {
  const result = decodeSnapshot(code);
  if (!result.ok) throw new Error(result.problem);
  expect(applyMerge(store, result.snapshot)).toBe(true);
}

/** A store as play leaves it, with the damage and oddities a real device may hold. */
const playedStore = () =>
  memoryStore({
    "mission-progress-v1": JSON.stringify({
      algoritmos: 10,
      variaveis: 15,
      controle: -2,
      loops: "abc",
      js_loops: 4,
      python_funcoes: "7",
      modulo_futuro: 3,
      "com-hifen": 5,
    }),
    "completed-modules": JSON.stringify(["variaveis", 42, "recursion", "algoritmos"]),
    "track-completions-v1": JSON.stringify({ algoritmos: 2, variaveis: 1, js_loops: "x", modulo_futuro: 1 }),
    "mission-stars-v1-algoritmos-1": "3",
    "mission-stars-v1-algoritmos-2": "1",
    "mission-stars-v1-algoritmos-10": "2",
    "mission-stars-v1-js_loops-3": "7",
    "mission-stars-v1-js_loops-4": "oops",
    "mission-stars-v1-strings-1": "2",
    "mission-stars-v1-modulo_futuro-2": "3",
    "mission-stars-v1-algoritmos-11": "3",
    username: "ana",
  });

/**
 * The id "com-hifen" is left out because a backup does not carry it. "strings" is in although it
 * has stars and no counter, so stars must travel without one.
 */
const PLAYED_IDS = [
  "algoritmos",
  "variaveis",
  "controle",
  "loops",
  "js_loops",
  "python_funcoes",
  "strings",
  "modulo_futuro",
];

describe("a backup round trip", () => {
  // Each carrier moves progress from one store to the other, so the same comparison holds for both
  // formats.
  it.each([
    ["a file", (from: KeyValueStore, to: KeyValueStore) => restoreFile(saveAsFile(from), to)],
    ["a link", (from: KeyValueStore, to: KeyValueStore) => restoreCode(encodeSnapshot(readSnapshot(from)), to)],
  ])("through %s gives an empty store back every value as the store reads it", (_name, carry) => {
    const from = playedStore();
    const to = memoryStore();
    carry(from, to);
    expect(reads(to, PLAYED_IDS)).toEqual(reads(from, PLAYED_IDS));
    // The comparison above would also pass if both stores read this module as zero, so its real
    // values are pinned too.
    expect(reads(to, PLAYED_IDS).modules.find((module) => module.id === "modulo_futuro")).toMatchObject({
      counter: 3,
      completions: 1,
    });
  });

  it("writes a versioned document of progress keys only, named after the day", () => {
    const document = JSON.parse(saveAsFile(playedStore()));
    expect(document).toMatchObject({ format: "quivora-progresso", version: 1, date: "2026-12-23" });
    const keys = Object.keys(document.values);
    // Star keys are filtered out here and checked singly below; the order of the other three is
    // part of the expectation.
    expect(keys.filter((key) => !key.startsWith("mission-stars-v1-"))).toEqual([
      "mission-progress-v1",
      "completed-modules",
      "track-completions-v1",
    ]);
    expect(keys).not.toContain("username");
    // Mission 11 lies past the ten missions of a module, so its stars are dropped on the way out.
    expect(keys).not.toContain("mission-stars-v1-algoritmos-11");
    // The values are repaired by the store's reads: 15 is cut to 10 and the text "7" becomes the
    // number 7, while -2, "abc" and the id with a hyphen leave no entry.
    expect(document.values["mission-progress-v1"]).toEqual({
      algoritmos: 10,
      variaveis: 10,
      js_loops: 4,
      python_funcoes: 7,
      modulo_futuro: 3,
    });
    // The store held "7" here, and three stars is the most a mission can have.
    expect(document.values["mission-stars-v1-js_loops-3"]).toBe(3);
    expect(backupFileName(DAY)).toBe("quivora-progresso-2026-12-23.json");
  });
});

/** A snapshot from plain records, for the merge table. */
function snapshot(parts: {
  counters?: Record<string, number>;
  completions?: Record<string, number>;
  legacy?: string[];
  /**
   * Position in the list is the mission number less one, so [3, 1, 2] means missions 1, 2 and 3.
   */
  stars?: Record<string, number[]>;
}): ProgressSnapshot {
  // A part left out becomes empty, which the merge takes as nothing to bring, not as a wish to
  // clear.
  return {
    counters: new Map(Object.entries(parts.counters ?? {})),
    completions: new Map(Object.entries(parts.completions ?? {})),
    legacy: parts.legacy ?? [],
    stars: new Map(Object.entries(parts.stars ?? {})),
  };
}

describe("merging a backup into the store", () => {
  // Each row below merges into a new store built from these values; "abc" is a damaged counter
  // that reads as none.
  const stored = {
    "mission-progress-v1": JSON.stringify({ algoritmos: 7, variaveis: 3, loops: "abc" }),
    "completed-modules": JSON.stringify(["algoritmos", "js_loops"]),
    "track-completions-v1": JSON.stringify({ algoritmos: 3, variaveis: 1 }),
    "mission-stars-v1-algoritmos-1": "2",
    "mission-stars-v1-algoritmos-2": "3",
  };

  // The larger value wins entry by entry, so a merge cannot take progress away. For the stars,
  // stored 2 and 3 meet incoming 3, 1 and 2, which gives 3, 3 and 2, with zeros for the seven
  // missions neither side has.
  it.each([
    ["a larger counter wins", { counters: { variaveis: 8 } }, "variaveis", { counter: 8 }],
    ["a smaller counter loses", { counters: { algoritmos: 2 } }, "algoritmos", { counter: 7 }],
    ["a counter replaces a damaged one", { counters: { loops: 4 } }, "loops", { counter: 4 }],
    ["a new module is added", { counters: { js_loops: 10 } }, "js_loops", { counter: 10 }],
    ["a module no catalogue has is kept", { counters: { modulo_futuro: 6 } }, "modulo_futuro", { counter: 6 }],
    ["a larger completion count wins", { completions: { variaveis: 4 } }, "variaveis", { completions: 4 }],
    ["a smaller completion count loses", { completions: { algoritmos: 1 } }, "algoritmos", { completions: 3 }],
    [
      "the better stars of each mission win",
      { stars: { algoritmos: [3, 1, 2] } },
      "algoritmos",
      { stars: [3, 3, 2, 0, 0, 0, 0, 0, 0, 0] },
    ],
  ])("%s", (_name, incoming, id, expected) => {
    const store = memoryStore(stored);
    expect(applyMerge(store, snapshot(incoming))).toBe(true);
    // toMatchObject looks just at the fields a row names, so the rows need not repeat the rest.
    expect(reads(store, [id]).modules[0]).toMatchObject(expected);
  });

  it("joins the legacy lists, the store's order first", () => {
    const store = memoryStore(stored);
    // "algoritmos" is already stored and is not added twice; the two new ids follow in the order
    // the backup lists them.
    applyMerge(store, snapshot({ legacy: ["recursion", "algoritmos", "variaveis"] }));
    expect(loadLegacyCompleted(store)).toEqual(["algoritmos", "js_loops", "recursion", "variaveis"]);
  });

  it("leaves what the backup does not carry as it was, damage included", () => {
    const store = memoryStore(stored);
    applyMerge(store, snapshot({ counters: { variaveis: 8 } }));
    // Compares the raw map, since the store's reads would hide whether "abc" was kept or removed.
    expect(JSON.parse(store.entries.get("mission-progress-v1") ?? "")).toEqual({
      algoritmos: 7,
      variaveis: 8,
      loops: "abc",
    });
    // Nothing came in for this key, so the text must be the same to the character.
    expect(store.entries.get("track-completions-v1")).toBe(stored["track-completions-v1"]);
  });

  it("tells what will change, and changes nothing the second time", () => {
    // All three counters are below ten, so each can become a completed module through the merge.
    const store = memoryStore({ "mission-progress-v1": JSON.stringify({ algoritmos: 8, variaveis: 9, controle: 9 }) });
    const incoming = snapshot({
      counters: { algoritmos: 10, variaveis: 10, controle: 10, loops: 8 },
      completions: { algoritmos: 1 },
      legacy: ["algoritmos"],
      stars: { loops: [3, 2] },
    });
    const plan = planMerge(store, incoming);
    // The missions add up as 2 for algoritmos, 1 each for variaveis and controle and 8 for loops,
    // which makes 12. Three modules reach ten; loops stops at 8 and is not counted.
    expect(changeHeadline(plan)).toBe("12 missoes e 3 modulos a mais");
    // The stars are 3 and 2 on missions that had none, hence 5.
    expect(changeDetails(plan)).toEqual([
      "5 estrelas a mais",
      "1 conclusão de módulo a mais",
      "1 módulo entra na lista de módulos já concluídos",
    ]);
    // The plan has to be made before this call, since it measures the backup against the store as
    // it is now.
    applyMerge(store, incoming);
    // A copy is needed, as the store's own map would change along with the second merge and always
    // equal itself.
    const after = new Map(store.entries);
    expect(changeHeadline(planMerge(store, incoming))).toBe("0 missoes e 0 modulos a mais");
    // Nothing to change still counts as success, so the result tells whether the store holds the
    // progress, not whether something was written.
    expect(applyMerge(store, incoming)).toBe(true);
    expect(store.entries).toEqual(after);
  });

  it("reports a store that refused its writes", () => {
    const store = memoryStore();
    // The writes vanish without an exception, so the failure can only be noticed by looking at
    // what the store holds afterwards.
    const refusing: KeyValueStore = { ...store, set: () => undefined };
    expect(applyMerge(refusing, snapshot({ counters: { algoritmos: 3 } }))).toBe(false);
  });
});

/**
 * The head is spread last, so a case can replace the format, the version or even the values of an
 * otherwise valid document.
 */
const documentWith = (values: Record<string, unknown>, head: Record<string, unknown> = {}): string =>
  JSON.stringify({ format: "quivora-progresso", version: 1, date: "2026-12-23", values, ...head });

describe("refusing a damaged backup file", () => {
  // Unlike the store's reads, a backup gets no repair: a counter of 15 is cut to 10 in a store but
  // refused here. The __proto__ case is written as text because an object literal would set the
  // prototype instead of creating a key. The oversized case is all spaces, which is not JSON
  // either, so its message shows that the size is judged before parsing.
  it.each([
    ["text that is not JSON", "{ progresso", /não é JSON/],
    ["an image", "\u0089PNG\r\n\u001a\n\u0000\u0000\u0000\rIHDR", /não é JSON/],
    ["a JSON list", "[1, 2, 3]", /lista JSON/],
    ["a bare JSON value", "42", /valor JSON solto/],
    ["another format", documentWith({}, { format: "outro-jogo" }), /formato "outro-jogo"/],
    ["no format at all", JSON.stringify({ values: {} }), /formato vazio/],
    ["a newer version", documentWith({}, { version: 2 }), /versão mais nova.*versão 2/],
    ["a version that does not exist", documentWith({}, { version: "1" }), /a versão "1" não existe/],
    ["no values", documentWith({}, { values: null }), /faltam os valores/],
    ["a counter that is a text", documentWith({ "mission-progress-v1": { loops: "abc" } }), /"loops" é "abc"/],
    ["a negative counter", documentWith({ "mission-progress-v1": { loops: -2 } }), /"loops" é -2.*de 0 a 10/],
    ["a counter past the mission count", documentWith({ "mission-progress-v1": { loops: 15 } }), /"loops" é 15/],
    ["a counter with a fraction", documentWith({ "mission-progress-v1": { loops: 2.5 } }), /"loops" é 2.5/],
    ["a progress map that is a list", documentWith({ "mission-progress-v1": [1] }), /mapa de contadores/],
    ["a negative completion count", documentWith({ "track-completions-v1": { loops: -1 } }), /conclusões.*-1/],
    ["a legacy list that is a map", documentWith({ "completed-modules": {} }), /não é uma lista/],
    ["a legacy entry that is a number", documentWith({ "completed-modules": ["loops", 7] }), /traz 7/],
    ["stars of 7", documentWith({ "mission-stars-v1-loops-3": 7 }), /missão 3 do módulo "loops" são 7/],
    ["stars that are a text", documentWith({ "mission-stars-v1-loops-3": "3" }), /são "3"/],
    ["stars past the mission count", documentWith({ "mission-stars-v1-loops-11": 3 }), /missão 11/],
    ["a key that is not progress", documentWith({ username: "ana" }), /não é de progresso: "username"/],
    [
      "a module id with a hyphen",
      documentWith({ "mission-progress-v1": { "a-b": 1 } }),
      /"a-b" não é um identificador/,
    ],
    [
      "__proto__ as a module",
      '{"format":"quivora-progresso","version":1,"values":{"mission-progress-v1":{"__proto__":3}}}',
      /"__proto__"/,
    ],
    ["more than a backup could be", " ".repeat(MAX_BACKUP_BYTES + 1), /grande demais.*1.0 MB/],
  ])("refuses %s, naming the problem", (_name, text, problem) => {
    const result = readBackupText(text);
    // Comes before the check of the message, which would be skipped without a failure if the text
    // were accepted.
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.problem).toMatch(problem);
  });

  it("takes nothing of a file whose last entry is damaged", () => {
    const store = memoryStore({ "mission-progress-v1": '{"algoritmos":2}' });
    const before = new Map(store.entries);
    // The first two entries are valid and just the 9 stars are not. The whole file must be refused
    // rather than yield a snapshot of its good part.
    const result = readBackupText(
      documentWith({
        "mission-progress-v1": { algoritmos: 9 },
        "mission-stars-v1-algoritmos-1": 3,
        "mission-stars-v1-algoritmos-2": 9,
      }),
    );
    expect(result.ok).toBe(false);
    expect(store.entries).toEqual(before);
  });
});

describe("the progress link", () => {
  // Built while the tests are being collected, not in a hook, because the table below cuts and
  // alters it at that point.
  const code = encodeSnapshot(readSnapshot(playedStore()));
  // Picks a letter that differs from the present one, so the text is altered whatever stood there.
  const swap = (text: string, at: number) => text.slice(0, at) + (text[at] === "A" ? "B" : "A") + text.slice(at + 1);

  // Damage and a newer version get different messages: changing the first two characters gives the
  // version message, so the version is judged before the check over the data. In the last two
  // cases the encoder writes out-of-range values without complaint, so the code passes its check
  // and the decoder has to test the ranges itself.
  it.each([
    ["cut in the middle", code.slice(0, Math.floor(code.length / 2)), /incompleto ou foi alterado/],
    ["cut by one character", code.slice(0, -1), /incompleto ou foi alterado/],
    ["altered in its check", swap(code, code.length - 2), /incompleto ou foi alterado/],
    ["altered in its first data", swap(code, 3), /incompleto ou foi alterado/],
    ["not base64url", "%%%", /incompleto ou foi alterado/],
    ["empty", "", /incompleto ou foi alterado/],
    ["from a newer version", `Ag${code.slice(2)}`, /versão mais nova/],
    [
      "sound but with a counter past the mission count",
      encodeSnapshot(snapshot({ counters: { loops: 15 } })),
      /danificado: o contador do módulo "loops" é 15/,
    ],
    [
      "sound but with stars past the mission count",
      encodeSnapshot(snapshot({ stars: { loops: Array(11).fill(3) } })),
      /estrelas da missão 11 do módulo "loops"/,
    ],
  ])("refuses a link %s", (_name, altered, problem) => {
    const result = decodeSnapshot(altered);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.problem).toMatch(problem);
  });

  it("carries the whole progress of every track in one QR code a phone reads", () => {
    // The worst a full progress can be for its size: stars at random, completion counts
    // well past 1 and the legacy list in no order.
    let seed = 12345;
    // A seeded generator gives the same progress, and so the same link length, on each run;
    // Math.random could make the size limits fail now and then. The result lies from 0 up to but
    // not including 1.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const full = emptySnapshot();
    for (const id of KNOWN_MODULE_IDS) {
      full.counters.set(id, MODULE_MISSION_COUNT);
      // Gives 1 to 30 completions; the stars below range from 1 to 3 in the same way.
      full.completions.set(id, 1 + Math.floor(random() * 30));
      full.stars.set(
        id,
        Array.from({ length: MODULE_MISSION_COUNT }, () => 1 + Math.floor(random() * 3)),
      );
    }
    // Each id draws one key and is sorted by it. Drawing inside the comparison would give
    // contradictory answers and an order that depends on the sorting algorithm.
    full.legacy = [...KNOWN_MODULE_IDS, "recursion"]
      .map((id) => ({ id, key: random() }))
      .sort((a, b) => a.key - b.key)
      .map((entry) => entry.id);
    // The address brings a query and an old fragment, and the link must drop both: neither x=1 nor
    // velho may remain before or after the new #p= part.
    const link = progressLink("https://escola.exemplo.edu.br/jogos/quivora/progresso.html?x=1#velho", full);
    expect(link).toMatch(/^https:\/\/escola\.exemplo\.edu\.br\/jogos\/quivora\/progresso\.html#p=[\w-]+$/);
    const decoded = decodeSnapshot(link.split("#p=")[1] ?? "");
    // Equality covers the shuffled legacy order too, so the code may not save space by sorting
    // that list.
    expect(decoded).toEqual({ ok: true, snapshot: full });
    // Version 25 (117 modules a side) at the screen's error correction M leaves some 2.5
    // CSS pixels a module on a phone-wide code. Measured here: 897 characters, version 24.
    expect(link.length).toBeLessThanOrEqual(1000);
    // A second limit beside the length, since the QR version is what decides how small the modules
    // get on the screen.
    expect(encode(link, { ecc: "M" }).version).toBeLessThanOrEqual(25);
  });
});

describe("the modules a backup knows", () => {
  it("are every module of both catalogues, each with the mission count the backup checks against", async () => {
    // Both catalogues are built from the same mission sources, so a module added there and not to
    // the known list fails this test.
    const files = sourceMissionFiles();
    const java = Object.values((await buildJavaCatalogue(files)).data);
    const languages = Object.values(await buildLanguageTracks(files)).flatMap((track) => track.modules);
    const catalogued = [...java, ...languages];
    // Sorting makes the order irrelevant, while a missing, extra or repeated id still shows. The
    // known list is copied first because sort works in place.
    expect(catalogued.map((module) => module.id).sort()).toEqual([...KNOWN_MODULE_IDS].sort());
    // Listing the offenders instead of comparing counts lets a failure show which modules differ.
    // The backup checks ranges against one number for all modules, so a module of another length
    // would have valid progress refused or cut.
    expect(catalogued.filter((module) => getModuleMissionCount(module) !== MODULE_MISSION_COUNT)).toEqual([]);
  });
});
