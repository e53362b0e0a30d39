/*
 * Supplies ten introductory CSS missions as plain data, with no logic and no shared state. A
 * mission moves from a short lesson text to three challenges, and a challenge pairs one correct
 * keyword with three wrong options and a hint that describes the answer. The sequence carries the
 * teaching: what CSS is, how a rule and its declarations are written, the selectors, then how
 * styles reach a page. The closing mission asks for whole lines built from earlier lessons, so it
 * depends on the ones before it. The import is type-only and leaves nothing behind at run time.
 */
import type { Mission } from "../../../../content/types";

/**
 * Order matters: the last mission reuses the link tag, the class selector and the id selector, so
 * moving it earlier would test them before they are taught. Its wrong options mostly differ from
 * the answer by one detail: for .nome, "#nome" matches an id, "nome" matches a tag, and "color =
 * navy" is dropped by the browser because a colon must separate property and value. The lesson on
 * where CSS lives describes the link and style tags by meaning without spelling them, since they
 * are answers there. Strings holding HTML attributes use single quotes, so the inner double quotes
 * need no escaping.
 */
export const missions: Mission[] = [
  {
    title: "O que e CSS",
    objective: "Saber qual parte da pagina o CSS cuida.",
    teaching:
      "O HTML monta o conteudo da pagina, e o CSS, sigla inglesa de folhas de estilo em cascata, cuida da aparencia dela: cores, tamanhos, espacos e posicoes. O codigo CSS costuma ficar num arquivo so dele, como estilo.css, com a extensao dos arquivos de estilo no fim do nome.",
    challenges: [
      {
        keyword: "CSS",
        distractors: ["HTML", "SQL", "JSON"],
        hint: "E a linguagem que define as cores, os tamanhos e os espacos dos elementos de uma pagina.",
      },
      {
        keyword: ".css",
        distractors: [".html", ".js", ".style"],
        hint: "E o final do nome de um arquivo que guarda so regras de estilo.",
      },
      {
        keyword: "aparencia",
        distractors: ["conteudo", "banco de dados", "velocidade da rede"],
        hint: "E a parte da pagina, como cores e espacos, que a linguagem de estilos controla.",
      },
    ],
    learn: ["Separar o conteudo, do HTML, da aparencia, do CSS.", "Reconhecer um arquivo de estilos."],
  },
  {
    title: "Anatomia de uma regra",
    objective: "Reconhecer as partes de uma regra CSS.",
    teaching:
      "Uma regra CSS comeca pelo seletor, que escolhe quais elementos vao mudar, e depois abre chaves com o estilo, como em p { color: blue; }. Tudo o que fica entre as chaves vale para os elementos que o seletor escolheu.",
    challenges: [
      {
        keyword: "seletor",
        distractors: ["propriedade", "valor", "atributo"],
        hint: "E a parte do comeco da regra que escolhe os elementos que vao mudar.",
      },
      {
        keyword: "{}",
        distractors: ["()", "[]", "<>"],
        hint: "Sao os sinais que abrem e fecham o bloco de estilo de uma regra.",
      },
      {
        keyword: "regra",
        distractors: ["tag", "funcao", "variavel"],
        hint: "E o nome do conjunto formado por um seletor e o seu bloco de estilo.",
      },
    ],
    learn: ["Reconhecer o seletor de uma regra.", "Abrir e fechar o bloco com chaves."],
  },
  {
    title: "Propriedade e valor",
    objective: "Escrever uma declaracao de estilo dentro da regra.",
    teaching:
      "Cada declaracao tem uma propriedade, o que voce quer mudar, e um valor, como deve ficar, separados por dois-pontos. Em color: blue, color e a propriedade que muda a cor do texto, e blue, azul em ingles, e o valor.",
    challenges: [
      {
        keyword: "propriedade",
        distractors: ["seletor", "valor", "classe"],
        hint: "E a parte da declaracao que diz o que sera mudado, como a cor do texto.",
      },
      {
        keyword: "valor",
        distractors: ["seletor", "propriedade", "comentario"],
        hint: "E a parte da declaracao que diz como deve ficar, como blue em color: blue.",
      },
      {
        keyword: ":",
        distractors: ["=", ";", "->"],
        hint: "E o sinal que fica entre o nome do que muda e o jeito como deve ficar.",
      },
    ],
    learn: ["Escrever uma declaracao com propriedade e valor.", "Separar os dois com dois-pontos."],
  },
  {
    title: "Varias declaracoes",
    objective: "Escrever mais de uma declaracao no mesmo bloco e deixar notas no codigo.",
    teaching:
      "Cada declaracao termina com ponto e virgula, como em h1 { color: red; font-size: 40px; }, em que font-size, tamanho da fonte em ingles, deixa a letra com 40px, 40 pixels. Se o navegador nao entende uma declaracao, ele a ignora e aplica as outras; e um comentario, nota que ele nao aplica, fica entre /* e */.",
    challenges: [
      {
        keyword: ";",
        distractors: [",", ".", ":"],
        hint: "E o sinal que termina cada declaracao dentro do bloco.",
      },
      {
        keyword: "ignora",
        distractors: ["mostra um erro na tela", "apaga a regra toda", "corrige sozinho"],
        hint: "E o que o navegador faz com uma declaracao que ele nao entende, enquanto aplica as outras.",
      },
      {
        keyword: "/* nota */",
        distractors: ["// nota", "<!-- nota -->", "# nota"],
        hint: "E o unico comentario que o CSS reconhece.",
      },
    ],
    learn: ["Terminar cada declaracao com ponto e virgula.", "Comentar o codigo CSS."],
  },
  {
    title: "Seletor de tipo",
    objective: "Escolher todos os elementos de uma tag pelo nome dela.",
    teaching:
      "O seletor de tipo e so o nome da tag, sem os sinais de menor e maior: p escolhe os paragrafos, e h1, os titulos principais. Ele vale para todos os elementos daquela tag na pagina, nao so para o primeiro.",
    challenges: [
      {
        keyword: "p",
        distractors: ["<p>", "</p>", "p()"],
        hint: "E o seletor que escolhe todos os paragrafos da pagina.",
      },
      {
        keyword: "h1",
        distractors: ["<h1>", "#h1", "heading"],
        hint: "E o seletor que escolhe todos os titulos principais da pagina.",
      },
      {
        keyword: "todos",
        distractors: ["so o primeiro", "so o ultimo", "nenhum"],
        hint: "Sao os paragrafos que a regra p { color: red; } pinta de vermelho.",
      },
    ],
    learn: ["Escolher elementos pelo nome da tag.", "Saber que a regra vale para cada um deles."],
  },
  {
    title: "Seletor de classe",
    objective: "Escolher um grupo de elementos pela classe.",
    teaching:
      'No HTML, o atributo class poe o elemento num grupo com nome, como em <p class="aviso">. No CSS, o seletor de classe e um ponto seguido do nome, como .aviso, e um elemento pode ter varias classes separadas por espaco, como class="aviso urgente".',
    challenges: [
      {
        keyword: ".destaque",
        distractors: ["#destaque", "class.destaque", "*destaque"],
        hint: 'E o seletor que escolhe os elementos com class="destaque".',
      },
      {
        keyword: "class",
        distractors: ["id", "style", "name"],
        hint: "E o atributo do HTML que poe o elemento num grupo escolhido pelo seletor que comeca com ponto.",
      },
      {
        keyword: 'class="aviso grande"',
        distractors: ['class="aviso.grande"', 'class="aviso+grande"', 'class="aviso" class="grande"'],
        hint: "E o jeito certo de colocar um elemento ao mesmo tempo nas classes aviso e grande.",
      },
    ],
    learn: ["Escolher elementos com o seletor de classe.", "Dar mais de uma classe a um elemento."],
  },
  {
    title: "Seletor de id",
    objective: "Escolher um elemento unico pelo id.",
    teaching:
      'O atributo id da ao elemento um nome que nao se repete na pagina, como em <header id="topo">. No CSS, o seletor de id e a cerquilha, o sinal do jogo da velha, seguida do nome, como #topo; use id para um elemento unico e class para um grupo.',
    challenges: [
      {
        keyword: "#menu",
        distractors: [".menu", "*menu", "@menu"],
        hint: 'E o seletor do elemento com id="menu".',
      },
      {
        keyword: "id",
        distractors: ["class", "key", "name"],
        hint: "E o atributo do HTML cujo valor so pode aparecer em um elemento da pagina.",
      },
      {
        keyword: "um so",
        distractors: ["dois", "quantos quiser", "todos da mesma tag"],
        hint: "Pelas regras do HTML, e quantos elementos de uma pagina podem ter o mesmo valor de id.",
      },
    ],
    learn: ["Escolher um elemento com o seletor de id.", "Usar id para o unico e class para o grupo."],
  },
  {
    title: "Agrupar e combinar",
    objective: "Aplicar uma regra a varios seletores e escolher elementos dentro de outros.",
    teaching:
      "A virgula junta seletores na mesma regra: h1, h2 { color: navy; } pinta os dois tipos de titulo. Um espaco entre dois seletores escolhe os de dentro: nav a escolhe so os links, a tag a, que estao dentro de uma tag nav, que marca a area de navegacao; e o asterisco, o seletor universal, escolhe todos os elementos.",
    challenges: [
      {
        keyword: ",",
        distractors: [";", "+", "/"],
        hint: "E o sinal entre dois seletores que aplica a mesma regra aos dois.",
      },
      {
        keyword: "nav a",
        distractors: ["nav, a", "a nav", "nav.a"],
        hint: "E o seletor que escolhe so os links que estao dentro da area de navegacao.",
      },
      {
        keyword: "*",
        distractors: ["all", "%", "?"],
        hint: "E o seletor universal, que escolhe todos os elementos da pagina.",
      },
    ],
    learn: ["Agrupar seletores com virgula.", "Escolher elementos que estao dentro de outros."],
  },
  {
    title: "Onde fica o CSS",
    objective: "Ligar as regras de estilo a uma pagina HTML.",
    teaching:
      'O jeito mais usado e ligar o arquivo .css na cabeca do HTML com a tag cujo nome e ligacao em ingles, que leva rel="stylesheet", folha de estilo em ingles, e o endereco do arquivo no atributo href. Tambem da para escrever as regras ali mesmo, na cabeca, dentro da tag cujo nome e estilo em ingles, ou escrever declaracoes no atributo de mesmo nome de um elemento.',
    challenges: [
      {
        keyword: "<link>",
        distractors: ["<style>", "<script>", "<css>"],
        hint: "E a tag da cabeca que liga um arquivo de estilos separado a pagina.",
      },
      {
        keyword: "stylesheet",
        distractors: ["style", "css", "sheet"],
        hint: "E o valor do atributo rel que faz o navegador aplicar o arquivo de estilos ligado.",
      },
      {
        keyword: "<style>",
        distractors: ["<css>", "<link>", "<script>"],
        hint: "E a tag, na cabeca da pagina, que guarda regras escritas ali mesmo.",
      },
    ],
    learn: ["Ligar um arquivo .css a pagina.", "Escrever regras dentro da propria pagina."],
  },
  {
    title: "Estilo do perfil",
    objective: "Juntar o que voce aprendeu nas regras de uma pagina de perfil.",
    teaching:
      "A pagina perfil.html liga o arquivo perfil.css, pinta de navy, azul-marinho em ingles, os elementos da classe nome e deixa com letra de 12px, 12 pixels, o elemento de id rodape. Junte a tag de ligacao na cabeca, o seletor de classe e o de id, cada um com suas declaracoes bem escritas.",
    challenges: [
      {
        keyword: '<link rel="stylesheet" href="perfil.css">',
        distractors: [
          '<link rel="style" href="perfil.css">',
          '<style href="perfil.css">',
          '<link rel="stylesheet" src="perfil.css">',
        ],
        hint: "E a linha da cabeca que aplica o arquivo perfil.css a pagina.",
      },
      {
        keyword: ".nome { color: navy; }",
        distractors: ["#nome { color: navy; }", "nome { color: navy; }", ".nome { color = navy; }"],
        hint: 'E a regra que pinta de azul-marinho os elementos com class="nome".',
      },
      {
        keyword: "#rodape { font-size: 12px; }",
        distractors: [".rodape { font-size: 12px; }", "#rodape ( font-size: 12px; )", "#rodape { font-size 12px; }"],
        hint: 'E a regra que deixa com letra de 12 pixels o elemento com id="rodape".',
      },
    ],
    learn: ["Ligar e escrever a folha de estilo de uma pagina.", "Usar seletores de classe e de id juntos."],
  },
];
