/*
 * Tests the rules that decide whether a mission screen may open and what it then contains. A
 * requested mission number is cleaned up, the module and then the mission are checked against
 * saved progress, and an open mission gets a challenge with shuffled options. Randomness is passed
 * in as a function, so scripted draws make the outcome exact. Locked results are checked together
 * with the link that leads the player back to something playable.
 */
import { describe, expect, it } from "vitest";
import { displayName, getModuleMissionCount, moduleRoute } from "../../src/content/model";
import { clampMissionNumber, type ScreenConfig, shuffle, startMission } from "../../src/player/gating";
import { fixtureCatalogue, fixtureModule, scriptedRandom } from "../fixtures";

describe("clampMissionNumber", () => {
  // Whatever is not a plain decimal number falls back to 1, hexadecimal included, though "1e1" is
  // read as 10. Fractions are cut, so 0.5 becomes 0 and is then raised to 1. A mission count of 0
  // or undefined is taken as 10, which is why "7" stays 7 and "99" gives 10.
  it.each([
    [null, 10, 1],
    ["", 10, 1],
    ["  ", 10, 1],
    ["abc", 10, 1],
    ["3abc", 10, 1],
    ["0x3", 10, 1],
    ["Infinity", 10, 1],
    ["0", 10, 1],
    ["-4", 10, 1],
    [" 4 ", 10, 4],
    ["2.5", 10, 2],
    ["0.5", 10, 1],
    ["1e1", 10, 10],
    ["99", 10, 10],
    ["7", 0, 7],
    ["99", undefined, 10],
  ])("m=%j with %j missions gives %i", (value, max, expected) => {
    expect(clampMissionNumber(value, max)).toBe(expected);
  });
});

describe("shuffle", () => {
  it("takes exactly its three draws, from the last position down, and leaves the list alone", () => {
    const list = ["k", "a", "b", "c"];
    const random = scriptedRandom([0, 0.5, 0.99]);
    // i=3: j=0 -> c a b k; i=2: j=1 -> c b a k; i=1: j=1 -> c b a k
    expect(shuffle(list, random)).toEqual(["c", "b", "a", "k"]);
    // Four items need three draws, because the first position has nothing left to swap with. The
    // challenge test below counts on this number.
    expect(random.calls).toBe(3);
    expect(list).toEqual(["k", "a", "b", "c"]);
  });
});

describe("content model rules", () => {
  // One number with its point and following spaces is removed, and just at the very start: "2.5.
  // Teste" loses "2." and keeps "5. Teste", while a leading space or a missing point leaves the
  // name as it is.
  it.each([
    ["10. Polimorfismo e Integracao", "Polimorfismo e Integracao"],
    ["Classes", "Classes"],
    ["1.Algoritmos", "Algoritmos"],
    ["1 Algoritmos", "1 Algoritmos"],
    [" 1. Algoritmos", " 1. Algoritmos"],
    ["2.5. Teste", "5. Teste"],
  ])("display name of %j is %j", (name, expected) => {
    expect(displayName(name)).toBe(expected);
  });

  it("mission count is the list's length, or 10 for an absent or empty list", () => {
    expect(getModuleMissionCount(fixtureModule("x", "x", 7))).toBe(7);
    expect(getModuleMissionCount({ ...fixtureModule("x", "x"), missions: [] })).toBe(10);
    expect(getModuleMissionCount(undefined)).toBe(10);
  });

  // Language modules already carry a query in their file, so a second ? would break the link.
  it("module route joins m with ? or &", () => {
    expect(moduleRoute({ file: "variaveis" }, 4)).toBe("variaveis?m=4");
    expect(moduleRoute({ file: "lang-module?lang=c&mod=5" }, 4)).toBe("lang-module?lang=c&mod=5&m=4");
  });
});

describe("startMission gating", () => {
  // The extra settings are spread last, so a case can switch the module lock off.
  const config = (moduleId: string, extra: Partial<ScreenConfig> = {}): ScreenConfig => ({
    moduleId,
    menuHref: "menu",
    skipModuleLock: false,
    ...extra,
  });
  const random = () => 0;

  // The rows also fix the order of the checks: the second module with m=4 on an empty store
  // reports the module lock, not the mission lock. "toString" exists on each plain object, so the
  // lookup must not accept inherited keys. With n missions done, mission n + 1 is the last one
  // open: 4 done opens 5, and asking for 6 links to m=5.
  it.each([
    ["an unknown module", "nada", null, {}, "Aba invalida", "menu", "Voltar ao Mapa"],
    ["an inherited key", "toString", null, {}, "Aba invalida", "menu", "Voltar ao Mapa"],
    [
      "the second module on an empty store",
      "segundo",
      "4",
      {},
      "Aba bloqueada",
      "primeiro?m=1",
      "Ir para aba anterior",
    ],
    [
      "a language module after an unfinished one",
      "c_terceiro",
      null,
      { primeiro: 10, segundo: 9 },
      "Aba bloqueada",
      "segundo?m=1",
      "Ir para aba anterior",
    ],
    ["mission 3 with nothing done", "primeiro", "3", {}, "Missao bloqueada", "primeiro?m=1", "Ir para missao liberada"],
    [
      "mission 6 with 4 done",
      "primeiro",
      "6",
      { primeiro: 4 },
      "Missao bloqueada",
      "primeiro?m=5",
      "Ir para missao liberada",
    ],
    [
      "a language module mission",
      "c_terceiro",
      "4",
      { primeiro: 10, segundo: 10 },
      "Missao bloqueada",
      "lang-module?lang=c&mod=3&m=1",
      "Ir para missao liberada",
    ],
  ])("%s is locked", (_name, moduleId, m, progress, title, href, buttonLabel) => {
    const result = startMission(fixtureCatalogue(), config(moduleId), m, progress, random);
    expect(result).toMatchObject({ kind: "locked", screen: { title, href, buttonLabel } });
  });

  it("plays against shapes: the previous module's stated count locks, a shape alone is no module", () => {
    // Takes the mission list away, leaving a module that merely states how many missions it has.
    const { missions, ...shape } = fixtureModule("primeiro", "primeiro");
    const catalogue = {
      ...fixtureCatalogue(),
      data: { ...fixtureCatalogue().data, primeiro: { ...shape, missionCount: 12 } },
    };
    // Ten missions done would complete a module of the usual length, but the stated count is 12.
    const locked = startMission(catalogue, config("segundo"), null, { primeiro: 10 }, random);
    // If the result were not locked, the expression would be false and the comparison would fail,
    // so the kind is tested along with the text.
    expect(locked.kind === "locked" && locked.screen.description).toBe(
      "Conclua todas as 12 missoes da aba anterior para desbloquear esta etapa.",
    );
    expect(startMission(catalogue, config("segundo"), null, { primeiro: 12 }, random).kind).toBe("play");
    // The same shape is enough to judge the module after it, but it has no missions to play
    // itself.
    expect(startMission(catalogue, config("primeiro"), null, {}, random)).toMatchObject({
      kind: "locked",
      screen: { title: "Aba invalida" },
    });
  });

  it("names the previous module's mission count in the module lock", () => {
    const catalogue = fixtureCatalogue();
    // Seven missions instead of ten show that the number in the text comes from the module and is
    // not fixed.
    catalogue.data.primeiro = fixtureModule("primeiro", "primeiro", 7);
    const result = startMission(catalogue, config("segundo"), null, {}, random);
    expect(result.kind === "locked" && result.screen.description).toBe(
      "Conclua todas as 7 missoes da aba anterior para desbloquear esta etapa.",
    );
  });

  // Just the direct predecessor counts: c_terceiro opens with segundo complete although primeiro
  // has no progress. A module outside the order has no predecessor and so no module lock, and 99
  // is clamped to 10 before the mission lock is judged.
  it.each([
    ["mission 5 with 4 done", "primeiro", "5", { primeiro: 4 }, {}, 5],
    ["any mission of a complete module", "primeiro", "99", { primeiro: 10 }, {}, 10],
    ["a module outside the order", "avulso", null, {}, {}, 1],
    [
      "a module whose predecessor is complete though one further back is not",
      "c_terceiro",
      null,
      { segundo: 10 },
      {},
      1,
    ],
    ["a locked module with the module lock off", "segundo", "1", {}, { skipModuleLock: true }, 1],
  ])("%s opens", (_name, moduleId, m, progress, extra, missionNumber) => {
    const result = startMission(fixtureCatalogue(), config(moduleId, extra), m, progress, random);
    expect(result.kind === "play" && result.session.missionNumber).toBe(missionNumber);
  });

  it("draws one challenge, then shuffles its keyword and distractors", () => {
    const catalogue = fixtureCatalogue();
    // The first draw, 0.7, picks the challenge at index 2. The three draws of 0.9 then leave each
    // option in place, as floor(0.9 × 4) is 3, floor(0.9 × 3) is 2 and floor(0.9 × 2) is 1, so the
    // keyword stays first.
    const random = scriptedRandom([0.7, 0.9, 0.9, 0.9]);
    const result = startMission(catalogue, config("primeiro"), "1", {}, random);
    expect(result.kind).toBe("play");
    if (result.kind !== "play") return;
    expect(result.session.challenge).toBe(catalogue.data.primeiro?.missions[0]?.challenges?.[2]);
    expect(result.session.options).toEqual(["alvo1", "errado1a2", "errado1b2", "errado1c2"]);
    expect(result.session.state).toEqual({ stage: "intro", selectedAnswer: "", attempts: 0 });
    expect(random.calls).toBe(4);
  });

  it("a legacy-form mission plays its own keyword with its distractors", () => {
    const catalogue = fixtureCatalogue();
    const module = catalogue.data.avulso;
    if (!module) throw new Error("fixture");
    // This form has no challenges list; keyword and distractors sit on the mission itself.
    module.missions[0] = {
      title: "Forma antiga",
      objective: "",
      teaching: "",
      keyword: "k",
      distractors: ["K", "k()", "x"],
      hint: "",
      learn: ["a", "b"],
    };
    // Three scripted draws are what shuffling four options takes, with none for choosing a
    // challenge.
    const result = startMission(catalogue, config("avulso"), null, {}, scriptedRandom([0.1, 0.1, 0.1]));
    // Sorted before comparing, so the test fixes which options appear and not their order.
    expect(result.kind === "play" && [...result.session.options].sort()).toEqual(["K", "k", "k()", "x"]);
  });
});
