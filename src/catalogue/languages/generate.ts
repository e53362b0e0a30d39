import type { Mission } from "../../content/types";
import { buildBeginnerMissionsForCandCSharp, buildMissions } from "./templates";
import type { Topic } from "./types";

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

/** The ten missions a template makes for a topic without written missions. */
export function generatedMissions(languagePrefix: string, languageName: string, topic: Topic): Mission[] {
  return BEGINNER_LANGUAGES.has(languagePrefix)
    ? buildBeginnerMissionsForCandCSharp(languageName, topic.label, topic.keywords)
    : buildMissions(languageName, topic.label, topic.keywords);
}
