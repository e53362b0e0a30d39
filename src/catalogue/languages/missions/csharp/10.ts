/*
 * Teaches C# polymorphism through ten lessons stored as static data, going from virtual and
 * override to abstract classes and a closing project that sums areas. The sequence matters: the
 * override lesson says abstract "vem adiante", which holds only while the two abstract lessons
 * stay after it. The later comparisons, overload against override and abstract class against
 * interface, assume the terms defined before them. The final project then uses an abstract Area(),
 * its overrides and a ToString placed in the base class together, so it belongs at the end.
 */
import type { Mission } from "../../../../content/types";

/**
 * Numeric answers can be retraced from the hints. Rectangles of 2 by 3 and 1 by 4 give 6 + 4 = 10,
 * while 24 comes from multiplying the areas and 6 or 4 from counting just one; base.Valor() +
 * base.Valor() is 10 + 10 = 20. Somar(2.5, 1.0) has one applicable overload, as 2.5 does not
 * convert implicitly to int. ToString in Forma can print "Area: 6" because its call to Area()
 * dispatches to the real object's override. C# snippets containing double quotes sit in
 * single-quoted strings, which avoids escaping and leaves $"{...}" as literal text.
 */
export const missions: Mission[] = [
  {
    title: "Preparar para trocar",
    objective: "Deixar um metodo da classe base pronto para ser trocado pelas derivadas.",
    teaching:
      'A palavra virtual marca um metodo da base, com corpo, que as classes derivadas podem trocar por uma versao propria, como em public virtual string Falar() { return "..."; } dentro de Animal. Um metodo comum, sem essa marca, nao pode ser trocado, e uma derivada que nao troca o metodo virtual continua usando a versao da base.',
    challenges: [
      {
        keyword: "virtual",
        distractors: ["open", "dynamic", "overridable"],
        hint: "E a palavra que, num metodo da base que ja tem corpo, deixa as derivadas trocarem a versao dele.",
      },
      {
        keyword: "public virtual string Falar()",
        distractors: [
          "public string virtual Falar()",
          "public virtual Falar() string",
          "public virtual string() Falar",
        ],
        hint: "E o comeco certo de um metodo Falar, que devolve texto, e que as derivadas podem trocar.",
      },
      {
        keyword: "a versao da base",
        distractors: ["nenhuma versao", "um erro de compilacao", "uma versao vazia"],
        hint: "Se Gato herda de Animal e nao troca o metodo virtual Falar, qual versao roda em gato.Falar()?",
      },
    ],
    learn: ["Marcar um metodo da base com virtual.", "Saber que a derivada herda a versao da base."],
  },
  {
    title: "Trocar com override",
    objective: "Escrever na classe derivada a sua propria versao de um metodo virtual.",
    teaching:
      'Na derivada, public override string Falar() { return "Au"; } poe a versao do Cachorro no lugar da versao de Animal (override, sobrepor em ingles), com o mesmo nome, tipo e parametros. O override so vale sobre um metodo marcado virtual, abstract (que vem adiante) ou override; sobre um metodo comum, o compilador para com CS0506, cannot override inherited member.',
    challenges: [
      {
        keyword: "override",
        distractors: ["overload", "redefine", "overwrite"],
        hint: "E a palavra que, na classe derivada, marca a nova versao de um metodo virtual da base.",
      },
      {
        keyword: "public override string Falar()",
        distractors: ["public virtual string Falar()", "public string Falar() override", "override public Falar()"],
        hint: "Em Cachorro, e o comeco certo do metodo que troca o Falar virtual de Animal.",
      },
      {
        keyword: "cannot override inherited member",
        distractors: ["does not implement interface member", "cannot derive from sealed type", "is inaccessible"],
        hint: "E o trecho da mensagem do compilador quando a derivada tenta trocar um metodo que a base nao marcou como virtual.",
      },
    ],
    learn: ["Trocar um metodo virtual com override.", "Saber que so metodos marcados podem ser trocados."],
  },
  {
    title: "Uma chamada, varias formas",
    objective: "Ver a mesma chamada rodar a versao certa de cada objeto.",
    teaching:
      "Polimorfismo, muitas formas em grego, e a mesma chamada rodar versoes diferentes: numa List<Animal> com um Cachorro e um Gato, a.Falar() roda a versao de cada um. Num metodo virtual, quem decide e o tipo real do objeto, com o programa rodando, e nao o tipo da variavel: Animal a = new Cachorro(); a.Falar(); roda o override do Cachorro.",
    challenges: [
      {
        keyword: "polimorfismo",
        distractors: ["heranca", "encapsulamento", "sobrecarga"],
        hint: "E o nome da ideia de uma mesma chamada rodar a versao certa de cada objeto.",
      },
      {
        keyword: "a do Cachorro",
        distractors: ["a do Animal", "as duas, uma depois da outra", "nenhuma"],
        hint: "Com Animal a = new Cachorro(); e Falar virtual com override em Cachorro, qual versao roda em a.Falar()?",
      },
      {
        keyword: "o tipo real do objeto",
        distractors: ["o tipo da variavel", "a ordem das classes no arquivo", "o nome da lista"],
        hint: "Num metodo virtual com override, o que decide qual versao roda?",
      },
    ],
    learn: ["Chamar metodos virtuais por uma variavel da base.", "Saber que o tipo real do objeto escolhe a versao."],
  },
  {
    title: "Aproveitar a versao base",
    objective: "Chamar, de dentro de um override, a versao do metodo que esta na base.",
    teaching:
      'Dentro de um override, base.Descrever() roda a versao da classe base, e a derivada pode acrescentar algo em vez de reescrever tudo: return base.Descrever() + " e late";. Sem o base., a chamada Descrever() roda o proprio override de novo, sem parar, ate o programa quebrar.',
    challenges: [
      {
        keyword: "base.Descrever()",
        distractors: ["super.Descrever()", "this.Descrever()", "Animal.Descrever()"],
        hint: "Dentro do override de Descrever, e a chamada que roda a versao da classe base.",
      },
      {
        keyword: "20",
        distractors: ["10", "40", "0"],
        hint: "Se o metodo Valor() da base devolve dez e o override faz return base.Valor() + base.Valor();, quanto ele devolve?",
      },
      {
        keyword: 'return base.Descrever() + " e mia";',
        distractors: [
          'return Descrever() + " e mia";',
          'return super.Descrever() + " e mia";',
          'base.Descrever() + " e mia";',
        ],
        hint: "E a linha do override que devolve o texto da versao da base com mais um pedaco no fim.",
      },
    ],
    learn: ["Chamar a versao da base com base.", "Acrescentar comportamento sem reescrever tudo."],
  },
  {
    title: "Sobrescrever ToString",
    objective: "Escolher como um objeto aparece quando e mostrado no console.",
    teaching:
      'Toda classe herda de object o metodo virtual ToString(), e Console.WriteLine(p) usa esse metodo para mostrar um objeto; sem override, aparece so o nome completo da classe, como Produto. Com public override string ToString() => $"{Nome}: {Preco}";, o objeto passa a se mostrar do seu jeito.',
    challenges: [
      {
        keyword: "ToString",
        distractors: ["toString", "__str__", "Print"],
        hint: "E o metodo virtual de object que Console.WriteLine usa para mostrar um objeto.",
      },
      {
        keyword: "public override string ToString()",
        distractors: [
          "public string ToString()",
          "public override void ToString()",
          "public virtual string ToString()",
        ],
        hint: "E o comeco certo do metodo que muda o que Console.WriteLine mostra para um Produto.",
      },
      {
        keyword: "o nome da classe",
        distractors: ["os valores dos campos", "um texto vazio", "um erro de compilacao"],
        hint: "Numa classe Produto sem namespace e sem override de ToString, o que mostra Console.WriteLine(p)?",
      },
    ],
    learn: ["Mostrar objetos do seu jeito com ToString.", "Saber o que aparece sem o override."],
  },
  {
    title: "Classe abstract",
    objective: "Criar uma classe que serve so de base e nao gera objetos.",
    teaching:
      "Uma classe abstract, abstrata em ingles, e so um molde para outras herdarem: depois de abstract class Forma { }, new Forma() da o erro CS0144, Cannot create an instance of the abstract type or interface 'Forma'. Ela pode ter campos, construtor e metodos com corpo, que as derivadas herdam, e uma variavel Forma guarda objetos delas.",
    challenges: [
      {
        keyword: "abstract",
        distractors: ["virtual", "sealed", "static"],
        hint: "E a palavra que faz uma classe nao criar objetos e servir so de base para outras herdarem.",
      },
      {
        keyword: "Cannot create an instance",
        distractors: ["cannot derive from sealed type", "does not contain a constructor", "is inaccessible"],
        hint: "E o trecho da mensagem do compilador quando o codigo faz new de uma classe que so serve de base.",
      },
      {
        keyword: "Forma f = new Circulo(2);",
        distractors: ["Forma f = new Forma();", "Circulo c = new Forma();", "var f = Forma();"],
        hint: "Com abstract class Forma e class Circulo : Forma, e a unica linha certa que cria um objeto.",
      },
    ],
    learn: ["Declarar uma classe abstract.", "Criar objetos das derivadas, e nao da base abstrata."],
  },
  {
    title: "Metodo abstract",
    objective: "Obrigar cada classe derivada a escrever a sua versao de um metodo.",
    teaching:
      "Um metodo abstract nao tem corpo, so a assinatura terminada em ponto e virgula, como public abstract double Area();, e a classe que o tem precisa ser abstract. Toda derivada que nao e abstract precisa fazer override dele, ou o compilador para com CS0534, does not implement inherited abstract member.",
    challenges: [
      {
        keyword: "public abstract double Area();",
        distractors: [
          "public abstract double Area() { }",
          "public virtual double Area();",
          "public double Area() abstract;",
        ],
        hint: "Numa classe abstrata, e a declaracao certa de um metodo Area sem corpo que as derivadas devem escrever.",
      },
      {
        keyword: "does not implement inherited abstract member",
        distractors: [
          "does not implement interface member",
          "cannot override inherited member",
          "Cannot create an instance",
        ],
        hint: "E o trecho da mensagem do compilador quando a derivada esquece de escrever o metodo sem corpo da base.",
      },
      {
        keyword: "public override double Area()",
        distractors: ["public abstract double Area()", "public new double Area()", "public double Area()"],
        hint: "Em class Quadrado : Forma, e o comeco certo do metodo que cumpre o Area sem corpo da base.",
      },
    ],
    learn: ["Declarar metodos abstract sem corpo.", "Cumprir um metodo abstract com override."],
  },
  {
    title: "Sobrecarga ou override",
    objective: "Diferenciar metodos de mesmo nome na mesma classe de metodos trocados na derivada.",
    teaching:
      "Sobrecarga e ter metodos com o mesmo nome e parametros diferentes na mesma classe, como Somar(int a, int b) e Somar(double a, double b), e o compilador escolhe pelos valores da chamada. Override e outra coisa: a derivada troca um metodo virtual mantendo os mesmos parametros, e a versao que roda sai do tipo real do objeto.",
    challenges: [
      {
        keyword: "sobrecarga",
        distractors: ["heranca", "encapsulamento", "instancia"],
        hint: "E o nome de ter, na mesma classe, metodos com o mesmo nome e listas de parametros diferentes.",
      },
      {
        keyword: "Somar(double a, double b)",
        distractors: ["Somar(int a, int b)", "as duas, uma depois da outra", "nenhuma, da erro"],
        hint: "Com Somar(int a, int b) e Somar(double a, double b) na classe, qual delas roda em Somar(2.5, 1.0)?",
      },
      {
        keyword: "os mesmos parametros",
        distractors: ["parametros diferentes", "nenhum parametro", "um parametro a mais"],
        hint: "Como deve ser a lista de parametros de um override, comparada com a do metodo virtual da base?",
      },
    ],
    learn: ["Reconhecer uma sobrecarga de metodo.", "Diferenciar sobrecarga de override."],
  },
  {
    title: "Abstract ou interface",
    objective: "Escolher entre uma classe abstract e uma interface.",
    teaching:
      "Use uma abstract class quando as derivadas dividem dados e codigo, porque ela pode ter campos e construtor; use uma interface para um contrato que classes sem parentesco cumprem. Uma classe herda de uma so abstract class, mas pode cumprir varios contratos ao mesmo tempo.",
    challenges: [
      {
        keyword: "interface",
        distractors: ["abstract class", "sealed class", "static class"],
        hint: "E o que usar para um contrato que Pato : Ave e Robo : Maquina, que ja tem as suas bases, vao cumprir.",
      },
      {
        keyword: "abstract class",
        distractors: ["interface", "sealed class", "static class"],
        hint: "E o que usar como base de Circulo e Quadrado quando os dois devem herdar um campo nome e um construtor pronto.",
      },
      {
        keyword: "implementar varias interfaces",
        distractors: ["herdar de varias classes", "herdar de uma classe sealed", "criar um objeto de uma interface"],
        hint: "Qual destas coisas uma classe de C# pode fazer?",
      },
    ],
    learn: ["Escolher abstract class para dividir codigo.", "Escolher interface para um contrato comum."],
  },
  {
    title: "Formas e areas",
    objective: "Juntar abstract, override e polimorfismo num programa de formas geometricas.",
    teaching:
      "O projeto tem abstract class Forma com public abstract double Area(); e um override de ToString que mostra Area(), e Retangulo e Circulo fazem override de Area com as suas contas. Uma List<Forma> guarda as duas, o foreach soma f.Area() de cada uma sem saber qual e qual, e Console.WriteLine(f) mostra, por exemplo, Area: 6.",
    challenges: [
      {
        keyword: "public override double Area() => Largura * Altura;",
        distractors: [
          "public double Area() => Largura * Altura;",
          "public override double Area;",
          "public abstract double Area() => Largura * Altura;",
        ],
        hint: "Em Retangulo, e a linha certa que cumpre o calculo de area pedido pela base.",
      },
      {
        keyword: "10",
        distractors: ["6", "4", "24"],
        hint: "A lista tem um Retangulo de dois por tres e outro de um por quatro. Quanto da a soma das areas no foreach?",
      },
      {
        keyword: 'public override string ToString() => $"Area: {Area()}";',
        distractors: [
          'public string ToString() => $"Area: {Area()}";',
          'public override void ToString() => $"Area: {Area()}";',
          'public override string ToString => $"Area: {Area()}";',
        ],
        hint: "E a linha da classe Forma que faz Console.WriteLine(f) mostrar a area de qualquer forma.",
      },
    ],
    learn: ["Projetar uma hierarquia com classe abstract.", "Somar resultados de objetos diferentes com polimorfismo."],
  },
];
