/*
 * Holds the C# lessons on classes as an ordered constant array that does no work beyond being
 * exported. The entries build on one another: Produto starts as an empty class, its Estoque
 * appears as a public field, then as a property guarded by a private field, then as a value filled
 * by the constructor and lowered by Vender. The last entry combines read-only access, a
 * constructor and methods in ContaBancaria. Within an entry, the teaching text gives the rule that
 * its three challenges test, so changing an example there can change which answer is right.
 */
import type { Mission } from "../../../../content/types";

/**
 * Several answers depend on state carried from step to step. With the guarded set, Estoque goes to
 * 3, then 6, and the -1 is ignored, leaving 6. Area is recomputed on each read, so Largura 5 times
 * Altura 4 gives 20, while 12 is the result from before the change. Saldo goes 100, then 70, and
 * Sacar(500) is refused; -430 is what an unchecked withdrawal would leave. A distractor may be
 * valid C# and still be wrong: `Estoque =- qtd;` compiles but assigns the negated quantity, so new
 * options need checking against the hint, not just for syntax.
 */
export const missions: Mission[] = [
  {
    title: "Um molde de objetos",
    objective: "Declarar um tipo novo, o molde de onde saem os objetos.",
    teaching:
      "A declaracao class Produto { } cria o tipo Produto, e o que cada produto guarda e faz fica entre as chaves. Cada objeto feito desse molde com new Produto() e uma instancia dele, e por costume o nome do tipo comeca com maiuscula em cada palavra, como em ContaBancaria.",
    challenges: [
      {
        keyword: "class Aluno { }",
        distractors: ["Aluno class { }", "classe Aluno { }", "def Aluno:"],
        hint: "E a unica declaracao de C# certa para um molde chamado Aluno.",
      },
      {
        keyword: "instancia",
        distractors: ["compilacao", "namespace", "interpolacao"],
        hint: "E o nome dado a cada objeto criado a partir de um molde.",
      },
      {
        keyword: "ContaBancaria",
        distractors: ["contaBancaria", "conta_bancaria", "contabancaria"],
        hint: "E o nome de tipo escrito no costume do C#, com maiuscula no comeco de cada palavra.",
      },
    ],
    learn: ["Declarar uma classe com class.", "Nomear classes com maiuscula em cada palavra."],
  },
  {
    title: "Campos guardam dados",
    objective: "Dar a cada objeto as suas proprias variaveis, os campos.",
    teaching:
      'Um campo e uma variavel declarada dentro da classe, como public string Nome = ""; e public int Estoque; dentro de class Produto, e cada objeto ganha os seus; public, publico em ingles, deixa o codigo de fora da classe usar o campo. Com var p = new Produto();, o ponto liga o objeto ao campo: p.Nome = "Caneta"; guarda o texto, e um campo int que ninguem preencheu vale 0.',
    challenges: [
      {
        keyword: "public",
        distractors: ["open", "global", "export"],
        hint: "E a palavra, antes do tipo do campo, que deixa o codigo de fora da classe usar esse campo.",
      },
      {
        keyword: ".",
        distractors: ["->", "::", ":"],
        hint: "E o sinal entre o nome do objeto e o nome do campo, como entre p e Nome.",
      },
      {
        keyword: "0",
        distractors: ["null", "-1", "1"],
        hint: "E o valor de um campo int de um objeto novo, quando ninguem guardou nada nele.",
      },
    ],
    learn: ["Declarar campos dentro de uma classe.", "Ler e mudar campos com o ponto."],
  },
  {
    title: "Esconder com private",
    objective: "Proteger os dados de um objeto contra mudancas feitas de fora da classe.",
    teaching:
      "Um campo marcado private, privado em ingles, so pode ser usado pelo codigo da propria classe, e um membro sem nenhuma palavra de acesso ja e privado. Se o codigo de fora le c.saldo, o compilador para com o erro CS0122: 'Conta.saldo' is inaccessible due to its protection level; esconder os dados assim e deixar mexer neles so por membros publicos se chama encapsulamento.",
    challenges: [
      {
        keyword: "private",
        distractors: ["hidden", "secret", "local"],
        hint: "E a palavra que deixa um campo visivel so para o codigo da propria classe.",
      },
      {
        keyword: "is inaccessible",
        distractors: ["is not defined", "does not exist", "is read-only"],
        hint: "E o trecho da mensagem do compilador quando o codigo de fora usa um campo privado.",
      },
      {
        keyword: "encapsulamento",
        distractors: ["compilacao", "interpolacao", "conversao"],
        hint: "E o nome da ideia de esconder os dados dentro da classe e liberar so o que for publico.",
      },
    ],
    learn: ["Esconder campos com private.", "Reconhecer o erro de acesso a um membro privado."],
  },
  {
    title: "Propriedades get e set",
    objective: "Expor um dado do objeto por uma propriedade, no lugar de um campo publico.",
    teaching:
      'Uma propriedade parece um campo por fora, mas passa por dois acessores: get, pegar em ingles, roda quando alguem consulta o valor, e set, definir, roda quando alguem atribui um valor novo. A forma curta public string Nome { get; set; } = ""; e uma propriedade automatica, em que o C# cria sozinho o campo escondido, e e o jeito costumeiro de uma classe expor dados.',
    challenges: [
      {
        keyword: "get",
        distractors: ["read", "fetch", "return"],
        hint: "E o acessor que entrega o valor quando alguem consulta a propriedade.",
      },
      {
        keyword: "set",
        distractors: ["put", "save", "store"],
        hint: "E o acessor que roda quando o codigo atribui um valor novo a propriedade.",
      },
      {
        keyword: "{ get; set; }",
        distractors: ["{ get, set }", "( get; set; )", "[ get; set; ]"],
        hint: "E o trecho, depois do nome, que cria uma propriedade automatica que se pode ler e mudar.",
      },
    ],
    learn: ["Declarar uma propriedade automatica.", "Saber quando rodam os acessores de leitura e de escrita."],
  },
  {
    title: "Validar no set",
    objective: "Controlar o valor que entra numa propriedade.",
    teaching:
      "Para conferir o que entra, a propriedade usa um campo privado, como int estoque;, e dentro do set a palavra value, valor em ingles, e o valor que esta chegando. Em public int Estoque { get { return estoque; } set { if (value >= 0) estoque = value; } }, um estoque negativo e ignorado e o campo continua com o valor anterior.",
    challenges: [
      {
        keyword: "value",
        distractors: ["input", "arg", "newValue"],
        hint: "Dentro do acessor de escrita, e o nome do valor que esta sendo atribuido.",
      },
      {
        keyword: "get { return estoque; }",
        distractors: ["get { estoque; }", "get ( return estoque; )", "get => return estoque;"],
        hint: "E o acessor de leitura escrito do jeito certo, que entrega o campo estoque.",
      },
      {
        keyword: "6",
        distractors: ["-1", "3", "0"],
        hint: "Com o set que ignora negativos, quanto vale p.Estoque depois de p.Estoque = 3; p.Estoque = p.Estoque * 2; p.Estoque = -1;?",
      },
    ],
    learn: ["Guardar o valor de uma propriedade num campo privado.", "Recusar valores invalidos no set."],
  },
  {
    title: "O construtor",
    objective: "Preparar cada objeto novo no momento em que ele e criado.",
    teaching:
      'O construtor e um metodo especial que roda sozinho a cada new: tem o mesmo nome da classe e nao declara tipo de retorno, nem void, como em public Produto() { Console.WriteLine("Criado"); }. Se a classe nao escreve nenhum, o C# cria um vazio, sem parametros, e por isso new Produto() funciona mesmo assim.',
    challenges: [
      {
        keyword: "public Produto()",
        distractors: ["public void Produto()", "public Produto Produto()", "public constructor()"],
        hint: "E o comeco certo do construtor sem parametros da classe Produto.",
      },
      {
        keyword: "construtor",
        distractors: ["campo", "acessor", "namespace"],
        hint: "E o membro da classe que roda sozinho quando um objeto novo e criado.",
      },
      {
        keyword: "2",
        distractors: ["1", "3", "4"],
        hint: "Quantas vezes aparece Criado no console com var a = new Produto(); e var b = new Produto();?",
      },
    ],
    learn: ["Escrever um construtor com o nome da classe.", "Saber que o construtor roda a cada new."],
  },
  // Checked against the compiler's own tests: a call that leaves out a required
  // constructor argument is CS7036 on .NET 8 (the local mcs reports CS1729 instead).
  {
    title: "Construtor com parametros",
    objective: "Receber no construtor os valores iniciais de cada objeto.",
    teaching:
      'O construtor public Produto(string nome, int estoque) { Nome = nome; Estoque = estoque; } recebe os valores, e o new os passa na mesma ordem: new Produto("Lapis", 10). Quando a classe declara um construtor, o vazio automatico deixa de existir, e new Produto() nao compila: o erro CS7036 comeca com There is no argument given, nenhum argumento foi dado; ter dois construtores com listas de parametros diferentes, um ao lado do outro, se chama sobrecarga.',
    challenges: [
      {
        keyword: 'new Produto("Lapis", 10)',
        distractors: ['new Produto(10, "Lapis")', 'Produto("Lapis", 10)', 'new Produto["Lapis", 10]'],
        hint: "Com o construtor Produto(string nome, int estoque), e a expressao certa que cria um lapis com 10 unidades.",
      },
      {
        keyword: "There is no argument given",
        distractors: ["is not defined", "cannot find symbol", "does not exist"],
        hint: "E o comeco da mensagem do compilador quando o new deixa de passar um valor que o construtor exige.",
      },
      {
        keyword: "sobrecarga",
        distractors: ["encapsulamento", "interpolacao", "conversao"],
        hint: "E o nome de ter dois construtores na mesma classe com listas de parametros diferentes.",
      },
    ],
    learn: ["Passar valores iniciais pelo construtor.", "Declarar mais de um construtor na mesma classe."],
  },
  {
    title: "Somente leitura",
    objective: "Criar propriedades que o codigo de fora le, mas nao muda.",
    teaching:
      "Com { get; private set; } todos leem a propriedade, mas so a propria classe muda o valor; com { get; } apenas, ela so recebe valor na declaracao ou no construtor. Ja uma propriedade calculada usa a seta =>, como public int Area => Largura * Altura;, e refaz a conta a cada leitura.",
    challenges: [
      {
        keyword: "private set",
        distractors: ["public set", "set private", "hidden set"],
        hint: "Escrito depois de get; dentro das chaves, deixa so a propria classe mudar a propriedade.",
      },
      {
        keyword: "=>",
        distractors: ["->", "=", ":"],
        hint: "E o sinal, depois do nome da propriedade, que faz ela refazer a conta a cada leitura.",
      },
      {
        keyword: "20",
        distractors: ["12", "15", "7"],
        hint: "Com Area => Largura * Altura e Altura 4, quanto vale Area depois que Largura passa de 3 para 5?",
      },
    ],
    learn: ["Deixar uma propriedade so para leitura de fora.", "Calcular uma propriedade com a seta."],
  },
  {
    title: "Metodos do objeto",
    objective: "Dar comportamento aos objetos com metodos que usam os proprios dados.",
    teaching:
      "Um metodo escrito dentro da classe, sem static, pertence a cada objeto e enxerga os campos e propriedades dele: public void Vender(int qtd) { Estoque -= qtd; } tira unidades do estoque daquele objeto. Ele e chamado pelo objeto e um ponto, como em caneta.Vender(2);, e pelo nome da classe, Produto.Vender(2);, da erro, porque nao diz de qual objeto e o estoque.",
    challenges: [
      {
        keyword: "caneta.Vender(2);",
        distractors: ["Produto.Vender(2);", "Vender.caneta(2);", "Vender(caneta, 2);"],
        hint: "Com var caneta = new Produto(...);, e a chamada certa que vende 2 canetas.",
      },
      {
        keyword: "5",
        distractors: ["8", "7", "15"],
        hint: "Um produto com Estoque 10 chama Vender(2) e depois Vender(3), e cada venda tira a quantidade pedida do estoque. Quanto vale Estoque no fim?",
      },
      {
        keyword: "Estoque -= qtd;",
        distractors: ["Estoque = qtd;", "qtd -= Estoque;", "Estoque =- qtd;"],
        hint: "Dentro de Vender(int qtd), e a linha que tira qtd unidades do estoque do objeto.",
      },
    ],
    learn: ["Escrever metodos que usam os dados do objeto.", "Chamar um metodo pelo objeto e o ponto."],
  },
  {
    title: "Conta bancaria completa",
    objective: "Juntar propriedades, construtor e metodos numa classe de conta bancaria.",
    teaching:
      "A classe ContaBancaria junta tudo: Titular { get; }, que o construtor preenche, Saldo { get; private set; } e os metodos Depositar e Sacar, e Sacar so tira o dinheiro quando o saldo cobre o valor. Assim o codigo de fora le o saldo, mas ele so muda pelos metodos da propria conta.",
    challenges: [
      {
        keyword: "public decimal Saldo { get; private set; }",
        distractors: ["public decimal Saldo;", "private decimal Saldo { get; set; }", "public decimal Saldo { get; }"],
        hint: "E a declaracao do saldo que todos podem ler, mas que so os metodos da conta podem mudar.",
      },
      {
        keyword: "public ContaBancaria(string titular)",
        distractors: [
          "public void ContaBancaria(string titular)",
          "public ContaBancaria titular()",
          "public string ContaBancaria(titular)",
        ],
        hint: "E o comeco certo do construtor que recebe o nome do titular.",
      },
      {
        keyword: "70",
        distractors: ["-430", "570", "0"],
        hint: "Quanto vale Saldo depois de Depositar(100), Sacar(30) e Sacar(500), se Sacar so tira quando o saldo cobre o valor?",
      },
    ],
    learn: ["Projetar uma classe que protege os proprios dados.", "Combinar construtor, propriedades e metodos."],
  },
];
