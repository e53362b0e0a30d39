/*
 * Static lesson data that teaches flexbox in Portuguese, one idea per entry. The order follows how
 * a flex layout is built: first the container and its main axis, then spare space, cross-axis
 * alignment, gaps and wrapping, and after that the sizing and placing of single items. Later texts
 * use "eixo principal" and "eixo cruzado" without defining them again, so moving an entry ahead of
 * the one that explains its terms breaks the reading. The closing entry reuses flex,
 * space-between, center and gap in a navigation bar with one flex container nested in another.
 */
import type { Mission } from "../../../../content/types";

/**
 * Numeric answers must be worked out again when their hint changes. Three 100px items with a 20px
 * gap take 3 x 100 + 2 x 20 = 340px, because gap adds nothing at the ends; the choice 360px counts
 * three gaps and 300px counts none. In a 400px line with flex values 1, 1 and 2, there are four
 * parts of 100px, so flex: 2 gets 200px, while 133px comes from three equal shares. That split
 * holds because flex: 1 starts from a zero basis. In the last entry, the align-items rule has no
 * display of its own and relies on the nav rule before it.
 */
export const missions: Mission[] = [
  {
    title: "Container flex",
    objective: "Por os filhos de um elemento lado a lado com uma declaracao.",
    teaching:
      "Com display: flex no pai, ele vira um container flex, de flexivel em ingles, e os filhos diretos viram itens que ficam lado a lado numa linha, mesmo que sejam blocos. A declaracao vai no pai, e so os filhos diretos sao arrumados; os netos continuam como eram.",
    challenges: [
      {
        keyword: "flex",
        distractors: ["flexbox", "row", "inline"],
        hint: "E o valor de display que arruma os filhos do elemento lado a lado, numa linha.",
      },
      {
        keyword: "no pai",
        distractors: ["em cada filho", "no primeiro filho", "no ultimo filho"],
        hint: "E onde vai a declaracao que poe varios elementos lado a lado como itens.",
      },
      {
        keyword: "filhos diretos",
        distractors: ["todos os descendentes", "so o primeiro filho", "os irmaos do pai"],
        hint: "Sao os elementos que o container arruma como itens.",
      },
    ],
    learn: ["Criar um container flex.", "Saber que so os filhos diretos viram itens."],
  },
  {
    title: "Direcao dos itens",
    objective: "Escolher se os itens seguem em linha ou em coluna.",
    teaching:
      "A propriedade flex-direction escolhe o eixo principal, a direcao em que os itens seguem: row, linha em ingles, e o padrao e, num texto em portugues, os poe da esquerda para a direita, e column, coluna, os empilha de cima para baixo. Com row-reverse eles seguem da direita para a esquerda.",
    challenges: [
      {
        keyword: "flex-direction",
        distractors: ["flex-axis", "flex-order", "axis"],
        hint: "E a propriedade que escolhe se os itens seguem em linha ou em coluna.",
      },
      {
        keyword: "column",
        distractors: ["col", "vertical", "stack"],
        hint: "E o valor que empilha os itens de cima para baixo.",
      },
      {
        keyword: "row",
        distractors: ["line", "horizontal", "inline"],
        hint: "E o valor padrao da direcao, que poe os itens lado a lado.",
      },
    ],
    learn: ["Trocar a direcao dos itens.", "Empilhar os itens numa coluna."],
  },
  {
    title: "Sobra no eixo principal",
    objective: "Distribuir o espaco que sobra entre os itens na direcao em que eles seguem.",
    teaching:
      "A propriedade justify-content distribui a sobra de espaco no eixo principal: center junta os itens no meio, flex-end os leva para o fim, e space-between, espaco entre em ingles, cola o primeiro no inicio e o ultimo no fim, dividindo a sobra entre eles.",
    challenges: [
      {
        keyword: "justify-content",
        distractors: ["align-items", "justify-items", "text-align"],
        hint: "E a propriedade que distribui a sobra de espaco entre os itens no eixo principal.",
      },
      {
        keyword: "space-between",
        distractors: ["space-around", "space-evenly", "center"],
        hint: "E o valor que cola o primeiro item no inicio, o ultimo no fim e divide a sobra entre eles.",
      },
      {
        keyword: "flex-end",
        distractors: ["end-flex", "bottom", "last"],
        hint: "E o valor que leva todos os itens para o fim do eixo principal.",
      },
    ],
    learn: ["Distribuir os itens no eixo principal.", "Separar o primeiro e o ultimo item nas pontas."],
  },
  {
    title: "O eixo cruzado",
    objective: "Alinhar os itens na direcao que corta a deles.",
    teaching:
      "A propriedade align-items alinha os itens no eixo cruzado, o que corta o principal: numa linha, e o de cima para baixo. Por padrao os itens se comportam como no valor stretch, esticar em ingles, que estica os itens sem altura ate a altura do container, e center os poe no meio.",
    challenges: [
      {
        keyword: "align-items",
        distractors: ["justify-content", "vertical-align", "align-text"],
        hint: "E a propriedade do container que alinha os itens no eixo cruzado.",
      },
      {
        keyword: "stretch",
        distractors: ["fill", "grow", "expand"],
        hint: "E o valor do alinhamento cruzado que estica os itens sem altura ate a altura do container, como acontece por padrao.",
      },
      {
        keyword: "align-items: center",
        distractors: ["align-items: middle", "justify-content: middle", "vertical-align: center"],
        hint: "E a declaracao que poe os itens de uma linha flex no meio da altura do container.",
      },
    ],
    learn: ["Alinhar os itens no eixo cruzado.", "Saber que os itens esticam por padrao."],
  },
  {
    title: "Espaco entre itens",
    objective: "Afastar os itens uns dos outros sem sobrar espaco nas pontas.",
    teaching:
      "A propriedade gap, vao em ingles, poe um espaco fixo entre os itens, sem nada antes do primeiro nem depois do ultimo, como em gap: 16px. Ela vai no container; com tres itens, so ha dois vaos.",
    challenges: [
      {
        keyword: "gap",
        distractors: ["margin", "spacing", "padding"],
        hint: "E a propriedade do container que poe espaco so entre os itens, nunca nas pontas.",
      },
      {
        keyword: "340px",
        distractors: ["300px", "360px", "380px"],
        hint: "Tres itens de 100px estao lado a lado com um vao de 20px: quanto o grupo ocupa de largura?",
      },
      {
        keyword: ".menu { display: flex; gap: 8px; }",
        distractors: [
          ".menu { display: flex; margin: 8px; }",
          ".menu { display: block; gap: 8px; }",
          ".menu { display: flex; gap 8px; }",
        ],
        hint: "E a regra que poe os itens da classe menu lado a lado com 8px entre um e outro.",
      },
    ],
    learn: ["Afastar os itens com gap.", "Contar os vaos entre os itens."],
  },
  {
    title: "Quebra de linha",
    objective: "Mandar para uma linha nova os itens que nao cabem.",
    teaching:
      "Por padrao os itens ficam todos numa linha so e encolhem, ou transbordam, quando nao cabem, porque flex-wrap vale nowrap, sem quebra. Com flex-wrap: wrap, de quebrar em ingles, os itens que nao cabem descem para uma linha nova.",
    challenges: [
      {
        keyword: "flex-wrap",
        distractors: ["flex-break", "flex-lines", "line-wrap"],
        hint: "E a propriedade que deixa os itens que nao cabem descerem para uma linha nova.",
      },
      {
        keyword: ".galeria { display: flex; flex-wrap: wrap; }",
        distractors: [
          ".galeria { display: flex; flex-wrap: nowrap; }",
          ".galeria { display: block; flex-wrap: wrap; }",
          ".galeria { display: flex; wrap: flex; }",
        ],
        hint: "E a regra que poe as fotos da classe galeria lado a lado e manda para baixo as que nao cabem.",
      },
      {
        keyword: "nowrap",
        distractors: ["wrap-none", "single", "no-break"],
        hint: "E o valor padrao da quebra, que deixa todos os itens numa linha so.",
      },
    ],
    learn: ["Quebrar os itens em varias linhas.", "Saber que por padrao eles ficam numa linha so."],
  },
  {
    title: "Crescer e encolher",
    objective: "Decidir quanto cada item cresce, encolhe e de que tamanho parte.",
    teaching:
      "A propriedade flex-grow, de grow, crescer em ingles, diz quanto um item cresce para ocupar a sobra: com flex-grow: 1 em todos, a sobra e dividida em partes iguais, e um item com 2 ganha o dobro de sobra. A flex-shrink, de shrink, encolher, diz quanto ele encolhe quando falta espaco, e a flex-basis, de basis, base, da o tamanho de partida.",
    challenges: [
      {
        keyword: "flex-grow",
        distractors: ["flex-shrink", "flex-basis", "flex-expand"],
        hint: "E a propriedade que faz um item crescer para ocupar a sobra de espaco do container.",
      },
      {
        keyword: "flex-shrink",
        distractors: ["flex-grow", "flex-reduce", "flex-basis"],
        hint: "E a propriedade que diz quanto um item encolhe quando falta espaco.",
      },
      {
        keyword: "flex-basis",
        distractors: ["flex-size", "flex-start", "flex-grow"],
        hint: "E a propriedade que da o tamanho de partida de um item, antes de crescer ou encolher.",
      },
    ],
    learn: ["Fazer itens crescerem para ocupar a sobra.", "Dar o tamanho de partida de um item."],
  },
  {
    title: "O atalho flex",
    objective: "Dividir a linha entre os itens com uma declaracao so.",
    teaching:
      "A propriedade flex junta flex-grow, flex-shrink e flex-basis: flex: 1 faz o item partir do tamanho zero e crescer, e os itens com flex: 1 dividem a linha em partes iguais, enquanto um com flex: 2 fica com duas partes. Ja flex: none deixa o item no tamanho dele, sem crescer nem encolher.",
    challenges: [
      {
        keyword: "flex: 1",
        distractors: ["flex: 0", "flex: none", "display: 1"],
        hint: "E a declaracao que, em todos os itens, divide a linha em partes iguais.",
      },
      {
        keyword: "flex: none",
        distractors: ["flex: 1", "flex: auto", "flex: grow"],
        hint: "E a declaracao que deixa o item no proprio tamanho, sem crescer nem encolher.",
      },
      {
        keyword: "200px",
        distractors: ["100px", "133px", "300px"],
        hint: "Numa linha de 400px, dois itens tem flex: 1 e um tem flex: 2: qual a largura do que tem flex: 2?",
      },
    ],
    learn: ["Dividir a linha em partes com flex.", "Manter um item no proprio tamanho."],
  },
  {
    title: "Ajustes de um item",
    objective: "Mudar o alinhamento, a ordem e o lugar de um item so.",
    teaching:
      "A propriedade align-self muda o alinhamento cruzado de um item so, por cima do align-items do container, e order muda a ordem em que ele aparece sem mexer no HTML: o padrao e 0, e o numero menor vem antes. Num item de uma linha flex, margin-left: auto empurra esse item, e os que vem depois dele, para a direita.",
    challenges: [
      {
        keyword: "align-self",
        distractors: ["align-item", "self-align", "justify-self"],
        hint: "E a propriedade que muda o alinhamento cruzado de um item so.",
      },
      {
        keyword: "order",
        distractors: ["z-index", "index", "sequence"],
        hint: "E a propriedade que muda a ordem em que um item aparece, sem mexer no HTML.",
      },
      {
        keyword: "margin-left: auto",
        distractors: ["padding-left: auto", "justify-self: end", "float: right"],
        hint: "E a declaracao que empurra um item de uma linha flex, e os que vem depois dele, para a direita.",
      },
    ],
    learn: ["Ajustar o alinhamento e a ordem de um item.", "Empurrar um item para a ponta da linha."],
  },
  {
    title: "Menu do site",
    objective: "Juntar o que voce aprendeu de flex numa barra de navegacao.",
    teaching:
      "A barra, a tag nav, mostra o logo na ponta esquerda e o grupo de links, a classe links, na ponta direita, todos no meio da altura da barra, com os links a 16px uns dos outros. Junte display: flex, space-between e center na barra, e um segundo container flex com gap no grupo de links.",
    challenges: [
      {
        keyword: "nav { display: flex; justify-content: space-between; }",
        distractors: [
          "nav { display: flex; justify-content: space-around; }",
          "nav { display: block; justify-content: space-between; }",
          "nav { display: flex; align-items: space-between; }",
        ],
        hint: "E a regra que poe o logo na ponta esquerda e os links na ponta direita da barra.",
      },
      {
        keyword: "nav { align-items: center; }",
        distractors: [
          "nav { align-items: stretch; }",
          "nav { justify-content: center; }",
          "nav { vertical-align: middle; }",
        ],
        hint: "E a regra que poe o logo e os links no meio da altura da barra flex.",
      },
      {
        keyword: ".links { display: flex; gap: 16px; }",
        distractors: [
          ".links { display: flex; margin: 16px; }",
          ".links { display: block; gap: 16px; }",
          ".links { display: flex; padding: 16px; }",
        ],
        hint: "E a regra que poe os links lado a lado, a 16px uns dos outros.",
      },
    ],
    learn: ["Montar uma barra com flex.", "Usar um container flex dentro de outro."],
  },
];
