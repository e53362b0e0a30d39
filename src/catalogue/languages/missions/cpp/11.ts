/*
 * Moves the lessons from writing generic code to using the generic containers and algorithms of
 * the standard library, again as one static array with no logic. Function templates and type
 * deduction come before class templates, which in turn explain the angle brackets of std::map.
 * Iterators are taught before find and std::max_element because both return one, and a failed
 * search is recognised by comparing with end(). The closing word counter depends on three earlier
 * ideas: [] creating a missing key with 0, the [k, v] loop over pairs, and a template with two
 * type parameters.
 */
import type { Mission } from "../../../../content/types";

/**
 * Several answers are results of code quoted in the hint, so the two must change together.
 * maior(3, 7) tests 3 > 7, which is false, and returns b, giving "7". Input b a b counts b twice
 * and a once, and the map iterates in key order, giving "a 1 e depois b 2". The keyword "1" is
 * right twice for different reasons: writing m["x"] twice keeps one key, and merely reading
 * m["Zeca"] inserts one. Strings that quote C++ text use single-quote delimiters, and "\\n" is
 * doubled so that the learner sees a backslash and n instead of a line break.
 */
export const missions: Mission[] = [
  {
    title: "Funcoes genericas",
    objective: "Escrever uma funcao uma vez so e usa-la com varios tipos.",
    teaching:
      "Um template, molde em ingles, escreve uma funcao uma vez para varios tipos: em template <typename T> T maior(T a, T b) { if (a > b) return a; return b; }, typename diz que T e um nome de tipo, que o compilador troca pelo tipo dos argumentos. Assim maior(3, 7) gera e chama uma versao para int, e maior(2.5, 1.5) outra para double.",
    challenges: [
      {
        keyword: "template",
        distractors: ["generic", "typedef", "macro"],
        hint: "E a palavra que comeca a definicao de uma funcao escrita uma vez para varios tipos.",
      },
      {
        keyword: "typename",
        distractors: ["type", "var", "let"],
        hint: "Dentro dos sinais depois da palavra que abre o molde, qual palavra diz que T e um nome de tipo?",
      },
      {
        keyword: "7",
        distractors: ["10", "true", "erro de compilacao"],
        hint: "Com template <typename T> T maior(T a, T b) { if (a > b) return a; return b; }, o que devolve maior(3, 7)?",
      },
    ],
    learn: ["Escrever um template de funcao.", "Usar o mesmo template com int e com double."],
  },
  {
    title: "Tipo deduzido ou explicito",
    objective: "Saber quando o compilador descobre o tipo do template e quando e preciso dize-lo.",
    teaching:
      "O compilador deduz T pelo tipo dos argumentos, e por isso maior(3, 4.5) falha: T seria int pelo 3 e double pelo 4.5, e o g++ para com no matching function for call to 'maior(int, double)' e explica numa nota deduced conflicting types for parameter 'T'. Escrevendo o tipo logo depois do nome, como em maior<double>(3, 4.5), T fica double, o 3 vira 3.0 e a chamada devolve 4.5.",
    challenges: [
      {
        keyword: "maior<double>(2, 8.5)",
        distractors: ["maior(2, 8.5)", "maior(double)(2, 8.5)", "double maior(2, 8.5)"],
        hint: "Qual chamada compila e usa T como double com os argumentos 2 e 8.5?",
      },
      {
        keyword: "deduced conflicting types",
        distractors: [
          "is private within this context",
          "marked 'override', but does not override",
          "in read-only object",
        ],
        hint: "E o trecho da nota do g++ quando os argumentos de um template pedem dois tipos diferentes para o mesmo T.",
      },
      {
        keyword: "pelo tipo dos argumentos",
        distractors: ["pelo nome da funcao", "pelo tipo de retorno", "por um palpite ao rodar"],
        hint: "Em maior(3, 7), como o compilador descobre que T e int?",
      },
    ],
    learn: ["Deixar o compilador deduzir o tipo do template.", "Dizer o tipo entre < e > quando a deducao falha."],
  },
  {
    title: "Classes genericas",
    objective: "Criar uma classe que guarda um valor de qualquer tipo.",
    teaching:
      "Uma classe tambem pode ser template: template <typename T> class Caixa { T valor; public: Caixa(T v) : valor(v) {} T get() const { return valor; } }; guarda um valor de qualquer tipo, e Caixa<int> c(5); cria uma caixa de int. O std::vector e feito assim, e por isso o tipo dos itens vai entre os sinais, como em std::vector<double>.",
    challenges: [
      {
        keyword: 'Caixa<std::string> s("oi");',
        distractors: ['Caixa s<std::string>("oi");', 'Caixa(std::string) s("oi");', 'std::string<Caixa> s("oi");'],
        hint: 'Qual linha cria uma Caixa que guarda o texto "oi", dizendo que o tipo e std::string?',
      },
      {
        keyword: "template <typename T> class Pilha",
        distractors: ["class Pilha<T>", "template class Pilha(T)", "class template Pilha <T>"],
        hint: "Qual cabecalho comeca uma classe Pilha que serve para qualquer tipo T?",
      },
      {
        keyword: "std::vector",
        distractors: ["std::cout", "std::endl", "std::cin"],
        hint: "Qual destes nomes da biblioteca padrao e um template de classe, com o tipo dos itens entre < e >?",
      },
    ],
    learn: ["Escrever um template de classe.", "Criar objetos de uma classe template com o tipo entre < e >."],
  },
  {
    title: "Dicionario com map",
    objective: "Guardar valores ligados a chaves com std::map.",
    teaching:
      'O std::map, de mapa em ingles, do cabecalho map, guarda pares de chave e valor, como um dicionario: std::map<std::string, int> idade; cria o mapa, e idade["Ana"] = 30; guarda 30 na chave "Ana", ou troca o valor se a chave ja existe. Cada chave aparece uma vez so, e o mapa mantem as chaves em ordem crescente.',
    challenges: [
      {
        keyword: "std::map<std::string, double>",
        distractors: ["std::map<std::string>", "std::map(std::string, double)", "std::vector<std::string, double>"],
        hint: "Qual tipo guarda precos em double, cada um ligado ao nome de um produto?",
      },
      {
        keyword: 'preco["pao"] = 8.5;',
        distractors: ["preco.pao = 8.5;", 'preco("pao") = 8.5;', 'preco.push_back("pao", 8.5);'],
        hint: "Com std::map<std::string, double> preco;, qual linha liga a chave pao ao valor 8.5?",
      },
      {
        keyword: "1",
        distractors: ["2", "14", "0"],
        hint: 'Com std::map<std::string, int> m; vazio, quanto vale m.size() depois de m["x"] = 5; m["x"] = 9;?',
      },
    ],
    learn: ["Criar um std::map de chave e valor.", "Guardar e trocar valores pela chave."],
  },
  {
    title: "Percorrer um map",
    objective: "Passar por todos os pares de um map, em ordem de chave.",
    teaching:
      'Um for de intervalo passa pelos pares do map em ordem de chave, e cada par tem first (primeiro), a chave, e second (segundo), o valor. Desde o C++17 da para dar nome as duas partes de uma vez, como em for (const auto& [nome, nota] : notas) std::cout << nome << " " << nota << "\\n";.',
    challenges: [
      {
        keyword: "second",
        distractors: ["value", "first", "key"],
        hint: "Num par de um std::map, qual membro guarda o valor ligado a chave?",
      },
      {
        keyword: "for (const auto& [k, v] : m)",
        distractors: ["for (auto [k, v] in m)", "for (const auto& k, v : m)", "foreach (k, v : m)"],
        hint: "Qual cabecalho de laco percorre o map m chamando de k a chave e de v o valor de cada par?",
      },
      {
        keyword: "a b c",
        distractors: ["b a c", "c b a", "uma ordem diferente a cada vez"],
        hint: 'Com m["b"] = 2; m["a"] = 1; m["c"] = 3;, em que ordem o laco sobre m mostra as chaves?',
      },
    ],
    learn: ["Percorrer um map com for de intervalo.", "Ler a chave e o valor de cada par."],
  },
  {
    title: "Andar com iteradores",
    objective: "Andar por um container com begin, end e um iterador.",
    teaching:
      "Um iterador marca uma posicao dentro de um container, como std::vector ou std::map, feito um dedo apontando um item: v.begin() aponta o primeiro, e v.end(), que voce ja usou com std::sort, aponta uma posicao depois do ultimo, onde nao ha item. Como num ponteiro, *it e o item apontado e ++it avanca, e assim for (auto it = v.begin(); it != v.end(); ++it) passa por todos.",
    challenges: [
      {
        keyword: "begin",
        distractors: ["first", "start", "head"],
        hint: "E o metodo que devolve um iterador para o primeiro item do container.",
      },
      {
        keyword: "uma posicao depois do ultimo",
        distractors: ["o ultimo item", "o primeiro item", "o meio do container"],
        hint: "Para onde aponta o iterador devolvido por v.end()?",
      },
      {
        keyword: "*it",
        distractors: ["it*", "&it", "it.value"],
        hint: "Qual expressao da o item para onde o iterador it aponta?",
      },
    ],
    learn: ["Percorrer um container com iteradores.", "Saber que end() fica depois do ultimo item."],
  },
  {
    title: "Procurar no map",
    objective: "Consultar uma chave sem criar um par novo por engano.",
    teaching:
      'Ler m["Zeca"] com uma chave que nao existe nao da erro: cria a chave com o valor padrao, 0 para int. Para so consultar, m.count("Zeca") da 1 se a chave existe e 0 se nao, e m.find("Zeca") devolve um iterador para o par, ou m.end() quando nao acha.',
    challenges: [
      {
        keyword: 'm.find("Zeca") != m.end()',
        distractors: ['m["Zeca"] != 0', 'm.find("Zeca") == m.end()', 'm.find("Zeca") != nullptr'],
        hint: "Qual condicao e verdadeira so quando a chave Zeca existe em m, sem criar essa chave?",
      },
      {
        keyword: "count",
        distractors: ["has", "exists", "includes"],
        hint: "E o metodo de std::map que da 1 se a chave existe e 0 se nao existe.",
      },
      {
        keyword: "1",
        distractors: ["0", "erro de compilacao", "comportamento indefinido"],
        hint: 'Com std::map<std::string, int> m; vazio, quanto vale m.size() depois de int x = m["Zeca"];?',
      },
    ],
    learn: ["Procurar uma chave com find e count.", "Saber que [] cria a chave que falta."],
  },
  {
    title: "Buscas com iteradores",
    objective: "Achar um item com as funcoes de algorithm que devolvem iteradores.",
    teaching:
      "Alem do std::sort, o cabecalho algorithm traz buscas que devolvem iteradores: std::find(v.begin(), v.end(), 7) aponta o primeiro 7, ou devolve v.end() se nao houver nenhum. Ja std::max_element(v.begin(), v.end()) aponta o maior item, e como o resultado e um iterador, o valor se le com o * na frente.",
    challenges: [
      {
        keyword: "v.end()",
        distractors: ["-1", "nullptr", "0"],
        hint: "O que std::find(v.begin(), v.end(), 7) devolve quando nao ha nenhum 7 em v?",
      },
      {
        keyword: "std::max_element",
        distractors: ["std::largest", "std::biggest", "std::top"],
        hint: "Qual funcao de algorithm recebe v.begin() e v.end() e devolve um iterador para o maior item?",
      },
      {
        keyword: "8",
        distractors: ["2", "1", "3"],
        hint: "Com std::vector<int> v = {4, 8, 2};, quanto vale *std::max_element(v.begin(), v.end())?",
      },
    ],
    learn: ["Procurar um valor com std::find.", "Achar o maior item com std::max_element."],
  },
  {
    title: "Ordem com lambda",
    objective: "Escolher a ordem de std::sort com uma funcao escrita no lugar.",
    teaching:
      "Uma lambda e uma funcao sem nome escrita no lugar onde sera usada: [](int a, int b) { return a > b; } recebe dois int e responde se a deve vir antes de b. Passada como terceiro argumento de std::sort, essa lambda troca a ordem crescente pela decrescente.",
    challenges: [
      {
        keyword: "lambda",
        distractors: ["template", "ponteiro", "macro"],
        hint: "Como se chama uma funcao sem nome escrita no proprio lugar onde sera usada?",
      },
      {
        keyword: "[](int a, int b) { return a < b; }",
        distractors: [
          "[](int a, int b) { return a > b; }",
          "(int a, int b) { return a < b; }",
          "[](int a, int b) { a < b; }",
        ],
        hint: "Qual funcao sem nome, passada a std::sort, deixa um vetor de int em ordem crescente?",
      },
      {
        keyword: "9 5 2 1",
        distractors: ["1 2 5 9", "5 1 9 2", "2 9 1 5"],
        hint: "Com std::vector<int> v = {5, 1, 9, 2};, o que um laco mostra depois de std::sort(v.begin(), v.end(), [](int a, int b) { return a > b; });?",
      },
    ],
    learn: ["Escrever uma lambda de comparacao.", "Mudar a ordem de std::sort com uma lambda."],
  },
  {
    title: "Contador de palavras",
    objective: "Juntar map, laco de leitura e template num programa que conta palavras.",
    teaching:
      "O programa le palavras com while (std::cin >> palavra), que repete ate a entrada acabar, e faz contagem[palavra]++; num std::map<std::string, int>, aproveitando que a chave nova nasce com 0. No fim, um template <typename K, typename V> void mostrar(const std::map<K, V>& m) percorre o map com for (const auto& [k, v] : m) e mostra cada palavra, em ordem alfabetica, com o seu total.",
    challenges: [
      {
        keyword: "contagem[palavra]++;",
        distractors: ["contagem.push_back(palavra);", "contagem[palavra] = 1;", "contagem.count(palavra)++;"],
        hint: "Qual linha soma 1 ao total da palavra lida, criando a chave com 0 se ela ainda nao existe?",
      },
      {
        keyword: "a 1 e depois b 2",
        distractors: ["b 2 e depois a 1", "b 1, a 1 e b 1", "a 1 e depois b 1"],
        hint: "Com a entrada b a b, o que mostrar(contagem) exibe, uma palavra e o seu total por linha?",
      },
      {
        keyword: "template <typename K, typename V>",
        distractors: ["template <K, V>", "template <typename K, V>", "typename <K, V> template"],
        hint: "Qual comeco deixa a funcao mostrar receber um map com qualquer tipo de chave K e de valor V?",
      },
    ],
    learn: ["Contar ocorrencias com um std::map.", "Escrever um template que imprime qualquer map."],
  },
];
