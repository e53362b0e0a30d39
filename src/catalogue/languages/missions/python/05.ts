/*
 * Holds ten Portuguese lessons on Python lists and tuples as constant data, in the same lesson
 * shape as the loop module. They move from creating and indexing a list to slicing, adding,
 * removing and sorting, then to tuples, unpacking and comprehensions, and the closing lesson mixes
 * these in single expressions. Later lessons lean on earlier ones: the closing one needs negative
 * indexes, slice limits, sorted and filtering together, so moving a lesson can put a question
 * before its explanation. The type-only import is erased on compilation, so loading the module
 * does nothing beyond building the exported array.
 */
import type { Mission } from "../../../../content/types";

/**
 * The Mission[] annotation checks the shape of each entry, but not whether an answer is right, so
 * rework the Python by hand after an edit. With [5, 3, 8, 1], sorted gives [1, 3, 5, 8] and index
 * -1 reads 8, while the filter n > 2 keeps 5, 3 and 8, so len is 3. With [4, 5], append(6) and
 * insert(1, 9) give [4, 9, 5, 6], and the slice 1:3 takes [9, 5]. A distractor need only be wrong
 * for its own hint: sort and sorted swap roles within one lesson. The cores[1] hint relies on the
 * list defined in its teaching text, so edit both together.
 */
export const missions: Mission[] = [
  {
    title: "Criar uma lista",
    objective: "Guardar varios valores em ordem numa unica variavel.",
    teaching:
      "Uma lista guarda varios valores em ordem, como notas = [7, 9, 10]. Os mesmos sinais que envolvem os itens, sem nada entre eles, criam uma lista vazia, e type(notas) mostra que o tipo se chama list.",
    challenges: [
      {
        keyword: "[]",
        distractors: ["{}", "()", "<>"],
        hint: "Sao os dois sinais que, sem nada dentro, criam uma lista vazia.",
      },
      {
        keyword: ",",
        distractors: [";", ":", "|"],
        hint: "E o sinal que separa um item do outro dentro da lista.",
      },
      {
        keyword: "list",
        distractors: ["array", "tuple", "vector"],
        hint: "E o nome do tipo que type() mostra para [7, 9, 10].",
      },
    ],
    learn: ["Criar listas com colchetes.", "Separar os itens com virgula."],
  },
  {
    title: "Indices e tamanho",
    objective: "Ler um item pela posicao e saber quantos itens a lista tem.",
    teaching:
      'Cada item tem um indice, e a contagem comeca em 0: em cores = ["azul", "verde", "rosa"], cores[0] e "azul". Indices negativos contam do fim, com menos um para o ultimo item, e len(cores) diz quantos itens existem, aqui 3.',
    challenges: [
      {
        keyword: "cores[1]",
        distractors: ["cores[2]", "cores(1)", "cores{1}"],
        hint: 'Qual expressao le "verde", o segundo item de cores?',
      },
      {
        keyword: "-1",
        distractors: ["0", "1", "-2"],
        hint: "E o indice que sempre le o ultimo item, qualquer que seja o tamanho da lista.",
      },
      {
        keyword: "len",
        distractors: ["size", "length", "count"],
        hint: "E a funcao que conta todos os itens de uma lista.",
      },
    ],
    learn: ["Ler itens pelo indice, a partir do 0.", "Contar os itens com len."],
  },
  {
    title: "Fatias da lista",
    objective: "Copiar um trecho da lista com uma fatia.",
    teaching:
      'A fatia lista[inicio:fim] cria uma lista nova com os itens do indice inicio ate antes do fim: com letras = ["a", "b", "c", "d"], letras[1:3] e ["b", "c"]. Sem o inicio, a fatia comeca no primeiro item; sem o fim, vai ate o ultimo.',
    challenges: [
      {
        keyword: "[20, 30]",
        distractors: ["[20, 30, 40]", "[10, 20, 30]", "[10, 20]"],
        hint: "Com n = [10, 20, 30, 40], o que devolve n[1:3]?",
      },
      {
        keyword: "n[:2]",
        distractors: ["n[1:2]", "n[0:1]", "n[2:]"],
        hint: "Com n = [10, 20, 30, 40], qual fatia devolve so os dois primeiros itens?",
      },
      {
        keyword: "n[2:]",
        distractors: ["n[3:]", "n[:2]", "n[2]"],
        hint: "Com n = [10, 20, 30, 40], qual fatia pega todos os itens do terceiro ate o ultimo?",
      },
    ],
    learn: ["Fatiar listas com inicio e fim.", "Omitir o inicio ou o fim da fatia."],
  },
  {
    title: "Adicionar e trocar itens",
    objective: "Colocar itens novos na lista e trocar um item que ja existe.",
    teaching:
      'O metodo append poe um item no fim da lista, e insert recebe a posicao e o item: nomes.insert(0, "Ana") coloca Ana no comeco. Para trocar um item, atribua um valor novo ao indice dele, como nomes[1] = "Bia".',
    challenges: [
      {
        keyword: "append",
        distractors: ["push", "add", "put"],
        hint: "E o metodo que coloca um item no fim da lista.",
      },
      {
        keyword: "insert",
        distractors: ["place", "add", "put"],
        hint: "E o metodo que coloca o item numa posicao escolhida, dada antes do item.",
      },
      {
        keyword: 'nomes[0] = "Caio"',
        distractors: ['nomes(0) = "Caio"', 'nomes[0] == "Caio"', 'nomes.0 = "Caio"'],
        hint: "Qual linha troca o primeiro nome da lista por Caio?",
      },
    ],
    learn: ["Adicionar itens com append e insert.", "Trocar um item pelo indice."],
  },
  {
    title: "Remover itens",
    objective: "Tirar itens da lista pelo valor ou pela posicao.",
    teaching:
      'O metodo remove apaga a primeira ocorrencia de um valor, como frutas.remove("uva"). Ja pop tira o item de um indice e devolve esse item; sem indice, ele tira o ultimo.',
    challenges: [
      {
        keyword: "remove",
        distractors: ["delete", "erase", "discard"],
        hint: "E o metodo que apaga um item pelo valor dele, e nao pela posicao.",
      },
      {
        keyword: "pop",
        distractors: ["push", "shift", "take"],
        hint: "E o metodo que tira o ultimo item e ainda devolve esse item.",
      },
      {
        keyword: "4",
        distractors: ["9", "7", "None"],
        hint: "Com n = [4, 7, 9], o que devolve n.pop(0)?",
      },
    ],
    learn: ["Apagar um valor com remove.", "Tirar e receber um item com pop."],
  },
  {
    title: "Ordenar a lista",
    objective: "Colocar os itens em ordem, mudando a lista ou criando outra.",
    teaching:
      "O metodo sort ordena a propria lista e devolve None, enquanto a funcao sorted devolve uma lista nova ordenada e deixa a original como estava. Os dois aceitam reverse=True para ordenar do maior para o menor.",
    challenges: [
      {
        keyword: "sort",
        distractors: ["sorted", "order", "sortBy"],
        hint: "E o metodo que ordena a propria lista, sem criar outra.",
      },
      {
        keyword: "sorted",
        distractors: ["sort", "ordered", "order"],
        hint: "E a funcao que devolve uma copia ordenada e nao mexe na lista original.",
      },
      {
        keyword: "reverse=True",
        distractors: ["desc=True", "reverse=False", "order=-1"],
        hint: "Qual argumento faz sorted(notas, ...) ordenar do maior para o menor?",
      },
    ],
    learn: ["Ordenar a propria lista com sort.", "Criar uma copia ordenada com sorted."],
  },
  {
    title: "Tuplas de valores",
    objective: "Guardar valores que nao devem mudar numa tupla.",
    teaching:
      "Uma tupla e como uma lista, lida pelo indice do mesmo jeito, mas e escrita entre parenteses e e imutavel: depois de criada, nao aceita trocar, incluir nem tirar itens. Uma tupla de um unico item precisa de uma virgula depois dele, como em (5,), porque (5) e apenas o numero 5.",
    challenges: [
      {
        keyword: "()",
        distractors: ["[]", "{}", '""'],
        hint: "Sao os dois sinais que, sem nada entre eles, criam uma tupla vazia.",
      },
      {
        keyword: '("a",)',
        distractors: ['("a")', '["a"]', '{"a"}'],
        hint: 'Qual destas cria uma tupla com um unico item, o texto "a"?',
      },
      {
        keyword: "imutavel",
        distractors: ["mutavel", "dinamica", "vazia"],
        hint: "Como se chama um valor que, assim como uma tupla, nao pode ser mudado depois de criado?",
      },
    ],
    learn: ["Criar tuplas com parenteses.", "Saber que uma tupla nao muda."],
  },
  {
    title: "Desempacotar valores",
    objective: "Dar um nome a cada item de uma tupla ou lista numa linha so.",
    teaching:
      "Desempacotar e dar um nome a cada item de uma vez, com tantos nomes quantos forem os itens: com ponto = (3, 8), a linha x, y = ponto faz x valer 3 e y valer 8. O mesmo truque troca duas variaveis sem usar uma terceira: a, b = b, a.",
    challenges: [
      {
        keyword: "nome, idade = pessoa",
        distractors: ["nome idade = pessoa", "nome, idade == pessoa", "nome + idade = pessoa"],
        hint: 'Com pessoa = ("Ana", 20), qual linha guarda Ana em nome e 20 em idade?',
      },
      {
        keyword: "a, b = b, a",
        distractors: ["a = b; b = a", "a, b == b, a", "swap(a, b)"],
        hint: "Qual linha troca os valores de a e b entre si, sem variavel extra?",
      },
      {
        keyword: "2",
        distractors: ["1", "3", "(2, 1)"],
        hint: "Depois de a, b = 1, 2 e, na linha seguinte, a, b = b, a, quanto vale a?",
      },
    ],
    learn: ["Desempacotar tuplas em variaveis.", "Trocar duas variaveis numa linha."],
  },
  {
    title: "Listas por compreensao",
    objective: "Montar uma lista nova a partir de outra numa unica linha.",
    teaching:
      "Uma compreensao de lista monta uma lista nova com um for dentro dos colchetes: [n * 2 for n in nums] dobra cada numero de nums. Um if no fim filtra, deixando passar so os itens que cumprem a condicao, como em [n for n in nums if n > 0].",
    challenges: [
      {
        keyword: "for",
        distractors: ["each", "loop", "while"],
        hint: "E a palavra que percorre os itens dentro dos colchetes da compreensao.",
      },
      {
        keyword: "if",
        distractors: ["where", "when", "filter"],
        hint: "E a palavra posta no fim da compreensao para deixar passar so alguns itens.",
      },
      {
        keyword: "[1, 4, 9]",
        distractors: ["[2, 4, 6]", "[1, 2, 3]", "14"],
        hint: "O que devolve [n ** 2 for n in [1, 2, 3]]?",
      },
    ],
    learn: ["Criar listas com compreensao.", "Filtrar itens com if na compreensao."],
  },
  {
    title: "Desafio das listas",
    objective: "Combinar indices, fatias, metodos e compreensoes numa so solucao.",
    teaching:
      "Listas se combinam: append e insert mudam a propria lista, sorted cria outra, e fatias e compreensoes montam listas novas. Resolva cada expressao por partes, de dentro para fora, lembrando que o indice comeca em 0 e a fatia para antes do fim.",
    challenges: [
      {
        keyword: "8",
        distractors: ["1", "5", "[8]"],
        hint: "Com nums = [5, 3, 8, 1], o que devolve sorted(nums)[-1]?",
      },
      {
        keyword: "3",
        distractors: ["4", "2", "16"],
        hint: "Com nums = [5, 3, 8, 1], quanto vale len([n for n in nums if n > 2])?",
      },
      {
        keyword: "[9, 5]",
        distractors: ["[4, 9]", "[5, 6]", "[9, 5, 6]"],
        hint: "Com nums = [4, 5], depois de nums.append(6) e de nums.insert(1, 9), o que devolve nums[1:3]?",
      },
    ],
    learn: ["Combinar metodos e fatias de listas.", "Ler expressoes de dentro para fora."],
  },
];
