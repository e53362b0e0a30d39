/*
 * Holds ten beginner HTML lessons as static data, building one page skeleton step by step: tags,
 * attributes, comments, doctype, root, head and body, title and encoding, then nesting. Each
 * lesson explains a concept and tests it with three keywords, each placed among three wrong
 * options and described by a hint. Order matters because later texts lean on terms set earlier;
 * the root lesson, for instance, places its tag right after the doctype. The last lesson combines
 * the language attribute, a title inside the head and a comment in one sample page. The annotation
 * makes the compiler check every entry's shape.
 */
import type { Mission } from "../../../../content/types";

/**
 * Several teaching texts describe a tag without spelling it, as with the root tag that "has the
 * name of the language itself", so that the learner works out the keyword; writing the tag there
 * would give the answer away. In the nesting options one rule decides: the last tag opened closes
 * first, so head then title must end with title then head. In the closing challenge, the option
 * with the title inside body is closed in the right order and fails only on placement, and the
 * pt-PT option is well formed but names another language variant, so those hints must keep both
 * conditions.
 */
export const missions: Mission[] = [
  {
    title: "O que e HTML",
    objective: "Entender o que o HTML faz e onde uma pagina aparece.",
    teaching:
      "HTML e uma linguagem de marcacao: em vez de dar ordens ao computador, ela marca cada parte do conteudo de uma pagina, como titulos e paragrafos. A pagina fica em um arquivo como index.html, que o navegador le e desenha na tela.",
    challenges: [
      {
        keyword: "marcacao",
        distractors: ["programacao", "consulta", "estilo"],
        hint: "E o tipo de linguagem do HTML, que identifica as partes do conteudo em vez de dar ordens.",
      },
      {
        keyword: ".html",
        distractors: [".css", ".js", ".txt"],
        hint: "E a terminacao do nome do arquivo de uma pagina web.",
      },
      {
        keyword: "navegador",
        distractors: ["compilador", "terminal", "banco de dados"],
        hint: "E o programa que abre o arquivo da pagina e a desenha na tela.",
      },
    ],
    learn: ["Saber que o HTML marca o conteudo de uma pagina.", "Reconhecer o arquivo da pagina e quem o mostra."],
  },
  {
    title: "Tags e elementos",
    objective: "Marcar um conteudo com uma tag de abertura e uma de fechamento.",
    teaching:
      "Uma tag e um nome entre os sinais de menor e maior, como <title>. A tag de abertura, o conteudo e a tag de fechamento, que repete o nome com uma barra logo depois do sinal de menor, formam juntos um elemento.",
    challenges: [
      {
        keyword: "elemento",
        distractors: ["atributo", "comentario", "documento"],
        hint: "E o nome do conjunto formado pela tag de abertura, pelo conteudo e pela tag de fechamento.",
      },
      {
        keyword: "/",
        distractors: ["\\", "|", "!"],
        hint: "E o sinal que a tag de fechamento traz logo depois do sinal de menor.",
      },
      {
        keyword: "sinais de menor e maior",
        distractors: ["colchetes", "chaves", "parenteses"],
        hint: "Sao os sinais que envolvem o nome de toda tag.",
      },
    ],
    learn: ["Abrir e fechar um elemento com tags.", "Reconhecer a barra da tag de fechamento."],
  },
  {
    title: "Atributos nas tags",
    objective: "Dar uma informacao extra a um elemento dentro da sua tag.",
    teaching:
      'Um atributo da uma informacao extra a um elemento e fica dentro da tag de abertura, depois do nome dela. Em geral ele tem um nome, o sinal de igual e um valor, que o costume manda escrever entre aspas, como em id="topo".',
    challenges: [
      {
        keyword: "atributo",
        distractors: ["propriedade", "comentario", "parametro"],
        hint: "E o nome da informacao extra escrita dentro da tag, com nome e valor.",
      },
      {
        keyword: "tag de abertura",
        distractors: ["tag de fechamento", "fora das tags", "depois do conteudo"],
        hint: "E o lugar onde se escreve um atributo.",
      },
      {
        keyword: "aspas",
        distractors: ["parenteses", "colchetes", "chaves"],
        hint: "Sao os sinais que o costume manda colocar em volta do valor de um atributo.",
      },
    ],
    learn: ["Escrever um atributo na tag de abertura.", "Colocar o valor do atributo entre aspas."],
  },
  {
    title: "Comentarios no codigo",
    objective: "Deixar notas no codigo HTML sem que elas aparecam na pagina.",
    teaching:
      "Um comentario e uma nota para quem le o codigo, e o navegador nao o mostra na pagina. Ele abre com o sinal de menor, um ponto de exclamacao e dois hifens, e fecha com dois hifens e o sinal de maior.",
    challenges: [
      {
        keyword: "<!--",
        distractors: ["//", "/*", "#"],
        hint: "Sao os caracteres que abrem um comentario em HTML.",
      },
      {
        keyword: "-->",
        distractors: ["*/", "->", "<--"],
        hint: "Sao os caracteres que fecham um comentario em HTML.",
      },
      {
        keyword: "nao aparece",
        distractors: ["aparece em destaque", "aparece no topo", "aparece como titulo"],
        hint: "E o que acontece na pagina com o texto de um comentario.",
      },
    ],
    learn: ["Escrever um comentario em HTML.", "Saber que o comentario nao aparece na pagina."],
  },
  {
    title: "Declaracao inicial",
    objective: "Avisar ao navegador que a pagina segue o HTML atual.",
    teaching:
      "Todo documento comeca com a declaracao de tipo, o doctype, que fica no inicio do arquivo, antes de qualquer tag, e avisa que a pagina segue o HTML5. Ela abre com o sinal de menor e um ponto de exclamacao, traz a palavra DOCTYPE e depois so a palavra html, sem numero de versao; em letras minusculas ela funciona igual.",
    challenges: [
      {
        keyword: "<!DOCTYPE html>",
        distractors: ["<DOCTYPE html>", "<!DOCTYPE html5>", "<?DOCTYPE html>"],
        hint: "E a declaracao de tipo escrita do jeito certo para o HTML5.",
      },
      {
        keyword: "no inicio do arquivo",
        distractors: ["no fim do arquivo", "em um arquivo separado", "depois da primeira tag"],
        hint: "E onde a declaracao de tipo deve ficar.",
      },
      {
        keyword: "funciona igual",
        distractors: ["da erro", "vira um comentario", "muda a versao"],
        hint: "E o que acontece se voce escrever a declaracao de tipo toda em letras minusculas.",
      },
    ],
    learn: ["Comecar a pagina com a declaracao de tipo.", "Saber que maiusculas e minusculas nao mudam o doctype."],
  },
  {
    title: "Raiz e idioma",
    objective: "Envolver o documento no elemento raiz e dizer em que lingua ele esta.",
    teaching:
      "Logo depois do doctype vem o elemento raiz, que envolve todo o documento e cuja tag tem o nome da propria linguagem; ele fecha no fim do arquivo. Na tag de abertura dele vai o atributo lang, abreviacao da palavra inglesa para lingua, que diz a lingua da pagina, como pt-BR para portugues do Brasil.",
    challenges: [
      {
        keyword: "<html>",
        distractors: ["<root>", "<page>", "<body>"],
        hint: "E a tag que abre logo depois do doctype e envolve todo o documento.",
      },
      {
        keyword: "lang",
        distractors: ["language", "idioma", "locale"],
        hint: "E o atributo da tag raiz que informa a lingua em que a pagina foi escrita.",
      },
      {
        keyword: "pt-BR",
        distractors: ["pt-PT", "en-US", "es-ES"],
        hint: "E o valor do atributo de lingua para uma pagina em portugues do Brasil.",
      },
    ],
    learn: ["Envolver a pagina no elemento raiz.", "Informar a lingua da pagina."],
  },
  {
    title: "Cabeca e corpo",
    objective: "Dividir a pagina em uma parte de informacoes e uma parte visivel.",
    teaching:
      "Dentro do elemento raiz ficam duas partes, cada uma em uma tag cujo nome e a palavra inglesa para cabeca ou para corpo: primeiro a cabeca, com informacoes sobre a pagina que nao aparecem no conteudo, como o titulo mostrado na aba; depois o corpo, com todo o conteudo visivel.",
    challenges: [
      {
        keyword: "<head>",
        distractors: ["<info>", "<top>", "<meta>"],
        hint: "E a tag da cabeca da pagina, cujas informacoes nao aparecem no conteudo.",
      },
      {
        keyword: "<body>",
        distractors: ["<main>", "<content>", "<page>"],
        hint: "E a tag do corpo da pagina, que guarda tudo o que aparece na tela.",
      },
      {
        keyword: "conteudo visivel",
        distractors: ["titulo da aba", "declaracao de tipo", "lingua da pagina"],
        hint: "E o que fica guardado no corpo da pagina.",
      },
    ],
    learn: ["Separar as informacoes da pagina do seu conteudo.", "Colocar o conteudo visivel no corpo."],
  },
  {
    title: "Titulo e codificacao",
    objective: "Dar um nome a aba da pagina e garantir que os acentos aparecam certos.",
    teaching:
      "Na cabeca, a tag cujo nome e titulo em ingles guarda o texto que aparece na aba do navegador. A tag meta com o atributo charset define a codificacao dos caracteres, e o valor UTF-8 mostra letras de qualquer lingua, com acentos; a meta e um elemento sem tag de fechamento.",
    challenges: [
      {
        keyword: "<title>",
        distractors: ["<h1>", "<head>", "<name>"],
        hint: "E a tag, dentro da cabeca, cujo texto aparece na aba do navegador.",
      },
      {
        keyword: "charset",
        distractors: ["encoding", "charcode", "lang"],
        hint: "E o atributo da tag meta que define a codificacao dos caracteres.",
      },
      {
        keyword: "UTF-8",
        distractors: ["ASCII", "pt-BR", "HTML5"],
        hint: "E o valor de charset que o HTML atual pede e que mostra letras de qualquer lingua.",
      },
    ],
    learn: ["Dar um titulo a aba da pagina.", "Declarar a codificacao UTF-8."],
  },
  {
    title: "Elementos aninhados",
    objective: "Colocar elementos dentro de outros e fecha-los na ordem certa.",
    teaching:
      "Um elemento logo dentro de outro e filho dele, e o de fora e o pai; a cabeca e o corpo, que tem o mesmo pai, sao irmaos. O filho sempre fecha antes do pai: a ultima tag aberta e a primeira a fechar.",
    challenges: [
      {
        keyword: "filho",
        distractors: ["raiz", "atributo", "comentario"],
        hint: "E o nome do elemento que fica logo dentro de outro.",
      },
      {
        keyword: "<head><title>Oi</title></head>",
        distractors: [
          "<head><title>Oi</head></title>",
          "<title><head>Oi</title></head>",
          "<head><title>Oi<title></head>",
        ],
        hint: "E a unica linha em que toda tag aberta fecha, e na ordem certa.",
      },
      {
        keyword: "irmaos",
        distractors: ["primos", "netos", "avos"],
        hint: "E o nome dado a dois elementos que tem o mesmo pai.",
      },
    ],
    learn: ["Colocar um elemento dentro de outro.", "Fechar as tags na ordem inversa da abertura."],
  },
  {
    title: "Desafio: primeira pagina",
    objective: "Juntar o que voce aprendeu na estrutura de uma pagina completa.",
    teaching:
      "A pagina sobre.html esta em portugues do Brasil, mostra Sobre mim na aba e tem um comentario com o nome da autora. Use o atributo de lingua na tag raiz, o titulo dentro da cabeca com as tags fechadas na ordem certa e um comentario que o navegador nao mostra.",
    challenges: [
      {
        keyword: '<html lang="pt-BR">',
        distractors: ['<html language="pt-BR">', '<html> lang="pt-BR"', '<html lang="pt-PT">'],
        hint: "E a tag raiz que informa que a pagina esta em portugues do Brasil.",
      },
      {
        keyword: "<head><title>Sobre mim</title></head>",
        distractors: [
          "<head><title>Sobre mim</head></title>",
          "<title><head>Sobre mim</head></title>",
          "<body><title>Sobre mim</title></body>",
        ],
        hint: "E a unica opcao com o titulo dentro da cabeca e cada tag fechada na ordem certa.",
      },
      {
        keyword: "<!-- feito por Ana -->",
        distractors: ["// feito por Ana", "<!-- feito por Ana ->", "<-- feito por Ana -->"],
        hint: "E a unica linha que forma um comentario HTML completo.",
      },
    ],
    learn: ["Montar a estrutura completa de uma pagina.", "Revisar lingua, titulo e comentarios."],
  },
];
