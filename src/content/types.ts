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

/** Module id to module: every module a screen can play. */
export type MissionsData = Record<string, Module>;
/** The unlock order: module ids. */
export type MissionsOrder = readonly string[];

export interface Catalogue {
  data: MissionsData;
  order: MissionsOrder;
}

export const DEFAULT_MISSIONS_PER_MODULE = 10;
