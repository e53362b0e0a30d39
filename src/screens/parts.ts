import { html, type SafeHtml } from "../html";
import { routeHref } from "../routes";

/** A whole-number percentage, halves rounded up; 0 of nothing is 0. */
export const percentOf = (part: number, whole: number): number => (whole > 0 ? Math.round((part * 100) / whole) : 0);

export function progressBar(percent: number, label: string, fillClass: string, thin = false): SafeHtml {
  return html`<div class="bar${thin ? " bar-thin" : ""}" role="progressbar" aria-label="${label}" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${percent}">
    <div class="bar-fill ${fillClass}" style="width: ${percent}%"></div>
  </div>`;
}

/** A centred panel with a heading and one way back. */
export function renderInvalidScreen(heading: string, backRoute: string): SafeHtml {
  return html`<div class="screen locked-screen">
    <h1 class="stage-heading">${heading}</h1>
    <a class="btn btn-primary" href="${routeHref(backRoute)}">Voltar</a>
  </div>`;
}
