/*
 * Declares the JavaScript track as data, running from console output to a final project; `topics`
 * receives the twelve rows in teaching order.
 */
import { topics } from "../topics";
import type { LanguageDefinition } from "../types";

/**
 * The `js` list of written missions has twelve entries matched by position, so moving a row here
 * means moving its missions too.
 */
export const definition: LanguageDefinition = {
  id: "js",
  name: "JavaScript",
  icon: "🟨",
  color: "from-yellow-400 to-amber-500",
  topics: topics([
    ["Sintaxe e Console", ["console.log", "script", "syntax"]],
    ["Variaveis e Tipos", ["let", "const", "typeof"]],
    ["Condicoes", ["if", "else", "==="]],
    ["Loops", ["for", "while", "break"]],
    ["Arrays", ["push", "map", "filter"]],
    ["Funcoes", ["function", "return", "=>"]],
    ["Objetos e JSON", ["object", "JSON.parse", "JSON.stringify"]],
    ["DOM e Eventos", ["document", "querySelector", "addEventListener"]],
    ["Assincrono", ["Promise", "async", "await"]],
    ["Modulos", ["import", "export", "default"]],
    ["API e Fetch", ["fetch", "json", "status"]],
    ["Projeto Final JS", ["projeto", "DOM", "localStorage"]],
  ]),
};
