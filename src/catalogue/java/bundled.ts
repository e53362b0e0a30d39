import type { Mission, MissionFiles } from "../../content/types";

/**
 * The Java modules' missions as the pages get them: the bundler finds every file by its
 * path and makes each one a chunk of its own, loaded only by the screen that plays it.
 * Keys are paths from the catalogue folder, as `javaModuleFile` writes them.
 */
export const JAVA_MISSION_FILES: MissionFiles = Object.fromEntries(
  Object.entries(import.meta.glob<Mission[]>("./modules/*.ts", { import: "missions" })).map(([path, load]) => [
    `./java/${path.slice(2)}`,
    load,
  ]),
);
