import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Mission, MissionFiles } from "../content/types";

const catalogueDir = fileURLToPath(new URL(".", import.meta.url));

const filesIn = (relative: string): string[] =>
  readdirSync(join(catalogueDir, relative), { withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".ts"))
    .map((entry) => entry.name)
    .sort();

const dirsIn = (relative: string): string[] =>
  readdirSync(join(catalogueDir, relative), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();

/**
 * The written missions read from the source tree, for Node tools and tests (which run
 * without the bundler): the same files, under the same keys, as the pages' loaders.
 */
export function sourceMissionFiles(): MissionFiles {
  const paths = [
    ...filesIn("java/modules").map((name) => `./java/modules/${name}`),
    ...dirsIn("languages/missions").flatMap((track) =>
      filesIn(`languages/missions/${track}`).map((name) => `./languages/missions/${track}/${name}`),
    ),
  ];
  return Object.fromEntries(
    paths.map((path) => [
      path,
      async (): Promise<Mission[]> => {
        const loaded: { missions: Mission[] } = await import(pathToFileURL(join(catalogueDir, path)).href);
        return loaded.missions;
      },
    ]),
  );
}
