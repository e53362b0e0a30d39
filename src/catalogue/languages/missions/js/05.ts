/*
 * Supplies ten beginner lessons on JavaScript arrays, in Portuguese, as static data in the same
 * shape of explanation, three multiple-choice challenges and closing takeaways. It moves from
 * creating and indexing a list, through methods that change it at either end, to searching,
 * transforming, selecting, reducing and spreading, and ends by chaining several of these. The
 * thread to preserve is the split between methods that alter the array itself and those that leave
 * it alone, because the last lesson asks the learner to tell them apart. Arrow functions are
 * explained briefly inside the search lesson, since that lesson and the callback lessons after it
 * cannot be read without them.
 */
import type { Mission } from "../../../../content/types";

/**
 * Answers are the source text of a result, so brackets and quotes count: "[2, 4]" is an array, "2"
 * a single item. Many distractors are the outcome of a specific slip, and changing a hint's
 * numbers means recomputing them too. After pop on [1, 2, 3], x is 3, while "[1, 2]" is what stays
 * in the array. After unshift("a"), "c" moves from index 1 to 2, and "1" is its old place. In the
 * last lesson [5, 15, 20] filters to [15, 20], which maps to [30, 40] or sums to 35; "40" is the
 * sum without the filter. "undefined", "[]" and "push" each answer two challenges.
 */
export const missions: Mission[] = [
  {
    title: "Criar um array",
    objective: "Guardar varios valores em uma unica variavel com um array.",
    teaching:
      "Um array e uma lista de valores entre colchetes, separados por virgula, como const notas = [7, 9, 10]. Declare com const: o nome fica preso ao mesmo array, mas o conteudo dele ainda pode mudar.",
    challenges: [
      {
        keyword: "[]",
        distractors: ["{}", "()", "<>"],
        hint: "Sao os sinais que abrem e fecham um array; juntos e sem nada dentro, criam um array vazio.",
      },
      {
        keyword: ",",
        distractors: [";", ":", "|"],
        hint: "E o sinal que separa um valor do outro dentro do array.",
      },
      {
        keyword: "const",
        distractors: ["let", "var", "static"],
        hint: "E a declaracao que impede trocar o array por outro, mas deixa mudar o que ha dentro.",
      },
    ],
    learn: ["Criar um array com colchetes.", "Declarar arrays com const."],
  },
  {
    title: "Indices e tamanho",
    objective: "Ler um item pela posicao e descobrir quantos itens o array tem.",
    teaching:
      'Cada item tem um indice, e a contagem comeca em 0: em const cores = ["azul", "verde"], cores[0] e "azul". A propriedade length diz quantos itens existem, e ler um indice que nao existe devolve undefined, sem erro.',
    challenges: [
      {
        keyword: "cores[1]",
        distractors: ["cores[2]", "cores(1)", "cores.1"],
        hint: 'Qual expressao le "verde", o segundo item de cores?',
      },
      {
        keyword: "length",
        distractors: ["size", "count", "len"],
        hint: "E a propriedade que conta os itens: para cores ela vale 2.",
      },
      {
        keyword: "undefined",
        distractors: ["null", "NaN", "false"],
        hint: "E o que aparece ao ler cores[5], um indice que nao existe.",
      },
    ],
    learn: ["Ler itens pelo indice, comecando em 0.", "Contar os itens com length."],
  },
  {
    title: "Mexer no fim",
    objective: "Colocar e tirar itens do fim do array com push e pop.",
    teaching:
      "O metodo push coloca um ou mais itens no fim do array, e o pop tira o ultimo item e o devolve. Os dois mudam o proprio array, mesmo quando ele foi declarado com const.",
    challenges: [
      {
        keyword: "push",
        distractors: ["append", "add", "insert"],
        hint: "E o metodo que empurra um novo item para depois do ultimo.",
      },
      {
        keyword: "pop",
        distractors: ["shift", "remove", "delete"],
        hint: "E o metodo que tira o ultimo item do array e devolve esse item.",
      },
      {
        keyword: "3",
        distractors: ["[1, 2]", "2", "1"],
        hint: "Com const pilha = [1, 2, 3], quanto vale x depois de const x = pilha.pop()?",
      },
    ],
    learn: ["Adicionar itens no fim com push.", "Remover o ultimo item com pop."],
  },
  {
    title: "Mexer no inicio",
    objective: "Colocar e tirar itens do comeco do array com unshift e shift.",
    teaching:
      "O unshift coloca itens no comeco do array, e o shift tira o primeiro item e o devolve, como numa fila. Com unshift, cada item que ja estava ganha 1 no indice; com shift, cada um que fica perde 1.",
    challenges: [
      {
        keyword: "unshift",
        distractors: ["prepend", "push", "insert"],
        hint: "E o metodo que poe um item antes de todos os outros.",
      },
      {
        keyword: "shift",
        distractors: ["pop", "first", "remove"],
        hint: "E o metodo que tira o item da frente, como o primeiro da fila sendo atendido.",
      },
      {
        keyword: "2",
        distractors: ["1", "0", "3"],
        hint: 'Com const fila = ["b", "c"], qual o indice de "c" depois de fila.unshift("a")?',
      },
    ],
    learn: ["Adicionar no inicio com unshift.", "Remover do inicio com shift."],
  },
  {
    title: "Procurar valores",
    objective: "Descobrir se um valor esta no array e achar o primeiro item que serve.",
    teaching:
      'O includes responde true ou false: ["pera", "uva"].includes("uva") da true. O find recebe um teste, uma funcao de seta como n => n > 10 (antes da seta, o item recebido; depois dela, o valor devolvido), e devolve o primeiro item aprovado, ou undefined se nenhum passar.',
    challenges: [
      {
        keyword: "includes",
        distractors: ["contains", "has", "exists"],
        hint: "E o metodo que responde so sim ou nao, com um boolean, se o valor esta no array.",
      },
      {
        keyword: "find",
        distractors: ["filter", "findIndex", "search"],
        hint: "E o metodo que devolve o proprio item, o primeiro que passa no teste.",
      },
      {
        keyword: "undefined",
        distractors: ["false", "-1", "[]"],
        hint: "E o que find devolve quando nenhum item passa no teste, como em [1, 2].find(n => n > 5).",
      },
    ],
    learn: ["Testar se um valor existe com includes.", "Achar o primeiro item que serve com find."],
  },
  {
    title: "Transformar com map",
    objective: "Criar um novo array aplicando a mesma conta a cada item.",
    teaching:
      "O map passa cada item por uma pequena funcao, como n => n * 2, que recebe o item n e devolve o novo valor. Os resultados formam um novo array do mesmo tamanho, e o array original nao muda.",
    challenges: [
      {
        keyword: "map",
        distractors: ["forEach", "transform", "convert"],
        hint: "E o metodo que monta um novo array com o resultado da funcao para cada item.",
      },
      {
        keyword: "[2, 4, 6]",
        distractors: ["[1, 2, 3]", "12", "[2]"],
        hint: "Qual array sai de [1, 2, 3] quando cada item passa por n => n * 2?",
      },
      {
        keyword: "n => n + 1",
        distractors: ["n => n * 1", "n + 1", "n => 1"],
        hint: "Qual funcao, entregue ao map, soma 1 a cada item?",
      },
    ],
    learn: ["Transformar cada item com map.", "Saber que map cria um array novo."],
  },
  {
    title: "Selecionar com filter",
    objective: "Criar um novo array so com os itens que passam num teste.",
    teaching:
      "O filter testa cada item com uma funcao que devolve true ou false e guarda so os aprovados, na ordem original. Se nenhum item passar, o resultado e um array vazio, e nao undefined.",
    challenges: [
      {
        keyword: "filter",
        distractors: ["find", "select", "where"],
        hint: "E o metodo que devolve todos os itens aprovados, e nao apenas o primeiro.",
      },
      {
        keyword: "[2, 4]",
        distractors: ["[1, 3]", "2", "[false, true, false, true]"],
        hint: "Qual o resultado de [1, 2, 3, 4].filter(n => n % 2 === 0)?",
      },
      {
        keyword: "[]",
        distractors: ["undefined", "null", "false"],
        hint: "E o resultado quando nenhum item passa no teste, como em [1, 3].filter(n => n > 5).",
      },
    ],
    learn: ["Selecionar itens com filter.", "Saber que filter sempre devolve um array."],
  },
  {
    title: "Resumir com reduce",
    objective: "Resumir um array em um unico valor, como uma soma.",
    teaching:
      "O reduce percorre o array levando um acumulador: em nums.reduce((acc, n) => acc + n, 0), acc comeca no valor inicial 0 e vira acc + n a cada item. No fim sobra um unico valor, aqui a soma de todos.",
    challenges: [
      {
        keyword: "reduce",
        distractors: ["sum", "fold", "aggregate"],
        hint: "E o metodo que junta todos os itens em um so resultado, passo a passo.",
      },
      {
        keyword: "10",
        distractors: ["4", "24", '"1234"'],
        hint: "Quanto da [1, 2, 3, 4].reduce((acc, n) => acc + n, 0)?",
      },
      {
        keyword: "1",
        distractors: ["0", "null", '""'],
        hint: "Para multiplicar todos os itens com acc * n, qual valor inicial nao estraga o resultado?",
      },
    ],
    learn: ["Somar itens com reduce.", "Escolher o valor inicial do acumulador."],
  },
  {
    title: "Espalhar com spread",
    objective: "Copiar e juntar arrays com o operador spread.",
    teaching:
      "O spread e formado por tres pontos colados antes do nome de um array e espalha os itens dele dentro de outro array. Espalhar dois arrays dentro de colchetes junta os dois num novo, e espalhar um so faz uma copia, sem mudar os originais.",
    challenges: [
      {
        keyword: "...",
        distractors: ["..", "*", "&"],
        hint: "E o sinal que vai colado antes do nome do array para espalhar os itens dele.",
      },
      {
        keyword: "[1, 2, 3, 4]",
        distractors: ["[[1, 2], [3, 4]]", "[4, 6]", "[1, 2]"],
        hint: "Qual o resultado de [...a, ...b] com a = [1, 2] e b = [3, 4]?",
      },
      {
        keyword: "[...nums]",
        distractors: ["nums", "[nums]", "{...nums}"],
        hint: "Qual expressao cria uma copia independente: um array novo, com os mesmos itens?",
      },
    ],
    learn: ["Juntar arrays com spread.", "Copiar um array sem mudar o original."],
  },
  {
    title: "Desafio dos arrays",
    objective: "Encadear metodos de array para resolver um problema de uma vez.",
    teaching:
      "Metodos que devolvem arrays podem ser encadeados, como em precos.filter(p => p > 10).map(p => p * 2), que primeiro seleciona e depois transforma. Lembre: push, pop, shift e unshift mudam o proprio array, enquanto map, filter e reduce devolvem resultados novos sem mexer no original.",
    challenges: [
      {
        keyword: "[30, 40]",
        distractors: ["[10, 30, 40]", "[15, 20]", "70"],
        hint: "Qual o resultado de [5, 15, 20].filter(p => p > 10).map(p => p * 2)?",
      },
      {
        keyword: "35",
        distractors: ["40", "2", "[15, 20]"],
        hint: "Quanto da [5, 15, 20].filter(p => p > 10).reduce((acc, p) => acc + p, 0)?",
      },
      {
        keyword: "push",
        distractors: ["map", "filter", "concat"],
        hint: "Qual destes metodos muda o proprio array, em vez de devolver um novo?",
      },
    ],
    learn: ["Encadear filter, map e reduce.", "Saber quais metodos mudam o array."],
  },
];
