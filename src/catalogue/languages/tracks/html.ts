/*
 * Declares the HTML track as data: twelve rows, each a label with three keywords, go through
 * `topics` to become the definition's topic list.
 */
import { topics } from "../topics";
import type { LanguageDefinition } from "../types";

/**
 * Row order matters: WRITTEN_TOPIC_MISSIONS pairs `html01` and `html02` with the first two rows by
 * position.
 */
export const definition: LanguageDefinition = {
  id: "html",
  name: "HTML",
  icon: "🧱",
  color: "from-orange-500 to-amber-600",
  topics: topics([
    ["Estrutura HTML", ["<html>", "<head>", "<body>"]],
    ["Textos e Titulos", ["<h1>", "<p>", "<strong>"]],
    ["Links", ["<a>", "href", "target"]],
    ["Listas", ["<ul>", "<ol>", "<li>"]],
    ["Imagens e Midia", ["<img>", "src", "alt"]],
    ["Tabelas", ["<table>", "<tr>", "<td>"]],
    ["Formularios", ["<form>", "<input>", "<label>"]],
    ["Semantica", ["<header>", "<main>", "<footer>"]],
    ["Acessibilidade", ["alt", "aria-label", "role"]],
    ["SEO Basico", ["<title>", "meta", "description"]],
    ["Boas Praticas", ["indentacao", "semantica", "validacao"]],
    ["Projeto Final HTML", ["projeto", "pagina", "estrutura"]],
  ]),
};
