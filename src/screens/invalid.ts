import { html, type SafeHtml } from "../html";
import { routeHref } from "../routes";

/** A centred panel with a heading, an optional line of explanation and one way back. */
export function renderInvalidScreen(heading: string, backRoute: string, text = ""): SafeHtml {
  return html`<div class="screen locked-screen">
    <h1 class="stage-heading">${heading}</h1>
    ${text ? html`<p class="center-text">${text}</p>` : ""}
    <a class="btn btn-primary" href="${routeHref(backRoute)}">Voltar</a>
  </div>`;
}

/** A track whose definition could not be loaded: offline before the first visit, or gone from the build. */
export const renderTrackUnavailable = (backRoute: string): SafeHtml =>
  renderInvalidScreen(
    "Trilha indisponivel",
    backRoute,
    "Nao foi possivel carregar esta trilha. Verifique sua conexao e tente novamente.",
  );
