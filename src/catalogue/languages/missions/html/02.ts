/*
 * Provides ten HTML lessons about text content as static data: heading levels and their order,
 * paragraphs, breaks, importance, emphasis, quotations, code and entities, ending with a small
 * recipe page that reuses headings, importance and entities. Each lesson gives a short explanation
 * and three challenges, where a hint has to pick one keyword out from three distractors. Tags and
 * entities are stored as ordinary string characters, so they must reach the screen as text;
 * interpreted as markup, the option for the ampersand entity would show as a bare ampersand and
 * the tags would vanish from view.
 */
import type { Mission } from "../../../../content/types";

/**
 * Paired tags serve as each other's distractors: strong and b both show in bold, em and i both in
 * italics, so the hints must separate them by meaning, not looks. The "negrito" and "italico"
 * hints speak of the two tags "desta missao", so those challenges make sense only inside their own
 * lesson. Some wrong entities are real ones: &and; draws the logical-and sign and &lt; the
 * less-than sign, while only &amp; yields "Farinha & ovos". Backslashes are doubled in the source,
 * so "\\n" is the two visible characters backslash and n; a single backslash would make it an
 * actual line break.
 */
export const missions: Mission[] = [
  {
    title: "Niveis de titulo",
    objective: "Marcar os titulos do conteudo com a tag do nivel certo.",
    teaching:
      "Os titulos do conteudo usam tags com a letra h seguida de um numero de 1 a 6 que diz o nivel; o h vem de heading, palavra inglesa para o titulo de uma secao. O nivel 1 e o titulo principal, o mais importante, e o 6 e o menos importante; por padrao, quanto menor o numero, maior a letra.",
    challenges: [
      {
        keyword: "<h1>",
        distractors: ["<title>", "<header>", "<h0>"],
        hint: "E a tag do titulo principal do conteudo, o de maior importancia.",
      },
      {
        keyword: "<h6>",
        distractors: ["<h7>", "<h9>", "<h0>"],
        hint: "E a tag do titulo de menor importancia que existe.",
      },
      {
        keyword: "heading",
        distractors: ["header", "head", "height"],
        hint: "E a palavra inglesa de onde vem a letra inicial das tags de titulo.",
      },
    ],
    learn: ["Marcar titulos com os seis niveis do HTML.", "Saber qual nivel e o mais importante."],
  },
  {
    title: "Ordem dos titulos",
    objective: "Organizar os titulos da pagina do principal ate as partes menores.",
    teaching:
      "Os titulos formam o sumario da pagina: o costume e ter apenas um titulo de nivel 1, as secoes com titulos de nivel 2 e as partes de uma secao com nivel 3. Ao descer de nivel, va de um em um, sem pular nenhum.",
    challenges: [
      {
        keyword: "<h2>",
        distractors: ["<h1>", "<h3>", "<h5>"],
        hint: "E a tag do titulo de cada secao logo abaixo do titulo principal.",
      },
      {
        keyword: "<h3>",
        distractors: ["<h2>", "<h4>", "<h6>"],
        hint: "E a tag do titulo de uma parte dentro de uma secao de nivel 2.",
      },
      {
        keyword: "apenas um",
        distractors: ["dois", "tres", "seis"],
        hint: "E quantos titulos de nivel 1 o costume recomenda por pagina.",
      },
    ],
    learn: ["Montar o sumario da pagina com os titulos.", "Descer os niveis sem pular nenhum."],
  },
  {
    title: "Paragrafos de texto",
    objective: "Escrever o texto corrido da pagina em paragrafos.",
    teaching:
      "Cada paragrafo fica entre uma tag de abertura e uma de fechamento cujo nome e so a primeira letra da palavra paragrafo. Se o codigo tem varios espacos ou quebras de linha seguidos, o navegador mostra apenas um espaco no lugar deles.",
    challenges: [
      {
        keyword: "<p>",
        distractors: ["<par>", "<pg>", "<paragraph>"],
        hint: "E a tag que abre um paragrafo.",
      },
      {
        keyword: "</p>",
        distractors: ["<p/>", "<\\p>", "</par>"],
        hint: "E a tag que fecha um paragrafo.",
      },
      {
        keyword: "um espaco",
        distractors: ["uma linha nova", "um novo paragrafo", "um erro"],
        hint: "E o que aparece na tela no lugar de varios espacos e quebras de linha seguidos dentro de um paragrafo.",
      },
    ],
    learn: ["Escrever o texto em paragrafos.", "Saber que espacos seguidos viram um so na tela."],
  },
  {
    title: "Quebras e separadores",
    objective: "Quebrar uma linha e separar assuntos com elementos que nao fecham.",
    teaching:
      "Um elemento vazio tem so a tag de abertura, sem conteudo e sem tag de fechamento. A quebra de linha usa as duas primeiras letras de break e leva o texto para a linha de baixo no mesmo paragrafo; a linha horizontal usa as iniciais de horizontal rule e marca a troca de assunto entre paragrafos.",
    challenges: [
      {
        keyword: "<br>",
        distractors: ["\\n", "<break>", "<lb>"],
        hint: "E a tag que faz o texto seguir na linha de baixo, sem sair do paragrafo.",
      },
      {
        keyword: "<hr>",
        distractors: ["<line>", "<hl>", "<br>"],
        hint: "E a tag que marca a troca de assunto e aparece como uma linha horizontal.",
      },
      {
        keyword: "vazio",
        distractors: ["aninhado", "raiz", "filho"],
        hint: "E o nome de um elemento que nao tem conteudo nem tag de fechamento.",
      },
    ],
    learn: ["Quebrar uma linha dentro de um paragrafo.", "Separar assuntos com uma linha horizontal."],
  },
  {
    title: "Importancia e destaque",
    objective: "Diferenciar um trecho importante de um trecho so destacado.",
    teaching:
      "Para marcar um trecho como importante, como um aviso, use a tag cujo nome e forte em ingles. Para so chamar atencao, sem dar mais importancia, use a tag de uma letra, do ingles bold; o navegador mostra as duas em negrito.",
    challenges: [
      {
        keyword: "<strong>",
        distractors: ["<b>", "<bold>", "<important>"],
        hint: "E a tag que marca um trecho como importante, como um aviso de perigo.",
      },
      {
        keyword: "<b>",
        distractors: ["<strong>", "<bold>", "<negrito>"],
        hint: "E a tag que so chama atencao para um trecho, sem dar a ele mais importancia.",
      },
      {
        keyword: "negrito",
        distractors: ["italico", "sublinhado", "tachado"],
        hint: "E como o navegador mostra, por padrao, os trechos das duas tags desta missao.",
      },
    ],
    learn: ["Marcar um trecho como importante.", "Destacar um trecho sem dar importancia a ele."],
  },
  {
    title: "Enfase e termos",
    objective: "Diferenciar uma palavra com enfase de um termo de outra lingua.",
    teaching:
      "Para dar enfase, a forca na voz que muda o sentido da frase, use a tag com as duas primeiras letras de emphasis, enfase em ingles. Para um termo de outra lingua ou um nome cientifico, sem enfase, use a tag de uma letra, do ingles italic; as duas aparecem em italico.",
    challenges: [
      {
        keyword: "<em>",
        distractors: ["<i>", "<emph>", "<italic>"],
        hint: "E a tag que poe enfase em uma palavra e muda o sentido da frase.",
      },
      {
        keyword: "<i>",
        distractors: ["<em>", "<italic>", "<it>"],
        hint: "E a tag para uma palavra de outra lingua no meio do texto, sem enfase.",
      },
      {
        keyword: "italico",
        distractors: ["negrito", "sublinhado", "tachado"],
        hint: "E como o navegador mostra, por padrao, os trechos das duas tags desta missao.",
      },
    ],
    learn: ["Dar enfase a uma palavra.", "Marcar termos de outra lingua."],
  },
  {
    title: "Citacoes em bloco",
    objective: "Mostrar um trecho longo tirado de outra fonte.",
    teaching:
      "Um trecho longo citado de outra fonte fica na tag de citacao em bloco, cujo nome junta as palavras inglesas block e quote. O navegador a mostra com recuo dos dois lados, e o atributo cite pode guardar o endereco da fonte, que nao aparece na tela.",
    challenges: [
      {
        keyword: "<blockquote>",
        distractors: ["<quote>", "<block>", "<citacao>"],
        hint: "E a tag de um trecho longo citado de outra fonte.",
      },
      {
        keyword: "cite",
        distractors: ["href", "src", "from"],
        hint: "E o atributo da citacao em bloco que guarda o endereco da fonte.",
      },
      {
        keyword: "recuo",
        distractors: ["negrito", "sublinhado", "letras maiusculas"],
        hint: "E o espaco extra que o navegador poe, por padrao, dos lados da citacao em bloco.",
      },
    ],
    learn: ["Marcar uma citacao longa.", "Informar de onde a citacao veio."],
  },
  {
    title: "Codigo na pagina",
    objective: "Mostrar trechos de codigo e textos com os espacos do jeito que foram escritos.",
    teaching:
      "A tag de texto pre-formatado, do ingles preformatted, mostra os espacos e as quebras de linha do jeito que foram digitados. A tag cujo nome e codigo em ingles marca um trecho de programa, e um bloco de codigo leva essa tag dentro da primeira.",
    challenges: [
      {
        keyword: "<pre>",
        distractors: ["<code>", "<p>", "<format>"],
        hint: "E a tag que mostra os espacos e as quebras de linha do jeito que foram digitados.",
      },
      {
        keyword: "<code>",
        distractors: ["<pre>", "<cod>", "<program>"],
        hint: "E a tag que marca, no meio de uma frase, um trecho de codigo de programa.",
      },
      {
        keyword: "<pre><code>",
        distractors: ["<code><pre>", "<p><code>", "<pre><p>"],
        hint: "Sao as duas tags que abrem, na ordem certa, um bloco de codigo que mantem os espacos.",
      },
    ],
    learn: ["Manter os espacos de um texto.", "Marcar trechos e blocos de codigo."],
  },
  {
    title: "Caracteres especiais",
    objective: "Mostrar no texto os sinais que o HTML usa para si e outros simbolos.",
    teaching:
      "O sinal de menor abre tags e o e comercial abre entidades, entao, para mostra-los no texto, use uma entidade: e comercial, um nome curto e ponto e virgula. O nome do sinal de menor sao as iniciais de less than, o do e comercial sao as tres primeiras letras de ampersand e o do simbolo de direitos autorais sao as quatro primeiras de copyright.",
    challenges: [
      {
        keyword: "&lt;",
        distractors: ["&gt;", "&le;", "&menor;"],
        hint: "E a entidade que mostra o sinal de menor no texto.",
      },
      {
        keyword: "&amp;",
        distractors: ["&and;", "&e;", "&ecom;"],
        hint: "E a entidade que mostra o proprio e comercial no texto.",
      },
      {
        keyword: "&copy;",
        distractors: ["&reg;", "&c;", "&autor;"],
        hint: "E a entidade que mostra o simbolo de direitos autorais.",
      },
    ],
    learn: ["Mostrar o sinal de menor e o e comercial no texto.", "Escrever simbolos com entidades."],
  },
  {
    title: "Desafio: pagina de receita",
    objective: "Juntar titulos, paragrafos, destaques e entidades em uma pagina.",
    teaching:
      "A receita comeca com o titulo principal Bolo de fuba, depois um paragrafo com o aviso importante Forno quente e outro com o texto Farinha & ovos. Use a tag de titulo de nivel 1, a tag de importancia dentro do paragrafo e a entidade do e comercial.",
    challenges: [
      {
        keyword: "<h1>Bolo de fuba</h1>",
        distractors: ["<title>Bolo de fuba</title>", "<h1>Bolo de fuba</h6>", "<h1>Bolo de fuba<h1>"],
        hint: "E a linha que mostra, dentro da pagina, o titulo principal da receita.",
      },
      {
        keyword: "<p><strong>Forno quente</strong></p>",
        distractors: [
          "<p><b>Forno quente</b></p>",
          "<p><strong>Forno quente</p></strong>",
          "<strong><p>Forno quente</strong></p>",
        ],
        hint: "E o paragrafo com o aviso marcado como importante e as tags fechadas na ordem certa.",
      },
      {
        keyword: "<p>Farinha &amp; ovos</p>",
        distractors: ["<p>Farinha &and; ovos</p>", "<p>Farinha &e; ovos</p>", "<p>Farinha &lt; ovos</p>"],
        hint: "E o paragrafo que mostra na tela o texto Farinha & ovos.",
      },
    ],
    learn: ["Montar um texto com titulos e paragrafos.", "Usar destaques e entidades no lugar certo."],
  },
];
