/*
 * Supplies an ordered run of C# lessons about methods as plain data, with no logic of its own.
 * Each entry pairs a teaching text with three challenges, and each challenge holds one right
 * answer in `keyword`, three wrong ones in `distractors` and a hint that poses the question. The
 * order carries meaning: calling, parameters and return values come first, the arrow form is
 * taught before the recursive Fatorial relies on it, and the closing calculator chains methods so
 * that one result becomes the next argument. The import is type-only, so it vanishes at compile
 * time and leaves no runtime dependency.
 */
import type { Mission } from "../../../../content/types";

/**
 * The annotation checks the shape of the entries, but the C# inside the strings is never compiled
 * here, so an edit to a snippet means reworking its answer by hand. Dobro(Dobro(3)) + 3 goes 3, 6,
 * 12, then 15, and the distractor 12 is the value before the last addition. Quadrado(3) + 1 is 9 +
 * 1 = 10, while 16 comes from squaring 3 + 1. Fatorial(4) is 4 * 3 * 2 * 1 = 24, while 10 is the
 * sum of those factors. Somar(1.5, 2) must stay the one option with a fractional argument, since
 * the others all fit the int version.
 */
export const missions: Mission[] = [
  // Checked against the C# reference: methods declared among top-level statements are
  // local functions, and may come after the statements that call them (newer than the
  // local mcs).
  {
    title: "Criar um metodo",
    objective: "Dar nome a um bloco de codigo e chama-lo quando precisar.",
    teaching:
      'Um metodo da nome a um bloco de codigo: static void Saudar() { Console.WriteLine("Ola!"); } cria o metodo Saudar, static (estatico, em ingles) deixa chama-lo direto, sem criar nada antes, e void (vazio, em ingles) diz que ele nao devolve valor nenhum. O bloco so roda quando alguem chama o metodo pelo nome, com parenteses, e no Program.cs ele pode ficar depois das instrucoes do topo.',
    challenges: [
      {
        keyword: "void",
        distractors: ["null", "empty", "none"],
        hint: "Antes do nome do metodo, diz que ele nao devolve nenhum valor.",
      },
      {
        keyword: "Saudar();",
        distractors: ["Saudar;", "call Saudar();", "Saudar[];"],
        hint: "E a linha que chama o metodo Saudar, sem argumentos.",
      },
      {
        keyword: "nao roda",
        distractors: ["roda uma vez no inicio", "roda no fim do programa", "da erro de compilacao"],
        hint: "O que acontece com o bloco de um metodo que foi criado, mas nunca chamado?",
      },
    ],
    learn: ["Criar um metodo void.", "Chamar um metodo pelo nome."],
  },
  {
    title: "Recebendo parametros",
    objective: "Passar valores para um metodo usar.",
    teaching:
      'Entre os parenteses do metodo vem os parametros, cada um com tipo e nome, separados por virgula: static void Mostrar(string nome, int idade). Na chamada Mostrar("Ana", 30), cada valor passado e um argumento, e eles entram nos parametros na mesma ordem.',
    challenges: [
      {
        keyword: "string nome",
        distractors: ["nome string", "var nome", "nome: string"],
        hint: "E a declaracao certa de um parametro de texto chamado nome.",
      },
      {
        keyword: "argumento",
        distractors: ["parametro", "retorno", "atributo"],
        hint: 'E o nome do valor passado na chamada, como "Ana" em Mostrar("Ana", 30).',
      },
      {
        keyword: ",",
        distractors: [";", ":", "|"],
        hint: "E o sinal que separa um parametro do outro na declaracao do metodo.",
      },
    ],
    learn: ["Declarar parametros com tipo e nome.", "Passar argumentos na ordem dos parametros."],
  },
  {
    title: "Devolvendo com return",
    objective: "Fazer um metodo calcular e devolver um resultado.",
    teaching:
      "Um metodo que calcula algo devolve o resultado com return (retornar, em ingles), e o tipo escrito antes do nome diz o que volta: static int Dobro(int n) { return n * 2; } devolve um int. Na chamada, int x = Dobro(4); guarda 8 em x, e o resultado de uma chamada pode ate ser argumento de outra.",
    challenges: [
      {
        keyword: "return",
        distractors: ["yield", "give", "result"],
        hint: "E a palavra que devolve o resultado do metodo para quem chamou.",
      },
      {
        keyword: "int",
        distractors: ["void", "return", "var"],
        hint: "E o tipo de retorno de um metodo que devolve a soma de dois numeros inteiros.",
      },
      {
        keyword: "15",
        distractors: ["9", "12", "18"],
        hint: "Com static int Dobro(int n) { return n * 2; }, quanto vale Dobro(Dobro(3)) + 3?",
      },
    ],
    learn: ["Devolver um valor com return.", "Escrever o tipo de retorno antes do nome."],
  },
  {
    title: "Regras do return",
    objective: "Saber quando o return encerra o metodo e quando ele e obrigatorio.",
    teaching:
      "O return encerra o metodo na hora, mesmo dentro de um laco, e o codigo depois dele no mesmo bloco nunca roda; num metodo void, return seguido direto do ponto e virgula sai mais cedo. Num metodo com tipo de retorno, todo caminho precisa de um return com valor, senao o compilador da o erro CS0161, not all code paths return a value.",
    challenges: [
      {
        keyword: "return;",
        distractors: ["return void;", "break;", "exit;"],
        hint: "Num metodo void, e a instrucao que encerra o metodo antes do fim.",
      },
      {
        keyword: "not all code paths return a value",
        distractors: ["missing return statement", "unreachable code detected", "cannot fall through"],
        hint: "E o trecho da mensagem do compilador quando um caminho de um metodo int termina sem devolver valor.",
      },
      {
        keyword: "sai do metodo",
        distractors: ["sai so do laco", "volta ao inicio do metodo", "guarda o valor e segue"],
        hint: "E o que o programa faz ao chegar a um return dentro de um laco de um metodo.",
      },
    ],
    learn: ["Encerrar um metodo mais cedo com return.", "Devolver valor em todos os caminhos."],
  },
  {
    title: "Metodos de uma linha",
    objective: "Escrever metodos curtos com uma seta e dar bons nomes a eles.",
    teaching:
      "Quando o corpo e uma so expressao, o metodo pode usar =>: static int Quadrado(int n) => n * n; equivale a um corpo com return n * n;. Pelo costume do C#, nomes de metodos comecam com maiuscula e marcam cada palavra nova com outra maiuscula, como MostrarPlacar.",
    challenges: [
      {
        keyword: "=>",
        distractors: ["->", "==", "::"],
        hint: "E o sinal que liga o cabecalho do metodo a expressao que ele devolve.",
      },
      {
        keyword: "10",
        distractors: ["16", "9", "7"],
        hint: "Com static int Quadrado(int n) => n * n;, quanto vale Quadrado(3) + 1?",
      },
      {
        keyword: "CalcularMedia",
        distractors: ["calcular_media", "calcularMedia", "CALCULAR_MEDIA"],
        hint: "E o nome de metodo escrito no estilo que o C# recomenda.",
      },
    ],
    learn: ["Escrever metodos de uma expressao com =>.", "Nomear metodos com maiuscula em cada palavra."],
  },
  {
    title: "Valores padrao e nomes",
    objective: "Deixar parametros opcionais e chamar pelo nome do parametro.",
    teaching:
      'Um parametro pode ter valor padrao: em static void Oi(string nome = "amigo"), a chamada Oi() usa "amigo" e Oi("Bia") usa "Bia". Na chamada tambem da para escrever o nome do parametro e dois-pontos antes do valor, como em Oi(nome: "Caio"), o que deixa claro qual valor vai para qual parametro.',
    challenges: [
      {
        keyword: 'string nome = "visitante"',
        distractors: ['string nome == "visitante"', 'string nome : "visitante"', 'string "visitante" = nome'],
        hint: "E o parametro que vale visitante quando a chamada nao passa argumento.",
      },
      {
        keyword: 'Oi(nome: "Ana")',
        distractors: ['Oi("nome": "Ana")', 'Oi(nome -> "Ana")', 'Oi[nome: "Ana"]'],
        hint: "E a chamada que passa Ana escrevendo o nome do parametro nome.",
      },
      {
        keyword: "Ola, visitante",
        distractors: ["Ola, nome", "Ola, {nome}", "erro de compilacao"],
        hint: 'O que mostra Oi(); se o metodo for static void Oi(string nome = "visitante") => Console.WriteLine($"Ola, {nome}");?',
      },
    ],
    learn: ["Dar valor padrao a um parametro.", "Passar argumentos pelo nome do parametro."],
  },
  // Checked against the C# reference and the compiler's issue tracker: local functions
  // (methods written among top-level statements) cannot be overloaded.
  {
    title: "Sobrecarga de metodos",
    objective: "Ter metodos com o mesmo nome para tipos diferentes.",
    teaching:
      "Dentro de uma class, como a class Program, dois metodos podem ter o mesmo nome se a lista de parametros for diferente, e isso se chama sobrecarga: static int Somar(int a, int b) e static double Somar(double a, double b). O compilador escolhe a versao pelos argumentos, e Somar(2.5, 1) usa a de double; os metodos escritos junto das instrucoes do topo do Program.cs nao podem repetir o nome.",
    challenges: [
      {
        keyword: "sobrecarga",
        distractors: ["heranca", "recursao", "sobrescrita"],
        hint: "E o nome de ter, na mesma class, metodos com o mesmo nome e parametros diferentes.",
      },
      {
        keyword: "a lista de parametros",
        distractors: ["so o tipo de retorno", "o nome do metodo", "a palavra static"],
        hint: "E o que precisa mudar entre dois metodos de mesmo nome na mesma class.",
      },
      {
        keyword: "Somar(1.5, 2)",
        distractors: ["Somar(1, 2)", "Somar(10, 20)", "Somar(-1, 2)"],
        hint: "Com as versoes int e double de Somar, qual destas chamadas usa a versao double?",
      },
    ],
    learn: ["Sobrecarregar metodos numa class.", "Saber que o compilador escolhe pelos argumentos."],
  },
  // Checked against the C# reference: an in parameter is a read-only reference that the
  // method cannot assign (newer than the local mcs).
  {
    title: "Escopo e copias",
    objective: "Saber onde uma variavel existe e o que o metodo recebe.",
    teaching:
      "Uma variavel declarada no corpo de um metodo so existe ali dentro, e outro metodo escrito fora dele nao a enxerga. Um parametro int recebe uma copia do valor: static void Zerar(int n) { n = 0; } nao muda a variavel usada na chamada, a menos que o parametro e a chamada usem ref (de referencia), como em Zerar(ref x).",
    challenges: [
      {
        keyword: "so dentro do metodo",
        distractors: ["no programa inteiro", "so no Main", "ate o programa fechar"],
        hint: "E onde existe uma variavel declarada no corpo de um metodo.",
      },
      {
        keyword: "5",
        distractors: ["0", "null", "erro"],
        hint: "Com int x = 5; Zerar(x); e static void Zerar(int n) { n = 0; }, quanto vale x depois?",
      },
      {
        keyword: "ref",
        distractors: ["in", "var", "&"],
        hint: "E a palavra que, no parametro e na chamada, deixa o metodo mudar a variavel de quem chamou.",
      },
    ],
    learn: ["Saber que variaveis locais so existem no seu metodo.", "Mudar a variavel de quem chamou com ref."],
  },
  {
    title: "Metodos recursivos",
    objective: "Resolver um problema com um metodo que chama a si mesmo.",
    teaching:
      "Um metodo recursivo chama a si mesmo com um problema menor: static int Fatorial(int n) => n <= 1 ? 1 : n * Fatorial(n - 1);. O caso base, aqui n <= 1, responde sem nova chamada; sem ele as chamadas nunca acabam e o programa e encerrado com StackOverflowException, o estouro da pilha de chamadas.",
    challenges: [
      {
        keyword: "caso base",
        distractors: ["caso geral", "parametro padrao", "laco infinito"],
        hint: "E o nome da parte que para a recursao e responde sem chamar o metodo de novo.",
      },
      {
        keyword: "24",
        distractors: ["10", "4", "16"],
        hint: "Quanto vale Fatorial(4), com o metodo que multiplica n pelo fatorial de n - 1?",
      },
      {
        keyword: "StackOverflowException",
        distractors: ["IndexOutOfRangeException", "OutOfMemoryException", "KeyNotFoundException"],
        hint: "E o erro que encerra o programa quando um metodo chama a si mesmo sem parar.",
      },
    ],
    learn: ["Escrever um metodo recursivo com caso base.", "Reconhecer o estouro da pilha."],
  },
  {
    title: "Calculadora de medias",
    objective: "Dividir um programa de notas em metodos que trabalham juntos.",
    teaching:
      "A calculadora tem tres metodos: Media recebe uma List<int> e devolve a media com casas decimais, Situacao recebe essa media e devolve Aprovado ou Reprovado, e Mostrar so escreve o resultado no console. O programa encaixa as chamadas, passando o que um metodo devolve como argumento de outro.",
    challenges: [
      {
        keyword: "static double Media(List<int> notas)",
        distractors: [
          "static void Media(List<int> notas)",
          "static double Media(notas List<int>)",
          "static double Media[List<int> notas]",
        ],
        hint: "E o cabecalho de um metodo que recebe uma lista de inteiros e devolve a media com casas decimais.",
      },
      {
        keyword: "Situacao(Media(notas))",
        distractors: ["Media(Situacao(notas))", "Situacao(notas).Media()", "Situacao + Media(notas)"],
        hint: "E a chamada que calcula a media de notas e entrega o resultado ao metodo que diz a situacao.",
      },
      {
        keyword: 'static string Situacao(double media) => media >= 6 ? "Aprovado" : "Reprovado";',
        distractors: [
          'static void Situacao(double media) => media >= 6 ? "Aprovado" : "Reprovado";',
          'static string Situacao(media) => media >= 6 ? "Aprovado" : "Reprovado";',
          'static string Situacao(double media) => return media >= 6 ? "Aprovado" : "Reprovado";',
        ],
        hint: "E o metodo de uma linha que recebe a media e devolve Aprovado a partir de 6, e Reprovado abaixo disso.",
      },
    ],
    learn: ["Dividir um programa em metodos pequenos.", "Passar o resultado de um metodo para outro."],
  },
];
