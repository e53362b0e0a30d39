/*
 * Supplies the Java lessons on methods, from declaring and calling one to recursion and a closing
 * exercise, as one constant array with no functions and no mutable logic. Each entry carries a
 * short explanation, then several challenges that pair one expected answer with wrong options and
 * a hint, then a recap. Within an entry the challenges repeat the same answer and change only the
 * distractors and the angle of the hint, so one idea is tested from different sides. The import is
 * type-only and vanishes at compile time, leaving the array as the module's whole runtime content.
 * Learner-facing text is Portuguese written without accents.
 */
import type { Mission } from "../../../content/types";

/**
 * Keep number in step with array position, since both run from 1 to 9, and later lessons build on
 * earlier ones: mission 9 needs the parameters of 4 and the return of 3. Answers such as
 * parametro, sobrecarga and copia are Portuguese terms rather than Java tokens, so a new accented
 * spelling would no longer match the surrounding text. Hints never spell out their answer. Recheck
 * numbers when editing a snippet: dobro(4) gives 8, and fatorial(3) unwinds as 3 * 2 * 1 = 6,
 * stopping at n <= 1. With notas 7, 9, 5, maior goes 7, 7, 9, 9, which is why return must follow
 * the loop.
 */
export const missions: Mission[] = [
  {
    number: 1,
    title: "Seu primeiro metodo",
    objective: "Declarar um metodo e chama-lo a partir do main.",
    teaching:
      "Um metodo e um bloco de codigo com nome, que roda cada vez que e chamado. Declare-o na classe com static, como em static void saudar() { ... }, e chame saudar(); dentro do main, que tambem e static.",
    challenges: [
      {
        keyword: "static",
        distractors: ["final", "const", "var"],
        hint: "E a mesma palavra que aparece no main, logo depois de public.",
      },
      {
        keyword: "static",
        distractors: ["def", "function", "fun"],
        hint: "Modificador Java que faz o metodo pertencer a classe, e por isso o main o chama direto pelo nome.",
      },
      {
        keyword: "static",
        distractors: ["public", "private", "protected"],
        hint: "Nao controla quem pode acessar: sem ela, o main nao consegue chamar saudar() diretamente.",
      },
    ],
    learn: ["Declarar um metodo static com nome e corpo.", "Chamar um metodo a partir do main."],
  },
  {
    number: 2,
    title: "Metodos sem retorno",
    objective: "Criar metodos que executam uma tarefa sem devolver valor.",
    teaching:
      'Quando o metodo so faz uma tarefa, como imprimir uma linha, e nao devolve nenhum valor, o tipo de retorno dele e void: static void linha() { System.out.println("-----"); }.',
    challenges: [
      {
        keyword: "void",
        distractors: ["nothing", "undefined", "Unit"],
        hint: "Palavra reservada que ocupa o lugar do tipo de retorno quando o metodo nao entrega nada.",
      },
      {
        keyword: "void",
        distractors: ["int", "String", "boolean"],
        hint: "Com este tipo de retorno, o metodo nao pode ter return seguido de um valor.",
      },
      {
        keyword: "void",
        distractors: ["undefined", "Unit", "nothing"],
        hint: "E o mesmo tipo de retorno que aparece na declaracao do main.",
      },
    ],
    learn: ["Usar void quando o metodo nao devolve valor.", "Separar uma tarefa repetida em um metodo."],
  },
  {
    number: 3,
    title: "Devolvendo um resultado",
    objective: "Fazer um metodo entregar um resultado para quem o chamou.",
    teaching:
      "O tipo escrito antes do nome diz o que o metodo devolve, e return entrega esse valor e encerra o metodo: static int dobro(int n) { return n * 2; }. Assim, int x = dobro(4); guarda 8 em x.",
    challenges: [
      {
        keyword: "return",
        distractors: ["break", "continue", "exit"],
        hint: "Encerra o metodo e manda o valor de volta para o ponto da chamada.",
      },
      {
        keyword: "return",
        distractors: ["System.out.println", "print", "echo"],
        hint: "Nao mostra nada na tela: entrega o valor para quem chamou, que pode guarda-lo numa variavel.",
      },
      {
        keyword: "return",
        distractors: ["result", "give", "output"],
        hint: "Se um metodo declarado com int chega ao fim sem esta palavra seguida de um valor, ele nao compila.",
      },
    ],
    learn: ["Declarar o tipo de retorno de um metodo.", "Devolver um valor com return e guarda-lo."],
  },
  {
    number: 4,
    title: "Parametros e argumentos",
    objective: "Enviar valores para um metodo na hora da chamada.",
    teaching:
      "Um parametro e uma variavel declarada entre os parenteses do metodo, e pode haver mais de um, separados por virgula: static int somar(int a, int b). Na chamada somar(2, 3), os argumentos 2 e 3 chegam a cada parametro na mesma ordem.",
    challenges: [
      {
        keyword: "parametro",
        distractors: ["atributo", "retorno", "indice"],
        hint: "Variavel da declaracao do metodo que recebe o valor enviado na chamada.",
      },
      {
        keyword: "parametro",
        distractors: ["constante", "contador", "literal"],
        hint: "Fica entre os parenteses da declaracao e recebe um argumento, na ordem em que foi escrito.",
      },
      {
        keyword: "parametro",
        distractors: ["vetor", "operador", "comentario"],
        hint: "Em static void saudar(String nome), e o papel da variavel nome.",
      },
    ],
    learn: ["Declarar um ou mais parametros em um metodo.", "Passar argumentos na ordem dos parametros."],
  },
  {
    number: 5,
    title: "Mesmo nome, outra lista",
    objective: "Criar metodos com o mesmo nome que recebem dados diferentes.",
    teaching:
      "Sobrecarga e declarar varios metodos com o mesmo nome e listas de parametros diferentes, como somar(int a, int b) e somar(double a, double b). O Java escolhe qual executar pelos argumentos da chamada.",
    challenges: [
      {
        keyword: "sobrecarga",
        distractors: ["recursao", "conversao", "repeticao"],
        hint: "Recurso que deixa somar(int a, int b) e somar(int a, int b, int c) conviverem na mesma classe.",
      },
      {
        keyword: "sobrecarga",
        distractors: ["sobrescrita", "heranca", "encapsulamento"],
        hint: "Os metodos tem nomes iguais, e o Java os diferencia pela quantidade, pelos tipos ou pela ordem dos parametros.",
      },
      {
        keyword: "sobrecarga",
        distractors: ["iteracao", "inicializacao", "atribuicao"],
        hint: "Mudar so o tipo de retorno nao cria este recurso: a lista de parametros precisa mudar.",
      },
    ],
    learn: [
      "Declarar metodos de mesmo nome com parametros diferentes.",
      "Entender como o Java escolhe o metodo pelos argumentos.",
    ],
  },
  {
    number: 6,
    title: "Escopo das variaveis",
    objective: "Entender onde uma variavel declarada em um metodo pode ser usada.",
    teaching:
      "Uma variavel declarada dentro de um metodo e local: ela so existe entre as chaves desse metodo e some quando ele termina. Nenhum outro metodo, nem o main, consegue usa-la pelo nome.",
    challenges: [
      {
        keyword: "local",
        distractors: ["global", "publica", "estatica"],
        hint: "Tipo de variavel que nasce e morre dentro do mesmo metodo.",
      },
      {
        keyword: "local",
        distractors: ["externa", "universal", "permanente"],
        hint: "Fora das chaves do metodo onde foi declarada, ela nao pode ser usada.",
      },
      {
        keyword: "local",
        distractors: ["compartilhada", "geral", "coletiva"],
        hint: "Se dois metodos declaram uma variavel chamada total, cada um tem a sua, sem conflito.",
      },
    ],
    learn: ["Reconhecer as variaveis locais de um metodo.", "Evitar usar uma variavel fora do seu escopo."],
  },
  {
    number: 7,
    title: "Passagem de primitivos",
    objective: "Entender o que acontece com um numero enviado para um metodo.",
    teaching:
      "Java passa os argumentos por valor: o metodo recebe uma copia do numero. Se static void zerar(int n) faz n = 0;, a variavel usada na chamada continua com o valor antigo.",
    challenges: [
      {
        keyword: "copia",
        distractors: ["referencia", "ponteiro", "atalho"],
        hint: "O parametro recebe isto do valor, e nao a propria variavel de quem chamou.",
      },
      {
        keyword: "copia",
        distractors: ["variavel original", "endereco", "ligacao"],
        hint: "Por receber isto, dar outro valor ao parametro int dentro do metodo nao muda a variavel de quem chamou.",
      },
      {
        keyword: "copia",
        distractors: ["constante", "conexao", "vinculo"],
        hint: "E como anotar o numero em outro papel: o metodo rabisca o papel dele, e o original fica intacto.",
      },
    ],
    learn: ["Saber que Java passa argumentos por valor.", "Prever que o metodo nao altera a variavel de quem chamou."],
  },
  {
    number: 8,
    title: "Um metodo que se chama",
    objective: "Conhecer um metodo que resolve um problema chamando a si mesmo.",
    teaching:
      "Recursao e quando um metodo chama a si mesmo: static int fatorial(int n) { if (n <= 1) return 1; return n * fatorial(n - 1); }. O caso base, n <= 1, faz as chamadas pararem.",
    challenges: [
      {
        keyword: "recursao",
        distractors: ["iteracao", "sobrecarga", "conversao"],
        hint: "Tecnica em que fatorial(n) usa o resultado de fatorial(n - 1) para chegar na resposta.",
      },
      {
        keyword: "recursao",
        distractors: ["heranca", "concatenacao", "atribuicao"],
        hint: "Sem um caso base que pare as chamadas, ela nao termina e o programa quebra com StackOverflowError.",
      },
      {
        keyword: "recursao",
        distractors: ["declaracao", "comparacao", "indexacao"],
        hint: "Resolve um problema grande chamando o mesmo metodo para uma versao menor dele.",
      },
    ],
    learn: ["Ler um metodo que chama a si mesmo.", "Identificar o caso base que encerra as chamadas."],
  },
  {
    number: 9,
    title: "Desafio: maior nota",
    objective: "Combinar parametro, laco e retorno em um metodo que acha a maior nota.",
    teaching:
      "Desafio final: static int maiorNota(int[] notas) guarda notas[0] em maior e percorre o vetor com for (int nota : notas), fazendo maior = Math.max(maior, nota). So depois do laco, return maior; entrega o recorde, e no main int recorde = maiorNota(notas); guarda esse valor.",
    challenges: [
      {
        keyword: "return",
        distractors: ["break", "continue", "System.out.println"],
        hint: "Depois do for, entrega o valor de maior para quem chamou maiorNota.",
      },
      {
        keyword: "return",
        distractors: ["retorne", "devolva", "resultado"],
        hint: "Palavra reservada do Java, vinda do ingles, que faz a chamada maiorNota(notas) valer o recorde no main.",
      },
      {
        keyword: "return",
        distractors: ["print", "exit", "stop"],
        hint: "Fica depois do for, e nao dentro dele: la dentro, o metodo terminaria ja na primeira nota.",
      },
    ],
    learn: ["Combinar parametro, laco e retorno em um metodo.", "Usar no main o valor que um metodo devolve."],
  },
];
