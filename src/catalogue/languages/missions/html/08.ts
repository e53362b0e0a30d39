/*
 * Supplies ten beginner lessons in Portuguese on semantic HTML, held as plain data with no logic
 * of its own. Each lesson explains an idea in its teaching text, then tests it with three
 * challenges that pair one correct keyword with three wrong distractors and a hint. The order
 * carries meaning: the lessons start from the contrast between a meaningful tag and a generic
 * block, go through the page regions, and end with a blog skeleton that reuses earlier tags. The
 * import is type-only, so it disappears when compiled and serves just to check the shape of the
 * literal.
 */
import type { Mission } from "../../../../content/types";

/**
 * Teaching texts describe a tag by its English meaning or first letters instead of writing it, so
 * the exact spelling is left to the keyword. A distractor must be wrong for its hint, not invalid
 * HTML: section is wrong for theme-free styling, yet right two challenges earlier. For 2025-03-10,
 * one distractor changes only the separator, one only the order, one both. The keyword "uma" also
 * begins "uma por secao", so they differ only as whole strings. In the last lesson some
 * distractors merely cross closing tags, as in header closing before nav, so keep their order
 * exactly as written.
 */
export const missions: Mission[] = [
  {
    title: "Tags com sentido",
    objective: "Diferenciar uma tag que diz o que o conteudo e de uma tag que so agrupa.",
    teaching:
      "Uma tag semantica diz o que o conteudo significa, como um titulo ou um paragrafo. Ja a tag de bloco generico, com as tres primeiras letras de division, divisao em ingles, so agrupa o conteudo e nada acrescenta ao sentido dele.",
    challenges: [
      {
        keyword: "<div>",
        distractors: ["<box>", "<block>", "<group>"],
        hint: "E a tag de bloco generico, que agrupa conteudo sem dar sentido a ele.",
      },
      {
        keyword: "semantica",
        distractors: ["generica", "vazia", "aninhada"],
        hint: "E o nome dado a uma tag que diz o que o conteudo significa.",
      },
      {
        keyword: "nada",
        distractors: ["um titulo", "uma enfase", "um link"],
        hint: "E o que a tag de bloco generico acrescenta ao sentido do conteudo.",
      },
    ],
    learn: ["Saber o que e uma tag semantica.", "Reconhecer a tag de bloco generico."],
  },
  {
    title: "Cabecalho da pagina",
    objective: "Marcar a introducao visivel que abre a pagina, com logo e menu.",
    teaching:
      "A introducao no topo do site, com logo, nome e menu, fica na tag cujo nome e cabecalho em ingles. Ela vai dentro do corpo e nao se confunde com a cabeca, que guarda informacoes que nao aparecem; cada post de um blog tambem pode ter o seu.",
    challenges: [
      {
        keyword: "<header>",
        distractors: ["<head>", "<top>", "<heading>"],
        hint: "E a tag da introducao visivel no topo da pagina, com logo e menu.",
      },
      {
        keyword: "<body>",
        distractors: ["<head>", "<title>", "<meta>"],
        hint: "E a tag dentro da qual o cabecalho visivel deve ficar.",
      },
      {
        keyword: "mais de um",
        distractors: ["nenhum", "so um", "no maximo dois"],
        hint: "E quantos cabecalhos cabem em uma pagina com tres posts, ja que cada post pode ganhar o seu.",
      },
    ],
    learn: ["Marcar o cabecalho visivel da pagina.", "Separar o cabecalho da cabeca do documento."],
  },
  {
    title: "Menu de navegacao",
    objective: "Agrupar os links principais do site em um bloco de navegacao.",
    teaching:
      "Os blocos principais de links, como o menu do site, ficam na tag com as tres primeiras letras de navigation, navegacao em ingles. Dentro dela, os links costumam vir em uma lista nao ordenada, um item por link; um link solto no meio do texto fica fora dela.",
    challenges: [
      {
        keyword: "<nav>",
        distractors: ["<navbar>", "<links>", "<navigation>"],
        hint: "E a tag que agrupa os links principais de navegacao do site.",
      },
      {
        keyword: "<ul>",
        distractors: ["<ol>", "<table>", "<pre>"],
        hint: "E a lista em que os links do menu costumam ficar, ja que a ordem deles nao importa.",
      },
      {
        keyword: "os links principais",
        distractors: ["todo link da pagina", "so os links externos", "so as imagens"],
        hint: "E o que a tag de navegacao deve agrupar.",
      },
    ],
    learn: ["Marcar o menu do site.", "Organizar os links do menu em uma lista."],
  },
  {
    title: "Centro da pagina",
    objective: "Separar o conteudo proprio da pagina do que se repete em todo o site.",
    teaching:
      "O conteudo que e so daquela pagina fica na tag cujo nome e principal em ingles, dentro do corpo. A pagina pode ter no maximo uma visivel, e o cabecalho, o menu e o rodape que se repetem em todo o site ficam fora dela.",
    challenges: [
      {
        keyword: "<main>",
        distractors: ["<content>", "<center>", "<primary>"],
        hint: "E a tag que envolve o conteudo que e so daquela pagina.",
      },
      {
        keyword: "uma",
        distractors: ["duas", "uma por secao", "quantas quiser"],
        hint: "E quantas tags de conteudo principal visiveis a pagina pode ter.",
      },
      {
        keyword: "o texto so desta pagina",
        distractors: ["o menu do site", "o rodape do site", "o logo do site"],
        hint: "E o que deve ficar dentro da tag de conteudo principal.",
      },
    ],
    learn: ["Marcar o conteudo principal da pagina.", "Deixar fora dele o que se repete no site."],
  },
  {
    title: "Rodape da pagina",
    objective: "Fechar a pagina com autoria, contatos e avisos legais.",
    teaching:
      "A parte final da pagina, com autoria, direitos e contatos, fica na tag cujo nome e rodape em ingles. O contato do autor vai na tag cujo nome e endereco em ingles, que o navegador mostra em italico, e um aviso legal curto, como os direitos autorais, vai na tag cujo nome e pequeno em ingles, que diminui a letra.",
    challenges: [
      {
        keyword: "<footer>",
        distractors: ["<foot>", "<bottom>", "<end>"],
        hint: "E a tag da parte final da pagina, com autoria, direitos e contatos.",
      },
      {
        keyword: "<address>",
        distractors: ["<contact>", "<location>", "<info>"],
        hint: "E a tag dos dados de contato do autor da pagina.",
      },
      {
        keyword: "<small>",
        distractors: ["<mini>", "<little>", "<tiny>"],
        hint: "E a tag de um aviso legal curto, como a linha de direitos autorais.",
      },
    ],
    learn: ["Marcar o rodape da pagina.", "Colocar contato e aviso legal nas tags certas."],
  },
  {
    title: "Secoes com tema",
    objective: "Dividir a pagina em partes, cada uma com um so assunto.",
    teaching:
      "Uma parte de um so assunto, como Precos ou Contato, fica na tag cujo nome e secao em ingles e costuma comecar com um titulo, em geral de nivel 2, que diz o tema. Para so agrupar elementos e dar estilo a eles, sem tema, use a tag de bloco generico.",
    challenges: [
      {
        keyword: "<section>",
        distractors: ["<part>", "<chapter>", "<topic>"],
        hint: "E a tag de uma parte da pagina com um so assunto, como Precos.",
      },
      {
        keyword: "um titulo",
        distractors: ["uma imagem", "um rodape", "uma lista"],
        hint: "E o que uma parte de um so assunto costuma ter logo no comeco, para dizer o tema.",
      },
      {
        keyword: "<div>",
        distractors: ["<section>", "<article>", "<main>"],
        hint: "E a tag para agrupar elementos so para dar estilo, sem nenhum tema.",
      },
    ],
    learn: ["Dividir a pagina em partes com tema.", "Abrir cada parte com um titulo."],
  },
  {
    title: "Artigos independentes",
    objective: "Marcar um conteudo completo que faz sentido sozinho.",
    teaching:
      "Um conteudo completo que faz sentido mesmo fora da pagina, como um post de blog, uma noticia ou um comentario de leitor, fica na tag cujo nome e artigo em ingles. Uma pagina pode ter varios, um para cada post, e cada um pode abrir com um cabecalho proprio, com o titulo e a data.",
    challenges: [
      {
        keyword: "<article>",
        distractors: ["<section>", "<post>", "<news>"],
        hint: "E a tag de um conteudo que faz sentido sozinho, como uma noticia.",
      },
      {
        keyword: "um comentario de leitor",
        distractors: ["o menu do site", "a linha de direitos", "o logo do site"],
        hint: "E o item que, sozinho, faz sentido como um conteudo completo.",
      },
      {
        keyword: "<header>",
        distractors: ["<thead>", "<intro>", "<title>"],
        hint: "E a tag que pode abrir um post com o titulo e a data dele.",
      },
    ],
    learn: ["Marcar um conteudo que faz sentido sozinho.", "Dar um cabecalho proprio a cada post."],
  },
  {
    title: "Datas e horas",
    objective: "Marcar uma data no texto de um jeito que programas tambem entendem.",
    teaching:
      "Uma data ou hora no texto fica na tag cujo nome e tempo em ingles, e o atributo datetime guarda a mesma data no formato que programas entendem: ano, mes e dia separados por hifens, como 2025-03-10. O texto que a pessoa le continua livre, como 10 de marco.",
    challenges: [
      {
        keyword: "<time>",
        distractors: ["<date>", "<clock>", "<hour>"],
        hint: "E a tag que marca uma data ou hora no texto.",
      },
      {
        keyword: "datetime",
        distractors: ["date", "when", "format"],
        hint: "E o atributo que guarda a data no formato que programas entendem.",
      },
      {
        keyword: "2025-03-10",
        distractors: ["10/03/2025", "10-03-2025", "2025/03/10"],
        hint: "E o valor do atributo de data para 10 de marco de 2025.",
      },
    ],
    learn: ["Marcar datas no texto.", "Escrever a data no formato ano-mes-dia."],
  },
  {
    title: "Conteudo a parte",
    objective: "Separar um conteudo ligado ao assunto, mas fora do texto principal.",
    teaching:
      "Um conteudo ligado ao assunto que pode sair sem prejudicar o texto, como uma barra lateral ou um quadro de curiosidades, fica na tag cujo nome e uma palavra inglesa que quer dizer ao lado. Dentro de um artigo, ela guarda algo ligado a ele; fora, algo ligado ao site todo.",
    challenges: [
      {
        keyword: "<aside>",
        distractors: ["<side>", "<sidebar>", "<extra>"],
        hint: "E a tag de um quadro de curiosidades ligado ao assunto, mas separado do texto.",
      },
      {
        keyword: "barra lateral",
        distractors: ["menu principal", "titulo do post", "texto do post"],
        hint: "E um exemplo classico de conteudo ligado ao assunto que pode sair sem prejudicar o texto principal.",
      },
      {
        keyword: "ligado ao assunto",
        distractors: ["sem relacao com a pagina", "o proprio assunto", "igual ao rodape"],
        hint: "E como o conteudo lateral se relaciona com o texto perto dele.",
      },
    ],
    learn: ["Marcar um conteudo lateral.", "Saber quando um conteudo fica separado do texto."],
  },
  {
    title: "Esqueleto de um blog",
    objective: "Montar o topo, o meio e o fim de uma pagina com as tags semanticas.",
    teaching:
      "O blog da Lia tem no topo o cabecalho com o menu, no meio o conteudo principal com um post completo e, no fim, o rodape com o aviso de direitos. Monte cada parte com a tag semantica certa e feche as tags na ordem inversa da abertura.",
    challenges: [
      {
        keyword: '<header><nav><a href="/">Inicio</a></nav></header>',
        distractors: [
          '<head><nav><a href="/">Inicio</a></nav></head>',
          '<header><nav><a href="/">Inicio</a></header></nav>',
          '<footer><nav><a href="/">Inicio</a></nav></footer>',
        ],
        hint: "E a linha que monta o topo do blog com o menu, com as tags fechadas na ordem certa.",
      },
      {
        keyword: "<main><article><h2>Meu post</h2></article></main>",
        distractors: [
          "<main><aside><h2>Meu post</h2></aside></main>",
          "<article><main><h2>Meu post</h2></main></article>",
          "<main><article><h2>Meu post</article></h2></main>",
        ],
        hint: "E a linha que poe o post completo dentro do conteudo principal.",
      },
      {
        keyword: "<footer><small>&copy; 2025 Lia</small></footer>",
        distractors: [
          "<foot><small>&copy; 2025 Lia</small></foot>",
          "<footer><small>&copy; 2025 Lia</footer></small>",
          "<header><small>&copy; 2025 Lia</small></header>",
        ],
        hint: "E a linha que fecha o blog com o aviso de direitos.",
      },
    ],
    learn: ["Montar uma pagina com as partes semanticas.", "Escolher a tag certa para cada parte."],
  },
];
