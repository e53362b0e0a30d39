/*
 * Supplies the C lessons on functions as a constant list, covering definition, parameters, void,
 * prototypes, copied arguments, scope, array parameters, math.h and recursion. It ends with an
 * averaging program that brings prototype, array parameter and returned value together. Each
 * lesson introduces its terms in the teaching text, and the questions then ask for the term, the
 * exact C line or the value a call produces. Some compiler and linker messages are quoted as part
 * of the lessons, so those fragments are content to be kept as they are, not prose to be
 * translated.
 */
import type { Mission } from "../../../../content/types";

/**
 * Values in the first lessons come from following a call by hand. With a body that returns x * 2,
 * dobro(5) gives 10; 25 would be the square and 7 the sum with 2. Arguments are matched by
 * position, so menos(3, 10) puts 3 in a and 10 in b and gives -7. The distractor 7 is the result
 * with the arguments swapped, and 13 is the sum. Subtraction suits this question because the order
 * shows in the result, whereas an addition would give the same number either way.
 */
export const missions: Mission[] = [
  {
    title: "Criar uma funcao",
    objective: "Escrever um bloco de codigo com nome e usa-lo quando precisar.",
    teaching:
      "Uma funcao e um bloco de codigo com nome, que roda cada vez que alguem a chama. Em int dobro(int x) { return x * 2; }, o int da frente e o tipo do resultado, x recebe o valor da chamada, e return (devolver em ingles) entrega x * 2 a quem chamou: dobro(4) vale 8.",
    challenges: [
      {
        keyword: "funcao",
        distractors: ["variavel", "vetor", "diretiva"],
        hint: "E o nome de um bloco de codigo com nome proprio, que roda quando e chamado e pode devolver um resultado.",
      },
      {
        keyword: "return",
        distractors: ["yield", "output", "result"],
        hint: "E o comando que devolve um valor a quem chamou a funcao.",
      },
      {
        keyword: "10",
        distractors: ["5", "25", "7"],
        hint: "Quanto vale dobro(5) com int dobro(int x) { return x * 2; } ?",
      },
    ],
    learn: ["Definir uma funcao com tipo, nome e corpo.", "Devolver um resultado com return."],
  },
  {
    title: "Entradas da funcao",
    objective: "Passar valores para uma funcao na chamada.",
    teaching:
      "Na definicao, cada parametro e uma variavel com tipo entre os parenteses, como a e b em int menos(int a, int b). Na chamada, cada argumento e um valor passado, como 3 e 10 em menos(3, 10), separados por virgula: o primeiro vai para a, o segundo para b, na mesma ordem.",
    challenges: [
      {
        keyword: "parametro",
        distractors: ["retorno", "indice", "rotulo"],
        hint: "E o nome da variavel, com tipo, declarada entre os parenteses da definicao de uma funcao.",
      },
      {
        keyword: "argumento",
        distractors: ["prototipo", "cabecalho", "escopo"],
        hint: "E o nome do valor passado entre os parenteses na chamada de uma funcao, como o 2 em soma(2, 3).",
      },
      {
        keyword: "-7",
        distractors: ["7", "13", "-13"],
        hint: "Com int menos(int a, int b) { return a - b; }, quanto vale menos(3, 10)?",
      },
    ],
    learn: ["Declarar parametros na definicao.", "Passar argumentos na ordem certa."],
  },
  {
    title: "Funcoes que nao devolvem nada",
    objective: "Criar funcoes que so fazem uma tarefa, sem resultado.",
    teaching:
      'O tipo void (vazio em ingles) no lugar do tipo do resultado diz que a funcao nao devolve nada, como em void saudar(void) { puts("Oi"); }, e o void entre parenteses diz que ela nao recebe parametros. A chamada leva os parenteses mesmo vazios, saudar();, e return; sem valor sai de uma funcao void antes do fim.',
    challenges: [
      {
        keyword: "void",
        distractors: ["null", "nil", "Unit"],
        hint: "E o tipo que diz que uma funcao nao devolve resultado algum.",
      },
      {
        keyword: "return;",
        distractors: ["return 0;", "break;", "exit;"],
        hint: "Numa funcao void, e o comando que encerra a funcao antes da ultima linha dela.",
      },
      {
        keyword: "avisar();",
        distractors: ["avisar;", "void avisar();", "call avisar();"],
        hint: "Qual linha chama a funcao void avisar(void) e faz o corpo dela rodar?",
      },
    ],
    learn: ["Criar funcoes void.", "Chamar uma funcao sem parametros."],
  },
  {
    title: "Declarar antes de usar",
    objective: "Avisar o compilador sobre uma funcao escrita depois de main.",
    teaching:
      "O compilador le o arquivo de cima para baixo, entao uma funcao definida depois de main precisa de um prototipo antes de main: o cabecalho dela seguido de ponto e virgula, como int triplo(int x);. Sem ele, o gcc reclama com implicit declaration of function 'triplo' na chamada.",
    challenges: [
      {
        keyword: "prototipo",
        distractors: ["comentario", "rotulo", "macro"],
        hint: "E o nome do cabecalho de uma funcao, terminado em ponto e virgula, escrito antes de ela ser usada.",
      },
      {
        keyword: "int dobro(int x);",
        distractors: ["int dobro(int x)", "void dobro;", "#include dobro"],
        hint: "E a declaracao certa, antes de main, de uma funcao dobro que recebe e devolve um int.",
      },
      {
        keyword: "antes de main",
        distractors: ["dentro de main, depois da chamada", "no fim do arquivo", "dentro da propria funcao"],
        hint: "Onde fica a declaracao de uma funcao que so e definida depois de main?",
      },
    ],
    learn: ["Declarar uma funcao com um prototipo.", "Colocar o prototipo antes do primeiro uso."],
  },
  {
    title: "A funcao recebe copias",
    objective: "Entender o que acontece com uma variavel passada a uma funcao.",
    teaching:
      "Em C, o parametro recebe uma copia do valor do argumento: em void zerar(int x) { x = 0; }, a chamada zerar(n) muda so o x de dentro da funcao, e n fica como estava. Para mudar n com uma funcao, devolva o novo valor com return e guarde-o, como em n = dobro(n);.",
    challenges: [
      {
        keyword: "uma copia do valor",
        distractors: ["a propria variavel", "o nome da variavel", "nada"],
        hint: "O que um parametro int recebe quando a funcao e chamada com uma variavel?",
      },
      {
        keyword: "5",
        distractors: ["0", "1", "-5"],
        hint: "Com void zerar(int x) { x = 0; }, quanto vale n depois de int n = 5; zerar(n); ?",
      },
      {
        keyword: "t = triplo(t);",
        distractors: ["triplo(t);", "triplo(t) = t;", "t == triplo(t);"],
        hint: "Qual linha guarda em t o resultado de triplo(t)?",
      },
    ],
    learn: ["Saber que o parametro e uma copia.", "Guardar o resultado devolvido pela funcao."],
  },
  {
    title: "Onde a variavel existe",
    objective: "Saber em que parte do programa cada variavel pode ser usada.",
    teaching:
      "Uma variavel local, declarada dentro de uma funcao, so existe dentro dela, e duas funcoes podem ter cada uma o seu x sem conflito. Uma variavel global fica fora de todas as funcoes e pode ser usada por todas as que vem abaixo dela; usar uma variavel local fora da funcao dela da o erro 'x' undeclared (nao declarada).",
    challenges: [
      {
        keyword: "local",
        distractors: ["global", "constante", "externa"],
        hint: "E como se chama uma variavel declarada dentro de uma funcao, que so existe ali.",
      },
      {
        keyword: "global",
        distractors: ["local", "temporaria", "interna"],
        hint: "E como se chama uma variavel declarada fora de todas as funcoes, que todas as funcoes abaixo dela enxergam.",
      },
      {
        keyword: "undeclared",
        distractors: ["read-only", "implicit declaration", "may fall through"],
        hint: "E o trecho da mensagem de erro do gcc quando main usa uma variavel que so existe dentro de outra funcao.",
      },
    ],
    learn: ["Diferenciar variaveis locais e globais.", "Entender o erro de variavel nao declarada."],
  },
  {
    title: "Vetores para funcoes",
    objective: "Passar um vetor e o tamanho dele para uma funcao.",
    teaching:
      "Um parametro como int v[] recebe o endereco do vetor de quem chamou (o modulo de ponteiros explica enderecos), e nao uma copia dos elementos: se a funcao muda v[0], o vetor original muda. La dentro, sizeof nao conta os elementos (o gcc avisa sizeof on array function parameter), por isso o tamanho vai num parametro a mais: int somar(int v[], int n).",
    challenges: [
      {
        keyword: "int maior(int v[], int n)",
        distractors: ["int maior(int v, int n)", "int maior(v[], n)", "int maior(int[] v, int n)"],
        hint: "E o cabecalho certo de uma funcao maior que recebe um vetor de inteiros e o tamanho dele.",
      },
      {
        keyword: "o tamanho do vetor",
        distractors: ["o indice do meio", "o tipo do vetor", "o nome do vetor"],
        hint: "O que a funcao precisa receber junto com o vetor, ja que sizeof nao conta os elementos dentro dela?",
      },
      {
        keyword: "muda tambem",
        distractors: ["fica igual", "vira zero", "some da memoria"],
        hint: "Se uma funcao faz v[0] = 99; no parametro int v[], o que acontece com o vetor de quem chamou?",
      },
    ],
    learn: ["Passar um vetor com o tamanho dele.", "Saber que a funcao pode mudar o vetor recebido."],
  },
  {
    title: "Funcoes prontas de math.h",
    objective: "Usar as funcoes matematicas da biblioteca padrao.",
    teaching:
      "O cabecalho math.h declara funcoes matematicas que trabalham com double, como sqrt (square root, raiz quadrada em ingles) e pow, que eleva a uma potencia: pow(2, 10) vale 1024.0. No Linux com a glibc, o gcc pode precisar de -lm (l de library, biblioteca, e m de math, matematica) no fim do comando para ligar a biblioteca matematica, senao falha com undefined reference to `sqrt'.",
    challenges: [
      {
        keyword: "math.h",
        distractors: ["stdio.h", "calc.h", "numbers.h"],
        hint: "E o cabecalho que declara sqrt, pow e outras funcoes matematicas.",
      },
      {
        keyword: "sqrt",
        distractors: ["sqr", "Math.sqrt", "cbrt"],
        hint: "E a funcao da biblioteca padrao que calcula a raiz quadrada de um double.",
      },
      {
        keyword: "-lm",
        distractors: ["-o", "-c", "-Wall"],
        hint: "E a opcao, no fim do comando do gcc, que liga a biblioteca matematica ao executavel.",
      },
    ],
    learn: ["Usar sqrt e pow de math.h.", "Ligar a biblioteca matematica com -lm."],
  },
  {
    title: "Funcao que chama a si mesma",
    objective: "Resolver um problema com uma funcao que se chama de novo.",
    teaching:
      "Na recursao, uma funcao chama a si mesma com um problema menor: int fatorial(int n) { if (n <= 1) return 1; return n * fatorial(n - 1); }. O if do comeco e o caso base, que devolve um valor sem nova chamada; sem ele, nada faria as chamadas pararem.",
    challenges: [
      {
        keyword: "recursao",
        distractors: ["iteracao", "compilacao", "declaracao"],
        hint: "E o nome da tecnica em que uma funcao chama a si mesma.",
      },
      {
        keyword: "caso base",
        distractors: ["caso de teste", "valor padrao", "rotulo default"],
        hint: "Numa funcao que se chama de novo, e a parte que devolve um valor sem fazer outra chamada.",
      },
      {
        keyword: "24",
        distractors: ["10", "16", "4"],
        hint: "Quanto vale fatorial(4), com fatorial(n) igual a 1 para n <= 1 e a n * fatorial(n - 1) para os outros?",
      },
    ],
    learn: ["Escrever uma funcao recursiva.", "Parar a recursao com um caso base."],
  },
  {
    title: "Media com funcoes",
    objective: "Organizar um programa em funcoes com prototipo, vetor e resultado.",
    teaching:
      "O programa declara o prototipo de media antes de main; media recebe o vetor de notas e o tamanho, soma os elementos num laco e devolve a media num double. Em main, a chamada passa o vetor pelo nome, sem colchetes, e guarda o resultado para mostrar com %.2f.",
    challenges: [
      {
        keyword: "double media(int v[], int n);",
        distractors: ["int media(int v[], int n);", "void media(int v[], int n);", "double media(int v, int n);"],
        hint: "E o prototipo da funcao que recebe um vetor de inteiros e o tamanho dele e devolve a media com parte decimal.",
      },
      {
        keyword: "return (double) soma / n;",
        distractors: ["return soma / n;", "return (double) soma;", 'printf("%f", soma / n);'],
        hint: "E a ultima linha da funcao da media, que devolve o resultado sem perder a parte decimal.",
      },
      {
        keyword: "double m = media(notas, 4);",
        distractors: ["double m = media(notas[], 4);", "double m = media(notas[4]);", "media(notas, 4) = m;"],
        hint: "Em main, qual linha chama a funcao com o vetor notas de 4 elementos e guarda o resultado?",
      },
    ],
    learn: ["Dividir um programa em funcoes.", "Passar um vetor e usar o valor devolvido."],
  },
];
