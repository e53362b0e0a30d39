import { buildLanguageTracks, findTrack, type Track } from "../catalogue/languages";
import type { Catalogue } from "../content/types";
import type { Platform } from "../platform/types";
import { start } from "../player/mission-player";
import { langMenuRoute, langOf } from "./lang-map";
import { renderInvalidScreen } from "./parts";

const WHOLE_OR_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The `mod` query value as a 1-based position: missing or empty is 1; not a number is none. */
export function modulePosition(value: string | null): number | undefined {
  const text = (value ?? "").trim();
  if (text === "") return 1;
  return WHOLE_OR_DECIMAL.test(text) ? Number(text) : undefined;
}

/**
 * Opens one module of one language track: installs the track as the mission player's
 * catalogue, configures the content area and hands over to the player.
 */
export function mountLangModule(
  app: HTMLElement | null,
  env: Platform,
  tracks: Readonly<Record<string, Track>> | undefined = buildLanguageTracks(),
): void {
  if (!app || !tracks) return;
  const query = env.navigation.query();
  const track = findTrack(tracks, langOf(query));
  if (!track) {
    app.innerHTML = renderInvalidScreen("Linguagem invalida", "linguagens").markup;
    return;
  }
  const position = modulePosition(query.get("mod"));
  const module =
    position !== undefined && Number.isInteger(position) && position >= 1 ? track.modules[position - 1] : undefined;
  if (!module) {
    app.innerHTML = renderInvalidScreen("Modulo invalido", langMenuRoute(track.id)).markup;
    return;
  }
  const catalogue: Catalogue = {
    data: Object.fromEntries(track.modules.map((candidate) => [candidate.id, candidate])),
    order: track.modules.map((candidate) => candidate.id),
  };
  app.dataset.module = module.id;
  app.dataset.menu = langMenuRoute(track.id);
  start(app, env, catalogue);
}
