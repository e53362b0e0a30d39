import { escapeHtml } from "./html";
import { type RouteDef, windowTitle } from "./routes";

/**
 * The HTML of one route's page, written by the build into the pages folder. `srcPrefix`
 * leads from that folder to src/.
 */
export function pageHtml(route: RouteDef, srcPrefix: string): string {
  const attributes = Object.entries(route.appData ?? {})
    .map(([name, value]) => ` data-${name}="${escapeHtml(value)}"`)
    .join("");
  return `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="description" content="Quivora: aprenda a programar, uma missao de cada vez." />
    <meta name="theme-color" content="#1e1b4b" />
    <title>${escapeHtml(windowTitle(route.title))}</title>
    <link rel="icon" href="favicon.svg" type="image/svg+xml" />
    <link rel="stylesheet" href="${srcPrefix}styles/app.css" />
    <script type="module" src="${srcPrefix}entries/${route.screen}.ts"></script>
  </head>
  <body>
    <main id="app"${attributes}></main>
  </body>
</html>
`;
}
