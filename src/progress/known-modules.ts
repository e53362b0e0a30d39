import { DEFAULT_MISSIONS_PER_MODULE } from "../content/types";

// Written out rather than read from the catalogues: progress links number the modules by
// their place in this list, so a link made today must still read the same tomorrow.
// Only ever append.
const JAVA_MODULE_IDS = [
  "algoritmos",
  "variaveis",
  "controle",
  "loops",
  "vetores",
  "funcoes",
  "classe",
  "objetos",
  "heranca_abstracao",
  "polimorfismo",
  "colecoes",
  "excecoes",
  "strings",
] as const;

const LANGUAGE_IDS = ["js", "python", "c", "cpp", "csharp", "php", "kotlin", "go", "html", "css", "sql"] as const;

/** The twelve positions of a language track, named after the Java modules in unlock order. */
const LANGUAGE_MODULE_KEYS = JAVA_MODULE_IDS.slice(0, 12);

/** Every module id the catalogues have, in a fixed order. */
export const KNOWN_MODULE_IDS: readonly string[] = [
  ...JAVA_MODULE_IDS,
  ...LANGUAGE_IDS.flatMap((language) => LANGUAGE_MODULE_KEYS.map((key) => `${language}_${key}`)),
];

/** Entries of the legacy list that are not modules. */
export const KNOWN_LEGACY_ENTRIES: readonly string[] = ["recursion"];

/**
 * How many missions a module has, for checking and reading counters and star keys: every
 * module of every catalogue has ten, and an id no catalogue knows reads, as the store
 * reads it, with the default count.
 */
export const MODULE_MISSION_COUNT = DEFAULT_MISSIONS_PER_MODULE;
