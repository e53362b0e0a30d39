/*
 * Supplies ten SQL lessons on writing rows with INSERT, as constant data with no logic of its own.
 * They start from a single row with listed columns and move through literals, defaults, generated
 * ids, several rows at once, constraint errors, INSERT with SELECT, and RETURNING. Most examples
 * use the table produtos, and vendas joins in where a foreign key is needed, so the column order
 * id, nome, preco, estoque given early on must stay the same for later answers to hold. Hints name
 * PostgreSQL or SQLite where the two behave differently, because the right choice then depends on
 * the database.
 */
import type { Mission } from "../../../../content/types";

/**
 * Answers are strings even when they look numeric: as a number, 12.50 would lose its final zero
 * and no longer show the price as taught. Two kinds of quoting also meet here. The doubled quote
 * in 'Caixa d''agua' belongs to SQL and must remain, while the backslash in the double-quoted
 * distractor is only TypeScript escaping and vanishes from the text; the distractor written with
 * two backslashes shows one. The closing lesson depends on order: product 11 is stored first, then
 * sale (1, 11, 2) can point to it, since with foreign key checks on the reverse order is refused.
 */
export const missions: Mission[] = [
  {
    title: "Gravar uma linha",
    objective: "Colocar uma linha nova numa tabela do banco.",
    teaching:
      "Ate aqui as tabelas ja vinham cheias; agora voce grava os dados. A tabela produtos tem as colunas id, nome, preco e estoque, e INSERT INTO, que em ingles quer dizer inserir em, grava uma linha nela: INSERT INTO produtos (id, nome) VALUES (1, 'Caderno'); traz o nome da tabela, as colunas entre parenteses e, depois de VALUES, valores em ingles, os valores na mesma ordem.",
    challenges: [
      {
        keyword: "INSERT INTO",
        distractors: ["ADD INTO", "PUT INTO", "SAVE INTO"],
        hint: "E o comeco do comando que grava uma linha nova numa tabela.",
      },
      {
        keyword: "VALUES",
        distractors: ["DATA", "ROWS", "ITEMS"],
        hint: "E a palavra que vem antes dos parenteses com os dados da linha nova.",
      },
      {
        keyword: "INSERT INTO produtos (id, nome) VALUES (2, 'Lapis')",
        distractors: [
          "INSERT produtos (id, nome) VALUES (2, 'Lapis')",
          "INSERT INTO produtos VALUES (id, nome) (2, 'Lapis')",
          "INSERT INTO produtos (id, nome) VALUES (2, Lapis)",
        ],
        hint: "E o unico comando que roda e grava o produto de id 2 chamado Lapis.",
      },
    ],
    learn: ["Gravar uma linha com INSERT INTO e VALUES.", "Escrever as colunas e os valores na mesma ordem."],
  },
  {
    title: "Colunas e valores",
    objective: "Casar cada valor do INSERT com a sua coluna.",
    teaching:
      "O primeiro valor vai para a primeira coluna da lista, o segundo para a segunda, e assim por diante, e as quantidades precisam bater: tres colunas com dois valores dao erro nos dois bancos. Sem a lista de colunas, os valores seguem a ordem das colunas no esquema, e o SQLite exige um valor para cada uma: INSERT INTO produtos VALUES (7, 'Borracha', 1.50, 30) grava id, nome, preco e estoque.",
    challenges: [
      {
        keyword: "um erro",
        distractors: ["NULL na terceira coluna", "0 na terceira coluna", "a linha sem a terceira coluna"],
        hint: "E o que acontece, nos dois bancos, num INSERT que lista tres colunas e traz so dois valores.",
      },
      {
        keyword: "INSERT INTO produtos VALUES (3, 'Regua', 4.00, 10)",
        distractors: [
          "INSERT INTO produtos VALUES (3, 'Regua', 10, 4.00)",
          "INSERT INTO produtos VALUES ('Regua', 3, 4.00, 10)",
          "INSERT INTO produtos (3, 'Regua', 4.00, 10)",
        ],
        hint: "Sem lista de colunas, e o comando que grava em produtos (id, nome, preco, estoque) a Regua de id 3, preco 4.00 e estoque 10.",
      },
      {
        keyword: "na ordem da lista de colunas",
        distractors: ["em ordem alfabetica", "em qualquer ordem", "da ultima coluna para a primeira"],
        hint: "E a ordem em que os valores vem dentro dos parenteses, num INSERT que lista as colunas.",
      },
    ],
    learn: ["Casar cada valor com a sua coluna pela ordem.", "Gravar sem lista de colunas na ordem do esquema."],
  },
  {
    title: "Escrevendo os valores",
    objective: "Escrever textos, numeros e a falta de valor do jeito que o banco entende.",
    teaching:
      "Texto vai entre aspas simples, e um apostrofo dentro dele se escreve com duas aspas simples seguidas: 'Copo d''agua' grava Copo d'agua. Numero vai sem aspas e com ponto nos decimais, como 12.50, e NULL, tambem sem aspas, grava a falta de valor; com aspas, 'NULL' seria so um texto de quatro letras.",
    challenges: [
      {
        keyword: "'Caixa d''agua'",
        distractors: ["'Caixa d'agua'", '"Caixa d\'agua"', "'Caixa d\\'agua'"],
        hint: "E o jeito de escrever o texto Caixa d'agua num INSERT que roda no PostgreSQL e no SQLite.",
      },
      {
        keyword: "12.50",
        distractors: ["12,50", "'12,50'", "R$ 12.50"],
        hint: "E o jeito de escrever, num VALUES, o preco de doze reais e cinquenta centavos.",
      },
      {
        keyword: "NULL",
        distractors: ["'NULL'", "''", "'0'"],
        hint: "E o valor que, escrito sem aspas no VALUES, grava a coluna sem valor nenhum.",
      },
    ],
    learn: ["Escrever textos com apostrofo num INSERT.", "Gravar numeros e a falta de valor sem aspas."],
  },
  {
    title: "Colunas deixadas de fora",
    objective: "Saber o que uma coluna recebe quando o INSERT nao a cita.",
    teaching:
      "Uma coluna que o INSERT nao cita recebe o valor padrao do esquema, marcado com DEFAULT, padrao em ingles: com estoque INTEGER DEFAULT 0, um produto novo comeca com estoque 0. Sem DEFAULT, uma coluna comum fica NULL, e se ela for NOT NULL, como o nome, o banco recusa a linha inteira.",
    challenges: [
      {
        keyword: "DEFAULT",
        distractors: ["INITIAL", "STANDARD", "AUTO"],
        hint: "E a marca do esquema que da a uma coluna o valor usado quando o INSERT nao a cita.",
      },
      {
        keyword: "0",
        distractors: ["NULL", "um erro", "o estoque da linha anterior"],
        hint: "Com estoque INTEGER DEFAULT 0 no esquema, quanto vale o estoque de um produto gravado por um INSERT que nao cita essa coluna?",
      },
      {
        keyword: "o banco recusa a linha",
        distractors: ["grava NULL no nome", "grava um texto vazio no nome", "grava a linha sem o nome"],
        hint: "E o que acontece num INSERT que nao cita a coluna nome, marcada NOT NULL e sem valor padrao.",
      },
    ],
    learn: ["Dar um valor padrao a uma coluna com DEFAULT.", "Saber que uma coluna NOT NULL nao pode ficar de fora."],
  },
  {
    title: "Numeros automaticos",
    objective: "Deixar o banco escolher o id de cada linha nova.",
    teaching:
      "No SQLite, uma coluna declarada exatamente como INTEGER PRIMARY KEY recebe sozinha o proximo numero quando o INSERT nao a cita; AUTOINCREMENT, escrito depois, so impede que o id de uma linha apagada volte a ser usado. No PostgreSQL, a forma do padrao SQL e GENERATED ALWAYS AS IDENTITY, gerada sempre como identidade em ingles, escrita depois do tipo da coluna, e o SQLite nao aceita esse trecho: cada banco tem o seu jeito.",
    challenges: [
      {
        keyword: "GENERATED ALWAYS AS IDENTITY",
        distractors: ["AUTOINCREMENT", "AUTO_INCREMENT", "DEFAULT NEXT"],
        hint: "No PostgreSQL, e o trecho da coluna id no CREATE TABLE que faz o banco gerar o numero de cada linha nova.",
      },
      {
        keyword: "INTEGER PRIMARY KEY",
        distractors: ["INT PRIMARY KEY", "INTEGER UNIQUE", "TEXT PRIMARY KEY"],
        hint: "No SQLite, e o tipo e a marca da coluna que recebe sozinha o proximo numero quando o INSERT nao a cita.",
      },
      {
        keyword: "AUTOINCREMENT",
        distractors: ["AUTO_INCREMENT", "SERIAL", "IDENTITY"],
        hint: "No SQLite, e a palavra que, depois de INTEGER PRIMARY KEY, impede que o id de uma linha apagada seja usado de novo.",
      },
    ],
    learn: [
      "Gerar o id no PostgreSQL com GENERATED ALWAYS AS IDENTITY.",
      "Gerar o id no SQLite com INTEGER PRIMARY KEY.",
    ],
  },
  {
    title: "Varias linhas de uma vez",
    objective: "Gravar varias linhas com um INSERT so.",
    teaching:
      "Depois de VALUES cabem varias linhas, cada uma entre parenteses e separadas por virgula: INSERT INTO produtos (id, nome) VALUES (6, 'Clips'), (7, 'Grampo'); grava duas linhas. O comando e um so, e se uma das linhas for recusada, como uma que repete um id, nenhuma das outras fica gravada.",
    challenges: [
      {
        keyword: "VALUES (4, 'Cola'), (5, 'Tesoura')",
        distractors: [
          "VALUES (4, 'Cola') VALUES (5, 'Tesoura')",
          "VALUES (4, 'Cola'); (5, 'Tesoura')",
          "VALUES ((4, 'Cola'), (5, 'Tesoura'))",
        ],
        hint: "Depois de INSERT INTO produtos (id, nome), e o trecho que grava a Cola de id 4 e a Tesoura de id 5 num comando so.",
      },
      {
        keyword: "3",
        distractors: ["1", "2", "6"],
        hint: "Quantas linhas grava um INSERT que traz, depois de VALUES, tres pares de parenteses separados por virgula?",
      },
      {
        keyword: "nenhuma delas",
        distractors: ["so a primeira", "todas menos a segunda", "as tres, com NULL na segunda"],
        hint: "Um INSERT traz tres linhas, e a segunda repete um id que ja existe: quantas das tres ficam gravadas?",
      },
    ],
    learn: ["Gravar varias linhas num INSERT so.", "Saber que o comando grava todas as linhas ou nenhuma."],
  },
  {
    title: "Regras do esquema",
    objective: "Reconhecer o erro de um INSERT que quebra uma regra do esquema.",
    teaching:
      "O banco confere as marcas do esquema a cada INSERT e recusa a linha que quebra uma delas. Repetir a chave primaria da no SQLite o erro UNIQUE constraint failed; um produto_id em vendas que nao existe em produtos da FOREIGN KEY constraint failed, mas so com PRAGMA foreign_keys = ON, pois sem ele o SQLite grava a linha assim mesmo. O PostgreSQL recusa as duas sempre.",
    challenges: [
      {
        keyword: "UNIQUE constraint failed",
        distractors: ["NOT NULL constraint failed", "FOREIGN KEY constraint failed", "no such column"],
        hint: "E o comeco da mensagem do SQLite para um INSERT que repete o id de outra linha, chave primaria da tabela.",
      },
      {
        keyword: "FOREIGN KEY constraint failed",
        distractors: ["UNIQUE constraint failed", "NOT NULL constraint failed", "no such table"],
        hint: "E a mensagem do SQLite, com a checagem de chaves ligada, para um INSERT em vendas com um produto_id que nao existe.",
      },
      {
        keyword: "grava a linha",
        distractors: ["recusa a linha", "grava NULL no produto_id", "cria o produto que falta"],
        hint: "No SQLite, sem PRAGMA foreign_keys = ON, o que acontece com um INSERT em vendas cujo produto_id nao existe em produtos?",
      },
    ],
    learn: [
      "Ler o erro de chave repetida e o de chave estrangeira.",
      "Lembrar de ligar a checagem de chaves no SQLite.",
    ],
  },
  {
    title: "Copiar de uma consulta",
    objective: "Gravar numa tabela as linhas que uma consulta devolve.",
    teaching:
      "No lugar de VALUES, o INSERT aceita um SELECT e grava uma linha para cada linha que ele devolver: INSERT INTO esgotados (id, nome) SELECT id, nome FROM produtos WHERE estoque = 0 copia os produtos sem estoque para a tabela esgotados. As colunas do SELECT casam com as da lista pela ordem, como os valores do VALUES.",
    challenges: [
      {
        keyword: "SELECT",
        distractors: ["FROM", "COPY", "QUERY"],
        hint: "E a palavra que, no lugar de VALUES, faz o INSERT gravar as linhas de uma consulta.",
      },
      {
        keyword: "INSERT INTO esgotados (id, nome) SELECT id, nome FROM produtos WHERE estoque = 0",
        distractors: [
          "INSERT INTO esgotados (id, nome) VALUES (SELECT id, nome FROM produtos WHERE estoque = 0)",
          "INSERT INTO esgotados SELECT (id, nome) FROM produtos WHERE estoque = 0",
          "INSERT esgotados (id, nome) FROM produtos WHERE estoque = 0",
        ],
        hint: "E o comando que copia o id e o nome dos produtos sem estoque para a tabela esgotados, que ja existe.",
      },
      {
        keyword: "uma para cada linha do SELECT",
        distractors: ["uma so", "nenhuma", "uma para cada coluna do SELECT"],
        hint: "Quantas linhas grava um INSERT que traz uma consulta no lugar de VALUES?",
      },
    ],
    learn: ["Copiar linhas com INSERT e SELECT.", "Casar as colunas do SELECT com as da lista."],
  },
  {
    title: "Ver o que foi gravado",
    objective: "Receber de volta os dados da linha que acabou de ser gravada.",
    teaching:
      "RETURNING, devolvendo em ingles, vem no fim do INSERT e mostra colunas da linha gravada, ate as que o banco preencheu: numa tabela em que o banco gera o id, INSERT INTO produtos (nome) VALUES ('Giz') RETURNING id mostra o numero escolhido para a linha nova. Com o asterisco no lugar da coluna, o RETURNING mostra todas as colunas; o PostgreSQL aceita o RETURNING, e o SQLite a partir da versao 3.35.",
    challenges: [
      {
        keyword: "RETURNING",
        distractors: ["OUTPUT", "RETURN", "SHOW"],
        hint: "E a palavra, no fim do INSERT, que mostra colunas da linha que acabou de ser gravada.",
      },
      {
        keyword: "RETURNING *",
        distractors: ["RETURNING ALL", "RETURN *", "SELECT *"],
        hint: "E o trecho, no fim do INSERT, que mostra todas as colunas da linha gravada, ate as preenchidas pelo valor padrao.",
      },
      {
        keyword: "o numero gerado para o id",
        distractors: ["NULL", "o id da primeira linha da tabela", "quantas linhas foram gravadas"],
        hint: "Num INSERT que nao cita o id, gerado pelo banco, o que aparece com RETURNING id no fim?",
      },
    ],
    learn: ["Ver a linha gravada com RETURNING.", "Descobrir o id que o banco gerou."],
  },
  {
    title: "Abastecer a loja",
    objective: "Gravar produtos e vendas ligados, com o que voce aprendeu no modulo.",
    teaching:
      "A loja vai receber produtos novos e as primeiras vendas deles, e vendas.produto_id aponta para produtos.id. Grave primeiro a linha que e apontada e depois a que aponta, liste as colunas, escreva os textos entre aspas simples e junte varias linhas num INSERT so quando puder.",
    challenges: [
      {
        keyword: "primeiro o produto, depois a venda",
        distractors: ["primeiro a venda, depois o produto", "em qualquer ordem", "os dois no mesmo INSERT"],
        hint: "Com a checagem de chaves estrangeiras ligada, e a ordem em que se gravam um produto novo e a primeira venda dele.",
      },
      {
        keyword: "INSERT INTO produtos (id, nome, preco) VALUES (10, 'Pao de mel', 6.00), (11, 'Bolo', 25.00)",
        distractors: [
          "INSERT INTO produtos (id, nome, preco) VALUES (10, 'Pao de mel', 6.00) (11, 'Bolo', 25.00)",
          "INSERT INTO produtos (id, nome, preco) VALUES (10, Pao de mel, 6.00), (11, Bolo, 25.00)",
          "INSERT INTO produtos (id, nome, preco) VALUES (10, 'Pao de mel', 6.00), (10, 'Bolo', 25.00)",
        ],
        hint: "E o comando que grava os dois produtos, Pao de mel de id 10 e Bolo de id 11, de uma vez.",
      },
      {
        keyword: "INSERT INTO vendas (id, produto_id, qtd) VALUES (1, 11, 2)",
        distractors: [
          "INSERT INTO vendas (id, produto_id, qtd) VALUES (1, 'Bolo', 2)",
          "INSERT INTO vendas (id, produto_id) VALUES (1, 11, 2)",
          "INSERT INTO vendas VALUES (id, produto_id, qtd) (1, 11, 2)",
        ],
        hint: "Com o Bolo ja gravado com id 11, e o comando que registra a venda 1, de duas unidades dele.",
      },
    ],
    learn: ["Gravar linhas ligadas na ordem certa.", "Combinar lista de colunas, textos e varias linhas."],
  },
];
