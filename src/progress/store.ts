/*
 * Keeps mission progress, per-mission stars and completion counts in a key-value store and reads
 * them back in a form that tolerates damaged data. Three keys hold JSON, while stars take one key
 * per mission. Load functions return freshly parsed objects, so a change lasts only once it goes
 * back through a save function. Reads pass through storedNumber and clamp, which turn bad members
 * into usable counts. The legacy list is a second record of finished modules: filling a counter
 * adds to it, and getDoneCount lets it outrank the counter.
 */
import { getModuleMissionCount } from "../content/model";
import { DEFAULT_MISSIONS_PER_MODULE, type Module, type ModuleShape } from "../content/types";
import type { KeyValueStore } from "../platform/types";

/**
 * Saved data is found by these exact texts, so changing one makes earlier saves read as empty.
 */
export const STORAGE_KEY = "mission-progress-v1";
export const LEGACY_KEY = "completed-modules";
export const COMPLETIONS_KEY = "track-completions-v1";
export const STAR_KEY_PREFIX = "mission-stars-v1-";

/** Module id to progress counter. Members are read defensively: stored data may be damaged. */
export type ProgressMap = Record<string, unknown>;
/** Module id to completion count. */
export type CompletionsMap = Record<string, unknown>;

export { getModuleMissionCount };

/**
 * An absent key and broken JSON both give undefined, so callers need a single fallback and a
 * damaged entry never throws while parsing.
 */
function readJson(store: KeyValueStore, key: string): unknown {
  const text = store.get(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A JSON object that is not null and not a list; anything else reads as an empty map. */
function readMap(store: KeyValueStore, key: string): Record<string, unknown> {
  const value = readJson(store, key);
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function loadProgress(store: KeyValueStore): ProgressMap {
  return readMap(store, STORAGE_KEY);
}

export function loadCompletions(store: KeyValueStore): CompletionsMap {
  return readMap(store, COMPLETIONS_KEY);
}

/** The stored legacy list as it is, so that writing it back keeps entries of any kind. */
function readLegacyList(store: KeyValueStore): unknown[] {
  const value = readJson(store, LEGACY_KEY);
  return Array.isArray(value) ? value : [];
}

/** The legacy list's module ids; entries that are not texts are skipped. */
export function loadLegacyCompleted(store: KeyValueStore): string[] {
  return readLegacyList(store).filter((entry): entry is string => typeof entry === "string");
}

/** Appends the ids the list lacks, in order, with one read and at most one write. */
export function addToLegacyList(store: KeyValueStore, ...ids: string[]): void {
  const legacy = readLegacyList(store);
  const before = legacy.length;
  for (const id of ids) if (!legacy.includes(id)) legacy.push(id);
  if (legacy.length > before) store.set(LEGACY_KEY, JSON.stringify(legacy));
}

export function saveProgress(store: KeyValueStore, progress: ProgressMap): void {
  store.set(STORAGE_KEY, JSON.stringify(progress));
}

export function saveCompletions(store: KeyValueStore, completions: CompletionsMap): void {
  store.set(COMPLETIONS_KEY, JSON.stringify(completions));
}

/** A stored member as a whole number: a JSON number, or a text that is wholly a number. */
function storedNumber(value: unknown): number {
  // Starts as NaN so that null, booleans, objects and blank texts fall through to 0. "7" gives 7,
  // 3.9 gives 3, and "7 abc" gives 0 because Number rejects the whole text.
  let number = Number.NaN;
  if (typeof value === "number") number = value;
  else if (typeof value === "string" && value.trim() !== "") number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/**
 * Undefined, zero, negative and NaN counts fall back to the default, so a limit is always above
 * zero and an empty counter can't pass for a finished module.
 */
const countLimit = (missionCount: number | undefined): number =>
  missionCount && missionCount > 0 ? missionCount : DEFAULT_MISSIONS_PER_MODULE;

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/**
 * A counter above the module's size reads as full: a stored 14 with ten missions gives 10, and a
 * stored -3 gives 0.
 */
export function getCompletedCount(progress: ProgressMap, moduleId: string, missionCount: number): number {
  return clamp(storedNumber(progress[moduleId]), 0, countLimit(missionCount));
}

/** The Java map's reading: a module in the legacy list counts as done in full. */
export function getDoneCount(progress: ProgressMap, legacy: readonly string[], module: Module | ModuleShape): number {
  const count = getModuleMissionCount(module);
  return legacy.includes(module.id) ? count : getCompletedCount(progress, module.id, count);
}

/**
 * Has no upper limit, unlike the mission counter, because a module can be completed again and
 * again.
 */
export function getCompletionCount(completions: CompletionsMap, moduleId: string): number {
  return Math.max(0, storedNumber(completions[moduleId]));
}

export function starKey(moduleId: string, missionNumber: number): string {
  return `${STAR_KEY_PREFIX}${moduleId}-${missionNumber}`;
}

/**
 * Stars are plain text rather than JSON. An absent or non-numeric entry gives 0, "2.9" gives 2 and
 * "7" gives 3.
 */
export function getMissionStars(store: KeyValueStore, moduleId: string, missionNumber: number): number {
  const text = store.get(starKey(moduleId, missionNumber));
  if (text === null || text.trim() === "") return 0;
  const stars = Number(text);
  return Number.isFinite(stars) ? clamp(Math.trunc(stars), 0, 3) : 0;
}

/** Grade 0 to 10 with one decimal, rounded half up; exact on the integer star totals. */
export function getModuleGrade(store: KeyValueStore, moduleId: string, missionCount: number): number {
  // Avoids dividing by zero below when there are no missions.
  if (missionCount <= 0) return 0;
  let total = 0;
  for (let mission = 1; mission <= missionCount; mission++) total += getMissionStars(store, moduleId, mission);
  // Three stars per mission is the full score. With ten missions and 25 stars, 2500 / 30 is 83.33,
  // which rounds to 83 and gives 8.3.
  return Math.round((total * 100) / (3 * missionCount)) / 10;
}

export function formatGrade(grade: number): string {
  return grade.toFixed(1);
}

/**
 * Changes the caller's progress object as well as the store, and writes the whole map, so an
 * outdated map would put back old counters of other modules. With a limit of 10, a value of 12 is
 * stored as 10 and also enters the module in the legacy list. A lower value later doesn't take it
 * out again.
 */
export function setCompletedCount(
  store: KeyValueStore,
  progress: ProgressMap,
  moduleId: string,
  value: unknown,
  missionCount: number,
): void {
  const limit = countLimit(missionCount);
  const counter = clamp(storedNumber(value), 0, limit);
  progress[moduleId] = counter;
  saveProgress(store, progress);
  if (counter >= limit) addToLegacyList(store, moduleId);
}

/**
 * Reads the map afresh just before writing, so counts of other modules are kept. A missing or
 * unreadable count starts from 0 and becomes 1.
 */
export function incrementCompletionCount(store: KeyValueStore, moduleId: string): void {
  const completions = loadCompletions(store);
  completions[moduleId] = getCompletionCount(completions, moduleId) + 1;
  saveCompletions(store, completions);
}

/**
 * Keeps the best result: 2 stars after a stored 3 leave 3. A missing or unreadable entry counts as
 * 0.
 */
export function saveStarCount(store: KeyValueStore, moduleId: string, missionNumber: number, stars: number): void {
  const key = starKey(moduleId, missionNumber);
  const current = Number.parseInt(store.get(key) ?? "", 10);
  store.set(key, String(Math.max(stars, Number.isNaN(current) ? 0 : current)));
}

function setCounterToZero(store: KeyValueStore, moduleId: string): void {
  const progress = loadProgress(store);
  progress[moduleId] = 0;
  saveProgress(store, progress);
}

function removeStars(store: KeyValueStore, moduleId: string, missionCount: number): void {
  for (let mission = 1; mission <= missionCount; mission++) store.remove(starKey(moduleId, mission));
}

/**
 * Clears the counter alone. Stars stay, and so does the legacy entry, so getDoneCount still
 * reports a listed module as full.
 */
export function resetModuleProgress(store: KeyValueStore, moduleId: string): void {
  setCounterToZero(store, moduleId);
}

export function resetModuleProgressAndStars(store: KeyValueStore, moduleId: string, missionCount: number): void {
  setCounterToZero(store, moduleId);
  removeStars(store, moduleId, countLimit(missionCount));
}

/**
 * Also takes the module off the legacy list; otherwise getDoneCount would go on showing it as done
 * despite the zero counter. The filter drops repeated entries too and keeps the rest as stored.
 */
export function resetSingleModule(store: KeyValueStore, moduleId: string, missionCount: number): void {
  setCounterToZero(store, moduleId);
  const legacy = readLegacyList(store);
  if (legacy.includes(moduleId)) {
    store.set(LEGACY_KEY, JSON.stringify(legacy.filter((id) => id !== moduleId)));
  }
  removeStars(store, moduleId, countLimit(missionCount));
}

export function resetAllProgress(
  store: KeyValueStore,
  order: readonly string[],
  modules: readonly (Module | ModuleShape)[],
): void {
  store.remove(STORAGE_KEY);
  store.remove(LEGACY_KEY);
  // Star keys are removed by number, so the largest mission count is used for every id in the
  // order. Removal then reaches the last mission of the longest module, and an empty module list
  // still covers the default count. Completion counts are left alone.
  const highest = Math.max(DEFAULT_MISSIONS_PER_MODULE, ...modules.map(getModuleMissionCount));
  for (const moduleId of order) removeStars(store, moduleId, highest);
}
