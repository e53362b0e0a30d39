import { routeWithQuery } from "../routes";

export const DEFAULT_LANG = "python";

/** The `lang` query value, `python` when missing or empty. */
export const langOf = (query: URLSearchParams): string => query.get("lang") || DEFAULT_LANG;

export const langMenuRoute = (lang: string): string => routeWithQuery("lang-menu", { lang });
