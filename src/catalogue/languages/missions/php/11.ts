/*
 * Supplies ten PHP lessons, written in Portuguese, on building a JSON API, as one array of plain
 * data with no logic of its own. Each lesson explains a topic in its teaching text and then asks
 * three challenges, whose hints can be answered from that text. The order carries meaning:
 * encoding, decoding and error handling come first, then headers, status codes, request bodies and
 * methods, and the last lesson combines them in a task API. A lesson moved or dropped can
 * therefore leave a later one relying on something not yet taught. The import is type-only, so it
 * leaves nothing behind at run time.
 */
import type { Mission } from "../../../../content/types";

export const missions: Mission[] = [
  {
    title: "Dados em JSON",
    objective: "Transformar um array do PHP no texto que uma API devolve.",
    teaching:
      'Uma API e um endereco que responde a outros programas com dados, em vez de uma pagina, e o formato mais usado e o JSON, um texto com chaves, colchetes e aspas duplas. A funcao json_encode transforma um valor do PHP nesse texto: json_encode(["nome" => "Ana", "idade" => 30]) da {"nome":"Ana","idade":30}, e uma lista como [1, 2, 3] vira [1,2,3].',
    challenges: [
      {
        keyword: "json_encode",
        distractors: ["json_decode", "serialize", "JSON.stringify"],
        hint: "E a funcao do PHP que transforma um array num texto JSON.",
      },
      {
        keyword: '{"cor":"azul"}',
        distractors: ["{'cor':'azul'}", '["cor" => "azul"]', '{cor: "azul"}'],
        hint: 'E o texto que json_encode(["cor" => "azul"]) devolve.',
      },
      {
        keyword: '["a","b"]',
        distractors: ['{"0":"a","1":"b"}', "['a','b']", '"a","b"'],
        hint: 'E o texto que json_encode(["a", "b"]) devolve.',
      },
    ],
    learn: ["Saber o que e uma API e o formato JSON.", "Gerar JSON com json_encode."],
  },
  {
    title: "Ler um JSON",
    objective: "Transformar um texto JSON de volta em valores do PHP.",
    teaching:
      "A funcao json_decode faz o caminho de volta, do texto JSON para um valor do PHP. Com true no segundo argumento, como em json_decode($texto, true), um objeto JSON vira um array associativo; sem ele, vira um objeto da classe stdClass, lido com a seta, como em $pedido->total.",
    challenges: [
      {
        keyword: "json_decode",
        distractors: ["json_encode", "unserialize", "JSON.parse"],
        hint: "E a funcao do PHP que transforma um texto JSON num valor do PHP.",
      },
      {
        keyword: "true",
        distractors: ["false", "null", "[]"],
        hint: "E o segundo argumento de json_decode que faz um objeto JSON virar array associativo.",
      },
      {
        keyword: "$obj->nome",
        distractors: ['$obj["nome"]', "$obj.nome", '$obj->"nome"'],
        hint: 'Com $obj = json_decode(\'{"nome":"Ana"}\');, sem segundo argumento, qual expressao da Ana?',
      },
    ],
    learn: ["Ler JSON com json_decode.", "Escolher entre array associativo e objeto."],
  },
  {
    title: "JSON com defeito",
    objective: "Perceber quando o texto recebido nao e um JSON valido.",
    teaching:
      'Se o texto nao e um JSON valido, como {nome: "Ana"}, com a chave sem aspas, json_decode devolve null sem avisar nada, o mesmo valor que devolve para o texto null. Com a opcao JSON_THROW_ON_ERROR, como em json_decode($texto, true, flags: JSON_THROW_ON_ERROR), o defeito vira uma excecao JsonException, que voce pega com try e catch.',
    challenges: [
      {
        keyword: "null",
        distractors: ["false", "[]", '""'],
        hint: 'E o que json_decode("{nome}", true) devolve, sem nenhuma opcao extra.',
      },
      {
        keyword: "JSON_THROW_ON_ERROR",
        distractors: ["JSON_ERROR", "JSON_STRICT", "JSON_EXCEPTION"],
        hint: "E a opcao que faz json_decode lancar uma excecao quando o texto nao e um JSON valido.",
      },
      {
        keyword: "JsonException",
        distractors: ["PDOException", "JsonError", "ParseError"],
        hint: "E o tipo da excecao que json_decode lanca, com a opcao certa, quando o texto tem defeito.",
      },
    ],
    learn: ["Reconhecer um JSON invalido.", "Transformar o defeito numa excecao."],
  },
  {
    title: "Avisar o formato",
    objective: "Dizer ao programa que pediu que a resposta esta em JSON.",
    teaching:
      'Cada resposta leva cabecalhos, e o Content-Type diz o formato do conteudo: uma pagina vai como text/html, e o JSON de uma API como application/json. A funcao header envia um cabecalho, como em header("Content-Type: application/json");, e, como o setcookie, precisa rodar antes de qualquer saida.',
    challenges: [
      {
        keyword: "header",
        distractors: ["setheader", "http_header", "send_header"],
        hint: "E a funcao do PHP que envia um cabecalho na resposta.",
      },
      {
        keyword: "Content-Type",
        distractors: ["Accept", "Content-Length", "Location"],
        hint: "E o nome do cabecalho que diz em que formato esta o conteudo da resposta.",
      },
      {
        keyword: "application/json",
        distractors: ["text/html", "text/json", "app/json"],
        hint: "E o tipo que o cabecalho de formato deve levar numa resposta em JSON.",
      },
    ],
    learn: ["Enviar cabecalhos com header.", "Marcar a resposta como JSON."],
  },
  {
    title: "Codigos de status",
    objective: "Dizer, com um numero, se o pedido deu certo ou o que deu errado.",
    teaching:
      "A resposta tambem leva um codigo de status, um numero que resume o resultado: 200 quer dizer OK e e o padrao, 201 que algo foi criado, 400 que o pedido veio com dados invalidos e 404 que o recurso pedido nao existe. A funcao http_response_code(404) troca o codigo, e ela tambem precisa rodar antes de qualquer saida.",
    challenges: [
      {
        keyword: "http_response_code",
        distractors: ["status_code", "http_status", "response_code"],
        hint: "E a funcao do PHP que troca o codigo de status da resposta.",
      },
      {
        keyword: "404",
        distractors: ["500", "302", "100"],
        hint: "E o codigo de status de uma resposta que diz que o recurso pedido nao existe.",
      },
      {
        keyword: "201",
        distractors: ["202", "204", "301"],
        hint: "E o codigo de status que diz que o pedido criou algo novo, como uma tarefa.",
      },
    ],
    learn: ["Trocar o codigo de status da resposta.", "Escolher o codigo certo para cada caso."],
  },
  {
    title: "JSON mais legivel",
    objective: "Ajustar o texto que json_encode gera com opcoes.",
    teaching:
      'Por padrao, json_encode troca letras com acento por codigos, e json_encode("São Paulo") da "S\\u00e3o Paulo"; a opcao JSON_UNESCAPED_UNICODE mantem as letras como estao. A opcao JSON_PRETTY_PRINT quebra as linhas e recua o texto para gente ler, e o sinal | junta opcoes num argumento so, como em json_encode($dados, JSON_PRETTY_PRINT | JSON_UNESCAPED_UNICODE).',
    challenges: [
      {
        keyword: "JSON_UNESCAPED_UNICODE",
        distractors: ["JSON_UNICODE", "JSON_UTF8", "JSON_KEEP_ACCENTS"],
        hint: "E a opcao que faz json_encode manter as letras com acento em vez de troca-las por codigos.",
      },
      {
        keyword: "JSON_PRETTY_PRINT",
        distractors: ["JSON_FORMAT", "JSON_INDENT", "JSON_BEAUTIFY"],
        hint: "E a opcao que faz json_encode quebrar as linhas e recuar o texto.",
      },
      {
        keyword: "|",
        distractors: ["&", ".", "&&"],
        hint: "E o sinal que junta duas opcoes de json_encode num argumento so.",
      },
    ],
    learn: ["Manter acentos no JSON gerado.", "Juntar varias opcoes de json_encode."],
  },
  {
    title: "JSON que chega",
    objective: "Ler o JSON que outro programa mandou para a sua API.",
    teaching:
      'Quando um programa manda JSON no corpo do pedido, com o cabecalho Content-Type: application/json, o array $_POST fica vazio, porque o PHP so o preenche com dados de formulario. Leia o corpo inteiro com file_get_contents("php://input"), que devolve como texto o conteudo do endereco especial php://input, e passe o resultado para json_decode.',
    challenges: [
      {
        keyword: "php://input",
        distractors: ["php://body", "php://output", "php://post"],
        hint: "E o endereco especial de onde o PHP le o corpo cru do pedido.",
      },
      {
        keyword: "file_get_contents",
        distractors: ["fopen", "readfile", "fread"],
        hint: "E a funcao que le um arquivo, ou um endereco especial do PHP, e devolve todo o conteudo como texto.",
      },
      {
        keyword: "fica vazio",
        distractors: ["recebe o JSON", "recebe o texto cru", "vira null"],
        hint: "E o que acontece com o array $_POST quando o corpo do pedido e um JSON, enviado com Content-Type: application/json.",
      },
    ],
    learn: ["Ler o corpo cru do pedido.", "Saber por que $_POST nao serve para JSON."],
  },
  {
    title: "Testar com curl",
    objective: "Fazer pedidos a API pelo terminal e ver a resposta completa.",
    teaching:
      "No terminal, o programa curl faz um pedido a um endereco e mostra a resposta, como em curl http://localhost:8000/api.php. A opcao -i mostra tambem o status e os cabecalhos, -X escolhe o metodo, como em -X DELETE, e -d manda um corpo no pedido e, sozinha, ja faz dele um POST.",
    challenges: [
      {
        keyword: "curl",
        distractors: ["ping", "ssh", "php -S"],
        hint: "E o programa de terminal que faz um pedido a um endereco e mostra a resposta.",
      },
      {
        keyword: "-i",
        distractors: ["-h", "-o", "-s"],
        hint: "E a opcao do curl que mostra, antes do corpo, o status e os cabecalhos da resposta.",
      },
      {
        keyword: "-d",
        distractors: ["-b", "-o", "-L"],
        hint: "E a opcao do curl que manda um corpo no pedido e, sozinha, ja faz dele um POST.",
      },
    ],
    learn: ["Testar uma API com curl.", "Ver status, cabecalhos e corpo da resposta."],
  },
  {
    title: "Cada metodo, uma acao",
    objective: "Fazer o mesmo endereco da API ler ou criar conforme o metodo do pedido.",
    teaching:
      'O mesmo endereco da API pode fazer coisas diferentes conforme o metodo: por costume, GET le e POST cria, e um match sobre $_SERVER["REQUEST_METHOD"] escolhe o que fazer. O braco default pega qualquer outro metodo e responde 405, o codigo de metodo nao permitido.',
    challenges: [
      {
        keyword: "405",
        distractors: ["404", "400", "403"],
        hint: "E o codigo de status para um metodo que o endereco nao aceita, como DELETE numa API que so le e cria.",
      },
      {
        keyword: 'match ($_SERVER["REQUEST_METHOD"])',
        distractors: ["match ($_POST)", 'match ($_GET["REQUEST_METHOD"])', 'match $_SERVER["REQUEST_METHOD"]'],
        hint: "E o comeco da expressao que escolhe o que fazer conforme o metodo do pedido.",
      },
      {
        keyword: "POST",
        distractors: ["READ", "NEW", "MAKE"],
        hint: "E o metodo que, por costume, uma API usa para criar um item novo.",
      },
    ],
    learn: ["Separar as acoes da API pelo metodo.", "Recusar metodos com o codigo 405."],
  },
  {
    title: "Projeto: API de tarefas",
    objective: "Juntar JSON, cabecalhos, status e banco numa API que lista e cria tarefas.",
    teaching:
      'A api.php sempre manda header("Content-Type: application/json"): no GET, devolve com json_encode a lista que veio do banco; no POST, le o corpo com php://input e json_decode com JSON_THROW_ON_ERROR, responde 400 com {"erro": ...} se o JSON ou o titulo nao prestam, e senao insere com prepare e responde 201 com a tarefa criada.',
    challenges: [
      {
        keyword: '$dados = json_decode(file_get_contents("php://input"), true, flags: JSON_THROW_ON_ERROR);',
        distractors: [
          "$dados = json_decode($_POST, true, flags: JSON_THROW_ON_ERROR);",
          '$dados = json_encode(file_get_contents("php://input"), flags: JSON_THROW_ON_ERROR);',
          '$dados = json_decode(file_get_contents("php://input"));',
        ],
        hint: "Qual linha le o JSON do corpo como array associativo e lanca uma excecao se ele vier com defeito?",
      },
      {
        keyword: "http_response_code(400);",
        distractors: ["http_response_code(201);", "http_response_code(404);", "header(400);"],
        hint: "E a linha que avisa, pelo status, que o titulo mandado veio vazio.",
      },
      {
        keyword: 'echo json_encode(["id" => $id, "titulo" => $titulo]);',
        distractors: [
          'echo ["id" => $id, "titulo" => $titulo];',
          'echo json_decode(["id" => $id, "titulo" => $titulo]);',
          'return json_encode(["id" => $id, "titulo" => $titulo]);',
        ],
        hint: "Depois do INSERT e do status 201, qual linha manda a tarefa criada no corpo da resposta?",
      },
    ],
    learn: ["Montar uma API que le e cria dados.", "Responder com JSON, cabecalho e status certos."],
  },
];
