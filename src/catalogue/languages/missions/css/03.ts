/*
 * Supplies ten missions on the CSS box model as constant data, working from the inside of a box
 * outwards. The four layers are named first, then padding, margin and border get a lesson of their
 * own, followed by shorthand values and sizes. Only after that do the missions ask for arithmetic,
 * adding up a box's width and predicting the gap between stacked blocks, since both need the
 * layers to be known. The last mission builds one card from box-sizing, padding, border and
 * automatic margins, spreading its declarations over three separate questions.
 */
import type { Mission } from "../../../../content/types";

/**
 * Widths count both sides: 300 + 10 + 10 + 2 + 2 gives 324px, while the wrong option 312px counts
 * one side only and 304px skips the padding. Stacked margins of 20px and 30px leave 30px, not
 * 50px, because the larger one wins. Four values run clockwise from the top, so in 1px 2px 3px 4px
 * the left side gets 4px. For the final card, border-box keeps the total at 320px and leaves 320 -
 * 32 - 2 = 286px for content; content-box would make it 354px. Centring with "0 auto" relies on
 * that defined width, as a full-width block has no leftover space to split.
 */
export const missions: Mission[] = [
  {
    title: "Tudo e uma caixa",
    objective: "Reconhecer as quatro camadas da caixa de cada elemento.",
    teaching:
      "O navegador desenha cada elemento como uma caixa de quatro camadas, de dentro para fora: o conteudo, o padding, espaco interno, a border, a borda, e a margin, espaco externo que afasta a caixa das vizinhas. Esse jeito de ver a pagina se chama box model, modelo de caixa em ingles.",
    challenges: [
      {
        keyword: "conteudo",
        distractors: ["padding", "border", "margin"],
        hint: "E a camada do centro da caixa, onde ficam o texto e as imagens.",
      },
      {
        keyword: "border",
        distractors: ["padding", "margin", "conteudo"],
        hint: "E a camada que fica entre o espaco interno e o espaco externo da caixa.",
      },
      {
        keyword: "box model",
        distractors: ["box shadow", "flexbox", "layout"],
        hint: "E o nome, em ingles, do jeito de desenhar cada elemento como uma caixa de camadas.",
      },
    ],
    learn: ["Reconhecer conteudo, padding, borda e margem.", "Ordenar as camadas de dentro para fora."],
  },
  {
    title: "Folga por dentro",
    objective: "Afastar o conteudo da borda por dentro da caixa.",
    teaching:
      "A propriedade padding, enchimento em ingles, poe espaco entre o conteudo e a borda, como em padding: 16px nos quatro lados. Para um lado so, junte o lado ao nome: padding-top, em cima, padding-right, a direita, padding-bottom, embaixo, e padding-left, a esquerda; a cor de fundo, background-color, tambem pinta a area do padding.",
    challenges: [
      {
        keyword: "padding",
        distractors: ["margin", "spacing", "border"],
        hint: "E a propriedade que afasta o conteudo da borda, por dentro da caixa.",
      },
      {
        keyword: "padding-left",
        distractors: ["left-padding", "padding-start", "padding-l"],
        hint: "E a propriedade que poe espaco interno so do lado esquerdo.",
      },
      {
        keyword: "background-color",
        distractors: ["color", "font-size", "text-align"],
        hint: "E a propriedade cuja cor tambem aparece na area do espaco interno.",
      },
    ],
    learn: ["Dar espaco interno a uma caixa.", "Mudar o espaco interno de um lado so."],
  },
  {
    title: "Espaco externo",
    objective: "Afastar uma caixa das vizinhas e centralizar um bloco.",
    teaching:
      "A propriedade margin, margem em ingles, poe espaco do lado de fora da borda e afasta a caixa das vizinhas; a margem e sempre transparente, o fundo do elemento nao a pinta. Num bloco com largura definida, como width: 300px, margin: 0 auto centraliza a caixa na horizontal, dentro do pai, porque o valor auto divide a sobra entre a esquerda e a direita.",
    challenges: [
      {
        keyword: "margin",
        distractors: ["padding", "spacing", "outline"],
        hint: "E a propriedade que poe espaco por fora da borda e afasta a caixa das vizinhas.",
      },
      {
        keyword: "auto",
        distractors: ["center", "middle", "50%"],
        hint: "E o valor da margem dos lados que divide a sobra e centraliza um bloco de largura definida.",
      },
      {
        keyword: "transparente",
        distractors: ["da cor do fundo do elemento", "da cor da borda", "sempre branca"],
        hint: "E como e sempre a area da margem de um elemento.",
      },
    ],
    learn: ["Afastar caixas com a margem.", "Centralizar um bloco com a margem automatica."],
  },
  {
    title: "Bordas em volta",
    objective: "Desenhar uma borda com espessura, estilo e cor.",
    teaching:
      "A propriedade border desenha a borda com tres valores, espessura, estilo e cor, como em border: 2px solid black. O estilo solid, solido, e uma linha continua, dashed e tracejado e dotted e pontilhado; sem um estilo, a borda nao aparece.",
    challenges: [
      {
        keyword: "border",
        distractors: ["line", "stroke", "frame"],
        hint: "E a propriedade que desenha uma linha em volta da caixa, entre o espaco interno e o externo.",
      },
      {
        keyword: "solid",
        distractors: ["dashed", "dotted", "line"],
        hint: "E o estilo de borda de uma linha continua, sem falhas.",
      },
      {
        keyword: "dashed",
        distractors: ["dotted", "solid", "double"],
        hint: "E o estilo de borda feito de tracinhos.",
      },
    ],
    learn: ["Desenhar uma borda em volta da caixa.", "Escolher o estilo da linha da borda."],
  },
  {
    title: "Quatro lados de uma vez",
    objective: "Dar valores diferentes a cada lado numa declaracao so.",
    teaching:
      "padding e margin aceitam ate quatro valores. Com dois, como em padding: 10px 20px, o primeiro vale para cima e para baixo e o segundo para os lados; com quatro, a ordem e a do relogio, comecando no alto: top, em cima, right, a direita, bottom, embaixo, e left, a esquerda.",
    challenges: [
      {
        keyword: "top",
        distractors: ["left", "right", "bottom"],
        hint: "E o lado que recebe o primeiro de quatro valores de margin.",
      },
      {
        keyword: "padding: 10px 20px",
        distractors: ["padding: 20px 10px", "padding: 10px 10px 20px", "padding: 10px, 20px"],
        hint: "E a declaracao com 10px de espaco interno em cima e embaixo e 20px nos lados.",
      },
      {
        keyword: "left",
        distractors: ["right", "top", "bottom"],
        hint: "Em padding: 1px 2px 3px 4px, e o lado que fica com 4px.",
      },
    ],
    learn: [
      "Escrever dois valores para os lados e para cima e baixo.",
      "Seguir a ordem do relogio com quatro valores.",
    ],
  },
  {
    title: "Largura e altura",
    objective: "Definir o tamanho de uma caixa e um limite para a largura.",
    teaching:
      "A propriedade width define a largura da area do conteudo, e height, altura em ingles, define a altura dela, como em height: 120px. max-width, largura maxima, deixa a caixa encolher sem passar do limite: um bloco, como uma div, a caixa sem significado proprio do HTML, com max-width: 600px ocupa toda a largura do pai ate chegar a 600px e para ai.",
    challenges: [
      {
        keyword: "height",
        distractors: ["tall", "depth", "length"],
        hint: "E a propriedade que define a altura de uma caixa.",
      },
      {
        keyword: "max-width",
        distractors: ["min-width", "width-max", "limit-width"],
        hint: "E a propriedade que impede uma caixa de ficar mais larga que um limite.",
      },
      {
        keyword: "toda a largura do pai",
        distractors: ["sempre 600px", "metade da largura do pai", "so a largura do texto"],
        hint: "Uma div com largura maxima de 600px esta dentro de um pai mais estreito que isso: quanto ela ocupa?",
      },
    ],
    learn: ["Dar altura a uma caixa.", "Limitar a largura sem fixar o tamanho."],
  },
  {
    title: "Somando a largura",
    objective: "Calcular quanto espaco uma caixa ocupa e mudar essa conta.",
    teaching:
      "Por padrao, width mede so o conteudo: uma caixa com width: 200px, padding: 20px e border: 5px solid ocupa 200 + 20 + 20 + 5 + 5, ou seja 250px de largura. Com box-sizing: border-box, a largura passa a incluir o padding e a borda, e a mesma caixa ocupa so 200px.",
    challenges: [
      {
        keyword: "324px",
        distractors: ["312px", "322px", "304px"],
        hint: "E a largura ocupada por uma caixa com width: 300px, padding: 10px e border: 2px solid, sem mudar o box-sizing.",
      },
      {
        keyword: "box-sizing",
        distractors: ["box-model", "box-size", "sizing"],
        hint: "E a propriedade que escolhe se a largura inclui o padding e a borda.",
      },
      {
        keyword: "border-box",
        distractors: ["content-box", "padding-box", "full-box"],
        hint: "E o valor que faz a largura contar tambem o padding e a borda.",
      },
    ],
    learn: ["Somar conteudo, padding e borda.", "Incluir padding e borda na largura."],
  },
  {
    title: "Margem com margem",
    objective: "Prever a distancia entre dois blocos empilhados.",
    teaching:
      "Entre dois blocos comuns empilhados, como dois paragrafos seguidos, a margem de baixo do primeiro e a de cima do segundo, quando positivas, nao se somam: fica so a maior, o que se chama colapso de margens. Com margin-bottom: 20px no primeiro e margin-top: 30px no segundo, a distancia entre eles e 30px; as margens dos lados nunca se juntam assim.",
    challenges: [
      {
        keyword: "a maior",
        distractors: ["a soma das duas", "a menor", "a media das duas"],
        hint: "E a margem que fica entre dois paragrafos seguidos, quando a de baixo de um encontra a de cima do outro.",
      },
      {
        keyword: "colapso",
        distractors: ["heranca", "cascata", "transbordo"],
        hint: "E o nome do encontro de margens verticais em que so a maior fica.",
      },
      {
        keyword: "de cima e de baixo",
        distractors: ["dos lados", "de todos os lados", "nenhuma"],
        hint: "Sao as margens que se juntam entre dois paragrafos seguidos, no lugar de se somar.",
      },
    ],
    learn: ["Prever a distancia entre blocos empilhados.", "Saber que so as margens verticais se juntam."],
  },
  {
    title: "Cantos e sombras",
    objective: "Arredondar os cantos de uma caixa e dar sombra a ela.",
    teaching:
      "A propriedade border-radius arredonda os cantos da caixa, como em border-radius: 8px; em porcentagem, ela mede pelo tamanho da caixa, e com a metade do lado uma caixa quadrada vira um circulo. A propriedade box-shadow desenha uma sombra: em box-shadow: 4px 4px 8px gray, os numeros sao o quanto ela vai para a direita, para baixo e o desfoque.",
    challenges: [
      {
        keyword: "border-radius",
        distractors: ["corner-radius", "border-round", "radius"],
        hint: "E a propriedade que arredonda os cantos de uma caixa.",
      },
      {
        keyword: "50%",
        distractors: ["0", "10%", "20px"],
        hint: "Numa caixa quadrada de 200px, e o arredondamento dos cantos que a transforma num circulo.",
      },
      {
        keyword: "box-shadow",
        distractors: ["text-shadow", "shadow", "border-shadow"],
        hint: "E a propriedade que desenha uma sombra atras da caixa.",
      },
    ],
    learn: ["Arredondar os cantos de uma caixa.", "Dar uma sombra a caixa."],
  },
  {
    title: "Cartao bem espacado",
    objective: "Juntar as camadas da caixa no estilo de um cartao.",
    teaching:
      "O cartao tem 320px de largura ja contando padding e borda, 16px de espaco interno, uma borda continua cinza, gray, de 1px, e fica centralizado na horizontal. Junte box-sizing, padding, border e a margem automatica numa regra da classe cartao.",
    challenges: [
      {
        keyword: ".cartao { box-sizing: border-box; width: 320px; }",
        distractors: [
          ".cartao { box-sizing: content-box; width: 320px; }",
          ".cartao { box-sizing: border-box; height: 320px; }",
          ".cartao { box-size: border-box; width: 320px; }",
        ],
        hint: "E a regra que deixa o cartao com 320px de largura ja contando o padding e a borda.",
      },
      {
        keyword: ".cartao { padding: 16px; border: 1px solid gray; }",
        distractors: [
          ".cartao { margin: 16px; border: 1px solid gray; }",
          ".cartao { padding: 16px; border: 1px gray; }",
          ".cartao { padding: 16px; border: 1px dashed gray; }",
        ],
        hint: "E a regra que da ao cartao 16px de espaco interno e uma borda continua cinza de 1px.",
      },
      {
        keyword: ".cartao { margin: 0 auto; }",
        distractors: [".cartao { padding: 0 auto; }", ".cartao { margin: auto 0; }", ".cartao { text-align: center; }"],
        hint: "E a regra que centraliza na horizontal, dentro do pai, o cartao de largura definida.",
      },
    ],
    learn: ["Montar um cartao com padding, borda e largura.", "Centralizar o cartao na linha."],
  },
];
