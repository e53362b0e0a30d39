import { JAVA_MODULE_TABLE } from "./catalogue/java/table";

/** What a page's script is: one entry per screen kind. */
export type ScreenKind = "java-module" | "java-map";

export interface RouteDef {
  route: string;
  /** The window title before " - Quivora". */
  title: string;
  screen: ScreenKind;
  /** Attributes of the content area (`data-*`), the screen's configuration. */
  appData?: Readonly<Record<string, string>>;
}

export const ROUTES: readonly RouteDef[] = [
  { route: "menu", title: "Mapa de Missões Java", screen: "java-map" },
  ...JAVA_MODULE_TABLE.map(
    (module): RouteDef => ({
      route: module.id,
      title: module.screenTitle,
      screen: "java-module",
      appData: { module: module.id, menu: "menu" },
    }),
  ),
];

export const windowTitle = (title: string): string => `${title} - Quivora`;

/**
 * The relative address of a route: "lang-menu?lang=js" becomes "lang-menu.html?lang=js".
 * Relative links keep one build working at a site root, under a sub-path and in the app.
 */
export function routeHref(route: string): string {
  const at = route.indexOf("?");
  const name = at === -1 ? route : route.slice(0, at);
  const query = at === -1 ? "" : route.slice(at);
  return `${name}.html${query}`;
}

/** A route with a query whose values are percent-encoded, in the given order. */
export function routeWithQuery(route: string, query: Readonly<Record<string, string | number>>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? route : `${route}?${pairs.join("&")}`;
}
