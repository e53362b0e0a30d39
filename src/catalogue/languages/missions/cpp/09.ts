/*
 * Supplies ten C++ lessons on inheritance, in the same data shape as the previous chapter and
 * under the same export name, so an importer of both has to alias one of them. The entries build
 * on each other: deriving and member access come first, then base constructors and creation order,
 * then redefinition, and finally virtual dispatch. The reference lesson relies on its place before
 * the virtual one, since its text speaks of ordinary methods "como os vistos ate aqui" and teaches
 * that the declared type decides. The closing payroll entry combines protected members, the base
 * constructor call and a virtual method.
 */
import type { Mission } from "../../../../content/types";

/**
 * Several distractors are the result of one specific misconception, so changing a number means
 * recomputing them too. In the patas() question, virtual dispatch picks Passaro's 2 and f adds 1,
 * giving 3; the distractor 5 is Animal's 4 plus 1, the result without virtual. In the payroll
 * question, Funcionario::pagamento() returns s and Gerente adds b, while an unqualified
 * pagamento() would call itself endlessly. g.falar(3) fails to compile because Gato's falar()
 * hides both Animal versions by name, before parameters are compared. "A G ~G ~A" comes from
 * building the base first and destroying it last.
 */
export const missions: Mission[] = [
  {
    title: "Herdar de uma classe",
    objective: "Criar uma classe nova que recebe os membros de outra.",
    teaching:
      "Heranca e criar uma classe a partir de outra: em class Gato : public Animal { };, Animal e a base, a classe que da os membros, e Gato e a derivada, a que os recebe. O dois-pontos seguido de public depois do nome e o jeito de C++ escrever isso, e a heranca publica diz que todo Gato tambem e um Animal.",
    challenges: [
      {
        keyword: "heranca",
        distractors: ["composicao", "encapsulamento", "sobrecarga"],
        hint: "E o nome da ideia de criar uma classe nova que recebe os membros de outra.",
      },
      {
        keyword: "class Cao : public Animal",
        distractors: ["class Cao extends Animal", "class Cao(Animal)", "class Cao < Animal"],
        hint: "Qual cabecalho cria, em C++, a classe Cao herdando de forma publica de Animal?",
      },
      {
        keyword: "classe base",
        distractors: ["classe derivada", "classe filha", "classe amiga"],
        hint: "Em class Cao : public Animal, qual e o papel de Animal?",
      },
    ],
    learn: ["Criar uma classe derivada com : public.", "Saber o que sao a base e a derivada."],
  },
  {
    title: "Membros herdados",
    objective: "Usar na derivada os membros que vieram da base.",
    teaching:
      "Um objeto da derivada usa os membros public da base como se fossem seus: se Animal tem o metodo comer(), Gato g; g.comer(); funciona, e Gato pode ganhar membros novos, como miar(), que um Animal nao tem. Os atributos private de Animal continuam dentro de todo Gato, mas os metodos de Gato nao podem usa-los: o g++ para com 'int Animal::idade' is private within this context.",
    challenges: [
      {
        keyword: "g.comer()",
        distractors: ["Animal.comer()", "Gato::comer(g)", "comer(Animal)"],
        hint: "Se comer() e um metodo public de Animal e Gato herda de Animal, como o objeto Gato g chama esse metodo?",
      },
      {
        keyword: "existe, mas Gato nao o usa",
        distractors: ["vira public em Gato", "some do objeto", "Gato o usa a vontade"],
        hint: "O que acontece, num objeto Gato, com um atributo private que veio de Animal?",
      },
      {
        keyword: "a.miar()",
        distractors: ["g.miar()", "g.comer()", "a.comer()"],
        hint: "Com Animal a; e Gato g;, se so Animal tem comer() e so Gato tem miar(), qual chamada o g++ recusa?",
      },
    ],
    learn: ["Chamar na derivada os metodos public da base.", "Saber que o private da base fica fora de alcance."],
  },
  {
    title: "O acesso protected",
    objective: "Liberar um membro so para as classes derivadas.",
    teaching:
      "Um membro protected, protegido em ingles, fica no meio do caminho: as classes derivadas podem usa-lo, mas o resto do programa nao. Com std::string nome; na parte protected de Animal, um metodo de Gato pode ler nome, e g.nome em main da o erro 'std::string Animal::nome' is protected within this context.",
    challenges: [
      {
        keyword: "protected",
        distractors: ["private", "public", "internal"],
        hint: "E o rotulo que libera um membro para as classes derivadas, mas o esconde do resto do programa.",
      },
      {
        keyword: "Animal e suas derivadas",
        distractors: ["so a propria Animal", "qualquer parte do programa", "so a funcao main"],
        hint: "Quem pode usar um membro da parte do meio, entre public e private, da classe Animal?",
      },
      {
        keyword: "is protected within this context",
        distractors: [
          "is private within this context",
          "no matching function for call to",
          "was not declared in this scope",
        ],
        hint: "E o final da mensagem do g++ quando main usa g.nome, e nome esta na parte da base liberada so para as derivadas.",
      },
    ],
    learn: ["Usar protected para dividir membros com as derivadas.", "Saber quem enxerga cada rotulo de acesso."],
  },
  {
    title: "Base no construtor",
    objective: "Passar valores do construtor da derivada para o construtor da base.",
    teaching:
      "O construtor da derivada chama o da base na lista de inicializacao, antes dos proprios atributos: Gato(std::string n) : Animal(n) {}. Se a base nao tem construtor sem argumentos e a derivada nao chama outro, o g++ para com no matching function for call to 'Animal::Animal()'.",
    challenges: [
      {
        keyword: "Cao(std::string n) : Animal(n) {}",
        distractors: [
          "Cao(std::string n) { Animal(n); }",
          "Cao(std::string n) : super(n) {}",
          "Cao(std::string n) : base(n) {}",
        ],
        hint: "Qual construtor de Cao passa o nome para o construtor de Animal?",
      },
      {
        keyword: "na lista de inicializacao",
        distractors: ["no corpo, depois dos atributos", "no destrutor", "em main, antes de criar o objeto"],
        hint: "Onde o construtor da derivada chama o construtor da base?",
      },
      {
        keyword: "no matching function for call to 'Animal::Animal()'",
        distractors: [
          "compila sem nenhum aviso",
          "expected ';' after class definition",
          "'Animal' was not declared in this scope",
        ],
        hint: "Se Animal so tem Animal(std::string n), o que o g++ diz do construtor Gato(std::string n) { }?",
      },
    ],
    learn: ["Chamar o construtor da base na lista de inicializacao.", "Entender o erro de base sem construtor padrao."],
  },
  {
    title: "Ordem de criacao",
    objective: "Saber em que ordem rodam construtores e destrutores na heranca.",
    teaching:
      "Ao criar um objeto da derivada, o construtor da base roda antes e o construtor da derivada roda depois, porque a parte da base precisa existir primeiro. Na destruicao e ao contrario: o destrutor da derivada roda antes e o destrutor da base fecha a fila.",
    challenges: [
      {
        keyword: "A G ~G ~A",
        distractors: ["G A ~G ~A", "A G ~A ~G", "G A ~A ~G"],
        hint: "Se os construtores de Animal e Gato mostram A e G e os destrutores mostram ~A e ~G, o que aparece ao criar e destruir um Gato?",
      },
      {
        keyword: "o da base",
        distractors: ["o da derivada", "o que vem primeiro no arquivo", "os dois ao mesmo tempo"],
        hint: "Ao criar um objeto de uma classe derivada, qual construtor roda primeiro?",
      },
      {
        keyword: "o da derivada",
        distractors: ["o da base", "nenhum dos dois", "o que vem primeiro no arquivo"],
        hint: "Ao destruir um objeto de uma classe derivada, qual destrutor roda primeiro?",
      },
    ],
    learn: ["Saber que a base e construida antes da derivada.", "Saber que a destruicao segue a ordem inversa."],
  },
  {
    title: "Redefinir um metodo",
    objective: "Trocar na derivada o comportamento de um metodo da base.",
    teaching:
      "A derivada pode declarar um metodo com o mesmo nome e os mesmos parametros de um da base, e entao os objetos dela rodam a versao nova; isso se chama redefinir o metodo: se Animal::falar() mostra ... e Gato::falar() mostra Miau, g.falar() mostra Miau. Esse metodo da derivada esconde todos os de mesmo nome da base, ate os que recebem outros parametros.",
    challenges: [
      {
        keyword: "a de Gato",
        distractors: ["a de Animal", "primeiro a de Animal, depois a de Gato", "a que foi escrita primeiro"],
        hint: "Se Animal e Gato tem cada um o seu falar(), qual versao roda em g.falar(), com Gato g;?",
      },
      {
        keyword: "redefinir",
        distractors: ["sobrecarregar", "herdar", "instanciar"],
        hint: "Como se chama escrever na derivada um metodo com o mesmo nome e os mesmos parametros de um da base?",
      },
      {
        keyword: "erro de compilacao",
        distractors: ["roda Animal::falar(int)", "roda Gato::falar()", "mostra 3 e Miau"],
        hint: "Se Animal tem falar() e falar(int n) e Gato declara so falar(), o que acontece com g.falar(3)?",
      },
    ],
    learn: ["Redefinir na derivada um metodo da base.", "Saber que a versao nova esconde as de mesmo nome."],
  },
  {
    title: "Chamar a versao da base",
    objective: "Aproveitar o metodo da base dentro da versao redefinida.",
    teaching:
      'Dentro da derivada, o nome da base com o operador de escopo chama a versao dela: em void falar() const { Animal::falar(); std::cout << "Miau"; }, Gato reaproveita o que Animal faz e acrescenta o miado. Sem o Animal:: na frente, falar() chamaria o proprio Gato::falar de novo, numa recursao sem fim, e o g++ com -Wall avisa infinite recursion detected.',
    challenges: [
      {
        keyword: "Veiculo::descrever()",
        distractors: ["super.descrever()", "base.descrever()", "descrever()"],
        hint: "Dentro de descrever() da classe Carro, qual chamada roda a versao de Veiculo, a classe base?",
      },
      {
        keyword: "para reaproveitar o que a base faz",
        distractors: ["para apagar a versao da base", "para o metodo rodar mais rapido", "porque C++ sempre obriga"],
        hint: "Por que uma versao redefinida chamaria a versao da base dentro do proprio corpo?",
      },
      {
        keyword: "chama a si mesmo sem parar",
        distractors: ["chama Animal::falar()", "da erro de compilacao", "nao faz nada"],
        hint: "O que acontece se falar() de Gato chamar falar() sem o nome da base na frente?",
      },
    ],
    learn: ["Chamar a versao da base com Base::metodo().", "Evitar a recursao sem fim na redefinicao."],
  },
  {
    title: "Um Gato e um Animal",
    objective: "Passar um objeto da derivada onde se espera a base.",
    teaching:
      "Como todo Gato e um Animal, um Gato pode ir onde se espera um Animal&: void alimentar(Animal& a) aceita alimentar(g). Mas, com um metodo comum, como os vistos ate aqui, a.falar() dentro dela roda a versao de Animal, mesmo com um Gato ali, porque o compilador escolhe o metodo pelo tipo declarado, Animal&.",
    challenges: [
      {
        keyword: "alimentar(g)",
        distractors: ["alimentar(Gato)", "alimentar(Animal)", "g.alimentar()"],
        hint: "Com void alimentar(Animal& a) e Gato g;, qual chamada compila?",
      },
      {
        keyword: "a de Animal",
        distractors: ["a de Gato", "as duas, uma depois da outra", "nenhuma, da erro"],
        hint: "Se falar() e um metodo comum, como os vistos ate aqui, qual versao a.falar() roda, com a sendo um Animal& ligado a um Gato?",
      },
      {
        keyword: "Gato e um Animal",
        distractors: ["Animal e um Gato", "Gato tem um Animal", "Gato e Animal nao se ligam"],
        hint: "Que relacao a heranca publica de class Gato : public Animal cria entre as duas classes?",
      },
    ],
    learn: ["Usar um objeto da derivada como a base.", "Saber que num metodo comum vale o tipo declarado."],
  },
  {
    title: "Metodos virtuais",
    objective: "Fazer a chamada pela base rodar a versao do objeto de verdade.",
    teaching:
      "Com virtual antes do metodo na base, como em virtual void falar() const, a chamada por uma referencia Animal& passa a rodar a versao do objeto de verdade: com um Gato ali, roda a versao de Gato. A escolha acontece durante a execucao, e o metodo da derivada com o mesmo nome, os mesmos parametros e o mesmo const continua virtual mesmo sem repetir a palavra.",
    challenges: [
      {
        keyword: "virtual",
        distractors: ["dynamic", "abstract", "open"],
        hint: "E a palavra escrita antes do metodo, na base, que faz a chamada por Animal& rodar a versao do objeto de verdade.",
      },
      {
        keyword: "3",
        distractors: ["5", "6", "erro de compilacao"],
        hint: "Com virtual int patas() const { return 4; } em Animal, Passaro redefinindo com return 2; e int f(const Animal& a) { return a.patas() + 1; }, quanto vale f(p), com Passaro p;?",
      },
      {
        keyword: "durante a execucao",
        distractors: ["na compilacao", "no #include", "so no fim do programa"],
        hint: "Quando e escolhida a versao de um metodo virtual chamado por uma referencia da base?",
      },
    ],
    learn: ["Declarar um metodo virtual na base.", "Saber que a versao e escolhida ao rodar."],
  },
  {
    title: "Folha de pagamento",
    objective: "Juntar heranca, construtor da base e metodo virtual num calculo de pagamentos.",
    teaching:
      "A base Funcionario guarda nome e salario na parte protected, recebe os dois no construtor e tem virtual double pagamento() const, que devolve o salario. Gerente herda de forma publica, passa os valores com : Funcionario(n, s), guarda um bonus e redefine pagamento() como return Funcionario::pagamento() + bonus;, e void pagar(const Funcionario& f) mostra f.pagamento() da classe certa.",
    challenges: [
      {
        keyword: "class Gerente : public Funcionario",
        distractors: [
          "class Gerente extends Funcionario",
          "class Funcionario : public Gerente",
          "class Gerente : Funcionario public",
        ],
        hint: "Qual cabecalho cria a classe Gerente herdando, de forma publica, de Funcionario?",
      },
      {
        keyword: "Funcionario::pagamento() + bonus",
        distractors: ["pagamento() + bonus", "super.pagamento() + bonus", "Gerente::pagamento() + bonus"],
        hint: "No pagamento() de Gerente, qual expressao soma o bonus ao que a versao da base calcula?",
      },
      {
        keyword: "salario + bonus",
        distractors: ["so o salario", "so o bonus", "salario + 2 * bonus"],
        hint: 'Com Gerente g("Ana", s, b);, sendo s o salario e b o bonus, que valor pagar(g) mostra?',
      },
    ],
    learn: ["Montar uma pequena hierarquia de classes.", "Somar a versao da base a um calculo da derivada."],
  },
];
