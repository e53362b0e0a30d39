/*
 * Teaches Java classes in nine missions of plain data, from declaring a class to a product that
 * prints itself through `toString`. Unlike a mission with several terms, each one here drills a
 * single keyword: its three challenges repeat the answer, with a new hint and three new wrong
 * choices each time. The keyword appears in the mission's `teaching` text, while the hints
 * describe it without writing it. Later missions build on earlier ones, as the last combines
 * attributes from mission 2, the constructor from mission 4 and `this` from mission 5.
 */
import type { Mission } from "../../../content/types";

/**
 * The nine entries are numbered in array order and leave one for the top-up to reach ten.
 * `moduleOf` works on a `structuredClone` of this list, so a mission can hold only cloneable
 * values; a function in it would throw. `loadWrittenJavaMissions` hands out this very array, so a
 * caller that changes it changes it for later readers too. Since a keyword repeats within its
 * mission, it can't serve as a unique id for a challenge. Some distractors differ from the answer
 * only by case, such as `Class`, `a.Nome`, `This` and `tostring`, so answers need a case-sensitive
 * comparison.
 */
export const missions: Mission[] = [
  {
    number: 1,
    title: "Classe como modelo",
    objective: "Declarar uma classe que descreve uma entidade do programa.",
    teaching:
      "Uma classe e o modelo de uma entidade, como um aluno: ela descreve os dados e as acoes que todo aluno tera e comeca com class Aluno { ... }. Boa pratica: uma classe por arquivo, e uma classe public precisa ficar em um arquivo de mesmo nome, como Aluno.java.",
    challenges: [
      {
        keyword: "class",
        distractors: ["object", "struct", "type"],
        hint: "Palavra reservada que abre a declaracao do modelo, logo antes do nome Aluno.",
      },
      {
        keyword: "class",
        distractors: ["model", "entity", "Class"],
        hint: "Palavra reservada, toda em minusculas, que fica entre public e Aluno no arquivo Aluno.java.",
      },
      {
        keyword: "class",
        distractors: ["def", "module", "package"],
        hint: "Com ela voce cria o molde a partir do qual muitos alunos diferentes podem ser feitos.",
      },
    ],
    learn: ["Declarar uma classe para modelar uma entidade.", "Salvar cada classe em um arquivo com o nome dela."],
  },
  {
    number: 2,
    title: "Dados da entidade",
    objective: "Declarar as caracteristicas que todo objeto da classe vai guardar.",
    teaching:
      "Um atributo e uma variavel declarada dentro da classe e fora de qualquer metodo, como String nome; e int idade; em class Aluno. Cada aluno criado a partir da classe guarda o seu proprio nome e a sua propria idade.",
    challenges: [
      {
        keyword: "atributo",
        distractors: ["parametro", "construtor", "operador"],
        hint: "Variavel do corpo da classe, fora dos metodos, que descreve uma caracteristica da entidade.",
      },
      {
        keyword: "atributo",
        distractors: ["variavel local", "argumento", "retorno"],
        hint: "Em class Carro, as variaveis cor e ano declaradas no corpo da classe sao exemplos disso.",
      },
      {
        keyword: "atributo",
        distractors: ["indice", "pacote", "comando"],
        hint: "Tambem chamado de campo, guarda um dado de cada objeto da classe.",
      },
    ],
    learn: ["Declarar atributos dentro de uma classe.", "Saber que cada objeto guarda seus proprios valores."],
  },
  {
    number: 3,
    title: "Usando os atributos",
    objective: "Guardar e ler um dado de um objeto pela variavel que aponta para ele.",
    teaching:
      'Cada aluno criado com Aluno a = new Aluno(); e um objeto com seus proprios atributos. Escreva a variavel, um ponto e o atributo: a.nome = "Ana"; guarda o nome desse aluno, e System.out.println(a.nome); mostra Ana.',
    challenges: [
      {
        keyword: "a.nome",
        distractors: ["a->nome", "a[nome]", "a:nome"],
        hint: "Java nao usa seta, colchetes nem dois-pontos para chegar ao atributo: usa o mesmo sinal que aparece em System.out.",
      },
      {
        keyword: "a.nome",
        distractors: ["Aluno.nome", "nome.a", "a.Nome"],
        hint: "Cada aluno tem o seu nome: comeca pela variavel do objeto, nao pela classe, e o atributo e escrito igual a declaracao, em minusculas.",
      },
      {
        keyword: "a.nome",
        distractors: ["a.nome()", "a(nome)", "nome(a)"],
        hint: "Atributo e um dado, e nao um metodo: com dois alunos a e b, isto le o nome do aluno a sem nenhum parentese.",
      },
    ],
    learn: ["Guardar um valor no atributo de um objeto.", "Ler um atributo com a variavel, um ponto e o nome dele."],
  },
  {
    number: 4,
    title: "O construtor",
    objective: "Definir os valores iniciais no instante em que se usa new.",
    teaching:
      "O construtor e um bloco especial que roda a cada new e prepara os valores iniciais. Ele tem o mesmo nome da classe e nenhum tipo de retorno, nem void: Aluno(String n) { nome = n; }.",
    challenges: [
      {
        keyword: "construtor",
        distractors: ["atributo", "parametro", "main"],
        hint: "Tem o mesmo nome da classe e roda sozinho toda vez que se usa new.",
      },
      {
        keyword: "construtor",
        distractors: ["destrutor", "inicio", "gerador"],
        hint: "Se voce escrever void antes do nome dele, ele vira um metodo comum e deixa de ser isto.",
      },
      {
        keyword: "construtor",
        distractors: ["vetor", "comentario", "pacote"],
        hint: 'Recebe por parametros os valores iniciais, como em new Aluno("Ana"), que chama Aluno(String n).',
      },
    ],
    learn: ["Escrever um construtor com o nome da classe.", "Lembrar que construtor nao tem tipo de retorno."],
  },
  {
    number: 5,
    title: "Referencia ao proprio objeto",
    objective: "Diferenciar o atributo do parametro que tem o mesmo nome.",
    teaching:
      "Dentro de um construtor, this e o proprio objeto que esta sendo criado. Quando o parametro tem o mesmo nome do atributo, escreva this.nome = nome; para guardar o valor no atributo.",
    challenges: [
      {
        keyword: "this",
        distractors: ["self", "me", "that"],
        hint: "Escrita antes do ponto, indica o atributo do proprio objeto, e nao o parametro.",
      },
      {
        keyword: "this",
        distractors: ["super", "new", "static"],
        hint: "Em Aluno(String nome), sem ela a linha nome = nome; so copia o parametro nele mesmo.",
      },
      {
        keyword: "this",
        distractors: ["This", "it", "class"],
        hint: "Palavra reservada, toda em minusculas, que aponta para o objeto dono do codigo que esta rodando.",
      },
    ],
    learn: [
      "Usar this para acessar o atributo do objeto.",
      "Resolver a confusao entre parametro e atributo de mesmo nome.",
    ],
  },
  {
    number: 6,
    title: "Varios construtores",
    objective: "Oferecer mais de uma forma de criar objetos da mesma classe.",
    teaching:
      'Uma classe pode ter mais de um construtor, cada um com uma lista de parametros diferente, o que se chama sobrecarga: Aluno() e Aluno(String nome). O new escolhe qual usar pelos argumentos, como new Aluno("Ana").',
    challenges: [
      {
        keyword: "sobrecarga",
        distractors: ["recursao", "heranca", "repeticao"],
        hint: 'Recurso que permite escrever new Aluno() e new Aluno("Ana") com a mesma classe.',
      },
      {
        keyword: "sobrecarga",
        distractors: ["sobrescrita", "substituicao", "copia"],
        hint: "Os construtores tem o mesmo nome, mas a quantidade ou os tipos dos parametros mudam.",
      },
      {
        keyword: "sobrecarga",
        distractors: ["concatenacao", "conversao", "iteracao"],
        hint: "O mesmo recurso visto com metodos de mesmo nome, agora aplicado aos construtores.",
      },
    ],
    learn: ["Declarar mais de um construtor na mesma classe.", "Escolher o construtor pelos argumentos do new."],
  },
  {
    number: 7,
    title: "Sem construtor escrito",
    objective: "Entender de onde vem o construtor quando a classe nao declara nenhum.",
    teaching:
      "Se a classe nao declara nenhum construtor, o Java cria sozinho o construtor padrao, sem parametros, e new Aluno() funciona. Ao declarar qualquer construtor seu, o Java deixa de criar esse construtor automatico.",
    challenges: [
      {
        keyword: "padrao",
        distractors: ["principal", "estatico", "privado"],
        hint: "Nome do construtor sem parametros que o Java cria quando voce nao escreve nenhum.",
      },
      {
        keyword: "padrao",
        distractors: ["obrigatorio", "unico", "final"],
        hint: "Se a classe so tem Aluno(String nome), este construtor nao existe e new Aluno() nao compila.",
      },
      {
        keyword: "padrao",
        distractors: ["manual", "herdado", "sobrecarregado"],
        hint: "Em class Ponto { int x; }, e ele que permite escrever new Ponto() sem nenhum construtor no codigo.",
      },
    ],
    learn: [
      "Saber quando o Java cria o construtor padrao.",
      "Declarar o construtor sem parametros quando precisar dele.",
    ],
  },
  {
    number: 8,
    title: "Metodos de instancia",
    objective: "Criar acoes que cada objeto executa com os proprios dados.",
    teaching:
      "Um metodo declarado sem static pertence a cada objeto e usa os atributos dele, como void apresentar() { System.out.println(nome); }. Ele e chamado por um objeto e um ponto: a.apresentar();.",
    challenges: [
      {
        keyword: "objeto",
        distractors: ["classe", "pacote", "vetor"],
        hint: "Sem static, o metodo so pode ser chamado a partir de um destes, como em a.apresentar().",
      },
      {
        keyword: "objeto",
        distractors: ["parametro", "atributo", "retorno"],
        hint: "Em a.apresentar(), a variavel a aponta para um destes, criado com new.",
      },
      {
        keyword: "objeto",
        distractors: ["modulo", "comando", "literal"],
        hint: "E o dono da chamada: o nome impresso dentro do metodo e o dele.",
      },
    ],
    learn: ["Declarar metodos sem static em uma classe.", "Chamar um metodo a partir de um objeto."],
  },
  {
    number: 9,
    title: "Desafio: ficha do produto",
    objective: "Modelar um produto completo que se mostra como texto.",
    teaching:
      'Desafio final: crie class Produto com os atributos nome e preco, um construtor que usa this e o metodo public String toString() que devolve nome + " custa " + preco. Com ele, se p = new Produto("Caneta", 2.5), System.out.println(p) mostra Caneta custa 2.5.',
    challenges: [
      {
        keyword: "toString",
        distractors: ["toText", "asString", "str"],
        hint: "Metodo que o Java chama sozinho quando um objeto e impresso ou juntado a um texto com +.",
      },
      {
        keyword: "toString",
        distractors: ["ToString", "tostring", "to_string"],
        hint: "Nome exato do metodo: comeca em minuscula e a segunda palavra comeca em maiuscula.",
      },
      {
        keyword: "toString",
        distractors: ["print", "display", "show"],
        hint: "Ele nao imprime nada: so devolve uma String, e o println e quem mostra.",
      },
    ],
    learn: [
      "Combinar atributos, construtor e this em uma classe.",
      "Escrever toString para mostrar um objeto como texto.",
    ],
  },
];
