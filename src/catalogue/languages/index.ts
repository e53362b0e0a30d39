import type { ModuleShape } from "../../content/types";
import { trackFile } from "../paths";
import { MODULE_META } from "./meta";
import type { LanguageDefinition, Topic, TrackShape } from "./types";

export type { Track, TrackShape } from "./types";

/** Every built language module has ten missions: a written topic holds ten, a template makes ten. */
const LANGUAGE_MODULE_MISSIONS = 10;

/** Every field of a built module but its missions. */
export function moduleFields(
  languagePrefix: string,
  languageName: string,
  order: number,
  topic: Topic,
): Omit<ModuleShape, "missionCount"> {
  const meta = MODULE_META[order - 1];
  if (!meta) throw new Error(`no module position ${order}`);
  return {
    id: `${languagePrefix}_${meta.key}`,
    icon: meta.icon,
    color: meta.color,
    name: `${order}. ${topic.label} (${languageName})`,
    subtitle: `10 missoes de ${topic.label.toLowerCase()} em ${languageName}`,
    file: `lang-module?lang=${encodeURIComponent(languagePrefix)}&mod=${order}`,
  };
}

/** A track without its missions: what the map and the module lock need. */
export function trackShape(definition: LanguageDefinition): TrackShape {
  return {
    id: definition.id,
    name: definition.name,
    icon: definition.icon,
    color: definition.color,
    modules: definition.topics.map(
      (topic, index): ModuleShape => ({
        ...moduleFields(definition.id, definition.name, index + 1, topic),
        missionCount: LANGUAGE_MODULE_MISSIONS,
      }),
    ),
  };
}

/** The track definitions as files, each a loader of its `definition`, keyed by `trackFile`. */
export type DefinitionFiles = Readonly<Record<string, () => Promise<LanguageDefinition>>>;

/** The loader of a `lang` value's track: only one of the ids, exactly as written, has one. */
export function definitionLoader(
  files: DefinitionFiles,
  lang: string,
): (() => Promise<LanguageDefinition>) | undefined {
  return findTrack(files, trackFile(lang));
}

/** The track of a `lang` value: only one of the ids, exactly as written, selects one. */
export function findTrack<T>(tracks: Readonly<Record<string, T>>, lang: string): T | undefined {
  return Object.hasOwn(tracks, lang) ? tracks[lang] : undefined;
}
