/*
 * Holds the first C lessons as plain data, from printing a line to compiling a whole program. Each
 * mission explains an idea in `teaching`, asks for it in three challenges, and sums it up in
 * `learn`. Order matters, because later missions lean on earlier ones: the closing card program
 * reuses the include line, main, `%d` and the compiler options introduced before it. The only
 * import is a type, which is gone at run time, so loading the module does nothing but build this
 * array.
 */
import type { Mission } from "../../../../content/types";

/**
 * Keep ten entries: `trackShape` reports a fixed count of ten and the subtitle says ten, neither
 * reading this array. `keyword` is the right answer and each distractor must stay wrong for its
 * hint. `puts("Oi\n")` is wrong for the single line break because puts adds its own, leaving a
 * blank line. Backslashes are doubled so the learner sees one: `"\\n"` holds a backslash and an n,
 * while `"\n"` would hold a real line break. In `%d - %d = %d` with 9, 4 and 9 - 4, the values
 * fill the markers from left to right, giving `9 - 4 = 5`.
 */
export const missions: Mission[] = [
  {
    title: "Primeiro programa em C",
    objective: "Escrever um programa em C que mostra uma mensagem na tela.",
    teaching:
      'Todo programa em C comeca a rodar pela funcao main (principal em ingles), e dentro dela printf("Ola\\n"); mostra Ola na tela e pula de linha (printf vem de print formatted, imprimir formatado em ingles). Comandos como essa chamada terminam com ponto e virgula, o sinal ;.',
    challenges: [
      {
        keyword: "main",
        distractors: ["inicio", "begin", "run"],
        hint: "E o nome da funcao principal, que todo programa em C precisa ter.",
      },
      {
        keyword: "printf",
        distractors: ["cout", "console.log", "echo"],
        hint: "E a funcao de C que mostra um texto formatado na tela.",
      },
      {
        keyword: ";",
        distractors: [".", ":", ","],
        hint: "E o sinal que encerra um comando como a chamada de printf.",
      },
    ],
    learn: ["Saber que o programa comeca pela funcao main.", "Mostrar uma mensagem com printf."],
  },
  {
    title: "Incluindo bibliotecas",
    objective: "Trazer para o programa as declaracoes de que printf precisa.",
    teaching:
      "A linha #include <stdio.h> (include, incluir em ingles), no topo do arquivo, traz para o programa o cabecalho stdio.h, o arquivo que apresenta ao compilador as funcoes de standard input/output (entrada e saida padrao), entre elas printf. Sem essa linha o gcc reclama com implicit declaration of function 'printf' (declaracao implicita), porque nao sabe o que e printf.",
    challenges: [
      {
        keyword: "#include",
        distractors: ["#require", "import", "using"],
        hint: "E a diretiva que, no topo do arquivo, traz as declaracoes de uma biblioteca para o programa.",
      },
      {
        keyword: "stdio.h",
        distractors: ["stdlib.h", "math.h", "string.h"],
        hint: "E o cabecalho da biblioteca padrao de entrada e saida, onde esta declarada a funcao printf.",
      },
      {
        keyword: "implicit declaration",
        distractors: ["undefined reference", "unknown type name", "expected ';'"],
        hint: "E o trecho da mensagem do gcc quando o programa usa printf sem incluir o cabecalho dela.",
      },
    ],
    learn: ["Incluir stdio.h com #include.", "Reconhecer o aviso de funcao nao declarada."],
  },
  {
    title: "Anatomia de main",
    objective: "Entender cada parte da linha int main(void) e do bloco que vem depois.",
    teaching:
      "Em int main(void), int, de integer (inteiro em ingles), diz que main devolve um numero inteiro ao sistema, e void entre os parenteses diz que ela nao recebe nada. O corpo de main fica entre chaves, e return 0; no fim, retornar 0 em ingles, devolve 0 ao sistema: o aviso de que o programa terminou bem.",
    challenges: [
      {
        keyword: "int",
        distractors: ["float", "string", "double"],
        hint: "E o tipo escrito antes de main: o do numero inteiro que ela devolve ao sistema.",
      },
      {
        keyword: "{}",
        distractors: ["()", "[]", "<>"],
        hint: "Sao os sinais que abrem e fecham o corpo de uma funcao em C.",
      },
      {
        keyword: "return 0",
        distractors: ["exit 0", "echo 0", "print 0"],
        hint: "E o comando que, na ultima linha de main, devolve 0 ao sistema para dizer que deu tudo certo.",
      },
    ],
    learn: ["Ler a linha int main(void).", "Fechar main com return 0."],
  },
  {
    title: "Compilar e rodar",
    objective: "Transformar o arquivo .c em um programa e roda-lo no terminal.",
    teaching:
      "C e uma linguagem compilada: o compilador gcc traduz o arquivo ola.c em um executavel, um programa que o computador roda direto. No terminal, gcc ola.c -o ola cria o executavel ola (o -o, de output, saida em ingles, escolhe o nome dele), e no Linux ./ola o roda.",
    challenges: [
      {
        keyword: "gcc",
        distractors: ["python", "node", "javac"],
        hint: "E o compilador que transforma o codigo C em um executavel.",
      },
      {
        keyword: "-o",
        distractors: ["-c", "-g", "-E"],
        hint: "E a opcao do gcc seguida do nome que o executavel vai ter.",
      },
      {
        keyword: "./ola",
        distractors: ["./ola.c", "open ola", "cat ola"],
        hint: "No terminal do Linux, e o que voce digita para rodar o executavel ola da pasta atual.",
      },
    ],
    learn: ["Compilar um arquivo .c com gcc.", "Rodar o executavel no terminal."],
  },
  {
    title: "Sequencias de escape",
    objective: "Quebrar linhas e escrever aspas dentro do texto de printf.",
    teaching:
      'printf nao pula de linha sozinho: dentro das aspas, \\n faz o resto sair na linha de baixo e \\t abre uma tabulacao. A barra invertida muda o sentido do caractere seguinte, por isso \\" poe uma aspa dupla no texto sem fecha-lo.',
    challenges: [
      {
        keyword: "\\n",
        distractors: ["/n", "\\l", "endl"],
        hint: "Dentro das aspas de printf, faz o que vem depois aparecer na linha de baixo.",
      },
      {
        keyword: "\\t",
        distractors: ["/t", "\\s", "\\n"],
        hint: "Dentro das aspas de printf, abre um espaco largo de tabulacao.",
      },
      {
        keyword: '\\"',
        distractors: ['""', "'\"", '/"'],
        hint: "Dentro das aspas de printf, poe uma aspa dupla no texto sem terminar o texto.",
      },
    ],
    learn: ["Quebrar linhas e tabular com a barra invertida.", "Escrever aspas dentro de um texto."],
  },
  {
    title: "Comentarios em C",
    objective: "Deixar notas no codigo para quem o le.",
    teaching:
      "Comentarios sao notas para quem le o codigo, e o compilador os ignora. // comenta do ponto onde esta ate o fim da linha; /* abre um comentario que pode ocupar varias linhas, e */ o fecha.",
    challenges: [
      {
        keyword: "//",
        distractors: ["#", "--", "%"],
        hint: "E o sinal que transforma o resto da linha em comentario.",
      },
      {
        keyword: "/*",
        distractors: ["<!--", "(*", "/#"],
        hint: "E o sinal que abre um comentario capaz de ocupar varias linhas.",
      },
      {
        keyword: "*/",
        distractors: ["/*", "-->", "*)"],
        hint: "E o sinal que fecha um comentario de varias linhas.",
      },
    ],
    learn: ["Comentar o fim de uma linha.", "Escrever um comentario de varias linhas."],
  },
  {
    title: "Numeros no printf",
    objective: "Mostrar numeros inteiros dentro de um texto com printf.",
    teaching:
      'O primeiro texto de printf e o formato, e %d marca nele o lugar de um numero inteiro; os valores vem depois, separados por virgula, na mesma ordem: printf("%d + %d = %d\\n", 2, 3, 2 + 3) mostra 2 + 3 = 5. Para mostrar o proprio sinal de porcentagem, escreva %% no formato.',
    challenges: [
      {
        keyword: "%d",
        distractors: ["%s", "{}", "#d"],
        hint: "No formato de printf, marca o lugar de um numero inteiro.",
      },
      {
        keyword: "9 - 4 = 5",
        distractors: ["%d - %d = %d", "9 - 4 = 9 - 4", "4 - 9 = 5"],
        hint: 'E o que aparece na tela com printf("%d - %d = %d\\n", 9, 4, 9 - 4).',
      },
      {
        keyword: "%%",
        distractors: ["%", "\\%", "#%"],
        hint: "No formato de printf, mostra o proprio sinal de porcentagem na tela.",
      },
    ],
    learn: ["Colocar inteiros no texto com %d.", "Mostrar o sinal de porcentagem com %%."],
  },
  {
    title: "Linhas com puts",
    objective: "Mostrar textos simples com puts e saber quando printf pula de linha.",
    teaching:
      'A funcao puts, de put string (colocar texto em ingles), mostra um texto sem formato e pula de linha no fim: puts("Tchau") faz o mesmo que printf("Tchau\\n"). printf so pula de linha onde houver \\n, por isso printf("A"); printf("B"); deixa A e B colados na mesma linha.',
    challenges: [
      {
        keyword: "puts",
        distractors: ["gets", "scanf", "echo"],
        hint: "E a funcao que mostra um texto e pula de linha sozinha, sem usar formato.",
      },
      {
        keyword: "AB",
        distractors: ["A B", "BA", "A"],
        hint: 'E o que aparece na tela com printf("A"); printf("B\\n");',
      },
      {
        keyword: 'printf("Oi\\n")',
        distractors: ['printf("Oi")', 'puts("Oi\\n")', "printf(Oi\\n)"],
        hint: "E a chamada que mostra Oi e pula uma unica linha, sem deixar linha em branco.",
      },
    ],
    learn: ["Mostrar um texto com puts.", "Saber que printf so pula de linha com \\n."],
  },
  {
    title: "Erros e avisos",
    objective: "Ler as mensagens do gcc e saber o que cada tipo significa.",
    teaching:
      "O gcc mostra cada problema com arquivo, linha e coluna: um error (erro) impede que o executavel seja criado, e um warning (aviso) deixa criar, mas aponta algo suspeito. Compile com -Wall -Wextra (o W vem de warning), que ligam muitos avisos, embora nao todos, e comece pela primeira mensagem: esquecer um ; da error: expected ';' before (esperava ; antes de), seguido do que vem depois.",
    challenges: [
      {
        keyword: "error",
        distractors: ["warning", "note", "info"],
        hint: "E a palavra do gcc para um problema que impede a criacao do executavel.",
      },
      {
        keyword: "-Wall",
        distractors: ["-w", "-o", "-c"],
        hint: "E a opcao do gcc que liga um grande grupo de avisos.",
      },
      {
        keyword: "expected ';' before",
        distractors: ["implicit declaration", "undefined reference", "unknown type name"],
        hint: "E o trecho da mensagem do gcc quando falta o sinal que encerra um comando.",
      },
    ],
    learn: ["Diferenciar error de warning.", "Ligar avisos com -Wall -Wextra."],
  },
  {
    title: "Cartao de apresentacao",
    objective: "Escrever, compilar e rodar um programa completo que mostra um cartao.",
    teaching:
      "O programa cartao.c junta tudo: a diretiva que inclui o cabecalho de entrada e saida no topo, um comentario dizendo o que ele faz, int main(void) com printf e return 0 no corpo. Compile com gcc -Wall -Wextra cartao.c -o cartao e rode com ./cartao.",
    challenges: [
      {
        keyword: "#include <stdio.h>",
        distractors: ["#include stdio.h", "import <stdio.h>", "#include <stdio>"],
        hint: "E a linha, no topo do programa, que traz as declaracoes de printf e puts.",
      },
      {
        keyword: 'printf("Idade: %d\\n", 30);',
        distractors: ['printf("Idade: 30\\n", %d);', 'printf("Idade: %d\\n" 30);', "printf(Idade: %d\\n, 30);"],
        hint: "E a unica linha que compila, mostra Idade: 30 e pula de linha.",
      },
      {
        keyword: "gcc -Wall -Wextra cartao.c -o cartao",
        distractors: [
          "gcc -Wall -Wextra cartao -o cartao.c",
          "gcc -Wall -Wextra -o cartao.c",
          "./cartao -Wall -Wextra cartao.c",
        ],
        hint: "E o comando que compila cartao.c com avisos ligados e cria o executavel cartao.",
      },
    ],
    learn: ["Montar um programa C completo.", "Compilar com avisos e rodar o resultado."],
  },
];
