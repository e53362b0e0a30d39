import { javaShapeCatalogue, loadJavaModule } from "../catalogue/java";
import type { Catalogue, MissionFiles } from "../content/types";
import type { Platform } from "../platform/types";
import { startWhenLoaded } from "../player/mission-player";

/**
 * A Java module screen: the track's shape for the module lock, the missions of its own
 * module only, then the mission player.
 */
export async function mountJavaModule(app: HTMLElement | null, env: Platform, files: MissionFiles): Promise<void> {
  if (!app) return;
  const moduleId = app.dataset.module ?? "";
  await startWhenLoaded(app, env, async (): Promise<Catalogue> => {
    const shapes = javaShapeCatalogue();
    const module = await loadJavaModule(files, moduleId);
    return module ? { ...shapes, data: { ...shapes.data, [moduleId]: module } } : shapes;
  });
}
