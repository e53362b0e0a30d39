/*
 * Supplies ten lessons on HTML links as plain data, in Portuguese without accents, with no logic
 * of its own. Each lesson pairs a short explanation with three questions, and each question sets
 * one right answer against three wrong ones under a hint that fits the right answer alone. The
 * order matters to the content: href comes first, then absolute and relative addresses, new tabs,
 * fragments and other uses, and the last lesson combines four of these in one footer. The import
 * brings in a type alone, so it leaves nothing at run time and serves to check the shape of the
 * entries.
 */
import type { Mission } from "../../../../content/types";

/**
 * Keep each hint true of its keyword and false of its three distractors, because some wrong
 * choices are valid HTML that fails just one condition. From blog/post.html, ../index.html climbs
 * out of blog and reaches the upper index.html, while blog/index.html would resolve to
 * blog/blog/index.html. Likewise #envio is a working href, but it stays on the current page, so
 * the hint has to name faq.html. In the footer lesson, the Parceiro link without target still
 * opens the site, in the same tab. Rewording a hint without its page, folder or tab can therefore
 * leave two right answers.
 */
export const missions: Mission[] = [
  {
    title: "Criar um link",
    objective: "Levar a pessoa para outra pagina com um clique.",
    teaching:
      "Um link usa a tag de uma letra que vem de anchor, ancora em ingles, e o atributo href, de hypertext reference, guarda o endereco de destino. O texto entre a tag de abertura e a de fechamento e o que aparece na tela para a pessoa clicar.",
    challenges: [
      {
        keyword: "<a>",
        distractors: ["<link>", "<href>", "<url>"],
        hint: "E a tag que cria, no conteudo da pagina, um link que a pessoa pode clicar.",
      },
      {
        keyword: "href",
        distractors: ["src", "url", "goto"],
        hint: "E o atributo da tag de link que guarda o endereco de destino.",
      },
      {
        keyword: "o texto entre as tags",
        distractors: ["o valor do href", "o nome do arquivo de destino", "o titulo da pagina de destino"],
        hint: "E o que aparece na tela, para a pessoa clicar, quando a pagina tem um link.",
      },
    ],
    learn: ["Criar um link com a tag de ancora.", "Dizer no href para onde o link leva."],
  },
  {
    title: "Endereco de outro site",
    objective: "Apontar um link para uma pagina de outro site.",
    teaching:
      "Para ir a outro site, o href leva o endereco absoluto, o endereco completo, que comeca pelo protocolo, a regra de comunicacao, como em https://exemplo.com. Sem o protocolo, um valor como www.exemplo.com vira o nome de um arquivo dentro do proprio site, e o link nao sai dele.",
    challenges: [
      {
        keyword: "https://",
        distractors: ["www.", "url:", "web://"],
        hint: "E o protocolo seguro que abre um endereco absoluto, escrito antes do nome do site.",
      },
      {
        keyword: "absoluto",
        distractors: ["relativo", "local", "parcial"],
        hint: "E o nome do endereco completo, que ja traz o protocolo e o nome do site.",
      },
      {
        keyword: "um arquivo do proprio site",
        distractors: ["o site exemplo.com", "a pagina de busca do navegador", "a pagina inicial do navegador"],
        hint: "E o destino que o navegador procura quando o href vale www.exemplo.com, sem protocolo.",
      },
    ],
    learn: ["Ligar a outro site com um endereco absoluto.", "Nao esquecer o protocolo no comeco do endereco."],
  },
  {
    title: "Caminhos relativos",
    objective: "Ligar as paginas do mesmo site pelo caminho entre os arquivos.",
    teaching:
      "Dentro do mesmo site, o href pode levar um caminho relativo, que parte da pasta da pagina atual: contato.html e um arquivo na mesma pasta, e blog/post.html e o arquivo post.html dentro da pasta blog. Cada ../ no comeco do caminho sobe uma pasta.",
    challenges: [
      {
        keyword: "relativo",
        distractors: ["absoluto", "externo", "completo"],
        hint: "E o tipo de caminho que parte da pasta da pagina atual, sem protocolo nem nome do site.",
      },
      {
        keyword: "fotos/praia.html",
        distractors: ["praia/fotos.html", "praia.html/fotos", "fotos.praia.html"],
        hint: "E o href que, na pagina index.html, leva ao arquivo praia.html da pasta fotos, que fica ao lado do index.html.",
      },
      {
        keyword: "../index.html",
        distractors: ["blog/index.html", ".../index.html", "../blog/index.html"],
        hint: "E o href que, na pagina blog/post.html, leva ao arquivo index.html que esta uma pasta acima.",
      },
    ],
    learn: ["Ligar paginas do mesmo site por caminhos relativos.", "Entrar em uma pasta e subir uma pasta no caminho."],
  },
  {
    title: "Abrir em outra aba",
    objective: "Escolher se o destino do link abre na mesma aba ou em uma nova.",
    teaching:
      "O atributo target, alvo em ingles, diz onde o destino abre. Com o valor _blank, o link abre em uma nova aba ou janela; sem target, vale o padrao _self, e o destino abre na mesma aba, no lugar da pagina atual.",
    challenges: [
      {
        keyword: "target",
        distractors: ["show", "window", "rel"],
        hint: "E o atributo do link que diz onde o destino vai abrir.",
      },
      {
        keyword: "_blank",
        distractors: ["_self", "_top", "_parent"],
        hint: "E o valor que faz o link abrir o destino em uma nova aba.",
      },
      {
        keyword: "na mesma aba",
        distractors: ["em uma nova aba", "em uma nova janela", "em outro navegador"],
        hint: "E onde abre o destino de um link que nao tem o atributo de alvo.",
      },
    ],
    learn: ["Abrir um link em uma nova aba.", "Saber que, sem alvo, o link abre na mesma aba."],
  },
  {
    title: "Ir para um trecho",
    objective: "Levar a pessoa direto a uma parte de uma pagina.",
    teaching:
      'Para levar a um trecho, de ao elemento de destino um atributo id, como id="precos", e escreva no href a cerquilha seguida desse nome: #precos. Para o trecho de outra pagina, junte o caminho da pagina e o trecho, como em loja.html#precos.',
    challenges: [
      {
        keyword: "id",
        distractors: ["lang", "class", "src"],
        hint: "E o atributo que da ao elemento de destino o nome que o link usa para chegar a ele.",
      },
      {
        keyword: "#contato",
        distractors: ["@contato", "/contato", ".contato"],
        hint: 'E o href que leva ao elemento com id="contato" da mesma pagina.',
      },
      {
        keyword: "faq.html#envio",
        distractors: ["#envio", "faq.html/envio", "envio#faq.html"],
        hint: 'E o href que leva ao elemento com id="envio" da pagina faq.html, na mesma pasta.',
      },
    ],
    learn: ["Dar um id ao trecho de destino.", "Ligar a um trecho da mesma pagina ou de outra."],
  },
  {
    title: "E-mail e telefone",
    objective: "Criar links que abrem o e-mail ou oferecem uma ligacao.",
    teaching:
      "Um href como mailto:ana@exemplo.com abre o programa de e-mail do aparelho, se houver um, ja com o destinatario preenchido. Um href como tel:+5521988887777, com o sinal de mais e o codigo do pais, faz o celular oferecer a ligacao para esse numero.",
    challenges: [
      {
        keyword: "mailto:",
        distractors: ["email:", "mail:", "smtp:"],
        hint: "E o comeco do href que abre o programa de e-mail para escrever a alguem.",
      },
      {
        keyword: "tel:+5511999990000",
        distractors: ["fone:+5511999990000", "call:+5511999990000", "phone:+5511999990000"],
        hint: "E o href que faz o celular oferecer a ligacao para o numero +5511999990000.",
      },
      {
        keyword: "o programa de e-mail",
        distractors: ["uma nova pagina do site", "o discador do telefone", "a pagina de busca"],
        hint: "E o que o aparelho tenta abrir quando a pessoa clica em um link para mailto:bia@exemplo.com.",
      },
    ],
    learn: ["Criar um link que abre o e-mail.", "Criar um link que oferece uma ligacao."],
  },
  {
    title: "Texto que explica",
    objective: "Escrever o texto do link dizendo para onde ele leva.",
    teaching:
      "Quem usa leitor de tela, o programa que le a pagina em voz alta, pode pedir a lista de todos os links, e o nome de cada um e o seu texto. Por isso o texto do link deve dizer o destino, como Ver os precos, e nao so clique aqui, que fora da frase nao diz nada.",
    challenges: [
      {
        keyword: "Ver o cardapio da semana",
        distractors: ["Clique aqui", "Saiba mais", "Aqui"],
        hint: "E o texto de link que diz o destino mesmo quando e lido fora da frase.",
      },
      {
        keyword: "leitor de tela",
        distractors: ["navegador", "editor de texto", "buscador"],
        hint: "E o programa que le a pagina em voz alta para quem nao enxerga a tela.",
      },
      {
        keyword: 'Veja o <a href="mapa.html">mapa do campus</a>.',
        distractors: [
          'Veja o mapa do campus <a href="mapa.html">aqui</a>.',
          '<a href="mapa.html">Clique aqui</a> para ver o mapa.',
          'Para ver o mapa, <a href="mapa.html">clique</a>.',
        ],
        hint: "E a frase em que o proprio texto clicavel diz qual e o destino.",
      },
    ],
    learn: ["Escrever textos de link que dizem o destino.", "Evitar links com texto como clique aqui."],
  },
  {
    title: "Baixar um arquivo",
    objective: "Fazer o link salvar um arquivo em vez de abri-lo.",
    teaching:
      'O atributo download, baixar em ingles, faz o navegador salvar o destino do link como arquivo no aparelho, em vez de mostra-lo. Ele vale para arquivos do proprio site, e o valor, se houver, da o nome do arquivo salvo, como download="cardapio.pdf".',
    challenges: [
      {
        keyword: "download",
        distractors: ["file", "fetch", "export"],
        hint: "E o atributo que faz o navegador salvar o destino do link como arquivo, em vez de mostra-lo.",
      },
      {
        keyword: 'download="horario.pdf"',
        distractors: ['href="horario.pdf"', 'title="horario.pdf"', 'target="horario.pdf"'],
        hint: "E o atributo que, num link para aulas.pdf do proprio site, salva o arquivo com o nome horario.pdf.",
      },
      {
        keyword: "do proprio site",
        distractors: ["de qualquer site", "so de outros sites", "so da pasta de imagens"],
        hint: "E de onde precisa vir o arquivo para que o atributo de salvar funcione.",
      },
    ],
    learn: ["Oferecer um arquivo para baixar.", "Escolher o nome do arquivo salvo."],
  },
  {
    title: "Aparencia padrao",
    objective: "Reconhecer como o navegador mostra um link sem nenhum estilo.",
    teaching:
      "Sem estilo proprio, o navegador mostra o texto do link azul e sublinhado, e roxo depois que a pessoa ja visitou o destino. O link fica na mesma linha do texto em volta, entao pode ficar no meio de um paragrafo.",
    challenges: [
      {
        keyword: "sublinhado",
        distractors: ["negrito", "italico", "tachado"],
        hint: "E como o navegador mostra, por padrao, o texto de um link, alem da cor azul.",
      },
      {
        keyword: "roxo",
        distractors: ["vermelho", "verde", "cinza"],
        hint: "E a cor padrao do texto de um link cujo destino a pessoa ja visitou.",
      },
      {
        keyword: "na mesma linha",
        distractors: ["em uma linha nova", "no fim da pagina", "fora do paragrafo"],
        hint: "E onde aparece um link escrito no meio de um paragrafo, em relacao ao texto em volta.",
      },
    ],
    learn: ["Reconhecer um link pela aparencia padrao.", "Colocar links no meio de um paragrafo."],
  },
  {
    title: "Rodape de links",
    objective: "Juntar caminhos, endereco absoluto, nova aba e trechos nos links de uma pagina.",
    teaching:
      'O rodape do index.html leva a pagina contato.html da pasta ajuda, que fica ao lado dele, ao site https://exemplo.org em uma nova aba e ao trecho com id="topo" da mesma pagina. Use um caminho relativo, um endereco absoluto com o alvo de nova aba e a cerquilha antes do nome do trecho.',
    challenges: [
      {
        keyword: '<a href="ajuda/contato.html">Contato</a>',
        distractors: [
          '<a href="contato.html">Contato</a>',
          '<a src="ajuda/contato.html">Contato</a>',
          '<a href="ajuda/contato.html"></a>Contato',
        ],
        hint: "E o link, no index.html, para a pagina contato.html da pasta ajuda, ao lado do index.html, com a palavra Contato para clicar.",
      },
      {
        keyword: '<a href="https://exemplo.org" target="_blank">Parceiro</a>',
        distractors: [
          '<a href="exemplo.org" target="_blank">Parceiro</a>',
          '<a href="https://exemplo.org" target="_self">Parceiro</a>',
          '<a href="https://exemplo.org">Parceiro</a>',
        ],
        hint: "E o link para o site exemplo.org que abre em uma nova aba.",
      },
      {
        keyword: '<a href="#topo">Voltar ao topo</a>',
        distractors: [
          '<a href="topo">Voltar ao topo</a>',
          '<a id="#topo">Voltar ao topo</a>',
          '<a href="@topo">Voltar ao topo</a>',
        ],
        hint: 'E o link que leva ao elemento com id="topo" da mesma pagina.',
      },
    ],
    learn: ["Montar os links de uma pagina de varios tipos.", "Escolher caminho, endereco e alvo de cada link."],
  },
];
