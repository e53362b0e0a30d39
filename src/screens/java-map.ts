import { buildJavaCatalogue } from "../catalogue/java";
import { displayName, getModuleMissionCount } from "../content/model";
import type { Catalogue, Module } from "../content/types";
import { onAction } from "../dom";
import { html, type SafeHtml } from "../html";
import type { KeyValueStore, Platform } from "../platform/types";
import {
  formatGrade,
  getDoneCount,
  loadLegacyCompleted,
  loadProgress,
  resetAllProgress,
  resetSingleModule,
} from "../progress/store";
import { routeHref } from "../routes";
import { type ModuleCard, moduleCards, progressBar, type TrackTotals, trackTotals } from "./parts";

export interface JavaMapData extends TrackTotals {
  cards: ModuleCard[];
  finished: boolean;
}

export function orderedModules(catalogue: Catalogue): Module[] {
  return catalogue.order.map((id) => catalogue.data[id]).filter((module): module is Module => module !== undefined);
}

export function javaMapData(catalogue: Catalogue, store: KeyValueStore): JavaMapData {
  const progress = loadProgress(store);
  const legacy = loadLegacyCompleted(store);
  const cards = moduleCards(orderedModules(catalogue), store, (module) => getDoneCount(progress, legacy, module));
  const totals = trackTotals(cards);
  return { cards, ...totals, finished: totals.totalDone === totals.totalMissions };
}

function renderCard(card: ModuleCard): SafeHtml {
  const { module } = card;
  const name = displayName(module.name);
  const action = card.unlocked
    ? html`<a class="btn btn-primary btn-small" href="${routeHref(card.route)}">${card.buttonLabel} ▶</a>`
    : html`<span class="locked-note">🔒 Complete a aba anterior</span>`;
  return html`<li class="card module-card${card.unlocked ? " is-open" : " is-locked"}" ${card.unlocked ? html`data-action="open" data-href="${routeHref(card.route)}"` : ""}>
    <div class="card-icon" aria-hidden="true">${module.icon}</div>
    <h2 class="card-title bg-linear-to-r ${module.color}">${name}</h2>
    <p class="card-subtitle">${module.subtitle}</p>
    <p class="card-grade">Nota: ${formatGrade(card.grade)}/10</p>
    <p class="card-label">Progresso</p>
    ${progressBar(card.percent, `Progresso de ${name}`, `bg-linear-to-r ${module.color}`, true)}
    <div class="card-actions">
      ${action}
      <button type="button" class="btn btn-secondary btn-small" data-action="reset-card" data-id="${module.id}" ${card.done === 0 ? "disabled" : ""}>Resetar</button>
    </div>
  </li>`;
}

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
      <button type="button" class="btn btn-danger" data-action="reset-all">🔄 Resetar</button>
    </footer>
  </div>`;
}

export function mountJavaMap(
  app: HTMLElement | null,
  env: Platform,
  catalogue: Catalogue = buildJavaCatalogue(),
): void {
  if (!app) return;
  app.innerHTML = renderJavaMap(javaMapData(catalogue, env.storage)).markup;
  onAction(app, {
    open(card) {
      const href = card.dataset.href;
      if (href) env.navigation.go(href);
    },
    "reset-card"(button) {
      const module = catalogue.data[button.dataset.id ?? ""];
      if (!module) return;
      if (!env.dialogs.confirm("Resetar apenas este card? O progresso desta aba sera zerado.")) return;
      resetSingleModule(env.storage, module.id, getModuleMissionCount(module));
      env.navigation.reload();
    },
    "reset-all"() {
      if (!env.dialogs.confirm("Tem certeza? Fazer isso vai resetar TODOS os progressos. Esta acao e irreversivel!"))
        return;
      resetAllProgress(env.storage, catalogue.order, orderedModules(catalogue));
      env.navigation.reload();
    },
  });
}
