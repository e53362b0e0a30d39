/*
 * Lays out nine Java lessons on arrays as plain data, going from creation and index limits through
 * traversal, averages, maximum and sorting to matrices and a linear search. Unlike the variables
 * lessons, a mission here drills a single answer: its three challenges share one `keyword` and
 * change only the distractors and the hint. The list stops one short of the target in `topup.ts`,
 * so topping up a module that holds it appends a tenth mission copied from the ninth, with `break`
 * as the answer throughout.
 */
import type { Mission } from "../../../content/types";

/**
 * Since `keyword` repeats inside a mission, it can't identify a challenge; use its position. Hints
 * carry numbers that must agree with the teaching. Mission 5: sum 15 over 2 elements gives 7.5
 * because the cast applies to `soma` before the division; casting the finished quotient would give
 * 7.0. Mission 6 starts from the first element, since starting at 0 would return 0 for {-3, -8}.
 * Mission 9: searching 7 in {4, 7, 7} stops at index 1 with `break` and would end at 2 without it;
 * -1 can mean "not found" because no index is negative.
 */
export const missions: Mission[] = [
  {
    number: 1,
    title: "Criar um vetor",
    objective: "Montar um vetor que guarda varios valores do mesmo tipo.",
    teaching:
      "Um vetor guarda varios valores de um tipo so. Crie com new, o tipo e o tamanho entre colchetes: int[] notas = new int[5]; cria 5 posicoes valendo 0. Se ja conhece os valores, use chaves: int[] dias = {1, 2, 3};",
    challenges: [
      {
        keyword: "new",
        distractors: ["create", "alloc", "make"],
        hint: "E a palavra que reserva espaco para o vetor; vem antes do tipo e do tamanho entre colchetes.",
      },
      {
        keyword: "new",
        distractors: ["malloc", "init", "vector"],
        hint: "Em ingles quer dizer novo: cria um vetor novo com o tamanho pedido.",
      },
      {
        keyword: "new",
        distractors: ["var", "build", "array"],
        hint: "Sem ela, int[] notas; so declara a variavel; com ela, as 5 posicoes passam a existir, todas valendo 0.",
      },
    ],
    learn: ["Criar um vetor com tamanho fixo.", "Criar um vetor ja com valores entre chaves."],
  },
  {
    number: 2,
    title: "Indices e limites",
    objective: "Acessar as posicoes certas de um vetor e reconhecer o erro de indice invalido.",
    teaching:
      "Os indices de um vetor comecam em 0 e vao ate o tamanho menos 1: em int[] notas = new int[5], vao de 0 a 4. Usar notas[5] ou notas[-1] faz o programa parar com ArrayIndexOutOfBoundsException durante a execucao.",
    challenges: [
      {
        keyword: "ArrayIndexOutOfBoundsException",
        distractors: ["NullPointerException", "ArithmeticException", "NumberFormatException"],
        hint: "E o erro de indice fora dos limites, como pedir a posicao 5 de um vetor de 5 elementos.",
      },
      {
        keyword: "ArrayIndexOutOfBoundsException",
        distractors: ["IndexError", "IndexOutOfRangeException", "ArrayOutOfRangeException"],
        hint: "O nome Java, em ingles, diz tudo: indice de array fora dos limites, seguido de Exception.",
      },
      {
        keyword: "ArrayIndexOutOfBoundsException",
        distractors: ["StackOverflowError", "ClassCastException", "InputMismatchException"],
        hint: "Aparece quando um for vai de 0 ate 5, com o 5 incluido, num vetor de 5 posicoes e tenta ler uma posicao alem da ultima.",
      },
    ],
    learn: ["Contar os indices a partir de 0.", "Reconhecer o erro de indice fora do vetor."],
  },
  {
    number: 3,
    title: "Tamanho do vetor",
    objective: "Descobrir quantos elementos um vetor tem e percorrer todos eles.",
    teaching:
      "Todo vetor sabe quantos elementos tem: escreva o nome, um ponto e length, sem parenteses, como em notas.length. Assim, for (int i = 0; i < notas.length; i++) passa por todos os indices.",
    challenges: [
      { keyword: "length", distractors: ["size", "count", "len"], hint: "Em ingles a palavra quer dizer comprimento." },
      {
        keyword: "length",
        distractors: ["length()", "size()", "total"],
        hint: "Em vetores e um campo, nao um metodo: vem depois do ponto e nunca leva parenteses.",
      },
      {
        keyword: "length",
        distractors: ["getLength", "sizeof", "Length"],
        hint: "Escrito todo em minusculas; o ultimo indice valido de um vetor e esse valor menos 1.",
      },
    ],
    learn: ["Ler o tamanho de um vetor.", "Percorrer um vetor com for de 0 ate o tamanho."],
  },
  {
    number: 4,
    title: "Visitar cada elemento",
    objective: "Percorrer um vetor inteiro sem precisar de indice.",
    teaching:
      'O for-each visita cada elemento sem indice: for (int n : notas) se le como "para cada n em notas". A cada volta, n recebe o proximo elemento, na ordem.',
    challenges: [
      {
        keyword: "for",
        distractors: ["foreach", "forall", "every"],
        hint: "Java nao tem palavra propria para o for-each: ele usa a mesma palavra que o laco com contador.",
      },
      {
        keyword: "for",
        distractors: ["while", "in", "loop"],
        hint: "Vem seguido de parenteses com o tipo, o nome da variavel, dois-pontos e o vetor.",
      },
      {
        keyword: "for",
        distractors: ["do", "foreach", "iterate"],
        hint: "E a mesma palavra que abre o laco de contador; so muda o que vai entre parenteses, com dois-pontos em vez de ponto e virgula.",
      },
    ],
    learn: ["Percorrer um vetor com o for-each.", "Ler cada elemento sem usar indice."],
  },
  {
    number: 5,
    title: "Soma e media",
    objective: "Somar os elementos de um vetor e calcular a media com casas decimais.",
    teaching:
      "Some os elementos num acumulador e divida pela quantidade, notas.length. Como int dividido por int perde a parte decimal, converta antes: double media = (double) soma / notas.length;",
    challenges: [
      {
        keyword: "double",
        distractors: ["real", "long", "char"],
        hint: "E o tipo com casas decimais usado para guardar uma media como 7.5.",
      },
      {
        keyword: "double",
        distractors: ["String", "boolean", "byte"],
        hint: "Com soma 15 e 2 elementos, converter para este tipo faz a media sair 7.5 em vez de 7.",
      },
      {
        keyword: "double",
        distractors: ["Integer", "short", "long"],
        hint: "O nome quer dizer dobro: e o tipo de ponto flutuante com precisao dupla, que evita a divisao inteira.",
      },
    ],
    learn: ["Somar todos os elementos de um vetor.", "Calcular uma media sem perder a parte decimal."],
  },
  {
    number: 6,
    title: "Maior valor",
    objective: "Encontrar o maior elemento de um vetor.",
    teaching:
      "Guarde o primeiro elemento em maior e percorra o resto. A cada volta, maior = Math.max(maior, notas[i]); fica com o maior dos dois, e no fim maior guarda o recorde.",
    challenges: [
      {
        keyword: "Math.max",
        distractors: ["Math.min", "Math.abs", "Math.round"],
        hint: "Recebe dois numeros e devolve o maior deles.",
      },
      {
        keyword: "Math.max",
        distractors: ["Math.maior", "Arrays.max", "Math.maximum"],
        hint: "E um metodo pronto da classe Math; o nome, abreviado do ingles maximum, vem depois do ponto.",
      },
      {
        keyword: "Math.max",
        distractors: ["Math.top", "Math.greater", "Math.big"],
        hint: "Com maior valendo 3 e o elemento valendo 8, esta chamada devolve 8 e o recorde sobe.",
      },
    ],
    learn: ["Achar o maior elemento de um vetor.", "Usar Math.min do mesmo jeito para achar o menor."],
  },
  {
    number: 7,
    title: "Colocar em ordem",
    objective: "Ordenar os elementos de um vetor do menor para o maior.",
    teaching:
      "Depois de import java.util.Arrays; a chamada Arrays.sort(notas) poe os elementos em ordem crescente no proprio vetor. Ela poupa voce de escrever a ordenacao a mao, como o bubble sort, que troca vizinhos fora de ordem.",
    challenges: [
      {
        keyword: "Arrays.sort",
        distractors: ["Arrays.order", "Math.sort", "notas.sort"],
        hint: "Metodo pronto da classe Arrays que ordena o vetor passado entre parenteses.",
      },
      {
        keyword: "Arrays.sort",
        distractors: ["Collections.sort", "Arrays.sorted", "Arrays.ordenar"],
        hint: "Recebe o vetor entre parenteses e muda ele mesmo: os menores vao para o inicio.",
      },
      {
        keyword: "Arrays.sort",
        distractors: ["Arrays.arrange", "System.sort", "Arrays.orderBy"],
        hint: "Troca o trabalho de escrever um bubble sort por uma unica chamada da classe Arrays.",
      },
    ],
    learn: ["Ordenar um vetor com uma chamada.", "Saber a ideia de trocar vizinhos fora de ordem."],
  },
  {
    number: 8,
    title: "Tabela de linhas e colunas",
    objective: "Guardar dados em linhas e colunas com um vetor de duas dimensoes.",
    teaching:
      "Uma matriz e um vetor de vetores. Seu tipo leva dois pares de colchetes logo apos int, e new int[3][4] cria 3 linhas de 4 colunas; m[1][2] e a linha de indice 1, coluna de indice 2.",
    challenges: [
      {
        keyword: "int[][]",
        distractors: ["int[]", "int[2]", "int{}{}"],
        hint: "Tipo de uma matriz de inteiros: um par de colchetes para as linhas e outro para as colunas.",
      },
      {
        keyword: "int[][]",
        distractors: ["int()()", "matrix<int>", "int[,]"],
        hint: "Em Java cada dimensao ganha seu proprio par de colchetes; virgula entre eles e coisa de outra linguagem.",
      },
      {
        keyword: "int[][]",
        distractors: ["int[][][]", "Integer[]", "int[]"],
        hint: "E o tipo que vem antes de m = new int[3][4], uma tabela de 3 linhas por 4 colunas.",
      },
    ],
    learn: ["Criar uma matriz de linhas e colunas.", "Percorrer a matriz com um for dentro de outro."],
  },
  {
    number: 9,
    title: "Buscar no estoque",
    objective: "Descobrir em que posicao de um vetor esta um codigo procurado.",
    teaching:
      "Comece com int posicao = -1 e percorra o vetor codigos com for (int i = 0; i < codigos.length; i++). Compare cada elemento com o procurado; ao achar, faca posicao = i e use break para parar. Se posicao seguir -1, o codigo nao esta la.",
    challenges: [
      {
        keyword: "break",
        distractors: ["continue", "exit", "else"],
        hint: "Assim que o elemento igual aparece, este comando encerra o for e o resto do vetor nem e olhado.",
      },
      {
        keyword: "break",
        distractors: ["stop", "found", "end"],
        hint: "Sem ele, a busca olharia o vetor ate o fim e, com codigos repetidos, guardaria a ultima ocorrencia em vez da primeira.",
      },
      {
        keyword: "break",
        distractors: ["pass", "next", "quit"],
        hint: "Vem logo depois de posicao = i, dentro do if que compara o elemento com o procurado.",
      },
    ],
    learn: ["Fazer uma busca linear num vetor.", "Parar a busca na primeira ocorrencia."],
  },
];
