/*
 * Supplies ten missions on Kotlin inheritance and interfaces as constant data, with the answers
 * and wrong options stored beside the lesson text. The path runs from opening a class and
 * overriding a method, through super calls and abstract classes, to interfaces with and without
 * bodies. It then turns to what a parent type allows: replacing toString, testing the real type,
 * and calling one method on a list of mixed children. The geometric shapes project at the end
 * needs abstract classes, interfaces, override and toString together, so those entries have to
 * precede it.
 */
import type { Mission } from "../../../../content/types";

/**
 * Many options differ only by parentheses, and that difference is what is being tested: a parent
 * class needs them because its constructor is called, while an interface has no constructor and
 * takes none. Keep such details exact when editing, including the empty braces that make an
 * abstract method invalid. The last answer is Quadrado: 9.0 because 3.0 * 3.0 is a Double and
 * prints its decimal part, which makes Quadrado: 9 wrong. The Kotlin template with ${area()} must
 * stay in an ordinary quoted string, since backticks would make TypeScript evaluate it. Miau
 * precedes Au because listOf puts Gato first.
 */
export const missions: Mission[] = [
  {
    title: "Classe mae aberta",
    objective: "Criar uma classe filha a partir de uma classe mae.",
    teaching:
      "No Kotlin uma classe e fechada para heranca, e so aceita filhas se tiver open na frente: open class Animal. A filha escreve dois-pontos e o nome da mae com parenteses, que chamam a criacao da mae, como em class Cao : Animal(), e assim ganha as propriedades e os metodos dela.",
    challenges: [
      {
        keyword: "open",
        distractors: ["public", "extends", "virtual"],
        hint: "E a palavra que, antes de class, deixa outras classes herdarem dela.",
      },
      {
        keyword: "class Cachorro : Animal()",
        distractors: ["class Cachorro extends Animal", "class Cachorro : Animal", "class Cachorro(Animal)"],
        hint: "Com open class Animal, e a linha que cria a classe Cachorro como filha de Animal.",
      },
      {
        keyword: "heranca",
        distractors: ["instancia", "sobrecarga", "conversao"],
        hint: "E o nome do recurso em que uma classe recebe as propriedades e os metodos de outra.",
      },
    ],
    learn: ["Abrir uma classe para heranca com open.", "Criar uma classe filha com dois-pontos."],
  },
  {
    title: "Trocando um metodo",
    objective: "Dar a uma classe filha a sua propria versao de um metodo herdado.",
    teaching:
      'Os metodos tambem sao fechados: na mae, open fun mover() deixa as filhas trocarem o metodo, e na filha override fun mover() { println("Pulando") } escreve a nova versao (override, sobrepor em ingles). Sem open no metodo da mae, o compilador recusa o override da filha.',
    challenges: [
      {
        keyword: "override",
        distractors: ["overload", "@Override", "virtual"],
        hint: "E a palavra obrigatoria antes de fun, na classe filha, para trocar um metodo herdado.",
      },
      {
        keyword: "open fun som()",
        distractors: ["fun som()", "override fun som()", "final fun som()"],
        hint: "Na classe mae Animal, que nao herda de ninguem, e a declaracao do metodo som que as filhas podem trocar.",
      },
      {
        keyword: "erro de compilacao",
        distractors: ["roda o metodo da mae", "roda o metodo da filha", "roda os dois metodos"],
        hint: "O que acontece quando a filha escreve override fun som(), mas o som da classe mae nao tem open?",
      },
    ],
    learn: ["Abrir um metodo para troca com open.", "Escrever a versao da filha com override."],
  },
  {
    title: "Falando com a mae",
    objective: "Usar a versao da classe mae e repassar valores para ela.",
    teaching:
      "Dentro de um metodo da filha, super.mover() roda a versao da classe mae, e a nova versao pode chama-la antes ou depois do proprio codigo. Se a mae pede valores, como open class Animal(val nome: String), a filha os repassa: class Cao(nome: String) : Animal(nome); ao criar um Cao, o bloco init da mae roda antes do init da filha.",
    challenges: [
      {
        keyword: "super",
        distractors: ["self", "base", "this"],
        hint: "E a palavra que, dentro de um metodo da classe filha, chama a versao da classe mae.",
      },
      {
        keyword: "class Gato(nome: String) : Animal(nome)",
        distractors: [
          "class Gato(nome: String) : Animal()",
          "class Gato(val nome: String) : Animal",
          "class Gato : Animal(nome: String)",
        ],
        hint: "Com open class Animal(val nome: String), e a linha que cria Gato repassando o nome para a classe mae.",
      },
      {
        keyword: "o init da mae",
        distractors: ["o init da filha", "os dois ao mesmo tempo", "so o init da filha"],
        hint: "Ao criar um objeto da classe filha, qual bloco init roda primeiro?",
      },
    ],
    learn: ["Chamar a versao da mae com super.", "Repassar valores para a criacao da mae."],
  },
  {
    title: "Modelos incompletos",
    objective: "Criar uma classe base que obriga as filhas a completar o que falta.",
    teaching:
      "Uma abstract class, como abstract class Forma { abstract fun area(): Double }, e um modelo incompleto: nao cria objetos, e Forma() e um erro. O metodo abstract nao tem corpo, e cada filha concreta, como class Circulo(val raio: Double) : Forma(), e obrigada a escrever o seu override; classe e metodos abstratos ja sao abertos, sem precisar de open.",
    challenges: [
      {
        keyword: "abstract",
        distractors: ["virtual", "open", "static"],
        hint: "E a palavra que cria uma classe que nao gera objetos e so serve de base para outras.",
      },
      {
        keyword: "abstract fun area(): Double",
        distractors: ["abstract fun area(): Double { }", "fun area(): Double", "open fun area(): Double"],
        hint: "Dentro de abstract class Forma, e a declaracao de um metodo sem corpo que cada filha concreta e obrigada a escrever.",
      },
      {
        keyword: "Circulo(2.0)",
        distractors: ["Forma()", "Forma.Circulo(2.0)", "abstract Circulo(2.0)"],
        hint: "Com abstract class Forma e class Circulo(val raio: Double) : Forma(), e a unica expressao que cria um objeto.",
      },
    ],
    learn: ["Criar uma classe abstrata.", "Obrigar as filhas a escrever um metodo."],
  },
  {
    title: "Contratos de comportamento",
    objective: "Declarar o que uma classe sabe fazer, sem dizer como.",
    teaching:
      "Uma interface lista metodos que uma classe promete ter: interface Nadador { fun nadar() }. A classe cumpre a interface com dois-pontos e sem parenteses, porque uma interface nao tem criacao, e pode cumprir varias separadas por virgula, como class Pato : Nadador, Voador; cada metodo pedido e escrito com override fun.",
    challenges: [
      {
        keyword: "interface",
        distractors: ["protocol", "trait", "mixin"],
        hint: "E a palavra do Kotlin que declara um contrato de metodos que varias classes podem cumprir.",
      },
      {
        keyword: "class Pato : Nadador, Voador",
        distractors: [
          "class Pato : Nadador(), Voador()",
          "class Pato implements Nadador, Voador",
          "class Pato : Nadador & Voador",
        ],
        hint: "E a linha que cria Pato cumprindo os dois contratos Nadador e Voador.",
      },
      {
        keyword: "override fun nadar()",
        distractors: ["fun nadar()", "open fun nadar()", "interface fun nadar()"],
        hint: "Dentro de class Peixe : Nadador, e o comeco da declaracao que cumpre o metodo nadar pedido pelo contrato.",
      },
    ],
    learn: ["Declarar uma interface.", "Cumprir uma ou varias interfaces numa classe."],
  },
  {
    title: "Interfaces com corpo",
    objective: "Dar a uma interface metodos prontos e propriedades pedidas.",
    teaching:
      'Um metodo de interface pode ja ter corpo, como fun andar() { println("Andando") }, e a classe o usa sem escrever nada. Uma propriedade de interface, como val nome: String, nao guarda valor: cada classe a cumpre, como em override val nome = "Bob". Uma classe herda de uma so classe, mas cumpre quantas interfaces quiser.',
    challenges: [
      {
        keyword: 'fun ola() { println("Oi") }',
        distractors: ["fun ola()", "abstract fun ola()", "fun ola(): Unit"],
        hint: "Dentro de uma interface, qual metodo a classe pode usar sem escrever a versao dela?",
      },
      {
        keyword: 'override val nome = "Rex"',
        distractors: ['val nome = "Rex"', 'nome = "Rex"', 'open val nome = "Rex"'],
        hint: "Com interface Animal { val nome: String }, e a linha que cumpre essa propriedade dentro de class Cao : Animal.",
      },
      {
        keyword: "so uma",
        distractors: ["varias", "nenhuma", "no maximo duas"],
        hint: "Logo depois dos dois-pontos, de quantas classes uma classe do Kotlin pode herdar na mesma declaracao?",
      },
    ],
    learn: ["Escrever metodos prontos numa interface.", "Cumprir propriedades pedidas por uma interface."],
  },
  {
    title: "Texto de cada objeto",
    objective: "Trocar o texto que aparece quando um objeto e mostrado na tela.",
    teaching:
      'Toda classe herda de Any, a raiz de todas as classes do Kotlin, mesmo sem dois-pontos. De Any vem o metodo toString, que println usa para mostrar o objeto e que, sem troca, da algo como Gato@1b6d3586; com override fun toString(): String { return "Gato $nome" }, o println mostra o texto que voce escolheu.',
    challenges: [
      {
        keyword: "Any",
        distractors: ["Object", "Base", "Root"],
        hint: "E a classe do Kotlin de onde toda classe herda, mesmo sem dois-pontos na declaracao.",
      },
      {
        keyword: "toString",
        distractors: ["print", "show", "format"],
        hint: "E o metodo herdado que println usa para transformar um objeto em texto.",
      },
      {
        keyword: "override fun toString(): String",
        distractors: ["fun toString(): String", "open fun toString(): String", "override fun toString(): Int"],
        hint: "E o comeco da declaracao, dentro de uma classe, que troca o texto mostrado por println para os objetos dela.",
      },
    ],
    learn: ["Saber que toda classe herda de Any.", "Trocar o texto do objeto com toString."],
  },
  {
    title: "Descobrindo o tipo",
    objective: "Conferir o tipo real de um objeto e usar o que so esse tipo tem.",
    teaching:
      "Com val a: Animal = Gato(), o operador is confere o tipo real: a is Gato da true. Depois de um if (a is Gato), o Kotlin ja trata a como Gato e deixa chamar a.miar(), um recurso chamado smart cast; o operador as faz a conversao direto, sem if, e para o programa com ClassCastException se o objeto nao for do tipo pedido.",
    challenges: [
      {
        keyword: "is",
        distractors: ["instanceof", "typeof", "==="],
        hint: "E o operador do Kotlin que confere se um objeto e de um tipo ou de uma filha dele.",
      },
      {
        keyword: "smart cast",
        distractors: ["heranca", "sobrecarga", "override"],
        hint: "E o nome, em ingles, da conversao automatica que o Kotlin faz depois de um teste de tipo que deu certo.",
      },
      {
        keyword: "as",
        distractors: ["to", "cast", "convert"],
        hint: "E o operador que converte um objeto para um tipo e para o programa com ClassCastException se o objeto nao for desse tipo.",
      },
    ],
    learn: ["Testar o tipo de um objeto com is.", "Converter tipos com as, sabendo do risco."],
  },
  {
    title: "Uma chamada, varias versoes",
    objective: "Tratar objetos de classes filhas diferentes do mesmo jeito.",
    teaching:
      "Uma List<Veiculo>, lista de Veiculo, aceita Carro e Moto quando os dois sao filhos de Veiculo. Num for (v in veiculos) v.buzinar(), cada objeto roda a sua propria versao do metodo, e essa ideia se chama polimorfismo, do grego muitas formas.",
    challenges: [
      {
        keyword: "polimorfismo",
        distractors: ["encapsulamento", "abstracao", "recursao"],
        hint: "E o nome da ideia em que a mesma chamada roda a versao de cada classe filha.",
      },
      {
        keyword: "Miau e depois Au",
        distractors: ["Som generico duas vezes", "Au e depois Miau", "so Miau"],
        hint: "Gato troca som() para mostrar Miau, e Cao para mostrar Au. O que aparece com for (b in listOf(Gato(), Cao())) b.som()?",
      },
      {
        keyword: "List<Animal>",
        distractors: ["List<Gato>", "List<Cao>", "Animal<List>"],
        hint: "E o tipo de lista que aceita ao mesmo tempo um Gato e um Cao, ambos filhos de Animal.",
      },
    ],
    learn: ["Guardar objetos filhos numa lista da mae.", "Ver cada objeto rodar a sua versao."],
  },
  {
    title: "Projeto formas geometricas",
    objective: "Juntar classe abstrata, interface, override e toString num so programa.",
    teaching:
      'A abstract class Forma(val nome: String) tem abstract fun area(): Double e troca toString para mostrar nome e area, como em "$nome: ${area()}". A classe Quadrado(val lado: Double) herda de Forma e cumpre a interface Desenhavel, que pede fun desenhar().',
    challenges: [
      {
        keyword: 'class Quadrado(val lado: Double) : Forma("Quadrado"), Desenhavel',
        distractors: [
          "class Quadrado(val lado: Double) : Forma, Desenhavel()",
          'class Quadrado(val lado: Double) : Forma("Quadrado"), Desenhavel()',
          'class Quadrado(val lado: Double) extends Forma("Quadrado")',
        ],
        hint: "E a linha que cria Quadrado como filha da classe abstrata Forma e cumprindo a interface Desenhavel.",
      },
      {
        keyword: "override fun area(): Double",
        distractors: ["fun area(): Double", "abstract fun area(): Double", "open fun area(): Int"],
        hint: "Dentro de Quadrado, e o comeco da declaracao que escreve o metodo area pedido por Forma.",
      },
      {
        keyword: "Quadrado: 9.0",
        distractors: ["Quadrado@1b6d3586", "Quadrado: 9", "9.0"],
        hint: "Com area devolvendo lado * lado, o que aparece com println(Quadrado(3.0))?",
      },
    ],
    learn: ["Combinar classe abstrata e interface.", "Mostrar objetos com um toString proprio."],
  },
];
