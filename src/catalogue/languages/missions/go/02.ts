/*
 * Supplies beginner Go lessons on variables, basic types, constants, arithmetic and conversion as
 * one typed array, with the learner text in Portuguese written without accents. Each entry pairs a
 * teaching text with challenges, where the hint is the question, keyword the right answer and
 * distractors the wrong ones. Nothing runs here beyond building the array, and the import is
 * type-only, so it leaves no runtime dependency. Entries build on earlier ones: the closing
 * average exercise needs the integer division and the float64 conversion taught before it, so
 * moving an entry can make it use ideas not yet introduced.
 */
import type { Mission } from "../../../../content/types";

/**
 * The Mission[] annotation checks the shape of entries, not whether an answer is right, so recheck
 * keyword, hint and distractors together after an edit. Hints saying "unica" hold only against the
 * listed options: idade := 30 is valid Go too, so it could not serve as a distractor for var idade
 * int = 30. Numeric answers follow Go's typing: 9 / 2 gives 4 and 10 % 3 gives 1, while 9.0 / 2
 * gives 4.5. With soma at 25, float64(soma) / 3 gives about 8.33, but float64(soma / 3) divides as
 * integers first and gives 8.
 */
export const missions: Mission[] = [
  {
    title: "Declarando com var",
    objective: "Criar uma variavel com nome, tipo e valor.",
    teaching:
      "Uma variavel e um nome que guarda um valor. Em Go ela se declara com var (de variable, variavel em ingles), seguida do nome, do tipo e do valor, nessa ordem: var idade int = 30, onde int e o tipo dos numeros inteiros. Depois, idade = 31 troca o valor guardado, com um sinal de igual sozinho.",
    challenges: [
      {
        keyword: "var",
        distractors: ["let", "dim", "val"],
        hint: "E a palavra que abre a declaracao de uma variavel em Go.",
      },
      {
        keyword: "=",
        distractors: ["==", "<-", "=>"],
        hint: "E o sinal que guarda um novo valor numa variavel que ja existe.",
      },
      {
        keyword: "var idade int = 30",
        distractors: ["var int idade = 30", "int idade = 30", "var idade = int 30"],
        hint: "E a unica declaracao valida em Go de uma variavel inteira chamada idade com o valor 30.",
      },
    ],
    learn: ["Declarar uma variavel com var, nome e tipo.", "Trocar o valor de uma variavel com o sinal de igual."],
  },
  {
    title: "Declaracao curta",
    objective: "Criar uma variavel sem escrever var nem o tipo.",
    teaching:
      'Dentro de uma funcao, nome := valor cria a variavel e ja guarda o valor, e o Go deduz o tipo pelo valor: em cidade := "Recife", cidade fica do tipo string, o dos textos. Esse sinal so serve para criar: para trocar o valor depois use o sinal de igual sozinho, pois repetir cidade := "Olinda" no mesmo bloco da o erro no new variables on left side of :=.',
    challenges: [
      {
        keyword: ":=",
        distractors: ["=", "==", "=:"],
        hint: "E o sinal que cria uma variavel nova e ja guarda o valor dela, sem escrever var.",
      },
      {
        keyword: "dentro de funcoes",
        distractors: ["fora de funcoes", "so no topo do arquivo", "antes de package"],
        hint: "E onde a forma curta de criar variaveis pode ser usada.",
      },
      {
        keyword: "no new variables",
        distractors: ["declared and not used", "undefined", "imported and not used"],
        hint: "E o trecho do erro quando a forma curta tenta criar de novo, no mesmo bloco, uma variavel que ja existe.",
      },
    ],
    learn: ["Criar variaveis com a forma curta.", "Usar o sinal de igual para trocar o valor depois."],
  },
  {
    title: "Tipos basicos",
    objective: "Escolher o tipo certo para numeros, textos e respostas de sim ou nao.",
    teaching:
      'Cada variavel tem um tipo fixo: int guarda inteiros, float64 guarda numeros com casas decimais (escritos com ponto, como 1.75), string guarda textos e bool guarda so true ou false, verdadeiro ou falso. Um valor de outro tipo nao entra: idade = "trinta" numa variavel int para a compilacao com o erro cannot use.',
    challenges: [
      {
        keyword: "float64",
        distractors: ["float", "double", "decimal"],
        hint: "E o tipo de Go para um numero com virgula, que no codigo se escreve com ponto, como 1.75.",
      },
      {
        keyword: "bool",
        distractors: ["boolean", "bit", "logic"],
        hint: "E o tipo de Go que guarda so true ou false.",
      },
      {
        keyword: "string",
        distractors: ["text", "char", "str"],
        hint: 'E o tipo de Go de um valor escrito entre aspas duplas, como "Ana".',
      },
    ],
    learn: ["Conhecer os tipos int, float64, string e bool.", "Saber que o tipo de uma variavel nao muda."],
  },
  {
    title: "O valor zero",
    objective: "Saber o que uma variavel guarda quando e declarada sem valor.",
    teaching:
      "Uma variavel declarada com var e sem valor, como var total int, nao fica vazia nem indefinida: recebe o valor zero do tipo dela. Para int e float64 ele e o numero zero, para bool e false, e para string e o texto vazio, duas aspas sem nada entre elas.",
    challenges: [
      {
        keyword: "0",
        distractors: ["nil", "undefined", "-1"],
        hint: "E o valor que var pontos int guarda antes de receber qualquer valor.",
      },
      {
        keyword: '""',
        distractors: ["nil", "null", '" "'],
        hint: "E o valor que var nome string guarda antes de receber um texto.",
      },
      {
        keyword: "false",
        distractors: ["true", "nil", "0"],
        hint: "E o valor que var pronto bool guarda antes de receber um valor.",
      },
    ],
    learn: ["Saber o valor zero de cada tipo basico.", "Declarar com var sem dar um valor."],
  },
  {
    title: "Valores que nao mudam",
    objective: "Guardar um valor fixo que o programa nao pode trocar.",
    teaching:
      "Um valor que nunca muda, como const pi = 3.14159, se declara com const (de constant, constante em ingles), com o sinal de igual sozinho. Tentar trocar depois, com pi = 3, para a compilacao com o erro cannot assign to, e a forma curta com dois-pontos nao serve para constantes.",
    challenges: [
      {
        keyword: "const",
        distractors: ["let", "final", "static"],
        hint: "E a palavra de Go que declara um valor que nunca muda durante o programa.",
      },
      {
        keyword: "cannot assign to",
        distractors: ["declared and not used", "no new variables", "undefined"],
        hint: "E o trecho do erro quando o codigo tenta trocar o valor de uma constante.",
      },
      {
        keyword: "const limite = 10",
        distractors: ["const limite := 10", "limite const = 10", "var const limite = 10"],
        hint: "E a unica declaracao de constante valida em Go.",
      },
    ],
    learn: ["Declarar constantes com const.", "Saber que uma constante nao pode ser trocada."],
  },
  {
    title: "Contas com numeros",
    objective: "Fazer contas e prever o resultado da divisao entre inteiros.",
    teaching:
      "Os operadores +, -, * e / fazem soma, subtracao, multiplicacao e divisao, e % da o resto da divisao: 7 % 2 vale 1. Entre dois inteiros, / descarta a parte decimal, e 7 / 2 vale 3; numa conta so com numeros escritos no codigo, basta um deles ter ponto, como 7.0 / 2, para o resultado ser 3.5.",
    challenges: [
      {
        keyword: "4",
        distractors: ["4.5", "5", "1"],
        hint: "Quanto vale 9 / 2 em Go, com os dois numeros inteiros?",
      },
      {
        keyword: "1",
        distractors: ["3", "0", "3.33"],
        hint: "Quanto vale 10 % 3 em Go?",
      },
      {
        keyword: "4.5",
        distractors: ["4", "5", "4.0"],
        hint: "Quanto vale 9.0 / 2 em Go?",
      },
    ],
    learn: ["Fazer contas com os operadores aritmeticos.", "Prever a divisao entre inteiros e o resto."],
  },
  {
    title: "Atalhos de conta",
    objective: "Atualizar o valor de uma variavel com menos codigo.",
    teaching:
      "pontos += 10 soma 10 ao que pontos ja guarda, o mesmo que pontos = pontos + 10, e -=, *= e /= fazem o mesmo com as outras contas. vidas++ soma 1 e vidas-- tira 1, mas em Go eles sao comandos, e nao valores: y := vidas++ nao compila, e ++vidas nao existe.",
    challenges: [
      {
        keyword: "+=",
        distractors: ["=+", "+:", "++="],
        hint: "E o operador que soma um valor ao que a variavel ja guarda.",
      },
      {
        keyword: "++",
        distractors: ["+1", "**", "=+"],
        hint: "Escrito logo depois do nome da variavel, numa linha so dele, soma 1 a ela.",
      },
      {
        keyword: "y := vidas++",
        distractors: ["vidas++", "vidas += 1", "vidas = vidas + 1"],
        hint: "E a unica linha que o Go recusa, porque usa o aumento de 1 como se fosse um valor.",
      },
    ],
    learn: ["Atualizar variaveis com +=, -=, *= e /=.", "Somar ou tirar 1 com ++ e --."],
  },
  {
    title: "Convertendo tipos",
    objective: "Passar um valor de um tipo numerico para outro.",
    teaching:
      "O Go nunca converte sozinho o tipo de uma variavel: somar uma variavel int com uma float64 da o erro mismatched types int and float64. Para converter, escreva o tipo de destino e o valor entre parenteses, como float64(n); no sentido contrario, com x := 3.9, int(x) corta as casas decimais e vale 3.",
    challenges: [
      {
        keyword: "float64(n)",
        distractors: ["(float64)n", "n.float64()", "float64 n"],
        hint: "E o jeito de Go de converter a variavel inteira n para um numero com casas decimais.",
      },
      {
        keyword: "mismatched types",
        distractors: ["imported and not used", "no new variables", "syntax error"],
        hint: "E o trecho do erro quando uma conta junta uma variavel int com uma float64.",
      },
      {
        keyword: "7",
        distractors: ["8", "0.8", "7.0"],
        hint: "Com x := 7.8, quanto vale int(x)?",
      },
    ],
    learn: ["Converter valores com o nome do tipo.", "Saber que int corta as casas decimais."],
  },
  // Checked against the Go 1.22 reference: an unused local variable is reported as
  // "declared and not used: x" (newer than the local go 1.19, which prints "x declared but not used").
  {
    title: "Varias de uma vez",
    objective: "Criar e trocar varias variaveis numa linha so, sem deixar nenhuma sem uso.",
    teaching:
      "Com virgulas, x, y := 1, 2 cria duas variaveis de uma vez, e a, b = b, a troca os valores de duas que ja existem. Como faz com os imports, o Go recusa uma variavel criada dentro de uma funcao e nunca lida: ela para a compilacao com o erro declared and not used.",
    challenges: [
      {
        keyword: "declared and not used",
        distractors: ["imported and not used", "mismatched types", "no new variables"],
        hint: "E o erro do compilador Go quando uma variavel criada dentro de uma funcao nunca e lida.",
      },
      {
        keyword: "a, b = b, a",
        distractors: ["a = b; b = a", "swap(a, b)", "a, b := b"],
        hint: "E a linha que troca os valores de duas variaveis que ja existem, a e b.",
      },
      {
        keyword: "x, y := 1, 2",
        distractors: ["x, y := 1; 2", "x := 1, y := 2", "x y := 1 2"],
        hint: "E a linha que cria x com 1 e y com 2 de uma vez so.",
      },
    ],
    learn: ["Criar e trocar varias variaveis de uma vez.", "Evitar variaveis criadas e nunca usadas."],
  },
  {
    title: "Calculadora de media",
    objective: "Juntar variaveis, contas e conversao para calcular uma media.",
    teaching:
      "Multiplicacao e divisao vem antes de soma e subtracao, e parenteses mudam essa ordem: 2 + 4 * 3 vale 14, mas (2 + 4) * 3 vale 18. Com uma soma int, converta antes de dividir para nao perder as casas decimais, e mostre o resultado com o marcador %.1f de Printf, que escreve um float64 com uma casa depois do ponto.",
    challenges: [
      {
        keyword: "(n1 + n2) / 2",
        distractors: ["n1 + n2 / 2", "(n1 + n2) % 2", "n1 + (n2 / 2)"],
        hint: "E a conta que da a media das notas n1 e n2.",
      },
      {
        keyword: "%.1f",
        distractors: ["%d", "%1f.", "%.1d"],
        hint: "E o marcador de Printf que mostra um float64 com uma casa decimal.",
      },
      {
        keyword: "float64(soma) / 3",
        distractors: ["soma / 3", "float64(soma / 3)", "int(soma) / 3.0"],
        hint: "Com soma do tipo int valendo 25, e a unica conta que da a media com casas decimais, 8.33 e um pouco mais.",
      },
    ],
    learn: ["Controlar a ordem das contas com parenteses.", "Calcular uma media sem perder as casas decimais."],
  },
];
