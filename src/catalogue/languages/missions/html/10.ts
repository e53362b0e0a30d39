/*
 * Defines ten Portuguese lessons on preparing a page for search engines, phones and link previews,
 * as constant data shaped by the shared Mission type. The path goes from how robots read HTML,
 * through titles, summaries, links and images, to head tags that steer indexing, screen width and
 * sharing. Most of the difficulty lies in attribute pairs, such as name with content or rel with
 * href, so challenges often ask for one half of a pair while the hint describes the other. The
 * final lesson assembles summary, preferred address and viewport, which earlier lessons teach one
 * at a time.
 */
import type { Mission } from "../../../../content/types";

/**
 * Real values serve as distractors, so check both directions before editing: noindex is wrong for
 * rel in the links lesson but right for content in the robots lesson, where nofollow becomes the
 * wrong choice. The keywords robots and robots.txt are separate answers, one a meta name and the
 * other a file at the site root. In the last lesson each distractor breaks one thing: the summary
 * line loses its name attribute, uses value for content, or invents a tag. Its viewport keyword
 * joins width=device-width and initial-scale=1 with a comma, the same two pieces asked separately
 * two lessons before, so keep the spellings equal.
 */
export const missions: Mission[] = [
  {
    title: "Paginas nos buscadores",
    objective: "Entender como um site de busca encontra e le as paginas.",
    teaching:
      "Um site de busca usa robos, programas que visitam as paginas sozinhos e leem o HTML delas, para montar a lista de resultados da busca. SEO, sigla inglesa para otimizacao para mecanismos de busca, e o cuidado de escrever a pagina para que esses robos a entendam e a mostrem bem.",
    challenges: [
      {
        keyword: "SEO",
        distractors: ["CSS", "DNS", "URL"],
        hint: "E a sigla do cuidado de preparar a pagina para aparecer bem nos sites de busca.",
      },
      {
        keyword: "robos",
        distractors: ["leitores de tela", "compiladores", "editores"],
        hint: "Sao os programas do site de busca que visitam as paginas sozinhos e leem o HTML delas.",
      },
      {
        keyword: "resultados da busca",
        distractors: ["aba do navegador", "barra de enderecos", "codigo-fonte"],
        hint: "E a lista que o site de busca monta com as paginas que os robos leram.",
      },
    ],
    learn: ["Saber como os sites de busca leem as paginas.", "Entender o que e SEO."],
  },
  {
    title: "Titulo que aparece",
    objective: "Escrever o titulo da pagina pensando em quem a ve na lista de resultados.",
    teaching:
      "O texto da tag de titulo, na cabeca, alem de dar nome a aba, costuma virar o link clicavel do resultado da busca. De a cada pagina um titulo unico, curto e que diga o assunto dela, como Bolo de fuba - Receitas da Vo.",
    challenges: [
      {
        keyword: "<title>",
        distractors: ["<meta>", "<header>", "<caption>"],
        hint: "E a tag da cabeca cujo texto costuma virar o link do resultado da busca.",
      },
      {
        keyword: "unico",
        distractors: ["igual em todas", "vazio", "so com o nome do site"],
        hint: "E como deve ser o titulo de cada pagina do site, comparado aos das outras.",
      },
      {
        keyword: "Bolo de fuba - Receitas da Vo",
        distractors: ["Pagina 1", "Inicio", "Sem titulo"],
        hint: "E o melhor titulo para a pagina da receita de bolo de fuba.",
      },
    ],
    learn: ["Escrever um titulo que diz o assunto da pagina.", "Dar um titulo diferente a cada pagina."],
  },
  {
    title: "Meta de descricao",
    objective: "Dar ao site de busca um resumo curto do que a pagina traz.",
    teaching:
      "Na cabeca, a tag meta com o atributo name igual a description, descricao em ingles, guarda um resumo da pagina no atributo content, conteudo em ingles. O resumo nao aparece na pagina, mas o site de busca pode mostra-lo embaixo do titulo do resultado.",
    challenges: [
      {
        keyword: "description",
        distractors: ["keywords", "author", "title"],
        hint: "E o valor do atributo name da tag meta que guarda o resumo da pagina.",
      },
      {
        keyword: "content",
        distractors: ["value", "text", "data"],
        hint: "E o atributo da tag meta que guarda o texto do resumo.",
      },
      {
        keyword: "embaixo do titulo do resultado",
        distractors: ["no topo da pagina", "na aba do navegador", "no rodape da pagina"],
        hint: "E onde o site de busca pode mostrar o resumo da pagina.",
      },
    ],
    learn: ["Escrever a descricao da pagina.", "Saber onde o resumo pode aparecer."],
  },
  {
    title: "Links que o robo segue",
    objective: "Escrever links que os robos conseguem seguir e entender.",
    teaching:
      "O robo segue os links que tem o atributo href e le o texto do link para saber do que trata a pagina de destino, entao prefira Receita de bolo a clique aqui. Se o site nao recomenda o destino de um link, o valor nofollow, nao siga em ingles, no atributo rel, de relationship, relacao em ingles, avisa isso ao buscador.",
    challenges: [
      {
        keyword: "href",
        distractors: ["onclick", "src", "alt"],
        hint: "E o atributo do link que o robo do site de busca segue para achar outras paginas.",
      },
      {
        keyword: "texto do link",
        distractors: ["cor do link", "tamanho da letra", "posicao na tela"],
        hint: "E a parte do link que conta ao robo e a pessoa do que trata a pagina de destino.",
      },
      {
        keyword: "nofollow",
        distractors: ["noopener", "external", "noindex"],
        hint: "E o valor de rel que avisa ao site de busca que o site nao recomenda o destino do link.",
      },
    ],
    learn: ["Escrever links que o robo consegue seguir.", "Usar textos de link que dizem o destino."],
  },
  {
    title: "Imagens na busca",
    objective: "Preparar as imagens para a busca de imagens e para uma pagina leve.",
    teaching:
      "O site de busca le o texto alternativo e o nome do arquivo para saber o que a imagem mostra, entao prefira um nome como bolo-de-fuba.jpg a IMG_0042.jpg. O atributo loading com o valor lazy, preguicoso em ingles, so baixa a imagem quando ela chega perto da tela, e a pagina abre mais rapido.",
    challenges: [
      {
        keyword: "bolo-de-fuba.jpg",
        distractors: ["IMG_0042.jpg", "foto1.jpg", "imagem.jpg"],
        hint: "E o nome de arquivo que diz ao site de busca o que a foto da receita mostra.",
      },
      {
        keyword: "texto alternativo",
        distractors: ["nome da pasta", "tamanho do arquivo", "cor de fundo"],
        hint: "E o texto da imagem que o site de busca tambem le para entender o que ela mostra.",
      },
      {
        keyword: "lazy",
        distractors: ["eager", "auto", "none"],
        hint: "E o valor de loading que espera a imagem chegar perto da tela para baixa-la.",
      },
    ],
    learn: ["Dar nomes que descrevem os arquivos de imagem.", "Carregar imagens so quando precisa."],
  },
  {
    title: "Endereco canonico",
    objective: "Dizer ao site de busca qual endereco mostrar quando a pagina tem varios.",
    teaching:
      "Quando a mesma pagina abre por mais de um endereco, como com e sem ?ordem=preco no fim, a tag cujo nome e elo em ingles, que liga a pagina a outro recurso e nao tem fechamento, avisa qual e o preferido. Ela fica na cabeca com o atributo de relacao rel igual a canonical, que em ingles quer dizer o oficial, e com o endereco em href.",
    challenges: [
      {
        keyword: "canonical",
        distractors: ["alternate", "author", "next"],
        hint: "E o valor de rel que aponta o endereco preferido de uma pagina.",
      },
      {
        keyword: "<link>",
        distractors: ["<a>", "<meta>", "<base>"],
        hint: "E a tag da cabeca, sem fechamento, que aponta o endereco preferido da pagina.",
      },
      {
        keyword: "rel",
        distractors: ["href", "type", "name"],
        hint: "E o atributo da tag que liga recursos que diz a relacao entre a pagina e o endereco apontado.",
      },
    ],
    learn: ["Apontar o endereco preferido de uma pagina.", "Usar a tag link na cabeca."],
  },
  {
    title: "Pedidos aos robos",
    objective: "Pedir aos robos que deixem uma pagina fora da lista de resultados.",
    teaching:
      "A tag meta com name igual a robots da ordens aos robos de busca, e o valor noindex em content pede que a pagina fique fora dos resultados, como uma pagina de teste. Ja o arquivo robots.txt, na raiz do site, a pasta principal dele, diz quais caminhos os robos nao devem visitar.",
    challenges: [
      {
        keyword: "robots",
        distractors: ["crawler", "search", "bots"],
        hint: "E o valor de name da tag meta que da ordens aos robos de busca.",
      },
      {
        keyword: "noindex",
        distractors: ["nofollow", "hidden", "private"],
        hint: "E o valor de content que pede para a pagina ficar fora dos resultados da busca.",
      },
      {
        keyword: "robots.txt",
        distractors: ["index.html", "sitemap.css", "robots.html"],
        hint: "E o arquivo na raiz do site que diz aos robos quais caminhos nao visitar.",
      },
    ],
    learn: ["Tirar uma pagina dos resultados da busca.", "Saber para que serve o robots.txt."],
  },
  {
    title: "Pagina no celular",
    objective: "Fazer a pagina usar a largura real da tela do celular.",
    teaching:
      "Sem nenhum aviso, o navegador do celular costuma desenhar a pagina como se a tela tivesse 980 pixels de largura e encolher tudo. A tag meta com name igual a viewport, a area visivel da tela, e content com width=device-width, initial-scale=1 faz a pagina usar a largura real do aparelho e abrir sem zoom.",
    challenges: [
      {
        keyword: "viewport",
        distractors: ["display", "mobile", "layout"],
        hint: "E o valor de name da tag meta que controla a area visivel da tela.",
      },
      {
        keyword: "width=device-width",
        distractors: ["width=100%", "width=auto", "size=device"],
        hint: "E o trecho de content que faz a pagina usar a largura real do aparelho.",
      },
      {
        keyword: "initial-scale=1",
        distractors: ["zoom=1", "scale=100", "initial-zoom=1"],
        hint: "E o trecho de content que faz a pagina abrir sem zoom.",
      },
    ],
    learn: ["Preparar a pagina para a tela do celular.", "Escrever a tag meta de viewport."],
  },
  {
    title: "Previa nas redes",
    objective: "Escolher o titulo e a imagem que aparecem quando alguem compartilha o link.",
    teaching:
      "Muitas redes sociais montam a previa de um link com tags meta do protocolo Open Graph, que trocam o name pelo atributo property, propriedade em ingles. Os valores comecam por og:, como og:title para o titulo da previa e og:image para o endereco da imagem.",
    challenges: [
      {
        keyword: "property",
        distractors: ["rel", "charset", "lang"],
        hint: "E o atributo que as tags meta do protocolo Open Graph usam no lugar de name.",
      },
      {
        keyword: "og:title",
        distractors: ["og:name", "og:head", "title:og"],
        hint: "E o valor que marca o titulo da previa do link nas redes.",
      },
      {
        keyword: "og:image",
        distractors: ["og:img", "og:src", "og:photo"],
        hint: "E o valor que marca o endereco da imagem da previa do link nas redes.",
      },
    ],
    learn: ["Preparar a previa de um link compartilhado.", "Escrever tags meta do Open Graph."],
  },
  {
    title: "Cabeca pronta para busca",
    objective: "Juntar resumo, endereco preferido e viewport na cabeca de uma pagina.",
    teaching:
      "A pagina da receita de bolo de fuba deve aparecer na busca com um resumo, ter um endereco preferido e abrir bem no celular. Escreva na cabeca a tag meta de descricao, a tag link canonica e a tag meta de viewport, cada uma com seus atributos certos.",
    challenges: [
      {
        keyword: '<meta name="description" content="Bolo de fuba em 40 minutos.">',
        distractors: [
          '<meta description="Bolo de fuba em 40 minutos.">',
          '<meta name="description" value="Bolo de fuba em 40 minutos.">',
          "<description>Bolo de fuba em 40 minutos.</description>",
        ],
        hint: "E a linha que da o resumo da pagina ao site de busca.",
      },
      {
        keyword: '<link rel="canonical" href="https://example.com/bolo-de-fuba">',
        distractors: [
          '<a rel="canonical" href="https://example.com/bolo-de-fuba">',
          '<meta name="canonical" content="https://example.com/bolo-de-fuba">',
          '<link rel="author" href="https://example.com/bolo-de-fuba">',
        ],
        hint: "E a linha que aponta o endereco preferido da receita.",
      },
      {
        keyword: '<meta name="viewport" content="width=device-width, initial-scale=1">',
        distractors: [
          '<meta name="robots" content="noindex">',
          '<meta viewport="width=device-width, initial-scale=1">',
          '<meta name="viewport" content="width=100%">',
        ],
        hint: "E a linha que faz a receita usar a largura real do celular e abrir sem zoom.",
      },
    ],
    learn: ["Montar a cabeca de uma pagina para a busca.", "Combinar resumo, endereco preferido e viewport."],
  },
];
