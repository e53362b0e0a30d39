/*
 * Supplies ten missions about colour and text styling, as constant data in the order a learner
 * meets them. Colours come first, by name, by hexadecimal digits and by the rgb function, followed
 * by font family, size, weight, alignment and line spacing. Inheritance comes after those
 * properties because its lesson relies on knowing which of them pass from parent to child. The
 * final card mission combines a font list, a hexadecimal colour with a weight, and a
 * half-transparent background, so a change to an earlier lesson can leave its questions without
 * support.
 */
import type { Mission } from "../../../../content/types";

/**
 * Numeric answers must agree with their lesson text. A three-digit colour doubles each digit, so
 * #f00 is #ff0000, while #ff0 would be yellow. A unitless line height multiplies the font size:
 * 20px times 1.5 gives 30px, and the wrong option 21.5px comes from adding instead. With a 16px
 * root, 2rem gives 32px. Keywords are not unique: background-color is the answer in both the first
 * and the inheritance missions, so a keyword alone cannot identify a challenge. In the card
 * mission, "sans-serif, Arial" is wrong because the generic family comes first and Arial is left
 * as the fallback.
 */
export const missions: Mission[] = [
  {
    title: "Letras e fundo",
    objective: "Pintar as letras e o fundo de um elemento.",
    teaching:
      "A propriedade color muda a cor das letras, e background-color, cor de fundo em ingles, pinta o fundo do elemento. O CSS entende nomes de cores em ingles, como red para vermelho, white para branco e black para preto.",
    challenges: [
      {
        keyword: "background-color",
        distractors: ["bg-color", "back-color", "color-background"],
        hint: "E a propriedade que pinta o fundo de um elemento.",
      },
      {
        keyword: "white",
        distractors: ["blanco", "branca", "#white"],
        hint: "E o nome de cor, em ingles, que o CSS entende como a cor da neve.",
      },
      {
        keyword: "p { color: black; background-color: white; }",
        distractors: [
          "p { color: white; background-color: black; }",
          "p { font-color: black; background-color: white; }",
          "p { color: black; back-color: white; }",
        ],
        hint: "E a regra que deixa os paragrafos com letras pretas sobre um fundo branco.",
      },
    ],
    learn: ["Mudar a cor do texto.", "Pintar o fundo de um elemento."],
  },
  {
    title: "Cores em hexadecimal",
    objective: "Escrever uma cor com a cerquilha e seis digitos.",
    teaching:
      "Em hexadecimal, a cor e a cerquilha e seis digitos de 0 a 9 e de a a f: dois para a luz vermelha, dois para a verde e dois para a azul, como #ff0000, um vermelho puro. 00 e nada daquela luz e ff e o maximo, por isso #000000 e preto; com tres digitos, cada um vale dobrado, e #0f0 e o mesmo que #00ff00, um verde puro.",
    challenges: [
      {
        keyword: "#0000ff",
        distractors: ["#ff0000", "#00ff00", "#ff00ff"],
        hint: "E a cor hexadecimal de um azul puro, sem luz vermelha nem verde.",
      },
      {
        keyword: "#ffffff",
        distractors: ["#000000", "#fffff", "#f0f0f0"],
        hint: "E o branco escrito em hexadecimal, com todas as luzes no maximo.",
      },
      {
        keyword: "#f00",
        distractors: ["#ff0", "#0f0", "#00f"],
        hint: "E o jeito curto, com tres digitos, de escrever o vermelho puro #ff0000.",
      },
    ],
    learn: ["Ler os pares de digitos de uma cor hexadecimal.", "Encurtar uma cor para tres digitos."],
  },
  {
    title: "Cores com numeros",
    objective: "Montar uma cor com numeros de luz e dar transparencia a ela.",
    teaching:
      "A funcao rgb, de red, green e blue, recebe tres numeros de 0 a 255, a luz vermelha, verde e azul: rgb(255 0 0) e vermelho, e a forma com virgulas, rgb(255, 0, 0), tambem vale. Depois de uma barra, um quarto valor da a transparencia, o canal alfa: rgb(255 0 0 / 50%) e um vermelho que deixa ver metade do que esta atras.",
    challenges: [
      {
        keyword: "rgb",
        distractors: ["cmyk", "rgbcolor", "paint"],
        hint: "E a funcao que monta uma cor com as quantidades de luz vermelha, verde e azul.",
      },
      {
        keyword: "255",
        distractors: ["100", "256", "999"],
        hint: "E o numero que da a luz maxima de um canal de cor dentro da funcao de tres numeros.",
      },
      {
        keyword: "rgb(0 0 0 / 50%)",
        distractors: ["rgb(0 0 0 50%)", "rgb(0 0 0) / 50%", "rgb(50% / 0 0 0)"],
        hint: "E o preto que deixa ver metade do que esta atras dele.",
      },
    ],
    learn: ["Montar cores com a funcao rgb.", "Dar transparencia a uma cor."],
  },
  {
    title: "Familia da fonte",
    objective: "Escolher o desenho das letras com opcoes de reserva.",
    teaching:
      'A propriedade font-family escolhe a fonte, o desenho das letras, e recebe uma lista separada por virgulas: se o computador nao tem a primeira, o navegador tenta a proxima. Termine a lista com uma familia generica: serif, letras com pezinhos nas pontas, sans-serif, sem eles, ou monospace, em que toda letra tem a mesma largura; e costume por entre aspas um nome com espaco, como "Times New Roman".',
    challenges: [
      {
        keyword: "font-family",
        distractors: ["font-name", "font-type", "typeface"],
        hint: "E a propriedade que escolhe o desenho das letras do texto.",
      },
      {
        keyword: "sans-serif",
        distractors: ["serif", "monospace", "no-serif"],
        hint: "E a familia generica das letras sem os pezinhos nas pontas.",
      },
      {
        keyword: "monospace",
        distractors: ["serif", "sans-serif", "code"],
        hint: "E a familia generica em que toda letra ocupa a mesma largura, boa para mostrar codigo.",
      },
    ],
    learn: ["Escolher a fonte com uma lista de reservas.", "Terminar a lista com uma familia generica."],
  },
  {
    title: "Medidas da fonte",
    objective: "Deixar o texto maior ou menor com a unidade certa.",
    teaching:
      "A propriedade font-size define o tamanho da letra. Em px, pixels, o tamanho e fixo; em rem, ele e medido pela letra da raiz da pagina, a tag html, que por padrao tem 16px, e assim o valor 2 nessa unidade da 32px; ja a unidade em, no font-size, mede pela letra do pai do elemento.",
    challenges: [
      {
        keyword: "font-size",
        distractors: ["text-size", "font-height", "size"],
        hint: "E a propriedade que deixa a letra maior ou menor.",
      },
      {
        keyword: "16px",
        distractors: ["12px", "10px", "20px"],
        hint: "E o tamanho que a letra da raiz da pagina tem quando nenhuma regra o muda.",
      },
      {
        keyword: "rem",
        distractors: ["px", "pt", "cm"],
        hint: "E a unidade que mede o tamanho da letra pela letra da raiz da pagina.",
      },
    ],
    learn: ["Mudar o tamanho da letra.", "Medir o tamanho pela raiz da pagina."],
  },
  {
    title: "Peso e inclinacao",
    objective: "Deixar a letra em negrito ou em italico pelo CSS.",
    teaching:
      "A propriedade font-weight, peso da fonte em ingles, deixa a letra mais grossa ou mais fina: bold, negrito, vale o mesmo que o numero 700, e normal vale 400. A propriedade font-style com o valor italic deixa a letra inclinada, em italico.",
    challenges: [
      {
        keyword: "font-weight",
        distractors: ["font-bold", "text-weight", "font-style"],
        hint: "E a propriedade que deixa a letra mais grossa ou mais fina.",
      },
      {
        keyword: "700",
        distractors: ["400", "100", "900"],
        hint: "E o numero do peso da letra que vale o mesmo que bold.",
      },
      {
        keyword: "font-style",
        distractors: ["font-italic", "text-style", "font-weight"],
        hint: "E a propriedade que, com o valor italic, inclina a letra.",
      },
    ],
    learn: ["Deixar a letra em negrito com o peso.", "Inclinar a letra em italico."],
  },
  {
    title: "Alinhar e sublinhar",
    objective: "Alinhar o texto e tirar ou por linhas nele.",
    teaching:
      "A propriedade text-align alinha o texto dentro do elemento: left, a esquerda, center, no meio, ou right, a direita. A propriedade text-decoration poe ou tira linhas no texto: underline sublinha, e o valor none, nenhum em ingles, tira o sublinhado que os links tem por padrao.",
    challenges: [
      {
        keyword: "text-align",
        distractors: ["align", "text-position", "text-center"],
        hint: "E a propriedade que poe o texto a esquerda, no meio ou a direita do elemento.",
      },
      {
        keyword: "center",
        distractors: ["middle", "centre", "centro"],
        hint: "E o valor de alinhamento que poe o texto no meio da linha.",
      },
      {
        keyword: "none",
        distractors: ["off", "no-underline", "hidden"],
        hint: "E o valor de text-decoration que tira o sublinhado de um link.",
      },
    ],
    learn: ["Alinhar o texto do elemento.", "Tirar o sublinhado de um link."],
  },
  {
    title: "Espaco entre linhas",
    objective: "Afastar as linhas e as letras de um texto.",
    teaching:
      "A propriedade line-height define a altura de cada linha do texto; um numero sem unidade multiplica o tamanho da letra, e assim, com font-size: 20px, o valor 1.5 da linhas de 30px. A propriedade letter-spacing muda o espaco entre as letras, como em letter-spacing: 2px.",
    challenges: [
      {
        keyword: "line-height",
        distractors: ["line-spacing", "text-height", "row-height"],
        hint: "E a propriedade que deixa as linhas de um paragrafo mais afastadas ou mais juntas.",
      },
      {
        keyword: "30px",
        distractors: ["21.5px", "1.5px", "25px"],
        hint: "Com font-size: 20px, e a altura de cada linha quando a altura de linha vale 1.5.",
      },
      {
        keyword: "letter-spacing",
        distractors: ["word-spacing", "font-spacing", "line-height"],
        hint: "E a propriedade que muda o espaco entre as letras de um texto.",
      },
    ],
    learn: ["Mudar a altura das linhas.", "Afastar as letras de um texto."],
  },
  {
    title: "Estilos que passam adiante",
    objective: "Aproveitar a heranca para estilizar a pagina toda de uma vez.",
    teaching:
      "Algumas propriedades de texto, como color, font-family e font-size, passam do pai para os filhos, o que se chama heranca: postas no body, o corpo da pagina, valem para todo texto que nao tem regra propria. O fundo nao e herdado, o filho so deixa ver o do pai, e o valor inherit, herdar em ingles, faz qualquer propriedade copiar o valor do pai.",
    challenges: [
      {
        keyword: "background-color",
        distractors: ["color", "font-family", "font-size"],
        hint: "Entre as opcoes, e a unica propriedade que o filho nao herda do pai.",
      },
      {
        keyword: "body",
        distractors: ["head", "title", "meta"],
        hint: "E a tag em que uma regra de fonte vale para todo o texto visivel da pagina.",
      },
      {
        keyword: "inherit",
        distractors: ["parent", "super", "extend"],
        hint: "E o valor que faz uma propriedade pegar o mesmo valor que o pai tem.",
      },
    ],
    learn: ["Estilizar o texto da pagina toda pelo body.", "Fazer uma propriedade pegar o valor do pai."],
  },
  {
    title: "Cartao de boas-vindas",
    objective: "Juntar cores e fontes no estilo de um cartao.",
    teaching:
      "No cartao, todo o texto usa a fonte Arial ou, se ela faltar, uma sem pezinhos; os paragrafos ficam azul puro e em negrito; e o fundo da classe cartao e um preto que deixa ver metade do que esta atras. Junte a lista de fontes no body, a cor hexadecimal com o peso 700 e o canal alfa da funcao de cor.",
    challenges: [
      {
        keyword: "body { font-family: Arial, sans-serif; }",
        distractors: [
          "body { font-family: sans-serif, Arial; }",
          "body { font-family: Arial sans-serif; }",
          "body { font-size: Arial, sans-serif; }",
        ],
        hint: "E a regra que usa Arial em todo o texto e, se ela faltar, uma fonte sem pezinhos.",
      },
      {
        keyword: "p { color: #0000ff; font-weight: 700; }",
        distractors: [
          "p { color: #0000ff, font-weight: 700; }",
          "p { color: #0000ff; font-weight: 400; }",
          "p { color: #0000ff; font-style: 700; }",
        ],
        hint: "E a regra que deixa os paragrafos azul puro e em negrito.",
      },
      {
        keyword: ".cartao { background-color: rgb(0 0 0 / 50%); }",
        distractors: [
          ".cartao { color: rgb(0 0 0 / 50%); }",
          ".cartao { background-color: rgb(0 0 0 50%); }",
          "#cartao { background-color: rgb(0 0 0 / 50%); }",
        ],
        hint: "E a regra que da a classe cartao um fundo preto com metade de transparencia.",
      },
    ],
    learn: ["Combinar fonte, cor e peso num componente.", "Usar transparencia no fundo."],
  },
];
