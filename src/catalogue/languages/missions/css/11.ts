/*
 * Supplies an ordered course unit on how CSS conflicts are resolved and how class naming keeps
 * them manageable, as plain data with learner-facing text in Portuguese. The first entries cover
 * selector strength and what overrides it, the middle ones apply that to components and BEM names,
 * and the last ones add cascade layers and an alert exercise combining naming with layers. The
 * threads depend on each other: single-class selectors are recommended because they all weigh the
 * same, which leaves source order to decide.
 */
import type { Mission } from "../../../../content/types";

/**
 * Specificity is compared column by column, never as one number. The selector ".menu a:hover"
 * scores 0,2,1: no ids, one class plus one pseudo-class, and one type. "#menu a" scores 1,0,1 and
 * wins at the first column, so the later 2 against 0 is not considered. The distractors rearrange
 * or miscount these columns, so changing a selector in a hint means recounting its answer and
 * checking that no distractor has become correct. Source order matters only when all three columns
 * are equal.
 */
export const missions: Mission[] = [
  {
    title: "Conflito entre regras",
    objective: "Saber qual regra vence quando duas mudam a mesma propriedade do mesmo elemento.",
    teaching:
      "Quando duas regras mudam a mesma propriedade de um elemento, vence a de seletor mais forte, e essa forca se chama especificidade. Um seletor de id ganha de qualquer quantidade de classes, e uma classe ganha de qualquer quantidade de tipos: com #menu { color: red; } e .link { color: blue; } no mesmo elemento, vence o vermelho; so quando a forca empata vale a regra que vem depois.",
    challenges: [
      {
        keyword: "especificidade",
        distractors: ["heranca", "colapso", "transicao"],
        hint: "E o nome da forca de um seletor, que decide qual regra vence um conflito.",
      },
      {
        keyword: "id",
        distractors: ["classe", "tipo", "universal"],
        hint: "E o seletor que vence, no mesmo elemento, uma regra com varias classes.",
      },
      {
        keyword: "a que vem depois",
        distractors: ["a que vem antes", "a mais curta", "nenhuma das duas"],
        hint: "E a regra que vence quando dois seletores de mesma forca mudam a mesma propriedade.",
      },
    ],
    learn: ["Prever qual regra vence um conflito.", "Ordenar id, classe e tipo pela forca."],
  },
  {
    title: "Contar a forca",
    objective: "Calcular a especificidade de um seletor com tres numeros.",
    teaching:
      "A especificidade se escreve com tres numeros: quantos ids, quantas classes e pseudo-classes, e quantos tipos o seletor tem. Assim #menu a vale 1,0,1 e .menu a:hover vale 0,2,1; compare da esquerda para a direita, e o primeiro numero maior vence, entao 1,0,1 ganha de 0,2,1. O seletor universal * nao conta nada.",
    challenges: [
      {
        keyword: "0,2,1",
        distractors: ["0,1,2", "1,2,0", "0,3,0"],
        hint: "E a especificidade de .menu a:hover, contando ids, depois classes e pseudo-classes, depois tipos.",
      },
      {
        keyword: "1,0,1",
        distractors: ["0,1,1", "1,1,0", "2,0,0"],
        hint: "E a especificidade de #menu a, contando ids, depois classes, depois tipos.",
      },
      {
        keyword: "0,0,0",
        distractors: ["0,0,1", "1,1,1", "0,1,0"],
        hint: "E a especificidade do seletor universal, o asterisco.",
      },
    ],
    learn: ["Contar a especificidade de um seletor.", "Comparar duas especificidades."],
  },
  {
    title: "Acima dos seletores",
    objective: "Conhecer o que passa por cima da especificidade e por que usar pouco.",
    teaching:
      "Uma declaracao no atributo style do HTML ganha das declaracoes comuns de qualquer seletor, e uma declaracao com !important no fim, como color: red !important;, ganha de todas as declaracoes sem ele. Os dois sao dificeis de desfazer depois, entao guarde !important para ultimo caso e deixe o estilo nas classes.",
    challenges: [
      {
        keyword: "!important",
        distractors: ["!force", "important!", "!priority"],
        hint: "E a marca no fim de uma declaracao que a faz ganhar de todas as declaracoes sem ela.",
      },
      {
        keyword: "style",
        distractors: ["class", "id", "title"],
        hint: "E o atributo do HTML cuja declaracao ganha das declaracoes comuns de qualquer seletor da folha de estilo.",
      },
      {
        keyword: "em ultimo caso",
        distractors: ["em toda regra", "em todo seletor de classe", "no lugar das classes"],
        hint: "E quando vale a pena usar a marca que passa por cima de todos os seletores.",
      },
    ],
    learn: ["Saber o que ganha de qualquer seletor.", "Evitar declaracoes dificeis de desfazer."],
  },
  {
    title: "Forca zero ou maxima",
    objective: "Agrupar seletores escolhendo a especificidade que o grupo recebe.",
    teaching:
      "As pseudo-classes :is() e :where() recebem uma lista de seletores e escolhem quem estiver em qualquer um deles: :is(h1, h2) escolhe os dois titulos. A diferenca e a forca: :is() vale a especificidade do seletor mais forte da lista, e :where(), onde em ingles, vale sempre 0,0,0, bom para estilos base que qualquer classe pode mudar.",
    challenges: [
      {
        keyword: ":where()",
        distractors: [":is()", ":not()", ":any()"],
        hint: "E a pseudo-classe de lista que tem especificidade 0,0,0, nao importa o que esteja dentro dela.",
      },
      {
        keyword: ":is()",
        distractors: [":where()", ":one()", ":all()"],
        hint: "E a pseudo-classe de lista que vale a especificidade do seletor mais forte que ela recebe.",
      },
      {
        keyword: "0,1,0",
        distractors: ["0,0,0", "1,0,0", "0,2,0"],
        hint: "E a especificidade de :is(.aviso, p), que vale a do seletor mais forte da lista.",
      },
    ],
    learn: ["Agrupar seletores numa pseudo-classe de lista.", "Criar estilos base faceis de mudar."],
  },
  {
    title: "Pensar em componentes",
    objective: "Dividir a pagina em pecas reutilizaveis, cada uma com sua classe.",
    teaching:
      "Um componente e uma peca da interface que se repete, como um botao, um cartao ou um menu, com uma classe propria, como .cartao. Estilize pela classe, e nao pelo lugar, como em #inicio div div: assim o cartao fica igual em qualquer pagina e a especificidade fica baixa e parecida em todas as regras.",
    challenges: [
      {
        keyword: "componente",
        distractors: ["seletor", "variavel", "propriedade"],
        hint: "E o nome de uma peca da interface que se repete, como um botao ou um cartao, com estilo proprio.",
      },
      {
        keyword: ".cartao",
        distractors: ["#inicio div div", "main div", "#inicio .cartao"],
        hint: "E o seletor que estiliza um cartao do mesmo jeito em qualquer pagina.",
      },
      {
        keyword: "em qualquer pagina",
        distractors: ["so na pagina inicial", "so dentro do menu", "so no primeiro cartao"],
        hint: "E onde um cartao estilizado so pela propria classe fica igual.",
      },
    ],
    learn: ["Dividir a interface em componentes.", "Estilizar pela classe, e nao pelo lugar."],
  },
  {
    title: "Bloco, elemento, modificador",
    objective: "Conhecer o padrao de nomes BEM para as classes dos componentes.",
    teaching:
      "BEM e a sigla inglesa de bloco, elemento e modificador, um padrao para os nomes das classes. O bloco e o componente, como cartao; o elemento e uma parte dele, como cartao__titulo; e o modificador e uma variacao, como cartao--destaque.",
    challenges: [
      {
        keyword: "BEM",
        distractors: ["CSS", "DOM", "MVC"],
        hint: "E a sigla do padrao de nomes de classe com bloco, elemento e modificador.",
      },
      {
        keyword: "__",
        distractors: ["--", "..", "::"],
        hint: "E a ligacao, no padrao de nomes de tres partes, entre o bloco e um elemento dele.",
      },
      {
        keyword: "--",
        distractors: ["__", "..", "##"],
        hint: "E a ligacao, no padrao de nomes de tres partes, entre o bloco e uma variacao dele.",
      },
    ],
    learn: ["Reconhecer o padrao de nomes BEM.", "Ligar bloco, elemento e modificador."],
  },
  {
    title: "Nomes no padrao",
    objective: "Escrever classes de bloco, elemento e modificador no padrao de tres partes.",
    teaching:
      "Numa loja, o bloco de cada produto e .produto, o preco e o elemento .produto__preco, o produto em promocao e o modificador .produto--promocao, e um elemento tambem pode ter modificador, como .produto__preco--antigo. Cada nome ja diz de qual bloco a peca faz parte, entao o seletor e uma classe so, sem precisar de .produto .preco.",
    challenges: [
      {
        keyword: ".menu__item",
        distractors: [".menu--item", ".menu .item", ".menu-item__"],
        hint: "No padrao de tres partes, e a classe de cada item que faz parte do bloco menu.",
      },
      {
        keyword: ".botao--perigo",
        distractors: [".botao__perigo", ".perigo--botao", ".botao.perigo"],
        hint: "No padrao de tres partes, e a classe da variacao de perigo do bloco botao.",
      },
      {
        keyword: ".menu__item--atual",
        distractors: [".menu--item__atual", ".menu__atual__item", ".menu-item-atual"],
        hint: "No padrao de tres partes, e a classe do item do menu que marca a pagina atual.",
      },
    ],
    learn: ["Dar nomes de elemento e de modificador.", "Escrever seletores de uma classe so."],
  },
  {
    title: "Base mais variacao",
    objective: "Usar o modificador junto da classe base no HTML.",
    teaching:
      'O modificador so guarda o que muda, entao o elemento leva as duas classes: <button class="botao botao--perigo"> pega o estilo comum de .botao e a cor de .botao--perigo. Como cada seletor e uma classe so, todos valem 0,1,0, e entre dois deles vence o que vem depois, entao escreva os modificadores depois da base.',
    challenges: [
      {
        keyword: 'class="botao botao--grande"',
        distractors: ['class="botao--grande"', 'class="botao__grande"', 'class="botao.botao--grande"'],
        hint: "E o atributo que da a um botao o estilo comum e tambem a variacao grande.",
      },
      {
        keyword: "0,1,0",
        distractors: ["0,2,0", "1,0,0", "0,1,1"],
        hint: "E a especificidade de qualquer seletor de uma classe so, como .botao--grande.",
      },
      {
        keyword: "depois da base",
        distractors: ["antes da base", "em qualquer lugar do arquivo", "num comentario"],
        hint: "E onde escrever a regra do modificador para que ele ganhe da regra comum do bloco.",
      },
    ],
    learn: ["Somar a classe base e o modificador.", "Manter a forca dos seletores igual."],
  },
  {
    title: "Camadas de estilo",
    objective: "Organizar as regras em camadas com ordem de prioridade.",
    teaching:
      "A regra @layer, camada em ingles, agrupa regras em camadas com nome, e a ordem em que as camadas sao declaradas decide quem vence, antes da especificidade: com @layer base, componentes;, uma regra da camada componentes ganha de uma da camada base, mesmo que a de base tenha um id. Regras comuns, sem !important, fora de qualquer camada ganham de todas as camadas.",
    challenges: [
      {
        keyword: "@layer",
        distractors: ["@group", "@stack", "@level"],
        hint: "E a regra que agrupa regras em camadas com nome e ordem de prioridade.",
      },
      {
        keyword: "a ultima declarada",
        distractors: ["a primeira declarada", "a de seletor mais forte", "a de nome maior"],
        hint: "E a camada que vence quando regras comuns, sem !important, de duas camadas mudam a mesma propriedade.",
      },
      {
        keyword: "fora das camadas",
        distractors: ["na primeira camada", "na camada base", "na camada do meio"],
        hint: "E onde fica uma regra comum, sem !important, que ganha de qualquer regra que esta numa camada.",
      },
    ],
    learn: ["Agrupar regras em camadas.", "Decidir a ordem de prioridade das camadas."],
  },
  {
    title: "Componente de alerta",
    objective: "Juntar o que voce aprendeu num alerta com variacao de erro e regras em camadas.",
    teaching:
      "O alerta e um bloco com um titulo dentro e uma variacao de erro, com nomes no padrao de tres partes, e as regras ficam em duas camadas em que os componentes ganham da base. Monte a linha das camadas, a classe do titulo e o HTML do alerta de erro.",
    challenges: [
      {
        keyword: "@layer base, componentes;",
        distractors: ["@layer componentes, base;", "@layers base, componentes;", "@layer base componentes;"],
        hint: "E a linha que declara as duas camadas, com a dos componentes ganhando da base.",
      },
      {
        keyword: ".alerta__titulo",
        distractors: [".alerta--titulo", ".alerta .titulo", "#alerta__titulo"],
        hint: "No padrao de tres partes, e o seletor do titulo que faz parte do bloco alerta.",
      },
      {
        keyword: '<div class="alerta alerta--erro">',
        distractors: ['<div class="alerta--erro">', '<div class="alerta__erro">', '<div id="alerta alerta--erro">'],
        hint: "E a tag que recebe o estilo comum do alerta e tambem a variacao de erro.",
      },
    ],
    learn: ["Montar um componente com nomes no padrao BEM.", "Organizar as regras de um projeto em camadas."],
  },
];
