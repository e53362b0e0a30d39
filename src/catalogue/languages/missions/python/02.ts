/*
 * Holds the second step of the Python course, about values: naming and storing them, their types,
 * converting between types, formatting them into text and doing arithmetic. It is a static array
 * checked against the shared Mission type when compiled, so a missing required field or a
 * misspelled one fails the build and not the lesson. Order carries meaning, because conversion
 * relies on the types taught before it and the closing exercise chains input, int, multiplication
 * and an f-string. The export has the same name as in the neighbouring lesson modules, so code
 * that imports several of them has to rename it or use a namespace.
 */
import type { Mission } from "../../../../content/types";

/**
 * Keywords repeat across entries: int, float and str are answers both as type names and as
 * conversion functions, so a keyword alone cannot identify a question here. The choice with
 * ${vidas} sits in double quotes, which keeps it literal; in a template literal TypeScript would
 * look for a variable vidas. The arithmetic hints agree: 7 // 2 is 3 and 7 % 2 is 1, since 3 * 2 +
 * 1 = 7, and 2 ** 3 is 8. In the final exercise, 12 typed at the prompt becomes the number 12
 * through int, and 12 * 12 gives 144; without int, the text "12" would be repeated twelve times.
 */
export const missions: Mission[] = [
  {
    title: "Guardando valores",
    objective: "Guardar um valor com um nome para usar depois.",
    teaching:
      "Uma variavel e um nome que guarda um valor, e o sinal de igual faz a atribuicao: pontos = 10 guarda 10 em pontos. Para somar algo ao valor guardado existe uma forma curta: o sinal da conta vem logo antes do sinal de igual, e assim pontos = pontos + 5 fica menor.",
    challenges: [
      {
        keyword: "=",
        distractors: ["==", "->", ":"],
        hint: "E o sinal que guarda um valor dentro de uma variavel.",
      },
      {
        keyword: "variavel",
        distractors: ["funcao", "comentario", "string"],
        hint: "E como se chama um nome que guarda um valor para o programa usar depois.",
      },
      {
        keyword: "+=",
        distractors: ["=+", "++", "=="],
        hint: "E o operador curto que soma um numero ao valor que a variavel ja guarda.",
      },
    ],
    learn: ["Guardar um valor em uma variavel.", "Atualizar o valor guardado."],
  },
  {
    title: "Nomes de variaveis",
    objective: "Escolher nomes que o Python aceita para guardar valores.",
    teaching:
      "Um nome de variavel usa letras, algarismos e sublinhado, sem espacos e sem hifen, e nao pode comecar com algarismo. O costume do Python e o snake_case, com palavras minusculas ligadas por sublinhado, e as palavras reservadas da linguagem, como if, while e True, nao podem ser nomes.",
    challenges: [
      {
        keyword: "nota_final",
        distractors: ["nota-final", "2nota", "nota final"],
        hint: "E o unico nome de variavel valido entre as opcoes.",
      },
      {
        keyword: "snake_case",
        distractors: ["camelCase", "PascalCase", "kebab-case"],
        hint: "E o estilo de nome que o guia do Python recomenda para variaveis.",
      },
      {
        keyword: "while",
        distractors: ["valor", "total", "nome_1"],
        hint: "E a unica opcao que a linguagem reserva para si e nao aceita como nome de variavel.",
      },
    ],
    learn: ["Escrever nomes de variaveis validos.", "Seguir o estilo de nomes do Python."],
  },
  {
    title: "Inteiros e decimais",
    objective: "Conhecer os dois tipos de numero do Python.",
    teaching:
      "Numeros inteiros, como 7 ou -3, tem o tipo int, e numeros com parte decimal, como 0.5, tem o tipo float. Em Python a parte decimal vem depois de um ponto, nunca de uma virgula.",
    challenges: [
      {
        keyword: "int",
        distractors: ["integer", "number", "long"],
        hint: "E o tipo de um numero inteiro, como 42.",
      },
      {
        keyword: "float",
        distractors: ["double", "real", "fraction"],
        hint: "E o tipo de um numero com parte decimal, como 2.5.",
      },
      {
        keyword: "3.14",
        distractors: ["3,14", "3:14", "3;14"],
        hint: "E o jeito certo de escrever em Python o numero tres inteiros e catorze centesimos.",
      },
    ],
    learn: ["Diferenciar numeros int e float.", "Escrever a parte decimal com ponto."],
  },
  {
    title: "Verdadeiro ou falso",
    objective: "Guardar respostas de sim ou nao em valores logicos.",
    teaching:
      "O tipo bool tem so dois valores: True, que quer dizer verdadeiro, e False, que quer dizer falso. Eles levam a primeira letra maiuscula e ficam sem aspas, porque entre aspas viram texto.",
    challenges: [
      {
        keyword: "bool",
        distractors: ["boolean", "logic", "bit"],
        hint: "E o nome do tipo dos valores logicos em Python.",
      },
      {
        keyword: "True",
        distractors: ["true", "TRUE", "Yes"],
        hint: "E o valor logico verdadeiro, escrito do unico jeito que o Python aceita.",
      },
      {
        keyword: "ligado = False",
        distractors: ['ligado = "False"', "ligado = false", "ligado = FALSE"],
        hint: "E a linha que guarda em ligado o valor logico falso, e nao um texto.",
      },
    ],
    learn: ["Usar os valores logicos do Python.", "Escrever esses valores sem aspas."],
  },
  {
    title: "Nada guardado ainda",
    objective: "Representar que uma variavel ainda nao tem valor.",
    teaching:
      'O valor None representa a ausencia de valor, como uma resposta que ainda nao chegou, e e diferente de 0, de False e de "", o texto sem nenhuma letra. Ele tambem leva a primeira letra maiuscula, e seu tipo se chama NoneType.',
    challenges: [
      {
        keyword: "None",
        distractors: ["null", "NoneType", "undefined"],
        hint: "E o valor do Python que quer dizer nenhum valor.",
      },
      {
        keyword: "NoneType",
        distractors: ["None", "Null", "void"],
        hint: "E o nome do tipo que tem um unico valor, aquele que representa nada.",
      },
      {
        keyword: "ausencia de valor",
        distractors: ["zero", "texto vazio", "falso"],
        hint: "E o que o valor None representa.",
      },
    ],
    learn: ["Marcar com None que ainda nao ha valor.", "Saber que None nao e zero nem texto vazio."],
  },
  {
    title: "Descobrindo o tipo",
    objective: "Perguntar ao Python qual e o tipo de um valor.",
    teaching:
      "A funcao type diz o tipo de um valor: print(type(42)) mostra <class 'int'>. Um texto tem o tipo str, entao o tipo de \"42\", com aspas, e str, e nao int.",
    challenges: [
      {
        keyword: "type",
        distractors: ["typeof", "kind", "gettype"],
        hint: "E a funcao que diz qual e o tipo de um valor.",
      },
      {
        keyword: "str",
        distractors: ["string", "text", "char"],
        hint: 'E o nome do tipo de "42", escrito entre aspas.',
      },
      {
        keyword: "<class 'float'>",
        distractors: ["<class 'int'>", "<class 'str'>", "<type 'float'>"],
        hint: "E exatamente o que aparece na tela com print(type(2.5)).",
      },
    ],
    learn: ["Descobrir o tipo de um valor com type.", "Reconhecer os tipos int, float e str."],
  },
  {
    title: "Convertendo tipos",
    objective: "Transformar um valor de um tipo em outro.",
    teaching:
      'Para transformar um texto em numero, use int para inteiros e float para decimais: int("42") da o numero 42. Para o caminho contrario, str transforma um numero em texto, e assim ele pode ser juntado a outro texto com o sinal de mais.',
    challenges: [
      {
        keyword: "int",
        distractors: ["parseInt", "Number", "toInt"],
        hint: 'Transforma o texto "7", vindo do input, no numero inteiro 7.',
      },
      {
        keyword: "float",
        distractors: ["parseFloat", "double", "toFloat"],
        hint: 'Transforma o texto "2.5" no numero decimal 2.5.',
      },
      {
        keyword: "str",
        distractors: ["toString", "String", "text"],
        hint: 'Transforma um numero em texto, para junta-lo a "Pontos: " com o sinal de mais.',
      },
    ],
    learn: ["Converter texto em numero.", "Converter numero em texto."],
  },
  {
    title: "Textos com f-string",
    objective: "Montar textos com valores de variaveis dentro.",
    teaching:
      'Uma f-string e um texto com a letra f colada antes das aspas, e cada nome entre chaves e trocado pelo seu valor: com nome = "Ana", f"Oi, {nome}" vira Oi, Ana. Dentro das chaves, depois do nome, dois-pontos, ponto, 2 e f mostram um numero com duas casas decimais.',
    challenges: [
      {
        keyword: 'f"Vidas: {vidas}"',
        distractors: ['"Vidas: {vidas}"', "`Vidas: ${vidas}`", 'f"Vidas: (vidas)"'],
        hint: "E o texto que mostra Vidas: seguido do valor guardado na variavel vidas.",
      },
      {
        keyword: "{}",
        distractors: ["()", "[]", "<>"],
        hint: "Sao os sinais que envolvem o nome da variavel dentro de uma f-string.",
      },
      {
        keyword: ":.2f",
        distractors: [":2", ".2f", "%.2f"],
        hint: "E o formato que, escrito depois do nome dentro das chaves, mostra o numero com duas casas decimais.",
      },
    ],
    learn: ["Colocar valores dentro de um texto.", "Mostrar numeros com duas casas decimais."],
  },
  {
    title: "Contas com numeros",
    objective: "Fazer divisao inteira, resto e potencia.",
    teaching:
      "Alem de soma, subtracao, multiplicacao e divisao, o Python tem mais tres operadores: duas barras dao a divisao inteira, arredondada para baixo, o sinal de porcentagem da o resto da divisao e dois asteriscos fazem a potencia. Ja a divisao com uma unica barra sempre da um float: 6 / 2 da 3.0.",
    challenges: [
      {
        keyword: "//",
        distractors: ["/", "div", "\\"],
        hint: "E o operador que faz 7 dividido por 2 dar 3, e nao 3.5.",
      },
      {
        keyword: "%",
        distractors: ["mod", "/", "&"],
        hint: "E o operador que da o resto de uma divisao: com ele, 7 e 2 dao 1.",
      },
      {
        keyword: "**",
        distractors: ["^", "*", "^^"],
        hint: "E o operador de potencia: com ele, 2 e 3 dao 8.",
      },
    ],
    learn: ["Calcular divisao inteira e resto.", "Calcular uma potencia."],
  },
  {
    title: "Desafio: ficha do jogador",
    objective: "Juntar variaveis, conversao, contas e f-string em um programa.",
    teaching:
      "O programa pergunta a idade, guarda a resposta como numero inteiro, calcula quantos meses essa idade tem e mostra uma frase com os dois valores. Coloque o input dentro do int na mesma linha, use o asterisco para multiplicar e uma f-string para montar a frase.",
    challenges: [
      {
        keyword: 'idade = int(input("Idade: "))',
        distractors: ['idade = input("Idade: ")', 'idade == int(input("Idade: "))', 'int idade = input("Idade: ")'],
        hint: "E a linha que pergunta a idade e guarda em idade um numero inteiro.",
      },
      {
        keyword: "meses = idade * 12",
        distractors: ["meses = idade ** 12", 'meses = "idade" * 12', "meses = idade x 12"],
        hint: "E a linha que calcula quantos meses a idade tem.",
      },
      {
        keyword: 'print(f"{idade} anos dao {meses} meses")',
        distractors: [
          'print("{idade} anos dao {meses} meses")',
          'print(f"idade anos dao meses meses")',
          'print(idade + " anos dao " + meses + " meses")',
        ],
        hint: "E a linha que mostra uma frase como 12 anos dao 144 meses.",
      },
    ],
    learn: ["Ler e converter uma resposta numerica.", "Mostrar o resultado em uma frase."],
  },
];
