/*
 * Supplies ten Portuguese lessons on Kotlin loops as plain data, with no logic of its own. The
 * array runs from simple ranges through descending and half-open ones, text, while and do-while,
 * to break, accumulators and nesting. Each entry pairs a teaching text with three challenges, and
 * each challenge holds one right answer, three wrong ones and a hint that poses the question.
 * Later entries lean on earlier ones: the closing times-table exercise needs the range loop from
 * the first lesson and the continue from the seventh, so moving entries can ask for something not
 * yet taught. The import is type-only and leaves nothing at run time.
 */
import type { Mission } from "../../../../content/types";

/**
 * Changing a number in a hint means recomputing its keyword and checking that no distractor
 * becomes right. With 10 downTo 1 step 3 the values are 10, 7, 4, 1, since the next, -2, passes
 * the end; print also leaves a trailing space that the keyword omits. In the while question x goes
 * 0, 4, 8, so the block runs 3 times and stops at 12, which is a distractor. The do-while raises x
 * from 10 to 11 before its first test, hence 1. Keep ordinary quotes around snippets with ${n *
 * i}, because backticks would make TypeScript evaluate them.
 */
export const missions: Mission[] = [
  {
    title: "Repetir com for",
    objective: "Rodar um bloco de codigo uma vez para cada numero de uma faixa.",
    teaching:
      'O for (para, em ingles) repete um bloco uma vez para cada valor de uma faixa: for (i in 1..5) { println(i) } mostra de 1 a 5, e a cada volta a variavel i recebe o proximo valor, ligada a faixa pela palavra in. Para so repetir um numero fixo de vezes, sem variavel, existe a funcao repeat, como em repeat(3) { println("Oi") }.',
    challenges: [
      {
        keyword: "for",
        distractors: ["loop", "iterate", "each"],
        hint: "E a palavra do Kotlin que roda um bloco uma vez por valor de uma faixa.",
      },
      {
        keyword: "in",
        distractors: ["of", "from", "to"],
        hint: "E a palavra que liga a variavel do laco a faixa de valores, entre os parenteses.",
      },
      {
        keyword: "repeat",
        distractors: ["cycle", "loop", "again"],
        hint: "E a funcao que roda um bloco um numero fixo de vezes, com o numero entre parenteses.",
      },
    ],
    learn: ["Percorrer uma faixa de numeros com for.", "Repetir um bloco um numero fixo de vezes."],
  },
  {
    title: "Contar para tras",
    objective: "Contar de cima para baixo e pular de varios em varios.",
    teaching:
      "Uma faixa como 5..1 fica vazia, e o for nem roda; para contar de cima para baixo use downTo (para baixo ate, em ingles), como em for (i in 10 downTo 1). O step (passo) muda o tamanho do salto: for (i in 0..10 step 5) passa por 0, 5 e 10.",
    challenges: [
      {
        keyword: "downTo",
        distractors: ["downto", "down", "until"],
        hint: "E a palavra, escrita como o Kotlin aceita, que forma uma faixa que conta de cima para baixo.",
      },
      {
        keyword: "step",
        distractors: ["by", "inc", "every"],
        hint: "E a palavra que muda o tamanho do salto entre um valor da faixa e o proximo.",
      },
      {
        keyword: "10 7 4 1",
        distractors: ["10 7 4", "1 4 7 10", "10 9 8 7"],
        hint: 'O que aparece na tela com for (i in 10 downTo 1 step 3) { print("$i ") }?',
      },
    ],
    learn: ["Contar para tras com downTo.", "Mudar o salto da contagem com step."],
  },
  {
    // Checked against the Kotlin reference: the ..< operator (rangeUntil) is stable since Kotlin 1.9 (newer than the local kotlinc 1.3).
    title: "Parar antes do fim",
    objective: "Criar uma faixa que deixa de fora o ultimo numero.",
    teaching:
      "Com until (ate, em ingles), a faixa para antes do ultimo numero: 0 until 3 passa por 0, 1 e 2. Desde o Kotlin 1.9, o operador ..< faz o mesmo, como em for (i in 0..<3), e o sinal de menor lembra que o fim fica de fora.",
    challenges: [
      {
        keyword: "until",
        distractors: ["upto", "limit", "downTo"],
        hint: "E a palavra que cria uma faixa crescente que para antes do ultimo numero.",
      },
      {
        keyword: "..<",
        distractors: ["..", "...", "<.."],
        hint: "E o operador que forma a faixa 0, 1, 2 quando escrito entre 0 e 3.",
      },
      {
        keyword: "5",
        distractors: ["6", "4", "7"],
        hint: "Quantas vezes o bloco roda em for (i in 1 until 6)?",
      },
    ],
    learn: ["Deixar o ultimo numero de fora com until.", "Usar o operador ..< para o mesmo fim."],
  },
  {
    title: "Letra por letra",
    objective: "Percorrer as letras de um texto com um laco.",
    teaching:
      'O for tambem percorre um texto, uma letra por volta: for (letra in "Ana") { print("[$letra]") } mostra [A][n][a]. Cada letra chega como um Char, e por isso e comparada com um caractere entre aspas simples, como em letra == \'e\'; comparar com "e", entre aspas duplas, e recusado pelo compilador.',
    challenges: [
      {
        keyword: "for (letra in nome)",
        distractors: ["for (letra of nome)", "for letra in nome", "for (letra in 1..nome)"],
        hint: "E o comeco certo de um laco que visita cada letra do texto guardado em nome.",
      },
      {
        keyword: "'a'",
        distractors: ['"a"', "a", "[a]"],
        hint: "Dentro do laco, e o valor certo para comparar a letra do texto com a letra a, em letra == ...",
      },
      {
        keyword: "ooii",
        distractors: ["oioi", "oio", "ooi"],
        hint: 'O que aparece na tela com for (c in "oi") e, dentro do bloco, print(c) duas vezes?',
      },
    ],
    learn: ["Percorrer um texto letra por letra.", "Comparar letras com aspas simples."],
  },
  {
    title: "Repetir enquanto",
    objective: "Repetir um bloco enquanto uma condicao continuar verdadeira.",
    teaching:
      "O while (enquanto, em ingles) testa a condicao antes de cada volta e repete o bloco enquanto ela der true: com var n = 3, um while (n > 0) cujo bloco tem println(n) e n-- mostra 3, 2 e 1, porque n-- tira 1 de n a cada volta. Se a condicao comeca true e nada no bloco a faz mudar, ela nunca fica false, e o laco nao termina mais.",
    challenges: [
      {
        keyword: "while",
        distractors: ["until", "loop", "unless"],
        hint: "E a palavra do Kotlin que repete um bloco enquanto a condicao der true.",
      },
      {
        keyword: "3",
        distractors: ["2", "4", "12"],
        hint: "Com var x = 0, quantas vezes roda o bloco de while (x < 10) { x += 4 }?",
      },
      {
        keyword: "roda sem parar",
        distractors: ["para sozinho depois de 100 voltas", "roda uma vez so", "nao compila"],
        hint: "O que acontece com um laco cuja condicao continua true para sempre?",
      },
    ],
    learn: ["Repetir com while enquanto a condicao valer.", "Mudar a condicao dentro do bloco."],
  },
  {
    title: "Fazer e depois testar",
    objective: "Usar o laco que roda o bloco antes de testar a condicao.",
    teaching:
      "No do { ... } while (condicao), com do (fazer, em ingles), o bloco vem primeiro e o teste depois, entao ele roda pelo menos uma vez, mesmo com a condicao false desde o comeco. E o laco certo para pedir uma senha e repetir o pedido enquanto ela estiver errada.",
    challenges: [
      {
        keyword: "do",
        distractors: ["loop", "begin", "then"],
        hint: "E a palavra que abre um laco que roda o bloco primeiro e testa a condicao so depois.",
      },
      {
        keyword: "1",
        distractors: ["0", "2", "infinitas"],
        hint: "Com var x = 10, quantas vezes roda o bloco de do { x++ } while (x < 5)?",
      },
      {
        keyword: "depois do bloco",
        distractors: ["antes do bloco", "no meio do bloco", "em nenhum lugar"],
        hint: "Num do-while, em que ponto a condicao e testada?",
      },
    ],
    learn: ["Rodar um bloco pelo menos uma vez com do-while.", "Repetir um pedido ate a resposta servir."],
  },
  {
    title: "Parar e pular",
    objective: "Sair de um laco antes da hora ou pular uma volta.",
    teaching:
      "Dentro de um laco, break (quebrar, em ingles) sai do laco na hora, e o programa segue depois dele. Ja continue (continuar) pula o resto da volta atual e passa para a proxima: num for (i in 1..5) com if (i == 3) continue antes de print(i), a tela mostra 1245.",
    challenges: [
      {
        keyword: "break",
        distractors: ["last", "stop", "end"],
        hint: "E a palavra que sai do laco na hora, sem terminar as voltas que faltam.",
      },
      {
        keyword: "continue",
        distractors: ["skip", "next", "pass"],
        hint: "E a palavra que, dentro de um laco, abandona o que falta da volta atual e segue com a seguinte.",
      },
      {
        keyword: "123",
        distractors: ["1234", "12356", "4"],
        hint: "Num for (i in 1..6) cujo bloco tem if (i == 4) break e, na linha seguinte, print(i), o que aparece na tela?",
      },
    ],
    learn: ["Sair de um laco com break.", "Pular uma volta com continue."],
  },
  {
    title: "Acumular valores",
    objective: "Somar ou multiplicar valores a cada volta de um laco.",
    teaching:
      "Para acumular um resultado, crie a var antes do laco e atualize-a dentro dele, como em var total = 0 e, no for, total += i. Uma var criada dentro do bloco nasce de novo a cada volta e nao existe mais depois do laco.",
    challenges: [
      {
        keyword: "var soma = 0",
        distractors: ["val soma = 0", "var soma = 1", "var soma"],
        hint: "E a linha, escrita antes do laco, que prepara a variavel que vai guardar uma soma.",
      },
      {
        keyword: "soma += i",
        distractors: ["soma = i", "i += soma", "soma + i"],
        hint: "Dentro de for (i in 1..4), e a linha que soma cada valor de i ao total.",
      },
      {
        keyword: "24",
        distractors: ["10", "4", "0"],
        hint: "Com var p = 1, quanto vale p depois de for (i in 1..4) { p = p * i }?",
      },
    ],
    learn: ["Preparar o acumulador antes do laco.", "Atualizar o total a cada volta."],
  },
  {
    title: "Laco dentro de laco",
    objective: "Colocar um laco dentro de outro para percorrer linhas e colunas.",
    teaching:
      "Um laco pode ficar dentro de outro: a cada volta do laco de fora, o de dentro roda todas as suas voltas. Em for (i in 1..3) { for (j in 1..2) { ... } }, o bloco de dentro roda 3 vezes 2, ou seja, 6 vezes.",
    challenges: [
      {
        keyword: "12",
        distractors: ["7", "4", "3"],
        hint: "Quantas vezes roda o bloco de dentro em for (i in 1..4) { for (j in 1..3) { ... } }?",
      },
      {
        keyword: "11 12 21 22",
        distractors: ["11 21 12 22", "12 12", "11 22"],
        hint: 'O que aparece na tela com for (i in 1..2) { for (j in 1..2) { print("$i$j ") } }?',
      },
      {
        keyword: "o de dentro",
        distractors: ["o de fora", "os dois no mesmo ritmo", "nenhum dos dois"],
        hint: "Entre dois lacos, um dentro do outro, qual deles troca de valor mais depressa?",
      },
    ],
    learn: ["Colocar um laco dentro de outro.", "Contar as voltas de lacos aninhados."],
  },
  {
    title: "Tabuada salteada",
    objective: "Juntar faixa, template e continue num programa de tabuada.",
    teaching:
      "O programa mostra a tabuada de um numero n com os multiplicadores de 1 a 10, uma conta por linha, como 7 x 3 = 21, e pula as contas com multiplicador par. Ele junta um for numa faixa, um continue no comeco do bloco e um template que faz a conta.",
    challenges: [
      {
        keyword: "for (i in 1..10)",
        distractors: ["for (i in 1 until 10)", "for (i in 10..1)", "for (i = 1; i <= 10; i++)"],
        hint: "E o comeco do laco que passa pelos multiplicadores de 1 a 10, com o 10 incluido.",
      },
      {
        keyword: "if (i % 2 == 0) continue",
        distractors: ["if (i % 2 == 0) break", "if (i % 2 == 1) continue", "if (i / 2 == 0) continue"],
        hint: "E a linha, no comeco do bloco, que pula as voltas em que i e par.",
      },
      {
        keyword: 'println("$n x $i = ${n * i}")',
        distractors: ['println("$n x $i = $n * i")', 'println("n x i = ${n * i}")', "println('$n x $i = ${n * i}')"],
        hint: "Com n valendo 7 e i valendo 3, e a linha que mostra 7 x 3 = 21.",
      },
    ],
    learn: ["Montar uma tabuada com for e template.", "Pular voltas com continue."],
  },
];
