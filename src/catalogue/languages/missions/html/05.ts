/*
 * Supplies ten lessons on images, video and audio in HTML, held as a typed constant array with no
 * code that runs beyond building it. Text alternatives are the thread through the image lessons:
 * what alt is for, when it should be empty, how it differs from a caption, and how it names a
 * link. Sizes, file paths, players and source formats fill in the rest, and the closing lesson
 * combines an image, a captioned figure and a video. The path lesson leans on knowledge of href,
 * whose path rules it says src shares, so it assumes links have already been taught.
 */
import type { Mission } from "../../../../content/types";

/**
 * The same string can be right in one question and wrong in another, so check the hint before
 * copying choices. Empty alt is the answer for a decorative image, yet a wrong choice when the
 * image is the sole content of a link, because the link would then have no name. From index.html,
 * img/logo.png is right; from blog/post.html it would point to blog/img/logo.png, so
 * ../img/logo.png is needed. The distractor heigth must keep its spelling, since correcting it
 * would duplicate the keyword height. Single quotes wrap strings that hold HTML attributes, which
 * lets their double quotes stand unescaped.
 */
export const missions: Mission[] = [
  {
    title: "Mostrar uma imagem",
    objective: "Colocar uma imagem na pagina a partir de um arquivo.",
    teaching:
      "A tag de imagem tem as tres primeiras letras de image, imagem em ingles, e o atributo src, de source, origem, diz o caminho do arquivo. Ela e um elemento vazio: nao tem conteudo nem tag de fechamento.",
    challenges: [
      {
        keyword: "<img>",
        distractors: ["<pic>", "<photo>", "<src>"],
        hint: "E a tag que mostra uma imagem na pagina.",
      },
      {
        keyword: "src",
        distractors: ["href", "url", "link"],
        hint: "E o atributo da tag de imagem que diz o caminho do arquivo a mostrar.",
      },
      {
        keyword: "sem tag de fechamento",
        distractors: ["com uma tag de fechamento no fim", "com a imagem escrita dentro", "so dentro de um paragrafo"],
        hint: "E como se escreve a tag de imagem, que e um elemento vazio.",
      },
    ],
    learn: ["Mostrar uma imagem na pagina.", "Apontar o arquivo da imagem no src."],
  },
  {
    title: "Descrever a imagem",
    objective: "Dar a imagem um texto que a substitui para quem nao a ve.",
    teaching:
      'O atributo alt, de alternative, guarda um texto que substitui a imagem: o leitor de tela o le em voz alta, e o navegador o mostra se o arquivo nao carregar. Descreva o que a imagem informa, como alt="Gato dormindo no sofa", e nao o nome do arquivo.',
    challenges: [
      {
        keyword: "alt",
        distractors: ["desc", "label", "info"],
        hint: "E o atributo com o texto que substitui a imagem para quem nao pode ve-la.",
      },
      {
        keyword: 'alt="Grafico: as vendas dobraram em maio"',
        distractors: ['alt="imagem"', 'alt="grafico.png"', 'alt="Foto bonita"'],
        hint: "E o texto alternativo que passa a mesma informacao que um grafico de vendas.",
      },
      {
        keyword: "o texto alternativo",
        distractors: ["outra imagem do site", "o caminho do arquivo", "uma pagina de erro"],
        hint: "E o que o navegador mostra no lugar de uma imagem que nao carregou, quando ela tem alt.",
      },
    ],
    learn: ["Descrever uma imagem com o texto alternativo.", "Saber quem usa esse texto e quando ele aparece."],
  },
  {
    title: "Imagens decorativas",
    objective: "Marcar uma imagem que so enfeita para o leitor de tela pular.",
    teaching:
      'Uma imagem que so enfeita, sem informacao, leva o alt vazio: alt="", com as aspas sem nada dentro, nem espaco. O leitor de tela pula essa imagem; sem nenhum alt, a imagem fica sem texto alternativo e o validador aponta um erro.',
    challenges: [
      {
        keyword: 'alt=""',
        distractors: ['alt="decorativa"', 'alt="imagem"', 'alt=" "'],
        hint: "E o alt de uma imagem que so enfeita a pagina e que o leitor de tela deve pular.",
      },
      {
        keyword: "pula a imagem",
        distractors: ["le a palavra imagem", "le o nome do arquivo", "para de ler a pagina"],
        hint: "E o que o leitor de tela faz com uma imagem de alt vazio.",
      },
      {
        keyword: '<img src="enfeite.png" alt="">',
        distractors: [
          '<img src="enfeite.png">',
          '<img src="enfeite.png" alt="enfeite">',
          '<img alt="" href="enfeite.png">',
        ],
        hint: "E a imagem decorativa enfeite.png escrita do jeito certo.",
      },
    ],
    learn: ["Dar alt vazio a imagens decorativas.", "Nunca deixar uma imagem sem o atributo alt."],
  },
  {
    title: "Medidas em pixels",
    objective: "Informar o tamanho da imagem para a pagina nao pular ao carregar.",
    teaching:
      'Os atributos width, largura, e height, altura, dao o tamanho da imagem em pixels, os pontinhos que formam a tela, so com o numero, como width="300". Com os dois, o navegador reserva o espaco da imagem antes de o arquivo chegar, e o texto em volta nao pula quando ela aparece.',
    challenges: [
      {
        keyword: "width",
        distractors: ["size", "length", "big"],
        hint: "E o atributo da imagem que diz a largura, em pixels.",
      },
      {
        keyword: "height",
        distractors: ["top", "heigth", "size"],
        hint: "E o atributo da imagem que diz a altura, em pixels.",
      },
      {
        keyword: "reserva o espaco",
        distractors: ["baixa a imagem mais rapido", "deixa a imagem mais nitida", "esconde a imagem"],
        hint: "E o que o navegador faz, antes de o arquivo chegar, com uma imagem que informa largura e altura.",
      },
    ],
    learn: ["Dar largura e altura a uma imagem.", "Evitar que a pagina pule enquanto as imagens carregam."],
  },
  {
    title: "Caminho da imagem",
    objective: "Apontar no src o arquivo certo, no proprio site ou em outro.",
    teaching:
      "O src aceita os mesmos caminhos do href: relativos, que partem da pasta da pagina atual, e absolutos, que comecam pelo protocolo, como https://. Com um caminho errado, o navegador nao acha o arquivo e mostra o texto alternativo no lugar da imagem.",
    challenges: [
      {
        keyword: 'src="img/logo.png"',
        distractors: ['src="logo.png/img"', 'href="img/logo.png"', 'src="img.logo.png"'],
        hint: "E o atributo que, no index.html, mostra o arquivo logo.png da pasta img, ao lado do index.html.",
      },
      {
        keyword: 'src="../img/logo.png"',
        distractors: ['src="img/logo.png"', 'src="blog/img/logo.png"', 'src=".../img/logo.png"'],
        hint: "E o atributo que, na pagina blog/post.html, mostra o arquivo logo.png da pasta img, que fica ao lado da pasta blog.",
      },
      {
        keyword: 'src="https://exemplo.com/sol.png"',
        distractors: [
          'src="exemplo.com/sol.png"',
          'src="www.exemplo.com/sol.png"',
          'href="https://exemplo.com/sol.png"',
        ],
        hint: "E o atributo que mostra a imagem sol.png guardada no site exemplo.com.",
      },
    ],
    learn: ["Apontar imagens por caminhos relativos.", "Mostrar imagens de outro site por endereco absoluto."],
  },
  {
    title: "Figura com legenda",
    objective: "Juntar uma imagem e a legenda que a explica.",
    teaching:
      "A tag cujo nome e figura em ingles agrupa uma imagem com a sua legenda, e a legenda vai na tag que junta esse nome com caption, legenda em ingles. A legenda deve ser o primeiro ou o ultimo filho do grupo, e a imagem continua levando o seu alt, que descreve o que ela mostra.",
    challenges: [
      {
        keyword: "<figure>",
        distractors: ["<frame>", "<fig>", "<picture>"],
        hint: "E a tag que agrupa uma imagem e a legenda dela.",
      },
      {
        keyword: "<figcaption>",
        distractors: ["<caption>", "<legend>", "<label>"],
        hint: "E a tag da legenda, o texto que explica a imagem, dentro do grupo da figura.",
      },
      {
        keyword: "primeiro ou ultimo filho",
        distractors: ["so no meio do grupo", "fora do grupo", "dentro da tag de imagem"],
        hint: "E a posicao que a legenda deve ocupar dentro do grupo da figura.",
      },
    ],
    learn: ["Agrupar imagem e legenda.", "Manter o alt mesmo com legenda."],
  },
  {
    title: "Imagem como link",
    objective: "Fazer de uma imagem a parte clicavel de um link.",
    teaching:
      "Uma imagem dentro de um link vira a parte clicavel dele. Se o link so tem a imagem, o leitor de tela usa o alt dela como nome do link, entao o alt deve dizer o destino, como Pagina inicial, e nunca ficar vazio.",
    challenges: [
      {
        keyword: '<a href="/"><img src="logo.png" alt="Pagina inicial"></a>',
        distractors: [
          '<img src="logo.png" href="/" alt="Pagina inicial">',
          '<a src="/"><img href="logo.png" alt="Pagina inicial"></a>',
          '<a href="/"><img src="logo.png" alt=""></a>',
        ],
        hint: "E o logotipo que leva a pagina inicial e tem um nome para o leitor de tela.",
      },
      {
        keyword: "o alt da imagem",
        distractors: ["o nome do arquivo", "o valor do href", "a largura da imagem"],
        hint: "E de onde vem o nome de um link que tem so uma imagem dentro.",
      },
      {
        keyword: 'alt="Carrinho de compras"',
        distractors: ['alt="Icone azul"', 'alt="carrinho.svg"', 'alt=""'],
        hint: "E o alt do icone que e o unico conteudo do link para a pagina do carrinho.",
      },
    ],
    learn: ["Usar uma imagem como link.", "Fazer o alt dizer o destino do link."],
  },
  {
    title: "Videos na pagina",
    objective: "Mostrar um video com botoes e legendas.",
    teaching:
      "A tag de video tem o mesmo nome em ingles, e o atributo controls, controles em ingles, escrito sem valor, mostra os botoes de tocar, pausar e volume. Para legendas, coloque dentro dela a tag cujo nome e faixa em ingles, apontando um arquivo de legendas .vtt.",
    challenges: [
      {
        keyword: "<video>",
        distractors: ["<movie>", "<media>", "<film>"],
        hint: "E a tag que mostra um video na pagina.",
      },
      {
        keyword: "controls",
        distractors: ["options", "player", "autoplay"],
        hint: "E o atributo, escrito sem valor, que mostra os botoes de tocar, pausar e volume.",
      },
      {
        keyword: "<track>",
        distractors: ["<caption>", "<vtt>", "<legend>"],
        hint: "E a tag, dentro do video, que aponta o arquivo de legendas.",
      },
    ],
    learn: ["Mostrar um video com controles.", "Ligar um arquivo de legendas ao video."],
  },
  {
    title: "Audio e formatos",
    objective: "Tocar um audio oferecendo mais de um formato de arquivo.",
    teaching:
      "A tag de audio, com o mesmo nome em ingles, toca um som e tambem aceita o atributo controls. Dentro dela, cada tag cujo nome e fonte em ingles oferece um arquivo, com o tipo no atributo type, e o navegador usa a primeira que consegue tocar.",
    challenges: [
      {
        keyword: "<audio>",
        distractors: ["<sound>", "<music>", "<mp3>"],
        hint: "E a tag que toca um som na pagina.",
      },
      {
        keyword: "<source>",
        distractors: ["<src>", "<file>", "<track>"],
        hint: "E a tag, dentro do audio ou do video, que oferece um arquivo de som ou de video para tocar.",
      },
      {
        keyword: "a primeira que ele consegue tocar",
        distractors: ["a ultima da lista", "a de maior arquivo", "todas ao mesmo tempo"],
        hint: "E a fonte que o navegador usa quando um audio tem varias, cada uma com o seu arquivo.",
      },
    ],
    learn: ["Tocar um audio com controles.", "Oferecer o mesmo audio em mais de um formato."],
  },
  {
    title: "Pagina do passeio",
    objective: "Juntar imagens, legendas e video na pagina de um passeio.",
    teaching:
      "A pagina mostra a foto fotos/trilha.jpg com 800 por 600 pixels, o mapa com uma legenda e o video passeio.mp4 com botoes. Use o texto alternativo que descreve a cena, largura e altura, o grupo de figura com legenda e o atributo de controles.",
    challenges: [
      {
        keyword: '<img src="fotos/trilha.jpg" alt="Trilha de terra entre arvores" width="800" height="600">',
        distractors: [
          '<img src="fotos/trilha.jpg" width="800" height="600">',
          '<img src="fotos/trilha.jpg" alt="trilha.jpg" width="800" height="600">',
          '<img href="fotos/trilha.jpg" alt="Trilha de terra entre arvores" width="800" height="600">',
        ],
        hint: "E a foto da trilha com um texto alternativo que descreve a cena e com o espaco reservado.",
      },
      {
        keyword: '<figure><img src="mapa.png" alt="Mapa da trilha"><figcaption>Percurso de 5 km</figcaption></figure>',
        distractors: [
          '<figure><img src="mapa.png" alt="Mapa da trilha"></figure><figcaption>Percurso de 5 km</figcaption>',
          '<figure><img src="mapa.png" alt="Mapa da trilha"><caption>Percurso de 5 km</caption></figure>',
          '<figcaption><img src="mapa.png" alt="Mapa da trilha">Percurso de 5 km</figcaption>',
        ],
        hint: "E o mapa agrupado com a legenda Percurso de 5 km do jeito certo.",
      },
      {
        keyword: '<video src="passeio.mp4" controls></video>',
        distractors: [
          '<video href="passeio.mp4" controls></video>',
          '<video src="passeio.mp4"></video>',
          '<audio src="passeio.mp4" controls></audio>',
        ],
        hint: "E a tag que mostra o video passeio.mp4 com os botoes de tocar e pausar.",
      },
    ],
    learn: ["Montar uma pagina com imagens, legenda e video.", "Revisar alt, tamanho e controles."],
  },
];
