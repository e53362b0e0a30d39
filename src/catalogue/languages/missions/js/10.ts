/*
 * Holds ten Portuguese lessons on JavaScript modules as plain data, with no functions and no work
 * done at load beyond building one array. The order carries the teaching: named exports and
 * imports come first, then renaming, the default export and the namespace object, then loading in
 * a page, on demand and module scope. The last entry combines default, named and dynamic imports,
 * so it relies on the earlier ones. Within an entry, the teaching text supplies the facts that the
 * three challenges ask about. The Mission import is type-only and is erased when compiled, so it
 * adds no runtime dependency.
 */
import type { Mission } from "../../../../content/types";

/**
 * Keep the keyword out of its own distractors and make the hint rule out all three wrong options.
 * For "./matematica.js", "matematica.js" fails because it lacks the ./ prefix, "./matematica"
 * fails because it lacks the extension, and "matematica" lacks both; the hint's mention of the
 * browser and the full name is what settles it. Some hints lean on context: "nesse arquivo" in the
 * ReferenceError challenge needs the teaching example where dobro was renamed to duplicar, so
 * calling dobro(2) finds no such binding. Moving a challenge to another mission would break that
 * link. The annotation checks shape, not these rules.
 */
export const missions: Mission[] = [
  {
    title: "Codigo em varios arquivos",
    objective: "Entender como arquivos JavaScript compartilham codigo entre si.",
    teaching:
      'Cada arquivo pode ser um modulo: o que ele quer compartilhar recebe a palavra export. Outro arquivo traz esse codigo com import, os nomes que quer e from seguido do caminho, como em import { dobro } from "./matematica.js".',
    challenges: [
      {
        keyword: "export",
        distractors: ["public", "share", "extern"],
        hint: "Palavra que um modulo usa para deixar uma funcao ou um valor disponivel para outros arquivos.",
      },
      {
        keyword: "import",
        distractors: ["include", "using", "load"],
        hint: "Palavra que abre a linha que traz codigo de outro modulo.",
      },
      {
        keyword: "from",
        distractors: ["in", "of", "at"],
        hint: "Palavra que, na linha de importacao, vem logo antes do caminho do arquivo.",
      },
    ],
    learn: ["Dividir o codigo em modulos.", "Reconhecer export, import e from."],
  },
  {
    title: "Exportar pelo nome",
    objective: "Compartilhar funcoes e valores com exportacoes nomeadas.",
    teaching:
      "Na exportacao nomeada, export vem antes da declaracao, como em export function dobro(n) ou export const PI = 3.14. Tambem da para declarar tudo antes e, no fim do arquivo, escrever um unico export com os nomes entre chaves, separados por virgula.",
    challenges: [
      {
        keyword: "export function",
        distractors: ["public function", "function export", "export def"],
        hint: "Declara uma funcao e ja a compartilha com outros modulos, numa linha so.",
      },
      {
        keyword: "export const",
        distractors: ["const export", "public const", "export final"],
        hint: "Declara um valor que nunca muda, como PI, e ja o compartilha com outros modulos.",
      },
      {
        keyword: "export { dobro, PI }",
        distractors: ["export [dobro, PI]", "export (dobro, PI)", "export dobro, PI"],
        hint: "Compartilha de uma vez, no fim do arquivo, a funcao dobro e o valor PI ja declarados.",
      },
    ],
    learn: ["Exportar funcoes e constantes pelo nome.", "Listar varias exportacoes entre chaves."],
  },
  {
    title: "Importar pelo nome",
    objective: "Trazer exportacoes nomeadas de outro modulo.",
    teaching:
      "Para usar exportacoes nomeadas, escreva os nomes entre chaves depois de import, exatamente como foram exportados; pedir um nome que o modulo nao exporta gera SyntaxError. O caminho vem entre aspas, comeca com ponto e barra para um arquivo da mesma pasta e, no navegador, inclui a extensao .js.",
    challenges: [
      {
        keyword: "{ dobro }",
        distractors: ["( dobro )", "[ dobro ]", "< dobro >"],
        hint: "Como escrever, na linha de importacao, a funcao dobro que foi exportada pelo nome.",
      },
      {
        keyword: "./matematica.js",
        distractors: ["matematica", "matematica.js", "./matematica"],
        hint: "Caminho que o navegador aceita para o arquivo vizinho, na mesma pasta, com o nome completo.",
      },
      {
        keyword: "SyntaxError",
        distractors: ["TypeError", "RangeError", "undefined"],
        hint: "Erro que aparece quando o import pede um nome que o outro modulo nao exporta.",
      },
    ],
    learn: ["Importar nomes entre chaves.", "Escrever o caminho de um modulo."],
  },
  {
    title: "Renomear na importacao",
    objective: "Dar outro nome a uma exportacao no momento de importar.",
    teaching:
      'Dentro das chaves, a palavra as troca o nome: em import { dobro as duplicar } from "./matematica.js", so o nome que vem depois de as passa a existir no arquivo, e usar o nome original ali causa ReferenceError. Isso evita conflito quando dois modulos exportam o mesmo nome.',
    challenges: [
      {
        keyword: "as",
        distractors: ["to", "like", "alias"],
        hint: "Palavra entre o nome original e o nome novo, dentro das chaves do import.",
      },
      {
        keyword: "{ soma as total }",
        distractors: ["{ total as soma }", "{ soma: total }", "{ soma => total }"],
        hint: "Trecho do import que traz a funcao soma e passa a chama-la de total no arquivo.",
      },
      {
        keyword: "ReferenceError",
        distractors: ["TypeError", "ImportError", "NameError"],
        hint: "Erro ao chamar dobro(2) nesse arquivo, ja que esse nome nao foi criado nele.",
      },
    ],
    learn: ["Renomear importacoes com as.", "Evitar conflito entre nomes iguais."],
  },
  {
    title: "Exportar o principal",
    objective: "Criar e importar o valor principal de um modulo.",
    teaching:
      'Um modulo pode ter no maximo uma exportacao padrao, marcada com export default, como em export default function saudar(). Ela e importada sem chaves e quem importa escolhe o nome: import saudar from "./saudar.js" funciona, e import ola from "./saudar.js" tambem.',
    challenges: [
      {
        keyword: "export default",
        distractors: ["default export", "export main", "export first"],
        hint: "Marca o valor principal do modulo, aquele que pode ser importado com qualquer nome.",
      },
      {
        keyword: "import saudar",
        distractors: ["import { default }", "import (saudar)", "import [saudar]"],
        hint: "Inicio da linha que recebe a exportacao padrao com o nome saudar.",
      },
      {
        keyword: "quem importa",
        distractors: ["quem exporta", "o navegador", "o Node"],
        hint: "Quem decide o nome local de uma exportacao padrao.",
      },
    ],
    learn: ["Marcar o valor principal com export default.", "Importar sem chaves e com qualquer nome."],
  },
  {
    title: "Importar tudo junto",
    objective: "Receber todas as exportacoes nomeadas de um modulo em um so objeto.",
    teaching:
      'Escrevendo import, o sinal que em JavaScript tambem faz a multiplicacao, a palavra as e um nome, como mat, todas as exportacoes nomeadas chegam juntas nesse objeto. Depois cada uma e usada com ponto, como mat.dobro(3), e typeof mat da "object".',
    challenges: [
      {
        keyword: "*",
        distractors: ["&", "#", "%"],
        hint: "Simbolo que, logo depois de import, pede todas as exportacoes do modulo.",
      },
      {
        keyword: "mat.dobro",
        distractors: ["dobro", "mat->dobro", "mat::dobro"],
        hint: "Depois desse import, e assim que se chega a funcao de dobrar, passando pelo objeto mat.",
      },
      {
        keyword: "object",
        distractors: ["module", "array", "function"],
        hint: "Texto que typeof mat devolve depois desse import.",
      },
    ],
    learn: ["Importar tudo com import * as nome.", "Usar as exportacoes pelo objeto."],
  },
  {
    title: "Modulos no navegador",
    objective: "Carregar um modulo em uma pagina HTML.",
    teaching:
      "Na pagina, o script principal so pode ter linhas de import com from se a tag script tiver o atributo type com o valor module. Esse script ja espera o HTML ser lido antes de rodar, como se tivesse defer, e a pagina precisa ser aberta por um servidor local, porque os navegadores costumam bloquear modulos abertos direto do disco.",
    challenges: [
      {
        keyword: "module",
        distractors: ["text/javascript", "es6", "commonjs"],
        hint: "Valor do atributo type para o script principal poder usar linhas import ... from.",
      },
      {
        keyword: "defer",
        distractors: ["async", "lazy", "wait"],
        hint: "Atributo da tag script que faz o codigo esperar a pagina ser lida; em modulos, esse comportamento ja vem ligado.",
      },
      {
        keyword: "servidor local",
        distractors: ["editor de texto", "terminal", "compilador"],
        hint: "Jeito de abrir a pagina para testar modulos, em vez de um endereco file://.",
      },
    ],
    learn: ['Usar type="module" na tag script.', "Testar modulos com um servidor local."],
  },
  {
    title: "Importar quando precisar",
    objective: "Carregar um modulo so no momento em que ele e necessario.",
    teaching:
      "A palavra de importar tambem funciona como chamada de funcao, com o caminho entre parenteses: assim o modulo so e carregado quando o codigo chega ali, e a chamada devolve uma Promise. Com await na frente, voce recebe o objeto com as exportacoes do modulo.",
    challenges: [
      {
        keyword: "import()",
        distractors: ["export()", "load()", "include()"],
        hint: "Forma de carregar um modulo ES no meio do codigo, no navegador, por exemplo so depois de um clique.",
      },
      {
        keyword: "Promise",
        distractors: ["Array", "String", "Boolean"],
        hint: "Tipo de valor que essa chamada devolve na hora, antes de o modulo chegar.",
      },
      {
        keyword: "await",
        distractors: ["wait", "async", "sleep"],
        hint: "Palavra colocada antes da chamada para esperar o modulo e receber suas exportacoes.",
      },
    ],
    learn: ["Carregar modulos sob demanda.", "Esperar a importacao com await."],
  },
  {
    title: "Escopo do modulo",
    objective: "Saber o que um modulo guarda so para si.",
    teaching:
      "Cada modulo tem escopo proprio: uma variavel sem export fica privada, invisivel para outros arquivos. Alem disso, o codigo de um modulo roda uma vez so, mesmo importado por varios arquivos, e sempre em modo estrito.",
    challenges: [
      {
        keyword: "privada",
        distractors: ["global", "publica", "compartilhada"],
        hint: "Como fica, para outros arquivos, uma variavel do modulo que nao foi exportada.",
      },
      {
        keyword: "uma vez",
        distractors: ["duas vezes", "a cada import", "nenhuma vez"],
        hint: "Quantas vezes roda o codigo de um modulo importado por tres arquivos diferentes.",
      },
      {
        keyword: "modo estrito",
        distractors: ["modo livre", "modo rapido", "modo antigo"],
        hint: "Modo de regras mais rigidas, em que usar uma variavel nunca declarada da erro, e que todo modulo liga sozinho.",
      },
    ],
    learn: ["Manter variaveis privadas no modulo.", "Saber que um modulo roda uma vez so."],
  },
  {
    title: "Desafio: app em modulos",
    objective: "Juntar exportacoes, importacoes e importacao dinamica em um pequeno app.",
    teaching:
      'Em precos.js ha export default function formatar() e export const TAXA, e o app.js recebe os dois numa linha so: o nome da exportacao padrao primeiro, depois uma virgula e TAXA entre chaves. Num clique, um ouvinte async faz const m = await import("./grafico.js") e chama a exportacao padrao pela propriedade default de m.',
    challenges: [
      {
        keyword: "import formatar, { TAXA }",
        distractors: ["import { formatar }, TAXA", "import formatar + { TAXA }", "import (formatar, TAXA)"],
        hint: "Inicio da linha do app.js que recebe a exportacao padrao e TAXA juntas.",
      },
      {
        keyword: "default",
        distractors: ["main", "value", "first"],
        hint: "Nome da propriedade onde a exportacao padrao aparece no objeto entregue pela importacao dinamica.",
      },
      {
        keyword: "async",
        distractors: ["await", "defer", "static"],
        hint: "Palavra escrita antes da funcao ouvinte do clique para liberar, dentro dela, a espera pelo modulo.",
      },
    ],
    learn: ["Combinar exportacao padrao e nomeada.", "Carregar modulos sob demanda em um app."],
  },
];
