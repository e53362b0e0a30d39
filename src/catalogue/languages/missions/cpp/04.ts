/*
 * Covers repetition in C++ as ten sequential lessons: while, for and do while come first, then
 * leaving or skipping a turn, accumulating, nesting and walking through a text. The teaching
 * strings work through one example, and the challenges usually change its numbers or condition so
 * that the learner has to trace the loop again rather than copy the result. Snippets use if, %, +=
 * and ++ without explaining them, so these lessons assume that conditions and basic operators are
 * already familiar. The last entry brings a do while, a guess and a counter together in one game.
 */
import type { Mission } from "../../../../content/types";

/**
 * Loop answers hinge on the boundary turn, so changing a limit, a step or a start value changes
 * the keyword. Counting from 10 by -3 while i > 0 shows 10 7 4 1, because the next value, -2,
 * fails the test. In the guessing game the counter starts at 0 since the body adds 1 before the
 * test: guesses 3, 9 and 7 give 1, 2 and 3, whereas starting at 1 would end at 4. The doubled
 * backslash in '\\n' keeps the two characters \n visible in the snippet; a single one would put a
 * real line break into the text.
 */
export const missions: Mission[] = [
  {
    title: "Repetir com while",
    objective: "Repetir um bloco enquanto uma condicao for verdadeira.",
    teaching:
      "O while, enquanto em ingles, testa a condicao e, se ela for verdadeira, roda o bloco e testa de novo: int i = 1; while (i <= 2) { std::cout << i; i++; } mostra 12. Se a condicao ja comeca falsa, o bloco nao roda nenhuma vez; se nada no bloco a torna falsa, o laco nunca termina.",
    challenges: [
      {
        keyword: "while",
        distractors: ["loop", "repeat", "until"],
        hint: "E a palavra de C++ que testa a condicao antes de cada volta e roda o bloco enquanto ela for verdadeira.",
      },
      {
        keyword: "1234",
        distractors: ["123", "12345", "4321"],
        hint: "O que mostra int i = 1; while (i <= 4) { std::cout << i; i++; } ?",
      },
      {
        keyword: "nenhuma vez",
        distractors: ["uma vez", "cinco vezes", "para sempre"],
        hint: "Com int n = 5;, quantas vezes roda o bloco de while (n > 10) { n++; } ?",
      },
    ],
    learn: ["Repetir um bloco com while.", "Fazer a condicao do laco ficar falsa em algum momento."],
  },
  {
    title: "Contar com for",
    objective: "Repetir um bloco um numero certo de vezes com o for.",
    teaching:
      "O for (para, em ingles) junta tres partes entre parenteses, separadas por ponto e virgula: o comeco, a condicao e o passo, como em for (int i = 0; i < 5; i++). O comeco roda uma vez, a condicao e testada antes de cada volta e o passo roda no fim de cada volta; este exemplo da cinco voltas, com i de 0 a 4.",
    challenges: [
      {
        keyword: "for",
        distractors: ["foreach", "repeat", "times"],
        hint: "E o laco de C++ que junta comeco, condicao e passo no mesmo cabecalho.",
      },
      {
        keyword: ";",
        distractors: [",", ":", "|"],
        hint: "E o sinal que separa as tres partes do cabecalho do laco de contagem.",
      },
      {
        keyword: "3",
        distractors: ["4", "2", "0"],
        hint: "Quantas voltas da for (int i = 0; i < 3; i++) ?",
      },
    ],
    learn: ["Escrever um for com comeco, condicao e passo.", "Contar quantas voltas um for da."],
  },
  {
    title: "Outros passos",
    objective: "Contar de tras para frente e de varios em varios.",
    teaching:
      "O passo do for pode ser qualquer atualizacao: i-- conta para tras, e i += 5 anda de cinco em cinco, como em for (int i = 0; i <= 10; i += 5), que passa por 0, 5 e 10. Na contagem para tras, a condicao tambem muda de lado, como em i >= 1.",
    challenges: [
      {
        keyword: "i--",
        distractors: ["i++", "i-1", "--i--"],
        hint: "Qual passo faz for (int i = 5; i >= 1; ____) contar 5, 4, 3, 2, 1?",
      },
      {
        keyword: "i += 3",
        distractors: ["i + 3", "i =+ 3", "i++3"],
        hint: "E o passo que faz o contador andar de tres em tres.",
      },
      {
        keyword: "10 7 4 1",
        distractors: ["10 7 4 1 -2", "10 7 4", "1 4 7 10"],
        hint: 'O que mostra for (int i = 10; i > 0; i -= 3) std::cout << i << " "; ?',
      },
    ],
    learn: ["Contar para tras com i--.", "Andar de varios em varios com +=."],
  },
  {
    title: "Faz antes, testa depois",
    objective: "Usar o do while para rodar o bloco antes de testar a condicao.",
    teaching:
      "No laco do while (do quer dizer faca), o bloco vem primeiro e a condicao depois, entao o bloco roda pelo menos uma vez, mesmo que a condicao comece falsa. A forma e do { ... } while (condicao); e o ponto e virgula depois dos parenteses e obrigatorio: sem ele o g++ da error: expected ';'.",
    challenges: [
      {
        keyword: "do",
        distractors: ["try", "then", "begin"],
        hint: "E a palavra que abre o laco que roda o bloco antes de testar a condicao.",
      },
      {
        keyword: "uma vez",
        distractors: ["nenhuma vez", "duas vezes", "para sempre"],
        hint: "Com int x = 5;, quantas vezes roda o bloco de do { x++; } while (x < 0); ?",
      },
      {
        keyword: "} while (senha != 1234);",
        distractors: ["} while (senha != 1234)", "} until (senha == 1234);", "} loop (senha != 1234);"],
        hint: "E a linha que compila e fecha o laco que pede a senha ate a pessoa digitar 1234.",
      },
    ],
    learn: ["Rodar um bloco pelo menos uma vez com do while.", "Fechar o do while com ponto e virgula."],
  },
  {
    title: "Sair no meio",
    objective: "Terminar um laco antes da hora com break.",
    teaching:
      "Dentro de um laco, break (quebrar) sai dele na hora, e o programa segue na linha depois do laco. Ele costuma vir dentro de um if: for (int i = 1; i <= 10; i++) { if (i == 6) break; std::cout << i; } mostra 12345, porque ao chegar em 6 o laco acaba.",
    challenges: [
      {
        keyword: "break",
        distractors: ["exit", "quit", "halt"],
        hint: "E o comando que interrompe o laco na hora, e o programa segue na linha depois dele.",
      },
      {
        keyword: "12",
        distractors: ["123", "1234", "34"],
        hint: "O que mostra for (int i = 1; i <= 10; i++) { if (i == 3) break; std::cout << i; } ?",
      },
      {
        keyword: "a linha depois do laco",
        distractors: ["a primeira linha do laco", "o fim do programa", "a volta seguinte"],
        hint: "Quando o comando de saida roda dentro de um laco, o que o programa executa em seguida?",
      },
    ],
    learn: ["Sair de um laco com break.", "Saber onde o programa continua depois dele."],
  },
  {
    title: "Pular uma volta",
    objective: "Pular o resto de uma volta com continue.",
    teaching:
      "O continue (continuar) pula o resto da volta atual e passa para a proxima: no for, o passo roda e a condicao e testada de novo. Em for (int i = 1; i <= 7; i++) { if (i % 2 == 0) continue; std::cout << i; }, os pares sao pulados e a saida e 1357.",
    challenges: [
      {
        keyword: "continue",
        distractors: ["next", "redo", "pass"],
        hint: "E o comando que larga o resto da volta atual e faz o laco continuar na volta seguinte.",
      },
      {
        keyword: "246",
        distractors: ["135", "123456", "24"],
        hint: "O que mostra for (int i = 1; i <= 6; i++) { if (i % 2 == 1) continue; std::cout << i; } ?",
      },
      {
        keyword: "o passo",
        distractors: ["o comeco", "nada", "o break"],
        hint: "Num for, o que roda logo depois que o comando de pular volta e executado, antes de testar a condicao?",
      },
    ],
    learn: ["Pular uma volta com continue.", "Diferenciar continue de break."],
  },
  {
    title: "Somando no laco",
    objective: "Acumular um resultado volta a volta.",
    teaching:
      "Um acumulador e uma variavel criada antes do laco que cada volta atualiza: int soma = 0; for (int i = 1; i <= 4; i++) { soma += i; } deixa soma valendo 10. Para somar, o acumulador comeca em 0; para multiplicar com *=, comeca em 1, porque comecar em 0 deixaria o produto sempre 0.",
    challenges: [
      {
        keyword: "15",
        distractors: ["5", "120", "14"],
        hint: "Quanto vale soma depois de int soma = 0; for (int i = 1; i <= 5; i++) { soma += i; } ?",
      },
      {
        keyword: "1",
        distractors: ["0", "-1", "2"],
        hint: "Com qual valor deve comecar uma variavel que vai guardar um produto feito com *= num laco?",
      },
      {
        keyword: "antes do laco",
        distractors: ["dentro do laco", "depois do laco", "no passo do for"],
        hint: "Onde se cria o acumulador, para que ele nao volte ao valor inicial a cada volta?",
      },
    ],
    learn: ["Somar valores com um acumulador.", "Escolher o valor inicial do acumulador."],
  },
  {
    title: "Laco dentro de laco",
    objective: "Colocar um laco dentro de outro para montar linhas e colunas.",
    teaching:
      "Um laco pode ficar dentro de outro: para cada volta do laco de fora, o de dentro roda todas as suas voltas. Em for (int l = 0; l < 2; l++) { for (int c = 0; c < 3; c++) std::cout << '*'; std::cout << '\\n'; }, cada linha ganha tres asteriscos, e o total de voltas de dentro e 2 vezes 3.",
    challenges: [
      {
        keyword: "12",
        distractors: ["7", "4", "3"],
        hint: "Quantas vezes roda o corpo de dentro em for (int a = 0; a < 4; a++) for (int b = 0; b < 3; b++) ?",
      },
      {
        keyword: "o de dentro",
        distractors: ["o de fora", "os dois juntos", "nenhum"],
        hint: "Entre dois lacos encaixados, qual deles termina todas as suas voltas antes do outro dar a proxima?",
      },
      {
        keyword: "duas linhas de ***",
        distractors: ["tres linhas de **", "uma linha de ******", "duas linhas de *"],
        hint: "O que mostra for (int l = 0; l < 2; l++) { for (int c = 0; c < 3; c++) std::cout << '*'; std::cout << '\\n'; } ?",
      },
    ],
    learn: ["Encaixar um laco dentro de outro.", "Contar as voltas de lacos encaixados."],
  },
  {
    title: "Percorrer um texto",
    objective: "Visitar cada letra de um std::string com o for de intervalo.",
    teaching:
      "O for de intervalo, do C++11, visita cada elemento de uma colecao sem contador: em for (char c : palavra), c recebe cada letra de palavra, da primeira a ultima. Leia o cabecalho assim: para cada char c em palavra.",
    challenges: [
      {
        keyword: ":",
        distractors: ["in", "of", ";"],
        hint: "E o sinal que separa a variavel da colecao percorrida no for de intervalo.",
      },
      {
        keyword: "char",
        distractors: ["std::string", "bool", "double"],
        hint: "Qual o tipo de cada elemento quando o for de intervalo percorre um texto da biblioteca padrao?",
      },
      {
        keyword: "3",
        distractors: ["6", "2", "1"],
        hint: "Com std::string p = \"banana\";, quanto vale n depois de int n = 0; for (char c : p) { if (c == 'a') n++; } ?",
      },
    ],
    learn: ["Percorrer um texto com for (char c : texto).", "Contar letras dentro de um laco."],
  },
  {
    title: "Adivinhe o numero",
    objective: "Juntar laco, leitura e condicoes num jogo de adivinhar.",
    teaching:
      "O jogo guarda um numero secreto e um contador de tentativas, e um do while pede um palpite, soma 1 ao contador e diz se o secreto e maior ou menor. O laco repete enquanto o palpite for diferente do secreto, e no fim o programa mostra quantas tentativas foram usadas.",
    challenges: [
      {
        keyword: "} while (palpite != secreto);",
        distractors: ["} while (palpite == secreto);", "} while (palpite = secreto);", "} until (palpite == secreto);"],
        hint: "E a linha que fecha o laco do jogo e o faz repetir ate a pessoa acertar.",
      },
      {
        keyword: "int tentativas = 0;",
        distractors: ["int tentativas;", "int tentativas = 1;", "tentativas = 0"],
        hint: "E a linha, antes do laco, que cria o contador certo de tentativas.",
      },
      {
        keyword: "3",
        distractors: ["2", "7", "1"],
        hint: "Com secreto 7, se a pessoa digita 3, depois 9 e depois 7, quantas tentativas o jogo mostra no fim?",
      },
    ],
    learn: ["Repetir um jogo com do while.", "Contar tentativas com um contador."],
  },
];
