/*
 * Holds the Java lessons on inheritance and abstraction as static data, moving from the "e um"
 * relation through extending, overriding and access levels to a shape hierarchy that combines
 * them. An entry is meant to be read from explanation to challenges to recap, and its challenges
 * share one answer while the wrong options vary between other Java keywords, words from other
 * languages and near misspellings. Nothing here computes or checks an answer; the array only
 * supplies the strings. The exported name is the same as in the sibling lesson modules, so code
 * importing several of them must alias the names or use namespace imports.
 */
import type { Mission } from "../../../content/types";

export const missions: Mission[] = [
  {
    number: 1,
    title: "A relacao e um",
    objective: "Reconhecer quando uma classe pode aproveitar o codigo de outra mais geral.",
    teaching:
      'Heranca e quando uma classe nova aproveita o codigo de outra mais geral e acrescenta o que falta, na relacao "e um". Um Cachorro e um Animal, entao Cachorro pode herdar o metodo comer() de Animal em vez de reescreve-lo.',
    challenges: [
      {
        keyword: "heranca",
        distractors: ["composicao", "sobrecarga", "recursao"],
        hint: 'E o nome da relacao "e um": um Carro e um Veiculo, entao aproveita o que Veiculo ja oferece.',
      },
      {
        keyword: "heranca",
        distractors: ["iteracao", "conversao", "concatenacao"],
        hint: "E o mecanismo que evita repetir codigo: a classe filha reaproveita os metodos da classe mae.",
      },
      {
        keyword: "heranca",
        distractors: ["instanciacao", "encapsulamento", "indexacao"],
        hint: "Com ela, Gerente reaproveita o que Funcionario ja tem, porque todo Gerente e um Funcionario.",
      },
    ],
    learn: ['Reconhecer a relacao "e um" entre classes.', "Diferenciar classe mae e classe filha."],
  },
  {
    number: 2,
    title: "Estendendo uma classe",
    objective: "Declarar que uma classe herda de outra.",
    teaching:
      "Em class Cachorro extends Animal, a palavra extends diz que Cachorro herda de Animal. Em Java uma classe estende uma unica classe: depois dessa palavra vem so um nome de classe.",
    challenges: [
      {
        keyword: "extends",
        distractors: ["implements", "import", "derives"],
        hint: "E a palavra que fica entre o nome da subclasse e o nome da classe mae na declaracao.",
      },
      {
        keyword: "extends",
        distractors: [":", "<", "inherits"],
        hint: "Em C++ a heranca usa dois-pontos, mas Java usa uma palavra reservada em ingles que significa estende.",
      },
      {
        keyword: "extends",
        distractors: ["extend", "Extends", "super"],
        hint: "Depois dela vem o nome de uma so classe, porque Java nao aceita herdar de duas classes ao mesmo tempo.",
      },
    ],
    learn: ["Criar uma subclasse de outra classe.", "Saber que uma classe Java estende so uma classe."],
  },
  {
    number: 3,
    title: "Chamando a classe mae",
    objective: "Chamar o construtor e os metodos da classe mae de dentro da subclasse.",
    teaching:
      "Dentro da subclasse, super se refere a classe mae: super(nome) chama o construtor do pai e deve ser a primeira linha do construtor. Se a subclasse escreve de novo um metodo do pai, com o mesmo nome, super.falar() ainda chama a versao do pai.",
    challenges: [
      {
        keyword: "super",
        distractors: ["this", "parent", "base"],
        hint: "Na primeira linha do construtor de Cachorro, use esta palavra com parenteses para chamar o construtor de Animal.",
      },
      {
        keyword: "super",
        distractors: ["extends", "self", "new"],
        hint: "Sem esta chamada explicita, o Java tenta chamar sozinho o construtor sem parametros da classe mae; se ele nao existir, o codigo nao compila.",
      },
      {
        keyword: "super",
        distractors: ["Super", "father", "prototype"],
        hint: "Para aproveitar o comportamento do pai num metodo que a subclasse escreveu de novo, escreva esta palavra, um ponto e o nome do metodo.",
      },
    ],
    learn: ["Chamar o construtor da classe mae.", "Reaproveitar um metodo da classe mae na subclasse."],
  },
  {
    number: 4,
    title: "Reescrevendo metodos",
    objective: "Dar a uma subclasse a sua propria versao de um metodo herdado.",
    teaching:
      "Sobrescrever e a subclasse reescrever um metodo do pai com o mesmo nome e os mesmos parametros. Acima dele vai uma anotacao, arroba seguida da palavra inglesa para sobrescrever, e o compilador confere se o pai tem mesmo esse metodo.",
    challenges: [
      {
        keyword: "@Override",
        distractors: ["@Overload", "@Replace", "@Inherited"],
        hint: "E a anotacao que marca um metodo como nova versao de um metodo herdado da classe mae.",
      },
      {
        keyword: "@Override",
        distractors: ["@Deprecated", "@SuppressWarnings", "@FunctionalInterface"],
        hint: "Se voce errar o nome, escrevendo faalr() em vez de falar(), esta anotacao faz o compilador acusar o erro.",
      },
      {
        keyword: "@Override",
        distractors: ["@override", "override", "@Overrides"],
        hint: "Java diferencia maiusculas: escreva arroba e o verbo ingles para sobrescrever, com inicial maiuscula.",
      },
    ],
    learn: ["Sobrescrever um metodo herdado.", "Pedir ao compilador que confira a sobrescrita."],
  },
  {
    number: 5,
    title: "Acesso para as filhas",
    objective: "Deixar um atributo visivel para as subclasses sem abri-lo para todo o programa.",
    teaching:
      "Um atributo protected e visivel na propria classe, nas subclasses e nas classes do mesmo pacote. Ele fica no meio do caminho entre private, que esconde o atributo ate das subclasses, e o acesso aberto a todos.",
    challenges: [
      {
        keyword: "protected",
        distractors: ["public", "static", "final"],
        hint: "Com este modificador em nome, a subclasse Cachorro usa nome direto, sem abrir o atributo para qualquer classe do programa.",
      },
      {
        keyword: "protected",
        distractors: ["internal", "friend", "shared"],
        hint: "E o modificador de acesso Java mais aberto que private e mais fechado que public.",
      },
      {
        keyword: "protected",
        distractors: ["protect", "sealed", "inherit"],
        hint: "Com ele em String nome dentro de Animal, a subclasse Gato pode usar nome, mas uma classe de outro pacote que nao e subclasse nao pode.",
      },
    ],
    learn: ["Compartilhar atributos com as subclasses.", "Comparar os niveis de acesso de Java."],
  },
  {
    number: 6,
    title: "Modelos incompletos",
    objective: "Criar uma classe que serve so de modelo e nunca vira objeto sozinha.",
    teaching:
      "Uma classe marcada com abstract e um modelo incompleto: new Forma() nao compila se Forma for abstract. Ela existe para ser estendida, e os objetos sao criados das subclasses, como Circulo.",
    challenges: [
      {
        keyword: "abstract",
        distractors: ["final", "static", "private"],
        hint: "Escrita antes de class Forma, proibe new Forma() mas deixa Circulo e Quadrado estenderem Forma.",
      },
      {
        keyword: "abstract",
        distractors: ["virtual", "partial", "base"],
        hint: "E a palavra Java para uma classe que serve de modelo para as subclasses e nao pode ser instanciada.",
      },
      {
        keyword: "abstract",
        distractors: ["sealed", "open", "Abstract"],
        hint: "Com ela em Animal, new Animal() da erro de compilacao, mas new Cachorro() funciona se Cachorro estende Animal.",
      },
    ],
    learn: ["Criar uma classe que nao pode ser instanciada.", "Usar uma classe como modelo para subclasses."],
  },
  {
    number: 7,
    title: "A raiz de tudo",
    objective: "Saber de qual classe toda classe Java herda.",
    teaching:
      "Toda classe Java herda, direta ou indiretamente, da classe Object: class Animal {} e o mesmo que class Animal extends Object {}. Por isso todo objeto ja tem metodos como toString() e equals().",
    challenges: [
      {
        keyword: "Object",
        distractors: ["Base", "Root", "Parent"],
        hint: "E a classe no topo de toda hierarquia Java: se voce nao escreve extends, sua classe herda dela.",
      },
      {
        keyword: "Object",
        distractors: ["object", "Objects", "Any"],
        hint: "E a classe mae de todas as classes; o nome dela e uma palavra inglesa no singular, com inicial maiuscula.",
      },
      {
        keyword: "Object",
        distractors: ["String", "System", "Main"],
        hint: "Os metodos toString() e equals() que toda classe ja tem vem desta classe, a mae de todas.",
      },
    ],
    learn: ["Saber que toda classe herda de uma raiz comum.", "Reconhecer metodos que todo objeto ja tem."],
  },
  {
    number: 8,
    title: "Fechando a heranca",
    objective: "Proibir que uma classe seja estendida ou que um metodo seja reescrito.",
    teaching:
      "A palavra final fecha a heranca: uma final class nao pode ter subclasses, e um metodo final nao pode ser sobrescrito. A classe String e final, por isso ninguem a estende.",
    challenges: [
      {
        keyword: "final",
        distractors: ["static", "abstract", "const"],
        hint: "Escrita antes de class, impede que qualquer outra classe a estenda.",
      },
      {
        keyword: "final",
        distractors: ["closed", "locked", "constant"],
        hint: "E o modificador que, num metodo, impede que as subclasses o reescrevam.",
      },
      {
        keyword: "final",
        distractors: ["Final", "finally", "finalize"],
        hint: "E por causa dele que class MinhaString extends String nao compila.",
      },
    ],
    learn: ["Impedir que uma classe tenha subclasses.", "Impedir que um metodo seja sobrescrito."],
  },
  {
    number: 9,
    title: "Desafio: formas geometricas",
    objective: "Montar uma hierarquia de formas com extends, sobrescrita e um metodo sem corpo na classe mae.",
    teaching:
      "Na classe abstract Forma, o metodo area tambem leva abstract e nao tem corpo: a declaracao termina em ponto e virgula logo depois dos parenteses, sem chaves. Toda subclasse que nao e abstract, como Circulo extends Forma, e obrigada a sobrescrever area() com @Override e o seu proprio calculo.",
    challenges: [
      {
        keyword: "abstract double area();",
        distractors: ["double area();", "abstract double area() {}", "static double area();"],
        hint: "Na classe Forma, e a declaracao do metodo sem corpo que Circulo e Quadrado precisam completar.",
      },
      {
        keyword: "abstract double area();",
        distractors: ["abstract double area;", "abstract area();", "double abstract area;"],
        hint: "E a linha de Forma que declara area como um metodo que devolve um double e ainda nao tem calculo.",
      },
      {
        keyword: "abstract double area();",
        distractors: ["double area() { return 0; }", "@Override double area();", "public double area() {}"],
        hint: "Com esta linha em Forma, uma subclasse que nao escreve area() e nao e abstract deixa de compilar.",
      },
    ],
    learn: ["Declarar metodos sem corpo na classe mae.", "Obrigar as subclasses a completar um metodo."],
  },
];
