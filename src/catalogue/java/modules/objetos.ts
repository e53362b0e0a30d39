/*
 * Supplies nine beginner Java missions about objects as one array of plain data, with no logic of
 * its own. Each entry pairs a short lesson in unaccented Portuguese with three challenges, and
 * each challenge holds an answer, three wrong options and a hint. Within a mission the three
 * challenges share one answer and differ in hint and wrong options, so the same idea is met from
 * three angles. The lessons build on one another: private attributes come before the getter and
 * setter that reach them, and the last mission combines private attributes, constructor and
 * getters into an immutable object.
 */
import type { Mission } from "../../../content/types";

/**
 * Entries stand in ascending order with number equal to index plus one, so moving or inserting a
 * mission means renumbering. The keyword stays out of its own distractors, and the hints describe
 * it without spelling it. Case matters: New, NULL, GetSaldo and Equals are wrong options, so a
 * comparison that ignored case would accept them. Later texts reuse earlier examples, so renaming
 * getSaldo or setIdade also affects the third hint of mission 6. In mission 5, setIdade(-5) fails
 * the test idade >= 0, so the old age stays, which is what the third hint there relies on.
 */
export const missions: Mission[] = [
  {
    number: 1,
    title: "Criando objetos",
    objective: "Criar um objeto a partir de uma classe e guardar a referencia dele numa variavel.",
    teaching:
      "A palavra new cria um objeto a partir de uma classe e devolve uma referencia para ele. Em Conta c = new Conta();, a variavel c guarda o caminho ate o objeto criado.",
    challenges: [
      {
        keyword: "new",
        distractors: ["instance", "spawn", "make"],
        hint: "Vem logo antes da chamada ao construtor quando voce cria um objeto.",
      },
      {
        keyword: "new",
        distractors: ["malloc", "alloc", "init"],
        hint: "Cada vez que ela aparece, nasce um objeto novo na memoria, mesmo que seja da mesma classe.",
      },
      {
        keyword: "new",
        distractors: ["New", "this", "class"],
        hint: "Sem ela, Conta c; so declara a variavel: nenhum objeto e criado.",
      },
    ],
    learn: ["Criar objetos de uma classe.", "Entender que a variavel guarda uma referencia ao objeto."],
  },
  {
    number: 2,
    title: "Variavel sem objeto",
    objective: "Reconhecer uma variavel de objeto que nao aponta para nenhum objeto.",
    teaching:
      "Uma variavel de objeto que nao aponta para nenhum objeto guarda null, a referencia vazia. Chamar um metodo nela, como c.depositar(10), causa um erro durante a execucao.",
    challenges: [
      {
        keyword: "null",
        distractors: ["nil", "None", "undefined"],
        hint: "E o valor Java que diz: esta variavel ainda nao aponta para nenhum objeto.",
      },
      {
        keyword: "null",
        distractors: ["0", "void", "empty"],
        hint: "Antes de chamar um metodo, teste se a variavel e diferente deste valor, para evitar o erro de uma variavel sem objeto.",
      },
      {
        keyword: "null",
        distractors: ["NULL", "nothing", "false"],
        hint: "Um atributo do tipo String que o construtor nao preencheu comeca com este valor.",
      },
    ],
    learn: [
      "Reconhecer uma referencia que nao aponta para objeto.",
      "Testar a referencia antes de chamar metodos nela.",
    ],
  },
  {
    number: 3,
    title: "Atributos protegidos",
    objective: "Esconder os atributos de uma classe para que so ela mexa neles.",
    teaching:
      "Marcar um atributo com private deixa ele visivel so dentro da propria classe: codigo de fora nao le nem muda o valor direto. Esconder os dados assim e o encapsulamento.",
    challenges: [
      {
        keyword: "private",
        distractors: ["public", "static", "void"],
        hint: "E o modificador que faz conta.saldo = -100; dar erro de compilacao quando escrito fora da classe Conta.",
      },
      {
        keyword: "private",
        distractors: ["hidden", "secret", "internal"],
        hint: "E a palavra reservada Java, escrita antes do tipo do atributo, que limita o acesso a propria classe.",
      },
      {
        keyword: "private",
        distractors: ["local", "const", "sealed"],
        hint: "E o primeiro passo do encapsulamento: proteger os atributos para que so os metodos da propria classe mexam neles.",
      },
    ],
    learn: ["Declarar atributos que so a classe enxerga.", "Explicar o que e encapsulamento."],
  },
  {
    number: 4,
    title: "Lendo com getters",
    objective: "Ler o valor de um atributo escondido por meio de um metodo.",
    teaching:
      "Como saldo e private, a classe oferece um getter: o metodo public double getSaldo() devolve o valor sem deixar ninguem muda-lo. O nome segue o padrao get mais o atributo com inicial maiuscula.",
    challenges: [
      {
        keyword: "getSaldo",
        distractors: ["setSaldo", "saldoGet", "readSaldo"],
        hint: "Voce chama este metodo na conta para ler o saldo, ja que o atributo e privado.",
      },
      {
        keyword: "getSaldo",
        distractors: ["GetSaldo", "get_saldo", "saldo_get"],
        hint: "Siga o camelCase de Java: o nome comeca com letra minuscula e cada palavra nova comeca com maiuscula, sem sublinhado.",
      },
      {
        keyword: "getSaldo",
        distractors: ["showSaldo", "toString", "depositar"],
        hint: "E o getter do atributo saldo: nao recebe parametro e devolve um double.",
      },
    ],
    learn: ["Escrever getters para atributos privados.", "Dar nomes de getter no padrao Java."],
  },
  {
    number: 5,
    title: "Mudando com setters",
    objective: "Mudar um atributo escondido por meio de um metodo que valida o valor.",
    teaching:
      "Um setter muda um atributo private e pode validar o novo valor: public void setIdade(int idade) so guarda a idade se ela for >= 0. O nome segue o padrao set mais o atributo com inicial maiuscula.",
    challenges: [
      {
        keyword: "setIdade",
        distractors: ["getIdade", "idadeSet", "changeIdade"],
        hint: "E o metodo que recebe a nova idade como parametro e decide se aceita o valor.",
      },
      {
        keyword: "setIdade",
        distractors: ["SetIdade", "set_idade", "idade_set"],
        hint: "O prefixo vem em letras minusculas e o nome do atributo vem colado, com a primeira letra maiuscula.",
      },
      {
        keyword: "setIdade",
        distractors: ["putIdade", "toString", "main"],
        hint: "E o setter de idade: chamado com -5, o if dentro dele recusa o valor e a idade antiga continua guardada.",
      },
    ],
    learn: ["Escrever setters para atributos privados.", "Validar um valor antes de guarda-lo."],
  },
  {
    number: 6,
    title: "A porta do objeto",
    objective: "Usar metodos abertos como o jeito de o resto do programa falar com um objeto.",
    teaching:
      "Os metodos public sao a porta de entrada do objeto: o resto do programa chama conta.depositar(50) sem tocar nos atributos escondidos. Assim a classe pode mudar por dentro sem quebrar quem a usa.",
    challenges: [
      {
        keyword: "public",
        distractors: ["private", "static", "void"],
        hint: "E o modificador que deixa qualquer outra classe chamar conta.depositar(50).",
      },
      {
        keyword: "public",
        distractors: ["export", "pub", "open"],
        hint: "E a palavra Java que abre um metodo para uso fora da classe onde ele foi escrito.",
      },
      {
        keyword: "public",
        distractors: ["Public", "global", "extern"],
        hint: "Ela aparece antes do tipo de retorno em getSaldo e setIdade, pois getters e setters existem para ser chamados de fora.",
      },
    ],
    learn: ["Abrir metodos para o resto do programa.", "Separar o que o objeto mostra do que ele esconde."],
  },
  {
    number: 7,
    title: "Objeto dentro de objeto",
    objective: "Montar um objeto que guarda outro objeto como atributo.",
    teaching:
      'Composicao e quando um objeto guarda outro como atributo, a relacao "tem um": um Carro tem um Motor, declarado como private Motor motor;. O Carro usa o Motor chamando os metodos dele, como motor.ligar().',
    challenges: [
      {
        keyword: "composicao",
        distractors: ["heranca", "sobrecarga", "recursao"],
        hint: 'E o nome da relacao "tem um": um Computador guarda um Processador em um atributo.',
      },
      {
        keyword: "composicao",
        distractors: ["conversao", "concatenacao", "iteracao"],
        hint: "E montar um objeto maior usando objetos menores como pecas, cada peca guardada num atributo.",
      },
      {
        keyword: "composicao",
        distractors: ["indexacao", "ordenacao", "compilacao"],
        hint: "Uma classe Carro com um atributo cujo tipo e outra classe, Motor, usa esta ideia.",
      },
    ],
    learn: ["Guardar um objeto dentro de outro.", 'Reconhecer a relacao "tem um".'],
  },
  {
    number: 8,
    title: "Comparando objetos",
    objective: "Comparar o texto de duas Strings em vez de comparar referencias.",
    teaching:
      "O operador == compara referencias: so da true se as duas variaveis apontam para o mesmo objeto. A classe String reescreve o metodo equals para comparar o texto, como em nome.equals(outro); numa classe que nao o reescreve, o equals herdado compara referencias, igual ao ==.",
    challenges: [
      {
        keyword: "equals",
        distractors: ["==", "===", "is"],
        hint: "Para saber se duas Strings tem o mesmo texto, mesmo sendo objetos diferentes, chame este metodo.",
      },
      {
        keyword: "equals",
        distractors: ["compare", "same", "match"],
        hint: "E o metodo que devolve true quando duas Strings tem o mesmo texto, e e chamado numa delas recebendo a outra.",
      },
      {
        keyword: "equals",
        distractors: ["equal", "Equals", "isEqual"],
        hint: "Todo objeto Java ja tem este metodo, e a classe String o adapta para comparar o texto letra por letra.",
      },
    ],
    learn: ["Saber que == compara referencias.", "Comparar o texto de Strings com o metodo certo."],
  },
  {
    number: 9,
    title: "Desafio: objeto imutavel",
    objective: "Juntar atributos privados, construtor e getters para criar um objeto que nunca muda depois de criado.",
    teaching:
      "Um objeto imutavel nao muda depois de criado: a classe Ponto tem private final int x;, o construtor da o valor uma unica vez e a classe tem getters, mas nenhum setter. Assim getX() sempre devolve o mesmo valor.",
    challenges: [
      {
        keyword: "imutavel",
        distractors: ["abstrato", "estatico", "nulo"],
        hint: "Com atributos private final, valores dados so no construtor e nenhum setter, o objeto Ponto fica assim.",
      },
      {
        keyword: "imutavel",
        distractors: ["privado", "publico", "composto"],
        hint: "Se a classe tirasse o final de x e ganhasse um setX, os objetos dela deixariam de ser assim.",
      },
      {
        keyword: "imutavel",
        distractors: ["mutavel", "vazio", "generico"],
        hint: "Uma String tambem e assim: toUpperCase() nao muda o texto original, devolve uma String nova.",
      },
    ],
    learn: ["Criar objetos imutaveis.", "Combinar atributos privados, construtor e getters."],
  },
];
