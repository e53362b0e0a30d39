/*
 * Describes the C++ track as plain data, with twelve topics in teaching order, each holding the
 * three keywords its generated questions draw on.
 */
import { topics } from "../topics";
import type { LanguageDefinition } from "../types";

/**
 * Inserting a row shifts the position of each later topic, and written missions are looked up by
 * track id and position. Position 12 is the last row; for 13 loadLanguageModule finds no topic and
 * returns undefined.
 */
export const definition: LanguageDefinition = {
  id: "cpp",
  name: "C++",
  icon: "💠",
  color: "from-indigo-500 to-blue-600",
  topics: topics([
    ["Base do C++", ["cout", "cin", "iostream"]],
    ["Tipos e Variaveis", ["int", "double", "auto"]],
    ["Condicionais", ["if", "else", "switch"]],
    ["Loops", ["for", "while", "do"]],
    ["Vetores e STL", ["vector", "push_back", "size"]],
    ["Funcoes", ["funcao", "return", "referencia"]],
    ["Classes", ["class", "public", "private"]],
    ["Objetos e Metodos", ["objeto", "metodo", "construtor"]],
    ["Heranca", ["heranca", "virtual", "base"]],
    ["Polimorfismo", ["polimorfismo", "override", "ponteiro"]],
    ["Templates e STL", ["template", "map", "iterator"]],
    ["Excecoes e Projeto", ["try", "catch", "throw"]],
  ]),
};
