/*
 * Builds a page's full HTML as a string from its route: optional parts become empty strings, and
 * the script tag loads the entry named by `route.screen`.
 */
import { escapeHtml } from "./html";
import type { RouteDef } from "./routes";

/**
 * The HTML of one route's page, written by the build into the pages folder. `srcPrefix`
 * leads from that folder to src/.
 */
export function pageHtml(route: RouteDef, srcPrefix: string): string {
  // An entry `target` becomes ` data-target="..."`, which the redirect entry reads as
  // `dataset.target`. The leading space keeps attributes apart and leaves a plain tag when there
  // are none.
  const attributes = Object.entries(route.appData ?? {})
    .map(([name, value]) => ` data-${name}="${escapeHtml(value)}"`)
    .join("");
  // The line break belongs to the optional text, so a page without a refresh gets no blank line.
  const refresh = route.refreshTo
    ? `\n    <meta http-equiv="refresh" content="0; url=${escapeHtml(route.refreshTo)}" />`
    : "";
  const icon = route.icon ?? "favicon.svg";
  const content = route.staticText ? `<p class="static-text">${escapeHtml(route.staticText)}</p>` : "";
  return `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="description" content="Quivora: aprenda a programar, uma missao de cada vez." />
    <meta name="theme-color" content="#1e1b4b" />${refresh}
    <title>${escapeHtml(route.windowTitle)}</title>
    <link rel="icon" href="${escapeHtml(icon)}"${icon.endsWith(".svg") ? ' type="image/svg+xml"' : ""} />
    <link rel="apple-touch-icon" href="apple-touch-icon-180x180.png" />
    <link rel="stylesheet" href="${srcPrefix}styles/app.css" />
    <script type="module" src="${srcPrefix}entries/${route.screen}.ts"></script>
  </head>
  <body>
    <main id="app"${attributes}>${content}</main>
  </body>
</html>
`;
}
