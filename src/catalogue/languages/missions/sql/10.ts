/*
 * Supplies ten Portuguese SQL lessons on changing and removing rows, all set in a small shop with
 * the tables produtos and vendas. The code is a single typed constant with no functions, so
 * whatever imports it receives finished data. In each mission the teaching text introduces the
 * syntax, the challenges then ask for it, and the learn lines sum it up. The order matters because
 * later missions lean on earlier ones: the last combines the WHERE filters, calculated values,
 * subqueries and deactivation taught before it. Ids, categories and column names recur across
 * missions, so the shop has to stay consistent from one to the next.
 */
import type { Mission } from "../../../../content/types";

/**
 * The Mission[] annotation makes the compiler check each literal, so a missing required field or a
 * misspelled key fails the type check here and not where the list is used. It can't check the
 * teaching itself. In each challenge, keyword holds the correct answer and the three distractors
 * hold wrong ones, so a distractor must stay wrong under the exact wording of its hint. Editing a
 * hint can therefore break a challenge even when its options are untouched. The hints also
 * describe the answer without quoting it, which keeps the question from giving itself away.
 */
export const missions: Mission[] = [
  {
    title: "Mudar um valor",
    objective: "Trocar o valor de uma coluna numa linha que ja existe.",
    teaching:
      "A tabela produtos tem as colunas id, nome, categoria, preco e estoque. UPDATE, atualizar em ingles, muda linhas que ja existem, e SET, definir em ingles, diz qual coluna recebe qual valor: UPDATE produtos SET preco = 15.00 WHERE id = 1; muda so o preco do produto de id 1, e as outras colunas ficam como estavam.",
    challenges: [
      {
        keyword: "UPDATE",
        distractors: ["CHANGE", "MODIFY", "EDIT"],
        hint: "E a palavra que abre o comando que muda valores de linhas que ja existem.",
      },
      {
        keyword: "SET",
        distractors: ["TO", "VALUES", "PUT"],
        hint: "No comando que muda linhas, e a palavra que vem antes de coluna = novo valor.",
      },
      {
        keyword: "UPDATE produtos SET preco = 15.00 WHERE id = 1",
        distractors: [
          "UPDATE produtos preco = 15.00 WHERE id = 1",
          "UPDATE produtos SET preco = 15.00, WHERE id = 1",
          "UPDATE SET preco = 15.00 FROM produtos WHERE id = 1",
        ],
        hint: "E o unico comando que roda e muda para 15.00 o preco do produto de id 1.",
      },
    ],
    learn: ["Mudar valores com UPDATE e SET.", "Saber que as colunas fora do SET ficam como estavam."],
  },
  {
    title: "Escolher as linhas",
    objective: "Controlar quais linhas um UPDATE muda.",
    teaching:
      "O WHERE do UPDATE funciona como o do SELECT: so mudam as linhas em que a condicao e verdadeira. Sem WHERE, o UPDATE muda todas as linhas da tabela, e UPDATE produtos SET estoque = 0 zera o estoque de tudo; para mudar uma linha so, filtre pela chave primaria, como WHERE id = 3, que nunca se repete.",
    challenges: [
      {
        keyword: "WHERE",
        distractors: ["HAVING", "ON", "WHEN"],
        hint: "E a clausula que, no fim do UPDATE, escolhe quais linhas mudam.",
      },
      {
        keyword: "todas as linhas da tabela",
        distractors: ["so a primeira linha", "nenhuma linha", "so as linhas com estoque NULL"],
        hint: "E o que UPDATE produtos SET estoque = 0, sem filtro nenhum, muda.",
      },
      {
        keyword: "WHERE id = 3",
        distractors: ["WHERE nome LIKE 'M%'", "WHERE categoria = 'bolsas'", "WHERE preco > 50"],
        hint: "E o filtro que garante que o UPDATE mude uma linha so, a do produto de id 3, mesmo depois que a tabela crescer.",
      },
    ],
    learn: ["Escolher as linhas do UPDATE com WHERE.", "Saber que sem WHERE todas as linhas mudam."],
  },
  {
    title: "Varias colunas e contas",
    objective: "Mudar varias colunas de uma vez e calcular o valor novo a partir do antigo.",
    teaching:
      "No SET, varias colunas vao separadas por virgula, como em SET preco = 13.00, estoque = 40. O valor novo pode ser uma conta com o valor atual da propria coluna: SET estoque = estoque - 1 tira uma unidade, e SET preco = preco * 1.10 aumenta o preco em 10 por cento.",
    challenges: [
      {
        keyword: "SET preco = 13.00, estoque = 40",
        distractors: [
          "SET preco = 13.00 AND estoque = 40",
          "SET preco = 13.00 SET estoque = 40",
          "SET (preco = 13.00, estoque = 40)",
        ],
        hint: "E o trecho do UPDATE que muda o preco para 13.00 e o estoque para 40 de uma vez.",
      },
      {
        keyword: "estoque = estoque - 1",
        distractors: ["estoque - 1", "estoque = -1", "estoque -= 1"],
        hint: "E a parte do SET que tira uma unidade do estoque atual.",
      },
      {
        keyword: "33",
        distractors: ["31.1", "1.1", "3.3"],
        hint: "Um produto custa 30: quanto fica o preco dele depois de SET preco = preco * 1.10?",
      },
    ],
    learn: ["Mudar varias colunas num SET so.", "Calcular o valor novo a partir do antigo."],
  },
  {
    title: "Conferir antes de mudar",
    objective: "Ver quais linhas um UPDATE vai mudar e quantas ele mudou.",
    teaching:
      "Antes de um UPDATE, rode um SELECT com o mesmo WHERE e veja as linhas que vao mudar. Depois, o psql, programa de terminal do PostgreSQL, mostra quantas linhas mudaram, como UPDATE 2; o sqlite3, o do SQLite, por padrao nao mostra nada, mas a funcao changes, mudancas em ingles, chamada num SELECT com parenteses vazios, como SELECT changes(), devolve esse numero, e ela nao existe no PostgreSQL.",
    challenges: [
      {
        keyword: "SELECT * FROM produtos WHERE estoque = 0",
        distractors: [
          "SELECT * FROM produtos",
          "SELECT * FROM produtos WHERE estoque > 0",
          "SELECT COUNT(*) FROM produtos WHERE estoque <> 0",
        ],
        hint: "Antes de rodar UPDATE produtos SET estoque = 10 WHERE estoque = 0, e a consulta que mostra as linhas que ele vai mudar.",
      },
      {
        keyword: "UPDATE 2",
        distractors: ["2 rows updated", "OK 2", "UPDATED: 2"],
        hint: "No psql, e a mensagem que aparece depois de um UPDATE que mudou duas linhas.",
      },
      {
        keyword: "changes",
        distractors: ["count", "rows", "affected"],
        hint: "No SQLite, e o nome da funcao que, chamada num SELECT com parenteses vazios, devolve quantas linhas o ultimo UPDATE mudou.",
      },
    ],
    learn: ["Conferir as linhas com um SELECT antes do UPDATE.", "Ver quantas linhas mudaram em cada banco."],
  },
  {
    title: "Apagar linhas",
    objective: "Tirar linhas de uma tabela.",
    teaching:
      "DELETE, apagar em ingles, tira linhas inteiras de uma tabela: DELETE FROM produtos WHERE id = 4; apaga so o produto de id 4. O DELETE nao escolhe colunas, e sem WHERE ele apaga todas as linhas, por isso confira antes com um SELECT que tenha o mesmo WHERE.",
    challenges: [
      {
        keyword: "DELETE",
        distractors: ["REMOVE", "DROP", "ERASE"],
        hint: "E a palavra que abre o comando que apaga linhas de uma tabela.",
      },
      {
        keyword: "DELETE FROM produtos WHERE id = 4",
        distractors: [
          "DELETE produtos WHERE id = 4",
          "DELETE * FROM produtos WHERE id = 4",
          "DELETE FROM produtos SET id = 4",
        ],
        hint: "E o unico comando que roda no PostgreSQL e no SQLite e apaga o produto de id 4.",
      },
      {
        keyword: "a linha inteira",
        distractors: ["so a coluna do WHERE", "so os valores NULL", "a tabela inteira"],
        hint: "O que o DELETE apaga de cada linha que passa no WHERE?",
      },
    ],
    learn: ["Apagar linhas com DELETE FROM e WHERE.", "Saber que o DELETE apaga a linha inteira."],
  },
  {
    title: "Esvaziar ou destruir",
    objective: "Diferenciar apagar as linhas de apagar a propria tabela.",
    teaching:
      "DELETE FROM produtos, sem WHERE, apaga todas as linhas, mas a tabela continua la, vazia e com as suas colunas. DROP TABLE, descartar a tabela em ingles, apaga a tabela inteira, com o esquema, e um SELECT nela passa a dar erro; o PostgreSQL ainda tem TRUNCATE, que esvazia a tabela de uma vez, e o SQLite nao tem esse comando.",
    challenges: [
      {
        keyword: "DROP TABLE",
        distractors: ["DELETE TABLE", "REMOVE TABLE", "ERASE TABLE"],
        hint: "E o comando que apaga a tabela inteira, com as colunas e o esquema.",
      },
      {
        keyword: "TRUNCATE",
        distractors: ["CLEAR", "EMPTY", "PURGE"],
        hint: "No PostgreSQL, e o comando que esvazia uma tabela de uma vez, sem WHERE; o SQLite nao o tem.",
      },
      {
        keyword: "a tabela vazia, com as colunas",
        distractors: ["nenhuma tabela", "a tabela com uma linha em branco", "so a primeira linha"],
        hint: "E o que sobra depois de DELETE FROM produtos, sem WHERE.",
      },
    ],
    learn: ["Esvaziar uma tabela sem apagar o esquema.", "Apagar a tabela inteira com DROP TABLE."],
  },
  {
    title: "Linhas com ligacoes",
    objective: "Apagar linhas que outras tabelas apontam sem quebrar as ligacoes.",
    teaching:
      "A tabela vendas tem produto_id REFERENCES produtos (id), e o banco recusa o DELETE de um produto que ainda tem vendas; no SQLite isso vale com PRAGMA foreign_keys = ON. Apague antes as vendas e depois o produto, ou declare a chave com ON DELETE CASCADE, cascata em ingles, e apagar o produto apaga junto as vendas dele.",
    challenges: [
      {
        keyword: "o banco recusa o DELETE",
        distractors: ["apaga o produto e deixa as vendas", "apaga o produto e as vendas", "poe NULL no produto_id"],
        hint: "Com a checagem de chaves ligada e sem regra extra no esquema, e o que acontece ao apagar um produto que tem vendas.",
      },
      {
        keyword: "ON DELETE CASCADE",
        distractors: ["ON DELETE NULL", "CASCADE DELETE", "ON DROP CASCADE"],
        hint: "E o trecho, escrito depois de REFERENCES produtos (id), que faz o banco apagar as vendas junto com o produto.",
      },
      {
        keyword: "primeiro as vendas, depois o produto",
        distractors: ["primeiro o produto, depois as vendas", "em qualquer ordem", "so o produto"],
        hint: "Sem regra de cascata no esquema, e a ordem dos DELETE para tirar um produto e as vendas dele.",
      },
    ],
    learn: ["Saber que a chave estrangeira protege as linhas apontadas.", "Apagar em cascata com ON DELETE CASCADE."],
  },
  {
    title: "Filtro com subconsulta",
    objective: "Escolher as linhas de um UPDATE ou DELETE com uma subconsulta.",
    teaching:
      "O WHERE do UPDATE e do DELETE aceita subconsultas: DELETE FROM vendas WHERE produto_id IN (SELECT id FROM produtos WHERE categoria = 'papelaria') apaga as vendas da papelaria. Numa subconsulta correlacionada, cite a linha que esta mudando pelo nome da tabela, como em UPDATE produtos SET preco = preco * 1.10 WHERE EXISTS (SELECT 1 FROM vendas v WHERE v.produto_id = produtos.id), que aumenta em 10 por cento o preco dos produtos ja vendidos.",
    challenges: [
      {
        keyword: "DELETE FROM vendas WHERE produto_id IN (SELECT id FROM produtos WHERE categoria = 'bolsas')",
        distractors: [
          "DELETE FROM vendas WHERE produto_id = (SELECT id FROM produtos WHERE categoria = 'bolsas')",
          "DELETE FROM vendas JOIN produtos ON vendas.produto_id = produtos.id WHERE categoria = 'bolsas'",
          "DELETE FROM produtos WHERE categoria = 'bolsas'",
        ],
        hint: "Ha duas bolsas com vendas: e o comando que apaga, nos dois bancos, as vendas de todos os produtos da categoria bolsas.",
      },
      {
        keyword: "produtos.id",
        distractors: ["vendas.id", "v.produto_id", "v.id"],
        hint: "Dentro da subconsulta de UPDATE produtos, e o jeito de citar o id da linha de produtos que esta sendo mudada.",
      },
      {
        keyword:
          "UPDATE produtos SET preco = preco * 0.9 WHERE NOT EXISTS (SELECT 1 FROM vendas v WHERE v.produto_id = produtos.id)",
        distractors: [
          "UPDATE produtos SET preco = preco * 0.9 WHERE EXISTS (SELECT 1 FROM vendas v WHERE v.produto_id = produtos.id)",
          "UPDATE produtos SET preco = preco * 0.9 WHERE NOT EXISTS (SELECT 1 FROM vendas v)",
          "UPDATE produtos SET preco = 0.9 WHERE NOT EXISTS (SELECT 1 FROM vendas v WHERE v.produto_id = produtos.id)",
        ],
        hint: "E o comando que da 10 por cento de desconto aos produtos que nunca foram vendidos.",
      },
    ],
    learn: ["Filtrar um UPDATE ou DELETE com subconsulta.", "Citar a linha que muda pelo nome da tabela."],
  },
  {
    title: "Desativar sem apagar",
    objective: "Tirar um produto de circulacao sem perder a linha nem o historico dele.",
    teaching:
      "Em vez de apagar um produto que tem vendas, use a coluna ativo, que o esquema de produtos ja traz com o tipo BOOLEAN, verdadeiro ou falso, e mude-a para FALSE com um UPDATE. No PostgreSQL o psql mostra esses valores como t e f; o SQLite aceita as palavras TRUE e FALSE, mas guarda 1 e 0. RETURNING, no fim do UPDATE, mostra as linhas mudadas, como em UPDATE produtos SET ativo = FALSE WHERE estoque = 0 RETURNING nome.",
    challenges: [
      {
        keyword: "FALSE",
        distractors: ["NONE", "OFF", "NOT"],
        hint: "E o valor que, em SET ativo = ..., marca o produto como inativo no PostgreSQL e no SQLite.",
      },
      {
        keyword: "1",
        distractors: ["t", "yes", "ON"],
        hint: "No SQLite, e o que SELECT ativo mostra numa linha gravada com o valor verdadeiro.",
      },
      {
        keyword: "RETURNING nome",
        distractors: ["RETURN nome", "SELECT nome", "OUTPUT nome"],
        hint: "E o trecho, no fim do UPDATE, que mostra o nome de cada produto que mudou.",
      },
    ],
    learn: ["Marcar linhas como inativas com um BOOLEAN.", "Ver as linhas mudadas com RETURNING."],
  },
  {
    title: "Manutencao da loja",
    objective: "Fazer a manutencao dos produtos com UPDATE e DELETE.",
    teaching:
      "Para cuidar dos produtos da loja, cada pedido vira um UPDATE ou um DELETE com o WHERE certo. Confira o WHERE com um SELECT antes, calcule valores novos a partir dos antigos, use subconsultas para olhar outra tabela e prefira desativar a apagar um produto que ja tem vendas.",
    challenges: [
      {
        keyword: "UPDATE produtos SET preco = preco * 1.10 WHERE categoria = 'bolsas'",
        distractors: [
          "UPDATE produtos SET preco = preco * 1.10",
          "UPDATE produtos SET preco = 1.10 WHERE categoria = 'bolsas'",
          "UPDATE produtos WHERE categoria = 'bolsas' SET preco = preco * 1.10",
        ],
        hint: "E o comando que aumenta em 10 por cento o preco das bolsas, sem mexer nos outros produtos.",
      },
      {
        keyword:
          "DELETE FROM produtos WHERE estoque = 0 AND NOT EXISTS (SELECT 1 FROM vendas v WHERE v.produto_id = produtos.id)",
        distractors: [
          "DELETE FROM produtos WHERE estoque = 0 OR NOT EXISTS (SELECT 1 FROM vendas v WHERE v.produto_id = produtos.id)",
          "DELETE FROM produtos WHERE estoque = 0 AND EXISTS (SELECT 1 FROM vendas v WHERE v.produto_id = produtos.id)",
          "DELETE FROM produtos WHERE estoque = 0 AND NOT EXISTS (SELECT 1 FROM vendas v)",
        ],
        hint: "E o comando que apaga os produtos sem estoque que nunca foram vendidos.",
      },
      {
        keyword: "UPDATE produtos SET ativo = FALSE WHERE id = 3",
        distractors: [
          "DELETE FROM produtos WHERE id = 3",
          "UPDATE produtos SET ativo = FALSE",
          "DELETE FROM vendas WHERE produto_id = 3",
        ],
        hint: "A Mochila, de id 3, ja tem vendas e saiu de linha: e o comando que a tira da loja sem apagar a linha dela nem as vendas.",
      },
    ],
    learn: ["Escolher entre UPDATE e DELETE para cada pedido.", "Combinar WHERE, contas e subconsultas na manutencao."],
  },
];
