/*
 * Supplies an ordered CSS course unit as plain data, in which ten missions build one portfolio
 * page from base rules through layout and components to themes and motion preferences. Each
 * mission teaches a topic in prose, then tests it with three challenges that pair one correct
 * answer with three wrong ones and a hint. Nothing runs here beyond building the array, and the
 * type-only import leaves no runtime dependency. The missions share one imaginary stylesheet, so
 * class and variable names introduced early are relied on by later entries, and the last mission
 * looks back over the whole set.
 */
import type { Mission } from "../../../../content/types";

/**
 * Order matters because later answers build on earlier ones: --destaque is declared in the second
 * mission and read by .projeto--novo in the sixth, .topo becomes flex in the third before its
 * flex-direction changes in the eighth, and the reduced-motion rule in the ninth cancels the
 * transition from the seventh. Rename any of these everywhere together. Distractors must stay
 * wrong for the hint given, even when they are valid CSS. For example, clamp(32px, 6vw, 64px)
 * gives 32px on a 400px viewport (6vw is 24px), 60px at 1000px and 64px at 1200px, whereas the
 * swapped clamp(64px, 6vw, 32px) stays at 64px.
 */
export const missions: Mission[] = [
  {
    title: "Ponto de partida",
    objective: "Comecar a folha de estilo do projeto final com as regras de base.",
    teaching:
      "O projeto final e um portfolio, a pagina que mostra os trabalhos de uma pessoa, com cabecalho, destaque, grade de projetos e rodape, estilizado pelo arquivo portfolio.css. A folha comeca dando box-sizing: border-box a todos os elementos, com o seletor universal, para a largura incluir folga e borda, e margin: 0 ao body, o que tira a margem de 8px que o navegador poe em volta do corpo da pagina.",
    challenges: [
      {
        keyword: '<link rel="stylesheet" href="portfolio.css">',
        distractors: ['<link href="portfolio.css">', '<style src="portfolio.css">', '<script href="portfolio.css">'],
        hint: "E a linha da cabeca do HTML que aplica o arquivo portfolio.css a pagina.",
      },
      {
        keyword: "* { box-sizing: border-box; }",
        distractors: [
          "* { box-sizing: content-box; }",
          "body { box-sizing: border-box; }",
          "* { box-sizing = border-box; }",
        ],
        hint: "E a regra que faz a largura de todos os elementos incluir a folga interna e a borda.",
      },
      {
        keyword: "body { margin: 0; }",
        distractors: ["body { padding: 0; }", "html { margin: 0; }", "body { margin: 8px; }"],
        hint: "E a regra que tira o espaco que o navegador deixa em volta do corpo da pagina.",
      },
    ],
    learn: ["Ligar a folha de estilo do projeto.", "Comecar o projeto com regras de base."],
  },
  {
    title: "Cores e medidas base",
    objective: "Guardar as cores do projeto em variaveis e centralizar o conteudo.",
    teaching:
      "As cores e os espacos do portfolio ficam em variaveis na raiz, como --destaque e --espaco, para que o tema inteiro mude num lugar so. O conteudo fica numa caixa .conteudo com max-width: 1100px e margin: 0 auto, que a centraliza nas telas largas sem passar da largura das telas pequenas, e o texto ganha line-height: 1.5, entrelinha de uma vez e meia o tamanho da letra.",
    challenges: [
      {
        keyword: ":root { --destaque: #e11d48; }",
        distractors: [
          ":root { destaque: #e11d48; }",
          ":root { var(--destaque): #e11d48; }",
          "root { --destaque: #e11d48; }",
        ],
        hint: "E a regra que guarda, para a pagina toda, a cor de destaque numa variavel.",
      },
      {
        keyword: ".conteudo { max-width: 1100px; margin: 0 auto; }",
        distractors: [
          ".conteudo { max-width: 1100px; text-align: center; }",
          ".conteudo { width: 1100px; margin: 0 auto; }",
          ".conteudo { max-width: 1100px; margin: auto 0; }",
        ],
        hint: "E a regra que centraliza a caixa do conteudo, com ate 1100 pixels, sem passar da largura de uma tela pequena.",
      },
      {
        keyword: "line-height: 1.5;",
        distractors: ["line-height: 1,5;", "letter-spacing: 1.5;", "line-height: 15px;"],
        hint: "E a declaracao que da ao texto uma entrelinha de uma vez e meia o tamanho da letra, qualquer que seja ele.",
      },
    ],
    learn: ["Guardar o tema do projeto em variaveis.", "Centralizar o conteudo com largura maxima."],
  },
  {
    title: "Cabecalho do portfolio",
    objective: "Montar o cabecalho com o nome a esquerda e o menu a direita.",
    teaching:
      "O cabecalho .topo e um container flex: justify-content: space-between empurra o nome para a esquerda e o menu para a direita, e align-items: center os alinha no meio da altura. O menu, dentro dele, tambem e flex, com gap entre os links; e position: sticky com top: 0 mantem o cabecalho no alto da tela enquanto a pagina rola, pois sem o top ele nao gruda.",
    challenges: [
      {
        keyword: ".topo { display: flex; justify-content: space-between; align-items: center; }",
        distractors: [
          ".topo { display: grid; justify-content: space-between; align-items: center; }",
          ".topo { display: flex; justify-content: center; align-items: space-between; }",
          ".topo { display: block; justify-content: space-between; align-items: center; }",
        ],
        hint: "E a regra que poe o nome a esquerda e o menu a direita, alinhados no meio da altura.",
      },
      {
        keyword: ".topo { position: sticky; top: 0; }",
        distractors: [
          ".topo { position: sticky; }",
          ".topo { position: relative; top: 0; }",
          ".topo { position: static; top: 0; }",
        ],
        hint: "E a regra que mantem o cabecalho grudado no alto da tela enquanto a pagina rola.",
      },
      {
        keyword: ".menu { display: flex; gap: 24px; }",
        distractors: [
          ".menu { display: block; gap: 24px; }",
          ".menu { display: flex; padding: 24px; }",
          ".menu { display: flex; gap = 24px; }",
        ],
        hint: "E a regra que poe os links do menu lado a lado, com 24 pixels entre um e outro.",
      },
    ],
    learn: ["Montar um cabecalho com Flexbox.", "Manter o cabecalho visivel ao rolar."],
  },
  {
    title: "Secao de abertura",
    objective: "Montar a primeira secao da pagina, grande e com o texto no meio.",
    teaching:
      "A secao .abertura usa min-height: 80vh, pelo menos 80% da altura da tela, mas cresce se o texto precisar, enquanto height: 80vh deixaria o texto vazar. Com display: grid e place-items: center, o texto fica no meio nas duas direcoes, e o titulo usa clamp() para crescer com a tela entre 32px e 64px.",
    challenges: [
      {
        keyword: "min-height: 80vh;",
        distractors: ["height: 80vh;", "min-height: 80%;", "min-height: 80vw;"],
        hint: "E a declaracao que da a secao pelo menos 80% da altura da tela, deixando ela crescer se o texto pedir.",
      },
      {
        keyword: ".abertura { display: grid; place-items: center; }",
        distractors: [
          ".abertura { display: block; text-align: center; }",
          ".abertura { display: grid; place-items: start; }",
          ".abertura { display: grid; text-align: start; }",
        ],
        hint: "E a regra que poe o conteudo da secao no meio, na horizontal e na vertical.",
      },
      {
        keyword: "font-size: clamp(32px, 6vw, 64px);",
        distractors: ["font-size: clamp(64px, 6vw, 32px);", "font-size: 6vw;", "font-size: max(32px, 64px);"],
        hint: "E a declaracao do titulo que acompanha a largura da tela, sem ficar menor que 32 nem maior que 64 pixels.",
      },
    ],
    learn: ["Criar uma secao alta que cresce com o texto.", "Centralizar nas duas direcoes."],
  },
  {
    title: "Grade de projetos",
    objective: "Organizar os cartoes dos projetos numa grade que se ajusta a tela.",
    teaching:
      "A lista .projetos e uma grade com repeat(auto-fit, minmax(250px, 1fr)) e gap de 24px. O projeto em destaque ocupa a linha inteira com grid-column: 1 / -1, em que -1 e o ultimo traco de coluna, qualquer que seja o numero de colunas, e cada imagem usa aspect-ratio: 16 / 9, proporcao em ingles, para ter sempre 16 de largura para 9 de altura, com object-fit: cover para a foto nao deformar.",
    challenges: [
      {
        keyword: ".projetos { display: grid; grid-template-columns: repeat(auto-fit, minmax(250px, 1fr)); gap: 24px; }",
        distractors: [
          ".projetos { display: grid; grid-template-columns: repeat(3, 250px); gap: 24px; }",
          ".projetos { display: grid; grid-template-columns: repeat(auto-fit, minmax(1fr, 250px)); gap: 24px; }",
          ".projetos { display: flex; grid-template-columns: repeat(auto-fit, minmax(250px, 1fr)); gap: 24px; }",
        ],
        hint: "E a regra da grade que cria tantas colunas de pelo menos 250 pixels quantas couberem, com 24 pixels entre elas.",
      },
      {
        keyword: "grid-column: 1 / -1;",
        distractors: ["grid-column: 1 / 1;", "grid-row: 1 / -1;", "grid-column: 1 - 1;"],
        hint: "E a declaracao que faz um item ocupar todas as colunas da grade, quantas forem.",
      },
      {
        keyword: "aspect-ratio: 16 / 9;",
        distractors: ["aspect-ratio: 16 : 9;", "ratio: 16 / 9;", "aspect-ratio: 9 / 16;"],
        hint: "E a declaracao que deixa a imagem sempre com 16 partes de largura para 9 de altura.",
      },
    ],
    learn: ["Montar a grade de projetos.", "Fazer um item ocupar a linha toda."],
  },
  {
    title: "Cartao de projeto",
    objective: "Escrever o componente de cada projeto com nomes no padrao BEM.",
    teaching:
      "Cada projeto e um componente: o bloco .projeto, o elemento da imagem, .projeto__imagem, o elemento do titulo, com nome no mesmo padrao, e o modificador .projeto--novo, que ganha uma borda na cor de destaque. A folga interna vem da variavel de espaco, lida com var(), para acompanhar o tema.",
    challenges: [
      {
        keyword: ".projeto__titulo",
        distractors: [".projeto--titulo", ".titulo__projeto", "#projeto__titulo"],
        hint: "No padrao de bloco, elemento e modificador, e o seletor do titulo que faz parte do bloco projeto.",
      },
      {
        keyword: ".projeto--novo { border: 2px solid var(--destaque); }",
        distractors: [
          ".projeto__novo { border: 2px solid var(--destaque); }",
          ".projeto--novo { border: 2px var(--destaque); }",
          ".projeto--novo { border: 2px solid --destaque; }",
        ],
        hint: "E a regra da variacao novo do cartao, com uma borda continua de 2 pixels na cor de destaque.",
      },
      {
        keyword: "padding: var(--espaco);",
        distractors: ["padding: --espaco;", "margin: var(--espaco);", "padding: $espaco;"],
        hint: "E a declaracao que da ao cartao a folga interna guardada na variavel de espaco.",
      },
    ],
    learn: ["Escrever um componente no padrao BEM.", "Usar as variaveis do tema no componente."],
  },
  {
    title: "Cartao que responde",
    objective: "Fazer o cartao subir de leve quando o mouse passa ou quando um link dele tem o foco.",
    teaching:
      "O cartao sobe 4px com transform e uma transicao de 0.2s na regra base. Como o cartao em si nao recebe foco, quem navega pelo teclado e atendido por :focus-within, foco dentro em ingles, que vale quando o proprio elemento ou qualquer elemento dentro dele tem o foco, como o link do projeto.",
    challenges: [
      {
        keyword: ".projeto { transition: transform 0.2s ease-out; }",
        distractors: [
          ".projeto { transition: transform; }",
          ".projeto { animation: transform 0.2s ease-out; }",
          ".projeto { transition: transform 0.2s ease-out 0.2; }",
        ],
        hint: "E a regra base que faz o cartao subir e descer em 0.2s, freando no fim.",
      },
      {
        keyword: ".projeto:hover, .projeto:focus-within",
        distractors: [
          ".projeto:hover, .projeto:focus",
          ".projeto:hover .projeto:focus-within",
          ".projeto:hover:focus-within",
        ],
        hint: "E o seletor que vale quando o mouse esta sobre o cartao ou quando um link dentro dele tem o foco.",
      },
      {
        keyword: "transform: translateY(-4px);",
        distractors: ["transform: translateY(4px);", "transform: translateX(-4px);", "transform: rotate(-4px);"],
        hint: "E a declaracao que sobe o cartao 4 pixels sem empurrar os vizinhos.",
      },
    ],
    learn: ["Dar ao cartao uma reacao suave.", "Atender quem navega pelo teclado."],
  },
  {
    title: "Do celular ao monitor",
    objective: "Fazer o cabecalho e as folgas do projeto se ajustarem a largura da tela.",
    teaching:
      "Comecando pelo celular, a regra base do .topo usa flex-direction: column, que empilha o nome em cima do menu, e a partir de 768px um bloco @media volta para row, lado a lado. As folgas laterais usam clamp(): padding: clamp(16px, 4vw, 48px) cresce com a tela e fica sempre entre 16px e 48px.",
    challenges: [
      {
        keyword: ".topo { flex-direction: column; }",
        distractors: [
          ".topo { flex-direction: row; }",
          ".topo { flex-direction: column-reverse; }",
          ".topo { flex-wrap: column; }",
        ],
        hint: "E a regra base, para o celular, que empilha o nome em cima do menu.",
      },
      {
        keyword: "@media (min-width: 768px) { .topo { flex-direction: row; } }",
        distractors: [
          "@media (max-width: 768px) { .topo { flex-direction: row; } }",
          "@media (768px) { .topo { flex-direction: row; } }",
          "@media (min-width: 768px) { .topo { flex-direction: column; } }",
        ],
        hint: "E o bloco que poe o nome e o menu lado a lado nas telas de 768 pixels ou mais.",
      },
      {
        keyword: "padding: clamp(16px, 4vw, 48px);",
        distractors: ["padding: clamp(48px, 4vw, 16px);", "padding: min(16px, 4vw, 48px);", "padding: 4vw;"],
        hint: "E a folga que acompanha a largura da tela e fica sempre entre 16 e 48 pixels.",
      },
    ],
    learn: ["Adaptar o cabecalho do celular ao monitor.", "Dar folgas que crescem com limites."],
  },
  {
    title: "Tema e preferencias",
    objective: "Respeitar o modo escuro e o pedido de menos movimento de quem visita.",
    teaching:
      "Com color-scheme: light dark na raiz, a pagina avisa que aceita os dois modos, e a funcao light-dark(), claro e escuro, escolhe o primeiro valor no modo claro e o segundo no escuro, como em background-color: light-dark(white, #111). Para quem pediu menos movimento, @media (prefers-reduced-motion: reduce) tira a transicao do cartao.",
    challenges: [
      {
        keyword: ":root { color-scheme: light dark; }",
        distractors: [
          ":root { color-scheme: light, dark; }",
          ":root { color-mode: light dark; }",
          ":root { prefers-color-scheme: light dark; }",
        ],
        hint: "E a regra que avisa ao navegador que a pagina aceita o modo claro e o escuro.",
      },
      {
        keyword: "background-color: light-dark(white, #111);",
        distractors: [
          "background-color: light-dark(#111, white);",
          "background-color: dark-light(white, #111);",
          "background-color: light-dark(white #111);",
        ],
        hint: "E a declaracao que pinta o fundo de branco no modo claro e de quase preto no modo escuro.",
      },
      {
        keyword: "@media (prefers-reduced-motion: reduce) { .projeto { transition: none; } }",
        distractors: [
          "@media (prefers-reduced-motion: no-preference) { .projeto { transition: none; } }",
          "@media (prefers-color-scheme: dark) { .projeto { transition: none; } }",
          "@media (prefers-reduced-motion: reduce) { .projeto { animation-delay: 0s; } }",
        ],
        hint: "E o bloco que tira a mudanca suave do cartao para quem pediu menos movimento no sistema.",
      },
    ],
    learn: ["Dar a pagina um modo claro e um escuro.", "Tirar o movimento para quem pediu."],
  },
  {
    title: "Fim da trilha",
    objective: "Escolher a ferramenta certa do CSS para cada parte do portfolio e fechar a trilha.",
    teaching:
      "O portfolio juntou a trilha inteira: seletores e cascata, cores e fontes, caixas, posicao, Flexbox para uma linha de itens, Grid para linhas e colunas ao mesmo tempo, consultas de tela para mudar com a largura dela, transicoes e animacoes, variaveis e nomes no padrao BEM. Para cada necessidade, escolha a ferramenta que a resolve direto.",
    challenges: [
      {
        keyword: "Grid",
        distractors: ["Flexbox", "position", "float"],
        hint: "E a ferramenta de layout que organiza os cartoes em linhas e colunas ao mesmo tempo, alinhados nas duas direcoes.",
      },
      {
        keyword: "variaveis CSS",
        distractors: ["pseudo-classes", "quadros-chave", "camadas"],
        hint: "E o recurso que guarda as cores do tema num lugar so, para trocar todas de uma vez.",
      },
      {
        keyword: "@media",
        distractors: ["@keyframes", "@layer", "@property"],
        hint: "E a regra que muda o layout do portfolio conforme a largura da tela.",
      },
    ],
    learn: ["Escolher a ferramenta de CSS para cada problema.", "Montar uma pagina completa do zero."],
  },
];
