/*
 * Turns a mission session into the markup of its current stage, and a refused start into a locked
 * screen. Nothing here changes the session or touches the page: renderStage picks the renderer
 * from the session's state, and the player module puts the result on screen. Buttons carry a
 * data-action name that must match a handler in the player's onAction map, while moves to another
 * page are plain links built from routes. Texts shown before the answer is found go through the
 * masking helpers so that they don't give away the keyword.
 */
import { displayName, getModuleMissionCount, moduleRoute } from "../content/model";
import { html, type SafeHtml } from "../html";
import { routeHref } from "../routes";
import type { LockedScreen, MissionSession } from "./gating";
import { buildGuidanceHint, hiddenTerms, maskTermsInText, starsText } from "./text";

export function backLabel(menuRoute: string): string {
  return menuRoute === "linguagens" ? "⬅ Voltar as Linguagens" : "⬅ Voltar ao Menu";
}

/**
 * Counts the shown mission itself, so mission 1 of 10 gives 10 and mission 10 gives 100; 1 of 3
 * rounds to 33. The count must be above 0, or the division gives no usable number.
 */
export function positionPercent(missionNumber: number, count: number): number {
  return Math.round((missionNumber * 100) / count);
}

const isLastMission = (session: MissionSession): boolean =>
  session.missionNumber >= getModuleMissionCount(session.moduleData);

/**
 * The tabindex of -1 lets a script focus the heading after a stage change while keeping it out of
 * the Tab order.
 */
function header(session: MissionSession, icon: string, heading: string): SafeHtml {
  const count = getModuleMissionCount(session.moduleData);
  return html`<a class="back-link" href="${routeHref(session.menuHref)}">${backLabel(session.menuHref)}</a>
    <div class="stage-icon" aria-hidden="true">${icon}</div>
    <p class="module-line">${displayName(session.moduleData.name)} - Missao ${session.missionNumber}/${count}</p>
    <h1 class="stage-heading" tabindex="-1">${heading}</h1>`;
}

/**
 * Passing 0 attempts yields the bare hint, even after wrong answers; the tips that depend on
 * attempts appear in the alert raised by the check handler.
 */
function currentHint(session: MissionSession): string {
  return buildGuidanceHint(session.mission, session.challenge, 0, session.options);
}

/**
 * The masked terms include every option, not just the keyword, so a blank doesn't single out the
 * right one. An eight-letter keyword found in the objective shows as eight underscores.
 */
export function renderIntro(session: MissionSession): SafeHtml {
  const { mission, challenge, options, moduleData } = session;
  const terms = hiddenTerms(mission, challenge, options);
  const percent = positionPercent(session.missionNumber, getModuleMissionCount(moduleData));
  return html`<div class="screen mission-screen" data-stage="intro">
    ${header(session, moduleData.icon, `Desafio da Missao ${session.missionNumber}`)}
    <p class="objective"><strong>Objetivo:</strong> ${maskTermsInText(mission.objective, terms)}</p>
    <section class="panel" aria-labelledby="teaching-heading">
      <h2 id="teaching-heading" class="panel-title">Ensinamento Principal</h2>
      <p>${maskTermsInText(mission.teaching, terms)}</p>
    </section>
    <section class="panel panel-accent">
      <p><strong>Desafio:</strong> escolha a palavra-chave mais associada a esta missao.</p>
      <p class="hint">${currentHint(session)}</p>
    </section>
    <div class="bar" role="progressbar" aria-label="Posicao na aba" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${percent}">
      <div class="bar-fill bg-linear-to-r ${moduleData.color}"></div>
    </div>
    <button type="button" class="btn btn-primary" data-action="accept">Aceitar Desafio 🚀</button>
  </div>`;
}

export function renderChallenge(session: MissionSession): SafeHtml {
  const selected = session.state.selectedAnswer;
  // The data-value must hold the option's exact text, because the check handler compares it with
  // the keyword by strict equality.
  const options = session.options.map(
    (option) =>
      html`<button type="button" class="option" data-action="select" data-value="${option}" aria-pressed="${String(option === selected)}">${option}</button>`,
  );
  // The check button starts disabled while no answer is selected; the select handler then enables
  // it in place, without drawing the stage again.
  return html`<div class="screen mission-screen" data-stage="challenge">
    ${header(session, "🤔", `Desafio da Missao ${session.missionNumber}`)}
    <p>Selecione a resposta correta para concluir a missao.</p>
    <div class="panel panel-accent"><p class="hint">${currentHint(session)}</p></div>
    <div class="options" role="group" aria-label="Alternativas">${options}</div>
    <button type="button" class="btn btn-primary" data-action="check" ${selected === "" ? "disabled" : ""}>✅ Verificar Resposta</button>
  </div>`;
}

/**
 * One attempt gives "⭐⭐⭐ (1 tentativa)", two give "⭐⭐ (2 tentativas)".
 */
export function attemptsText(attempts: number): string {
  return `${starsText(attempts)} (${attempts} tentativa${attempts === 1 ? "" : "s"})`;
}

export function renderSuccess(session: MissionSession): SafeHtml {
  const { mission, moduleData, missionNumber } = session;
  const learn = Array.isArray(mission.learn) ? mission.learn : [];
  // The last mission has no next route, so it offers the way back and a restart of the track
  // instead. The win is recorded before this stage is drawn, because the next mission's gating
  // reads the stored counter.
  const actions = isLastMission(session)
    ? html`<a class="btn btn-primary" href="${routeHref(session.menuHref)}">Voltar ao Mapa 🗺</a>
        <button type="button" class="btn btn-secondary" data-action="replay">Refazer Missao</button>
        <button type="button" class="btn btn-secondary" data-action="redo-track">🔄 Refazer Trilha</button>`
    : html`<a class="btn btn-primary" href="${routeHref(moduleRoute(moduleData, missionNumber + 1))}">Proxima Missao ▶</a>
        <button type="button" class="btn btn-secondary" data-action="replay">Refazer Missao</button>`;
  return html`<div class="screen mission-screen" data-stage="success">
    ${header(session, "🎉", "Missao Concluida!")}
    <p class="stars">${attemptsText(session.state.attempts)}</p>
    <p>${mission.title ?? ""} finalizada com sucesso.</p>
    <section class="panel" aria-labelledby="learn-heading">
      <h2 id="learn-heading" class="panel-title">Aprendizado</h2>
      <ul class="learn-list">${learn.map((line) => html`<li>✓ ${line}</li>`)}</ul>
    </section>
    <div class="actions">${actions}</div>
  </div>`;
}

/**
 * There is no default case, so under strict null checks a new stage without a renderer fails to
 * compile.
 */
export function renderStage(session: MissionSession): SafeHtml {
  switch (session.state.stage) {
    case "intro":
      return renderIntro(session);
    case "challenge":
      return renderChallenge(session);
    case "success":
      return renderSuccess(session);
  }
}

/**
 * Uses a link rather than a data-action button, since start returns before registering handlers
 * when the mission is locked.
 */
export function renderLockedScreen(screen: LockedScreen): SafeHtml {
  return html`<div class="screen locked-screen">
    <div class="stage-icon" aria-hidden="true">🔒</div>
    <h1 class="stage-heading">${screen.title}</h1>
    <p>${screen.description}</p>
    <a class="btn btn-primary" href="${routeHref(screen.href)}">${screen.buttonLabel}</a>
  </div>`;
}
