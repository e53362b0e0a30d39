/*
 * Supplies a nine-step course in Portuguese on Java collections, held as one array of plain data
 * with no logic of its own. The steps build on each other: growing and editing a list, naming its
 * element type and walking through it come first, then sets, maps and queues. The last step
 * combines a map, a default value and a walk over pairs to count votes. In each step the teaching
 * text introduces the idea, and the challenges then ask for single terms through a hint and wrong
 * alternatives. The import is type-only, so it vanishes when compiled and leaves no runtime
 * dependency.
 */
import type { Mission } from "../../../content/types";

/**
 * Numbers run from 1 to 9 in array order, so inserting a mission means renumbering those after it.
 * Some answers depend on their own text: in mission 9 the votes Ana, Bia, Ana go through
 * getOrDefault(nome, 0) + 1, giving Ana 0 + 1 = 1, Bia 1, then Ana 1 + 1 = 2, hence the keyword
 * "2"; changing the names in the hint means recomputing it. A keyword is not unique: "get" is the
 * answer in mission 2 by position and in mission 6 by key, while "add" is right in mission 1 and
 * wrong in mission 6, so the hint must settle which is meant.
 */
export const missions: Mission[] = [
  {
    number: 1,
    title: "Listas que crescem",
    objective: "Criar uma lista que aumenta de tamanho a cada elemento novo.",
    teaching:
      "Um array tem tamanho fixo, mas um ArrayList cresce sozinho: add coloca um elemento no fim e size() diz quantos elementos ele tem agora. A classe vem do pacote java.util, entao o arquivo comeca com import java.util.ArrayList;.",
    challenges: [
      {
        keyword: "ArrayList",
        distractors: ["List", "Vec", "ListArray"],
        hint: "E a classe de java.util que voce cria com new para ter uma lista que aumenta sozinha.",
      },
      {
        keyword: "add",
        distractors: ["push", "append", "insert"],
        hint: "E o metodo que guarda mais um elemento no fim da lista e a faz crescer uma posicao.",
      },
      {
        keyword: "size",
        distractors: ["length", "count", "len"],
        hint: "E o metodo que devolve quantos elementos a lista tem neste momento; nos arrays a palavra e outra.",
      },
    ],
    learn: ["Criar um ArrayList que cresce sozinho.", "Adicionar com add e contar com size."],
  },
  {
    number: 2,
    title: "Ler, trocar e remover",
    objective: "Ler, substituir e apagar elementos de uma lista pela posicao.",
    teaching:
      "As posicoes da lista comecam em 0, como nos arrays: get(i) le o elemento da posicao i, set(i, valor) troca esse elemento por outro e remove(i) o apaga, puxando os seguintes uma casa para tras.",
    challenges: [
      {
        keyword: "get",
        distractors: ["read", "at", "fetch"],
        hint: "E o metodo que devolve o elemento guardado numa posicao, sem mudar a lista.",
      },
      {
        keyword: "set",
        distractors: ["put", "replace", "change"],
        hint: "E o metodo que recebe uma posicao e um valor novo e substitui o que estava ali.",
      },
      {
        keyword: "remove",
        distractors: ["delete", "erase", "drop"],
        hint: "E o metodo que tira um elemento da lista, que fica com uma posicao a menos.",
      },
    ],
    learn: ["Ler e trocar elementos com get e set.", "Apagar elementos com remove."],
  },
  {
    number: 3,
    title: "Tipos genericos e wrappers",
    objective: "Dizer que tipo de elemento uma colecao guarda.",
    teaching:
      "O tipo dos elementos vai entre < e >, como em List<String> nomes = new ArrayList<>();, onde List e a interface e ArrayList a classe. Tipos primitivos nao entram ali, entao use as classes wrapper: Integer no lugar de int e Character no lugar de char.",
    challenges: [
      {
        keyword: "String",
        distractors: ["string", "Text", "str"],
        hint: "E a classe dos textos em Java, a mesma do parametro args do main.",
      },
      {
        keyword: "Integer",
        distractors: ["Long", "Inteiro", "Short"],
        hint: "E a classe wrapper do tipo int: com ela, uma lista guarda numeros inteiros.",
      },
      {
        keyword: "Character",
        distractors: ["Letter", "Symbol", "Caractere"],
        hint: "E a classe wrapper do tipo char; repare que o nome dela nao e apenas char com maiuscula.",
      },
    ],
    learn: ["Declarar o tipo dos elementos entre < e >.", "Usar Integer e Character no lugar de primitivos."],
  },
  {
    number: 4,
    title: "Percorrer colecoes",
    objective: "Visitar cada elemento de uma colecao, um por vez.",
    teaching:
      "O for aprimorado, for (String n : nomes), visita cada elemento sem usar posicao. Tambem da para pedir um Iterator, que anda com hasNext() e next(), ou chamar forEach com uma lambda, uma funcao curta sem nome em que n -> recebe cada elemento n e roda o que vem depois da seta: nomes.forEach(n -> System.out.println(n));",
    challenges: [
      {
        keyword: "for",
        distractors: ["loop", "repeat", "each"],
        hint: "E a mesma palavra do laco com contador, agora com dois-pontos entre a variavel e a colecao.",
      },
      {
        keyword: "Iterator",
        distractors: ["Cursor", "Pointer", "Enumerator"],
        hint: "E o objeto que a colecao entrega para percorre-la com hasNext e next, e que ainda pode remover o elemento atual.",
      },
      {
        keyword: "forEach",
        distractors: ["each", "forAll", "doEach"],
        hint: "E o metodo da colecao que recebe uma lambda e a executa uma vez para cada elemento.",
      },
    ],
    learn: ["Percorrer colecoes com o for aprimorado.", "Conhecer Iterator e forEach com lambda."],
  },
  {
    number: 5,
    title: "Conjuntos sem repeticao",
    objective: "Guardar valores sem repeticao em um conjunto.",
    teaching:
      "Um Set guarda cada valor uma vez so, e o HashSet e a classe mais usada, sem ordem garantida. Se o valor ja esta la, add devolve false e nada muda; e contains diz se um valor esta guardado, como na List.",
    challenges: [
      {
        keyword: "HashSet",
        distractors: ["ArrayList", "HashMap", "LinkedList"],
        hint: "E a classe de conjunto mais comum: nela, um valor repetido nao entra.",
      },
      {
        keyword: "false",
        distractors: ["true", "null", "-1"],
        hint: "E o que add devolve quando o valor ja estava no conjunto e nada foi guardado.",
      },
      {
        keyword: "contains",
        distractors: ["has", "includes", "exists"],
        hint: "E o metodo que responde true ou false para a pergunta: este valor esta guardado?",
      },
    ],
    learn: ["Evitar repetidos com HashSet.", "Testar se um valor existe com contains."],
  },
  {
    number: 6,
    title: "Mapas de chave e valor",
    objective: "Guardar e buscar valores pela sua chave.",
    teaching:
      "Um Map liga cada chave a um valor, como em Map<String, Integer> idades = new HashMap<>();. O put(chave, valor) grava o par, get(chave) devolve o valor (ou null se a chave nao existe) e containsKey(chave) diz se a chave esta no mapa.",
    challenges: [
      {
        keyword: "put",
        distractors: ["add", "set", "push"],
        hint: "E o metodo que grava um par no mapa; se a chave ja existia, o valor antigo e trocado.",
      },
      {
        keyword: "get",
        distractors: ["find", "fetch", "read"],
        hint: "E o metodo que recebe a chave e devolve o valor ligado a ela.",
      },
      {
        keyword: "containsKey",
        distractors: ["hasKey", "contains", "keyExists"],
        hint: "E o metodo que responde true quando o mapa ja tem aquela chave.",
      },
    ],
    learn: ["Gravar pares chave e valor com put.", "Buscar com get e testar com containsKey."],
  },
  {
    number: 7,
    title: "Percorrer um mapa",
    objective: "Percorrer as chaves, os valores e os pares de um mapa.",
    teaching:
      "Para visitar um mapa com o for aprimorado, peca uma destas tres visoes: keySet() traz as chaves, values() traz os valores e entrySet() traz os pares, cada um com getKey() e getValue().",
    challenges: [
      {
        keyword: "keySet",
        distractors: ["keys", "getKeys", "keyList"],
        hint: "E o metodo que devolve so as chaves do mapa, num conjunto sem repeticao.",
      },
      {
        keyword: "values",
        distractors: ["getValues", "valueSet", "items"],
        hint: "E o metodo que devolve todos os valores guardados, sem as chaves.",
      },
      {
        keyword: "entrySet",
        distractors: ["entries", "pairSet", "items"],
        hint: "E o metodo que devolve os pares chave e valor, prontos para getKey e getValue.",
      },
    ],
    learn: ["Percorrer chaves com keySet e valores com values.", "Ler pares com entrySet, getKey e getValue."],
  },
  {
    number: 8,
    title: "Fila, ordem e lista fixa",
    objective: "Usar uma fila, ordenar uma lista e criar uma lista que nao muda.",
    teaching:
      'Uma Queue e uma fila, o primeiro que entra e o primeiro que sai: Queue<String> fila = new LinkedList<>(), com offer para entrar e poll para sair. Ja Collections.sort(lista) ordena uma lista, e List.of("a", "b") cria uma lista imutavel, que nao aceita add nem remove.',
    challenges: [
      {
        keyword: "Queue",
        distractors: ["Stack", "Line", "Pipe"],
        hint: "E a interface de fila, em que o primeiro a entrar e o primeiro a sair.",
      },
      {
        keyword: "Collections.sort",
        distractors: ["Arrays.sort", "Collection.sort", "Collections.order"],
        hint: "E o metodo estatico da classe utilitaria de colecoes que poe os elementos de uma lista em ordem crescente.",
      },
      {
        keyword: "List.of",
        distractors: ["List.new", "List.make", "Arrays.of"],
        hint: "E o metodo estatico da interface de listas que cria, de uma vez, uma lista que nao pode mudar.",
      },
    ],
    learn: ["Usar Queue com LinkedList como fila.", "Ordenar com Collections.sort e criar listas com List.of."],
  },
  {
    number: 9,
    title: "Desafio: contar votos",
    objective: "Contar quantos votos cada nome recebeu e mostrar o resultado.",
    teaching:
      "Escolha a colecao pelo uso: List guarda em ordem, Set evita repetidos e Map busca por chave, por isso contar votos por nome pede um HashMap<String, Integer>. Para cada voto, faca votos.put(nome, votos.getOrDefault(nome, 0) + 1) e, no fim, percorra votos.entrySet() mostrando getKey() e getValue() de cada par.",
    challenges: [
      {
        keyword: "HashMap",
        distractors: ["ArrayList", "HashSet", "LinkedList"],
        hint: "E a classe de mapa que liga cada nome, a chave, a sua contagem, o valor.",
      },
      {
        keyword: "getOrDefault",
        distractors: ["getOrElse", "orDefault", "getIfAbsent"],
        hint: "E o metodo que devolve o valor da chave ou, se ela ainda nao existe, o padrao informado, aqui 0.",
      },
      {
        keyword: "2",
        distractors: ["1", "3", "null"],
        hint: 'Depois dos votos "Ana", "Bia" e "Ana", e o que votos.get("Ana") devolve.',
      },
    ],
    learn: ["Escolher a colecao certa para cada problema.", "Contar por chave com put e getOrDefault."],
  },
];
