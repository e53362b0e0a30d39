import { type Challenge, DEFAULT_MISSIONS_PER_MODULE, type Mission, type Module } from "./types";

const NUMBER_LABEL = /^\d+\.\s*/;

/** The module's name without its one leading number label ("1. Algoritmos" -> "Algoritmos"). */
export function displayName(name: string | undefined): string {
  return (name ?? "").replace(NUMBER_LABEL, "");
}

export function getModuleMissionCount(module: Module | undefined | null): number {
  const missions = module?.missions;
  return Array.isArray(missions) && missions.length > 0 ? missions.length : DEFAULT_MISSIONS_PER_MODULE;
}

/** The module's route with `m` set: joined by "&" when the route already has a query. */
export function moduleRoute(module: Pick<Module, "file">, missionNumber: number): string {
  const joiner = module.file.includes("?") ? "&" : "?";
  return `${module.file}${joiner}m=${encodeURIComponent(String(missionNumber))}`;
}

/** The challenges a mission offers: its list, or the single legacy-form challenge. */
export function missionChallenges(mission: Mission): Challenge[] {
  if (Array.isArray(mission.challenges)) return mission.challenges;
  return [
    {
      keyword: mission.keyword ?? "",
      distractors: Array.isArray(mission.distractors) ? mission.distractors : [],
      hint: mission.hint ?? "",
    },
  ];
}
