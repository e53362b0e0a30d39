import { JAVA_MODULE_TABLE } from "./catalogue/java/table";
import { REDIRECTS } from "./redirects";

/** What a page's script is: one entry per screen kind. */
export type ScreenKind =
  | "java-module"
  | "java-map"
  | "lang-map"
  | "lang-module"
  | "chooser"
  | "home"
  | "redirect"
  | "recursion"
  | "registro"
  | "login"
  | "progress";

export interface RouteDef {
  route: string;
  /** The whole window title. */
  windowTitle: string;
  screen: ScreenKind;
  /** Attributes of the content area (`data-*`), the screen's configuration. */
  appData?: Readonly<Record<string, string>>;
  /** Text the page shows before (or without) its script. */
  staticText?: string;
  /** A relative address the page refreshes to at once. */
  refreshTo?: string;
  /** The page's icon, when not the site's favicon. */
  icon?: string;
}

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

export function routeTable(logoUrl: string): RouteDef[] {
  return [
    { route: "index", windowTitle: windowTitle("Apresentação"), screen: "home", icon: logoUrl },
    { route: "linguagens", windowTitle: windowTitle("Escolha a Linguagem"), screen: "chooser" },
    { route: "menu", windowTitle: windowTitle("Mapa de Missões Java"), screen: "java-map" },
    { route: "lang-menu", windowTitle: windowTitle("Mapa da Linguagem"), screen: "lang-map" },
    { route: "lang-module", windowTitle: windowTitle("Missão da Linguagem"), screen: "lang-module" },
    { route: "recursao", windowTitle: windowTitle("Recursão"), screen: "recursion" },
    { route: "registro", windowTitle: windowTitle("Registro"), screen: "registro" },
    { route: "login", windowTitle: windowTitle("Login"), screen: "login" },
    { route: "progresso", windowTitle: windowTitle("Meu Progresso"), screen: "progress" },
    ...JAVA_MODULE_TABLE.map(
      (module): RouteDef => ({
        route: module.id,
        windowTitle: windowTitle(module.screenTitle),
        screen: "java-module",
        appData: { module: module.id, menu: "menu" },
      }),
    ),
    ...REDIRECTS.map((redirect): RouteDef => {
      const target = routeHref(routeWithQuery("lang-menu", { lang: redirect.lang }));
      return {
        route: redirect.route,
        windowTitle: `${redirect.name} - Redirecionando`,
        screen: "redirect",
        appData: { target },
        staticText: `Redirecionando para a nova trilha de ${redirect.name}...`,
        refreshTo: target,
      };
    }),
  ];
}
