/*
 * Supplies ten SQL lessons on subqueries as one literal array, with explanations in Portuguese
 * written without accents. Nothing here runs a query: the SQL is plain text inside strings, and
 * the type-only import leaves no run-time dependency. Each lesson explains an idea against the
 * same two tables, clientes and pedidos, then tests it with three challenges that pair one right
 * answer with three wrong ones and a hint. The lessons build on each other, from a single compared
 * value through IN, NOT IN, EXISTS and calculated columns to FROM and WITH, and the last one mixes
 * the earlier forms, so their order matters.
 */
import type { Mission } from "../../../../content/types";

/**
 * The annotation checks only the shape of each entry, not its SQL, so an edit to a teaching text
 * must be matched by hand in its hints and answers. A keyword cannot serve as an identifier: IN is
 * the answer in two lessons, and "um erro" and "a primeira linha" swap between right and wrong
 * within one lesson, where the hint's database decides. The NULL lesson works like this: for id 4
 * against the list (1, NULL), NOT IN becomes 4 <> 1 AND 4 <> NULL, which is true AND NULL, hence
 * NULL, and WHERE drops the row. NOT EXISTS still keeps that client.
 */
export const missions: Mission[] = [
  {
    title: "Consulta dentro de consulta",
    objective: "Usar o resultado de uma consulta dentro de outra.",
    teaching:
      "As tabelas clientes (id, nome, cidade) e pedidos (id, cliente_id, valor) ja existem no banco. Uma subconsulta, subquery em ingles, e um SELECT entre parenteses dentro de outra consulta, e o valor que ela devolve entra no lugar dela: SELECT id FROM pedidos WHERE valor < (SELECT AVG(valor) FROM pedidos) mostra os pedidos abaixo da media, algo que WHERE valor < AVG(valor) nao consegue, pois agregacao no WHERE da erro.",
    challenges: [
      {
        keyword: "subconsulta",
        distractors: ["juncao", "apelido", "agrupamento"],
        hint: "E o nome de um SELECT escrito entre parenteses dentro de outra consulta.",
      },
      {
        keyword: "()",
        distractors: ["[]", "{}", "<>"],
        hint: "Sao os sinais que envolvem o SELECT de dentro, quando uma consulta usa outra.",
      },
      {
        keyword: "WHERE valor > (SELECT AVG(valor) FROM pedidos)",
        distractors: [
          "WHERE valor > AVG(valor)",
          "WHERE valor > SELECT AVG(valor) FROM pedidos",
          "WHERE (valor > AVG(valor)) FROM pedidos",
        ],
        hint: "Em SELECT id FROM pedidos, e o filtro que roda sem erro e deixa so os pedidos acima do valor medio.",
      },
    ],
    learn: [
      "Escrever uma subconsulta entre parenteses.",
      "Comparar cada linha com um valor calculado por outra consulta.",
    ],
  },
  {
    title: "Resposta de uma linha",
    objective: "Saber o que uma subconsulta usada como valor precisa devolver.",
    teaching:
      "Uma subconsulta ao lado de = ou > precisa devolver uma coluna so e no maximo uma linha (sem linha nenhuma, o valor dela e NULL). Se ela devolver varias linhas, o PostgreSQL para com o erro more than one row returned by a subquery used as an expression, e o SQLite usa so a primeira linha, sem avisar; para ter um valor so nos dois, use uma agregacao como MAX ou filtre pela chave primaria.",
    challenges: [
      {
        keyword: "um erro",
        distractors: ["a primeira linha", "a ultima linha", "nenhuma linha"],
        hint: "No PostgreSQL, e o que acontece quando a subconsulta ao lado de um = devolve varias linhas.",
      },
      {
        keyword: "a primeira linha",
        distractors: ["um erro", "todas as linhas", "a soma das linhas"],
        hint: "No SQLite, e o que a subconsulta ao lado de um = usa quando devolve varias linhas.",
      },
      {
        keyword: "(SELECT MAX(valor) FROM pedidos)",
        distractors: ["(SELECT valor FROM pedidos)", "(SELECT valor, id FROM pedidos)", "(MAX(valor) FROM pedidos)"],
        hint: "E a subconsulta que sempre devolve um valor so e pode ficar depois de um = nos dois bancos.",
      },
    ],
    learn: ["Saber que a subconsulta usada como valor devolve um valor so.", "Garantir um valor so com uma agregacao."],
  },
  {
    title: "Dentro de uma lista",
    objective: "Testar se um valor esta numa lista de valores.",
    teaching:
      "IN, que em ingles quer dizer em, testa se o valor esta numa lista escrita entre parenteses e separada por virgulas: WHERE cidade IN ('Olinda', 'Natal') deixa passar os clientes das duas cidades. E o mesmo que ligar duas comparacoes de = com OR, so que mais curto quando a lista cresce.",
    challenges: [
      {
        keyword: "IN",
        distractors: ["AMONG", "INSIDE", "HAS"],
        hint: "E a palavra que testa se o valor esta numa lista, como a de cidades entre parenteses.",
      },
      {
        keyword: "('Recife', 'Natal')",
        distractors: ["['Recife', 'Natal']", "{'Recife', 'Natal'}", "('Recife' OR 'Natal')"],
        hint: "E a lista que, depois de WHERE cidade e do teste de lista, deixa passar os clientes de Recife e de Natal.",
      },
      {
        keyword: "cidade = 'Recife' OR cidade = 'Natal'",
        distractors: [
          "cidade = 'Recife' AND cidade = 'Natal'",
          "cidade = 'Recife, Natal'",
          "cidade LIKE 'Recife%Natal'",
        ],
        hint: "E a condicao que deixa passar as mesmas linhas que o teste da lista com Recife e Natal.",
      },
    ],
    learn: ["Testar um valor contra uma lista com IN.", "Trocar varias comparacoes com OR por uma lista."],
  },
  {
    title: "Lista vinda de consulta",
    objective: "Filtrar linhas com uma lista de valores que outra consulta devolve.",
    teaching:
      "No lugar da lista escrita a mao, o IN aceita uma subconsulta que devolve uma coluna com varias linhas: SELECT nome FROM clientes WHERE id IN (SELECT cliente_id FROM pedidos) mostra quem ja fez pedido. Cada cliente aparece uma vez so, mesmo com varios pedidos, porque o IN so pergunta se o id esta na lista; um = ali, no lugar do IN, daria erro no PostgreSQL.",
    challenges: [
      {
        keyword: "IN",
        distractors: ["=", "LIKE", "BETWEEN"],
        hint: "E o operador que, antes de uma subconsulta que devolve varias linhas, testa se o valor esta entre elas.",
      },
      {
        keyword: "SELECT nome FROM clientes WHERE id IN (SELECT cliente_id FROM pedidos WHERE valor >= 100)",
        distractors: [
          "SELECT nome FROM clientes WHERE id IN (SELECT id FROM pedidos WHERE valor >= 100)",
          "SELECT nome FROM clientes WHERE cliente_id IN (SELECT id FROM pedidos WHERE valor >= 100)",
          "SELECT nome FROM clientes WHERE id = (SELECT cliente_id FROM pedidos WHERE valor >= 100)",
        ],
        hint: "E a consulta que mostra, nos dois bancos, os clientes que fizeram algum pedido de 100 ou mais.",
      },
      {
        keyword: "uma vez",
        distractors: ["duas vezes", "nenhuma vez", "tres vezes"],
        hint: "Ana fez dois pedidos: quantas vezes o nome dela aparece em SELECT nome FROM clientes WHERE id IN (SELECT cliente_id FROM pedidos)?",
      },
    ],
    learn: ["Filtrar com IN e uma subconsulta.", "Saber que o IN nao repete as linhas de fora."],
  },
  {
    title: "Fora da lista",
    objective: "Achar os valores que nao aparecem numa subconsulta, sem cair na armadilha do NULL.",
    teaching:
      "NOT IN deixa passar o valor que nao esta na lista: WHERE id NOT IN (SELECT cliente_id FROM pedidos WHERE cliente_id IS NOT NULL) mostra Diego, que nunca comprou. Sem esse filtro, um unico NULL na lista faz o NOT IN nunca ser verdadeiro, porque o banco nao sabe se o id e diferente de um valor que falta, e a consulta nao mostra ninguem.",
    challenges: [
      {
        keyword: "NOT IN",
        distractors: ["NOT LIKE", "IN NOT", "OUT"],
        hint: "E o operador que deixa passar o valor que nao aparece em nenhuma linha da subconsulta.",
      },
      {
        keyword: "nenhum cliente",
        distractors: ["so Diego", "todos os clientes", "um erro"],
        hint: "Diego nunca comprou e um dos pedidos tem cliente_id NULL: o que mostra SELECT nome FROM clientes WHERE id NOT IN (SELECT cliente_id FROM pedidos)?",
      },
      {
        keyword: "WHERE cliente_id IS NOT NULL",
        distractors: ["WHERE cliente_id <> NULL", "WHERE cliente_id IS NULL", "WHERE cliente_id = NULL"],
        hint: "Escrito dentro da subconsulta do NOT IN, e o filtro que tira os NULL da lista.",
      },
    ],
    learn: ["Achar valores fora de uma lista com NOT IN.", "Tirar os NULL da subconsulta do NOT IN."],
  },
  {
    title: "Existe pelo menos um",
    objective: "Testar, para cada linha, se ha linhas ligadas a ela em outra tabela.",
    teaching:
      "EXISTS, existe em ingles, e verdadeiro quando a subconsulta devolve pelo menos uma linha, e as colunas dela nao importam, por isso e comum escrever SELECT 1. Em SELECT nome FROM clientes c WHERE EXISTS (SELECT 1 FROM pedidos p WHERE p.cliente_id = c.id), a subconsulta usa c.id, da consulta de fora: ela e correlacionada, e o resultado dela muda de um cliente para outro, como se fosse calculada de novo para cada linha.",
    challenges: [
      {
        keyword: "EXISTS",
        distractors: ["HAS", "FOUND", "CONTAINS"],
        hint: "E a palavra que, antes de uma subconsulta, da verdadeiro quando ela devolve pelo menos uma linha.",
      },
      {
        keyword: "p.cliente_id = c.id",
        distractors: ["p.id = c.id", "p.cliente_id = p.id", "c.cliente_id = p.id"],
        hint: "Em SELECT nome FROM clientes c WHERE EXISTS (SELECT 1 FROM pedidos p WHERE ...), e a condicao que liga cada pedido ao cliente da linha de fora.",
      },
      {
        keyword: "correlacionada",
        distractors: ["independente", "agrupada", "ordenada"],
        hint: "E o nome da subconsulta que usa uma coluna da consulta de fora e por isso da um resultado para cada linha de fora.",
      },
    ],
    learn: ["Testar se ha linhas ligadas com EXISTS.", "Ligar a subconsulta a linha de fora."],
  },
  {
    title: "Quem nunca comprou",
    objective: "Achar as linhas que nao tem nenhuma linha ligada em outra tabela.",
    teaching:
      "NOT EXISTS e verdadeiro quando a subconsulta nao devolve nenhuma linha: SELECT nome FROM clientes c WHERE NOT EXISTS (SELECT 1 FROM pedidos p WHERE p.cliente_id = c.id) mostra Diego. Ao contrario do NOT IN, ele nao se perde com os pedidos de cliente_id NULL, e da o mesmo resultado que o LEFT JOIN com IS NULL do modulo anterior.",
    challenges: [
      {
        keyword: "NOT EXISTS",
        distractors: ["NOT IN", "NO EXISTS", "EXISTS NOT"],
        hint: "E o teste que vem logo depois do WHERE, sem coluna nenhuma antes dele, e deixa passar o cliente quando a subconsulta ligada a ele nao devolve linha.",
      },
      {
        keyword: "so Diego",
        distractors: ["nenhum cliente", "todos os clientes", "so quem tem pedido"],
        hint: "Diego e o unico cliente sem pedidos, e um pedido tem cliente_id NULL: quem aparece com WHERE NOT EXISTS (SELECT 1 FROM pedidos p WHERE p.cliente_id = c.id)?",
      },
      {
        keyword: "SELECT c.nome FROM clientes c LEFT JOIN pedidos p ON p.cliente_id = c.id WHERE p.id IS NULL",
        distractors: [
          "SELECT c.nome FROM clientes c JOIN pedidos p ON p.cliente_id = c.id WHERE p.id IS NULL",
          "SELECT c.nome FROM clientes c LEFT JOIN pedidos p ON p.cliente_id = c.id WHERE c.id IS NULL",
          "SELECT c.nome FROM clientes c LEFT JOIN pedidos p ON p.cliente_id = c.id WHERE p.id IS NOT NULL",
        ],
        hint: "E a consulta com juncao que mostra os clientes que nao tem nenhum pedido.",
      },
    ],
    learn: ["Achar linhas sem ligacao com NOT EXISTS.", "Trocar NOT EXISTS por LEFT JOIN com IS NULL."],
  },
  {
    title: "Uma coluna calculada",
    objective: "Usar uma subconsulta como uma coluna do resultado.",
    teaching:
      "Uma subconsulta correlacionada tambem pode ser uma coluna do SELECT, calculada para cada linha: SELECT c.nome, (SELECT SUM(p.valor) FROM pedidos p WHERE p.cliente_id = c.id) AS gasto FROM clientes c mostra quanto cada cliente gastou. Para quem nao tem pedidos, SUM e MAX dao NULL, pois nao ha valor para somar nem comparar, mas um COUNT no lugar deles daria 0.",
    challenges: [
      {
        keyword: "(SELECT COUNT(*) FROM pedidos p WHERE p.cliente_id = c.id)",
        distractors: [
          "(SELECT COUNT(*) FROM pedidos p)",
          "(SELECT COUNT(*) FROM pedidos p WHERE p.id = c.id)",
          "COUNT(SELECT * FROM pedidos p WHERE p.cliente_id = c.id)",
        ],
        hint: "Em SELECT c.nome, ... FROM clientes c, e a coluna que mostra quantos pedidos tem cada cliente.",
      },
      {
        keyword: "0",
        distractors: ["1", "um erro", "o total da tabela"],
        hint: "Quanto mostra a coluna (SELECT COUNT(*) FROM pedidos p WHERE p.cliente_id = c.id) na linha de um cliente sem pedidos?",
      },
      {
        keyword: "NULL",
        distractors: ["0", "1", "o total da tabela"],
        hint: "Quanto mostra a coluna (SELECT SUM(p.valor) FROM pedidos p WHERE p.cliente_id = c.id) na linha de um cliente sem pedidos?",
      },
    ],
    learn: ["Calcular uma coluna com uma subconsulta.", "Saber o que COUNT e SUM dao quando nao ha linhas."],
  },
  {
    title: "Tabela de passagem",
    objective: "Consultar o resultado de outra consulta como se fosse uma tabela.",
    teaching:
      "Uma subconsulta no FROM funciona como uma tabela temporaria e leva um apelido: SELECT MAX(total) FROM (SELECT cliente_id, SUM(valor) AS total FROM pedidos GROUP BY cliente_id) AS t mostra o maior total de um cliente; o PostgreSQL 15 recusa a subconsulta no FROM sem apelido, e o SQLite aceita, entao escreva o apelido sempre. WITH, com em ingles, escreve a mesma ideia antes da consulta: WITH t AS (SELECT ...) SELECT MAX(total) FROM t.",
    challenges: [
      {
        keyword: "apelido",
        distractors: ["indice", "chave primaria", "comentario"],
        hint: "E o que a subconsulta escrita no FROM precisa ter para rodar no PostgreSQL 15.",
      },
      {
        keyword: "WITH",
        distractors: ["USING", "LET", "DEFINE"],
        hint: "E a palavra que, antes da consulta principal, da um nome a uma subconsulta, como em t AS (SELECT ...).",
      },
      {
        keyword: "FROM (SELECT cliente_id, SUM(valor) AS total FROM pedidos GROUP BY cliente_id) AS t",
        distractors: [
          "FROM SELECT cliente_id, SUM(valor) AS total FROM pedidos GROUP BY cliente_id AS t",
          "FROM (SELECT cliente_id, SUM(valor) FROM pedidos GROUP BY cliente_id) AS t",
          "FROM (SELECT cliente_id, SUM(valor) AS total FROM pedidos) AS t",
        ],
        hint: "Em SELECT MAX(total) ..., e o FROM que mostra nos dois bancos o maior total gasto por um cliente.",
      },
    ],
    learn: ["Consultar o resultado de uma subconsulta no FROM.", "Dar nome a uma subconsulta com apelido ou WITH."],
  },
  {
    title: "Perguntas sobre os clientes",
    objective: "Responder perguntas sobre clientes e pedidos com as subconsultas do modulo.",
    teaching:
      "Cada pergunta pede a sua forma: uma subconsulta com agregacao da um valor para comparar, IN testa uma lista vinda de outra consulta, EXISTS e NOT EXISTS perguntam se ha linhas ligadas, e uma subconsulta correlacionada no SELECT calcula uma coluna para cada linha. Leia cada pedido e escolha a forma que responde a ele.",
    challenges: [
      {
        keyword:
          "SELECT nome FROM clientes WHERE id IN (SELECT cliente_id FROM pedidos WHERE valor > (SELECT AVG(valor) FROM pedidos))",
        distractors: [
          "SELECT nome FROM clientes WHERE id IN (SELECT cliente_id FROM pedidos WHERE valor > AVG(valor))",
          "SELECT nome FROM clientes WHERE id IN (SELECT id FROM pedidos WHERE valor > (SELECT AVG(valor) FROM pedidos))",
          "SELECT nome FROM clientes WHERE id > (SELECT AVG(valor) FROM pedidos)",
        ],
        hint: "E a consulta que mostra os clientes que fizeram algum pedido acima do valor medio dos pedidos.",
      },
      {
        keyword:
          "SELECT c.nome FROM clientes c WHERE c.cidade = 'Recife' AND NOT EXISTS (SELECT 1 FROM pedidos p WHERE p.cliente_id = c.id)",
        distractors: [
          "SELECT c.nome FROM clientes c WHERE c.cidade = 'Recife' AND EXISTS (SELECT 1 FROM pedidos p WHERE p.cliente_id = c.id)",
          "SELECT c.nome FROM clientes c WHERE c.cidade = 'Recife' OR NOT EXISTS (SELECT 1 FROM pedidos p WHERE p.cliente_id = c.id)",
          "SELECT c.nome FROM clientes c WHERE c.cidade = 'Recife' AND NOT EXISTS (SELECT 1 FROM pedidos p)",
        ],
        hint: "E a consulta que mostra os clientes de Recife que nunca fizeram um pedido.",
      },
      {
        keyword:
          "SELECT c.nome, (SELECT MAX(p.valor) FROM pedidos p WHERE p.cliente_id = c.id) AS maior FROM clientes c",
        distractors: [
          "SELECT c.nome, (SELECT MAX(p.valor) FROM pedidos p) AS maior FROM clientes c",
          "SELECT c.nome, MAX(SELECT p.valor FROM pedidos p WHERE p.cliente_id = c.id) AS maior FROM clientes c",
          "SELECT c.nome, (SELECT MAX(p.valor) FROM pedidos p WHERE p.id = c.id) AS maior FROM clientes c",
        ],
        hint: "E a consulta que mostra cada cliente com o valor do maior pedido dele.",
      },
    ],
    learn: ["Escolher a subconsulta certa para cada pergunta.", "Combinar subconsultas com filtros e colunas."],
  },
];
