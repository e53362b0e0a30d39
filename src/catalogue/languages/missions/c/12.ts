/*
 * Supplies the lessons of a C module as one constant array, with no logic that runs beyond
 * building it. A lesson pairs a teaching text with three challenges, and a challenge holds one
 * right answer, three wrong ones and a hint that leads to the answer without quoting it. The array
 * order carries the course: a stock control project is split into files, compiled, linked and
 * automated, then gains arguments, exit codes and debugging, and the last lesson puts these parts
 * together. The import is type-only, so it vanishes when compiled and leaves no runtime
 * dependency.
 */
import type { Mission } from "../../../../content/types";

/**
 * Keep names in step across entries: Produto, Estoque, adicionar and produto.h come back in later
 * lessons. A keyword must never appear among its own distractors, though it may be a distractor
 * elsewhere, as "undefined reference" is. Punctuation counts: one wrong loop ending lacks only the
 * final semicolon. Some answers must be worked out: ./estoque dados.txt copia.txt is three texts,
 * so argc is 3, while the teaching shows 2. In the last lesson {NULL, 0, 0} makes n equal cap at
 * once, so the first adicionar grows the vector before storing at index 0; with n and cap both 2,
 * it grows before writing index 2.
 */
export const missions: Mission[] = [
  {
    title: "Planejar o estoque",
    objective: "Dividir o projeto de controle de estoque em arquivos com tarefas separadas.",
    teaching:
      "O projeto final e um controle de estoque dividido em arquivos, o que se chama modularizacao: produto.h declara o tipo Produto e os prototipos das funcoes, produto.c define essas funcoes, e main.c guarda o menu e a funcao main. Os arquivos .h sao cabecalhos, como stdio.h, e os .c tem o codigo: cada .c e compilado, e os pedacos sao juntados num so executavel.",
    challenges: [
      {
        keyword: "modularizacao",
        distractors: ["compilacao", "recursao", "indentacao"],
        hint: "E o nome de dividir um programa em arquivos, cada um com uma responsabilidade.",
      },
      {
        keyword: "produto.h",
        distractors: ["produto.c", "main.c", "produto.o"],
        hint: "No projeto do estoque, e o arquivo que so declara o tipo Produto e os prototipos das funcoes.",
      },
      {
        keyword: "main.c",
        distractors: ["produto.h", "produto.c", "estoque.h"],
        hint: "No projeto do estoque, e o arquivo com o menu e a funcao por onde o programa comeca.",
      },
    ],
    learn: ["Dividir um programa em modulos.", "Separar declaracoes, definicoes e o main."],
  },
  {
    title: "O cabecalho do projeto",
    objective: "Escrever e incluir o arquivo .h do proprio projeto.",
    teaching:
      "O produto.h guarda os typedef de Produto e de Estoque, a struct com o vetor de produtos, e os prototipos, como int adicionar(Estoque *e, Produto p);, e tanto produto.c quanto main.c o incluem com #include e o nome entre aspas duplas. Com aspas, o gcc procura primeiro na pasta do arquivo que inclui; com os sinais de menor e maior, a pasta do arquivo fica de fora da busca, e o gcc para com produto.h: No such file or directory.",
    challenges: [
      {
        keyword: '#include "produto.h"',
        distractors: ["#include <produto.h>", "#include produto.h", '#define "produto.h"'],
        hint: "E a linha que traz as declaracoes do cabecalho do proprio projeto, guardado na mesma pasta.",
      },
      {
        keyword: "os prototipos",
        distractors: ["os corpos das funcoes", "as variaveis locais", "a funcao main"],
        hint: "O que o arquivo .h do projeto guarda das funcoes definidas em produto.c?",
      },
      {
        keyword: "No such file or directory",
        distractors: ["conflicting types", "undefined reference", "missing separator"],
        hint: "Com #include <produto.h>, qual trecho o gcc mostra no erro se produto.h so existe na pasta do projeto?",
      },
    ],
    learn: ["Incluir um cabecalho proprio com aspas.", "Guardar tipos e prototipos no .h."],
  },
  {
    title: "Incluir uma vez so",
    objective: "Proteger o cabecalho para que ele possa ser incluido mais de uma vez.",
    teaching:
      "Se o mesmo .h entra duas vezes num arquivo, typedef struct { ... } Produto; se repete, e cada struct sem nome conta como um tipo novo: o gcc para com conflicting types for 'Produto'. A protecao envolve o cabecalho: #ifndef (if not defined, se nao definido) seguido do nome PRODUTO_H deixa passar o resto so na primeira vez, #define PRODUTO_H marca o nome, e #endif no fim fecha o bloco.",
    challenges: [
      {
        keyword: "#ifndef PRODUTO_H",
        distractors: ["#ifdef PRODUTO_H", "#if PRODUTO_H", "#include PRODUTO_H"],
        hint: "E a primeira linha da protecao: deixa passar o resto do cabecalho so se PRODUTO_H ainda nao foi definido.",
      },
      {
        keyword: "#endif",
        distractors: ["#end", "#fi", "#done"],
        hint: "E a diretiva que fecha, no fim do cabecalho, o bloco aberto pela protecao.",
      },
      {
        keyword: "conflicting types",
        distractors: ["undefined reference", "implicit declaration", "missing separator"],
        hint: "E o trecho do erro do gcc quando um cabecalho sem protecao repete o typedef de Produto no mesmo arquivo.",
      },
    ],
    learn: ["Proteger um cabecalho com #ifndef.", "Fechar a protecao com #endif."],
  },
  {
    title: "Compilar o projeto",
    objective: "Compilar os arquivos .c juntos num unico executavel.",
    teaching:
      "gcc -Wall -Wextra main.c produto.c -o estoque compila os dois arquivos .c e entrega os pedacos ao ligador (linker em ingles), que os junta no executavel. Se um .c fica de fora do comando, cada arquivo compila, mas o ligador nao acha o corpo das funcoes e para com undefined reference to `adicionar'.",
    challenges: [
      {
        keyword: "gcc -Wall -Wextra main.c produto.c -o estoque",
        distractors: [
          "gcc -Wall -Wextra main.c -o estoque",
          "gcc -Wall -Wextra main.c produto.c -o main.c",
          "gcc -Wall -Wextra -o estoque",
        ],
        hint: "E o comando que compila o projeto inteiro e cria o executavel estoque.",
      },
      {
        keyword: "undefined reference",
        distractors: ["conflicting types", "unknown type name", "expected ';'"],
        hint: "E o trecho do erro quando o comando de compilacao esquece o arquivo .c que define uma funcao usada.",
      },
      {
        keyword: "ligador",
        distractors: ["pre-processador", "depurador", "interpretador"],
        hint: "E a etapa da compilacao que junta os pedacos num executavel e acusa as funcoes sem corpo.",
      },
    ],
    learn: ["Compilar varios arquivos .c de uma vez.", "Entender o erro do ligador."],
  },
  {
    title: "Compilacao separada",
    objective: "Compilar cada arquivo .c por conta propria e ligar depois.",
    teaching:
      "gcc -Wall -Wextra -c produto.c compila sem ligar e cria produto.o, um arquivo objeto, com o codigo de maquina so daquele arquivo. Com main.o e produto.o prontos, gcc main.o produto.o -o estoque faz a ligacao; quando so produto.c muda, basta recompilar produto.o e ligar de novo.",
    challenges: [
      {
        keyword: "-c",
        distractors: ["-o", "-S", "-lm"],
        hint: "E a opcao do gcc que compila um arquivo .c sem ligar, criando o arquivo objeto.",
      },
      {
        keyword: ".o",
        distractors: [".exe", ".h", ".out"],
        hint: "E a extensao do arquivo objeto que o gcc cria ao compilar sem ligar.",
      },
      {
        keyword: "gcc main.o produto.o -o estoque",
        distractors: ["gcc -c main.o produto.o -o estoque", "gcc main.o -o estoque", "gcc -o main.o produto.o estoque"],
        hint: "Com main.o e produto.o prontos, e o comando que os liga no executavel estoque.",
      },
    ],
    learn: ["Criar arquivos objeto com -c.", "Ligar os objetos num executavel."],
  },
  {
    title: "Automatizar com make",
    objective: "Deixar um programa refazer so as partes do projeto que mudaram.",
    teaching:
      "O programa make le as regras de um arquivo chamado Makefile: na regra estoque: main.o produto.o, o alvo vem antes dos dois-pontos e as dependencias depois, e a linha de baixo, que comeca com um TAB, tem o comando. O make so refaz um alvo que ainda nao existe ou que e mais velho que alguma dependencia, e uma linha de comando recuada com espacos da o erro missing separator.",
    challenges: [
      {
        keyword: "make",
        distractors: ["gcc", "Makefile", "build"],
        hint: "E o programa que le as regras do projeto e refaz so o que mudou.",
      },
      {
        keyword: "Makefile",
        distractors: ["make.c", "build.txt", "regras.h"],
        hint: "E o nome do arquivo de regras que o programa de construcao procura sozinho na pasta.",
      },
      {
        keyword: "missing separator",
        distractors: ["undefined reference", "No such file or directory", "expected ';'"],
        hint: "E o trecho do erro quando a linha de comando de uma regra comeca com espacos no lugar de um TAB.",
      },
    ],
    learn: ["Escrever regras de um Makefile.", "Recompilar so o que mudou com make."],
  },
  {
    title: "Argumentos do terminal",
    objective: "Receber no programa os textos digitados depois do nome dele.",
    teaching:
      "Quando main recebe dois parametros, int argc e char *argv[], nessa ordem, argc conta os textos da linha de comando, o nome do programa incluido, e argv guarda cada um como string. Em ./estoque dados.txt, argc vale 2, argv[0] e em geral o nome usado para rodar o programa, e os indices seguintes guardam os outros textos, na ordem.",
    challenges: [
      {
        keyword: "int main(int argc, char *argv[])",
        distractors: ["int main(char *argv[], int argc)", "int main(int argc, char argv)", "void main(string args[])"],
        hint: "E o cabecalho de main que recebe os argumentos digitados no terminal.",
      },
      {
        keyword: "3",
        distractors: ["2", "1", "5"],
        hint: "Quanto vale argc quando o programa roda com ./estoque dados.txt copia.txt?",
      },
      {
        keyword: "argv[1]",
        distractors: ["argv[0]", "argv[2]", "argc[1]"],
        hint: "Em ./estoque dados.txt, qual expressao da o texto dados.txt?",
      },
    ],
    learn: ["Ler argumentos com argc e argv.", "Saber que argv[0] costuma ser o nome do programa."],
  },
  {
    title: "Sucesso ou falha",
    objective: "Avisar ao sistema se o programa terminou bem ou falhou.",
    teaching:
      "O valor que main devolve vira o codigo de saida do programa: EXIT_SUCCESS, que tem o mesmo efeito que 0, diz que deu certo, e EXIT_FAILURE diz que falhou, as duas de stdlib.h. De dentro de qualquer funcao, a funcao exit, sair em ingles, termina o programa na hora, como em exit(EXIT_FAILURE), e no terminal do Linux o comando echo seguido da variavel especial $? mostra o codigo do ultimo programa rodado.",
    challenges: [
      {
        keyword: "EXIT_FAILURE",
        distractors: ["EXIT_ERROR", "FAILURE", "EXIT_FALSE"],
        hint: "E a constante de stdlib.h que main devolve para avisar que o programa falhou.",
      },
      {
        keyword: "exit",
        distractors: ["return", "break", "continue"],
        hint: "E a funcao de stdlib.h que termina o programa inteiro na hora, chamada de dentro de qualquer funcao.",
      },
      {
        keyword: "echo $?",
        distractors: ["echo $0", "echo exit", "print $?"],
        hint: "No terminal do Linux, e o comando que mostra o codigo de saida do ultimo programa rodado.",
      },
    ],
    learn: ["Devolver EXIT_SUCCESS ou EXIT_FAILURE.", "Conferir o codigo de saida no terminal."],
  },
  {
    title: "Cacando defeitos",
    objective: "Usar as ferramentas que acham defeitos no programa enquanto ele roda.",
    teaching:
      "A opcao -g guarda no executavel os nomes e as linhas do codigo, e com ela o gdb, o depurador do projeto GNU, para o programa em pontos escolhidos e mostra o valor das variaveis. Ja -fsanitize=undefined vigia, durante a execucao, varios casos de comportamento indefinido: somar 1 a um int que vale 2147483647, o maior valor de um int de 4 bytes, e um deles, e o programa avisa runtime error: signed integer overflow.",
    challenges: [
      {
        keyword: "-g",
        distractors: ["-O2", "-c", "-s"],
        hint: "E a opcao do gcc que guarda no executavel as informacoes usadas pelo depurador.",
      },
      {
        keyword: "gdb",
        distractors: ["gcc", "make", "ld"],
        hint: "E o depurador que para o programa em pontos escolhidos e mostra o valor das variaveis.",
      },
      {
        keyword: "runtime error",
        distractors: ["undefined reference", "missing separator", "implicit declaration"],
        hint: "E o trecho da mensagem de -fsanitize=undefined quando o programa, ao rodar, faz uma conta de int estourar.",
      },
    ],
    learn: ["Compilar com -g para depurar.", "Achar comportamento indefinido com os sanitizers."],
  },
  {
    title: "Estoque completo",
    objective: "Juntar tudo o que a trilha de C ensinou no programa de estoque inteiro.",
    teaching:
      "main comeca com Estoque estoque = {NULL, 0, 0};, os campos itens, n e cap de um vetor de Produto ainda vazio (realloc recebendo NULL faz o mesmo que malloc), abre com fopen o arquivo de nome argv[1], confere o NULL, carrega os produtos com fscanf e repete um menu com do-while e switch ate a opcao 0. adicionar, que recebe Estoque *e, aumenta o vetor com realloc quando e->n chega a e->cap; ao sair, salvar grava tudo com fprintf e fclose, e liberar, que tambem recebe Estoque *e, chama free(e->itens) antes do return.",
    challenges: [
      {
        keyword: "e->itens[e->n] = p;",
        distractors: ["e.itens[e.n] = p;", "e->itens[e->cap] = p;", "e->itens = p;"],
        hint: "Dentro de adicionar, que recebe Estoque *e, e a linha que guarda o produto p na primeira posicao livre do vetor itens.",
      },
      {
        keyword: "liberar(&estoque);",
        distractors: ["free(estoque);", "liberar(estoque);", "fclose(estoque);"],
        hint: "E a chamada, no fim de main, que devolve a memoria do vetor de produtos da variavel Estoque estoque.",
      },
      {
        keyword: "} while (opcao != 0);",
        distractors: ["} while (opcao == 0);", "} while (opcao != 0)", "} until (opcao == 0);"],
        hint: "E o fim do laco do menu, que repete ate a pessoa escolher a opcao 0, a de sair.",
      },
    ],
    learn: ["Montar um programa C completo em modulos.", "Juntar structs, memoria, arquivos e menu."],
  },
];
