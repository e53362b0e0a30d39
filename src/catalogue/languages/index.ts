import type { Module } from "../../content/types";
import { LANGUAGE_DEFINITIONS } from "./definitions";
import { MODULE_META } from "./meta";
import { buildBeginnerMissionsForCandCSharp, buildMissions } from "./templates";
import type { LanguageDefinition, Topic, Track } from "./types";

export type { Track } from "./types";

/** The languages whose generated modules use the beginner template. */
const BEGINNER_LANGUAGES: ReadonlySet<string> = new Set([
  "c",
  "csharp",
  "cpp",
  "php",
  "kotlin",
  "go",
  "html",
  "css",
  "sql",
]);

export function buildModule(languagePrefix: string, languageName: string, order: number, topic: Topic): Module {
  const meta = MODULE_META[order - 1];
  if (!meta) throw new Error(`no module position ${order}`);
  const missions =
    Array.isArray(topic.missions) && topic.missions.length > 0
      ? topic.missions.map((mission, index) => ({ ...structuredClone(mission), number: index + 1 }))
      : BEGINNER_LANGUAGES.has(languagePrefix)
        ? buildBeginnerMissionsForCandCSharp(languageName, topic.label, topic.keywords)
        : buildMissions(languageName, topic.label, topic.keywords);
  return {
    id: `${languagePrefix}_${meta.key}`,
    icon: meta.icon,
    color: meta.color,
    name: `${order}. ${topic.label} (${languageName})`,
    subtitle: `10 missoes de ${topic.label.toLowerCase()} em ${languageName}`,
    file: `lang-module?lang=${encodeURIComponent(languagePrefix)}&mod=${order}`,
    missions,
  };
}

export function buildLanguage(definition: LanguageDefinition): Track {
  return {
    id: definition.id,
    name: definition.name,
    icon: definition.icon,
    color: definition.color,
    modules: definition.topics.map((topic, index) => buildModule(definition.id, definition.name, index + 1, topic)),
  };
}

/** Language id to track, in definition order; built afresh on every call. */
export function buildLanguageTracks(): Record<string, Track> {
  const tracks: Record<string, Track> = {};
  for (const definition of LANGUAGE_DEFINITIONS) tracks[definition.id] = buildLanguage(definition);
  return tracks;
}

/** The track of a `lang` value: only one of the ids, exactly as written, selects one. */
export function findTrack(tracks: Readonly<Record<string, Track>>, lang: string): Track | undefined {
  return Object.hasOwn(tracks, lang) ? tracks[lang] : undefined;
}
