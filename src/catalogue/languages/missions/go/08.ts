/*
 * Supplies ten Portuguese lessons on Go methods and interfaces as a constant array that does no
 * work beyond building itself. The path starts with a function bound to a type, splits into value
 * and pointer receivers, then moves to interfaces, slices of mixed types, any and type switches.
 * The lesson on pointers and interfaces needs both earlier threads, since it asks which receiver
 * lets a value satisfy an interface, so it has to stay after them. The closing animal lesson
 * reuses value receivers, an interface and a slice loop. Teaching text and hints share example
 * types such as Contador, Forma and Quadrado, so renaming one means editing every string that
 * quotes it.
 */
import type { Mission } from "../../../../content/types";

/**
 * Two questions on Contador differ by a single star, and their answers swap: with (c *Contador)
 * the increment reaches the original, so Valor goes from 0 to 1; with (c Contador) it changes a
 * copy and Valor stays 0. Each answer is also a distractor of the other, so keep the receiver in
 * each hint exact. The result aumiau depends on fmt.Print, which adds no newline and gets one
 * string per call; Println would put the sounds on separate lines. The 7 graus answer needs String
 * on a value receiver, because with a pointer receiver Println(Temp{Graus: 7}) would show {7}, one
 * of the distractors.
 */
export const missions: Mission[] = [
  {
    title: "Primeiro metodo",
    objective: "Prender uma funcao a um tipo e chama-la com o ponto.",
    teaching:
      "Um metodo e uma funcao presa a um tipo: em func (r Retangulo) Area() int { return r.Largura * r.Altura }, o trecho (r Retangulo), entre func e o nome, e o receiver, o valor que recebe a chamada, e dentro do metodo r e esse valor. Com ret := Retangulo{Largura: 3, Altura: 4}, a chamada ret.Area() usa o ponto, como um campo, e vale 12.",
    challenges: [
      {
        keyword: "(r Retangulo)",
        distractors: ["(Retangulo r)", "[r Retangulo]", "(r: Retangulo)"],
        hint: "E o trecho entre func e o nome do metodo que prende o metodo Area ao tipo Retangulo.",
      },
      {
        keyword: "ret.Area()",
        distractors: ["Area(ret)", "ret->Area()", "ret::Area()"],
        hint: "E a chamada do metodo Area no valor ret.",
      },
      {
        keyword: "receiver",
        distractors: ["argument", "caller", "field"],
        hint: "E o nome, em ingles, do valor entre parenteses que vem antes do nome de um metodo.",
      },
    ],
    learn: ["Declarar um metodo com um receiver.", "Chamar um metodo com o ponto."],
  },
  {
    title: "Receiver ponteiro",
    objective: "Escrever um metodo que muda o valor em que foi chamado.",
    teaching:
      "Com um receiver comum, o metodo recebe uma copia, e mudar um campo la dentro nao muda o original. Para mudar, o receiver e um ponteiro, como em func (c *Contador) Somar() { c.Valor++ }; com c := Contador{}, a chamada c.Somar() funciona sem escrever &c, porque o Go pega o endereco da variavel sozinho.",
    challenges: [
      {
        keyword: "(c *Contador)",
        distractors: ["(c Contador)", "(c &Contador)", "(*c Contador)"],
        hint: "E o receiver que deixa o metodo Somar mudar o proprio Contador em que foi chamado.",
      },
      {
        keyword: "1",
        distractors: ["0", "2", "nil"],
        hint: "Com func (c *Contador) Somar() { c.Valor++ }, c := Contador{} e c.Somar(), quanto vale c.Valor?",
      },
      {
        keyword: "0",
        distractors: ["1", "2", "nil"],
        hint: "Com func (c Contador) Somar() { c.Valor++ }, sem ponteiro, c := Contador{} e c.Somar(), quanto vale c.Valor?",
      },
    ],
    learn: ["Mudar o valor original com um receiver ponteiro.", "Saber que um receiver comum recebe uma copia."],
  },
  {
    title: "Um texto para o tipo",
    objective: "Escolher como fmt mostra os valores de um tipo seu.",
    teaching:
      'fmt.Sprintf monta um texto com marcadores, como Printf, mas devolve o texto em vez de mostra-lo. Se um tipo tem o metodo String() string com receiver comum, Println e o marcador %v usam o texto que ele devolve: com func (t Temp) String() string { return fmt.Sprintf("%d graus", t.Graus) }, fmt.Println(Temp{Graus: 25}) mostra 25 graus.',
    challenges: [
      {
        keyword: "String",
        distractors: ["ToString", "toString", "Str"],
        hint: "E o nome do metodo que fmt.Println usa, quando o tipo o tem, para mostrar um valor desse tipo.",
      },
      {
        keyword: "fmt.Sprintf",
        distractors: ["fmt.Printf", "fmt.Println", "fmt.Format"],
        hint: "E a funcao de fmt que monta um texto com marcadores e o devolve, sem mostrar nada na tela.",
      },
      {
        keyword: "7 graus",
        distractors: ["{7}", "Temp{7}", "7"],
        hint: 'Se o metodo de texto de Temp devolve fmt.Sprintf("%d graus", t.Graus), o que mostra fmt.Println(Temp{Graus: 7})?',
      },
    ],
    learn: ["Dar a um tipo o metodo String.", "Montar textos com fmt.Sprintf."],
  },
  {
    title: "Contratos com interface",
    objective: "Declarar uma interface que lista os metodos que um tipo precisa ter.",
    teaching:
      "Uma interface lista metodos sem dizer como eles funcionam: type Forma interface { Area() float64 } pede um metodo Area que devolve float64. Uma variavel do tipo Forma guarda um valor de qualquer tipo que tenha esse metodo, e f.Area() chama o metodo do valor guardado nela.",
    challenges: [
      {
        keyword: "interface",
        distractors: ["protocol", "trait", "contract"],
        hint: "E a palavra de Go que, depois de type Forma, lista os metodos que um tipo precisa ter.",
      },
      {
        keyword: "Area() float64",
        distractors: ["func Area() float64", "Area float64", "float64 Area()"],
        hint: "E a linha valida, dentro das chaves de uma interface, que pede um metodo Area que devolve float64.",
      },
      {
        keyword: "um valor de qualquer tipo com esse metodo",
        distractors: ["so um valor float64", "so um struct chamado Forma", "so um ponteiro"],
        hint: "E o que uma variavel do tipo Forma, que pede Area() float64, pode guardar.",
      },
    ],
    learn: ["Declarar uma interface com os metodos pedidos.", "Chamar um metodo por uma variavel de interface."],
  },
  {
    title: "Sem palavra implements",
    objective: "Entender como um tipo passa a satisfazer uma interface em Go.",
    teaching:
      "Em Go um tipo satisfaz uma interface so por ter os metodos dela, sem citar o nome da interface: basta func (q Quadrado) Area() float64 para var f Forma = Quadrado{Lado: 2} compilar. Se falta um metodo, guardar o valor na interface para a compilacao com um erro como Circulo does not implement Forma.",
    challenges: [
      {
        keyword: "ter os metodos dela",
        distractors: ["escrever implements", "herdar da interface", "ter o mesmo nome dela"],
        hint: "E o que basta para um tipo satisfazer uma interface em Go.",
      },
      {
        keyword: "does not implement",
        distractors: ["has no field or method", "missing return", "declared and not used"],
        hint: "E o trecho do erro quando o codigo guarda numa interface um valor cujo tipo nao tem todos os metodos dela.",
      },
      {
        keyword: "var f Forma = Quadrado{Lado: 2}",
        distractors: ["var f Quadrado = Forma{Lado: 2}", "Forma f = Quadrado{Lado: 2}", "var f Forma = Forma{Lado: 2}"],
        hint: "E a linha valida que guarda um Quadrado numa variavel do tipo Forma.",
      },
    ],
    learn: ["Satisfazer uma interface so com os metodos.", "Reconhecer o erro de metodo faltando."],
  },
  {
    title: "Um laco, varios tipos",
    objective: "Tratar valores de tipos diferentes pela mesma interface.",
    teaching:
      "Um slice de interface guarda valores de tipos diferentes: formas := []Forma{Quadrado{Lado: 2}, Circulo{Raio: 1}}, e em for _, f := range formas { total += f.Area() } cada volta chama o Area do tipo guardado em f. Esse jeito de um mesmo codigo servir para varios tipos se chama polimorfismo, do grego para muitas formas.",
    challenges: [
      {
        keyword: "[]Forma",
        distractors: ["[]Quadrado", "Forma[]", "[]Circulo"],
        hint: "E o tipo do slice, entre as opcoes, que pode guardar um Quadrado e um Circulo ao mesmo tempo.",
      },
      {
        keyword: "polimorfismo",
        distractors: ["heranca", "encapsulamento", "recursao"],
        hint: "E o nome do jeito de um mesmo codigo servir para valores de varios tipos, chamando os metodos de cada um.",
      },
      {
        keyword: "o Area do Circulo",
        distractors: ["o Area do Quadrado", "o Area da interface Forma", "nenhum, da erro"],
        hint: "Na volta em que f guarda Circulo{Raio: 1}, qual metodo a chamada f.Area() roda?",
      },
    ],
    learn: ["Guardar tipos diferentes num slice de interface.", "Chamar o metodo certo de cada tipo num laco."],
  },
  {
    title: "A interface vazia",
    objective: "Guardar um valor de qualquer tipo e tirar dele o tipo certo.",
    teaching:
      'A interface sem metodos, interface{}, e satisfeita por todo tipo, e desde o Go 1.18 tem o nome curto any (qualquer, em ingles): var x any aceita 42, "oi" ou um struct. Para usar o valor com o tipo dele, x.(string) tira o texto guardado, e na forma v, ok := x.(string), ok fica false quando o tipo nao bate, em vez de o programa parar.',
    challenges: [
      {
        keyword: "any",
        distractors: ["Object", "void", "dynamic"],
        hint: "E o nome curto, em Go, do tipo que aceita um valor de qualquer tipo.",
      },
      {
        keyword: "interface{}",
        distractors: ["interface()", "Object{}", "struct{}"],
        hint: "E a forma longa, com chaves, do tipo sem metodos que todo tipo satisfaz.",
      },
      {
        keyword: "v, ok := x.(string)",
        distractors: ["v, ok := string(x)", "v := x as string", "v, ok := (string)x"],
        hint: "E a linha que tenta tirar um texto de x, do tipo any, e guarda em ok se deu certo.",
      },
    ],
    learn: ["Guardar qualquer valor numa variavel any.", "Tirar o tipo certo de um any com seguranca."],
  },
  {
    title: "Escolhendo pelo tipo",
    objective: "Usar um switch que escolhe o caminho pelo tipo do valor guardado.",
    teaching:
      "O switch de tipos testa o tipo guardado numa interface: em switch v := x.(type) { case int: ... case string: ... }, roda o primeiro case cujo tipo bate, e dentro dele v ja tem esse tipo. O default pega os tipos que nenhum case citou.",
    challenges: [
      {
        keyword: ".(type)",
        distractors: [".type", ".(kind)", ".typeof()"],
        hint: "E o trecho colado depois da variavel, no switch, que faz cada case testar um tipo em vez de um valor.",
      },
      {
        keyword: "case string:",
        distractors: ['case "string":', "case is string:", "case string {"],
        hint: "E a linha de um switch de tipos que pega os valores de texto.",
      },
      {
        keyword: "o bloco de int",
        distractors: ["o bloco de string", "o bloco do default", "nenhum bloco"],
        hint: "Com var x any = 7, qual bloco roda em switch x.(type) { case string: ... case int: ... default: ... }?",
      },
    ],
    learn: ["Escolher um caminho pelo tipo com switch.", "Usar o valor ja com o tipo certo dentro do case."],
  },
  // Checked against the Go 1.22 reference: the error reads "Contador does not implement Somador
  // (method Somar has pointer receiver)"; the local go 1.19 words it "(Somar method has pointer
  // receiver)", so the text quotes only "has pointer receiver".
  {
    title: "Ponteiros e interfaces",
    objective: "Saber quando um valor e quando so o ponteiro satisfaz uma interface.",
    teaching:
      "Um metodo com receiver ponteiro, como func (c *Contador) Somar(), serve ao ponteiro: com type Somador interface { Somar() } e cont := Contador{}, var s Somador = &cont compila, mas var s Somador = cont para com o erro Contador does not implement Somador, que explica entre parenteses que o metodo Somar has pointer receiver. Um metodo com receiver comum serve aos dois, ao valor e ao ponteiro.",
    challenges: [
      {
        keyword: "&cont",
        distractors: ["*cont", "cont.Somar", "Contador{}"],
        hint: "Com func (c *Contador) Somar() e cont := Contador{}, e o que se guarda numa variavel da interface Somador, que pede Somar(), para compilar.",
      },
      {
        keyword: "has pointer receiver",
        distractors: ["has no field or method", "missing return", "declared and not used"],
        hint: "E o trecho do erro quando o valor nao serve a interface porque o metodo dela pede um ponteiro.",
      },
      {
        keyword: "Quadrado e *Quadrado",
        distractors: ["so Quadrado", "so *Quadrado", "nenhum dos dois"],
        hint: "Com func (q Quadrado) Area() float64, de receiver comum, quais tipos satisfazem a interface Forma, que pede Area() float64?",
      },
    ],
    learn: [
      "Guardar o ponteiro quando o metodo pede ponteiro.",
      "Saber que o receiver comum serve ao valor e ao ponteiro.",
    ],
  },
  {
    title: "Zoologico de sons",
    objective: "Juntar interface, metodos e um slice num programa de animais.",
    teaching:
      'O zoologico junta o modulo: a interface Animal pede Som() string, os tipos Cao e Gato ganham esse metodo com receiver comum, o Cao devolvendo "au" e o Gato "miau", e o slice zoo := []Animal{Cao{}, Gato{}} guarda os dois para um laco chamar a.Som() em cada um.',
    challenges: [
      {
        keyword: "type Animal interface { Som() string }",
        distractors: [
          "type Animal struct { Som() string }",
          "interface Animal { Som() string }",
          "type Animal interface { func Som() string }",
        ],
        hint: "E a declaracao valida da interface que pede um metodo Som que devolve texto.",
      },
      {
        keyword: 'func (c Cao) Som() string { return "au" }',
        distractors: [
          'func Som(c Cao) string { return "au" }',
          'func Cao.Som() string { return "au" }',
          'func (c Cao) Som() { return "au" }',
        ],
        hint: "E a linha que da ao tipo Cao o metodo que faz ele satisfazer Animal.",
      },
      {
        keyword: "aumiau",
        distractors: ["miauau", "au miau", "CaoGato"],
        hint: 'Com zoo := []Animal{Cao{}, Gato{}}, o Cao devolvendo "au" e o Gato "miau", o que mostra for _, a := range zoo { fmt.Print(a.Som()) }?',
      },
    ],
    learn: ["Declarar uma interface e satisfaze-la com metodos.", "Percorrer tipos diferentes pela mesma interface."],
  },
];
