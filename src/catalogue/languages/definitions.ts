import { definition as c } from "./tracks/c";
import { definition as cpp } from "./tracks/cpp";
import { definition as csharp } from "./tracks/csharp";
import { definition as css } from "./tracks/css";
import { definition as go } from "./tracks/go";
import { definition as html } from "./tracks/html";
import { definition as js } from "./tracks/js";
import { definition as kotlin } from "./tracks/kotlin";
import { definition as php } from "./tracks/php";
import { definition as python } from "./tracks/python";
import { definition as sql } from "./tracks/sql";
import type { LanguageDefinition } from "./types";

/**
 * The eleven tracks in their order, each defined in tracks/{id}.ts. A page loads only the
 * track it shows; tools and tests take them all from here.
 */
export const LANGUAGE_DEFINITIONS: readonly LanguageDefinition[] = [
  js,
  python,
  c,
  cpp,
  csharp,
  php,
  kotlin,
  go,
  html,
  css,
  sql,
];
