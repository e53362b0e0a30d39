/*
 * Defines ten lessons on C++ classes as static data, exported as a single array checked against
 * the Mission type. The path starts with an empty class and its object, adds attributes, access
 * labels, methods, const and setters, then compares struct with class and splits code between
 * header and source. Conta and its saldo recur along the way, first to show access errors and
 * methods, later to show out-of-class bodies, and finally as a complete account class. Teaching
 * text comes before the questions that draw on it, so a term changed in one should be changed in
 * the other.
 */
import type { Mission } from "../../../../content/types";

/**
 * The same keyword can answer different questions: private appears under access labels and again
 * under struct versus class, so a keyword does not identify a challenge by itself. Rejected
 * operations leave state untouched in the worked answers: setIdade(-3) fails i >= 0 and idade
 * stays 5; a new Conta goes 0, 100, 70, and withdrawing 500 is refused, so getSaldo gives 70, with
 * -430 as the result if no check existed. Single-quoted strings are used where the C++ contains
 * double quotes, as with the conta.h include. Quoted g++ messages are matched by fragments, so
 * teaching, keyword and hint need the same wording.
 */
export const missions: Mission[] = [
  {
    title: "Criar uma classe",
    objective: "Definir um tipo novo com class e criar um objeto dele.",
    teaching:
      "A palavra class, classe em ingles, cria um tipo novo que junta dados e acoes, e a definicao fecha com uma chave seguida de ponto e virgula, como em class Ponto { };. Depois dela, Ponto p; cria p, um objeto do tipo Ponto, do mesmo jeito que int n; cria uma variavel do tipo int.",
    challenges: [
      {
        keyword: "class",
        distractors: ["object", "record", "type"],
        hint: "E a palavra de C++ que abre a definicao de um tipo novo, feito de dados e acoes.",
      },
      {
        keyword: "};",
        distractors: ["}", "end", "}."],
        hint: "E o jeito certo de fechar a definicao de uma classe.",
      },
      {
        keyword: "Carro c;",
        distractors: ["Carro = c;", "c.Carro;", "new Carro c;"],
        hint: "E a linha que cria um objeto c de uma classe chamada Carro.",
      },
    ],
    learn: ["Definir uma classe com class.", "Criar um objeto a partir de uma classe."],
  },
  {
    title: "Atributos e o ponto",
    objective: "Guardar dados dentro de um objeto e le-los com o ponto.",
    teaching:
      "Cada variavel declarada dentro da classe e um atributo, e cada objeto guarda os seus; o rotulo public:, publico em ingles, deixa usa-los fora da classe. Com class Ponto { public: int x = 0; int y = 0; };, o = 0 da o valor inicial, e em Ponto p; p.x = 3; o ponto liga o objeto p ao seu x, sem mexer no x de outro Ponto.",
    challenges: [
      {
        keyword: "atributo",
        distractors: ["metodo", "parametro", "modulo"],
        hint: "E o nome de uma variavel que faz parte de uma classe e que cada objeto guarda.",
      },
      {
        keyword: "p.x",
        distractors: ["p->x", "p::x", "x.p"],
        hint: "Com Ponto p;, qual expressao le o valor x guardado no objeto p?",
      },
      {
        keyword: "3 0",
        distractors: ["3 3", "0 0", "0 3"],
        hint: 'Com class Ponto { public: int x = 0; }; e depois Ponto a; Ponto b; a.x = 3;, o que mostra std::cout << a.x << " " << b.x; ?',
      },
    ],
    learn: ["Declarar atributos com valor inicial.", "Ler e mudar um atributo com o ponto."],
  },
  {
    title: "Publico e privado",
    objective: "Escolher quais membros de uma classe podem ser usados de fora dela.",
    teaching:
      "Depois do rotulo private:, privado em ingles, os membros so podem ser usados pelo codigo da propria classe; depois de public:, por qualquer parte do programa. Numa class, o que vem antes de qualquer rotulo ja e private, e usar c.saldo em main com saldo private faz o g++ parar com o erro 'double Conta::saldo' is private within this context.",
    challenges: [
      {
        keyword: "private",
        distractors: ["hidden", "internal", "secret"],
        hint: "E o rotulo que deixa um membro visivel so para o codigo da propria classe.",
      },
      {
        keyword: "public",
        distractors: ["open", "global", "export"],
        hint: "E o rotulo que libera os membros seguintes para qualquer parte do programa.",
      },
      {
        keyword: "erro de compilacao",
        distractors: ["roda e muda o saldo", "aviso, mas compila", "erro so ao rodar"],
        hint: "O que acontece com c.saldo = 10; escrito em main, se saldo e um membro privado de Conta?",
      },
    ],
    learn: ["Esconder membros com private.", "Liberar membros com public."],
  },
  {
    title: "Metodos da classe",
    objective: "Dar acoes a uma classe com funcoes que ficam dentro dela.",
    teaching:
      "Uma funcao declarada dentro da classe e um metodo, e dentro do corpo ela usa os atributos do proprio objeto direto pelo nome, sem ponto. Com void depositar(double v) { saldo += v; } na parte public de Conta, a chamada c.depositar(50); soma 50 ao saldo de c, mesmo com saldo private.",
    challenges: [
      {
        keyword: "metodo",
        distractors: ["atributo", "objeto", "parametro"],
        hint: "E o nome de uma funcao que pertence a uma classe.",
      },
      {
        keyword: "c.sacar(20);",
        distractors: ["sacar(c, 20);", "c->sacar(20);", "Conta.sacar(20);"],
        hint: "Qual linha chama a acao sacar do objeto c, com o valor 20?",
      },
      {
        keyword: "saldo",
        distractors: ["c.saldo", "Conta.saldo", "objeto.saldo"],
        hint: "Dentro do corpo de depositar, um metodo de Conta, qual expressao usa o atributo saldo do objeto que recebeu a chamada?",
      },
    ],
    learn: ["Escrever metodos dentro da classe.", "Chamar um metodo de um objeto com o ponto."],
  },
  {
    title: "Metodos que so leem",
    objective: "Marcar os metodos que nao mudam o objeto.",
    teaching:
      "Um const depois dos parenteses promete que o metodo nao muda o objeto, como em int area() const { return largura * altura; }. Se um metodo assim tenta mudar um atributo, o g++ para com assignment of member 'Ret::largura' in read-only object, e um objeto declarado const so aceita chamadas a metodos com essa marca.",
    challenges: [
      {
        keyword: "const",
        distractors: ["static", "readonly", "final"],
        hint: "E a palavra, escrita depois dos parenteses, que promete que o metodo nao muda o objeto.",
      },
      {
        keyword: "int perimetro() const",
        distractors: ["const int perimetro()", "int const perimetro()", "int perimetro(const)"],
        hint: "Qual cabecalho declara um metodo perimetro que nao pode mudar o objeto?",
      },
      {
        keyword: "in read-only object",
        distractors: [
          "is private within this context",
          "expected ';' after class definition",
          "was not declared in this scope",
        ],
        hint: "E o final da mensagem do g++ quando um metodo marcado para so ler tenta mudar um atributo.",
      },
    ],
    learn: ["Marcar com const os metodos que so leem.", "Reconhecer o erro de mudar um objeto so de leitura."],
  },
  {
    title: "Getters e setters",
    objective: "Ler e mudar um atributo private por metodos que cuidam dele.",
    teaching:
      "Com o atributo private, a classe oferece metodos public para ele: o getter, de get, pegar em ingles, devolve o valor, e o setter, de set, definir, troca o valor e pode recusar o que nao serve. Em void setIdade(int i) { if (i >= 0) idade = i; }, a idade nunca fica negativa, e esconder os dados atras de metodos assim se chama encapsulamento.",
    challenges: [
      {
        keyword: "getter",
        distractors: ["setter", "builder", "loader"],
        hint: "E o nome do metodo que so devolve o valor de um atributo private.",
      },
      {
        keyword: "encapsulamento",
        distractors: ["heranca", "polimorfismo", "compilacao"],
        hint: "E o nome da ideia de esconder os dados de uma classe e mostrar so metodos que cuidam deles.",
      },
      {
        keyword: "5",
        distractors: ["-3", "0", "3"],
        hint: "Com void setIdade(int i) { if (i >= 0) idade = i; } e idade valendo 5, quanto vale idade depois de p.setIdade(-3);?",
      },
    ],
    learn: ["Expor um atributo private com getter e setter.", "Recusar valores invalidos no setter."],
  },
  {
    title: "Struct ou class",
    objective: "Saber a diferenca entre struct e class em C++.",
    teaching:
      "Em C++, struct tambem cria uma classe, e a diferenca esta no acesso padrao: numa struct os membros sao public ate aparecer um rotulo, e numa class sao private. Por costume, struct agrupa dados simples, como struct Ponto { int x; int y; };, e class fica para tipos com regras a proteger.",
    challenges: [
      {
        keyword: "struct",
        distractors: ["record", "object", "enum"],
        hint: "E a outra palavra de C++ que cria uma classe cujos membros ja nascem public.",
      },
      {
        keyword: "private",
        distractors: ["public", "global", "static"],
        hint: "Qual e o acesso dos membros de uma class que vem antes de qualquer rotulo?",
      },
      {
        keyword: "S s; s.x = 1;",
        distractors: ["C c; c.x = 1;", "S.x = 1;", "C::x = 1;"],
        hint: "Com struct S { int x; }; e class C { int x; };, qual linha de main compila?",
      },
    ],
    learn: ["Usar struct para agrupar dados simples.", "Saber o acesso padrao de struct e de class."],
  },
  {
    title: "Corpo fora da classe",
    objective: "Deixar na classe so o cabecalho de um metodo e escrever o corpo dele do lado de fora.",
    teaching:
      "Dentro da classe pode ficar so a declaracao, void depositar(double v);, e o corpo vem depois, fora dela, com o nome da classe e o operador de escopo na frente: void Conta::depositar(double v) { saldo += v; }. Sem o Conta::, o g++ entende uma funcao solta, que nao enxerga saldo, e para com 'saldo' was not declared in this scope.",
    challenges: [
      {
        keyword: "void Conta::sacar(double v)",
        distractors: ["void sacar(double v)", "void Conta.sacar(double v)", "Conta::void sacar(double v)"],
        hint: "Qual cabecalho comeca, fora da classe, o corpo do metodo sacar da classe Conta?",
      },
      {
        keyword: "declaracao",
        distractors: ["chamada", "definicao", "inclusao"],
        hint: "Como se chama a linha void depositar(double v); escrita dentro da classe, sem corpo?",
      },
      {
        keyword: "was not declared in this scope",
        distractors: ["is private within this context", "in read-only object", "expected ';' after class definition"],
        hint: "E o final da mensagem do g++ quando o corpo de um metodo, fora da classe, esquece o nome dela e usa um atributo.",
      },
    ],
    learn: ["Separar a declaracao do corpo de um metodo.", "Usar o operador de escopo :: com o nome da classe."],
  },
  {
    title: "Classe em arquivos",
    objective: "Dividir uma classe entre um cabecalho e um arquivo de codigo.",
    teaching:
      'Num projeto maior, a classe fica num cabecalho, como conta.h, so com as declaracoes, e os corpos dos metodos ficam em conta.cpp; quem usa a classe escreve #include "conta.h", com aspas para arquivos do proprio projeto. A linha #pragma once no topo do cabecalho, aceita pelo g++ e pelos compiladores mais usados, evita que ele entre duas vezes na mesma compilacao, e o comando g++ main.cpp conta.cpp -o banco compila as duas partes juntas.',
    challenges: [
      {
        keyword: '#include "conta.h"',
        distractors: ["#include <conta.h>", "import conta.h", "#include conta"],
        hint: "E a linha que traz para main.cpp a classe declarada em conta.h, um arquivo do proprio projeto na mesma pasta.",
      },
      {
        keyword: "#pragma once",
        distractors: ["#define once", "#include once", "#once"],
        hint: "E a linha, no topo de um cabecalho, que evita que ele seja incluido duas vezes na mesma compilacao.",
      },
      {
        keyword: "g++ main.cpp conta.cpp -o banco",
        distractors: ["g++ main.cpp -o banco", "g++ conta.cpp -o banco", "g++ conta.h -o banco"],
        hint: "Qual comando compila o programa inteiro, com main.cpp e os corpos dos metodos que ficam em conta.cpp?",
      },
    ],
    learn: ["Declarar a classe num cabecalho .h.", "Compilar varios arquivos .cpp juntos."],
  },
  {
    title: "Classe Conta completa",
    objective: "Juntar atributos private, metodos e um getter const numa classe de conta bancaria.",
    teaching:
      "A classe Conta guarda saldo como private, com valor inicial 0, e so muda por metodos public: depositar soma valores positivos, e sacar so tira o valor quando ha saldo suficiente e devolve true ou false para dizer se deu certo. O metodo const getSaldo deixa ler o saldo, e main cria a conta, chama os metodos com o ponto e mostra o resultado com std::cout.",
    challenges: [
      {
        keyword: "bool sacar(double v)",
        distractors: ["void sacar(double v)", "bool sacar(double v) const", "double sacar()"],
        hint: "Qual cabecalho do metodo de saque muda o saldo e avisa se o saque deu certo?",
      },
      {
        keyword: "70",
        distractors: ["-430", "0", "130"],
        hint: "Numa Conta nova, depois de c.depositar(100); c.sacar(30); c.sacar(500);, quanto devolve c.getSaldo()?",
      },
      {
        keyword: "double getSaldo() const",
        distractors: ["double getSaldo()", "void getSaldo() const", "const getSaldo()"],
        hint: "Qual cabecalho le o saldo e ainda pode ser chamado num objeto declarado const Conta?",
      },
    ],
    learn: ["Proteger os dados de uma classe com private.", "Montar uma classe com metodos e um getter const."],
  },
];
