/*
 * Supplies ten beginner lessons on Go arrays and slices as plain data, with the text in Portuguese
 * written without accents. The module has no functions and no state: it exports one constant
 * array, and its only import is a type, which is erased at compile time, so the shape is checked
 * while nothing is loaded at run time. The order carries the teaching, from fixed arrays and
 * indices through slices, len, append, slicing, make and range to the slices package. The closing
 * shopping list reuses append, range, len and slicing, so moving it earlier would ask for things
 * not yet taught.
 */
import type { Mission } from "../../../../content/types";

/**
 * Every challenge pairs one correct keyword with three distractors that are wrong only for its own
 * hint: nil answers the unassigned slice question, yet is a distractor for slices.Index, where the
 * missing 5 in {4, 8} gives -1. When numbers in a hint change, rework the answer and distractors
 * together. For s holding 10, 20, 30, 40, s[1:3] takes indices 1 and 2, so the answer is [20 30],
 * while [20 30 40] catches readers who include the end index. Likewise cap(make([]int, 2, 6)) is
 * 6, and the distractor 2 is its length. Go snippets containing double quotes sit in single-quoted
 * strings to avoid escaping.
 */
export const missions: Mission[] = [
  {
    title: "Arrays de tamanho fixo",
    objective: "Guardar um numero fixo de valores do mesmo tipo numa variavel so.",
    teaching:
      'Um array guarda um numero fixo de valores do mesmo tipo, e o tamanho faz parte do tipo: [3]int e o tipo de exatamente tres inteiros, diferente de [4]int. var v [3]int comeca com tres zeros, o valor zero de int, e dias := [3]string{"seg", "ter", "qua"} ja nasce com os valores entre chaves; fmt.Println mostra um array entre colchetes, com os valores separados por espaco.',
    challenges: [
      {
        keyword: "[3]int",
        distractors: ["int[3]", "[int]3", "array(3)"],
        hint: "E o tipo de Go de um array com exatamente tres inteiros.",
      },
      {
        keyword: '[3]string{"a", "b", "c"}',
        distractors: ['[3]string("a", "b", "c")', '[3]string["a", "b", "c"]', '{"a", "b", "c"}[3]string'],
        hint: "E a forma valida de criar um array de tres textos ja com os valores.",
      },
      {
        keyword: "[0 0 0]",
        distractors: ["[]", "[nil nil nil]", "0"],
        hint: "E o que fmt.Println mostra para var n [3]int, antes de qualquer valor guardado.",
      },
    ],
    learn: ["Criar arrays com tamanho fixo.", "Saber que o tamanho faz parte do tipo do array."],
  },
  {
    title: "Posicoes e indices",
    objective: "Ler e trocar um valor pela posicao dele.",
    teaching:
      'Cada posicao tem um indice, contado a partir de 0: em dias := [3]string{"seg", "ter", "qua"}, dias[0] e "seg" e dias[2] e o ultimo. dias[0] = "SEG" troca um valor, e um indice fora do array e erro: escrito como numero fixo, como dias[3], o compilador recusa; vindo de uma variavel, o programa para ao rodar com a mensagem index out of range.',
    challenges: [
      {
        keyword: "dias[1]",
        distractors: ["dias[2]", "dias(1)", "dias.1"],
        hint: 'Qual expressao le "ter", o segundo valor de dias?',
      },
      {
        keyword: "index out of range",
        distractors: ["undefined", "declared and not used", "mismatched types"],
        hint: "E o trecho da mensagem quando o programa, ao rodar, tenta ler uma posicao que nao existe.",
      },
      {
        keyword: "0",
        distractors: ["1", "-1", "2"],
        hint: "E o indice do primeiro valor de um array em Go.",
      },
    ],
    learn: ["Ler e trocar valores pelo indice.", "Saber que os indices comecam em 0."],
  },
  {
    title: "Slices que crescem",
    objective: "Criar uma colecao de valores sem fixar o tamanho.",
    teaching:
      "Um slice (fatia, em ingles) e como um array sem o tamanho no tipo: []int{7, 9, 10} cria um slice de inteiros, e ele pode crescer depois. Em Go se usa slice quase sempre, e array so quando o tamanho nunca muda; declarado com var s []int e sem valor, ele vale nil (que quer dizer nada), um slice sem nenhum item.",
    challenges: [
      {
        keyword: "[]int",
        distractors: ["[3]int", "int[]", "list[int]"],
        hint: "E o tipo de um slice de inteiros, escrito sem tamanho entre os colchetes.",
      },
      {
        keyword: "nil",
        distractors: ["null", "undefined", "None"],
        hint: "E o valor de var s []int antes de receber qualquer valor.",
      },
      {
        keyword: "slice",
        distractors: ["vector", "struct", "tuple"],
        hint: "E o nome da colecao de Go que pode crescer, a mais usada no dia a dia.",
      },
    ],
    learn: ["Criar slices sem fixar o tamanho.", "Saber que um slice sem valor vale nil."],
  },
  {
    title: "Contando com len",
    objective: "Descobrir quantos itens um slice tem e achar o ultimo.",
    teaching:
      "A funcao len (de length, comprimento em ingles) diz quantos itens ha: com notas := []int{7, 9, 10}, len(notas) vale 3. Como os indices vao de 0 ate um a menos que o tamanho, o ultimo item e notas[len(notas)-1], e um slice sem itens tem len 0.",
    challenges: [
      {
        keyword: "len",
        distractors: ["length", "size", "count"],
        hint: "E a funcao de Go que diz quantos itens um slice ou um array tem.",
      },
      {
        keyword: "notas[len(notas)-1]",
        distractors: ["notas[len(notas)]", "notas[-1]", "notas.last"],
        hint: "E a expressao que le o ultimo item de notas, qualquer que seja o tamanho.",
      },
      {
        keyword: "4",
        distractors: ["3", "5", "0"],
        hint: 'Quanto vale len([]string{"a", "b", "c", "d"})?',
      },
    ],
    learn: ["Contar itens com len.", "Ler o ultimo item de um slice."],
  },
  {
    title: "Crescendo com append",
    objective: "Colocar novos itens no fim de um slice.",
    teaching:
      "A funcao append (anexar, em ingles) devolve um slice com os novos itens no fim, e o resultado precisa voltar para a variavel: s = append(s, 4). Ela aceita varios itens de uma vez, como append(s, 5, 6), e funciona ate num slice nil; chamada sem guardar o resultado, o compilador recusa com o erro is not used.",
    challenges: [
      {
        keyword: "append",
        distractors: ["push", "add", "insert"],
        hint: "E a funcao de Go que devolve o slice com novos itens no fim.",
      },
      {
        keyword: "s = append(s, 4)",
        distractors: ["append(s, 4)", "s.append(4)", "s += 4"],
        hint: "E a linha que coloca 4 no fim do slice s e guarda o resultado.",
      },
      {
        keyword: "[1 2 3]",
        distractors: ["[1]", "[1 [2 3]]", "[3 2 1]"],
        hint: "E o que mostra fmt.Println(append([]int{1}, 2, 3)).",
      },
    ],
    learn: ["Adicionar itens com append.", "Guardar o resultado de append na variavel."],
  },
  {
    title: "Fatiando um slice",
    objective: "Pegar um pedaco de um slice pelos indices.",
    teaching:
      "A expressao s[1:3] cria uma fatia com os itens do indice 1 ate antes do 3, ou seja, os de indice 1 e 2; s[:2] vai do comeco ate antes do 2, e s[2:] vai do 2 ate o fim. A fatia nao copia os itens: ela enxerga os mesmos, e trocar um valor nela troca tambem em s.",
    challenges: [
      {
        keyword: "s[1:3]",
        distractors: ["s[1..3]", "s(1:3)", "s[1,3]"],
        hint: "E a expressao que pega os itens de indice 1 e 2 do slice s.",
      },
      {
        keyword: "[20 30]",
        distractors: ["[20 30 40]", "[10 20 30]", "[20]"],
        hint: "Com s := []int{10, 20, 30, 40}, o que mostra fmt.Println(s[1:3])?",
      },
      {
        keyword: "passa a valer 99",
        distractors: ["continua igual", "vira 0", "da erro ao rodar"],
        hint: "Com s := []int{1, 2, 3}, depois de f := s[0:2] e f[0] = 99, e o que acontece com s[0].",
      },
    ],
    learn: ["Pegar pedacos de um slice com dois-pontos.", "Saber que a fatia divide os itens com o original."],
  },
  {
    title: "Criando com make",
    objective: "Criar um slice com tamanho e espaco reservado.",
    teaching:
      "A funcao make (fazer, em ingles) faz um slice do tamanho pedido ja preenchido com o valor zero do tipo: make([]int, 3) vale [0 0 0], pronto para receber valores nos indices 0 a 2. Um terceiro numero reserva espaco sem criar itens: make([]int, 0, 10) tem len 0 e cap 10, e cap (de capacity, capacidade) diz quantos itens cabem antes de o Go precisar de mais memoria.",
    challenges: [
      {
        keyword: "make",
        distractors: ["new", "create", "alloc"],
        hint: "E a funcao de Go que faz um slice ja com o tamanho pedido, preenchido com zeros.",
      },
      {
        keyword: "cap",
        distractors: ["len", "size", "room"],
        hint: "E a funcao que diz quantos itens cabem num slice antes de o Go precisar de mais memoria.",
      },
      {
        keyword: "6",
        distractors: ["2", "4", "8"],
        hint: "Quanto vale cap(make([]int, 2, 6))?",
      },
    ],
    learn: ["Criar slices com make.", "Diferenciar o tamanho da capacidade."],
  },
  {
    title: "Percorrendo com range",
    objective: "Visitar cada item de um slice com o laco e o range.",
    teaching:
      "O laco for i, nota := range notas da uma volta por item, com i valendo o indice e nota uma copia do valor, por isso trocar nota nao muda o slice; use _ no lugar do que nao precisar, como em for _, nota := range notas. Com um nome so, como em for i := range notas, o laco entrega so os indices.",
    challenges: [
      {
        keyword: "for _, nota := range notas",
        distractors: ["for nota in notas", "for nota := range notas", "foreach nota in notas"],
        hint: "E a linha que percorre os valores de notas sem usar os indices.",
      },
      {
        keyword: "0, 1 e 2",
        distractors: ["a, b e c", "1, 2 e 3", "so 3"],
        hint: 'Que valores i recebe em for i := range []string{"a", "b", "c"}?',
      },
      {
        keyword: "uma copia do valor",
        distractors: ["o proprio item do slice", "o indice do item", "o tamanho do slice"],
        hint: "E o que a segunda variavel do range recebe a cada volta, de modo que troca-la nao muda o slice.",
      },
    ],
    learn: ["Percorrer um slice com range.", "Escolher entre indice, valor ou os dois."],
  },
  // Checked against the Go 1.22 reference: the slices package (Contains, Index, Sort) is in
  // the standard library since Go 1.21 (newer than the local go 1.19).
  {
    title: "Pacote slices",
    objective: "Procurar e ordenar itens com funcoes prontas da biblioteca padrao.",
    teaching:
      'Desde o Go 1.21, o pacote slices, trazido com import "slices", tem funcoes prontas: slices.Contains(s, v) responde true ou false se v esta em s, e slices.Index(s, v) da o indice do primeiro v, ou -1 se nao houver nenhum. Ja slices.Sort(s) poe os itens em ordem crescente no proprio s e nao devolve nada.',
    challenges: [
      {
        keyword: "slices.Contains",
        distractors: ["slices.Has", "slices.Includes", "slices.Exists"],
        hint: "E a funcao do pacote de slices que responde true ou false se um valor esta no slice.",
      },
      {
        keyword: "-1",
        distractors: ["0", "2", "nil"],
        hint: "Quanto vale slices.Index([]int{4, 8}, 5)?",
      },
      {
        keyword: "slices.Sort(s)",
        distractors: ["s = slices.Sort(s)", "s.Sort()", "sort(s)"],
        hint: "E a linha que poe os itens de s em ordem crescente, mudando o proprio s.",
      },
    ],
    learn: ["Procurar valores com o pacote slices.", "Ordenar um slice com slices.Sort."],
  },
  {
    title: "Lista de compras",
    objective: "Juntar append, range, len e fatias numa lista de compras.",
    teaching:
      "A lista comeca como um slice de textos sem itens, lista := []string{}, e cresce com append a cada compra anotada. Depois, range mostra cada item com a posicao dele, len conta quantos itens ha, e uma fatia pega os primeiros da lista.",
    challenges: [
      {
        keyword: 'lista = append(lista, "pao")',
        distractors: ['append(lista, "pao")', 'lista.append("pao")', 'lista[len(lista)] = "pao"'],
        hint: "E a linha que poe pao no fim da lista e guarda o resultado.",
      },
      {
        keyword: "for i, item := range lista",
        distractors: ["for item, i := range lista", "for i, item in lista", "for i := range lista, item"],
        hint: "E o laco que entrega a posicao em i e o nome da compra em item.",
      },
      {
        keyword: "lista[:2]",
        distractors: ["lista[1:2]", "lista[2:]", "lista[0:1]"],
        hint: "E a fatia com os dois primeiros itens da lista.",
      },
    ],
    learn: ["Montar uma lista que cresce com append.", "Mostrar, contar e fatiar os itens da lista."],
  },
];
