/*
 * Supplies the opening SQL lessons as plain data, taking a learner from what a relational database
 * is to designing two linked tables. Nothing runs here beyond building one exported array. Each
 * entry moves from an explanation to three questions, each pairing one correct keyword with three
 * wrong answers and a hint, and closes with a short list of what was learned. Entries build on
 * each other: column types come before CREATE TABLE, keys before relationships, and the last
 * entry, the library model, reuses REFERENCES, NOT NULL and the one-to-many rule. Moving an entry
 * earlier can make it depend on terms not yet taught.
 */
import type { Mission } from "../../../../content/types";

/**
 * The annotation makes the compiler check every entry, but not whether an answer is right, so
 * keyword, distractors and hint must be edited together. Some distractors are valid SQL that only
 * the hint rules out: UNIQUE on titulo would refuse two books with the same title, which that hint
 * allows. Keywords are not unique identifiers, since NOT NULL answers two questions. Examples must
 * keep agreeing with their rule: NUMERIC(8, 2) leaves six digits before the point, and with
 * PRIMARY KEY (aluno_id, disciplina_id) the pairs (1, 10) and (1, 11) coexist while a second (1,
 * 10) is refused. Text is unaccented throughout, answers included.
 */
export const missions: Mission[] = [
  {
    title: "Dados organizados",
    objective: "Entender o que e um banco de dados relacional e para que serve o SQL.",
    teaching:
      "Um banco de dados relacional guarda informacoes em tabelas, e quem cuida delas e um programa chamado SGBD, sigla de sistema gerenciador de banco de dados, como o PostgreSQL ou o SQLite. Para pedir dados a esse programa voce escreve uma consulta, um pedido na linguagem SQL, e ele responde com os dados pedidos.",
    challenges: [
      {
        keyword: "SQL",
        distractors: ["HTML", "CSS", "JSON"],
        hint: "E a linguagem usada para consultar e mudar os dados de um banco relacional.",
      },
      {
        keyword: "SGBD",
        distractors: ["IDE", "CPU", "URL"],
        hint: "E a sigla do tipo de programa que guarda o banco de dados e responde aos pedidos.",
      },
      {
        keyword: "consulta",
        distractors: ["variavel", "comentario", "tag"],
        hint: "E o nome do pedido escrito em SQL que o banco responde com dados.",
      },
    ],
    learn: ["Saber que um banco relacional guarda dados em tabelas.", "Saber que o SQL faz pedidos ao banco."],
  },
  {
    title: "Tabelas, linhas e colunas",
    objective: "Reconhecer as partes de uma tabela do banco.",
    teaching:
      "Uma tabela guarda os dados de um assunto, como os alunos de uma escola. Cada coluna tem um nome fixo e guarda uma so informacao, como o email, e cada linha e um registro: um aluno com todos os seus valores.",
    challenges: [
      {
        keyword: "tabela",
        distractors: ["pasta", "pagina", "variavel"],
        hint: "E a estrutura do banco relacional que guarda os dados de um assunto em linhas e colunas.",
      },
      {
        keyword: "coluna",
        distractors: ["linha", "registro", "celula"],
        hint: "E a parte da tabela que guarda a mesma informacao, como o email, de todos os registros.",
      },
      {
        keyword: "linha",
        distractors: ["coluna", "celula", "cabecalho"],
        hint: "E a parte da tabela que guarda um registro inteiro, como todos os dados de um aluno.",
      },
    ],
    learn: ["Reconhecer tabela, linha e coluna.", "Saber que cada linha e um registro."],
  },
  {
    title: "Tipos de dados",
    objective: "Escolher o tipo de valor que cada coluna guarda.",
    teaching:
      "Cada coluna tem um tipo: INTEGER guarda numeros inteiros, TEXT guarda textos e NUMERIC guarda numeros com casas decimais, como precos; NUMERIC(8, 2) pede ate 8 digitos, 2 deles depois do ponto. O PostgreSQL recusa um valor que nao serve para o tipo da coluna, como o texto abc numa coluna INTEGER, enquanto o SQLite, por padrao, costuma aceitar o valor e guarda-lo assim mesmo.",
    challenges: [
      {
        keyword: "INTEGER",
        distractors: ["TEXT", "DATE", "String"],
        hint: "E o tipo de uma coluna que guarda quantidades inteiras, como a idade.",
      },
      {
        keyword: "TEXT",
        distractors: ["INTEGER", "char*", "str"],
        hint: "E o tipo de uma coluna que guarda nomes e emails.",
      },
      {
        keyword: "NUMERIC",
        distractors: ["INTEGER", "TEXT", "DATE"],
        hint: "E o tipo de uma coluna que guarda um preco como 120.50, com casas decimais.",
      },
    ],
    learn: ["Escolher entre INTEGER, TEXT e NUMERIC.", "Saber que o PostgreSQL confere o tipo de cada valor."],
  },
  {
    title: "O esquema da tabela",
    objective: "Ler a descricao de uma tabela escrita em SQL.",
    teaching:
      "O esquema descreve uma tabela: o nome dela e o nome e o tipo de cada coluna. Em SQL ele se escreve com CREATE TABLE, criar tabela em ingles, como em CREATE TABLE alunos (id INTEGER, nome TEXT), com as colunas entre parenteses e cada uma com o nome antes do tipo.",
    challenges: [
      {
        keyword: "CREATE TABLE",
        distractors: ["NEW TABLE", "MAKE TABLE", "ADD TABLE"],
        hint: "E o comando SQL que cria uma tabela nova no banco.",
      },
      {
        keyword: "esquema",
        distractors: ["registro", "indice", "consulta"],
        hint: "E o nome da descricao de uma tabela, com o nome e o tipo de cada coluna.",
      },
      {
        keyword: "nome TEXT",
        distractors: ["TEXT nome", "nome: TEXT", "nome = TEXT"],
        hint: "Dentro dos parenteses do comando que cria a tabela, declara do jeito certo uma coluna nome que guarda texto.",
      },
    ],
    learn: ["Ler um CREATE TABLE.", "Declarar cada coluna com o nome antes do tipo."],
  },
  {
    title: "Identificar cada linha",
    objective: "Dar a cada linha de uma tabela um valor que so ela tem.",
    teaching:
      "A chave primaria identifica cada linha e, em geral, e uma coluna so, como o id de um aluno: dois alunos podem se chamar Ana, mas nunca ter o mesmo id, e o banco recusa uma linha com um id que ja existe. No esquema ela e marcada com PRIMARY KEY, chave primaria em ingles, como em id INTEGER PRIMARY KEY.",
    challenges: [
      {
        keyword: "PRIMARY KEY",
        distractors: ["MAIN KEY", "FIRST KEY", "ID KEY"],
        hint: "E o que se escreve depois do tipo de uma coluna para torna-la a chave primaria da tabela.",
      },
      {
        keyword: "recusa",
        distractors: ["aceita", "substitui", "ignora"],
        hint: "E o que o banco faz com uma linha nova cuja chave primaria repete a de outra linha.",
      },
      {
        keyword: "id",
        distractors: ["nome", "nascimento", "cidade"],
        hint: "E a coluna da tabela alunos que tem um valor diferente para cada aluno e serve de chave primaria.",
      },
    ],
    learn: ["Marcar a chave primaria com PRIMARY KEY.", "Saber que a chave primaria nunca se repete."],
  },
  {
    title: "Valores obrigatorios e unicos",
    objective: "Marcar colunas que nao podem ficar vazias ou ter valores repetidos.",
    teaching:
      "Uma coluna sem valor guarda NULL, nulo em ingles, que e diferente de zero e de um texto vazio. A marca NOT NULL proibe deixar a coluna sem valor, e UNIQUE, unico em ingles, proibe repetir um valor, como dois alunos com o mesmo email.",
    challenges: [
      {
        keyword: "NULL",
        distractors: ["undefined", "None", "nil"],
        hint: "E a palavra do SQL para a falta de valor numa coluna.",
      },
      {
        keyword: "NOT NULL",
        distractors: ["REQUIRED", "NO EMPTY", "MUST"],
        hint: "E a marca que obriga toda linha a ter um valor nesta coluna.",
      },
      {
        keyword: "UNIQUE",
        distractors: ["DISTINCT", "SINGLE", "ONLY"],
        hint: "E a marca que impede valores repetidos numa coluna que nao e a chave primaria, como o email.",
      },
    ],
    learn: ["Saber que NULL e a falta de valor.", "Proibir vazios com NOT NULL e repeticoes com UNIQUE."],
  },
  {
    title: "Ligando duas tabelas",
    objective: "Ligar uma linha a uma linha de outra tabela.",
    teaching:
      "Uma chave estrangeira, foreign key em ingles, e uma coluna que guarda o id de uma linha de outra tabela: em alunos, a coluna curso_id guarda o id do curso do aluno. No esquema, a marca REFERENCES, referencia em ingles, como em curso_id INTEGER REFERENCES cursos (id), faz o banco recusar um curso_id que nao existe em cursos; no SQLite essa checagem fica desligada ate o comando PRAGMA foreign_keys = ON.",
    challenges: [
      {
        keyword: "chave estrangeira",
        distractors: ["chave primaria", "chave unica", "chave mestra"],
        hint: "E o nome da coluna que aponta para uma linha de outra tabela, como curso_id em alunos.",
      },
      {
        keyword: "REFERENCES",
        distractors: ["POINTS", "LINKS", "JOIN"],
        hint: "E a palavra do esquema que liga a coluna curso_id ao id da tabela cursos.",
      },
      {
        keyword: "PRAGMA foreign_keys = ON",
        distractors: ["PRAGMA foreign_keys = OFF", "SET foreign_keys = ON", "ENABLE foreign_keys"],
        hint: "E o comando que faz o SQLite passar a conferir se a linha apontada existe na outra tabela.",
      },
    ],
    learn: ["Ligar tabelas com uma chave estrangeira.", "Ligar a checagem no SQLite com PRAGMA."],
  },
  {
    title: "Cursos e seus alunos",
    objective: "Reconhecer a ligacao em que uma linha se liga a varias linhas de outra tabela.",
    teaching:
      "Um relacionamento e a ligacao entre duas tabelas. No de um para muitos, um curso tem varios alunos e cada aluno tem um curso so, e a chave estrangeira fica do lado dos muitos: a coluna curso_id vai na tabela alunos, e nao em cursos.",
    challenges: [
      {
        keyword: "relacionamento",
        distractors: ["consulta", "registro", "esquema"],
        hint: "E o nome da ligacao entre duas tabelas, feita por uma chave estrangeira.",
      },
      {
        keyword: "um para muitos",
        distractors: ["um para um", "muitos para muitos", "sem ligacao"],
        hint: "E o tipo de ligacao entre cursos e alunos quando cada curso tem varios alunos e cada aluno faz um curso so.",
      },
      {
        keyword: "alunos",
        distractors: ["cursos", "as duas", "nenhuma"],
        hint: "Cada curso tem varios alunos e cada aluno faz um curso so: e a tabela que recebe a coluna curso_id.",
      },
    ],
    learn: ["Reconhecer um relacionamento um para muitos.", "Por a chave estrangeira do lado dos muitos."],
  },
  {
    title: "Alunos e disciplinas",
    objective: "Ligar duas tabelas em que os dois lados tem varias linhas ligadas.",
    teaching:
      "Um aluno cursa varias disciplinas e cada disciplina tem varios alunos: esse e o relacionamento muitos para muitos, e uma chave estrangeira num dos lados nao basta, porque guarda um valor so por linha. Ele pede uma terceira tabela, como matriculas, com duas chaves estrangeiras, aluno_id e disciplina_id, e a chave primaria dela e o par das duas colunas juntas, com os dois nomes entre os parenteses de PRIMARY KEY, para que o mesmo aluno nao entre duas vezes na mesma disciplina.",
    challenges: [
      {
        keyword: "muitos para muitos",
        distractors: ["um para muitos", "um para um", "nenhum para um"],
        hint: "E o tipo de ligacao entre a tabela de alunos e a de disciplinas, em que cada aluno tem varias disciplinas e cada disciplina tem varios alunos.",
      },
      {
        keyword: "uma terceira tabela",
        distractors: [
          "uma coluna disciplina_id em alunos",
          "uma coluna aluno_id em disciplinas",
          "um segundo banco de dados",
        ],
        hint: "E o que o relacionamento muitos para muitos pede para ligar cada aluno a varias disciplinas.",
      },
      {
        keyword: "PRIMARY KEY (aluno_id, disciplina_id)",
        distractors: ["PRIMARY KEY (aluno_id)", "PRIMARY KEY (disciplina_id)", "UNIQUE (aluno_id)"],
        hint: "Na tabela matriculas, e a chave que deixa um aluno entrar em varias disciplinas, mas nunca duas vezes na mesma.",
      },
    ],
    learn: ["Montar um muitos para muitos com uma tabela no meio.", "Usar um par de colunas como chave primaria."],
  },
  {
    title: "Modelo da biblioteca",
    objective: "Montar o modelo de uma pequena biblioteca com o que voce aprendeu.",
    teaching:
      "Numa biblioteca, cada autor escreve varios livros e cada livro tem um autor so. A tabela autores guarda id e nome, e a tabela livros guarda id, titulo e ano, e ainda precisa de uma coluna que ligue cada livro ao seu autor: escolha onde ela fica, o tipo dela e as marcas de cada coluna.",
    challenges: [
      {
        keyword: "autor_id INTEGER REFERENCES autores (id)",
        distractors: [
          "autor_id INTEGER REFERENCES livros (id)",
          "autor_id INTEGER PRIMARY KEY",
          "autor_id INTEGER UNIQUE",
        ],
        hint: "Na tabela livros, e a declaracao da coluna que liga cada livro ao seu autor.",
      },
      {
        keyword: "na tabela livros",
        distractors: ["na tabela autores", "nas duas tabelas", "numa terceira tabela"],
        hint: "Cada autor escreve varios livros e cada livro tem um autor so: e onde fica a coluna autor_id.",
      },
      {
        keyword: "NOT NULL",
        distractors: ["UNIQUE", "PRIMARY KEY", "REFERENCES"],
        hint: "E a marca da coluna titulo que proibe um livro sem titulo, mas ainda aceita dois livros com o mesmo titulo.",
      },
    ],
    learn: ["Montar um modelo com duas tabelas ligadas.", "Escolher a chave e as marcas de cada coluna."],
  },
];
