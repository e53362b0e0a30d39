import type { Mission, MissionFiles, Module } from "../../content/types";
import { topicFile } from "../paths";
import { moduleFields } from "./index";
import type { LanguageDefinition, Topic } from "./types";

/** Makes a topic's missions from its template; the templates are loaded only when needed. */
export type GenerateMissions = (languagePrefix: string, languageName: string, topic: Topic) => Promise<Mission[]>;

/** Written missions are copied and numbered by position, whatever number they carried. */
export const numberedMissions = (missions: readonly Mission[]): Mission[] =>
  missions.map((mission, index) => ({ ...structuredClone(mission), number: index + 1 }));

/** The written missions of a topic, when its file is in the build. */
export async function writtenMissions(
  files: MissionFiles,
  trackId: string,
  position: number,
): Promise<Mission[] | undefined> {
  const load = files[topicFile(trackId, position)];
  return load ? await load() : undefined;
}

/**
 * One language module with its missions: its topic's file when it has one, else the
 * template's. Undefined when the track has no such module. `pending` is the file's load
 * when the caller started it already.
 */
export async function loadLanguageModule(
  files: MissionFiles,
  definition: LanguageDefinition,
  position: number,
  generate: GenerateMissions,
  pending: Promise<Mission[] | undefined> = writtenMissions(files, definition.id, position),
): Promise<Module | undefined> {
  const topic = definition.topics[position - 1];
  if (!topic) return undefined;
  const fields = moduleFields(definition.id, definition.name, position, topic);
  const written = await pending;
  const missions =
    written && written.length > 0 ? numberedMissions(written) : await generate(definition.id, definition.name, topic);
  return { ...fields, missions };
}
