/*
 * Supplies C# lesson content on collections as a constant array that runs no logic of its own. It
 * starts with fixed-size arrays, indexes and traversal, goes on to growing lists and key-value
 * dictionaries, and then covers collection expressions and sorting before a grade-report exercise
 * that uses a list, a loop and a dictionary together. The entries build on contrasts: arrays
 * report their size with Length and lists with Count, while a bad index and a missing key raise
 * different exceptions. Those contrasts reappear as distractors, so a change to one explanation
 * should be checked against the challenges that reuse the other term.
 */
import type { Mission } from "../../../../content/types";

/**
 * Letter case separates right from wrong here: "Length" is the answer while "length" is a
 * distractor, so a case-insensitive comparison would accept both. In the traversal challenge, an
 * array of 3 items has indexes 0 to 2, so "i <= notas.Length" would reach index 3 and throw, while
 * "i < notas.Length - 1" would miss the last item. In the average challenge the cast must apply
 * before the division: for 7, 9 and 10 the sum is 26, and (double)26 / 3 gives about 8.67, whereas
 * (double)(26 / 3) has already been cut to 8. Single-quoted strings let C# double quotes appear
 * unescaped.
 */
export const missions: Mission[] = [
  {
    title: "Criar um array",
    objective: "Guardar varios valores do mesmo tipo em uma so variavel.",
    teaching:
      "Um array guarda varios valores do mesmo tipo, e os colchetes depois do tipo o indicam: int[] notas = { 7, 9, 10 }; cria um array com tres inteiros. Para um array de tamanho fixo ainda vazio, new (novo, em ingles) reserva as posicoes, e new int[3] cria tres posicoes que comecam valendo 0.",
    challenges: [
      {
        keyword: "[]",
        distractors: ["()", "{}", "<>"],
        hint: "E o par de sinais colado ao tipo que transforma int em um array de inteiros.",
      },
      {
        keyword: "new",
        distractors: ["create", "make", "alloc"],
        hint: "E a palavra que reserva um array de tamanho fixo, antes de int[5].",
      },
      {
        keyword: "0",
        distractors: ["null", "1", "3"],
        hint: "E o valor que cada posicao guarda logo depois de new int[3].",
      },
    ],
    learn: ["Criar um array com valores entre chaves.", "Reservar um array de tamanho fixo com new."],
  },
  {
    title: "Indices e tamanho",
    objective: "Ler um item pela posicao e descobrir quantos itens o array tem.",
    teaching:
      "Cada item tem um indice, a posicao contada a partir de 0: em int[] notas = { 7, 9, 10 };, notas[1] vale 9, o segundo item, e notas[2] vale 10. A propriedade Length (comprimento, em ingles) diz quantos itens existem, e ler um indice que nao existe, como notas[3], para o programa com IndexOutOfRangeException.",
    challenges: [
      {
        keyword: "notas[0]",
        distractors: ["notas[1]", "notas(0)", "notas.first"],
        hint: "E a expressao que le o primeiro item do array notas.",
      },
      {
        keyword: "Length",
        distractors: ["Size", "length", "len"],
        hint: "E a propriedade que diz quantos itens um array tem.",
      },
      {
        keyword: "IndexOutOfRangeException",
        distractors: ["NullReferenceException", "FormatException", "KeyNotFoundException"],
        hint: "E o erro que para o programa quando o codigo le uma posicao que o array nao tem.",
      },
    ],
    learn: ["Ler itens pelo indice, contando a partir de 0.", "Contar os itens de um array com Length."],
  },
  // Checked against the C# reference: the index-from-end operator ^ (newer than the local
  // mcs).
  {
    title: "Percorrendo o array",
    objective: "Passar por todos os itens de um array, do primeiro ao ultimo.",
    teaching:
      "Um for com i de 0 ate antes de Length passa por todos os indices: for (int i = 0; i < notas.Length; i++). Quando o indice nao importa, foreach (int valor in valores) entrega cada item de valores, e o operador ^ conta do fim para o comeco: num array a, a[^1] e o ultimo item e a[^2] o penultimo.",
    challenges: [
      {
        keyword: "i < notas.Length",
        distractors: ["i <= notas.Length", "i < notas.Length - 1", "i > notas.Length"],
        hint: "E a condicao do for que passa por todos os indices de notas, sem passar do ultimo.",
      },
      {
        keyword: "foreach (int nota in notas)",
        distractors: ["foreach (notas in int nota)", "foreach (int nota of notas)", "for (int nota in notas)"],
        hint: "E o cabecalho que entrega cada item do array notas na variavel nota.",
      },
      {
        keyword: "notas[^1]",
        distractors: ["notas[-1]", "notas[notas.Length]", "notas[1^]"],
        hint: "E a expressao que le o ultimo item de notas, contando do fim.",
      },
    ],
    learn: ["Percorrer um array com for e com foreach.", "Ler o ultimo item com o operador ^."],
  },
  {
    title: "Listas que crescem",
    objective: "Guardar itens numa colecao que muda de tamanho.",
    teaching:
      "Um array nao muda de tamanho, mas uma List cresce: var pontos = new List<int>(); cria uma lista vazia de inteiros, e o tipo dos itens vai entre os sinais de menor e maior. pontos.Add(10) (adicionar) poe um item no fim, pontos[0] le o primeiro, e a propriedade Count (contagem) diz quantos itens a lista tem agora.",
    challenges: [
      {
        keyword: "List<string>",
        distractors: ["List[string]", "List(string)", "string List"],
        hint: "E o tipo de uma lista de textos.",
      },
      {
        keyword: "Add",
        distractors: ["Push", "append", "Put"],
        hint: "E o metodo que poe um novo item no fim da lista.",
      },
      {
        keyword: "Count",
        distractors: ["Length", "Size", "count()"],
        hint: "E a propriedade que diz quantos itens uma lista tem.",
      },
    ],
    learn: ["Criar uma List e adicionar itens com Add.", "Contar os itens da lista com Count."],
  },
  {
    title: "Mexendo na lista",
    objective: "Tirar itens da lista e perguntar se um item esta nela.",
    teaching:
      'Numa List<string> nomes, nomes.Remove("Bia") (remover) tira a primeira ocorrencia desse item, e nomes.RemoveAt(0) (remover em) tira o item da posicao 0; depois disso, os itens seguintes descem uma posicao. nomes.Contains("Caio") (contem) responde true ou false, conforme o item esteja ou nao na lista.',
    challenges: [
      {
        keyword: "Remove",
        distractors: ["Delete", "Pop", "Erase"],
        hint: "E o metodo que tira da lista um item pelo valor dele.",
      },
      {
        keyword: "RemoveAt",
        distractors: ["RemoveIndex", "DeleteAt", "Cut"],
        hint: "E o metodo que tira da lista o item de uma posicao.",
      },
      {
        keyword: "Contains",
        distractors: ["Has", "Includes", "In"],
        hint: "E o metodo que responde true ou false: o item esta na lista?",
      },
    ],
    learn: ["Remover itens pelo valor ou pela posicao.", "Perguntar se um item esta na lista com Contains."],
  },
  {
    title: "Dicionario de chaves",
    objective: "Guardar valores que se acham por um nome, e nao por uma posicao.",
    teaching:
      'Um Dictionary (dicionario, em ingles) liga cada chave a um valor: var idades = new Dictionary<string, int>(); usa textos como chave e inteiros como valor. idades["Bia"] = 25; cria ou troca a entrada da chave "Bia", e ler uma chave que nao existe, como idades["Zeca"], para o programa com KeyNotFoundException.',
    challenges: [
      {
        keyword: "Dictionary<string, int>",
        distractors: ["Dictionary<string>", "Map<string, int>", "Dictionary[string, int]"],
        hint: "E o tipo de um dicionario com chaves de texto e valores inteiros.",
      },
      {
        keyword: 'idades["Ana"] = 30;',
        distractors: ['idades("Ana") = 30;', 'idades[30] = "Ana";', "idades.Ana = 30;"],
        hint: "E a linha que guarda 30 na chave Ana de um dicionario de texto para inteiro.",
      },
      {
        keyword: "KeyNotFoundException",
        distractors: ["IndexOutOfRangeException", "NullReferenceException", "FormatException"],
        hint: "E o erro que para o programa quando o codigo le uma chave que o dicionario nao tem.",
      },
    ],
    learn: ["Criar um Dictionary com chave e valor.", "Guardar e ler valores pela chave."],
  },
  {
    title: "Busca segura",
    objective: "Procurar uma chave no dicionario sem parar o programa.",
    teaching:
      'idades.ContainsKey("Bia") (contem a chave) diz se a chave existe. Melhor ainda, idades.TryGetValue("Bia", out int idade) (tentar pegar o valor, em ingles) devolve true e guarda o valor na variavel marcada com out (saida, em ingles), ou devolve false se a chave nao existe, sem erro.',
    challenges: [
      {
        keyword: "ContainsKey",
        distractors: ["HasKey", "KeyExists", "Exists"],
        hint: "E o metodo do dicionario que diz se uma chave existe.",
      },
      {
        keyword: "TryGetValue",
        distractors: ["GetValue", "TryGet", "Find"],
        hint: "E o metodo que tenta pegar o valor de uma chave e devolve true ou false, sem erro.",
      },
      {
        keyword: "out",
        distractors: ["ref", "in", "return"],
        hint: "Na chamada de TryGetValue, e a palavra que marca a variavel que recebe o valor achado.",
      },
    ],
    learn: ["Testar uma chave com ContainsKey.", "Buscar sem erro com TryGetValue e out."],
  },
  {
    title: "Percorrendo o dicionario",
    objective: "Passar por todas as entradas de um dicionario.",
    teaching:
      'O foreach (var entrada in estoque) entrega cada entrada do dicionario estoque como um par: entrada.Key e a chave (key, chave em ingles) e entrada.Value (valor) e o valor. Assim, Console.WriteLine($"{entrada.Key}: {entrada.Value}"); mostra linhas como lapis: 30.',
    challenges: [
      {
        keyword: "Key",
        distractors: ["Name", "Index", "First"],
        hint: "Numa entrada do dicionario, e a propriedade que guarda a chave.",
      },
      {
        keyword: "Value",
        distractors: ["Item", "Data", "Second"],
        hint: "Numa entrada do dicionario, e a propriedade que guarda o valor ligado a chave.",
      },
      {
        keyword: "foreach (var par in idades)",
        distractors: ["foreach (idades in var par)", "for (var par in idades)", "foreach (var par of idades)"],
        hint: "E o cabecalho que entrega cada entrada do dicionario idades na variavel par.",
      },
    ],
    learn: ["Percorrer um dicionario com foreach.", "Ler a chave e o valor de cada entrada."],
  },
  // Checked against the C# reference: collection expressions and the spread element ..
  // (C# 12, newer than the local mcs).
  {
    title: "Colecoes com colchetes",
    objective: "Criar colecoes com a sintaxe curta do C# 12 e ordenar uma lista.",
    teaching:
      "Desde o C# 12, uma expressao de colecao cria arrays e listas com colchetes: List<int> pontos = [5, 8, 2]; e List<string> vazia = [];. Ela precisa de um tipo declarado, e nao funciona com var; dentro dela, o sinal .. (dois pontos finais colados) antes do nome espalha os itens de outra colecao, como em [..pontos, 40], e pontos.Sort() (ordenar) poe a lista em ordem crescente.",
    challenges: [
      {
        keyword: "[30, 10, 20]",
        distractors: ["(30, 10, 20)", "<30, 10, 20>", "new[30, 10, 20]"],
        hint: "E a expressao de colecao que cria uma List<int> com 30, 10 e 20.",
      },
      {
        keyword: "..",
        distractors: ["...", "*", "&"],
        hint: "Dentro dos colchetes, colado antes do nome, espalha os itens de outra colecao.",
      },
      {
        keyword: "Sort",
        distractors: ["Arrange", "Sorted", "OrderList"],
        hint: "E o metodo que poe a propria lista em ordem crescente.",
      },
    ],
    learn: ["Criar colecoes com colchetes no C# 12.", "Juntar colecoes com .. e ordenar com Sort."],
  },
  {
    title: "Boletim da turma",
    objective: "Juntar lista, laco e dicionario em um boletim de notas.",
    teaching:
      "O boletim guarda as notas numa List<int>, percorre a lista com foreach somando e guardando a maior nota, e calcula a media com Count. Lembre que soma e Count sao int, e a divisao entre int corta a parte decimal; por fim, um Dictionary<string, int> guarda a nota de cada aluno pelo nome.",
    challenges: [
      {
        keyword: "(double)soma / notas.Count",
        distractors: ["soma / notas.Count", "soma / notas.Length", "(double)(soma / notas.Count)"],
        hint: "E a media com casas decimais de uma List<int> notas, cuja soma esta em int soma.",
      },
      {
        keyword: "if (n > maior) maior = n;",
        distractors: ["if (n < maior) maior = n;", "maior = n;", "if (n > maior) n = maior;"],
        hint: "Dentro do foreach, e a linha que guarda em maior a maior nota vista ate agora.",
      },
      {
        keyword: 'boletim["Ana"] = maior;',
        distractors: ['boletim.Add["Ana"] = maior;', 'boletim("Ana") = maior;', 'boletim[maior] = "Ana";'],
        hint: "Num Dictionary<string, int> boletim, e a linha que guarda na chave Ana a nota da variavel int maior, criando ou trocando a entrada.",
      },
    ],
    learn: ["Calcular soma, maior e media de uma lista.", "Guardar a nota de cada aluno num dicionario."],
  },
];
