/*
 * Supplies an ordered run of ten short C++ lessons about storing values: declaring, choosing a
 * type, calculating, converting and protecting a value. In each entry the teaching text introduces
 * an idea with a small snippet, the challenges then ask for it back as one right keyword among
 * three wrong distractors steered by a hint, and the learn lines sum up what was practised. Later
 * entries lean on earlier ones, so order matters: the closing shopping exercise needs int, double,
 * auto, mixed arithmetic and const together. It is plain data with no functions, and the import is
 * type-only, so it leaves nothing behind at run time.
 */
import type { Mission } from "../../../../content/types";

/**
 * The annotation checks the shape of each entry but not the C++ facts inside the strings, so
 * recompute an answer whenever its snippet changes. With pontos = 10, += 5 gives 15 and ++ gives
 * 16, while the distractor 15 is what remains if the last step is forgotten. The purchase is 3 *
 * 2.5 = 7.5, minus 1.0 = 6.5. A hint must also rule out distractors that are valid C++: float
 * holds decimals too, so "precisao dupla" is what leaves double as the single answer. Keywords
 * repeat between missions (double and char appear twice), so they cannot identify a challenge.
 */
export const missions: Mission[] = [
  {
    title: "Criar uma variavel",
    objective: "Guardar um numero inteiro numa variavel com tipo, nome e valor inicial.",
    teaching:
      "Uma variavel e um nome que guarda um valor na memoria, e em C++ o tipo vem antes do nome: int vidas = 3; cria vidas, do tipo int (de integer, inteiro em ingles), e o sinal = guarda 3 nela. De sempre um valor inicial: ler uma variavel local que nunca recebeu valor e comportamento indefinido, e em casos simples como este o g++ com -Wall avisa is used uninitialized.",
    challenges: [
      {
        keyword: "int",
        distractors: ["integer", "Int", "i32"],
        hint: "E o tipo de C++ para numeros inteiros, como 3 ou -10.",
      },
      {
        keyword: "=",
        distractors: ["==", ":=", "<-"],
        hint: "E o sinal que guarda um valor na variavel, na declaracao ou depois dela.",
      },
      {
        keyword: "is used uninitialized",
        distractors: ["is not a member of", "was not declared in this scope", "expected ';' before"],
        hint: "E o trecho do aviso do g++ com -Wall quando o programa le uma variavel que nunca recebeu valor.",
      },
    ],
    learn: ["Declarar uma variavel int com valor inicial.", "Nunca ler uma variavel sem valor."],
  },
  {
    title: "Numeros com virgula",
    objective: "Guardar numeros com parte decimal em double.",
    teaching:
      "Para numeros com parte decimal use double, de double precision (precisao dupla em ingles), como em double preco = 9.90;, ou float, que em geral ocupa menos memoria e guarda menos algarismos exatos. No codigo o separador decimal e sempre o ponto, e std::cout << preco mostra 9.9, sem o zero do fim.",
    challenges: [
      {
        keyword: "double",
        distractors: ["real", "float", "f64"],
        hint: "E o tipo mais usado em C++ para numeros com parte decimal, o de precisao dupla.",
      },
      {
        keyword: "2.75",
        distractors: ["2,75", '"2.75"', "2.75.0"],
        hint: "Qual destes valores e um numero decimal escrito do jeito que o C++ entende?",
      },
      {
        keyword: "9.9",
        distractors: ["9.900000", "9,9", "10"],
        hint: "E o que aparece na tela com double preco = 9.90; seguido de std::cout << preco;",
      },
    ],
    learn: ["Guardar decimais em double.", "Escrever decimais com ponto no codigo."],
  },
  {
    title: "Contas e divisao",
    objective: "Fazer contas e entender a divisao entre inteiros.",
    teaching:
      "Os operadores +, -, * e / fazem as quatro contas, e % da o resto da divisao entre inteiros: 7 % 2 vale 1. Quando os dois lados da / sao inteiros, a parte decimal e descartada, entao 7 / 2 vale 3; basta um lado ser decimal, como em 7.0 / 2, para o resultado ser 3.5.",
    challenges: [
      {
        keyword: "%",
        distractors: ["/", "mod", "//"],
        hint: "E o operador que da o resto de uma divisao entre inteiros.",
      },
      {
        keyword: "4",
        distractors: ["4.5", "5", "1"],
        hint: "Quanto vale 9 / 2 em C++, com dois inteiros?",
      },
      {
        keyword: "2.5",
        distractors: ["2", "3", "0.5"],
        hint: "Quanto vale 5.0 / 2 em C++?",
      },
    ],
    learn: ["Fazer contas com + - * / e %.", "Saber que inteiro dividido por inteiro descarta a parte decimal."],
  },
  {
    title: "Letras e textos",
    objective: "Guardar um caractere com char e um texto com std::string.",
    teaching:
      "O tipo char, de character (caractere em ingles), guarda um unico caractere entre aspas simples, como em char letra = 'A';. Um texto de varias letras fica entre aspas duplas e vai num std::string, como std::string nome = \"Ana\";, e o operador + junta dois std::string em um so.",
    challenges: [
      {
        keyword: "char",
        distractors: ["letter", "character", "str"],
        hint: "E o tipo de C++ que guarda um so simbolo, como 'A' ou '7', entre aspas simples.",
      },
      {
        keyword: "'A'",
        distractors: ['"A"', "A", "`A`"],
        hint: "Como se escreve o caractere A para guardar numa variavel de um caractere so?",
      },
      {
        keyword: "+",
        distractors: ["&", ".", "<<"],
        hint: "E o operador que junta dois valores std::string num texto novo.",
      },
    ],
    learn: ["Guardar um caractere com char.", "Juntar textos std::string com +."],
  },
  {
    title: "Sim ou nao",
    objective: "Guardar um valor logico, verdadeiro ou falso.",
    teaching:
      "O tipo bool, de boolean (logico), guarda so dois valores: true (verdadeiro) e false (falso), como em bool ligado = true;. Uma comparacao como 3 > 2 (tres maior que dois) da um bool, e std::cout mostra true como 1 e false como 0, a menos que antes se envie std::boolalpha, que passa a mostrar as palavras.",
    challenges: [
      {
        keyword: "bool",
        distractors: ["boolean", "logic", "bit"],
        hint: "E o tipo de C++ que guarda verdadeiro ou falso.",
      },
      {
        keyword: "false",
        distractors: ["False", "no", "nil"],
        hint: "E o valor logico de C++ que quer dizer falso.",
      },
      {
        keyword: "1",
        distractors: ["true", "0", "yes"],
        hint: "E o que aparece na tela com std::cout << (3 > 2); sem nenhum ajuste antes.",
      },
    ],
    learn: ["Guardar verdadeiro ou falso em bool.", "Saber como std::cout mostra um bool."],
  },
  {
    title: "Deixar o compilador deduzir",
    objective: "Declarar variaveis com auto e saber qual tipo elas recebem.",
    teaching:
      "Com auto (automatico) no lugar do tipo, o compilador deduz o tipo pelo valor inicial: auto n = 7; faz n int, e auto x = 3.5; faz x double. Por isso auto exige um valor inicial: auto z; sozinho da o erro declaration of 'auto z' has no initializer.",
    challenges: [
      {
        keyword: "auto",
        distractors: ["var", "let", "any"],
        hint: "E a palavra de C++ que, no lugar do tipo, deixa o compilador descobrir o tipo pelo valor inicial.",
      },
      {
        keyword: "char",
        distractors: ["int", "std::string", "bool"],
        hint: "Qual o tipo de c depois de auto c = 'M'; ?",
      },
      {
        keyword: "has no initializer",
        distractors: ["is used uninitialized", "is not a member of", "narrowing conversion"],
        hint: "E o trecho do erro do g++ quando uma variavel com tipo deduzido e declarada sem valor.",
      },
    ],
    learn: ["Deixar o tipo ser deduzido com auto.", "Dar sempre um valor inicial a uma variavel auto."],
  },
  {
    title: "Atualizando valores",
    objective: "Mudar o valor de uma variavel a partir do valor que ela ja tem.",
    teaching:
      "Em pontos += 10; o operador += soma 10 ao que pontos ja guarda, e os irmaos -=, *= e /= fazem o mesmo com as outras contas. O operador ++ soma 1 a uma variavel numerica, como em vidas++;, e -- tira 1.",
    challenges: [
      {
        keyword: "+=",
        distractors: ["=+", "++=", "+:"],
        hint: "E o operador que soma um valor ao que a variavel ja guarda.",
      },
      {
        keyword: "--",
        distractors: ["-1", "-=-", "~~"],
        hint: "E o operador que, logo depois do nome da variavel, tira 1 dela.",
      },
      {
        keyword: "16",
        distractors: ["15", "11", "6"],
        hint: "Quanto vale pontos depois de int pontos = 10; pontos += 5; pontos++; ?",
      },
    ],
    learn: ["Atualizar variaveis com += e parecidos.", "Somar e tirar 1 com ++ e --."],
  },
  {
    title: "Convertendo tipos",
    objective: "Converter um valor para outro tipo sem surpresas.",
    teaching:
      "static_cast, cujo nome em ingles fala em moldar um valor, converte para o tipo entre < e >: static_cast<double>(7) transforma o 7 em double antes da conta, e por isso static_cast<double>(7) / 2 vale 3.5. Guardar um decimal num int com = descarta a parte decimal sem arredondar, como em int n = 9.99;, que deixa 9; com chaves, int n{9.99}; o g++ recusa com error: narrowing conversion, que avisa a perda.",
    challenges: [
      {
        keyword: "static_cast",
        distractors: ["as", "to_double", "parse"],
        hint: "E o nome do operador de C++ que converte um valor para o tipo escrito entre < e >.",
      },
      {
        keyword: "7",
        distractors: ["8", "78", "0"],
        hint: "Quanto vale n depois de int n = 7.8; ?",
      },
      {
        keyword: "narrowing conversion",
        distractors: ["has no initializer", "is used uninitialized", "read-only variable"],
        hint: "E o trecho do erro do g++ quando int n{9.99}; tentaria guardar um decimal num inteiro.",
      },
    ],
    learn: ["Converter com static_cast.", "Saber que as chaves acusam a perda de dados."],
  },
  {
    title: "Valores que nao mudam",
    objective: "Proteger um valor com const para que ninguem o mude.",
    teaching:
      "Com const antes do tipo, como em const double PI = 3.14159;, a variavel nao pode mudar, e tentar atribuir a ela da o erro assignment of read-only variable 'PI'. Ja constexpr, de constant expression, exige um valor que o compilador calcula na compilacao, como constexpr int MAX = 10 * 3;.",
    challenges: [
      {
        keyword: "const",
        distractors: ["final", "let", "val"],
        hint: "E a palavra que, antes do tipo, impede que a variavel mude de valor depois.",
      },
      {
        keyword: "read-only variable",
        distractors: ["narrowing conversion", "has no initializer", "is not a member of"],
        hint: "E o trecho do erro do g++ quando o codigo tenta mudar uma variavel protegida contra mudancas.",
      },
      {
        keyword: "constexpr",
        distractors: ["static", "immutable", "readonly"],
        hint: "E a palavra de C++ para uma constante cujo valor o compilador ja calcula na compilacao.",
      },
    ],
    learn: ["Proteger um valor com const.", "Criar constantes de compilacao com constexpr."],
  },
  {
    title: "Conta do mercado",
    objective: "Juntar tipos, contas e conversoes num programa que calcula uma compra.",
    teaching:
      "O programa guarda a quantidade 3 num inteiro, o preco 2.5 num decimal de precisao dupla e um DESCONTO constante de 1.0, calcula auto total = quantidade * preco - DESCONTO; e mostra o total com std::cout. Numa conta entre um inteiro e um decimal, o inteiro vira decimal antes, entao o total guarda os centavos.",
    challenges: [
      {
        keyword: "double",
        distractors: ["int", "auto", "bool"],
        hint: "Qual tipo o compilador deduz para total, o produto de uma quantidade inteira por um preco com parte decimal?",
      },
      {
        keyword: "6.5",
        distractors: ["7.5", "6", "5.5"],
        hint: "Com quantidade 3, preco 2.5 e DESCONTO 1.0, o que std::cout mostra para quantidade * preco - DESCONTO?",
      },
      {
        keyword: "const double DESCONTO = 1.0;",
        distractors: ["double const = DESCONTO 1.0;", "const DESCONTO = 1.0;", "const double DESCONTO == 1.0;"],
        hint: "E a unica linha que compila e cria DESCONTO, um decimal que nao pode mudar, valendo 1.0.",
      },
    ],
    learn: ["Escolher o tipo certo para cada valor.", "Calcular um total sem perder os centavos."],
  },
];
