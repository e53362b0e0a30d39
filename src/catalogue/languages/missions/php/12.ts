import type { Mission } from "../../../../content/types";

/**
 * Several answers depend on exact details in the strings. "João" must keep its accent although the
 * surrounding prose has none: in UTF-8 the ã takes two bytes, so mb_strlen gives 4 and strlen
 * gives 5, while "Joao" would give 4 for both. In the last lesson the condition uses > 200, so a
 * message of exactly 200 characters passes and 201 fails, matching the stated maximum; || rejects
 * on either problem, whereas && would need both at once. The step order also matters there: token
 * and validation come before saving, so a refused request stores nothing, and the redirect follows
 * the save.
 */
export const missions: Mission[] = [
  {
    title: "Planejar o mural",
    objective: "Organizar as pastas do projeto final, um mural de recados.",
    teaching:
      "O projeto final e um mural de recados: a pessoa escreve o nome e uma mensagem, o PHP guarda tudo no banco, lista os recados numa pagina e tambem os entrega em JSON. Deixe na pasta public so o index.php, a porta de entrada, e as classes e o arquivo do banco numa pasta src, fora de public; o comando php -S localhost:8000 -t public faz de public a raiz que o navegador enxerga.",
    challenges: [
      {
        keyword: "-t public",
        distractors: ["-S public", "-d public", "-r public"],
        hint: "E o trecho do comando do servidor de teste que faz a pasta public ser a raiz que o navegador enxerga.",
      },
      {
        keyword: "index.php",
        distractors: ["main.php", "app.php", "start.php"],
        hint: "E o nome do arquivo que o servidor de teste abre quando o endereco pedido e so a raiz, /.",
      },
      {
        keyword: "fora de public",
        distractors: ["dentro de public", "no navegador", "num cookie"],
        hint: "E onde ficam as classes e o arquivo do banco, para o navegador nao conseguir abri-los pelo endereco.",
      },
    ],
    learn: ["Planejar as partes de um projeto PHP.", "Separar a pasta publica do resto do codigo."],
  },
  {
    title: "Codigo em varios arquivos",
    objective: "Trazer para o index.php o codigo guardado em outros arquivos.",
    teaching:
      'O require traz para o script o codigo de outro arquivo e para tudo com um erro fatal se o arquivo nao existe; o include so avisa e segue, e o require_once nao carrega de novo um arquivo que ja veio. Comece o caminho com __DIR__, a pasta do arquivo atual, como em require_once __DIR__ . "/../src/RecadoRepositorio.php";, em que .. e a pasta de cima.',
    challenges: [
      {
        keyword: "require_once",
        distractors: ["include", "import", "using"],
        hint: "E o comando que traz o codigo de outro arquivo uma vez so e para o script se o arquivo nao existe.",
      },
      {
        keyword: "__DIR__",
        distractors: ["__FILE__", "__PATH__", "$_DIR"],
        hint: "E a constante que guarda a pasta do arquivo atual, sem o nome do arquivo.",
      },
      {
        keyword: "include",
        distractors: ["import", "using", "load"],
        hint: "E o comando que tenta trazer um arquivo e, se ele nao existe, so gera um aviso e deixa o script seguir.",
      },
    ],
    learn: ["Dividir o projeto em arquivos.", "Montar caminhos seguros com __DIR__."],
  },
  {
    title: "Cada endereco, uma acao",
    objective: "Fazer o index.php responder a varios enderecos com um codigo diferente para cada.",
    teaching:
      'Uma rota liga um endereco a um trecho de codigo. Com php -S localhost:8000 -t public public/index.php, todo pedido passa pelo index.php, em que $_SERVER["REQUEST_URI"] traz o caminho pedido, como /recados?pagina=2, e parse_url($_SERVER["REQUEST_URI"], PHP_URL_PATH) devolve so o caminho, sem o ? e o que vem depois; um match sobre o resultado escolhe a acao, e o default responde 404.',
    challenges: [
      {
        keyword: "rota",
        distractors: ["sessao", "consulta", "variavel"],
        hint: "E o nome da ligacao entre um endereco, como /recados, e o codigo que responde a ele.",
      },
      {
        keyword: "REQUEST_URI",
        distractors: ["REQUEST_METHOD", "SCRIPT_NAME", "SERVER_NAME"],
        hint: "E a chave de $_SERVER que traz o caminho pedido, junto com o que vem depois do ?.",
      },
      {
        keyword: "parse_url",
        distractors: ["explode", "parse_str", "trim"],
        hint: "E a funcao que, com PHP_URL_PATH, devolve so o caminho de um endereco, sem a parte depois do ?.",
      },
    ],
    learn: ["Criar rotas num arquivo de entrada.", "Separar o caminho do resto do endereco."],
  },
  {
    title: "Conferir antes de guardar",
    objective: "Conferir no servidor o nome e a mensagem de cada recado.",
    teaching:
      'A validacao confere cada campo antes de guardar: o nome nao pode vir vazio e a mensagem tem no maximo 200 caracteres. Ela precisa acontecer no servidor, mesmo que o formulario tenha limites no HTML, porque qualquer um manda um pedido direto com curl; e para contar caracteres use mb_strlen, que da 4 para "João", enquanto strlen conta bytes e da 5.',
    challenges: [
      {
        keyword: "validacao",
        distractors: ["compilacao", "serializacao", "injecao"],
        hint: "E o nome da etapa que confere se cada campo recebido serve, antes de guardar no banco.",
      },
      {
        keyword: "mb_strlen",
        distractors: ["strlen", "count", "str_word_count"],
        hint: "E a funcao que conta os caracteres de um texto com acentos, e nao os bytes dele.",
      },
      {
        keyword: "no servidor",
        distractors: ["so no HTML", "so no navegador", "em lugar nenhum"],
        hint: "E onde a validacao precisa acontecer, ja que qualquer um pode mandar um pedido direto com curl.",
      },
    ],
    learn: ["Validar os dados no servidor.", "Contar caracteres com mb_strlen."],
  },
  {
    title: "Uma classe para o banco",
    objective: "Juntar todo o SQL do mural numa classe que recebe a conexao.",
    teaching:
      "A classe RecadoRepositorio guarda o SQL do mural: o construtor recebe a conexao, como em public function __construct(private PDO $pdo) {}, e cada metodo usa a propriedade com $this e a seta. O index.php cria a conexao uma vez, entrega-a com $repo = new RecadoRepositorio($pdo); e depois so chama $repo->salvar($nome, $texto) e $repo->todos(), sem SQL espalhado pelas rotas.",
    challenges: [
      {
        keyword: "private PDO $pdo",
        distractors: ["PDO $pdo", "private $pdo PDO", "private PDO pdo"],
        hint: "Entre os parenteses do construtor, qual parametro cria a propriedade privada da conexao, do tipo PDO?",
      },
      {
        keyword: "$this->pdo->prepare",
        distractors: ["$pdo->prepare", "$this->prepare", "this->pdo->prepare"],
        hint: "Dentro de um metodo do repositorio, qual comeco prepara um comando usando a conexao guardada no objeto?",
      },
      {
        keyword: "new RecadoRepositorio($pdo)",
        distractors: ["RecadoRepositorio($pdo)", "new RecadoRepositorio()", "new PDO($repo)"],
        hint: "E a expressao que cria o repositorio entregando a ele a conexao com o banco.",
      },
    ],
    learn: ["Guardar o SQL numa classe.", "Entregar a conexao pelo construtor."],
  },
  {
    title: "A lista na pagina",
    objective: "Mostrar os recados no meio do HTML sem abrir brechas.",
    teaching:
      "No meio do HTML, o foreach pode usar dois-pontos no lugar das chaves e fechar com endforeach;, o que deixa claro onde o laco termina: <?php foreach ($itens as $item): ?> <li><?= htmlspecialchars($item) ?></li> <?php endforeach; ?>, em que <li> e a marca HTML de um item de lista. No mural, cada valor vindo do banco foi digitado por alguem, entao passa por htmlspecialchars antes de aparecer.",
    challenges: [
      {
        keyword: "endforeach",
        distractors: ["endfor", "end", "done"],
        hint: "E a palavra que fecha um foreach escrito com dois-pontos no meio do HTML.",
      },
      {
        keyword: "<?php foreach ($recados as $r): ?>",
        distractors: [
          "<?php foreach ($recados as $r) ?>",
          "<?php foreach ($recados as $r); ?>",
          "<?= foreach ($recados as $r): ?>",
        ],
        hint: "E o trecho que abre, no meio do HTML, o laco que passa por cada recado de $recados.",
      },
      {
        keyword: '<?= htmlspecialchars($r["nome"]) ?>',
        distractors: [
          '<?= $r["nome"] ?>',
          '<?php htmlspecialchars($r["nome"]) ?>',
          "<?= htmlspecialchars($r->nome) ?>",
        ],
        hint: "Dentro do laco, com cada recado num array associativo $r, qual trecho mostra com seguranca o nome de quem escreveu?",
      },
    ],
    learn: ["Escrever lacos no meio do HTML.", "Escapar tudo o que vem do banco."],
  },
  {
    title: "Token contra CSRF",
    objective: "Aceitar um recado so quando ele vem do formulario do proprio mural.",
    teaching:
      'Num ataque CSRF, outro site faz o navegador de alguem enviar um formulario para o seu. A defesa e um token: guarde na sessao um codigo sorteado com bin2hex(random_bytes(32)), 32 bytes ao acaso que o bin2hex escreve como texto, ponha-o num campo <input type="hidden" name="token">, que nao aparece na pagina, e no POST aceite o envio so se hash_equals($_SESSION["token"], $_POST["token"] ?? "") der true, uma comparacao que nao da pistas pelo tempo que leva.',
    challenges: [
      {
        keyword: "random_bytes",
        distractors: ["rand", "uniqid", "mt_rand"],
        hint: "E a funcao que sorteia bytes seguros para criar o token.",
      },
      {
        keyword: "hash_equals",
        distractors: ["strcmp", "password_verify", "in_array"],
        hint: "E a funcao indicada para comparar o token da sessao com o enviado, sem dar pistas pelo tempo da comparacao.",
      },
      {
        keyword: "hidden",
        distractors: ["text", "secret", "password"],
        hint: "E o valor de type do campo que leva o token no formulario sem aparecer na pagina.",
      },
    ],
    learn: ["Proteger formularios com um token.", "Comparar o token do jeito seguro."],
  },
  {
    title: "Redirecionar depois de salvar",
    objective: "Evitar que recarregar a pagina guarde o mesmo recado duas vezes.",
    teaching:
      'Depois de salvar um recado, nao mostre a pagina na resposta do POST: se a pessoa recarregar, o navegador oferece enviar o formulario de novo, e o recado duplica. Responda com header("Location: /", true, 303); e exit;: o cabecalho Location e o codigo 303 mandam o navegador abrir / com um GET, e o exit impede que o resto do script rode.',
    challenges: [
      {
        keyword: "Location",
        distractors: ["Content-Type", "Redirect", "Goto"],
        hint: "E o cabecalho que manda o navegador abrir outro endereco.",
      },
      {
        keyword: "303",
        distractors: ["201", "404", "500"],
        hint: "E o codigo de status que, junto com o cabecalho de endereco, manda o navegador abrir a pagina nova com GET.",
      },
      {
        keyword: "o recado duplica",
        distractors: ["nada muda", "a sessao acaba", "o recado some"],
        hint: "E o risco de mostrar a pagina na propria resposta do POST, quando a pessoa recarrega e confirma o reenvio.",
      },
    ],
    learn: ["Redirecionar depois de um POST.", "Evitar envios repetidos ao recarregar."],
  },
  {
    title: "Erros longe da tela",
    objective: "Registrar os erros do mural sem mostrar detalhes a quem visita.",
    teaching:
      "Numa pagina publicada, a mensagem de um erro pode mostrar caminhos de arquivos e detalhes do banco, entao a configuracao display_errors fica desligada e o erro vai para o registro do servidor. No index.php, um try com catch (Throwable $e), que pega qualquer erro ou excecao, chama error_log($e->getMessage()), responde com o codigo 500 e mostra so uma mensagem simples.",
    challenges: [
      {
        keyword: "display_errors",
        distractors: ["html_errors", "log_errors", "show_errors"],
        hint: "E a configuracao que, desligada numa pagina publicada, impede o PHP de mostrar os erros na tela.",
      },
      {
        keyword: "error_log",
        distractors: ["echo", "print_r", "var_dump"],
        hint: "E a funcao que escreve uma mensagem no registro de erros do servidor, longe da tela.",
      },
      {
        keyword: "500",
        distractors: ["200", "404", "405"],
        hint: "E o codigo de status de uma resposta quando algo deu errado dentro do servidor.",
      },
    ],
    learn: ["Esconder os detalhes dos erros de quem visita.", "Registrar erros com error_log."],
  },
  {
    title: "Mural completo",
    objective: "Juntar rotas, validacao, banco, sessao e JSON no mural que fecha a trilha.",
    teaching:
      "O mural junta a trilha toda: o index.php faz require_once das classes, abre a sessao e a conexao PDO, e um match sobre a rota escolhe a acao. A rota de envio confere o token, faz a validacao, salva pelo repositorio com prepare e redireciona com 303; a raiz lista os recados com htmlspecialchars, e a rota /recados.json devolve a lista com json_encode.",
    challenges: [
      {
        keyword: "token, validacao, salvar, redirecionar",
        distractors: [
          "salvar, validacao, token, redirecionar",
          "validacao, salvar, redirecionar, token",
          "redirecionar, token, validacao, salvar",
        ],
        hint: "E a ordem certa dos passos na rota que recebe um recado novo.",
      },
      {
        keyword: 'if ($nome === "" || mb_strlen($texto) > 200)',
        distractors: [
          'if ($nome === "" && mb_strlen($texto) > 200)',
          'if ($nome !== "" || mb_strlen($texto) > 200)',
          'if ($nome === "" || mb_strlen($texto) < 200)',
        ],
        hint: "Qual condicao acha um erro quando o nome veio vazio ou quando a mensagem passa de 200 caracteres?",
      },
      {
        keyword: 'header("Content-Type: application/json"); echo json_encode($repo->todos());',
        distractors: [
          'header("Content-Type: application/json"); echo json_decode($repo->todos());',
          'header("Content-Type: text/html"); echo json_encode($repo->todos());',
          'header("Content-Type: application/json"); echo $repo->todos();',
        ],
        hint: "Na rota /recados.json, quais duas linhas, nessa ordem, devolvem todos os recados em JSON do jeito certo?",
      },
    ],
    learn: ["Construir uma aplicacao PHP completa.", "Juntar seguranca, banco e API num projeto so."],
  },
];
