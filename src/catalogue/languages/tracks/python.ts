/*
 * Declares the Python track as data: its display fields and twelve ordered rows, each a label and
 * three keywords, passed through `topics`.
 */
import { topics } from "../topics";
import type { LanguageDefinition } from "../types";

/**
 * The id has to match this file's name, because `trackFile("python")` builds
 * "./languages/tracks/python.ts" from it.
 */
export const definition: LanguageDefinition = {
  id: "python",
  name: "Python",
  icon: "🐍",
  color: "from-green-500 to-emerald-500",
  topics: topics([
    ["Sintaxe Python", ["print", "indentacao", "#"]],
    ["Variaveis e Tipos", ["int", "str", "float"]],
    ["Condicionais", ["if", "elif", "else"]],
    ["Loops", ["for", "while", "range"]],
    ["Listas e Tuplas", ["list", "tuple", "append"]],
    ["Funcoes", ["def", "return", "lambda"]],
    ["Dicionarios", ["dict", "keys", "items"]],
    ["Arquivos", ["open", "with", "write"]],
    ["Modulos e Pacotes", ["import", "from", "pip"]],
    ["POO em Python", ["class", "self", "__init__"]],
    ["Tratamento de Erros", ["try", "except", "raise"]],
    ["Projeto Final Python", ["projeto", "funcao", "arquivo"]],
  ]),
};
