import { displayName, getModuleMissionCount, moduleRoute } from "../content/model";
import type { Module, ModuleShape } from "../content/types";
import { html, type SafeHtml } from "../html";
import type { KeyValueStore } from "../platform/types";
import { formatGrade, getModuleGrade } from "../progress/store";
import { routeHref } from "../routes";

/** A whole-number percentage, halves rounded up; 0 of nothing is 0. */
export const percentOf = (part: number, whole: number): number => (whole > 0 ? Math.round((part * 100) / whole) : 0);

export function progressBar(percent: number, label: string, fillClass: string, thin = false): SafeHtml {
  return html`<div class="bar${thin ? " bar-thin" : ""}" role="progressbar" aria-label="${label}" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${percent}">
    <div class="bar-fill ${fillClass}"></div>
  </div>`;
}

/** What a track map shows of one module. */
export interface ModuleCard {
  module: Module | ModuleShape;
  missionCount: number;
  done: number;
  complete: boolean;
  /** The first card, or one whose predecessor is complete. */
  unlocked: boolean;
  /** The module route for the next mission: the first again once complete. */
  route: string;
  buttonLabel: "Refazer" | "Começar";
  percent: number;
  grade: number;
}

export interface TrackTotals {
  totalMissions: number;
  totalDone: number;
  completeModules: number;
  totalPercent: number;
}

/** Cards in track order; each map brings its own rule for how many missions are done. */
export function moduleCards(
  modules: readonly (Module | ModuleShape)[],
  store: KeyValueStore,
  doneOf: (module: Module | ModuleShape, missionCount: number) => number,
): ModuleCard[] {
  let previousComplete = true;
  return modules.map((module) => {
    const missionCount = getModuleMissionCount(module);
    const done = doneOf(module, missionCount);
    const complete = done >= missionCount;
    const card: ModuleCard = {
      module,
      missionCount,
      done,
      complete,
      unlocked: previousComplete,
      route: moduleRoute(module, complete ? 1 : Math.min(done + 1, missionCount)),
      buttonLabel: complete ? "Refazer" : "Começar",
      percent: percentOf(done, missionCount),
      grade: getModuleGrade(store, module.id, missionCount),
    };
    previousComplete = complete;
    return card;
  });
}

export function trackTotals(cards: readonly ModuleCard[]): TrackTotals {
  const totalMissions = cards.reduce((sum, card) => sum + card.missionCount, 0);
  const totalDone = cards.reduce((sum, card) => sum + card.done, 0);
  return {
    totalMissions,
    totalDone,
    completeModules: cards.filter((card) => card.complete).length,
    totalPercent: percentOf(totalDone, totalMissions),
  };
}

/** What differs between the two track maps' cards. */
export interface CardLook {
  lockedNote: string;
  progressLabel: string;
  badges?: SafeHtml;
  /** The Java map opens a module on a press anywhere on the card. */
  pressable: boolean;
  /** The language map rings a complete card. */
  markComplete: boolean;
}

export function renderModuleCard(card: ModuleCard, look: CardLook): SafeHtml {
  const { module } = card;
  const name = displayName(module.name);
  const href = routeHref(card.route);
  const action = card.unlocked
    ? html`<a class="btn btn-primary btn-small" href="${href}">${card.buttonLabel} ▶</a>`
    : html`<span class="locked-note">${look.lockedNote}</span>`;
  const classes = `card module-card${card.unlocked ? " is-open" : " is-locked"}${card.complete && look.markComplete ? " is-complete" : ""}`;
  return html`<li class="${classes}" ${look.pressable && card.unlocked ? html`data-action="open" data-href="${href}"` : ""}>
    <div class="card-icon" aria-hidden="true">${module.icon}</div>
    <h2 class="card-title bg-linear-to-r ${module.color}">${name}</h2>
    <p class="card-subtitle">${module.subtitle}</p>
    ${look.badges ? html`<div class="badges">${look.badges}</div>` : ""}
    <p class="card-grade">Nota: ${formatGrade(card.grade)}/10</p>
    <p class="card-label">${look.progressLabel}</p>
    ${progressBar(card.percent, `Progresso de ${name}`, `bg-linear-to-r ${module.color}`, true)}
    <div class="card-actions">
      ${action}
      <button type="button" class="btn btn-secondary btn-small" data-action="reset-card" data-id="${module.id}" ${card.done === 0 ? "disabled" : ""}>Resetar</button>
    </div>
  </li>`;
}
