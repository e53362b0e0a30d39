/*
 * Supplies the C lessons on arrays as a constant list, from declaration, indexing and initial
 * values to traversal, bounds, sizeof, sums, maximum search and two-dimensional tables. The last
 * entry joins these ideas in a grade report that needs a matrix, nested loops and an average. Each
 * lesson states a rule with a small snippet, and its three questions then apply that rule, often
 * with a different array size or different values. Answers are fixed strings worked out from the C
 * rules, so a changed size, element or condition in a hint requires its answer and wrong options
 * to be recalculated.
 */
import type { Mission } from "../../../../content/types";

/**
 * Zero-based indexing runs through the whole sequence, so an array of N elements has valid indices
 * 0 to N - 1. For seven elements the last index is 6, the third element is notas[2], and v[9] is
 * the last valid access in an array of ten. The usual wrong option is the value obtained by
 * counting from 1, such as 7 or notas[3]. Keep the size in the hint and the index in the answer in
 * step: resizing the seven-element array to eight would turn the distractor 7 into the right
 * answer.
 */
export const missions: Mission[] = [
  {
    title: "Criar um vetor",
    objective: "Guardar varios valores do mesmo tipo sob um unico nome.",
    teaching:
      "Um vetor (array em ingles) guarda varios valores do mesmo tipo lado a lado na memoria, sob um unico nome. Na declaracao, o tamanho vai entre colchetes depois do nome, como em double precos[10];, e nao muda depois: o vetor tem sempre aquele numero de elementos.",
    challenges: [
      {
        keyword: "vetor",
        distractors: ["constante", "funcao", "comentario"],
        hint: "E o nome de uma sequencia de valores do mesmo tipo guardada sob um unico nome.",
      },
      {
        keyword: "int notas[5];",
        distractors: ["int notas(5);", "int[5] notas;", "notas int[5];"],
        hint: "E a declaracao certa, em C, de um vetor de 5 inteiros chamado notas.",
      },
      {
        keyword: "[]",
        distractors: ["()", "{}", "<>"],
        hint: "Sao os sinais que, na declaracao de um vetor, envolvem o tamanho dele.",
      },
    ],
    learn: ["Declarar um vetor com tamanho fixo.", "Saber que todos os elementos tem o mesmo tipo."],
  },
  {
    title: "Indices comecam em zero",
    objective: "Ler e mudar um elemento do vetor pela posicao dele.",
    teaching:
      "Cada elemento tem um indice, a posicao dele, e a contagem comeca em 0: em int v[5], o primeiro e v[0] e o ultimo e v[4]. O mesmo jeito serve para ler e para mudar, como em v[0] = 10;.",
    challenges: [
      {
        keyword: "0",
        distractors: ["1", "2", "-1"],
        hint: "E o indice do primeiro elemento de qualquer vetor em C.",
      },
      {
        keyword: "6",
        distractors: ["7", "8", "1"],
        hint: "E o indice do ultimo elemento de int dias[7].",
      },
      {
        keyword: "notas[2]",
        distractors: ["notas[3]", "notas(2)", "notas.2"],
        hint: "Qual expressao le o terceiro elemento do vetor notas?",
      },
    ],
    learn: ["Acessar elementos pelo indice.", "Lembrar que o ultimo indice e o tamanho menos 1."],
  },
  {
    title: "Valores iniciais",
    objective: "Criar um vetor ja com os valores dentro.",
    teaching:
      "Uma lista entre chaves, separada por virgulas, enche o vetor na declaracao: int v[3] = {7, 8, 9};. Se a lista for mais curta que o vetor, os elementos que sobram valem 0, e com os colchetes vazios, como em int v[] = {7, 8, 9};, o tamanho vem da lista.",
    challenges: [
      {
        keyword: "{4, 5, 6}",
        distractors: ["[4, 5, 6]", "(4, 5, 6)", "<4, 5, 6>"],
        hint: "Qual lista enche um vetor de 3 inteiros com 4, 5 e 6 na declaracao?",
      },
      {
        keyword: "0",
        distractors: ["2", "1", "5"],
        hint: "Quanto vale v[4] depois de int v[5] = {1, 2}; ?",
      },
      {
        keyword: "4",
        distractors: ["0", "3", "5"],
        hint: "Quantos elementos tem int v[] = {2, 4, 6, 8}; ?",
      },
    ],
    learn: ["Iniciar um vetor com uma lista entre chaves.", "Saber o que acontece com os elementos que sobram."],
  },
  {
    title: "Percorrendo o vetor",
    objective: "Visitar todos os elementos de um vetor com um laco for.",
    teaching:
      'Um for com i de 0 ate o tamanho menos 1 visita cada elemento uma vez: for (int i = 0; i < 5; i++) printf("%d ", v[i]);. Use < com o tamanho, e nao <=, para o ultimo indice ser o tamanho menos 1.',
    challenges: [
      {
        keyword: "i < 8",
        distractors: ["i <= 8", "i < 7", "i > 8"],
        hint: "Para percorrer int v[8] com for (int i = 0; condicao; i++), qual condicao visita todos sem sair do vetor?",
      },
      {
        keyword: "notas[i]",
        distractors: ["notas[5]", "notas[]", "notas(i)"],
        hint: "Dentro do laco que anda com i, qual expressao le o elemento de notas da volta atual?",
      },
      {
        keyword: "8 6 4 2",
        distractors: ["2 4 6 8", "6 4 2", "8 6 4"],
        hint: 'Com int v[4] = {2, 4, 6, 8};, o que mostra for (int i = 3; i >= 0; i--) printf("%d ", v[i]); ?',
      },
    ],
    learn: ["Percorrer um vetor com for.", "Usar o indice do laco para acessar cada elemento."],
  },
  {
    title: "Fora dos limites",
    objective: "Entender o perigo de usar um indice fora do vetor.",
    teaching:
      "O C nao confere os indices enquanto o programa roda: ler ou escrever v[5] num int v[5] e comportamento indefinido, e o programa pode fazer qualquer coisa, ate parecer que funciona. Para ajudar a achar esse erro, compile com -fsanitize=address: ao rodar, o programa para no acesso fora do vetor e, se o vetor foi declarado dentro de main, acusa stack-buffer-overflow.",
    challenges: [
      {
        keyword: "comportamento indefinido",
        distractors: ["erro de compilacao", "sempre mostra 0", "le o ultimo elemento"],
        hint: "Como as regras do C classificam ler v[5] num vetor declarado como int v[5]?",
      },
      {
        keyword: "v[9]",
        distractors: ["v[10]", "v[11]", "v[-1]"],
        hint: "Qual destes e o ultimo acesso valido num vetor declarado como int v[10]?",
      },
      {
        keyword: "-fsanitize=address",
        distractors: ["-Wall", "-o", "-std=c17"],
        hint: "E a opcao do gcc que faz o programa acusar, ao rodar, um acesso fora do vetor.",
      },
    ],
    learn: ["Manter os indices dentro do vetor.", "Achar acessos fora do vetor com -fsanitize=address."],
  },
  {
    title: "Quantos elementos",
    objective: "Calcular o numero de elementos de um vetor com sizeof.",
    teaching:
      "O operador sizeof (tamanho de, em ingles) da o tamanho em bytes, a unidade que mede a memoria: com int de 4 bytes, sizeof de um int v[10] vale 40. Dividir o tamanho do vetor pelo de um elemento, sizeof v / sizeof v[0], da o numero de elementos, mas so onde v foi declarado como vetor, e nao num parametro de funcao, como mostra o modulo de funcoes.",
    challenges: [
      {
        keyword: "sizeof",
        distractors: ["length", "len", "count"],
        hint: "E o operador de C que mede, em bytes, o espaco que uma variavel ou um tipo ocupa na memoria.",
      },
      {
        keyword: "sizeof v / sizeof v[0]",
        distractors: ["sizeof v", "sizeof v[0]", "v.length"],
        hint: "Qual expressao da o numero de elementos do vetor v, no lugar onde ele foi declarado?",
      },
      {
        keyword: "20",
        distractors: ["5", "4", "9"],
        hint: "Com int de 4 bytes, quanto vale sizeof v para int v[5]?",
      },
    ],
    learn: ["Medir tamanhos com sizeof.", "Contar os elementos de um vetor declarado no mesmo lugar."],
  },
  {
    title: "Soma e media",
    objective: "Somar os elementos de um vetor e calcular a media.",
    teaching:
      "Para somar, comece int soma = 0; antes do laco e acumule cada elemento dentro dele. Na media, converta antes de dividir, como em (double) soma / 4: sem o cast, dois inteiros perdem a parte decimal.",
    challenges: [
      {
        keyword: "soma += v[i];",
        distractors: ["soma = v[i];", "soma += i;", "v[i] += soma;"],
        hint: "E a linha que, dentro do laco com i, acumula cada elemento do vetor v em soma.",
      },
      {
        keyword: "2.50",
        distractors: ["2.00", "2", "10.00"],
        hint: 'Com int soma = 10;, o que mostra printf("%.2f\\n", (double) soma / 4); ?',
      },
      {
        keyword: "20",
        distractors: ["8", "4", "2"],
        hint: "Quanto vale soma depois de somar todos os elementos de int v[4] = {2, 4, 6, 8}; ?",
      },
    ],
    learn: ["Somar os elementos de um vetor.", "Calcular a media sem perder a parte decimal."],
  },
  {
    title: "Achando o maior",
    objective: "Encontrar o maior valor guardado em um vetor.",
    teaching:
      "Comece guardando o primeiro elemento do vetor em maior e percorra o resto: se v[i] > maior, guarde v[i] em maior. Comecar pelo primeiro elemento funciona ate quando todos os valores sao negativos, o que nao acontece se maior comecar em 0.",
    challenges: [
      {
        keyword: "int maior = v[0]",
        distractors: ["int maior = 0", "int maior", "int maior = v[5]"],
        hint: "E o comeco seguro da busca pelo maior elemento de int v[5], mesmo com numeros negativos.",
      },
      {
        keyword: "v[i] > maior",
        distractors: ["v[i] < maior", "i > maior", "v[i] = maior"],
        hint: "Qual condicao, dentro do laco, mostra que v[i] e o novo maior valor?",
      },
      {
        keyword: "9",
        distractors: ["3", "2", "-1"],
        hint: "Qual valor a busca pelo maior deixa em maior para int v[4] = {3, -1, 9, 2}; ?",
      },
    ],
    learn: ["Buscar o maior elemento de um vetor.", "Comecar a busca pelo primeiro elemento."],
  },
  {
    title: "Matrizes com linhas e colunas",
    objective: "Guardar uma tabela de valores em uma matriz.",
    teaching:
      "Uma matriz e um vetor de duas dimensoes: int m[2][3]; tem 2 linhas e 3 colunas, 6 inteiros ao todo, e m[linha][coluna] acessa um elemento, com os dois indices comecando em 0. Na declaracao, cada linha tem suas chaves: int m[2][3] = {{1, 2, 3}, {4, 5, 6}};.",
    challenges: [
      {
        keyword: "matriz",
        distractors: ["string", "funcao", "constante"],
        hint: "E o nome de um vetor de duas dimensoes, com linhas e colunas.",
      },
      {
        keyword: "m[1][2]",
        distractors: ["m[2][3]", "m[2][1]", "m[1, 2]"],
        hint: "Em int m[2][3], qual expressao acessa o elemento da segunda linha e terceira coluna?",
      },
      {
        keyword: "12",
        distractors: ["7", "34", "4"],
        hint: "Quantos inteiros cabem em int m[3][4]?",
      },
    ],
    learn: ["Declarar uma matriz de linhas e colunas.", "Acessar um elemento com dois indices."],
  },
  {
    title: "Boletim da turma",
    objective: "Juntar matriz, lacos e media num boletim de alunos e provas.",
    teaching:
      "Em int notas[3][2], cada linha, de indice a, e um aluno, e cada coluna, de indice p, e uma prova. Um for de fora passa pelos alunos e, dentro dele, a soma do aluno volta a 0 antes de um for de dentro somar as provas; no fim de cada volta de fora, soma / 2.0 da a media daquele aluno.",
    challenges: [
      {
        keyword: "notas[a][p]",
        distractors: ["notas[p][a]", "notas[a, p]", "notas[a][a]"],
        hint: "Em int notas[3][2], com um aluno a por linha e uma prova p por coluna, qual expressao le a nota do aluno a na prova p?",
      },
      {
        keyword: "dentro do laco de fora, antes do de dentro",
        distractors: ["antes dos dois lacos", "dentro do laco de dentro", "depois dos dois lacos"],
        hint: "Onde a soma de cada aluno deve voltar a 0 para a media de um nao se misturar com a do outro?",
      },
      {
        keyword: "8.0",
        distractors: ["7.0", "5.0", "16.0"],
        hint: "Com int notas[3][2] = {{6, 8}, {9, 7}, {5, 5}};, qual a media do aluno da linha de indice 1?",
      },
    ],
    learn: ["Percorrer uma matriz com dois lacos.", "Calcular um resultado por linha da matriz."],
  },
];
