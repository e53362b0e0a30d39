/*
 * Supplies the Go lessons on loops as a typed array, covering the three-part for, the
 * condition-only and endless forms, break and continue, range, accumulators, nesting and labels.
 * Most of the difficulty lies in boundaries: which value comes first, whether the last one is
 * included, and what still runs after a jump. The closing counting game combines an inclusive
 * bound, a remainder test and an if with else, so it leans on the earlier entries as well as on
 * arithmetic and branching. The entries on integer range need Go 1.22 or later for their snippets
 * to compile.
 */
import type { Mission } from "../../../../content/types";

/**
 * Loop answers are counts, so a changed bound or step changes the keyword and may turn a
 * distractor into the right answer. Starting at 100 and taking 30 away, saldo goes 70, 40, 10,
 * -20, which is 4 turns, because 10 still passes saldo > 0. A product must start at 1, since 0
 * would keep it at 0. Pim replaces 4, 8, 12, 16 and 20, so 5 times; i < 20 would drop the last
 * one, and range 20 would run from 0 to 19. The count for "casa" equals its letters, as range on a
 * string steps by character, not byte.
 */
export const missions: Mission[] = [
  {
    title: "Repetir com for",
    objective: "Repetir um bloco um numero certo de vezes com o laco classico.",
    teaching:
      "O for (para, em ingles) e o unico laco de Go. Na forma classica ele tem tres partes separadas por ponto e virgula: o comeco, i := 0; a condicao que precisa valer para dar mais uma volta, i < 3; e o passo, que roda no fim de cada volta, i++. Assim, for i := 0; i < 3; i++ { fmt.Println(i) } mostra 0, 1 e 2.",
    challenges: [
      {
        keyword: "for",
        distractors: ["while", "loop", "repeat"],
        hint: "E a palavra de Go que vem antes de i := 0; i < 3; i++ para contar de 0 a 2.",
      },
      {
        keyword: "i++",
        distractors: ["++i", "i+", "i + 1"],
        hint: "E o que vai na terceira parte do laco classico para somar 1 ao contador no fim de cada volta.",
      },
      {
        keyword: "1, 2 e 3",
        distractors: ["1, 2, 3 e 4", "0, 1, 2 e 3", "2, 3 e 4"],
        hint: "Quais numeros aparecem com for i := 1; i < 4; i++ { fmt.Println(i) }?",
      },
    ],
    learn: ["Escrever o laco classico com comeco, condicao e passo.", "Prever quantas voltas um laco da."],
  },
  {
    title: "Enquanto valer",
    objective: "Repetir um bloco enquanto uma condicao for verdadeira.",
    teaching:
      "Go nao tem a palavra while: um for so com a condicao repete o bloco enquanto ela for verdadeira, como em for saldo > 0 { saldo -= 30 }. Algo dentro do bloco precisa mudar a condicao; se ela continuar verdadeira para sempre, o programa compila, mas o laco nunca termina.",
    challenges: [
      {
        keyword: "for saldo > 0 {",
        distractors: ["while saldo > 0 {", "for (saldo > 0);", "loop saldo > 0 {"],
        hint: "E a linha de Go que roda o bloco de novo e de novo, ate saldo deixar de ser maior que zero.",
      },
      {
        keyword: "nunca termina",
        distractors: ["termina sozinho", "nao compila", "roda uma vez so"],
        hint: "E o que acontece com um laco cuja condicao continua verdadeira para sempre.",
      },
      {
        keyword: "4",
        distractors: ["3", "5", "infinitas"],
        hint: "Com saldo := 100, quantas voltas da for saldo > 0 { saldo -= 30 }?",
      },
    ],
    learn: ["Repetir enquanto uma condicao vale.", "Mudar a condicao dentro do laco para ele terminar."],
  },
  {
    title: "Sair com break",
    objective: "Interromper um laco no meio, quando a hora de parar aparece.",
    teaching:
      "Um for sem nada antes da chave repete para sempre, e break (interromper, em ingles) sai do laco na hora, pulando o resto do bloco; o programa segue na linha depois do laco. O par for { ... if tentativas == 3 { break } } serve quando a hora de parar so se descobre dentro do bloco.",
    challenges: [
      {
        keyword: "break",
        distractors: ["exit", "stop", "return"],
        hint: "E a palavra que interrompe o laco na hora e faz o programa seguir na linha depois dele.",
      },
      {
        keyword: "for {",
        distractors: ["while {", "loop {", "for ever {"],
        hint: "E a linha de Go que abre um laco sem condicao nenhuma, que so acaba quando algo o interrompe.",
      },
      {
        keyword: "na linha depois do laco",
        distractors: ["no comeco do laco", "na volta seguinte", "no fim do programa"],
        hint: "E onde o programa continua logo depois de sair de um laco no meio.",
      },
    ],
    learn: ["Escrever um laco sem fim.", "Sair de um laco com break."],
  },
  {
    title: "Pular com continue",
    objective: "Pular o resto de uma volta e seguir para a proxima.",
    teaching:
      "O continue (continuar, em ingles) pula o resto do bloco so nesta volta e passa para a proxima; no laco classico, o passo i++ ainda roda antes da nova volta. Com if i == 3 { continue } antes do fmt.Print(i), um laco de 1 a 5 mostra 1245.",
    challenges: [
      {
        keyword: "continue",
        distractors: ["next", "skip", "break"],
        hint: "E a palavra que abandona so a volta atual, deixando o laco continuar com as outras.",
      },
      {
        keyword: "135",
        distractors: ["246", "123456", "1"],
        hint: "O que mostra for i := 1; i <= 6; i++ { if i%2 == 0 { continue }; fmt.Print(i) }?",
      },
      {
        keyword: "passa para a proxima volta",
        distractors: ["sai do laco", "repete a mesma volta", "encerra o programa"],
        hint: "E o que o laco faz logo depois de pular o resto do bloco.",
      },
    ],
    learn: ["Pular uma volta com continue.", "Diferenciar pular uma volta de sair do laco."],
  },
  // Checked against the Go 1.22 reference: for i := range 5 and for range 3 range over an
  // integer, from 0 up to n-1 (newer than the local go 1.19).
  {
    title: "Contar com range",
    objective: "Repetir um bloco n vezes com range, do jeito do Go 1.22.",
    teaching:
      "O range (faixa, em ingles) faz o for percorrer uma sequencia. Desde o Go 1.22 ele aceita um inteiro: for i := range 5 da cinco voltas, com i valendo de 0 a 4, e for range 3 { ... } repete o bloco tres vezes sem criar variavel.",
    challenges: [
      {
        keyword: "range",
        distractors: ["in", "of", "each"],
        hint: "E a palavra que, depois de :=, faz o for percorrer uma sequencia de valores.",
      },
      {
        keyword: "0 a 3",
        distractors: ["1 a 4", "0 a 4", "1 a 3"],
        hint: "De quanto a quanto vai i em for i := range 4?",
      },
      {
        keyword: "for range 3 {",
        distractors: ["for 3 {", "for i in 3 {", "repeat 3 {"],
        hint: "E a linha que repete um bloco tres vezes sem criar variavel de contagem.",
      },
    ],
    learn: ["Repetir n vezes com range.", "Saber que a contagem de range comeca em 0."],
  },
  {
    title: "Percorrer um texto",
    objective: "Passar por cada caractere de um texto com range.",
    teaching:
      'Num texto, for i, letra := range "Go!" da uma volta por caractere: i e a posicao onde ele comeca, e letra chega como o numero do caractere, que Printf mostra como caractere com o marcador %c. Se a posicao nao interessa, troque i pelo identificador vazio _, que descarta o valor; um i nunca lido daria o erro declared and not used.',
    challenges: [
      {
        keyword: "_",
        distractors: ["-", "*", "?"],
        hint: "E o nome especial que descarta um valor que o laco entrega e o codigo nao vai usar.",
      },
      {
        keyword: "%c",
        distractors: ["%s", "%d", "%l"],
        hint: "E o marcador de Printf que mostra o caractere que o laco entrega, e nao o numero dele.",
      },
      {
        keyword: "4",
        distractors: ["3", "5", "1"],
        hint: 'Quantas voltas da for _, c := range "casa"?',
      },
    ],
    learn: ["Percorrer um texto caractere por caractere.", "Descartar um valor com o identificador vazio."],
  },
  {
    title: "Acumulando valores",
    objective: "Somar e contar valores ao longo das voltas de um laco.",
    teaching:
      "Para somar valores, crie a variavel antes do laco, como soma := 0, e acumule dentro dele com soma += i; quando o laco termina, soma guarda o total. Criada dentro do bloco, ela seria nova a cada volta e nem existiria depois do laco.",
    challenges: [
      {
        keyword: "antes do laco",
        distractors: ["dentro do laco", "depois do laco", "no passo do for"],
        hint: "E onde se cria a variavel que vai guardar a soma de todas as voltas.",
      },
      {
        keyword: "10",
        distractors: ["4", "6", "15"],
        hint: "Quanto vale soma depois de soma := 0 e for i := 1; i <= 4; i++ { soma += i }?",
      },
      {
        keyword: "1",
        distractors: ["0", "-1", "10"],
        hint: "Para multiplicar todos os valores das voltas com p *= i, e o valor com que p deve comecar.",
      },
    ],
    learn: ["Acumular um total dentro de um laco.", "Escolher o valor inicial do acumulador."],
  },
  {
    title: "Lacos dentro de lacos",
    objective: "Repetir um laco inteiro a cada volta de outro.",
    teaching:
      "Um for pode ficar dentro de outro: a cada volta do de fora, o de dentro da todas as suas voltas, e assim 3 voltas por 4 dao 12. Um break sozinho sai so do laco onde esta; para sair dos dois de uma vez, ponha um rotulo antes do laco de fora, como fora:, e escreva break fora.",
    challenges: [
      {
        keyword: "10",
        distractors: ["7", "5", "2"],
        hint: "Quantas vezes roda o bloco de dentro com for i := 0; i < 2; i++ { for j := 0; j < 5; j++ { ... } }?",
      },
      {
        keyword: "break fora",
        distractors: ["break 2", "break all", "exit fora"],
        hint: "E o comando que sai dos dois lacos de uma vez quando o de fora leva o rotulo fora:.",
      },
      {
        keyword: "so do laco de dentro",
        distractors: ["dos dois lacos", "do programa", "da funcao main"],
        hint: "E de onde sai um break sem rotulo escrito no laco de dentro.",
      },
    ],
    learn: ["Colocar um laco dentro de outro.", "Sair de varios lacos com um rotulo."],
  },
  {
    title: "Outros passos",
    objective: "Contar para tras ou de varios em varios.",
    teaching:
      "O passo do laco classico pode ser qualquer atualizacao: for i := 3; i > 0; i-- conta 3, 2 e 1, e i += 2 anda de 2 em 2. O contador criado na primeira parte do for so existe dentro do laco: usado depois dele, da o erro undefined: i.",
    challenges: [
      {
        keyword: "i--",
        distractors: ["i-", "--i", "i - 1"],
        hint: "E o passo do laco classico que faz o contador descer de 1 em 1.",
      },
      {
        keyword: "i += 2",
        distractors: ["i + 2", "i++2", "i =+ 2"],
        hint: "E o passo do laco classico que faz o contador andar de 2 em 2.",
      },
      {
        keyword: "undefined: i",
        distractors: ["declared and not used", "no new variables", "syntax error"],
        hint: "E o erro quando o codigo usa, depois do laco, o contador i criado na primeira parte do for.",
      },
    ],
    learn: ["Contar para tras e de varios em varios.", "Saber que o contador so existe dentro do laco."],
  },
  {
    title: "Jogo do Pim",
    objective: "Juntar laco, resto da divisao e condicoes num jogo de contagem.",
    teaching:
      "No jogo do Pim, o programa conta de 1 a 20 e, nos multiplos de 4, mostra Pim no lugar do numero. Use o laco classico com a condicao que inclui o 20, o resto da divisao por 4 para achar os multiplos e um if com else para escolher o que mostrar em cada volta.",
    challenges: [
      {
        keyword: "for i := 1; i <= 20; i++ {",
        distractors: ["for i := 1; i < 20; i++ {", "for i := range 20 {", "for i := 0; i <= 20; i++ {"],
        hint: "E a linha que conta de 1 a 20, com o 20 incluido.",
      },
      {
        keyword: "i%4 == 0",
        distractors: ["i/4 == 0", "i%4 == 1", "i == 4"],
        hint: "E a condicao que da true quando i e multiplo de 4.",
      },
      {
        keyword: "5",
        distractors: ["4", "6", "10"],
        hint: "Quantas vezes Pim aparece na contagem de 1 a 20, se ele entra no lugar de cada multiplo de 4?",
      },
    ],
    learn: ["Combinar laco e condicao num programa.", "Achar multiplos com o resto da divisao."],
  },
];
