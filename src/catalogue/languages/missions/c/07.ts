/*
 * Supplies an ordered lesson list on C pointers, with learner text in Portuguese written without
 * accents. It starts with addresses, declaring and dereferencing, goes on to NULL, output
 * parameters, swapping, arrays and const, and ends with expired locals and a function that returns
 * two results through pointers. In each entry the teaching text gives the rule, the challenges
 * test it with one right keyword against three wrong distractors, and learn sums up the skill. The
 * data is static: nothing is computed here, and the import is type-only, so it leaves no code at
 * run time. Later entries build on earlier ones, so array order matters.
 */
import type { Mission } from "../../../../content/types";

/**
 * The Mission[] type checks the shape, not whether an answer is right, so rework the numbers
 * whenever an example changes. With y = 3, *q = *q * 4 stores 12 in y. Swapping x = 1 and y = 2
 * saves t = 1, sets *a to 2, then *b to 1; without t both would end as 2, which is one of the
 * distractors. For {7, 9, 4, 10, 6}, both results start at 7, menor drops to 4 and maior climbs
 * through 9 to 10. Write \\n with two backslashes, so that the learner sees the C escape and not a
 * real line break.
 */
export const missions: Mission[] = [
  {
    title: "Enderecos na memoria",
    objective: "Descobrir em que lugar da memoria uma variavel esta guardada.",
    teaching:
      'Cada variavel ocupa um lugar na memoria, e esse lugar tem um numero, o endereco dela. O operador & antes do nome da esse numero, e printf("%p\\n", (void *)&idade) o mostra em hexadecimal (base 16), como 0x7ffe9ba3aef0 (o cast (void *) e o tipo que %p pede; no Linux o numero costuma mudar a cada execucao).',
    challenges: [
      {
        keyword: "&",
        distractors: ["*", "%", "@"],
        hint: "E o operador que, antes do nome de uma variavel, da o endereco dela.",
      },
      {
        keyword: "%p",
        distractors: ["%d", "%c", "%f"],
        hint: "No formato de printf, marca o lugar de um endereco de memoria.",
      },
      {
        keyword: "endereco",
        distractors: ["valor", "tipo", "nome"],
        hint: "E o numero que identifica o lugar de uma variavel na memoria.",
      },
    ],
    learn: ["Obter o endereco de uma variavel com &.", "Mostrar um endereco com %p."],
  },
  {
    title: "Declarar um ponteiro",
    objective: "Criar uma variavel que guarda o endereco de outra.",
    teaching:
      "Um ponteiro e uma variavel que guarda um endereco: em int *p = &nota;, o * da declaracao diz que p aponta para um int, e p passa a guardar o endereco de nota. Sem o &, int *p = nota; tenta usar o numero guardado em nota como endereco, e o gcc avisa makes pointer from integer without a cast.",
    challenges: [
      {
        keyword: "ponteiro",
        distractors: ["vetor", "constante", "cast"],
        hint: "E o nome de uma variavel que guarda o endereco de outra variavel.",
      },
      {
        keyword: "int *p = &idade;",
        distractors: ["int *p = idade;", "int p = *idade;", "int &p = idade;"],
        hint: "E a linha que cria p apontando para a variavel inteira idade.",
      },
      {
        keyword: "makes pointer from integer",
        distractors: ["implicit declaration", "expected ';'", "unused variable"],
        hint: "E o trecho do aviso do gcc quando um int comum e guardado num ponteiro, sem o operador de endereco.",
      },
    ],
    learn: ["Declarar um ponteiro com *.", "Guardar nele o endereco de uma variavel."],
  },
  {
    title: "Seguindo o ponteiro",
    objective: "Ler e mudar uma variavel pelo endereco guardado num ponteiro.",
    teaching:
      "Fora da declaracao, o * antes do ponteiro segue o endereco ate a variavel, o que se chama desreferenciar: com int *p = &idade;, *p vale o mesmo que idade. Escrever *p = 31; muda a propria idade, e p continua guardando o mesmo endereco.",
    challenges: [
      {
        keyword: "*p",
        distractors: ["&p", "p*", "p&"],
        hint: "Com int *p = &idade;, e a expressao que da o valor guardado em idade.",
      },
      {
        keyword: "desreferenciar",
        distractors: ["declarar", "compilar", "incluir"],
        hint: "E o nome de seguir um endereco ate a variavel para ler ou mudar o valor dela.",
      },
      {
        keyword: "12",
        distractors: ["3", "4", "7"],
        hint: "Quanto vale y depois de int y = 3; int *q = &y; *q = *q * 4; ?",
      },
    ],
    learn: ["Ler um valor pelo ponteiro com *.", "Mudar uma variavel pelo ponteiro."],
  },
  {
    title: "Ponteiro sem destino",
    objective: "Marcar um ponteiro que nao aponta para nada e testa-lo antes de usar.",
    teaching:
      "NULL e o ponteiro nulo, que nao aponta para variavel nenhuma; ele vem nos cabecalhos padrao, como stdio.h. Seguir com * um ponteiro NULL, ou um ponteiro declarado sem valor inicial, e comportamento indefinido: o C nao garante nada sobre o que acontece, por isso compare p com NULL, usando !=, antes de seguir um ponteiro que pode ser nulo.",
    challenges: [
      {
        keyword: "NULL",
        distractors: ["null", "nil", "None"],
        hint: "E o nome, em C, do ponteiro que nao aponta para nada.",
      },
      {
        keyword: "comportamento indefinido",
        distractors: ["erro de compilacao", "valor zero", "laco infinito"],
        hint: "E como o padrao do C chama o que acontece ao seguir com * um ponteiro nulo.",
      },
      {
        keyword: "if (p != NULL)",
        distractors: ["if (p = NULL)", "if (*p != NULL)", "if (&p != NULL)"],
        hint: "E o teste certo, antes de usar *p, de que p aponta para algum lugar.",
      },
    ],
    learn: ["Marcar um ponteiro vazio com NULL.", "Testar o ponteiro antes de segui-lo."],
  },
  {
    title: "Funcao que muda variavel",
    objective: "Deixar uma funcao mudar uma variavel de quem a chamou.",
    teaching:
      "Uma funcao recebe uma copia de cada argumento, por isso void dobrar(int n) { n *= 2; } nao muda o x de quem chamou. Com o parametro int *n, a chamada passa o endereco de x, com o & antes do nome, e *n *= 2; dentro da funcao dobra o proprio x: e por isso que scanf pede o & antes da variavel.",
    challenges: [
      {
        keyword: "int *n",
        distractors: ["int n", "int &n", "*int n"],
        hint: "E o parametro de dobrar que recebe o endereco de um inteiro.",
      },
      {
        keyword: "dobrar(&x)",
        distractors: ["dobrar(x)", "dobrar(*x)", "&dobrar(x)"],
        hint: "E a chamada que entrega a funcao o endereco de x, para ela poder mudar x.",
      },
      {
        keyword: 'scanf("%d", &idade)',
        distractors: ['scanf("%d", idade)', 'scanf("%d", *idade)', 'scanf(&idade, "%d")'],
        hint: "E a leitura certa de um inteiro para a variavel int idade, que entrega a funcao o lugar onde escrever.",
      },
    ],
    learn: ["Passar o endereco de uma variavel para uma funcao.", "Mudar a variavel de quem chamou com *."],
  },
  {
    title: "Trocar dois valores",
    objective: "Escrever a funcao que troca os valores de duas variaveis.",
    teaching:
      "A funcao void trocar(int *a, int *b) recebe dois enderecos e usa uma variavel temporaria: guarde em int t o valor para onde a aponta, depois *a = *b; copia o segundo valor para o lugar do primeiro, e *b = t; termina a troca. Na chamada, os dois argumentos levam o &.",
    challenges: [
      {
        keyword: "int t = *a;",
        distractors: ["int t = a;", "int *t = *a;", "int t = &a;"],
        hint: "E a primeira linha da troca: guarda numa variavel temporaria o valor para onde a aponta.",
      },
      {
        keyword: "trocar(&x, &y)",
        distractors: ["trocar(x, y)", "trocar(*x, *y)", "trocar(&x, y)"],
        hint: "E a chamada que troca os valores das variaveis inteiras x e y.",
      },
      {
        keyword: "x = 2, y = 1",
        distractors: ["x = 1, y = 2", "x = 2, y = 2", "x = 1, y = 1"],
        hint: 'Com x valendo 1 e y valendo 2, o que printf("x = %d, y = %d\\n", x, y) mostra depois de trocar(&x, &y)?',
      },
    ],
    learn: ["Trocar dois valores com ponteiros.", "Usar uma variavel temporaria na troca."],
  },
  {
    title: "Vetores e ponteiros",
    objective: "Entender a ligacao entre o nome de um vetor e o endereco do primeiro elemento.",
    teaching:
      "Na maioria das expressoes, o nome de um vetor vira o endereco do primeiro elemento: com int v[5] = {10, 20, 30, 40, 50};, int *p = v; faz p apontar para v[0]. Somar 1 a um ponteiro avanca um elemento inteiro, e nao um byte (a menor unidade da memoria), por isso *(v + 2) e o mesmo que v[2] e vale 30.",
    challenges: [
      {
        keyword: "&v[0]",
        distractors: ["*v[0]", "v[0]", "&v[1]"],
        hint: "E o endereco do primeiro elemento de v, o mesmo que o nome v vira numa expressao.",
      },
      {
        keyword: "*(v + 2)",
        distractors: ["*v + 2", "v + 2", "&v[2]"],
        hint: "Qual expressao da o mesmo valor que v[2]?",
      },
      {
        keyword: "um elemento",
        distractors: ["um byte", "dois elementos", "o vetor inteiro"],
        hint: "Quanto um ponteiro para int anda na memoria quando se soma 1 a ele?",
      },
    ],
    learn: ["Saber que o nome do vetor vira o endereco do primeiro elemento.", "Ler elementos somando ao ponteiro."],
  },
  {
    title: "Vetores em funcoes",
    objective: "Passar um vetor para uma funcao que so le os elementos.",
    teaching:
      "O parametro int v[] que voce ja usou e, para o C, o mesmo que int *v: a funcao recebe o endereco do primeiro elemento, e por isso mudar v[0] la dentro muda o vetor de quem chamou. Com const antes do tipo, como em int somar(const int *v, int n), a funcao promete so ler os elementos, e um v[0] = 0; dentro dela da o erro assignment of read-only location.",
    challenges: [
      {
        keyword: "const int *v",
        distractors: ["int *v", "const int v", "int v[]"],
        hint: "E o parametro de somar que recebe o vetor e promete so ler os elementos dele.",
      },
      {
        keyword: "int *v",
        distractors: ["int **v", "int &v", "const int v"],
        hint: "Na lista de parametros de uma funcao, int v[] e so outro jeito de escrever qual parametro?",
      },
      {
        keyword: "read-only location",
        distractors: ["read-only variable", "implicit declaration", "makes pointer from integer"],
        hint: "E o trecho do erro do gcc quando uma funcao tenta mudar um elemento de um vetor recebido com const.",
      },
    ],
    learn: ["Saber que um parametro vetor e um ponteiro.", "Proteger os elementos com const."],
  },
  {
    title: "Enderecos que expiram",
    objective: "Evitar ponteiros para variaveis que ja deixaram de existir.",
    teaching:
      "Uma variavel local comum, declarada no corpo de uma funcao, deixa de existir quando a funcao termina, e usar o endereco dela depois disso e comportamento indefinido. Por isso int *criar(void) { int x = 5; return &x; } esta errado, e o gcc avisa function returns address of local variable; ja ler um ponteiro declarado sem valor inicial faz o gcc com -Wall avisar is used uninitialized.",
    challenges: [
      {
        keyword: "returns address of local variable",
        distractors: ["is used uninitialized", "makes pointer from integer", "implicit declaration"],
        hint: "E o trecho do aviso do gcc quando uma funcao devolve o endereco de uma variavel local.",
      },
      {
        keyword: "quando a funcao termina",
        distractors: ["quando o programa termina", "nunca", "no proximo printf"],
        hint: "Quando deixa de existir uma variavel local comum, declarada dentro de uma funcao?",
      },
      {
        keyword: "is used uninitialized",
        distractors: ["returns address of local variable", "unused variable", "expected ';'"],
        hint: "E o trecho do aviso do gcc com -Wall quando o programa le um ponteiro declarado sem valor inicial.",
      },
    ],
    learn: ["Nunca devolver o endereco de uma variavel local.", "Dar valor a todo ponteiro antes de usa-lo."],
  },
  {
    title: "Menor e maior juntos",
    objective: "Escrever uma funcao que entrega dois resultados por ponteiros.",
    teaching:
      "Com return uma funcao devolve um valor so, mas ela pode entregar mais resultados por ponteiros: void min_max(const int *v, int n, int *menor, int *maior) comeca com *menor e *maior valendo v[0] e percorre o vetor atualizando os dois. Quem chama passa o vetor, o tamanho e os enderecos das duas variaveis, com o & antes de menor e de maior.",
    challenges: [
      {
        keyword: "min_max(notas, 5, &menor, &maior)",
        distractors: [
          "min_max(notas, 5, menor, maior)",
          "min_max(&notas, 5, *menor, *maior)",
          "min_max(*notas, 5, &menor, &maior)",
        ],
        hint: "E a chamada certa, que entrega o vetor notas, o tamanho 5 e onde guardar os dois resultados.",
      },
      {
        keyword: "if (v[i] > *maior) *maior = v[i];",
        distractors: [
          "if (v[i] > maior) maior = v[i];",
          "if (v[i] > *maior) maior = &v[i];",
          "if (&v[i] > *maior) *maior = v[i];",
        ],
        hint: "Dentro do laco, e a linha que guarda em quem chamou o maior valor encontrado ate agora.",
      },
      {
        keyword: "menor 4, maior 10",
        distractors: ["menor 7, maior 6", "menor 10, maior 4", "menor 4, maior 9"],
        hint: 'Com int notas[5] = {7, 9, 4, 10, 6};, o que printf("menor %d, maior %d\\n", menor, maior) mostra depois da chamada?',
      },
    ],
    learn: ["Entregar varios resultados por ponteiros.", "Juntar ponteiros, vetores e funcoes."],
  },
];
