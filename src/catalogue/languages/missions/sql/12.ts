/*
 * Holds the ten hand-written missions of a closing SQL project, a language school database, as
 * plain data with no logic. They follow one sample school from modelling through tables, inserts,
 * queries, joins, grouping, subqueries, corrections and a transaction to a final report, so later
 * missions lean on tables and rows named in earlier ones. No mission carries a number here:
 * numberedMissions copies the list and numbers it by array position. A non-empty list also makes
 * loadLanguageModule skip the generated template for this topic.
 */
import type { Mission } from "../../../../content/types";

/**
 * Array order is the play order, and the sample data must agree across entries: student 3 joins
 * class 2 without a grade in the third mission, and the eighth sets that grade to 6.5. Each
 * challenge pairs one right keyword with three wrong distractors, and some hints say "nos dois
 * bancos" because an option can work in only one database: ORDER BY nota DESC LIMIT 3 gives the
 * top grades in SQLite, while PostgreSQL puts NULL first. In the AVG question, grades 8 and NULL
 * give 8 / 1 = 8; the distractor 4 comes from counting NULL as 0.
 */
export const missions: Mission[] = [
  {
    title: "Planejar o banco",
    objective: "Decidir as tabelas e as ligacoes do banco de uma escola de idiomas.",
    teaching:
      "O projeto final e o banco de uma escola de idiomas, e ele comeca pela modelagem: decidir as tabelas, as colunas e as ligacoes antes de escrever qualquer comando. Cada aluno pode fazer varias turmas e cada turma tem varios alunos, um muitos para muitos, entao alem de alunos e turmas o banco precisa de uma tabela matriculas, com aluno_id, turma_id e a nota.",
    challenges: [
      {
        keyword: "modelagem",
        distractors: ["consulta", "transacao", "agregacao"],
        hint: "E o nome da etapa do projeto em que se decide quais tabelas, colunas e ligacoes o banco vai ter.",
      },
      {
        keyword: "uma terceira tabela, com as duas chaves",
        distractors: ["uma coluna turma_id em alunos", "uma coluna aluno_id em turmas", "nenhuma tabela a mais"],
        hint: "Cada aluno pode estar em varias turmas e cada turma tem varios alunos: o que liga as duas tabelas?",
      },
      {
        keyword: "PRIMARY KEY (aluno_id, turma_id)",
        distractors: ["PRIMARY KEY (aluno_id)", "PRIMARY KEY (turma_id)", "UNIQUE (nota)"],
        hint: "Na tabela matriculas, e a chave que deixa um aluno fazer varias turmas, mas impede que ele entre duas vezes na mesma.",
      },
    ],
    learn: ["Planejar as tabelas antes de escrever SQL.", "Ligar duas tabelas muitos para muitos."],
  },
  {
    title: "Criar as tabelas",
    objective: "Escrever o esquema das tabelas do projeto com tipos e regras.",
    teaching:
      'Cada coluna ganha um tipo e as marcas de que precisa: em turmas, a coluna vagas, com as vagas que sobram, e um INTEGER com NOT NULL e um CHECK que nunca a deixa negativa, e em matriculas a nota e um NUMERIC de ate 4 digitos, 1 deles depois do ponto, para notas como 8.5. As chaves estrangeiras apontam para tabelas que ja existem: o PostgreSQL recusa um REFERENCES para uma tabela ainda nao criada, com um erro como relation "alunos" does not exist, embora o SQLite aceite.',
    challenges: [
      {
        keyword: "vagas INTEGER NOT NULL CHECK (vagas >= 0)",
        distractors: [
          "vagas INTEGER NOT NULL CHECK (vagas < 0)",
          "vagas TEXT NOT NULL",
          "vagas INTEGER NOT NULL UNIQUE",
        ],
        hint: "Na tabela turmas, e a coluna que guarda um numero inteiro de vagas que nunca pode ficar negativo.",
      },
      {
        keyword: "nota NUMERIC(4, 1)",
        distractors: ["nota INTEGER", "nota TEXT", "nota DATE"],
        hint: "Na tabela matriculas, e a coluna que guarda notas de 0 a 10 com uma casa decimal, como 8.5.",
      },
      {
        keyword: "alunos e turmas antes de matriculas",
        distractors: ["matriculas antes de alunos e turmas", "em qualquer ordem", "as tres num CREATE TABLE so"],
        hint: "No PostgreSQL, em que ordem se criam as tres tabelas, se matriculas aponta para as outras duas?",
      },
    ],
    learn: ["Escrever o esquema com tipos, chaves e CHECK.", "Criar as tabelas apontadas antes das que apontam."],
  },
  {
    title: "Povoar o banco",
    objective: "Gravar os primeiros dados do projeto.",
    teaching:
      "Com as tabelas criadas, grave os alunos e as turmas e so depois as matriculas, que apontam para eles. Um INSERT pode trazer varias linhas, uma matricula que ainda nao tem nota fica com NULL se a coluna nota for deixada de fora, e a chave de duas colunas recusa a mesma matricula duas vezes.",
    challenges: [
      {
        keyword: "INSERT INTO alunos (id, nome, cidade) VALUES (1, 'Ana', 'Recife'), (2, 'Bruno', 'Natal')",
        distractors: [
          "INSERT INTO alunos (id, nome, cidade) VALUES (1, 'Ana', 'Recife') (2, 'Bruno', 'Natal')",
          "INSERT INTO alunos (id, nome, cidade) VALUES (1, Ana, Recife), (2, Bruno, Natal)",
          "INSERT INTO alunos VALUES (id, nome, cidade) (1, 'Ana', 'Recife'), (2, 'Bruno', 'Natal')",
        ],
        hint: "E o comando que grava Ana, de Recife, e Bruno, de Natal, de uma vez.",
      },
      {
        keyword: "NULL",
        distractors: ["0", "10", "a nota da turma"],
        hint: "Com que nota fica a matricula gravada por INSERT INTO matriculas (aluno_id, turma_id) VALUES (3, 2), se a coluna nota nao tem valor padrao?",
      },
      {
        keyword: "o banco recusa a segunda",
        distractors: ["grava as duas", "troca a primeira pela segunda", "grava a segunda com NULL"],
        hint: "O que acontece quando um INSERT tenta gravar a matricula de aluno 1 na turma 1 e essa matricula ja existe?",
      },
    ],
    learn: ["Gravar os dados na ordem das ligacoes.", "Saber o que a chave de duas colunas recusa."],
  },
  {
    title: "Primeiras consultas",
    objective: "Ler os dados do projeto com filtros, ordem e limite.",
    teaching:
      "Uma consulta le os dados sem muda-los: SELECT nome FROM alunos WHERE cidade = 'Recife' ORDER BY nome lista os alunos de Recife em ordem alfabetica. Para um ranking de notas, lembre que ORDER BY nota DESC poe as notas NULL no topo no PostgreSQL e no fim no SQLite; escreva NULLS LAST para ter o mesmo resultado nos dois.",
    challenges: [
      {
        keyword: "consulta",
        distractors: ["transacao", "modelagem", "esquema"],
        hint: "E o nome do pedido em SQL, comecado por SELECT, que le os dados sem muda-los.",
      },
      {
        keyword: "ORDER BY nota DESC NULLS LAST LIMIT 3",
        distractors: [
          "ORDER BY nota DESC LIMIT 3",
          "ORDER BY nota NULLS LAST LIMIT 3",
          "LIMIT 3 ORDER BY nota DESC NULLS LAST",
        ],
        hint: "Em SELECT aluno_id, nota FROM matriculas, e o trecho que mostra as tres maiores notas nos dois bancos, mesmo com matriculas sem nota.",
      },
      {
        keyword: "SELECT nome FROM alunos WHERE cidade = 'Recife' ORDER BY nome",
        distractors: [
          "SELECT nome FROM alunos ORDER BY nome WHERE cidade = 'Recife'",
          "SELECT nome FROM alunos WHERE cidade = Recife ORDER BY nome",
          "SELECT nome FROM alunos WHERE cidade = 'Recife' ORDER BY nome DESC",
        ],
        hint: "E a consulta que lista os alunos de Recife de A a Z.",
      },
    ],
    learn: ["Filtrar, ordenar e limitar os dados do projeto.", "Cuidar dos NULL num ranking."],
  },
  {
    title: "Juntar os dados",
    objective: "Mostrar os dados das tres tabelas ligados numa consulta.",
    teaching:
      "Para mostrar o nome do aluno ao lado do idioma da turma, parta de matriculas e junte as outras duas: FROM matriculas m JOIN alunos a ON m.aluno_id = a.id JOIN turmas t ON m.turma_id = t.id. Para achar quem ainda nao fez matricula, use FROM alunos a LEFT JOIN matriculas m ON m.aluno_id = a.id WHERE m.aluno_id IS NULL.",
    challenges: [
      {
        keyword: "JOIN turmas t ON m.turma_id = t.id",
        distractors: [
          "JOIN turmas t ON m.aluno_id = t.id",
          "JOIN turmas t ON t.id = a.id",
          "JOIN turmas t ON m.turma_id = a.id",
        ],
        hint: "Em FROM matriculas m JOIN alunos a ON m.aluno_id = a.id, e a juncao que traz o idioma da turma de cada matricula.",
      },
      {
        keyword: "LEFT JOIN",
        distractors: ["INNER JOIN", "RIGHT JOIN", "ALL JOIN"],
        hint: "E a juncao que, depois de FROM alunos a, mantem no resultado os alunos sem nenhuma matricula.",
      },
      {
        keyword: "WHERE m.aluno_id IS NULL",
        distractors: ["WHERE a.id IS NULL", "WHERE m.aluno_id = NULL", "WHERE m.nota IS NULL"],
        hint: "Depois de FROM alunos a LEFT JOIN matriculas m ON m.aluno_id = a.id, e o filtro que deixa so os alunos sem matricula.",
      },
    ],
    learn: ["Ligar as tres tabelas do projeto com JOIN.", "Achar alunos sem matricula com LEFT JOIN."],
  },
  {
    title: "Numeros por turma",
    objective: "Resumir as matriculas de cada turma com agregacoes.",
    teaching:
      "Para contar os alunos de cada turma, agrupe: SELECT t.idioma, COUNT(m.aluno_id) FROM turmas t LEFT JOIN matriculas m ON m.turma_id = t.id GROUP BY t.id, t.idioma mostra 0 para a turma sem alunos. AVG(m.nota) tira a media so das notas preenchidas, e HAVING COUNT(m.aluno_id) >= 2 deixa so as turmas com dois alunos ou mais.",
    challenges: [
      {
        keyword: "GROUP BY t.id, t.idioma",
        distractors: ["ORDER BY t.id, t.idioma", "GROUP BY m.nota", "HAVING t.id, t.idioma"],
        hint: "E o trecho que faz cada turma virar uma linha do resultado, em SELECT t.idioma, COUNT(m.aluno_id) FROM turmas t LEFT JOIN matriculas m ON m.turma_id = t.id.",
      },
      {
        keyword: "HAVING COUNT(m.aluno_id) >= 2",
        distractors: ["WHERE COUNT(m.aluno_id) >= 2", "HAVING m.aluno_id >= 2", "GROUP BY COUNT(m.aluno_id) >= 2"],
        hint: "Depois do GROUP BY, e o filtro que deixa so as turmas com dois alunos ou mais.",
      },
      {
        keyword: "8",
        distractors: ["4", "5.5", "NULL"],
        hint: "A turma de espanhol tem duas matriculas, uma com nota 8 e outra ainda sem nota: quanto da AVG(m.nota) para ela?",
      },
    ],
    learn: ["Resumir cada turma com GROUP BY e agregacoes.", "Filtrar grupos com HAVING."],
  },
  {
    title: "Perguntas mais dificeis",
    objective: "Responder perguntas do projeto com subconsultas.",
    teaching:
      "Algumas perguntas pedem uma consulta dentro de outra. Os alunos com alguma nota acima da media geral saem de WHERE EXISTS (SELECT 1 FROM matriculas m WHERE m.aluno_id = a.id AND m.nota > (SELECT AVG(nota) FROM matriculas)), e NOT EXISTS com a mesma ligacao acha quem nao tem matricula, sem a armadilha do NULL que o NOT IN tem.",
    challenges: [
      {
        keyword: "(SELECT MAX(nota) FROM matriculas)",
        distractors: ["MAX(nota)", "(SELECT nota FROM matriculas)", "(MAX(nota) FROM matriculas)"],
        hint: "E a subconsulta que devolve, nos dois bancos, a maior nota de todas as matriculas, para comparar com cada nota num WHERE.",
      },
      {
        keyword: "NOT EXISTS",
        distractors: ["NOT IN", "EXISTS", "IS NULL"],
        hint: "E o teste que, antes de (SELECT 1 FROM matriculas m WHERE m.aluno_id = a.id), deixa passar so os alunos sem matricula.",
      },
      {
        keyword: "m.aluno_id = a.id",
        distractors: ["m.turma_id = a.id", "a.id = a.id", "m.aluno_id = m.turma_id"],
        hint: "Em SELECT nome FROM alunos a WHERE EXISTS (SELECT 1 FROM matriculas m WHERE ...), e a condicao que liga a matricula ao aluno da linha de fora.",
      },
    ],
    learn: ["Comparar com a media usando uma subconsulta.", "Achar linhas sem ligacao com NOT EXISTS."],
  },
  {
    title: "Corrigir os dados",
    objective: "Mudar e apagar dados do projeto sem atingir linhas demais.",
    teaching:
      "Numa tabela com chave de duas colunas, uma linha so e escolhida pelas duas: UPDATE matriculas SET nota = 6.5 WHERE aluno_id = 3 AND turma_id = 2 lanca a nota de Carla no espanhol. O mesmo vale para o DELETE, e antes de qualquer um dos dois rode um SELECT com o mesmo WHERE para ver as linhas atingidas.",
    challenges: [
      {
        keyword: "WHERE aluno_id = 3 AND turma_id = 2",
        distractors: ["WHERE aluno_id = 3", "WHERE aluno_id = 3 OR turma_id = 2", "WHERE turma_id = 2"],
        hint: "E o filtro que escolhe so a matricula do aluno 3 na turma 2.",
      },
      {
        keyword: "UPDATE matriculas SET nota = 6.5 WHERE aluno_id = 3 AND turma_id = 2",
        distractors: [
          "UPDATE matriculas SET nota = 6.5",
          "UPDATE matriculas nota = 6.5 WHERE aluno_id = 3 AND turma_id = 2",
          "INSERT INTO matriculas (nota) VALUES (6.5)",
        ],
        hint: "E o comando que lanca a nota 6.5 na matricula do aluno 3 na turma 2, que ja existe.",
      },
      {
        keyword: "DELETE FROM matriculas WHERE aluno_id = 2 AND turma_id = 1",
        distractors: [
          "DELETE FROM alunos WHERE id = 2",
          "DELETE FROM matriculas WHERE aluno_id = 2",
          "DROP TABLE matriculas",
        ],
        hint: "Bruno, o aluno 2, desistiu so da turma 1: e o comando que cancela essa matricula e nada mais.",
      },
    ],
    learn: ["Escolher uma linha pela chave de duas colunas.", "Corrigir e apagar dados sem atingir linhas demais."],
  },
  {
    title: "Matricula segura",
    objective: "Matricular um aluno e ocupar a vaga numa transacao.",
    teaching:
      "Uma matricula nova faz duas mudancas que andam juntas: tira uma vaga da turma e grava a matricula. Escreva BEGIN; UPDATE turmas SET vagas = vagas - 1 WHERE id = 2; INSERT INTO matriculas (aluno_id, turma_id) VALUES (4, 2); COMMIT;, e se a turma nao tiver vaga, o CHECK (vagas >= 0) recusa o UPDATE, e o certo e fechar com ROLLBACK.",
    challenges: [
      {
        keyword: "BEGIN",
        distractors: ["ROLLBACK", "COMMIT", "SELECT"],
        hint: "E o comando que vem antes do UPDATE das vagas, para que ele e o INSERT da matricula valham juntos.",
      },
      {
        keyword: "UPDATE turmas SET vagas = vagas - 1 WHERE id = 2",
        distractors: [
          "UPDATE turmas SET vagas = -1 WHERE id = 2",
          "UPDATE turmas SET vagas = vagas - 1",
          "UPDATE turmas SET vagas - 1 WHERE id = 2",
        ],
        hint: "Dentro da transacao, e o comando que ocupa uma vaga da turma 2.",
      },
      {
        keyword: "ROLLBACK",
        distractors: ["COMMIT", "END", "RELEASE"],
        hint: "A turma estava sem vagas: o CHECK recusou o UPDATE, e o INSERT da matricula foi enviado depois dele. Qual comando fecha a transacao sem gravar a matricula, nos dois bancos?",
      },
    ],
    learn: ["Juntar UPDATE e INSERT numa transacao.", "Desistir da transacao com ROLLBACK quando uma regra falha."],
  },
  {
    title: "Relatorio da escola",
    objective: "Fechar o projeto com um relatorio e revisar cada ferramenta do SQL.",
    teaching:
      "O projeto passou por todas as etapas do SQL: modelar, criar as tabelas, gravar os dados, consultar, corrigir e proteger as mudancas com transacoes. O relatorio final junta as pecas numa consulta so: juncao, agrupamento, agregacoes com apelido, ROUND e ordem, como em SELECT t.idioma, COUNT(m.aluno_id) AS alunos, ROUND(AVG(m.nota), 1) AS media FROM turmas t LEFT JOIN matriculas m ON m.turma_id = t.id GROUP BY t.id, t.idioma ORDER BY alunos DESC.",
    challenges: [
      {
        keyword: "modelar, criar, gravar, consultar",
        distractors: [
          "criar, modelar, consultar, gravar",
          "gravar, criar, modelar, consultar",
          "consultar, gravar, criar, modelar",
        ],
        hint: "E a ordem das etapas de um projeto de banco de dados, do planejamento as perguntas.",
      },
      {
        keyword:
          "SELECT t.idioma, COUNT(m.aluno_id) AS alunos FROM turmas t LEFT JOIN matriculas m ON m.turma_id = t.id GROUP BY t.id, t.idioma ORDER BY alunos DESC",
        distractors: [
          "SELECT t.idioma, COUNT(*) AS alunos FROM turmas t LEFT JOIN matriculas m ON m.turma_id = t.id GROUP BY t.id, t.idioma ORDER BY alunos DESC",
          "SELECT t.idioma, COUNT(m.aluno_id) AS alunos FROM turmas t JOIN matriculas m ON m.turma_id = t.id GROUP BY t.id, t.idioma ORDER BY alunos DESC",
          "SELECT t.idioma, COUNT(m.aluno_id) AS alunos FROM turmas t LEFT JOIN matriculas m ON m.turma_id = t.id ORDER BY alunos DESC",
        ],
        hint: "E o relatorio que mostra cada turma com o numero de alunos, 0 para a turma vazia, da mais cheia para a mais vazia.",
      },
      {
        keyword: "uma transacao",
        distractors: ["uma subconsulta", "um LEFT JOIN", "um GROUP BY"],
        hint: "E o que faz duas mudancas, como ocupar a vaga e gravar a matricula, valerem juntas ou nao valerem.",
      },
    ],
    learn: ["Montar um relatorio com juncao, grupos e agregacoes.", "Escolher a ferramenta do SQL para cada etapa."],
  },
];
