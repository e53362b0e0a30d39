/*
 * Builds the screen where a learner picks a language track, with a card for each entry of TRACKS.
 * renderChooser loads the progress and completion maps once and passes them to the statistics
 * functions, which add grades read from the store's star entries. The resulting TrackStats feed
 * the card and its progress badge. Java takes its own path because its module ids have no track
 * prefix and its card shows no completion trophy.
 */
import { MISSIONS_ORDER } from "../catalogue/java/table";
import { MODULE_KEYS } from "../catalogue/languages/meta";
import { showScreen } from "../dom";
import { html, type SafeHtml } from "../html";
import type { KeyValueStore, Platform } from "../platform/types";
import {
  type CompletionsMap,
  getCompletedCount,
  getCompletionCount,
  getModuleGrade,
  loadCompletions,
  loadProgress,
  type ProgressMap,
} from "../progress/store";
import { routeHref, routeWithQuery } from "../routes";
import { percentOf, progressBar } from "./parts";

/**
 * The href is a route without ".html", since the card passes it through routeHref. For non-Java
 * entries trackId is the prefix of the module ids, so it must match the one used when progress is
 * saved.
 */
export interface TrackEntry {
  order: number;
  name: string;
  subtitle: string;
  icon: string;
  color: string;
  href: string;
  isJava: boolean;
  trackId?: string;
  marker?: string;
}

/**
 * Here done and total count modules, not missions. Only getTrackStats fills times; Java's figures
 * leave it out.
 */
export interface TrackStats {
  done: number;
  total: number;
  completed: boolean;
  times?: number;
  averageGrade: number;
}

export const JAVA_MODULE_IDS: readonly string[] = MISSIONS_ORDER;
/**
 * Serves both as the mark for a finished module and as the divisor of its grade, for Java and the
 * other tracks alike.
 */
export const MISSIONS_PER_TRACK = 10;

const LANGUAGE_SUBTITLE = "12 modulos com 10 missoes cada";

/**
 * Builds the link from the track id, so "js" gives "lang-menu?lang=js". The marker property is
 * left out entirely when no marker is given.
 */
const language = (
  order: number,
  trackId: string,
  name: string,
  icon: string,
  color: string,
  marker?: string,
): TrackEntry => ({
  order,
  name,
  subtitle: LANGUAGE_SUBTITLE,
  icon,
  color,
  href: routeWithQuery("lang-menu", { lang: trackId }),
  isJava: false,
  trackId,
  ...(marker ? { marker } : {}),
});

/**
 * Cards appear in array order, while the order field is only the number printed on them, so a
 * moved or inserted entry needs both kept in step.
 */
export const TRACKS: readonly TrackEntry[] = [
  {
    order: 1,
    name: "Java",
    subtitle: "Trilha completa com abas e progresso por modulo",
    icon: "☕",
    color: "from-orange-500 to-red-500",
    href: "menu",
    isJava: true,
  },
  language(2, "js", "JavaScript", "🟨", "from-yellow-400 to-amber-500"),
  language(3, "python", "Python", "🐍", "from-green-500 to-emerald-500"),
  language(4, "c", "C", "🔵", "from-blue-500 to-sky-600"),
  language(5, "cpp", "C++", "💠", "from-indigo-500 to-blue-600"),
  language(6, "csharp", "C#", "🟣", "from-purple-500 to-fuchsia-500"),
  language(7, "php", "PHP", "🐘", "from-indigo-400 to-purple-600"),
  language(8, "kotlin", "Kotlin", "🟠", "from-orange-500 to-pink-500"),
  language(9, "go", "Go (Golang)", "🐹", "from-cyan-500 to-teal-500"),
  language(
    10,
    "html",
    "HTML",
    "🧱",
    "from-orange-500 to-amber-600",
    "HTML: linguagem de marcacao (nao e linguagem de programacao)",
  ),
  language(
    11,
    "css",
    "CSS",
    "🎨",
    "from-sky-500 to-blue-600",
    "CSS: linguagem de estilo (nao e linguagem de programacao)",
  ),
  language(12, "sql", "SQL", "🗄\uFE0F", "from-emerald-500 to-teal-600", "SQL: linguagem de consulta de dados"),
];

/**
 * Mean of the module grades, in tenths: grades carry one decimal, so summing tenths as
 * whole numbers keeps the tie-up rounding exact (a mean of 0.25 shows as 0.3).
 */
export function averageGrade(store: KeyValueStore, ids: readonly string[]): number {
  // An empty list would otherwise divide by zero below.
  if (ids.length === 0) return 0;
  // Grades of 7.3, 8.0 and 8.0 become 73 + 80 + 80 = 233. The mean of 77.67 rounds to 78 and is
  // returned as 7.8. Modules without stars add 0 and still count in the divisor.
  const tenths = ids.reduce((sum, id) => sum + Math.round(getModuleGrade(store, id, MISSIONS_PER_TRACK) * 10), 0);
  return Math.round(tenths / ids.length) / 10;
}

/**
 * A module is done only when its counter reaches the full mission count: nine of ten adds nothing
 * to done, though its stars still raise the average. The legacy list isn't consulted here.
 */
function statsOf(store: KeyValueStore, progress: ProgressMap, ids: readonly string[]): TrackStats {
  const done = ids.filter((id) => getCompletedCount(progress, id, MISSIONS_PER_TRACK) >= MISSIONS_PER_TRACK).length;
  return { done, total: ids.length, completed: done >= ids.length, averageGrade: averageGrade(store, ids) };
}

export function getJavaStats(store: KeyValueStore, progress: ProgressMap): TrackStats {
  return statsOf(store, progress, JAVA_MODULE_IDS);
}

export function getTrackStats(
  store: KeyValueStore,
  progress: ProgressMap,
  completions: CompletionsMap,
  trackId: string,
): TrackStats {
  const ids = MODULE_KEYS.map((key) => `${trackId}_${key}`);
  // A count that is there but not a number leaves the total unknown: no trophy then.
  const unreadable = ids.some((id) => id in completions && !Number.isFinite(Number(completions[id])));
  // Adds up completions over the track's modules, so counts of 2 and 1 with the others absent give
  // 3. Absent ids pass the check above, which needs the id to be present. Without that check,
  // getCompletionCount would read a damaged count as 0 and a partial sum would be shown.
  const times = unreadable ? 0 : ids.reduce((sum, id) => sum + getCompletionCount(completions, id), 0);
  return { ...statsOf(store, progress, ids), times };
}

/**
 * Java prints the percentage beside the count, while other tracks show a trophy once times is
 * above zero. Both draw the bar from the same percentage of finished modules.
 */
export function buildProgressBadge(entry: TrackEntry, stats: TrackStats): SafeHtml {
  const pct = percentOf(stats.done, stats.total);
  const complete = stats.completed ? html`<span class="badge badge-done">✅ COMPLETO</span>` : "";
  if (entry.isJava) {
    return html`<div class="progress-block">
      <p class="count-line"><span>${stats.done}/${stats.total} modulos completos</span>${complete}<span class="count-pct">${pct}%</span></p>
      ${progressBar(pct, `Progresso de ${entry.name}`, "bg-linear-to-r from-orange-500 to-red-500")}
    </div>`;
  }
  const times = stats.times ?? 0;
  return html`<div class="progress-block">
    <p class="count-line"><span>${stats.done}/${stats.total} modulos</span>${complete}${times > 0 ? html`<span class="badge badge-trophy">🏆 ${times}x feita</span>` : ""}</p>
    ${progressBar(pct, `Progresso de ${entry.name}`, "bg-linear-to-r from-cyan-500 to-purple-500")}
  </div>`;
}

/**
 * The whole card is one link, so the "Entrar" label inside is a styled span; a nested link or
 * button would be invalid HTML.
 */
function renderTrackCard(entry: TrackEntry, stats: TrackStats): SafeHtml {
  return html`<li>
    <a class="card track-card${stats.completed ? " is-complete" : ""}" href="${routeHref(entry.href)}">
      <span class="track-order">${entry.order}. Linguagem</span>
      <span class="card-icon" aria-hidden="true">${entry.icon}</span>
      <span class="card-title bg-linear-to-r ${entry.color}">${entry.name}</span>
      ${entry.marker ? html`<span class="track-marker">${entry.marker}</span>` : ""}
      <span class="card-subtitle">${entry.subtitle}</span>
      <span class="card-grade">Nota media: ${stats.averageGrade.toFixed(1)}/10</span>
      ${buildProgressBadge(entry, stats)}
      <span class="btn btn-primary btn-small track-enter">Entrar na trilha ▶</span>
    </a>
  </li>`;
}

/**
 * Both maps are read once for all cards, but stars are read from the store mission by mission, ten
 * reads for each module. The figures are a snapshot, so later changes show only after another
 * render.
 */
export function renderChooser(store: KeyValueStore): SafeHtml {
  const progress = loadProgress(store);
  const completions = loadCompletions(store);
  const cards = TRACKS.map((entry) =>
    renderTrackCard(
      entry,
      entry.isJava ? getJavaStats(store, progress) : getTrackStats(store, progress, completions, entry.trackId ?? ""),
    ),
  );
  return html`<div class="map-screen">
    <header class="map-header">
      <h1 class="map-title">Escolha Sua Linguagem</h1>
      <p class="map-subtitle">Cada trilha foi planejada para iniciantes, com 10 missoes progressivas, incluindo marcadores como HTML, CSS e SQL.</p>
    </header>
    <ul class="card-grid">${cards}</ul>
    <footer class="map-footer">
      <a class="btn btn-secondary" href="${routeHref("index")}">🏠 Voltar para Home</a>
      <a class="btn btn-secondary" href="${routeHref("progresso")}">💾 Meu progresso</a>
    </footer>
  </div>`;
}

/**
 * Does nothing when the page has no content element.
 */
export function mountChooser(app: HTMLElement | null, env: Platform): void {
  if (app) showScreen(app, renderChooser(env.storage));
}
