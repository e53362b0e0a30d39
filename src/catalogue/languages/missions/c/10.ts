/*
 * Exports the course unit on dynamic memory in C, again as a typed constant array that runs no
 * logic. The entries follow the life of a block: request it, test for NULL, free it, and stop
 * using the pointer. Sizes known only at run time, zeroed blocks, resizing, string copies and
 * structs build on that cycle. The last entry joins malloc, realloc and free in a growing list, so
 * it relies on the temporary-pointer rule taught with realloc. The struct entry uses Aluno with
 * its nota and nome fields without declaring them, which assumes the learner already knows typedef
 * and the arrow operator.
 */
import type { Mission } from "../../../../content/types";

/**
 * The growing list depends on testing before storing. With cap = 4, four numbers fill v[0] to v[3]
 * and n becomes 4; the fifth would land in v[4], outside the block, so n == cap must double cap to
 * 8 first. The distractor n > cap would notice one write too late. A successful realloc takes over
 * the old block, which is why one free(v) at the end is enough however often the list grew. String
 * copies follow similar arithmetic: "Ana" has strlen 3 but needs 4 bytes, and asking for 3 makes
 * strcpy write the terminator past the end.
 */
export const missions: Mission[] = [
  {
    title: "Pedir memoria",
    objective: "Reservar memoria durante a execucao do programa.",
    teaching:
      "A funcao malloc, de memory allocation (alocacao de memoria em ingles), declarada no cabecalho stdlib.h, reserva um bloco de bytes enquanto o programa roda e devolve o endereco dele: int *v = malloc(3 * sizeof(int)); pede espaco para 3 inteiros (com o nome de um tipo, sizeof pede parenteses). O resultado vem como void *, um ponteiro sem tipo, que o C converte sozinho para o int * da variavel, e as proximas missoes mostram como conferir o pedido e devolver o bloco.",
    challenges: [
      {
        keyword: "malloc",
        distractors: ["new", "alloc", "make"],
        hint: "E a funcao de C que reserva um bloco de bytes e devolve o endereco dele.",
      },
      {
        keyword: "stdlib.h",
        distractors: ["stdio.h", "string.h", "math.h"],
        hint: "E o cabecalho que declara as funcoes de pedir e devolver memoria.",
      },
      {
        keyword: "5 * sizeof(int)",
        distractors: ["5", "sizeof(int)", "5 + sizeof(int)"],
        hint: "E o argumento do pedido de memoria que reserva espaco para 5 inteiros.",
      },
    ],
    learn: ["Pedir um bloco de memoria com malloc.", "Calcular o tamanho do pedido com sizeof."],
  },
  {
    title: "Pedido que falha",
    objective: "Conferir se a memoria pedida foi mesmo entregue.",
    teaching:
      'Quando nao consegue a memoria pedida, malloc devolve NULL, e usar esse ponteiro e comportamento indefinido: logo depois de int *v = malloc(n * sizeof *v);, compare v com NULL num if e trate a falta, como em puts("Sem memoria"); return 1;. O sizeof *v, tamanho daquilo para onde v aponta, acompanha sozinho o tipo de v.',
    challenges: [
      {
        keyword: "NULL",
        distractors: ["-1", "false", "EOF"],
        hint: "E o que malloc devolve quando nao consegue a memoria pedida.",
      },
      {
        keyword: "if (v == NULL)",
        distractors: ["if (v != NULL)", "if (*v == NULL)", "if (v = NULL)"],
        hint: "E o teste, logo depois do pedido de memoria, que descobre que o pedido falhou.",
      },
      {
        keyword: "sizeof *v",
        distractors: ["sizeof v", "*sizeof v", "sizeof &v"],
        hint: "Com int *v, e a expressao que da o tamanho de um int, o tipo para onde v aponta.",
      },
    ],
    learn: ["Testar o resultado de malloc contra NULL.", "Medir o elemento com sizeof *v."],
  },
  {
    title: "Devolver com free",
    objective: "Devolver a memoria pedida quando ela nao e mais usada.",
    teaching:
      "A funcao free(v) devolve o bloco que malloc entregou, e todo malloc bem-sucedido pede um free. Um bloco nunca devolvido e um vazamento de memoria, e um programa compilado com -fsanitize=address avisa ao terminar: LeakSanitizer: detected memory leaks.",
    challenges: [
      {
        keyword: "free",
        distractors: ["delete", "release", "dispose"],
        hint: "E a funcao de C que devolve um bloco de memoria pedido com malloc.",
      },
      {
        keyword: "vazamento de memoria",
        distractors: ["estouro de pilha", "laco infinito", "ponteiro nulo"],
        hint: "E o nome do problema de um programa que pede memoria e nunca a devolve.",
      },
      {
        keyword: "detected memory leaks",
        distractors: ["heap-use-after-free", "stack-buffer-overflow", "attempting double-free"],
        hint: "E o trecho do relatorio de -fsanitize=address quando o programa termina sem devolver memoria que pediu.",
      },
    ],
    learn: ["Devolver cada bloco com free.", "Achar vazamentos com -fsanitize=address."],
  },
  {
    title: "Depois do free",
    objective: "Evitar usar ou devolver de novo um bloco ja devolvido.",
    teaching:
      "Depois de free(v), ler ou escrever pelo v e comportamento indefinido, e -fsanitize=address acusa heap-use-after-free; chamar free(v) de novo tambem e indefinido. Por isso, logo apos o free, guarde NULL em v: free(NULL) nao faz nada, e um teste contra NULL mostra que v nao aponta para bloco nenhum.",
    challenges: [
      {
        keyword: "heap-use-after-free",
        distractors: ["detected memory leaks", "stack-buffer-overflow", "undefined reference"],
        hint: "E o erro que -fsanitize=address mostra quando o programa le um bloco ja devolvido.",
      },
      {
        keyword: "v = NULL;",
        distractors: ["free(v);", "*v = NULL;", "v = v + 1;"],
        hint: "Logo depois de devolver o bloco de v, e a linha que deixa claro que v nao aponta mais para nada.",
      },
      {
        keyword: "nada",
        distractors: ["um erro de compilacao", "comportamento indefinido", "um vazamento"],
        hint: "O que faz free(NULL)?",
      },
    ],
    learn: ["Nunca usar um bloco depois do free.", "Zerar o ponteiro com NULL apos o free."],
  },
  {
    title: "Tamanho escolhido na hora",
    objective: "Criar um bloco do tamanho que so se conhece com o programa rodando.",
    teaching:
      "Com malloc, o tamanho pode vir de uma conta feita durante a execucao: depois de ler n com scanf, int *v = malloc(n * sizeof *v); cria n elementos, usados como v[0] ate o ultimo, no indice n - 1. O bloco continua existindo ate o free, mesmo depois que a funcao que o pediu termina, por isso uma funcao pode devolver o ponteiro que malloc deu, e quem o recebe fica responsavel pelo free.",
    challenges: [
      {
        keyword: "v[n - 1]",
        distractors: ["v[n]", "v[n + 1]", "*v[n]"],
        hint: "Num bloco de n inteiros pedido com malloc, e o ultimo elemento.",
      },
      {
        keyword: "ate o free",
        distractors: ["ate a funcao terminar", "ate o proximo malloc", "ate o fim do laco"],
        hint: "Ate quando existe um bloco pedido com malloc, num programa que o devolve?",
      },
      {
        keyword: "quem recebe o ponteiro",
        distractors: ["a propria funcao, antes do return", "ninguem", "o proximo malloc"],
        hint: "Quando uma funcao devolve um ponteiro dado por malloc, quem deve chamar free?",
      },
    ],
    learn: ["Pedir um bloco com tamanho lido na hora.", "Saber quem devolve um bloco que sai de uma funcao."],
  },
  {
    title: "Blocos zerados",
    objective: "Pedir um bloco que ja comeca com todos os elementos valendo zero.",
    teaching:
      "malloc nao limpa o bloco: cada int dele comeca com um valor indeterminado, e ler um deles antes de escrever nele e um erro do programa. Ja calloc, cujo c costuma ser lido como clear (limpo, em ingles), recebe dois argumentos, a quantidade e o tamanho de cada elemento, e entrega todos os bytes zerados; o resultado tambem e conferido contra NULL e devolvido com free.",
    challenges: [
      {
        keyword: "calloc",
        distractors: ["malloc", "zalloc", "realloc"],
        hint: "E a funcao de stdlib.h que pede um bloco de elementos com todos os bytes zerados.",
      },
      {
        keyword: "calloc(n, sizeof *v)",
        distractors: ["calloc(n * sizeof *v)", "calloc(sizeof *v)", "calloc(n, v)"],
        hint: "Com int *v, e a chamada que pede n inteiros zerados.",
      },
      {
        keyword: "um valor indeterminado",
        distractors: ["sempre 0", "sempre -1", "o indice do elemento"],
        hint: "O que guarda cada int de um bloco recem-pedido com malloc, antes de o programa escrever nele?",
      },
    ],
    learn: ["Pedir um bloco zerado com calloc.", "Saber que malloc nao zera o bloco."],
  },
  {
    title: "Crescer com realloc",
    objective: "Aumentar um bloco ja pedido sem perder os valores dele.",
    teaching:
      "realloc(v, novo * sizeof *v), de reallocation (realocacao), muda o tamanho de um bloco pedido antes e devolve o endereco dele, que pode ter mudado de lugar; os valores antigos vem junto. Se falhar, devolve NULL e o bloco antigo continua la, por isso guarde o resultado num ponteiro temporario, confira contra NULL e so entao faca v apontar para o bloco novo.",
    challenges: [
      {
        keyword: "realloc",
        distractors: ["calloc", "malloc", "free"],
        hint: "E a funcao de stdlib.h que muda o tamanho de um bloco ja pedido, mantendo os valores.",
      },
      {
        keyword: "int *tmp = realloc(v, 20 * sizeof *v);",
        distractors: ["v = realloc(20 * sizeof *v);", "realloc(v, 20);", "int *tmp = realloc(20 * sizeof *v, v);"],
        hint: "E a linha que pede espaco para 20 inteiros no bloco v sem perder o bloco antigo se o pedido falhar.",
      },
      {
        keyword: "v = tmp;",
        distractors: ["free(tmp);", "tmp = v;", "*v = *tmp;"],
        hint: "Depois de conferir que tmp nao e NULL, e a linha que faz v usar o bloco aumentado.",
      },
    ],
    learn: ["Aumentar um bloco com realloc.", "Usar um ponteiro temporario para nao perder o bloco."],
  },
  {
    title: "Copia de uma string",
    objective: "Copiar um texto para um bloco novo, do tamanho exato.",
    teaching:
      "Para copiar const char *s num bloco novo, peca malloc(strlen(s) + 1): o + 1 e o byte do '\\0', que strlen nao conta. Depois de conferir o NULL, strcpy copia o texto de s para o bloco, que recebe free quando a copia nao serve mais; pedir um byte a menos faz strcpy escrever o terminador fora do bloco, e -fsanitize=address acusa heap-buffer-overflow.",
    challenges: [
      {
        keyword: "strlen(s) + 1",
        distractors: ["strlen(s)", "sizeof s", "strlen(s) - 1"],
        hint: "Com const char *s, e quantos bytes pedir a malloc para copiar a string com o terminador.",
      },
      {
        keyword: "strcpy(copia, s);",
        distractors: ["copia = s;", "strcpy(s, copia);", "*copia = *s;"],
        hint: "Depois do pedido conferido, e a linha que copia o texto de s para o bloco novo copia.",
      },
      {
        keyword: "heap-buffer-overflow",
        distractors: ["stack-buffer-overflow", "heap-use-after-free", "detected memory leaks"],
        hint: "E o erro de -fsanitize=address quando um programa escreve depois do fim de um bloco pedido com malloc.",
      },
    ],
    learn: ["Pedir strlen + 1 bytes para uma string.", "Copiar o texto para o bloco novo."],
  },
  {
    title: "Structs no heap",
    objective: "Pedir memoria para uma struct e para um vetor de structs.",
    teaching:
      "O heap e a area da memoria de onde vem os blocos de malloc. Com o tipo Aluno, o ponteiro Aluno *a recebe malloc(sizeof *a), o tamanho de uma struct inteira, a->nota le um campo pela seta, e Aluno *turma = malloc(n * sizeof *turma); pede n alunos, usados como turma[i].nome; cada bloco e conferido e devolvido com free.",
    challenges: [
      {
        keyword: "Aluno *a = malloc(sizeof *a);",
        distractors: ["Aluno a = malloc(sizeof a);", "Aluno *a = malloc(a);", "Aluno *a = malloc(sizeof a);"],
        hint: "E a linha que pede memoria para uma struct Aluno inteira.",
      },
      {
        keyword: "a->nota = 9.5;",
        distractors: ["a.nota = 9.5;", "*a.nota = 9.5;", "a->nota == 9.5;"],
        hint: "Com Aluno *a vindo de malloc, e a linha que guarda 9.5 no campo nota.",
      },
      {
        keyword: "heap",
        distractors: ["stack", "cache", "register"],
        hint: "E o nome, em ingles, da area da memoria de onde saem os blocos de malloc.",
      },
    ],
    learn: ["Pedir memoria para structs.", "Usar campos de uma struct do heap."],
  },
  {
    title: "Lista que cresce",
    objective: "Juntar malloc, realloc e free numa lista de numeros sem limite fixo.",
    teaching:
      "O programa comeca com int cap = 4, n = 0; e int *v = malloc(cap * sizeof *v);, confere o NULL e le numeros ate o 0. Antes de guardar cada numero, se o bloco estiver cheio, dobra cap e aumenta o bloco com realloc e um ponteiro temporario; no fim, mostra os n numeros e chama free(v) so uma vez.",
    challenges: [
      {
        keyword: "if (n == cap)",
        distractors: ["if (n > cap)", "if (n == 0)", "if (n < cap)"],
        hint: "E o teste, antes de guardar um novo numero em v[n], de que o bloco ja esta cheio.",
      },
      {
        keyword: "cap *= 2;",
        distractors: ["cap++;", "cap = n;", "n *= 2;"],
        hint: "E a linha que dobra a capacidade antes de aumentar o bloco.",
      },
      {
        keyword: "uma vez",
        distractors: ["a cada numero lido", "a cada realloc", "nenhuma vez"],
        hint: "Quantas vezes o programa chama free(v) para o bloco da lista, que realloc pode ter trocado de lugar?",
      },
    ],
    learn: ["Fazer um vetor crescer com realloc.", "Devolver a memoria uma vez no fim."],
  },
];
