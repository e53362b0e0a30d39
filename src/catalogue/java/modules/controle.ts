/*
 * Holds a ten-step course in Portuguese on decisions in Java, from a single if to a small grading
 * program. Branching comes first and the operators that build its conditions follow; after them
 * come text comparison, the ternary and switch, and the two closing steps reuse the earlier ones
 * to check input and sort a grade into bands. It is static data typed against the imported shape,
 * so a missing or misspelled required field shows up in type checking, but whether an answer
 * agrees with its hint and teaching text is checked by nobody except the person editing it.
 */
import type { Mission } from "../../../content/types";

/**
 * Mission 10 relies on test order. A grade of 11 fails 11 < 0 but passes 11 > 10, so the OR
 * rejects it; 7 meets >= 7 and is approved; 6 misses that and meets >= 5, so it goes to recovery;
 * 4 falls to the final else. Testing 5 before 7 would send an 8 to recovery. Missions 3, 4 and 6
 * describe their signs in words, so the teaching does not print the answers. Neighbouring answers
 * serve as each other's distractors, as with nextInt and hasNextInt in mission 9, so each hint
 * must separate reading a value from only checking for it.
 */
export const missions: Mission[] = [
  {
    number: 1,
    title: "Decidir com if e else",
    objective: "Fazer o programa escolher entre dois caminhos conforme uma condicao.",
    teaching:
      "O if testa uma condicao do tipo boolean, escrita entre parenteses, e executa o seu bloco quando ela e verdadeira. Logo depois desse bloco, o else traz o bloco que roda quando a condicao e falsa.",
    challenges: [
      {
        keyword: "if",
        distractors: ["when", "then", "unless"],
        hint: "E a palavra que significa 'se' em ingles e abre uma decisao.",
      },
      {
        keyword: "else",
        distractors: ["then", "elif", "default"],
        hint: "E a palavra que significa 'senao' em ingles e marca o caminho da condicao falsa.",
      },
      {
        keyword: "boolean",
        distractors: ["int", "String", "char"],
        hint: "E o tipo primitivo que so guarda true ou false; a condicao do if precisa ser desse tipo.",
      },
    ],
    learn: [
      "Executar um bloco so quando a condicao e verdadeira.",
      "Dar um caminho alternativo para a condicao falsa.",
    ],
  },
  {
    number: 2,
    title: "Varias condicoes em cadeia",
    objective: "Testar varias condicoes em sequencia ate achar a que vale.",
    teaching:
      "Com else if voce encadeia varios testes depois de um if. Java confere de cima para baixo e executa so o bloco da primeira condicao verdadeira, e o else final roda quando nenhuma delas e verdadeira.",
    challenges: [
      {
        keyword: "else if",
        distractors: ["elif", "elsif", "if else"],
        hint: "E a forma Java de abrir um novo teste quando o teste anterior deu falso.",
      },
      {
        keyword: "primeira",
        distractors: ["ultima", "segunda", "todas"],
        hint: "Se varias condicoes da cadeia forem verdadeiras, so roda o bloco da condicao nesta posicao.",
      },
      {
        keyword: "nenhuma",
        distractors: ["todas", "alguma", "uma"],
        hint: "O else do fim da cadeia roda quando esta quantidade das condicoes acima e verdadeira.",
      },
    ],
    learn: ["Encadear testes com else if.", "Saber que so o bloco da primeira condicao verdadeira roda."],
  },
  {
    number: 3,
    title: "Comparando valores",
    objective: "Comparar dois valores e obter um resultado true ou false.",
    teaching:
      "Os operadores relacionais comparam dois valores e dao um boolean. A igualdade usa dois sinais de igual (um so e atribuicao), a diferenca usa ponto de exclamacao e sinal de igual, e ha ainda menor, maior, menor ou igual e maior ou igual, este escrito com o sinal de maior seguido do sinal de igual.",
    challenges: [
      {
        keyword: "==",
        distractors: ["=", "===", ":="],
        hint: "E o operador que pergunta se dois valores sao iguais, sem atribuir nada.",
      },
      {
        keyword: "!=",
        distractors: ["<>", "~=", "!=="],
        hint: "E o operador que da true quando os dois valores nao sao iguais.",
      },
      {
        keyword: ">=",
        distractors: ["=>", "<=", ">>"],
        hint: "E o operador que da true quando o valor da esquerda e maior que o da direita ou igual a ele.",
      },
    ],
    learn: ["Comparar valores com os operadores relacionais.", "Nao confundir igualdade com atribuicao."],
  },
  {
    number: 4,
    title: "Combinando condicoes",
    objective: "Juntar duas ou mais condicoes em um unico teste.",
    teaching:
      "Os operadores logicos combinam condicoes. O E logico, dois e comerciais, so da true se as duas forem verdadeiras; o OU logico, duas barras verticais, da true se pelo menos uma for; e o NAO logico, um ponto de exclamacao antes da condicao, inverte o resultado.",
    challenges: [
      {
        keyword: "&&",
        distractors: ["and", "||", "++"],
        hint: "E o operador que so da true quando as duas condicoes sao verdadeiras ao mesmo tempo.",
      },
      {
        keyword: "||",
        distractors: ["or", "&&", "//"],
        hint: "E o operador que da true quando pelo menos uma das condicoes e verdadeira.",
      },
      {
        keyword: "!",
        distractors: ["not", "~", "-"],
        hint: "E o operador de um so caractere que inverte uma condicao, trocando true por false.",
      },
    ],
    learn: ["Exigir duas condicoes ou aceitar pelo menos uma.", "Inverter o resultado de uma condicao."],
  },
  {
    number: 5,
    title: "Comparando textos",
    objective: "Comparar textos do jeito certo em Java.",
    teaching:
      'Para comparar Strings, use o metodo equals, como em resposta.equals("sim"), e evite ==, que entre Strings verifica se sao o mesmo objeto e nao se o texto e igual. O equals diferencia maiusculas de minusculas, entao "sim".equals("SIM") da false, e o equalsIgnoreCase ignora essa diferenca.',
    challenges: [
      {
        keyword: "equals",
        distractors: ["equal", "isEqual", "equalsIgnoreCase"],
        hint: "E o metodo de toda String que confere se outro texto tem exatamente os mesmos caracteres.",
      },
      {
        keyword: "equalsIgnoreCase",
        distractors: ["equalsNoCase", "toLowerCase", "ignoreCase"],
        hint: "E o metodo que compara dois textos sem ligar para maiusculas e minusculas.",
      },
      {
        keyword: "false",
        distractors: ["true", "null", "0"],
        hint: 'E o resultado de "sim".equals("SIM"), pois o equals diferencia maiusculas de minusculas.',
      },
    ],
    learn: ["Comparar Strings com equals em vez de ==.", "Ignorar maiusculas e minusculas com equalsIgnoreCase."],
  },
  {
    number: 6,
    title: "Escolha em uma linha",
    objective: "Escolher entre dois valores com uma expressao curta.",
    teaching:
      "O operador ternario escolhe entre dois valores em uma so expressao. Escreva a condicao, depois um ponto de interrogacao e o valor usado se ela for verdadeira, depois dois pontos e o valor usado se ela for falsa.",
    challenges: [
      {
        keyword: "?",
        distractors: ["!", "??", "&"],
        hint: "E o sinal que vem logo depois da condicao, como se voce perguntasse se ela e verdadeira.",
      },
      {
        keyword: ":",
        distractors: [";", ",", "::"],
        hint: "E o sinal que separa o valor usado com true do valor usado com false.",
      },
      {
        keyword: "ternario",
        distractors: ["unario", "binario", "relacional"],
        hint: "E o nome do operador, que lembra que ele junta tres partes.",
      },
    ],
    learn: [
      "Escolher um valor conforme uma condicao em uma so linha.",
      "Reconhecer as tres partes do operador ternario.",
    ],
  },
  {
    number: 7,
    title: "Escolha com switch",
    objective: "Escolher um caminho comparando uma variavel com varios valores fixos.",
    teaching:
      "O switch compara uma variavel com varios valores fixos, e cada valor aparece em um case seguido de dois pontos. Na forma classica, termine cada case com break, senao a execucao continua no case seguinte.",
    challenges: [
      {
        keyword: "switch",
        distractors: ["select", "match", "choose"],
        hint: "E o comando que escolhe um caminho conforme o valor de uma variavel.",
      },
      {
        keyword: "case",
        distractors: ["when", "option", "if"],
        hint: "E a palavra que marca cada valor possivel dentro do bloco de escolha.",
      },
      {
        keyword: "break",
        distractors: ["stop", "exit", "end"],
        hint: "E o comando que encerra o case e sai do switch, para o case seguinte nao rodar tambem.",
      },
    ],
    learn: ["Montar um switch com varios case.", "Encerrar cada case com break."],
  },
  {
    number: 8,
    title: "O default e a seta",
    objective: "Tratar valores inesperados e usar a forma moderna do switch.",
    teaching:
      'O default roda quando nenhum case combina com o valor do switch. No Java 14 ou mais novo, cada case pode usar a seta, um hifen seguido do sinal de maior, e executar so o seu codigo sem break; e o switch aceita int, char e tambem String, como em case "sim".',
    challenges: [
      {
        keyword: "default",
        distractors: ["else", "otherwise", "finally"],
        hint: "E o rotulo que o switch usa quando o valor nao combina com nenhum case.",
      },
      {
        keyword: "->",
        distractors: ["=>", ":", "-->"],
        hint: "E o sinal da forma moderna do case, que roda so o codigo daquele case e dispensa o break.",
      },
      {
        keyword: "String",
        distractors: ["double", "boolean", "long"],
        hint: 'E o tipo de texto que o switch aceita desde o Java 7, com valores como "sim" e "nao".',
      },
    ],
    learn: ["Tratar o valor inesperado com default.", "Escrever case com seta, sem break."],
  },
  {
    number: 9,
    title: "Validando a entrada",
    objective: "Conferir se o usuario digitou um valor valido antes de usa-lo.",
    teaching:
      "Antes de ler com nextInt, teste em um if o hasNextInt do Scanner, que da true se o proximo valor digitado for um inteiro. Dentro desse if, uma condicao aninhada, um if dentro de outro, confere a faixa, como idade >= 0 && idade <= 120.",
    challenges: [
      {
        keyword: "hasNextInt",
        distractors: ["nextInt", "hasInt", "canReadInt"],
        hint: "E o metodo do Scanner que so confere se ha um inteiro para ler, sem le-lo.",
      },
      {
        keyword: "nextInt",
        distractors: ["readInt", "hasNextInt", "nextLine"],
        hint: "E o metodo do Scanner que de fato le o numero inteiro, depois da verificacao.",
      },
      {
        keyword: "aninhada",
        distractors: ["invertida", "paralela", "global"],
        hint: "E o nome dado a uma condicao colocada dentro do bloco de outra condicao.",
      },
    ],
    learn: ["Conferir se o usuario digitou um inteiro.", "Usar uma condicao dentro de outra para checar a faixa."],
  },
  {
    number: 10,
    title: "Projeto: classificar a nota",
    objective: "Ler uma nota e mostrar se o aluno foi aprovado, ficou de recuperacao ou foi reprovado.",
    teaching:
      "Leia a nota como numero inteiro e, se ela for menor que 0 ou maior que 10, avise que e invalida usando o OU logico. Senao, teste de cima para baixo com o operador maior ou igual: a partir de 7 e aprovado, com else if a partir de 5 e recuperacao, e o else final e reprovado.",
    challenges: [
      {
        keyword: "||",
        distractors: ["&&", "or", "!"],
        hint: "Junta as duas comparacoes do teste de nota invalida, pois basta uma delas ser verdadeira.",
      },
      {
        keyword: ">=",
        distractors: ["=>", ">", "<="],
        hint: "E o operador que compara a nota com 7 e da true tambem quando ela vale exatamente 7.",
      },
      {
        keyword: "else if",
        distractors: ["elif", "elseif", "if else"],
        hint: "E o que abre o teste do meio, o da recuperacao, logo depois do bloco do aprovado.",
      },
    ],
    learn: ["Validar e classificar uma nota em faixas.", "Juntar condicoes, comparacoes e cadeias em um programa."],
  },
];
