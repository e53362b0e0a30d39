import type { Catalogue, Mission, MissionFiles, MissionsData, Module, ModuleShape } from "../../content/types";
import { javaModuleFile } from "../paths";
import { JAVA_MODULE_TABLE, type JavaModuleRow, MISSIONS_ORDER } from "./table";
import { TARGET_MISSIONS_PER_MODULE, topUpMissions } from "./topup";

const shapeOf = (row: JavaModuleRow): ModuleShape => ({
  id: row.id,
  icon: row.icon,
  color: row.color,
  name: row.name,
  subtitle: row.subtitle,
  file: row.id,
  // The top-up brings every module to ten and no module has more written.
  missionCount: TARGET_MISSIONS_PER_MODULE,
});

/** The Java track without its missions: what the map and the module lock need. */
export function javaShapeCatalogue(): Catalogue {
  return { data: Object.fromEntries(JAVA_MODULE_TABLE.map((row) => [row.id, shapeOf(row)])), order: MISSIONS_ORDER };
}

function moduleOf(row: JavaModuleRow, written: readonly Mission[]): Module {
  const { missionCount, ...fields } = shapeOf(row);
  // A fresh copy each time, so that nothing a build does leaks into the written data.
  const data: MissionsData = { [row.id]: { ...fields, missions: structuredClone([...written]) } };
  topUpMissions(data);
  return data[row.id] as Module;
}

/**
 * One Java module with its missions, topped up to ten: the only mission file its screen
 * loads. Undefined for an id of no module, or of one whose file the build lacks.
 */
export async function loadJavaModule(files: MissionFiles, moduleId: string): Promise<Module | undefined> {
  const row = JAVA_MODULE_TABLE.find((candidate) => candidate.id === moduleId);
  const load = row ? files[javaModuleFile(row.id)] : undefined;
  if (!row || !load) return undefined;
  return moduleOf(row, await load());
}

/** The written missions of every Java module, by module id, as their files hold them. */
export async function loadWrittenJavaMissions(files: MissionFiles): Promise<Record<string, Mission[]>> {
  const entries = await Promise.all(
    JAVA_MODULE_TABLE.map(async (row): Promise<[string, Mission[]]> => {
      const load = files[javaModuleFile(row.id)];
      return [row.id, load ? await load() : []];
    }),
  );
  return Object.fromEntries(entries);
}

/**
 * The whole Java track as the screens see it: the thirteen modules, the unlock order,
 * then the top-up. For tools and tests; a screen loads only the module it plays.
 */
export async function buildJavaCatalogue(
  files: MissionFiles,
): Promise<{ data: MissionsData; order: readonly string[] }> {
  const written = await loadWrittenJavaMissions(files);
  const data: MissionsData = {};
  for (const row of JAVA_MODULE_TABLE) data[row.id] = moduleOf(row, written[row.id] ?? []);
  return { data, order: MISSIONS_ORDER };
}
