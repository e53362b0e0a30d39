import type { KeyValueStore } from "../platform/types";
import { MODULE_MISSION_COUNT } from "./known-modules";
import {
  addToLegacyList,
  COMPLETIONS_KEY,
  getCompletedCount,
  getCompletionCount,
  getMissionStars,
  LEGACY_KEY,
  loadCompletions,
  loadLegacyCompleted,
  loadProgress,
  STAR_KEY_PREFIX,
  STORAGE_KEY,
  saveCompletions,
  saveProgress,
  starKey,
} from "./store";

/** The progress a store holds, every value as the store reads it; defaults (0, absent) left out. */
export interface ProgressSnapshot {
  /** Module id to progress counter. */
  counters: Map<string, number>;
  /** Module id to completion count. */
  completions: Map<string, number>;
  /** The legacy list, in its order. */
  legacy: string[];
  /** Module id to the best stars of its missions 1, 2, …; 0 where a mission has none. */
  stars: Map<string, number[]>;
}

export const BACKUP_FORMAT = "quivora-progresso";
export const BACKUP_VERSION = 1;
/** A whole progress of every track takes some 60 KB; anything far larger is not a backup. */
export const MAX_BACKUP_BYTES = 1024 * 1024;
const MAX_STARS = 3;

export interface BackupDocument {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  /** The day it was saved, AAAA-MM-DD. */
  date: string;
  /** Store key to the value the store reads from it. */
  values: Record<string, unknown>;
}

/** Every module the snapshot says something of, in the order its maps first name them. */
export const snapshotModuleIds = (snapshot: ProgressSnapshot): string[] => [
  ...new Set([...snapshot.counters.keys(), ...snapshot.completions.keys(), ...snapshot.stars.keys()]),
];

/** The fragment member that carries a progress link's code: "#p=…". */
export const LINK_PARAM = "p";

/** The code in a page's fragment, or null when the fragment carries none. */
export function codeInFragment(hash: string): string | null {
  return new URLSearchParams(hash.replace(/^#/, "")).get(LINK_PARAM);
}

export type ReadResult = { ok: true; snapshot: ProgressSnapshot } | { ok: false; problem: string };

/** Thrown while reading a backup; its message is the one the player sees. */
export class RefusedBackup extends Error {}

const refuse = (problem: string): never => {
  throw new RefusedBackup(problem);
};

export const emptySnapshot = (): ProgressSnapshot => ({
  counters: new Map(),
  completions: new Map(),
  legacy: [],
  stars: new Map(),
});

// Ids share the star keys' form, where "-" separates the id from the mission number; and
// "__proto__" cannot be a member of the plain objects the store's maps are read into.
const ID_PATTERN = /^[\p{L}\p{N}_]{1,64}$/u;
export const isModuleId = (id: string): boolean => ID_PATTERN.test(id) && id !== "__proto__";

/** A stored value for a message: short, and quoted when it is a text. */
const shown = (value: unknown): string => {
  const text = value === undefined ? "vazio" : JSON.stringify(value);
  return text.length > 40 ? `${text.slice(0, 37)}…` : text;
};

/** Star key to module id and mission number; null for a key of another form. */
export function parseStarKey(key: string): { moduleId: string; mission: number } | null {
  if (!key.startsWith(STAR_KEY_PREFIX)) return null;
  const rest = key.slice(STAR_KEY_PREFIX.length);
  const at = rest.lastIndexOf("-");
  const moduleId = rest.slice(0, at);
  const number = rest.slice(at + 1);
  if (at < 0 || !isModuleId(moduleId) || !/^[1-9]\d{0,5}$/.test(number)) return null;
  return { moduleId, mission: Number(number) };
}

function setStars(snapshot: ProgressSnapshot, moduleId: string, mission: number, stars: number): void {
  const list = snapshot.stars.get(moduleId) ?? [];
  while (list.length < mission) list.push(0);
  list[mission - 1] = stars;
  snapshot.stars.set(moduleId, list);
}

export function readSnapshot(store: KeyValueStore): ProgressSnapshot {
  const snapshot = emptySnapshot();
  const progress = loadProgress(store);
  for (const id of Object.keys(progress).filter(isModuleId)) {
    const counter = getCompletedCount(progress, id, MODULE_MISSION_COUNT);
    if (counter > 0) snapshot.counters.set(id, counter);
  }
  const completions = loadCompletions(store);
  for (const id of Object.keys(completions).filter(isModuleId)) {
    const count = Math.min(getCompletionCount(completions, id), Number.MAX_SAFE_INTEGER);
    if (count > 0) snapshot.completions.set(id, count);
  }
  snapshot.legacy = [...new Set(loadLegacyCompleted(store).filter(isModuleId))];
  for (const key of store.keys()) {
    const parsed = parseStarKey(key);
    if (!parsed || parsed.mission > MODULE_MISSION_COUNT) continue;
    const stars = getMissionStars(store, parsed.moduleId, parsed.mission);
    if (stars > 0) setStars(snapshot, parsed.moduleId, parsed.mission, stars);
  }
  return snapshot;
}

/** The day in the device's own calendar, AAAA-MM-DD. */
export function localDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const backupFileName = (date: Date): string => `quivora-progresso-${localDate(date)}.json`;

export function toBackupDocument(snapshot: ProgressSnapshot, date: Date): BackupDocument {
  const values: Record<string, unknown> = {
    [STORAGE_KEY]: Object.fromEntries(snapshot.counters),
    [LEGACY_KEY]: snapshot.legacy,
    [COMPLETIONS_KEY]: Object.fromEntries(snapshot.completions),
  };
  for (const [moduleId, stars] of snapshot.stars) {
    stars.forEach((count, index) => {
      if (count > 0) values[starKey(moduleId, index + 1)] = count;
    });
  }
  return { format: BACKUP_FORMAT, version: BACKUP_VERSION, date: localDate(date), values };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const DAMAGED_FILE = "O arquivo está danificado";

/** Refuses any id, counter or star out of its range; `damaged` opens the message. */
export function checkSnapshot(snapshot: ProgressSnapshot, damaged: string): void {
  const checkId = (id: string) => {
    if (!isModuleId(id)) refuse(`${damaged}: ${shown(id)} não é um identificador de módulo.`);
  };
  for (const [id, counter] of snapshot.counters) {
    checkId(id);
    if (!Number.isSafeInteger(counter) || counter < 0 || counter > MODULE_MISSION_COUNT)
      refuse(
        `${damaged}: o contador do módulo "${id}" é ${shown(counter)}, mas deve ser um número inteiro de 0 a ${MODULE_MISSION_COUNT}.`,
      );
  }
  for (const [id, count] of snapshot.completions) {
    checkId(id);
    if (!Number.isSafeInteger(count) || count < 0)
      refuse(
        `${damaged}: as conclusões do módulo "${id}" são ${shown(count)}, mas devem ser um número inteiro a partir de 0.`,
      );
  }
  for (const id of snapshot.legacy) {
    if (!isModuleId(id)) refuse(`${damaged}: a lista de módulos concluídos traz ${shown(id)}, que não é um módulo.`);
  }
  for (const [id, stars] of snapshot.stars) {
    checkId(id);
    if (stars.length > MODULE_MISSION_COUNT)
      refuse(`${damaged}: há estrelas da missão ${stars.length} do módulo "${id}", que tem ${MODULE_MISSION_COUNT}.`);
    stars.forEach((count, index) => {
      if (!Number.isInteger(count) || count < 0 || count > MAX_STARS)
        refuse(
          `${damaged}: as estrelas da missão ${index + 1} do módulo "${id}" são ${shown(count)}, mas devem ser de 0 a ${MAX_STARS}.`,
        );
    });
  }
}

/** A map of whole numbers; anything else in it refuses the file. */
function numberMembers(value: unknown, mapName: string, member: (id: string) => string): Map<string, number> {
  if (!isRecord(value)) return refuse(`${DAMAGED_FILE}: ${mapName} não é um mapa.`);
  const members = new Map<string, number>();
  for (const [id, number] of Object.entries(value)) {
    if (!isModuleId(id)) refuse(`${DAMAGED_FILE}: ${shown(id)} não é um identificador de módulo.`);
    if (typeof number !== "number" || !Number.isInteger(number))
      refuse(`${DAMAGED_FILE}: ${member(id)} ${shown(number)}, que não é um número inteiro.`);
    members.set(id, number as number);
  }
  return members;
}

function snapshotOfValues(values: Record<string, unknown>): ProgressSnapshot {
  const snapshot = emptySnapshot();
  for (const [key, value] of Object.entries(values)) {
    if (key === STORAGE_KEY) {
      snapshot.counters = numberMembers(value, "o mapa de contadores", (id) => `o contador do módulo "${id}" é`);
    } else if (key === COMPLETIONS_KEY) {
      snapshot.completions = numberMembers(
        value,
        "o mapa de conclusões",
        (id) => `as conclusões do módulo "${id}" são`,
      );
    } else if (key === LEGACY_KEY) {
      if (!Array.isArray(value)) refuse(`${DAMAGED_FILE}: a lista de módulos concluídos não é uma lista.`);
      const entries = value as unknown[];
      const bad = entries.find((entry) => typeof entry !== "string");
      if (bad !== undefined) refuse(`${DAMAGED_FILE}: a lista de módulos concluídos traz ${shown(bad)}.`);
      snapshot.legacy = [...new Set(entries as string[])];
    } else {
      const parsed = parseStarKey(key);
      if (!parsed) return refuse(`O arquivo traz uma chave que não é de progresso: ${shown(key)}.`);
      if (typeof value !== "number" || !Number.isInteger(value))
        refuse(
          `${DAMAGED_FILE}: as estrelas da missão ${parsed.mission} do módulo "${parsed.moduleId}" são ${shown(value)}, que não é um número inteiro.`,
        );
      if (parsed.mission > MODULE_MISSION_COUNT)
        refuse(
          `${DAMAGED_FILE}: há estrelas da missão ${parsed.mission} do módulo "${parsed.moduleId}", que tem ${MODULE_MISSION_COUNT}.`,
        );
      setStars(snapshot, parsed.moduleId, parsed.mission, value as number);
    }
  }
  checkSnapshot(snapshot, DAMAGED_FILE);
  return snapshot;
}

/** Reads a saved backup file; nothing of a file with any problem is taken. */
export function readBackupText(text: string): ReadResult {
  try {
    if (text.length > MAX_BACKUP_BYTES) refuse(tooLarge(text.length));
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch {
      refuse("Este arquivo não é um arquivo de progresso: o conteúdo dele não é JSON.");
    }
    if (Array.isArray(document)) refuse("Este arquivo não é um arquivo de progresso: ele traz uma lista JSON.");
    if (!isRecord(document)) return refuse("Este arquivo não é um arquivo de progresso: ele traz um valor JSON solto.");
    if (document.format !== BACKUP_FORMAT)
      refuse(`Este arquivo não é um arquivo de progresso do Quivora (formato ${shown(document.format)}).`);
    const { version } = document;
    if (typeof version !== "number" || !Number.isInteger(version) || version < 1)
      refuse(`${DAMAGED_FILE}: a versão ${shown(version)} não existe.`);
    if ((version as number) > BACKUP_VERSION)
      refuse(
        `Este arquivo foi salvo por uma versão mais nova do Quivora (formato versão ${version}). Atualize o jogo e tente de novo.`,
      );
    if (!isRecord(document.values)) return refuse(`${DAMAGED_FILE}: faltam os valores do progresso.`);
    return { ok: true, snapshot: snapshotOfValues(document.values) };
  } catch (error) {
    if (error instanceof RefusedBackup) return { ok: false, problem: error.message };
    throw error;
  }
}

const sizeText = (bytes: number): string =>
  bytes >= 1024 * 1024 ? `${(bytes / (1024 * 1024)).toFixed(1)} MB` : `${Math.ceil(bytes / 1024)} KB`;

export const tooLarge = (bytes: number): string =>
  `Este arquivo é grande demais para ser um arquivo de progresso (${sizeText(bytes)}; o limite é ${sizeText(MAX_BACKUP_BYTES)}).`;

/** What a merge would change, and the values it would write. */
export interface MergePlan {
  /** Missions done that the store does not have yet. */
  missions: number;
  /** Modules whose counter would reach their mission count. */
  modules: number;
  stars: number;
  completions: number;
  counterWrites: Map<string, number>;
  completionWrites: Map<string, number>;
  legacyAdditions: string[];
  starWrites: { moduleId: string; mission: number; stars: number }[];
}

/** Per module the larger counter and completion count, per mission the better stars, the legacy lists joined. */
export function planMerge(store: KeyValueStore, incoming: ProgressSnapshot): MergePlan {
  const current = readSnapshot(store);
  const plan: MergePlan = {
    missions: 0,
    modules: 0,
    stars: 0,
    completions: 0,
    counterWrites: new Map(),
    completionWrites: new Map(),
    legacyAdditions: incoming.legacy.filter((id) => !current.legacy.includes(id)),
    starWrites: [],
  };
  for (const [id, counter] of incoming.counters) {
    const before = current.counters.get(id) ?? 0;
    if (counter <= before) continue;
    plan.counterWrites.set(id, counter);
    plan.missions += counter - before;
    if (counter >= MODULE_MISSION_COUNT) plan.modules++;
  }
  for (const [id, count] of incoming.completions) {
    const before = current.completions.get(id) ?? 0;
    if (count <= before) continue;
    plan.completionWrites.set(id, count);
    plan.completions += count - before;
  }
  for (const [moduleId, stars] of incoming.stars) {
    const before = current.stars.get(moduleId) ?? [];
    stars.forEach((count, index) => {
      const had = before[index] ?? 0;
      if (count <= had) return;
      plan.starWrites.push({ moduleId, mission: index + 1, stars: count });
      plan.stars += count - had;
    });
  }
  return plan;
}

export const planIsEmpty = (plan: MergePlan): boolean =>
  plan.counterWrites.size === 0 &&
  plan.completionWrites.size === 0 &&
  plan.legacyAdditions.length === 0 &&
  plan.starWrites.length === 0;

/**
 * Writes a plan; true when the store then holds all of it. A store that refuses writes
 * (full, blocked) leaves a part, which is never less than what was there: every write only
 * raises a value.
 */
export function applyMerge(store: KeyValueStore, incoming: ProgressSnapshot): boolean {
  const plan = planMerge(store, incoming);
  if (plan.counterWrites.size > 0) {
    const progress = loadProgress(store);
    for (const [id, counter] of plan.counterWrites) progress[id] = counter;
    saveProgress(store, progress);
  }
  if (plan.completionWrites.size > 0) {
    const completions = loadCompletions(store);
    for (const [id, count] of plan.completionWrites) completions[id] = count;
    saveCompletions(store, completions);
  }
  if (plan.legacyAdditions.length > 0) addToLegacyList(store, ...plan.legacyAdditions);
  for (const write of plan.starWrites) store.set(starKey(write.moduleId, write.mission), String(write.stars));
  return planIsEmpty(planMerge(store, incoming));
}

const counted = (count: number, one: string, many: string): string => `${count} ${count === 1 ? one : many}`;

/** The headline of a restore: "12 missoes e 3 modulos a mais". */
export const changeHeadline = (plan: MergePlan): string =>
  `${counted(plan.missions, "missao", "missoes")} e ${counted(plan.modules, "modulo", "modulos")} a mais`;

/** The rest of what a restore changes, one line each. */
export function changeDetails(plan: MergePlan): string[] {
  const lines: string[] = [];
  if (plan.stars > 0) lines.push(`${counted(plan.stars, "estrela", "estrelas")} a mais`);
  if (plan.completions > 0)
    lines.push(`${counted(plan.completions, "conclusão de módulo", "conclusões de módulos")} a mais`);
  if (plan.legacyAdditions.length > 0)
    lines.push(
      `${counted(plan.legacyAdditions.length, "módulo entra", "módulos entram")} na lista de módulos já concluídos`,
    );
  return lines;
}
