/*
 * Supplies ten lessons on HTML lists, as constant data that shares one shape: an explanation,
 * three questions with three wrong choices each, and a closing summary. The lessons build on each
 * other, from bulleted and numbered lists to choosing between them, changing the count or the
 * marker, nesting, description lists and menus, and the last one joins several of these in a
 * recipe. The explanations describe a list tag by the initials of its English name instead of
 * writing it out, so the tag itself first appears among the choices. Moving a lesson earlier can
 * make it rely on something not yet explained.
 */
import type { Mission } from "../../../../content/types";

/**
 * Several answers depend on counting, so the hint and the keyword must change together. With
 * start="3" the items show 3., 4., 5., which makes 4. the answer for the second item; the recipe's
 * first part ends at step 3, so its second part needs start="4", and start="3" would repeat a
 * number. Letter case also decides an answer: type="I" gives I, II, III, while type="i" gives i,
 * ii, iii. A keyword need not be unique here, since <ol> answers questions in two lessons, so it
 * cannot identify a question by itself. Nested markup is right only when the sublist closes before
 * its parent </li>.
 */
export const missions: Mission[] = [
  {
    title: "Primeira lista",
    objective: "Agrupar itens em uma lista em que a sequencia nao importa.",
    teaching:
      "Uma lista sem ordem usa a tag com as iniciais de unordered list, lista nao ordenada em ingles, e cada item fica em uma tag com as iniciais de list item. Por padrao, o navegador mostra uma bolinha antes de cada item.",
    challenges: [
      {
        keyword: "<ul>",
        distractors: ["<ol>", "<list>", "<items>"],
        hint: "E a tag de uma lista em que a ordem dos itens nao importa.",
      },
      {
        keyword: "<li>",
        distractors: ["<item>", "<it>", "<lt>"],
        hint: "E a tag que envolve cada item de uma lista.",
      },
      {
        keyword: "bolinha",
        distractors: ["numero", "letra", "traco"],
        hint: "E o marcador que o navegador mostra, por padrao, antes de cada item de uma lista sem ordem.",
      },
    ],
    learn: ["Criar uma lista sem ordem.", "Marcar cada item da lista."],
  },
  {
    title: "Numerar os itens",
    objective: "Criar uma lista em que cada item ganha um numero.",
    teaching:
      "Quando a ordem importa, use a tag com as iniciais de ordered list, lista ordenada em ingles; os itens usam a mesma tag de item da outra lista. O navegador numera os itens na ordem em que estao no codigo, a partir de 1 e com um ponto depois do numero.",
    challenges: [
      {
        keyword: "<ol>",
        distractors: ["<ul>", "<nl>", "<num>"],
        hint: "E a tag de uma lista em que a ordem dos itens importa e cada um ganha um numero.",
      },
      {
        keyword: "3.",
        distractors: ["2.", "3)", "III."],
        hint: "E o que o navegador mostra, sem nenhum atributo, antes do terceiro item de uma lista numerada.",
      },
      {
        keyword: "a ordem do codigo",
        distractors: ["a ordem alfabetica", "o tamanho de cada item", "uma ordem sorteada"],
        hint: "E o que o navegador segue para dar os numeros aos itens de uma lista numerada.",
      },
    ],
    learn: ["Criar uma lista numerada.", "Saber que a numeracao segue a ordem do codigo."],
  },
  {
    title: "Escolher a lista",
    objective: "Decidir entre a lista numerada e a lista sem ordem.",
    teaching:
      "Pergunte se trocar dois itens de lugar muda o sentido. Se muda, como nos passos de uma receita ou em um ranking, use a lista numerada; se nao muda, como nos itens de uma lista de compras, use a lista sem ordem.",
    challenges: [
      {
        keyword: "os passos para montar um movel",
        distractors: ["os ingredientes de um bolo", "os animais de um zoologico", "os sabores de uma sorveteria"],
        hint: "E o conteudo que pede uma lista numerada, porque trocar dois itens de lugar muda o resultado.",
      },
      {
        keyword: "as frutas da feira",
        distractors: ["o ranking de um campeonato", "as instrucoes de instalacao", "a ordem de chegada de uma corrida"],
        hint: "E o conteudo que pede uma lista sem ordem, porque trocar dois itens de lugar nao muda nada.",
      },
      {
        keyword: "<ol>",
        distractors: ["<ul>", "<li>", "<top>"],
        hint: "E a tag certa para os dez livros mais vendidos, do primeiro ao decimo.",
      },
    ],
    learn: ["Escolher a lista numerada quando a ordem importa.", "Escolher a lista sem ordem quando ela nao importa."],
  },
  {
    title: "Mudar a contagem",
    objective: "Comecar a numeracao em outro numero ou conta-la ao contrario.",
    teaching:
      'Na tag da lista numerada, o atributo start, inicio em ingles, da o numero do primeiro item, como start="5". O atributo reversed, invertido, faz a lista contar de tras para frente; ele funciona so por estar escrito, sem precisar de valor.',
    challenges: [
      {
        keyword: "start",
        distractors: ["count", "from", "index"],
        hint: "E o atributo da lista numerada que diz qual numero o primeiro item recebe.",
      },
      {
        keyword: "reversed",
        distractors: ["reverse", "desc", "flip"],
        hint: "E o atributo, escrito sem valor, que faz a lista numerada contar de tras para frente.",
      },
      {
        keyword: "4.",
        distractors: ["3.", "2.", "5."],
        hint: 'Em uma lista com <ol start="3">, e o que o navegador mostra antes do segundo item.',
      },
    ],
    learn: ["Comecar a numeracao em outro numero.", "Fazer a lista contar de tras para frente."],
  },
  {
    title: "Letras e romanos",
    objective: "Numerar os itens com letras ou com numeros romanos.",
    teaching:
      'O atributo type, tipo em ingles, escolhe o marcador da lista numerada: type="a" usa letras minusculas, type="A" maiusculas, type="i" romanos minusculos e type="I" romanos maiusculos. Use-o quando o marcador faz parte do sentido, como em um regulamento que cita o item b.',
    challenges: [
      {
        keyword: "type",
        distractors: ["format", "kind", "mark"],
        hint: "E o atributo da lista numerada cujo valor, como A ou I, troca os numeros por letras ou por romanos.",
      },
      {
        keyword: 'type="I"',
        distractors: ['type="R"', 'type="roman"', 'type="i"'],
        hint: "E o atributo que numera os itens com romanos maiusculos: I, II, III.",
      },
      {
        keyword: 'type="a"',
        distractors: ['type="A"', 'type="abc"', 'type="letra"'],
        hint: "E o atributo que marca os itens com letras minusculas: a, b, c.",
      },
    ],
    learn: ["Trocar os numeros da lista por letras.", "Numerar itens com numeros romanos."],
  },
  {
    title: "Listas dentro de listas",
    objective: "Detalhar um item com uma sublista.",
    teaching:
      "Uma sublista fica dentro do item que ela detalha, entre a tag de abertura e a de fechamento desse item. Em listas sem ordem, o marcador muda a cada nivel: bolinha cheia no primeiro, circulo vazio no segundo e quadrado a partir do terceiro.",
    challenges: [
      {
        keyword: "dentro do item",
        distractors: ["depois do item", "fora da lista", "antes da lista"],
        hint: "E onde fica a sublista em relacao ao item que ela detalha.",
      },
      {
        keyword: "circulo vazio",
        distractors: ["bolinha cheia", "numero", "traco"],
        hint: "E o marcador padrao dos itens de uma lista sem ordem que esta dentro de outra lista sem ordem.",
      },
      {
        keyword: "quadrado",
        distractors: ["losango", "estrela", "seta"],
        hint: "E o marcador padrao de uma lista sem ordem no terceiro nivel, dentro de duas outras.",
      },
    ],
    learn: ["Colocar uma sublista dentro de um item.", "Reconhecer os marcadores de cada nivel."],
  },
  {
    title: "So itens na lista",
    objective: "Colocar todo o conteudo de uma lista dentro dos itens.",
    teaching:
      "O conteudo de uma lista fica todo dentro dos itens: um texto ou um paragrafo solto direto na lista e um erro. O navegador costuma mostrar o texto mesmo assim, mas o validador, o programa que confere o codigo HTML, aponta o erro.",
    challenges: [
      {
        keyword: "<ul><li><p>Oi</p></li></ul>",
        distractors: ["<ul><p>Oi</p></ul>", "<ul>Oi</ul>", "<li><ul>Oi</ul></li>"],
        hint: "E a unica opcao em que todo o conteudo da lista fica dentro de um item.",
      },
      {
        keyword: "validador",
        distractors: ["compilador", "navegador", "interpretador"],
        hint: "E o programa que confere o codigo HTML e aponta um texto solto direto dentro de uma lista.",
      },
      {
        keyword: "mostra o texto mesmo assim",
        distractors: ["apaga a lista inteira", "para de carregar a pagina", "mostra uma janela de erro"],
        hint: "E o que o navegador costuma fazer com um texto solto direto dentro de uma lista.",
      },
    ],
    learn: [
      "Colocar o conteudo da lista dentro dos itens.",
      "Usar o validador para achar erros que o navegador esconde.",
    ],
  },
  {
    title: "Termos e descricoes",
    objective: "Listar termos, cada um com a sua explicacao.",
    teaching:
      "A lista de descricoes, como um glossario, usa a tag com as iniciais de description list. Dentro dela, cada termo fica na tag de iniciais description term, e a explicacao logo depois, na de description details, que o navegador mostra com recuo.",
    challenges: [
      {
        keyword: "<dl>",
        distractors: ["<ul>", "<dict>", "<def>"],
        hint: "E a tag da lista de descricoes, que junta termos e as suas explicacoes.",
      },
      {
        keyword: "<dt>",
        distractors: ["<dd>", "<term>", "<th>"],
        hint: "E a tag de cada termo em uma lista de descricoes.",
      },
      {
        keyword: "<dd>",
        distractors: ["<dt>", "<desc>", "<li>"],
        hint: "E a tag da explicacao de um termo, que o navegador mostra com recuo.",
      },
    ],
    learn: ["Montar um glossario com a lista de descricoes.", "Separar cada termo da sua explicacao."],
  },
  {
    title: "Listas de links",
    objective: "Montar um menu ou um sumario como uma lista de links.",
    teaching:
      "Um menu e um sumario sao listas em que cada item guarda um link inteiro. Para quem usa leitor de tela, o programa que le a pagina em voz alta, a lista avisa que os links formam um grupo e quantos itens ele tem.",
    challenges: [
      {
        keyword: '<li><a href="sobre.html">Sobre</a></li>',
        distractors: [
          '<a href="sobre.html"><li>Sobre</li></a>',
          '<li href="sobre.html">Sobre</li>',
          "<li><a>Sobre</a> sobre.html</li>",
        ],
        hint: "E o item de um menu que leva a pagina sobre.html.",
      },
      {
        keyword: '<li><a href="#cap2">Capitulo 2</a></li>',
        distractors: [
          '<li><a href="cap2">Capitulo 2</a></li>',
          '<li id="#cap2">Capitulo 2</li>',
          '<li><a id="cap2">Capitulo 2</a></li>',
        ],
        hint: 'E o item de um sumario que leva ao trecho com id="cap2" da mesma pagina.',
      },
      {
        keyword: "quantos itens o grupo tem",
        distractors: ["a cor de cada link", "o tamanho da letra", "a data da pagina"],
        hint: "E o que a lista de um menu deixa o leitor de tela anunciar antes de ler os links.",
      },
    ],
    learn: ["Montar um menu como lista de links.", "Ligar os itens de um sumario aos trechos da pagina."],
  },
  {
    title: "Receita em listas",
    objective: "Juntar listas sem ordem, numeradas e aninhadas em uma receita.",
    teaching:
      "A receita tem os ingredientes, em que a ordem nao importa, e o modo de preparo em duas partes: a primeira lista vai do passo 1 ao 3, e a segunda continua do 4. O passo Asse tem uma sublista com os detalhes.",
    challenges: [
      {
        keyword: "<ul><li>2 ovos</li><li>1 xicara de leite</li></ul>",
        distractors: [
          "<ul>2 ovos, 1 xicara de leite</ul>",
          "<ol><li>2 ovos</li><li>1 xicara de leite</li></ol>",
          "<li><ul>2 ovos</ul><ul>1 xicara de leite</ul></li>",
        ],
        hint: "E a lista dos ingredientes, em que a ordem nao importa.",
      },
      {
        keyword: '<ol start="4">',
        distractors: ['<ol start="3">', "<ol reversed>", '<ul start="4">'],
        hint: "E a tag que abre a segunda parte do modo de preparo, que continua depois do passo 3.",
      },
      {
        keyword: "<li>Asse<ul><li>Forno a 180 graus</li></ul></li>",
        distractors: [
          "<li>Asse</li><ul><li>Forno a 180 graus</li></ul>",
          "<li>Asse<li>Forno a 180 graus</li></li>",
          "<ul>Asse<li>Forno a 180 graus</li></ul>",
        ],
        hint: "E o passo Asse com a sublista de detalhes no lugar certo.",
      },
    ],
    learn: ["Escolher o tipo de lista de cada parte.", "Continuar a contagem e aninhar listas."],
  },
];
