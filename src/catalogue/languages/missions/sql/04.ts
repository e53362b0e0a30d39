/*
 * Holds ten lessons, as static data in Brazilian Portuguese, on sorting query results and cutting
 * them to a number of rows. They build on one another: sorting by one column comes first, then
 * direction, tie-breaking and NULL placement, and only then LIMIT, because a row limit picks
 * predictable rows only when the order is settled. Paging depends on both ideas, and the closing
 * lesson joins a filter, a sort and a limit in one query. The examples draw on a jogadores table
 * whose players, cities and scores recur across lessons, so a changed value has to be followed
 * through the other entries.
 */
import type { Mission } from "../../../../content/types";

/**
 * Answers with numbers or names are worked out by hand, and the type checks only their shape, so
 * recompute them after an edit. Page three at 5 rows skips (3 - 1) * 5 = 10, while the distractor
 * OFFSET 15 is page four. ORDER BY cidade, nome puts Natal before Recife, then Bruno before Diego,
 * giving Bruno, Diego, Ana. Recife's scores 980, 820 and 610 cut to two leave Ana, Carla. Carla's
 * 820 also serves the tie with Gabi, so both lessons must keep it. Ties need id last, since a city
 * or name may repeat.
 */
export const missions: Mission[] = [
  {
    title: "Ordenar o resultado",
    objective: "Mostrar as linhas de uma consulta na ordem que voce escolher.",
    teaching:
      "A tabela jogadores ja existe no banco, com as colunas id, nome, cidade, pontos e guilda, e sem um pedido de ordem o banco pode devolver as linhas em qualquer ordem. A clausula ORDER BY, ordenar por em ingles, vem depois do FROM e do WHERE, quando ha filtro, e ordena as linhas pela coluna escrita depois dela, como em SELECT nome, pontos FROM jogadores ORDER BY pontos, que vai do menor placar ao maior.",
    challenges: [
      {
        keyword: "ORDER BY",
        distractors: ["ORDER", "WHERE", "ARRANGE BY"],
        hint: "E a clausula que poe as linhas do resultado em ordem, pela coluna escrita logo depois dela.",
      },
      {
        keyword: "SELECT nome FROM jogadores ORDER BY nome",
        distractors: [
          "SELECT nome ORDER BY nome FROM jogadores",
          "ORDER BY nome SELECT nome FROM jogadores",
          "SELECT nome FROM jogadores BY nome ORDER",
        ],
        hint: "E a unica consulta que roda e lista os nomes dos jogadores ordenados pelo proprio nome.",
      },
      {
        keyword: "nenhuma ordem garantida",
        distractors: ["ordem alfabetica", "ordem do id", "ordem de cadastro"],
        hint: "E o que o SQL promete sobre a ordem das linhas quando a consulta nao tem a clausula de ordenacao.",
      },
    ],
    learn: [
      "Ordenar o resultado de uma consulta pela coluna escolhida.",
      "Saber que sem ordenacao a ordem das linhas nao e garantida.",
    ],
  },
  {
    title: "Crescente ou decrescente",
    objective: "Escolher se a lista vai do menor para o maior ou do maior para o menor.",
    teaching:
      "Depois da coluna do ORDER BY, a palavra ASC, abreviacao inglesa de crescente, ordena do menor para o maior e e o que vale quando nada e escrito; DESC, abreviacao de decrescente, ordena do maior para o menor. Em nomes como Ana, Bruno e Carla, a ordem crescente e a alfabetica.",
    challenges: [
      {
        keyword: "DESC",
        distractors: ["DOWN", "REVERSE", "DESCENDING"],
        hint: "E a palavra que, escrita depois da coluna do ORDER BY, poe os maiores valores primeiro.",
      },
      {
        keyword: "ASC",
        distractors: ["UP", "ASCENDING", "INC"],
        hint: "E a palavra que pede a ordem do menor para o maior; escrita ou nao, o resultado e o mesmo.",
      },
      {
        keyword: "ORDER BY pontos DESC",
        distractors: ["ORDER BY DESC pontos", "ORDER BY pontos ASC", "ORDER BY pontos"],
        hint: "E o trecho que poe no topo da lista os jogadores com mais pontos.",
      },
    ],
    learn: ["Ordenar do maior para o menor com DESC.", "Saber que ASC e a ordem padrao."],
  },
  {
    title: "Desempate com duas colunas",
    objective: "Ordenar por uma segunda coluna quando a primeira empata.",
    teaching:
      "O ORDER BY aceita varias colunas separadas por virgula: em ORDER BY cidade, nome, as linhas sao ordenadas pela cidade, e so os jogadores da mesma cidade sao comparados pelo nome. A segunda coluna e um desempate, que so decide entre linhas empatadas na primeira.",
    challenges: [
      {
        keyword: ",",
        distractors: [";", ".", "AND"],
        hint: "E o sinal que separa uma coluna da outra depois do ORDER BY.",
      },
      {
        keyword: "Bruno, Diego, Ana",
        distractors: ["Ana, Bruno, Diego", "Diego, Bruno, Ana", "Ana, Diego, Bruno"],
        hint: "A tabela tem Ana de Recife, Diego de Natal e Bruno de Natal: em que ordem ORDER BY cidade, nome mostra os tres?",
      },
      {
        keyword: "quando as cidades sao iguais",
        distractors: ["sempre", "nunca", "quando os nomes sao iguais"],
        hint: "Em ORDER BY cidade, nome, em que caso o nome decide qual linha vem antes?",
      },
    ],
    learn: ["Ordenar por mais de uma coluna.", "Usar uma segunda coluna como desempate."],
  },
  {
    title: "Direcao de cada coluna",
    objective: "Dar a cada coluna do ORDER BY a sua propria direcao.",
    teaching:
      "Cada coluna do ORDER BY tem a sua direcao, e o ASC ou o DESC vale so para a coluna logo antes dele. Em ORDER BY cidade, pontos DESC, as cidades ficam de A a Z e, dentro de cada cidade, os pontos vao do maior para o menor.",
    challenges: [
      {
        keyword: "ORDER BY pontos DESC, nome",
        distractors: ["ORDER BY pontos, nome DESC", "ORDER BY pontos DESC, nome DESC", "ORDER BY nome, pontos DESC"],
        hint: "E o trecho que poe os maiores placares primeiro e, entre jogadores com os mesmos pontos, os nomes de A a Z.",
      },
      {
        keyword: "crescente",
        distractors: ["decrescente", "aleatoria", "a mesma dos pontos"],
        hint: "Em ORDER BY nome, pontos DESC, em que direcao fica a coluna nome?",
      },
      {
        keyword: "ORDER BY cidade DESC, nome DESC",
        distractors: ["ORDER BY cidade, nome DESC", "ORDER BY DESC cidade, nome", "ORDER BY cidade DESC, nome"],
        hint: "E o trecho que poe em ordem decrescente tanto a cidade quanto, entre jogadores da mesma cidade, o nome.",
      },
    ],
    learn: ["Escolher ASC ou DESC para cada coluna.", "Saber que DESC vale so para a coluna antes dele."],
  },
  {
    title: "Nulos na ordenacao",
    objective: "Decidir onde ficam as linhas sem valor numa lista ordenada.",
    teaching:
      "NULL marca um valor que falta, como a guilda de quem nao entrou em nenhuma, e ao ordenar o PostgreSQL trata NULL como maior que qualquer valor, enquanto o SQLite o trata como menor. Para ter o mesmo resultado nos dois, escreva NULLS FIRST (primeiro) ou NULLS LAST (por ultimo) depois da coluna, como em ORDER BY guilda NULLS LAST.",
    challenges: [
      {
        keyword: "NULLS LAST",
        distractors: ["NULLS END", "LAST NULLS", "NULL LAST"],
        hint: "E o trecho, escrito depois da coluna do ORDER BY, que manda para o fim da lista as linhas sem valor.",
      },
      {
        keyword: "NULLS FIRST",
        distractors: ["NULLS TOP", "FIRST NULLS", "NULLS START"],
        hint: "E o trecho, escrito depois da coluna do ORDER BY, que poe as linhas sem valor antes de todas as outras.",
      },
      {
        keyword: "no comeco",
        distractors: ["no fim", "no meio", "fora do resultado"],
        hint: "No SQLite, onde aparecem as linhas sem guilda em ORDER BY guilda, sem NULLS FIRST nem NULLS LAST?",
      },
    ],
    learn: [
      "Saber onde cada banco poe o NULL ao ordenar.",
      "Escolher a posicao dos nulos com NULLS FIRST ou NULLS LAST.",
    ],
  },
  {
    title: "Os primeiros da lista",
    objective: "Mostrar so as primeiras linhas de uma consulta ordenada.",
    teaching:
      "A clausula LIMIT, limite em ingles, vem no fim da consulta e deixa no resultado no maximo o numero de linhas escrito depois dela, como em SELECT nome FROM jogadores ORDER BY pontos LIMIT 2, que mostra os dois jogadores com menos pontos. Se a consulta tiver menos linhas que o limite, vem todas, e sem ORDER BY o LIMIT pega linhas quaisquer.",
    challenges: [
      {
        keyword: "LIMIT",
        distractors: ["TOP", "MAX", "ROWNUM"],
        hint: "E a clausula, no fim da consulta, que deixa passar no maximo um certo numero de linhas.",
      },
      {
        keyword: "SELECT nome FROM jogadores ORDER BY pontos DESC LIMIT 3",
        distractors: [
          "SELECT nome FROM jogadores LIMIT 3 ORDER BY pontos DESC",
          "SELECT TOP 3 nome FROM jogadores ORDER BY pontos DESC",
          "SELECT nome FROM jogadores ORDER BY pontos LIMIT 3",
        ],
        hint: "E a consulta que roda no SQLite e no PostgreSQL e mostra os tres primeiros do ranking, do maior placar para o menor.",
      },
      {
        keyword: "4",
        distractors: ["5", "0", "um erro"],
        hint: "Uma consulta sem limite devolve 4 linhas. Quantas linhas ela devolve com LIMIT 5 no fim?",
      },
    ],
    learn: ["Mostrar so as primeiras linhas com LIMIT.", "Usar LIMIT junto do ORDER BY para pegar os primeiros."],
  },
  {
    title: "Empate no corte",
    objective: "Garantir que o LIMIT traga sempre as mesmas linhas quando ha empate.",
    teaching:
      "Linhas empatadas no ORDER BY podem sair em qualquer ordem entre si: Carla e Gabi tem 820 pontos, e em ORDER BY pontos DESC LIMIT 3 o banco nao garante qual das duas fica em terceiro lugar. Acrescente uma coluna de desempate que nunca se repete, a chave primaria id, e o resultado fica sempre o mesmo.",
    challenges: [
      {
        keyword: "ORDER BY pontos DESC, id",
        distractors: ["ORDER BY pontos DESC", "ORDER BY id, pontos DESC", "ORDER BY pontos DESC, cidade"],
        hint: "E a ordenacao que poe os maiores placares primeiro e resolve todo empate sempre do mesmo jeito.",
      },
      {
        keyword: "qualquer um dos dois",
        distractors: ["sempre o de menor id", "sempre o cadastrado antes", "nenhum dos dois"],
        hint: "Com ORDER BY pontos DESC LIMIT 3, o terceiro e o quarto colocados tem os mesmos pontos: pelas regras do SQL, qual deles aparece na terceira linha?",
      },
      {
        keyword: "id",
        distractors: ["nome", "cidade", "guilda"],
        hint: "E a coluna de chave primaria da tabela jogadores, que nunca se repete e por isso desfaz qualquer empate.",
      },
    ],
    learn: [
      "Saber que linhas empatadas podem sair em qualquer ordem.",
      "Desempatar pela chave primaria para ter sempre o mesmo resultado.",
    ],
  },
  {
    title: "Resultado em paginas",
    objective: "Mostrar um resultado longo em paginas, uma parte de cada vez.",
    teaching:
      "OFFSET, deslocamento em ingles, vem depois do LIMIT e pula linhas antes de o limite comecar a contar: ORDER BY id LIMIT 3 OFFSET 3 pula as tres primeiras e mostra da quarta a sexta. Com 10 linhas por pagina, a pagina n usa OFFSET igual a (n - 1) vezes 10; o PostgreSQL aceita OFFSET sozinho, mas o SQLite so o aceita depois de um LIMIT.",
    challenges: [
      {
        keyword: "OFFSET",
        distractors: ["START", "BEGIN", "AFTER"],
        hint: "E a palavra, depois do LIMIT, que diz quantas linhas do comeco do resultado ficam de fora.",
      },
      {
        keyword: "LIMIT 5 OFFSET 10",
        distractors: ["LIMIT 5 OFFSET 15", "LIMIT 5 OFFSET 3", "LIMIT 10 OFFSET 5"],
        hint: "Com 5 jogadores por pagina e um ORDER BY que desempata pelo id, qual trecho mostra a terceira pagina?",
      },
      {
        keyword: "a segunda e a terceira",
        distractors: ["a primeira e a segunda", "so a segunda", "a terceira e a quarta"],
        hint: "Numa consulta com ORDER BY, quais linhas o trecho LIMIT 2 OFFSET 1 deixa no resultado?",
      },
    ],
    learn: ["Deixar linhas do comeco de fora com OFFSET.", "Calcular o OFFSET de cada pagina."],
  },
  {
    title: "Limite no padrao SQL",
    objective: "Conhecer a forma padrao de limitar linhas e saber onde ela funciona.",
    teaching:
      "O padrao da linguagem SQL limita linhas com FETCH FIRST 3 ROWS ONLY (em ingles, buscar somente as 3 primeiras linhas), e o PostgreSQL aceita essa forma, mas o SQLite nao. O LIMIT nao faz parte do padrao, mas roda nos dois bancos deste curso, por isso e o que usamos aqui.",
    challenges: [
      {
        keyword: "FETCH FIRST",
        distractors: ["GET FIRST", "FETCH TOP", "SELECT FIRST"],
        hint: "No PostgreSQL, sao as duas palavras que vem antes de 3 ROWS ONLY na forma padrao de trazer so as tres primeiras linhas.",
      },
      {
        keyword: "ONLY",
        distractors: ["END", "STOP", "DONE"],
        hint: "E a palavra que fecha o trecho padrao de limite do PostgreSQL, logo depois de FETCH FIRST 3 ROWS.",
      },
      {
        keyword: "LIMIT 3",
        distractors: ["FETCH FIRST 3 ROWS ONLY", "TOP 3", "LIMIT 3 ROWS"],
        hint: "E o trecho, no fim da consulta, que deixa no maximo tres linhas tanto no SQLite quanto no PostgreSQL.",
      },
    ],
    learn: [
      "Reconhecer FETCH FIRST, a forma padrao de limitar linhas.",
      "Usar LIMIT para rodar no SQLite e no PostgreSQL.",
    ],
  },
  {
    title: "Ranking de Recife",
    objective: "Montar uma consulta completa que filtra, ordena e limita o resultado.",
    teaching:
      "As clausulas seguem uma ordem fixa, SELECT, FROM, WHERE, ORDER BY e LIMIT, como em SELECT nome FROM jogadores WHERE cidade = 'Recife' ORDER BY pontos DESC, id LIMIT 3, que mostra os tres melhores de Recife. O ORDER BY pode usar uma coluna que nao esta no SELECT, como pontos aqui.",
    challenges: [
      {
        keyword: "WHERE cidade = 'Recife' ORDER BY pontos DESC",
        distractors: [
          "ORDER BY pontos DESC WHERE cidade = 'Recife'",
          "WHERE cidade = 'Recife' ORDER BY pontos",
          "ORDER BY cidade = 'Recife', pontos DESC",
        ],
        hint: "E o trecho que deixa so os jogadores de Recife e poe o maior placar primeiro.",
      },
      {
        keyword: "WHERE, ORDER BY, LIMIT",
        distractors: ["ORDER BY, WHERE, LIMIT", "LIMIT, WHERE, ORDER BY", "WHERE, LIMIT, ORDER BY"],
        hint: "E a ordem em que estas tres clausulas aparecem numa consulta, depois do FROM.",
      },
      {
        keyword: "Ana, Carla",
        distractors: ["Fabio, Ana", "Carla, Fabio", "Ana, Carla, Fabio"],
        hint: "Em Recife jogam Fabio com 610 pontos, Ana com 980 e Carla com 820: o que mostra a consulta que filtra Recife, ordena por pontos DESC e termina em LIMIT 2?",
      },
    ],
    learn: ["Combinar WHERE, ORDER BY e LIMIT numa consulta.", "Ordenar por uma coluna que nao aparece no SELECT."],
  },
];
