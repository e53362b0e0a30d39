/*
 * Declares the SQL track as data, from the relational model to a final project, as twelve rows
 * given to `topics`.
 */
import { topics } from "../topics";
import type { LanguageDefinition } from "../types";

export const definition: LanguageDefinition = {
  id: "sql",
  name: "SQL",
  icon: "🗄\uFE0F",
  color: "from-emerald-500 to-teal-600",
  topics: topics([
    ["Modelo Relacional", ["tabela", "chave primaria", "relacionamento"]],
    ["SELECT", ["select", "from", "alias"]],
    ["Filtros", ["where", "and", "like"]],
    ["Ordenacao e Limite", ["order by", "limit", "desc"]],
    ["Agregacoes", ["count", "sum", "avg"]],
    ["GROUP BY e HAVING", ["group by", "having", "agregacao"]],
    ["JOINs", ["inner join", "left join", "on"]],
    ["Subqueries", ["subquery", "in", "exists"]],
    ["INSERT", ["insert into", "values", "coluna"]],
    ["UPDATE e DELETE", ["update", "delete", "set"]],
    ["Transacoes", ["begin", "commit", "rollback"]],
    ["Projeto Final SQL", ["projeto", "consulta", "modelagem"]],
  ]),
};
