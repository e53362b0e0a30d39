/*
 * Supplies an ordered lesson list on C strings, in unaccented Portuguese. It begins with the
 * terminating null character, since printing, measuring, copying and walking a string are all
 * explained through it, then covers line input, comparing, joining, character conversion and
 * literals. The last entry combines fgets, strlen and comparison by index in a palindrome check,
 * so it relies on the lessons before it. Teaching text, keyword and hint in an entry share one
 * example or rule and have to change together. The exported name is missions, as in the pointer
 * list, so code that imports both needs to alias or namespace them.
 */
import type { Mission } from "../../../../content/types";

/**
 * Counts depend on whether the terminator is included: char cor[] = "azul" takes 4 + 1 = 5
 * positions, while strlen("lua cheia") is 3 + 1 + 5 = 9, with the space counted and the terminator
 * not. Typing ovo and Enter gives strlen 4; palavra[3] is then the newline, so it is replaced and
 * n becomes 3, and i = 0 compares indexes 0 and 2. The n > 0 test must come first, because n - 1
 * is no valid index for an empty string. Keep '\\0' doubly escaped: a single backslash would put a
 * real null character in the text.
 */
export const missions: Mission[] = [
  {
    title: "O caractere nulo",
    objective: "Entender como o C guarda um texto num vetor de char.",
    teaching:
      "Em C, uma string e um vetor de char terminado por um caractere especial, escrito '\\0', que marca onde o texto acaba. Por isso char nome[] = \"Ana\"; ocupa 4 posicoes: 'A', 'n', 'a' e o '\\0' que as aspas duplas acrescentam sozinhas no fim.",
    challenges: [
      {
        keyword: "'\\0'",
        distractors: ["'0'", "'\\n'", "NULL"],
        hint: "E o caractere que marca o fim de toda string em C.",
      },
      {
        keyword: "5",
        distractors: ["4", "6", "3"],
        hint: 'Quantas posicoes de char ocupa o vetor criado por char cor[] = "azul"; ?',
      },
      {
        keyword: "string",
        distractors: ["numero", "matriz", "ponteiro"],
        hint: "E o nome de um texto guardado num vetor de char que termina no caractere de fim.",
      },
    ],
    learn: ["Saber que toda string termina em '\\0'.", "Contar o espaco que uma string ocupa."],
  },
  {
    title: "Mostrar uma string",
    objective: "Mostrar na tela o texto guardado num vetor de char.",
    teaching:
      "No printf, %s marca o lugar de uma string, e o valor passado e o nome do vetor, sem &, como em printf(\"Oi, %s!\\n\", nome). O printf le um caractere depois do outro ate o caractere nulo, o '\\0'; num vetor de char sem esse terminador, a leitura passa do fim do vetor, o que e comportamento indefinido.",
    challenges: [
      {
        keyword: "%s",
        distractors: ["%c", "%d", "%p"],
        hint: "No formato de printf, marca o lugar de uma string inteira.",
      },
      {
        keyword: 'printf("%s\\n", cidade)',
        distractors: ['printf("%s\\n", &cidade)', 'printf("%c\\n", cidade)', "printf(%s, cidade)"],
        hint: "E a chamada certa que mostra a string guardada no vetor cidade e pula de linha.",
      },
      {
        keyword: "ate o caractere nulo",
        distractors: ["ate o fim do vetor", "ate o primeiro espaco", "sempre 10 caracteres"],
        hint: "Ate onde printf com o formato de string le os caracteres de um vetor de char?",
      },
    ],
    learn: ["Mostrar uma string com %s.", "Saber que printf para no '\\0'."],
  },
  {
    title: "Medir com strlen",
    objective: "Descobrir quantos caracteres uma string tem.",
    teaching:
      'A funcao strlen, de string length (comprimento da string em ingles), declarada no cabecalho string.h, conta os caracteres antes do \'\\0\': strlen("Ana") vale 3, embora o vetor char nome[] = "Ana" ocupe 4 posicoes. Espacos tambem contam, e o resultado e um size_t, um tipo inteiro sem sinal feito para tamanhos, que printf mostra com %zu.',
    challenges: [
      {
        keyword: "strlen",
        distractors: ["length", "size", "len"],
        hint: "E a funcao de C que conta os caracteres de uma string, sem contar o terminador.",
      },
      {
        keyword: "string.h",
        distractors: ["stdio.h", "math.h", "ctype.h"],
        hint: "E o cabecalho que declara a funcao que mede o comprimento de uma string.",
      },
      {
        keyword: "9",
        distractors: ["8", "10", "3"],
        hint: 'Quanto vale strlen("lua cheia")?',
      },
    ],
    learn: ["Medir uma string com strlen.", "Saber que o '\\0' fica fora da conta."],
  },
  {
    title: "Ler uma linha",
    objective: "Ler do teclado uma linha inteira, com espacos, sem passar do tamanho do vetor.",
    teaching:
      "fgets(frase, sizeof frase, stdin) le uma linha digitada, com espacos: stdin e a entrada padrao, o teclado, e sizeof frase da o tamanho do vetor, do qual fgets guarda no maximo um a menos, para caber o '\\0'. Quando a linha cabe, o Enter tambem fica guardado, como \\n, no fim do texto; a antiga gets foi retirada do C em 2011, porque nao tinha como saber o tamanho do vetor.",
    challenges: [
      {
        keyword: "fgets",
        distractors: ["gets", "cin", "read_line"],
        hint: "E a funcao de stdio.h, no C atual, que le uma linha sem passar do tamanho do vetor.",
      },
      {
        keyword: "stdin",
        distractors: ["stdout", "stdio", "keyboard"],
        hint: "E o nome da entrada padrao, o teclado, passado como ultimo argumento da leitura de linha.",
      },
      {
        keyword: "\\n",
        distractors: ["/n", "\\t", "\\r"],
        hint: "No Linux, qual caractere a leitura de linha deixa no fim do texto, antes do terminador, quando a linha cabe no vetor?",
      },
    ],
    learn: ["Ler uma linha com fgets.", "Lembrar que o Enter pode ficar no texto lido."],
  },
  {
    title: "Copiar com strcpy",
    objective: "Colocar um texto num vetor de char do jeito que o C permite.",
    teaching:
      "Um vetor nao recebe outro com =: nome = \"Ana\"; da o erro assignment to expression with array type. Use strcpy(destino, origem), de string copy (copiar string), que copia a origem ate o '\\0', inclusive; o destino vem primeiro e precisa ter espaco para tudo, senao a copia passa do fim do vetor, o que e comportamento indefinido.",
    challenges: [
      {
        keyword: "strcpy",
        distractors: ["strcat", "strcmp", "copy"],
        hint: "E a funcao de string.h que copia uma string inteira, com o terminador, para outro vetor.",
      },
      {
        keyword: "expression with array type",
        distractors: ["read-only location", "makes pointer from integer", "implicit declaration"],
        hint: "E o trecho do erro do gcc quando o codigo tenta guardar um texto num vetor de char com o sinal de atribuicao.",
      },
      {
        keyword: "strcpy(copia, nome)",
        distractors: ["strcpy(nome, copia)", "copia = nome", "strcpy(copia)"],
        hint: "Qual chamada copia a string nome para dentro do vetor copia?",
      },
    ],
    learn: ["Copiar strings com strcpy.", "Garantir espaco no vetor de destino."],
  },
  {
    title: "Comparar com strcmp",
    objective: "Testar se duas strings tem o mesmo texto.",
    teaching:
      "Com dois vetores de char, a == b compara enderecos, e nao o texto, e o gcc avisa comparison between two arrays. Use strcmp(a, b), de string compare (comparar strings), que devolve 0 quando os textos sao iguais, um numero negativo quando a vem antes na ordem dos codigos dos caracteres e um positivo quando vem depois; para letras minusculas sem acento, essa e a ordem alfabetica.",
    challenges: [
      {
        keyword: "strcmp",
        distractors: ["strcpy", "equals", "compare"],
        hint: "E a funcao de string.h que compara o texto de duas strings.",
      },
      {
        keyword: "0",
        distractors: ["1", "-1", "true"],
        hint: 'Quanto vale strcmp("uva", "uva")?',
      },
      {
        keyword: 'strcmp(senha, "1234") == 0',
        distractors: ['senha == "1234"', 'strcmp(senha, "1234") == 1', 'strcmp(senha, "1234")'],
        hint: "Qual condicao testa se a string senha guarda o texto 1234?",
      },
    ],
    learn: ["Comparar strings com strcmp.", "Nunca comparar textos com ==."],
  },
  {
    title: "Juntar textos",
    objective: "Montar uma string nova a partir de outras.",
    teaching:
      'strcat(frase, " dia"), de string concatenate (encadear strings), cola a segunda string no fim da primeira, e o vetor frase precisa ter espaco para o resultado e o \'\\0\'. Mais seguro e snprintf(saida, sizeof saida, "%s %s", a, b), que escreve como printf, mas dentro do vetor saida, e corta o texto para caber no tamanho dado.',
    challenges: [
      {
        keyword: "strcat",
        distractors: ["strcpy", "concat", "append"],
        hint: "E a funcao de string.h que cola uma string no fim de outra.",
      },
      {
        keyword: "snprintf",
        distractors: ["sprintf", "fputs", "puts"],
        hint: "E a funcao que escreve um texto formatado dentro de um vetor de char, sem passar do tamanho dado.",
      },
      {
        keyword: "bom dia",
        distractors: ["bomdia", "dia bom", "bom dia dia"],
        hint: 'O que mostra char frase[20] = "bom"; strcat(frase, " dia"); puts(frase); ?',
      },
    ],
    learn: ["Juntar strings com strcat.", "Montar textos com seguranca com snprintf."],
  },
  {
    title: "Caractere por caractere",
    objective: "Percorrer uma string e mudar cada letra.",
    teaching:
      "Para percorrer uma string, va de i = 0 enquanto s[i], o caractere atual, for diferente do terminador '\\0', somando 1 a i a cada volta. A funcao toupper, do cabecalho ctype.h, devolve a maiuscula de uma letra sem acento, como em s[i] = toupper(s[i]);, e tolower faz o contrario.",
    challenges: [
      {
        keyword: "s[i] != '\\0'",
        distractors: ["s[i] != '0'", "i < s", "s[i] == '\\0'"],
        hint: "E a condicao do for que percorre a string s ate o fim do texto.",
      },
      {
        keyword: "toupper",
        distractors: ["upper", "toUpperCase", "capitalize"],
        hint: "E a funcao de C que devolve a versao maiuscula de uma letra.",
      },
      {
        keyword: "ctype.h",
        distractors: ["string.h", "stdio.h", "char.h"],
        hint: "E o cabecalho das funcoes que testam e convertem um caractere, como a que passa letras para maiusculas.",
      },
    ],
    learn: ["Percorrer uma string ate o '\\0'.", "Trocar letras com toupper e tolower."],
  },
  {
    title: "Literais e vetores",
    objective: "Diferenciar um vetor com uma copia do texto de um ponteiro para um texto fixo.",
    teaching:
      'char s[] = "Oi"; cria um vetor seu, com uma copia do texto, que o programa pode mudar. Ja char *p = "Oi"; so aponta para o literal, o texto escrito entre aspas no codigo, e mudar um literal e comportamento indefinido; por isso declare esse ponteiro como const char *p = "Oi";, e o gcc recusa p[0] = \'o\'; com o erro assignment of read-only location.',
    challenges: [
      {
        keyword: "const char *",
        distractors: ["char *", "string", "const char"],
        hint: "E o tipo certo de um ponteiro para um texto fixo do codigo, protegido contra mudancas.",
      },
      {
        keyword: "literal",
        distractors: ["prototipo", "comentario", "cabecalho"],
        hint: "E o nome do texto escrito entre aspas diretamente no codigo.",
      },
      {
        keyword: 'char s[] = "Ola";',
        distractors: ['char *s = "Ola";', "char s = 'Ola';", 'const char *s = "Ola";'],
        hint: "Qual declaracao cria uma copia do texto Ola que o programa pode mudar?",
      },
    ],
    learn: ["Guardar uma copia mutavel num vetor de char.", "Apontar para textos fixos com const char *."],
  },
  {
    title: "Detector de palindromo",
    objective: "Juntar leitura, medida e comparacao de caracteres num programa completo.",
    teaching:
      "O programa le a palavra com fgets(palavra, sizeof palavra, stdin), guarda n = strlen(palavra) e, se o ultimo caractere for o Enter, troca-o por '\\0' e diminui n. Depois compara palavra[i] com palavra[n - 1 - i], das pontas para o meio: se todos os pares forem iguais, como em arara, a palavra e um palindromo, lida igual nos dois sentidos.",
    challenges: [
      {
        keyword: "if (n > 0 && palavra[n - 1] == '\\n')",
        distractors: ["if (palavra[n] == '\\n')", "if (n > 0 && palavra[n - 1] == '\\0')", "if (palavra == '\\n')"],
        hint: "E o teste, feito depois de n = strlen(palavra), de que a linha lida ainda guarda o Enter no fim.",
      },
      {
        keyword: "palavra[i] != palavra[n - 1 - i]",
        distractors: [
          "palavra[i] != palavra[n - i]",
          "palavra[i] != palavra[i + 1]",
          "palavra[i] == palavra[n - 1 - i]",
        ],
        hint: "E a condicao que acha, no laco, um par de letras das pontas que nao combina.",
      },
      {
        keyword: "4",
        distractors: ["3", "5", "2"],
        hint: "Se a pessoa digita ovo e aperta Enter, quanto vale strlen(palavra) logo depois da leitura, antes de tirar o Enter?",
      },
    ],
    learn: ["Limpar o Enter de uma linha lida.", "Comparar os caracteres de uma string pelas pontas."],
  },
];
