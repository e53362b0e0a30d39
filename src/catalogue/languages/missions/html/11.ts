/*
 * Supplies ten missions on HTML writing habits as one static array, with no functions and no state
 * that changes. Each mission explains a habit in its teaching text, tests it with three challenges
 * and sums it up in two learn lines. Within a challenge, the hint is the question, the keyword is
 * the answer it describes, and the distractors are the wrong choices, so the three have to be
 * edited together. The missions run from layout of the source through naming, styling and tag
 * choice to a closing one that combines habits taught before it. The import is type-only and
 * leaves nothing behind at run time.
 */
import type { Mission } from "../../../../content/types";

/**
 * Each distractor must stay wrong for its own hint, though not everywhere: "id" and "class" swap
 * roles between two neighbouring challenges. Many wrong choices are broken on purpose, such as the
 * unclosed quote in class="caixa azul, and repairing one would create a second right answer.
 * Others still work in a browser: <A HREF=sobre-nos.html> is a valid link that fails only on case
 * and quotes, so its hint must keep asking for all the good practices. Without quotes, class=caixa
 * azul parses as class "caixa" plus a bare attribute azul. The last mission reuses sobre-nos.html,
 * CSS classes and disabled, so it belongs after their lessons.
 */
export const missions: Mission[] = [
  {
    title: "Indentar o codigo",
    objective: "Organizar o codigo para mostrar quem esta dentro de quem.",
    teaching:
      "A indentacao e o recuo no comeco da linha que mostra quem esta dentro de quem: cada filho fica um nivel mais para dentro que o pai, como 2 espacos a mais. Fora de um bloco pre-formatado o navegador junta esses espacos, entao a pagina aparece igual; o recuo so ajuda quem le o codigo.",
    challenges: [
      {
        keyword: "indentacao",
        distractors: ["compilacao", "validacao", "codificacao"],
        hint: "E o nome do recuo no comeco das linhas que mostra quem esta dentro de quem.",
      },
      {
        keyword: "um nivel a mais que o pai",
        distractors: ["o mesmo recuo do pai", "um nivel a menos que o pai", "sempre na margem"],
        hint: "E quanto recuo a linha de um elemento filho recebe.",
      },
      {
        keyword: "aparece igual",
        distractors: ["fica mais rapida", "ganha margens", "muda de ordem"],
        hint: "E o que acontece na tela com uma pagina comum quando voce muda o recuo das linhas do codigo.",
      },
    ],
    learn: ["Indentar cada filho um nivel a mais que o pai.", "Saber que o recuo nao muda a pagina."],
  },
  {
    title: "Minusculas e aspas",
    objective: "Escrever tags e atributos do jeito que o costume pede.",
    teaching:
      "O HTML aceita tags e atributos em letras maiusculas, mas o costume e escrever tudo em minusculas. Ponha todo valor de atributo entre aspas duplas: no atributo class, classe em ingles, que da nomes a um elemento para o estilo, o valor caixa azul sem aspas vira a classe caixa e um atributo solto chamado azul.",
    challenges: [
      {
        keyword: "minusculas",
        distractors: ["so a primeira maiuscula", "tudo em caixa alta", "tanto faz"],
        hint: "E como o costume manda escrever os nomes de tags e atributos.",
      },
      {
        keyword: 'class="caixa azul"',
        distractors: ["class=caixa azul", "class='caixa azul", 'class="caixa azul'],
        hint: "E o atributo escrito do jeito certo, com os dois nomes de classe no mesmo valor.",
      },
      {
        keyword: "um atributo solto",
        distractors: ["uma segunda classe", "um texto na tela", "um erro que para a pagina"],
        hint: "E o que o valor azul vira quando a tag traz class=caixa azul, sem aspas.",
      },
    ],
    learn: ["Escrever tags e atributos em minusculas.", "Colocar todo valor de atributo entre aspas."],
  },
  {
    title: "Validar o codigo",
    objective: "Achar os erros do HTML que o navegador esconde.",
    teaching:
      "O navegador mostra ate um HTML com erros: ele corrige em silencio, nem sempre como voce queria, entao um erro pode passar sem ninguem ver. Um validador, como o do W3C, no endereco validator.w3.org, le o codigo e lista cada erro com a linha, como uma tag que abriu e nao fechou.",
    challenges: [
      {
        keyword: "validador",
        distractors: ["compilador", "editor de texto", "leitor de tela"],
        hint: "E o programa que le o codigo HTML e lista cada erro com a linha.",
      },
      {
        keyword: "corrige em silencio",
        distractors: ["para de abrir a pagina", "mostra um aviso de erro", "apaga a pagina"],
        hint: "E o que o navegador faz, em geral, com um erro no HTML da pagina.",
      },
      {
        keyword: "validator.w3.org",
        distractors: ["localhost", "index.html", "robots.txt"],
        hint: "E o endereco do validador de HTML do W3C.",
      },
    ],
    learn: ["Validar o HTML de uma pagina.", "Saber por que o navegador esconde erros."],
  },
  {
    title: "Nomes unicos e grupos",
    objective: "Escolher entre um nome unico e um nome de grupo para os elementos.",
    teaching:
      "O atributo id, de identificador, da um nome unico a um elemento: o mesmo valor so pode aparecer uma vez na pagina, porque links e rotulos apontam para ele. O atributo class agrupa elementos parecidos e pode se repetir em quantos elementos voce quiser.",
    challenges: [
      {
        keyword: "id",
        distractors: ["class", "name", "key"],
        hint: "E o atributo cujo valor so pode aparecer uma vez na pagina.",
      },
      {
        keyword: "class",
        distractors: ["id", "group", "type"],
        hint: "E o atributo que agrupa elementos parecidos e pode se repetir na pagina.",
      },
      {
        keyword: "uma vez",
        distractors: ["duas vezes", "uma vez por secao", "quantas quiser"],
        hint: "E quantas vezes o mesmo valor de identificador pode aparecer na pagina.",
      },
    ],
    learn: ["Dar um identificador unico a um elemento.", "Agrupar elementos com classes."],
  },
  {
    title: "Nomes de arquivos",
    objective: "Dar nomes de arquivo que funcionam bem em enderecos.",
    teaching:
      "Nomeie os arquivos em minusculas, sem espacos nem acentos e com hifens entre as palavras, como sobre-nos.html, porque no endereco cada espaco vira %20. A pagina inicial de uma pasta se chama index.html: a maioria dos servidores, os computadores que entregam as paginas do site, a abre quando o endereco termina no nome da pasta.",
    challenges: [
      {
        keyword: "sobre-nos.html",
        distractors: ["Sobre Nos.html", "sobre nos.html", "sobre nos (1).html"],
        hint: "E o nome de arquivo que segue o costume para a pagina sobre a empresa.",
      },
      {
        keyword: "%20",
        distractors: ["%2F", "&nbsp;", "&amp;"],
        hint: "E o codigo que aparece no endereco no lugar de cada espaco do nome do arquivo.",
      },
      {
        keyword: "index.html",
        distractors: ["home.html", "inicio.html", "main.html"],
        hint: "E o nome do arquivo que a maioria dos servidores abre quando o endereco termina no nome de uma pasta.",
      },
    ],
    learn: ["Nomear arquivos sem espacos nem acentos.", "Chamar a pagina inicial de index.html."],
  },
  {
    title: "Estilo em outro arquivo",
    objective: "Deixar a aparencia em um arquivo separado do HTML.",
    teaching:
      "O HTML diz o que o conteudo e, e a aparencia fica no CSS, a linguagem de estilo, em um arquivo separado ligado na cabeca pela tag link com rel igual a stylesheet, folha de estilo em ingles. Evite o atributo style em cada tag: ele mistura aparencia e conteudo e obriga a repetir o mesmo estilo em todo lugar.",
    challenges: [
      {
        keyword: "stylesheet",
        distractors: ["style", "sheet", "canonical"],
        hint: "E o valor de rel que liga a pagina a um arquivo de CSS.",
      },
      {
        keyword: '<link rel="stylesheet" href="estilo.css">',
        distractors: ['<style href="estilo.css">', '<link href="estilo.css">', '<script src="estilo.css">'],
        hint: "E a linha da cabeca que liga a pagina ao arquivo estilo.css.",
      },
      {
        keyword: "style",
        distractors: ["class", "id", "lang"],
        hint: "E o atributo que poe a aparencia direto em uma tag e deve ser evitado.",
      },
    ],
    learn: ["Ligar um arquivo de CSS a pagina.", "Evitar estilo escrito dentro das tags."],
  },
  {
    title: "Tags aposentadas",
    objective: "Reconhecer tags antigas que o HTML atual removeu.",
    teaching:
      "Algumas tags antigas, como a de centralizar, cujo nome e centro em ingles, e a de mudar a letra, cujo nome e fonte em ingles, foram removidas do HTML atual: cada uma delas e obsoleta, e o validador aponta erro, mesmo que o navegador ainda as mostre. No lugar delas, use CSS para a aparencia e tags semanticas para o sentido.",
    challenges: [
      {
        keyword: "obsoleta",
        distractors: ["semantica", "vazia", "generica"],
        hint: "E o nome de uma tag antiga que o HTML atual removeu.",
      },
      {
        keyword: "<center>",
        distractors: ["<main>", "<middle>", "<align>"],
        hint: "E a tag antiga, hoje removida, que centralizava o conteudo.",
      },
      {
        keyword: "<font>",
        distractors: ["<small>", "<text>", "<type>"],
        hint: "E a tag antiga, hoje removida, que mudava a letra e a cor do texto.",
      },
    ],
    learn: ["Reconhecer tags obsoletas.", "Trocar tags antigas por CSS e semantica."],
  },
  {
    title: "Sentido antes da forma",
    objective: "Escolher a tag pelo que o conteudo e, e nao pela aparencia.",
    teaching:
      "Escolha a tag pelo sentido: o link leva a outro endereco, o botao faz uma acao na propria pagina, como abrir um menu, e o titulo de uma secao usa uma tag de titulo, mesmo que um paragrafo em negrito pareca igual. A aparencia voce muda depois, com CSS.",
    challenges: [
      {
        keyword: "<a>",
        distractors: ["<button>", "<nav>", "<link>"],
        hint: "E a tag para levar a pessoa a outra pagina do site.",
      },
      {
        keyword: "<button>",
        distractors: ["<a>", "<nav>", "<label>"],
        hint: "E a tag para uma acao na propria pagina, como abrir um menu.",
      },
      {
        keyword: "<h2>",
        distractors: ["<b>", "<strong>", "<header>"],
        hint: "E a tag para o titulo de uma secao, mesmo que um paragrafo em negrito pareca igual.",
      },
    ],
    learn: ["Escolher entre link e botao.", "Marcar titulos com tags de titulo."],
  },
  {
    title: "Atributos booleanos",
    objective: "Ligar e desligar atributos que nao precisam de valor.",
    teaching:
      "Alguns atributos, como required e disabled, desativado em ingles, sao booleanos: basta estarem na tag para o efeito ligar, sem valor nenhum. Para desligar, tire o atributo: um botao com disabled igual a false continua desativado, porque o navegador so ve que o atributo esta ali.",
    challenges: [
      {
        keyword: "disabled",
        distractors: ["off", "locked", "block"],
        hint: "E o atributo booleano que deixa um campo ou um botao sem poder ser usado.",
      },
      {
        keyword: "continua desativado",
        distractors: ["volta a funcionar", "mostra um erro na tela", "some da pagina"],
        hint: "E o que acontece com um botao cujo atributo de desativar recebe o valor false.",
      },
      {
        keyword: "tirar o atributo",
        distractors: ["escrever false", "escrever no", "escrever 0"],
        hint: "E o jeito certo de desligar um atributo booleano.",
      },
    ],
    learn: ["Usar atributos booleanos.", "Desligar um atributo booleano tirando-o da tag."],
  },
  {
    title: "Revisao antes de publicar",
    objective: "Revisar trechos de uma pagina com todas as boas praticas do modulo.",
    teaching:
      "Antes de publicar a loja, revise cada trecho: tags e atributos em minusculas e valores entre aspas, nomes de arquivo sem espacos, link para ir a outra pagina, cor no arquivo de CSS por meio de uma classe e atributos booleanos sem valor.",
    challenges: [
      {
        keyword: '<a href="sobre-nos.html">Sobre nos</a>',
        distractors: [
          '<button href="sobre-nos.html">Sobre nos</button>',
          '<a href="Sobre Nos.html">Sobre nos</a>',
          "<A HREF=sobre-nos.html>Sobre nos</A>",
        ],
        hint: "E o link para a pagina sobre a loja escrito com todas as boas praticas.",
      },
      {
        keyword: '<p class="aviso">Loja fechada</p>',
        distractors: [
          '<p style="color: red">Loja fechada</p>',
          '<font color="red">Loja fechada</font>',
          "<p class=aviso>Loja fechada</P>",
        ],
        hint: "E o aviso marcado com uma classe, com a cor no arquivo de CSS e todas as boas praticas de escrita.",
      },
      {
        keyword: "<button disabled>Enviar</button>",
        distractors: [
          '<button disabled="false">Enviar</button>',
          '<div class="botao">Enviar</div>',
          "<center><button>Enviar</button></center>",
        ],
        hint: "E o botao de enviar que comeca desativado, escrito do jeito certo.",
      },
    ],
    learn: ["Revisar uma pagina antes de publicar.", "Juntar as boas praticas em cada trecho."],
  },
];
