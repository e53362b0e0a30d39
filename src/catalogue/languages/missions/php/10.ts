/*
 * Provides ten lessons on using a SQLite database from PHP through PDO, as a single exported array
 * of static text. They follow the life of a database page: connect, catch failures, create a
 * table, insert with markers, read many rows or one, then update and delete. The lesson on pasted
 * text comes after prepare and execute have been taught, so it can explain why values travel apart
 * from the command. The final to-do list project reuses the prepared INSERT, SELECT and UPDATE,
 * and also relies on htmlspecialchars, which this set uses without teaching it.
 */
import type { Mission } from "../../../../content/types";

/**
 * The SQL and PHP samples are ordinary TypeScript strings, not templates, so $nome and $titulo
 * stay as literal text for the learner to read. That matters in the pasted-text lesson: in PHP,
 * double quotes would insert the value, and x' OR '1'='1 turns the test into nome = 'x' OR
 * '1'='1', which holds for every row. Calling prepare on such a string does not help, because the
 * value is already part of the command; the ? marker makes the difference. Where a sample mixes
 * both quote kinds, the backslashes belong to TypeScript and are not shown. For a single row,
 * fetch signals no result with false, so the null and [] comparisons never match it.
 */
export const missions: Mission[] = [
  {
    title: "Conectar ao banco",
    objective: "Abrir, a partir do PHP, a conexao com um banco de dados SQLite.",
    teaching:
      'Um banco de dados guarda informacoes em tabelas que sobrevivem ao fim do script, e o PHP conversa com ele pela classe PDO, de PHP Data Objects. Para o SQLite, que guarda o banco inteiro num arquivo, a conexao e $pdo = new PDO("sqlite:loja.db");, com o prefixo sqlite: antes do caminho, e se o arquivo ainda nao existe o SQLite o cria.',
    challenges: [
      {
        keyword: "PDO",
        distractors: ["Database", "SQL", "Connection"],
        hint: "E a classe do PHP usada para conectar a um banco de dados, criada com new.",
      },
      {
        keyword: '"sqlite:loja.db"',
        distractors: ['"loja.db"', '"sqlite=loja.db"', '"db:loja.db"'],
        hint: "E o texto que, entregue ao construtor da classe de conexao, abre o banco SQLite guardado em loja.db.",
      },
      {
        keyword: "cria o arquivo",
        distractors: ["da erro", "usa outro arquivo", "pede uma senha"],
        hint: 'E o que o SQLite faz quando a conexao com "sqlite:novo.db" e aberta e o arquivo novo.db ainda nao existe na pasta.',
      },
    ],
    learn: ["Conectar a um banco com PDO.", "Escrever o endereco de um banco SQLite."],
  },
  {
    title: "Quando algo falha",
    objective: "Pegar o erro de um comando ao banco sem deixar o script morrer de repente.",
    teaching:
      "Desde o PHP 8, um comando que falha no PDO lanca uma excecao, um erro que para o script se ninguem a pegar, do tipo PDOException. Ponha o codigo arriscado num bloco try, tentar em ingles, e logo depois escreva catch (PDOException $e) { ... }, de catch, pegar em ingles: se algo falhar, o PHP pula para esse bloco, e $e->getMessage() devolve a mensagem do erro.",
    challenges: [
      {
        keyword: "try",
        distractors: ["begin", "attempt", "test"],
        hint: "E a palavra que abre o bloco com o codigo que pode falhar.",
      },
      {
        keyword: "catch",
        distractors: ["except", "rescue", "finally"],
        hint: "E a palavra do bloco que recebe a excecao quando o codigo arriscado falha.",
      },
      {
        keyword: "PDOException",
        distractors: ["PDOError", "SQLException", "DatabaseError"],
        hint: "E o tipo da excecao que o PDO lanca quando um comando ao banco falha.",
      },
    ],
    learn: ["Pegar erros com try e catch.", "Reconhecer a excecao do PDO."],
  },
  {
    title: "Criar uma tabela",
    objective: "Montar no banco o lugar que vai guardar os dados.",
    teaching:
      "Os bancos falam SQL, uma linguagem de comandos, e CREATE TABLE produtos (id INTEGER PRIMARY KEY, nome TEXT NOT NULL, preco REAL NOT NULL) monta uma tabela com colunas de numero inteiro, de texto e de numero com parte decimal. PRIMARY KEY, chave primaria em ingles, faz do id a coluna que identifica cada linha, e no SQLite a coluna INTEGER PRIMARY KEY ganha sozinha um numero novo a cada linha; NOT NULL obriga a coluna a ter valor, e o metodo exec roda um comando fixo, sem nenhum dado vindo de fora, como em $pdo->exec(...).",
    challenges: [
      {
        keyword: "CREATE TABLE",
        distractors: ["NEW TABLE", "MAKE TABLE", "ADD TABLE"],
        hint: "E o comeco do comando SQL que faz uma tabela nova aparecer no banco.",
      },
      {
        keyword: "INTEGER PRIMARY KEY",
        distractors: ["TEXT PRIMARY KEY", "INTEGER NOT NULL", "REAL PRIMARY KEY"],
        hint: "No SQLite, e o que se escreve depois de id para essa coluna ganhar sozinha um numero novo a cada linha.",
      },
      {
        keyword: "exec",
        distractors: ["run", "open", "prepare"],
        hint: "E o metodo de $pdo que roda um comando fixo, sem nenhum valor vindo de quem usa o site.",
      },
    ],
    learn: ["Escrever um CREATE TABLE.", "Rodar um comando fixo com exec."],
  },
  {
    title: "Inserir com marcadores",
    objective: "Guardar uma linha nova na tabela com valores vindos de fora, do jeito seguro.",
    teaching:
      'O comando INSERT INTO produtos (nome, preco) VALUES (?, ?) poe uma linha nova, e cada ? e um marcador, um lugar que o valor vai ocupar. O metodo prepare, preparar em ingles, devolve o comando pronto, $st = $pdo->prepare(...), e $st->execute(["Caneta", 2.5]) manda os valores na ordem dos marcadores e roda o comando.',
    challenges: [
      {
        keyword: "prepare",
        distractors: ["exec", "compile", "bind"],
        hint: "E o metodo de $pdo que recebe o SQL com marcadores e devolve o comando pronto para rodar.",
      },
      {
        keyword: "execute",
        distractors: ["run", "send", "fetch"],
        hint: "E o metodo do comando preparado que recebe o array de valores e roda o SQL.",
      },
      {
        keyword: "?",
        distractors: ["%s", "#", "*"],
        hint: "E o sinal que marca, no SQL preparado, o lugar de cada valor mandado depois, na ordem.",
      },
    ],
    learn: ["Preparar um comando com marcadores.", "Rodar o comando mandando os valores a parte."],
  },
  {
    title: "Marcadores com nome",
    objective: "Dar nome aos marcadores e descobrir o id da linha inserida.",
    teaching:
      'Um marcador tambem pode ter nome, com dois-pontos antes, como em INSERT INTO clientes (nome, email) VALUES (:nome, :email), e o execute recebe um array associativo com esses nomes como chaves: $st->execute(["nome" => "Ana", "email" => "ana@exemplo.com"]). Depois do INSERT, $pdo->lastInsertId() devolve o id que o banco deu a linha nova.',
    challenges: [
      {
        keyword: ":preco",
        distractors: ["{preco}", "%preco", "&preco"],
        hint: "E o marcador com nome que guarda o lugar do preco no SQL preparado.",
      },
      {
        keyword: '["nome" => "Caneta", "preco" => 2.5]',
        distractors: [
          '["Caneta" => "nome", 2.5 => "preco"]',
          '[nome: "Caneta", preco: 2.5]',
          '{"nome": "Caneta", "preco": 2.5}',
        ],
        hint: "E o array que, mandado ao execute, preenche os marcadores :nome e :preco.",
      },
      {
        keyword: "lastInsertId",
        distractors: ["insertId", "rowCount", "lastId"],
        hint: "E o metodo de $pdo que devolve o id que o banco deu a linha que acabou de ser inserida.",
      },
    ],
    learn: ["Usar marcadores com nome.", "Descobrir o id de uma linha nova."],
  },
  {
    title: "Buscar linhas",
    objective: "Ler do banco as linhas que passam num teste.",
    teaching:
      "O comando SELECT nome, preco FROM produtos WHERE preco < ? busca as colunas pedidas de cada linha que passa no teste do WHERE, onde em ingles. Depois do execute, fetchAll(PDO::FETCH_ASSOC) devolve um array com uma entrada por linha, cada uma um array associativo com o nome da coluna como chave; sem o PDO::FETCH_ASSOC, por padrao cada coluna vem duas vezes, pelo nome e pela posicao.",
    challenges: [
      {
        keyword: "SELECT",
        distractors: ["GET", "FIND", "FETCH"],
        hint: "E a palavra que comeca um comando SQL de busca.",
      },
      {
        keyword: "WHERE",
        distractors: ["IF", "WHEN", "FILTER"],
        hint: "E a parte do comando SQL que diz qual teste cada linha precisa passar para entrar no resultado.",
      },
      {
        keyword: "fetchAll",
        distractors: ["fetch", "getAll", "readAll"],
        hint: "E o metodo do comando que, depois do execute, devolve de uma vez todas as linhas encontradas.",
      },
    ],
    learn: ["Buscar linhas com SELECT e WHERE.", "Receber todas as linhas com fetchAll."],
  },
  {
    title: "Uma linha ou nenhuma",
    objective: "Ler uma linha so e saber quando a busca nao achou nada.",
    teaching:
      "Para uma linha so, como a do produto de um id, o metodo fetch devolve a proxima linha do resultado, ou false quando nao ha mais nenhuma, e por isso teste o resultado com === false antes de usa-lo. Ja fetchColumn() devolve so o valor da primeira coluna, bom para SELECT COUNT(*) FROM produtos, que conta as linhas.",
    challenges: [
      {
        keyword: "fetch",
        distractors: ["fetchAll", "first", "get"],
        hint: "E o metodo que devolve uma linha do resultado por vez, ou false quando elas acabam.",
      },
      {
        keyword: "if ($produto === false)",
        distractors: ["if ($produto === null)", "if ($produto === [])", "if ($produto = false)"],
        hint: "Depois de $produto = $st->fetch(PDO::FETCH_ASSOC);, qual condicao da true quando nenhum produto foi encontrado?",
      },
      {
        keyword: "fetchColumn",
        distractors: ["fetchAll", "columnCount", "fetchOne"],
        hint: "E o metodo que devolve so o valor da primeira coluna, como o numero contado por um COUNT(*).",
      },
    ],
    learn: ["Ler uma linha com fetch.", "Tratar a busca que nao acha nada."],
  },
  {
    title: "A brecha do texto colado",
    objective: "Entender por que o valor digitado nunca entra colado no texto do SQL.",
    teaching:
      "Montar o SQL colando o que a pessoa digitou, com o ponto ou dentro de aspas duplas, deixa ela mudar o proprio comando: um nome como x' OR '1'='1 faz o WHERE aceitar todas as linhas, e esse ataque se chama injecao de SQL. Com prepare e marcadores, o valor viaja separado do comando e o banco o trata so como dado, por mais aspas e palavras de SQL que ele tenha.",
    challenges: [
      {
        keyword: "injecao de SQL",
        distractors: ["XSS", "sequestro de sessao", "loop infinito"],
        hint: "E o nome do ataque em que um valor digitado muda o comando enviado ao banco.",
      },
      {
        keyword: '$pdo->prepare("SELECT * FROM produtos WHERE nome = ?")',
        distractors: [
          "$pdo->query(\"SELECT * FROM produtos WHERE nome = '$nome'\")",
          "$pdo->prepare(\"SELECT * FROM produtos WHERE nome = '$nome'\")",
          '$pdo->exec("SELECT * FROM produtos WHERE nome = \'" . $nome . "\'")',
        ],
        hint: "Qual comeco de busca por um nome digitado deixa o valor fora do texto do SQL?",
      },
      {
        keyword: "so como dado",
        distractors: ["como parte do comando", "como um comentario", "como um erro"],
        hint: "E como o banco trata o valor mandado pelo execute, mesmo que ele tenha aspas e palavras de SQL.",
      },
    ],
    learn: ["Reconhecer a injecao de SQL.", "Mandar todo valor de fora por marcadores."],
  },
  {
    title: "Mudar e apagar",
    objective: "Trocar valores de linhas e apagar linhas do banco.",
    teaching:
      "O comando UPDATE produtos SET preco = ? WHERE id = ? troca o preco da linha daquele id, e DELETE FROM produtos WHERE id = ? apaga a linha; sem o WHERE, os dois valem para todas as linhas da tabela. Depois do execute, o metodo rowCount do comando diz quantas linhas foram mudadas ou apagadas, e 0 quando nenhuma passou no teste.",
    challenges: [
      {
        keyword: "UPDATE",
        distractors: ["CHANGE", "MODIFY", "ALTER"],
        hint: "E a palavra que comeca o comando SQL que troca valores de linhas que ja existem.",
      },
      {
        keyword: "DELETE",
        distractors: ["REMOVE", "ERASE", "CLEAR"],
        hint: "E a palavra que comeca o comando SQL que apaga linhas de uma tabela.",
      },
      {
        keyword: "rowCount",
        distractors: ["count", "lastInsertId", "columnCount"],
        hint: "E o metodo que diz quantas linhas o ultimo UPDATE ou DELETE mudou.",
      },
    ],
    learn: ["Trocar valores com UPDATE e apagar com DELETE.", "Contar as linhas mudadas com rowCount."],
  },
  {
    title: "Projeto: lista de tarefas",
    objective: "Juntar conexao, comandos preparados e saida segura numa lista de tarefas.",
    teaching:
      "A pagina tarefas.php conecta ao banco e usa a tabela tarefas (id INTEGER PRIMARY KEY, titulo TEXT NOT NULL, feita INTEGER NOT NULL DEFAULT 0), em que DEFAULT 0 da o valor 0 quando nada e mandado. Um formulario post manda o titulo, que entra por um INSERT preparado; a lista vem de um SELECT com fetchAll e cada titulo e mostrado com htmlspecialchars; o botao Feita manda o id para um UPDATE preparado.",
    challenges: [
      {
        keyword: '$pdo->prepare("INSERT INTO tarefas (titulo) VALUES (?)")',
        distractors: [
          '$pdo->prepare("INSERT INTO tarefas (titulo) VALUES ($titulo)")',
          '$pdo->exec("INSERT INTO tarefas (titulo) VALUES (\'" . $titulo . "\')")',
          '$pdo->prepare("INSERT INTO tarefas VALUES titulo = ?")',
        ],
        hint: "Qual comeco de comando guarda, do jeito seguro, o titulo digitado na tabela tarefas?",
      },
      {
        keyword: 'echo htmlspecialchars($t["titulo"]);',
        distractors: ['echo $t["titulo"];', "echo htmlspecialchars($t->titulo);", 'echo htmlspecialchars("titulo");'],
        hint: "Dentro de foreach ($tarefas as $t), com as linhas vindas do fetchAll(PDO::FETCH_ASSOC), qual linha mostra o titulo com seguranca?",
      },
      {
        keyword: "UPDATE tarefas SET feita = 1 WHERE id = ?",
        distractors: [
          "UPDATE tarefas SET feita = 1",
          "UPDATE tarefas SET feita = 1 WHERE titulo = ?",
          "DELETE FROM tarefas WHERE id = ?",
        ],
        hint: "E o SQL preparado que marca como feita so a tarefa cujo id o botao mandou.",
      },
    ],
    learn: ["Montar uma pagina completa com banco de dados.", "Usar so comandos preparados e saida escapada."],
  },
];
