import { type DefinitionFiles, definitionLoader, trackShape } from "../catalogue/languages";
import { type GenerateMissions, loadLanguageModule, writtenMissions } from "../catalogue/languages/module";
import type { Catalogue, MissionFiles, Module, ModuleShape } from "../content/types";
import { loadWhileBusy } from "../dom";
import type { Platform } from "../platform/types";
import { renderLoadFailure, startWhenLoaded } from "../player/mission-player";
import { renderInvalidScreen } from "./invalid";
import { langMenuRoute, langOf } from "./lang-route";

const WHOLE_OR_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The `mod` query value as a 1-based position: missing or empty is 1; not a number is none. */
export function modulePosition(value: string | null): number | undefined {
  const text = (value ?? "").trim();
  if (text === "") return 1;
  return WHOLE_OR_DECIMAL.test(text) ? Number(text) : undefined;
}

/** What the language module screen loads: track definitions, written missions, templates. */
export interface LanguageSources {
  definitions: DefinitionFiles;
  missions: MissionFiles;
  generate: GenerateMissions;
}

/**
 * Opens one module of one language track: the track's shape for the module lock, the
 * chosen module's missions (its file, or the template's), configures the content area
 * and hands over to the player.
 */
export async function mountLangModule(app: HTMLElement | null, env: Platform, sources: LanguageSources): Promise<void> {
  if (!app) return;
  const query = env.navigation.query();
  const lang = langOf(query);
  const loadDefinition = definitionLoader(sources.definitions, lang);
  if (!loadDefinition) {
    app.innerHTML = renderInvalidScreen("Linguagem invalida", "linguagens").markup;
    return;
  }
  const menu = langMenuRoute(lang);
  const position = modulePosition(query.get("mod"));
  const whole = position !== undefined && Number.isInteger(position) && position >= 1 ? position : undefined;
  // The module's file is fetched beside the track's definition, not after it.
  const pending = whole === undefined ? undefined : writtenMissions(sources.missions, lang, whole);
  pending?.catch(() => undefined);
  const definition = await loadWhileBusy(app, (line) => env.log.warn(line), "a trilha", loadDefinition);
  if (!definition) {
    renderLoadFailure(app, menu);
    return;
  }
  const track = trackShape(definition);
  const shape = whole === undefined ? undefined : track.modules[whole - 1];
  if (!shape || whole === undefined || pending === undefined) {
    app.innerHTML = renderInvalidScreen("Modulo invalido", menu).markup;
    return;
  }
  app.dataset.module = shape.id;
  app.dataset.menu = menu;
  await startWhenLoaded(app, env, async (): Promise<Catalogue> => {
    const module = await loadLanguageModule(sources.missions, definition, whole, sources.generate, pending);
    const data: Record<string, Module | ModuleShape> = Object.fromEntries(
      track.modules.map((candidate) => [candidate.id, candidate]),
    );
    if (module) data[module.id] = module;
    return { data, order: track.modules.map((candidate) => candidate.id) };
  });
}
