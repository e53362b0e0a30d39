/*
 * Exports the course unit on file input and output in C, as constant data in the same
 * lesson-plus-questions form. The sequence starts with opening, checking, writing and closing,
 * then covers modes, three ways of reading (by line, by formatted value, by character) and the
 * standard streams. The final report exercise needs nearly all of it: two files opened in
 * different modes, both checked with perror, an fscanf loop, fprintf output and two fclose calls.
 * C snippets sit inside TypeScript strings, so their backslashes are doubled; a single one before
 * n would put a real line break into the text shown to the learner.
 */
import type { Mission } from "../../../../content/types";

/**
 * Several answers are worked results. The notes 8, 10, 7 and 9 add up to 34; the cast acts on soma
 * before the division, so 34.0 / 4 gives 8.50, while integer division would drop the half, as in
 * the distractor "Media: 8.00". The line loop makes three turns because an empty line still
 * arrives as a string holding the newline, not as NULL. A char nome[30] takes %29s, since the
 * width leaves out the terminator and %30s could write 31 bytes. Strings that contain C double
 * quotes are mostly delimited by single quotes, which avoids escaping them.
 */
export const missions: Mission[] = [
  {
    title: "Abrir um arquivo",
    objective: "Preparar um arquivo do disco para o programa escrever nele.",
    teaching:
      'A funcao fopen, de file open (abrir arquivo em ingles), recebe o nome do arquivo e o modo, e devolve um FILE *, o ponteiro que as outras funcoes de arquivo usam: FILE *f = fopen("dados.txt", "w");. O modo "w", de write (escrever), cria o arquivo para escrita e apaga o que ja havia nele.',
    challenges: [
      {
        keyword: "fopen",
        distractors: ["openfile", "file_open", "fread"],
        hint: "E a funcao de stdio.h que abre um arquivo e devolve o ponteiro para usa-lo.",
      },
      {
        keyword: "FILE *",
        distractors: ["int *", "char *", "double *"],
        hint: "E o tipo da variavel que guarda o que a funcao de abrir arquivos devolve.",
      },
      {
        keyword: 'fopen("notas.txt", "w")',
        distractors: ['fopen("w", "notas.txt")', "fopen(notas.txt, w)", 'fopen("notas.txt")'],
        hint: "E a chamada que abre o arquivo notas.txt para escrita.",
      },
    ],
    learn: ["Abrir um arquivo com fopen.", "Guardar o arquivo aberto num FILE *."],
  },
  {
    title: "Quando abrir falha",
    objective: "Descobrir que um arquivo nao abriu e mostrar o motivo.",
    teaching:
      'Quando nao consegue abrir o arquivo, porque falta permissao ou porque ele nao existe e foi pedido para leitura, fopen devolve NULL, e usar esse ponteiro e comportamento indefinido. Compare f com NULL num if logo depois de abrir e chame perror("notas.txt"), de print error (mostrar erro), que mostra o texto dado, dois-pontos e o motivo da falha, como em notas.txt: No such file or directory.',
    challenges: [
      {
        keyword: "if (f == NULL)",
        distractors: ["if (f = NULL)", "if (*f == NULL)", "if (f == EOF)"],
        hint: "E o teste, logo depois de abrir o arquivo, que descobre que a abertura falhou.",
      },
      {
        keyword: "perror",
        distractors: ["puts", "printf", "assert"],
        hint: "E a funcao de stdio.h que mostra um texto seguido do motivo da ultima falha do sistema.",
      },
      {
        keyword: "No such file or directory",
        distractors: ["Permission denied", "Segmentation fault", "undefined reference"],
        hint: "E o motivo mostrado quando o programa tenta abrir para leitura um arquivo que nao existe.",
      },
    ],
    learn: ["Conferir o resultado de fopen contra NULL.", "Mostrar o motivo da falha com perror."],
  },
  {
    title: "Gravar texto",
    objective: "Escrever texto formatado dentro de um arquivo aberto.",
    teaching:
      'A funcao fprintf, de file print formatted, funciona como printf, mas recebe antes o FILE * onde escrever: fprintf(f, "%s %d\\n", nome, nota); grava uma linha no arquivo. Para uma string sem formato, fputs("Fim\\n", f) grava o texto como esta e, ao contrario de puts, nao pula de linha sozinha.',
    challenges: [
      {
        keyword: "fprintf",
        distractors: ["sprintf", "fwrite", "fputc"],
        hint: "E a funcao que grava texto formatado num arquivo aberto, recebendo primeiro o FILE *.",
      },
      {
        keyword: 'fprintf(f, "%d\\n", pontos)',
        distractors: ['fprintf("%d\\n", pontos, f)', 'printf(f, "%d\\n", pontos)', 'fprintf(pontos, "%d\\n", f)'],
        hint: "E a chamada que grava o inteiro pontos, seguido de uma quebra de linha, no arquivo aberto em f.",
      },
      {
        keyword: "fputs",
        distractors: ["fputc", "fgets", "fprint"],
        hint: "E a funcao que grava uma string num arquivo aberto, sem formato e sem pular linha sozinha.",
      },
    ],
    learn: ["Gravar texto formatado com fprintf.", "Gravar uma string com fputs."],
  },
  {
    title: "Fechar o arquivo",
    objective: "Terminar o trabalho com um arquivo do jeito certo.",
    teaching:
      "fprintf pode deixar o texto num buffer, uma area de espera na memoria, antes de grava-lo no disco, e fclose(f), de file close, grava o que faltou e libera o arquivo. Cada fopen que deu certo pede um fclose; ja chamar fclose com NULL, ou usar f depois de fechar, e comportamento indefinido.",
    challenges: [
      {
        keyword: "fclose",
        distractors: ["fflush", "free", "fend"],
        hint: "E a funcao que grava o que falta e fecha um arquivo aberto com fopen.",
      },
      {
        keyword: "buffer",
        distractors: ["heap", "stack", "header"],
        hint: "E o nome, em ingles, da area de espera na memoria onde o texto gravado pode ficar antes de ir para o disco.",
      },
      {
        keyword: "fclose(NULL)",
        distractors: ["free(NULL)", "fclose(f), com f de um fopen que deu certo", 'puts("")'],
        hint: "Qual destas chamadas e comportamento indefinido em C?",
      },
    ],
    learn: ["Fechar cada arquivo com fclose.", "Saber que o texto pode esperar num buffer."],
  },
  {
    title: "Modos de abertura",
    objective: "Escolher o modo certo para ler, reescrever ou acrescentar.",
    teaching:
      'O modo "r", de read (ler), abre para leitura um arquivo que ja existe, e fopen devolve NULL se ele nao existir. O "w" apaga o conteudo de um arquivo que ja existe, e o "a", de append (acrescentar), grava sempre no fim, mantendo o que havia; "w" e "a" criam o arquivo quando ele nao existe.',
    challenges: [
      {
        keyword: '"a"',
        distractors: ['"w"', '"r"', '"+"'],
        hint: "E o modo de fopen que grava no fim do arquivo, mantendo o que ja estava nele.",
      },
      {
        keyword: '"r"',
        distractors: ['"w"', '"a"', '"l"'],
        hint: "E o modo de fopen que abre um arquivo que ja existe so para leitura.",
      },
      {
        keyword: "apaga o conteudo",
        distractors: ["grava no fim", "mantem o texto", "abre so para leitura"],
        hint: 'O que fopen("log.txt", "w") faz com um log.txt que ja tem texto?',
      },
    ],
    learn: ["Ler com o modo r.", "Acrescentar com a e reescrever com w."],
  },
  {
    title: "Ler linha por linha",
    objective: "Percorrer um arquivo de texto uma linha de cada vez.",
    teaching:
      "A mesma fgets do teclado le de um arquivo quando recebe o FILE * no lugar de stdin, e um while que compara com NULL o resultado de fgets(linha, sizeof linha, f) roda uma volta por linha. fgets devolve NULL quando chega o fim do arquivo ou num erro de leitura; uma linha vazia nao para o laco, porque chega como um texto com o \\n.",
    challenges: [
      {
        keyword: "while (fgets(linha, sizeof linha, f) != NULL)",
        distractors: [
          "while (fgets(linha, sizeof linha, stdin) != NULL)",
          "while (fgets(linha, f) != NULL)",
          "while (fgets(f, sizeof linha, linha) != NULL)",
        ],
        hint: "E o laco que le o arquivo aberto em f, uma linha por volta, ate o fim.",
      },
      {
        keyword: "o fim do arquivo",
        distractors: ["uma linha vazia", "um espaco na linha", "o numero 0 na linha"],
        hint: "Alem de um erro de leitura, o que faz a leitura de linha devolver NULL?",
      },
      {
        keyword: "3",
        distractors: ["2", "4", "1"],
        hint: "Quantas voltas o laco de leitura de linhas da num arquivo com Ana 8, uma linha vazia e Bia 9, cada uma terminada por Enter?",
      },
    ],
    learn: ["Ler um arquivo com fgets num laco.", "Saber quando fgets devolve NULL."],
  },
  {
    title: "Ler valores formatados",
    objective: "Ler palavras e numeros de um arquivo ja separados.",
    teaching:
      "A funcao fscanf le de um arquivo como scanf le do teclado, e devolve quantos valores conseguiu ler: while (fscanf(f, \"%19s %d\", nome, &nota) == 2) le um nome e uma nota por volta e para no fim ou numa linha fora do formato. Com char nome[20], o 19 em %19s impede que a palavra passe do vetor, deixando lugar para o '\\0'.",
    challenges: [
      {
        keyword: "fscanf",
        distractors: ["scanf", "sscanf", "fgets"],
        hint: "E a funcao que le valores formatados do arquivo aberto que recebe como primeiro argumento.",
      },
      {
        keyword: "3",
        distractors: ["1", "0", "-1"],
        hint: 'Quanto fscanf(f, "%d %d %d", &a, &b, &c) devolve quando consegue ler os tres numeros?',
      },
      {
        keyword: "%29s",
        distractors: ["%30s", "%s", "%29d"],
        hint: "Com char nome[30], e o formato que le uma palavra sem passar do tamanho do vetor.",
      },
    ],
    learn: ["Ler valores de um arquivo com fscanf.", "Limitar o tamanho da palavra lida."],
  },
  {
    title: "Um caractere por vez",
    objective: "Ler um arquivo caractere por caractere ate o fim.",
    teaching:
      "fgetc(f), de file get character, le um caractere do arquivo e o devolve como int, ou devolve EOF, de end of file (fim de arquivo), um valor negativo que nenhum caractere tem. Por isso a variavel e int, e nao char: int c; while ((c = fgetc(f)) != EOF) conta ou copia cada caractere.",
    challenges: [
      {
        keyword: "fgetc",
        distractors: ["fgets", "getchar", "readc"],
        hint: "E a funcao que le um unico caractere do arquivo aberto que recebe como argumento.",
      },
      {
        keyword: "EOF",
        distractors: ["NULL", "'\\0'", "0"],
        hint: "E o valor que a leitura de um caractere devolve quando chega ao fim do arquivo.",
      },
      {
        keyword: "int",
        distractors: ["char", "unsigned char", "float"],
        hint: "E o tipo da variavel que recebe o resultado da leitura de um caractere, para caber tambem o valor de fim de arquivo.",
      },
    ],
    learn: ["Ler caracteres com fgetc.", "Parar a leitura em EOF."],
  },
  {
    title: "Fluxos prontos",
    objective: "Usar a entrada, a saida e a saida de erros que o programa ja recebe abertas.",
    teaching:
      'Todo programa comeca com tres FILE * ja abertos: stdin (standard input, a entrada padrao), stdout (standard output, a saida padrao, onde printf escreve) e stderr (standard error, a saida de erros). Mensagens de erro vao para stderr com fprintf(stderr, "Erro: %s\\n", nome), e assim continuam na tela mesmo quando o terminal manda a saida para um arquivo com ./programa > saida.txt.',
    challenges: [
      {
        keyword: "stderr",
        distractors: ["stdout", "stdin", "stdlog"],
        hint: "E o fluxo ja aberto que serve para mensagens de erro.",
      },
      {
        keyword: "stdout",
        distractors: ["stderr", "stdin", "screen"],
        hint: "E o fluxo ja aberto onde printf escreve.",
      },
      {
        keyword: 'fprintf(stderr, "Erro: %s\\n", arquivo)',
        distractors: [
          'printf(stderr, "Erro: %s\\n", arquivo)',
          'fprintf("Erro: %s\\n", stderr, arquivo)',
          'fprintf(stdin, "Erro: %s\\n", arquivo)',
        ],
        hint: "E a chamada que mostra uma mensagem de erro com o texto arquivo no fluxo proprio para erros.",
      },
    ],
    learn: ["Conhecer stdin, stdout e stderr.", "Mandar mensagens de erro para stderr."],
  },
  {
    title: "Relatorio de notas",
    objective: "Ler notas de um arquivo e gravar um relatorio em outro.",
    teaching:
      "O programa abre notas.txt com o modo de leitura em FILE *entrada e relatorio.txt com o de escrita em FILE *saida, confere os dois contra NULL com perror e le pares de nome e nota com fscanf enquanto ele devolver 2. Para cada aluno grava uma linha no relatorio e soma a nota; no fim grava a media com %.2f e fecha os dois arquivos com fclose.",
    challenges: [
      {
        keyword: 'FILE *entrada = fopen("notas.txt", "r");',
        distractors: [
          'FILE *entrada = fopen("notas.txt", "w");',
          'FILE entrada = fopen("notas.txt", "r");',
          'FILE *entrada = fopen(notas.txt, "r");',
        ],
        hint: "E a linha que abre o arquivo de notas, que ja existe, para leitura.",
      },
      {
        keyword: 'fprintf(saida, "%s: %d\\n", nome, nota);',
        distractors: [
          'fprintf(entrada, "%s: %d\\n", nome, nota);',
          'printf(saida, "%s: %d\\n", nome, nota);',
          'fprintf(saida, "%s: %d\\n", nota, nome);',
        ],
        hint: "Dentro do laco, e a linha que grava o nome e a nota do aluno no arquivo do relatorio.",
      },
      {
        keyword: "Media: 8.50",
        distractors: ["Media: 8.00", "Media: 8", "Media: 34.00"],
        hint: 'Com as notas 8, 10, 7 e 9 somadas em int soma, o que fprintf(saida, "Media: %.2f\\n", (double) soma / 4) grava?',
      },
    ],
    learn: ["Ler de um arquivo e gravar em outro.", "Conferir e fechar cada arquivo aberto."],
  },
];
