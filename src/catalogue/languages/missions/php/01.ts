/*
 * Holds the introductory PHP missions as a constant array of typed literals, with no functions and
 * no state that changes. A learner is taken from the opening tag and echo, through running a
 * script in the terminal, quoting, joining, line breaks and comments, to embedding PHP in HTML and
 * serving it on localhost. Within a mission the teaching text provides the facts that its
 * challenges then test, so the two have to be edited together. The closing mission reuses the
 * earlier material on tags, the dot operator, the br mark and the test server, which makes it
 * sensitive to changes in those lessons.
 */
import type { Mission } from "../../../../content/types";

export const missions: Mission[] = [
  {
    title: "Primeiro programa PHP",
    objective: "Escrever o primeiro script PHP, que mostra uma mensagem.",
    teaching:
      'Um arquivo PHP comeca com a marca <?php, que abre o trecho de codigo. Dentro dele, o comando echo (eco, em ingles) mostra o texto entre aspas, como em echo "Ola, mundo";, e cada instrucao deve terminar com ponto e virgula.',
    challenges: [
      {
        keyword: "<?php",
        distractors: ["<php>", "<script>", "<%"],
        hint: "E a marca que abre o trecho de codigo PHP dentro do arquivo.",
      },
      {
        keyword: "echo",
        distractors: ["console.log", "puts", "println"],
        hint: "E o comando do PHP que mostra um texto na saida.",
      },
      {
        keyword: ";",
        distractors: [".", ":", ","],
        hint: "E o sinal que fecha cada instrucao do PHP.",
      },
    ],
    learn: ["Abrir o codigo com a marca do PHP.", "Mostrar um texto com echo."],
  },
  {
    title: "Rodando no terminal",
    objective: "Salvar o codigo num arquivo e roda-lo pelo terminal.",
    teaching:
      "Salve o codigo num arquivo com a extensao .php, como ola.php, e rode no terminal com o comando php ola.php, que executa as linhas de cima para baixo. O comando php -v, com v de versao, mostra qual versao do PHP esta instalada.",
    challenges: [
      {
        keyword: ".php",
        distractors: [".py", ".js", ".html"],
        hint: "E o final do nome de um arquivo de codigo PHP.",
      },
      {
        keyword: "php ola.php",
        distractors: ["node ola.php", "python ola.php", "open ola.php"],
        hint: "E o que voce digita no terminal para rodar o arquivo ola.php.",
      },
      {
        keyword: "php -v",
        distractors: ["php -r", "php -s", "php -h"],
        hint: "E o comando que mostra qual versao do PHP esta instalada.",
      },
    ],
    learn: ["Salvar um script com a extensao .php.", "Rodar o script e conferir a versao do PHP."],
  },
  {
    title: "Textos entre aspas",
    objective: "Escrever textos do jeito que o PHP entende.",
    teaching:
      "Um texto fica entre aspas duplas, como \"Bom dia\", ou entre aspas simples, como 'Bom dia', abrindo e fechando com o mesmo tipo; para ter um apostrofo no texto, use aspas duplas por fora. Sem aspas nao ha texto: echo 1 + 1; faz a conta e mostra 2.",
    challenges: [
      {
        keyword: "'Bom dia'",
        distractors: ["\"Bom dia'", "Bom dia", "(Bom dia)"],
        hint: "E a unica opcao que o PHP aceita como texto.",
      },
      {
        keyword: '"Copo d\'agua"',
        distractors: ["'Copo d'agua'", "\"Copo d'agua'", "Copo d'agua"],
        hint: "Entre as opcoes, e a unica forma valida de escrever um texto que tem um apostrofo dentro.",
      },
      {
        keyword: "5",
        distractors: ["2+3", "23", '"5"'],
        hint: "E o que aparece na tela com echo 2 + 3; sem aspas em volta da conta.",
      },
    ],
    learn: ["Escrever textos com aspas simples ou duplas.", "Diferenciar um texto de uma conta."],
  },
  {
    title: "Juntar e separar valores",
    objective: "Montar um texto com pedacos e mostrar varios valores num so echo.",
    teaching:
      'O ponto junta dois textos em um so, sem colocar espaco entre eles: "Bom" . "dia" vira Bomdia. O echo tambem aceita varios valores separados por virgula e mostra um logo depois do outro.',
    challenges: [
      {
        keyword: ".",
        distractors: ["+", "&", "~"],
        hint: "E o operador do PHP que junta dois textos em um texto so.",
      },
      {
        keyword: ",",
        distractors: [";", "+", "/"],
        hint: "E o sinal que separa varios valores dentro de um mesmo echo.",
      },
      {
        keyword: "Bom dia",
        distractors: ["Bomdia", "Bom . dia", '"Bom" " dia"'],
        hint: 'E o que aparece na tela com echo "Bom" . " dia";',
      },
    ],
    learn: ["Juntar textos com o ponto.", "Mostrar varios valores separados por virgula."],
  },
  {
    title: "Saida em varias linhas",
    objective: "Fazer a saida continuar na linha de baixo.",
    teaching:
      'O echo nao pula de linha sozinho: echo "A"; echo "B"; mostra AB. Dentro de aspas duplas, \\n vira uma quebra de linha (entre aspas simples aparece como esta, com a barra), e a constante PHP_EOL, de end of line, fim de linha em ingles, guarda a quebra de linha do sistema, como em echo "Oi" . PHP_EOL;',
    challenges: [
      {
        keyword: "\\n",
        distractors: ["/n", "\\t", "endl"],
        hint: "Dentro de aspas duplas, faz o que vem depois aparecer na linha de baixo.",
      },
      {
        keyword: "PHP_EOL",
        distractors: ["PHP_NL", "EOL", "NEWLINE"],
        hint: "E a constante do PHP que guarda a quebra de linha do sistema em que o script roda.",
      },
      {
        keyword: "AB",
        distractors: ["A B", "BA", '"A""B"'],
        hint: 'E o que aparece no terminal com echo "A"; echo "B";',
      },
    ],
    learn: ["Quebrar a linha com \\n entre aspas duplas.", "Usar a constante PHP_EOL no fim da saida."],
  },
  {
    title: "Notas para quem le",
    objective: "Deixar comentarios no codigo sem mudar o que ele faz.",
    teaching:
      "Um comentario e uma nota para quem le o codigo, e o PHP o ignora ao rodar. Duas barras, como em // nota, ou uma cerquilha, como em # nota, comentam ate o fim da linha, e um comentario de varias linhas abre com /* e fecha com */.",
    challenges: [
      {
        keyword: "//",
        distractors: ["--", "<!--", ";;"],
        hint: "Sao os dois sinais que, no codigo PHP, transformam o resto da linha em comentario.",
      },
      {
        keyword: "/* */",
        distractors: ["<!-- -->", "(* *)", "{- -}"],
        hint: "E o par de marcas que envolve um comentario de varias linhas no codigo PHP.",
      },
      {
        keyword: "#",
        distractors: ["%", "'", ";"],
        hint: "E o sinal de um caractere so que, no codigo PHP, tambem comenta ate o fim da linha.",
      },
    ],
    learn: ["Comentar uma linha com // ou #.", "Comentar varias linhas com /* e */."],
  },
  {
    title: "PHP dentro do HTML",
    objective: "Misturar trechos de PHP com o texto de uma pagina.",
    teaching:
      'Num arquivo .php, o que fica fora das marcas do PHP sai do jeito que esta, como o HTML, a linguagem das paginas da web, e a marca ?> fecha o trecho de codigo. A marca <?= abre um trecho que ja mostra um valor, como em <p><?= "Oi" ?></p>, em que <p> e a marca HTML de paragrafo; num arquivo que so tem PHP, deixe o fim sem ?>.',
    challenges: [
      {
        keyword: "?>",
        distractors: ["</php>", "php?>", "%>"],
        hint: "E a marca que fecha um trecho de codigo PHP.",
      },
      {
        keyword: "<?=",
        distractors: ["<%=", "<?php=", "{{"],
        hint: "E a marca curta que abre um trecho e ja mostra o valor dele na saida.",
      },
      {
        keyword: "sai como esta",
        distractors: ["e ignorado", "da erro", "vira comentario"],
        hint: "E o que acontece com o HTML que fica fora das marcas do PHP.",
      },
    ],
    learn: ["Fechar um trecho de PHP com ?>.", "Mostrar um valor no meio do HTML com <?=."],
  },
  {
    title: "Ver no navegador",
    objective: "Abrir um arquivo PHP no navegador com o servidor de teste.",
    teaching:
      "O comando php -S localhost:8000, com S maiusculo, liga o servidor de teste no seu computador (localhost), na porta 8000, para a pasta atual, e o navegador abre http://localhost:8000/ola.php. O servidor roda o PHP e envia so o resultado, nunca o codigo; na pagina, o navegador mostra \\n como um espaco, e a marca HTML <br> e que quebra a linha.",
    challenges: [
      {
        keyword: "php -S localhost:8000",
        distractors: ["php localhost:8000", "php -s localhost:8000", "node -S localhost:8000"],
        hint: "E o comando que liga o servidor de teste do proprio PHP na porta 8000.",
      },
      {
        keyword: "<br>",
        distractors: ["\\n", "PHP_EOL", "<nl>"],
        hint: "E a marca HTML que quebra a linha na pagina mostrada pelo navegador.",
      },
      {
        keyword: "so o resultado",
        distractors: ["o codigo PHP", "o codigo e o resultado", "um arquivo vazio"],
        hint: "E o que o navegador recebe quando abre um arquivo .php pelo servidor.",
      },
    ],
    learn: ["Ligar o servidor de teste do PHP.", "Quebrar linhas na pagina com <br>."],
  },
  {
    title: "Erros de escrita",
    objective: "Ler a mensagem do PHP quando o codigo esta escrito errado.",
    teaching:
      "Quando a escrita do codigo esta errada, como num ponto e virgula esquecido, o PHP nao roda nenhuma linha e mostra um Parse error (parse, analisar em ingles) com o numero da linha. Ele so nota a falta ao ler a instrucao seguinte, entao a mensagem pode apontar a linha de baixo.",
    challenges: [
      {
        keyword: "Parse error",
        distractors: ["TypeError", "Warning", "Notice"],
        hint: "E o nome do erro que o PHP mostra quando a escrita do codigo esta errada.",
      },
      {
        keyword: "3",
        distractors: ["2", "1", "0"],
        hint: "Se a linha 2 termina sem ponto e virgula e a de baixo traz outro echo, qual linha a mensagem aponta?",
      },
      {
        keyword: "nada",
        distractors: ["o primeiro echo", "tudo ate o erro", "so a primeira linha"],
        hint: "E o que um script com erro de escrita mostra antes da mensagem, mesmo com um echo certo no comeco.",
      },
    ],
    learn: ["Reconhecer um erro de escrita do PHP.", "Procurar o erro na linha apontada e na de cima."],
  },
  {
    title: "Cartao na pagina",
    objective: "Juntar o que voce aprendeu numa pagina PHP que mostra um cartao.",
    teaching:
      'O arquivo cartao.php tem um paragrafo HTML com <?= "Ana" ?> e um echo que junta textos com o ponto e termina com <br> para pular de linha na pagina. Ligue o servidor com php -S localhost:8000 na pasta do arquivo e abra o endereco dele no navegador.',
    challenges: [
      {
        keyword: 'echo "Nome: " . "Ana" . "<br>";',
        distractors: [
          'echo "Nome: " . "Ana" . "\\n";',
          'echo "Nome: " + "Ana" + "<br>";',
          "echo 'Nome: ' . 'Ana' . <br>;",
        ],
        hint: "E a unica linha que mostra Nome: Ana e pula de linha na pagina do navegador.",
      },
      {
        keyword: '<p><?= "Ana" ?></p>',
        distractors: ['<p><?php "Ana" ?></p>', '<p>"Ana"</p>', '<p><?= "Ana" </p>'],
        hint: "E a unica linha que mostra Ana, sem aspas, dentro do paragrafo.",
      },
      {
        keyword: "http://localhost:8000/cartao.php",
        distractors: ["http://localhost:8000/cartao.html", "file:///cartao.php", "http://localhost/cartao.php"],
        hint: "Com o servidor ligado por php -S localhost:8000 na pasta do arquivo, e o endereco que abre o cartao ja processado.",
      },
    ],
    learn: ["Montar uma pagina com HTML e PHP.", "Abrir a pagina pelo servidor de teste."],
  },
];
