/*
 * Exports an ordered course unit on C structs as plain data, with no function and no runtime
 * dependency, since the type-only import is erased on compilation. Each entry pairs a Portuguese
 * lesson with three questions, and each question holds one right answer in keyword beside three
 * wrong ones. Order carries meaning: declaring a struct comes first, then dot access, typedef,
 * copying, passing to functions, pointers and arrays, and the closing contact list combines them.
 * Later texts reuse the names Ponto, Aluno and mover from earlier ones, so renaming or reordering
 * an entry affects those that follow it.
 */
import type { Mission } from "../../../../content/types";

/**
 * Computed answers must be traced again whenever a snippet changes. With p = {1, 2}, p.y = p.x + 4
 * stores 5, so printf shows "1 5", while the distractor "1 2" is the untouched struct. mover(p, 5)
 * works on a copy, so p.x stays 3; 8 would be right only through a pointer. In the contact list,
 * Ana takes index 0 and Bia index 1, so buscar gives 1, and the distractor 2 is the total.
 * Distractors must stay wrong for the exact hint: "Ponto p = {3, 4};" is wrong only because that
 * hint names the type struct Ponto, without a typedef.
 */
export const missions: Mission[] = [
  {
    title: "Agrupar dados",
    objective: "Criar um tipo novo que junta varias variaveis com nome.",
    teaching:
      "A palavra struct, de structure (estrutura em ingles), cria um tipo que junta varias variaveis: struct Ponto { int x; int y; }; declara o tipo struct Ponto, e cada variavel de dentro, como x, e um campo. A declaracao termina com ponto e virgula depois da chave; sem ele, o gcc para com expected ';', identifier or '(' before na linha seguinte.",
    challenges: [
      {
        keyword: "struct",
        distractors: ["class", "record", "object"],
        hint: "E a palavra de C que cria um tipo novo juntando varias variaveis.",
      },
      {
        keyword: "campo",
        distractors: ["indice", "parametro", "elemento"],
        hint: "E o nome de cada variavel declarada dentro de uma estrutura.",
      },
      {
        keyword: "};",
        distractors: ["}", ");", "end;"],
        hint: "E o que fecha a declaracao de uma estrutura, logo depois do ultimo campo.",
      },
    ],
    learn: ["Declarar um tipo com struct.", "Dar nome e tipo a cada campo."],
  },
  {
    title: "Criar e acessar",
    objective: "Criar uma variavel de um tipo struct e usar os campos dela.",
    teaching:
      "Depois de declarar o tipo, struct Ponto p = {5, 2}; cria p com x valendo 5 e y valendo 2, na ordem em que os campos foram declarados. O ponto entre a variavel e o nome do campo acessa esse campo, para ler ou mudar: p.x = 10; muda so o x.",
    challenges: [
      {
        keyword: ".",
        distractors: ["->", ":", "::"],
        hint: "E o operador que fica entre uma variavel struct e o nome do campo que se quer usar.",
      },
      {
        keyword: "struct Ponto p = {3, 4};",
        distractors: ["Ponto p = {3, 4};", "struct Ponto p = (3, 4);", "struct p = {3, 4};"],
        hint: "E a linha que cria p, do tipo struct Ponto, com x valendo 3 e y valendo 4.",
      },
      {
        keyword: "1 5",
        distractors: ["5 2", "1 2", "5 5"],
        hint: 'Com struct Ponto p = {1, 2}; p.y = p.x + 4;, o que mostra printf("%d %d\\n", p.x, p.y)?',
      },
    ],
    learn: ["Criar uma variavel struct com valores iniciais.", "Ler e mudar campos com o ponto."],
  },
  {
    title: "Campos pelo nome",
    objective: "Dar valor inicial a campos escolhidos pelo nome.",
    teaching:
      "Entre as chaves, .y = 7 escolhe o campo pelo nome, em qualquer ordem: struct Ponto q = {.y = 7, .x = 1};. Numa struct criada com chaves, o campo que fica de fora da lista comeca valendo 0, por isso uma lista com um unico 0 entre chaves zera todos os campos.",
    challenges: [
      {
        keyword: ".y = 7",
        distractors: ["y: 7", "y = 7", "->y = 7"],
        hint: "Dentro das chaves da inicializacao, e o jeito de dar o valor 7 ao campo y pelo nome.",
      },
      {
        keyword: "0",
        distractors: ["1", "7", "um valor qualquer"],
        hint: "Com struct Ponto q = {.y = 7};, quanto vale q.x?",
      },
      {
        keyword: "{0}",
        distractors: ["[0]", "(0)", "NULL"],
        hint: "E o inicializador que, depois do =, zera todos os campos de uma struct.",
      },
    ],
    learn: ["Iniciar campos pelo nome.", "Zerar uma struct com {0}."],
  },
  {
    title: "Apelidos com typedef",
    objective: "Dar um nome curto a um tipo struct.",
    teaching:
      "A palavra typedef, de type definition (definicao de tipo), da um novo nome a um tipo: typedef struct { char nome[30]; double nota; } Aluno; cria o tipo Aluno, e depois basta o nome Aluno seguido do nome da variavel, sem escrever struct. Sem o typedef, usar so Ponto no lugar de struct Ponto da o erro unknown type name 'Ponto'.",
    challenges: [
      {
        keyword: "typedef",
        distractors: ["define", "alias", "using"],
        hint: "E a palavra de C que da um novo nome a um tipo.",
      },
      {
        keyword: "Aluno a;",
        distractors: ["Aluno = a;", "new Aluno a;", "a Aluno;"],
        hint: "Depois de typedef struct { ... } Aluno;, e a declaracao certa de uma variavel a desse tipo.",
      },
      {
        keyword: "unknown type name",
        distractors: ["expected ';'", "implicit declaration", "invalid operands"],
        hint: "E o trecho do erro do gcc quando o codigo usa so Ponto, sem typedef, no lugar de struct Ponto.",
      },
    ],
    learn: ["Criar um nome de tipo com typedef.", "Declarar variaveis sem repetir struct."],
  },
  {
    title: "Copiar e comparar",
    objective: "Copiar uma struct inteira e testar se duas sao iguais.",
    teaching:
      "A atribuicao b = a; copia todos os campos de a para b, ate um vetor de char que esteja dentro dela, e depois as duas ficam independentes. Ja a == b com structs nao compila: o gcc da invalid operands to binary ==, e a comparacao e feita campo por campo, com strcmp nos campos de texto.",
    challenges: [
      {
        keyword: "=",
        distractors: ["==", "strcpy", "memcmp"],
        hint: "E o operador que copia todos os campos de uma struct para outra do mesmo tipo.",
      },
      {
        keyword: "invalid operands",
        distractors: ["unknown type name", "expected ';'", "read-only location"],
        hint: "E o trecho do erro do gcc quando o codigo compara duas structs com o operador de igualdade.",
      },
      {
        keyword: "a.x == b.x && a.y == b.y",
        distractors: ["a == b", "a.x == b.y && a.y == b.x", "a.x == b.x || a.y == b.y"],
        hint: "Qual condicao testa se as variaveis struct Ponto a e b guardam o mesmo ponto?",
      },
    ],
    learn: ["Copiar uma struct com =.", "Comparar structs campo por campo."],
  },
  {
    title: "Structs em funcoes",
    objective: "Passar structs para funcoes e devolver uma struct pronta.",
    teaching:
      "Uma struct passada para uma funcao chega como copia, como um int: void mover(struct Ponto p, int dx) { p.x += dx; } nao muda o ponto de quem chamou. Uma funcao tambem pode devolver uma struct inteira: escreva struct Ponto antes do nome da funcao, no lugar de int, monte o resultado numa variavel local r e entregue-a com return, que devolve uma copia dela.",
    challenges: [
      {
        keyword: "struct Ponto somar(struct Ponto a, struct Ponto b)",
        distractors: [
          "void somar(struct Ponto a, struct Ponto b)",
          "struct somar(Ponto a, Ponto b)",
          "Ponto struct somar(a, b)",
        ],
        hint: "E o cabecalho de uma funcao que recebe dois struct Ponto e devolve um struct Ponto.",
      },
      {
        keyword: "return r;",
        distractors: ["return &r;", "return r.x, r.y;", "return *r;"],
        hint: "Com a variavel local struct Ponto r ja calculada, e a linha que devolve o ponto inteiro a quem chamou.",
      },
      {
        keyword: "3",
        distractors: ["8", "5", "0"],
        hint: "Com struct Ponto p = {3, 4};, quanto vale p.x depois de mover(p, 5), se mover recebe o ponto sem ponteiro e faz p.x += dx?",
      },
    ],
    learn: ["Saber que a struct chega como copia.", "Devolver uma struct com return."],
  },
  {
    title: "A seta dos ponteiros",
    objective: "Mudar uma struct de quem chamou atraves de um ponteiro.",
    teaching:
      "Com um ponteiro para struct, o operador ->, a seta formada por hifen e sinal de maior, acessa o campo: em void mover(struct Ponto *p, int dx) { p->x += dx; }, p->x e um atalho para seguir o ponteiro com * e depois usar o ponto, com parenteses em volta de *p, porque o ponto vem antes do * na ordem das contas; a chamada mover(&ponto, 5) muda o proprio ponto. Usar o ponto num ponteiro da o erro is a pointer; did you mean to use '->'?",
    challenges: [
      {
        keyword: "->",
        distractors: [".", "::", "=>"],
        hint: "E o operador que acessa um campo atraves de um ponteiro para struct.",
      },
      {
        keyword: "(*p).x",
        distractors: ["*p.x", "&p.x", "p.x"],
        hint: "Com p apontando para um struct Ponto, qual expressao e o mesmo que p->x?",
      },
      {
        keyword: "mover(&p, 5)",
        distractors: ["mover(p, 5)", "mover(*p, 5)", "mover(p->x, 5)"],
        hint: "Com a variavel struct Ponto p, e a chamada que deixa mover, que recebe struct Ponto *, mudar p.",
      },
    ],
    learn: ["Acessar campos por ponteiro com ->.", "Mudar uma struct dentro de uma funcao."],
  },
  {
    title: "Vetor de structs",
    objective: "Guardar muitos registros iguais num vetor e percorre-los.",
    teaching:
      'Um vetor pode guardar structs: Aluno turma[3] = {{"Ana", 8.5}, {"Bia", 7.0}, {"Caio", 9.0}}; tem uma chave interna para cada aluno. O indice escolhe o aluno e o ponto escolhe o campo, como em turma[0].nome, e um for com i de 0 a 2 soma as notas com soma += turma[i].nota;.',
    challenges: [
      {
        keyword: "turma[1].nota",
        distractors: ["turma.nota[1]", "turma[1]->nota", "turma.1.nota"],
        hint: "Qual expressao le a nota do segundo aluno do vetor turma?",
      },
      {
        keyword: "Bia 7.0",
        distractors: ["Ana 8.5", "Bia 7", "Caio 9.0"],
        hint: 'Com Aluno turma[3] = {{"Ana", 8.5}, {"Bia", 7.0}, {"Caio", 9.0}};, o que mostra printf("%s %.1f\\n", turma[1].nome, turma[1].nota)?',
      },
      {
        keyword: "media = soma / 3;",
        distractors: ["media = turma / 3;", "media = soma.nota / 3;", "media = turma[3].nota;"],
        hint: "Depois de somar as notas dos tres alunos em double soma, e a linha que calcula a media da turma.",
      },
    ],
    learn: ["Criar um vetor de structs.", "Percorrer registros com indice e ponto."],
  },
  {
    title: "Structs dentro de structs",
    objective: "Usar um campo que e outra struct e um campo de texto.",
    teaching:
      'Um campo pode ser outra struct: com typedef struct { int dia, mes, ano; } Data; (a virgula declara tres campos int numa linha so) e um campo nascimento do tipo Data dentro de Pessoa, pe.nascimento.ano le o ano, um ponto para cada nivel. Um campo char nome[30] segue as regras de strings: mude-o com strcpy(pe.nome, "Rui"), nunca com =.',
    challenges: [
      {
        keyword: "pe.nascimento.ano",
        distractors: ["pe.ano", "pe->nascimento->ano", "nascimento.pe.ano"],
        hint: "Qual expressao le o ano do campo nascimento da variavel Pessoa pe?",
      },
      {
        keyword: 'strcpy(pe.nome, "Ana")',
        distractors: ['pe.nome = "Ana"', 'strcpy("Ana", pe.nome)', 'strcpy(pe->nome, "Ana")'],
        hint: "Qual chamada guarda o texto Ana no campo nome, um vetor de char, da variavel Pessoa pe?",
      },
      {
        keyword: "Data nascimento;",
        distractors: ["struct nascimento;", "Data = nascimento;", "nascimento Data;"],
        hint: "Dentro da declaracao de Pessoa, e a linha do campo nascimento, do tipo Data.",
      },
    ],
    learn: ["Colocar uma struct dentro de outra.", "Guardar texto num campo com strcpy."],
  },
  {
    title: "Agenda de contatos",
    objective: "Juntar typedef, vetor de structs, ponteiros e strings numa pequena agenda.",
    teaching:
      'A agenda usa typedef struct { char nome[30]; char telefone[15]; } Contato;, um vetor Contato agenda[10] e int total = 0;. A funcao adicionar(agenda, &total, "Ana", "9999-0000") copia os textos para agenda[*total] e soma 1 ao valor para onde total aponta com (*total)++, com parenteses, porque sem eles o ++ mudaria o ponteiro, e nao o valor; buscar percorre os contatos e devolve o indice do primeiro com o nome procurado, ou -1 quando nao acha, porque 0 ja e um indice valido.',
    challenges: [
      {
        keyword: "(*total)++;",
        distractors: ["*total++;", "total++;", "&total++;"],
        hint: "Dentro de adicionar, que recebe int *total, e a linha que soma 1 ao total de quem chamou.",
      },
      {
        keyword: "if (strcmp(agenda[i].nome, nome) == 0) return i;",
        distractors: [
          "if (agenda[i].nome == nome) return i;",
          "if (strcmp(agenda[i].nome, nome)) return i;",
          "if (strcmp(agenda.nome[i], nome) == 0) return i;",
        ],
        hint: "Dentro do laco de buscar, e a linha que devolve o indice do contato com o nome procurado.",
      },
      {
        keyword: "1",
        distractors: ["0", "2", "3"],
        hint: 'Com Ana e depois Bia adicionadas a agenda vazia, quanto vale buscar(agenda, total, "Bia")?',
      },
    ],
    learn: ["Montar um cadastro com um vetor de structs.", "Buscar um registro pelo nome."],
  },
];
