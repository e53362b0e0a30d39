/*
 * Turns language definitions into playable tracks. `buildLanguageTracks` loads the written
 * missions and attaches them to the topics, then `buildLanguage` numbers the topics and
 * `buildModule` picks written or generated missions for each. Only the first of these is
 * asynchronous, so a caller using the other two directly must attach written missions beforehand
 * or get generated ones.
 */
import type { MissionFiles, Module } from "../../content/types";
import { LANGUAGE_DEFINITIONS } from "./definitions";
import { generatedMissions } from "./generate";
import { moduleFields } from "./index";
import { numberedMissions, writtenMissions } from "./module";
import type { LanguageDefinition, Topic, Track } from "./types";

export function buildModule(languagePrefix: string, languageName: string, order: number, topic: Topic): Module {
  const fields = moduleFields(languagePrefix, languageName, order, topic);
  // An empty list counts as no list. That matters because the loaders in `bundled.ts` resolve to
  // `[]` for a topic without a file, and such a topic must still get generated missions.
  const missions =
    Array.isArray(topic.missions) && topic.missions.length > 0
      ? numberedMissions(topic.missions)
      : generatedMissions(languagePrefix, languageName, topic);
  return { ...fields, missions };
}

export function buildLanguage(definition: LanguageDefinition): Track {
  // Modules are numbered from 1 by topic position, so reordering topics changes the order passed
  // to `moduleFields`.
  return {
    id: definition.id,
    name: definition.name,
    icon: definition.icon,
    color: definition.color,
    modules: definition.topics.map((topic, index) => buildModule(definition.id, definition.name, index + 1, topic)),
  };
}

/**
 * Language id to track, in definition order, every module with its missions. For tools
 * and tests; a screen loads only the module it plays.
 */
export async function buildLanguageTracks(files: MissionFiles): Promise<Record<string, Track>> {
  const tracks: Record<string, Track> = {};
  for (const definition of LANGUAGE_DEFINITIONS) {
    // `Promise.all` keeps topic order whichever file arrives first, so the third topic loads as 3
    // here and is built as 3 in `buildLanguage`. One failed load rejects the whole call.
    const topics = await Promise.all(
      definition.topics.map(async (topic, index): Promise<Topic> => {
        const missions = await writtenMissions(files, definition.id, index + 1);
        // Spreads into a new topic so the shared `LANGUAGE_DEFINITIONS` stay unchanged; a topic
        // with nothing written passes through as it is.
        return missions ? { ...topic, missions } : topic;
      }),
    );
    // Languages are awaited one after another, which gives the keys their definition order.
    tracks[definition.id] = buildLanguage({ ...definition, topics });
  }
  return tracks;
}
