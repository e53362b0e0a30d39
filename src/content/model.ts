import { type Challenge, DEFAULT_MISSIONS_PER_MODULE, type Mission, type Module, type ModuleShape } from "./types";

const NUMBER_LABEL = /^\d+\.\s*/;

/** The module's name without its one leading number label ("1. Algoritmos" -> "Algoritmos"). */
export function displayName(name: string | undefined): string {
  return (name ?? "").replace(NUMBER_LABEL, "");
}

/** A module's mission count: its shape states it, a loaded module counts its missions. */
export function getModuleMissionCount(module: Module | ModuleShape | undefined | null): number {
  if (module && "missionCount" in module) {
    return module.missionCount > 0 ? module.missionCount : DEFAULT_MISSIONS_PER_MODULE;
  }
  const missions = module?.missions;
  return Array.isArray(missions) && missions.length > 0 ? missions.length : DEFAULT_MISSIONS_PER_MODULE;
}

/** The module's route with `m` set: joined by "&" when the route already has a query. */
export function moduleRoute(module: Pick<ModuleShape, "file">, missionNumber: number): string {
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

/** Whether the screen holds the module's missions, not only its shape. */
export const isLoaded = (module: Module | ModuleShape): module is Module => "missions" in module;
