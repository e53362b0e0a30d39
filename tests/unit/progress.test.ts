/*
 * Checks the stored progress of a player: counters, stars, completions, grades and the older list
 * of completed modules. Each test fills an in-memory store with raw text under the real key names,
 * calls the progress functions and then looks at the text left behind, so the stored format is
 * pinned along with the results. Damaged values are a main concern, since they must read as
 * something usable. The resets at the end share one prepared state and differ in how much of it
 * they remove.
 */
import { describe, expect, it } from "vitest";
import type { Module } from "../../src/content/types";
import {
  getCompletedCount,
  getDoneCount,
  getMissionStars,
  getModuleGrade,
  incrementCompletionCount,
  loadCompletions,
  loadLegacyCompleted,
  loadProgress,
  resetAllProgress,
  resetModuleProgress,
  resetModuleProgressAndStars,
  resetSingleModule,
  saveStarCount,
  setCompletedCount,
} from "../../src/progress/store";
import { memoryStore } from "../memory-store";

/**
 * Mission titles are the one part that varies here; the tests that use this rely on the module id
 * and on the count of ten.
 */
const tenMissions = (id: string): Module => ({
  id,
  icon: "⚙",
  color: "from-blue-500 to-cyan-500",
  name: `1. ${id}`,
  subtitle: "",
  file: id,
  missions: Array.from({ length: 10 }, (_, i) => ({ title: `m${i}`, objective: "", teaching: "", learn: [] })),
});

describe("reading damaged values", () => {
  it.each([
    ["absent", undefined],
    ["not JSON", "{oops"],
    ["null", "null"],
    ["a number", "42"],
    ["a list where a map belongs", "[1,2]"],
    ["a text", '"abc"'],
  ])("a progress or completions map that is %s reads as empty", (_name, text) => {
    const store = memoryStore(text === undefined ? {} : { "mission-progress-v1": text, "track-completions-v1": text });
    expect(loadProgress(store)).toEqual({});
    expect(loadCompletions(store)).toEqual({});
    // Reading must not repair or delete: the damaged text is still in the store afterwards.
    expect(store.get("mission-progress-v1")).toBe(text ?? null);
  });

  // A list with mixed members keeps its strings and drops the rest, while anything that is not a
  // list reads as empty.
  it.each([
    ["absent", undefined, []],
    ["not JSON", "[", []],
    ["null", "null", []],
    ["an object where a list belongs", "{}", []],
    ["a list with other values", '["a",1,null,"b"]', ["a", "b"]],
  ])("a legacy list that is %s", (_name, text, expected) => {
    const store = memoryStore(text === undefined ? {} : { "completed-modules": text });
    expect(loadLegacyCompleted(store)).toEqual(expected);
  });

  // Counters are limited to 0 up to the mission count and cut to whole numbers, so 15 gives 10 and
  // 2.7 gives 2. Text holding a number is accepted, but true is not, although JavaScript would
  // convert it to 1.
  it.each([
    [3, 3],
    [15, 10],
    [-2, 0],
    ["abc", 0],
    ["4", 4],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{}, 0],
    [2.7, 2],
  ])("a counter stored as %j reads as %i", (stored, expected) => {
    expect(getCompletedCount({ algoritmos: stored }, "algoritmos", 10)).toBe(expected);
  });

  it("a mission count of 0 counts as ten", () => {
    // Without this fallback the upper limit would be 0 and the stored progress would disappear;
    // with it, 12 is limited to 10.
    expect(getCompletedCount({ x: 12 }, "x", 0)).toBe(10);
  });

  it.each([
    [undefined, 0],
    ["", 0],
    ["abc", 0],
    ["2", 2],
    ["7", 3],
    ["-1", 0],
  ])("a star key holding %j reads as %i", (text, expected) => {
    const store = memoryStore(text === undefined ? {} : { "mission-stars-v1-loops-1": text });
    expect(getMissionStars(store, "loops", 1)).toBe(expected);
  });
});

describe("advancing", () => {
  it("setCompletedCount clamps, writes compact JSON and lists the module once when complete", () => {
    const store = memoryStore({ "mission-progress-v1": '{"other":2}' });
    // 99 is cut to 10, which completes the module and lists it. The second call completes it again
    // and must not list it twice.
    setCompletedCount(store, loadProgress(store), "loops", 99, 10);
    setCompletedCount(store, loadProgress(store), "loops", 10, 10);
    expect(store.get("mission-progress-v1")).toBe('{"other":2,"loops":10}');
    expect(store.get("completed-modules")).toBe('["loops"]');
    // An unusable count is written as 0, replacing the 10 stored before.
    setCompletedCount(store, loadProgress(store), "loops", "abc", 10);
    expect(loadProgress(store).loops).toBe(0);
  });

  // Text that is not a list is replaced by a new one. In a real list the foreign members 1 and
  // null stay, although loadLegacyCompleted would skip them when reading.
  it.each([
    ["not json", '["loops"]'],
    ['{"a":1}', '["loops"]'],
    ['["x",1,null]', '["x",1,null,"loops"]'],
  ])("setCompletedCount over the legacy list %s writes %s", (stored, written) => {
    const store = memoryStore({ "completed-modules": stored });
    setCompletedCount(store, {}, "loops", 10, 10);
    expect(store.get("completed-modules")).toBe(written);
  });

  it("incrementCompletionCount counts from 0 and survives a damaged member", () => {
    // The damaged "abc" counts as 0, so its first increment gives 1, while the valid neighbour
    // goes from 2 to 3.
    const store = memoryStore({ "track-completions-v1": '{"loops":"abc","vetores":2}' });
    incrementCompletionCount(store, "loops");
    incrementCompletionCount(store, "vetores");
    incrementCompletionCount(store, "funcoes");
    expect(JSON.parse(store.get("track-completions-v1") ?? "")).toEqual({ loops: 1, vetores: 3, funcoes: 1 });
  });

  // The better result is kept: 1 earned over "3" leaves "3". A stored "2x" is read as 2, beats the
  // 1 earned and ends up as a plain "2".
  it.each([
    [undefined, 1, "1"],
    ["3", 1, "3"],
    ["1", 2, "2"],
    ["garbage", 2, "2"],
    ["2x", 1, "2"],
  ])("saveStarCount over %j with %i earned keeps %j", (stored, earned, expected) => {
    const store = memoryStore(stored === undefined ? {} : { "mission-stars-v1-js_loops-4": stored });
    saveStarCount(store, "js_loops", 4, earned);
    expect(store.get("mission-stars-v1-js_loops-4")).toBe(expected);
  });
});

describe("grades", () => {
  // The grade is the share of the 30 possible stars on a scale of ten, rounded to one decimal: 20
  // stars give 20 / 30 * 10 = 6.67, so 6.7.
  it.each([
    [0, 0],
    [1, 0.3],
    [2, 0.7],
    [3, 1],
    [15, 5],
    [20, 6.7],
    [29, 9.7],
    [30, 10],
  ])("%i stars over ten missions give %d", (total, grade) => {
    const store = memoryStore();
    // The stars are dealt out three per mission until the total is used up. A total of 20 fills
    // six missions and leaves 2 stars for the seventh.
    for (let mission = 1; total > 0; mission++) {
      const stars = Math.min(3, total);
      store.set(`mission-stars-v1-loops-${mission}`, String(stars));
      total -= stars;
    }
    expect(getModuleGrade(store, "loops", 10)).toBe(grade);
  });

  it("is 0 for a module of no missions", () => {
    // With no missions the possible total is 0, and a plain division would give NaN.
    expect(getModuleGrade(memoryStore(), "loops", 0)).toBe(0);
  });
});

describe("the legacy-list rule", () => {
  it("counts a listed module as done in full, whatever its counter", () => {
    // Being on the list outweighs a counter of 0 and yields the module's full mission count. In
    // the next line another module is listed, so the counter of 4 stands.
    expect(getDoneCount({ loops: 0 }, ["loops"], tenMissions("loops"))).toBe(10);
    expect(getDoneCount({ loops: 4 }, ["recursion"], tenMissions("loops"))).toBe(4);
  });
});

describe("resets", () => {
  // A function, so that each test starts from a fresh store. Some keys are there to catch removal
  // that goes too far: mission 12 lies beyond the count of ten, and js_loops contains the id
  // "loops".
  const played = () =>
    memoryStore({
      "mission-progress-v1": '{"loops":10,"vetores":3,"js_loops":5}',
      "completed-modules": '["loops","recursion"]',
      "track-completions-v1": '{"loops":2}',
      "mission-stars-v1-loops-1": "3",
      "mission-stars-v1-loops-10": "2",
      "mission-stars-v1-loops-12": "2",
      "mission-stars-v1-strings-1": "3",
      "mission-stars-v1-js_loops-1": "1",
      username: "ana",
    });

  it("resetModuleProgress zeroes only the counter", () => {
    const store = played();
    resetModuleProgress(store, "loops");
    // The entry is set to 0 and stays in the map, and the other modules keep their counters.
    expect(loadProgress(store)).toEqual({ loops: 0, vetores: 3, js_loops: 5 });
    expect(store.get("completed-modules")).toBe('["loops","recursion"]');
    expect(store.get("mission-stars-v1-loops-1")).toBe("3");
  });

  it("resetModuleProgressAndStars also removes the stars of missions 1 to the count", () => {
    const store = played();
    resetModuleProgressAndStars(store, "loops", 10);
    expect(loadProgress(store).loops).toBe(0);
    expect(store.get("mission-stars-v1-loops-1")).toBeNull();
    expect(store.get("mission-stars-v1-loops-10")).toBeNull();
    // Stars are removed by mission number up to the count given, so a key above 10 survives.
    expect(store.get("mission-stars-v1-loops-12")).toBe("2");
    expect(store.get("completed-modules")).toBe('["loops","recursion"]');
  });

  it("resetSingleModule also takes the module out of the legacy list", () => {
    const store = played();
    resetSingleModule(store, "loops", 10);
    expect(store.get("completed-modules")).toBe('["recursion"]');
    expect(store.get("mission-stars-v1-loops-1")).toBeNull();
    // The count of completed rounds is not part of a module reset.
    expect(store.get("track-completions-v1")).toBe('{"loops":2}');
  });

  it("resetAllProgress removes counters, legacy list and the stars of the ordered modules", () => {
    const store = played();
    // The ids say which modules to reset, and the modules supply the mission counts that decide
    // which star keys go.
    resetAllProgress(store, ["loops", "vetores"], [tenMissions("loops"), tenMissions("vetores")]);
    expect(store.get("mission-progress-v1")).toBeNull();
    expect(store.get("completed-modules")).toBeNull();
    expect(store.get("mission-stars-v1-loops-10")).toBeNull();
    // What remains is the stars outside the given modules or above their count, the completions
    // and the user name. The counters of js_loops are gone all the same, because the progress map
    // is removed as a whole.
    expect([...store.entries.keys()].sort()).toEqual([
      "mission-stars-v1-js_loops-1",
      "mission-stars-v1-loops-12",
      "mission-stars-v1-strings-1",
      "track-completions-v1",
      "username",
    ]);
  });
});
