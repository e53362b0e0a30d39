/*
 * Supplies ten beginner lessons on JavaScript functions, in Portuguese, as constant data that is
 * built once when the module loads. The path starts with declaring and calling, adds inputs and
 * results, then covers arrow syntax, defaults, rest parameters, scope, callbacks and hoisting, and
 * finishes by composing them. The texts assume array knowledge: the comma between parameters is
 * described through array items, the rest sign through spread, and the last lesson sums with
 * reduce. The difference between naming a function and calling it runs through the set, first when
 * a declaration is executed and later when a callback is handed over without parentheses.
 */
import type { Mission } from "../../../../content/types";

/**
 * Tiny spelling differences decide answers, so keep case, spaces and quotes exact: "forEach" is
 * right and "foreach" wrong, "avisar" passes the function while "avisar()" runs it at once. The
 * composed call dobro(somar(2, 3)) gives 5 inside, then 10; the distractors come from other
 * readings, 7 from doubling only the 2, 8 from doubling only the 3, 5 from never doubling. For
 * aplicar, the value goes first because the body runs fn(valor): 4 passed to n => n + 1 gives 5,
 * while swapped arguments would try to call the number 4. The default-value lesson depends on
 * undefined triggering the default and null not doing so, hence null as a distractor.
 */
export const missions: Mission[] = [
  {
    title: "Declarar uma funcao",
    objective: "Criar uma funcao com nome e executa-la quando precisar.",
    teaching:
      'A palavra function cria um bloco de codigo com nome, como function saudar() { console.log("Oi"); }, e o nome segue o estilo camelCase, sem espacos. Declarar nao executa nada: o codigo so roda quando voce chama a funcao, com o nome seguido de parenteses.',
    challenges: [
      {
        keyword: "function",
        distractors: ["def", "func", "fn"],
        hint: "E a palavra que comeca a declaracao de uma funcao em JavaScript.",
      },
      {
        keyword: "saudar()",
        distractors: ["saudar", "function saudar", "call saudar"],
        hint: "Declarar nao basta: escolha a linha que de fato executa a funcao.",
      },
      {
        keyword: "calcularTotal",
        distractors: ["calcular total", "calcular-total", "1calcular"],
        hint: "Qual destes e um nome valido de funcao, escrito no estilo camelCase?",
      },
    ],
    learn: ["Declarar uma funcao com function.", "Chamar a funcao pelo nome com parenteses."],
  },
  {
    title: "Parametros e argumentos",
    objective: "Enviar valores para uma funcao trabalhar com eles.",
    teaching:
      "Em function dobrar(n) { ... }, n e um parametro: um nome que recebe um valor quando a funcao e chamada. Na chamada dobrar(5), o 5 e o argumento; com dois ou mais, cada parametro e cada argumento fica separado do seguinte pelo mesmo sinal que separa os itens de um array.",
    challenges: [
      {
        keyword: "parametro",
        distractors: ["retorno", "escopo", "operador"],
        hint: "E o nome escrito entre os parenteses da declaracao, que espera um valor.",
      },
      {
        keyword: "argumento",
        distractors: ["retorno", "indice", "operador"],
        hint: "E o valor concreto que a chamada envia para a funcao, dentro dos parenteses.",
      },
      {
        keyword: ",",
        distractors: [";", "+", "&"],
        hint: "E o sinal que fica entre a e b na declaracao de uma funcao somar com dois parametros, e entre 2 e 3 na chamada.",
      },
    ],
    learn: ["Declarar parametros numa funcao.", "Passar argumentos na chamada."],
  },
  {
    title: "Devolver com return",
    objective: "Fazer a funcao entregar um resultado para quem a chamou.",
    teaching:
      "O return devolve um valor e encerra a funcao na hora: com function dobro(n) { return n * 2; }, dobro(4) vale 8 e pode ser guardado numa variavel. Uma funcao sem return devolve undefined, mesmo que mostre algo com console.log.",
    challenges: [
      {
        keyword: "return",
        distractors: ["echo", "output", "send"],
        hint: "E a palavra que entrega o resultado e encerra a funcao.",
      },
      {
        keyword: "9",
        distractors: ["6", "33", "undefined"],
        hint: "Quanto vale triplo(3), se function triplo(n) { return n * 3; }?",
      },
      {
        keyword: "undefined",
        distractors: ["null", "0", '""'],
        hint: "E o que uma funcao sem return devolve, mesmo que mostre algo no console.",
      },
    ],
    learn: ["Devolver valores com return.", "Saber que sem return o resultado e undefined."],
  },
  {
    title: "Funcoes de seta",
    objective: "Escrever funcoes curtas com a sintaxe de seta.",
    teaching:
      "A funcao de seta troca a palavra function por uma seta de dois caracteres que comeca pelo sinal de atribuicao, posta entre os parametros e o corpo, e costuma ser guardada numa const. Sem chaves, o valor da expressao e devolvido sem return; com dois parametros ou mais, eles vao entre parenteses.",
    challenges: [
      {
        keyword: "=>",
        distractors: ["->", ">=", "==>"],
        hint: "E o sinal que fica entre os parametros e o corpo de uma funcao de seta.",
      },
      {
        keyword: "const",
        distractors: ["def", "lambda", "func"],
        hint: "E a declaracao mais usada para guardar uma funcao de seta sem deixar o nome ser reatribuido.",
      },
      {
        keyword: "(a, b)",
        distractors: ["a, b", "[a, b]", "{a, b}"],
        hint: "Qual lista de parametros abre uma funcao de seta que recebe dois numeros para somar?",
      },
    ],
    learn: ["Escrever funcoes de seta.", "Usar o retorno direto, sem chaves."],
  },
  {
    title: "Valores padrao",
    objective: "Dar um valor padrao a um parametro que nao foi enviado.",
    teaching:
      'Um parametro pode ter um valor padrao, escrito com um sinal de igual na propria lista, como em function saudar(nome = "visitante"). O padrao so entra quando o argumento falta ou chega como undefined; qualquer outro valor, mesmo vazio, e usado como veio.',
    challenges: [
      {
        keyword: "vezes = 1",
        distractors: ["vezes: 1", "vezes == 1", "vezes => 1"],
        hint: "Qual parametro faz vezes valer 1 quando a chamada nao envia nada?",
      },
      {
        keyword: "undefined",
        distractors: ["null", "0", "false"],
        hint: "Alem de nao enviar nada, passar este valor de proposito tambem ativa o padrao.",
      },
      {
        keyword: '"Ola, visitante"',
        distractors: ['"Ola, undefined"', '"Ola, nome"', '"Ola, null"'],
        hint: 'Com function saudar(nome = "visitante") { return "Ola, " + nome; }, o que devolve saudar()?',
      },
    ],
    learn: ["Definir valores padrao em parametros.", "Saber quando o padrao entra em acao."],
  },
  {
    title: "Parametros rest",
    objective: "Receber quantos argumentos vierem com um parametro rest.",
    teaching:
      "Um parametro rest e escrito com o mesmo sinal do spread colado antes do nome e junta todos os argumentos restantes num array. Por juntar o que sobra, ele precisa ser o ultimo da lista de parametros.",
    challenges: [
      {
        keyword: "...",
        distractors: ["*", "**", "&"],
        hint: "E o sinal colado no parametro para juntar os argumentos que sobram, o mesmo que espalha os itens de um array.",
      },
      {
        keyword: "ultimo",
        distractors: ["primeiro", "segundo", "terceiro"],
        hint: "Em que posicao da lista de parametros o rest precisa ficar?",
      },
      {
        keyword: "[1, 2, 3]",
        distractors: ["1", "6", "undefined"],
        hint: "Com function juntar(...itens) { return itens; }, o que devolve juntar(1, 2, 3)?",
      },
    ],
    learn: ["Receber varios argumentos com rest.", "Usar o parametro rest como um array."],
  },
  {
    title: "Escopo das variaveis",
    objective: "Saber onde cada variavel existe e pode ser usada.",
    teaching:
      "Uma variavel criada dentro de uma funcao e local: so existe la dentro. Uma criada fora de qualquer funcao ou bloco e global e pode ser lida pelas funcoes do programa; ja let e const vivem so no bloco de chaves onde nasceram, como o de um if.",
    challenges: [
      {
        keyword: "local",
        distractors: ["externa", "publica", "estatica"],
        hint: "E o nome de uma variavel que so existe dentro da funcao onde foi criada.",
      },
      {
        keyword: "global",
        distractors: ["interna", "privada", "temporaria"],
        hint: "E o nome de uma variavel criada fora de tudo, que qualquer funcao consegue ler.",
      },
      {
        keyword: "bloco",
        distractors: ["objeto", "console", "navegador"],
        hint: "Um let criado dentro de um if so existe neste trecho entre chaves.",
      },
    ],
    learn: ["Distinguir variaveis locais e globais.", "Saber que let e const respeitam o bloco."],
  },
  {
    title: "Funcoes como argumento",
    objective: "Passar uma funcao para outra funcao chamar depois.",
    teaching:
      "Em JavaScript uma funcao e um valor, entao pode ser enviada como argumento, e a funcao enviada se chama callback. Passe so o nome, sem parenteses, para ela rodar depois: em [1, 2].forEach(mostrar), o forEach chama mostrar uma vez para cada item.",
    challenges: [
      {
        keyword: "callback",
        distractors: ["closure", "promise", "getter"],
        hint: "E o nome dado a funcao que vai como argumento para outra chamar depois.",
      },
      {
        keyword: "avisar",
        distractors: ["avisar()", '"avisar"', "function avisar"],
        hint: "Para entregar uma funcao a outra, sem roda-la agora, qual forma do nome dela voce escreve como argumento?",
      },
      {
        keyword: "forEach",
        distractors: ["each", "foreach", "repeat"],
        hint: "E o metodo de array que chama um callback para cada item, sem montar um array novo.",
      },
    ],
    learn: ["Passar funcoes como argumento.", "Usar callbacks com forEach."],
  },
  {
    title: "Chamar antes de declarar",
    objective: "Entender por que algumas funcoes podem ser chamadas antes da linha onde aparecem.",
    teaching:
      "Declaracoes feitas com function sao levadas ao topo do escopo, um efeito chamado hoisting, entao podem ser chamadas antes de aparecer no codigo. Ja uma funcao guardada em const so pode ser usada depois da linha que a cria, e chama-la antes gera ReferenceError.",
    challenges: [
      {
        keyword: "hoisting",
        distractors: ["closure", "callback", "binding"],
        hint: "E o nome em ingles do efeito que leva as declaracoes de funcao para o topo.",
      },
      {
        keyword: "ReferenceError",
        distractors: ["TypeError", "SyntaxError", "undefined"],
        hint: "E o erro que aparece ao chamar uma funcao guardada em const antes da linha que a cria.",
      },
      {
        keyword: "function",
        distractors: ["const", "let", "=>"],
        hint: "Para chamar a funcao no topo do arquivo, antes da linha dela, declare-a com esta palavra.",
      },
    ],
    learn: ["Saber que declaracoes com function sofrem hoisting.", "Criar funcoes em const antes de usa-las."],
  },
  {
    title: "Desafio das funcoes",
    objective: "Combinar parametros, return e callbacks numa so solucao.",
    teaching:
      "Funcoes se combinam: um parametro rest junta os numeros, um callback decide o que fazer com cada um e o return entrega o resultado. Leia chamadas aninhadas de dentro para fora: a funcao mais interna roda primeiro e o resultado dela vira argumento da de fora.",
    challenges: [
      {
        keyword: "10",
        distractors: ["7", "5", "8"],
        hint: "Com const somar = (a, b) => a + b e const dobro = n => n * 2, quanto vale dobro(somar(2, 3))?",
      },
      {
        keyword: "6",
        distractors: ["[1, 2, 3]", "123", "undefined"],
        hint: "Com function total(...nums) { return nums.reduce((acc, n) => acc + n, 0); }, quanto devolve total(1, 2, 3)?",
      },
      {
        keyword: "aplicar(4, n => n + 1)",
        distractors: ["aplicar(n => n + 1, 4)", "aplicar(4, n + 1)", "aplicar(5)"],
        hint: "Com function aplicar(valor, fn) { return fn(valor); }, qual chamada devolve 5?",
      },
    ],
    learn: ["Combinar funcoes, parametros e callbacks.", "Ler chamadas aninhadas de dentro para fora."],
  },
];
