/*
 * Holds ten lessons on C# inheritance and interfaces, in the form of data with no logic of its
 * own. The first six build up the class side, from the colon syntax through protected, base
 * constructors and the is test to sealed; the next three cover contracts, and the last joins both
 * in a small zoo. The same example types, Animal, Cachorro, Pato and IFalante, return from lesson
 * to lesson, so changing a member or constructor in one text can contradict another. Runtime
 * replacement of methods is left out: Falar() is called here through an interface, without virtual
 * or override.
 */
import type { Mission } from "../../../../content/types";

/**
 * Several answers differ from a distractor by a single detail, so edits must keep that detail
 * exact. IFalante against iFalante turns on case alone, and class Cachorro : IFalante, Animal
 * fails only because C# wants the base class before the interfaces. In the protected challenge,
 * energia and idade are both declared in Animal, yet only energia compiles inside Cachorro, since
 * this.idade does not lift private. Falar() needs public in Pato because an implicit interface
 * implementation must be public. Compiler message fragments are quoted in English, as the compiler
 * words them. The zoo count is 3: two dogs plus one duck, one call each.
 */
export const missions: Mission[] = [
  {
    title: "Herdar de uma classe",
    objective: "Criar uma classe nova que aproveita tudo o que outra classe ja tem.",
    teaching:
      "Heranca e criar uma classe a partir de outra: em class Cachorro : Animal, os dois-pontos fazem Cachorro ganhar as propriedades e os metodos de Animal. Assim, se Animal tem Nome e Comer(), todo Cachorro tambem tem, sem repetir o codigo.",
    challenges: [
      {
        keyword: ":",
        distractors: ["extends", "<", "->"],
        hint: "E o sinal entre o nome da classe nova e o nome da classe de onde ela herda.",
      },
      {
        keyword: "class Gato : Animal",
        distractors: ["class Gato extends Animal", "class Gato(Animal)", "class Animal : Gato"],
        hint: "E a declaracao de C# de uma classe Gato que herda de Animal.",
      },
      {
        keyword: "heranca",
        distractors: ["encapsulamento", "sobrecarga", "instancia"],
        hint: "E o nome do recurso em que uma classe ganha os membros de outra classe.",
      },
    ],
    learn: ["Declarar uma classe que herda de outra.", "Reaproveitar membros sem repetir codigo."],
  },
  {
    title: "Classe base e derivada",
    objective: "Dar nome aos dois lados da heranca e conhecer o seu limite.",
    teaching:
      "A classe de onde se herda e a classe base, e a que herda e a derivada; em C# uma classe tem uma so base direta, e class C : A, B com duas classes da erro CS1721. Uma classe que nao escreve base herda de object, e por isso todo objeto tem metodos como ToString().",
    challenges: [
      {
        keyword: "derivada",
        distractors: ["estatica", "principal", "publica"],
        hint: "E o nome do lado que herda, como Cachorro em class Cachorro : Animal.",
      },
      {
        keyword: "1",
        distractors: ["2", "0", "quantas quiser"],
        hint: "Quantas classes uma classe de C# pode ter como base direta?",
      },
      {
        keyword: "object",
        distractors: ["Program", "Main", "Root"],
        hint: "E o tipo de onde herda toda classe de C# que nao declara outra base.",
      },
    ],
    learn: ["Distinguir a classe base da derivada.", "Saber que toda classe herda de object."],
  },
  {
    title: "Membros protected",
    objective: "Liberar um membro para as classes derivadas, e so para elas.",
    teaching:
      "Um campo private da base existe no objeto derivado, mas o codigo da classe derivada nao pode usa-lo. Marcado protected, protegido em ingles, o membro fica visivel para a propria classe e para as derivadas, e continua escondido do resto do programa.",
    challenges: [
      {
        keyword: "protected",
        distractors: ["private", "internal", "sealed"],
        hint: "E a palavra de acesso que libera um membro para as classes derivadas e o esconde do resto do programa.",
      },
      {
        keyword: "energia = 10;",
        distractors: ["idade = 10;", "this.idade = 10;", "Animal.idade = 10;"],
        hint: "Animal tem private int idade; e protected int energia;. Qual linha compila num metodo de Cachorro : Animal?",
      },
      {
        keyword: "a propria classe e as derivadas",
        distractors: ["so a propria classe", "todo o programa", "so as derivadas"],
        hint: "Quem pode usar um membro marcado com a palavra de acesso protegida?",
      },
    ],
    learn: ["Liberar membros para as derivadas com protected.", "Saber que private nao passa para as derivadas."],
  },
  {
    title: "Chamar o construtor base",
    objective: "Passar valores do construtor da classe derivada para o da base.",
    teaching:
      'Quando a base so tem um construtor com parametros, a derivada precisa chama-lo com : base(...) depois dos seus parenteses, como em public Cachorro(string nome) : base(nome) { }. Num new Cachorro("Rex"), o construtor da base roda primeiro, e so depois o corpo do construtor da derivada.',
    challenges: [
      {
        keyword: "base",
        distractors: ["super", "parent", "this"],
        hint: "E a palavra que, depois dos parenteses do construtor, chama o construtor da classe de onde se herda.",
      },
      {
        keyword: "public Cachorro(string nome) : base(nome) { }",
        distractors: [
          "public Cachorro(string nome) { base(nome); }",
          "public Cachorro(string nome) : super(nome) { }",
          "public Cachorro(string nome) : base { }",
        ],
        hint: "E o construtor certo de Cachorro que passa o nome para o construtor de Animal.",
      },
      {
        keyword: "o da base",
        distractors: ["o da derivada", "os dois ao mesmo tempo", "nenhum dos dois"],
        hint: "Ao criar um objeto de uma classe derivada, o corpo de qual construtor roda primeiro?",
      },
    ],
    learn: ["Chamar o construtor da base com : base(...).", "Saber a ordem em que os construtores rodam."],
  },
  {
    title: "Um objeto, varios tipos",
    objective: "Guardar um objeto derivado numa variavel do tipo da base e testar o tipo real.",
    teaching:
      'Um Cachorro tambem e um Animal, entao Animal a = new Cachorro("Rex"); vale, e uma List<Animal> aceita cachorros e gatos juntos. O operador is, o e do verbo ser em ingles, testa o tipo real do objeto: a is Cachorro da true, e if (a is Cachorro c) ja entrega o objeto na variavel c, do tipo Cachorro.',
    challenges: [
      {
        keyword: "is",
        distractors: ["instanceof", "typeof", "as"],
        hint: "E o operador de C# que responde true ou false se um objeto e de um certo tipo.",
      },
      {
        keyword: 'Animal a = new Cachorro("Rex");',
        distractors: [
          'Cachorro c = new Animal("Rex");',
          'Animal a = Cachorro("Rex");',
          'Animal a = new Cachorro "Rex";',
        ],
        hint: "Com class Cachorro : Animal, e a unica linha certa que guarda um Cachorro numa variavel do tipo Animal.",
      },
      {
        keyword: "if (a is Cachorro c)",
        distractors: ["if (a == Cachorro c)", "if (Cachorro c is a)", "if (a is c Cachorro)"],
        hint: "E o teste que confere se a e um Cachorro e ja o entrega na variavel c.",
      },
    ],
    learn: ["Usar um objeto derivado onde se espera a base.", "Testar o tipo real de um objeto com is."],
  },
  {
    title: "Fechar com sealed",
    objective: "Impedir que outras classes herdem de uma classe.",
    teaching:
      "A palavra sealed, selado em ingles, fecha a classe para a heranca: depois de sealed class Moeda { }, a declaracao class MoedaRara : Moeda da o erro CS0509, cannot derive from sealed type. A string do .NET e selada, e nenhuma classe pode herdar dela, enquanto List<int> e object aceitam derivadas.",
    challenges: [
      {
        keyword: "sealed",
        distractors: ["final", "const", "closed"],
        hint: "E a palavra de C# que impede outras classes de herdar desta, sem mudar mais nada nela.",
      },
      {
        keyword: "cannot derive from sealed type",
        distractors: ["cannot inherit from final class", "is inaccessible", "does not exist"],
        hint: "E o trecho da mensagem do compilador quando uma classe tenta herdar de uma classe fechada.",
      },
      {
        keyword: "string",
        distractors: ["object", "List<int>", "Dictionary<string, int>"],
        hint: "Qual destes tipos do .NET esta fechado para a heranca?",
      },
    ],
    learn: ["Fechar uma classe com sealed.", "Reconhecer o erro de herdar de uma classe selada."],
  },
  {
    title: "Contrato com interface",
    objective: "Declarar o que uma classe sabe fazer, sem dizer como.",
    teaching:
      "Uma interface, como interface IFalante { string Falar(); }, e um contrato: lista membros, em geral sem corpo, que uma classe promete ter. Por costume o nome comeca com I maiusculo, e os membros de uma interface ja sao publicos sem escrever public.",
    challenges: [
      {
        keyword: "interface",
        distractors: ["protocol", "trait", "template"],
        hint: "E a palavra de C# que declara um contrato de membros que as classes prometem ter.",
      },
      {
        keyword: "IFalante",
        distractors: ["Falante", "FalanteI", "iFalante"],
        hint: "E o nome escrito no costume do C# para o contrato de quem sabe falar.",
      },
      {
        keyword: "string Falar();",
        distractors: ["string Falar;", "Falar(): string;", "string Falar() {}"],
        hint: "Dentro do contrato, e a declaracao certa de um metodo Falar que devolve texto e nao tem corpo.",
      },
    ],
    learn: ["Declarar uma interface com metodos sem corpo.", "Nomear interfaces com I no comeco."],
  },
  {
    title: "Implementar uma interface",
    objective: "Fazer uma classe cumprir o contrato de uma interface.",
    teaching:
      "A classe implementa a interface com os mesmos dois-pontos da heranca, como em class Pato : IFalante, e escreve cada membro dela como public. Se faltar um, o compilador para com CS0535, 'Pato' does not implement interface member 'IFalante.Falar()', e uma variavel do tipo da interface, IFalante f = new Pato();, guarda qualquer objeto que cumpra o contrato.",
    challenges: [
      {
        keyword: "class Pato : IFalante",
        distractors: ["class Pato implements IFalante", "class Pato : interface IFalante", "class Pato(IFalante)"],
        hint: "E a declaracao certa de uma classe Pato que cumpre o contrato IFalante.",
      },
      {
        keyword: "does not implement interface member",
        distractors: ["cannot derive from sealed type", "does not contain a constructor", "is not defined"],
        hint: "E o trecho da mensagem do compilador quando a classe esquece um membro do contrato.",
      },
      {
        keyword: "public string Falar()",
        distractors: ["string Falar()", "private string Falar()", "static string Falar()"],
        hint: "Dentro de Pato, e o comeco certo do metodo que cumpre o string Falar(); do contrato.",
      },
    ],
    learn: ["Implementar uma interface numa classe.", "Guardar objetos numa variavel do tipo da interface."],
  },
  {
    title: "Varias interfaces",
    objective: "Herdar de uma base e cumprir mais de um contrato na mesma classe.",
    teaching:
      "Uma classe tem uma so base, mas pode implementar varias interfaces, separadas por virgula e com a classe base em primeiro lugar: class Pato : Ave, IFalante, INadador. Uma List<IFalante> guarda qualquer objeto que cumpra esse contrato, e o foreach chama Falar() em cada um sem saber a classe dele.",
    challenges: [
      {
        keyword: "class Pato : Ave, IFalante, INadador",
        distractors: [
          "class Pato : IFalante, Ave, INadador",
          "class Pato : Ave : IFalante : INadador",
          "class Pato : Ave & IFalante & INadador",
        ],
        hint: "E a declaracao certa de um Pato que herda da classe Ave e cumpre dois contratos.",
      },
      {
        keyword: ",",
        distractors: [";", "&", "+"],
        hint: "E o sinal que separa as interfaces na declaracao de uma classe.",
      },
      {
        keyword: "List<IFalante>",
        distractors: ["List<interface>", "List<Pato, Robo>", "List<Falar()>"],
        hint: "E o tipo de lista que aceita patos e robos, duas classes que so tem em comum cumprir o contrato IFalante.",
      },
    ],
    learn: ["Implementar varias interfaces numa classe.", "Tratar objetos diferentes pelo mesmo contrato."],
  },
  {
    title: "Zoologico de contratos",
    objective: "Juntar heranca, construtor base e interfaces num pequeno zoologico.",
    teaching:
      'No zoologico, class Cachorro : Animal, IFalante herda o Nome de Animal, passa o nome com : base(nome) e cumpre o contrato com public string Falar(). Uma List<IFalante> junta cachorros e patos, o foreach chama Falar() em cada um, e um contrato nao cria objetos sozinho: new IFalante() da erro, e o que se cria e sempre uma classe, como new Cachorro("Rex").',
    challenges: [
      {
        keyword: "class Cachorro : Animal, IFalante",
        distractors: [
          "class Cachorro : IFalante, Animal",
          "class Cachorro : Animal, Gato",
          "class Cachorro extends Animal implements IFalante",
        ],
        hint: "E a declaracao certa de Cachorro, que herda da classe Animal e cumpre o contrato IFalante.",
      },
      {
        keyword: "3",
        distractors: ["2", "1", "4"],
        hint: "Quantas vezes Falar() roda em foreach (var f in falantes) f.Falar(); se a lista tem dois cachorros e um pato?",
      },
      {
        keyword: 'IFalante f = new Cachorro("Rex");',
        distractors: ["IFalante f = new IFalante();", "Cachorro c = new IFalante();", 'IFalante f = Cachorro("Rex");'],
        hint: "E a unica linha certa que guarda um Cachorro numa variavel do tipo do contrato.",
      },
    ],
    learn: ["Combinar heranca e interfaces numa classe.", "Percorrer objetos diferentes pelo contrato comum."],
  },
];
