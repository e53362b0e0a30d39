import { getModuleMissionCount, isLoaded, missionChallenges, moduleRoute } from "../content/model";
import type { Catalogue, Challenge, Mission, Module } from "../content/types";
import type { Random } from "../platform/types";
import { getCompletedCount, type ProgressMap } from "../progress/store";

export interface ScreenConfig {
  moduleId: string;
  menuHref: string;
  skipModuleLock: boolean;
}

export type Stage = "intro" | "challenge" | "success";

export interface MissionState {
  stage: Stage;
  selectedAnswer: string;
  attempts: number;
}

export interface MissionSession {
  moduleId: string;
  moduleData: Module;
  mission: Mission;
  missionNumber: number;
  options: string[];
  state: MissionState;
  challenge: Challenge;
  /** The menu route. */
  menuHref: string;
}

export interface LockedScreen {
  title: string;
  description: string;
  buttonLabel: string;
  /** A route. */
  href: string;
}

export type StartResult = { kind: "play"; session: MissionSession } | { kind: "locked"; screen: LockedScreen };

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The query key `m` as a mission number from 1 to the count. Anything that is not wholly
 * a decimal number gives 1; a fractional number keeps its whole part.
 */
export function clampMissionNumber(value: string | null | undefined, maxMissionNumber?: number): number {
  const max = maxMissionNumber && maxMissionNumber > 0 ? maxMissionNumber : 10;
  const text = (value ?? "").trim();
  if (text === "" || !DECIMAL.test(text)) return 1;
  return Math.floor(Math.min(max, Math.max(1, Number(text))));
}

/** Fisher–Yates on a copy: one draw per position from the last down to the second. */
export function shuffle<T>(list: readonly T[], random: Random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** A challenge of the mission, drawn with equal chance, and its options shuffled. */
export function drawChallenge(mission: Mission, random: Random): { challenge: Challenge; options: string[] } {
  // An empty challenges list breaks the content rules; the mission's own fields stand in.
  const list = missionChallenges(mission.challenges?.length === 0 ? { ...mission, challenges: undefined } : mission);
  const challenge =
    Array.isArray(mission.challenges) && list.length > 1
      ? (list[Math.floor(random() * list.length)] as Challenge)
      : (list[0] as Challenge);
  const distractors = Array.isArray(challenge.distractors) ? challenge.distractors : [];
  return { challenge, options: shuffle([challenge.keyword, ...distractors], random) };
}

function invalidModule(menuHref: string): StartResult {
  return {
    kind: "locked",
    screen: {
      title: "Aba invalida",
      description: "Nao foi possivel encontrar os dados desta aba.",
      buttonLabel: "Voltar ao Mapa",
      href: menuHref,
    },
  };
}

/** The module lookup, the module lock and the mission lock, then the first draw. */
export function startMission(
  catalogue: Catalogue,
  config: ScreenConfig,
  requested: string | null,
  progress: ProgressMap,
  random: Random,
): StartResult {
  const found = Object.hasOwn(catalogue.data, config.moduleId) ? catalogue.data[config.moduleId] : undefined;
  // A module known only by its shape has no missions on this screen: nothing to play.
  if (!found || !isLoaded(found)) return invalidModule(config.menuHref);
  const module = found;
  const count = getModuleMissionCount(module);

  const position = catalogue.order.indexOf(config.moduleId);
  const previous = position >= 1 ? catalogue.data[catalogue.order[position - 1] as string] : undefined;
  if (!config.skipModuleLock && previous) {
    const previousCount = getModuleMissionCount(previous);
    if (getCompletedCount(progress, previous.id, previousCount) < previousCount) {
      return {
        kind: "locked",
        screen: {
          title: "Aba bloqueada",
          description: `Conclua todas as ${previousCount} missoes da aba anterior para desbloquear esta etapa.`,
          buttonLabel: "Ir para aba anterior",
          href: moduleRoute(previous, 1),
        },
      };
    }
  }

  const missionNumber = clampMissionNumber(requested, count);
  const maxUnlocked = Math.min(count, getCompletedCount(progress, config.moduleId, count) + 1);
  if (missionNumber > maxUnlocked) {
    return {
      kind: "locked",
      screen: {
        title: "Missao bloqueada",
        description: "Conclua a missao anterior para continuar sua progressao nesta aba.",
        buttonLabel: "Ir para missao liberada",
        href: moduleRoute(module, maxUnlocked),
      },
    };
  }

  const mission = Array.isArray(module.missions) ? module.missions[missionNumber - 1] : undefined;
  // Content without missions breaks the catalogue's rules; show it as data not found.
  if (!mission) return invalidModule(config.menuHref);
  const { challenge, options } = drawChallenge(mission, random);
  return {
    kind: "play",
    session: {
      moduleId: config.moduleId,
      moduleData: module,
      mission,
      missionNumber,
      options,
      challenge,
      state: { stage: "intro", selectedAnswer: "", attempts: 0 },
      menuHref: config.menuHref,
    },
  };
}
