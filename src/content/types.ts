/** One multiple-choice question: the keyword is the right option, compared as exact text. */
export interface Challenge {
  keyword: string;
  distractors: string[];
  hint: string;
}

/**
 * One mission. The standard form carries `challenges`; the legacy form carries a single
 * challenge's `keyword`, `distractors` and `hint` on the mission itself.
 */
export interface Mission {
  number?: number;
  title: string;
  objective: string;
  teaching: string;
  challenges?: Challenge[];
  keyword?: string;
  distractors?: string[];
  hint?: string;
  learn: string[];
}

export interface Module {
  id: string;
  icon: string;
  /** Two palette colours, "from-{hue}-{shade} to-{hue}-{shade}". */
  color: string;
  name: string;
  subtitle: string;
  /** The route of the module's screen, possibly with a query. */
  file: string;
  missions: Mission[];
}

/**
 * A module without its missions: what the maps and the module lock need. Its missions
 * live in a file of their own that only the screen playing the module loads.
 */
export interface ModuleShape extends Omit<Module, "missions"> {
  missionCount: number;
}

/** Module id to module: every module a screen can play. */
export type MissionsData = Record<string, Module>;
/** The unlock order: module ids. */
export type MissionsOrder = readonly string[];

export interface Catalogue {
  /** Module id to module: in full where the screen loaded its missions, else its shape. */
  data: Readonly<Record<string, Module | ModuleShape>>;
  order: MissionsOrder;
}

/**
 * The files of written missions, each a loader of its `missions` export, keyed by the
 * file's path from the catalogue folder ("./java/modules/loops.ts",
 * "./languages/missions/go/03.ts"). The pages get it from the bundler, Node tools from
 * the source tree.
 */
export type MissionFiles = Readonly<Record<string, () => Promise<Mission[]>>>;

export const DEFAULT_MISSIONS_PER_MODULE = 10;
