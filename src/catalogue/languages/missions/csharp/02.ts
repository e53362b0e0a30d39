/*
 * Supplies the C# lessons on variables, types, arithmetic and conversion, again as a static
 * ordered array with no logic of its own. Entries move from declaring one integer through the
 * other basic types to type inference, interpolation and updates, and the last one combines these
 * in a player card, so moving an entry earlier can make it rely on syntax not yet taught. In each
 * challenge the keyword is the answer, and its distractors tend to be near misses or forms from
 * other languages. Teaching text, hint and keyword repeat the same facts and sample values, so a
 * change to one has to be carried into the others.
 */
import type { Mission } from "../../../../content/types";

/**
 * Numeric answers must match their hints: 9 / 2 with two ints drops the fraction and gives 4, so
 * 4.5 and the remainder 1 work as distractors, while 7.0 / 2 gives 3.5 because one side is double.
 * The player card starts with nivel 3, the increment makes it 4, and 4 * 100 gives the 400 points
 * shown. Case is significant: true is the answer for source code and True for console output, each
 * being a distractor of the other. The keywords int and string both recur in later entries, so a
 * keyword alone does not identify a challenge. C# quotes that match the TypeScript delimiter need
 * escaping.
 */
export const missions: Mission[] = [
  {
    title: "Guardar um valor",
    objective: "Criar uma variavel que guarda um numero inteiro.",
    teaching:
      'Uma variavel e um espaco com nome que guarda um valor, e criar uma se chama declarar: int idade = 30; declara idade com o tipo int (de integer, inteiro em ingles), e o sinal de igual guarda 30 nela. Depois, Console.WriteLine(idade); mostra 30, enquanto Console.WriteLine("idade"); mostra a palavra idade.',
    challenges: [
      {
        keyword: "int",
        distractors: ["number", "Integer", "num"],
        hint: "E o tipo de C# para numeros inteiros, como 30 ou -5.",
      },
      {
        keyword: "=",
        distractors: ["==", ":", "<-"],
        hint: "E o sinal que guarda um valor dentro da variavel.",
      },
      {
        keyword: "int idade = 30;",
        distractors: ["idade int = 30;", "int idade == 30;", "int = idade 30;"],
        hint: "E a unica declaracao certa de uma variavel inteira que comeca valendo 30.",
      },
    ],
    learn: ["Declarar uma variavel com tipo, nome e valor.", "Mostrar o valor guardado numa variavel."],
  },
  {
    title: "Textos e caracteres",
    objective: "Guardar um texto ou um unico caractere numa variavel.",
    teaching:
      'O tipo string (cadeia de caracteres) guarda um texto entre aspas duplas, como string nome = "Ana";, e o tipo char (de character, caractere em ingles) guarda um unico caractere entre aspas simples, como char letra = \'A\';. Trocar as aspas da erro: "A" entre aspas duplas e um texto, e nao um char.',
    challenges: [
      {
        keyword: "string",
        distractors: ["text", "str", "varchar"],
        hint: 'E o tipo de uma variavel que guarda um texto, como "Ana".',
      },
      {
        keyword: "char",
        distractors: ["letter", "character", "symbol"],
        hint: "E o tipo que guarda um unico caractere entre aspas simples.",
      },
      {
        keyword: "'Z'",
        distractors: ['"Z"', "'ZZ'", "Z"],
        hint: "E o unico valor, entre as opcoes, que cabe numa variavel do tipo que guarda um so caractere.",
      },
    ],
    learn: ["Guardar textos numa string.", "Guardar um caractere num char, entre aspas simples."],
  },
  {
    title: "Numeros com casas decimais",
    objective: "Escolher o tipo certo para numeros quebrados e para dinheiro.",
    teaching:
      "Um numero como 1.75, escrito sem letra no fim, e do tipo double (de precisao dupla): no codigo o separador e sempre o ponto, mesmo que um computador em portugues mostre 1,75 na tela. Para dinheiro use decimal, que guarda centavos como 0.10 de forma exata, com a letra m colada ao numero (lembre de money, dinheiro em ingles): decimal preco = 9.90m;.",
    challenges: [
      {
        keyword: "double",
        distractors: ["real", "number", "Float64"],
        hint: "E o tipo que o C# da a um numero como 1.75 escrito sem letra no fim.",
      },
      {
        keyword: ".",
        distractors: [",", ";", ":"],
        hint: "E o sinal que separa a parte inteira da parte decimal num numero escrito no codigo.",
      },
      {
        keyword: "m",
        distractors: ["d", "f", "c"],
        hint: "E a letra colada ao numero, como em 9.90, que faz dele um valor decimal para dinheiro.",
      },
    ],
    learn: ["Guardar numeros quebrados em double.", "Guardar valores de dinheiro em decimal com m."],
  },
  {
    title: "Valores logicos",
    objective: "Guardar uma resposta de sim ou nao numa variavel.",
    teaching:
      "O tipo bool (de booleano, valor logico) guarda so dois valores, true (verdadeiro) e false (falso), e no codigo eles sao escritos em minusculas, como em bool aprovado = true;. Na tela e diferente: Console.WriteLine(aprovado); mostra True, com a primeira letra maiuscula.",
    challenges: [
      {
        keyword: "bool",
        distractors: ["boolean", "logic", "bit"],
        hint: "E o tipo de C# que guarda apenas verdadeiro ou falso.",
      },
      {
        keyword: "true",
        distractors: ["True", "TRUE", "1"],
        hint: "E como se escreve no codigo o valor verdadeiro de um bool.",
      },
      {
        keyword: "True",
        distractors: ["true", "1", "Yes"],
        hint: "E o que Console.WriteLine mostra na tela para um bool que vale verdadeiro.",
      },
    ],
    learn: ["Guardar sim ou nao numa variavel bool.", "Escrever true e false em minusculas no codigo."],
  },
  {
    title: "Tipo deduzido com var",
    objective: "Deixar o compilador descobrir o tipo da variavel pelo valor.",
    teaching:
      'Com var (de variable, variavel em ingles) o compilador deduz o tipo pelo valor: var n = 10; cria um int, e var cidade = "Recife"; cria uma string. Por isso o valor e obrigatorio na propria declaracao, e depois o tipo nao muda: n = "dez"; da erro.',
    challenges: [
      {
        keyword: "var",
        distractors: ["let", "auto", "dim"],
        hint: "E a palavra que deixa o compilador deduzir o tipo da variavel pelo valor.",
      },
      {
        keyword: "int",
        distractors: ["double", "string", "bool"],
        hint: "E o tipo que pontos ganha em var pontos = 10;.",
      },
      {
        keyword: "var total = 0;",
        distractors: ["var total;", "total var = 0;", "var = total 0;"],
        hint: "E a unica destas declaracoes que o compilador aceita.",
      },
    ],
    learn: ["Declarar variaveis com var.", "Saber que var exige um valor e fixa o tipo."],
  },
  {
    title: "Interpolacao de textos",
    objective: "Montar um texto com valores de variaveis no meio.",
    teaching:
      'Um cifrao antes das aspas liga a interpolacao: em $"Ola, {nome}!", o valor da variavel nome entra no lugar de {nome}. Dentro das chaves cabe ate uma conta, e com int a = 2; e int b = 3; o texto $"{a} + {b} = {a + b}" vira 2 + 3 = 5.',
    challenges: [
      {
        keyword: "$",
        distractors: ["@", "#", "%"],
        hint: "E o sinal, colado antes das aspas, que deixa por variaveis dentro do texto.",
      },
      {
        keyword: "{}",
        distractors: ["()", "[]", "%%"],
        hint: "Sao os sinais que envolvem o nome da variavel dentro de um texto interpolado.",
      },
      {
        keyword: "4 + 1 = 5",
        distractors: ["a + b = 5", "4 + 1 = 41", "4 + 1 = a + b"],
        hint: 'Com int a = 4; e int b = 1;, e o que mostra Console.WriteLine($"{a} + {b} = {a + b}");.',
      },
    ],
    learn: ["Montar textos com o cifrao e chaves.", "Fazer contas dentro de um texto interpolado."],
  },
  {
    title: "Contas com inteiros",
    objective: "Fazer contas e prever o resultado da divisao.",
    teaching:
      "Os operadores + - * / fazem as quatro contas, e % da o resto da divisao: 7 % 2 vale 1. Entre dois int, a divisao descarta a parte decimal, e 7 / 2 vale 3; se um dos lados for double, como em 7 / 2.0, o resultado e 3.5.",
    challenges: [
      {
        keyword: "4",
        distractors: ["4.5", "5", "1"],
        hint: "Quanto vale 9 / 2, com os dois numeros inteiros?",
      },
      {
        keyword: "%",
        distractors: ["mod", "//", "\\"],
        hint: "E o operador que da o resto de uma divisao.",
      },
      {
        keyword: "3.5",
        distractors: ["3", "4", "3.0"],
        hint: "Quanto vale 7.0 / 2, com um dos lados double?",
      },
    ],
    learn: ["Calcular o resto com %.", "Saber que a divisao entre int descarta a parte decimal."],
  },
  {
    title: "Atualizando valores",
    objective: "Mudar o valor de uma variavel a partir do valor que ela ja tem.",
    teaching:
      "A linha pontos += 10; soma 10 ao valor atual de pontos, do mesmo jeito que pontos = pontos + 10;, e -= subtrai. Para mudar em 1 ha atalhos: vidas++; aumenta vidas em 1, e vidas--; diminui 1.",
    challenges: [
      {
        keyword: "+=",
        distractors: ["=+", "+", "=="],
        hint: "E o operador que soma um valor ao que a variavel ja guarda.",
      },
      {
        keyword: "++",
        distractors: ["--", "+1", "**"],
        hint: "Colado depois do nome da variavel, aumenta o valor dela em 1.",
      },
      {
        keyword: "7",
        distractors: ["5", "6", "8"],
        hint: "Quanto vale x depois de int x = 5; x++; x++;?",
      },
    ],
    learn: ["Somar ao valor atual com +=.", "Aumentar e diminuir em 1 com ++ e --."],
  },
  {
    title: "Convertendo tipos",
    objective: "Transformar texto em numero, numero em texto e double em int.",
    teaching:
      'int.Parse("42") transforma o texto "42" no numero 42 (parse, analisar em ingles), e um texto que nao e inteiro, como "abc", para o programa com FormatException. No caminho contrario, idade.ToString() (para texto, em ingles) da o texto com os algarismos de idade, e escrever int entre parenteses antes de um double corta a parte decimal: assim 3.9 vira 3.',
    challenges: [
      {
        keyword: "int.Parse",
        distractors: ["parseInt", "Integer.parseInt", "int.From"],
        hint: 'Transforma um texto como "42" no numero inteiro 42.',
      },
      {
        keyword: "ToString",
        distractors: ["toString", "str", "ToText"],
        hint: "Escrito depois do nome de uma variavel int e de um ponto, da um texto com os mesmos algarismos.",
      },
      {
        keyword: "(int)",
        distractors: ["int()", "<int>", "[int]"],
        hint: "Escrito antes de 3.9, converte o valor para inteiro e corta a parte decimal.",
      },
    ],
    learn: ["Transformar texto em numero com int.Parse.", "Converter numeros para texto e para int."],
  },
  {
    title: "Ficha do jogador",
    objective: "Juntar variaveis, contas e interpolacao em uma ficha de jogador.",
    teaching:
      'A ficha guarda o nome com var, guarda o nivel num int que sobe 1 com o atalho de aumento, calcula os pontos como nivel * 100 e mostra tudo num texto interpolado. Com var nome = "Ana"; e int nivel = 3;, depois do aumento a ficha mostra Ana - nivel 4 - 400 pontos.',
    challenges: [
      {
        keyword: "string",
        distractors: ["char", "text", "bool"],
        hint: 'E o tipo que o compilador deduz para nome na declaracao var nome = "Ana";.',
      },
      {
        keyword: "nivel++;",
        distractors: ["nivel + 1;", "nivel =+ 1;", "nivel == nivel + 1;"],
        hint: "E a unica instrucao que aumenta o nivel em 1.",
      },
      {
        keyword: '$"{nome} - nivel {nivel} - {pontos} pontos"',
        distractors: [
          '"{nome} - nivel {nivel} - {pontos} pontos"',
          '$"nome - nivel nivel - pontos pontos"',
          '@"{nome} - nivel {nivel} - {pontos} pontos"',
        ],
        hint: "E o texto que mostra, por exemplo, Ana - nivel 4 - 400 pontos.",
      },
    ],
    learn: ["Combinar var, int e contas num programa.", "Mostrar o resultado com interpolacao."],
  },
];
