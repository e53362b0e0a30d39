/*
 * Declares the PHP track as data, with twelve label and keyword rows that `topics` makes into the
 * definition's topic list.
 */
import { topics } from "../topics";
import type { LanguageDefinition } from "../types";

/**
 * The id is part of file paths: `topicFile("php", 3)` gives "./languages/missions/php/03.ts", so
 * renaming it means renaming that folder.
 */
export const definition: LanguageDefinition = {
  id: "php",
  name: "PHP",
  icon: "🐘",
  color: "from-indigo-400 to-purple-600",
  topics: topics([
    ["Base do PHP", ["<?php", "echo", ";"]],
    ["Variaveis e Tipos", ["$", "string", "int"]],
    ["Condicionais", ["if", "elseif", "else"]],
    ["Loops", ["for", "foreach", "while"]],
    ["Arrays", ["array", "count", "chave"]],
    ["Funcoes", ["function", "return", "parametro"]],
    ["POO em PHP", ["class", "new", "->"]],
    ["Formularios", ["$_POST", "$_GET", "form"]],
    ["Sessao e Cookie", ["session_start", "$_SESSION", "setcookie"]],
    ["Banco de Dados", ["PDO", "prepare", "execute"]],
    ["APIs em PHP", ["json_encode", "json_decode", "header"]],
    ["Projeto Final PHP", ["projeto", "rota", "validacao"]],
  ]),
};
