/*
 * Provides ten lessons, as constant data in Brazilian Portuguese, on reducing many rows to a
 * single value with SQL aggregates. Counting comes first because it introduces the rule that NULL
 * values are skipped, which the sum, average and minimum or maximum lessons then reuse. Rounding,
 * filtering before aggregation and the empty-result case follow, and the last lesson combines them
 * in a one-row summary. Most figures come from one imagined pedidos table of six orders, so the
 * totals quoted in different lessons have to add up together.
 */
import type { Mission } from "../../../../content/types";

/**
 * The pedidos figures interlock: Natal has 80 + 170 = 250, Recife 120 + 200 = 320 and Olinda 50 +
 * 100 = 150, which make the 720 quoted for the whole table. Changing one order therefore touches
 * several answers and also distractors such as 570, the Natal and Recife sum. Ratings 5, 4, 3 and
 * 5 total 17 over four filled rows, hence 4.25. Some questions use their own small data: 5, 4, 3
 * and two NULLs average 12 / 3 = 4, and 2.4 is the wrong result of dividing by 5. COALESCE sits
 * outside ROUND because rounding NULL still yields NULL.
 */
export const missions: Mission[] = [
  {
    title: "Contar as linhas",
    objective: "Descobrir quantas linhas uma tabela tem com uma consulta curta.",
    teaching:
      "Uma funcao de agregacao junta muitas linhas num valor so, e, sem o agrupamento que o proximo modulo ensina, o resultado tem uma unica linha. A tabela pedidos ja existe, com as colunas id, cliente, cidade, valor e nota, e COUNT(*), de count, contar em ingles, devolve quantas linhas ela tem: SELECT COUNT(*) FROM pedidos da 6.",
    challenges: [
      {
        keyword: "COUNT",
        distractors: ["SUM", "LENGTH", "SIZE"],
        hint: "E a funcao que devolve quantas linhas ha no resultado.",
      },
      {
        keyword: "COUNT(*)",
        distractors: ["COUNT[*]", "COUNT *", "COUNT(linhas)"],
        hint: "E a chamada completa, com o asterisco, que conta todas as linhas da tabela pedidos.",
      },
      {
        keyword: "uma linha so",
        distractors: ["seis linhas", "uma linha por cliente", "nenhuma linha"],
        hint: "Quantas linhas tem o resultado de SELECT COUNT(*) FROM pedidos, numa tabela de 6 pedidos?",
      },
    ],
    learn: ["Contar as linhas de uma tabela com COUNT(*).", "Saber que uma agregacao devolve uma linha so."],
  },
  {
    title: "Contar valores preenchidos",
    objective: "Contar so as linhas em que uma coluna tem valor.",
    teaching:
      "Com uma coluna entre os parenteses, COUNT conta so as linhas em que ela nao e NULL, a marca de valor que falta. Em pedidos, a nota fica NULL quando o cliente nao avaliou: dos 6 pedidos, 2 nao tem nota, e por isso COUNT(*) da 6 e COUNT(nota) da 4.",
    challenges: [
      {
        keyword: "COUNT(nota)",
        distractors: ["COUNT(*)", "SUM(nota)", "COUNT(NULL)"],
        hint: "E a chamada que conta quantos pedidos receberam avaliacao, ou seja, tem a coluna nota preenchida.",
      },
      {
        keyword: "5",
        distractors: ["8", "3", "0"],
        hint: "Uma tabela tem 8 pedidos, e 3 deles estao sem nota. Quanto da COUNT(nota)?",
      },
      {
        keyword: "fica fora da conta",
        distractors: ["entra na conta", "faz a conta dar erro", "faz a conta dar NULL"],
        hint: "Em COUNT(nota), o que acontece com uma linha em que a nota e NULL?",
      },
    ],
    learn: ["Contar valores preenchidos com COUNT(coluna).", "Saber que COUNT(coluna) deixa os NULL de fora."],
  },
  {
    title: "Contar sem repetir",
    objective: "Contar quantos valores diferentes aparecem numa coluna.",
    teaching:
      "Na tabela pedidos o mesmo cliente pode aparecer varias vezes, e DISTINCT, distinto em ingles, escrito dentro do COUNT antes da coluna, faz cada valor repetido contar uma vez so. Assim COUNT(cliente) conta os pedidos com cliente preenchido, e COUNT(DISTINCT cliente) conta os clientes diferentes.",
    challenges: [
      {
        keyword: "DISTINCT",
        distractors: ["UNIQUE", "ALL", "SINGLE"],
        hint: "E a palavra, escrita dentro do COUNT antes da coluna, que faz cada valor repetido contar uma vez so.",
      },
      {
        keyword: "COUNT(DISTINCT cidade)",
        distractors: ["DISTINCT COUNT(cidade)", "COUNT(cidade)", "COUNT(DISTINCT *)"],
        hint: "E a chamada que diz em quantas cidades diferentes houve pedidos.",
      },
      {
        keyword: "4",
        distractors: ["6", "3", "2"],
        hint: "Os pedidos foram feitos por Ana, Bruno, Ana, Carla, Diego e Carla: quanto da COUNT(DISTINCT cliente)?",
      },
    ],
    learn: ["Contar valores diferentes com COUNT(DISTINCT coluna).", "Diferenciar contar linhas de contar valores."],
  },
  {
    title: "Somar uma coluna",
    objective: "Calcular o total de uma coluna de numeros.",
    teaching:
      "SUM, soma em ingles, soma os valores de uma coluna de numeros: SELECT SUM(valor) FROM pedidos da o total vendido, 720. Como o COUNT(coluna), o SUM deixa de fora as linhas em que a coluna e NULL.",
    challenges: [
      {
        keyword: "SUM",
        distractors: ["ADD", "COUNT", "PLUS"],
        hint: "E a funcao de agregacao que junta os numeros de uma coluna num total.",
      },
      {
        keyword: "SUM(valor)",
        distractors: ["SUM(*)", "COUNT(valor)", "SUM valor"],
        hint: "E a chamada que devolve o total em reais de todos os pedidos, a partir da coluna valor.",
      },
      {
        keyword: "150",
        distractors: ["NULL", "3", "2"],
        hint: "A coluna valor tem 100, 50 e uma terceira linha em que o valor falta: quanto da SUM(valor)?",
      },
    ],
    learn: ["Somar uma coluna com SUM.", "Saber que SUM ignora os NULL."],
  },
  {
    title: "Tirar a media",
    objective: "Calcular a media dos valores de uma coluna.",
    teaching:
      "AVG, abreviacao inglesa de media, soma os valores preenchidos e divide pela quantidade deles, sem contar os NULL. Com as notas 5, 4, 3 e 5 e dois pedidos sem nota, AVG(nota) da 17 dividido por 4, ou seja, 4.25, e nao 17 dividido por 6.",
    challenges: [
      {
        keyword: "AVG",
        distractors: ["MEDIAN", "MODE", "MID"],
        hint: "E a funcao de agregacao que calcula a media dos valores de uma coluna.",
      },
      {
        keyword: "4",
        distractors: ["2.4", "12", "3"],
        hint: "Com as notas 5, 4 e 3 e mais duas linhas com a nota NULL, quanto da AVG(nota)?",
      },
      {
        keyword: "pelo numero de valores preenchidos",
        distractors: ["pelo numero de linhas da tabela", "pelo numero de valores diferentes", "sempre por 2"],
        hint: "Depois de somar os valores, por qual numero o AVG divide a soma?",
      },
    ],
    learn: ["Calcular a media com AVG.", "Saber que AVG ignora os NULL na soma e na divisao."],
  },
  {
    title: "Menor e maior valor",
    objective: "Achar o menor e o maior valor de uma coluna.",
    teaching:
      "MIN, de minimo, devolve o menor valor da coluna, e MAX, de maximo, o maior; os dois deixam os NULL de fora. Eles tambem funcionam com textos e datas: com textos, MIN devolve o primeiro valor preenchido que um ORDER BY da coluna mostraria, e em pedidos MIN(cliente) da Ana.",
    challenges: [
      {
        keyword: "MIN",
        distractors: ["MAX", "LOW", "SMALLEST"],
        hint: "E a funcao de agregacao que devolve o menor valor de uma coluna.",
      },
      {
        keyword: "MAX",
        distractors: ["MIN", "TOP", "HIGH"],
        hint: "E a funcao de agregacao que devolve o maior valor de uma coluna.",
      },
      {
        keyword: "numeros, textos e datas",
        distractors: ["so numeros", "so textos", "so numeros e datas"],
        hint: "Com que tipos de coluna MIN e MAX funcionam, no SQLite e no PostgreSQL?",
      },
    ],
    learn: ["Achar o menor e o maior valor com MIN e MAX.", "Usar MIN e MAX tambem com textos e datas."],
  },
  {
    title: "Arredondar a media",
    objective: "Mostrar a media com o numero de casas decimais que voce quiser.",
    teaching:
      "A media quase nunca e redonda, e cada banco a mostra do seu jeito: AVG(nota) da 4.25 no SQLite e 4.2500000000000000 no PostgreSQL. ROUND, arredondar em ingles, recebe um numero e quantas casas decimais manter, e ROUND(4.25, 1) da 4.3 nos dois bancos.",
    challenges: [
      {
        keyword: "ROUND",
        distractors: ["TRUNC", "FLOOR", "FIX"],
        hint: "E a funcao que leva um numero ao valor mais proximo com as casas decimais pedidas.",
      },
      {
        keyword: "ROUND(AVG(nota), 1)",
        distractors: ["AVG(ROUND(nota), 1)", "ROUND(AVG(nota))", "ROUND(AVG, 1)"],
        hint: "E a expressao que mostra a media das notas com uma casa decimal.",
      },
      {
        keyword: "3.14",
        distractors: ["3.1", "3.15", "3"],
        hint: "Quanto da ROUND(3.14159, 2) no SQLite e no PostgreSQL?",
      },
    ],
    learn: ["Arredondar numeros com ROUND.", "Mostrar a media com as casas decimais desejadas."],
  },
  {
    title: "Filtrar antes de agregar",
    objective: "Agregar so as linhas que passam por um filtro.",
    teaching:
      "O WHERE escolhe as linhas antes da agregacao, e a funcao so ve as que passaram: SELECT SUM(valor) FROM pedidos WHERE cidade = 'Natal' soma so os pedidos de Natal. A ordem das clausulas continua a mesma: o SELECT com a agregacao, depois o FROM e o WHERE.",
    challenges: [
      {
        keyword: "SELECT COUNT(*) FROM pedidos WHERE cidade = 'Recife'",
        distractors: [
          "SELECT COUNT(*) WHERE cidade = 'Recife' FROM pedidos",
          "SELECT COUNT(cidade = 'Recife') FROM pedidos",
          "SELECT COUNT(*) FROM pedidos ORDER BY cidade = 'Recife'",
        ],
        hint: "E a consulta que conta so os pedidos feitos em Recife.",
      },
      {
        keyword: "antes da agregacao",
        distractors: ["depois da agregacao", "so quando ha ORDER BY", "nunca, se houver agregacao"],
        hint: "Numa consulta com SUM e WHERE, quando o WHERE escolhe as linhas?",
      },
      {
        keyword: "250",
        distractors: ["570", "320", "2"],
        hint: "Os pedidos de Natal valem 80 e 170, e os de Recife 120 e 200: quanto da SUM(valor) com WHERE cidade = 'Natal'?",
      },
    ],
    learn: ["Filtrar linhas com WHERE antes de agregar.", "Contar e somar so uma parte da tabela."],
  },
  {
    title: "Quando nao ha linhas",
    objective: "Saber o que as agregacoes devolvem quando nenhuma linha passa no filtro.",
    teaching:
      "Se o WHERE nao deixa passar nenhuma linha, COUNT da 0, mas SUM, AVG, MIN e MAX dao NULL, porque nao ha valor para somar ou comparar. COALESCE, de coalesce, unir em ingles, devolve o primeiro dos seus valores que nao e NULL, e COALESCE(SUM(valor), 0) troca esse NULL por 0.",
    challenges: [
      {
        keyword: "COALESCE",
        distractors: ["NULLIF", "NVL", "DEFAULT"],
        hint: "E a funcao que devolve o primeiro dos seus valores que nao e NULL, usada para trocar um NULL por 0.",
      },
      {
        keyword: "0",
        distractors: ["NULL", "1", "um erro"],
        hint: "Quanto da COUNT(*) numa consulta cujo WHERE nao deixa passar nenhuma linha?",
      },
      {
        keyword: "NULL",
        distractors: ["0", "um erro", "-1"],
        hint: "O que SUM(valor) devolve numa consulta cujo WHERE nao deixa passar nenhuma linha?",
      },
    ],
    learn: ["Saber que, sem linhas, COUNT da 0 e as outras agregacoes dao NULL.", "Trocar um NULL por 0 com COALESCE."],
  },
  {
    title: "Resumo das vendas",
    objective: "Montar um resumo com varias agregacoes numa consulta so.",
    teaching:
      "Varias agregacoes cabem no mesmo SELECT, separadas por virgula e cada uma com seu apelido: SELECT COUNT(*) AS qtd, SUM(valor) AS total, MAX(valor) AS maior FROM pedidos WHERE cidade = 'Natal' devolve uma linha com 2, 250 e 170. Junte ROUND e COALESCE quando precisar arredondar ou trocar NULL por 0.",
    challenges: [
      {
        keyword: "SELECT COUNT(*), SUM(valor) FROM pedidos WHERE cidade = 'Olinda'",
        distractors: [
          "SELECT COUNT(*), SUM(valor) FROM pedidos",
          "SELECT COUNT(valor), SUM(*) FROM pedidos WHERE cidade = 'Olinda'",
          "SELECT COUNT(*) + SUM(valor) FROM pedidos WHERE cidade = 'Olinda'",
        ],
        hint: "E a consulta que mostra, lado a lado, quantos pedidos houve em Olinda e quanto eles valem ao todo.",
      },
      {
        keyword: "50, 100, 75",
        distractors: ["100, 50, 75", "50, 100, 150", "2, 150, 75"],
        hint: "Em Olinda ha dois pedidos, de 50 e de 100 reais: que valores SELECT MIN(valor), MAX(valor), AVG(valor) devolve com o filtro de Olinda?",
      },
      {
        keyword: "COALESCE(ROUND(AVG(valor), 1), 0)",
        distractors: ["ROUND(COALESCE(valor, 0), 1)", "COALESCE(AVG(valor), 1)", "ROUND(AVG(valor), 0)"],
        hint: "E a expressao que mostra a media de valor com uma casa decimal, ou 0 quando nenhum pedido passa no filtro.",
      },
    ],
    learn: ["Combinar varias agregacoes num SELECT.", "Montar um resumo com apelidos, ROUND e COALESCE."],
  },
];
