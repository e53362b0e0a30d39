/*
 * Holds ten C++ lessons, with learner text in Portuguese, as plain data: no function runs here,
 * and the one export is an array checked against the imported Mission type. Each entry states a
 * goal, explains the idea in a teaching paragraph, asks three questions and closes with two
 * learning points. The sequence builds on itself: addresses and null pointers lead to virtual
 * calls through a base pointer, then override, abstract classes, new and delete, virtual
 * destructors, std::unique_ptr and slicing. The last entry combines several of these in one area
 * sum, so moving an entry earlier can make it use terms not yet explained.
 */
import type { Mission } from "../../../../content/types";

/**
 * In a challenge, keyword answers the hint and distractors are wrong answers, so a reworded hint
 * must still leave exactly one right choice. Numeric answers are strings worked out from the hint:
 * Retangulo(2, 3) gives 6 and Retangulo(5, 1) gives 5, hence "11", while the distractor "6" is the
 * first area alone; new sizes mean recomputing both. Keywords are not unique, since "comportamento
 * indefinido" answers two missions, so one cannot identify a challenge. "a de Cao" and "a de
 * Animal" do not conflict: an Animal* still points at the whole Cao, whereas Animal a = g; copies
 * only the base part.
 */
export const missions: Mission[] = [
  {
    title: "Endereco e ponteiro",
    objective: "Guardar o endereco de uma variavel e mexer nela por esse endereco.",
    teaching:
      "Um ponteiro guarda o endereco de memoria de outra variavel: em int* p = &x;, o & na frente de x da o endereco dela (numa declaracao como int& r ele cria uma referencia, outra coisa). Com o * na frente, *p e a propria variavel apontada, e *p = 8; muda x para 8.",
    challenges: [
      {
        keyword: "int* p = &x;",
        distractors: ["int p = *x;", "int& p = *x;", "int* p = x;"],
        hint: "Qual linha cria um ponteiro p que aponta para a variavel int x?",
      },
      {
        keyword: "*p",
        distractors: ["&p", "p&", "p*"],
        hint: "Com int* p = &x;, qual expressao e a propria variavel x, alcancada pelo ponteiro?",
      },
      {
        keyword: "passa a valer 8",
        distractors: ["continua igual", "vira o endereco 8", "da erro de compilacao"],
        hint: "Com int* p = &x;, o que acontece com x depois de *p = 8;?",
      },
    ],
    learn: ["Criar um ponteiro com o endereco de uma variavel.", "Ler e mudar a variavel apontada com *."],
  },
  {
    title: "Ponteiro para objeto",
    objective: "Chamar metodos de um objeto por um ponteiro e reconhecer o ponteiro nulo.",
    teaching:
      "Um ponteiro tambem aponta para objetos: com Gato* p = &g;, a seta em p->falar() chama o metodo do objeto apontado, o mesmo que (*p).falar(). O valor nullptr, o ponteiro nulo, marca um ponteiro que nao aponta para nada, e usar -> ou * num ponteiro nulo e comportamento indefinido: teste antes com if (p != nullptr).",
    challenges: [
      {
        keyword: "p->falar()",
        distractors: ["p.falar()", "*p->falar()", "&p.falar()"],
        hint: "Com Gato* p = &g;, qual chamada roda o metodo falar do objeto apontado?",
      },
      {
        keyword: "nullptr",
        distractors: ["nil", "None", "undefined"],
        hint: "E o valor do C++ moderno que marca um ponteiro que nao aponta para nada.",
      },
      {
        keyword: "comportamento indefinido",
        distractors: ["sempre mostra 0", "erro de compilacao", "chama o metodo da base"],
        hint: "O que a linguagem diz de p->falar() quando p vale o ponteiro nulo?",
      },
    ],
    learn: ["Chamar metodos por um ponteiro com ->.", "Testar um ponteiro contra nullptr antes de usa-lo."],
  },
  {
    title: "Polimorfismo em acao",
    objective: "Fazer um mesmo ponteiro da base agir do jeito de cada objeto.",
    teaching:
      "Polimorfismo, muitas formas em grego, e o mesmo codigo agir do jeito de cada objeto: com falar() virtual em Animal, Animal* a = &g; a->falar(); roda a versao de Gato, e com a apontando para um Cao roda a de Cao. Um ponteiro ou uma referencia da base e o caminho para isso, porque cada chamada procura a versao no objeto apontado.",
    challenges: [
      {
        keyword: "polimorfismo",
        distractors: ["encapsulamento", "heranca", "abstracao"],
        hint: "E o nome da ideia de uma mesma chamada agir do jeito de cada tipo de objeto.",
      },
      {
        keyword: "Animal* a = &g;",
        distractors: ["Animal a = &g;", "Gato* a = Animal;", "Animal* a = g;"],
        hint: "Com Gato g;, qual linha cria um ponteiro do tipo da base Animal que aponta para g?",
      },
      {
        keyword: "a de Cao",
        distractors: ["a de Animal", "a de Gato", "nenhuma, pois a e Animal*"],
        hint: "Com falar() virtual, se a e um Animal* que aponta para um Cao, qual versao a->falar() roda?",
      },
    ],
    learn: ["Usar um ponteiro da base para varios tipos.", "Saber que o virtual escolhe a versao do objeto."],
  },
  {
    title: "Conferir com override",
    objective: "Pedir ao compilador que confira se um metodo substitui mesmo um virtual da base.",
    teaching:
      "Na derivada, override, sobrepor em ingles, escrito depois dos parenteses e do const, como em void falar() const override, pede ao compilador que confira se o metodo substitui um virtual da base. Se o nome, os parametros ou o const nao batem, o g++ para com 'void Gato::falar(int) const' marked 'override', but does not override, em vez de criar em silencio um metodo novo.",
    challenges: [
      {
        keyword: "override",
        distractors: ["overload", "replace", "redefine"],
        hint: "E a palavra, depois dos parenteses na derivada, que faz o compilador conferir se o metodo substitui um virtual da base.",
      },
      {
        keyword: "void falar() const override",
        distractors: ["override void falar() const", "void falar() override const", "void override falar() const"],
        hint: "Qual cabecalho, em Gato, substitui o virtual void falar() const da base e pede a conferencia?",
      },
      {
        keyword: "marked 'override', but does not override",
        distractors: [
          "is private within this context",
          "no matching function for call to",
          "was not declared in this scope",
        ],
        hint: "E o fim da mensagem do g++ quando um metodo marcado para conferencia nao bate com nenhum virtual da base.",
      },
    ],
    learn: ["Marcar com override os metodos que substituem um virtual.", "Ler o erro de um override que nao bate."],
  },
  {
    title: "Classes abstratas",
    objective: "Criar uma base que so promete um metodo, sem poder ter objetos.",
    teaching:
      "Um metodo virtual com = 0 no lugar do corpo, como virtual double area() const = 0;, e virtual puro: a base so promete o metodo, e cada derivada que tera objetos deve escreve-lo. Uma classe com um virtual puro e abstrata e nao pode ter objetos: Forma f; da um erro de compilacao que comeca com cannot declare variable 'f'.",
    challenges: [
      {
        keyword: "= 0",
        distractors: ["= null", "= default", "= none"],
        hint: "E o que vai no lugar do corpo de um metodo virtual que cada derivada deve escrever.",
      },
      {
        keyword: "abstrata",
        distractors: ["concreta", "estatica", "privada"],
        hint: "Como se chama uma classe que tem um metodo virtual puro e nao pode ter objetos?",
      },
      {
        keyword: "Quadrado q;",
        distractors: ["Forma f;", "Forma f = Forma();", "Forma f{};"],
        hint: "Se Forma tem um virtual puro e Quadrado herda dela e escreve esse metodo, qual linha compila?",
      },
    ],
    learn: ["Declarar um metodo virtual puro com = 0.", "Saber que uma classe abstrata nao tem objetos."],
  },
  {
    title: "Objetos com new",
    objective: "Criar um objeto com new e destrui-lo com delete.",
    teaching:
      "O operador new, novo em ingles, cria um objeto que vive ate alguem o destruir e devolve um ponteiro para ele: Gato* g = new Gato; e, quando nao precisar mais, delete g; (delete, apagar) destroi o objeto e libera a memoria. Sem o delete a memoria fica presa enquanto o programa roda, um vazamento de memoria, e chamar delete duas vezes no mesmo ponteiro e comportamento indefinido.",
    challenges: [
      {
        keyword: "new",
        distractors: ["make", "create", "alloc"],
        hint: "E o operador de C++ que cria um objeto e devolve um ponteiro para ele.",
      },
      {
        keyword: "delete c;",
        distractors: ["c.delete();", "delete *c;", "remove c;"],
        hint: "Com Cao* c = new Cao;, qual linha destroi o objeto e libera a memoria dele?",
      },
      {
        keyword: "vazamento de memoria",
        distractors: ["ponteiro nulo", "recursao sem fim", "fatiamento"],
        hint: "Como se chama a memoria pedida com new que nunca e liberada?",
      },
    ],
    learn: ["Criar objetos com new.", "Liberar cada new com um delete."],
  },
  {
    title: "Apagar pela base",
    objective: "Apagar com seguranca um objeto da derivada por um ponteiro da base.",
    teaching:
      "Se um objeto sera apagado por um ponteiro da base, como em Animal* a = new Gato; delete a;, o destrutor da base precisa ser virtual: virtual ~Animal() = default;. Sem isso, esse delete e comportamento indefinido, e o g++ com -Wall avisa deleting object of polymorphic class type 'Animal' which has non-virtual destructor might cause undefined behavior.",
    challenges: [
      {
        keyword: "virtual ~Animal() = default;",
        distractors: ["~Animal() = virtual;", "virtual Animal() = default;", "~virtual Animal();"],
        hint: "Qual linha, na base Animal, deixa seguro apagar um Gato por um Animal*?",
      },
      {
        keyword: "comportamento indefinido",
        distractors: ["roda so ~Animal, sempre", "erro de compilacao", "roda ~Gato e ~Animal, sempre"],
        hint: "Sem destrutor virtual na base, o que a linguagem diz de delete a;, com a sendo um Animal* que recebeu new Gato?",
      },
      {
        keyword: "~Gato, depois ~Animal",
        distractors: ["so ~Animal", "~Animal, depois ~Gato", "so ~Gato"],
        hint: "Com o destrutor da base virtual e Animal* a = new Gato;, quais destrutores delete a; roda, e em que ordem?",
      },
    ],
    learn: [
      "Declarar virtual o destrutor de uma base.",
      "Saber que os dois destrutores rodam, da derivada para a base.",
    ],
  },
  {
    title: "Dono unico da memoria",
    objective: "Deixar que um std::unique_ptr apague o objeto sozinho.",
    teaching:
      "O std::unique_ptr, do cabecalho memory (#include <memory>), e um ponteiro inteligente (unique, unico em ingles): ele e o unico dono do objeto e o apaga sozinho quando sai de escopo, isto e, quando termina o bloco onde ele foi criado, sem delete. Crie com auto a = std::make_unique<Gato>();, use a->falar() como num ponteiro comum e guarde-o num std::unique_ptr<Animal> para aproveitar o polimorfismo; ele nao pode ser copiado, so movido com std::move, que passa o objeto para outro dono.",
    challenges: [
      {
        keyword: "std::make_unique<Gato>()",
        distractors: ["new std::unique_ptr<Gato>", "std::unique_ptr<Gato>.new()", "make<Gato>()"],
        hint: "Qual expressao cria um Gato ja guardado num ponteiro inteligente de dono unico?",
      },
      {
        keyword: "memory",
        distractors: ["pointer", "vector", "smart"],
        hint: "E o cabecalho que traz std::unique_ptr e std::make_unique.",
      },
      {
        keyword: "quando sai de escopo",
        distractors: ["nunca, precisa de delete", "quando o programa compila", "a cada chamada de metodo"],
        hint: "Quando um std::unique_ptr apaga o objeto que ele guarda?",
      },
    ],
    learn: ["Criar objetos com std::make_unique.", "Deixar o std::unique_ptr liberar a memoria."],
  },
  {
    title: "Copia que corta",
    objective: "Evitar perder a parte da derivada ao copiar um objeto.",
    teaching:
      "Copiar um objeto da derivada numa variavel da base, como Animal a = g;, guarda so a parte Animal: isso se chama fatiamento (slicing, de fatiar, em ingles), e a.falar() roda a versao de Animal mesmo com falar() virtual. Por isso o polimorfismo passa por referencias e ponteiros, e um std::vector<Animal> nao guarda Gatos inteiros.",
    challenges: [
      {
        keyword: "fatiamento",
        distractors: ["vazamento", "encapsulamento", "sobrecarga"],
        hint: "Como se chama a perda da parte da derivada quando o objeto e copiado numa variavel da base?",
      },
      {
        keyword: "a de Animal",
        distractors: ["a de Gato", "as duas", "depende do compilador"],
        hint: "Com falar() virtual e Animal a = g;, sendo g um Gato, qual versao a.falar() roda?",
      },
      {
        keyword: "std::vector<std::unique_ptr<Animal>>",
        distractors: ["std::vector<Animal>", "std::vector<Gato>", "std::vector<Animal&>"],
        hint: "Qual vetor guarda Gatos e Caes inteiros e deixa cada um falar do seu jeito?",
      },
    ],
    learn: ["Reconhecer o fatiamento de objetos.", "Guardar objetos polimorficos por ponteiro."],
  },
  {
    title: "Area das formas",
    objective: "Juntar classe abstrata, override e unique_ptr num calculo de areas.",
    teaching:
      "Forma e abstrata, com virtual double area() const = 0; e destrutor virtual, e Retangulo e Circulo herdam dela e escrevem area() com override. Um std::vector<std::unique_ptr<Forma>> formas recebe cada forma com push_back(std::make_unique<Retangulo>(2, 3)), e for (const auto& f : formas) soma f->area() de todas, sem saber qual forma e qual.",
    challenges: [
      {
        keyword: "double area() const override",
        distractors: ["double area() const = 0", "virtual double area() = 0 override", "double override area() const"],
        hint: "Qual cabecalho, em Retangulo, escreve a area e pede ao compilador que confira a substituicao?",
      },
      {
        keyword: "f->area()",
        distractors: ["f.area()", "Forma::area()", "area(f)"],
        hint: "Dentro de for (const auto& f : formas), qual expressao pede a area da forma guardada em f?",
      },
      {
        keyword: "11",
        distractors: ["6", "0", "erro de compilacao"],
        hint: "Se o vetor guarda Retangulo(2, 3) e Retangulo(5, 1), cada um com area largura vezes altura, quanto da a soma das areas?",
      },
    ],
    learn: ["Percorrer objetos polimorficos num vetor.", "Combinar heranca, virtual e ponteiros inteligentes."],
  },
];
