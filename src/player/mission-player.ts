import { getModuleMissionCount, moduleRoute } from "../content/model";
import type { Catalogue } from "../content/types";
import { focusHeading, loadWhileBusy, onAction, showScreen } from "../dom";
import type { Platform } from "../platform/types";
import {
  getCompletedCount,
  incrementCompletionCount,
  loadProgress,
  resetModuleProgress,
  saveStarCount,
  setCompletedCount,
} from "../progress/store";
import { routeHref } from "../routes";
import { drawChallenge, type MissionSession, type ScreenConfig, startMission } from "./gating";
import { buildGuidanceHint, starsEarned } from "./text";
import { renderLockedScreen, renderStage } from "./view";

export function readScreenConfig(app: HTMLElement): ScreenConfig {
  const { module, menu, skipModuleLock } = app.dataset;
  return { moduleId: module ?? "", menuHref: menu ? menu : "menu", skipModuleLock: skipModuleLock === "true" };
}

export function renderLockedMessage(
  app: HTMLElement,
  title: string,
  description: string,
  buttonLabel: string,
  href: string,
): void {
  app.innerHTML = renderLockedScreen({ title, description, buttonLabel, href }).markup;
}

/**
 * The screen of a module whose missions could not be loaded (offline before the first
 * visit, or a build that no longer has the file): one way back, nothing written.
 */
export function renderLoadFailure(app: HTMLElement, menuHref: string): void {
  renderLockedMessage(
    app,
    "Aba indisponivel",
    "Nao foi possivel carregar as missoes desta aba. Verifique sua conexao e tente novamente.",
    "Voltar ao Mapa",
    menuHref,
  );
}

/**
 * Loads the played module's missions, then starts the player. The content area stays
 * empty (and busy) until the screen can be drawn whole.
 */
export async function startWhenLoaded(app: HTMLElement, env: Platform, load: () => Promise<Catalogue>): Promise<void> {
  const catalogue = await loadWhileBusy(app, (line) => env.log.warn(line), "as missoes", load);
  if (catalogue) start(app, env, catalogue);
  else renderLoadFailure(app, readScreenConfig(app).menuHref);
}

/** Shows the stage that the session's state names; the controls answer through `start`'s listener. */
export function renderMissionPage(app: HTMLElement, session: MissionSession): void {
  showScreen(app, renderStage(session));
}

/**
 * Runs one module screen: the configuration on `app`, the catalogue the page installed and
 * the query key `m` pick the mission; the gating may show a locked screen in its place.
 */
export function start(app: HTMLElement | null, env: Platform, catalogue: Catalogue | undefined): void {
  if (!app || !catalogue) return;
  const config = readScreenConfig(app);
  const result = startMission(
    catalogue,
    config,
    env.navigation.query().get("m"),
    loadProgress(env.storage),
    env.random,
  );
  if (result.kind === "locked") {
    const { title, description, buttonLabel, href } = result.screen;
    renderLockedMessage(app, title, description, buttonLabel, href);
    return;
  }
  const session = result.session;
  const { state } = session;
  const show = () => {
    renderMissionPage(app, session);
    focusHeading(app);
  };
  renderMissionPage(app, session);

  onAction(app, {
    accept() {
      state.stage = "challenge";
      show();
    },
    select(control) {
      state.selectedAnswer = control.dataset.value ?? "";
      for (const option of app.querySelectorAll<HTMLElement>('[data-action="select"]')) {
        option.setAttribute("aria-pressed", String(option === control));
      }
      app.querySelector<HTMLButtonElement>('[data-action="check"]')?.removeAttribute("disabled");
    },
    check() {
      if (state.selectedAnswer === "") return;
      state.attempts += 1;
      if (state.selectedAnswer !== session.challenge.keyword) {
        const hint = buildGuidanceHint(session.mission, session.challenge, state.attempts, session.options);
        env.dialogs.alert(`Resposta incorreta (tentativa ${state.attempts}). Tente novamente. ${hint}`);
        return;
      }
      recordWin(env, session);
      state.stage = "success";
      show();
    },
    replay() {
      if (Array.isArray(session.mission.challenges)) {
        const draw = drawChallenge(session.mission, env.random);
        session.challenge = draw.challenge;
        session.options = draw.options;
      }
      state.stage = "intro";
      state.selectedAnswer = "";
      state.attempts = 0;
      show();
    },
    "redo-track"() {
      resetModuleProgress(env.storage, session.moduleId);
      env.navigation.go(routeHref(moduleRoute(session.moduleData, 1)));
    },
  });
}

function recordWin(env: Platform, session: MissionSession): void {
  const { moduleId, missionNumber } = session;
  const count = getModuleMissionCount(session.moduleData);
  const progress = loadProgress(env.storage);
  if (missionNumber > getCompletedCount(progress, moduleId, count)) {
    setCompletedCount(env.storage, progress, moduleId, missionNumber, count);
    if (missionNumber >= count) incrementCompletionCount(env.storage, moduleId);
  }
  saveStarCount(env.storage, moduleId, missionNumber, starsEarned(session.state.attempts));
}
