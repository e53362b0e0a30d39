/*
 * Supplies ten Portuguese lessons on PHP arrays as one exported array of static data. Lessons move
 * from creating, indexing and displaying lists to adding and removing at the end, then to text
 * keys, foreach over key and value pairs, searching, unset and sorting. The closing project stores
 * grades by student name and averages them with array_sum and count. Some teaching text assumes
 * earlier knowledge: it calls var_dump already familiar, and the search lesson uses !== and the
 * falsy 0 without teaching them from scratch. Within each lesson, the teaching text prepares the
 * learner for the three challenges that follow it.
 */
import type { Mission } from "../../../../content/types";

/**
 * Several answers turn on whether a function returns a result or changes its array. With $n = [3,
 * 1, 2], sort reorders $n itself and returns true, so $x holds true, not the list. unset($l[0]) on
 * four items leaves keys 1, 2 and 3; the distractor 0, 1 and 2 describes a renumbering that needs
 * array_values. Searching "verde" in ["azul", "verde"] gives key 1, but "azul" would give 0, which
 * an if treats as false, hence the !== false advice. For grades 8 and 6, array_sum gives 14 and
 * count 2, so the average is 7; in_array looks at those grades, not at names.
 */
export const missions: Mission[] = [
  {
    title: "Criar um array",
    objective: "Guardar varios valores em uma variavel so.",
    teaching:
      'Um array e uma lista de valores escrita entre colchetes, com uma virgula entre um valor e o seguinte, como $cores = ["azul", "verde"], e colchetes sem nada dentro criam um array vazio. A forma antiga, array("azul", "verde"), cria o mesmo array, e voce ainda a encontra em codigo mais velho.',
    challenges: [
      {
        keyword: "[]",
        distractors: ["{}", "()", "<>"],
        hint: "Sao os sinais que, juntos e sem nada dentro, criam um array vazio na forma curta.",
      },
      {
        keyword: ",",
        distractors: [";", ".", "+"],
        hint: "E o sinal que separa um valor do outro dentro do array.",
      },
      {
        keyword: "array(1, 2, 3)",
        distractors: ["list(1, 2, 3)", "new Array(1, 2, 3)", "{1, 2, 3}"],
        hint: "E a forma antiga de escrever o array [1, 2, 3], que ainda aparece em codigo mais velho.",
      },
    ],
    learn: ["Criar um array com colchetes.", "Reconhecer a forma antiga de criar arrays."],
  },
  {
    title: "Posicoes e tamanho",
    objective: "Ler um valor pela posicao e contar quantos valores o array tem.",
    teaching:
      'Cada valor tem uma posicao, o indice, e a contagem comeca em 0: em $cores = ["azul", "verde"], $cores[0] e "azul". A funcao count, contar em ingles, diz quantos valores existem, e ler uma posicao que nao existe mostra o aviso Undefined array key e da o valor null.',
    challenges: [
      {
        keyword: "$cores[1]",
        distractors: ["$cores[2]", "$cores(1)", "$cores->1"],
        hint: 'Com $cores = ["azul", "verde"], qual expressao le "verde", o segundo valor?',
      },
      {
        keyword: "count",
        distractors: ["length", "size", "len"],
        hint: "E a funcao do PHP que diz quantos valores um array tem.",
      },
      {
        keyword: "null",
        distractors: ["0", "false", '""'],
        hint: "E o valor que sai ao ler uma posicao que nao existe, junto com o aviso Undefined array key.",
      },
    ],
    learn: ["Ler valores pelo indice, a partir de 0.", "Contar os valores de um array."],
  },
  {
    title: "Mostrando um array",
    objective: "Ver na tela o que um array guarda.",
    teaching:
      'O echo mostra textos e numeros, mas com um array ele mostra so a palavra Array e um aviso. Para ver o conteudo, o print_r lista cada posicao com seu valor, o var_dump, que voce ja conhece, mostra tambem o tipo de cada valor, como string(4) "azul", e implode(", ", $cores) junta os valores num texto so, com ", " entre eles.',
    challenges: [
      {
        keyword: "print_r",
        distractors: ["printf", "print", "console.log"],
        hint: "E a funcao do PHP que lista cada posicao do array ao lado do seu valor.",
      },
      {
        keyword: "var_dump",
        distractors: ["print_r", "printf", "print"],
        hint: "E a funcao que mostra, alem de cada valor, o tipo dele, como int ou string.",
      },
      {
        keyword: "implode",
        distractors: ["explode", "concat", "array_merge"],
        hint: "E a funcao que junta os valores de um array num texto so, com um separador entre eles.",
      },
    ],
    learn: ["Ver o conteudo de um array na tela.", "Juntar os valores de um array num texto."],
  },
  {
    title: "Colocar e tirar no fim",
    objective: "Acrescentar valores no fim do array e tirar o ultimo.",
    teaching:
      'Colchetes vazios depois do nome, como em $nomes[] = "Bia";, poem um valor novo no fim do array, e array_push($nomes, "Caio", "Duda"), de push, empurrar em ingles, poe um ou mais valores de uma vez. A funcao array_pop faz o contrario: tira o ultimo valor do array e devolve esse valor.',
    challenges: [
      {
        keyword: '$frutas[] = "kiwi";',
        distractors: ['$frutas = "kiwi";', '$frutas[0] = "kiwi";', '$frutas + "kiwi";'],
        hint: "Qual linha acrescenta kiwi no fim de $frutas, sem apagar nada do que ja estava la?",
      },
      {
        keyword: "array_push",
        distractors: ["array_add", "append", "array_insert"],
        hint: "E a funcao que coloca um ou mais valores no fim do array numa chamada so.",
      },
      {
        keyword: "array_pop",
        distractors: ["array_shift", "pop", "unset"],
        hint: "E a funcao do PHP que tira o ultimo valor do array e devolve esse valor.",
      },
    ],
    learn: ["Acrescentar valores no fim de um array.", "Tirar o ultimo valor de um array."],
  },
  {
    title: "Valores com nome",
    objective: "Guardar cada valor com um nome em vez de uma posicao numerada.",
    teaching:
      'Num array associativo, cada valor tem uma chave de texto escolhida por voce, ligada ao valor pela seta dupla: $pessoa = ["nome" => "Ana", "idade" => 30]. Voce le o valor escrevendo a chave entre colchetes, como $pessoa["nome"], e num array comum cada posicao 0, 1, 2 tambem funciona como chave, so que numerica.',
    challenges: [
      {
        keyword: "=>",
        distractors: ["=", ":", "->"],
        hint: "E o sinal que liga cada chave ao seu valor, dentro dos colchetes do array.",
      },
      {
        keyword: '$pessoa["idade"]',
        distractors: ["$pessoa.idade", "$pessoa->idade", '$pessoa("idade")'],
        hint: 'Com $pessoa = ["nome" => "Ana", "idade" => 30], qual expressao da 30?',
      },
      {
        keyword: "chave",
        distractors: ["variavel", "tipo", "operador"],
        hint: 'Em "nome" => "Ana", e como se chama o texto "nome", a esquerda da seta, que identifica o valor.',
      },
    ],
    learn: ["Criar arrays com chaves de texto.", "Ler um valor pela chave."],
  },
  {
    title: "Chave e valor no foreach",
    objective: "Percorrer um array recebendo a chave e o valor a cada volta.",
    teaching:
      'No foreach, dois nomes ligados pela seta dupla recebem a chave e o valor a cada volta: com $precos = ["pao" => 2, "leite" => 5], o laco foreach ($precos as $item => $preco) comeca com $item valendo "pao" e $preco valendo 2. O foreach visita os pares na ordem de criacao, a mesma em que eles entraram no array.',
    challenges: [
      {
        keyword: "foreach ($estoque as $fruta => $qtd)",
        distractors: [
          "foreach ($estoque as $qtd => $fruta)",
          "foreach ($estoque => $fruta as $qtd)",
          "foreach ($fruta => $qtd as $estoque)",
        ],
        hint: 'Com $estoque = ["uva" => 3], qual linha poe a chave em $fruta e o valor em $qtd?',
      },
      {
        keyword: '"leite"',
        distractors: ['"pao"', "5", "1"],
        hint: 'Com $precos = ["pao" => 2, "leite" => 5], quanto vale $item na segunda volta de foreach ($precos as $item => $preco)?',
      },
      {
        keyword: "na ordem de criacao",
        distractors: ["em ordem alfabetica", "do menor para o maior", "em ordem sorteada"],
        hint: "E a ordem em que o foreach visita os pares de um array que ninguem reordenou.",
      },
    ],
    learn: ["Receber a chave e o valor no foreach.", "Saber em que ordem o foreach anda."],
  },
  {
    title: "Procurar no array",
    objective: "Descobrir se um valor ou uma chave existe no array.",
    teaching:
      'A funcao in_array, no array em ingles, responde true ou false se o valor esta no array, e array_key_exists faz o mesmo com uma chave, como em array_key_exists("nome", $pessoa). Ja array_search devolve a chave onde o valor esta, ou false se nao achar; como a chave 0 conta como falsa num if, compare o resultado com !== false, que so da true quando ele nao e exatamente false.',
    challenges: [
      {
        keyword: "in_array",
        distractors: ["includes", "contains", "array_has"],
        hint: "E a funcao do PHP que responde true ou false se um valor esta no array.",
      },
      {
        keyword: "array_key_exists",
        distractors: ["in_array", "array_has_key", "has_key"],
        hint: "E a funcao do PHP que diz se uma chave, e nao um valor, existe no array.",
      },
      {
        keyword: "1",
        distractors: ["true", "0", '"verde"'],
        hint: 'Quanto devolve array_search("verde", ["azul", "verde"])?',
      },
    ],
    learn: ["Procurar um valor ou uma chave.", "Conferir o resultado de uma busca com !== false."],
  },
  {
    title: "Apagar uma posicao",
    objective: "Tirar um valor do array e contar as posicoes de novo.",
    teaching:
      "O unset, o contrario de set, definir em ingles, faz uma posicao deixar de existir, como em unset($lista[1]), mas nao renumera as outras: cada uma fica com a chave que ja tinha. A funcao array_values devolve um array novo com os mesmos valores e as posicoes contadas de novo a partir de 0.",
    challenges: [
      {
        keyword: "unset",
        distractors: ["delete", "remove", "array_remove"],
        hint: "E o comando do PHP que faz a posicao $lista[1] deixar de existir.",
      },
      {
        keyword: "1, 2 e 3",
        distractors: ["0, 1 e 2", "0, 2 e 3", "1 e 2"],
        hint: 'Quais chaves sobram em $l = ["a", "b", "c", "d"]; depois de unset($l[0]);?',
      },
      {
        keyword: "array_values",
        distractors: ["array_keys", "array_flip", "count"],
        hint: "E a funcao que devolve os mesmos valores com as posicoes contadas de novo a partir de 0.",
      },
    ],
    learn: ["Apagar uma posicao de um array.", "Renumerar as posicoes depois de apagar."],
  },
  {
    title: "Ordenando arrays",
    objective: "Colocar os valores de um array em ordem.",
    teaching:
      "A funcao sort, ordenar em ingles, poe os valores em ordem crescente dentro do proprio array e renumera as posicoes; ela devolve true, e nao o array ordenado, entao $x = sort($n) nao guarda a lista em $x. A rsort faz o mesmo do maior para o menor.",
    challenges: [
      {
        keyword: "sort",
        distractors: ["array_sort", "sorted", "orderBy"],
        hint: "E a funcao do PHP que poe os valores do array em ordem crescente, no proprio array.",
      },
      {
        keyword: "rsort",
        distractors: ["sort", "reverse", "array_reverse"],
        hint: "E a funcao do PHP que ordena os valores do maior para o menor.",
      },
      {
        keyword: "true",
        distractors: ["[1, 2, 3]", "null", "[3, 1, 2]"],
        hint: "Com $n = [3, 1, 2], o que $x guarda depois de $x = sort($n);?",
      },
    ],
    learn: ["Ordenar os valores de um array.", "Saber que a ordenacao muda o proprio array."],
  },
  {
    title: "Projeto: boletim da turma",
    objective: "Juntar chaves, count e funcoes de array em um boletim.",
    teaching:
      'O boletim guarda a nota de cada aluno pela chave, como $boletim = ["Ana" => 8, "Rui" => 6], e uma chave nova entra com uma atribuicao, como $boletim["Leo"] = 7;. A media soma as notas com array_sum, que devolve a soma dos valores de um array, e divide o resultado por count.',
    challenges: [
      {
        keyword: '$boletim["Bia"] = 9;',
        distractors: ['$boletim[] = "Bia" => 9;', '$boletim["9"] = "Bia";', 'array_push($boletim, "Bia");'],
        hint: "Qual linha acrescenta a aluna Bia, com a nota 9, ao array associativo $boletim?",
      },
      {
        keyword: "array_sum($boletim) / count($boletim)",
        distractors: ["array_sum($boletim)", "count($boletim) / array_sum($boletim)", "array_sum(count($boletim))"],
        hint: "Qual expressao calcula a media das notas guardadas em $boletim, para qualquer numero de alunos?",
      },
      {
        keyword: 'array_key_exists("Rui", $boletim)',
        distractors: ['in_array("Rui", $boletim)', 'count("Rui")', '$boletim("Rui")'],
        hint: 'Com $boletim = ["Ana" => 8, "Rui" => 6], qual expressao da true porque Rui esta no boletim?',
      },
    ],
    learn: ["Guardar e acrescentar valores por chave.", "Calcular uma media com array_sum e count."],
  },
];
