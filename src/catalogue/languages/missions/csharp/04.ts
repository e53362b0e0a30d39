/*
 * Supplies C# lesson content on loops as a constant array checked against the shared `Mission`
 * type. It moves from while and for to other step sizes, do-while and foreach, then to leaving or
 * skipping a turn, accumulating, nesting and a closing multiplication-table exercise. Many
 * challenges ask for the output or turn count of a snippet written in the hint, so hint, keyword
 * and distractors form one unit and must be edited together. The closing entry relies on the for
 * header, the break statement and the order of test and print explained by earlier entries, so
 * moving entries can put a question before its explanation.
 */
import type { Mission } from "../../../../content/types";

/**
 * Numeric answers are strings, and changing one bound in a hint means tracing it again. Counting
 * from 10 while i > 0 in steps of 3 prints 10 7 4 1, because -2 fails the test before printing.
 * The do loop starting at 10 raises i to 11 and only then tests i < 5, so it runs once. In the
 * table exercise the break precedes the print: i = 7 gives 49 and is shown, i = 8 gives 56 and
 * stops. Distractors often encode a specific slip, such as 7 (4 + 3) instead of 12 (4 times 3) for
 * nested turns, so keep them plausible but wrong.
 */
export const missions: Mission[] = [
  {
    title: "Repetir com while",
    objective: "Repetir um bloco de codigo enquanto uma condicao for verdadeira.",
    teaching:
      "O while (enquanto, em ingles) testa a condicao antes de cada volta e repete o bloco enquanto ela vale true: int i = 1; while (i <= 3) { Console.WriteLine(i); i++; } mostra 1, 2 e 3. Se nada no bloco mudar a condicao, ela nunca fica false e o programa nao sai dali, um laco infinito.",
    challenges: [
      {
        keyword: "while",
        distractors: ["loop", "repeat", "until"],
        hint: "E a palavra que repete um bloco enquanto a condicao vale true.",
      },
      {
        keyword: "3",
        distractors: ["2", "4", "0"],
        hint: "Quantas vezes o bloco roda em int i = 0; while (i < 3) { i++; }?",
      },
      {
        keyword: "laco infinito",
        distractors: ["laco vazio", "erro de compilacao", "laco duplo"],
        hint: "E o nome do que acontece quando a condicao de repeticao nunca fica false.",
      },
    ],
    learn: ["Repetir um bloco com while.", "Mudar a condicao dentro do bloco para o laco terminar."],
  },
  {
    title: "Contando com for",
    objective: "Repetir um bloco um numero certo de vezes.",
    teaching:
      "O for (para, em ingles) junta tres partes entre parenteses, separadas por ponto e virgula: o inicio, a condicao e o passo, como em for (int i = 0; i < 5; i++). O inicio roda uma vez, a condicao e testada antes de cada volta e o passo roda depois de cada volta, entao i vale 0, 1, 2, 3 e 4.",
    challenges: [
      {
        keyword: "for",
        distractors: ["loop", "repeat", "each"],
        hint: "E o laco que junta inicio, condicao e passo em uma so linha.",
      },
      {
        keyword: ";",
        distractors: [",", ":", "|"],
        hint: "E o sinal que separa as tres partes dentro dos parenteses do laco contador.",
      },
      {
        keyword: "6",
        distractors: ["7", "5", "8"],
        hint: "Quantas vezes roda o bloco de for (int i = 1; i < 7; i++)?",
      },
    ],
    learn: ["Escrever um for com inicio, condicao e passo.", "Contar quantas voltas um for da."],
  },
  {
    title: "Passos diferentes",
    objective: "Contar de tras para frente e de varios em varios.",
    teaching:
      "O passo do for pode ser qualquer atualizacao: i-- conta de tras para frente, e i += 2 anda de 2 em 2. Assim, for (int i = 0; i <= 6; i += 2) passa por 0, 2, 4 e 6, e for (int i = 3; i > 0; i--) passa por 3, 2 e 1.",
    challenges: [
      {
        keyword: "i--",
        distractors: ["i++", "i - 1", "i =- 1"],
        hint: "No passo do for, diminui a variavel de controle em 1 a cada volta.",
      },
      {
        keyword: "i += 2",
        distractors: ["i + 2", "i =+ 2", "i++ 2"],
        hint: "No passo do for, faz a contagem andar de 2 em 2.",
      },
      {
        keyword: "10 7 4 1",
        distractors: ["10 7 4 1 -2", "10 7 4", "7 4 1"],
        hint: 'O que mostra for (int i = 10; i > 0; i -= 3) Console.Write($"{i} ");?',
      },
    ],
    learn: ["Contar para tras com i--.", "Mudar o tamanho do passo com +=."],
  },
  {
    title: "Testando no fim",
    objective: "Repetir um bloco que precisa rodar pelo menos uma vez.",
    teaching:
      "O laco do { ... } while (condicao); (do, fazer em ingles) roda o bloco primeiro e so depois testa a condicao, entao o bloco roda pelo menos uma vez, mesmo com a condicao false desde o comeco. Repare no ponto e virgula que fecha a linha while (condicao); no fim.",
    challenges: [
      {
        keyword: "do",
        distractors: ["repeat", "loop", "begin"],
        hint: "E a palavra que abre o laco que testa a condicao so no fim de cada volta.",
      },
      {
        keyword: "1",
        distractors: ["0", "2", "5"],
        hint: "Quantas vezes roda o bloco de int i = 10; do { i++; } while (i < 5);?",
      },
      {
        keyword: "pelo menos uma vez",
        distractors: ["nenhuma vez", "exatamente duas vezes", "so se a condicao comecar true"],
        hint: "E quantas vezes, no minimo, roda o bloco do laco que testa a condicao no fim.",
      },
    ],
    learn: ["Escrever um laco do ... while.", "Saber que ele roda o bloco ao menos uma vez."],
  },
  {
    title: "Letra por letra",
    objective: "Percorrer cada caractere de um texto sem contar indices.",
    teaching:
      'O foreach (para cada, em ingles) pega um item de cada vez: foreach (char letra in "Ana") { Console.Write(letra); } roda uma volta para A, uma para n e uma para a. A palavra in (em) separa a variavel da volta do texto percorrido, e essa variavel so pode ser lida, nao trocada.',
    challenges: [
      {
        keyword: "foreach",
        distractors: ["for each", "forEach", "each"],
        hint: "E o laco que pega um item de cada vez, sem contador.",
      },
      {
        keyword: "in",
        distractors: ["of", ":", "from"],
        hint: "No laco que pega cada item, e a palavra entre a variavel da volta e o que e percorrido.",
      },
      {
        keyword: "4",
        distractors: ["3", "5", "1"],
        hint: 'Quantas voltas da foreach (char c in "casa") { ... }?',
      },
    ],
    learn: ["Percorrer um texto com foreach.", "Ler cada caractere na variavel da volta."],
  },
  {
    title: "Saindo do laco",
    objective: "Interromper um laco antes da hora.",
    teaching:
      "Dentro de um laco, break sai dele na hora, e o programa segue depois do bloco, mesmo com a condicao ainda true. Isso permite o laco while (true), que so termina quando um if la dentro chega ao break.",
    challenges: [
      {
        keyword: "break",
        distractors: ["stop", "quit", "leave"],
        hint: "E a instrucao que sai do laco na hora.",
      },
      {
        keyword: "while (true)",
        distractors: ["while (1)", "while ()", "while (forever)"],
        hint: "E o cabecalho de um laco que so termina por uma saida la dentro.",
      },
      {
        keyword: "123",
        distractors: ["1234", "12345678910", "4"],
        hint: "O que mostra for (int i = 1; i <= 10; i++) { if (i == 4) break; Console.Write(i); }?",
      },
    ],
    learn: ["Sair de um laco com break.", "Usar while (true) com uma saida no meio."],
  },
  {
    title: "Pulando uma volta",
    objective: "Ignorar o resto de uma volta e seguir com o laco.",
    teaching:
      "O continue (continuar, em ingles) pula o resto da volta atual e vai direto para a proxima; num for, o passo ainda roda antes do proximo teste. Diferente do break, o laco continua ate a condicao ficar false.",
    challenges: [
      {
        keyword: "continue",
        distractors: ["skip", "next", "pass"],
        hint: "E a instrucao que pula o resto da volta e segue para a proxima.",
      },
      {
        keyword: "135",
        distractors: ["24", "12345", "1"],
        hint: "O que mostra for (int i = 1; i <= 5; i++) { if (i % 2 == 0) continue; Console.Write(i); }?",
      },
      {
        keyword: "vai para a proxima volta",
        distractors: ["sai do laco", "repete a mesma volta", "para o programa"],
        hint: "E o que o laco faz logo depois de chegar a instrucao que pula uma volta.",
      },
    ],
    learn: ["Pular uma volta com continue.", "Diferenciar continue de break."],
  },
  {
    title: "Somando no laco",
    objective: "Acumular um resultado ao longo das voltas de um laco.",
    teaching:
      "Um acumulador e uma variavel criada antes do laco e atualizada a cada volta: int soma = 0; for (int i = 1; i <= 4; i++) { soma += i; } deixa soma valendo 1 + 2 + 3 + 4. Para multiplicar os itens, comece o acumulador em 1, porque comecar em 0 deixa o resultado zero.",
    challenges: [
      {
        keyword: "soma += i",
        distractors: ["soma = i", "soma + i", "i += soma"],
        hint: "E a instrucao que, a cada volta, junta o valor de i ao total acumulado.",
      },
      {
        keyword: "10",
        distractors: ["4", "24", "1234"],
        hint: "Quanto vale soma no fim, com int soma = 0; e o laco de i = 1 ate i = 4 somando i?",
      },
      {
        keyword: "1",
        distractors: ["0", "-1", "10"],
        hint: "E o valor inicial de um acumulador que vai multiplicar os numeros do laco.",
      },
    ],
    learn: ["Acumular uma soma num laco.", "Escolher o valor inicial do acumulador."],
  },
  {
    title: "Laco dentro de laco",
    objective: "Colocar um laco dentro de outro para percorrer linhas e colunas.",
    teaching:
      'Num laco aninhado, o laco de dentro roda todas as suas voltas para cada volta do laco de fora. Em for (int i = 1; i <= 3; i++) { for (int j = 1; j <= 2; j++) { Console.Write("*"); } }, o de fora da 3 voltas e o de dentro 2 em cada, e saem 3 vezes 2 asteriscos.',
    challenges: [
      {
        keyword: "12",
        distractors: ["7", "4", "3"],
        hint: "Quantos asteriscos aparecem com um laco de 4 voltas por fora e outro de 3 voltas por dentro?",
      },
      {
        keyword: "o laco de dentro",
        distractors: ["o laco de fora", "os dois juntos", "nenhum dos dois"],
        hint: "Num laco aninhado, qual deles da todas as suas voltas a cada volta do outro?",
      },
      {
        keyword: "111222",
        distractors: ["123123", "1212", "222111"],
        hint: "O que mostra for (int i = 1; i <= 2; i++) { for (int j = 1; j <= 3; j++) { Console.Write(i); } }?",
      },
    ],
    learn: ["Escrever um laco dentro de outro.", "Contar as voltas de lacos aninhados."],
  },
  {
    title: "Tabuada completa",
    objective: "Juntar laco, interpolacao e break em um programa de tabuada.",
    teaching:
      "A tabuada do 7 usa um for com i de 1 a 10 e, a cada volta, mostra uma linha como 7 x 3 = 21 com um texto interpolado que faz a conta dentro das chaves. Uma versao curta para de mostrar com break quando o produto passa de 50.",
    challenges: [
      {
        keyword: "for (int i = 1; i <= 10; i++)",
        distractors: ["for (int i = 1; i < 10; i++)", "for (int i = 0; i <= 10; i++)", "for (int i = 1, i <= 10, i++)"],
        hint: "E o cabecalho que faz i valer de 1 a 10, uma vez cada.",
      },
      {
        keyword: '$"7 x {i} = {7 * i}"',
        distractors: ['"7 x {i} = {7 * i}"', '$"7 x i = 7 * i"', '$"7 x {i} = {7} * {i}"'],
        hint: "E o texto que mostra, na volta em que i vale 3, a linha 7 x 3 = 21.",
      },
      {
        keyword: "7 x 7 = 49",
        distractors: ["7 x 8 = 56", "7 x 10 = 70", "7 x 6 = 42"],
        hint: "Com if (7 * i > 50) break; antes de mostrar a linha de cada volta, qual e a ultima linha da tabuada do 7 que aparece?",
      },
    ],
    learn: ["Montar uma tabuada com for e interpolacao.", "Parar um laco no momento certo com break."],
  },
];
