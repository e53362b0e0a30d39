/*
 * Supplies nine missions that lead from a parent-type variable to a small program mixing
 * inheritance and interfaces. The data is static: a lesson text introduces an idea, then three
 * challenges ask for the same answer with different hints and wrong options. Order carries
 * meaning, because overriding relies on the parent-type variable of mission 1, and implements,
 * multiple interfaces and default methods rely on the contract introduced in mission 3. Mission 8
 * gives a first look at exceptions and defers the detail to another module. The closing mission
 * brings overriding and interfaces together in one array whose elements each run their own
 * bonus().
 */
import type { Mission } from "../../../content/types";

/**
 * Answers are not limited to identifiers: mission 5 expects a lone comma and mission 9 expects
 * Bonificavel[] with its brackets, so stripping punctuation before comparing would break both. In
 * those two missions the lesson describes the answer without writing it out as code, unlike
 * missions that quote their keyword. The array type in mission 9 follows from its contents: with {
 * new Gerente(), new Socio() }, Funcionario[] and Socio[] each reject one element, while
 * Bonificavel[] accepts both. Then equipe[0].bonus() runs the Gerente version and
 * equipe[1].bonus() the Socio one. Making Socio extend Funcionario would let a wrong option fit.
 */
export const missions: Mission[] = [
  {
    number: 1,
    title: "Referencia do tipo pai",
    objective: "Guardar um objeto da classe filha numa variavel do tipo da classe pai.",
    teaching:
      "Polimorfismo e a capacidade de uma variavel do tipo pai guardar um objeto de qualquer classe filha: se Cachorro estende Animal, Animal a = new Cachorro(); compila. O nome quer dizer muitas formas, pois a mesma variavel pode apontar para um Cachorro ou para um Gato.",
    challenges: [
      {
        keyword: "polimorfismo",
        distractors: ["encapsulamento", "composicao", "sobrecarga"],
        hint: "O nome vem do grego e quer dizer muitas formas.",
      },
      {
        keyword: "polimorfismo",
        distractors: ["abstracao", "importacao", "concatenacao"],
        hint: "E o recurso que deixa uma variavel do tipo Animal receber new Gato(), pois Gato estende Animal.",
      },
      {
        keyword: "polimorfismo",
        distractors: ["encapsulamento", "recursao", "interpolacao"],
        hint: "Gracas a ele, um array Animal[] pode guardar cachorros e gatos juntos.",
      },
    ],
    learn: [
      "Usar uma variavel do tipo pai para guardar um objeto filho.",
      "Reconhecer o polimorfismo como muitas formas de um mesmo tipo.",
    ],
  },
  {
    number: 2,
    title: "Despacho dinamico",
    objective: "Prever qual versao de um metodo sobrescrito roda numa chamada pelo tipo pai.",
    teaching:
      "Na sobrescrita, a classe filha escreve de novo um metodo do pai, com o mesmo nome e os mesmos parametros. Com Animal a = new Gato();, a chamada a.falar() roda a versao de Gato: Java escolhe o metodo pelo objeto real, durante a execucao, e nao pelo tipo da variavel.",
    challenges: [
      {
        keyword: "sobrescrita",
        distractors: ["sobrecarga", "composicao", "instanciacao"],
        hint: "E quando a filha escreve de novo um metodo herdado, mantendo o nome e os parametros.",
      },
      {
        keyword: "sobrescrita",
        distractors: ["conversao", "encapsulamento", "importacao"],
        hint: "Por causa dela, a.falar() roda a versao de Gato, mesmo com a variavel do tipo Animal.",
      },
      {
        keyword: "sobrescrita",
        distractors: ["sobrecarga", "recursao", "concatenacao"],
        hint: "A anotacao @Override, escrita acima de um metodo da filha, pede ao compilador que confira se ela foi feita certo.",
      },
    ],
    learn: [
      "Prever qual versao de um metodo sobrescrito vai rodar.",
      "Saber que o objeto real decide o metodo, nao a variavel.",
    ],
  },
  {
    number: 3,
    title: "Contratos entre classes",
    objective: "Declarar um contrato de metodos que varias classes podem cumprir.",
    teaching:
      "Uma interface e um contrato: ela lista metodos que uma classe promete ter, como em interface Voador { void voar(); }, onde voar nao tem corpo. Nao existe new Voador(): a interface serve de tipo comum para classes diferentes.",
    challenges: [
      {
        keyword: "interface",
        distractors: ["protocol", "trait", "contract"],
        hint: "Palavra que fica no lugar de class para declarar um contrato de metodos.",
      },
      {
        keyword: "interface",
        distractors: ["class", "record", "object"],
        hint: "Dela nao se cria objeto com new: ela so diz quais metodos uma classe deve ter.",
      },
      {
        keyword: "interface",
        distractors: ["enum", "package", "import"],
        hint: "Pato, Aviao e Drone nao tem o mesmo pai, mas todos voam: este tipo descreve o que eles tem em comum.",
      },
    ],
    learn: ["Declarar uma interface com metodos sem corpo.", "Usar a interface como contrato comum entre classes."],
  },
  {
    number: 4,
    title: "Cumprir o contrato",
    objective: "Ligar uma classe a uma interface e dar corpo aos metodos dela.",
    teaching:
      "Uma classe usa implements para cumprir uma interface, como em class Pato implements Voador, e deve escrever o corpo dos metodos que a interface pede. Assim, um Pato tambem e um Voador, e Voador v = new Pato(); funciona.",
    challenges: [
      {
        keyword: "implements",
        distractors: ["extends", "inherits", "uses"],
        hint: "Palavra entre o nome da classe e o nome da interface que ela cumpre.",
      },
      {
        keyword: "implements",
        distractors: ["implement", "import", "include"],
        hint: "Depois de usa-la, a classe precisa escrever o corpo de cada metodo da interface.",
      },
      {
        keyword: "implements",
        distractors: ["instanceof", "with", "using"],
        hint: "Enquanto extends liga uma classe a outra classe, esta palavra liga uma classe a uma interface.",
      },
    ],
    learn: ["Ligar uma classe a uma interface com implements.", "Tratar o objeto pelo tipo da interface."],
  },
  {
    number: 5,
    title: "Varias interfaces juntas",
    objective: "Fazer uma classe cumprir mais de uma interface ao mesmo tempo.",
    teaching:
      "Uma classe so estende uma classe pai, mas pode implementar varias interfaces: depois de implements vem a lista de nomes, separados pelo mesmo sinal que separa os parametros de um metodo. Assim um Pato que estende Ave e implementa Voador e Nadador cumpre os dois contratos e pode ser tratado como Voador ou como Nadador.",
    challenges: [
      {
        keyword: ",",
        distractors: ["&", "+", ";"],
        hint: "E o sinal que separa Voador de Nadador na lista que vem depois de implements.",
      },
      {
        keyword: ",",
        distractors: ["|", ":", "&&"],
        hint: "E o sinal que tambem separa os valores de um array escrito entre chaves, e aqui fica entre nomes de interfaces.",
      },
      {
        keyword: ",",
        distractors: [".", "/", "and"],
        hint: "Depois de extends vem um unico pai e depois de implements vem uma lista de nomes unidos por este sinal.",
      },
    ],
    learn: ["Implementar varias interfaces numa mesma classe.", "Combinar extends e implements na mesma declaracao."],
  },
  {
    number: 6,
    title: "Metodos prontos na interface",
    objective: "Dar um corpo padrao a um metodo dentro de uma interface.",
    teaching:
      "Desde o Java 8, um metodo default numa interface ja vem com corpo, como default void pousar() { ... }. Toda classe que implementa a interface ganha esse metodo pronto e pode sobrescreve-lo se quiser.",
    challenges: [
      {
        keyword: "default",
        distractors: ["abstract", "virtual", "final"],
        hint: "Palavra escrita antes do tipo de retorno para que o metodo da interface ja venha com um corpo que as classes herdam.",
      },
      {
        keyword: "default",
        distractors: ["abstract", "override", "optional"],
        hint: "Com ela, adicionar um metodo novo a uma interface nao quebra as classes que ja a implementam.",
      },
      {
        keyword: "default",
        distractors: ["else", "case", "otherwise"],
        hint: "E a mesma palavra que, no switch, marca o caso que roda quando nenhum outro combina.",
      },
    ],
    learn: [
      "Escrever um metodo default com corpo numa interface.",
      "Sobrescrever um metodo default quando for preciso.",
    ],
  },
  {
    number: 7,
    title: "Testar o tipo real",
    objective: "Descobrir se um objeto e de uma certa classe antes de usa-lo como ela.",
    teaching:
      "O operador instanceof responde true se o objeto e daquela classe ou interface, como em a instanceof Gato. Desde o Java 16, if (a instanceof Gato g) testa e ja cria a variavel g do tipo Gato, pronta para usar sem conversao.",
    challenges: [
      {
        keyword: "instanceof",
        distractors: ["typeof", "isinstance", "is"],
        hint: "Operador que responde true ou false a pergunta: este objeto e desta classe?",
      },
      {
        keyword: "instanceof",
        distractors: ["instanceOf", "typeof", "isA"],
        hint: "Desde o Java 16, ele pode vir seguido do tipo e de um nome novo, criando uma variavel ja convertida.",
      },
      {
        keyword: "instanceof",
        distractors: ["classof", "typeOf", "isType"],
        hint: "Use-o antes de converter um Animal para Gato, para nao ter erro quando o objeto for um Cachorro.",
      },
    ],
    learn: [
      "Testar o tipo de um objeto com instanceof.",
      "Usar o padrao do Java 16 para testar e converter de uma vez.",
    ],
  },
  {
    number: 8,
    title: "Primeiro olhar em excecoes",
    objective: "Sinalizar um erro com uma excecao e ver onde quem chama pode trata-lo.",
    teaching:
      'Quando um metodo recebe um valor invalido, ele pode usar throw para lancar uma excecao, como em throw new IllegalArgumentException("valor negativo");. Quem chama coloca a chamada num bloco try e trata o erro no catch, e o modulo de excecoes aprofunda tudo isso.',
    challenges: [
      {
        keyword: "throw",
        distractors: ["catch", "break", "exit"],
        hint: "Em Python a palavra e raise; em Java, e esta que lanca a excecao.",
      },
      {
        keyword: "throw",
        distractors: ["raise", "try", "error"],
        hint: "Ela vem seguida de new e do tipo da excecao, como IllegalArgumentException.",
      },
      {
        keyword: "throw",
        distractors: ["raise", "return", "continue"],
        hint: "Ela interrompe o metodo na hora e entrega o problema ao bloco que captura o erro.",
      },
    ],
    learn: [
      "Lancar uma excecao com throw quando um dado e invalido.",
      "Reconhecer try e catch como o lugar que trata o erro.",
    ],
  },
  {
    number: 9,
    title: "Projeto final integrado",
    objective: "Integrar classes, heranca e interfaces num pequeno sistema de bonus.",
    teaching:
      "No projeto, Gerente estende a classe abstrata Funcionario e implementa a interface Bonificavel, que Socio, que nao e funcionario, tambem implementa. Como os dois nao tem pai em comum, so o tipo da interface guarda os dois num mesmo array, e um for que chama bonus() em cada elemento roda a versao de cada classe.",
    challenges: [
      {
        keyword: "Bonificavel[]",
        distractors: ["Funcionario[]", "Gerente[]", "Socio[]"],
        hint: "E o tipo do array que aceita um Gerente e um Socio juntos, para o for chamar bonus() em cada um.",
      },
      {
        keyword: "Bonificavel[]",
        distractors: ["Bonificavel", "Bonificavel()", "new Bonificavel"],
        hint: "E o que vem antes de equipe = { new Gerente(), new Socio() }; para essa linha declarar o array e compilar.",
      },
      {
        keyword: "Bonificavel[]",
        distractors: ["double[]", "int[]", "Gerente[]"],
        hint: "Com este tipo no array, equipe[0].bonus() roda a versao de Gerente e equipe[1].bonus() a de Socio.",
      },
    ],
    learn: [
      "Combinar heranca e interfaces num mesmo projeto.",
      "Tratar objetos diferentes por um tipo comum num laco.",
    ],
  },
];
