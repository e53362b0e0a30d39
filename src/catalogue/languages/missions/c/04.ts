/*
 * Supplies the C lessons on loops as a constant array, moving from while, for and do-while through
 * break and continue to accumulators, nesting and common mistakes, then a closing exercise that
 * combines do-while and for. Each entry pairs one teaching text with three questions, where the
 * hint asks, the keyword is the right answer and the three distractors are wrong ones. Nothing is
 * computed here: every loop result has been worked out by hand and stored as text, so editing a
 * snippet means reworking its answer. The import is type-only, so loading this module runs no code
 * from the types module.
 */
import type { Mission } from "../../../../content/types";

/**
 * Order matters, because later lessons lean on earlier ones: the accumulator, nesting and trap
 * lessons use the for header without explaining it again, and the multiplication table at the end
 * needs both do-while and for. Constructs such as printf, scanf, if and the remainder operator are
 * used here without being introduced. The Portuguese text is written without accents, so new
 * entries should follow the same spelling. Texts that contain C string quotes sit in single-quoted
 * literals, and a C newline is written with a doubled backslash so that the learner sees the two
 * characters rather than a real line break.
 */
export const missions: Mission[] = [
  {
    title: "Repetir com while",
    objective: "Repetir um bloco enquanto uma condicao for verdadeira.",
    teaching:
      'O while, enquanto em ingles, testa a condicao antes de cada volta e repete o bloco enquanto ela for verdadeira, formando um laco, uma repeticao. Em int n = 3; while (n > 0) { printf("%d ", n); n--; }, o n-- muda a condicao a cada volta, e o laco mostra 3 2 1 e para.',
    challenges: [
      {
        keyword: "while",
        distractors: ["loop", "until", "when"],
        hint: "E a palavra de C que repete um bloco enquanto a condicao for verdadeira.",
      },
      {
        keyword: "antes de cada volta",
        distractors: ["depois de cada volta", "so na primeira volta", "so no fim do laco"],
        hint: "Em que momento um laco while testa a condicao dele?",
      },
      {
        keyword: "2 1 0",
        distractors: ["3 2 1", "2 1", "1 2 3"],
        hint: 'O que mostra int n = 3; while (n > 0) { n--; printf("%d ", n); } ?',
      },
    ],
    learn: ["Repetir um bloco com while.", "Mudar a condicao dentro do laco para ele parar."],
  },
  {
    title: "Contando com for",
    objective: "Repetir um bloco um numero certo de vezes com for.",
    teaching:
      "O for, para em ingles, junta tres partes entre parenteses, separadas por ponto e virgula: o inicio, a condicao e o passo. Em for (int i = 0; i < 5; i++), i comeca em 0, o bloco roda enquanto i < 5 e i++ soma 1 depois de cada volta: cinco voltas, com i de 0 a 4.",
    challenges: [
      {
        keyword: "for",
        distractors: ["foreach", "each", "times"],
        hint: "E o laco de C que junta inicio, condicao e passo numa linha so.",
      },
      {
        keyword: ";",
        distractors: [",", ":", "|"],
        hint: "E o sinal que separa as tres partes dentro dos parenteses do laco de contagem.",
      },
      {
        keyword: "3",
        distractors: ["2", "4", "0"],
        hint: "Quantas vezes o bloco de for (int i = 0; i < 3; i++) roda?",
      },
    ],
    learn: ["Contar voltas com for.", "Ler o inicio, a condicao e o passo do for."],
  },
  {
    title: "Passos diferentes",
    objective: "Contar de dois em dois e de tras para frente.",
    teaching:
      "O passo do for pode ser qualquer atualizacao: i += 2 conta de dois em dois, e i-- conta para baixo. Assim, for (int i = 5; i > 0; i--) passa por 5, 4, 3, 2 e 1, e a condicao deve combinar com o passo, para o laco chegar ao fim.",
    challenges: [
      {
        keyword: "i += 2",
        distractors: ["i + 2", "i++ 2", "i =+ 2"],
        hint: "E o passo do for que faz i andar de dois em dois.",
      },
      {
        keyword: "i--",
        distractors: ["i++", "i-1", "--i--"],
        hint: "E o passo do for que faz i diminuir 1 a cada volta.",
      },
      {
        keyword: "0 2 4 6 8",
        distractors: ["0 2 4 6 8 10", "2 4 6 8 10", "0 1 2 3 4"],
        hint: 'O que mostra for (int i = 0; i < 10; i += 2) printf("%d ", i); ?',
      },
    ],
    learn: ["Contar com passos diferentes de 1.", "Fazer um laco que conta para baixo."],
  },
  {
    title: "Testando no fim",
    objective: "Rodar um bloco uma vez antes de testar a condicao.",
    teaching:
      "O do (fazer em ingles) abre um bloco que roda primeiro e so depois testa a condicao de um while que vem no fim, seguida de ponto e virgula: do { ... } while (senha != 1234);. Por isso o bloco roda pelo menos uma vez, o que serve para pedir um valor e pedir de novo enquanto ele for invalido.",
    challenges: [
      {
        keyword: "do",
        distractors: ["repeat", "exec", "try"],
        hint: "E a palavra que vem antes das chaves, num laco que so testa a condicao no final.",
      },
      {
        keyword: "pelo menos uma vez",
        distractors: ["nenhuma vez", "exatamente duas vezes", "so se a condicao for verdadeira"],
        hint: "Quantas vezes, no minimo, roda o bloco de um laco que testa a condicao no fim?",
      },
      {
        keyword: "} while (n < 0);",
        distractors: ["} while (n < 0)", "} until (n < 0);", "} while n < 0;"],
        hint: "E o fim certo de um laco que testa a condicao depois do bloco.",
      },
    ],
    learn: ["Repetir com do e while.", "Saber que o bloco roda antes do teste."],
  },
  {
    title: "Saindo do laco",
    objective: "Interromper um laco antes da hora com break.",
    teaching:
      'Dentro de um laco, break para as voltas na hora e a execucao segue no primeiro comando depois do laco. Em for (int i = 1; i <= 10; i++) { if (i == 4) break; printf("%d ", i); }, o laco mostra 1 2 3 e para quando i chega a 4.',
    challenges: [
      {
        keyword: "break",
        distractors: ["skip", "last", "pause"],
        hint: "E o comando que interrompe o laco e segue para o que vem depois dele.",
      },
      {
        keyword: "1 2 3 4",
        distractors: ["1 2 3 4 5", "1 2 3", "5"],
        hint: 'O que mostra for (int i = 1; i <= 10; i++) { printf("%d ", i); if (i == 4) break; } ?',
      },
      {
        keyword: "depois do laco",
        distractors: ["no comeco do laco", "no fim do programa", "na proxima volta"],
        hint: "Onde a execucao continua quando o comando de interromper roda dentro de um laco?",
      },
    ],
    learn: ["Parar um laco com break.", "Saber onde a execucao continua."],
  },
  {
    title: "Pulando uma volta",
    objective: "Pular o resto de uma volta e seguir para a proxima.",
    teaching:
      'O continue (continuar em ingles) pula o resto do bloco so nesta volta: num while, vai direto ao teste da condicao; num for, vai ao passo, como i++, e depois ao teste. Em for (int i = 1; i <= 5; i++) { if (i % 2 == 0) continue; printf("%d ", i); }, so os impares aparecem: 1 3 5.',
    challenges: [
      {
        keyword: "continue",
        distractors: ["next", "skip", "pass"],
        hint: "E o comando que abandona o resto da volta atual, sem sair do laco.",
      },
      {
        keyword: "2 4 6",
        distractors: ["1 3 5", "2 4", "1 2 3 4 5 6"],
        hint: 'O que mostra for (int i = 1; i <= 6; i++) { if (i % 2 != 0) continue; printf("%d ", i); } ?',
      },
      {
        keyword: "ao passo do for",
        distractors: ["ao fim do programa", "ao comeco de main", "ao comando depois do laco"],
        hint: "Num for, para onde o comando de pular a volta leva a execucao?",
      },
    ],
    learn: ["Pular uma volta com continue.", "Diferenciar continue de break."],
  },
  {
    title: "Somando no laco",
    objective: "Acumular uma soma ou um produto com um laco.",
    teaching:
      "Um acumulador e uma variavel que comeca com um valor neutro antes do laco e recebe mais um valor a cada volta: int soma = 0; e depois soma += i; dentro do laco. Para multiplicar, o valor neutro e 1, porque comecar em 0 deixaria o produto sempre 0.",
    challenges: [
      {
        keyword: "int soma = 0",
        distractors: ["int soma", "int soma = 1", "soma == 0"],
        hint: "E a linha certa, antes do laco, para comecar a somar valores.",
      },
      {
        keyword: "15",
        distractors: ["5", "10", "120"],
        hint: "Quanto vale soma depois de int soma = 0; for (int i = 1; i <= 5; i++) soma += i; ?",
      },
      {
        keyword: "24",
        distractors: ["10", "0", "120"],
        hint: "Quanto vale p depois de int p = 1; for (int i = 1; i <= 4; i++) p *= i; ?",
      },
    ],
    learn: ["Somar valores num acumulador.", "Comecar um produto em 1."],
  },
  {
    title: "Laco dentro de laco",
    objective: "Usar um laco dentro de outro para percorrer linhas e colunas.",
    teaching:
      "Um laco pode ficar dentro de outro: a cada volta do laco de fora, o de dentro roda todas as suas voltas, desde o inicio. Com 3 voltas fora e 2 dentro, o bloco de dentro roda 3 x 2 = 6 vezes, o jeito de desenhar linhas e colunas.",
    challenges: [
      {
        keyword: "8",
        distractors: ["6", "4", "2"],
        hint: "Quantas vezes roda o bloco de dentro com for (int i = 0; i < 4; i++) for (int j = 0; j < 2; j++)?",
      },
      {
        keyword: "2 linhas de ***",
        distractors: ["3 linhas de **", "1 linha de ******", "6 linhas de *"],
        hint: 'O que mostra for (int i = 1; i <= 2; i++) { for (int j = 1; j <= 3; j++) printf("*"); printf("\\n"); } ?',
      },
      {
        keyword: "a cada volta do laco de fora",
        distractors: ["so uma vez, no comeco", "nunca", "so no fim do programa"],
        hint: "Quando o laco de dentro recomeca do inicio?",
      },
    ],
    learn: ["Colocar um laco dentro de outro.", "Contar quantas vezes o bloco de dentro roda."],
  },
  {
    title: "Armadilhas dos lacos",
    objective: "Reconhecer os erros mais comuns ao escrever lacos.",
    teaching:
      "Um laco cuja condicao nunca fica falsa, como um while que esquece de mudar a variavel, vira um laco infinito (Ctrl+C interrompe o programa no terminal). Troque < por <= quando o ultimo valor deve entrar, e cuidado com um ; logo depois dos parenteses do for: ele vira o corpo vazio do laco, e o bloco seguinte roda uma vez so.",
    challenges: [
      {
        keyword: "laco infinito",
        distractors: ["laco vazio", "erro de compilacao", "laco aninhado"],
        hint: 'O que acontece com int i = 0; while (i < 3) { printf("%d", i); } se nada muda i?',
      },
      {
        keyword: "i <= 5",
        distractors: ["i < 5", "i == 5", "i > 5"],
        hint: "Qual condicao faz for (int i = 1; condicao; i++) passar por i de 1 ate 5, com o 5?",
      },
      {
        keyword: "x uma vez",
        distractors: ["xxx", "nada", "x infinitas vezes"],
        hint: 'O que mostra for (int i = 0; i < 3; i++); { printf("x"); } com o ; logo depois dos parenteses?',
      },
    ],
    learn: ["Evitar lacos infinitos.", "Conferir o limite e o corpo de cada laco."],
  },
  {
    title: "Tabuada completa",
    objective: "Juntar do-while e for num programa que mostra a tabuada de um numero.",
    teaching:
      'O programa le n com scanf dentro de um do { ... } while, que pede de novo enquanto n estiver fora da faixa de 1 a 10. Depois, um for com i de 1 ate 10 mostra cada linha com printf("%d x %d = %d\\n", n, i, n * i).',
    challenges: [
      {
        keyword: "while (n < 1 || n > 10);",
        distractors: ["while (n >= 1 && n <= 10);", "while (n < 1 && n > 10);", "while (n < 1 || n > 10)"],
        hint: "E o fim do laco de leitura que pede o numero de novo enquanto ele estiver fora da faixa de 1 a 10.",
      },
      {
        keyword: "for (int i = 1; i <= 10; i++)",
        distractors: ["for (int i = 1; i < 10; i++)", "for (int i = 0; i <= 10; i++)", "for (int i = 1, i <= 10, i++)"],
        hint: "E o cabecalho do laco que passa por i de 1 ate 10, uma vez cada valor.",
      },
      {
        keyword: "7 x 3 = 21",
        distractors: ["7 x 3 = 10", "3 x 7 = 21", "7 x 21 = 3"],
        hint: 'Com n valendo 7, que linha printf("%d x %d = %d\\n", n, i, n * i) mostra quando i vale 3?',
      },
    ],
    learn: ["Validar uma entrada com do-while.", "Gerar uma tabela com for."],
  },
];
