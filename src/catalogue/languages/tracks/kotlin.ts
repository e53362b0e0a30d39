/*
 * Declares the Kotlin track as data: display fields plus twelve rows of label and keywords, handed
 * to `topics` in order.
 */
import { topics } from "../topics";
import type { LanguageDefinition } from "../types";

/**
 * WRITTEN_TOPIC_MISSIONS has no `kotlin` list, so looking up this id there gives undefined rather
 * than an empty list.
 */
export const definition: LanguageDefinition = {
  id: "kotlin",
  name: "Kotlin",
  icon: "🟠",
  color: "from-orange-500 to-pink-500",
  topics: topics([
    ["Base do Kotlin", ["fun", "main", "println"]],
    ["Variaveis e Tipos", ["val", "var", "Int"]],
    ["Condicionais", ["if", "else", "when"]],
    ["Loops", ["for", "while", "in"]],
    ["Colecoes", ["listOf", "mutableListOf", "map"]],
    ["Funcoes", ["fun", "return", "lambda"]],
    ["Classes", ["class", "constructor", "init"]],
    ["Objetos e Companion", ["object", "companion", "singleton"]],
    ["Heranca e Interfaces", ["open", "override", "interface"]],
    ["Null Safety", ["nullable", "?.", "?:"]],
    ["Coroutines", ["suspend", "launch", "async"]],
    ["Projeto Kotlin", ["projeto", "data class", "coroutine"]],
  ]),
};
