/*
 * Supplies the closing stretch of the C# course, on exceptions and asynchronous code, as a
 * constant array in the Mission shape. The sequence builds up: try, catch and finally come before
 * throw, TryParse then shows how to avoid an exception altogether, and a custom exception class
 * reuses both throw's message argument and typed catch. Async methods returning Task precede
 * await, which in turn precedes waiting for several tasks at once. The last mission depends on
 * both halves, awaiting a list of players and catching the exception that First raises when that
 * list is empty, so moving it earlier would use ideas not yet taught.
 */
import type { Mission } from "../../../../content/types";

/**
 * Answers here follow from exact C# behaviour, so recheck them when a snippet changes. Parsing
 * "12a" with TryParse fails and sets n to 0, and a bool prints with a capital letter, giving
 * "False 0" rather than "False 12". Two Task.Delay(1000) calls start before WhenAll waits, so they
 * overlap and take about 1 second; 2 seconds would be the sequential time. Some distractors are
 * real C# and are wrong only through the hint: Thread.Sleep(1000) also pauses but blocks the
 * thread, and WaitAll yields no task to await. Strings holding C# literals use single quotes so
 * the inner double quotes need no escaping.
 */
export const missions: Mission[] = [
  {
    title: "Capturar com try",
    objective: "Impedir que um erro com o programa rodando faca ele parar.",
    teaching:
      'Uma excecao e um erro que acontece com o programa rodando, como a FormatException de int.Parse("abc"). Ponha o codigo arriscado num bloco try, tentar em ingles, e o tratamento num bloco catch, pegar: se uma linha do try falha, o resto do try e pulado, o catch roda e o programa segue depois dele.',
    challenges: [
      {
        keyword: "try",
        distractors: ["attempt", "check", "guard"],
        hint: "E o bloco que envolve o codigo que pode dar erro com o programa rodando.",
      },
      {
        keyword: "catch",
        distractors: ["except", "rescue", "error"],
        hint: "E o bloco de C# que roda quando o codigo protegido falha, e trata o erro.",
      },
      {
        keyword: "o resto do try e pulado",
        distractors: ["o try continua ate o fim", "o programa para na hora", "o catch roda antes do try"],
        hint: "O que acontece com as linhas do bloco protegido que vem depois da que falhou?",
      },
    ],
    learn: ["Proteger codigo arriscado com try e catch.", "Saber por onde o programa segue depois do erro."],
  },
  {
    title: "Tipos de excecao",
    objective: "Tratar cada tipo de erro do seu jeito e ler a mensagem dele.",
    teaching:
      "catch (FormatException e) so pega esse tipo de excecao, e e.Message traz o texto que explica o erro; dividir um int por um int que vale 0 lanca DivideByZeroException. Varios catch podem vir em fila, do mais especifico para o mais geral, e catch (Exception e), no fim, pega qualquer excecao, porque todas herdam da classe Exception.",
    challenges: [
      {
        keyword: "Exception",
        distractors: ["Error", "Throwable", "BaseException"],
        hint: "E a classe de onde herdam todas as excecoes do .NET, e que num catch pega qualquer uma.",
      },
      {
        keyword: "Message",
        distractors: ["Text", "Reason", "Description"],
        hint: "E a propriedade da excecao que traz o texto que explica o erro.",
      },
      {
        keyword: "DivideByZeroException",
        distractors: ["ZeroDivisionError", "FormatException", "NullReferenceException"],
        hint: "E a excecao lancada por 10 / x quando x e um int que vale 0.",
      },
    ],
    learn: ["Pegar tipos especificos de excecao.", "Ler a mensagem do erro com Message."],
  },
  {
    title: "Sempre com finally",
    objective: "Rodar um codigo de arrumacao, com erro ou sem erro.",
    teaching:
      "O bloco finally, finalmente em ingles, vem depois do try e dos catch e roda tanto sem erro quanto com um erro que um catch trata, e ate quando o try sai com return. Ele serve para arrumar o que o try comecou, como fechar um arquivo ou mostrar uma mensagem de fim.",
    challenges: [
      {
        keyword: "finally",
        distractors: ["always", "ensure", "end"],
        hint: "E o bloco de C# que roda depois do try e dos catch, com erro ou sem erro.",
      },
      {
        keyword: "com erro ou sem erro",
        distractors: ["so quando ha erro", "so quando nao ha erro", "so se um catch rodar"],
        hint: "Quando roda o bloco de arrumacao que vem depois do try e dos catch?",
      },
      {
        keyword: "try, catch, finally",
        distractors: ["finally, try, catch", "catch, try, finally", "try, finally, catch"],
        hint: "Em que ordem os tres blocos de tratamento de erro aparecem quando sao escritos juntos?",
      },
    ],
    learn: ["Arrumar recursos com finally.", "Escrever try, catch e finally na ordem certa."],
  },
  {
    title: "Lancar com throw",
    objective: "Avisar, do proprio codigo, que algo esta errado.",
    teaching:
      'O proprio codigo lanca uma excecao com throw, lancar em ingles, como em if (valor < 0) throw new ArgumentException("Valor negativo");. Sem um try em volta, o throw para o metodo na hora, e a excecao sobe pelas chamadas ate o primeiro catch que aceite o tipo dela; sem nenhum, o programa para e mostra a mensagem.',
    challenges: [
      {
        keyword: "throw",
        distractors: ["raise", "throws", "panic"],
        hint: "E a palavra de C# que lanca uma excecao.",
      },
      {
        keyword: 'throw new ArgumentException("Valor negativo");',
        distractors: [
          'throw ArgumentException("Valor negativo");',
          'new throw ArgumentException("Valor negativo");',
          'raise ArgumentException("Valor negativo");',
        ],
        hint: "E a linha certa que lanca uma excecao de argumento com o texto Valor negativo.",
      },
      {
        keyword: "o metodo para e a excecao sobe ate um catch",
        distractors: [
          "o metodo continua na linha seguinte",
          "a excecao e ignorada se nao houver catch",
          "o programa volta ao comeco",
        ],
        hint: "O que acontece quando a linha que lanca uma excecao roda num metodo, fora de qualquer try?",
      },
    ],
    learn: ["Lancar excecoes com throw new.", "Saber que a excecao sobe ate um catch."],
  },
  {
    title: "Converter sem excecao",
    objective: "Converter um texto em numero sem correr o risco de uma excecao.",
    teaching:
      "int.TryParse(texto, out int n) tenta converter sem lancar excecao: devolve true e guarda o numero em n se o texto for um inteiro valido, ou devolve false e poe 0 em n. Assim um if decide o que fazer com o que a pessoa digitou, sem try e catch.",
    challenges: [
      {
        keyword: "TryParse",
        distractors: ["ParseOrDefault", "SafeParse", "Parse"],
        hint: "Depois de int., e o metodo que tenta converter um texto e responde true ou false, sem lancar excecao.",
      },
      {
        keyword: "out",
        distractors: ["ref", "var", "this"],
        hint: "E a palavra antes de int n que deixa o metodo de conversao guardar o numero nessa variavel.",
      },
      {
        keyword: "False 0",
        distractors: ["True 12", "False 12", "True 0"],
        hint: 'O que mostra Console.WriteLine($"{ok} {n}"); depois de bool ok = int.TryParse("12a", out int n);?',
      },
    ],
    learn: ["Converter com seguranca usando TryParse.", "Decidir com if em vez de tratar a excecao."],
  },
  {
    title: "Um erro sob medida",
    objective: "Criar um tipo de excecao para um erro do seu programa.",
    teaching:
      "Uma excecao propria e uma classe que herda de Exception, como class SaldoInsuficienteException : Exception, com um construtor que passa o texto para a base: public SaldoInsuficienteException(string mensagem) : base(mensagem) { }. Por costume o nome termina em Exception, e um catch com esse tipo pega so ela.",
    challenges: [
      {
        keyword: "class SaldoInsuficienteException : Exception",
        distractors: [
          "class SaldoInsuficienteException : throw",
          "exception SaldoInsuficiente : Exception",
          "class SaldoInsuficienteException extends Exception",
        ],
        hint: "E a declaracao certa de uma excecao propria para saldo insuficiente.",
      },
      {
        keyword: ": base(mensagem)",
        distractors: [": super(mensagem)", ": this(mensagem)", ": Exception(mensagem)"],
        hint: "E o que vem depois dos parenteses do construtor da excecao para passar o texto ao construtor de Exception.",
      },
      {
        keyword: "catch (SaldoInsuficienteException e)",
        distractors: [
          "catch SaldoInsuficienteException e",
          "catch (e SaldoInsuficienteException)",
          "except SaldoInsuficienteException as e",
        ],
        hint: "E o comeco certo do bloco que pega so a excecao de saldo insuficiente.",
      },
    ],
    learn: ["Criar uma excecao que herda de Exception.", "Pegar a propria excecao num catch."],
  },
  {
    title: "Metodos async",
    objective: "Escrever um metodo que espera algo demorado sem travar o programa.",
    teaching:
      "Um metodo async, de assincrono, pode esperar algo demorado, como a rede, sem travar o programa, e por costume o nome termina em Async: async Task BaixarAsync() { await Task.Delay(1000); }. Task, tarefa em ingles, representa um trabalho em andamento, e Task.Delay(1000) e uma tarefa que so termina depois de 1000 milissegundos; um metodo async que entrega um valor devolve Task<T>, como Task<int>.",
    challenges: [
      {
        keyword: "async",
        distractors: ["await", "defer", "parallel"],
        hint: "E a palavra, antes do tipo de retorno, que deixa um metodo esperar tarefas demoradas sem travar o programa.",
      },
      {
        keyword: "Task<int>",
        distractors: ["Task(int)", "int Task", "Promise<int>"],
        hint: "E o tipo de retorno de um metodo que espera algo demorado e, no fim, entrega um numero inteiro.",
      },
      {
        keyword: "Task.Delay(1000)",
        distractors: ["Thread.Sleep(1000)", "Task.Wait(1000)", "sleep(1000)"],
        hint: "E a chamada que cria uma tarefa que so termina depois de 1 segundo, para ser esperada sem travar.",
      },
    ],
    learn: ["Declarar metodos async que devolvem Task.", "Saber o que uma Task representa."],
  },
  {
    title: "Esperar com await",
    objective: "Esperar uma tarefa terminar e pegar o resultado dela.",
    teaching:
      "Dentro de um metodo async, await, aguardar em ingles, espera a Task terminar sem travar o programa e entrega o resultado dela: int n = await ContarAsync(); recebe o int de uma Task<int>. Sem o await, var r = ContarAsync(); guarda a propria tarefa, e nao o numero, e, fora das instrucoes soltas do Program.cs, o await so aparece num metodo ou numa lambda marcados async.",
    challenges: [
      {
        keyword: "await",
        distractors: ["async", "yield", "wait"],
        hint: "E o operador que espera uma tarefa terminar e entrega o resultado dela.",
      },
      {
        keyword: "int n = await ContarAsync();",
        distractors: ["int n = ContarAsync();", "int n = async ContarAsync();", "await int n = ContarAsync();"],
        hint: "Dentro de um metodo async, e a linha que guarda em n o numero que ContarAsync, do tipo Task<int>, entrega.",
      },
      {
        keyword: "a tarefa, e nao o numero",
        distractors: ["o numero, ja pronto", "null", "zero, ate a tarefa terminar"],
        hint: "Se ContarAsync devolve Task<int>, o que var r = ContarAsync(); guarda em r, sem esperar?",
      },
    ],
    learn: ["Esperar tarefas com await.", "Pegar o valor de uma Task<int>."],
  },
  // Checked against the C# reference: async Task Main (C# 7.1) and await in top-level
  // statements (newer than the local mcs).
  {
    title: "Tarefas ao mesmo tempo",
    objective: "Esperar varias tarefas de uma vez e usar await no Main.",
    teaching:
      "Task.WhenAll, quando todas em ingles, recebe varias tarefas e devolve uma tarefa que termina quando todas terminam; com await Task.WhenAll(a, b), as duas tarefas, ja iniciadas, andam ao mesmo tempo, e a espera dura o tempo da mais lenta. O Main tambem pode esperar tarefas: escreva static async Task Main(), ou use await direto nas instrucoes soltas do Program.cs.",
    challenges: [
      {
        keyword: "WhenAll",
        distractors: ["WhenAny", "WaitAll", "All"],
        hint: "Depois de Task., e o metodo que devolve uma tarefa, para usar com await, que termina quando todas as recebidas terminam.",
      },
      {
        keyword: "static async Task Main()",
        distractors: ["static async void Main()", "static Task async Main()", "async static Main()"],
        hint: "E o comeco certo de um Main que pode usar await dentro dele.",
      },
      {
        keyword: "cerca de 1 segundo",
        distractors: ["cerca de 2 segundos", "cerca de 3 segundos", "na hora, sem esperar"],
        hint: "Quanto tempo leva await Task.WhenAll(Task.Delay(1000), Task.Delay(1000));?",
      },
    ],
    learn: ["Esperar varias tarefas com Task.WhenAll.", "Usar await no comeco do programa."],
  },
  {
    title: "Placar que carrega",
    objective: "Fechar a trilha com um programa que junta classes, LINQ, excecoes e async.",
    teaching:
      "O programa final junta a trilha: o metodo async Task<List<Jogador>> CarregarAsync() entrega a lista de objetos Jogador, o Main async a espera com await, e o LINQ acha o melhor com OrderByDescending(j => j.Pontos).First(). Se a lista vier vazia, First lanca InvalidOperationException, e um catch desse tipo mostra Nenhum jogador em vez de deixar o programa parar.",
    challenges: [
      {
        keyword: "var jogadores = await CarregarAsync();",
        distractors: [
          "var jogadores = CarregarAsync();",
          "var jogadores = async CarregarAsync();",
          "await var jogadores = CarregarAsync();",
        ],
        hint: "Dentro do Main async, e a linha que guarda em jogadores a propria lista que CarregarAsync entrega.",
      },
      {
        keyword: "jogadores.OrderByDescending(j => j.Pontos).First()",
        distractors: [
          "jogadores.OrderBy(j => j.Pontos).First()",
          "jogadores.Select(j => j.Pontos).First()",
          "jogadores.OrderByDescending(j.Pontos).First()",
        ],
        hint: "E a expressao que da o objeto Jogador com mais pontos.",
      },
      {
        keyword: "catch (InvalidOperationException)",
        distractors: [
          "catch (FormatException)",
          "catch (NullReferenceException)",
          "finally (InvalidOperationException)",
        ],
        hint: "E o comeco do bloco que trata o erro de First numa lista vazia de jogadores.",
      },
    ],
    learn: ["Juntar classes, LINQ, excecoes e async num programa.", "Seguir adiante com a base completa de C#."],
  },
];
