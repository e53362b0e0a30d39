/*
 * Supplies ten lessons on reading web input in PHP, written in Portuguese without accents, as one
 * exported array of plain data with no logic of its own. The lessons build on one another: address
 * data and $_GET, forms, $_POST, missing fields, escaped output, number checks, error lists, the
 * request method, and choice fields. The last one joins most of these in a contact page, so moving
 * an earlier lesson can leave it leaning on something not yet taught. Within a lesson, the
 * teaching text introduces the idea, the three challenges ask about it, and learn sums it up. The
 * import brings in a type alone, so it adds nothing at run time.
 */
import type { Mission } from "../../../../content/types";

/**
 * Every challenge pairs one keyword with three distractors, and the hint has to fit the keyword
 * alone, so small differences carry the meaning. In the contact project, trim($_POST["nome"] ??
 * "") applies the default before trimming, while trim($_POST["nome"]) ?? "" reads the missing key
 * first and still warns. In the request-method lesson, a single = assigns "POST" and is true on a
 * plain visit too, and lowercase "post" never equals the uppercase "POST". In the escaping lesson,
 * "&lt;b>" is wrong because > is replaced as well. Keep these near misses exact when rewording.
 */
export const missions: Mission[] = [
  {
    title: "Dados no endereco",
    objective: "Ler no PHP os dados que chegam junto com o endereco da pagina.",
    teaching:
      'Um endereco pode levar dados depois do sinal ?, em pares nome=valor ligados por &, como em busca.php?termo=gato&pagina=2. O PHP guarda esses pares no array associativo $_GET, de get, pegar em ingles, e ali $_GET["termo"] vale "gato".',
    challenges: [
      {
        keyword: '$_GET["pagina"]',
        distractors: ['$_POST["pagina"]', '$_GET["2"]', "$_GET->pagina"],
        hint: "Com o endereco busca.php?termo=gato&pagina=2, qual expressao le o valor 2?",
      },
      {
        keyword: "?",
        distractors: ["#", "&", "/"],
        hint: "E o sinal que, no endereco, separa o nome do arquivo dos dados enviados.",
      },
      {
        keyword: "&",
        distractors: [",", ";", "+"],
        hint: "E o sinal que, no endereco, liga um par nome=valor ao par seguinte.",
      },
    ],
    learn: ["Mandar dados pelo endereco da pagina.", "Ler esses dados no array $_GET."],
  },
  {
    title: "Montar um formulario",
    objective: "Criar na pagina um formulario que manda o que foi digitado para um arquivo PHP.",
    teaching:
      'No HTML, a marca <form> abre um formulario e </form> o fecha, e dentro da marca vao os atributos, pares nome="valor": o action, acao em ingles, diz qual arquivo recebe os dados, como em action="busca.php". Cada campo <input name="termo"> vai com o nome do seu atributo name, e o <button> envia: com method="get", o navegador abre busca.php?termo= seguido do que foi digitado.',
    challenges: [
      {
        keyword: "form",
        distractors: ["input", "fieldset", "table"],
        hint: "E o nome da marca HTML que abre e fecha um formulario.",
      },
      {
        keyword: "name",
        distractors: ["id", "value", "type"],
        hint: "E o atributo do campo cujo valor vira a chave do dado que chega ao PHP.",
      },
      {
        keyword: "action",
        distractors: ["method", "href", "src"],
        hint: "E o atributo da marca do formulario que diz qual arquivo vai receber os dados.",
      },
    ],
    learn: ["Montar um formulario com campos.", "Dizer para qual arquivo os dados vao."],
  },
  {
    title: "Enviar sem mostrar",
    objective: "Enviar os campos de um formulario fora do endereco e le-los no PHP.",
    teaching:
      'Com method="post" na marca do formulario, os campos nao aparecem no endereco: vao no corpo do pedido, a parte da mensagem que o navegador manda depois do endereco, e o PHP os guarda no array $_POST. Use get para buscas, que podem virar um link, e post para dados que mudam algo, como um cadastro.',
    challenges: [
      {
        keyword: '$_POST["email"]',
        distractors: ['$_GET["email"]', "$_POST[email]", '$POST["email"]'],
        hint: 'Num formulario com method="post" e um campo com name="email", qual expressao le o que foi digitado nele?',
      },
      {
        keyword: "no corpo do pedido",
        distractors: ["no endereco", "num cookie", "no codigo PHP"],
        hint: 'Com method="post", e por onde os campos do formulario viajam ate o servidor.',
      },
      {
        keyword: "post",
        distractors: ["get", "send", "body"],
        hint: "E o valor do atributo method que manda os dados de um cadastro sem mostra-los no endereco.",
      },
    ],
    learn: ["Enviar um formulario pelo metodo post.", "Ler os campos enviados em $_POST."],
  },
  {
    title: "Quando o campo falta",
    objective: "Ler um campo sem erro mesmo quando ele nao foi enviado.",
    teaching:
      'Ler um campo que nao veio, como $_POST["nome"] quando a pagina abriu sem o envio do formulario, gera o aviso Warning: Undefined array key e da null. O operador ?? resolve numa linha, como em $nome = $_POST["nome"] ?? "";, e a funcao isset, de is set, esta definido em ingles, da true so quando a chave existe e nao guarda null.',
    challenges: [
      {
        keyword: "??",
        distractors: ["?:", "||", "&&"],
        hint: "E o operador que da um valor padrao, sem aviso nenhum, quando a chave nao existe no array.",
      },
      {
        keyword: "isset",
        distractors: ["empty", "exists", "defined"],
        hint: "E a funcao que da true quando a chave existe no array e nao guarda null.",
      },
      {
        keyword: "Undefined array key",
        distractors: ["Undefined variable", "Undefined constant", "Parse error"],
        hint: 'E o texto do aviso ao ler $_POST["nome"] numa pagina que abriu sem o envio do formulario.',
      },
    ],
    learn: ["Dar um valor padrao a um campo que faltou.", "Testar se um campo chegou com isset."],
  },
  {
    title: "Mostrar sem perigo",
    objective: "Mostrar na pagina o que a pessoa digitou sem abrir uma brecha de seguranca.",
    teaching:
      "Nunca mostre o que foi digitado do jeito que chegou: se alguem mandar uma marca <script> com codigo, o navegador roda esse codigo na pagina de quem a abrir, um ataque chamado XSS. A funcao htmlspecialchars troca os sinais especiais do HTML por codigos seguros, como < por &lt;, > por &gt; e & por &amp;, e o texto aparece so como texto.",
    challenges: [
      {
        keyword: "htmlspecialchars",
        distractors: ["strip_tags", "addslashes", "nl2br"],
        hint: "E a funcao que troca os sinais especiais do HTML por codigos, para o texto digitado aparecer so como texto.",
      },
      {
        keyword: "&lt;b&gt;",
        distractors: ["<b>", "b", "&lt;b>"],
        hint: 'E o texto que htmlspecialchars("<b>") devolve.',
      },
      {
        keyword: "<?= htmlspecialchars($nome) ?>",
        distractors: ["<?= $nome ?>", "<?php htmlspecialchars($nome) ?>", "<?= htmlspecialchars ?>"],
        hint: "E o unico trecho que mostra na pagina, com seguranca, o nome digitado guardado em $nome.",
      },
    ],
    learn: ["Escapar o texto digitado com htmlspecialchars.", "Saber por que a saida sem escape e perigosa."],
  },
  {
    title: "Tudo chega como texto",
    objective: "Conferir se um campo digitado e um numero inteiro e converte-lo.",
    teaching:
      'Todo campo digitado chega em $_GET ou $_POST como string, mesmo que a pessoa digite so algarismos: idade=30 vira o texto "30". Para conferir e converter, filter_var($idade, FILTER_VALIDATE_INT) devolve o int 30, ou false quando o texto nao e um inteiro, como "3a", e voce testa o resultado com === false.',
    challenges: [
      {
        keyword: "string",
        distractors: ["int", "bool", "float"],
        hint: 'Qual o tipo de $_GET["idade"] quando o endereco traz idade=30?',
      },
      {
        keyword: "filter_var",
        distractors: ["intval", "is_numeric", "settype"],
        hint: "E a funcao que, com FILTER_VALIDATE_INT, devolve o inteiro escrito num texto, ou false quando o texto nao e um inteiro.",
      },
      {
        keyword: "false",
        distractors: ["0", "null", '""'],
        hint: 'E o que filter_var("3a", FILTER_VALIDATE_INT) devolve.',
      },
    ],
    learn: ["Saber que os campos chegam como texto.", "Validar e converter inteiros com filter_var."],
  },
  {
    title: "Conferir cada campo",
    objective: "Juntar numa lista os problemas encontrados nos campos antes de usa-los.",
    teaching:
      'Antes de usar um campo, confira-o: a funcao trim, aparar em ingles, tira os espacos do comeco e do fim, e um nome que depois disso fica vazio, "", nao serve. Junte cada problema num array, como em $erros[] = "Informe o nome";, e so siga em frente quando count($erros) === 0.',
    challenges: [
      {
        keyword: "trim",
        distractors: ["strip", "strtolower", "substr"],
        hint: "E a funcao do PHP que tira os espacos do comeco e do fim de um texto.",
      },
      {
        keyword: '$erros[] = "Informe o email";',
        distractors: ['$erros = "Informe o email";', '$erros[] == "Informe o email";', 'erros[] = "Informe o email";'],
        hint: "E a linha que acrescenta mais uma mensagem no fim do array $erros, sem apagar as outras.",
      },
      {
        keyword: "count($erros) === 0",
        distractors: ["count($erros) > 0", "$erros === 0", "count($erros) === 1"],
        hint: "E a condicao que da true quando nenhum problema foi guardado no array $erros.",
      },
    ],
    learn: ["Limpar os espacos das pontas com trim.", "Juntar os erros num array e conferir se ficou vazio."],
  },
  {
    title: "Abrir ou enviar",
    objective: "Fazer um arquivo so mostrar o formulario e tambem tratar o envio.",
    teaching:
      'O array $_SERVER guarda dados do pedido, e $_SERVER["REQUEST_METHOD"] diz o metodo usado: "GET" quando a pessoa abre a pagina pelo endereco e "POST" quando envia um formulario com method="post". Compare o valor dessa chave com "POST", usando ===, antes de ler $_POST, e o mesmo arquivo mostra o formulario ao abrir e so trata os dados quando eles chegam.',
    challenges: [
      {
        keyword: "REQUEST_METHOD",
        distractors: ["METHOD", "HTTP_METHOD", "REQUEST_TYPE"],
        hint: "E a chave de $_SERVER que guarda o metodo do pedido, como GET ou POST.",
      },
      {
        keyword: "GET",
        distractors: ["PUT", "OPEN", "VIEW"],
        hint: 'E o valor de $_SERVER["REQUEST_METHOD"] quando a pessoa abre a pagina digitando o endereco.',
      },
      {
        keyword: 'if ($_SERVER["REQUEST_METHOD"] === "POST")',
        distractors: [
          'if ($_POST["REQUEST_METHOD"] === "POST")',
          'if ($_SERVER["REQUEST_METHOD"] = "POST")',
          'if ($_SERVER["REQUEST_METHOD"] === "post")',
        ],
        hint: 'E a unica condicao que so da true quando o formulario foi enviado com method="post".',
      },
    ],
    learn: ["Descobrir o metodo do pedido.", "Tratar o envio so quando ele acontece."],
  },
  {
    title: "Caixas e listas",
    objective: "Receber no PHP escolhas feitas em listas e caixas de marcar.",
    teaching:
      'Numa lista de escolha, <select name="cor"> com opcoes como <option value="azul">Azul</option>, so o value da opcao escolhida e enviado. Caixas de marcar do mesmo grupo, <input type="checkbox" name="extras[]" value="queijo">, precisam de colchetes no fim do name para chegar juntas como array, e uma caixa desmarcada nao e enviada: sem nenhuma marcada, $_POST["extras"] nem existe.',
    challenges: [
      {
        keyword: 'name="sabores[]"',
        distractors: ['name="sabores"', 'name="[sabores]"', 'value="sabores[]"'],
        hint: 'Qual atributo faz as caixas de marcar de sabores chegarem juntas, como array, em $_POST["sabores"]?',
      },
      {
        keyword: "value",
        distractors: ["name", "label", "text"],
        hint: "E o atributo de cada opcao da lista cujo valor e o que chega ao PHP quando ela e escolhida.",
      },
      {
        keyword: "nao e enviada",
        distractors: ["chega vazia", "chega como false", "chega como 0"],
        hint: "E o que acontece, no envio do formulario, com uma caixa de marcar que ficou desmarcada.",
      },
    ],
    learn: ["Receber a opcao escolhida numa lista.", "Receber varias caixas marcadas como array."],
  },
  {
    title: "Projeto: fale conosco",
    objective: "Juntar leitura, validacao e saida segura num formulario de contato.",
    teaching:
      'O arquivo contato.php mostra o formulario com method="post" e, quando o pedido e POST, le cada campo com ?? "" e trim, confere o email com filter_var e FILTER_VALIDATE_EMAIL e junta os problemas no array $erros. Sem erros, ele agradece mostrando o nome passado por htmlspecialchars.',
    challenges: [
      {
        keyword: '$nome = trim($_POST["nome"] ?? "");',
        distractors: [
          '$nome = trim($_POST["nome"]) ?? "";',
          '$nome = $_POST["nome"];',
          '$nome = trim($_GET["nome"] ?? "");',
        ],
        hint: "E a linha que le o campo nome enviado por post, sem aviso quando ele falta e sem os espacos das pontas.",
      },
      {
        keyword: "filter_var($email, FILTER_VALIDATE_EMAIL) === false",
        distractors: [
          "filter_var($email, FILTER_VALIDATE_INT) === false",
          "filter_var($email, FILTER_VALIDATE_EMAIL) === true",
          "$email === FILTER_VALIDATE_EMAIL",
        ],
        hint: "E a condicao que da true quando o texto guardado em $email nao e um email valido.",
      },
      {
        keyword: 'echo "Obrigado, " . htmlspecialchars($nome);',
        distractors: [
          'echo "Obrigado, " . $nome;',
          'echo "Obrigado, " + htmlspecialchars($nome);',
          'echo htmlspecialchars("Obrigado, ") . $nome;',
        ],
        hint: "E a linha que agradece mostrando com seguranca o nome que a pessoa digitou.",
      },
    ],
    learn: ["Validar os campos de um formulario real.", "Responder ao envio com a saida escapada."],
  },
];
