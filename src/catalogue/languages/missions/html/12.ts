/*
 * Holds ten missions that build one sample portfolio page step by step, as a static array with the
 * same teaching, challenges and learn layout throughout. The order follows the page itself: plan,
 * opening lines, top with menu, the about, projects, skills and contact parts, footer, then
 * checking and publishing. Snippets in different challenges are pieces of the same page, so ids,
 * heading levels and file names have to agree across missions. Most answers are whole lines of
 * HTML, and their distractors differ by a small detail such as one attribute, one level or the
 * nesting order.
 */
import type { Mission } from "../../../../content/types";

/**
 * An id is written bare and its link carries the hash: href="#projetos" finds id="projetos", while
 * id="#projetos" is a distractor because the hash would become part of the name. The contact form
 * depends on the same kind of match: for="msg" pairs with the textarea's id, and
 * aria-describedby="dica-msg" with the help text's id, so renaming either means changing teaching,
 * keywords, distractors and hints together. Headings go h1 for the owner's name, h2 for sections,
 * h3 for projects, which makes h2 right in one mission and wrong in another. The datetime 2025-02
 * is a valid year-month value; 02/2025 is not.
 */
export const missions: Mission[] = [
  {
    title: "Planejar as partes",
    objective: "Decidir as partes do portfolio e ligar o menu a cada secao.",
    teaching:
      "O portfolio da Bia tera um topo com o nome dela e o menu, um conteudo principal com as secoes Sobre, Projetos e Contato, e um rodape. Antes do codigo, escolha a tag semantica de cada parte e de a cada secao um id, como projetos, para um link do menu com href igual a #projetos pular ate ela.",
    challenges: [
      {
        keyword: '<section id="projetos">',
        distractors: ['<section class="#projetos">', '<section href="projetos">', '<section id="#projetos">'],
        hint: "E a abertura da secao Projetos que o link #projetos do menu encontra.",
      },
      {
        keyword: '<a href="#projetos">Projetos</a>',
        distractors: [
          '<a href="projetos">Projetos</a>',
          '<a id="#projetos">Projetos</a>',
          '<link href="#projetos">Projetos</link>',
        ],
        hint: "E o link do menu que pula ate a secao de id projetos na mesma pagina.",
      },
      {
        keyword: "<main>",
        distractors: ["<header>", "<footer>", "<aside>"],
        hint: "E a tag que envolve as secoes Sobre, Projetos e Contato do portfolio.",
      },
    ],
    learn: ["Planejar as partes de uma pagina antes do codigo.", "Ligar o menu as secoes pelo id."],
  },
  {
    title: "Primeiras linhas",
    objective: "Abrir o arquivo do portfolio com a declaracao, a raiz e a cabeca certas.",
    teaching:
      "O arquivo index.html da Bia comeca pela declaracao de tipo, abre a raiz com a lingua portugues do Brasil e, na cabeca, declara a codificacao UTF-8 e um titulo que diz de quem e a pagina. A ordem nao muda: primeiro a declaracao, depois a raiz e dentro dela a cabeca.",
    challenges: [
      {
        keyword: '<!DOCTYPE html><html lang="pt-BR"><head>',
        distractors: [
          '<html lang="pt-BR"><!DOCTYPE html><head>',
          '<!DOCTYPE html><head><html lang="pt-BR">',
          '<head><!DOCTYPE html><html lang="pt-BR">',
        ],
        hint: "E o comeco do arquivo com a declaracao, a raiz e a cabeca na ordem certa.",
      },
      {
        keyword: '<meta charset="UTF-8">',
        distractors: ['<meta charset="pt-BR">', '<meta lang="UTF-8">', '<meta encoding="UTF-8">'],
        hint: "E a linha da cabeca que faz os acentos do portfolio aparecerem certos.",
      },
      {
        keyword: "<title>Bia Souza - Portfolio</title>",
        distractors: [
          "<h1>Bia Souza - Portfolio</h1>",
          "<title>Pagina 1</title>",
          '<meta title="Bia Souza - Portfolio">',
        ],
        hint: "E a linha que da ao portfolio um nome claro na aba e nos resultados da busca.",
      },
    ],
    learn: ["Comecar um arquivo HTML completo.", "Escrever a cabeca com codificacao e titulo."],
  },
  {
    title: "Topo com menu",
    objective: "Montar o topo do portfolio com o nome, o menu e um atalho para o conteudo.",
    teaching:
      "No topo, o cabecalho mostra o nome da Bia como titulo principal, e o menu fica em uma lista de links dentro do bloco de navegacao. Antes dele vem um link para pular o menu, que leva quem usa o teclado direto ao conteudo principal, de id conteudo.",
    challenges: [
      {
        keyword: "<header><h1>Bia Souza</h1></header>",
        distractors: [
          "<head><h1>Bia Souza</h1></head>",
          "<header><title>Bia Souza</title></header>",
          "<header><h6>Bia Souza</h6></header>",
        ],
        hint: "E o topo visivel do portfolio, com o nome da Bia como titulo principal.",
      },
      {
        keyword: '<nav><ul><li><a href="#sobre">Sobre</a></li></ul></nav>',
        distractors: [
          '<nav><li><a href="#sobre">Sobre</a></li></nav>',
          '<nav><ul><a href="#sobre"><li>Sobre</li></a></ul></nav>',
          '<ul><nav><li><a href="#sobre">Sobre</a></li></nav></ul>',
        ],
        hint: "E o menu escrito como uma lista de links dentro do bloco de navegacao.",
      },
      {
        keyword: '<a href="#conteudo">Pular para o conteudo</a>',
        distractors: [
          '<a href="conteudo">Pular para o conteudo</a>',
          '<a id="#conteudo">Pular para o conteudo</a>',
          '<button href="#conteudo">Pular para o conteudo</button>',
        ],
        hint: "E o link que leva quem usa o teclado direto ao conteudo principal, de id conteudo.",
      },
    ],
    learn: ["Montar um cabecalho com titulo e menu.", "Oferecer um atalho para o conteudo."],
  },
  {
    title: "Secao sobre mim",
    objective: "Apresentar a Bia com titulo de secao, foto descrita e data marcada.",
    teaching:
      "A secao Sobre tem um titulo de nivel 2, logo abaixo do titulo principal, uma foto da Bia com texto alternativo que descreve o que ela mostra e um paragrafo que diz desde quando ela estuda. A data vai na tag de tempo, com o mes em formato que programas entendem, como 2025-02.",
    challenges: [
      {
        keyword: "<h2>Sobre mim</h2>",
        distractors: ["<h1>Sobre mim</h1>", "<h4>Sobre mim</h4>", "<title>Sobre mim</title>"],
        hint: "E o titulo da secao Sobre, um nivel abaixo do titulo principal com o nome da Bia.",
      },
      {
        keyword: '<img src="fotos/bia.jpg" alt="Bia sorrindo ao lado do computador">',
        distractors: [
          '<img src="fotos/bia.jpg">',
          '<img href="fotos/bia.jpg" alt="Bia sorrindo ao lado do computador">',
          '<img src="fotos/bia.jpg" alt="imagem.jpg">',
        ],
        hint: "E a foto da Bia escrita do jeito certo, com a descricao para quem nao a ve.",
      },
      {
        keyword: '<p>Estudo HTML desde <time datetime="2025-02">fevereiro de 2025</time>.</p>',
        distractors: [
          '<p>Estudo HTML desde <time datetime="02/2025">fevereiro de 2025</time>.</p>',
          "<p>Estudo HTML desde <date>fevereiro de 2025</date>.</p>",
          '<p datetime="2025-02">Estudo HTML desde fevereiro de 2025.</p>',
        ],
        hint: "E o paragrafo com o mes de inicio marcado de um jeito que programas entendem.",
      },
    ],
    learn: ["Montar uma secao com titulo, foto e texto.", "Marcar uma data que programas entendem."],
  },
  {
    title: "Vitrine de projetos",
    objective: "Mostrar cada projeto como um conteudo completo, com link para o codigo.",
    teaching:
      "Na secao Projetos, de titulo de nivel 2, cada projeto e um artigo com titulo de nivel 3, um paragrafo e um link para o codigo. O link abre em outra aba e tem um texto que diz o destino; o endereco de outro site comeca com o protocolo, como https://, ou vira um caminho dentro do proprio site.",
    challenges: [
      {
        keyword: "<article><h3>Site da padaria</h3><p>Cardapio e mapa.</p></article>",
        distractors: [
          "<aside><h3>Site da padaria</h3><p>Cardapio e mapa.</p></aside>",
          "<article><h3>Site da padaria<h3><p>Cardapio e mapa.</p></article>",
          "<article><h3>Site da padaria</h3><p>Cardapio e mapa.</article></p>",
        ],
        hint: "E o projeto da padaria escrito como um conteudo completo, com as tags fechadas na ordem certa.",
      },
      {
        keyword: "<h3>",
        distractors: ["<h1>", "<h2>", "<h5>"],
        hint: "E a tag do titulo de cada projeto, dentro da secao Projetos, que tem titulo de nivel 2.",
      },
      {
        keyword: '<a href="https://example.com/padaria" target="_blank">Ver o codigo da padaria</a>',
        distractors: [
          '<a href="https://example.com/padaria" target="_blank">Clique aqui</a>',
          '<a src="https://example.com/padaria" target="_blank">Ver o codigo da padaria</a>',
          '<a href="example.com/padaria" target="_blank">Ver o codigo da padaria</a>',
        ],
        hint: "E o link que abre o codigo do projeto em outra aba, com um texto que diz o destino.",
      },
    ],
    learn: ["Mostrar cada projeto em um artigo.", "Escrever links externos que dizem o destino."],
  },
  {
    title: "Tabela de habilidades",
    objective: "Organizar as habilidades da Bia em uma tabela com titulos de coluna e de linha.",
    teaching:
      "As habilidades da Bia ficam em uma tabela de dados: a primeira linha tem as celulas de cabecalho das colunas, Linguagem e Nivel, e cada linha seguinte comeca com uma celula de cabecalho que nomeia a linha, como HTML. O atributo scope diz se a celula de cabecalho nomeia a coluna, com col, ou a linha, com row.",
    challenges: [
      {
        keyword: '<th scope="row">HTML</th>',
        distractors: ['<th scope="col">HTML</th>', '<td scope="row">HTML</td>', '<th for="row">HTML</th>'],
        hint: "E a celula que abre a linha HTML e da nome a linha toda.",
      },
      {
        keyword: '<tr><th scope="row">CSS</th><td>Basico</td></tr>',
        distractors: [
          '<tr><td>CSS</td><th scope="row">Basico</th></tr>',
          '<th scope="row"><tr>CSS</tr><td>Basico</td></th>',
          '<tr><th scope="col">CSS</th><td>Basico</td></tr>',
        ],
        hint: "E a linha da habilidade CSS, com o nome da linguagem como cabecalho da linha e o nivel como dado.",
      },
      {
        keyword: '<th scope="col">Nivel</th>',
        distractors: [
          '<th scope="row">Nivel</th>',
          '<td scope="col">Nivel</td>',
          '<caption scope="col">Nivel</caption>',
        ],
        hint: "E a celula de cabecalho da coluna Nivel, na primeira linha da tabela.",
      },
    ],
    learn: ["Dar titulos de coluna e de linha a uma tabela.", "Usar scope para dizer o que cada titulo nomeia."],
  },
  {
    title: "Campos para contato",
    objective: "Montar um formulario de contato que envia os dados e ajuda quem preenche.",
    teaching:
      "O formulario da Bia envia os dados para o endereco /contato, no atributo action, pelo metodo post. O campo de mensagem tem varias linhas, id e name iguais a msg e um rotulo ligado pelo for; um texto de ajuda de id dica-msg, ligado ao campo para o leitor de tela, avisa o limite de 500 caracteres.",
    challenges: [
      {
        keyword: '<form action="/contato" method="post">',
        distractors: [
          '<form href="/contato" method="post">',
          '<form action="/contato" method="send">',
          '<form src="/contato" method="post">',
        ],
        hint: "E a abertura do formulario que envia os dados para /contato pelo metodo post.",
      },
      {
        keyword: '<textarea id="msg" name="msg" aria-describedby="dica-msg"></textarea>',
        distractors: [
          '<textarea id="msg" name="msg" aria-label="dica-msg"></textarea>',
          '<input id="msg" name="msg" type="textarea" aria-describedby="dica-msg">',
          '<textarea id="msg" name="msg" describedby="dica-msg"></textarea>',
        ],
        hint: "E o campo de mensagem de varias linhas, enviado com o nome msg e ligado ao texto de ajuda de id dica-msg.",
      },
      {
        keyword: '<label for="msg">Mensagem</label>',
        distractors: [
          '<label for="dica-msg">Mensagem</label>',
          '<label id="msg">Mensagem</label>',
          '<label name="msg">Mensagem</label>',
        ],
        hint: "E o rotulo ligado ao campo de mensagem, cujo id e msg.",
      },
    ],
    learn: ["Enviar um formulario para um endereco.", "Ligar rotulo e ajuda ao campo certo."],
  },
  {
    title: "Rodape com contato",
    objective: "Fechar o portfolio com o contato da Bia e os direitos.",
    teaching:
      "Depois do conteudo principal, fora dele, vem o rodape da pagina, com o contato da Bia na tag de endereco de contato e a linha de direitos. O e-mail e um link com mailto: antes do endereco, que abre o programa de e-mail de quem clica.",
    challenges: [
      {
        keyword: '<address><a href="mailto:bia@example.com">bia@example.com</a></address>',
        distractors: [
          '<address><a href="bia@example.com">bia@example.com</a></address>',
          '<contact><a href="mailto:bia@example.com">bia@example.com</a></contact>',
          '<address><a href="email:bia@example.com">bia@example.com</a></address>',
        ],
        hint: "E o contato da Bia: um link que abre o programa de e-mail, dentro da tag de contato.",
      },
      {
        keyword: "depois do main",
        distractors: ["dentro do main", "dentro do header", "antes do header"],
        hint: "E onde fica o rodape da pagina em relacao ao conteudo principal.",
      },
      {
        keyword: "<footer>",
        distractors: ["<tfoot>", "<aside>", "<address>"],
        hint: "E a tag que guarda o contato e a linha de direitos no fim do portfolio.",
      },
    ],
    learn: ["Fechar a pagina com um rodape.", "Criar um link que abre o e-mail."],
  },
  {
    title: "Revisao final",
    objective: "Conferir o portfolio antes de publicar, como um profissional faz.",
    teaching:
      "Antes de publicar, a Bia passa o codigo no validador, percorre a pagina so com o teclado e abre a pagina na largura de um celular. Se o validador acusa o mesmo id em dois elementos, ela troca um deles, porque cada id aparece uma so vez na pagina.",
    challenges: [
      {
        keyword: "trocar um dos ids",
        distractors: ["ignorar, porque a pagina abre", "trocar id por name", "apagar os dois elementos"],
        hint: "E o conserto quando o validador acusa o mesmo id em dois elementos.",
      },
      {
        keyword: "so com o teclado",
        distractors: ["so com o mouse", "so pelo celular", "so lendo o codigo"],
        hint: "E o jeito de testar se quem nao usa mouse nem tela de toque consegue usar todo o portfolio.",
      },
      {
        keyword: "na largura de um celular",
        distractors: ["so em tela cheia", "so no modo de impressao", "so com zoom de 50%"],
        hint: "E como a Bia abre a pagina para conferir a tag meta de viewport.",
      },
    ],
    learn: ["Revisar codigo, teclado e celular.", "Consertar um erro apontado pelo validador."],
  },
  {
    title: "Portfolio no ar",
    objective: "Juntar as partes da pagina e publicar o portfolio na internet.",
    teaching:
      "O corpo do portfolio segue a ordem da tela: topo, meio e fim. Para publicar, a Bia envia os arquivos para uma hospedagem, servico que guarda o site em um servidor ligado a internet o tempo todo, com o index.html na pasta raiz, e a pagina passa a abrir no endereco principal do site.",
    challenges: [
      {
        keyword: "<header>...</header><main>...</main><footer>...</footer>",
        distractors: [
          "<main><header>...</header><footer>...</footer></main>",
          "<header>...</header><footer>...</footer><main>...</main>",
          "<head>...</head><main>...</main><foot>...</foot>",
        ],
        hint: "E a ordem das tres grandes partes dentro do corpo do portfolio.",
      },
      {
        keyword: "hospedagem",
        distractors: ["compilacao", "indexacao", "validacao"],
        hint: "E o servico que guarda os arquivos do site em um servidor ligado a internet o tempo todo.",
      },
      {
        keyword: "pasta raiz",
        distractors: ["pasta de imagens", "pasta de estilos", "qualquer subpasta"],
        hint: "E onde o index.html deve ficar no servidor para abrir no endereco principal do site.",
      },
    ],
    learn: ["Montar uma pagina completa do topo ao rodape.", "Publicar um site na internet."],
  },
];
