/*
 * Supplies the course data for joining tables in SQL, in the same mission shape of teaching text,
 * challenges and learning goals, held as static text. The missions share a small library: livros
 * points to autores through autor_id, and emprestimos later links livros to leitores. The sequence
 * goes from inner joins and table aliases to outer joins, then to filtering, chaining and counting
 * over joined rows, and ends with reports that mix them. The aliases l, a, emp and r keep their
 * meaning from one mission to the next, and the recurring sample rows, such as Ines without a book
 * and Sem Dono without an author, carry the unmatched cases.
 */
import type { Mission } from "../../../../content/types";

/**
 * The sample figures agree across missions, so edit them together. Lia's 2 books plus Rui's 1 are
 * the 3 rows of the inner join; adding Sem Dono and Ines, one unmatched row from each side, gives
 * 5 for FULL JOIN. Ines still yields one row in a LEFT JOIN, hence COUNT(*) is 1 while COUNT(l.id)
 * is 0, because COUNT skips NULL. Tests for unmatched rows must use a right-hand column that is
 * NULL only when no match exists, such as the primary key. With l.ano >= 2010, Mar Aberto (2001)
 * fails the filter, whereas Sem Dono (2020) would pass it but the inner join already removed it.
 */
export const missions: Mission[] = [
  {
    title: "Duas tabelas numa consulta",
    objective: "Mostrar numa consulta so as colunas de duas tabelas ligadas.",
    teaching:
      "As tabelas livros (id, titulo, ano, autor_id) e autores (id, nome) ja existem no banco, e autor_id guarda o id do autor de cada livro. JOIN, juntar em ingles, traz as colunas de outra tabela para a consulta, e ON, sobre em ingles, da a condicao que casa as linhas: SELECT livros.titulo, autores.nome FROM livros JOIN autores ON livros.autor_id = autores.id mostra cada titulo com o nome do seu autor.",
    challenges: [
      {
        keyword: "JOIN",
        distractors: ["UNION", "LINK", "COMBINE"],
        hint: "E a palavra que, depois de FROM livros, poe ao lado de cada livro as colunas de outra tabela.",
      },
      {
        keyword: "ON",
        distractors: ["IF", "WHEN", "BY"],
        hint: "E a palavra que vem logo depois de JOIN autores e antes da condicao que casa as linhas das duas tabelas.",
      },
      {
        keyword: "livros.autor_id = autores.id",
        distractors: ["livros.id = autores.id", "livros.autor_id = autores.nome", "livros.titulo = autores.nome"],
        hint: "E a condicao que casa cada livro com o autor que o escreveu, pela chave estrangeira autor_id.",
      },
    ],
    learn: ["Juntar duas tabelas numa consulta com JOIN.", "Casar as linhas com a condicao do ON."],
  },
  {
    title: "So quem tem par",
    objective: "Saber quais linhas entram no resultado de uma juncao simples.",
    teaching:
      "O JOIN simples e o INNER JOIN, juncao interna em ingles, escrito de forma curta: os dois jeitos dao o mesmo resultado, e so entram nele as linhas que acham par na outra tabela. O livro Sem Dono, com autor_id NULL, nao casa com nenhum autor e fica de fora, e a autora Ines, que nao escreveu livro, tambem.",
    challenges: [
      {
        keyword: "INNER JOIN",
        distractors: ["OUTER JOIN", "INSIDE JOIN", "MATCH JOIN"],
        hint: "E o nome completo da juncao que so mostra as linhas que acham par nas duas tabelas.",
      },
      {
        keyword: "fica de fora",
        distractors: ["aparece com NULL", "aparece no fim", "causa um erro"],
        hint: "Numa juncao interna de autores com livros, e o que acontece com uma autora que nao escreveu nenhum livro.",
      },
      {
        keyword: "3",
        distractors: ["4", "5", "7"],
        hint: "Tres livros tem autor cadastrado e um quarto tem autor_id NULL: quantas linhas traz a juncao interna de livros com autores pelo autor_id?",
      },
    ],
    learn: ["Saber que o JOIN simples e um INNER JOIN.", "Saber que linhas sem par ficam fora do INNER JOIN."],
  },
  {
    title: "Apelidos na juncao",
    objective: "Usar apelidos de tabela para escrever juncoes curtas e sem erro.",
    teaching:
      "As duas tabelas tem uma coluna id, e escrever so id numa juncao faz o banco parar com um erro de coluna ambigua, porque ele nao sabe de qual tabela ela vem. Com apelidos, como em FROM livros l JOIN autores a ON l.autor_id = a.id, cada coluna leva na frente o apelido da sua tabela; depois de dar o apelido, use so ele, porque livros.autor_id passa a dar erro.",
    challenges: [
      {
        keyword: "a.nome",
        distractors: ["l.nome", "nome.a", "a->nome"],
        hint: "Com FROM livros l JOIN autores a, e o jeito de pedir o nome do autor.",
      },
      {
        keyword: "ON l.autor_id = a.id",
        distractors: ["ON livros.autor_id = a.id", "ON l.autor_id = l.id", "ON autor_id = id"],
        hint: "Com FROM livros l JOIN autores a, e a condicao que casa cada livro com seu autor e roda sem erro.",
      },
      {
        keyword: "ambigua",
        distractors: ["desconhecida", "vazia", "protegida"],
        hint: "E como os dois bancos chamam uma coluna id escrita sem a tabela na frente, quando as duas tabelas da juncao tem uma coluna id.",
      },
    ],
    learn: ["Dar apelidos as tabelas de uma juncao.", "Evitar o erro de coluna ambigua."],
  },
  {
    title: "Manter todas as linhas",
    objective: "Mostrar todas as linhas de uma tabela, tenham elas par ou nao.",
    teaching:
      "O LEFT JOIN, juncao a esquerda em ingles, mantem todas as linhas da tabela escrita antes dele, mesmo as que nao acham par. Em FROM autores a LEFT JOIN livros l ON l.autor_id = a.id, Ines aparece uma vez, com NULL nas colunas de livros, porque nao ha livro dela para preencher.",
    challenges: [
      {
        keyword: "LEFT JOIN",
        distractors: ["INNER JOIN", "KEEP JOIN", "FIRST JOIN"],
        hint: "E a juncao que, depois de FROM autores, mostra todos os autores, ate os que nao tem livro.",
      },
      {
        keyword: "NULL",
        distractors: ["0", "um texto vazio", "o valor da linha de cima"],
        hint: "E o que aparece nas colunas da tabela da direita quando a linha da esquerda nao acha par numa juncao a esquerda.",
      },
      {
        keyword: "a escrita antes da juncao",
        distractors: ["a escrita depois da juncao", "a que tiver mais linhas", "nenhuma das duas"],
        hint: "Numa juncao a esquerda, e a tabela que tem todas as suas linhas no resultado, com par ou sem par.",
      },
    ],
    learn: ["Manter as linhas sem par com LEFT JOIN.", "Saber que o lado sem par vem com NULL."],
  },
  {
    title: "Quem ficou sem par",
    objective: "Achar as linhas de uma tabela que nao tem nenhuma linha ligada na outra.",
    teaching:
      "Para achar os autores sem livro, faca o LEFT JOIN e fique so com as linhas em que o lado direito veio vazio: SELECT a.nome FROM autores a LEFT JOIN livros l ON l.autor_id = a.id WHERE l.id IS NULL mostra Ines. O WHERE escolhe as linhas depois da juncao, e l.id, chave primaria, so e NULL na linha que nao achou livro.",
    challenges: [
      {
        keyword: "WHERE l.id IS NULL",
        distractors: ["WHERE l.id = NULL", "WHERE a.id IS NULL", "WHERE l.id IS NOT NULL"],
        hint: "Depois de FROM autores a LEFT JOIN livros l ON l.autor_id = a.id, e o filtro que deixa so os autores sem livro.",
      },
      {
        keyword: "depois da juncao",
        distractors: ["antes da juncao", "so no INNER JOIN", "nunca, se houver JOIN"],
        hint: "Numa consulta com LEFT JOIN e WHERE, e quando o WHERE escolhe as linhas.",
      },
      {
        keyword: "SELECT l.titulo FROM livros l LEFT JOIN autores a ON l.autor_id = a.id WHERE a.id IS NULL",
        distractors: [
          "SELECT l.titulo FROM livros l JOIN autores a ON l.autor_id = a.id WHERE a.id IS NULL",
          "SELECT l.titulo FROM autores a LEFT JOIN livros l ON l.autor_id = a.id WHERE a.id IS NULL",
          "SELECT l.titulo FROM livros l LEFT JOIN autores a ON l.autor_id = a.id WHERE l.id IS NULL",
        ],
        hint: "E a consulta que acha os livros que nao tem autor cadastrado.",
      },
    ],
    learn: ["Achar linhas sem par com LEFT JOIN e IS NULL.", "Saber que o WHERE filtra depois da juncao."],
  },
  {
    title: "Do outro lado",
    objective: "Manter as linhas sem par da tabela da direita, ou das duas.",
    teaching:
      "O RIGHT JOIN, juncao a direita, mantem todas as linhas da tabela escrita depois dele, e autores a RIGHT JOIN livros l traz as mesmas linhas que livros l LEFT JOIN autores a. O FULL JOIN, juncao completa, mantem as linhas sem par dos dois lados; o PostgreSQL aceita os dois, e o SQLite so a partir da versao 3.39, de 2022.",
    challenges: [
      {
        keyword: "RIGHT JOIN",
        distractors: ["LEFT JOIN", "BACK JOIN", "LAST JOIN"],
        hint: "E a juncao que mantem todas as linhas da tabela escrita depois dela.",
      },
      {
        keyword: "FULL JOIN",
        distractors: ["ALL JOIN", "INNER JOIN", "TOTAL JOIN"],
        hint: "E a juncao que mantem as linhas sem par das duas tabelas.",
      },
      {
        keyword: "5",
        distractors: ["3", "4", "7"],
        hint: "Tres livros tem autor, um livro nao tem autor e uma autora nao tem livro: quantas linhas traz a juncao completa de livros com autores?",
      },
    ],
    learn: ["Manter as linhas da direita com RIGHT JOIN.", "Manter as linhas sem par dos dois lados com FULL JOIN."],
  },
  {
    title: "Juntar e filtrar",
    objective: "Filtrar e ordenar o resultado de uma juncao.",
    teaching:
      "Depois do JOIN e do ON vem as clausulas que voce ja conhece, na ordem de sempre: WHERE, ORDER BY e LIMIT, e elas podem usar colunas das duas tabelas. SELECT l.titulo, a.nome FROM livros l JOIN autores a ON l.autor_id = a.id WHERE l.ano >= 2010 ORDER BY l.ano mostra os livros com autor de 2010 em diante, do mais antigo ao mais novo.",
    challenges: [
      {
        keyword: "JOIN autores a ON l.autor_id = a.id WHERE a.nome = 'Lia'",
        distractors: [
          "WHERE a.nome = 'Lia' JOIN autores a ON l.autor_id = a.id",
          "JOIN autores a WHERE a.nome = 'Lia' ON l.autor_id = a.id",
          "JOIN autores a ON l.autor_id = a.id AND WHERE a.nome = 'Lia'",
        ],
        hint: "Depois de FROM livros l, e o trecho que junta os autores e deixa so os livros de Lia.",
      },
      {
        keyword: "ON, WHERE, ORDER BY",
        distractors: ["WHERE, ON, ORDER BY", "ON, ORDER BY, WHERE", "WHERE, ORDER BY, ON"],
        hint: "E a ordem em que estas tres partes aparecem numa consulta com JOIN.",
      },
      {
        keyword: "Casa Azul, Noite Fria",
        distractors: ["Noite Fria, Casa Azul", "Mar Aberto, Casa Azul", "Casa Azul, Noite Fria, Sem Dono"],
        hint: "Mar Aberto e de 2001, Casa Azul de 2010, Noite Fria de 2015, e Sem Dono, de 2020, nao tem autor: o que mostra a juncao com autores filtrada por l.ano >= 2010 e ordenada por l.ano?",
      },
    ],
    learn: ["Filtrar e ordenar o resultado de uma juncao.", "Usar colunas das duas tabelas no WHERE."],
  },
  {
    title: "Tres tabelas ligadas",
    objective: "Encadear juncoes para ligar tres tabelas numa consulta.",
    teaching:
      "A tabela emprestimos liga leitores a livros, com as colunas livro_id e leitor_id, num relacionamento muitos para muitos. Para mostrar quem pegou qual livro, encadeie dois JOINs, cada um com o seu ON: FROM emprestimos emp JOIN livros l ON emp.livro_id = l.id JOIN leitores r ON emp.leitor_id = r.id, e cada juncao pode usar as tabelas que vieram antes dela.",
    challenges: [
      {
        keyword: "ON emp.leitor_id = r.id",
        distractors: ["ON emp.livro_id = r.id", "ON r.id = l.id", "ON emp.leitor_id = l.id"],
        hint: "Em FROM emprestimos emp JOIN livros l ON emp.livro_id = l.id JOIN leitores r, e a condicao que casa cada emprestimo com o seu leitor.",
      },
      {
        keyword: "r.nome, l.titulo",
        distractors: ["emp.nome, emp.titulo", "r.titulo, l.nome", "leitores, livros"],
        hint: "Com emprestimos emp, livros l e leitores r ja juntos, e a lista do SELECT que mostra o nome do leitor e o titulo do livro.",
      },
      {
        keyword: "2",
        distractors: ["1", "3", "4"],
        hint: "Uma consulta parte de emprestimos e junta livros e depois leitores, cada juncao com a sua condicao: quantas vezes aparece a palavra ON?",
      },
    ],
    learn: ["Ligar tres tabelas com dois JOINs.", "Dar a cada juncao a sua propria condicao."],
  },
  {
    title: "Contar por autor",
    objective: "Contar as linhas ligadas de cada linha, incluindo quem tem zero.",
    teaching:
      "Para contar os livros de cada autor, junte e agrupe: SELECT a.nome, COUNT(l.titulo) FROM autores a LEFT JOIN livros l ON l.autor_id = a.id GROUP BY a.id, a.nome da 2 para Lia, 1 para Rui e 0 para Ines. Conte uma coluna da tabela da direita que todo livro preenche, como o titulo ou a chave primaria, porque COUNT(*) conta tambem a linha de Ines, que so tem vazios do lado dos livros.",
    challenges: [
      {
        keyword: "COUNT(l.id)",
        distractors: ["COUNT(*)", "COUNT(a.id)", "SUM(l.id)"],
        hint: "Em FROM autores a LEFT JOIN livros l, agrupado por autor, e a contagem que da 0 para quem nao tem livro.",
      },
      {
        keyword: "1",
        distractors: ["0", "2", "3"],
        hint: "Em FROM autores a LEFT JOIN livros l, agrupado por autor, quanto COUNT(*) mostra para uma autora sem nenhum livro?",
      },
      {
        keyword: "LEFT JOIN",
        distractors: ["INNER JOIN", "RIGHT JOIN", "JOIN"],
        hint: "E a juncao que, escrita depois de FROM autores a e antes de livros l, deixa na contagem por autor quem nao tem livro.",
      },
    ],
    learn: ["Contar linhas ligadas com JOIN e GROUP BY.", "Contar uma coluna da direita para ter 0 sem par."],
  },
  {
    title: "Relatorio da biblioteca",
    objective: "Montar os relatorios de uma biblioteca com as juncoes do modulo.",
    teaching:
      "A biblioteca tem autores, livros, leitores e emprestimos. Use JOIN quando so interessam as linhas com par e LEFT JOIN para manter todas as linhas de um lado, escreva no ON a condicao que liga a chave estrangeira a chave primaria, e ponha WHERE, GROUP BY e ORDER BY depois das juncoes.",
    challenges: [
      {
        keyword: "SELECT l.titulo, a.nome FROM livros l LEFT JOIN autores a ON l.autor_id = a.id",
        distractors: [
          "SELECT l.titulo, a.nome FROM livros l JOIN autores a ON l.autor_id = a.id",
          "SELECT l.titulo, a.nome FROM livros l LEFT JOIN autores a ON l.id = a.id",
          "SELECT l.titulo, a.nome FROM autores a LEFT JOIN livros l ON l.autor_id = a.id",
        ],
        hint: "E a consulta que lista todos os livros, ate os sem autor, cada um com o nome do autor ao lado.",
      },
      {
        keyword:
          "SELECT r.nome, COUNT(emp.livro_id) FROM leitores r LEFT JOIN emprestimos emp ON emp.leitor_id = r.id GROUP BY r.id, r.nome",
        distractors: [
          "SELECT r.nome, COUNT(*) FROM leitores r LEFT JOIN emprestimos emp ON emp.leitor_id = r.id GROUP BY r.id, r.nome",
          "SELECT r.nome, COUNT(emp.livro_id) FROM leitores r JOIN emprestimos emp ON emp.leitor_id = r.id GROUP BY r.id, r.nome",
          "SELECT r.nome, COUNT(emp.livro_id) FROM leitores r LEFT JOIN emprestimos emp ON emp.livro_id = r.id GROUP BY r.id, r.nome",
        ],
        hint: "E a consulta que mostra quantos emprestimos cada leitor fez, com 0 para quem nunca pegou um livro.",
      },
      {
        keyword:
          "SELECT l.titulo FROM livros l LEFT JOIN emprestimos emp ON emp.livro_id = l.id WHERE emp.livro_id IS NULL",
        distractors: [
          "SELECT l.titulo FROM livros l JOIN emprestimos emp ON emp.livro_id = l.id WHERE emp.livro_id IS NULL",
          "SELECT l.titulo FROM livros l LEFT JOIN emprestimos emp ON emp.livro_id = l.id WHERE l.id IS NULL",
          "SELECT l.titulo FROM emprestimos emp LEFT JOIN livros l ON emp.livro_id = l.id WHERE emp.livro_id IS NULL",
        ],
        hint: "E a consulta que lista os livros que nunca foram emprestados.",
      },
    ],
    learn: ["Escolher entre JOIN e LEFT JOIN para cada relatorio.", "Combinar juncoes com WHERE e GROUP BY."],
  },
];
