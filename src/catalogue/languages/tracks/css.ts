/*
 * Describes the CSS track as plain data, twelve topics running from basic syntax to a final
 * project, each with three keywords.
 */
import { topics } from "../topics";
import type { LanguageDefinition } from "../types";

export const definition: LanguageDefinition = {
  id: "css",
  name: "CSS",
  icon: "🎨",
  color: "from-sky-500 to-blue-600",
  topics: topics([
    ["Sintaxe CSS", ["seletor", "propriedade", "valor"]],
    ["Cores e Fontes", ["color", "font-family", "font-size"]],
    ["Box Model", ["margin", "padding", "border"]],
    ["Display e Position", ["display", "position", "absolute"]],
    ["Flexbox", ["flex", "justify-content", "align-items"]],
    ["Grid", ["grid", "grid-template-columns", "gap"]],
    ["Responsivo", ["@media", "viewport", "breakpoint"]],
    ["Transicoes", ["transition", "hover", "duration"]],
    ["Animacoes", ["@keyframes", "animation", "transform"]],
    ["Variaveis CSS", ["--var", "var()", ":root"]],
    ["Arquitetura CSS", ["BEM", "componente", "especificidade"]],
    ["Projeto Final CSS", ["projeto", "layout", "tema"]],
  ]),
};
