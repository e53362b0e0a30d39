/*
 * Holds the lessons on storing and changing data in Kotlin, from naming a value to a character
 * sheet whose energy drops during play. It is a constant array with no logic, checked against the
 * Mission type at compile time. The sequence carries dependencies: val comes before var so the two
 * can be contrasted, conversion with toInt() comes before keyboard input because readln() yields
 * text, and the shortcut -= comes before the final sheet that subtracts damage. Templates with a
 * bare variable name extend the braces form taught in the first block of lessons, and the last
 * entry combines these pieces.
 */
import type { Mission } from "../../../../content/types";

/**
 * When editing a numeric question, recompute the answer and its distractors together, since the
 * wrong options come from specific mistakes. With pontos at 10, += 5 gives 15 and -= 3 gives 12;
 * 15 forgets the second step, 7 skips the first and 18 adds both. For vidas = vidas + 1 starting
 * at 3 the result is 4, while 31 treats the sum as joined text. Some distractors are valid Kotlin,
 * such as var nome = "Lia", so the hint has to carry the deciding condition, there that the
 * compiler blocks later changes. The sheet prints 70 because the template reads energia after 100
 * - 30.
 */
export const missions: Mission[] = [
  {
    title: "Guardar um valor",
    objective: "Dar um nome a um valor para usa-lo depois.",
    teaching:
      'Uma variavel guarda um valor com um nome: val (de value, valor em ingles) cria uma variavel que nao recebe outro valor depois, e o sinal de igual poe o valor nela, como em val cidade = "Recife". Sem aspas, println(cidade) mostra o valor guardado, Recife, e depois da criacao o compilador recusa cidade = "Natal".',
    challenges: [
      {
        keyword: "val",
        distractors: ["let", "def", "dim"],
        hint: "E a palavra do Kotlin que cria uma variavel cujo valor nao pode ser trocado.",
      },
      {
        keyword: "=",
        distractors: ["==", ":", "<-"],
        hint: "E o sinal que coloca o valor dentro da variavel quando ela e criada.",
      },
      {
        keyword: "println(nome)",
        distractors: ['println("nome")', "println(Ana)", "println(val nome)"],
        hint: 'Depois de val nome = "Ana", e a linha que mostra Ana na tela.',
      },
    ],
    learn: ["Criar uma variavel com val.", "Mostrar o valor de uma variavel."],
  },
  {
    title: "Valores que mudam",
    objective: "Criar uma variavel que pode receber outro valor depois.",
    teaching:
      "A palavra var (de variable, variavel em ingles) cria uma variavel que aceita outro valor depois: var vidas = 3 e, mais abaixo, vidas = 2, sem repetir a palavra na troca. Em vidas = vidas + 1, o lado direito e calculado primeiro, com o valor antigo, e o resultado passa a ser o novo valor.",
    challenges: [
      {
        keyword: "var",
        distractors: ["val", "let", "mut"],
        hint: "E a palavra do Kotlin que cria uma variavel cujo valor pode ser trocado depois.",
      },
      {
        keyword: "vidas = 2",
        distractors: ["var vidas = 2", "vidas == 2", "val vidas = 2"],
        hint: "Depois de var vidas = 3, e a linha que troca o valor da mesma variavel para 2.",
      },
      {
        keyword: "4",
        distractors: ["3", "31", "1"],
        hint: "Com var vidas = 3, quanto vale vidas depois de vidas = vidas + 1?",
      },
    ],
    learn: ["Criar uma variavel que muda com var.", "Trocar o valor de uma variavel."],
  },
  {
    title: "Tipos de inteiro",
    objective: "Dizer ao Kotlin que uma variavel guarda numeros inteiros.",
    teaching:
      "Todo valor tem um tipo, e numeros inteiros como 12 sao do tipo Int. O tipo pode vir escrito depois do nome, separado por dois-pontos, como em val idade: Int = 12, e para inteiros maiores que 2147483647, o maior Int, existe o tipo Long.",
    challenges: [
      {
        keyword: "Int",
        distractors: ["int", "Int32", "Num"],
        hint: "E o tipo do Kotlin para numeros inteiros como 12, escrito como o compilador aceita.",
      },
      {
        keyword: ":",
        distractors: ["=", "->", ";"],
        hint: "E o sinal que fica entre o nome da variavel e o tipo dela.",
      },
      {
        keyword: "Long",
        distractors: ["BigInt", "Int64", "Int128"],
        hint: "E o tipo de inteiro do Kotlin para valores grandes demais, como 8000000000.",
      },
    ],
    learn: ["Escrever o tipo de uma variavel.", "Escolher entre Int e Long."],
  },
  {
    title: "Contas com decimais",
    objective: "Guardar numeros quebrados e fazer contas com eles.",
    teaching:
      "Um numero quebrado escrito no codigo, como 9.5, e do tipo Double e leva ponto no lugar da virgula. Quando o tipo nao esta escrito, o Kotlin o descobre pelo valor: val preco = 9.5 ja e um Double, e 7.0 / 2 da 3.5, porque basta um Double na divisao para a parte quebrada ficar.",
    challenges: [
      {
        keyword: "Double",
        distractors: ["Real", "Decimal", "Int"],
        hint: "E o tipo que o Kotlin da a uma variavel criada com o valor 9.5.",
      },
      {
        keyword: "9.5",
        distractors: ["9,5", '"9.5"', "9.5.0"],
        hint: "E a forma certa de escrever o numero nove e meio no codigo.",
      },
      {
        keyword: "4.5",
        distractors: ["4", "5", "4.0"],
        hint: "O que aparece na tela com println(9 / 2.0)?",
      },
    ],
    learn: ["Guardar numeros decimais em Double.", "Deixar o Kotlin descobrir o tipo pelo valor."],
  },
  {
    title: "Verdadeiro ou falso",
    objective: "Guardar uma resposta de sim ou nao numa variavel.",
    teaching:
      'Uma variavel do tipo Boolean guarda so um de dois valores: true, verdadeiro em ingles, ou false, falso. Eles se escrevem sem aspas e em minusculas, como em val ligado = true; "true", entre aspas, e um texto.',
    challenges: [
      {
        keyword: "Boolean",
        distractors: ["Bool", "bool", "Bit"],
        hint: "E o tipo do Kotlin para uma variavel que so guarda sim ou nao.",
      },
      {
        keyword: "true",
        distractors: ["True", '"true"', "1"],
        hint: "E o valor logico que quer dizer sim, escrito do jeito que o Kotlin aceita.",
      },
      {
        keyword: "false",
        distractors: ["False", "0", "no"],
        hint: "Num dia sem chuva, e o valor que guarda a variavel chovendo, do tipo Boolean.",
      },
    ],
    learn: ["Criar variaveis do tipo Boolean.", "Escrever true e false em minusculas."],
  },
  {
    title: "Trocar o tipo",
    objective: "Converter um valor de um tipo para outro.",
    teaching:
      'O Kotlin nao transforma texto em numero sozinho: "10" + 5 junta textos e da 105, e nao 15. Para converter, use as funcoes que comecam com to (para, em ingles): "10".toInt() vira o numero 10, 10.toString() vira o texto "10", e um texto que nao e numero, como "abc".toInt(), para o programa com um NumberFormatException.',
    challenges: [
      {
        keyword: "toInt()",
        distractors: ["parseInt()", "int()", "asInt()"],
        hint: 'E a funcao que transforma o texto "42" no numero inteiro 42.',
      },
      {
        keyword: "toString()",
        distractors: ["str()", "asText()", "asString()"],
        hint: 'E a funcao que transforma o numero 7 no texto "7".',
      },
      {
        keyword: "NumberFormatException",
        distractors: ["NullPointerException", "ArithmeticException", "TypeError"],
        hint: 'E o erro que para o programa quando um texto como "abc" e convertido em inteiro.',
      },
    ],
    learn: ["Converter textos em numeros e numeros em textos.", "Reconhecer o erro de uma conversao invalida."],
  },
  {
    title: "Atalhos de atualizacao",
    objective: "Mudar o valor de uma variavel a partir do valor que ela ja tem.",
    teaching:
      "Numa var, pontos += 5 soma 5 ao valor atual, pontos -= 3 tira 3, e pontos++ soma exatamente 1. Esses atalhos trocam o valor guardado, e por isso o compilador os recusa numa val.",
    challenges: [
      {
        keyword: "+=",
        distractors: ["=+", "==", "+"],
        hint: "E o operador que soma um valor ao que a variavel ja guarda e guarda o resultado nela mesma.",
      },
      {
        keyword: "++",
        distractors: ["**", "+1", "--"],
        hint: "E o operador, colado ao nome da variavel, que aumenta em exatamente 1 o valor guardado nela.",
      },
      {
        keyword: "12",
        distractors: ["15", "7", "18"],
        hint: "Com var pontos = 10, quanto vale pontos depois de pontos += 5 e pontos -= 3?",
      },
    ],
    learn: ["Atualizar uma var com += e -=.", "Somar 1 com ++."],
  },
  {
    // Checked against the Kotlin reference: String.uppercase() since Kotlin 1.5 (newer than the local kotlinc 1.3).
    title: "Variaveis no texto",
    objective: "Montar mensagens com o valor de variaveis.",
    teaching:
      'Num template, o cifrao seguido do nome poe o valor da variavel no texto: com jogador valendo "Ana", "Oi, $jogador!" vira Oi, Ana!. Um texto tambem sabe coisas sobre si: jogador.length (comprimento, em ingles) diz quantos caracteres ele tem, 3, e jogador.uppercase() devolve uma copia em letras maiusculas, ANA.',
    challenges: [
      {
        keyword: "$nome",
        distractors: ["#nome", "{nome}", "%nome"],
        hint: "Dentro das aspas, poe no texto o valor da variavel nome.",
      },
      {
        keyword: "length",
        distractors: ["size", "len", "letters"],
        hint: "E a propriedade de um texto que diz quantos caracteres ele tem.",
      },
      {
        keyword: "uppercase()",
        distractors: ["upper()", "toUpper()", "caps()"],
        hint: "E a funcao que devolve uma copia do texto toda em letras maiusculas.",
      },
    ],
    learn: ["Colocar variaveis num texto com o cifrao.", "Medir e transformar um texto."],
  },
  {
    // Checked against the Kotlin reference: readln() since Kotlin 1.6 (newer than the local kotlinc 1.3).
    title: "Ler do teclado",
    objective: "Pedir ao usuario que digite um valor.",
    teaching:
      "A funcao readln() (de read line, ler linha em ingles) espera a pessoa digitar uma linha e apertar Enter, e devolve o que foi digitado sempre como String. Para fazer contas com a resposta, converta o texto com toInt(), encadeado logo depois da leitura por um ponto.",
    challenges: [
      {
        keyword: "readln()",
        distractors: ["input()", "scanf()", "gets()"],
        hint: "E a funcao do Kotlin que espera o usuario digitar uma linha.",
      },
      {
        keyword: "String",
        distractors: ["Int", "Double", "Boolean"],
        hint: "E o tipo do que a funcao de leitura devolve, mesmo quando a pessoa digita so algarismos.",
      },
      {
        keyword: "readln().toInt()",
        distractors: ["readln() + 0", "toInt(readln())", "readln(Int)"],
        hint: "E a expressao que le uma linha digitada e a transforma num numero inteiro.",
      },
    ],
    learn: ["Ler uma resposta com readln().", "Converter a resposta para fazer contas."],
  },
  {
    title: "Ficha do personagem",
    objective: "Juntar val, var, tipos e templates numa ficha de jogo.",
    teaching:
      'A ficha guarda o nome numa val, porque ele nunca muda, e a energia numa var do tipo Int, porque ela cai durante o jogo: depois de um golpe, energia -= 30. No fim, println("$nome tem $energia de energia") mostra a ficha com os valores do momento.',
    challenges: [
      {
        keyword: 'val nome = "Lia"',
        distractors: ['var nome = "Lia"', "val nome = Lia", 'val nome: Int = "Lia"'],
        hint: "E a declaracao do nome Lia que o compilador impede de mudar depois.",
      },
      {
        keyword: "var energia: Int = 100",
        distractors: ["val energia: Int = 100", 'var energia: Int = "100"', "var energia = Int(100)"],
        hint: "E a declaracao da energia, um inteiro que comeca em 100 e vai mudar.",
      },
      {
        keyword: "Lia tem 70 de energia",
        distractors: ["Lia tem 100 de energia", "$nome tem $energia de energia", "Lia tem 30 de energia"],
        hint: 'Com nome "Lia" e energia 100, o que mostra println("$nome tem $energia de energia") depois de energia -= 30?',
      },
    ],
    learn: ["Escolher entre val e var para cada dado.", "Mostrar dados atualizados com um template."],
  },
];
