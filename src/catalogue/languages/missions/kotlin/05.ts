/*
 * Teaches Kotlin collections through ten ordered lessons held as constant data: read-only lists,
 * indexes, searching, mutable lists, iteration, sets, maps, and a backpack exercise that combines
 * them. A lesson explains an idea in its teaching text, then tests it with three challenges whose
 * wrong options are often habits from other languages, such as length, push or a colon between key
 * and value. The order matters because each mutable collection comes after its read-only form, and
 * the backpack relies on mutableMapOf, on the in test and on map values, all met earlier except
 * for sum, which its own teaching text introduces.
 */
import type { Mission } from "../../../../content/types";

/**
 * Answers depend on exact Kotlin behaviour, so trace them again after any edit. Adding "c" at
 * index 0 of [a, b] shifts both items and prints [c, a, b]. A set built from "a", "b", "a" has
 * size 2 because the duplicate is dropped, and a backpack with 2 and 3 sums to 5, while 23 catches
 * joining the digits. A missing item gives -1 from indexOf but a missing map key gives null, so
 * the two questions use each other's kind of answer as distractors. On a map, in looks at keys,
 * which is why searching mochila.values for "espada" is wrong.
 */
export const missions: Mission[] = [
  {
    title: "Criar uma lista",
    objective: "Guardar varios valores em ordem numa variavel so.",
    teaching:
      'Uma lista guarda varios valores em ordem: val cores = listOf("azul", "verde") cria uma lista com dois textos, e println(cores) mostra os itens entre colchetes, [azul, verde]. Uma lista criada com listOf (lista de, em ingles) nao deixa incluir, tirar nem trocar itens.',
    challenges: [
      {
        keyword: "listOf",
        distractors: ["tupleOf", "newList", "List.of"],
        hint: "E a funcao do Kotlin que cria uma lista que nao muda depois de criada.",
      },
      {
        keyword: "[maca, uva, pera]",
        distractors: ["maca, uva, pera", '("maca", "uva", "pera")', "{maca, uva, pera}"],
        hint: 'O que aparece na tela com println(listOf("maca", "uva", "pera"))?',
      },
      {
        keyword: "o compilador recusa",
        distractors: ["o item entra no fim", "o item entra no comeco", "a lista fica vazia"],
        hint: "O que acontece ao chamar add numa lista criada com listOf?",
      },
    ],
    learn: ["Criar uma lista com listOf.", "Saber que a lista de listOf nao muda."],
  },
  {
    title: "Posicoes na lista",
    objective: "Ler um item pela posicao e saber quantos itens a lista tem.",
    teaching:
      'Cada item tem uma posicao, o indice, e a contagem comeca em 0: com val cores = listOf("azul", "verde", "roxo"), cores[0] e "azul". A propriedade size (tamanho) diz quantos itens ha, aqui 3, e ler um indice que nao existe, como cores[3], para o programa com um erro.',
    challenges: [
      {
        keyword: "frutas[1]",
        distractors: ["frutas[2]", "frutas(1)", "frutas{1}"],
        hint: 'Com val frutas = listOf("maca", "uva", "pera"), qual expressao le "uva"?',
      },
      {
        keyword: "size",
        distractors: ["length", "len", "total"],
        hint: "E a propriedade que diz quantos itens uma lista tem.",
      },
      {
        keyword: "0",
        distractors: ["1", "-1", "2"],
        hint: "Em que indice fica o primeiro item de uma lista?",
      },
    ],
    learn: ["Ler itens pelo indice, comecando em 0.", "Contar os itens com size."],
  },
  {
    title: "Procurar na lista",
    objective: "Descobrir se um valor esta na lista e em que posicao.",
    teaching:
      'O operador in responde se um valor esta na lista: "uva" in frutas da true quando "uva" e um dos itens. Ja indexOf (indice de, em ingles) devolve a posicao do valor, e devolve -1 quando ele nao esta na lista.',
    challenges: [
      {
        keyword: "in",
        distractors: ["has", "inside", "at"],
        hint: 'E a palavra que completa "uva" ... frutas para perguntar se o valor esta na lista.',
      },
      {
        keyword: "indexOf",
        distractors: ["search", "lookup", "locate"],
        hint: "E a funcao que devolve a posicao de um valor dentro da lista.",
      },
      {
        keyword: "-1",
        distractors: ["0", "null", "false"],
        hint: 'O que devolve frutas.indexOf("kiwi") quando "kiwi" nao esta na lista?',
      },
    ],
    learn: ["Testar se um valor esta na lista com in.", "Achar a posicao de um valor com indexOf."],
  },
  {
    title: "Lista que muda",
    objective: "Criar uma lista que aceita incluir e tirar itens.",
    teaching:
      'Para incluir e tirar itens, crie a lista com mutableListOf (mutavel quer dizer que pode mudar): add("x") (adicionar, em ingles) poe "x" no fim e remove("x") tira o primeiro "x" da lista. Numa lista criada com listOf, chamar add e um erro que o compilador aponta.',
    challenges: [
      {
        keyword: "mutableListOf",
        distractors: ["mutableList", "varListOf", "dynamicListOf"],
        hint: "E a funcao que cria uma lista que aceita incluir e tirar itens.",
      },
      {
        keyword: "add",
        distractors: ["push", "append", "insert"],
        hint: "E a funcao de uma lista mutavel que poe um novo item no fim.",
      },
      {
        keyword: "remove",
        distractors: ["delete", "pop", "erase"],
        hint: "E a funcao de uma lista mutavel que tira da lista o valor que voce passa entre parenteses.",
      },
    ],
    learn: ["Criar uma lista mutavel.", "Incluir e tirar itens com add e remove."],
  },
  {
    title: "Trocar pela posicao",
    objective: "Trocar, incluir e tirar itens numa posicao escolhida.",
    teaching:
      'Numa lista mutavel, cores[0] = "preto" troca o item da posicao 0, e removeAt(0) tira o item dessa posicao. Ja add(0, "roxo") poe "roxo" na frente e empurra cada um dos outros uma posicao para tras.',
    challenges: [
      {
        keyword: 'cores[1] = "azul"',
        distractors: ['cores[2] = "azul"', 'cores(1) = "azul"', 'cores.add("azul")'],
        hint: 'Numa lista mutavel cores, e a linha que troca o segundo item por "azul".',
      },
      {
        keyword: "removeAt",
        distractors: ["removeIndex", "deleteAt", "cut"],
        hint: "E a funcao que tira o item de uma posicao, dada pelo indice.",
      },
      {
        keyword: "[c, a, b]",
        distractors: ["[a, b, c]", "[c, b]", "[a, c, b]"],
        hint: 'Com val l = mutableListOf("a", "b"), o que mostra println(l) depois de l.add(0, "c")?',
      },
    ],
    learn: ["Trocar um item pelo indice.", "Incluir e tirar itens numa posicao."],
  },
  {
    title: "Percorrer a lista",
    objective: "Visitar cada item de uma lista com um laco.",
    teaching:
      "O for percorre a lista item por item, como em for (cor in cores) { println(cor) }. Quando tambem precisa da posicao, percorra cores.indices, a faixa de todas as posicoes validas, e leia cores[i] em cada volta.",
    challenges: [
      {
        keyword: "for (fruta in frutas)",
        distractors: ["for (fruta of frutas)", "for fruta in frutas", "for (i in 0..frutas)"],
        hint: "E o comeco certo de um laco que visita cada item da lista frutas.",
      },
      {
        keyword: "indices",
        distractors: ["keys", "size", "index"],
        hint: "E a propriedade da lista que da a faixa de todas as posicoes validas dela.",
      },
      {
        keyword: "0:a 1:b",
        distractors: ["1:a 2:b", "a:0 b:1", "0:a 1:b 2:"],
        hint: 'Com val l = listOf("a", "b"), o que mostra for (i in l.indices) { print("$i:${l[i]} ") }?',
      },
    ],
    learn: ["Percorrer os itens de uma lista com for.", "Percorrer os indices com indices."],
  },
  {
    title: "Itens sem repeticao",
    objective: "Guardar valores sem repetir nenhum.",
    teaching:
      "Um conjunto, criado com setOf (set, conjunto em ingles), guarda cada valor uma vez so: setOf(1, 2, 2, 3) fica com 1, 2 e 3. Ele tambem responde, com in, se um valor esta nele, e mutableSetOf cria um conjunto que aceita add.",
    challenges: [
      {
        keyword: "setOf",
        distractors: ["listOf", "groupOf", "bagOf"],
        hint: "E a funcao que cria uma colecao que guarda cada valor uma vez so.",
      },
      {
        keyword: "2",
        distractors: ["3", "1", "4"],
        hint: 'Quanto vale setOf("a", "b", "a").size?',
      },
      {
        keyword: "mutableSetOf",
        distractors: ["mutableSet", "mutableListOf", "varSetOf"],
        hint: "E a funcao que cria uma colecao sem repeticao que aceita novos itens com add.",
      },
    ],
    learn: ["Guardar valores sem repeticao num conjunto.", "Criar um conjunto que muda."],
  },
  {
    title: "Chave e valor",
    objective: "Ligar cada chave a um valor, como um nome a uma nota.",
    teaching:
      'Um mapa liga cada chave a um valor: val notas = mapOf("Ana" to 9, "Bia" to 7), com to (para, em ingles) entre a chave e o valor. notas["Ana"] devolve 9, e uma chave que nao existe, como notas["Zeca"], devolve null, que quer dizer nenhum valor.',
    challenges: [
      {
        keyword: "mapOf",
        distractors: ["dictOf", "hashOf", "tableOf"],
        hint: "E a funcao que cria um mapa de chaves e valores que nao muda.",
      },
      {
        keyword: "to",
        distractors: [":", "=>", "->"],
        hint: "E a palavra entre a chave e o valor de cada par na criacao de um mapa.",
      },
      {
        keyword: "null",
        distractors: ["0", "false", "-1"],
        hint: 'O que devolve notas["Zeca"] quando "Zeca" nao e chave do mapa?',
      },
    ],
    learn: ["Criar um mapa com mapOf e to.", "Ler um valor pela chave."],
  },
  {
    title: "Mapa que muda",
    objective: "Incluir, trocar e percorrer os pares de um mapa.",
    teaching:
      'Num mapa criado com mutableMapOf, estoque["pocao"] = 3 cria a chave pocao com o valor 3, ou troca o valor se a chave ja existe; estoque.keys da so as chaves, e estoque.values (valores, em ingles), so os valores. Para percorrer os pares de um mapa notas, use for ((chave, valor) in notas), que separa a chave e o valor em duas variaveis a cada volta.',
    challenges: [
      {
        keyword: 'estoque["escudo"] = 1',
        distractors: ['estoque.add("escudo" to 1)', 'estoque("escudo") = 1', 'estoque["escudo"] == 1'],
        hint: 'Num mapa mutavel estoque, e a linha que inclui a chave "escudo" com o valor 1.',
      },
      {
        keyword: "for ((item, qtd) in estoque)",
        distractors: ["for (item, qtd in estoque)", "for ((item, qtd) of estoque)", "for (item in qtd)"],
        hint: "E o comeco de um laco que recebe a chave e o valor de cada par do mapa.",
      },
      {
        keyword: "values",
        distractors: ["keys", "items", "data"],
        hint: "E a propriedade do mapa que da so os valores, sem as chaves.",
      },
    ],
    learn: ["Incluir e trocar pares num mapa mutavel.", "Percorrer chave e valor com for."],
  },
  {
    title: "Mochila do jogador",
    objective: "Juntar mapa mutavel, busca e soma para cuidar da mochila de um jogo.",
    teaching:
      "A mochila e um mapa mutavel de item para quantidade, que recebe novos itens durante o jogo. O programa confere com in se um item esta nela (num mapa, o in procura entre as chaves) e soma as quantidades com values.sum(), a funcao que soma os numeros de uma colecao.",
    challenges: [
      {
        keyword: 'val mochila = mutableMapOf("pocao" to 2)',
        distractors: [
          'val mochila = mapOf("pocao" to 2)',
          'val mochila = mutableMapOf("pocao", 2)',
          'val mochila = mutableListOf("pocao" to 2)',
        ],
        hint: "E a linha que cria a mochila com 2 pocoes e deixa incluir novos itens pela chave depois.",
      },
      {
        keyword: '"espada" in mochila',
        distractors: ['"espada" in mochila.values', 'mochila.has("espada")', 'mochila[0] == "espada"'],
        hint: "E a expressao que responde se a chave espada esta na mochila.",
      },
      {
        keyword: "5",
        distractors: ["2", "3", "23"],
        hint: 'Quanto da mochila.values.sum() quando a mochila tem "pocao" to 2 e "flecha" to 3?',
      },
    ],
    learn: ["Guardar quantidades num mapa mutavel.", "Consultar e somar os valores de um mapa."],
  },
];
