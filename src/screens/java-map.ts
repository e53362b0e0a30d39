/*
 * Draws the Java track map from stored progress and answers the presses made on it. `mountJavaMap`
 * has the store read into plain figures, renders them, then binds handlers by `data-action` name.
 * The resets change the store and reload the page instead of patching the cards, so counts, locks
 * and totals are worked out afresh from storage. One catalogue serves both the drawing and the
 * resets.
 */
import { javaShapeCatalogue } from "../catalogue/java";
import { getModuleMissionCount } from "../content/model";
import type { Catalogue, Module, ModuleShape } from "../content/types";
import { onAction, showScreen } from "../dom";
import { html, type SafeHtml } from "../html";
import type { KeyValueStore, Platform } from "../platform/types";
import {
  getDoneCount,
  loadLegacyCompleted,
  loadProgress,
  resetAllProgress,
  resetSingleModule,
} from "../progress/store";
import { routeHref } from "../routes";
import { type ModuleCard, moduleCards, progressBar, renderModuleCard, type TrackTotals, trackTotals } from "./parts";

export interface JavaMapData extends TrackTotals {
  cards: ModuleCard[];
  finished: boolean;
}

/**
 * Follows `order`, not the key order of `data`, and drops ids that have no entry. With order a, b,
 * c and no entry for b the result is a, c, and c is then unlocked by completing a, since
 * `moduleCards` looks at the card just before.
 */
export function orderedModules(catalogue: Catalogue): (Module | ModuleShape)[] {
  return catalogue.order
    .map((id) => catalogue.data[id])
    .filter((module): module is Module | ModuleShape => module !== undefined);
}

export function javaMapData(catalogue: Catalogue, store: KeyValueStore): JavaMapData {
  // Both records are read once and shared by the cards, so they describe the same moment.
  const progress = loadProgress(store);
  const legacy = loadLegacyCompleted(store);
  const cards = moduleCards(orderedModules(catalogue), store, (module) => getDoneCount(progress, legacy, module));
  const totals = trackTotals(cards);
  // Compares counts, not the percentage, which is rounded: 199 of 200 missions would show 100%
  // without being finished.
  return { cards, ...totals, finished: totals.totalDone === totals.totalMissions };
}

/**
 * `pressable` makes `renderModuleCard` put `data-action="open"` and `data-href` on unlocked cards,
 * which the `open` handler in `mountJavaMap` relies on. Locked cards get neither, so a press on
 * them opens nothing.
 */
const renderCard = (card: ModuleCard): SafeHtml =>
  renderModuleCard(card, {
    lockedNote: "🔒 Complete a aba anterior",
    progressLabel: "Progresso",
    pressable: true,
    markComplete: false,
  });

export function renderJavaMap(data: JavaMapData): SafeHtml {
  return html`<div class="map-screen">
    <header class="map-header">
      <h1 class="map-title">Missões Java - Trilha</h1>
      <p class="map-subtitle">10 missões por aba para evolução completa em Java</p>
    </header>
    <section class="panel totals" aria-label="Totais da trilha">
      <p>Missões concluídas: ${data.totalDone}/${data.totalMissions}</p>
      <p>Abas concluídas: ${data.completeModules}</p>
      <p>Progresso total: ${data.totalPercent}%</p>
      ${progressBar(data.totalPercent, "Progresso total", "bg-linear-to-r from-violet-500 to-cyan-400")}
    </section>
    <ul class="card-grid">${data.cards.map(renderCard)}</ul>
    ${
      data.finished
        ? html`<section class="panel congrats">
            <div class="stage-icon" aria-hidden="true">🎉</div>
            <h2 class="panel-title">Parabéns!</h2>
            <p>Você concluiu todas as missões da trilha Java.</p>
          </section>`
        : ""
    }
    <footer class="map-footer">
      <a class="btn btn-secondary" href="${routeHref("index")}">🏠 Voltar para Home</a>
      <a class="btn btn-secondary" href="${routeHref("linguagens")}">🌐 Escolha Sua Linguagem</a>
      <a class="btn btn-secondary" href="${routeHref("progresso")}">💾 Meu progresso</a>
      <button type="button" class="btn btn-danger" data-action="reset-all">🔄 Resetar</button>
    </footer>
  </div>`;
}

/**
 * The default catalogue is the one of shapes, which is enough here because the map shows counts
 * and names but no mission content.
 */
export function mountJavaMap(
  app: HTMLElement | null,
  env: Platform,
  catalogue: Catalogue = javaShapeCatalogue(),
): void {
  if (!app) return;
  showScreen(app, renderJavaMap(javaMapData(catalogue, env.storage)));
  onAction(app, {
    open(card) {
      const href = card.dataset.href;
      if (href) env.navigation.go(href);
    },
    "reset-card"(button) {
      // An id the catalogue doesn't know ends here, before the player is asked anything.
      const module = catalogue.data[button.dataset.id ?? ""];
      if (!module) return;
      if (!env.dialogs.confirm("Resetar apenas este card? O progresso desta aba sera zerado.")) return;
      resetSingleModule(env.storage, module.id, getModuleMissionCount(module));
      env.navigation.reload();
    },
    "reset-all"() {
      if (!env.dialogs.confirm("Tem certeza? Fazer isso vai resetar TODOS os progressos. Esta acao e irreversivel!"))
        return;
      // Takes the full `order` as well as the modules, because `orderedModules` leaves out ids
      // without an entry.
      resetAllProgress(env.storage, catalogue.order, orderedModules(catalogue));
      env.navigation.reload();
    },
  });
}
