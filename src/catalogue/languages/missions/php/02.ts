/*
 * Defines the PHP missions about variables and basic types, again as one exported array of
 * literals checked against the shared type. The sequence starts with assigning and naming, goes
 * through string, int, float, bool and null, and introduces var_dump and casting along the way.
 * Later questions quote var_dump output, so they depend on the mission that explains its format.
 * The final product sheet combines assignment, interpolation in double quotes and int-by-float
 * arithmetic, and its answers follow from the values fixed in its own hints.
 */
import type { Mission } from "../../../../content/types";

/**
 * Computed answers are strings that must match what PHP prints, so changing a number in a hint
 * means recalculating the keyword and rechecking the distractors. With $qtd = 3 and $preco = 9.5,
 * the product is 28.5, and var_dump shows float(28.5) because an int times a float is a float. In
 * string(4) "casa", the 4 is the text's length. Case and quotes count: null is the value while
 * NULL is how var_dump prints it, and "40" + 3 gives the number 43, not the text "43". Distractors
 * such as 13 and 58 mimic adding or joining 5 and 8 instead of overwriting.
 */
export const missions: Mission[] = [
  {
    title: "Guardar um valor",
    objective: "Criar uma variavel, por um valor nela e mostrar esse valor na tela.",
    teaching:
      'Uma variavel e um nome que guarda um valor, e em PHP todo nome de variavel comeca com o cifrao, como em $nome = "Ana";. O sinal = guarda o valor da direita na variavel da esquerda, e depois echo $nome; mostra Ana.',
    challenges: [
      {
        keyword: "$",
        distractors: ["@", "&", "%"],
        hint: "E o sinal que vem antes do nome de toda variavel em PHP.",
      },
      {
        keyword: "=",
        distractors: ["==", ":=", "->"],
        hint: "E o sinal que guarda o valor da direita na variavel da esquerda.",
      },
      {
        keyword: "echo $nome;",
        distractors: ["echo nome;", 'echo "$nome;', "$nome echo;"],
        hint: "E a linha que mostra na tela o valor guardado na variavel $nome.",
      },
    ],
    learn: ["Criar uma variavel com o cifrao.", "Guardar um valor com o sinal de igual."],
  },
  {
    title: "Nomes e novos valores",
    objective: "Dar nomes validos as variaveis e trocar o valor guardado.",
    teaching:
      "Depois do cifrao, o nome comeca com uma letra ou _ e segue com letras, algarismos ou _, sem espacos; $nome e $Nome sao variaveis diferentes. Guardar um novo valor apaga o antigo: depois de $pontos = 5; e $pontos = 9;, a variavel vale 9.",
    challenges: [
      {
        keyword: "$idade2",
        distractors: ["$2idade", "$idade atual", "$idade-2"],
        hint: "E o unico nome de variavel valido entre as opcoes.",
      },
      {
        keyword: "_",
        distractors: ["-", ".", "@"],
        hint: "E o unico sinal, alem de letras e algarismos, aceito no nome de uma variavel.",
      },
      {
        keyword: "8",
        distractors: ["5", "13", "58"],
        hint: "Depois de $pontos = 5; e $pontos = 8;, e o que echo $pontos; mostra.",
      },
    ],
    learn: ["Escolher nomes validos para variaveis.", "Trocar o valor de uma variavel."],
  },
  {
    title: "Textos e aspas duplas",
    objective: "Guardar textos em variaveis e colocar variaveis dentro de um texto.",
    teaching:
      'Um texto e do tipo string (em ingles, uma sequencia, aqui de caracteres). Entre aspas duplas, o PHP troca cada variavel pelo valor dela, e com $nome = "Ana"; o texto "Oi, $nome" vira Oi, Ana; entre aspas simples nada e trocado, e \'Oi, $nome\' aparece do jeito que foi escrito, entao junte com o ponto.',
    challenges: [
      {
        keyword: "string",
        distractors: ["str", "char", "word"],
        hint: "E o nome do tipo do PHP para valores de texto.",
      },
      {
        keyword: '"Ola, $nome"',
        distractors: ["'Ola, $nome'", '"Ola, nome"', '"Ola, " $nome'],
        hint: 'Com $nome = "Ana";, e o unico texto que o echo mostra como Ola, Ana.',
      },
      {
        keyword: "'Ola, ' . $nome",
        distractors: ["'Ola, $nome'", "'Ola, ' + $nome", "'Ola, . $nome'"],
        hint: 'Com $nome = "Ana";, e a unica opcao com aspas simples que o echo mostra como Ola, Ana.',
      },
    ],
    learn: ["Guardar textos do tipo string.", "Colocar variaveis dentro de aspas duplas."],
  },
  {
    title: "Numeros inteiros",
    objective: "Guardar numeros sem parte decimal e fazer contas com eles.",
    teaching:
      "Um numero sem parte decimal, como 42 ou -7, e do tipo int, nome curto do ingles para inteiro. Com ele voce faz contas com +, -, * (vezes) e / (dividir), que pode dar parte decimal, como 9 / 2, que vale 4.5; o sinal % da o resto da divisao, e 7 % 2 vale 1.",
    challenges: [
      {
        keyword: "int",
        distractors: ["number", "long", "num"],
        hint: "E o tipo do PHP para numeros sem parte decimal, como 42.",
      },
      {
        keyword: "%",
        distractors: ["/", "mod", "\\"],
        hint: "E o operador que da o resto de uma divisao entre inteiros.",
      },
      {
        keyword: "3.5",
        distractors: ["3", "4", "1"],
        hint: "E o que aparece na tela com echo 7 / 2;",
      },
    ],
    learn: ["Guardar numeros inteiros do tipo int.", "Fazer contas e achar o resto com %."],
  },
  {
    title: "Numeros quebrados",
    objective: "Guardar e usar numeros que tem parte decimal.",
    teaching:
      "Um numero com parte decimal, como 9.5, e do tipo float (em ingles, ponto flutuante), e no codigo a parte decimal vem depois de um ponto, nunca de uma virgula. Uma conta de +, -, * ou / que mistura int e float da um float: 3 * 2.5 vale 7.5.",
    challenges: [
      {
        keyword: "float",
        distractors: ["fraction", "money", "fixed"],
        hint: "E o tipo do PHP para numeros com parte decimal.",
      },
      {
        keyword: "9.5",
        distractors: ["9,5", '"9.5"', "9:5"],
        hint: "Entre as opcoes, e a unica que escreve nove e meio como numero no codigo PHP.",
      },
      {
        keyword: "4.5",
        distractors: ["4", "5", "3"],
        hint: "E o que aparece na tela com echo 3 * 1.5;",
      },
    ],
    learn: ["Escrever numeros decimais com ponto.", "Saber que uma conta de int com float da float."],
  },
  {
    title: "Verdadeiro ou falso",
    objective: "Guardar respostas de sim ou nao em variaveis.",
    teaching:
      "O tipo bool guarda uma resposta de sim ou nao e tem so dois valores: true, verdadeiro em ingles, e false, falso, como em $logado = true;. Com echo, true aparece como 1 e false nao aparece, porque vira um texto vazio.",
    challenges: [
      {
        keyword: "bool",
        distractors: ["bit", "logic", "flag"],
        hint: "E o tipo do PHP que so tem dois valores, um de verdadeiro e um de falso.",
      },
      {
        keyword: "true",
        distractors: ["yes", "on", "sim"],
        hint: "E o valor logico do PHP que quer dizer verdadeiro.",
      },
      {
        keyword: "1",
        distractors: ["0", "yes", "ok"],
        hint: "E o que aparece na tela com echo true;",
      },
    ],
    learn: ["Guardar true ou false numa variavel.", "Saber como o echo mostra valores logicos."],
  },
  {
    title: "Espiar o tipo",
    objective: "Descobrir o tipo e o valor guardados numa variavel.",
    teaching:
      'Uma funcao pronta do PHP recebe um valor entre parenteses e faz algo com ele: var_dump (em ingles, despejar a variavel) mostra o tipo e o valor, e var_dump(42) mostra int(42). Para um texto ela mostra tambem o tamanho, que num texto sem acentos e o numero de caracteres: var_dump("oi") mostra string(2) "oi".',
    challenges: [
      {
        keyword: "var_dump",
        distractors: ["typeof", "console.log", "type"],
        hint: "E a funcao do PHP que mostra o tipo e o valor de um dado.",
      },
      {
        keyword: "float(3.5)",
        distractors: ["int(3)", "number(3.5)", "float: 3.5"],
        hint: "E o que aparece na tela com var_dump(3.5);",
      },
      {
        keyword: 'string(4) "casa"',
        distractors: ['string("casa")', '"casa"', 'string(5) "casa"'],
        hint: 'E o que aparece na tela com var_dump("casa");',
      },
    ],
    learn: ["Ver tipo e valor com var_dump.", "Ler o tamanho de um texto na saida."],
  },
  {
    title: "Sem valor nenhum",
    objective: "Representar a falta de valor e reconhecer uma variavel que nunca recebeu valor.",
    teaching:
      "O valor null (nulo, em ingles) quer dizer nenhum valor, como em $cupom = null;, e var_dump mostra esse valor em letras maiusculas. Ler uma variavel que nunca recebeu valor faz o PHP mostrar um Warning: Undefined variable e seguir o script com null no lugar.",
    challenges: [
      {
        keyword: "null",
        distractors: ["undefined", "None", "nil"],
        hint: "E o valor do PHP que quer dizer nenhum valor.",
      },
      {
        keyword: "NULL",
        distractors: ["nil", "0", '""'],
        hint: "E o que var_dump mostra para uma variavel que guarda o valor nulo.",
      },
      {
        keyword: "Warning",
        distractors: ["Parse error", "TypeError", "Fatal error"],
        hint: "E o aviso que o PHP mostra ao ler uma variavel que nunca recebeu valor, antes de seguir em frente.",
      },
    ],
    learn: ["Guardar a falta de valor com null.", "Reconhecer o aviso de variavel indefinida."],
  },
  {
    title: "Trocar de tipo",
    objective: "Converter um valor de um tipo para outro.",
    teaching:
      'Um texto so com algarismos entra numa conta como numero: "10" + 5 vale 15. Para converter de proposito, escreva o tipo entre parenteses antes do valor: (int) "7kg" vale 7, porque so o numero do comeco do texto e aproveitado, e (string) 42 vira o texto "42".',
    challenges: [
      {
        keyword: "(int)",
        distractors: ["int()", "[int]", "<int>"],
        hint: "E o que se escreve antes de um valor para converte-lo em inteiro.",
      },
      {
        keyword: "43",
        distractors: ["403", '"403"', '"43"'],
        hint: 'E o resultado de "40" + 3 em PHP.',
      },
      {
        keyword: "12",
        distractors: ["0", '"12"', "123"],
        hint: 'E o valor de (int) "12abc".',
      },
    ],
    learn: ["Converter valores com o tipo entre parenteses.", "Prever contas com textos numericos."],
  },
  {
    title: "Ficha de produto",
    objective: "Juntar variaveis de varios tipos para descrever um produto.",
    teaching:
      'A ficha guarda $nome = "Caneta";, $qtd = 3; e $preco como float, mostra a quantidade e o nome num texto de aspas duplas e confere o total com var_dump. Lembre: a parte decimal vem depois do ponto, e int vezes float da float.',
    challenges: [
      {
        keyword: "$preco = 9.5;",
        distractors: ["preco = 9.5;", "$preco = 9,5;", "$preco == 9.5;"],
        hint: "E a unica linha que guarda nove e meio, como numero, na variavel $preco.",
      },
      {
        keyword: '"$qtd x $nome"',
        distractors: ["'$qtd x $nome'", '"qtd x nome"', '$qtd . " x " $nome'],
        hint: 'Com $qtd = 3; e $nome = "Caneta";, e a unica opcao que o echo mostra como 3 x Caneta.',
      },
      {
        keyword: "float(28.5)",
        distractors: ["int(28)", "float(27.5)", 'string(4) "28.5"'],
        hint: "Com $qtd = 3; e $preco = 9.5;, e o que var_dump($qtd * $preco); mostra.",
      },
    ],
    learn: ["Guardar dados de tipos diferentes.", "Montar e conferir uma ficha com variaveis."],
  },
];
