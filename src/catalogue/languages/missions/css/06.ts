/*
 * Static lesson data that teaches CSS grid in Portuguese, starting with the container and its
 * columns and moving on to fr, repeat, gaps, spans, rows, named areas, minmax with auto-fit, and
 * alignment inside cells. Entries build on each other: auto-fit appears inside repeat, and minmax
 * uses fr as its upper limit, so both need the earlier lessons. Some hints ask for a property or a
 * declaration, others for a number that the learner must calculate from the grid described. The
 * last entry combines columns, gap and named areas into a full page layout.
 */
import type { Mission } from "../../../../content/types";

/**
 * Worked answers: 600px split as 1fr 2fr is three parts of 200px, so the second column is 400px;
 * repeat(2, 100px 1fr) gives 2 x 2 = 4 columns; five items in two columns need 3 rows, the last
 * half empty. With auto-fit, 700px holds three 200px minimums but not four (800px), and six items
 * keep those columns filled, since auto-fit collapses empty ones. Strings naming areas use single
 * quotes outside because the double quotes belong to the CSS answer. Each row of
 * grid-template-areas needs the same number of cells, which is why "topo" above "menu conteudo" is
 * a wrong choice.
 */
export const missions: Mission[] = [
  {
    title: "Container grid",
    objective: "Arrumar os filhos de um elemento em linhas e colunas.",
    teaching:
      "Com display: grid, grade em ingles, o pai vira um container de linhas e colunas ao mesmo tempo. A propriedade grid-template-columns diz quantas colunas ha e a largura de cada uma, como 200px 200px para duas colunas, e os filhos ocupam as celulas em ordem, linha por linha.",
    challenges: [
      {
        keyword: "display: grid",
        distractors: ["display: table", "display: flex", "display: columns"],
        hint: "E a declaracao que arruma os filhos em linhas e colunas ao mesmo tempo.",
      },
      {
        keyword: "grid-template-columns",
        distractors: ["grid-columns", "grid-template-rows", "grid-cols"],
        hint: "E a propriedade que define quantas colunas a grade tem e a largura de cada uma.",
      },
      {
        keyword: "linha por linha",
        distractors: ["coluna por coluna", "em ordem aleatoria", "do ultimo ao primeiro"],
        hint: "E a ordem em que os filhos preenchem as celulas da grade quando nada diz outra coisa.",
      },
    ],
    learn: ["Criar um container grid.", "Definir as colunas da grade."],
  },
  {
    title: "Partes da sobra",
    objective: "Dividir a largura da grade em partes proporcionais.",
    teaching:
      "A unidade fr, de fraction, fracao em ingles, divide o espaco que sobra na grade: grid-template-columns: 1fr 2fr da uma parte a primeira coluna e duas a segunda. Numa grade de 240px, 1fr 2fr da colunas de 80px e 160px, e 100px 1fr deixa para a segunda tudo o que sobra depois dos 100px.",
    challenges: [
      {
        keyword: "fr",
        distractors: ["%", "px", "part"],
        hint: "E a unidade que divide entre as colunas o espaco que sobra na grade.",
      },
      {
        keyword: "400px",
        distractors: ["200px", "300px", "500px"],
        hint: "Numa grade de 600px com colunas 1fr 2fr, qual a largura da segunda coluna?",
      },
      {
        keyword: "1fr 1fr 1fr",
        distractors: ["3fr", "1fr, 1fr, 1fr", "33% 33%"],
        hint: "E o valor de grid-template-columns que cria tres colunas de mesma largura.",
      },
    ],
    learn: ["Dividir a grade em partes com fr.", "Misturar colunas fixas e flexiveis."],
  },
  {
    title: "Repetir colunas",
    objective: "Criar muitas colunas iguais sem repetir o tamanho na mao.",
    teaching:
      "A funcao repeat, repetir em ingles, evita escrever o mesmo tamanho varias vezes: repeat(4, 1fr) vale o mesmo que 1fr 1fr 1fr 1fr. O primeiro valor diz quantas vezes repetir, e depois da virgula vem o tamanho, ou a lista de tamanhos, que se repete.",
    challenges: [
      {
        keyword: "repeat",
        distractors: ["times", "loop", "multiply"],
        hint: "E a funcao que escreve o mesmo tamanho de coluna varias vezes.",
      },
      {
        keyword: "repeat(3, 200px)",
        distractors: ["repeat(200px, 3)", "repeat(3 200px)", "3 * 200px"],
        hint: "E o valor que cria tres colunas de 200px.",
      },
      {
        keyword: "4",
        distractors: ["2", "3", "1"],
        hint: "Quantas colunas cria grid-template-columns: repeat(2, 100px 1fr)?",
      },
    ],
    learn: ["Repetir tamanhos de coluna com repeat.", "Repetir uma lista de tamanhos."],
  },
  {
    title: "Espaco entre celulas",
    objective: "Afastar as linhas e as colunas da grade.",
    teaching:
      "Na grade, gap poe espaco entre as linhas e entre as colunas, nunca nas bordas, e gap: 16px vale para as duas direcoes. Com dois valores, como gap: 10px 20px, o primeiro e o row-gap, de row, linha, o espaco entre as linhas, e o segundo e o column-gap, entre as colunas.",
    challenges: [
      {
        keyword: "gap: 16px",
        distractors: ["grid-spacing: 16px", "cell-gap: 16px", "border-spacing: 16px"],
        hint: "E a declaracao que afasta as celulas da grade 16px umas das outras, nas duas direcoes, sem espaco nas bordas.",
      },
      {
        keyword: "row-gap",
        distractors: ["column-gap", "line-gap", "gap-row"],
        hint: "E a propriedade que poe espaco so entre as linhas da grade, uma em cima da outra.",
      },
      {
        keyword: "column-gap",
        distractors: ["row-gap", "col-gap", "gap-column"],
        hint: "E a propriedade que poe espaco so entre as colunas da grade.",
      },
    ],
    learn: ["Afastar as celulas com gap.", "Dar espacos diferentes a linhas e colunas."],
  },
  {
    title: "Ocupar varias colunas",
    objective: "Fazer um item se estender por mais de uma coluna.",
    teaching:
      "Os tracos que separam as colunas sao numerados a partir de 1, e numa grade de tres colunas vao de 1 a 4. Com grid-column: 1 / 3 o item vai do traco 1 ao traco 3 e ocupa duas colunas; grid-column: span 2, de abranger em ingles, tambem ocupa duas, a partir de onde o item cairia.",
    challenges: [
      {
        keyword: "grid-column",
        distractors: ["grid-columns", "item-column", "grid-span"],
        hint: "E a propriedade do item que diz de qual traco a qual traco de coluna ele vai.",
      },
      {
        keyword: "1 / 3",
        distractors: ["1 - 3", "1 to 3", "1, 3"],
        hint: "E o valor que leva o item do primeiro ao terceiro traco, ocupando duas colunas.",
      },
      {
        keyword: "span 2",
        distractors: ["span: 2", "colspan 2", "merge 2"],
        hint: "E o valor que faz o item ocupar duas colunas a partir de onde ele cairia.",
      },
    ],
    learn: ["Estender um item por varias colunas.", "Contar os tracos da grade a partir de 1."],
  },
  {
    title: "Linhas que surgem",
    objective: "Definir a altura das linhas planejadas e das que a grade cria sozinha.",
    teaching:
      "A propriedade grid-template-rows define a altura das linhas planejadas, como 100px 200px. Quando ha mais itens que celulas, a grade cria linhas novas sozinha, e grid-auto-rows, linhas automaticas, da a altura delas, como grid-auto-rows: 150px.",
    challenges: [
      {
        keyword: "grid-template-rows",
        distractors: ["grid-rows", "grid-template-columns", "row-height"],
        hint: "E a propriedade que define a altura das linhas que voce planejou na grade.",
      },
      {
        keyword: "grid-auto-rows",
        distractors: ["grid-auto-columns", "auto-rows", "grid-new-rows"],
        hint: "E a propriedade que da a altura das linhas que a grade cria sozinha quando faltam celulas.",
      },
      {
        keyword: "3",
        distractors: ["2", "4", "5"],
        hint: "Uma grade de duas colunas, sem linhas planejadas, recebe cinco itens: quantas linhas ela acaba tendo?",
      },
    ],
    learn: ["Dar altura as linhas da grade.", "Prever as linhas que a grade cria sozinha."],
  },
  {
    title: "Areas com nome",
    objective: "Desenhar a grade com nomes e por cada item no seu lugar.",
    teaching:
      'A propriedade grid-template-areas desenha a grade com nomes entre aspas, um texto por linha da grade, como "topo topo" "menu conteudo". Cada item escolhe o seu lugar com grid-area, como grid-area: topo, e um nome repetido lado a lado faz a area ocupar varias celulas.',
    challenges: [
      {
        keyword: "grid-template-areas",
        distractors: ["grid-areas", "grid-template-names", "grid-map"],
        hint: "E a propriedade do container que desenha a grade com nomes entre aspas.",
      },
      {
        keyword: "grid-area",
        distractors: ["grid-zone", "grid-name", "grid-place"],
        hint: "E a propriedade do item que escolhe em qual area com nome ele fica.",
      },
      {
        keyword: '"topo topo"',
        distractors: ['"topo"', '"topo, topo"', '"topo-topo"'],
        hint: "Numa grade de duas colunas, e a linha do desenho que faz a area topo ocupar as duas.",
      },
    ],
    learn: ["Desenhar a grade com areas nomeadas.", "Colocar cada item na sua area."],
  },
  {
    title: "Colunas que se ajustam",
    objective: "Criar tantas colunas quantas couberem na largura disponivel.",
    teaching:
      "A funcao minmax(200px, 1fr) da a coluna um minimo de 200px e um maximo de uma parte da sobra. Em repeat(auto-fit, minmax(200px, 1fr)), auto-fit, de encaixar automatico, cria tantas colunas quantas couberem, e numa tela estreita os itens descem para linhas novas sem nenhuma regra extra.",
    challenges: [
      {
        keyword: "minmax",
        distractors: ["range", "between", "limit"],
        hint: "E a funcao que da a uma coluna da grade um tamanho minimo e um maximo.",
      },
      {
        keyword: "auto-fit",
        distractors: ["auto-size", "fit-all", "auto-count"],
        hint: "E a palavra, dentro de repeat, que cria tantas colunas quantas couberem na largura.",
      },
      {
        keyword: "3",
        distractors: ["2", "4", "1"],
        hint: "Numa grade de 700px sem gap e com seis itens, quantas colunas cria repeat(auto-fit, minmax(200px, 1fr))?",
      },
    ],
    learn: ["Dar limites a uma coluna com minmax.", "Criar colunas que se ajustam a largura."],
  },
  {
    title: "Alinhar nas celulas",
    objective: "Alinhar cada item dentro da propria celula.",
    teaching:
      "Por padrao cada item estica e enche a celula. justify-items alinha os itens dentro das celulas na horizontal, align-items na vertical, e place-items e o atalho dos dois: place-items: center poe cada item bem no meio da celula.",
    challenges: [
      {
        keyword: "justify-items",
        distractors: ["justify-content", "align-items", "text-align"],
        hint: "E a propriedade do container grid que alinha os itens na horizontal, dentro de cada celula.",
      },
      {
        keyword: "place-items",
        distractors: ["place-content", "align-all", "center-items"],
        hint: "E o atalho que alinha os itens nas duas direcoes dentro das celulas.",
      },
      {
        keyword: "place-items: center",
        distractors: ["place-items: middle", "align-items: center", "justify-items: center"],
        hint: "E a declaracao do container grid que poe cada item bem no meio da celula, nas duas direcoes.",
      },
    ],
    learn: ["Alinhar itens dentro das celulas.", "Centralizar itens com o atalho de alinhamento."],
  },
  {
    title: "Layout de pagina",
    objective: "Juntar o que voce aprendeu de grid no layout de uma pagina inteira.",
    teaching:
      "A pagina tem o cabecalho, a tag header, no alto e de ponta a ponta, um menu lateral de 200px ao lado do conteudo, que fica com o resto da largura, e o rodape embaixo, tambem de ponta a ponta, com 16px entre as partes. Junte no body display: grid, as colunas, as areas com nome e o gap, e de a cada parte a sua area.",
    challenges: [
      {
        keyword: "body { display: grid; grid-template-columns: 200px 1fr; gap: 16px; }",
        distractors: [
          "body { display: grid; grid-template-columns: 1fr 200px; gap: 16px; }",
          "body { display: flex; grid-template-columns: 200px 1fr; gap: 16px; }",
          "body { display: grid; grid-template-rows: 200px 1fr; gap: 16px; }",
        ],
        hint: "E a regra que cria no body uma primeira coluna de 200px, uma segunda com o resto da largura e 16px entre as partes.",
      },
      {
        keyword: 'body { grid-template-areas: "topo topo" "menu conteudo" "rodape rodape"; }',
        distractors: [
          'body { grid-template-areas: "topo" "menu conteudo" "rodape"; }',
          'body { grid-template-areas: "topo topo", "menu conteudo", "rodape rodape"; }',
          "body { grid-template-areas: topo topo menu conteudo rodape rodape; }",
        ],
        hint: "E a regra que desenha o cabecalho e o rodape de ponta a ponta, com o menu e o conteudo entre eles.",
      },
      {
        keyword: "header { grid-area: topo; }",
        distractors: [
          "header { grid-template-areas: topo; }",
          "header { area: topo; }",
          "#topo { grid-area: header; }",
        ],
        hint: "E a regra que poe o cabecalho da pagina na area chamada topo.",
      },
    ],
    learn: ["Montar o layout de uma pagina com grid.", "Usar areas com nome para cada parte."],
  },
];
