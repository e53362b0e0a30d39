/*
 * Holds ten lessons on Kotlin functions as static data, going from declaring and calling one to
 * parameters, return values, single-expression bodies, default and named arguments, and then
 * lambdas. The lambda part builds step by step: a stored lambda comes first, then the implicit it,
 * then filter and map, and then functions that take a function. The final scoring exercise joins
 * both halves, using a default parameter and an explicit return type together with a filter, map
 * and sum chain. Within a lesson the teaching text gives the rule, and the three challenges ask
 * for a keyword, a whole line of code or a computed result.
 */
import type { Mission } from "../../../../content/types";

/**
 * In the last lesson the order of calls decides the result. For hits 10, 3, 8 and bonus 2,
 * filtering first keeps 10 and 8, which become 12 and 10, giving 22. Mapping first would turn 3
 * into 5, let it pass the test and give 27, and adding the bonus once after sum gives 20. The
 * signature option without : Int is wrong because a braced body with no declared type returns
 * Unit. Likewise, { n * 3 } in braces after a fun header computes a value but returns nothing,
 * whereas in a lambda the last expression is the result.
 */
export const missions: Mission[] = [
  {
    title: "Criar sua funcao",
    objective: "Dar nome a um bloco de codigo e roda-lo quantas vezes quiser.",
    teaching:
      'Uma funcao e um bloco de codigo com nome, criado com fun: fun aviso() { println("Oi") }. Para roda-la, chame o nome seguido de parenteses, como aviso() dentro de main, e cada chamada roda o bloco inteiro outra vez.',
    challenges: [
      {
        keyword: "saudar()",
        distractors: ["fun saudar()", "saudar[]", "call saudar()"],
        hint: "Dentro de main, e a linha que roda uma funcao chamada saudar, que nao recebe nada.",
      },
      {
        keyword: "fun saudar() {",
        distractors: ["function saudar() {", "fun saudar {", "saudar() = fun {"],
        hint: "E a linha que comeca a criacao de uma funcao chamada saudar, sem parametros.",
      },
      {
        keyword: "11",
        distractors: ["1", "2", "12"],
        hint: "Com fun ponto() { print(1) }, o que aparece quando main chama ponto() duas vezes?",
      },
    ],
    learn: ["Criar uma funcao com fun.", "Chamar uma funcao pelo nome."],
  },
  {
    title: "Receber valores",
    objective: "Passar valores para a funcao usar.",
    teaching:
      'Um parametro e uma variavel que a funcao recebe entre os parenteses, sempre com o tipo: fun cumprimentar(nome: String) { println("Oi, $nome!") }. Na chamada, o valor vai entre os parenteses, como em cumprimentar("Bia"), e dois parametros, como a e b, sao separados por virgula.',
    challenges: [
      {
        keyword: "nome: String",
        distractors: ["String nome", "nome String", "nome: string"],
        hint: "E a forma certa de declarar, entre os parenteses da funcao, um parametro de texto chamado nome.",
      },
      {
        keyword: 'cumprimentar("Ana")',
        distractors: ["cumprimentar(Ana)", 'cumprimentar = "Ana"', 'cumprimentar "Ana"'],
        hint: "E a chamada que entrega o texto Ana a funcao cumprimentar.",
      },
      {
        keyword: ",",
        distractors: [";", ":", "&"],
        hint: "E o sinal que separa dois parametros na criacao de uma funcao.",
      },
    ],
    learn: ["Declarar parametros com nome e tipo.", "Passar valores na chamada."],
  },
  {
    title: "Devolver um resultado",
    objective: "Fazer a funcao entregar um valor para quem a chamou.",
    teaching:
      "Para entregar um resultado, escreva o tipo dele depois dos parenteses e use return (devolver, em ingles): fun soma(a: Int, b: Int): Int { return a + b }. O return tambem encerra a funcao na hora, e val r = soma(2, 3) guarda em r o 5 devolvido.",
    challenges: [
      {
        keyword: "return",
        distractors: ["yield", "emit", "send"],
        hint: "E a palavra que faz a funcao devolver um valor a quem a chamou e parar na hora.",
      },
      {
        keyword: ": Int",
        distractors: ["-> Int", "=> Int", "Int:"],
        hint: "E o que vem logo depois dos parenteses para dizer que a funcao devolve um inteiro.",
      },
      {
        keyword: "9",
        distractors: ["3", "12", "39"],
        hint: "Numa fun maior(a: Int, b: Int): Int cujo bloco tem if (a > b) return a e, depois, return b, quanto da maior(3, 9)?",
      },
    ],
    learn: ["Devolver um valor com return.", "Escrever o tipo do resultado."],
  },
  {
    title: "Atalho de uma linha",
    objective: "Escrever funcoes curtas sem chaves e sem return.",
    teaching:
      "Quando a funcao so calcula uma expressao, troque as chaves e o return por um sinal de igual: fun dobro(n: Int) = n * 2, e o Kotlin descobre sozinho que o resultado e Int. Ja uma funcao com chaves, sem tipo de resultado escrito e sem return, devolve Unit, o tipo de quem nao devolve um resultado util.",
    challenges: [
      {
        keyword: "=",
        distractors: ["->", "=>", ":"],
        hint: "E o sinal que liga o comeco de uma funcao de uma linha a expressao que ela devolve.",
      },
      {
        keyword: "fun triplo(n: Int) = n * 3",
        distractors: ["fun triplo(n: Int) { n * 3 }", "fun triplo(n) = n * 3", "fun triplo(n: Int) => n * 3"],
        hint: "E a funcao de uma linha que devolve o triplo de n.",
      },
      {
        keyword: "Unit",
        distractors: ["void", "None", "Empty"],
        hint: "E o tipo do Kotlin que uma funcao devolve quando nao tem return, como uma que so mostra um texto.",
      },
    ],
    learn: ["Escrever funcoes de uma linha com =.", "Saber que uma funcao sem resultado devolve Unit."],
  },
  {
    title: "Valores padrao",
    objective: "Dar um valor padrao a um parametro e passar valores pelo nome.",
    teaching:
      'Um parametro pode ter um valor padrao, usado quando a chamada nao passa nada: com fun boasVindas(quem: String = "amigo") { println("Bem-vindo, $quem") }, a chamada boasVindas() mostra Bem-vindo, amigo. Na chamada tambem da para escrever o nome do parametro, como em area(largura = 3, altura = 4), e ai a ordem nao importa.',
    challenges: [
      {
        keyword: 'nome: String = "visitante"',
        distractors: ['nome: String == "visitante"', 'nome = String "visitante"', 'nome: "visitante"'],
        hint: 'E o parametro de texto nome que passa a valer "visitante" quando a chamada nao entrega nada.',
      },
      {
        keyword: "10",
        distractors: ["5", "0", "2"],
        hint: "Com fun eco(n: Int = 5) = n * 2, quanto da eco()?",
      },
      {
        keyword: "area(altura = 4, largura = 3)",
        distractors: [
          "area(altura: 4, largura: 3)",
          "area(altura == 4, largura == 3)",
          "area(4 = altura, 3 = largura)",
        ],
        hint: "E a chamada que passa cada valor pelo nome do parametro, com a altura primeiro.",
      },
    ],
    learn: ["Dar valores padrao aos parametros.", "Passar argumentos pelo nome."],
  },
  {
    title: "Lambda numa variavel",
    objective: "Guardar uma funcao numa variavel com uma lambda.",
    teaching:
      "Uma lambda e uma funcao sem nome, escrita entre chaves, que pode ser guardada numa variavel: val triplo = { n: Int -> n * 3 }. Antes da seta ficam os parametros, depois dela o corpo, e o valor da ultima linha e o resultado, sem return: triplo(4) da 12.",
    challenges: [
      {
        keyword: "{ n: Int -> n * 2 }",
        distractors: ["(n: Int) -> n * 2", "{ n: Int => n * 2 }", "{ n: Int -> return n * 2 }"],
        hint: "E a lambda que devolve o dobro do inteiro que recebe.",
      },
      {
        keyword: "->",
        distractors: ["=>", "::", "|"],
        hint: "E o sinal que separa os parametros do corpo dentro de uma lambda.",
      },
      {
        keyword: "7",
        distractors: ["25", "10", "3"],
        hint: "Com val somar = { a: Int, b: Int -> a + b }, quanto da somar(2, 5)?",
      },
    ],
    learn: ["Escrever uma lambda entre chaves.", "Chamar a lambda guardada numa variavel."],
  },
  {
    title: "O parametro it",
    objective: "Escrever lambdas curtas de um so parametro.",
    teaching:
      'Quando a lambda recebe um so parametro, ela pode deixar de dar nome a ele e usar it (ele, em ingles): val tamanho: (String) -> Int = { it.length }. O tipo (String) -> Int quer dizer recebe uma String e devolve um Int, e tamanho("Kotlin") da 6.',
    challenges: [
      {
        keyword: "it",
        distractors: ["this", "self", "_"],
        hint: "E o nome que a lambda da sozinha ao seu unico parametro.",
      },
      {
        keyword: "(Int) -> Int",
        distractors: ["Int -> Int", "(Int) => Int", "Int(Int)"],
        hint: "E o tipo de uma funcao que recebe um inteiro e devolve um inteiro.",
      },
      {
        keyword: "36",
        distractors: ["12", "66", "6"],
        hint: "Com val quadrado: (Int) -> Int = { it * it }, quanto da quadrado(6)?",
      },
    ],
    learn: ["Usar it numa lambda de um parametro.", "Ler o tipo de uma funcao."],
  },
  {
    title: "Filtrar e transformar",
    objective: "Usar lambdas para separar e calcular os itens de uma lista.",
    teaching:
      "Listas tem funcoes que recebem uma lambda, escrita logo depois do nome: nums.filter { it > 2 } (filtrar, em ingles) fica so com os itens que passam no teste, e nums.map { it * 2 } (de mapear: ligar cada item a um resultado) cria uma lista com o resultado para cada item. As duas devolvem listas novas e nao mudam a lista original.",
    challenges: [
      {
        keyword: "filter",
        distractors: ["select", "where", "grep"],
        hint: "E a funcao que fica com todos os itens da lista que passam no teste da lambda.",
      },
      {
        keyword: "map",
        distractors: ["convert", "collect", "each"],
        hint: "E a funcao que cria uma lista nova com o resultado da lambda para cada item.",
      },
      {
        keyword: "[20, 40]",
        distractors: ["[10, 20, 30, 40]", "[2, 4]", "[10, 30]"],
        hint: "Com val nums = listOf(1, 2, 3, 4), o que mostra println(nums.filter { it % 2 == 0 }.map { it * 10 })?",
      },
    ],
    learn: ["Selecionar itens com filter.", "Transformar itens com map."],
  },
  {
    title: "Funcao que recebe funcao",
    objective: "Passar uma lambda para outra funcao.",
    teaching:
      "Um parametro pode ser uma funcao, como f em fun aplicar(n: Int, f: (Int) -> Int): Int = f(n), e quando a lambda e o ultimo argumento ela pode vir depois dos parenteses, como se costuma escrever: aplicar(5) { it + 1 } da 6. O forEach (para cada, em ingles) funciona assim: nums.forEach { println(it) } roda a lambda uma vez para cada item, sem criar lista nova.",
    challenges: [
      {
        keyword: "aplicar(5) { it * 2 }",
        distractors: ["aplicar(5) -> { it * 2 }", "aplicar { it * 2 } (5)", "aplicar(5, it * 2)"],
        hint: "Para fun aplicar(n: Int, f: (Int) -> Int), e a chamada certa que entrega o 5 e uma lambda que dobra o valor.",
      },
      {
        keyword: "forEach",
        distractors: ["iterate", "forAll", "loop"],
        hint: "E a funcao de uma lista que roda a lambda uma vez para cada item, sem criar lista nova.",
      },
      {
        keyword: "16",
        distractors: ["8", "44", "4"],
        hint: "Com fun aplicar(n: Int, f: (Int) -> Int): Int = f(n), quanto da aplicar(4) { it * it }?",
      },
    ],
    learn: ["Receber uma funcao como parametro.", "Passar a lambda depois dos parenteses."],
  },
  {
    title: "Placar da rodada",
    objective: "Juntar parametros, valor padrao, return e lambdas numa funcao de placar.",
    teaching:
      "A funcao pontos recebe a lista de acertos de uma rodada, do tipo List<Int> (lista de Int), e um bonus que vale 0 quando nao e passado. Ela fica so com os acertos de 5 ou mais, soma o bonus a cada um deles e devolve o total com sum(), a funcao que soma os itens de uma lista.",
    challenges: [
      {
        keyword: "fun pontos(acertos: List<Int>, bonus: Int = 0): Int {",
        distractors: [
          "fun pontos(acertos: List<Int>, bonus: Int): Int {",
          "fun pontos(acertos, bonus = 0): Int {",
          "fun pontos(acertos: List<Int>, bonus: Int = 0) {",
        ],
        hint: "E a primeira linha da funcao pontos: recebe a lista de acertos, um bonus que vale 0 se faltar, e devolve um inteiro.",
      },
      {
        keyword: "return acertos.filter { it >= 5 }.map { it + bonus }.sum()",
        distractors: [
          "return acertos.map { it + bonus }.filter { it >= 5 }.sum()",
          "acertos.filter { it >= 5 }.map { it + bonus }.sum()",
          "return acertos.filter { it >= 5 }.sum() + bonus",
        ],
        hint: "E a linha do bloco que devolve a soma dos acertos de 5 ou mais, cada um somado ao bonus.",
      },
      {
        keyword: "22",
        distractors: ["18", "20", "23"],
        hint: "Se pontos fica com os acertos de 5 ou mais e soma o bonus a cada um, quanto da pontos(listOf(10, 3, 8), bonus = 2)?",
      },
    ],
    learn: ["Montar uma funcao completa com lambdas.", "Combinar filter, map e sum num resultado."],
  },
];
