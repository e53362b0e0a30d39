/*
 * Pads short mission lists in place. `topUpMissions` walks the catalogue and, while a module is
 * below the target, has `buildMissionTen` turn a deep copy of the last mission into a review
 * mission and appends it. As the copy is appended before the next one is made, a module missing
 * several missions gets copies of copies.
 */
import { displayName } from "../../content/model";
import type { Mission, MissionsData } from "../../content/types";

/**
 * A minimum, not a cap: longer lists are left as they are.
 */
export const TARGET_MISSIONS_PER_MODULE = 10;

/**
 * Remembers catalogues by object identity, without keeping them in memory. A cloned catalogue
 * counts as new, but its lists already at ten still gain nothing.
 */
const enriched = new WeakSet<MissionsData>();

export function cloneMission(mission: Mission): Mission {
  // The copy must be deep: with a shallow one, the nested distractor arrays would be shared
  // between the review mission and its source.
  return structuredClone(mission);
}

export function buildMissionTen(base: Mission, moduleName: string): Mission {
  const mission = cloneMission(base);
  // These texts are fixed, so a module going from 7 to 10 missions gets three with the same title,
  // told apart by `number`.
  mission.title = "Desafio final da aba";
  mission.objective = "Consolidar os conceitos principais desta aba em uma missão extra.";
  mission.teaching = "Aplique os conceitos estudados e selecione a alternativa mais coerente com o contexto.";
  mission.learn = ["Revisao final para fixar o conteudo da aba.", "Consolidacao dos conceitos antes de avancar."];
  if (Array.isArray(mission.challenges) && mission.challenges.length > 0) {
    // Only the hint is replaced; `keyword` and distractors carry over, so the answers stay those
    // of the base mission.
    mission.challenges = mission.challenges.map((challenge) => ({
      ...challenge,
      hint: `Missao final de ${moduleName}: revise objetivo e ensinamento para decidir.`,
    }));
  }
  return mission;
}

/**
 * Brings every module to ten missions, each new one a review copy of the mission before
 * it. Runs once per catalogue: a second call on the same catalogue changes nothing.
 */
export function topUpMissions(data: MissionsData): void {
  if (enriched.has(data)) return;
  enriched.add(data);
  for (const module of Object.values(data)) {
    // Skips empty entries and modules with no mission list, which have nothing to extend.
    if (!module || !Array.isArray(module.missions)) continue;
    const moduleName = module.name ? displayName(module.name) : module.id;
    while (module.missions.length < TARGET_MISSIONS_PER_MODULE) {
      // An empty list has no last mission, so the first copy starts from `{}` and gets the fixed
      // texts and a number, but no challenges.
      const base = module.missions.at(-1) ?? ({} as Mission);
      const next = buildMissionTen(base, moduleName);
      // Replaces the number copied from the base. It is read before the push: with 9 missions in
      // the list, the new one becomes 10.
      next.number = module.missions.length + 1;
      // The push is what ends the loop, and it makes this mission the base of the next copy.
      module.missions.push(next);
    }
  }
}
