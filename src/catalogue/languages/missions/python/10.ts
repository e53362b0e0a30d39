import type { Mission } from "../../../../content/types";

export const missions: Mission[] = [
  {
    title: "Criar uma classe",
    objective: "Criar um molde e fazer valores novos a partir dele.",
    teaching:
      "Uma classe e um molde: a linha class Cachorro: comeca o molde, e o bloco indentado abaixo dela diz o que todo cachorro tem. Chamar a classe com parenteses, como em rex = Cachorro(), cria um objeto, um valor feito a partir desse molde.",
    challenges: [
      {
        keyword: "class",
        distractors: ["def", "struct", "object"],
        hint: "Palavra que abre a definicao de um molde de objetos.",
      },
      {
        keyword: "bidu = Cachorro()",
        distractors: ["bidu = new Cachorro()", "bidu = Cachorro", "bidu = class Cachorro()"],
        hint: "Cria um novo objeto da classe Cachorro e o guarda em bidu.",
      },
      {
        keyword: "objeto",
        distractors: ["modulo", "pacote", "arquivo"],
        hint: "Nome do valor criado a partir de uma classe.",
      },
    ],
    learn: ["Definir uma classe com class.", "Criar objetos chamando a classe."],
  },
  {
    title: "O metodo __init__",
    objective: "Preparar cada objeto no momento em que ele nasce.",
    teaching:
      'Um metodo e uma funcao escrita com def dentro da classe, e o metodo especial __init__ roda sozinho ao criar o objeto. Em def __init__(self, nome):, o valor passado em Cachorro("Rex") chega ao parametro nome; o self voce conhece na proxima missao.',
    challenges: [
      {
        keyword: "__init__",
        distractors: ["init", "constructor", "__start__"],
        hint: "Nome do metodo especial que prepara cada objeto novo.",
      },
      {
        keyword: "def",
        distractors: ["function", "fn", "method"],
        hint: "Palavra que abre a definicao de um metodo, igual a de uma funcao comum.",
      },
      {
        keyword: "ao criar o objeto",
        distractors: ["ao importar o modulo", "ao fechar o programa", "ao chamar print"],
        hint: "Momento em que o metodo especial roda sem ninguem chamar por ele.",
      },
    ],
    learn: ["Escrever o metodo __init__.", "Passar valores na criacao do objeto."],
  },
  {
    title: "O parametro self",
    objective: "Usar self para guardar dados dentro do proprio objeto.",
    teaching:
      "Todo metodo recebe como primeiro parametro o proprio objeto, que por convencao se chama self. No __init__, a linha self.nome = nome guarda no objeto o valor recebido, e ele fica disponivel depois.",
    challenges: [
      {
        keyword: "self",
        distractors: ["this", "$this", "it"],
        hint: "Nome que a convencao do Python da ao primeiro parametro de um metodo.",
      },
      {
        keyword: "self.nome = nome",
        distractors: ["this.nome = nome", "self->nome = nome", "nome = self.nome"],
        hint: "Linha do __init__ que guarda o parametro nome dentro do objeto.",
      },
      {
        keyword: "primeiro",
        distractors: ["ultimo", "segundo", "opcional"],
        hint: "Posicao de self na lista de parametros de um metodo.",
      },
    ],
    learn: ["Entender o papel de self.", "Guardar valores no objeto com self."],
  },
  {
    title: "Atributos do objeto",
    objective: "Ler e mudar os dados guardados em um objeto.",
    teaching:
      "Cada dado guardado com self e um atributo, e fora da classe voce o le com o objeto, um ponto e o nome do dado, como em print(rex.idade). Para mudar um atributo, de a ele um valor novo, como em rex.idade = 4; cada objeto guarda os seus proprios valores.",
    challenges: [
      {
        keyword: "rex.nome",
        distractors: ["rex->nome", "nome.rex", "rex[nome]"],
        hint: "Le o dado nome guardado no objeto rex.",
      },
      {
        keyword: "rex.idade = 4",
        distractors: ["rex.idade == 4", "idade.rex = 4", "rex(idade) = 4"],
        hint: "Troca a idade guardada no objeto rex para 4.",
      },
      {
        keyword: "atributo",
        distractors: ["metodo", "modulo", "parametro"],
        hint: "Nome de cada dado guardado em um objeto, como a idade do cachorro.",
      },
    ],
    learn: ["Ler atributos com o ponto.", "Mudar o valor de um atributo."],
  },
  {
    title: "Metodos da classe",
    objective: "Dar acoes aos objetos com funcoes escritas dentro da classe.",
    teaching:
      "Um metodo e uma funcao definida dentro da classe, como def latir(self):, e dentro dele self.nome le o nome do proprio objeto. Para chamar, use o objeto, um ponto, o nome do metodo e parenteses; o Python passa o objeto para self sozinho.",
    challenges: [
      {
        keyword: "metodo",
        distractors: ["atributo", "modulo", "pacote"],
        hint: "Nome de uma funcao que fica dentro de uma classe.",
      },
      {
        keyword: "rex.latir()",
        distractors: ["latir.rex()", "rex->latir()", "rex.latir"],
        hint: "Faz o objeto rex executar o metodo latir.",
      },
      {
        keyword: "self.nome",
        distractors: ["this.nome", "Cachorro.nome", "self->nome"],
        hint: "Dentro de latir, le o nome guardado no proprio objeto.",
      },
    ],
    learn: ["Definir metodos dentro da classe.", "Chamar um metodo pelo objeto."],
  },
  {
    title: "Heranca entre classes",
    objective: "Criar uma classe nova que aproveita tudo de outra.",
    teaching:
      "Na heranca, a classe filha recebe os atributos e os metodos da classe mae: escreva o nome da mae entre parenteses logo depois do nome da filha, como em class Carro(Veiculo):. Se a filha nao define um metodo, o Python usa o metodo da mae.",
    challenges: [
      {
        keyword: "class Gato(Animal):",
        distractors: ["class Gato extends Animal:", "class Animal(Gato):", "class Gato: Animal"],
        hint: "Cria Gato como classe filha de Animal.",
      },
      {
        keyword: "heranca",
        distractors: ["importacao", "indentacao", "conversao"],
        hint: "Nome do recurso em que uma classe aproveita o que outra ja tem.",
      },
      {
        keyword: "roda o metodo de Animal",
        distractors: ["da erro AttributeError", "nao faz nada", "roda o __init__ de novo"],
        hint: "O que faz mimi.comer(), com mimi da classe Gato, se Gato nao define comer, mas Animal define.",
      },
    ],
    learn: ["Criar uma classe filha.", "Aproveitar os metodos da classe mae."],
  },
  {
    title: "Sobrescrever e usar super",
    objective: "Trocar um metodo herdado e ainda usar a versao da classe mae.",
    teaching:
      "Se a filha define um metodo com o mesmo nome de um da mae, vale a versao da filha para os objetos dela. Para aproveitar a versao da mae, use super(): em super().__init__(nome), a filha roda o __init__ da mae antes de guardar o que e so dela.",
    challenges: [
      {
        keyword: "super().__init__",
        distractors: ["super.__init__", "parent().__init__", "this.__init__"],
        hint: "Dentro do __init__ da filha, chama o __init__ da classe mae.",
      },
      {
        keyword: "o da classe filha",
        distractors: ["o da classe mae", "os dois, em ordem", "nenhum, da erro"],
        hint: "Metodo que roda quando mae e filha tem um metodo com o mesmo nome e o objeto e da filha.",
      },
      {
        keyword: "super",
        distractors: ["parent", "base", "this"],
        hint: "Funcao que da acesso aos metodos da classe mae.",
      },
    ],
    learn: ["Sobrescrever um metodo herdado.", "Chamar a versao da mae com super()."],
  },
  {
    title: "Texto do objeto",
    objective: "Escolher o texto que aparece quando um objeto e mostrado com print.",
    teaching:
      "Sem ajuda, print(rex) mostra algo como <__main__.Cachorro object at 0x...>. Defina o metodo especial __str__(self), que deve usar return para devolver um valor do tipo str, e print e str() passam a usar esse texto.",
    challenges: [
      {
        keyword: "__str__",
        distractors: ["toString", "__print__", "__text__"],
        hint: "Metodo especial que diz qual texto representa o objeto.",
      },
      {
        keyword: "return",
        distractors: ["echo", "show", "output"],
        hint: "Palavra que devolve o texto de dentro do metodo especial.",
      },
      {
        keyword: "str",
        distractors: ["int", "list", "bool"],
        hint: "Tipo do valor que o metodo especial precisa devolver.",
      },
    ],
    learn: ["Definir o texto de um objeto com __str__.", "Mostrar objetos de forma legivel com print."],
  },
  {
    title: "Metodo lido como atributo",
    objective: "Ler um valor calculado como se fosse um atributo.",
    teaching:
      "O decorador @property (propriedade, em ingles), escrito na linha acima de um def dentro da classe, faz o metodo ser lido sem parenteses, como um atributo. Com ele sobre def area(self): de uma classe Retangulo, a leitura r.area ja devolve a conta pronta.",
    challenges: [
      {
        keyword: "property",
        distractors: ["getter", "static", "readonly"],
        hint: "Nome que vem depois da arroba para um metodo ser lido como atributo.",
      },
      {
        keyword: "r.area",
        distractors: ["r.area()", "area(r)", "r->area"],
        hint: "Le a area do retangulo r quando o metodo area tem o decorador.",
      },
      {
        keyword: "decorador",
        distractors: ["comentario", "parametro", "modulo"],
        hint: "Nome da linha com arroba colocada acima de um def.",
      },
    ],
    learn: ["Usar um decorador acima de um metodo.", "Ler um valor calculado sem parenteses."],
  },
  {
    title: "Desafio: classes juntas",
    objective: "Montar uma classe Aluno e uma classe filha Bolsista com tudo do modulo.",
    teaching:
      "A classe Aluno guarda o nome no __init__ e tem __str__ para o print; a classe Bolsista herda de Aluno e, no proprio __init__, chama o __init__ da mae antes de guardar o valor da bolsa. Lembre: todo metodo recebe self primeiro, e o nome da mae vai entre parenteses.",
    challenges: [
      {
        keyword: "def __init__(self, nome):",
        distractors: ["def __init__(nome):", "def init(self, nome):", "function __init__(self, nome):"],
        hint: "Primeira linha do metodo que prepara um Aluno com o nome recebido.",
      },
      {
        keyword: "class Bolsista(Aluno):",
        distractors: ["class Aluno(Bolsista):", "class Bolsista extends Aluno:", "class Bolsista(self, Aluno):"],
        hint: "Linha que cria Bolsista como classe filha de Aluno.",
      },
      {
        keyword: "super().__init__(nome)",
        distractors: ["super.__init__(nome)", "self.__init__(nome)", "parent().__init__(nome)"],
        hint: "Linha, dentro do __init__ de Bolsista, que aproveita o preparo feito pela mae.",
      },
    ],
    learn: ["Combinar classe, __init__, heranca e super().", "Montar classes completas em Python."],
  },
];
