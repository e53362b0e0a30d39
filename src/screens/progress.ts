/*
 * Shows what the store holds per track and moves progress between devices, as a file or inside a
 * link. Reading and merging are left to the backup module; `mountProgress` joins them to the page.
 * A restore takes two steps: a file or link is read into a snapshot, shown as an offer, and
 * written only when the player confirms. The snapshot waits in `pending` between the two, and
 * `link` holds the last link made for the copy button. The summary is drawn once at mount, so a
 * successful restore reopens the page to show new figures.
 */
import { MISSIONS_ORDER } from "../catalogue/java/table";
import { MODULE_KEYS } from "../catalogue/languages/meta";
import { focusHeading, onAction } from "../dom";
import { html, raw, type SafeHtml } from "../html";
import type { Platform } from "../platform/types";
import {
  applyMerge,
  backupFileName,
  changeDetails,
  changeHeadline,
  codeInFragment,
  MAX_BACKUP_BYTES,
  type MergePlan,
  type ProgressSnapshot,
  planIsEmpty,
  planMerge,
  type ReadResult,
  readBackupText,
  readSnapshot,
  snapshotModuleIds,
  toBackupDocument,
  tooLarge,
} from "../progress/backup";
import { MODULE_MISSION_COUNT } from "../progress/known-modules";
import { routeHref } from "../routes";
import { TRACKS } from "./chooser";

/** What the progress screen needs of its page beyond the platform. */
export interface ProgressHost {
  /** The page's own address: the link to another device points at it. */
  pageUrl: string;
  /** The page's fragment: "#p=…" when it was opened from such a link. */
  hash: string;
  /**
   * Handed in by the host so that the caller decides the time used in a backup.
   */
  now(): Date;
  /**
   * Returns nothing, so the screen can't tell whether the file was really saved and shows no
   * message about it.
   */
  saveFile(name: string, text: string): void;
  /** Resolves to false when the text could not be copied. */
  copyText(text: string): Promise<boolean>;
}

/**
 * One row of the table: each count stands beside the maximum it is shown against.
 */
export interface TrackSummary {
  icon: string;
  name: string;
  done: number;
  missions: number;
  completeModules: number;
  modules: number;
  stars: number;
  maxStars: number;
}

/**
 * Counts every module as `MODULE_MISSION_COUNT` missions of up to three stars each. If that count
 * is 10, two modules with 10 and 4 missions done give 14 of 20 missions, 1 of 2 modules complete
 * and at most 60 stars. A module without a star entry adds 0.
 */
function summaryOf(
  snapshot: ProgressSnapshot,
  icon: string,
  name: string,
  ids: readonly string[],
  doneOf: (id: string) => number,
): TrackSummary {
  // Worked out once per module, then used for both the mission sum and the complete modules.
  const done = ids.map(doneOf);
  return {
    icon,
    name,
    done: done.reduce((sum, count) => sum + count, 0),
    missions: ids.length * MODULE_MISSION_COUNT,
    completeModules: done.filter((count) => count >= MODULE_MISSION_COUNT).length,
    modules: ids.length,
    stars: ids.reduce((sum, id) => sum + (snapshot.stars.get(id) ?? []).reduce((a, b) => a + b, 0), 0),
    maxStars: ids.length * MODULE_MISSION_COUNT * 3,
  };
}

/**
 * One row per track, counted as its map counts (the Java map also takes a module in the
 * legacy list as done), and one for modules no map shows, when the store holds any.
 */
export function progressSummary(snapshot: ProgressSnapshot): TrackSummary[] {
  // A module the snapshot has no counter for counts as 0 missions done.
  const counter = (id: string) => snapshot.counters.get(id) ?? 0;
  const rows: TrackSummary[] = [];
  // Gathers the ids of every track in the loop, so what remains afterwards belongs to no map.
  const onMaps = new Set<string>();
  for (const track of TRACKS) {
    // Language ids are built as track id, underscore, key. They must match the ids used in the
    // store, or the progress would land in the row for other modules.
    const ids = track.isJava ? MISSIONS_ORDER : MODULE_KEYS.map((key) => `${track.trackId}_${key}`);
    for (const id of ids) onMaps.add(id);
    // A Java module in the legacy list counts as full whatever its counter says, so a counter of 3
    // is ignored there.
    const doneOf = track.isJava
      ? (id: string) => (snapshot.legacy.includes(id) ? MODULE_MISSION_COUNT : counter(id))
      : counter;
    rows.push(summaryOf(snapshot, track.icon, track.name, ids, doneOf));
  }
  const others = snapshotModuleIds(snapshot)
    .filter((id) => !onMaps.has(id))
    .sort();
  // These modules count by their counter alone, and the row is left out when there are none.
  if (others.length > 0) rows.push(summaryOf(snapshot, "🧩", "Outros módulos", others, counter));
  return rows;
}

function renderSummary(rows: readonly TrackSummary[]): SafeHtml {
  // Adds only what was achieved, since the footer shows no maximum; without rows the totals stay
  // at 0.
  const total = rows.reduce(
    (sum, row) => ({
      done: sum.done + row.done,
      completeModules: sum.completeModules + row.completeModules,
      stars: sum.stars + row.stars,
    }),
    { done: 0, completeModules: 0, stars: 0 },
  );
  return html`<div class="summary-scroll">
    <table class="summary-table">
      <caption class="sr-only">Missões, módulos e estrelas de cada trilha</caption>
      <thead>
        <tr><th scope="col">Trilha</th><th scope="col">Missões</th><th scope="col">Módulos</th><th scope="col">⭐ Estrelas</th></tr>
      </thead>
      <tbody>
        ${rows.map(
          (row) => html`<tr>
            <th scope="row"><span aria-hidden="true">${row.icon}</span> ${row.name}</th>
            <td>${row.done}/${row.missions}</td>
            <td>${row.completeModules}/${row.modules}</td>
            <td>${row.stars}/${row.maxStars}</td>
          </tr>`,
        )}
      </tbody>
      <tfoot>
        <tr><th scope="row">Total</th><td>${total.done}</td><td>${total.completeModules}</td><td>${total.stars}</td></tr>
      </tfoot>
    </table>
  </div>`;
}

/**
 * `mountProgress` finds `restore-area`, `move-area` and `restore-file` by these ids, so renaming
 * one here means renaming it there. The file input is hidden and out of the tab order because the
 * visible restore button clicks it on the player's behalf.
 */
export function renderProgressScreen(rows: readonly TrackSummary[]): SafeHtml {
  return html`<div class="map-screen">
    <header class="map-header">
      <h1 class="map-title" tabindex="-1">Meu Progresso</h1>
      <p class="map-subtitle">Seu progresso fica só neste aparelho. Salve uma cópia ou leve-o para outro aparelho: nada é enviado a nenhum servidor.</p>
    </header>
    <div id="restore-area"></div>
    <section class="panel" aria-labelledby="summary-title">
      <h2 class="panel-title" id="summary-title">O que este aparelho guarda</h2>
      ${renderSummary(rows)}
    </section>
    <section class="panel backup-panel" aria-labelledby="file-title">
      <h2 class="panel-title" id="file-title">Cópia em arquivo</h2>
      <p>Guarde o arquivo num lugar seguro; se o navegador for limpo ou o aparelho trocado, é só restaurá-lo.</p>
      <div class="actions">
        <button type="button" class="btn btn-primary" data-action="save-file">💾 Salvar em arquivo</button>
        <button type="button" class="btn btn-secondary" data-action="pick-file">📂 Restaurar de arquivo</button>
        <input type="file" id="restore-file" class="hidden" accept=".json,application/json" tabindex="-1" aria-hidden="true" />
      </div>
    </section>
    <section class="panel backup-panel" aria-labelledby="move-title">
      <h2 class="panel-title" id="move-title">Outro aparelho</h2>
      <p>Um código QR leva todo o seu progresso dentro do próprio link.</p>
      <div class="actions">
        <button type="button" class="btn btn-primary" data-action="show-link" aria-expanded="false" aria-controls="move-area">📱 Levar para outro aparelho</button>
      </div>
      <div id="move-area" class="move-area" hidden></div>
    </section>
    <footer class="map-footer">
      <a class="btn btn-secondary" href="${routeHref("linguagens")}">🌐 Escolha Sua Linguagem</a>
      <a class="btn btn-secondary" href="${routeHref("index")}">🏠 Voltar para Home</a>
    </footer>
  </div>`;
}

// The link's compression and the QR code are most of this page's script: they load only
// when a link is made or opened.
const loadLinkTools = () => Promise.all([import("../progress/backup-link"), import("uqr")]);

/** `svg` is the QR code of `link`, as the library draws it: one path of fill attributes, no style, no script. */
export function renderMoveArea(link: string, svg: string): SafeHtml {
  // `svg` goes in through `raw`, as markup and not as text, so pass only what the QR library drew.
  // The link is an ordinary interpolated value.
  return html`<figure class="qr-figure">
      <div class="qr-code" role="img" aria-label="Código QR com o link do seu progresso">${raw(svg)}</div>
      <figcaption>Abra a câmera do outro aparelho e aponte para o código.</figcaption>
    </figure>
    <label class="field-label" for="progress-link">Ou copie o link e abra-o no outro aparelho:</label>
    <div class="answer-form">
      <input id="progress-link" class="text-input link-input" type="text" readonly value="${link}" />
      <button type="button" class="btn btn-secondary" data-action="copy-link">📋 Copiar link</button>
    </div>
    <p class="status-line" id="copy-status" role="status"></p>`;
}

/**
 * The values are also words of the page: they are printed after "deste" in the restore texts, so
 * changing one changes what the player reads.
 */
export type RestoreSource = "arquivo" | "link";

/**
 * A plan that would change nothing gets a single OK button, bound to the cancel action, so no
 * confirmation can follow from it.
 */
export function renderRestoreOffer(plan: MergePlan, source: RestoreSource): SafeHtml {
  if (planIsEmpty(plan)) {
    return html`<section class="panel panel-accent restore-panel" aria-labelledby="restore-title">
      <h2 class="panel-title" id="restore-title" tabindex="-1">Nada a restaurar</h2>
      <p>Este aparelho já tem todo o progresso deste ${source}.</p>
      <div class="actions"><button type="button" class="btn btn-secondary" data-action="cancel-restore">OK</button></div>
    </section>`;
  }
  // May be empty even when the plan isn't; the headline then stands without a list.
  const details = changeDetails(plan);
  return html`<section class="panel panel-accent restore-panel" aria-labelledby="restore-title">
    <h2 class="panel-title" id="restore-title" tabindex="-1">Restaurar o progresso deste ${source}?</h2>
    <p class="restore-headline">${changeHeadline(plan)}</p>
    ${details.length > 0 ? html`<ul class="restore-details">${details.map((line) => html`<li>${line}</li>`)}</ul>` : ""}
    <p>Nada se perde: de cada módulo e de cada missão fica o melhor dos dois.</p>
    <div class="actions">
      <button type="button" class="btn btn-primary" data-action="confirm-restore">✅ Confirmar</button>
      <button type="button" class="btn btn-secondary" data-action="cancel-restore">Cancelar</button>
    </div>
  </section>`;
}

/**
 * Uses the same `restore-title` id as the offers, because `show` moves the focus to whatever
 * carries it.
 */
export function renderProblem(problem: string): SafeHtml {
  return html`<section class="panel panel-problem" role="alert" aria-labelledby="restore-title">
    <h2 class="panel-title" id="restore-title" tabindex="-1">Não deu para restaurar</h2>
    <p>${problem}</p>
    <p>Seu progresso neste aparelho continua como estava.</p>
  </section>`;
}

/**
 * Serves both directions: opening a link that holds progress and making a new one.
 */
const TOOLS_MISSING = "Não deu para carregar esta parte da página. Verifique a conexão e abra a página de novo.";

/**
 * Shown when `applyMerge` reports that the write did not succeed.
 */
const WRITE_FAILED =
  "O armazenamento deste aparelho não aceitou tudo (pode estar cheio ou bloqueado). O que já estava aqui foi mantido.";

/**
 * The screen has to be in the page before the lookups below, which search inside `app`. Without
 * `app` nothing is read or bound.
 */
export function mountProgress(app: HTMLElement | null, env: Platform, host: ProgressHost): void {
  if (!app) return;
  const store = env.storage;
  app.innerHTML = renderProgressScreen(progressSummary(readSnapshot(store))).markup;
  const restoreArea = app.querySelector<HTMLElement>("#restore-area");
  const moveArea = app.querySelector<HTMLElement>("#move-area");
  const fileInput = app.querySelector<HTMLInputElement>("#restore-file");
  // Null when the page was not opened from a progress link. It is read once and also decides how
  // cancelling behaves.
  const code = codeInFragment(host.hash);
  // The snapshot awaiting the player's answer. While it is null, confirming does nothing.
  let pending: ProgressSnapshot | null = null;
  // Filled when the move area is built, which is also when the copy button comes into being.
  let link = "";

  // Replaces the previous offer or problem, then focuses the new title so that keyboard and screen
  // reader users land on it.
  const show = (markup: SafeHtml) => {
    if (!restoreArea) return;
    restoreArea.innerHTML = markup.markup;
    restoreArea.querySelector<HTMLElement>("#restore-title")?.focus();
  };
  const offer = (result: ReadResult, source: RestoreSource) => {
    // A failed read clears the earlier snapshot too, so the player can't confirm an offer that is
    // no longer on screen. The plan computed next is only for display: confirming hands the store
    // and the snapshot to `applyMerge`.
    pending = result.ok ? result.snapshot : null;
    show(result.ok ? renderRestoreOffer(planMerge(store, result.snapshot), source) : renderProblem(result.problem));
  };
  // Leaves the page without the link's fragment, so that a reload offers nothing again.
  const reopen = () => env.navigation.replace(routeHref("progresso"));

  if (code !== null) {
    // The tools load in the background while the handlers below are bound. The second callback
    // covers a failed import only, not an error raised while decoding or showing the offer.
    loadLinkTools().then(
      ([{ decodeSnapshot }]) => offer(decodeSnapshot(code), "link"),
      () => offer({ ok: false, problem: TOOLS_MISSING }, "link"),
    );
  }

  onAction(app, {
    "save-file"() {
      // One moment serves both the document and the file name, so the two can't disagree around
      // midnight.
      const now = host.now();
      // Reads the store at the press, not the snapshot the table was drawn from.
      const document = toBackupDocument(readSnapshot(store), now);
      host.saveFile(backupFileName(now), `${JSON.stringify(document, null, 2)}\n`);
    },
    "pick-file"() {
      // Only opens the browser's file chooser; the chosen file arrives in the `change` listener at
      // the end.
      fileInput?.click();
    },
    "confirm-restore"() {
      if (!pending) return;
      // After a failed write the snapshot is dropped and the problem takes the offer's place, so
      // another try starts by choosing the file or opening the link again.
      if (!applyMerge(store, pending)) {
        pending = null;
        show(renderProblem(WRITE_FAILED));
        return;
      }
      // The message comes before `reopen`, which replaces this page.
      env.dialogs.alert("✅ Progresso restaurado neste aparelho.");
      reopen();
    },
    "cancel-restore"() {
      pending = null;
      // With a code in the address the page has to be replaced to get rid of the fragment;
      // otherwise emptying the area is enough.
      if (code !== null) reopen();
      else if (restoreArea) {
        // This removes the button that was just pressed, and the focus with it, so the focus moves
        // on to the page heading.
        restoreArea.innerHTML = "";
        focusHeading(app);
      }
    },
    "show-link"(button) {
      if (!moveArea) return;
      // The area's own `hidden` state is the toggle: hidden now means this press opens it.
      const open = moveArea.hidden;
      if (!open) {
        moveArea.hidden = true;
        button.setAttribute("aria-expanded", "false");
        return;
      }
      // Runs at each opening, so the link carries the progress as it stands then. The area is
      // revealed below without waiting, and its content follows once the tools have loaded.
      loadLinkTools().then(
        ([{ progressLink }, { renderSVG }]) => {
          link = progressLink(host.pageUrl, readSnapshot(store));
          // The code holds the very link shown in the text field. `M` is the medium level of error
          // correction, and the border of 4 modules is the blank margin scanners need around the
          // code.
          moveArea.innerHTML = renderMoveArea(link, renderSVG(link, { ecc: "M", border: 4, pixelSize: 4 })).markup;
        },
        () => {
          moveArea.innerHTML = html`<p class="status-line" role="status">${TOOLS_MISSING}</p>`.markup;
        },
      );
      moveArea.hidden = false;
      button.setAttribute("aria-expanded", "true");
    },
    "copy-link"() {
      // Looked up at the press because the line exists only once `renderMoveArea` has been drawn,
      // and each opening draws a new one.
      const status = app.querySelector<HTMLElement>("#copy-status");
      void host.copyText(link).then((copied) => {
        // Selected, the link is one press of "copy" away where the clipboard is closed to pages.
        if (!copied) app.querySelector<HTMLInputElement>("#progress-link")?.select();
        if (status)
          status.textContent = copied
            ? "Link copiado."
            : "Não deu para copiar sozinho: o link está selecionado, copie-o à mão.";
      });
    },
  });

  fileInput?.addEventListener("change", () => {
    const file = fileInput.files?.[0];
    // Cleared so that choosing the same file again fires `change` once more. The file must be
    // taken first, since clearing empties the list.
    fileInput.value = "";
    if (!file) return;
    // Checked before reading, so an oversized file is never loaded into memory; one of exactly the
    // maximum size is still accepted.
    if (file.size > MAX_BACKUP_BYTES) {
      offer({ ok: false, problem: tooLarge(file.size) }, "arquivo");
      return;
    }
    // Both outcomes go through `offer`, so an unreadable file also withdraws any snapshot still
    // waiting.
    file.text().then(
      (text) => offer(readBackupText(text), "arquivo"),
      () => offer({ ok: false, problem: "Não deu para ler este arquivo." }, "arquivo"),
    );
  });
}
