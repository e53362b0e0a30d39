/*
 * Holds ten lessons on responsive CSS as plain data, with the text in Portuguese written without
 * accents. In each lesson the teaching text introduces an idea, and three questions then test it,
 * each pairing one right answer with three wrong ones and a hint. The lessons build on each other:
 * viewport setup and media conditions come first, then relative units, images, clamped sizes,
 * orientation and container queries. The last lesson joins the viewport tag, a min-width block and
 * clamp() in one menu page, so moving or removing an earlier lesson can leave it asking for
 * something not yet taught. Nothing is computed here, and the type import is erased when compiled.
 */
import type { Mission } from "../../../../content/types";

/**
 * Wrong choices are often real CSS, so the hint must settle the answer: "no maximo" points to
 * max-width, "pelo menos" to min-width. A hint does not spell out its own keyword, and the keyword
 * must stay out of its distractors. Both width limits are inclusive, so at exactly 768px
 * min-width: 768px and max-width: 768px both match. For clamp(24px, 5vw, 40px), a 400px viewport
 * gives 20px, raised to 24px; 600px gives 30px; 1000px gives 50px, cut to 40px. The swapped
 * clamp(40px, 5vw, 24px) stays at 40px because the minimum wins, and min(24px, 5vw, 40px) cannot
 * pass 24px.
 */
export const missions: Mission[] = [
  {
    title: "Pagina no celular",
    objective: "Preparar a pagina para usar a largura real da tela do celular.",
    teaching:
      'Um site responsivo arruma o layout para cada tamanho de tela. O primeiro passo fica na cabeca do HTML: a tag <meta name="viewport" content="width=device-width, initial-scale=1"> diz ao navegador do celular que o viewport, a area visivel da pagina, tem a largura do aparelho; sem ela, o celular desenha a pagina com uns 980 pixels de largura e a encolhe, deixando a letra miuda.',
    challenges: [
      {
        keyword: "viewport",
        distractors: ["screen", "window", "device"],
        hint: "E o valor do atributo name da tag que faz o celular usar a largura do aparelho como area visivel.",
      },
      {
        keyword: "width=device-width",
        distractors: ["width=980px", "width=auto", "device=width"],
        hint: "E o trecho do atributo content que iguala a largura da area visivel a largura do aparelho.",
      },
      {
        keyword: "<meta>",
        distractors: ["<link>", "<style>", "<body>"],
        hint: "E a tag da cabeca do HTML que leva o nome viewport no atributo name.",
      },
    ],
    learn: ["Saber o que e o viewport de uma pagina.", "Colocar a tag que ajusta a pagina a tela do celular."],
  },
  {
    title: "Regras com condicao",
    objective: "Escrever regras que so valem quando a tela tem certa largura.",
    teaching:
      "A regra @media, em que media quer dizer meio de exibicao, abre um bloco de regras que so vale quando a condicao entre parenteses e verdadeira. Em @media (max-width: 600px) { p { font-size: 14px; } }, max-width, largura maxima em ingles, faz o bloco valer so se o viewport tiver 600 pixels de largura ou menos; o tipo screen, como em @media screen and (max-width: 600px), limita o bloco as telas e deixa de fora a impressao.",
    challenges: [
      {
        keyword: "@media",
        distractors: ["@screen", "#media", "@if"],
        hint: "E a regra que abre um bloco de estilos que so vale quando uma condicao da tela e verdadeira.",
      },
      {
        keyword: "max-width",
        distractors: ["min-width", "width-max", "max-size"],
        hint: "E a condicao que vale quando o viewport tem no maximo a largura indicada.",
      },
      {
        keyword: "screen",
        distractors: ["print", "monitor", "display"],
        hint: "E o tipo de midia que limita um bloco de regras as telas, deixando de fora a impressao.",
      },
    ],
    learn: ["Criar um bloco de regras com condicao de largura.", "Limitar regras a telas menores que um valor."],
  },
  {
    title: "Comecar pelo pequeno",
    objective: "Escrever primeiro o estilo do celular e depois acrescentar o das telas maiores.",
    teaching:
      "Na tecnica mobile first, celular primeiro em ingles, as regras fora de qualquer @media servem para a tela pequena, e blocos com min-width, largura minima, mudam o que for preciso nas telas a partir de uma largura. Um bloco @media nao ganha das outras regras por ser condicional: quando duas regras de mesmo seletor valem, vence a que vem depois no arquivo, entao o bloco fica abaixo da regra base.",
    challenges: [
      {
        keyword: "min-width",
        distractors: ["max-width", "min-size", "width-min"],
        hint: "E a condicao que faz um bloco valer quando o viewport tem pelo menos a largura indicada.",
      },
      {
        keyword: "celular",
        distractors: ["monitor largo", "impressora", "televisao"],
        hint: "Na tecnica de comecar pela tela menor, e para ela que servem as regras fora de qualquer bloco condicional.",
      },
      {
        keyword: "depois",
        distractors: ["antes", "em qualquer lugar", "no atributo style"],
        hint: "E onde o bloco condicional deve ficar, em relacao a regra base do mesmo seletor, para poder ganhar dela.",
      },
    ],
    learn: ["Comecar o estilo pela tela pequena.", "Acrescentar blocos para telas maiores no fim do arquivo."],
  },
  {
    title: "Pontos de quebra",
    objective: "Escolher as larguras em que o layout muda.",
    teaching:
      "Um breakpoint, ponto de quebra em ingles, e a largura em que o layout muda, como os 768px de @media (min-width: 768px). A palavra and junta duas condicoes que precisam valer juntas, como em @media (min-width: 600px) and (max-width: 899px), e a escrita nova (width >= 768px), com >= lido como maior ou igual, quer dizer o mesmo que (min-width: 768px).",
    challenges: [
      {
        keyword: "breakpoint",
        distractors: ["checkpoint", "endpoint", "viewport"],
        hint: "E o nome da largura de tela em que o layout muda de forma.",
      },
      {
        keyword: "and",
        distractors: ["&&", "or", "+"],
        hint: "E a palavra que junta duas condicoes de largura que precisam valer ao mesmo tempo num bloco condicional.",
      },
      {
        keyword: "(width >= 600px)",
        distractors: ["(width <= 600px)", "(width = 600px)", "(width => 600px)"],
        hint: "E a escrita nova da condicao que equivale a (min-width: 600px).",
      },
    ],
    learn: ["Escolher larguras de mudanca para o layout.", "Juntar condicoes de largura num bloco."],
  },
  {
    title: "Medidas que acompanham",
    objective: "Usar unidades que mudam com o tamanho do pai ou da tela.",
    teaching:
      "Medidas em px nao mudam com o tamanho da tela nem do pai; as relativas acompanham outra coisa. Em width: 50%, o elemento ocupa metade da largura do pai, o elemento que o contem; 1vw vale 1% da largura do viewport e 1vh, 1% da altura dele, entao, no computador, height: 100vh ocupa a altura toda da janela.",
    challenges: [
      {
        keyword: "%",
        distractors: ["px", "pt", "cm"],
        hint: "E a unidade que, em width, mede em relacao a largura do elemento que contem o atual.",
      },
      {
        keyword: "vw",
        distractors: ["vh", "px", "pw"],
        hint: "E a unidade em que cada 1 vale um centesimo da largura da area visivel.",
      },
      {
        keyword: "100vh",
        distractors: ["100vw", "100px", "100pt"],
        hint: "No computador, e o valor de height que ocupa a altura toda da area visivel da janela.",
      },
    ],
    learn: ["Medir em relacao ao elemento pai.", "Medir em relacao ao tamanho da tela."],
  },
  {
    title: "Imagens que cabem",
    objective: "Fazer as imagens encolherem com a tela sem se deformar.",
    teaching:
      "Uma imagem mais larga que a tela cria uma barra de rolagem para o lado. A regra img { max-width: 100%; height: auto; } impede a imagem de passar da largura do pai sem aumentar as pequenas, e height: auto recalcula a altura para manter a proporcao; numa imagem com largura e altura fixas, object-fit: cover enche essa caixa sem deformar a foto e corta as sobras.",
    challenges: [
      {
        keyword: "max-width: 100%",
        distractors: ["max-width: 100px", "min-width: 100%", "width: 100px"],
        hint: "E a declaracao que impede a imagem de passar da largura do pai sem aumentar as imagens pequenas.",
      },
      {
        keyword: "height: auto",
        distractors: ["height: 100%", "height: 0", "height: fixed"],
        hint: "E a declaracao que recalcula a altura da imagem para manter a proporcao quando a largura muda.",
      },
      {
        keyword: "cover",
        distractors: ["contain", "fill", "stretch"],
        hint: "E o valor de object-fit que enche a caixa toda sem deformar a imagem, cortando o que sobra.",
      },
    ],
    learn: ["Evitar imagens mais largas que a tela.", "Manter a proporcao das imagens."],
  },
  {
    title: "Tamanhos com limites",
    objective: "Deixar um tamanho crescer com a tela dentro de um minimo e um maximo.",
    teaching:
      "A funcao min() usa o menor dos valores, como em width: min(100%, 600px), que nunca passa de 600px; max() usa o maior. A funcao clamp(), prender em ingles, recebe minimo, preferido e maximo: font-size: clamp(16px, 4vw, 32px) acompanha a largura da tela, mas fica sempre entre 16px e 32px.",
    challenges: [
      {
        keyword: "clamp()",
        distractors: ["limit()", "range()", "calc()"],
        hint: "E a funcao que recebe um minimo, um valor preferido e um maximo, nessa ordem.",
      },
      {
        keyword: "min()",
        distractors: ["max()", "low()", "less()"],
        hint: "E a funcao que usa o menor dos valores, como numa largura que nunca passa de 600px.",
      },
      {
        keyword: "max()",
        distractors: ["min()", "top()", "more()"],
        hint: "E a funcao que usa o maior dos valores que recebe.",
      },
    ],
    learn: ["Limitar um tamanho entre um minimo e um maximo.", "Escolher o menor ou o maior de dois valores."],
  },
  {
    title: "Em pe ou deitado",
    objective: "Mudar o estilo quando a tela esta em pe ou deitada.",
    teaching:
      "A condicao orientation, orientacao em ingles, compara a largura e a altura do viewport: portrait, retrato, vale quando a altura e maior ou igual a largura, como num celular em pe, e landscape, paisagem, vale quando a largura e maior, como no celular deitado. Em @media (orientation: landscape) { .video { height: 100vh; } }, o video ocupa a altura toda so com a tela deitada.",
    challenges: [
      {
        keyword: "orientation",
        distractors: ["rotation", "direction", "position"],
        hint: "E a condicao de consulta que compara a largura e a altura da area visivel.",
      },
      {
        keyword: "portrait",
        distractors: ["landscape", "vertical", "standing"],
        hint: "E o valor da condicao de orientacao que vale quando a altura e maior ou igual a largura.",
      },
      {
        keyword: "landscape",
        distractors: ["portrait", "horizontal", "wide"],
        hint: "E o valor da condicao de orientacao que vale quando a largura e maior que a altura.",
      },
    ],
    learn: ["Mudar o estilo com a tela em pe ou deitada.", "Saber quando cada orientacao vale."],
  },
  {
    title: "Condicao pelo conteiner",
    objective: "Mudar um componente pela largura do espaco que ele recebe, e nao pela tela.",
    teaching:
      "Um @container testa a largura de um elemento pai, e nao a da tela: o mesmo cartao pode ficar estreito numa barra lateral e largo no meio da pagina. Primeiro o pai recebe container-type: inline-size, em que inline-size e a largura em texto horizontal; depois @container (min-width: 400px) { ... } muda os elementos de dentro desse pai quando ele tem 400px ou mais.",
    challenges: [
      {
        keyword: "@container",
        distractors: ["@media", "@parent", "@box"],
        hint: "E a regra condicional que testa a largura de um elemento pai, e nao a da tela.",
      },
      {
        keyword: "container-type",
        distractors: ["container-size", "display", "position"],
        hint: "E a propriedade que transforma o pai num elemento que pode ser testado pela regra condicional de conteiner.",
      },
      {
        keyword: "inline-size",
        distractors: ["block", "flex", "relative"],
        hint: "E o valor que permite testar a largura de um pai com a regra condicional de conteiner.",
      },
    ],
    learn: ["Testar a largura de um elemento pai.", "Preparar o pai com container-type."],
  },
  {
    title: "Cardapio responsivo",
    objective: "Juntar o que voce aprendeu na pagina de um cardapio que serve no celular e no computador.",
    teaching:
      "O cardapio liga o viewport ao aparelho, comeca com uma coluna de pratos, passa a duas colunas com min-width: 768px e usa clamp() no titulo. Monte a tag da cabeca, o bloco para telas largas e o tamanho de letra que cresce entre 24px e 40px.",
    challenges: [
      {
        keyword: '<meta name="viewport" content="width=device-width, initial-scale=1">',
        distractors: [
          '<meta name="screen" content="width=device-width, initial-scale=1">',
          '<meta name="viewport" content="width=980px">',
          '<link name="viewport" content="width=device-width, initial-scale=1">',
        ],
        hint: "E a linha da cabeca que faz o celular usar a largura real do aparelho.",
      },
      {
        keyword: "@media (min-width: 768px) { .pratos { grid-template-columns: 1fr 1fr; } }",
        distractors: [
          "@media (max-width: 768px) { .pratos { grid-template-columns: 1fr 1fr; } }",
          "@media min-width: 768px { .pratos { grid-template-columns: 1fr 1fr; } }",
          "@media (min-width: 768) { .pratos { grid-template-columns: 1fr 1fr; } }",
        ],
        hint: "E o bloco que poe os pratos em duas colunas nas telas de 768 pixels ou mais.",
      },
      {
        keyword: "font-size: clamp(24px, 5vw, 40px);",
        distractors: [
          "font-size: clamp(40px, 5vw, 24px);",
          "font-size: clamp(24px, 40px);",
          "font-size: min(24px, 5vw, 40px);",
        ],
        hint: "E a declaracao do titulo que acompanha a largura da tela e fica sempre entre 24 e 40 pixels.",
      },
    ],
    learn: ["Montar um layout que comeca no celular e cresce.", "Limitar o tamanho do titulo entre dois valores."],
  },
];
