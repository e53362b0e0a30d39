/*
 * Supplies ten beginner lessons on PHP functions as plain data, with learner text in Portuguese
 * written without accents. The order carries meaning: calls and parameters come first, then return
 * values, types, defaults, named arguments, scope, short functions and variadics, and the last
 * lesson combines several of them in a shipping-cost function. Within a lesson, the teaching text
 * introduces what its three challenges then ask, so the two have to be edited together. PHP
 * snippets are just text inside strings and nothing here runs them. The import is type-only and
 * disappears when compiled, leaving the exported array as the module's only runtime content.
 */
import type { Mission } from "../../../../content/types";

/**
 * The annotation makes the compiler check each entry's shape, but not whether a keyword really
 * answers its hint, so recompute results after changing numbers. For soma(2, 5) + 1, the call
 * gives 7 and the sum 8; distractor 7 forgets the addition and 71 joins digits. dividir(b: 2, a:
 * 10) is 10 / 2 = 5, while 0.2 comes from swapping the operands. frete(2) uses the default rate: 2
 * * 2.5 = 5. Since "5" answers two challenges, a keyword can't identify one uniquely. Some
 * distractors are valid PHP, such as somar(3, 2), and only the hint's wording makes them wrong.
 */
export const missions: Mission[] = [
  {
    title: "Criar uma funcao",
    objective: "Dar um nome a um bloco de codigo e roda-lo quando precisar.",
    teaching:
      'A palavra function cria uma funcao: depois dela vem o nome, os parenteses e o corpo entre chaves, como em function saudar() { echo "Ola"; }. Criar a funcao nao roda nada: o corpo so roda quando voce a chama, escrevendo o nome seguido de parenteses e de ponto e virgula, e cada chamada roda o corpo de novo.',
    challenges: [
      {
        keyword: "function",
        distractors: ["def", "func", "fun"],
        hint: "E a palavra que comeca a definicao de uma funcao em PHP.",
      },
      {
        keyword: "saudar();",
        distractors: ["saudar;", "function saudar();", "call saudar();"],
        hint: "Depois de criar a funcao saudar, qual linha de fato roda o corpo dela?",
      },
      {
        keyword: "OiOi",
        distractors: ["Oi Oi", "OiOiOi", "nada"],
        hint: 'O que a tela mostra com function oi() { echo "Oi"; } oi(); oi();?',
      },
    ],
    learn: ["Criar uma funcao com nome.", "Chamar a funcao quantas vezes quiser."],
  },
  {
    title: "Mandando valores",
    objective: "Fazer a funcao trabalhar com valores que chegam na chamada.",
    teaching:
      "Em function dobrar($n) { echo $n * 2; }, o $n e um parametro, uma variavel da funcao que recebe um valor a cada chamada, e em dobrar(5) o 5 e o argumento; quando ha mais de um, a virgula separa um do outro, na mesma ordem da definicao. Chamar a funcao com menos valores do que ela pede para o script com um ArgumentCountError.",
    challenges: [
      {
        keyword: "parametro",
        distractors: ["retorno", "indice", "operador"],
        hint: "E o nome da variavel escrita entre os parenteses da definicao, que espera um valor.",
      },
      {
        keyword: "somar(2, 3)",
        distractors: ["somar(3, 2)", "somar(2; 3)", "somar[2, 3]"],
        hint: "Com function somar($a, $b), qual chamada manda 2 para $a e 3 para $b?",
      },
      {
        keyword: "ArgumentCountError",
        distractors: ["TypeError", "Parse error", "Warning"],
        hint: "E o erro que para o script quando a chamada manda menos valores do que a funcao pede.",
      },
    ],
    learn: ["Receber valores pelos parametros.", "Mandar os valores na ordem certa."],
  },
  {
    title: "Devolver com return",
    objective: "Fazer a funcao entregar um resultado para quem a chamou.",
    teaching:
      "O return, devolver em ingles, entrega um valor para quem chamou e encerra a funcao na hora: com function dobro($n) { return $n * 2; }, a chamada dobro(4) vale 8 e pode ir para uma variavel ou para um echo. Uma funcao que termina sem return devolve null, mesmo que tenha mostrado algo com echo.",
    challenges: [
      {
        keyword: "return",
        distractors: ["echo", "print", "output"],
        hint: "E a palavra que entrega um valor a quem chamou e encerra a funcao.",
      },
      {
        keyword: "8",
        distractors: ["7", "71", "null"],
        hint: "Quanto vale soma(2, 5) + 1, se function soma($a, $b) { return $a + $b; }?",
      },
      {
        keyword: "null",
        distractors: ["0", "false", "undefined"],
        hint: "E o valor que uma funcao devolve quando termina sem return.",
      },
    ],
    learn: ["Devolver um resultado com return.", "Saber o que volta de uma funcao sem return."],
  },
  {
    title: "Tipos na funcao",
    objective: "Dizer que tipo de valor a funcao recebe e devolve.",
    teaching:
      'O tipo vem antes de cada parametro, e o tipo do resultado vem depois dos parenteses, com dois-pontos: function dobro(int $n): int. Com declare(strict_types=1); logo depois de <?php, a chamada dobro("5") para o script com um TypeError; sem essa linha, o PHP converte o texto "5" para o int 5 e segue.',
    challenges: [
      {
        keyword: "int $n",
        distractors: ["$n int", "$n: int", "int: $n"],
        hint: "Como se escreve, entre os parenteses da definicao, que o parametro $n deve ser um int?",
      },
      {
        keyword: "function nome(): string",
        distractors: ["function nome(string)", "function string nome()", "function nome() -> string"],
        hint: "Qual comeco de funcao diz que nome devolve um texto?",
      },
      {
        keyword: "TypeError",
        distractors: ["ArgumentCountError", "Parse error", "Warning"],
        hint: 'Com declare(strict_types=1);, e o erro que para o script quando dobro("5") chama function dobro(int $n).',
      },
    ],
    learn: ["Declarar os tipos de parametros e do resultado.", "Ligar a checagem rigorosa de tipos."],
  },
  {
    title: "Valores padrao",
    objective: "Dar a um parametro um valor que a chamada pode deixar de mandar.",
    teaching:
      'Um parametro ganha um valor padrao com = na definicao, como em function saudar($nome = "visitante"), e a chamada saudar() usa esse valor. Ponha os parametros com valor padrao depois dos obrigatorios: um opcional escrito antes de um obrigatorio deixa de ser opcional.',
    challenges: [
      {
        keyword: "$vezes = 1",
        distractors: ["$vezes == 1", "$vezes: 1", "$vezes => 1"],
        hint: "Qual parametro faz $vezes valer 1 quando a chamada nao manda nada para ele?",
      },
      {
        keyword: "Ola, visitante",
        distractors: ["Ola, $nome", "Ola, nome", "ArgumentCountError"],
        hint: 'Com function saudar($nome = "visitante") { return "Ola, " . $nome; }, o que devolve saudar()?',
      },
      {
        keyword: "function f($a, $b = 2)",
        distractors: ["function f($a = 1, $b)", "function f($a, $b == 2)", "function f($a $b = 2)"],
        hint: "Qual definicao segue a regra, com um parametro obrigatorio e outro com valor padrao?",
      },
    ],
    learn: ["Dar um valor padrao a um parametro.", "Por os parametros opcionais no fim."],
  },
  {
    title: "Argumentos nomeados",
    objective: "Mandar cada valor pelo nome do parametro, em qualquer ordem.",
    teaching:
      'Desde o PHP 8, a chamada pode mandar um argumento pelo nome do parametro, sem o cifrao e seguido de dois-pontos, como em criar(idade: 30, nome: "Ana"), e assim a ordem deixa de importar. Ao misturar os dois jeitos, os argumentos sem nome vem primeiro, e um sem nome depois de um nomeado e erro.',
    challenges: [
      {
        keyword: "idade: 30",
        distractors: ["$idade: 30", "idade = 30", "idade => 30"],
        hint: "Qual argumento manda 30 para o parametro $idade pelo nome dele?",
      },
      {
        keyword: "5",
        distractors: ["0.2", "20", "2"],
        hint: "Com function dividir($a, $b) { return $a / $b; }, quanto vale dividir(b: 2, a: 10)?",
      },
      {
        keyword: "f(1, b: 2)",
        distractors: ["f(a: 1, 2)", "f(b: 2, 1)", "f(1, a: 2)"],
        hint: "Com function f($a, $b), qual chamada funciona, misturando um argumento sem nome e um nomeado?",
      },
    ],
    learn: ["Chamar funcoes com argumentos nomeados.", "Misturar argumentos com e sem nome."],
  },
  {
    title: "Dentro e fora da funcao",
    objective: "Saber onde cada variavel existe.",
    teaching:
      "A parte do codigo onde uma variavel existe e o escopo dela, e o corpo de uma funcao criada com function tem o seu: uma variavel criada fora nao existe la dentro, e ler $taxa no corpo mostra Warning: Undefined variable. O jeito claro e mandar o valor como argumento; a palavra global, escrita no corpo, traz a variavel de fora, mas esconde de onde o valor vem.",
    challenges: [
      {
        keyword: "escopo",
        distractors: ["tipo", "retorno", "indice"],
        hint: "E o nome da parte do codigo onde uma variavel existe.",
      },
      {
        keyword: "ver($taxa);",
        distractors: ["ver();", "ver(taxa);", "ver;"],
        hint: "Com $taxa = 5; function ver($t) { echo $t; }, qual chamada mostra 5?",
      },
      {
        keyword: "global",
        distractors: ["extern", "static", "outer"],
        hint: "E a palavra do PHP que, escrita no corpo da funcao, traz para dentro uma variavel criada fora dela.",
      },
    ],
    learn: ["Saber que a funcao tem variaveis so dela.", "Levar valores para a funcao como argumentos."],
  },
  {
    title: "Funcoes curtas com fn",
    objective: "Escrever uma funcao de uma linha e aplica-la a um array.",
    teaching:
      "A arrow function, funcao seta em ingles, e uma funcao sem nome feita de uma expressao so: fn($n) => $n * 2 recebe $n e devolve o dobro, sem return e sem chaves. A array_map recebe primeiro a funcao e depois o array, e devolve um array novo com o resultado para cada valor; a array_filter recebe primeiro o array e guarda so os valores para os quais a funcao da true.",
    challenges: [
      {
        keyword: "fn",
        distractors: ["fun", "func", "lambda"],
        hint: "E a palavra do PHP que abre uma funcao curta, de uma expressao so, que devolve o que vem depois da seta.",
      },
      {
        keyword: "array_map",
        distractors: ["array_filter", "map", "array_each"],
        hint: "E a funcao do PHP que monta um array novo com o resultado de outra funcao para cada valor.",
      },
      {
        keyword: "array_filter($notas, fn($n) => $n >= 7)",
        distractors: [
          "array_filter(fn($n) => $n >= 7, $notas)",
          "array_map(fn($n) => $n >= 7, $notas)",
          "array_filter($notas, fn($n) => $n < 7)",
        ],
        hint: "Qual chamada devolve so as notas de $notas que sao maiores ou iguais a 7?",
      },
    ],
    learn: ["Escrever funcoes curtas com fn.", "Transformar e filtrar arrays com uma funcao."],
  },
  {
    title: "Quantos argumentos quiser",
    objective: "Receber qualquer numero de argumentos numa funcao so.",
    teaching:
      "Tres pontos antes do ultimo parametro, como em function media(...$valores), juntam num array todos os argumentos que sobrarem, quantos forem. Na chamada, os mesmos tres pontos antes de um array fazem o contrario: espalham os valores dele em argumentos separados, como em media(...[7, 9]).",
    challenges: [
      {
        keyword: "...$nums",
        distractors: ["$nums...", "*$nums", "[$nums]"],
        hint: "Qual parametro recebe, num array $nums, quantos argumentos a chamada mandar?",
      },
      {
        keyword: "6",
        distractors: ["3", "1", "123"],
        hint: "Quanto vale somar(1, 2, 3), se function somar(...$nums) { return array_sum($nums); }?",
      },
      {
        keyword: "somar(...$lista)",
        distractors: ["somar($lista...)", "somar(*$lista)", "somar([$lista])"],
        hint: "Com $lista = [4, 5], qual chamada espalha o array e manda 4 e 5 como dois argumentos?",
      },
    ],
    learn: ["Receber quantos argumentos vierem.", "Espalhar um array numa chamada."],
  },
  {
    title: "Projeto: calculo de frete",
    objective: "Juntar tipos, valor padrao, return, argumentos nomeados e fn em um programa.",
    teaching:
      "O programa tem function frete(float $peso, float $taxa = 2.5): float { return $peso * $taxa; }, que devolve o preco de enviar um pacote. A chamada pode dar nome ao argumento da taxa para ficar facil de ler, e a array_map com uma fn calcula o frete de cada peso de um array.",
    challenges: [
      {
        keyword: "5",
        distractors: ["4.5", "2", "25"],
        hint: "O que echo frete(2) mostra, com function frete(float $peso, float $taxa = 2.5): float { return $peso * $taxa; }?",
      },
      {
        keyword: "frete(3, taxa: 4)",
        distractors: ["frete(taxa: 4, 3)", "frete(3, $taxa: 4)", "frete(3, taxa = 4)"],
        hint: "Com function frete(float $peso, float $taxa = 2.5), qual chamada manda 3 para $peso e 4 para $taxa, dando nome ao segundo argumento?",
      },
      {
        keyword: "array_map(fn($p) => frete($p), $pesos)",
        distractors: [
          "array_map($pesos, fn($p) => frete($p))",
          "array_filter(fn($p) => frete($p), $pesos)",
          "frete($pesos)",
        ],
        hint: "Com a funcao frete e o array $pesos, qual expressao devolve um array com o frete de cada peso?",
      },
    ],
    learn: ["Escrever uma funcao completa, com tipos e padrao.", "Aplicar a funcao a cada valor de um array."],
  },
];
