/*
 * Supplies the lessons on reading data with SELECT, again as one exported array with no logic of
 * its own. The entries share an imagined table, produtos, whose columns are id, nome, categoria,
 * preco and estoque, so renaming a column means changing explanations, answers, distractors and
 * hints together. Each entry adds one piece to the query, from a single column to calculations,
 * aliases, joined text and DISTINCT, and the final report combines them. Filters and queries over
 * several tables are only announced as later topics, so examples here stay with one table and no
 * WHERE.
 */
import type { Mission } from "../../../../content/types";

/**
 * Answers are strings even when numeric: 9 / 2 gives "4" because integer division drops the
 * fraction, while 7.0 / 2 keeps it and gives 3.5. Many questions depend on PostgreSQL and SQLite
 * agreeing, so a distractor may work in one of them: SQLite accepts 'Valor total' as an alias,
 * PostgreSQL does not. Others run but return something else, such as FROM produtos AS total, which
 * renames the table and not the calculated column. Query answers omit the final semicolon, as do
 * their distractors, so it never gives the answer away. The keyword * appears twice, for all
 * columns and for multiplication, so it cannot identify a question.
 */
export const missions: Mission[] = [
  {
    title: "Primeira consulta",
    objective: "Ler uma coluna da tabela produtos, que ja existe no banco.",
    teaching:
      "Uma consulta comeca com SELECT, selecionar em ingles, seguido da coluna que voce quer ver, e depois vem FROM, de em ingles, com o nome da tabela. Assim, SELECT nome FROM produtos; mostra o nome de cada produto, e o ponto e virgula fecha o comando.",
    challenges: [
      {
        keyword: "SELECT",
        distractors: ["GET", "FIND", "READ"],
        hint: "E a palavra que abre uma consulta que le dados de uma tabela.",
      },
      {
        keyword: "FROM",
        distractors: ["IN", "OF", "AT"],
        hint: "E a palavra que vem logo antes do nome da tabela de onde saem os dados.",
      },
      {
        keyword: "SELECT nome FROM produtos",
        distractors: ["SELECT produtos FROM nome", "FROM produtos SELECT nome", "SELECT nome, FROM produtos"],
        hint: "E a unica consulta certa que mostra a coluna nome da tabela produtos.",
      },
    ],
    learn: ["Escrever uma consulta com SELECT e FROM.", "Fechar o comando com ponto e virgula."],
  },
  {
    title: "Varias colunas",
    objective: "Mostrar mais de uma coluna na mesma consulta.",
    teaching:
      "Para ver mais de uma coluna, escreva os nomes delas depois do SELECT separados por virgula, como em SELECT nome, preco FROM produtos. A resposta traz as colunas na ordem em que voce as escreveu, e cada nome da lista vira uma coluna.",
    challenges: [
      {
        keyword: ",",
        distractors: [";", "|", "&"],
        hint: "E o sinal que separa um nome de coluna do outro na lista do SELECT.",
      },
      {
        keyword: "SELECT preco, nome FROM produtos",
        distractors: [
          "SELECT nome, preco FROM produtos",
          "SELECT preco FROM produtos, nome",
          "SELECT preco; nome FROM produtos",
        ],
        hint: "E a consulta que mostra o preco na primeira coluna e o nome na segunda.",
      },
      {
        keyword: "3",
        distractors: ["1", "2", "5"],
        hint: "E quantas colunas tem a resposta de SELECT nome, preco, estoque FROM produtos.",
      },
    ],
    learn: ["Listar varias colunas separadas por virgula.", "Escolher a ordem das colunas na resposta."],
  },
  {
    title: "Tabela completa",
    objective: "Ver todas as colunas de uma vez.",
    teaching:
      "O asterisco depois do SELECT pede todas as colunas, na ordem do esquema: SELECT * FROM produtos mostra id, nome, categoria, preco e estoque. Sem um filtro, que voce vera no proximo modulo, uma consulta assim traz todas as linhas da tabela.",
    challenges: [
      {
        keyword: "*",
        distractors: ["%", "#", "@"],
        hint: "E o sinal que, logo depois do SELECT, pede todas as colunas da tabela.",
      },
      {
        keyword: "SELECT * FROM produtos",
        distractors: ["SELECT produtos", "SELECT * produtos", "* FROM produtos"],
        hint: "E a consulta que mostra todas as colunas de todos os produtos.",
      },
      {
        keyword: "todas as linhas",
        distractors: ["so a primeira linha", "so a ultima linha", "nenhuma linha"],
        hint: "E o que SELECT * FROM produtos traz da tabela, alem de todas as colunas.",
      },
    ],
    learn: ["Pedir todas as colunas com o asterisco.", "Saber que, sem filtro, vem todas as linhas."],
  },
  {
    title: "Textos e comentarios",
    objective: "Escrever um texto e um comentario numa consulta.",
    teaching:
      "Um texto em SQL fica entre aspas simples, como 'Ola', ja que no PostgreSQL as aspas duplas marcam um nome, como o de uma coluna, e nao um texto. Dois hifens seguidos comecam um comentario, como -- lista de precos, que vai ate o fim da linha, e as palavras do SQL valem em maiusculas ou minusculas: select e SELECT sao a mesma coisa.",
    challenges: [
      {
        keyword: "'Ola'",
        distractors: ['"Ola"', "`Ola`", "Ola"],
        hint: "E a unica forma que o PostgreSQL e o SQLite leem como um texto, e nao como o nome de uma coluna.",
      },
      {
        keyword: "--",
        distractors: ["#", "//", "%"],
        hint: "E o sinal que comeca um comentario que vai ate o fim da linha, no PostgreSQL e no SQLite.",
      },
      {
        keyword: "nada",
        distractors: ["a ordem das colunas", "as linhas da resposta", "da erro em minusculas"],
        hint: "E o que muda na resposta entre select nome from produtos e SELECT nome FROM produtos.",
      },
    ],
    learn: ["Escrever textos entre aspas simples.", "Comentar uma linha com dois hifens."],
  },
  {
    title: "Contas nas colunas",
    objective: "Calcular valores novos a partir das colunas.",
    teaching:
      "Uma coluna do SELECT pode ser uma conta com +, -, * e /, como preco * estoque, o valor parado no estoque de cada produto. Cuidado com a divisao: entre dois inteiros ela joga fora a parte decimal, e SELECT 7 / 2; mostra 3 no PostgreSQL e no SQLite, enquanto 7.0 / 2 da 3.5.",
    challenges: [
      {
        keyword: "*",
        distractors: ["x", "^", "**"],
        hint: "E o operador de multiplicacao do SQL, como em preco vezes estoque.",
      },
      {
        keyword: "4",
        distractors: ["4.5", "5", "4,5"],
        hint: "Como a divisao entre dois inteiros joga fora a parte decimal, e o que SELECT 9 / 2; mostra no PostgreSQL e no SQLite.",
      },
      {
        keyword: "7.0 / 2",
        distractors: ["7 / 2", "7 // 2", "7 % 2"],
        hint: "E a conta que da 3.5, guardando a parte decimal.",
      },
    ],
    learn: ["Fazer contas com as colunas no SELECT.", "Saber que inteiro dividido por inteiro perde a parte decimal."],
  },
  {
    title: "Apelidos para colunas",
    objective: "Dar um nome claro a uma coluna do resultado.",
    teaching:
      'A palavra AS da um apelido, alias em ingles, a uma coluna do resultado: SELECT preco * estoque AS total FROM produtos mostra a conta numa coluna chamada total. Um apelido com espaco vai entre aspas duplas, como AS "Valor total", o jeito que vale nos dois bancos, e o AS pode ser omitido, mas escrito ele deixa a consulta mais clara.',
    challenges: [
      {
        keyword: "AS",
        distractors: ["TO", "NAME", "LABEL"],
        hint: "E a palavra que, depois de uma coluna do SELECT, da a ela um novo nome no resultado.",
      },
      {
        keyword: "alias",
        distractors: ["index", "schema", "query"],
        hint: "E o nome, em ingles, do apelido que uma coluna ganha no resultado.",
      },
      {
        keyword: '"Valor total"',
        distractors: ["'Valor total'", "Valor total", "[Valor total]"],
        hint: "E o apelido com espaco no nome que o PostgreSQL e o SQLite aceitam depois do AS.",
      },
    ],
    learn: ["Renomear colunas do resultado com AS.", "Usar aspas duplas num apelido com espaco."],
  },
  {
    title: "Juntando textos",
    objective: "Montar um texto novo com o valor de varias colunas.",
    teaching:
      "O operador || junta textos no PostgreSQL e no SQLite: SELECT nome || ' - ' || categoria FROM produtos mostra linhas como Caderno - papelaria. Se um dos lados for NULL, o resultado inteiro vira NULL.",
    challenges: [
      {
        keyword: "||",
        distractors: ["+", "&", "."],
        hint: "E o operador que junta dois textos num so no PostgreSQL e no SQLite.",
      },
      {
        keyword: "Ana Silva",
        distractors: ["AnaSilva", "Ana || Silva", "Ana ' ' Silva"],
        hint: "E o que mostra SELECT 'Ana' || ' ' || 'Silva';",
      },
      {
        keyword: "NULL",
        distractors: ["o proprio texto", "um texto vazio", "um erro"],
        hint: "E o resultado de juntar com || um texto e uma coluna sem valor, no PostgreSQL e no SQLite.",
      },
    ],
    learn: ["Juntar textos e colunas com ||.", "Saber que juntar com NULL da NULL."],
  },
  {
    title: "Sem repeticoes",
    objective: "Mostrar cada valor uma vez so.",
    teaching:
      "O DISTINCT, distinto em ingles, vem logo depois do SELECT e tira as linhas repetidas da resposta: SELECT DISTINCT categoria FROM produtos mostra cada categoria uma vez so. Com duas colunas, como SELECT DISTINCT categoria, preco, uma linha so some quando o par inteiro se repete.",
    challenges: [
      {
        keyword: "DISTINCT",
        distractors: ["ONLY", "SINGLE", "DIFFERENT"],
        hint: "E a palavra que, logo depois do SELECT, tira as linhas repetidas da resposta.",
      },
      {
        keyword: "2",
        distractors: ["1", "5", "7"],
        hint: "A tabela produtos tem 5 produtos, divididos em 2 categorias: e quantas linhas mostra SELECT DISTINCT categoria FROM produtos.",
      },
      {
        keyword: "as duas colunas",
        distractors: ["so a primeira coluna", "so a segunda coluna", "qualquer uma delas"],
        hint: "Com duas colunas depois do DISTINCT, e o que precisa se repetir para uma linha sumir da resposta.",
      },
    ],
    learn: ["Tirar repeticoes com DISTINCT.", "Saber que o DISTINCT compara a linha inteira."],
  },
  {
    title: "Apelidos para tabelas",
    objective: "Dizer de qual tabela vem cada coluna.",
    teaching:
      "Uma coluna pode levar o nome da tabela na frente, com um ponto no meio, como produtos.nome. A tabela tambem ganha apelido, com ou sem AS, como em FROM produtos AS p ou FROM produtos p, e dai em diante p.nome e a coluna nome de produtos: isso encurta as consultas com varias tabelas, que voce vera mais adiante.",
    challenges: [
      {
        keyword: "p.nome",
        distractors: ["p:nome", "p->nome", "p[nome]"],
        hint: "Com a tabela produtos apelidada de p, e o jeito de pedir a coluna nome dela.",
      },
      {
        keyword: "produtos.nome",
        distractors: ["nome.produtos", "produtos(nome)", "produtos->nome"],
        hint: "Sem apelido, e o jeito de pedir a coluna nome dizendo de qual tabela ela vem.",
      },
      {
        keyword: "FROM produtos p",
        distractors: ["FROM p produtos", "FROM produtos = p", "FROM produtos : p"],
        hint: "E o jeito de apelidar a tabela produtos de p sem escrever o AS.",
      },
    ],
    learn: ["Dar apelido a uma tabela.", "Escrever a coluna com o nome da tabela na frente."],
  },
  {
    title: "Relatorio do estoque",
    objective: "Montar um relatorio da tabela produtos com o que voce aprendeu.",
    teaching:
      "Um relatorio junta as pecas do modulo: colunas escolhidas, contas, apelidos com AS, textos unidos com || e DISTINCT para tirar repeticoes. Escreva sempre na ordem SELECT, a lista de colunas, FROM e a tabela, e confira se cada coluna da resposta tem o nome que voce queria.",
    challenges: [
      {
        keyword: "SELECT nome, preco * estoque AS total FROM produtos",
        distractors: [
          "SELECT nome, preco * estoque FROM produtos AS total",
          "SELECT nome AS total, preco * estoque FROM produtos",
          "SELECT nome, total AS preco * estoque FROM produtos",
        ],
        hint: "E a consulta que mostra o nome de cada produto e, numa coluna chamada total, o valor parado no estoque dele.",
      },
      {
        keyword: "SELECT DISTINCT categoria AS secao FROM produtos",
        distractors: [
          "SELECT categoria AS secao FROM produtos",
          "SELECT DISTINCT secao AS categoria FROM produtos",
          "SELECT DISTINCT categoria FROM produtos AS secao",
        ],
        hint: "E a consulta que mostra cada categoria uma vez so, numa coluna chamada secao.",
      },
      {
        keyword: "p.nome || ' - ' || p.categoria",
        distractors: ["p.nome + ' - ' + p.categoria", "p.nome || - || p.categoria", "nome.p || ' - ' || categoria.p"],
        hint: "Com FROM produtos AS p, e a coluna que mostra Caderno - papelaria na linha do caderno.",
      },
    ],
    learn: ["Combinar contas, apelidos e textos numa consulta.", "Conferir o nome de cada coluna do resultado."],
  },
];
