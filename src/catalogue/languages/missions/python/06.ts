/*
 * Holds ten Portuguese lessons on Python functions as constant data, leading from def and calls
 * through parameters, return, defaults, named and variable arguments, scope, lambda and multiple
 * results to a combined exercise. It builds on the list module: sorted, len, tuples and unpacking
 * are used here without being taught again, as when a return with two values is split into soma
 * and produto. The lesson on ** parameters also says the next module explains dictionaries, so the
 * text depends on the order in which modules are presented. Nothing is computed at load time
 * beyond creating the exported array.
 */
import type { Mission } from "../../../../content/types";

/**
 * Exact spelling matters in the answers: 5.0 keeps its decimal because Python's / yields a float,
 * and (5, 6) keeps its parentheses because print shows the whole tuple. In dividir(b=2, a=10) the
 * names decide, so 10 / 2 gives 5.0, while 0.2 is the result of swapping the values. Some
 * distractors are wrong by rule, not by syntax: f(1, a=2) gives a two values, and aplicar(5,
 * lambda n: n * 2) tries to call 5. In the scope question, x = 5 without global makes a local
 * variable, so the outer x still prints 1. Strings containing double quotes are delimited by
 * single quotes, which avoids escaping.
 */
export const missions: Mission[] = [
  {
    title: "Definir uma funcao",
    objective: "Criar uma funcao com nome e executa-la quando precisar.",
    teaching:
      "A palavra def cria uma funcao: depois dela vem o nome, os parenteses e dois-pontos no fim da linha, como def saudar():, e o corpo vem indentado logo abaixo. Definir nao executa nada: o corpo so roda quando voce chama a funcao, escrevendo o nome seguido de parenteses.",
    challenges: [
      {
        keyword: "def",
        distractors: ["function", "func", "fn"],
        hint: "E a palavra que comeca a definicao de uma funcao em Python.",
      },
      {
        keyword: "nada",
        distractors: ["o texto do print", "o nome da funcao", "um erro"],
        hint: "O que aparece na tela quando o programa so define saudar, com um print no corpo, e nunca a chama?",
      },
      {
        keyword: "saudar()",
        distractors: ["saudar", "def saudar()", "call saudar"],
        hint: "Depois de definir a funcao, qual linha de fato executa o corpo dela?",
      },
    ],
    learn: ["Definir funcoes com def.", "Chamar uma funcao pelo nome com parenteses."],
  },
  {
    title: "Parametros e argumentos",
    objective: "Enviar valores para a funcao trabalhar com eles.",
    teaching:
      "Em def dobrar(n):, o n e um parametro, um nome que recebe um valor quando a funcao e chamada. Na chamada dobrar(5), o 5 e o argumento; quando ha varios, eles vao separados por virgula, na mesma ordem dos nomes da definicao.",
    challenges: [
      {
        keyword: "parametro",
        distractors: ["retorno", "indice", "operador"],
        hint: "E o nome escrito entre os parenteses da definicao, que espera receber um valor.",
      },
      {
        keyword: "argumento",
        distractors: ["retorno", "escopo", "indice"],
        hint: "E o valor concreto enviado entre os parenteses na hora da chamada.",
      },
      {
        keyword: "somar(2, 3)",
        distractors: ["somar(2; 3)", "somar[2, 3]", "somar 2, 3"],
        hint: "Com def somar(a, b):, qual chamada envia 2 para a e 3 para b?",
      },
    ],
    learn: ["Definir parametros numa funcao.", "Enviar argumentos na chamada."],
  },
  {
    title: "Devolver com return",
    objective: "Fazer a funcao entregar um resultado para quem a chamou.",
    teaching:
      "O return entrega um valor para quem chamou e encerra a funcao na hora: com def dobro(n): return n * 2, a chamada dobro(4) vale 8 e pode ser guardada numa variavel. Uma funcao que termina sem return devolve None, mesmo que mostre algo com print.",
    challenges: [
      {
        keyword: "return",
        distractors: ["echo", "output", "send"],
        hint: "E a palavra que entrega o resultado e encerra a funcao.",
      },
      {
        keyword: "9",
        distractors: ["6", "33", "None"],
        hint: "Quanto vale triplo(3), se def triplo(n): return n * 3?",
      },
      {
        keyword: "None",
        distractors: ["null", "0", "undefined"],
        hint: "E o valor que uma funcao devolve quando termina sem return.",
      },
    ],
    learn: ["Devolver valores com return.", "Saber que sem return o resultado e None."],
  },
  {
    title: "Valores padrao",
    objective: "Dar um valor padrao a um parametro que a chamada pode omitir.",
    teaching:
      'Um parametro ganha um valor padrao com um sinal de igual na propria definicao, como def saudar(nome="visitante"):. Se a chamada nao enviar esse argumento, o padrao e usado; e, na lista de parametros, os que tem padrao ficam depois dos que nao tem.',
    challenges: [
      {
        keyword: "vezes=1",
        distractors: ["vezes: 1", "vezes == 1", "vezes -> 1"],
        hint: "Qual parametro faz vezes valer 1 quando a chamada nao envia nada para ele?",
      },
      {
        keyword: "Ola, visitante",
        distractors: ["Ola, nome", "Ola, None", "erro"],
        hint: 'Com def saudar(nome="visitante"): return "Ola, " + nome, o que devolve saudar()?',
      },
      {
        keyword: "def f(a, b=2):",
        distractors: ["def f(a=1, b):", "def f(a b=2):", "def f(a, b==2):"],
        hint: "Qual definicao e valida, com um parametro obrigatorio e outro com padrao?",
      },
    ],
    learn: ["Definir valores padrao em parametros.", "Por os parametros com padrao no fim."],
  },
  {
    title: "Argumentos nomeados",
    objective: "Enviar argumentos pelo nome do parametro, em qualquer ordem.",
    teaching:
      'Na chamada, voce pode enviar um argumento pelo nome do parametro, como criar(idade=30, nome="Ana"), e assim a ordem deixa de importar. Ao misturar os dois jeitos, os argumentos sem nome vem primeiro e os nomeados depois.',
    challenges: [
      {
        keyword: "idade=30",
        distractors: ["idade: 30", "idade == 30", "30=idade"],
        hint: "Qual argumento envia 30 ao parametro idade pelo nome dele?",
      },
      {
        keyword: "5.0",
        distractors: ["0.2", "20.0", "2.5"],
        hint: "Com def dividir(a, b): return a / b, o que print(dividir(b=2, a=10)) mostra?",
      },
      {
        keyword: "f(1, b=2)",
        distractors: ["f(a=1, 2)", "f(b=2, 1)", "f(1, a=2)"],
        hint: "Com def f(a, b):, qual chamada funciona, misturando um argumento sem nome e um nomeado?",
      },
    ],
    learn: ["Chamar funcoes com argumentos nomeados.", "Misturar argumentos com e sem nome."],
  },
  {
    title: "Quantidade livre de argumentos",
    objective: "Receber quantos argumentos a chamada enviar.",
    teaching:
      "Um asterisco antes do nome de um parametro, por costume args, junta numa tupla todos os argumentos sem nome que sobrarem. Com dois asteriscos antes do nome, por costume kwargs, o parametro junta num dicionario, estrutura que o proximo modulo explica, os argumentos nomeados que sobrarem.",
    challenges: [
      {
        keyword: "*args",
        distractors: ["args*", "&args", "...args"],
        hint: "Qual parametro aceita quantos argumentos sem nome a chamada enviar?",
      },
      {
        keyword: "**kwargs",
        distractors: ["*kwargs", "kwargs**", "...kwargs"],
        hint: "Qual parametro junta todos os argumentos nomeados que a chamada enviar?",
      },
      {
        keyword: "(1, 2, 3)",
        distractors: ["[1, 2, 3]", "6", "1"],
        hint: "Com def juntar(*args): return args, o que devolve juntar(1, 2, 3)?",
      },
    ],
    learn: ["Receber varios argumentos com *args.", "Receber argumentos nomeados com **kwargs."],
  },
  {
    title: "Escopo das variaveis",
    objective: "Saber onde cada variavel existe e pode ser mudada.",
    teaching:
      "Uma variavel criada dentro de uma funcao e local: so existe la dentro, e atribuir a um nome ali cria uma variavel nova, mesmo que exista outra de fora com o mesmo nome. Para mudar a variavel de fora, escreva global seguido do nome dela no inicio da funcao.",
    challenges: [
      {
        keyword: "local",
        distractors: ["externa", "publica", "fixa"],
        hint: "E o nome dado a uma variavel que so existe dentro da funcao onde foi criada.",
      },
      {
        keyword: "global",
        distractors: ["extern", "public", "static"],
        hint: "E a palavra escrita dentro da funcao, antes de mudar uma variavel criada fora dela.",
      },
      {
        keyword: "1",
        distractors: ["5", "6", "None"],
        hint: "O programa faz x = 1, define mudar() com x = 5 no corpo, sem global, e chama mudar(). O que print(x) mostra em seguida?",
      },
    ],
    learn: ["Distinguir variaveis locais das de fora.", "Mudar uma variavel de fora com global."],
  },
  {
    title: "Funcoes lambda",
    objective: "Escrever funcoes pequenas e sem nome numa linha.",
    teaching:
      "A palavra lambda cria uma funcao pequena e sem nome, como lambda n: n * 2, que devolve o valor da expressao sem precisar de return. Ela e muito usada no parametro key de sorted, que diz por qual valor ordenar: sorted(nomes, key=lambda n: len(n)) ordena pelo tamanho.",
    challenges: [
      {
        keyword: "lambda",
        distractors: ["def", "fn", "arrow"],
        hint: "E a palavra que cria uma funcao sem nome no meio de uma expressao.",
      },
      {
        keyword: "key",
        distractors: ["by", "order", "sort"],
        hint: "E o parametro de sorted que recebe a funcao que diz por qual valor ordenar.",
      },
      {
        keyword: "9",
        distractors: ["6", "3", "None"],
        hint: "Com quadrado = lambda n: n ** 2, quanto vale quadrado(3)?",
      },
    ],
    learn: ["Criar funcoes curtas com lambda.", "Ordenar com sorted e key."],
  },
  {
    title: "Devolver varios valores",
    objective: "Entregar mais de um resultado de uma vez e separar cada um.",
    teaching:
      "Um return com valores separados por virgula devolve todos juntos numa tupla: def calcular(a, b): return a + b, a * b. Quem chama pode desempacotar o resultado, como em soma, produto = calcular(2, 3).",
    challenges: [
      {
        keyword: "return a + b, a - b",
        distractors: ["return a + b; a - b", "return a + b and a - b", "return a + b return a - b"],
        hint: "Qual linha devolve, juntas, a soma e a diferenca de a e b?",
      },
      {
        keyword: "(5, 6)",
        distractors: ["[5, 6]", "5 6", "5"],
        hint: "Com def calcular(a, b): return a + b, a * b, o que print(calcular(2, 3)) mostra?",
      },
      {
        keyword: "6",
        distractors: ["5", "(5, 6)", "None"],
        hint: "Com def calcular(a, b): return a + b, a * b, quanto vale produto depois de soma, produto = calcular(2, 3)?",
      },
    ],
    learn: ["Devolver varios valores numa tupla.", "Desempacotar o resultado de uma funcao."],
  },
  {
    title: "Desafio das funcoes",
    objective: "Combinar parametros, return e lambda numa so solucao.",
    teaching:
      "Funcoes se combinam: argumentos sem nome seguem a ordem dos parametros, os nomeados acham o parametro pelo nome, e os que faltam usam o padrao. Uma funcao, ate uma lambda, tambem pode ir como argumento para outra funcao chamar la dentro.",
    challenges: [
      {
        keyword: "Ola, Ana!",
        distractors: ["Oi, Ana!", "Ana, Ola!", "Ola, nome!"],
        hint: 'Com def saudar(nome, saudacao="Oi"): return f"{saudacao}, {nome}!", o que devolve saudar("Ana", saudacao="Ola")?',
      },
      {
        keyword: "3",
        distractors: ["1", "0", "abc"],
        hint: 'Com def contar(*itens): return len(itens), o que devolve contar("a", "b", "c")?',
      },
      {
        keyword: "aplicar(lambda n: n * 2, 5)",
        distractors: ["aplicar(5, lambda n: n * 2)", "aplicar(lambda n: n * 2)", "aplicar(lambda: 5 * 2, 5)"],
        hint: "Com def aplicar(f, valor): return f(valor), qual chamada devolve 10?",
      },
    ],
    learn: ["Combinar varios tipos de argumento.", "Passar uma funcao como argumento."],
  },
];
