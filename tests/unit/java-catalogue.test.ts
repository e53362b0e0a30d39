/*
 * Checks the built Java catalogue against the hand-written missions it is made from, and the step
 * that fills a module up to ten missions. The written missions and the catalogue are loaded once
 * at module level and shared by the tests of the first block, which compare the two through the
 * module id and so must leave both unchanged. The second block runs topUpMissions on small modules
 * made from fixtures, because that function changes the object it is given.
 */
import { describe, expect, it } from "vitest";
import { buildJavaCatalogue, loadWrittenJavaMissions } from "../../src/catalogue/java";
import { JAVA_MODULE_TABLE, MISSIONS_ORDER } from "../../src/catalogue/java/table";
import { buildMissionTen, topUpMissions } from "../../src/catalogue/java/topup";
import { sourceMissionFiles } from "../../src/catalogue/source-files";
import { checkModule, keywordStyles } from "../../src/content/rules";
import type { Module } from "../../src/content/types";
import { maskTermsInText } from "../../src/player/text";
import { fixtureMission } from "../fixtures";

const files = sourceMissionFiles();
const WRITTEN_MISSIONS = await loadWrittenJavaMissions(files);
const catalogue = await buildJavaCatalogue(files);

/**
 * Each list holds one entry per written mission, so its length is part of the expectation: three
 * modules of ten and ten of nine make the 120 missions counted below.
 */
const STYLE: Readonly<Record<string, ("same" | "different")[]>> = {
  algoritmos: Array(10).fill("different"),
  variaveis: Array(10).fill("different"),
  controle: Array(10).fill("different"),
  ...Object.fromEntries(
    ["loops", "vetores", "funcoes", "classe", "objetos", "heranca_abstracao", "polimorfismo"].map((id) => [
      id,
      Array(9).fill("same"),
    ]),
  ),
  strings: ["same", "same", ...Array(7).fill("different")],
  colecoes: Array(9).fill("different"),
  excecoes: Array(9).fill("different"),
};

describe("the Java catalogue", () => {
  it("keeps every content rule in every module, written and topped up", () => {
    // The written missions are put in place of the built ones, so the review copies are left out
    // here. No mission count is passed, since a written module may hold nine or ten.
    const written = Object.entries(WRITTEN_MISSIONS).flatMap(([id, missions]) => {
      const module = catalogue.data[id] as Module;
      return checkModule({ ...module, missions: [...missions] }, { numbered: true });
    });
    const built = Object.values(catalogue.data).flatMap((module) =>
      checkModule(module, { missionCount: 10, numbered: true }),
    );
    // Turning each violation into text makes a failure print the place and the problem instead of
    // just a count.
    expect([...written, ...built].map((v) => `${v.where}: ${v.problem}`)).toEqual([]);
  });

  it("holds 120 written missions with 360 challenges, in each module's style", () => {
    const written = Object.values(WRITTEN_MISSIONS).flat();
    expect(written).toHaveLength(120);
    expect(written.flatMap((mission) => mission.challenges ?? [])).toHaveLength(360);
    const styles = Object.fromEntries(
      Object.entries(WRITTEN_MISSIONS).map(([id, missions]) => [
        id,
        keywordStyles({ ...(catalogue.data[id] as Module), missions: [...missions] }),
      ]),
    );
    expect(styles).toEqual(STYLE);
  });

  it("has the thirteen modules of the table and an order of twelve without strings", () => {
    // toEqual on two arrays compares order as well, so the modules must be built in the order of
    // the table's rows.
    expect(Object.keys(catalogue.data)).toEqual(JAVA_MODULE_TABLE.map((row) => row.id));
    expect(catalogue.order).toEqual(MISSIONS_ORDER);
    expect(catalogue.order).toHaveLength(12);
    expect(catalogue.order).not.toContain("strings");
    for (const module of Object.values(catalogue.data)) expect(module.file).toBe(module.id);
    // Thirteen modules of ten give 130, which is the 120 written missions plus one review for each
    // of the ten modules that hold nine.
    expect(Object.values(catalogue.data).flatMap((module) => module.missions)).toHaveLength(130);
  });

  it("tops each nine-mission module up with a review of its ninth mission", () => {
    for (const [id, written] of Object.entries(WRITTEN_MISSIONS)) {
      const module = catalogue.data[id] as Module;
      const last = module.missions[9];
      // A module written in full gets no review: its tenth mission must still be the written one.
      if (written.length === 10) {
        expect(last).toEqual(written[9]);
        continue;
      }
      const ninth = written[8];
      expect(last).toMatchObject({
        number: 10,
        title: "Desafio final da aba",
        objective: "Consolidar os conceitos principais desta aba em uma missão extra.",
        teaching: "Aplique os conceitos estudados e selecione a alternativa mais coerente com o contexto.",
        learn: ["Revisao final para fixar o conteudo da aba.", "Consolidacao dos conceitos antes de avancar."],
      });
      // The hint uses the module name without its leading number, so "4. Laços" becomes "Laços".
      const name = module.name.replace(/^\d+\.\s*/, "");
      // Apart from the hint, each challenge of the review must equal the one in the ninth mission,
      // in the same order.
      expect(last?.challenges).toEqual(
        ninth?.challenges?.map((challenge) => ({
          ...challenge,
          hint: `Missao final de ${name}: revise objetivo e ensinamento para decidir.`,
        })),
      );
    }
  });

  it("asks no option of a topped-up mission that its fixed texts would mask", () => {
    // The review copy keeps mission 9's options, and the player masks every option out of
    // the copy's own title, objective, teaching and hint.
    const clashes = Object.entries(WRITTEN_MISSIONS)
      .filter(([, written]) => written.length < 10)
      .flatMap(([id]) => {
        const review = catalogue.data[id]?.missions[9];
        const challenges = review?.challenges ?? [];
        // The hints of all challenges are pooled, so an option is tested against the hints of its
        // neighbours too, not just its own.
        const texts = [review?.title, review?.objective, review?.teaching, ...challenges.map((c) => c.hint)];
        return challenges
          .flatMap((challenge) => [challenge.keyword, ...challenge.distractors])
          .filter((option) => texts.some((text) => text && maskTermsInText(text, [option]) !== text))
          .map((option) => `${id}: ${option}`);
      });
    expect(clashes).toEqual([]);
  });

  // If topping up pushed into the written arrays, loops would hold ten missions after a build
  // instead of nine.
  it("never changes the written data, however often it is built", async () => {
    await buildJavaCatalogue(files);
    expect(WRITTEN_MISSIONS.loops).toHaveLength(9);
    expect((await buildJavaCatalogue(files)).data.loops?.missions).toHaveLength(10);
  });
});

describe("topUpMissions", () => {
  const moduleOf = (missions: Module["missions"], name = "4. Laços"): Module => ({
    id: "mod",
    icon: "⚙",
    color: "from-red-500 to-pink-500",
    name,
    subtitle: "",
    file: "mod",
    missions,
  });

  it("copies each new mission from the one before it, numbered on, sharing nothing", () => {
    const data = { mod: moduleOf([fixtureMission(1), fixtureMission(2)]) };
    topUpMissions(data);
    const missions = data.mod.missions;
    // Two missions go in and eight are added, so the numbers must run on from 3 to 10.
    expect(missions.map((mission) => mission.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The chain of copies starts at the second mission, so the tenth still asks for that mission's
    // keyword.
    expect(missions[9]?.challenges?.[0]).toMatchObject({
      keyword: "alvo2",
      hint: "Missao final de Laços: revise objetivo e ensinamento para decidir.",
    });
    // Changing the last copy shows whether the distractors array is shared: the second mission
    // must keep its three.
    missions[9]?.challenges?.[0]?.distractors.push("x");
    expect(missions[1]?.challenges?.[0]?.distractors).toHaveLength(3);
    // A second call on a full module must add nothing.
    topUpMissions(data);
    expect(missions).toHaveLength(10);
  });

  it("uses the id for a module without a name, and fills an empty module", () => {
    const data = { mod: moduleOf([fixtureMission(1)], ""), empty: { ...moduleOf([]), id: "empty" } };
    topUpMissions(data);
    expect(data.mod.missions[1]?.challenges?.[0]?.hint).toBe(
      "Missao final de mod: revise objetivo e ensinamento para decidir.",
    );
    // With no mission to copy from, the filling starts at number 1 and uses the fixed review
    // texts.
    expect(data.empty.missions).toHaveLength(10);
    expect(data.empty.missions[0]).toMatchObject({ number: 1, title: "Desafio final da aba" });
  });

  it("keeps the keyword, distractors and hint of a legacy-form base", () => {
    // In this form the keyword, distractors and hint sit on the mission itself instead of in a
    // challenges list, and the hint is kept, not replaced by the review hint.
    const legacy = {
      title: "t",
      objective: "o",
      teaching: "e",
      keyword: "k",
      distractors: ["a", "b", "c"],
      hint: "h",
      learn: [],
    };
    expect(buildMissionTen(legacy, "M")).toMatchObject({ keyword: "k", distractors: ["a", "b", "c"], hint: "h" });
  });
});
