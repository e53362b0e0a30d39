/*
 * Supplies ten lessons in Portuguese on Python loops, held as one constant array with no
 * functions. The sequence builds up: counted repetition with range, then walking through text,
 * while and running totals, then break, continue and the loop's else, then enumerate, and a last
 * lesson that joins for, range, break and else in a password program. Each lesson pairs a teaching
 * text with three challenges, where the hint poses the question, keyword holds the right answer
 * and distractors hold three wrong ones. The Python inside the strings is text to read, not code
 * that runs here.
 */
import type { Mission } from "../../../../content/types";

/**
 * Numeric answers are strings worked out from the snippet in the hint, so snippet and keyword must
 * change together. Summing range(5) adds 0+1+2+3+4, giving 10; the distractor 15 is the sum of 1
 * to 5. In range(10), the break at 3 comes before print, so 0, 1 and 2 appear: three numbers. In
 * range(5), the continue at 2 skips one print, leaving 0, 1, 3 and 4: four numbers. A right
 * password on the second of three passes means two requests and a skipped else. Answers such as 0,
 * 4 and break recur across lessons, so keyword cannot serve as a unique id.
 */
export const missions: Mission[] = [
  {
    title: "Repetindo com for",
    objective: "Repetir um bloco de codigo um numero certo de vezes.",
    teaching:
      "O for repete um bloco uma vez para cada valor de uma sequencia, e a palavra in liga o nome da variavel a essa sequencia. Com range, a sequencia e de numeros: for i in range(3): roda o bloco 3 vezes, com i valendo 0, 1 e 2.",
    challenges: [
      {
        keyword: "for",
        distractors: ["foreach", "loop", "repeat"],
        hint: "E a palavra que abre uma repeticao que passa por cada valor de uma sequencia.",
      },
      {
        keyword: "in",
        distractors: ["of", "from", "on"],
        hint: "E a palavra que fica entre o nome da variavel e a sequencia, na linha do loop.",
      },
      {
        keyword: "range",
        distractors: ["count", "times", "seq"],
        hint: "E a funcao que cria a sequencia de numeros que o loop percorre.",
      },
    ],
    learn: ["Repetir um bloco com um loop.", "Criar uma sequencia de numeros para o loop."],
  },
  {
    title: "Contando com range",
    objective: "Escolher onde a contagem comeca, onde para e de quanto em quanto anda.",
    teaching:
      "Com um valor so, range conta a partir de 0 e para antes do numero dado, e range(3) da 0, 1 e 2. Com dois valores, como range(2, 5), comeca no primeiro e para antes do segundo, e da 2, 3 e 4; um terceiro valor, o passo, diz de quanto em quanto contar, e range(0, 10, 2) da 0, 2, 4, 6 e 8.",
    challenges: [
      {
        keyword: "0",
        distractors: ["1", "5", "4"],
        hint: "E o primeiro numero que range(5) entrega.",
      },
      {
        keyword: "range(1, 6)",
        distractors: ["range(1, 5)", "range(6)", "range(0, 5)"],
        hint: "E a chamada que entrega 1, 2, 3, 4 e 5, nessa ordem.",
      },
      {
        keyword: "passo",
        distractors: ["tamanho", "indice", "total"],
        hint: "E o nome do terceiro valor de range, o que diz de quanto em quanto contar.",
      },
    ],
    learn: ["Escolher o comeco e o fim de uma contagem.", "Contar de dois em dois ou com outro passo."],
  },
  {
    title: "Percorrendo textos",
    objective: "Visitar cada letra de um texto com um loop.",
    teaching:
      'O for tambem percorre um texto, uma letra por volta: em for letra in "sol":, a variavel letra vale "s", depois "o", depois "l". Dentro do bloco voce pode testar cada letra com um if.',
    challenges: [
      {
        keyword: '"l"',
        distractors: ['"lua"', '"a"', "0"],
        hint: 'E o valor de c na primeira volta de for c in "lua":.',
      },
      {
        keyword: "4",
        distractors: ["1", "3", "5"],
        hint: 'Quantas linhas aparecem com for c in "casa": e, no bloco, print(c)?',
      },
      {
        keyword: "1",
        distractors: ["0", "2", "3"],
        hint: 'Quantas vezes aparece achei com for c in "sol": e, no bloco, if c == "o": print("achei")?',
      },
    ],
    learn: ["Percorrer um texto letra por letra.", "Testar cada letra com um if dentro do loop."],
  },
  {
    title: "Repetindo com while",
    objective: "Repetir um bloco enquanto uma condicao continua verdadeira.",
    teaching:
      "O while repete o bloco enquanto a condicao der True e confere a condicao antes de cada volta; quando ela da False, o loop termina. Se nada no bloco muda a condicao, o loop nunca para: e um loop infinito, que voce interrompe no terminal com Ctrl+C.",
    challenges: [
      {
        keyword: "while",
        distractors: ["until", "repeat", "during"],
        hint: "E a palavra que repete um bloco enquanto uma condicao continua verdadeira.",
      },
      {
        keyword: "False",
        distractors: ["True", "1", '"False"'],
        hint: "E o valor da condicao que faz o loop parar.",
      },
      {
        keyword: "loop infinito",
        distractors: ["erro de sintaxe", "uma volta so", "nenhuma volta"],
        hint: "E o que acontece quando nada no bloco muda a condicao, que continua verdadeira.",
      },
    ],
    learn: ["Repetir enquanto uma condicao vale.", "Evitar um loop que nunca termina."],
  },
  {
    title: "Somando em um loop",
    objective: "Acumular um total enquanto o loop roda.",
    teaching:
      "Para somar varios valores, crie uma variavel soma com 0 antes do loop e, a cada volta, acrescente o valor com soma += i, a forma curta de soma = soma + i vista no modulo de variaveis. O mesmo jeito vale para um contador no while, que muda a cada volta ate a condicao dar False.",
    challenges: [
      {
        keyword: "0",
        distractors: ["1", "None", '""'],
        hint: "E o valor que soma deve guardar antes de o loop comecar a somar.",
      },
      {
        keyword: "antes do loop",
        distractors: ["dentro do loop", "depois do loop", "no fim do programa"],
        hint: "Onde fica soma = 0 para o total nao voltar a zero a cada volta?",
      },
      {
        keyword: "10",
        distractors: ["15", "5", "4"],
        hint: "Com soma = 0, quanto vale soma depois de for i in range(5): e, no bloco, soma += i?",
      },
    ],
    learn: ["Acumular um total dentro de um loop.", "Comecar o total com o valor certo."],
  },
  {
    title: "Saindo com break",
    objective: "Encerrar um loop antes da hora.",
    teaching:
      "O break encerra o loop na hora, mesmo que ainda faltem voltas, e o programa segue na primeira linha depois do loop. Ele combina com while True, um loop que so termina quando um break e executado.",
    challenges: [
      {
        keyword: "break",
        distractors: ["stop", "halt", "leave"],
        hint: "E a palavra que encerra o loop na hora.",
      },
      {
        keyword: "3",
        distractors: ["4", "2", "9"],
        hint: "No bloco de for i in range(10):, primeiro vem if i == 3: break e depois vem print(i). Quantos numeros aparecem?",
      },
      {
        keyword: "while True",
        distractors: ["while False", "while 0", "while None"],
        hint: "E o comeco de um loop que so para quando um break e executado.",
      },
    ],
    learn: ["Sair de um loop antes da hora.", "Usar um loop que espera um break."],
  },
  {
    title: "Pulando com continue",
    objective: "Pular o resto de uma volta sem encerrar o loop.",
    teaching:
      "O continue pula o resto do bloco e vai direto para a proxima volta do loop, sem encerra-lo. Nao confunda com pass, que nao faz nada e deixa o bloco seguir normalmente.",
    challenges: [
      {
        keyword: "continue",
        distractors: ["skip", "next", "pass"],
        hint: "E a palavra que pula o resto do bloco e passa para a volta seguinte.",
      },
      {
        keyword: "4",
        distractors: ["2", "3", "5"],
        hint: "No bloco de for i in range(5):, primeiro vem if i == 2: continue e depois vem print(i). Quantos numeros aparecem?",
      },
      {
        keyword: "a proxima volta",
        distractors: ["depois do loop", "o fim do programa", "o comeco do programa"],
        hint: "E para onde o programa vai logo depois de um continue.",
      },
    ],
    learn: ["Pular uma volta do loop.", "Diferenciar pular uma volta de encerrar o loop."],
  },
  {
    title: "O else do loop",
    objective: "Rodar um bloco quando o loop termina sem ser interrompido.",
    teaching:
      "Um loop pode ter um else, alinhado ao for ou ao while, cujo bloco roda quando o loop termina sem break. Se um break encerra o loop, o bloco do else e pulado, o que ajuda a avisar que uma busca nao achou nada.",
    challenges: [
      {
        keyword: "else",
        distractors: ["finally", "then", "elif"],
        hint: "E a palavra que, alinhada ao loop, traz um bloco para quando ele termina normalmente.",
      },
      {
        keyword: "break",
        distractors: ["continue", "pass", "if"],
        hint: "E a palavra que, quando executada, faz o loop pular o bloco do else.",
      },
      {
        keyword: "sem break",
        distractors: ["com break", "antes da primeira volta", "a cada volta"],
        hint: "E quando roda o bloco do else de um loop.",
      },
    ],
    learn: ["Usar o else de um loop.", "Saber quando o break pula esse bloco."],
  },
  {
    title: "Contando com enumerate",
    objective: "Receber a posicao e o valor a cada volta do loop.",
    teaching:
      'A funcao enumerate entrega, a cada volta, a posicao e o valor juntos, e o for recebe os dois em dois nomes separados por virgula, como em for i, letra in enumerate("oi"):. A contagem comeca em 0, e o parametro start muda esse comeco, como em enumerate("oi", start=1).',
    challenges: [
      {
        keyword: "enumerate",
        distractors: ["range", "zip", "index"],
        hint: "E a funcao que entrega a posicao e o valor de cada item a cada volta.",
      },
      {
        keyword: "start",
        distractors: ["begin", "first", "offset"],
        hint: "E o parametro que faz a contagem das posicoes comecar em outro numero.",
      },
      {
        keyword: 'for i, letra in enumerate("sol"):',
        distractors: [
          'for letra, i in enumerate("sol"):',
          'for i, letra in range("sol"):',
          'for i letra in enumerate("sol"):',
        ],
        hint: "E a linha que recebe a posicao em i e a letra em letra.",
      },
    ],
    learn: ["Receber posicao e valor a cada volta.", "Mudar o numero em que a contagem comeca."],
  },
  {
    title: "Desafio: senha com tentativas",
    objective: "Juntar for, range, break e o else do loop em um programa.",
    teaching:
      "O programa da tres tentativas para acertar a senha: um for com range repete a pergunta, um break sai do loop quando a senha confere, e o else do loop mostra Bloqueado quando nenhuma tentativa acertou.",
    challenges: [
      {
        keyword: "for tentativa in range(3):",
        distractors: ["for tentativa in range(1, 3):", "for tentativa in 3:", "while tentativa in range(3):"],
        hint: "E a linha que da exatamente tres voltas ao loop.",
      },
      {
        keyword: "else",
        distractors: ["elif", "finally", "continue"],
        hint: "E a palavra, alinhada ao loop, cujo bloco mostra Bloqueado so quando nenhuma tentativa acertou.",
      },
      {
        keyword: "2",
        distractors: ["1", "3", "0"],
        hint: "Quantas vezes a senha e pedida quando a pessoa acerta na segunda tentativa?",
      },
    ],
    learn: ["Combinar loop, break e else em um programa.", "Prever quantas voltas o loop da."],
  },
];
