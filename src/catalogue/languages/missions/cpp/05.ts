/*
 * Supplies ten Portuguese lessons on std::vector as one constant array of plain data; the code
 * holds no functions and no mutable state. The sequence runs from creating and indexing a vector,
 * through growing, measuring and looping, to sorting, summing and a grade average that joins the
 * earlier pieces. Within a mission, the teaching text introduces the facts, the challenges
 * question them, and the learn lines sum up the skills. In a challenge, keyword holds the correct
 * answer to hint, while distractors hold wrong ones. The type-only import vanishes on compilation,
 * so it serves just to check the shape of each entry.
 */
import type { Mission } from "../../../../content/types";

/**
 * Array order carries meaning: the closing average relies on push_back, size and empty from
 * earlier entries, so moving a mission can break its explanation. Answers depend on exact numbers
 * in the hints. Starting from {5, 6}, pushing 7 and 8 and then popping removes the 8, leaving 5 6
 * 7. For grades 6, 8 and 10 the sum is 24, divided by 3 gives 8, and both 24 and 3 are offered as
 * distractors. In the copy-versus-reference loops, {1, 2, 3} stays unchanged through int n, while
 * {10, 20} becomes 20 40 through int& n. Change numbers, keyword and distractors together.
 */
export const missions: Mission[] = [
  {
    title: "Criar um vetor",
    objective: "Guardar varios valores do mesmo tipo numa unica variavel.",
    teaching:
      "A STL, a biblioteca padrao de modelos do C++, traz o std::vector, do cabecalho de mesmo nome: uma lista de valores do mesmo tipo que pode crescer. O tipo dos itens vai entre os sinais de menor e maior, e os valores iniciais entre chaves, como em std::vector<int> notas = {7, 9, 10};.",
    challenges: [
      {
        keyword: "std::vector",
        distractors: ["ArrayList", "std::vec", "Array"],
        hint: "E o tipo da biblioteca padrao do C++ que guarda uma lista de valores capaz de crescer.",
      },
      {
        keyword: "<>",
        distractors: ["()", "[]", "{}"],
        hint: "Sao os sinais que envolvem o tipo dos itens na declaracao de um vetor, como int.",
      },
      {
        keyword: "{}",
        distractors: ["()", "[]", "<>"],
        hint: "Sao os sinais que envolvem a lista de valores iniciais de um vetor, como 7, 9, 10.",
      },
    ],
    learn: ["Criar um std::vector com valores iniciais.", "Dizer o tipo dos itens entre < e >."],
  },
  {
    title: "Indices do vetor",
    objective: "Ler um item pela posicao, comecando do zero.",
    teaching:
      "Cada item tem um indice, e a contagem comeca em 0: em std::vector<int> notas = {7, 9, 10};, notas[0] vale 7 e notas[2] vale 10. Ler com colchetes um indice que nao existe e comportamento indefinido, e o programa nao confere o indice; ja o metodo at (na posicao, em ingles), uma funcao do proprio vetor chamada depois de um ponto, como em notas.at(5), confere e lanca std::out_of_range, uma excecao (um aviso de erro durante a execucao) que, sem tratamento, encerra o programa.",
    challenges: [
      {
        keyword: "notas[1]",
        distractors: ["notas[2]", "notas(1)", "notas.1"],
        hint: "Qual expressao le 9, o segundo item de notas = {7, 9, 10}?",
      },
      {
        keyword: "at",
        distractors: ["get", "fetch", "find"],
        hint: "E o metodo do vetor que le um item pelo indice e confere se esse indice existe.",
      },
      {
        keyword: "comportamento indefinido",
        distractors: ["sempre 0", "erro de compilacao", "o ultimo item"],
        hint: "O que o C++ garante ao ler notas[10] com colchetes num vetor de tres itens?",
      },
    ],
    learn: ["Ler itens pelo indice, comecando em 0.", "Saber que um indice fora do vetor e um erro grave."],
  },
  {
    title: "Crescer pelo fim",
    objective: "Colocar e tirar itens do fim do vetor.",
    teaching:
      "O metodo push_back (empurrar para o fim, em ingles) coloca um item depois do ultimo, e pop_back tira o ultimo item sem devolve-lo. Com std::vector<int> v = {1, 2};, v.push_back(3); deixa v com 1, 2 e 3, e v.pop_back(); volta a deixar so 1 e 2.",
    challenges: [
      {
        keyword: "push_back",
        distractors: ["push", "append", "add"],
        hint: "E o metodo do vetor que coloca um novo item depois do ultimo.",
      },
      {
        keyword: "pop_back",
        distractors: ["pop", "shift", "delete"],
        hint: "E o metodo do vetor que tira o ultimo item.",
      },
      {
        keyword: "5 6 7",
        distractors: ["5 6 7 8", "5 6", "6 7 8"],
        hint: "Com std::vector<int> v = {5, 6};, o que v guarda depois de v.push_back(7); v.push_back(8); v.pop_back(); ?",
      },
    ],
    learn: ["Adicionar no fim com push_back.", "Remover o ultimo item com pop_back."],
  },
  {
    title: "Tamanho e vazio",
    objective: "Descobrir quantos itens o vetor tem e se ele esta vazio.",
    teaching:
      "O metodo size (tamanho) diz quantos itens o vetor tem, e empty (vazio) responde true quando ele nao tem nenhum. O metodo clear (limpar) apaga todos os itens de uma vez, e depois dele size() vale 0.",
    challenges: [
      {
        keyword: "size",
        distractors: ["length", "count", "len"],
        hint: "E o metodo do vetor que diz quantos itens ele guarda.",
      },
      {
        keyword: "empty",
        distractors: ["isEmpty", "blank", "none"],
        hint: "E o metodo do vetor que responde true quando ele nao tem nenhum item.",
      },
      {
        keyword: "clear",
        distractors: ["reset", "drop", "free"],
        hint: "E o metodo do vetor que apaga todos os itens de uma vez.",
      },
    ],
    learn: ["Contar os itens com size.", "Testar e esvaziar o vetor com empty e clear."],
  },
  {
    title: "Percorrer o vetor",
    objective: "Visitar cada item do vetor com um laco.",
    teaching:
      "Com indice, o for comeca em 0 e roda enquanto o indice for menor que v.size(), ate o tamanho menos 1. Use para o indice std::size_t, o tipo inteiro sem sinal usado para tamanhos; com int, o g++ com -Wall avisa comparison of integer expressions of different signedness. Sem indice, o for de intervalo, que ja percorreu textos, visita cada item de um vetor do mesmo jeito.",
    challenges: [
      {
        keyword: "i < v.size()",
        distractors: ["i <= v.size()", "i < v.size() - 1", "i > v.size()"],
        hint: "E a condicao do for que visita todos os itens do vetor v, do indice 0 ao ultimo, e nenhum a mais.",
      },
      {
        keyword: "for (int n : v)",
        distractors: ["for (int n in v)", "for (n : v)", "for (int n of v)"],
        hint: "E o cabecalho que compila e visita cada item do vetor de inteiros v, sem indice.",
      },
      {
        keyword: "different signedness",
        distractors: ["narrowing conversion", "is used uninitialized", "may fall through"],
        hint: "E o trecho do aviso do g++ com -Wall quando um indice int e comparado com v.size().",
      },
    ],
    learn: ["Percorrer um vetor com indice std::size_t.", "Percorrer um vetor com o for de intervalo."],
  },
  {
    title: "Mudar os itens no laco",
    objective: "Alterar os proprios itens do vetor dentro de um for de intervalo.",
    teaching:
      "Em for (int n : v), n e uma copia de cada item, e mudar n nao muda o vetor. Com o sinal & depois do tipo, em for (int& n : v), n vira uma referencia, outro nome para o proprio item, e n *= 2 dobra os itens de verdade.",
    challenges: [
      {
        keyword: "&",
        distractors: ["*", "%", "$"],
        hint: "E o sinal que, depois do tipo no for de intervalo, faz a variavel ser o proprio item e nao uma copia.",
      },
      {
        keyword: "1 2 3",
        distractors: ["2 4 6", "0 0 0", "1 4 9"],
        hint: "Com v = {1, 2, 3}, o que v guarda depois de for (int n : v) { n *= 2; } ?",
      },
      {
        keyword: "20 40",
        distractors: ["10 20", "20 20", "10 40"],
        hint: "Com v = {10, 20}, o que v guarda depois de for (int& n : v) { n *= 2; } ?",
      },
    ],
    learn: ["Saber que o for de intervalo comum copia cada item.", "Mudar os itens com uma referencia &."],
  },
  {
    title: "Ordenar o vetor",
    objective: "Colocar os itens do vetor em ordem com a STL.",
    teaching:
      "O cabecalho algorithm traz std::sort (o nome quer dizer ordenar, em ingles), que poe os itens do menor para o maior: std::sort(v.begin(), v.end());. Os metodos begin (comeco) e end (fim) marcam o trecho que vai ser ordenado, aqui o vetor inteiro, e end aponta para logo depois do ultimo item.",
    challenges: [
      {
        keyword: "std::sort",
        distractors: ["std::order", "std::arrange", "std::organize"],
        hint: "E a funcao da biblioteca padrao que poe os itens de um trecho do menor para o maior.",
      },
      {
        keyword: "algorithm",
        distractors: ["vector", "iostream", "sorting"],
        hint: "E o cabecalho que traz a funcao que ordena um vetor.",
      },
      {
        keyword: "v.begin(), v.end()",
        distractors: ["v.first(), v.last()", "0, v.size()", "v.start(), v.stop()"],
        hint: "Sao os dois argumentos que, na chamada de ordenacao, marcam o vetor v inteiro.",
      },
    ],
    learn: ["Ordenar um vetor com std::sort.", "Marcar o vetor inteiro com begin e end."],
  },
  {
    title: "Contar e somar",
    objective: "Contar valores e somar os itens de um vetor com funcoes prontas.",
    teaching:
      "std::count(v.begin(), v.end(), 7), de algorithm, conta quantos itens valem 7, e std::accumulate(v.begin(), v.end(), 0), do cabecalho numeric (o nome quer dizer acumular, em ingles), soma todos a partir do valor inicial 0. O tipo do valor inicial e o tipo da conta: para somar um vetor de double, use 0.0, porque com 0 cada soma parcial e guardada num int e perde a parte decimal.",
    challenges: [
      {
        keyword: "std::count",
        distractors: ["std::total", "std::tally", "std::number"],
        hint: "E a funcao da biblioteca padrao que diz quantos itens de um trecho valem um certo valor.",
      },
      {
        keyword: "std::accumulate",
        distractors: ["std::sum", "std::add", "std::plus_all"],
        hint: "E a funcao do cabecalho numeric que acumula os itens de um trecho num total, a partir de um valor inicial.",
      },
      {
        keyword: "0.0",
        distractors: ["0", "'0'", '"0"'],
        hint: "Qual valor inicial, na funcao que soma um trecho, soma um vetor de double sem perder a parte decimal?",
      },
    ],
    learn: ["Contar valores com std::count.", "Somar com std::accumulate e o valor inicial certo."],
  },
  {
    title: "Vetor de textos",
    objective: "Guardar varios textos num vetor e medir cada um.",
    teaching:
      'Um vetor pode guardar qualquer tipo, inclusive textos: std::vector<std::string> nomes = {"Ana", "Bruno"};. Ali nomes.size() da 2, o numero de textos, e nomes[1].size() da 5, o numero de letras de Bruno, porque std::string tambem tem o metodo size.',
    challenges: [
      {
        keyword: "std::vector<std::string>",
        distractors: ["std::vector<char>", "std::string<std::vector>", "std::vector[std::string]"],
        hint: "E o tipo de um vetor em que cada item e um texto inteiro.",
      },
      {
        keyword: "3",
        distractors: ["2", "4", "7"],
        hint: 'Com std::vector<std::string> c = {"azul", "rosa", "verde"};, quanto vale c.size()?',
      },
      {
        keyword: "5",
        distractors: ["3", "4", "13"],
        hint: 'Com std::vector<std::string> c = {"azul", "rosa", "verde"};, quanto vale c[2].size()?',
      },
    ],
    learn: ["Guardar textos num std::vector<std::string>.", "Diferenciar o tamanho do vetor do tamanho de um texto."],
  },
  {
    title: "Boletim da turma",
    objective: "Juntar leitura, vetor e contas num programa que calcula a media.",
    teaching:
      "O boletim le notas ate a leitura falhar (a entrada acabou ou chegou algo que nao e numero), com a leitura como condicao de um while, e guarda cada uma com push_back num std::vector<double>. Antes de dividir a soma pelo size(), um if confere se o vetor esta vazio, porque sem notas nao ha media.",
    challenges: [
      {
        keyword: "while (std::cin >> nota)",
        distractors: ["while (std::cin << nota)", "for (std::cin >> nota)", "while (nota >> std::cin)"],
        hint: "E o cabecalho que compila e repete a leitura de notas enquanto ela der certo.",
      },
      {
        keyword: "notas.empty()",
        distractors: ["notas.size()", "notas.clear()", "notas.pop_back()"],
        hint: "E a condicao do if que pega o caso em que nenhuma nota foi digitada.",
      },
      {
        keyword: "8",
        distractors: ["24", "3", "6"],
        hint: "Com as notas 6, 8 e 10 no vetor, quanto vale a soma delas dividida por notas.size()?",
      },
    ],
    learn: ["Encher um vetor com leituras.", "Calcular uma media sem dividir por zero."],
  },
];
