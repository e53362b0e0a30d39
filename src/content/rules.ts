/*
 * Checks a module's content and collects the problems as data instead of throwing, so one run can
 * report many. `checkModule` goes from the module's own fields to its missions and then to their
 * challenges, skipping deeper checks where a list has the wrong shape. `keywordStyles` separately
 * classifies the missions by how many distinct keywords they ask.
 */
import type { Module } from "./types";

export interface Violation {
  where: string;
  problem: string;
}

/**
 * Both checks are off by default: an omitted count or flag reports nothing.
 */
export interface ModuleRuleOptions {
  /** Missions the module must hold (after its catalogue is built). */
  missionCount?: number;
  /** Whether each mission must carry `number` equal to its position. */
  numbered?: boolean;
}

/**
 * Text made only of spaces counts as empty.
 */
const nonEmpty = (text: unknown): boolean => typeof text === "string" && text.trim().length > 0;

/**
 * Checks one module against the content rules and returns every violation found, each
 * naming the module, mission and challenge at fault.
 */
export function checkModule(module: Module, options: ModuleRuleOptions = {}): Violation[] {
  const found: Violation[] = [];
  const at = (where: string, problem: string) => found.push({ where, problem });
  const id = module.id;
  for (const field of ["id", "icon", "color", "name", "subtitle", "file"] as const) {
    if (!nonEmpty(module[field])) at(id, `campo ${field} vazio`);
  }
  // Accepts "from-orange-500 to-amber-600"; a hue with a hyphen or a one-digit shade fails.
  if (!/^from-[a-z]+-\d{2,3} to-[a-z]+-\d{2,3}$/.test(module.color)) at(id, `cor invalida "${module.color}"`);
  if (id.includes("-")) at(id, "o id contem '-'");
  const missions = module.missions;
  // Stops here because the remaining checks need missions; the field problems already found are
  // still returned.
  if (!Array.isArray(missions) || missions.length === 0) {
    at(id, "modulo sem missoes");
    return found;
  }
  if (options.missionCount !== undefined && missions.length !== options.missionCount) {
    at(id, `${missions.length} missoes em vez de ${options.missionCount}`);
  }
  // Titles are compared exactly and within this module only; the later duplicate is the one
  // reported.
  const titles = new Set<string>();
  missions.forEach((mission, index) => {
    const where = `${id} missao ${index + 1}`;
    if (options.numbered && mission.number !== index + 1) at(where, `number ${mission.number} em vez de ${index + 1}`);
    for (const field of ["title", "objective", "teaching"] as const) {
      if (!nonEmpty(mission[field])) at(where, `campo ${field} vazio`);
    }
    if (titles.has(mission.title)) at(where, `titulo repetido "${mission.title}"`);
    titles.add(mission.title);
    if (!Array.isArray(mission.learn) || mission.learn.length !== 2 || !mission.learn.every(nonEmpty)) {
      at(where, "learn precisa de exatamente duas linhas");
    }
    const challenges = mission.challenges;
    if (!Array.isArray(challenges) || challenges.length !== 3) {
      at(where, "precisa de exatamente tres desafios");
      // Leaves only this mission's callback, so the next mission is still checked.
      return;
    }
    const keywords = challenges.map((challenge) => challenge.keyword);
    // Keywords A, B, C give 3 and A, A, A give 1; A, A, B give 2 and are reported.
    const distinctKeywords = new Set(keywords).size;
    if (distinctKeywords !== 1 && distinctKeywords !== 3) {
      at(where, "os tres desafios pedem tres palavras-chave diferentes ou a mesma tres vezes");
    }
    challenges.forEach((challenge, c) => {
      const cw = `${where} desafio ${c + 1}`;
      if (!nonEmpty(challenge.keyword)) at(cw, "keyword vazia");
      if (!nonEmpty(challenge.hint)) at(cw, "hint vazia");
      const distractors = challenge.distractors;
      if (!Array.isArray(distractors) || distractors.length !== 3) {
        at(cw, "precisa de exatamente tres distratores");
        return;
      }
      if (!distractors.every(nonEmpty)) at(cw, "distrator vazio");
      // The right answer joins its distractors, so a distractor equal to the keyword shrinks the
      // set from 4 to 3 and is caught.
      const options = [challenge.keyword, ...distractors];
      if (new Set(options).size !== options.length) at(cw, `opcoes repetidas: ${options.join(" | ")}`);
      // `nonEmpty` accepts " if", but options are compared as exact text, so outer spaces are
      // reported here.
      if (options.some((option) => option !== option.trim())) at(cw, "opcao com espacos nas pontas");
    });
  });
  return found;
}

/** The keyword style of a module: every mission's challenges ask one keyword, or three. */
export function keywordStyles(module: Module): ("same" | "different")[] {
  // A missing challenge list gives a set of size 0 and therefore "different".
  return module.missions.map((mission) =>
    new Set((mission.challenges ?? []).map((challenge) => challenge.keyword)).size === 1 ? "same" : "different",
  );
}
