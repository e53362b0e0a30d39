/*
 * Supplies ten C++ lessons on object lifetime and class members as plain data, with no logic of
 * its own. Each entry pairs a teaching paragraph with three multiple-choice questions, where
 * keyword holds the right answer and distractors three wrong ones. The array order is the
 * syllabus: copying objects comes first, constructors and their initializer list follow, then
 * this, destructors, static members and operators. The last entry builds a product class that
 * leans on the constructor, initializer list and static lessons before it, so moving it earlier
 * would ask for ideas not yet taught. The import is type-only, so it leaves no runtime dependency
 * behind.
 */
import type { Mission } from "../../../../content/types";

/**
 * Answers hold only under the conditions in their hints, so edit the two together. The
 * Produto::total answer is 2 because just the two-parameter constructor increments it: Pao takes
 * it from 0 to 1, Leite to 2, and copies made by a vector would not count. "B A" follows from a
 * being created before b and destroyed after it. Conta c("Ana") is refused only while the
 * two-parameter constructor is the sole one; the integer 10 in the distractors still converts to
 * double, even in braces. Strings containing C++ double quotes use single-quoted literals, which
 * avoids escaping.
 */
export const missions: Mission[] = [
  {
    title: "Objetos independentes",
    objective: "Criar varios exemplares da mesma classe e copiar um objeto em outro.",
    teaching:
      "Um objeto e um exemplar de uma classe, tambem chamado instancia: Ponto a; Ponto b; cria dois, cada um com os seus atributos. Ponto b = a; copia os atributos de a para um objeto novo, e depois disso mudar b.x nao muda a.x, porque sao dois exemplares separados.",
    challenges: [
      {
        keyword: "objeto",
        distractors: ["metodo", "atributo", "cabecalho"],
        hint: "E o nome de cada exemplar criado a partir de uma classe, com os seus proprios atributos.",
      },
      {
        keyword: "1",
        distractors: ["9", "0", "10"],
        hint: "Com Ponto a; a.x = 1; Ponto b = a; b.x = 9;, quanto vale a.x no fim?",
      },
      {
        keyword: "copia os atributos",
        distractors: ["liga b e a para sempre", "apaga o objeto a", "nao compila"],
        hint: "O que Ponto b = a; faz com os dados guardados em a?",
      },
    ],
    learn: ["Criar varios objetos de uma classe.", "Saber que copiar um objeto cria outro, separado."],
  },
  {
    title: "Codigo de nascimento",
    objective: "Dar um estado inicial a cada objeto com um construtor.",
    teaching:
      "O construtor e um metodo especial com o mesmo nome da classe e sem tipo de retorno, nem void, e ele roda sozinho quando o objeto e criado. Em class Lampada { public: bool acesa; Lampada() { acesa = false; } };, toda Lampada l; ja comeca apagada.",
    challenges: [
      {
        keyword: "construtor",
        distractors: ["destrutor", "getter", "operador"],
        hint: "E o metodo especial que roda sozinho quando um objeto e criado.",
      },
      {
        keyword: "Lampada()",
        distractors: ["void Lampada()", "int Lampada()", "Lampada::new()"],
        hint: "Qual cabecalho, dentro da classe Lampada, declara o metodo que roda quando um objeto nasce?",
      },
      {
        keyword: "quando o objeto e criado",
        distractors: ["quando main termina", "so quando chamado com o ponto", "quando o programa compila"],
        hint: "Em que momento roda o metodo especial que tem o nome da classe?",
      },
    ],
    learn: ["Escrever um construtor com o nome da classe.", "Saber que o construtor roda na criacao do objeto."],
  },
  {
    title: "Construtor com parametros",
    objective: "Criar um objeto ja preenchido com valores passados na criacao.",
    teaching:
      'Um construtor pode receber parametros, e os valores vao entre parenteses ou chaves na criacao: com Conta(std::string n, double s) { nome = n; saldo = s; }, Conta c("Ana", 100); e Conta d{"Ana", 100}; criam contas ja preenchidas. Varios construtores com parametros diferentes podem conviver na classe, e o compilador escolhe qual roda pelos argumentos.',
    challenges: [
      {
        keyword: 'Conta c("Bia", 50);',
        distractors: ['Conta("Bia", 50) c;', 'Conta c.("Bia", 50);', 'c = new Conta("Bia", 50);'],
        hint: 'Qual linha cria a conta c com o nome "Bia" e o saldo 50, usando o construtor de dois parametros?',
      },
      {
        keyword: "pelos argumentos",
        distractors: ["pela ordem na classe", "pelo nome do objeto", "pelo tipo de retorno"],
        hint: "Como o compilador escolhe qual dos construtores de uma classe roda?",
      },
      {
        keyword: 'Conta c("Ana");',
        distractors: ['Conta c("Ana", 10);', 'Conta c{"Ana", 10};', 'Conta c("Ana", 10.5);'],
        hint: "Se o unico construtor e Conta(std::string n, double s), qual linha o g++ recusa?",
      },
    ],
    learn: ["Passar valores ao construtor na criacao.", "Ter varios construtores na mesma classe."],
  },
  {
    title: "Dois-pontos no construtor",
    objective: "Inicializar os atributos antes do corpo do construtor rodar.",
    teaching:
      "Depois dos parenteses do construtor, um dois-pontos abre a lista de inicializacao, que da valor a cada atributo antes do corpo rodar: Conta(std::string n, double s) : nome(n), saldo(s) {}. Ela e o jeito preferido e, para um atributo const, o unico jeito de o construtor dar o valor: atribuir a ele no corpo da o erro assignment of read-only member.",
    challenges: [
      {
        keyword: ": x(a), y(b)",
        distractors: ["= x(a), y(b)", ": x = a, y = b", ":: x(a), y(b)"],
        hint: "Com Ponto(int a, int b), qual trecho, entre os parenteses e o corpo, inicializa x com a e y com b?",
      },
      {
        keyword: "const int id;",
        distractors: ["int id;", "double saldo;", "std::string nome;"],
        hint: "Qual destes atributos so pode receber valor depois do dois-pontos do construtor, e nao no corpo dele?",
      },
      {
        keyword: "antes do corpo",
        distractors: ["depois do corpo", "so na primeira chamada", "quando o objeto e destruido"],
        hint: "Em que momento a lista depois do dois-pontos da valor aos atributos?",
      },
    ],
    learn: ["Inicializar atributos na lista do construtor.", "Dar valor a atributos const na criacao."],
  },
  {
    title: "Objeto sem argumentos",
    objective: "Saber quando um objeto pode ser criado sem argumentos.",
    teaching:
      "O construtor padrao e o que nao recebe argumentos, e e ele que roda em Ponto p;. Se a classe nao declara nenhum construtor, o compilador em geral cria esse sozinho; se declara so Ponto(int a, int b), Ponto p; da o erro no matching function for call to 'Ponto::Ponto()', e a linha Ponto() = default; (default, padrao em ingles) traz o padrao de volta.",
    challenges: [
      {
        keyword: "= default",
        distractors: ["= 0", "= delete", "= auto"],
        hint: "E o que vai depois de Ponto() para pedir ao compilador o construtor sem argumentos.",
      },
      {
        keyword: "no matching function for call to",
        distractors: ["expected ';' after class definition", "is private within this context", "has no initializer"],
        hint: "E o comeco da mensagem do g++ quando Ponto p; nao acha um construtor sem argumentos.",
      },
      {
        keyword: "Ponto q;",
        distractors: ["Ponto q(1, 2);", "Ponto q{3, 4};", "Ponto q = Ponto(5, 6);"],
        hint: "Qual linha cria um objeto com o construtor que nao recebe argumentos?",
      },
    ],
    learn: ["Reconhecer o construtor padrao.", "Pedir o construtor padrao com = default."],
  },
  {
    title: "O ponteiro this",
    objective: "Falar do proprio objeto dentro de um metodo.",
    teaching:
      "Dentro de um metodo, this (este, em ingles) guarda o endereco (o lugar na memoria) do objeto que recebeu a chamada, e this->x, com a seta, e o atributo x desse objeto. Serve quando um parametro tem o nome de um atributo: em void setX(int x) { this->x = x; }, o x sozinho e o parametro, e this->x e o atributo.",
    challenges: [
      {
        keyword: "this",
        distractors: ["self", "me", "super"],
        hint: "E a palavra que, dentro de um metodo, da o endereco do objeto que recebeu a chamada.",
      },
      {
        keyword: "this->nome = nome;",
        distractors: ["nome = nome;", "this.nome = nome;", "nome->this = nome;"],
        hint: "Em void setNome(std::string nome), qual linha guarda o parametro no atributo de mesmo nome?",
      },
      {
        keyword: "nada",
        distractors: ["o atributo x", "o parametro e o atributo", "todos os atributos"],
        hint: "Em void setX(int x) { x = x; }, o que a linha do corpo muda no objeto?",
      },
    ],
    learn: ["Usar this para falar do proprio objeto.", "Separar atributo e parametro de mesmo nome."],
  },
  {
    title: "Fim da vida do objeto",
    objective: "Rodar um codigo quando o objeto deixa de existir.",
    teaching:
      "O destrutor tem o nome da classe com um til na frente, como ~Arquivo(), nao recebe parametros e roda sozinho quando o objeto deixa de existir, por exemplo quando termina o bloco onde ele foi criado. Objetos de um mesmo bloco sao destruidos na ordem inversa da criacao: o ultimo criado e o primeiro a sair.",
    challenges: [
      {
        keyword: "~Timer()",
        distractors: ["Timer()", "!Timer()", "delete Timer()"],
        hint: "Qual cabecalho declara, na classe Timer, o metodo que roda quando o objeto deixa de existir?",
      },
      {
        keyword: "destrutor",
        distractors: ["construtor", "coletor", "finalizador"],
        hint: "E o metodo especial de C++ que roda quando um objeto deixa de existir.",
      },
      {
        keyword: "B A",
        distractors: ["A B", "A", "nada"],
        hint: 'Com { Som a("A"); Som b("B"); } e um metodo de fim de vida que mostra o nome, o que aparece quando o bloco fecha?',
      },
    ],
    learn: ["Escrever um destrutor com o til.", "Saber em que ordem os objetos sao destruidos."],
  },
  {
    title: "Membros static",
    objective: "Guardar um valor que pertence a classe, e nao a cada objeto.",
    teaching:
      "Um atributo static pertence a classe, e nao a cada objeto: existe uma copia so, dividida por todos. Desde o C++17, inline static int total = 0; dentro da classe cria um contador que o construtor aumenta com total++ (o inline deixa dar o valor inicial ali mesmo), e, na parte public, fora da classe ele se le como Conta::total.",
    challenges: [
      {
        keyword: "static",
        distractors: ["shared", "global", "common"],
        hint: "E a palavra que faz um atributo pertencer a classe, com uma copia so para todos os objetos.",
      },
      {
        keyword: "3",
        distractors: ["1", "0", "6"],
        hint: "Com inline static int total = 0; e um construtor que faz total++, quanto vale o contador depois de criar tres objetos?",
      },
      {
        keyword: "Conta::total",
        distractors: ["Conta.total", "total::Conta", "Conta->total"],
        hint: "Qual expressao le, em main, o contador compartilhado da classe Conta?",
      },
    ],
    learn: ["Criar um atributo static compartilhado.", "Ler um membro static pelo nome da classe."],
  },
  {
    title: "Operadores para objetos",
    objective: "Ensinar operadores como == e + a trabalhar com objetos.",
    teaching:
      "Uma classe da sentido a um operador com um metodo chamado operator seguido do sinal: bool operator==(const Ponto& o) const { return x == o.x && y == o.y; } faz a == b comparar dois Pontos. Sem esse metodo, a == b da o erro no match for 'operator==', e do mesmo jeito Ponto operator+(const Ponto& o) const ensina a + b a devolver um Ponto novo.",
    challenges: [
      {
        keyword: "operator",
        distractors: ["overload", "op", "define"],
        hint: "E a palavra que, seguida de um sinal como ==, da nome ao metodo que ensina esse sinal a uma classe.",
      },
      {
        keyword: "3",
        distractors: ["12", "1", "2"],
        hint: "Com um metodo de + que soma as coordenadas, se a.x vale 1 e b.x vale 2, quanto vale (a + b).x?",
      },
      {
        keyword: "no match for",
        distractors: ["is private within this context", "in read-only object", "was not declared in this scope"],
        hint: "E o comeco da mensagem do g++ para a == b com dois objetos de uma classe que nao definiu esse sinal.",
      },
    ],
    learn: ["Definir operadores para uma classe.", "Comparar e somar objetos com == e +."],
  },
  {
    title: "Cadastro de produtos",
    objective: "Juntar construtor, lista de inicializacao, getter e static numa classe de produtos.",
    teaching:
      'A classe Produto tem nome e preco private, um construtor que preenche os dois pela lista de inicializacao e soma 1 a um contador inline static total, e um getter const getPreco. Em main, um std::vector<Produto> lista recebe objetos com push_back(Produto("Pao", 8.0)), e um for (const Produto& p : lista) soma os precos pelo getter.',
    challenges: [
      {
        keyword: "Produto(std::string n, double p) : nome(n), preco(p) {}",
        distractors: [
          "void Produto(std::string n, double p) : nome(n), preco(p) {}",
          "Produto(std::string n, double p) { nome(n); preco(p); }",
          "Produto(std::string n, double p) = nome(n), preco(p) {}",
        ],
        hint: "Qual construtor preenche nome e preco pela lista de inicializacao?",
      },
      {
        keyword: 'lista.push_back(Produto("Cafe", 12.5));',
        distractors: [
          'lista.add(Produto("Cafe", 12.5));',
          'Produto("Cafe", 12.5).push_back(lista);',
          "lista.push_back(Produto::Cafe);",
        ],
        hint: "Qual linha guarda no vetor lista um novo Produto chamado Cafe, de 12.5?",
      },
      {
        keyword: "2",
        distractors: ["1", "0", "4"],
        hint: 'Se so o construtor de dois parametros faz total++, quanto vale Produto::total depois de criar Produto("Pao", 8.0) e Produto("Leite", 5.0)?',
      },
    ],
    learn: ["Montar uma classe completa com construtor e static.", "Guardar objetos num vetor e percorre-los."],
  },
];
