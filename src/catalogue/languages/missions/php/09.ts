/*
 * Holds ten lessons on remembering a visitor between PHP requests, exported as one constant array
 * that does no work when loaded. Cookies come first, with their expiry, their place before any
 * output and their protective options; sessions follow, then the choice between the two, password
 * hashing and login. The order matters because the session lessons explain the session id as a
 * cookie, and the closing project combines password_verify, a new session id and an isset check on
 * $_SESSION. Each entry has the same parts: a teaching text, three challenges answered from it,
 * and two closing points.
 */
import type { Mission } from "../../../../content/types";

/**
 * The counter lesson depends on precedence and on request order. With ($_SESSION["pontos"] ?? 0) +
 * 1, a missing key gives 0 + 1 = 1, then 1 + 1 = 2, then 3, which is why the third visit answers
 * 3. Without the parentheses, + binds tighter than ??, so the expression means $_SESSION["pontos"]
 * ?? 1 and stays at 1. In the login project, hashing the typed password again and comparing with
 * === fails because each hash gets a new salt, so password_verify must do the check. On logout,
 * emptying $_SESSION and calling session_destroy are separate steps, since the second leaves the
 * array filled for the current request.
 */
export const missions: Mission[] = [
  {
    title: "Guardar um cookie",
    objective: "Pedir ao navegador que guarde um valor e o devolva nas proximas visitas.",
    teaching:
      'Um cookie e um pequeno texto, com nome e valor, que o servidor pede ao navegador para guardar, e o navegador o devolve a cada novo pedido ao mesmo site. A funcao setcookie("tema", "escuro") faz esse pedido, e nas visitas seguintes o PHP le o valor em $_COOKIE["tema"]; no mesmo pedido que chamou setcookie, o array $_COOKIE ainda nao tem o cookie novo.',
    challenges: [
      {
        keyword: "setcookie",
        distractors: ["cookie_set", "set_cookie", "addcookie"],
        hint: "E a funcao do PHP que pede ao navegador para guardar um valor com um nome.",
      },
      {
        keyword: '$_COOKIE["idioma"]',
        distractors: ['$_COOKIES["idioma"]', '$_SESSION["idioma"]', 'cookie("idioma")'],
        hint: 'Depois de um setcookie("idioma", "pt") numa visita anterior, qual expressao le o valor pt?',
      },
      {
        keyword: "no proximo pedido",
        distractors: ["no mesmo pedido", "so ao fechar o navegador", "nunca"],
        hint: 'Depois de setcookie("tema", "escuro"), quando $_COOKIE["tema"] passa a valer escuro, se o navegador aceitou o cookie?',
      },
    ],
    learn: ["Guardar um valor no navegador com setcookie.", "Ler o cookie nas visitas seguintes."],
  },
  {
    title: "Prazo de validade",
    objective: "Escolher por quanto tempo o navegador guarda um cookie e apagar um cookie.",
    teaching:
      'O terceiro argumento de setcookie e o momento em que o cookie vence, em segundos, e a funcao time() devolve o momento atual, contado em segundos desde 1970: time() + 3600 vence daqui a uma hora. Sem esse prazo, o cookie em geral some quando o navegador fecha, e um prazo que ja passou, como em setcookie("tema", "", time() - 3600), pede ao navegador que o apague.',
    challenges: [
      {
        keyword: "time() + 3600",
        distractors: ["3600", "time() - 3600", "time() * 3600"],
        hint: "E o terceiro argumento de setcookie que faz o cookie valer por uma hora a partir de agora.",
      },
      {
        keyword: "time()",
        distractors: ["date()", "now()", "clock()"],
        hint: "E a funcao do PHP que devolve o momento atual, em segundos contados desde 1970.",
      },
      {
        keyword: 'setcookie("idioma", "", time() - 3600)',
        distractors: [
          'setcookie("idioma", "", time() + 3600)',
          'unset($_COOKIE["idioma"])',
          'setcookie("idioma", "apagar")',
        ],
        hint: "E a linha que pede ao navegador para apagar o cookie idioma.",
      },
    ],
    learn: ["Dar um prazo ao cookie com time().", "Apagar um cookie com um prazo ja vencido."],
  },
  {
    title: "Antes de qualquer saida",
    objective: "Chamar setcookie no ponto do script em que ele ainda funciona.",
    teaching:
      "A resposta do servidor tem duas partes: os cabecalhos, os headers, que vao primeiro e levam os cookies, e depois o conteudo da pagina. Quando algum conteudo, como um echo ou um HTML antes de <?php, ja saiu para o navegador, setcookie devolve false e o PHP avisa Cannot modify header information - headers already sent; muitas instalacoes seguram os primeiros bytes da saida num buffer, e ai um echo curto passa sem aviso, mas nao conte com isso e chame setcookie no topo do script.",
    challenges: [
      {
        keyword: "headers already sent",
        distractors: ["Undefined array key", "Parse error", "Undefined variable"],
        hint: "E o trecho do aviso que aparece quando setcookie e chamado depois de a pagina ja ter comecado a ser enviada.",
      },
      {
        keyword: "antes",
        distractors: ["depois", "no meio", "em qualquer ponto"],
        hint: "E quando setcookie deve rodar, em relacao ao primeiro echo do script.",
      },
      {
        keyword: "false",
        distractors: ["true", "null", '"erro"'],
        hint: "E o que setcookie devolve quando os cabecalhos da resposta ja foram enviados.",
      },
    ],
    learn: ["Saber que cookies viajam nos cabecalhos.", "Chamar setcookie antes de qualquer saida."],
  },
  {
    title: "Cookie mais protegido",
    objective: "Ligar as opcoes que deixam um cookie mais dificil de roubar ou de mal usar.",
    teaching:
      'O setcookie aceita um array de opcoes no lugar do prazo: setcookie("tema", "escuro", ["expires" => time() + 3600, "httponly" => true, "secure" => true, "samesite" => "Lax"]). Com httponly o JavaScript da pagina, a linguagem que roda no navegador, nao le o cookie; com secure ele so viaja por HTTPS, a conexao cifrada; e samesite "Lax" impede que o cookie va junto quando outro site envia um formulario post para o seu.',
    challenges: [
      {
        keyword: "httponly",
        distractors: ["jsonly", "private", "hidden"],
        hint: "E a opcao que impede o JavaScript da pagina de ler o cookie.",
      },
      {
        keyword: "secure",
        distractors: ["ssl", "safe", "encrypted"],
        hint: "E a opcao que faz o cookie so viajar por uma conexao HTTPS.",
      },
      {
        keyword: "samesite",
        distractors: ["domain", "sameorigin", "crosssite"],
        hint: "E a opcao que, com o valor Lax, segura o cookie quando outro site envia um formulario post para o seu.",
      },
    ],
    learn: ["Passar opcoes ao setcookie num array.", "Proteger cookies com httponly, secure e samesite."],
  },
  {
    title: "Abrir a sessao",
    objective: "Guardar dados de um visitante no servidor de uma pagina para outra.",
    teaching:
      'Uma sessao guarda dados no servidor para um visitante: session_start() abre a sessao no topo de cada pagina que a usa, e o array $_SESSION guarda e devolve os valores, como em $_SESSION["nome"] = "Ana";. O navegador recebe so um cookie com o id da sessao, que o PHP chama, por padrao, de PHPSESSID, e o devolve a cada pedido para o PHP achar os dados certos.',
    challenges: [
      {
        keyword: "session_start",
        distractors: ["session_open", "start_session", "session_begin"],
        hint: "E a funcao que abre a sessao e precisa ser chamada antes de usar $_SESSION.",
      },
      {
        keyword: "PHPSESSID",
        distractors: ["SESSION", "PHPSESSION", "COOKIEID"],
        hint: "E o nome que o PHP da, por padrao, ao cookie que leva o id da sessao.",
      },
      {
        keyword: '$_SESSION["cor"] = "azul";',
        distractors: ['$_COOKIE["cor"] = "azul";', '$SESSION["cor"] = "azul";', 'session_start("cor", "azul");'],
        hint: "Com a sessao ja aberta, qual linha guarda azul nela, para as proximas paginas?",
      },
    ],
    learn: ["Abrir a sessao com session_start.", "Guardar e ler dados em $_SESSION."],
  },
  {
    title: "Contador de visitas",
    objective: "Atualizar um valor da sessao a cada vez que a pagina abre.",
    teaching:
      'Para contar as visitas, cada pedido soma 1 ao que a sessao ja tinha: $_SESSION["visitas"] = ($_SESSION["visitas"] ?? 0) + 1;. Na primeira visita a chave ainda nao existe e o ?? usa 0; sem session_start() no topo, o array $_SESSION nem existe e nada e guardado para a pagina seguinte.',
    challenges: [
      {
        keyword: '($_SESSION["pontos"] ?? 0) + 1',
        distractors: ['$_SESSION["pontos"] + 1', '$_SESSION["pontos"] ?? 0 + 1', '($_SESSION["pontos"] ?? 1) + 0'],
        hint: 'Qual expressao, guardada em $_SESSION["pontos"], conta a partir de 1 e soma 1 a cada pedido, sem aviso na primeira vez?',
      },
      {
        keyword: "3",
        distractors: ["4", "1", "2"],
        hint: "E o numero que a pagina do contador mostra quando o mesmo navegador a abre pela terceira vez.",
      },
      {
        keyword: "session_start();",
        distractors: ["setcookie();", "$_SESSION = [];", "session();"],
        hint: "E a linha que precisa vir no topo da pagina para o contador lembrar das visitas anteriores.",
      },
    ],
    learn: ["Atualizar um valor guardado na sessao.", "Dar um valor inicial com ?? na primeira visita."],
  },
  {
    title: "Onde cada dado mora",
    objective: "Escolher entre sessao e cookie sabendo onde cada um guarda os dados.",
    teaching:
      "Os valores de $_SESSION ficam no servidor, em geral em arquivos, e o visitante nao os ve. O valor de um cookie fica no navegador, e a pessoa pode le-lo e trocar o que quiser antes do proximo pedido: guarde em cookie so preferencias sem risco, como o tema, e deixe na sessao quem esta logado.",
    challenges: [
      {
        keyword: "no servidor",
        distractors: ["no cookie", "no endereco", "no formulario"],
        hint: "E onde ficam guardados os valores de $_SESSION.",
      },
      {
        keyword: "no navegador",
        distractors: ["na sessao", "no banco de dados", "no arquivo PHP"],
        hint: "E onde fica guardado o valor de um cookie entre um pedido e outro.",
      },
      {
        keyword: "o id da sessao",
        distractors: ["a senha", "o saldo da conta", "todo o $_SESSION"],
        hint: "E o unico dado que a sessao do PHP guarda num cookie do navegador.",
      },
    ],
    learn: ["Saber onde sessao e cookie guardam dados.", "Nao confiar no valor de um cookie."],
  },
  {
    title: "Senhas sem texto puro",
    objective: "Guardar uma senha de forma segura e conferir a senha digitada.",
    teaching:
      "Nunca guarde a senha como foi digitada: password_hash($senha, PASSWORD_DEFAULT) devolve um hash, um texto embaralhado do qual nao se volta a senha, e cada chamada da um hash diferente para a mesma senha. No login, password_verify($digitada, $hash) da true so quando a senha digitada bate com aquele hash.",
    challenges: [
      {
        keyword: "password_hash",
        distractors: ["md5", "base64_encode", "password_verify"],
        hint: "E a funcao recomendada pelo PHP para transformar uma senha no texto que vai ser guardado.",
      },
      {
        keyword: "password_verify",
        distractors: ["password_hash", "hash_equals", "strcmp"],
        hint: "E a funcao que confere se a senha digitada no login bate com o hash guardado.",
      },
      {
        keyword: "PASSWORD_DEFAULT",
        distractors: ["PASSWORD_TEXT", "HASH_MD5", "PASSWORD_NONE"],
        hint: "E a constante que deixa o PHP escolher o algoritmo recomendado ao gerar o hash da senha.",
      },
    ],
    learn: ["Guardar senhas com password_hash.", "Conferir senhas com password_verify."],
  },
  {
    title: "Entrar e sair",
    objective: "Trocar o id da sessao no login e apagar a sessao na saida.",
    teaching:
      "Logo depois de conferir a senha, session_regenerate_id(true) troca o id da sessao por um novo e apaga o antigo, para ninguem aproveitar um id que conhecia de antes do login. Para sair, $_SESSION = []; esvazia os dados desta pagina e session_destroy() apaga a sessao guardada no servidor.",
    challenges: [
      {
        keyword: "session_regenerate_id",
        distractors: ["session_destroy", "session_reset", "session_new_id"],
        hint: "E a funcao que troca o id da sessao por um novo logo depois do login.",
      },
      {
        keyword: "session_destroy",
        distractors: ["session_regenerate_id", "session_stop", "unset_session"],
        hint: "E a funcao que apaga a sessao guardada no servidor quando a pessoa sai.",
      },
      {
        keyword: "$_SESSION = [];",
        distractors: ['unset($_SESSION["usuario"]);', "$_SESSION[] = [];", "unset($_COOKIE);"],
        hint: "E a linha que esvazia, na pagina atual, todos os dados da sessao.",
      },
    ],
    learn: ["Trocar o id da sessao depois do login.", "Encerrar a sessao quando a pessoa sai."],
  },
  {
    title: "Projeto: area restrita",
    objective: "Juntar senha com hash, sessao e uma pagina que so abre para quem entrou.",
    teaching:
      'O login.php abre a sessao, confere a senha com password_verify e, se ela bate, troca o id da sessao e guarda o usuario em $_SESSION["usuario"]. O painel.php abre a sessao e, se essa chave nao existe, mostra Faca login e para com exit, sair em ingles, que encerra o script ali mesmo; senao, cumprimenta o usuario com htmlspecialchars.',
    challenges: [
      {
        keyword: "if (password_verify($senha, $hash))",
        distractors: [
          "if ($senha === $hash)",
          "if (password_hash($senha, PASSWORD_DEFAULT) === $hash)",
          "if (password_verify($hash))",
        ],
        hint: "No login, qual condicao da true so quando a senha digitada bate com o hash guardado?",
      },
      {
        keyword: 'if (!isset($_SESSION["usuario"]))',
        distractors: [
          'if (isset($_SESSION["usuario"]))',
          'if (!isset($_COOKIE["usuario"]))',
          'if ($_SESSION["usuario"] === "")',
        ],
        hint: "No painel, qual condicao da true quando ninguem fez login nesta sessao?",
      },
      {
        keyword: "exit",
        distractors: ["break", "continue", "stop"],
        hint: "E a palavra que encerra o script na hora, para o painel nao aparecer a quem nao entrou.",
      },
    ],
    learn: ["Proteger uma pagina com a sessao.", "Fazer um login completo com senha segura."],
  },
];
