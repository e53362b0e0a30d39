/*
 * Builds the landing page as a single piece of markup and puts it into the page. `renderHome`
 * works only from the settings it is handed, while `mountHome` supplies the shared `SETTINGS`. No
 * listener is attached here: the install button and its help line carry data attributes that
 * `wireInstallOffer` searches for, so that wiring has to run after this markup is in the page.
 */
import { html, type SafeHtml } from "../html";
import { routeHref } from "../routes";
import { type Credits, SETTINGS } from "../settings";

/**
 * An empty `apkUrl` gives the install button plus its hidden help line; a filled one gives the
 * download link and neither of those. The two tests on `apkUrl` must stay in step, because the
 * button's press writes its instruction into that help line.
 */
export function renderHome(settings: { logoUrl: string; apkUrl: string; credits: Credits }): SafeHtml {
  const { credits } = settings;
  const creditBox = (label: SafeHtml | string, value: string, note: string) =>
    html`<div class="credit-box"><p class="credit-label">${label}</p><p class="credit-value">${value}</p><p class="credit-note">${note}</p></div>`;
  return html`<div class="screen home-screen">
    <img class="home-logo" src="${settings.logoUrl}" alt="Logo do Quivora" width="120" height="120" />
    <h1 class="home-title bg-linear-to-r from-cyan-400 via-purple-400 to-pink-400">Quivora</h1>
    <p class="home-subtitle">Projeto Educativo Interdisciplinar</p>
    <hr class="divider" />
    <div class="credits">
      ${creditBox("Instituição:", credits.institution, credits.shift)}
      ${creditBox("Curso & Disciplina:", credits.course, credits.discipline)}
      ${creditBox("Professora:", credits.teacher, credits.teacherRole)}
    </div>
    <section class="developers" aria-labelledby="developers-heading">
      <h2 id="developers-heading" class="panel-title">👥 Desenvolvedores</h2>
      <ul class="developer-list">${credits.developers.map((name) => html`<li class="developer">${name}</li>`)}</ul>
    </section>
    <div class="actions home-actions">
      <a class="btn btn-primary btn-glow" href="${routeHref("linguagens")}">▶ Ir para as Missões</a>
      ${
        settings.apkUrl
          ? html`<a class="btn btn-secondary" href="${settings.apkUrl}" download>⬇️ Baixar APK para Android</a>`
          : html`<button type="button" class="btn btn-secondary" data-action="install">📲 Instalar o app</button>`
      }
    </div>
    ${settings.apkUrl ? "" : html`<p class="install-help" data-install-help role="status" hidden></p>`}
  </div>`;
}

export function mountHome(app: HTMLElement | null): void {
  // Replaces whatever `app` held before; a null `app` is left alone.
  if (app) app.innerHTML = renderHome(SETTINGS).markup;
}
