/*
 * Teaches how C stores and shows values: declaring and naming, decimals, characters, arithmetic,
 * conversion and constants. The missions build toward a snack bar bill, which joins `%c`, `%d` and
 * `%.2f` with a double total and a `#define`, so the lessons on those must come before it. Quoted
 * gcc messages stay in English, as the compiler prints them, with a translation beside some; the
 * rest of the learner text is Portuguese written without accents. It is all static data, with the
 * same mission shape throughout.
 */
import type { Mission } from "../../../../content/types";

/**
 * Answers with numbers follow C's rules, so rework them when a hint's numbers change. `9 / 2` is
 * 4, as both sides are integers, while `5.0 / 2` is 2.5. Starting at 5, `x *= 3` gives 15 and
 * `x--` gives 14; the distractor 15 is the result without the last step. A cast binds before the
 * division, so `(double) 5 / 2` is 2.5. In the bill, 3 times 9.90 is 29.70; the distractors show
 * what `%f` would print, what `%d` would print for 'B' (66), and a total cut to 29.
 */
export const missions: Mission[] = [
  {
    title: "Declarar uma variavel",
    objective: "Criar uma variavel com tipo, nome e valor inicial.",
    teaching:
      "Uma variavel e um nome que guarda um valor na memoria, e em C o tipo vem antes do nome: int idade = 30; cria idade, um inteiro, e o sinal = guarda 30 nela. De sempre um valor inicial: uma variavel declarada dentro de main sem valor fica com um valor indeterminado, e o gcc com -Wall avisa is used uninitialized quando ela e lida assim.",
    challenges: [
      {
        keyword: "variavel",
        distractors: ["constante", "funcao", "comentario"],
        hint: "E o nome de um espaco da memoria, com nome e tipo, que guarda um valor que pode mudar.",
      },
      {
        keyword: "=",
        distractors: ["==", ":=", "<-"],
        hint: "E o sinal que guarda um valor na variavel, na declaracao ou depois dela.",
      },
      {
        keyword: "int idade = 30",
        distractors: ["idade int = 30", "int idade == 30", "int = idade 30"],
        hint: "E a unica declaracao certa de um inteiro chamado idade que comeca valendo 30.",
      },
    ],
    learn: ["Declarar uma variavel com tipo e nome.", "Dar um valor inicial a toda variavel."],
  },
  {
    title: "Nomes de variaveis",
    objective: "Escolher nomes que o compilador aceita.",
    teaching:
      "Um nome de variavel usa letras, algarismos e o sublinhado _, sem espacos nem hifens, e nao pode comecar com algarismo. As palavras reservadas da linguagem, como int e return, nao servem de nome, e o C diferencia maiusculas de minusculas: Idade e idade sao duas variaveis diferentes.",
    challenges: [
      {
        keyword: "nota_final",
        distractors: ["2nota", "nota-final", "nota final"],
        hint: "E o unico destes nomes que o C aceita para uma variavel.",
      },
      {
        keyword: "return",
        distractors: ["retorno", "valor", "total"],
        hint: "Qual destes nomes o C recusa para uma variavel, por ser uma palavra reservada?",
      },
      {
        keyword: "variaveis diferentes",
        distractors: ["a mesma variavel", "um erro de compilacao", "nomes proibidos"],
        hint: "Em C, o que sao Total e total declaradas no mesmo programa?",
      },
    ],
    learn: ["Escrever nomes validos de variaveis.", "Lembrar que o C diferencia maiusculas."],
  },
  {
    title: "Tipos para decimais",
    objective: "Guardar numeros com parte decimal em double e float.",
    teaching:
      "Para numeros com parte decimal use double, de double precision (precisao dupla em ingles), como em double preco = 9.90;, ou float, de floating point (ponto flutuante), que em geral ocupa menos memoria e guarda menos algarismos exatos. O separador decimal no codigo e sempre o ponto, nunca a virgula.",
    challenges: [
      {
        keyword: "double",
        distractors: ["real", "number", "int"],
        hint: "E o tipo mais usado em C para numeros com parte decimal, o de precisao dupla.",
      },
      {
        keyword: "float",
        distractors: ["int", "short", "char"],
        hint: "E o tipo de numero com parte decimal que guarda menos algarismos exatos.",
      },
      {
        keyword: "9.90",
        distractors: ["9,90", '"9.90"', "9.90.0"],
        hint: "Qual valor e um numero decimal escrito do jeito que o C entende?",
      },
    ],
    learn: ["Guardar decimais em double ou float.", "Escrever decimais com ponto."],
  },
  {
    title: "Casas decimais na tela",
    objective: "Mostrar numeros decimais com a quantidade de casas desejada.",
    teaching:
      'No printf, %f marca o lugar de um double e mostra seis casas depois do ponto: printf("%f\\n", 9.9) mostra 9.900000. Com um ponto e um numero no meio, como em %.2f, o valor aparece arredondado para duas casas.',
    challenges: [
      {
        keyword: "%f",
        distractors: ["%d", "%i", "%u"],
        hint: "No formato de printf, marca o lugar de um numero double.",
      },
      {
        keyword: "%.2f",
        distractors: ["%2f", "%f.2", "%.2d"],
        hint: "No formato de printf, mostra um double arredondado para duas casas decimais.",
      },
      {
        keyword: "3.14",
        distractors: ["3.141590", "3.1", "3.15"],
        hint: 'E o que aparece na tela com printf("%.2f\\n", 3.14159).',
      },
    ],
    learn: ["Mostrar decimais com %f.", "Escolher as casas decimais no formato."],
  },
  {
    title: "Caracteres com char",
    objective: "Guardar e mostrar um unico caractere.",
    teaching:
      "O tipo char, de character (caractere em ingles), guarda um unico caractere escrito entre aspas simples, como em char letra = 'A';, e %c o mostra no printf. Por dentro, um char e um numero pequeno: na tabela ASCII, 'A' vale 65, e por isso printf com %d mostra 65.",
    challenges: [
      {
        keyword: "char",
        distractors: ["string", "str", "text"],
        hint: "E o tipo de C que guarda um unico caractere, como 'A' ou '?'.",
      },
      {
        keyword: "'A'",
        distractors: ['"A"', "A", "(A)"],
        hint: "Como se escreve o caractere A para guardar numa variavel de um caractere so?",
      },
      {
        keyword: "%c",
        distractors: ["%s", "%ch", "%l"],
        hint: "No formato de printf, mostra o valor de um char como caractere.",
      },
    ],
    learn: ["Guardar um caractere com char.", "Mostrar um caractere com %c."],
  },
  {
    title: "Contas com numeros",
    objective: "Fazer contas e entender a divisao entre inteiros.",
    teaching:
      "Os operadores +, -, * e / fazem as quatro contas, e % da o resto da divisao entre inteiros: 7 % 2 vale 1. Quando os dois lados da / sao inteiros, a parte decimal e descartada, entao 7 / 2 vale 3; basta um lado ser decimal, como em 7.0 / 2, para o resultado ser 3.5.",
    challenges: [
      {
        keyword: "%",
        distractors: ["/", "mod", "\\"],
        hint: "E o operador que da o resto de uma divisao entre inteiros.",
      },
      {
        keyword: "4",
        distractors: ["4.5", "5", "1"],
        hint: "Quanto vale 9 / 2 em C, com dois inteiros?",
      },
      {
        keyword: "2.5",
        distractors: ["2", "3", "1"],
        hint: "Quanto vale 5.0 / 2 em C?",
      },
    ],
    learn: ["Fazer contas com + - * / e %.", "Saber que inteiro dividido por inteiro descarta a parte decimal."],
  },
  {
    title: "Atualizando valores",
    objective: "Mudar o valor de uma variavel a partir do valor que ela ja tem.",
    teaching:
      "Em pontos += 10; o operador += soma 10 ao que pontos ja guarda, e os irmaos -=, *= e /= fazem o mesmo com as outras contas. O operador ++ soma 1 a uma variavel inteira, como em vidas++;, e -- tira 1.",
    challenges: [
      {
        keyword: "+=",
        distractors: ["=+", "++=", ":+"],
        hint: "E o operador que soma um valor ao que a variavel ja guarda.",
      },
      {
        keyword: "++",
        distractors: ["+1", "**", "+=+"],
        hint: "E o operador que, logo depois do nome da variavel, soma 1 a ela.",
      },
      {
        keyword: "14",
        distractors: ["15", "4", "8"],
        hint: "Quanto vale x depois de int x = 5; x *= 3; x--; ?",
      },
    ],
    learn: ["Atualizar variaveis com += e parecidos.", "Somar e tirar 1 com ++ e --."],
  },
  {
    title: "Convertendo tipos",
    objective: "Converter valores de um tipo para outro sem surpresas.",
    teaching:
      "Um cast (moldar, em ingles), o nome de um tipo entre parenteses antes de um valor, converte esse valor: (double) 5 / 2 vale 2.5, porque o 5 vira decimal antes da divisao. Guardar um decimal num int descarta a parte decimal sem arredondar: int n = 9.99; deixa n valendo 9.",
    challenges: [
      {
        keyword: "(double)",
        distractors: ["double()", "[double]", "<double>"],
        hint: "E o cast que faz um inteiro virar numero com parte decimal antes de uma conta.",
      },
      {
        keyword: "7",
        distractors: ["8", "78", "0"],
        hint: "Quanto vale n depois de int n = 7.8; ?",
      },
      {
        keyword: "cast",
        distractors: ["loop", "include", "escape"],
        hint: "E o nome da conversao escrita com um tipo entre parenteses antes do valor.",
      },
    ],
    learn: ["Converter com um cast.", "Saber que int descarta a parte decimal."],
  },
  {
    title: "Valores que nao mudam",
    objective: "Dar nome a valores fixos com const e #define.",
    teaching:
      "Com const, de constant (constante), antes do tipo, como em const double PI = 3.14159;, a variavel nao pode mudar, e tentar atribuir a ela da o erro assignment of read-only variable 'PI' (somente leitura). Ja #define TAXA 5, sem = e sem ;, pede ao pre-processador, a etapa que prepara o arquivo antes da compilacao, que troque TAXA por 5 em todo o codigo que vem depois dessa linha.",
    challenges: [
      {
        keyword: "const",
        distractors: ["final", "static", "let"],
        hint: "E a palavra que, antes do tipo, impede que a variavel mude de valor depois.",
      },
      {
        keyword: "#define",
        distractors: ["#const", "#set", "define"],
        hint: "E a diretiva que troca um nome por um valor no codigo que vem depois dela, antes da compilacao.",
      },
      {
        keyword: "read-only",
        distractors: ["undeclared", "unused variable", "implicit declaration"],
        hint: "E o trecho da mensagem de erro do gcc quando o codigo tenta mudar uma variavel const.",
      },
    ],
    learn: ["Proteger um valor com const.", "Dar nome a um valor com #define."],
  },
  {
    title: "Conta da lanchonete",
    objective: "Juntar tipos, contas e formatos num programa que calcula um total.",
    teaching:
      "O programa guarda int quantidade = 3;, double preco = 9.90; e char codigo = 'B';, calcula o total num double e mostra tudo com %c, %d e %.2f. Guardar o total num int descartaria os centavos, e uma constante com #define da nome a um valor fixo como o desconto.",
    challenges: [
      {
        keyword: "double total = quantidade * preco;",
        distractors: [
          "int total = quantidade * preco;",
          "double total = quantidade x preco;",
          "double total := quantidade * preco;",
        ],
        hint: "E a linha que calcula o total sem perder os centavos.",
      },
      {
        keyword: "B: 3 x 9.90 = 29.70",
        distractors: ["B: 3 x 9.900000 = 29.700000", "66: 3 x 9.90 = 29.70", "B: 3 x 9.90 = 29"],
        hint: "Com codigo 'B', quantidade 3, preco 9.90 e total 29.70, o que mostra printf(\"%c: %d x %.2f = %.2f\\n\", codigo, quantidade, preco, total)?",
      },
      {
        keyword: "#define DESCONTO 5",
        distractors: ["#define DESCONTO = 5;", "define DESCONTO 5", "#define 5 DESCONTO"],
        hint: "E o jeito certo de criar, no topo do programa, o nome DESCONTO valendo 5.",
      },
    ],
    learn: ["Escolher o tipo certo para cada valor.", "Mostrar um resultado com varios formatos."],
  },
];
