/*
 * Draws the map of one language track, chosen by the `lang` value of the address. `mountLangMap`
 * finds a loader for the language, waits for the definition, reduces it to its shape and renders
 * the figures `langMapData` takes from storage. An unknown language or a failed load ends in a
 * replacement screen that leads back to the language list, with no handlers bound. A card reset
 * writes to the store and navigates to the map again, so the drawn cards are not updated in place.
 */
import { type DefinitionFiles, definitionLoader, type TrackShape, trackShape } from "../catalogue/languages";
import { getModuleMissionCount } from "../content/model";
import { loadWhileBusy, onAction, showScreen } from "../dom";
import { html, type SafeHtml } from "../html";
import type { Platform } from "../platform/types";
import {
  getCompletedCount,
  getCompletionCount,
  loadCompletions,
  loadProgress,
  resetModuleProgressAndStars,
} from "../progress/store";
import { routeHref } from "../routes";
import { renderInvalidScreen, renderTrackUnavailable } from "./invalid";
import { langMenuRoute, langOf } from "./lang-route";
import { type ModuleCard, moduleCards, progressBar, renderModuleCard, type TrackTotals, trackTotals } from "./parts";

/**
 * Adds a count kept in a record of its own, apart from the missions done that decide `complete`.
 */
export interface LangCard extends ModuleCard {
  completions: number;
}

export interface LangMapData extends TrackTotals {
  track: TrackShape;
  cards: LangCard[];
  trackCompletions: number;
}

/**
 * Needs nothing of the platform but its storage, and only reads from it.
 */
export function langMapData(track: TrackShape, env: Pick<Platform, "storage">): LangMapData {
  const progress = loadProgress(env.storage);
  const completions = loadCompletions(env.storage);
  // The done count comes from the progress record alone; the Java map's rule also consults a
  // legacy list. The second step copies each card and adds its completions, which are later summed
  // for the track: cards with 2, 0 and 1 give 3.
  const cards = moduleCards(track.modules, env.storage, (module, count) =>
    getCompletedCount(progress, module.id, count),
  ).map((card): LangCard => ({ ...card, completions: getCompletionCount(completions, card.module.id) }));
  return {
    track,
    cards,
    ...trackTotals(cards),
    trackCompletions: cards.reduce((sum, card) => sum + card.completions, 0),
  };
}

/**
 * The two badges are independent: the first follows the current progress, the second the
 * completions record, and it is left out at 0.
 */
function renderCard(card: LangCard): SafeHtml {
  const badges = html`${card.complete ? html`<span class="badge badge-done">✅ COMPLETO</span>` : ""}${
    card.completions > 0 ? html`<span class="badge badge-trophy">🏆 ${card.completions}x</span>` : ""
  }`;
  // Not pressable, as `mountLangMap` binds no `open` action: an unlocked card is entered through
  // its link.
  return renderModuleCard(card, {
    lockedNote: "🔒 Complete o modulo anterior",
    progressLabel: `Progresso: ${card.done}/${card.missionCount}`,
    badges,
    pressable: false,
    markComplete: true,
  });
}

/**
 * The 12 modules and 10 missions in the subtitle, and the "/12" below, are fixed text. The mission
 * total is counted from the cards, so a track of another length needs the wording changed by hand.
 */
export function renderLangMap(data: LangMapData): SafeHtml {
  const { track } = data;
  return html`<div class="map-screen">
    <header class="map-header">
      <h1 class="map-title"><span class="gradient-text bg-linear-to-r ${track.color}">Missões ${track.name} - Trilha</span></h1>
      <p class="map-subtitle">12 modulos com 10 missoes cada, no mesmo formato da trilha Java</p>
    </header>
    <section class="panel totals" aria-label="Totais da trilha">
      <p>Missões concluídas: ${data.totalDone}/${data.totalMissions}</p>
      <p>Módulos concluídos: ${data.completeModules}/12</p>
      <p>Trilha concluída: ${data.trackCompletions}x</p>
      <p>Progresso total: ${data.totalPercent}%</p>
      ${progressBar(data.totalPercent, "Progresso total", `bg-linear-to-r ${track.color}`)}
    </section>
    <ul class="card-grid">${data.cards.map(renderCard)}</ul>
    <footer class="map-footer">
      <a class="btn btn-secondary" href="${routeHref("linguagens")}">🌐 Voltar para Linguagens</a>
      <a class="btn btn-secondary" href="${routeHref("index")}">🏠 Voltar para Home</a>
      <a class="btn btn-secondary" href="${routeHref("progresso")}">💾 Meu progresso</a>
    </footer>
  </div>`;
}

export async function mountLangMap(
  app: HTMLElement | null,
  env: Platform,
  definitions: DefinitionFiles,
): Promise<void> {
  if (!app) return;
  // A missing or empty `lang` has already become the default language here, so the invalid screen
  // is for a language that yields no loader.
  const load = definitionLoader(definitions, langOf(env.navigation.query()));
  if (!load) {
    app.innerHTML = renderInvalidScreen("Linguagem invalida", "linguagens").markup;
    return;
  }
  // Nothing is drawn until the track is at hand: the screen appears whole or not at all.
  const definition = await loadWhileBusy(app, (line) => env.log.warn(line), "a trilha", load);
  // The language is known but its definition didn't arrive, hence a different message from the one
  // above.
  if (!definition) {
    app.innerHTML = renderTrackUnavailable("linguagens").markup;
    return;
  }
  const track = trackShape(definition);
  showScreen(app, renderLangMap(langMapData(track, env)));
  onAction(app, {
    "reset-card"(button) {
      // Searches this track's modules only, so a button id from elsewhere resets nothing.
      const module = track.modules.find((candidate) => candidate.id === button.dataset.id);
      if (!module) return;
      if (!env.dialogs.confirm("Resetar apenas este card? O progresso deste modulo sera zerado.")) return;
      resetModuleProgressAndStars(env.storage, module.id, getModuleMissionCount(module));
      // Goes to the map's route with the language in the query, which `langOf` reads on the next
      // mount.
      env.navigation.go(routeHref(langMenuRoute(track.id)));
    },
  });
}
