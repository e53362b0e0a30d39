/*
 * Supplies ten beginner missions on Kotlin classes as one constant array, with no functions and no
 * state that changes. The import brings in only a type, which TypeScript erases, so loading this
 * module pulls in nothing else at run time. Each entry explains an idea in its teaching text and
 * then tests it with challenges, where a hint asks the question and a keyword answers it. The
 * entries build on each other: instances come first, then properties, construction, methods and
 * visibility, and the closing bank account project reuses them. Moving an entry earlier can
 * therefore make it rely on syntax the learner has not met.
 */
import type { Mission } from "../../../../content/types";

/**
 * Distractors are wrong only under the setup their hint gives, so editing a hint means rechecking
 * all of its options. Pessoa(30, "Ana") fails because the hint declares nome before idade, and
 * Conta(50.0, "Bia") fails because unnamed values follow declaration order. The Luz answer is 2
 * because init runs once per creation and Luz() is written twice. A word can be right in one
 * challenge and wrong in the next, as private is beside public, so options cannot be shared across
 * a mission. Kotlin snippets containing double quotes sit in single-quoted strings, which avoids
 * escaping them.
 */
export const missions: Mission[] = [
  {
    title: "Molde de objetos",
    objective: "Criar uma classe e fazer objetos a partir dela.",
    teaching:
      "A palavra class cria um molde, como class Cachorro {}, e cada objeto feito a partir desse molde e uma instancia da classe. Para criar uma instancia, escreva o nome da classe seguido de parenteses, como Cachorro(), sem a palavra new do Java; por costume, o nome de uma classe comeca com letra maiuscula.",
    challenges: [
      {
        keyword: "class",
        distractors: ["struct", "record", "type"],
        hint: "E a palavra do Kotlin que cria o molde de onde saem varios objetos.",
      },
      {
        keyword: "Gato()",
        distractors: ["new Gato()", "Gato.new()", "create Gato"],
        hint: "E a expressao que cria um novo objeto da classe Gato no Kotlin.",
      },
      {
        keyword: "instancia",
        distractors: ["molde", "pacote", "metodo"],
        hint: "E o nome dado a cada objeto criado a partir de uma classe.",
      },
    ],
    learn: ["Criar uma classe com class.", "Criar objetos sem a palavra new."],
  },
  {
    title: "Propriedades no corpo",
    objective: "Guardar dados dentro de um objeto e le-los de fora dele.",
    teaching:
      'Entre as chaves da classe ficam as propriedades, os dados de cada objeto: class Gato { var nome = "Mimi"; val patas = 4 }. Com val g = Gato(), g.patas le uma propriedade e g.nome = "Rex" troca outra; uma propriedade criada com val recebe valor uma vez so, e o compilador recusa trocar g.patas.',
    challenges: [
      {
        keyword: ".",
        distractors: ["->", "#", ":"],
        hint: "E o sinal entre o nome do objeto e o nome da propriedade que se quer ler.",
      },
      {
        keyword: 'g.nome = "Tom"',
        distractors: ['g->nome = "Tom"', 'g.nome == "Tom"', 'nome.g = "Tom"'],
        hint: "E a linha que troca o nome guardado no objeto g.",
      },
      {
        keyword: "val",
        distractors: ["var", "fun", "init"],
        hint: "E a palavra que cria uma propriedade que recebe valor uma vez e nunca mais e trocada.",
      },
    ],
    learn: ["Declarar propriedades dentro da classe.", "Ler e trocar propriedades com o ponto."],
  },
  {
    title: "Dados na criacao",
    objective: "Receber os dados do objeto no momento em que ele e criado.",
    teaching:
      'Os parenteses logo depois do nome da classe formam o construtor primario, a lista de valores pedidos na criacao: class Pessoa(val nome: String, var idade: Int). Com val ou var na frente, o parametro vira uma propriedade, e Pessoa("Rui", 25).idade vale 25; sem val nem var, ele so serve durante a criacao e nao se le de fora.',
    challenges: [
      {
        keyword: "class Pessoa(val nome: String)",
        distractors: ["class Pessoa(nome: String)", "class Pessoa(val nome)", "class Pessoa: (val nome: String)"],
        hint: "E a declaracao em que nome vira uma propriedade, lida de fora com p.nome.",
      },
      {
        keyword: 'Pessoa("Ana", 30)',
        distractors: ['Pessoa(30, "Ana")', 'new Pessoa("Ana", 30)', 'Pessoa{"Ana", 30}'],
        hint: "Com class Pessoa(val nome: String, var idade: Int), e a expressao que cria a Ana, de 30 anos.",
      },
      {
        keyword: "p.idade",
        distractors: ["p[idade]", "idade.p", "Pessoa.idade"],
        hint: 'Com val p = Pessoa("Ana", 30), e a expressao que le o numero 30.',
      },
    ],
    learn: ["Pedir dados na criacao do objeto.", "Transformar parametros em propriedades com val e var."],
  },
  {
    title: "Preparar na criacao",
    objective: "Rodar codigo toda vez que um objeto e criado.",
    teaching:
      "O bloco init { } fica no corpo da classe e roda em cada criacao de objeto, ja com os valores dos parenteses da classe. Ali, numa class Idade(anos: Int), require(anos >= 0) (require, exigir em ingles) exige que a condicao valha: se a condicao for falsa, o programa para com o erro IllegalArgumentException, e o objeto nao e criado.",
    challenges: [
      {
        keyword: "init",
        distractors: ["setup", "create", "main"],
        hint: "E a palavra que abre o bloco que roda toda vez que um objeto da classe e criado.",
      },
      {
        keyword: "2",
        distractors: ["1", "0", "4"],
        hint: 'Se class Luz { init { println("ligou") } }, quantas vezes ligou aparece com Luz() escrito duas vezes no main?',
      },
      {
        keyword: "require",
        distractors: ["assert", "ensure", "expect"],
        hint: "E a funcao que para a criacao do objeto com IllegalArgumentException quando a condicao e falsa.",
      },
    ],
    learn: ["Rodar codigo na criacao com init.", "Recusar dados invalidos com require."],
  },
  {
    title: "Metodos do objeto",
    objective: "Dar acoes a um objeto com funcoes dentro da classe.",
    teaching:
      "Uma funcao escrita dentro do corpo da classe e um metodo, e ela age sobre o proprio objeto: em class Contador { var valor = 0; fun somar() { valor++ } }, a chamada c.somar() aumenta o valor de c. Dentro do metodo, this aponta para o objeto que recebeu a chamada, e this.valor separa a propriedade de um parametro com o mesmo nome.",
    challenges: [
      {
        keyword: "metodo",
        distractors: ["propriedade", "instancia", "pacote"],
        hint: "E o nome de uma funcao escrita dentro do corpo de uma classe.",
      },
      {
        keyword: "c.somar()",
        distractors: ["somar(c)", "c.somar", "Contador.somar()"],
        hint: "Com val c = Contador(), e a chamada que roda o metodo somar desse objeto.",
      },
      {
        keyword: "this",
        distractors: ["self", "me", "it"],
        hint: "E a palavra que, dentro de um metodo, aponta para o objeto que recebeu a chamada.",
      },
    ],
    learn: ["Escrever metodos dentro da classe.", "Usar this para falar do proprio objeto."],
  },
  {
    title: "Valores de reserva",
    objective: "Deixar de fora, na criacao, os dados que tem um valor comum.",
    teaching:
      'Um parametro da classe pode ter um valor padrao, escrito depois do tipo: com class Conta(val dono: String, var saldo: Double = 0.0), Conta("Lia") cria uma conta de saldo 0.0. Escrevendo o nome do parametro, os valores vao em qualquer ordem, como em Conta(saldo = 80.0, dono = "Rui").',
    challenges: [
      {
        keyword: 'Conta("Ana")',
        distractors: ["Conta()", "Conta(0.0)", 'Conta(saldo = "Ana")'],
        hint: "Com class Conta(val dono: String, var saldo: Double = 0.0), e a expressao que cria a conta da Ana com saldo 0.0.",
      },
      {
        keyword: "=",
        distractors: [":", "?", "->"],
        hint: "E o sinal que, entre os parenteses da classe, liga um parametro ao valor usado quando ninguem o informa.",
      },
      {
        keyword: 'Conta(saldo = 50.0, dono = "Bia")',
        distractors: ['Conta(50.0, "Bia")', 'Conta(saldo: 50.0, dono: "Bia")', 'Conta(saldo -> 50.0, dono -> "Bia")'],
        hint: "Com class Conta(val dono: String, var saldo: Double = 0.0), e a unica forma que cria a conta da Bia com saldo 50.0 escrevendo o saldo primeiro.",
      },
    ],
    learn: ["Dar valores padrao aos parametros da classe.", "Passar valores pelo nome, em qualquer ordem."],
  },
  {
    title: "Outro jeito de criar",
    objective: "Oferecer uma segunda forma de criar objetos da mesma classe.",
    teaching:
      "Dentro do corpo, a palavra constructor (construtor em ingles) abre outra forma de criar o objeto, e ela repassa os valores aos parenteses da classe com this: constructor(nome: String) : this(nome, 0). O bloco init roda antes do corpo dessa segunda forma, porque ela primeiro chama os parenteses da classe.",
    challenges: [
      {
        keyword: "constructor",
        distractors: ["init", "fun", "new"],
        hint: "E a palavra que abre, no corpo da classe, uma segunda forma de criar o objeto, com parametros proprios.",
      },
      {
        keyword: "this",
        distractors: ["super", "init", "base"],
        hint: "Vem depois dos dois-pontos da segunda forma de criacao e repassa os valores aos parenteses logo apos o nome da classe.",
      },
      {
        keyword: "o bloco init",
        distractors: ["o corpo da segunda forma", "os dois ao mesmo tempo", "nenhum dos dois"],
        hint: "Quando um objeto e criado pela segunda forma de criacao, qual parte roda primeiro?",
      },
    ],
    learn: ["Criar uma segunda forma de criacao com constructor.", "Repassar valores com this(...)."],
  },
  {
    title: "Dados protegidos",
    objective: "Esconder dados do objeto de quem esta fora da classe.",
    teaching:
      "Sem nenhuma palavra na frente, uma propriedade e public, visivel de qualquer lugar. Com private na frente, como em private var segredo = 42, ela so e usada dentro da propria classe, e fora dela o compilador recusa cofre.segredo, num objeto cofre dessa classe; escrever private set na linha de baixo de var saldo = 0.0 deixa todo mundo ler o saldo, mas so a classe muda o valor.",
    challenges: [
      {
        keyword: "private",
        distractors: ["static", "final", "const"],
        hint: "E a palavra que deixa uma propriedade visivel so dentro da propria classe.",
      },
      {
        keyword: "public",
        distractors: ["private", "open", "static"],
        hint: "E a visibilidade que o Kotlin da a uma propriedade quando nenhuma palavra e escrita antes dela.",
      },
      {
        keyword: "private set",
        distractors: ["private get", "val set", "open set"],
        hint: "Escrito logo abaixo de var saldo = 0.0, deixa ler o saldo fora da classe, mas so muda-lo por dentro.",
      },
    ],
    learn: ["Esconder propriedades com private.", "Liberar a leitura e proteger a escrita."],
  },
  {
    title: "Leitura e escrita sob medida",
    objective: "Calcular uma propriedade ao ler e conferir o valor ao gravar.",
    teaching:
      "Com get() (get, pegar em ingles) escrito depois da declaracao, a propriedade e calculada a cada leitura: val area: Int get() = largura * altura. Com set(value) (set, definir em ingles) voce controla a gravacao: value (valor) e o novo valor que chega, e field (campo) e o valor guardado de verdade, como em set(value) { if (value >= 0) field = value }, que ignora numeros negativos.",
    challenges: [
      {
        keyword: "get",
        distractors: ["set", "read", "fun"],
        hint: "E a palavra que, escrita com parenteses depois de val area: Int, faz o valor ser calculado toda vez que alguem le a propriedade.",
      },
      {
        keyword: "field",
        distractors: ["this", "it", "data"],
        hint: "Dentro de um set, e a palavra que da acesso ao valor guardado de verdade na propriedade.",
      },
      {
        keyword: "value",
        distractors: ["input", "this", "data"],
        hint: "Em set(...), e o nome que se costuma dar ao novo valor que esta chegando.",
      },
    ],
    learn: ["Calcular uma propriedade com get().", "Conferir valores gravados com set e field."],
  },
  {
    title: "Projeto conta bancaria",
    objective: "Juntar propriedades, init, metodos e private numa classe de conta.",
    teaching:
      'A classe Conta recebe o dono na criacao, guarda var saldo = 0.0 com private set e tem o metodo depositar(valor: Double), que usa require(valor > 0) e depois soma o valor ao saldo. No main, val conta = Conta("Ana") cria a conta, e o metodo e chamado com o ponto.',
    challenges: [
      {
        keyword: "class Conta(val dono: String) {",
        distractors: [
          "class Conta(dono: String) {",
          "Conta class(val dono: String) {",
          "class Conta[val dono: String] {",
        ],
        hint: "E a linha que abre a classe Conta com a propriedade dono, recebida na criacao e lida de fora com conta.dono.",
      },
      {
        keyword: "saldo += valor",
        distractors: ["saldo = valor", "valor += saldo", "saldo + valor"],
        hint: "Dentro do metodo depositar(valor: Double), e a linha que aumenta o saldo da conta.",
      },
      {
        keyword: "conta.depositar(50.0)",
        distractors: ["depositar(conta, 50.0)", "Conta.depositar(50.0)", "conta.saldo(50.0)"],
        hint: 'Com val conta = Conta("Ana"), e a chamada que deposita 50.0 nessa conta.',
      },
    ],
    learn: ["Montar uma classe completa.", "Criar o objeto e chamar seus metodos."],
  },
];
