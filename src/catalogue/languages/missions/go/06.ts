/*
 * Supplies ten beginner lessons on Go functions as constant data, in the same unaccented
 * Portuguese and typed by the same type-only import, so no code runs here beyond building the
 * exported array. The sequence goes from declaring and calling a function to parameters, return,
 * multiple results, variadic arguments, defer, function values, closures and copied parameters.
 * Several lessons lean on slices and range, for example the variadic one, where nums arrives as a
 * slice, so they assume a reader who already knows both. The final report card lesson combines a
 * slice parameter, two results and defer, and therefore belongs last.
 */
import type { Mission } from "../../../../content/types";

/**
 * Keywords may repeat across missions, so they cannot serve as unique ids: "1" answers both the
 * remainder of dividir(9, 4), where 9 / 4 is 2 and 9 % 4 is 1, and the deferred Println, whose
 * argument x is read while it is still 1. Answers also depend on exact wording: with A and B
 * deferred and C printed directly, C comes first and the deferred calls unwind as B, A, giving
 * CBA. The closure answer 012 holds only under per-iteration loop variables, so its hint must keep
 * naming Go 1.22. The average needs float64(len(notas)) because Go refuses to divide a float64 by
 * an int.
 */
export const missions: Mission[] = [
  {
    title: "Sua primeira funcao",
    objective: "Criar um bloco de codigo com nome e chama-lo de dentro de main.",
    teaching:
      'Uma funcao e um bloco com nome que roda quando e chamado: func saudar() { fmt.Println("Oi") } cria a funcao saudar, e a linha saudar(), dentro de main, a chama e roda o bloco. Em Go uma funcao com nome se declara no nivel do arquivo, fora de main, e a ordem das funcoes no arquivo nao importa.',
    challenges: [
      {
        keyword: "saudar()",
        distractors: ["saudar[]", "call saudar()", "func saudar()"],
        hint: "E a linha que chama, dentro de main, a funcao saudar, que nao recebe nada.",
      },
      {
        keyword: "fora de main",
        distractors: ["dentro de main", "antes de package", "dentro do import"],
        hint: "E onde se declara uma funcao com nome, como saudar, num arquivo Go.",
      },
      {
        keyword: "func saudar() {",
        distractors: ["function saudar() {", "func saudar {", "def saudar():"],
        hint: "E a linha que abre a declaracao de uma funcao saudar sem parametros.",
      },
    ],
    learn: ["Declarar uma funcao com func.", "Chamar uma funcao pelo nome e parenteses."],
  },
  {
    title: "Recebendo parametros",
    objective: "Passar valores para dentro de uma funcao.",
    teaching:
      "Parametros sao as variaveis que a funcao recebe entre parenteses, cada uma com o tipo depois do nome, como em func saudar(nome string). Quando varios seguidos tem o mesmo tipo, ele pode vir so no ultimo, como em func area(largura, altura int), e na chamada area(3, 4) os valores entram na mesma ordem: largura vale 3 e altura vale 4.",
    challenges: [
      {
        keyword: "func saudar(nome string)",
        distractors: ["func saudar(string nome)", "func saudar(nome: string)", "func saudar(nome)"],
        hint: "E a declaracao de Go de uma funcao saudar que recebe um texto chamado nome.",
      },
      {
        keyword: "func area(largura, altura int)",
        distractors: [
          "func area(int largura, altura)",
          "func area(largura int altura int)",
          "func area(largura; altura int)",
        ],
        hint: "E a forma curta e valida de declarar dois parametros inteiros de uma funcao area.",
      },
      {
        keyword: "na mesma ordem",
        distractors: ["em ordem alfabetica", "em qualquer ordem", "da direita para a esquerda"],
        hint: "E como os valores de uma chamada entram nos parametros da funcao.",
      },
    ],
    learn: ["Declarar parametros com nome e tipo.", "Passar valores na ordem dos parametros."],
  },
  {
    title: "Devolvendo com return",
    objective: "Fazer uma funcao calcular e devolver um resultado.",
    teaching:
      "Para devolver um valor, escreva o tipo do resultado depois dos parenteses e use return (retornar, em ingles) no bloco: com func dobro(n int) int { return n * 2 }, x := dobro(5) guarda 10. O return encerra a funcao na hora, e uma funcao com tipo de resultado que pode chegar ao fim sem ele nao compila: o erro e missing return.",
    challenges: [
      {
        keyword: "return",
        distractors: ["yield", "give", "result"],
        hint: "E a palavra que encerra a funcao e devolve o valor a quem chamou.",
      },
      {
        keyword: "missing return",
        distractors: ["declared and not used", "undefined: return", "no new variables"],
        hint: "E o erro quando uma funcao com tipo de resultado pode terminar sem devolver nada.",
      },
      {
        keyword: "func dobro(n int) int",
        distractors: ["func dobro(n int): int", "func int dobro(n int)", "func dobro(n int) -> int"],
        hint: "E a declaracao de uma funcao dobro que recebe um int e devolve um int.",
      },
    ],
    learn: ["Declarar o tipo do resultado.", "Devolver valores com return."],
  },
  {
    title: "Varios resultados",
    objective: "Devolver mais de um valor de uma funcao e receber cada um.",
    teaching:
      "Uma funcao de Go pode devolver varios valores: os tipos vao entre parenteses, como em func dividir(a, b int) (int, int), e o return leva os valores separados por virgula, return a / b, a % b. Quem chama recebe todos, como em q, r := dividir(7, 2), e o identificador vazio _ descarta o que nao interessa.",
    challenges: [
      {
        keyword: "(int, int)",
        distractors: ["int, int", "[int, int]", "{int, int}"],
        hint: "E o que se escreve depois dos parametros para dizer que a funcao devolve dois inteiros.",
      },
      {
        keyword: "1",
        distractors: ["2", "4", "2.25"],
        hint: "Com q, r := dividir(9, 4), em que dividir devolve o quociente e o resto, e o valor de r.",
      },
      {
        keyword: "_, r := dividir(9, 4)",
        distractors: ["r := dividir(9, 4)", "r, _ := dividir(9, 4)", "r := dividir(9, 4)[1]"],
        hint: "Com dividir devolvendo o quociente e o resto, e a linha que guarda so o resto em r.",
      },
    ],
    learn: ["Devolver varios valores de uma vez.", "Descartar um resultado com o identificador vazio."],
  },
  {
    title: "Argumentos a vontade",
    objective: "Criar uma funcao que aceita qualquer quantidade de argumentos.",
    teaching:
      "Com tres pontos antes do tipo do ultimo parametro, a funcao aceita quantos valores vierem: em func somar(nums ...int) int, nums chega como um slice de int, que o range percorre. Chame com somar(1, 2, 3), ou passe todos os itens de um slice pondo os tres pontos depois do nome dele: somar(notas...).",
    challenges: [
      {
        keyword: "...int",
        distractors: ["[]int...", "*int", "int..."],
        hint: "E o tipo do ultimo parametro de uma funcao que aceita quantos inteiros vierem.",
      },
      {
        keyword: "somar(notas...)",
        distractors: ["somar(...notas)", "somar(notas)", "somar(*notas)"],
        hint: "E a chamada que passa todos os itens do slice notas para a funcao que aceita quantos inteiros vierem.",
      },
      {
        keyword: "um slice",
        distractors: ["um array", "um texto", "so o primeiro valor"],
        hint: "E o que o parametro nums de func somar(nums ...int) e dentro da funcao.",
      },
    ],
    learn: ["Aceitar quantos argumentos vierem.", "Passar os itens de um slice para a funcao."],
  },
  {
    title: "Adiar com defer",
    objective: "Agendar uma chamada para o fim da funcao.",
    teaching:
      "O defer (adiar, em ingles) agenda uma chamada para rodar quando a funcao em volta terminar, seja no fim do bloco ou num return. Varias chamadas adiadas rodam na ordem inversa, a ultima agendada primeiro, e os argumentos sao lidos na hora do defer, nao no fim.",
    challenges: [
      {
        keyword: "defer",
        distractors: ["later", "finally", "after"],
        hint: "E a palavra que agenda uma chamada para rodar quando a funcao em volta terminar.",
      },
      {
        keyword: "CBA",
        distractors: ["ABC", "CAB", "BAC"],
        hint: 'O que mostra uma funcao com defer fmt.Print("A"), depois defer fmt.Print("B") e por fim fmt.Print("C")?',
      },
      {
        keyword: "1",
        distractors: ["2", "0", "nada"],
        hint: "Com x := 1, defer fmt.Println(x) e depois x = 2, e o que a chamada adiada mostra no fim da funcao.",
      },
    ],
    learn: ["Adiar chamadas para o fim da funcao.", "Prever a ordem das chamadas adiadas."],
  },
  {
    title: "Funcoes como valores",
    objective: "Guardar uma funcao numa variavel e passa-la para outra funcao.",
    teaching:
      "Em Go uma funcao tambem e um valor: dobro := func(n int) int { return n * 2 } guarda numa variavel uma funcao sem nome, chamada anonima, e dobro(4) a chama. O tipo dela se escreve func(int) int, e assim uma funcao pode receber outra como parametro, como em func aplicar(f func(int) int, v int) int.",
    challenges: [
      {
        keyword: "func(int) int",
        distractors: ["(int) => int", "func int(int)", "function(int): int"],
        hint: "E o tipo de uma funcao que recebe um int e devolve um int.",
      },
      {
        keyword: "anonima",
        distractors: ["principal", "adiada", "exportada"],
        hint: "E como se chama uma funcao criada sem nome, que pode ser guardada numa variavel.",
      },
      {
        keyword: "12",
        distractors: ["6", "9", "36"],
        hint: "Com dobro := func(n int) int { return n * 2 }, quanto vale dobro(dobro(3))?",
      },
    ],
    learn: ["Guardar funcoes em variaveis.", "Passar uma funcao como parametro."],
  },
  // Checked against the Go 1.22 reference (release notes): each iteration of a for loop creates new loop
  // variables, for code whose go.mod says go 1.22 or later (newer than the local go 1.19,
  // where the same program prints 333).
  {
    title: "Closures e lacos",
    objective: "Entender como uma funcao anonima guarda as variaveis de onde nasceu.",
    teaching:
      "Uma funcao anonima enxerga as variaveis do lugar onde foi criada e continua usando-as depois, e por isso se chama closure (fechamento, em ingles): com total := 0, contar := func() int { total++; return total } soma 1 ao mesmo total a cada chamada. No Go 1.22 e mais novos, cada volta de um for cria um i novo, entao funcoes criadas no laco guardam cada uma o i da sua volta; antes, todas dividiam o mesmo i.",
    challenges: [
      {
        keyword: "closure",
        distractors: ["callback", "ponteiro", "pacote"],
        hint: "E o nome de uma funcao que guarda e continua usando as variaveis do lugar onde foi criada.",
      },
      {
        keyword: "3",
        distractors: ["1", "0", "2"],
        hint: "Com total := 0 e contar := func() int { total++; return total }, quanto devolve a terceira chamada de contar()?",
      },
      {
        keyword: "012",
        distractors: ["333", "222", "000"],
        hint: "No Go 1.22, o que mostra um programa que, em for i := 0; i < 3; i++, guarda func() { fmt.Print(i) } num slice e, depois do laco, chama as tres?",
      },
    ],
    learn: ["Usar funcoes que guardam variaveis de fora.", "Saber que cada volta do for tem seu proprio i no Go 1.22."],
  },
  {
    title: "Copias nos parametros",
    objective: "Prever o que uma funcao consegue mudar nos valores que recebe.",
    teaching:
      "Em Go o parametro recebe uma copia do valor: uma funcao que faz n = 0 no seu parametro int nao muda a variavel de quem chamou, e o jeito de entregar um valor novo e devolve-lo com return. Um slice tambem chega como copia, mas a copia enxerga os mesmos itens, entao v[0] = 0 dentro da funcao muda o slice de fora.",
    challenges: [
      {
        keyword: "continua 5",
        distractors: ["vira 0", "vira nil", "da erro ao rodar"],
        hint: "Com x := 5 e func zerar(n int) { n = 0 }, e o que acontece com x depois de zerar(x).",
      },
      {
        keyword: "[0 2 3]",
        distractors: ["[1 2 3]", "[0 0 0]", "[0]"],
        hint: "Com s := []int{1, 2, 3} e func zerarPrimeiro(v []int) { v[0] = 0 }, o que mostra fmt.Println(s) depois de zerarPrimeiro(s)?",
      },
      {
        keyword: "x = dobro(x)",
        distractors: ["dobro(x)", "x := dobro(x)", "dobro(x) = x"],
        hint: "Com func dobro(n int) int { return n * 2 }, e a linha que faz a variavel x, que ja existe, passar a valer o dobro.",
      },
    ],
    learn: ["Saber que parametros recebem copias.", "Devolver o novo valor em vez de mudar o parametro."],
  },
  {
    title: "Boletim com funcoes",
    objective: "Juntar parametros, varios resultados e defer num pequeno boletim.",
    teaching:
      "No boletim, a funcao estatisticas recebe as notas num slice de float64, percorre-as com range e devolve a media e a maior nota num so return; main recebe os dois resultados e os mostra. Um defer logo no comeco de main agenda a mensagem de fim, que aparece depois de todo o resto.",
    challenges: [
      {
        keyword: "func estatisticas(notas []float64) (float64, float64)",
        distractors: [
          "func estatisticas(notas []float64) float64, float64",
          "func estatisticas(notas []float64): (float64, float64)",
          "func estatisticas([]float64 notas) (float64, float64)",
        ],
        hint: "E a declaracao de uma funcao que recebe um slice de notas e devolve dois float64.",
      },
      {
        keyword: "soma / float64(len(notas))",
        distractors: ["soma / len(notas)", "float64(soma / len(notas))", "soma / cap(notas)"],
        hint: "Com soma do tipo float64, e a conta valida que da a media das notas.",
      },
      {
        keyword: "media, maior := estatisticas(notas)",
        distractors: [
          "media := estatisticas(notas)",
          "(media, maior) := estatisticas(notas)",
          "estatisticas(notas) := media, maior",
        ],
        hint: "E a linha de main que cria duas variaveis com os dois resultados da funcao.",
      },
    ],
    learn: ["Escrever uma funcao que devolve varios resultados.", "Organizar um programa em funcoes pequenas."],
  },
];
