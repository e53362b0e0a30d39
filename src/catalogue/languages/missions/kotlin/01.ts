/*
 * Supplies the opening block of Kotlin lessons as plain data, taking a learner from an empty main
 * function to a compiled program that prints a small card. Nothing is computed here: the module
 * exports one constant array, and its import is type-only, so it disappears when the TypeScript is
 * compiled. Each entry explains an idea in its teaching text, then tests it through challenges
 * that pair one right answer with wrong ones. The entries build on each other, since the closing
 * card exercise reuses main, println, multiplication, templates and the kotlinc and java commands
 * introduced earlier, so moving an entry can make a question rely on something not yet taught.
 */
import type { Mission } from "../../../../content/types";

/**
 * Kotlin samples containing ${...} must stay in single or double quotes, because backticks would
 * make TypeScript evaluate them: "${10 - 4} vidas" would become "6 vidas" and give away the
 * answer. Likewise "\\n" holds two characters, a backslash and an n, which is what the learner
 * must recognise, not a real line break. Keep each keyword out of its own distractors, and let
 * every distractor stand for a plausible slip. For println(9 / 2) the answer is 4, while 4.5 keeps
 * the fraction, 5 rounds up and 1 is the remainder. "Soma: " + 2 + 3 runs left to right, giving
 * "Soma: 2" and then "Soma: 23".
 */
export const missions: Mission[] = [
  {
    title: "Primeiro programa",
    objective: "Escrever um programa Kotlin que mostra uma mensagem na tela.",
    teaching:
      'Um programa Kotlin comeca pela funcao main (principal, em ingles), criada com a palavra fun (as tres primeiras letras da palavra inglesa para funcao), como em fun main() { println("Ola, mundo") }. O println (de print line, imprimir linha em ingles) mostra na tela o texto entre os parenteses e depois pula para a linha de baixo.',
    challenges: [
      {
        keyword: "fun",
        distractors: ["def", "func", "fn"],
        hint: "E a palavra do Kotlin que abre a criacao de uma funcao, como a que inicia o programa.",
      },
      {
        keyword: "main",
        distractors: ["start", "init", "run"],
        hint: "E o nome da funcao por onde a execucao do programa comeca.",
      },
      {
        keyword: "println",
        distractors: ["console.log", "echo", "printf"],
        hint: "E a funcao do Kotlin que mostra um texto e depois pula de linha.",
      },
    ],
    learn: ["Criar a funcao main com fun.", "Mostrar uma mensagem com println."],
  },
  {
    title: "Chaves e parenteses",
    objective: "Reconhecer as partes que a funcao main precisa ter.",
    teaching:
      "Logo depois do nome main vem um par de parenteses, vazio quando a funcao nao recebe nada, e o corpo da funcao fica entre chaves, uma que abre e outra que fecha o bloco. O Kotlin diferencia letras maiusculas de minusculas: Println nao existe, e o compilador recusa o programa.",
    challenges: [
      {
        keyword: "{}",
        distractors: ["()", "[]", "<>"],
        hint: "Sao os sinais que abrem e fecham o corpo da funcao main.",
      },
      {
        keyword: "()",
        distractors: ["{}", "[]", "<>"],
        hint: "Sao os sinais que vem logo depois do nome main, vazios quando ela nao recebe nada.",
      },
      {
        keyword: 'println("Oi")',
        distractors: ['Println("Oi")', 'println "Oi"', 'PrintLn("Oi")'],
        hint: "E a unica linha que o Kotlin aceita para mostrar Oi na tela.",
      },
    ],
    learn: ["Abrir e fechar o corpo de main com chaves.", "Escrever os nomes com as letras certas."],
  },
  {
    title: "Colado ou na linha de baixo",
    objective: "Escolher entre continuar na mesma linha ou pular para a proxima.",
    teaching:
      "O print mostra o texto e fica na mesma linha, entao o proximo texto sai colado nele; o println pula de linha depois do texto. Chamado sem nada entre os parenteses, o println so pula uma linha, e assim deixa uma linha em branco.",
    challenges: [
      {
        keyword: "print",
        distractors: ["write", "echo", "puts"],
        hint: "E a funcao do Kotlin que mostra um texto e deixa o proximo texto colado, sem pular de linha.",
      },
      {
        keyword: "ab",
        distractors: ["a b", "ba", "b"],
        hint: 'O que aparece na tela com print("a") e, na linha seguinte do codigo, print("b")?',
      },
      {
        keyword: "println()",
        distractors: ["print()", "newline()", "enter()"],
        hint: "E o comando do Kotlin que, sem nenhum texto, so pula para a proxima linha.",
      },
    ],
    learn: ["Mostrar textos colados com print.", "Pular uma linha com println()."],
  },
  {
    title: "Notas para quem le",
    objective: "Deixar notas no codigo que o programa nao executa.",
    teaching:
      "Duas barras comecam um comentario que vai ate o fim da linha. Um comentario de varias linhas abre com barra e asterisco e fecha com asterisco e barra, e o compilador ignora os dois tipos: eles servem so para quem le o codigo.",
    challenges: [
      {
        keyword: "//",
        distractors: ["#", "--", "<!--"],
        hint: "Sao os sinais que transformam o resto da linha em comentario no Kotlin.",
      },
      {
        keyword: "*/",
        distractors: ["/*", "-->", "//"],
        hint: "Sao os sinais que fecham um comentario de varias linhas.",
      },
      {
        keyword: '// println("Oi")',
        distractors: ['println("// Oi")', '# println("Oi")', 'println("Oi") //'],
        hint: "E a linha que o compilador ignora por inteiro: ela nao mostra nada e nao causa erro.",
      },
    ],
    learn: ["Comentar uma linha com duas barras.", "Escrever comentarios de varias linhas."],
  },
  {
    title: "Do arquivo ao programa",
    objective: "Salvar o codigo num arquivo, compilar e rodar o programa.",
    teaching:
      "O codigo fica num arquivo de texto cujo nome termina com a extensao dos arquivos Kotlin, como ola.kt, e o compilador kotlinc o traduz para rodar na JVM, a maquina virtual do Java, onde os programas deste curso rodam. No terminal, kotlinc ola.kt -include-runtime -d ola.jar cria o arquivo ola.jar, e java -jar ola.jar roda o programa.",
    challenges: [
      {
        keyword: ".kt",
        distractors: [".java", ".py", ".kot"],
        hint: "E o final do nome de um arquivo de codigo Kotlin com a funcao main.",
      },
      {
        keyword: "kotlinc",
        distractors: ["javac", "gcc", "tsc"],
        hint: "E o compilador que traduz um arquivo de codigo Kotlin.",
      },
      {
        keyword: "JVM",
        distractors: ["CLR", "V8", "BEAM"],
        hint: "E a maquina virtual, a mesma dos programas Java, onde o programa Kotlin compilado roda.",
      },
    ],
    learn: ["Salvar o codigo num arquivo .kt.", "Compilar com kotlinc e rodar na JVM."],
  },
  {
    title: "Aspas duplas e simples",
    objective: "Escrever textos e caracteres do jeito que o Kotlin entende.",
    teaching:
      "Um texto entre aspas duplas, como \"Ola\", e do tipo String, uma sequencia de caracteres; aspas simples guardam um unico caractere, do tipo Char (de character, caractere em ingles), como 'A', e por isso 'Ola' e um erro. Dentro das aspas, a barra invertida seguida da letra n quebra a linha.",
    challenges: [
      {
        keyword: "String",
        distractors: ["Char", "string", "Str"],
        hint: "E o tipo de um texto entre aspas duplas no Kotlin.",
      },
      {
        keyword: "Char",
        distractors: ["String", "Letter", "Byte"],
        hint: "E o tipo de um unico caractere entre aspas simples.",
      },
      {
        keyword: "\\n",
        distractors: ["/n", "\\l", "<br>"],
        hint: "Dentro das aspas, faz o que vem depois aparecer na linha de baixo.",
      },
    ],
    learn: ["Escrever textos entre aspas duplas.", "Quebrar a linha dentro de um texto."],
  },
  {
    title: "Contas na tela",
    objective: "Mostrar o resultado de contas com numeros inteiros.",
    teaching:
      "O println tambem mostra o resultado de uma conta: println(2 + 3) mostra 5. Entre dois numeros inteiros, a barra divide e joga fora a parte quebrada, entao 7 / 2 da 3, e o sinal de porcentagem da o resto da divisao, entao 7 % 2 da 1.",
    challenges: [
      {
        keyword: "/",
        distractors: ["÷", "\\", ":"],
        hint: "E o operador do Kotlin que divide um numero por outro.",
      },
      {
        keyword: "%",
        distractors: ["/", "#", "&"],
        hint: "E o operador que da o resto de uma divisao entre inteiros.",
      },
      {
        keyword: "4",
        distractors: ["4.5", "5", "1"],
        hint: "O que aparece na tela com println(9 / 2)?",
      },
    ],
    learn: ["Mostrar o resultado de contas.", "Dividir inteiros e achar o resto."],
  },
  {
    title: "Juntando textos",
    objective: "Juntar textos e numeros numa mensagem so.",
    teaching:
      'O sinal de mais junta textos: "Ola, " + "Ana" vira Ola, Ana. Depois de um texto, o mais junta cada numero como texto, entao "Total: " + 4 + 1 mostra Total: 41; com parenteses, "Total: " + (4 + 1) faz a conta antes e mostra Total: 5.',
    challenges: [
      {
        keyword: "+",
        distractors: ["&", ".", "~"],
        hint: "E o operador que junta dois textos em um so.",
      },
      {
        keyword: "Soma: 23",
        distractors: ["Soma: 5", "Soma: 2 3", "Soma: 2 + 3"],
        hint: 'O que aparece na tela com println("Soma: " + 2 + 3)?',
      },
      {
        keyword: '"Soma: " + (2 + 3)',
        distractors: ['"Soma: " + 2 + 3', '"Soma: (2 + 3)"', '"Soma: " (2 + 3)'],
        hint: "E a expressao que faz a conta antes de juntar, e assim mostra Soma: 5.",
      },
    ],
    learn: ["Juntar textos com o sinal de mais.", "Usar parenteses para fazer a conta antes."],
  },
  {
    title: "Valores dentro do texto",
    objective: "Colocar o resultado de uma conta no meio de um texto.",
    teaching:
      'Dentro das aspas, um cifrao seguido de chaves poe no texto o valor da expressao entre as chaves: "Total: ${2 + 3}" vira Total: 5. Esse recurso se chama template de string, e deixa o texto mais limpo do que juntar pedacos com o sinal de mais.',
    challenges: [
      {
        keyword: "$",
        distractors: ["#", "%", "@"],
        hint: "E o sinal que, dentro das aspas, abre o lugar de um valor calculado.",
      },
      {
        keyword: '"Dobro: ${4 * 2}"',
        distractors: ['"Dobro: {4 * 2}"', '"Dobro: $(4 * 2)"', "'Dobro: ${4 * 2}'"],
        hint: "E o unico texto que mostra Dobro: 8 na tela.",
      },
      {
        keyword: "6 vidas",
        distractors: ["10 - 4 vidas", "${10 - 4} vidas", "$6 vidas"],
        hint: 'O que aparece na tela com println("${10 - 4} vidas")?',
      },
    ],
    learn: ["Colocar valores num texto com template.", "Calcular uma expressao dentro das aspas."],
  },
  {
    title: "Cartao do jogador",
    objective: "Juntar o que voce aprendeu num programa que mostra um cartao.",
    teaching:
      "O programa cartao.kt tem a funcao main e mostra Jogador: Ana numa linha e Pontos: 30 na outra, com a conta 10 * 3 feita num template. Depois ele e compilado com kotlinc cartao.kt -include-runtime -d cartao.jar e rodado no terminal.",
    challenges: [
      {
        keyword: "fun main() {",
        distractors: ["main() {", "fun main {", "function main() {"],
        hint: "E a linha que abre a funcao por onde o programa comeca.",
      },
      {
        keyword: 'println("Pontos: ${10 * 3}")',
        distractors: ['println("Pontos: {10 * 3}")', "println('Pontos: ${10 * 3}')", 'println("Pontos: $10 * 3")'],
        hint: "E a linha que mostra Pontos: 30 na tela.",
      },
      {
        keyword: "java -jar cartao.jar",
        distractors: ["kotlinc cartao.jar", "run cartao.jar", "java cartao.kt"],
        hint: "E o comando que roda o programa ja compilado no arquivo cartao.jar.",
      },
    ],
    learn: ["Montar um programa Kotlin completo.", "Compilar e rodar o programa no terminal."],
  },
];
