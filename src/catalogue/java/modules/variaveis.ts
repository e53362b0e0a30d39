/*
 * Lays out ten Java lessons on variables as plain data, climbing from a first declaration to a
 * small grading project. A mission pairs its teaching text with three challenges, and a challenge
 * sets one `keyword`, the right answer, against three distractors and a hint. Later missions lean
 * on earlier ones: the project in mission 10 needs the text conversion of mission 8, the
 * arithmetic of mission 6 and the comparison of mission 3. Ten is also the target in `topup.ts`,
 * so a module holding this list gets no review copy.
 */
import type { Mission } from "../../../content/types";

/**
 * Keep `number` in step with position when moving missions. A distractor must be wrong for its own
 * hint, not everywhere: `==` is wrong in mission 1 and right in mission 3. Some differ from the
 * answer only by case, such as `True` and `string`, so changing case would merge them. Missions 3,
 * 6 and 7 describe the asked operators in words; typing the symbols there would give the answers
 * away. In mission 10, notes 6 and 8 give (6 + 8) / 2 = 7, which `>=` accepts, while both `n1 + n2
 * / 2` and `n1 + (n2 / 2)` give 10.
 */
export const missions: Mission[] = [
  {
    number: 1,
    title: "Declarando variaveis",
    objective: "Criar uma variavel com tipo, nome e valor.",
    teaching:
      "Uma variavel e um espaco com nome que guarda um valor: primeiro vem o tipo, como int para numeros inteiros, depois o nome, como idade, e por fim o sinal de igual seguido do valor que ela guarda. O nome pode ter letras, digitos e _, mas nao pode ter espacos, comecar por digito ou ser uma palavra reservada do Java.",
    challenges: [
      {
        keyword: "int",
        distractors: ["integer", "number", "num"],
        hint: "E o tipo primitivo que guarda numeros inteiros, como 20 ou -5.",
      },
      {
        keyword: "=",
        distractors: ["==", ":=", "<-"],
        hint: "E o simbolo que coloca o valor 20 dentro da variavel idade.",
      },
      {
        keyword: "idade",
        distractors: ["2idade", "minha idade", "class"],
        hint: "Escolha o unico nome de variavel que o Java aceita.",
      },
    ],
    learn: ["Declarar uma variavel com tipo e nome.", "Guardar um valor em uma variavel."],
  },
  {
    number: 2,
    title: "Inteiros e decimais",
    objective: "Escolher o tipo certo para cada numero.",
    teaching:
      "Para numeros com casas decimais use double, o tipo padrao de valores como 3.14; float tambem guarda decimais, com menos precisao, e pede um f no final, como em 2.5f. Para inteiros alem do limite do int (cerca de 2 bilhoes) use long, enquanto byte e short cobrem faixas menores que a do int.",
    challenges: [
      {
        keyword: "double",
        distractors: ["decimal", "real", "number"],
        hint: "E o tipo que o Java da a um valor como 9.99 escrito sem sufixo.",
      },
      {
        keyword: "float",
        distractors: ["double", "decimal", "single"],
        hint: "Guarda numeros com casas decimais com menos precisao, e seu valor leva uma letra f no final.",
      },
      {
        keyword: "long",
        distractors: ["short", "byte", "bigint"],
        hint: "E o tipo inteiro de 64 bits, para valores que passam do limite do int.",
      },
    ],
    learn: ["Guardar numeros decimais em double ou float.", "Usar long para inteiros muito grandes."],
  },
  {
    number: 3,
    title: "Verdadeiro ou falso",
    objective: "Guardar respostas de sim ou nao em uma variavel logica.",
    teaching:
      "O tipo boolean guarda apenas true ou false, como em boolean maior = idade >= 18. Comparar com dois sinais de igual testa se dois valores sao iguais e tambem produz um boolean, diferente de um sinal de igual sozinho, que atribui.",
    challenges: [
      {
        keyword: "boolean",
        distractors: ["bool", "bit", "logic"],
        hint: "E o tipo primitivo de uma variavel que so pode ser verdadeira ou falsa.",
      },
      { keyword: "true", distractors: ["yes", "True", "1"], hint: "E o valor guardado em boolean ligado = 5 > 2." },
      {
        keyword: "==",
        distractors: ["=", "===", "!="],
        hint: "Pergunta se dois valores sao iguais e responde com um boolean.",
      },
    ],
    learn: ["Guardar true ou false em um boolean.", "Comparar valores para obter um boolean."],
  },
  {
    number: 4,
    title: "Caracteres e textos",
    objective: "Guardar uma letra ou um texto inteiro em uma variavel.",
    teaching:
      "O tipo char guarda um unico caractere entre aspas simples, como a letra A, e um texto inteiro, entre aspas duplas, vai em String, com S maiusculo. String e um tipo de referencia: a variavel aponta para um objeto na memoria, em vez de guardar o valor direto como int e char.",
    challenges: [
      {
        keyword: "char",
        distractors: ["letter", "chr", "symbol"],
        hint: "E o tipo primitivo de um so caractere escrito entre aspas simples.",
      },
      {
        keyword: "String",
        distractors: ["string", "str", "text"],
        hint: 'E o tipo de um texto como "Ola, Ana", escrito com a primeira letra maiuscula.',
      },
      {
        keyword: "referencia",
        distractors: ["primitivo", "numerico", "logico"],
        hint: "E a categoria de tipo de String: a variavel aponta para um objeto, em vez de guardar o valor direto.",
      },
    ],
    learn: ["Guardar um caractere em char.", "Guardar textos em String, um tipo de referencia."],
  },
  {
    number: 5,
    title: "Constantes e var",
    objective: "Criar valores que nao mudam e deixar o Java deduzir o tipo de uma variavel.",
    teaching:
      'Com final, a variavel vira uma constante: recebe um valor e nao pode mais ser alterada, como em final double TAXA = 0.1. Dentro de um metodo, var deixa o Java deduzir o tipo pelo valor inicial, que e obrigatorio: var nome = "Ana" cria uma String.',
    challenges: [
      {
        keyword: "final",
        distractors: ["const", "static", "let"],
        hint: "Escrita antes do tipo, impede que o valor da variavel mude depois.",
      },
      {
        keyword: "var",
        distractors: ["let", "auto", "dim"],
        hint: "Entra no lugar do tipo e deixa o compilador descobrir qual e.",
      },
      {
        keyword: "var total = 0;",
        distractors: ["var total;", "var total = null;", "var total: Int = 0;"],
        hint: "Escolha a declaracao que compila: ela tem um valor inicial que mostra o tipo.",
      },
    ],
    learn: ["Criar constantes com final.", "Declarar variaveis locais com var."],
  },
  {
    number: 6,
    title: "Operadores aritmeticos",
    objective: "Fazer contas com os operadores do Java.",
    teaching:
      "Alem de somar e subtrair, o Java multiplica com o asterisco, divide com a barra e calcula o resto da divisao com o sinal de porcentagem. Entre dois int, a divisao descarta a parte decimal: 10 / 4 da 2, e nao 2.5.",
    challenges: [
      { keyword: "*", distractors: ["x", "**", "^"], hint: "E o operador que calcula 6 vezes 7 em Java." },
      {
        keyword: "%",
        distractors: ["mod", "/", "#"],
        hint: "Da o que sobra de uma divisao: 10 dividido por 3 deixa 1.",
      },
      {
        keyword: "3",
        distractors: ["3.5", "4", "3.0"],
        hint: "E o resultado de 7 / 2 quando os dois numeros sao int.",
      },
    ],
    learn: ["Multiplicar, dividir e calcular o resto.", "Prever o resultado da divisao entre inteiros."],
  },
  {
    number: 7,
    title: "Incremento e atalhos",
    objective: "Mudar o valor de uma variavel com operadores curtos.",
    teaching:
      "Dois sinais de mais logo depois do nome da variavel somam 1 a ela, e dois sinais de menos tiram 1. Para somar outro valor, escreva o sinal de mais e, logo depois dele, o sinal de igual: e um atalho para pontos = pontos + 10.",
    challenges: [
      {
        keyword: "++",
        distractors: ["+1", "**", "+-"],
        hint: "Escrito depois de contador, faz ele valer uma unidade a mais.",
      },
      { keyword: "--", distractors: ["=-", "-1", "__"], hint: "Escrito depois de vidas, tira uma unidade dela." },
      { keyword: "+=", distractors: ["=+", "==", "++"], hint: "Encurta saldo = saldo + 50 para uma linha menor." },
    ],
    learn: ["Somar ou tirar 1 de uma variavel.", "Usar atribuicao composta para atualizar valores."],
  },
  {
    number: 8,
    title: "Conversao de tipos",
    objective: "Converter valores entre numeros e textos.",
    teaching:
      'Um int vira double sozinho, mas de double para int e preciso um cast, o tipo entre parenteses antes do valor, que corta os decimais: 9.7 vira 9. Para textos, Integer.parseInt transforma "42" no numero 42 (Double.parseDouble faz o mesmo com decimais), e String.valueOf faz o caminho inverso, de numero para texto.',
    challenges: [
      {
        keyword: "(int)",
        distractors: ["int()", "(integer)", "toInt()"],
        hint: "Vai antes de 9.7 para obter o inteiro 9.",
      },
      {
        keyword: "Integer.parseInt",
        distractors: ["Integer.toString", "Int.parse", "String.toInt"],
        hint: 'Le o texto "42" e devolve o int 42.',
      },
      {
        keyword: "String.valueOf",
        distractors: ["String.parse", "Integer.parseInt", "str"],
        hint: 'Recebe o numero 42 e devolve o texto "42".',
      },
    ],
    learn: ["Converter double em int com cast.", "Transformar textos em numeros e numeros em textos."],
  },
  {
    number: 9,
    title: "Calculos com Math",
    objective: "Usar os metodos prontos da classe Math.",
    teaching:
      "A classe Math traz calculos prontos: Math.pow(2, 3) eleva 2 ao cubo e da 8.0, Math.sqrt(25) da a raiz quadrada 5.0, e Math.round(4.6) arredonda para o inteiro mais proximo, 5.",
    challenges: [
      {
        keyword: "Math.pow",
        distractors: ["Math.exp", "Math.power", "Math.square"],
        hint: "Eleva uma base a um expoente, como 3 ao quadrado.",
      },
      {
        keyword: "Math.sqrt",
        distractors: ["Math.cbrt", "Math.root", "Math.squareRoot"],
        hint: "Devolve a raiz quadrada de um numero, como 3.0 para 9.",
      },
      {
        keyword: "Math.round",
        distractors: ["Math.floor", "Math.abs", "Math.trunc"],
        hint: "Leva 7.5 para 8 e 7.4 para 7, buscando o inteiro mais proximo.",
      },
    ],
    learn: ["Calcular potencias e raizes com Math.", "Arredondar numeros decimais."],
  },
  {
    number: 10,
    title: "Projeto: media final",
    objective: "Calcular a media de duas notas lidas como texto e dizer se o aluno passou.",
    teaching:
      "Converta cada nota lida como texto com Double.parseDouble e some as duas entre parenteses antes de dividir por 2, pois sem eles a divisao vem antes da soma. Depois, guarde em boolean aprovado a comparacao da media com 7.0: menor ou igual se escreve <=, e maior ou igual segue o mesmo molde e tambem da true ou false.",
    challenges: [
      {
        keyword: "Double.parseDouble",
        distractors: ["Integer.parseInt", "String.valueOf", "Double.toString"],
        hint: 'Transforma o texto "8.5" em um double para a conta.',
      },
      {
        keyword: "(n1 + n2) / 2",
        distractors: ["n1 + n2 / 2", "n1 + (n2 / 2)", "(n1 + n2) % 2"],
        hint: "Com as notas n1 e n2, escolha a expressao que soma primeiro e depois divide.",
      },
      {
        keyword: ">=",
        distractors: ["=>", ">", "=="],
        hint: "Compara media com 7.0 e aceita tambem a nota exatamente igual a 7.0.",
      },
    ],
    learn: ["Juntar conversao, operadores e comparacao em um programa.", "Calcular uma media e testar a aprovacao."],
  },
];
