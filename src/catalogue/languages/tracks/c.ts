/*
 * Describes the C track as plain data: display fields plus twelve rows that topics() turns into
 * objects with a label and three keywords.
 */
import { topics } from "../topics";
import type { LanguageDefinition } from "../types";

/**
 * Row order is the module position, since loadLanguageModule reads topics[position - 1]: position
 * 7 is "Ponteiros". The keyword "\\0" is escaped so that learners see a backslash and a zero.
 */
export const definition: LanguageDefinition = {
  id: "c",
  name: "C",
  icon: "🔵",
  color: "from-blue-500 to-sky-600",
  topics: topics([
    ["Estrutura em C", ["main", "#include", "printf"]],
    ["Tipos e Variaveis", ["int", "float", "char"]],
    ["Condicionais", ["if", "else", "switch"]],
    ["Loops", ["for", "while", "do"]],
    ["Vetores e Matrizes", ["vetor", "indice", "matriz"]],
    ["Funcoes", ["funcao", "return", "void"]],
    ["Ponteiros", ["ponteiro", "&", "*"]],
    ["Strings em C", ["strlen", "strcpy", "\\0"]],
    ["Structs", ["struct", "typedef", "campo"]],
    ["Memoria Dinamica", ["malloc", "free", "sizeof"]],
    ["Arquivos em C", ["fopen", "fprintf", "fclose"]],
    ["Projeto Final C", ["projeto", "modularizacao", "compilacao"]],
  ]),
};
