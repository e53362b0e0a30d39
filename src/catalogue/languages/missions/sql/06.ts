/*
 * Supplies the course data for grouping in SQL, as one ordered array of plain objects that holds
 * text only; the queries inside the strings are not executed here. Each mission pairs a teaching
 * text with challenges, where keyword is the right answer, distractors are the wrong ones and hint
 * is the question that tells them apart. The missions build on one another: the first introduces
 * the vendas table and its columns, and later ones use it without describing it again. They move
 * from GROUP BY through HAVING and ORDER BY to a closing report that combines them, so reordering
 * would use clauses before they are taught.
 */
import type { Mission } from "../../../../content/types";

/**
 * Every distractor must stay wrong under its own hint, on both SQLite and PostgreSQL where the
 * hint names both. Answers with figures are worked out by hand, so change hint and keyword
 * together. Ana's 100 + 300 gives 400 and Bruno's 200 + 50 gives 250, while the distractor 650 is
 * the ungrouped sum. Four sales over Recife/loja, Recife/site and Natal/loja twice make 3 groups.
 * In the closing report Natal totals 250, Recife 100 and Olinda 80, so a HAVING limit of 90 drops
 * Olinda and DESC puts Natal first. For 4 sales without a coupon, COUNT(cupom) gives 0 but
 * COUNT(*) gives 4.
 */
export const missions: Mission[] = [
  {
    title: "Agrupar as linhas",
    objective: "Juntar as linhas que tem o mesmo valor numa coluna e agregar cada grupo.",
    teaching:
      "A tabela vendas ja existe, com as colunas id, vendedor, cidade, canal, valor e cupom. GROUP BY, agrupar por em ingles, junta numa linha so as linhas com o mesmo valor na coluna, e cada agregacao passa a ser calculada por grupo: SELECT vendedor, COUNT(*) FROM vendas GROUP BY vendedor mostra cada vendedor com o numero de vendas dele.",
    challenges: [
      {
        keyword: "GROUP BY",
        distractors: ["ORDER BY", "GROUP", "SPLIT BY"],
        hint: "E a clausula que junta as linhas com o mesmo valor numa coluna, para agregar cada grupo.",
      },
      {
        keyword: "SELECT cidade, COUNT(*) FROM vendas GROUP BY cidade",
        distractors: [
          "SELECT cidade, COUNT(*) FROM vendas",
          "SELECT cidade, COUNT(*) GROUP BY cidade FROM vendas",
          "SELECT COUNT(*) FROM vendas GROUP BY COUNT(*)",
        ],
        hint: "E a consulta que mostra cada cidade ao lado do numero de vendas feitas nela.",
      },
      {
        keyword: "uma por cidade",
        distractors: ["uma por venda", "uma so", "uma por coluna"],
        hint: "Numa consulta com GROUP BY cidade, quantas linhas tem o resultado?",
      },
    ],
    learn: ["Agrupar linhas com GROUP BY.", "Calcular uma agregacao para cada grupo."],
  },
  {
    title: "Somar por grupo",
    objective: "Calcular totais e medias para cada grupo.",
    teaching:
      "Qualquer agregacao funciona por grupo: SELECT vendedor, SUM(valor) FROM vendas GROUP BY vendedor soma as vendas de cada vendedor, e com AVG(valor) no lugar do SUM o resultado seria a venda media de cada um. A coluna do GROUP BY costuma vir tambem no SELECT, para mostrar de qual grupo e cada linha.",
    challenges: [
      {
        keyword: "SELECT cidade, SUM(valor) FROM vendas GROUP BY cidade",
        distractors: [
          "SELECT cidade, SUM(valor) FROM vendas",
          "SELECT SUM(cidade), valor FROM vendas GROUP BY cidade",
          "SELECT cidade, COUNT(valor) FROM vendas GROUP BY cidade",
        ],
        hint: "E a consulta que mostra o total vendido em cada cidade.",
      },
      {
        keyword: "Ana 400, Bruno 250",
        distractors: ["Ana 300, Bruno 200", "Ana 100, Bruno 200", "Ana 650, Bruno 650"],
        hint: "Ana vendeu 100 e 300, e Bruno 200 e 50: o que mostra SELECT vendedor, SUM(valor) FROM vendas GROUP BY vendedor ORDER BY vendedor?",
      },
      {
        keyword: "AVG",
        distractors: ["SUM", "COUNT", "MAX"],
        hint: "E a funcao que, com GROUP BY vendedor, da o valor medio das vendas de cada vendedor.",
      },
    ],
    learn: ["Somar e tirar a media por grupo.", "Mostrar a coluna do grupo ao lado da agregacao."],
  },
  {
    title: "O que cabe no SELECT",
    objective: "Saber quais colunas podem aparecer num SELECT com GROUP BY.",
    teaching:
      'Com GROUP BY, cada coluna do SELECT precisa estar no GROUP BY ou dentro de uma agregacao, porque um grupo pode ter varios valores de uma coluna solta (no PostgreSQL, agrupar pela chave primaria libera as outras colunas da tabela). O PostgreSQL recusa SELECT cidade, vendedor, COUNT(*) FROM vendas GROUP BY cidade com o erro column "vendas.vendedor" must appear in the GROUP BY clause or be used in an aggregate function, e o SQLite roda, mas mostra o vendedor de uma linha qualquer do grupo.',
    challenges: [
      {
        keyword: "SELECT cidade, MAX(valor) FROM vendas GROUP BY cidade",
        distractors: [
          "SELECT cidade, valor FROM vendas GROUP BY cidade",
          "SELECT vendedor, MAX(valor) FROM vendas GROUP BY cidade",
          "SELECT cidade, vendedor, MAX(valor) FROM vendas GROUP BY cidade",
        ],
        hint: "E a unica consulta que o PostgreSQL aceita, porque cada coluna do SELECT esta no GROUP BY ou numa agregacao.",
      },
      {
        keyword: "o grupo pode ter varios vendedores",
        distractors: [
          "vendedor e uma coluna de texto",
          "vendedor nao existe na tabela",
          "o SELECT aceita uma coluna so",
        ],
        hint: "Por que vendedor nao pode ficar solto no SELECT de uma consulta com GROUP BY cidade?",
      },
      {
        keyword: "o vendedor de uma linha qualquer",
        distractors: ["todos os vendedores do grupo", "um erro", "o primeiro vendedor em ordem alfabetica"],
        hint: "No SQLite, o que aparece na coluna vendedor de SELECT cidade, vendedor, COUNT(*) FROM vendas GROUP BY cidade?",
      },
    ],
    learn: [
      "Por no SELECT so colunas do GROUP BY ou agregadas.",
      "Saber como SQLite e PostgreSQL tratam uma coluna solta.",
    ],
  },
  {
    title: "Grupos de duas colunas",
    objective: "Agrupar por mais de uma coluna ao mesmo tempo.",
    teaching:
      "Com duas colunas no GROUP BY, separadas por virgula, cada combinacao de valores que existe na tabela vira um grupo: em GROUP BY cidade, canal, as vendas de Recife na loja ficam num grupo e as de Recife no site em outro. Uma combinacao sem nenhuma venda nao aparece no resultado.",
    challenges: [
      {
        keyword: "GROUP BY cidade, canal",
        distractors: ["GROUP BY cidade AND canal", "GROUP BY cidade GROUP BY canal", "GROUP BY (cidade + canal)"],
        hint: "E o trecho que faz um grupo para cada par de cidade e canal de venda.",
      },
      {
        keyword: "3",
        distractors: ["4", "2", "6"],
        hint: "As vendas sao: uma de Recife na loja, uma de Recife no site e duas de Natal na loja. Quantas linhas tem o resultado com GROUP BY cidade, canal?",
      },
      {
        keyword: "nao aparece",
        distractors: ["aparece com contagem 0", "aparece com NULL", "aparece so no PostgreSQL"],
        hint: "Com GROUP BY cidade, canal, o que acontece com uma combinacao de cidade e canal que nao tem nenhuma venda?",
      },
    ],
    learn: ["Agrupar por duas colunas.", "Saber que so as combinacoes existentes viram grupos."],
  },
  {
    title: "Filtrar grupos",
    objective: "Mostrar so os grupos cuja agregacao passa num teste.",
    teaching:
      "HAVING, tendo em ingles, vem logo depois do GROUP BY e filtra os grupos pelo resultado de uma agregacao: SELECT vendedor, COUNT(*) FROM vendas GROUP BY vendedor HAVING COUNT(*) >= 2 mostra so quem fez duas vendas ou mais. Lembre que o sinal >= quer dizer maior ou igual.",
    challenges: [
      {
        keyword: "HAVING",
        distractors: ["WHERE", "WHEN", "IF"],
        hint: "E a clausula, escrita depois do GROUP BY, que deixa so os grupos cuja agregacao passa no teste.",
      },
      {
        keyword: "HAVING SUM(valor) > 300",
        distractors: ["WHERE SUM(valor) > 300", "HAVING valor > 300", "HAVING SUM > 300"],
        hint: "Com GROUP BY vendedor, e o trecho que deixa so os vendedores cujo total de vendas passa de 300.",
      },
      {
        keyword: "Ana e Bruno",
        distractors: ["so Diego", "Ana, Bruno e Diego", "nenhum deles"],
        hint: "Ana tem 2 vendas, Bruno 2 e Diego 1: quem aparece com GROUP BY vendedor HAVING COUNT(*) >= 2?",
      },
    ],
    learn: ["Filtrar grupos com HAVING.", "Testar uma agregacao, como COUNT ou SUM, no HAVING."],
  },
  {
    title: "Linhas ou grupos",
    objective: "Escolher entre filtrar as linhas antes de agrupar ou os grupos depois.",
    teaching:
      "O WHERE filtra as linhas antes de os grupos se formarem, e o HAVING filtra os grupos depois da agregacao; por isso uma agregacao no WHERE, como WHERE COUNT(*) > 1, da erro nos dois bancos. Os dois filtros podem vir juntos, nesta ordem: WHERE canal = 'loja' GROUP BY vendedor HAVING COUNT(*) >= 2 conta so as vendas da loja.",
    challenges: [
      {
        keyword: "WHERE",
        distractors: ["HAVING", "GROUP BY", "ORDER BY"],
        hint: "E a clausula que deixa so as vendas do site antes de os grupos se formarem.",
      },
      {
        keyword: "WHERE canal = 'site' GROUP BY vendedor HAVING SUM(valor) > 300",
        distractors: [
          "GROUP BY vendedor WHERE canal = 'site' HAVING SUM(valor) > 300",
          "WHERE SUM(valor) > 300 GROUP BY vendedor HAVING canal = 'site'",
          "HAVING SUM(valor) > 300 GROUP BY vendedor WHERE canal = 'site'",
        ],
        hint: "E o trecho, depois do FROM, que soma so as vendas do site e deixa os vendedores que passam de 300 nelas.",
      },
      {
        keyword: "um erro",
        distractors: ["filtra os grupos", "filtra as linhas", "ignora o filtro"],
        hint: "O que acontece, no SQLite e no PostgreSQL, com uma consulta que tem WHERE COUNT(*) > 1?",
      },
    ],
    learn: ["Filtrar linhas com WHERE e grupos com HAVING.", "Usar WHERE e HAVING juntos, na ordem certa."],
  },
  {
    title: "Ordenar os grupos",
    objective: "Ordenar e limitar o resultado de uma consulta agrupada.",
    teaching:
      "Depois do HAVING podem vir ORDER BY e LIMIT, e o ORDER BY aceita a agregacao ou o apelido dela: SELECT cidade, SUM(valor) AS total FROM vendas GROUP BY cidade ORDER BY total DESC LIMIT 1 mostra a cidade que mais vendeu. Sem ORDER BY, a ordem dos grupos nao e garantida, e o PostgreSQL e o SQLite podem mostrar ordens diferentes.",
    challenges: [
      {
        keyword: "ORDER BY total DESC",
        distractors: ["ORDER BY total", "GROUP BY total DESC", "ORDER BY DESC total"],
        hint: "Com SUM(valor) AS total no SELECT, e o trecho que poe primeiro o grupo que mais vendeu.",
      },
      {
        keyword: "HAVING, ORDER BY, LIMIT",
        distractors: ["ORDER BY, HAVING, LIMIT", "LIMIT, HAVING, ORDER BY", "HAVING, LIMIT, ORDER BY"],
        hint: "E a ordem em que estas tres clausulas aparecem numa consulta, depois do GROUP BY.",
      },
      {
        keyword: "o menor total",
        distractors: ["o maior total", "o total do meio", "a soma de todos"],
        hint: "Com SUM(valor) AS total e GROUP BY cidade, que total aparece com ORDER BY total LIMIT 1, sem DESC?",
      },
    ],
    learn: ["Ordenar grupos pela agregacao ou pelo apelido.", "Pegar os primeiros grupos com ORDER BY e LIMIT."],
  },
  {
    title: "Grupo dos nulos",
    objective: "Entender como o GROUP BY trata as linhas com NULL.",
    teaching:
      "No GROUP BY, todas as linhas com NULL na coluna agrupada formam um grupo so: em SELECT cupom, COUNT(*) FROM vendas GROUP BY cupom, as 4 vendas sem cupom aparecem juntas numa linha com cupom NULL. Nesse grupo vale o que voce ja sabe: COUNT(*) conta as linhas, e COUNT(cupom) conta so os valores preenchidos.",
    challenges: [
      {
        keyword: "um grupo so",
        distractors: ["um grupo por venda", "fora do resultado", "um erro"],
        hint: "Com GROUP BY cupom, como ficam as vendas que tem NULL na coluna cupom?",
      },
      {
        keyword: "COUNT(*)",
        distractors: ["COUNT(cupom)", "SUM(cupom)", "COUNT(NULL)"],
        hint: "E a contagem que, no grupo das vendas sem cupom, da o numero de vendas desse grupo.",
      },
      {
        keyword: "0",
        distractors: ["NULL", "1", "4"],
        hint: "Com GROUP BY cupom, quanto da COUNT(cupom) no grupo das 4 vendas sem cupom?",
      },
    ],
    learn: ["Saber que os NULL formam um grupo so.", "Contar as linhas do grupo de NULL com COUNT(*)."],
  },
  {
    title: "Bastidores da consulta",
    objective: "Entender em que ordem o banco considera as clausulas de uma consulta.",
    teaching:
      'Na ordem logica, o banco primeiro le a tabela escrita no FROM, depois filtra as linhas com WHERE, agrupa com GROUP BY, filtra os grupos com HAVING, calcula o SELECT e so entao aplica ORDER BY e LIMIT; por isso o ORDER BY aceita um apelido criado no SELECT. O PostgreSQL recusa esse apelido no HAVING, com o erro column "total" does not exist, e o SQLite aceita; para rodar nos dois, repita a agregacao, como em HAVING SUM(valor) > 300.',
    challenges: [
      {
        keyword: "FROM",
        distractors: ["SELECT", "WHERE", "GROUP BY"],
        hint: "Na ordem logica das clausulas, e a que o banco considera primeiro, antes de todas as outras.",
      },
      {
        keyword: "HAVING COUNT(*) >= 2",
        distractors: ["HAVING qtd >= 2", "WHERE qtd >= 2", "WHERE COUNT(*) >= 2"],
        hint: "Com COUNT(*) AS qtd no SELECT e GROUP BY vendedor, e o filtro de grupos que roda tanto no SQLite quanto no PostgreSQL.",
      },
      {
        keyword: "SELECT",
        distractors: ["FROM", "WHERE", "LIMIT"],
        hint: "Na ordem logica, e a clausula que o banco considera logo depois do HAVING, e por isso o ORDER BY ja conhece os apelidos criados nela.",
      },
    ],
    learn: ["Conhecer a ordem logica das clausulas.", "Repetir a agregacao no HAVING para rodar nos dois bancos."],
  },
  {
    title: "Relatorio por cidade",
    objective: "Montar um relatorio que agrupa, filtra, ordena e resume as vendas.",
    teaching:
      "Um relatorio completo escreve as clausulas na ordem SELECT, FROM, WHERE, GROUP BY, HAVING e ORDER BY, como em SELECT cidade, COUNT(*) AS qtd, SUM(valor) AS total FROM vendas WHERE valor >= 100 GROUP BY cidade HAVING COUNT(*) >= 2 ORDER BY total DESC. Cada funcao de agregacao resume um grupo, o WHERE escolhe as linhas e o HAVING escolhe os grupos.",
    challenges: [
      {
        keyword:
          "SELECT cidade, SUM(valor) AS total FROM vendas GROUP BY cidade HAVING COUNT(*) > 1 ORDER BY total DESC",
        distractors: [
          "SELECT cidade, SUM(valor) AS total FROM vendas WHERE COUNT(*) > 1 GROUP BY cidade ORDER BY total DESC",
          "SELECT cidade, SUM(valor) AS total FROM vendas GROUP BY cidade ORDER BY total DESC HAVING COUNT(*) > 1",
          "SELECT cidade, SUM(valor) AS total FROM vendas GROUP BY cidade HAVING COUNT(*) > 1 ORDER BY total",
        ],
        hint: "E a consulta que mostra o total de cada cidade com mais de uma venda, do maior total para o menor.",
      },
      {
        keyword: "Natal, Recife",
        distractors: ["Recife, Natal", "Natal, Recife, Olinda", "so Natal"],
        hint: "Pela loja, Recife vendeu 100, Natal vendeu 200 e 50, e Olinda 80: que cidades, e em que ordem, mostra WHERE canal = 'loja' GROUP BY cidade HAVING SUM(valor) > 90 ORDER BY SUM(valor) DESC?",
      },
      {
        keyword: "agregacao",
        distractors: ["ordenacao", "subconsulta", "juncao"],
        hint: "E o nome do tipo de funcao, como COUNT, SUM e AVG, que o HAVING pode testar e o WHERE nao aceita.",
      },
    ],
    learn: [
      "Montar um relatorio com WHERE, GROUP BY, HAVING e ORDER BY.",
      "Escolher o filtro certo para as linhas e para os grupos.",
    ],
  },
];
