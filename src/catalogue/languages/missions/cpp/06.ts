/*
 * Provides the ten-step lesson sequence on C++ functions as a typed constant array, with text as
 * its whole content. It moves from defining and calling a function to parameters, prototypes and
 * scope, then contrasts passing by value, by reference and by const reference before reaching
 * overloads and default values. The last mission combines these in media and bonus, which take the
 * same vector under different passing rules. Each entry pairs an explanation with three questions
 * whose correct answer sits in keyword, apart from the wrong options in distractors. Nothing here
 * runs the C++ snippets, so their results must be worked out by hand when edited.
 */
import type { Mission } from "../../../../content/types";

/**
 * Several answers come from tracing a snippet. dobro(dobro(2)) goes 2, 4, 8; trocar with x = 1 and
 * y = 2 saves 1 in t, copies 2 into a, then 1 into b, so it prints 21. In the final mission bonus
 * turns {6, 8} into {7, 9}, whose sum 16 over 2 gives 8, while 7 is the average without the bonus.
 * A distractor may be valid C++ and still wrong: bonus taking the vector by value would change
 * just a copy, which is why the hint also demands that the caller's grades change. Keep such
 * qualifiers when rewording. The doubled backslash in linha keeps \n visible as text.
 */
export const missions: Mission[] = [
  {
    title: "Sua primeira funcao",
    objective: "Dar nome a um calculo e usa-lo quantas vezes quiser.",
    teaching:
      "Uma funcao e um bloco de codigo com nome que pode receber valores e devolver um resultado: int dobro(int n) { return n * 2; } diz o tipo do resultado (int), o nome e, entre parenteses, o valor recebido. O return (retornar) entrega o resultado a quem chamou, e por isso dobro(4) vale 8.",
    challenges: [
      {
        keyword: "funcao",
        distractors: ["variavel", "laco", "vetor"],
        hint: "E o nome de um bloco de codigo com nome proprio, que recebe valores e pode devolver um resultado.",
      },
      {
        keyword: "return",
        distractors: ["yield", "ret", "output"],
        hint: "E o comando que entrega o resultado a quem chamou o bloco e termina o bloco ali.",
      },
      {
        keyword: "8",
        distractors: ["4", "16", "2"],
        hint: "Com int dobro(int n) { return n * 2; }, quanto vale dobro(dobro(2))?",
      },
    ],
    learn: ["Definir uma funcao com tipo, nome e parametros.", "Devolver um resultado com return."],
  },
  {
    title: "Funcao sem resultado",
    objective: "Escrever funcoes que so fazem algo, sem devolver valor.",
    teaching:
      'Quando a funcao so faz algo e nao devolve nada, o tipo do resultado e void (vazio), como em void linha() { std::cout << "----\\n"; }, e ela e chamada como um comando, com o nome e os parenteses. Ja numa funcao com tipo, como int, chegar ao fim sem return e comportamento indefinido (so main escapa: ela devolve 0 sozinha), e quando um caminho pode chegar la o g++ com -Wall avisa control reaches end of non-void function.',
    challenges: [
      {
        keyword: "void",
        distractors: ["null", "unit", "undefined"],
        hint: "E o tipo de resultado de uma funcao que nao devolve nada.",
      },
      {
        keyword: "linha();",
        distractors: ["linha;", "void linha();", "call linha();"],
        hint: "E a linha, dentro de main, que chama a funcao linha e faz o traco aparecer.",
      },
      {
        keyword: "control reaches end",
        distractors: ["was not declared in this scope", "different signedness", "narrowing conversion"],
        hint: "E o trecho do aviso do g++ com -Wall quando uma funcao que deveria devolver um int pode terminar sem return.",
      },
    ],
    learn: ["Criar funcoes void.", "Garantir um return em toda funcao com resultado."],
  },
  {
    title: "Entregando valores",
    objective: "Diferenciar o que a funcao declara do que a chamada entrega.",
    teaching:
      "Na definicao int subtrair(int a, int b), cada variavel entre parenteses e um parametro, com tipo e nome. Na chamada subtrair(10, 3), cada valor entregue e um argumento, e a ordem conta: o 10 vai para a e o 3 para b, e o resultado e 7.",
    challenges: [
      {
        keyword: "parametro",
        distractors: ["retorno", "indice", "operador"],
        hint: "E o nome de cada variavel, com tipo e nome, escrita entre os parenteses da definicao de uma funcao.",
      },
      {
        keyword: "argumento",
        distractors: ["retorno", "prototipo", "operador"],
        hint: "E o nome de cada valor entregue a funcao na hora da chamada, como o 10 em subtrair(10, 3).",
      },
      {
        keyword: "-7",
        distractors: ["7", "13", "-13"],
        hint: "Com int subtrair(int a, int b) { return a - b; }, quanto vale subtrair(3, 10)?",
      },
    ],
    learn: ["Declarar parametros com tipo e nome.", "Passar os valores na ordem certa."],
  },
  {
    title: "Declarar antes de usar",
    objective: "Chamar uma funcao cujo corpo so aparece depois de main.",
    teaching:
      "O compilador le o arquivo de cima para baixo, e chamar em main uma funcao definida so mais abaixo da o erro 'dobro' was not declared in this scope. A solucao e um prototipo antes de main: o cabecalho da funcao seguido de ponto e virgula, como double media(double a, double b);, e o corpo pode vir depois.",
    challenges: [
      {
        keyword: "prototipo",
        distractors: ["parametro", "comentario", "rascunho"],
        hint: "E o nome do cabecalho de uma funcao, terminado em ponto e virgula, que a anuncia antes do corpo.",
      },
      {
        keyword: "int dobro(int n);",
        distractors: ["int dobro(int n)", "dobro(int n);", "int dobro;"],
        hint: "E a linha que, antes de main, anuncia a funcao dobro, que recebe e devolve um int.",
      },
      {
        keyword: "was not declared in this scope",
        distractors: ["too many arguments", "control reaches end", "is used uninitialized"],
        hint: "E o trecho do erro do g++ quando main chama uma funcao que so aparece mais abaixo, sem anuncio.",
      },
    ],
    learn: ["Anunciar uma funcao com um prototipo.", "Entender o erro de funcao nao declarada."],
  },
  {
    title: "Cada funcao no seu canto",
    objective: "Entender de onde uma variavel pode ser usada e o que a funcao recebe.",
    teaching:
      "Uma variavel criada dentro de uma funcao, e tambem cada parametro, e local: existe so ali dentro, e usa-la fora da erro. Por padrao o C++ passa cada argumento por valor, ou seja, o parametro recebe uma copia, e mudar a copia nao muda a variavel de quem chamou.",
    challenges: [
      {
        keyword: "local",
        distractors: ["global", "publica", "externa"],
        hint: "Como se chama uma variavel que existe so dentro da funcao onde foi criada?",
      },
      {
        keyword: "copia",
        distractors: ["original", "referencia", "constante"],
        hint: "Na passagem comum, sem nenhum sinal no parametro, o que a funcao recebe da variavel de quem chama?",
      },
      {
        keyword: "5",
        distractors: ["0", "-5", "1"],
        hint: "Com void zerar(int x) { x = 0; } e int a = 5;, quanto vale a depois de zerar(a); ?",
      },
    ],
    learn: ["Saber que variaveis de uma funcao sao locais.", "Saber que a passagem comum copia o valor."],
  },
  {
    title: "Passagem por referencia",
    objective: "Deixar a funcao mudar a propria variavel de quem chama.",
    teaching:
      "Com o sinal & depois do tipo do parametro, como em void zerar(int& x), x vira uma referencia: outro nome para a propria variavel de quem chamou, e nao uma copia. Assim zerar(a); muda a de verdade, e void trocar(int& a, int& b) consegue trocar os valores de duas variaveis.",
    challenges: [
      {
        keyword: "referencia",
        distractors: ["copia", "constante", "global"],
        hint: "E o nome do parametro que e outro nome para a propria variavel de quem chamou.",
      },
      {
        keyword: "&",
        distractors: ["*", "@", "^"],
        hint: "E o sinal que, depois do tipo de um parametro, faz a funcao receber a propria variavel de quem chama.",
      },
      {
        keyword: "21",
        distractors: ["12", "11", "22"],
        hint: "Com void trocar(int& a, int& b) { int t = a; a = b; b = t; }, x = 1 e y = 2, o que mostra trocar(x, y); std::cout << x << y; ?",
      },
    ],
    learn: ["Receber uma variavel por referencia com &.", "Mudar variaveis de quem chama."],
  },
  {
    title: "Sem copia e sem mudanca",
    objective: "Receber textos e vetores grandes sem copia-los e sem risco de muda-los.",
    teaching:
      "Passar um std::string ou um std::vector por valor copia todo o conteudo, o que custa caro quando ele e grande. Uma referencia com const na frente, como const std::vector<int>& v, dispensa essa copia e proibe a funcao de mudar o original; com const int& x, a linha x = 1; da o erro assignment of read-only reference 'x'.",
    challenges: [
      {
        keyword: "const std::string&",
        distractors: ["std::string&", "const std::string", "std::string"],
        hint: "E o tipo de parametro que recebe um texto sem copia-lo e sem deixar a funcao muda-lo.",
      },
      {
        keyword: "read-only reference",
        distractors: ["read-only variable", "too few arguments", "control reaches end"],
        hint: "E o trecho do erro do g++ quando a funcao tenta mudar um parametro recebido por referencia const.",
      },
      {
        keyword: "evitar a copia",
        distractors: ["mudar o original", "ganhar um valor padrao", "aceitar so numeros"],
        hint: "Para que serve receber um vetor grande por referencia const, em vez da passagem comum?",
      },
    ],
    learn: ["Receber objetos grandes por referencia const.", "Saber que const impede mudar o original."],
  },
  {
    title: "Mesmo nome, outros parametros",
    objective: "Criar versoes de uma funcao para argumentos diferentes.",
    teaching:
      "Duas funcoes podem ter o mesmo nome se os parametros forem diferentes, no numero ou nos tipos, e isso se chama sobrecarga: int area(int l) e int area(int b, int h). O compilador escolhe a versao pelo numero e pelos tipos dos argumentos da chamada, entao area(3) chama a primeira; mudar so o tipo do resultado nao basta.",
    challenges: [
      {
        keyword: "sobrecarga",
        distractors: ["heranca", "recursao", "conversao"],
        hint: "E o nome do recurso que deixa duas funcoes terem o mesmo nome com parametros diferentes.",
      },
      {
        keyword: "10",
        distractors: ["4", "25", "7"],
        hint: "Com int area(int l) { return l * l; } e int area(int b, int h) { return b * h; }, quanto vale area(2, 5)?",
      },
      {
        keyword: "os parametros",
        distractors: ["so o tipo do resultado", "so o corpo", "so o nome de um parametro"],
        hint: "O que precisa ser diferente entre duas funcoes de mesmo nome para o compilador aceitar as duas?",
      },
    ],
    learn: ["Sobrecarregar uma funcao.", "Saber como o compilador escolhe a versao."],
  },
  {
    title: "Valores padrao",
    objective: "Deixar um argumento opcional com um valor padrao.",
    teaching:
      'Um parametro pode ganhar um valor padrao com = no cabecalho: em void repetir(const std::string& t, int vezes = 2), a chamada repetir("oi") usa 2 e mostra oioi. Os parametros com valor padrao ficam no fim da lista; um parametro sem valor depois deles da o erro default argument missing.',
    challenges: [
      {
        keyword: "int vezes = 2",
        distractors: ["int vezes == 2", "int vezes : 2", "int 2 = vezes"],
        hint: "E o parametro que compila e faz vezes valer 2 quando a chamada nao informa esse valor.",
      },
      {
        keyword: "hahaha",
        distractors: ["haha", "ha ha ha", "ha3"],
        hint: 'Com void repetir(const std::string& t, int vezes = 2), que mostra t repetido o numero de vezes pedido, o que aparece com repetir("ha", 3)?',
      },
      {
        keyword: "no fim",
        distractors: ["no comeco", "no meio", "em qualquer lugar"],
        hint: "Em que lugar da lista de parametros ficam os que tem valor padrao?",
      },
    ],
    learn: ["Dar um valor padrao a um parametro.", "Deixar os valores padrao no fim da lista."],
  },
  {
    title: "Notas com funcoes",
    objective: "Organizar um programa de notas em funcoes que recebem vetores.",
    teaching:
      "O programa divide o trabalho: media recebe o vetor de notas por referencia const e devolve a soma dividida pelo tamanho, e bonus recebe o vetor por referencia comum, para mudar as proprias notas, com um parametro pontos que vale 1.0 por padrao. Em main, bonus(notas); soma 1 ponto a cada nota, e std::cout mostra a media.",
    challenges: [
      {
        keyword: "double media(const std::vector<double>& notas)",
        distractors: [
          "void media(const std::vector<double>& notas)",
          "double media(std::vector<double> notas&)",
          "media(const std::vector<double>& notas) double",
        ],
        hint: "E o cabecalho que compila, recebe o vetor sem copia e sem muda-lo e devolve um decimal.",
      },
      {
        keyword: "void bonus(std::vector<double>& notas, double pontos = 1.0)",
        distractors: [
          "void bonus(const std::vector<double>& notas, double pontos = 1.0)",
          "void bonus(std::vector<double> notas, double pontos = 1.0)",
          "void bonus(double pontos = 1.0, std::vector<double>& notas)",
        ],
        hint: "E o cabecalho de bonus que compila, muda as notas de quem chama e deixa pontos valer 1.0 quando a chamada nao o informa.",
      },
      {
        keyword: "8",
        distractors: ["7", "9", "8.5"],
        hint: "Com notas = {6, 8}, o que mostra bonus(notas); std::cout << media(notas); ?",
      },
    ],
    learn: ["Dividir um programa em funcoes.", "Escolher entre valor, referencia e referencia const."],
  },
];
