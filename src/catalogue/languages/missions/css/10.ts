/*
 * Supplies an ordered course unit on CSS custom properties as plain data, with learner-facing text
 * in Portuguese. It moves from declaring a variable and reading it to where its value is visible,
 * then covers overriding, fallbacks, arithmetic, screen and colour-scheme conditions, and typed
 * registration, before a final palette exercise combines several of them. The order matters
 * because later entries use var() and :root without explaining them again. The array is exported
 * as it stands, so changing an entry's position changes the sequence that importers receive.
 */
import type { Mission } from "../../../../content/types";

/**
 * Many distractors differ from the answer by one piece of syntax, so punctuation inside these
 * strings is content and must survive edits and formatting. In the reading exercise, "color:
 * --cor-principal;" lacks var(), and "color: var(cor-principal);" lacks the leading dashes; only
 * the version with both works. Dollar and at-sign forms resemble variables from preprocessors,
 * which plain CSS does not read as custom properties. Letter case counts as well: --cor and --Cor
 * are separate names, so changing capitals in an example changes its meaning.
 */
export const missions: Mission[] = [
  {
    title: "Guardar um valor",
    objective: "Dar um nome a um valor que a folha de estilo usa varias vezes.",
    teaching:
      "Uma variavel CSS, chamada tambem de propriedade personalizada, guarda um valor com um nome que voce escolhe, e o nome sempre comeca com --, como em --cor-fundo: #f1f5f9;, um cinza bem claro. O navegador diferencia maiusculas de minusculas nesses nomes, entao --cor e --Cor sao duas variaveis separadas.",
    challenges: [
      {
        keyword: "--",
        distractors: ["$", "@", "#"],
        hint: "E o comeco obrigatorio do nome de uma variavel CSS.",
      },
      {
        keyword: "--cor-principal: #2563eb;",
        distractors: ["$cor-principal: #2563eb;", "@cor-principal: #2563eb;", "var cor-principal = #2563eb;"],
        hint: "E a declaracao CSS que guarda um azul numa variavel chamada cor-principal.",
      },
      {
        keyword: "diferentes",
        distractors: ["iguais", "proibidas", "a mesma com aviso"],
        hint: "E como o navegador trata as variaveis --cor e --Cor.",
      },
    ],
    learn: ["Criar uma variavel CSS com nome.", "Saber que o nome diferencia maiusculas."],
  },
  {
    title: "Ler a variavel",
    objective: "Trazer o valor de uma variavel para uma declaracao.",
    teaching:
      "Para usar o valor guardado, escreva o nome dentro da funcao var(), de variable, variavel em ingles, como em background-color: var(--cor-fundo);. Escrever so o nome, background-color: --cor-fundo;, nao funciona; e, se a cor mudar, voce troca o valor num lugar so e todas as regras que usam var() acompanham.",
    challenges: [
      {
        keyword: "var()",
        distractors: ["get()", "use()", "$()"],
        hint: "E a funcao que traz para a declaracao o valor guardado numa variavel CSS.",
      },
      {
        keyword: "color: var(--cor-principal);",
        distractors: ["color: --cor-principal;", "color: $cor-principal;", "color: var(cor-principal);"],
        hint: "E a declaracao que pinta o texto com o valor da variavel --cor-principal.",
      },
      {
        keyword: "num lugar so",
        distractors: ["em cada regra", "no HTML", "em cada arquivo"],
        hint: "E onde voce troca o valor de uma cor guardada em variavel para mudar todas as regras que a usam.",
      },
    ],
    learn: ["Usar o valor de uma variavel numa declaracao.", "Trocar um valor usado em muitas regras de uma vez."],
  },
  {
    title: "Valores da pagina toda",
    objective: "Declarar variaveis que todos os elementos da pagina enxergam.",
    teaching:
      "Uma variavel vale no elemento onde foi declarada e e herdada pelos que estao dentro dele. Por isso as variaveis gerais ficam em :root, a pseudo-classe da raiz do documento, que numa pagina web e o elemento html, o que contem todos os outros: :root { --espaco: 16px; }.",
    challenges: [
      {
        keyword: ":root",
        distractors: [":top", ":all", ":global"],
        hint: "E a pseudo-classe da raiz do documento, onde ficam as variaveis que a pagina toda enxerga.",
      },
      {
        keyword: "html",
        distractors: ["body", "head", "main"],
        hint: "E o elemento que a pseudo-classe da raiz escolhe numa pagina web.",
      },
      {
        keyword: "o cartao e os de dentro",
        distractors: ["so o cartao", "so os vizinhos", "a pagina toda"],
        hint: "Sao os elementos que enxergam uma variavel declarada na regra .cartao.",
      },
    ],
    learn: ["Declarar variaveis para a pagina toda.", "Saber quais elementos herdam uma variavel."],
  },
  {
    title: "Trocar num pedaco",
    objective: "Mudar o valor de uma variavel so numa parte da pagina.",
    teaching:
      "A mesma variavel pode ser declarada de novo em outro elemento, e cada elemento usa a declaracao dele mesmo ou, se nao tiver, a do ancestral mais proximo, o mais perto dele entre os que o contem. Com :root { --cor: blue; } e .perigo { --cor: red; }, um texto com color: var(--cor) fica azul na pagina e vermelho dentro de um elemento da classe perigo.",
    challenges: [
      {
        keyword: ".aviso { --cor: orange; }",
        distractors: [".aviso { var(--cor): orange; }", ".aviso { --cor = orange; }", ".aviso { cor: orange; }"],
        hint: "E a regra que troca a variavel --cor para laranja, orange, so dentro da classe aviso.",
      },
      {
        keyword: "o mais proximo",
        distractors: ["o mais distante", "o primeiro do arquivo", "sempre o :root"],
        hint: "Quando um elemento nao declara a variavel e varios ancestrais a declaram, e aquele cuja declaracao ele usa.",
      },
      {
        keyword: "vermelho",
        distractors: ["azul", "preto", "sem cor"],
        hint: "Com :root { --cor: blue; } e .perigo { --cor: red; }, e a cor de um texto com color: var(--cor) dentro da classe perigo.",
      },
    ],
    learn: ["Mudar uma variavel so numa parte da pagina.", "Saber qual declaracao da variavel vale."],
  },
  {
    title: "Valor de reserva",
    objective: "Dar a var() um valor para quando a variavel nao existe.",
    teaching:
      "A funcao var() aceita um segundo valor, depois de uma virgula, que e usado quando a variavel nao foi declarada: color: var(--destaque, black); pinta de preto se ninguem declarou --destaque. Se a variavel existe mas o valor dela nao serve para a propriedade, como --destaque: 10px em color, o reserva nao entra, e color passa a herdar a cor do elemento pai.",
    challenges: [
      {
        keyword: "var(--destaque, gray)",
        distractors: ["var(--destaque | gray)", "var(--destaque; gray)", "var(--destaque) || gray"],
        hint: "E o valor que usa a variavel --destaque, ou cinza, gray, quando ela nao foi declarada.",
      },
      {
        keyword: "nao foi declarada",
        distractors: ["tem valor errado", "tem nome longo", "esta no :root"],
        hint: "E o caso em que var() usa o seu segundo valor.",
      },
      {
        keyword: "segundo",
        distractors: ["primeiro", "unico", "escrito fora de var()"],
        hint: "E a posicao, dentro de var(), do valor usado quando a variavel nao existe.",
      },
    ],
    learn: ["Dar um valor de reserva a var().", "Saber quando o valor de reserva e usado."],
  },
  {
    title: "Contas com variaveis",
    objective: "Fazer contas com medidas a partir do valor de uma variavel.",
    teaching:
      "Para fazer contas com o valor de uma variavel, use a funcao calc(), calcular: com --espaco: 8px, padding: calc(var(--espaco) * 2) da 16px, e o asterisco * multiplica. Sem calc(), padding: var(--espaco) * 2 e invalido, e o padding fica no valor padrao, zero; e, para virar medida um numero sem unidade, como --n: 3, multiplique a var() por 1 da unidade que quiser, como 1px, dentro de calc().",
    challenges: [
      {
        keyword: "calc()",
        distractors: ["math()", "sum()", "eval()"],
        hint: "E a funcao que faz contas com medidas, inclusive com o valor de uma variavel.",
      },
      {
        keyword: "calc(var(--espaco) * 3)",
        distractors: ["var(--espaco) * 3", "calc(--espaco * 3)", "var(--espaco * 3)"],
        hint: "E o valor que da o triplo da medida guardada na variavel --espaco.",
      },
      {
        keyword: "calc(var(--n) * 1px)",
        distractors: ["var(--n)px", "calc(var(--n) px)", "var(--n) + px"],
        hint: "E o valor que transforma em pixels o numero sem unidade guardado em --n.",
      },
    ],
    learn: ["Fazer contas com o valor de variaveis.", "Transformar um numero em medida."],
  },
  {
    title: "Variavel que muda com a tela",
    objective: "Trocar o valor de uma variavel em telas maiores.",
    teaching:
      "Um bloco @media pode declarar a variavel de novo: @media (min-width: 1024px) { :root { --espaco: 32px; } } faz todas as regras que usam var(--espaco) crescerem juntas na tela larga. So nao use var() na condicao entre parenteses do @media, como (min-width: var(--largura)), porque ali ela nao funciona.",
    challenges: [
      {
        keyword: "@media (min-width: 768px) { :root { --espaco: 24px; } }",
        distractors: [
          "@media (min-width: var(--largura)) { :root { --espaco: 24px; } }",
          "@media (min-width: 768px) { :root { var(--espaco): 24px; } }",
          ":root { @media --espaco: 24px; }",
        ],
        hint: "E o bloco que aumenta o valor da variavel --espaco nas telas de 768 pixels ou mais.",
      },
      {
        keyword: "na condicao do @media",
        distractors: ["no valor de padding", "no valor de color", "dentro de calc()"],
        hint: "E o lugar, desta lista, onde a funcao var() nao funciona.",
      },
      {
        keyword: "todas elas",
        distractors: ["so a primeira", "nenhuma", "so as do :root"],
        hint: "Numa pagina em que so o :root declara --espaco, sao as regras com var(--espaco) que mudam quando um bloco condicional troca esse valor.",
      },
    ],
    learn: ["Trocar o valor de uma variavel numa consulta de tela.", "Saber onde var() nao funciona."],
  },
  {
    title: "Tema claro e escuro",
    objective: "Trocar as cores da pagina para quem usa o modo escuro no sistema.",
    teaching:
      "A consulta prefers-color-scheme, prefere esquema de cores em ingles, diz se o sistema da pessoa esta no modo claro, light, ou escuro, dark. Com as cores em variaveis, basta trocar os valores: @media (prefers-color-scheme: dark) { :root { --fundo: #111; --texto: #eee; } } muda toda regra que usa var(--fundo) ou var(--texto).",
    challenges: [
      {
        keyword: "prefers-color-scheme",
        distractors: ["prefers-reduced-motion", "color-mode", "prefers-theme"],
        hint: "E a condicao que descobre se o sistema da pessoa esta no modo claro ou no escuro.",
      },
      {
        keyword: "dark",
        distractors: ["black", "night", "light"],
        hint: "E o valor da condicao de esquema de cores que vale para quem usa o modo escuro.",
      },
      {
        keyword: "light",
        distractors: ["white", "day", "dark"],
        hint: "E o valor da condicao de esquema de cores que vale para quem usa o modo claro.",
      },
    ],
    learn: ["Descobrir se a pessoa usa o modo escuro.", "Trocar o tema mudando so as variaveis."],
  },
  {
    title: "Variavel com tipo",
    objective: "Dar um tipo a uma variavel para que ela possa mudar aos poucos.",
    teaching:
      "O navegador nao sabe o tipo de uma variavel comum, entao uma transicao nela pula direto para o valor final. A regra @property da um tipo a ela: em @property --giro { syntax: '<angle>'; inherits: false; initial-value: 0deg; }, syntax, sintaxe, diz que e um angulo, inherits, herda, diz se os de dentro herdam, e initial-value e o valor inicial; assim transition: --giro 1s muda o angulo aos poucos.",
    challenges: [
      {
        keyword: "@property",
        distractors: ["@variable", "@define", "@type"],
        hint: "E a regra que registra uma variavel CSS com tipo, valor inicial e heranca.",
      },
      {
        keyword: "syntax",
        distractors: ["type", "kind", "format"],
        hint: "E o descritor da regra de registro que diz o tipo do valor da variavel, como um angulo.",
      },
      {
        keyword: "initial-value",
        distractors: ["default", "start-value", "value"],
        hint: "E o descritor da regra de registro que da o valor da variavel quando ninguem a declarou.",
      },
    ],
    learn: ["Registrar uma variavel com tipo.", "Fazer uma variavel mudar aos poucos."],
  },
  {
    title: "Paleta do site",
    objective: "Juntar o que voce aprendeu na paleta de cores de um site com tema escuro.",
    teaching:
      "O site guarda as cores em variaveis na raiz, troca os valores no modo escuro e pinta o botao com a cor de destaque, usando laranja se ela faltar. Monte a regra das cores da raiz, o bloco do tema escuro e a declaracao do botao.",
    challenges: [
      {
        keyword: ":root { --fundo: white; --texto: black; }",
        distractors: [
          ":root { fundo: white; texto: black; }",
          ":root { $fundo: white; $texto: black; }",
          "root { --fundo: white; --texto: black; }",
        ],
        hint: "E a regra que guarda, para a pagina toda, um fundo branco e um texto preto em variaveis.",
      },
      {
        keyword: "@media (prefers-color-scheme: dark) { :root { --fundo: black; --texto: white; } }",
        distractors: [
          "@media (prefers-color-scheme: light) { :root { --fundo: black; --texto: white; } }",
          "@media (prefers-color-scheme: dark) { :root { var(--fundo): black; var(--texto): white; } }",
          "@media (prefers-color-scheme: dark) { :root { --fundo = black; --texto = white; } }",
        ],
        hint: "E o bloco que inverte as duas cores guardadas para quem usa o modo escuro.",
      },
      {
        keyword: "background-color: var(--destaque, orange);",
        distractors: [
          "background-color: var(--destaque) orange;",
          "background-color: var(orange, --destaque);",
          "background-color: --destaque, orange;",
        ],
        hint: "E a declaracao do botao que usa a cor de destaque, ou laranja quando ela nao foi declarada.",
      },
    ],
    learn: ["Montar a paleta de um site com variaveis.", "Dar ao site um tema escuro."],
  },
];
