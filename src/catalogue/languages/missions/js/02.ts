/*
 * Teaches how values are stored and typed, moving from let and const through naming, numbers,
 * booleans, empty values, typeof, template literals and conversion to a player card that combines
 * them. The import is type-only and vanishes on compilation, so loading this module runs nothing
 * but the array literal. Each entry pairs an explanation with three questions whose hints lean on
 * it, so a change to a teaching example may require changing a challenge too: the pontos = 20
 * answer relies on the rule, stated just above it, that reassignment doesn't repeat let. Position
 * in the array sets the progression, and the last mission presumes the earlier ones.
 */
import type { Mission } from "../../../../content/types";

/**
 * Options containing ${...} must stay in ordinary quotes: inside backticks the expression would be
 * evaluated at load, so ${nome} would look up a variable that doesn't exist here and ${2 + 3}
 * would turn into 5. Answers are strings even when they look numeric, which lets "3.14" differ
 * from the distractor '"3.14"', whose inner quotes are part of the text. Case and spaces matter as
 * well: "String" is a distractor for "string", and "nome completo" would equal "nomeCompleto" if
 * both were ignored. Worked result: "5" + 3 joins text and gives "53", while the distractor "8" is
 * the sum a learner may expect.
 */
export const missions: Mission[] = [
  {
    title: "Guardando com let",
    objective: "Criar uma variavel que guarda um valor e troca-lo depois.",
    teaching:
      "Uma variavel e um nome que guarda um valor: a palavra let cria a variavel e o sinal de igual poe o valor nela, como em let pontos = 10. Para trocar o valor depois, escreva so o nome, o sinal de igual e o novo valor, como pontos = 20, sem repetir o let.",
    challenges: [
      {
        keyword: "let",
        distractors: ["dim", "int", "set"],
        hint: "E a palavra que cria uma variavel cujo valor pode mudar depois.",
      },
      {
        keyword: "=",
        distractors: ["==", ":=", "->"],
        hint: "E o sinal que poe um valor dentro da variavel.",
      },
      {
        keyword: "pontos = 20",
        distractors: ["let pontos = 20", "pontos == 20", "20 = pontos"],
        hint: "E a linha que troca para 20 o valor de pontos, uma variavel que ja existe.",
      },
    ],
    learn: ["Criar uma variavel com let.", "Trocar o valor de uma variavel."],
  },
  {
    title: "Valores fixos com const",
    objective: "Escolher a palavra certa para criar cada variavel.",
    teaching:
      "A palavra const cria uma variavel que nao pode receber outro valor: tentar troca-lo gera um TypeError. Use const quando o valor nao muda, let quando ele muda, e evite var, o jeito antigo de declarar variaveis.",
    challenges: [
      {
        keyword: "const",
        distractors: ["final", "constant", "fixed"],
        hint: "E a palavra que cria uma variavel que nao aceita outro valor depois.",
      },
      {
        keyword: "TypeError",
        distractors: ["SyntaxError", "ReferenceError", "RangeError"],
        hint: "E o erro que aparece quando o codigo tenta dar um novo valor a uma variavel que nao pode mudar.",
      },
      {
        keyword: "var",
        distractors: ["dim", "def", "new"],
        hint: "E a palavra das versoes antigas da linguagem para criar variaveis, que o codigo moderno deixa de lado.",
      },
    ],
    learn: ["Criar valores fixos com const.", "Preferir const e let ao antigo var."],
  },
  {
    title: "Nomes de variaveis",
    objective: "Dar nomes validos e claros para as variaveis.",
    teaching:
      "Um nome de variavel pode ter letras, numeros, _ e $, mas nao pode comecar com numero nem ter espaco ou hifen. O costume em JavaScript e o camelCase, como em nomeCompleto, e palavras reservadas da linguagem, como const e class, nao servem de nome.",
    challenges: [
      {
        keyword: "nomeCompleto",
        distractors: ["nome completo", "2nome", "nome-completo"],
        hint: "E o unico nome de variavel valido entre as opcoes.",
      },
      {
        keyword: "camelCase",
        distractors: ["snake_case", "kebab-case", "PascalCase"],
        hint: "E o estilo em que a primeira palavra vai em minusculas e cada palavra seguinte comeca com maiuscula.",
      },
      {
        keyword: "class",
        distractors: ["classe", "nome1", "_total"],
        hint: "E a unica opcao que nao pode ser nome de variavel, por ser uma palavra reservada.",
      },
    ],
    learn: ["Criar nomes de variaveis validos.", "Seguir o estilo camelCase."],
  },
  {
    title: "Trabalhando com numeros",
    objective: "Guardar numeros e fazer contas com eles.",
    teaching:
      "Inteiros e decimais sao do mesmo tipo, number, e a parte decimal vem depois de um ponto, como em 1.5, nunca de uma virgula. As contas usam mais, menos, asterisco para multiplicar, barra para dividir e o sinal de porcentagem para o resto da divisao.",
    challenges: [
      {
        keyword: "number",
        distractors: ["int", "float", "double"],
        hint: "E o tipo que guarda tanto numeros inteiros quanto numeros com casas decimais.",
      },
      {
        keyword: "3.14",
        distractors: ["3,14", '"3.14"', "3:14"],
        hint: "E o numero tres virgula catorze escrito como numero em JavaScript.",
      },
      {
        keyword: "%",
        distractors: ["/", "mod", "//"],
        hint: "E o operador que da o resto de uma divisao, como o 1 que sobra de 7 dividido por 2.",
      },
    ],
    learn: ["Escrever numeros inteiros e decimais.", "Fazer contas e achar o resto de uma divisao."],
  },
  {
    title: "Valores logicos",
    objective: "Guardar respostas de sim ou nao em uma variavel.",
    teaching:
      "O tipo boolean tem so dois valores: true, que quer dizer verdadeiro, e false, que quer dizer falso, sempre em letras minusculas e sem aspas. Ele guarda respostas de sim ou nao, como em let logado = true.",
    challenges: [
      {
        keyword: "boolean",
        distractors: ["bool", "bit", "logic"],
        hint: "E o nome do tipo que so tem dois valores possiveis.",
      },
      {
        keyword: "true",
        distractors: ["True", "yes", "on"],
        hint: "E o valor logico que quer dizer verdadeiro, escrito do jeito do JavaScript.",
      },
      {
        keyword: "false",
        distractors: ["False", "off", "null"],
        hint: "E o valor logico que quer dizer falso, escrito do jeito do JavaScript.",
      },
    ],
    learn: ["Reconhecer o tipo boolean.", "Usar true e false em variaveis."],
  },
  {
    title: "Valores vazios",
    objective: "Entender os dois jeitos de uma variavel ficar sem valor.",
    teaching:
      "Uma variavel criada sem valor, como em let x;, vale undefined. Ja o null e um valor que voce mesmo coloca para dizer, de proposito, que ali nao ha nada.",
    challenges: [
      {
        keyword: "undefined",
        distractors: ["nil", "None", "empty"],
        hint: "E o que vale uma variavel que foi criada mas ainda nao recebeu nenhum valor.",
      },
      {
        keyword: "null",
        distractors: ["NULL", "Nothing", "nil"],
        hint: "E o valor que voce mesmo poe numa variavel para dizer que ela esta vazia de proposito.",
      },
      {
        keyword: "let total;",
        distractors: ["let total = 0;", 'let total = "";', "let total = null;"],
        hint: "E a declaracao que deixa a variavel total sem nenhum valor atribuido.",
      },
    ],
    learn: ["Reconhecer undefined e null.", "Saber quando cada um aparece."],
  },
  {
    title: "Descobrindo o tipo",
    objective: "Perguntar ao JavaScript qual e o tipo de um valor.",
    teaching:
      'O operador typeof devolve, como texto, o tipo de um valor: typeof 42 da "number" e typeof "Oi" da "string". Cuidado com uma falha antiga da linguagem: typeof null da "object".',
    challenges: [
      {
        keyword: "typeof",
        distractors: ["type", "typeOf", "instanceof"],
        hint: "E o operador que devolve o nome do tipo de um valor.",
      },
      {
        keyword: "string",
        distractors: ["text", "String", "char"],
        hint: 'E o que typeof devolve para "42", um numero escrito entre aspas.',
      },
      {
        keyword: "object",
        distractors: ["nil", "empty", "none"],
        hint: "E o texto que typeof devolve para null, por uma falha antiga da linguagem.",
      },
    ],
    learn: ["Descobrir o tipo de um valor com typeof.", "Lembrar que aspas fazem de um numero um texto."],
  },
  {
    title: "Template literals",
    objective: "Montar textos com valores de variaveis no meio.",
    teaching:
      "Um template literal e um texto entre crases, e nele um cifrao seguido de chaves poe um valor no meio do texto, como em `Total: ${preco}`. Dentro das chaves cabe qualquer expressao, ate uma conta.",
    challenges: [
      {
        keyword: "crases",
        distractors: ["aspas duplas", "aspas simples", "colchetes"],
        hint: "Sao os sinais que abrem e fecham um template literal.",
      },
      {
        keyword: "`Ola, ${nome}!`",
        distractors: ["'Ola, ${nome}!'", "`Ola, {nome}!`", "`Ola, $nome!`"],
        hint: "E o texto que mostra o valor da variavel nome no meio da saudacao.",
      },
      {
        keyword: "Soma: 5",
        distractors: ["Soma: 2 + 3", "Soma: 23", "Soma: ${2 + 3}"],
        hint: "E o que console.log(`Soma: ${2 + 3}`) mostra no console.",
      },
    ],
    learn: ["Escrever textos entre crases.", "Colocar valores e contas no meio de um texto."],
  },
  {
    title: "Convertendo tipos",
    objective: "Transformar textos em numeros e numeros em textos.",
    teaching:
      'Number("42") transforma o texto em numero e da 42, e String(42) faz o contrario e da o texto "42". Cuidado: o sinal de mais com um texto junta em vez de somar, entao "5" + 3 da "53".',
    challenges: [
      {
        keyword: "Number",
        distractors: ["int", "toNumber", "Integer"],
        hint: 'E a funcao que transforma um texto como "7" no numero 7.',
      },
      {
        keyword: "String",
        distractors: ["str", "toText", "CStr"],
        hint: 'E a funcao que transforma um numero como 7 no texto "7".',
      },
      {
        keyword: "53",
        distractors: ["8", "35", "NaN"],
        hint: 'E o que console.log("5" + 3) mostra no console.',
      },
    ],
    learn: ["Converter entre texto e numero.", "Evitar juntar um texto quando queria somar."],
  },
  {
    title: "Desafio: ficha do jogador",
    objective: "Juntar variaveis, tipos e template literals em uma ficha de jogador.",
    teaching:
      "A ficha tem o nome Ana, que nunca muda, e os pontos, um numero que comeca em zero e muda durante o jogo. Escolha const ou let para cada um, use o tipo certo e mostre tudo em um template literal.",
    challenges: [
      {
        keyword: 'const nome = "Ana";',
        distractors: ["const nome = Ana;", 'const nome == "Ana";', 'const "Ana" = nome;'],
        hint: "E a declaracao certa para o nome do jogador, um texto que nunca muda.",
      },
      {
        keyword: "let pontos = 0;",
        distractors: ["const pontos = 0;", 'let pontos = "0";', "let pontos;"],
        hint: "E a declaracao certa para os pontos, um numero que comeca em zero e vai mudar.",
      },
      {
        keyword: "`${nome} tem ${pontos} pontos`",
        distractors: ["'${nome} tem ${pontos} pontos'", "`{nome} tem {pontos} pontos`", "`$nome tem $pontos pontos`"],
        hint: "E o texto que mostra o valor do nome e o dos pontos no meio da frase.",
      },
    ],
    learn: ["Escolher entre const e let.", "Montar uma mensagem com varias variaveis."],
  },
];
