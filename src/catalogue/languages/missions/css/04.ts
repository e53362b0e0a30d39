/*
 * Static lesson data for a Portuguese CSS course, going from display through position, z-index,
 * inset and overflow. Each entry explains a concept in its teaching text, then asks about it
 * through hints, where keyword is the answer and distractors are the wrong choices. The array runs
 * from simple to combined: later entries lean on terms defined earlier, such as the positioned
 * ancestor introduced with absolute and reused by inset, and the last one joins relative, absolute
 * and sticky in a product card. No code runs here beyond building the array, and the import only
 * supplies the type that checks its shape.
 */
import type { Mission } from "../../../../content/types";

/**
 * Keep each distractor false for its hint, since near misses carry the lesson: "header { position:
 * sticky; }" is wrong only because sticky without top, right, bottom or left has no limit to stick
 * at, and "right: 100%" pushes the box away from the right edge instead of against it. Keywords
 * are not unique, as "static" answers both the default position and the z-index question, so they
 * cannot serve as ids. The z-index hint excludes flex and grid because z-index does work on static
 * items there; without that exception its answer would be false. The strings are written without
 * accents, so new text should match.
 */
export const missions: Mission[] = [
  {
    title: "Bloco ou linha",
    objective: "Saber como uma caixa entra na pagina: numa linha nova ou no meio do texto.",
    teaching:
      "A propriedade display diz como a caixa entra na pagina. Com block, bloco, ela comeca numa linha nova e ocupa toda a largura, como uma div ou um p; com inline, em linha, ela fica no meio do texto, como um span, tag que so marca um trecho de texto, e um span assim ignora width e height.",
    challenges: [
      {
        keyword: "display",
        distractors: ["position", "layout", "show"],
        hint: "E a propriedade que escolhe se uma caixa e um bloco ou fica na linha do texto.",
      },
      {
        keyword: "block",
        distractors: ["inline", "box", "line"],
        hint: "E o valor que faz a caixa comecar numa linha nova e ocupar toda a largura.",
      },
      {
        keyword: "inline",
        distractors: ["block", "inside", "text"],
        hint: "E o valor de display de um span, que fica no meio do texto e ignora a largura que voce der.",
      },
    ],
    learn: ["Diferenciar caixas de bloco e em linha.", "Trocar o jeito de uma caixa com display."],
  },
  {
    title: "Entre bloco e linha",
    objective: "Deixar uma caixa na linha com tamanho proprio, ou tira-la da pagina.",
    teaching:
      "Com display: inline-block, a caixa fica na linha do texto, ao lado das vizinhas, mas respeita width e height como um bloco. Ja display: none tira o elemento da pagina, sem deixar espaco, enquanto visibility: hidden, visibilidade escondida, o esconde mas deixa o espaco dele vazio.",
    challenges: [
      {
        keyword: "inline-block",
        distractors: ["inline", "block-inline", "flex-inline"],
        hint: "E o valor de display que deixa a caixa na linha do texto e ainda respeita width e height.",
      },
      {
        keyword: "none",
        distractors: ["hidden", "hide", "0"],
        hint: "E o valor de display que some com o elemento sem deixar espaco vazio.",
      },
      {
        keyword: "visibility",
        distractors: ["display", "overflow", "opacity"],
        hint: "E a propriedade que, com o valor hidden, esconde o elemento mas deixa o espaco dele vazio.",
      },
    ],
    learn: ["Por caixas com tamanho lado a lado na linha.", "Esconder um elemento com ou sem o espaco dele."],
  },
  {
    title: "Deslocar do proprio lugar",
    objective: "Mover um elemento um pouco a partir de onde ele esta.",
    teaching:
      "A propriedade position escolhe como o elemento e posicionado, e o padrao e static, no fluxo normal da pagina. Com position: relative, as propriedades top, right, bottom e left deslocam o elemento a partir do lugar dele, como top: 10px, que o desce 10px, e o espaco original continua reservado.",
    challenges: [
      {
        keyword: "position",
        distractors: ["display", "place", "location"],
        hint: "E a propriedade que escolhe como um elemento e posicionado na pagina.",
      },
      {
        keyword: "static",
        distractors: ["normal", "default", "none"],
        hint: "E o valor de position que todo elemento tem quando nenhuma regra o muda.",
      },
      {
        keyword: "relative",
        distractors: ["absolute", "moved", "offset"],
        hint: "E o valor de position que desloca o elemento a partir do proprio lugar e guarda o espaco dele.",
      },
    ],
    learn: ["Conhecer o posicionamento padrao.", "Deslocar um elemento sem perder o espaco dele."],
  },
  {
    title: "Fora do fluxo",
    objective: "Posicionar um elemento dentro de outro, sem empurrar os vizinhos.",
    teaching:
      "Com position: absolute, o elemento sai do fluxo, os vizinhos ocupam o lugar dele, e top, right, bottom e left medem a partir do ancestral posicionado mais proximo, o primeiro de fora com position diferente de static. Por isso o costume e dar position: relative ao pai; sem nenhum ancestral posicionado, a medida parte do inicio da pagina.",
    challenges: [
      {
        keyword: "absolute",
        distractors: ["relative", "static", "float"],
        hint: "E o valor de position que tira o elemento do fluxo e o mede a partir de um ancestral posicionado.",
      },
      {
        keyword: "position: relative",
        distractors: ["position: static", "display: block", "position: none"],
        hint: "E a declaracao de costume no pai, para que um filho absoluto seja medido a partir dele.",
      },
      {
        keyword: "right: 0",
        distractors: ["left: 0", "top: 0", "right: 100%"],
        hint: "E a declaracao que cola um elemento absoluto na borda direita do ancestral posicionado.",
      },
    ],
    learn: ["Tirar um elemento do fluxo.", "Medir a posicao a partir de um pai posicionado."],
  },
  {
    title: "Botao sempre visivel",
    objective: "Deixar um elemento no mesmo ponto da tela enquanto a pagina rola.",
    teaching:
      "Com position: fixed, o elemento e medido a partir da area visivel da janela do navegador, a viewport, e fica parado na tela mesmo quando a pagina rola. Assim se faz um botao que fica sempre no canto de baixo, com bottom: 16px e right: 16px.",
    challenges: [
      {
        keyword: "fixed",
        distractors: ["absolute", "static", "pinned"],
        hint: "E o valor de position que deixa o elemento parado na tela enquanto a pagina rola.",
      },
      {
        keyword: "viewport",
        distractors: ["body", "header", "frame"],
        hint: "E o nome da area visivel da janela do navegador, a partir da qual um elemento fixo e medido.",
      },
      {
        keyword: "bottom",
        distractors: ["down", "base", "under"],
        hint: "E a propriedade que mede a distancia de um elemento posicionado ate a borda de baixo.",
      },
    ],
    learn: ["Fixar um elemento na tela.", "Medir a posicao a partir da borda de baixo."],
  },
  {
    title: "Grudar ao rolar",
    objective: "Fazer um elemento grudar no alto da tela so quando a rolagem chega nele.",
    teaching:
      "Com position: sticky, grudento em ingles, o elemento fica no fluxo normal ate a rolagem chegar no limite dado, como top: 0, e ai gruda na tela, mas so enquanto o pai dele ainda aparece. Sem top, right, bottom ou left, o sticky nao tem limite e nunca gruda.",
    challenges: [
      {
        keyword: "sticky",
        distractors: ["fixed", "glue", "stuck"],
        hint: "E o valor de position que deixa o elemento no fluxo ate a rolagem chegar no limite e entao o prende na tela.",
      },
      {
        keyword: "top: 0",
        distractors: ["margin-top: 0", "top: auto", "padding-top: 0"],
        hint: "E a declaracao que faz um cabecalho grudento parar bem no alto da tela.",
      },
      {
        keyword: "o pai",
        distractors: ["o filho", "o irmao", "o titulo da aba"],
        hint: "E o elemento que precisa continuar aparecendo na tela para o grudento continuar grudado.",
      },
    ],
    learn: ["Grudar um elemento ao rolar a pagina.", "Dar o limite em que ele gruda."],
  },
  {
    title: "Camadas sobrepostas",
    objective: "Escolher qual caixa aparece por cima quando duas se cobrem.",
    teaching:
      "Quando duas caixas posicionadas se cobrem, a propriedade z-index escolhe quem fica na frente: a de numero maior fica por cima, e sem z-index fica por cima a que vem depois no HTML. Num elemento static, fora dos layouts flex e grid dos proximos modulos, z-index nao faz efeito.",
    challenges: [
      {
        keyword: "z-index",
        distractors: ["layer", "z-order", "depth"],
        hint: "E a propriedade que escolhe qual caixa posicionada fica na frente quando elas se cobrem.",
      },
      {
        keyword: "o maior",
        distractors: ["o menor", "sempre zero", "sempre negativo"],
        hint: "Entre duas caixas posicionadas que se cobrem, e o numero de camada da que fica por cima.",
      },
      {
        keyword: "static",
        distractors: ["relative", "absolute", "fixed"],
        hint: "E o valor de position em que o numero de camada nao faz efeito, fora dos layouts flex e grid.",
      },
    ],
    learn: ["Escolher a caixa da frente com z-index.", "Saber que z-index pede um elemento posicionado."],
  },
  {
    title: "Cobrir o pai",
    objective: "Esticar um filho absoluto sobre todo o pai com uma declaracao so.",
    teaching:
      "A propriedade inset, algo como embutido em ingles, junta top, right, bottom e left: inset: 0 vale o mesmo que os quatro com 0. Num filho absoluto, inset: 0 estica a caixa ate cobrir todo o ancestral posicionado, como uma camada escura sobre uma foto, e inset: 10px deixa 10px de folga em cada borda.",
    challenges: [
      {
        keyword: "inset",
        distractors: ["outset", "position", "edges"],
        hint: "E a propriedade que junta top, right, bottom e left numa declaracao so.",
      },
      {
        keyword: "inset: 0",
        distractors: ["inset: 100%", "margin: 0", "padding: 0"],
        hint: "E a declaracao que faz um filho absoluto cobrir todo o ancestral posicionado.",
      },
      {
        keyword: "inset: 10px",
        distractors: ["padding: 10px", "margin: 10px", "inset: 0 10px"],
        hint: "E a declaracao que deixa um filho absoluto a 10px de cada borda do ancestral posicionado.",
      },
    ],
    learn: ["Usar o atalho das quatro distancias.", "Cobrir o pai com um filho absoluto."],
  },
  {
    title: "Excesso de conteudo",
    objective: "Decidir o que acontece quando o conteudo passa do tamanho da caixa.",
    teaching:
      "Quando o conteudo nao cabe na altura da caixa, ele transborda por cima do que vem embaixo, porque o padrao de overflow, transbordar em ingles, e visible. Com overflow: hidden o excesso fica escondido, e com overflow: auto a caixa ganha uma barra de rolagem so quando precisa.",
    challenges: [
      {
        keyword: "overflow",
        distractors: ["overlay", "scroll", "spill"],
        hint: "E a propriedade que decide o que acontece com o conteudo que nao cabe na caixa.",
      },
      {
        keyword: "hidden",
        distractors: ["none", "clip-all", "invisible"],
        hint: "E o valor que esconde o que passar da caixa, sem barra de rolagem.",
      },
      {
        keyword: "auto",
        distractors: ["visible", "always", "scrollbar"],
        hint: "E o valor que so mostra a barra de rolagem quando o conteudo nao cabe.",
      },
    ],
    learn: ["Esconder o conteudo que nao cabe.", "Dar rolagem a uma caixa so quando precisa."],
  },
  {
    title: "Selo no cartao",
    objective: "Juntar os posicionamentos num cartao de produto com cabecalho grudento.",
    teaching:
      "No cartao de produto, o selo Novo fica colado no canto de cima a direita do cartao, sem empurrar o texto, e o cabecalho da loja, a tag header, gruda no alto da tela quando a pagina rola. Junte position: relative no cartao, position: absolute com top e right no selo e position: sticky com um limite no cabecalho.",
    challenges: [
      {
        keyword: ".cartao { position: relative; }",
        distractors: [
          ".cartao { position: static; }",
          ".cartao { display: relative; }",
          ".cartao { position: fixed; }",
        ],
        hint: "E a regra que torna o cartao o ponto de partida das medidas do selo, sem tirar o cartao do lugar.",
      },
      {
        keyword: ".selo { position: absolute; top: 0; right: 0; }",
        distractors: [
          ".selo { position: relative; top: 0; right: 0; }",
          ".selo { position: absolute; top: 0; left: 0; }",
          ".selo { display: absolute; top: 0; right: 0; }",
        ],
        hint: "E a regra que cola o selo no canto de cima a direita do cartao, sem empurrar o texto.",
      },
      {
        keyword: "header { position: sticky; top: 0; }",
        distractors: [
          "header { position: sticky; }",
          "header { position: static; top: 0; }",
          "header { display: sticky; top: 0; }",
        ],
        hint: "E a regra que faz o cabecalho grudar no alto da tela quando a pagina rola ate ele.",
      },
    ],
    learn: ["Posicionar um selo dentro de um cartao.", "Grudar o cabecalho no alto da tela."],
  },
];
