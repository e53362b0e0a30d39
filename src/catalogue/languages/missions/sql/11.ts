/*
 * Supplies ten Portuguese lessons on SQL transactions, built mostly around moving 30 reais between
 * two rows of a contas table. As a typed constant with no functions, it hands its importer ready
 * data made of teaching text, challenges and a short summary per mission. The lessons go from
 * BEGIN, COMMIT and ROLLBACK to autocommit, other connections, errors, savepoints, CHECK rules and
 * the ACID terms, and end with a complete transfer. That order carries meaning: the savepoint
 * lesson mentions the aborted state explained just before it, and the final one relies on both the
 * CHECK rule and ROLLBACK.
 */
import type { Mission } from "../../../../content/types";

/**
 * Options within a challenge share the same form so that style doesn't reveal the answer. In the
 * final challenge, for example, ROLLBACK; and its three distractors all end in a semicolon, while
 * in earlier challenges the same command appears without one, beside options that also lack it.
 * When one option is edited, the others should follow its punctuation and letter case. The hints
 * speak of the command that undoes or confirms instead of naming it, because the name is the
 * answer being asked for.
 */
export const missions: Mission[] = [
  {
    title: "Tudo ou nada",
    objective: "Entender por que alguns comandos precisam andar juntos.",
    teaching:
      "A tabela contas guarda id, titular e saldo. Passar 30 reais de Ana para Bruno pede dois UPDATE, um que tira e outro que poe, e se apenas o primeiro rodar o dinheiro some. Uma transacao junta comandos num bloco que vale inteiro ou nao vale nada, e BEGIN, comecar em ingles, abre esse bloco no PostgreSQL e no SQLite.",
    challenges: [
      {
        keyword: "transacao",
        distractors: ["consulta", "juncao", "subconsulta"],
        hint: "E o nome do bloco de comandos que vale inteiro ou nao vale nada.",
      },
      {
        keyword: "BEGIN",
        distractors: ["START", "OPEN", "INIT"],
        hint: "E o comando de uma palavra so que abre o bloco de comandos no PostgreSQL e no SQLite.",
      },
      {
        keyword: "os dois ou nenhum",
        distractors: ["so o primeiro", "so o segundo", "cada um por conta propria"],
        hint: "Numa transferencia feita com dois UPDATE dentro do mesmo bloco, quais deles podem ficar gravados no fim?",
      },
    ],
    learn: ["Saber que uma transacao vale inteira ou nao vale nada.", "Abrir uma transacao com BEGIN."],
  },
  {
    title: "Confirmar as mudancas",
    objective: "Gravar de vez os comandos de uma transacao.",
    teaching:
      "Depois do BEGIN, os comandos mudam os dados, mas tudo fica pendente ate o COMMIT, confirmar em ingles, que grava a transacao inteira de uma vez. A transferencia completa e BEGIN; UPDATE contas SET saldo = saldo - 30 WHERE id = 1; UPDATE contas SET saldo = saldo + 30 WHERE id = 2; COMMIT;.",
    challenges: [
      {
        keyword: "COMMIT",
        distractors: ["SAVE", "APPLY", "FINISH"],
        hint: "E o comando que fecha a transacao e grava de vez tudo o que ela mudou.",
      },
      {
        keyword: "BEGIN; UPDATE; UPDATE; COMMIT;",
        distractors: [
          "UPDATE; BEGIN; UPDATE; COMMIT;",
          "BEGIN; UPDATE; COMMIT; UPDATE;",
          "COMMIT; UPDATE; UPDATE; BEGIN;",
        ],
        hint: "E a ordem dos comandos de uma transferencia em que os dois UPDATE ficam no mesmo bloco.",
      },
      {
        keyword: "ficam gravadas de vez",
        distractors: ["sao desfeitas", "ficam pendentes", "so a ultima fica"],
        hint: "O que acontece com as mudancas de uma transacao quando ela termina com o comando de confirmar?",
      },
    ],
    learn: ["Gravar uma transacao com COMMIT.", "Escrever uma transferencia do BEGIN ao COMMIT."],
  },
  {
    title: "Desfazer a transacao",
    objective: "Desfazer tudo o que uma transacao mudou.",
    teaching:
      "ROLLBACK, voltar atras em ingles, fecha a transacao e desfaz todos os comandos desde o BEGIN, e os dados voltam a ser o que eram antes dela. Depois de BEGIN; UPDATE contas SET saldo = saldo - 30 WHERE id = 1; ROLLBACK;, o saldo da conta 1 e o mesmo de antes, como se o UPDATE nunca tivesse rodado.",
    challenges: [
      {
        keyword: "ROLLBACK",
        distractors: ["UNDO", "CANCEL", "REVERT"],
        hint: "E o comando que fecha a transacao desfazendo tudo o que ela mudou.",
      },
      {
        keyword: "o saldo de antes do BEGIN",
        distractors: ["o saldo menos 30", "zero", "NULL"],
        hint: "Depois de BEGIN; UPDATE contas SET saldo = saldo - 30 WHERE id = 1; e o comando de desfazer, com que saldo fica a conta 1?",
      },
      {
        keyword: "todos os comandos desde o BEGIN",
        distractors: ["so o ultimo comando", "so o primeiro comando", "nenhum comando"],
        hint: "O que o comando de desfazer desfaz numa transacao aberta?",
      },
    ],
    learn: ["Desfazer uma transacao com ROLLBACK.", "Saber que o ROLLBACK volta ao estado de antes do BEGIN."],
  },
  {
    title: "Sem abrir transacao",
    objective: "Saber o que acontece com um comando escrito fora de uma transacao.",
    teaching:
      "Sem BEGIN, o PostgreSQL e o SQLite rodam cada comando na sua propria transacao e gravam na hora, um modo chamado autocommit, confirmacao automatica em ingles. Por isso um ROLLBACK depois de um UPDATE solto nao desfaz nada: o psql avisa there is no transaction in progress, e o sqlite3 da o erro cannot rollback - no transaction is active.",
    challenges: [
      {
        keyword: "autocommit",
        distractors: ["autosave", "autorun", "autoupdate"],
        hint: "E o nome do modo em que cada comando, sem BEGIN, e gravado assim que roda.",
      },
      {
        keyword: "nada",
        distractors: ["o ultimo UPDATE", "todos os UPDATE do dia", "o UPDATE e o SELECT"],
        hint: "Um UPDATE rodou sem BEGIN: o que um ROLLBACK escrito logo depois desfaz?",
      },
      {
        keyword: "cannot rollback - no transaction is active",
        distractors: ["there is no transaction in progress", "database is locked", "current transaction is aborted"],
        hint: "E o erro que o sqlite3 mostra para um ROLLBACK escrito sem transacao aberta.",
      },
    ],
    learn: ["Saber que, sem BEGIN, cada comando e gravado na hora.", "Reconhecer o aviso de ROLLBACK sem transacao."],
  },
  {
    title: "Mudancas escondidas",
    objective: "Saber o que outras conexoes veem enquanto uma transacao esta aberta.",
    teaching:
      "Cada programa ligado ao banco tem a sua conexao, e as mudancas de uma transacao aberta ficam escondidas das outras: elas continuam vendo o saldo antigo ate o COMMIT. No PostgreSQL, um UPDATE de outra conexao na mesma linha espera a primeira transacao terminar; no sqlite3, sem um tempo de espera configurado, quem tenta gravar recebe na hora o erro database is locked.",
    challenges: [
      {
        keyword: "o saldo antigo",
        distractors: ["o saldo novo", "um erro", "NULL"],
        hint: "Uma transacao mudou o saldo de Ana e ainda nao foi confirmada: o que outra conexao ve ao consultar esse saldo?",
      },
      {
        keyword: "depois do COMMIT",
        distractors: ["logo depois do UPDATE", "logo depois do BEGIN", "nunca"],
        hint: "Quando as outras conexoes passam a ver o que uma transacao mudou?",
      },
      {
        keyword: "espera a primeira transacao terminar",
        distractors: ["muda a linha na hora", "desfaz a primeira transacao", "apaga a linha"],
        hint: "No PostgreSQL, o que faz o UPDATE de outra conexao numa linha que uma transacao aberta ja mudou?",
      },
    ],
    learn: [
      "Saber que as mudancas so aparecem para os outros depois do COMMIT.",
      "Saber que, no PostgreSQL, duas gravacoes na mesma linha esperam a vez.",
    ],
  },
  {
    title: "Erro no meio do caminho",
    objective: "Saber o que cada banco faz quando um comando falha dentro de uma transacao.",
    teaching:
      "No PostgreSQL, um erro dentro da transacao a deixa abortada: os comandos seguintes sao ignorados, com o erro current transaction is aborted, e o COMMIT no fim vira um ROLLBACK, que o psql mostra. No SQLite, num erro como o de uma regra do esquema quebrada, o comando que falhou e desfeito sozinho e a transacao continua aberta, e o COMMIT grava os outros comandos; por isso, depois de um erro, decida voce mesmo e escreva ROLLBACK.",
    challenges: [
      {
        keyword: "sao ignorados",
        distractors: ["rodam normalmente", "sao gravados na hora", "desfazem o erro"],
        hint: "No PostgreSQL, o que acontece com os comandos seguintes depois de um erro dentro da transacao?",
      },
      {
        keyword: "desfaz a transacao inteira",
        distractors: ["grava o que deu certo", "grava tudo, ate o erro", "deixa a transacao aberta"],
        hint: "No PostgreSQL, o que faz um COMMIT escrito depois de um erro dentro da transacao?",
      },
      {
        keyword: "grava os comandos que deram certo",
        distractors: ["desfaz a transacao inteira", "grava tambem o comando que falhou", "da o mesmo erro de novo"],
        hint: "No SQLite, o que faz um COMMIT escrito depois de um comando que falhou dentro da transacao?",
      },
    ],
    learn: [
      "Saber que o PostgreSQL aborta a transacao depois de um erro.",
      "Saber que o SQLite desfaz so o comando que falhou.",
    ],
  },
  {
    title: "Pontos de retorno",
    objective: "Desfazer so uma parte de uma transacao.",
    teaching:
      "SAVEPOINT, ponto de salvamento em ingles, marca um ponto com nome dentro da transacao, como em SAVEPOINT antes_bonus, e ROLLBACK TO antes_bonus desfaz so o que veio depois dele, deixando a transacao aberta. O COMMIT ainda grava o que veio antes do ponto; no PostgreSQL, voltar a um ponto marcado antes de um erro tambem tira a transacao do estado abortado.",
    challenges: [
      {
        keyword: "SAVEPOINT",
        distractors: ["MARK", "BOOKMARK", "SAVE"],
        hint: "E o comando que marca, dentro da transacao, um ponto com nome para onde se pode voltar.",
      },
      {
        keyword: "ROLLBACK TO",
        distractors: ["ROLLBACK FROM", "RETURN TO", "UNDO TO"],
        hint: "Sao as palavras que, antes do nome do ponto marcado, desfazem so o que veio depois dele.",
      },
      {
        keyword: "so o que veio depois do ponto",
        distractors: ["a transacao inteira", "so o que veio antes do ponto", "nada"],
        hint: "O que ROLLBACK TO antes_bonus desfaz numa transacao que marcou esse ponto no meio?",
      },
    ],
    learn: ["Marcar pontos de retorno com SAVEPOINT.", "Desfazer parte da transacao com ROLLBACK TO."],
  },
  {
    title: "Regras que barram",
    objective: "Usar uma regra do esquema para impedir dados errados numa transacao.",
    teaching:
      "CHECK, conferir em ingles, e uma marca do esquema com uma condicao entre parenteses que toda linha precisa cumprir, como idade INTEGER CHECK (idade >= 18) numa tabela de clientes. Em contas, a mesma marca na coluna saldo, com a condicao de nao ficar abaixo de zero, faz o banco recusar o UPDATE que deixaria um saldo negativo: o erro traz violates check constraint no PostgreSQL e comeca com CHECK constraint failed no SQLite, e numa transferencia o certo e fechar com ROLLBACK.",
    challenges: [
      {
        keyword: "CHECK",
        distractors: ["VERIFY", "ASSERT", "ENSURE"],
        hint: "E a marca do esquema que traz uma condicao que toda linha da tabela precisa cumprir.",
      },
      {
        keyword: "CHECK (saldo >= 0)",
        distractors: ["CHECK saldo >= 0", "CHECK (saldo < 0)", "CHECK [saldo >= 0]"],
        hint: "E a marca da coluna saldo que impede qualquer conta de ficar com saldo negativo.",
      },
      {
        keyword: "ROLLBACK",
        distractors: ["COMMIT", "END", "SAVEPOINT"],
        hint: "Numa transferencia, o credito ja rodou e o debito foi recusado pela regra do saldo: qual comando fecha a transacao sem gravar o credito, nos dois bancos?",
      },
    ],
    learn: ["Proteger os dados com uma regra CHECK.", "Fechar com ROLLBACK a transacao que falhou."],
  },
  {
    title: "As quatro garantias",
    objective: "Conhecer as garantias que uma transacao oferece.",
    teaching:
      "As garantias de uma transacao formam a sigla ACID. Atomicidade: ela vale inteira ou nada; consistencia: no fim, as regras do esquema continuam valendo; isolamento: as outras conexoes nao veem o que ainda nao foi confirmado; durabilidade: depois do COMMIT, o que foi gravado sobrevive ate mesmo a uma queda de energia.",
    challenges: [
      {
        keyword: "atomicidade",
        distractors: ["isolamento", "durabilidade", "velocidade"],
        hint: "E a garantia de que a transacao vale inteira ou nao vale nada.",
      },
      {
        keyword: "isolamento",
        distractors: ["atomicidade", "durabilidade", "consistencia"],
        hint: "E a garantia de que as outras conexoes nao veem as mudancas que ainda nao foram confirmadas.",
      },
      {
        keyword: "durabilidade",
        distractors: ["atomicidade", "isolamento", "consistencia"],
        hint: "E a garantia de que uma transacao confirmada continua gravada mesmo depois de uma queda de energia.",
      },
    ],
    learn: ["Reconhecer as quatro garantias da sigla ACID.", "Ligar cada garantia ao que ela protege."],
  },
  {
    title: "Transferencia segura",
    objective: "Escrever uma transferencia entre contas que nunca deixa o dinheiro sumir.",
    teaching:
      "Para transferir com seguranca, abra a transacao com BEGIN, tire o valor de uma conta, ponha na outra e so entao confirme com COMMIT. Se algo falhar no caminho, como a regra CHECK do saldo, feche com ROLLBACK, e lembre que, sem COMMIT, nada do que a transacao mudou fica gravado.",
    challenges: [
      {
        keyword:
          "BEGIN; UPDATE contas SET saldo = saldo - 30 WHERE id = 1; UPDATE contas SET saldo = saldo + 30 WHERE id = 2; COMMIT;",
        distractors: [
          "UPDATE contas SET saldo = saldo - 30 WHERE id = 1; UPDATE contas SET saldo = saldo + 30 WHERE id = 2; COMMIT;",
          "BEGIN; UPDATE contas SET saldo = saldo - 30 WHERE id = 1; UPDATE contas SET saldo = saldo - 30 WHERE id = 2; COMMIT;",
          "BEGIN; UPDATE contas SET saldo = saldo - 30 WHERE id = 1; UPDATE contas SET saldo = saldo + 30 WHERE id = 2; ROLLBACK;",
        ],
        hint: "E o bloco que passa 30 reais da conta 1 para a conta 2, com os dois UPDATE juntos, e grava o resultado.",
      },
      {
        keyword: "os saldos de antes, nas duas contas",
        distractors: ["so o debito da conta 1", "so o credito da conta 2", "o debito e o credito"],
        hint: "O banco cai entre os dois UPDATE de uma transferencia que ainda nao foi confirmada: o que fica gravado quando ele volta?",
      },
      {
        keyword: "ROLLBACK;",
        distractors: ["COMMIT;", "SAVEPOINT;", "BEGIN;"],
        hint: "Os dois UPDATE da transferencia ja rodaram, mas a conta de destino estava errada: qual comando encerra a transacao e desfaz os dois?",
      },
    ],
    learn: ["Escrever uma transferencia completa numa transacao.", "Escolher entre COMMIT e ROLLBACK no fim."],
  },
];
