/*
 * Holds ten Portuguese lessons on web accessibility as a static array, following screen reader and
 * keyboard users through names, roles, focus, field help and contrast. Control never runs here
 * beyond building the array; the value lies in how the strings of one lesson agree, since the
 * teaching text must contain the facts that its challenges ask about. Later lessons lean on
 * earlier ones, and the closing product card brings together the field description, the spoken
 * button name and the alert role, which are each introduced separately before it. Moving that card
 * forward would test attributes before they are explained.
 */
import type { Mission } from "../../../../content/types";

/**
 * Some values are repeated on purpose and must change together. The id dica-cep appears in the
 * card's teaching text, in the keyword, in its three distractors and in the hint; the distractors
 * keep the id and swap only the attribute, so renaming it in one place would give the answer away
 * or break the link with the explanation. Contrast distractors all sit below the minimum asked
 * for: 1.5, 2 and 3.5 against 4.5, then 1, 1.5 and 2 against 3. Offering 4.5:1 in the second case
 * would add a ratio that also satisfies it. Markup containing double quotes is single-quoted to
 * avoid escapes.
 */
export const missions: Mission[] = [
  {
    title: "Pagina para todos",
    objective: "Entender o que e acessibilidade e quem depende dela.",
    teaching:
      "Acessibilidade e fazer a pagina funcionar para todas as pessoas, inclusive quem nao enxerga e usa um leitor de tela, programa que le a pagina em voz alta, e quem nao usa mouse e navega so pelo teclado. As regras usadas no mundo todo para isso sao as WCAG, diretrizes de acessibilidade do W3C, um grupo internacional que cria padroes para a web.",
    challenges: [
      {
        keyword: "leitor de tela",
        distractors: ["gravador de tela", "antivirus", "planilha"],
        hint: "E o programa que le a pagina em voz alta para quem nao enxerga.",
      },
      {
        keyword: "teclado",
        distractors: ["monitor", "impressora", "alto-falante"],
        hint: "E o aparelho com que muitas pessoas navegam pela pagina quando nao podem usar o mouse.",
      },
      {
        keyword: "WCAG",
        distractors: ["HTTP", "UTF-8", "DOCTYPE"],
        hint: "E a sigla das diretrizes de acessibilidade usadas no mundo todo.",
      },
    ],
    learn: ["Saber quem depende de uma pagina acessivel.", "Conhecer as diretrizes de acessibilidade."],
  },
  {
    title: "Partes para pular",
    objective: "Entender como o leitor de tela usa as tags semanticas para pular de uma parte a outra.",
    teaching:
      "O leitor de tela lista as regioes da pagina, e a pessoa pula direto para a que quiser. O cabecalho do topo tem o papel banner, faixa em ingles, o conteudo principal tem o papel main e o rodape da pagina tem o papel contentinfo, de informacoes sobre o conteudo; uma div nao entra nessa lista.",
    challenges: [
      {
        keyword: "banner",
        distractors: ["top", "heading", "title"],
        hint: "E o papel que o leitor de tela da ao cabecalho do topo da pagina.",
      },
      {
        keyword: "contentinfo",
        distractors: ["bottom", "copyright", "end"],
        hint: "E o papel que o leitor de tela da ao rodape da pagina.",
      },
      {
        keyword: "regioes",
        distractors: ["entidades", "atributos", "comentarios"],
        hint: "Sao as grandes partes da pagina que o leitor de tela lista para a pessoa pular direto.",
      },
    ],
    learn: ["Saber que as tags semanticas viram partes para pular.", "Reconhecer os papeis do topo e do rodape."],
  },
  {
    title: "Botoes com nome",
    objective: "Dar um nome falado a um botao que so mostra um icone.",
    teaching:
      "Todo controle precisa de um nome acessivel, o texto que o leitor de tela anuncia para ele. Um botao que so mostra um icone, como um X, ganha esse nome com o atributo aria-label, do ingles label, rotulo, como Fechar; ARIA e um conjunto de atributos que passa informacoes extras aos leitores de tela.",
    challenges: [
      {
        keyword: "aria-label",
        distractors: ["alt", "aria-text", "name"],
        hint: "E o atributo que da um nome falado a um botao que so mostra um icone.",
      },
      {
        keyword: "nome acessivel",
        distractors: ["titulo da aba", "valor padrao", "comentario"],
        hint: "E como se chama o texto que o leitor de tela anuncia para um controle.",
      },
      {
        keyword: '<button aria-label="Fechar">X</button>',
        distractors: ['<button alt="Fechar">X</button>', "<button>X</button>", '<div aria-label="Fechar">X</div>'],
        hint: "E o botao de icone X que o leitor de tela anuncia como Fechar.",
      },
    ],
    learn: ["Dar nome a um botao de icone.", "Saber o que o leitor de tela anuncia."],
  },
  {
    title: "Elementos nativos",
    objective: "Usar o elemento certo do HTML para um botao funcionar tambem pelo teclado.",
    teaching:
      "O botao de verdade, da tag cujo nome e botao em ingles, ja recebe foco com a tecla Tab e e acionado com Enter ou com a barra de espaco. Uma div com cara de botao nao recebe foco nem responde ao teclado sozinha, por isso prefira sempre o elemento nativo do HTML.",
    challenges: [
      {
        keyword: "<button>",
        distractors: ["<div>", "<span>", "<click>"],
        hint: "E a tag nativa de um botao, que ja funciona com o teclado.",
      },
      {
        keyword: "Tab",
        distractors: ["Esc", "Shift", "Ctrl"],
        hint: "E a tecla que leva o foco de um elemento para o proximo.",
      },
      {
        keyword: "barra de espaco",
        distractors: ["Tab", "Esc", "Backspace"],
        hint: "E a tecla que, alem do Enter, aciona um botao que esta com o foco.",
      },
    ],
    learn: ["Preferir os elementos nativos do HTML.", "Usar uma pagina so com o teclado."],
  },
  {
    title: "Papeis dos elementos",
    objective: "Dizer ao leitor de tela o que um elemento e quando nao ha tag propria.",
    teaching:
      "O atributo role, papel em ingles, diz ao leitor de tela o que um elemento e. As tags semanticas ja tem papel proprio, como a de navegacao, cujo papel e navigation, entao use role so quando nao ha tag nativa, como role com o valor alert, alerta em ingles, que faz o leitor anunciar na hora uma mensagem que acabou de aparecer.",
    challenges: [
      {
        keyword: "role",
        distractors: ["type", "kind", "aria-role"],
        hint: "E o atributo que diz ao leitor de tela o papel de um elemento.",
      },
      {
        keyword: "alert",
        distractors: ["popup", "message", "banner"],
        hint: "E o valor do atributo de papel que faz o leitor anunciar na hora uma mensagem que acabou de aparecer.",
      },
      {
        keyword: "navigation",
        distractors: ["menu", "navbar", "links"],
        hint: "E o papel que a tag de navegacao ja tem, sem precisar do atributo de papel.",
      },
    ],
    learn: ["Dar um papel a um elemento.", "Preferir tags que ja tem papel proprio."],
  },
  {
    title: "Icones so de enfeite",
    objective: "Esconder do leitor de tela um icone que nada acrescenta ao texto.",
    teaching:
      "Um icone de enfeite ao lado de um texto, como uma estrela antes de Favoritos, pode ser escondido do leitor de tela com o atributo aria-hidden, escondido em ingles, com o valor true, verdadeiro. O icone continua visivel na tela; nunca use esse atributo em algo que recebe foco, como um link ou um botao.",
    challenges: [
      {
        keyword: "aria-hidden",
        distractors: ["aria-label", "aria-hide", "aria-invisible"],
        hint: "E o atributo que esconde um icone do leitor de tela, mas o deixa na tela.",
      },
      {
        keyword: "true",
        distractors: ["false", "yes", "none"],
        hint: "E o valor que liga o atributo que esconde um icone do leitor de tela.",
      },
      {
        keyword: "continua visivel",
        distractors: ["some da tela", "vira texto", "fica em italico"],
        hint: "E o que acontece na tela com um icone escondido so do leitor de tela.",
      },
    ],
    learn: ["Esconder icones de enfeite do leitor de tela.", "Nunca esconder algo que recebe foco."],
  },
  {
    title: "Foco pelo teclado",
    objective: "Manter uma ordem de foco clara e visivel para quem usa o teclado.",
    teaching:
      "Links, botoes e campos recebem foco com Tab na ordem do codigo. O atributo tabindex com valor 0 poe nessa fila um elemento que nao teria foco, e valores maiores que 0 baguncam a ordem; o contorno que o navegador desenha em volta do elemento com foco mostra onde a pessoa esta, entao nao o esconda.",
    challenges: [
      {
        keyword: "tabindex",
        distractors: ["tabstop", "focus", "taborder"],
        hint: "E o atributo que poe na fila do foco um elemento que nao teria foco.",
      },
      {
        keyword: "ordem do codigo",
        distractors: ["ordem alfabetica", "do maior para o menor", "ordem aleatoria"],
        hint: "E a ordem em que a tecla de foco percorre links e botoes quando nenhum atributo a muda.",
      },
      {
        keyword: "contorno",
        distractors: ["sublinhado", "negrito", "italico"],
        hint: "E o desenho que o navegador faz em volta do elemento com foco, e que nao deve ser escondido.",
      },
    ],
    learn: ["Saber em que ordem o foco anda.", "Manter visivel o elemento com foco."],
  },
  {
    title: "Campos com ajuda",
    objective: "Fazer o leitor de tela anunciar a ajuda, o erro e a obrigacao de um campo.",
    teaching:
      "Um texto de ajuda perto do campo e ligado a ele pelo atributo aria-describedby, que recebe o id desse texto, e o leitor de tela costuma le-lo depois do nome do campo. Quando o valor digitado esta errado, o atributo aria-invalid, invalido em ingles, com o valor true avisa o erro, e o atributo required marca o campo obrigatorio; o leitor anuncia tudo isso.",
    challenges: [
      {
        keyword: "aria-describedby",
        distractors: ["aria-hidden", "aria-label", "role"],
        hint: "E o atributo que liga um campo ao texto de ajuda perto dele, pelo id desse texto.",
      },
      {
        keyword: "aria-invalid",
        distractors: ["aria-error", "aria-wrong", "aria-hidden"],
        hint: "E o atributo que avisa ao leitor de tela que o valor de um campo esta errado.",
      },
      {
        keyword: "depois do nome do campo",
        distractors: ["no lugar do nome do campo", "so depois de enviar", "nunca"],
        hint: "E quando o leitor de tela le o texto de ajuda ligado a um campo.",
      },
    ],
    learn: ["Ligar um campo ao seu texto de ajuda.", "Avisar o leitor de tela sobre um valor errado."],
  },
  {
    title: "Cores e contraste",
    objective: "Garantir que todos consigam ler o texto e perceber os avisos.",
    teaching:
      "As WCAG pedem, no nivel AA, contraste de pelo menos 4.5:1 entre um texto comum e o fundo, e de 3:1 para um texto grande, como um titulo de letra grande. Alem disso, nenhuma informacao pode depender so da cor, porque muita gente nao distingue bem as cores.",
    challenges: [
      {
        keyword: "4.5:1",
        distractors: ["1.5:1", "2:1", "3.5:1"],
        hint: "E o contraste minimo pedido no nivel AA entre um texto comum e o fundo.",
      },
      {
        keyword: "3:1",
        distractors: ["1:1", "1.5:1", "2:1"],
        hint: "E o contraste minimo pedido no nivel AA para um texto grande, como um titulo de letra grande.",
      },
      {
        keyword: "borda vermelha e a palavra Erro",
        distractors: ["so a borda vermelha", "so o texto em vermelho", "so o fundo rosa"],
        hint: "E o jeito de marcar um campo com erro que funciona para quem nao distingue cores.",
      },
    ],
    learn: ["Escolher cores com contraste suficiente.", "Nao depender so da cor para avisar."],
  },
  {
    title: "Cartao acessivel",
    objective: "Juntar campo, botao e aviso acessiveis em um cartao de produto.",
    teaching:
      "O cartao da loja tem um campo de CEP, ja com seu rotulo, e um texto de ajuda com o id dica-cep, um botao que mostra so o sinal de mais e um aviso que aparece quando o produto acaba. Ligue o campo ao texto de ajuda, de um nome falado ao botao e de ao aviso o papel que o faz ser anunciado na hora.",
    challenges: [
      {
        keyword: '<input id="cep" aria-describedby="dica-cep">',
        distractors: [
          '<input id="cep" aria-label="dica-cep">',
          '<input id="cep" aria-hidden="dica-cep">',
          '<input id="cep" role="dica-cep">',
        ],
        hint: "E o campo de CEP ligado ao texto de ajuda cujo id e dica-cep.",
      },
      {
        keyword: '<button aria-label="Adicionar ao carrinho">+</button>',
        distractors: [
          '<div aria-label="Adicionar ao carrinho">+</div>',
          '<button alt="Adicionar ao carrinho">+</button>',
          '<button aria-hidden="true">+</button>',
        ],
        hint: "E o botao de icone que o leitor de tela anuncia como Adicionar ao carrinho.",
      },
      {
        keyword: '<p role="alert">Produto esgotado</p>',
        distractors: [
          '<p role="navigation">Produto esgotado</p>',
          '<p aria-hidden="true">Produto esgotado</p>',
          '<p alt="alert">Produto esgotado</p>',
        ],
        hint: "E o aviso que o leitor de tela anuncia assim que ele aparece no cartao.",
      },
    ],
    learn: ["Montar um componente acessivel.", "Combinar texto de ajuda, nome e papel."],
  },
];
