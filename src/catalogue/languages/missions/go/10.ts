/*
 * Holds an ordered set of Portuguese lessons on Go concurrency as plain data, with no logic that
 * runs beyond building the array. Each entry pairs a teaching text with questions whose correct
 * answer sits in keyword and whose wrong answers sit in distractors. The order carries the
 * meaning: goroutines and WaitGroup come first, then unbuffered, buffered and closed channels,
 * then select, one-way channel types and the mutex. The last entry joins WaitGroup, one-way
 * channels, a buffer and close in one worker queue, so it relies on the earlier entries having
 * introduced them.
 */
import type { Mission } from "../../../../content/types";

/**
 * Keep each keyword out of its own distractors, and keep hints in step with answers, because
 * several depend on numbers. One send into make(chan int, 3) leaves len 1, while 3 is the
 * capacity. In the worker queue, 1 + 4 + 9 + 16 gives 30 whatever the arrival order; 10 sums the
 * inputs and 100 squares that sum. The results buffer of 4 matters there: main reads only after
 * Wait, so with less room workers could block before Done. Closing tarefas must precede Wait, or
 * the workers' range loops never end. Passing &wg makes Done act on main's counter, not a copy.
 */
export const missions: Mission[] = [
  {
    title: "Tarefas ao mesmo tempo",
    objective: "Iniciar uma funcao que roda ao mesmo tempo que o resto do programa.",
    teaching:
      "A palavra go antes de uma chamada, como go baixar(), inicia uma goroutine: a funcao passa a rodar ao mesmo tempo que o resto, e o programa segue para a linha seguinte sem esperar por ela. Quando main termina, o programa acaba na hora, mesmo que alguma goroutine ainda esteja trabalhando.",
    challenges: [
      {
        keyword: "go",
        distractors: ["async", "spawn", "thread"],
        hint: "E a palavra que, antes de uma chamada de funcao, faz a funcao rodar ao mesmo tempo que o resto do programa.",
      },
      {
        keyword: "goroutine",
        distractors: ["thread", "promise", "callback"],
        hint: "E o nome, em Go, de uma funcao que foi iniciada para rodar ao mesmo tempo que o resto.",
      },
      {
        keyword: "param junto com o programa",
        distractors: ["terminam antes do main", "fazem o main esperar", "continuam depois do fim"],
        hint: "E o que acontece com as funcoes que ainda rodam em paralelo quando main termina.",
      },
    ],
    learn: ["Iniciar uma goroutine com go.", "Saber que o programa acaba quando main termina."],
  },
  // Checked against the Go 1.22 reference: for i := range 3 ranges over an integer, and each
  // iteration of a for loop has its own i, so each goroutine prints its own value (newer than
  // the local go 1.19).
  {
    title: "Esperando o grupo",
    objective: "Fazer o main esperar varias goroutines terminarem.",
    teaching:
      "Um sync.WaitGroup, do pacote sync, conta goroutines: wg.Add(1) soma uma antes de cada go, a goroutine chama wg.Done() ao terminar, muitas vezes com defer, e wg.Wait() faz o main esperar ate a conta chegar a zero. Em for i := range 3 { wg.Add(1); go func() { defer wg.Done(); fmt.Println(i) }() }, os parenteses do fim chamam a funcao anonima, e os numeros 0, 1 e 2 saem em qualquer ordem.",
    challenges: [
      {
        keyword: "wg.Wait()",
        distractors: ["wg.Join()", "wg.Sleep()", "wg.Done()"],
        hint: "E a chamada que faz o main parar ate todas as goroutines do grupo avisarem que terminaram.",
      },
      {
        keyword: "wg.Done()",
        distractors: ["wg.End()", "wg.Exit()", "wg.Wait()"],
        hint: "E a chamada que uma goroutine faz ao terminar, para tirar um da conta do grupo.",
      },
      {
        keyword: "wg.Add(1)",
        distractors: ["wg.Add()", "wg.New(1)", "wg.Count++"],
        hint: "E a chamada feita antes de iniciar cada goroutine, para somar uma a conta do grupo.",
      },
    ],
    learn: ["Esperar goroutines com sync.WaitGroup.", "Saber que goroutines nao tem ordem garantida."],
  },
  {
    title: "Conversando por canais",
    objective: "Mandar um valor de uma goroutine para outra por um canal.",
    teaching:
      "Um canal leva valores de uma goroutine para outra: ch := make(chan int) cria um canal de inteiros, com chan, de channel, canal em ingles. A seta aponta para onde o valor vai: ch <- 5 envia o 5 para dentro do canal, e v := <-ch tira um valor dele e o guarda em v.",
    challenges: [
      {
        keyword: "chan",
        distractors: ["channel", "pipe", "queue"],
        hint: "E a palavra de Go, dentro de make, que cria um canal, como em make(... int).",
      },
      {
        keyword: "ch <- 5",
        distractors: ["ch -> 5", "5 -> ch", "ch.send(5)"],
        hint: "E o comando que envia o numero 5 para dentro do canal ch.",
      },
      {
        keyword: "v := <-ch",
        distractors: ["v := ch->", "v := ch.recv()", "v <- := ch"],
        hint: "E a linha que tira um valor do canal ch e o guarda numa variavel nova v.",
      },
    ],
    learn: ["Criar um canal com make.", "Enviar e receber valores com a seta."],
  },
  {
    title: "Um canal que espera",
    objective: "Entender como um canal sem espaco faz as goroutines se esperarem.",
    teaching:
      'Num canal criado sem um segundo numero no make, como ch := make(chan string), o envio fica esperando ate outra goroutine receber, e o recebimento espera ate alguem enviar; por isso, com go func() { ch <- "pronto" }(), o fmt.Println(<-ch) do main espera o valor chegar. Se todas as goroutines ficam esperando e ninguem pode ajudar, o programa para com fatal error: all goroutines are asleep - deadlock!',
    challenges: [
      {
        keyword: "deadlock",
        distractors: ["timeout", "overflow", "nil pointer"],
        hint: "E a palavra no fim do erro quando todas as goroutines ficam esperando umas pelas outras, para sempre.",
      },
      {
        keyword: "espera alguem receber",
        distractors: ["descarta o valor", "guarda o valor e segue", "da erro na hora"],
        hint: "E o que faz um envio num canal criado sem espaco extra, enquanto ninguem recebe.",
      },
      {
        keyword: "espera o valor e o mostra",
        distractors: ["termina sem mostrar nada", "para com deadlock", "mostra o texto <-ch"],
        hint: 'Com ch := make(chan string), o que faz fmt.Println(<-ch) no main logo depois de go func() { ch <- "pronto" }()?',
      },
    ],
    learn: ["Sincronizar goroutines pelo canal.", "Reconhecer o erro de deadlock."],
  },
  {
    title: "Canal com espaco",
    objective: "Criar um canal que guarda alguns valores sem precisar de quem receba na hora.",
    teaching:
      "Um segundo numero no make da ao canal um buffer, um espaco de espera: make(chan int, 3) guarda ate 3 valores sem ninguem receber, e o envio so espera quando o buffer esta cheio. Como num slice, len(ch) diz quantos valores estao guardados agora e cap(ch) quantos cabem.",
    challenges: [
      {
        keyword: "make(chan int, 3)",
        distractors: ["make(chan int)[3]", "chan int(3)", "make(chan [3]int)"],
        hint: "E a expressao que cria um canal de inteiros com espaco para 3 valores.",
      },
      {
        keyword: "quando o buffer esta cheio",
        distractors: ["sempre", "nunca", "quando o buffer esta vazio"],
        hint: "Num canal com buffer, em que momento o envio fica esperando?",
      },
      {
        keyword: "1",
        distractors: ["3", "0", "2"],
        hint: "Com ch := make(chan int, 3) e um unico envio, ch <- 7, quanto vale len(ch)?",
      },
    ],
    learn: ["Criar um canal com buffer.", "Saber quando o envio espera."],
  },
  {
    title: "Fechando o canal",
    objective: "Avisar que nao vem mais nada e receber ate o canal acabar.",
    teaching:
      "Quem envia chama close(ch) (close, fechar em ingles) para avisar que nao vem mais valor, e for v := range ch recebe um valor por volta e para quando o canal esta fechado e vazio. Receber de um canal fechado e vazio da o valor zero na hora, com ok false em v, ok := <-ch; ja enviar para um canal fechado para o programa ao rodar, com a mensagem panic: send on closed channel.",
    challenges: [
      {
        keyword: "close(ch)",
        distractors: ["ch.close()", "ch <- nil", "delete(ch)"],
        hint: "E a chamada que avisa que o canal ch nao vai receber mais nenhum valor.",
      },
      {
        keyword: "for v := range ch {",
        distractors: ["for v in ch {", "for v := ch {", "for v := <-ch {"],
        hint: "E a linha que recebe um valor do canal ch por volta, ate ele ser fechado e esvaziado.",
      },
      {
        keyword: "send on closed channel",
        distractors: ["all goroutines are asleep", "index out of range", "imported and not used"],
        hint: "E o trecho do erro quando o programa envia um valor para um canal que ja foi fechado.",
      },
    ],
    learn: ["Fechar um canal com close.", "Receber ate o fim com for e range."],
  },
  {
    title: "Esperando varios canais",
    objective: "Esperar o primeiro de varios canais e desistir depois de um tempo.",
    teaching:
      "O select (selecionar, em ingles) espera varias operacoes de canal ao mesmo tempo, cada uma num case, e roda a primeira que ficar pronta; se varias ja estao prontas, escolhe uma delas ao acaso. time.After(2 * time.Second), do pacote time, devolve um canal que recebe um valor depois desse tempo, e num case serve para desistir da espera.",
    challenges: [
      {
        keyword: "select",
        distractors: ["switch", "poll", "wait"],
        hint: "E a palavra que espera varias operacoes de canal, cada uma num case, e roda a que ficar pronta primeiro.",
      },
      {
        keyword: "time.After",
        distractors: ["time.Sleep", "time.Wait", "setTimeout"],
        hint: "E a funcao do pacote time que devolve um canal que recebe um valor depois de um tempo.",
      },
      {
        keyword: "uma delas, ao acaso",
        distractors: ["sempre a primeira escrita", "todas, uma apos a outra", "nenhuma"],
        hint: "Quando varias operacoes de um mesmo select ja estao prontas, qual delas roda?",
      },
    ],
    learn: ["Esperar varios canais com select.", "Desistir de uma espera com time.After."],
  },
  {
    title: "Canais de mao unica",
    objective: "Dizer no tipo do parametro se a funcao so envia ou so recebe.",
    teaching:
      "No tipo de um parametro, a seta limita o canal: em func produzir(saida chan<- int), a funcao so pode enviar, e em func consumir(entrada <-chan int), so pode receber. Usar o canal no sentido proibido para a compilacao, com erros como cannot receive from send-only channel.",
    challenges: [
      {
        keyword: "chan<- int",
        distractors: ["<-chan int", "chan int<-", "chan->int"],
        hint: "E o tipo de um canal de inteiros em que a funcao so pode enviar valores.",
      },
      {
        keyword: "<-chan int",
        distractors: ["chan<- int", "->chan int", "chan int->"],
        hint: "E o tipo de um canal de inteiros de onde a funcao so pode receber valores.",
      },
      {
        keyword: "cannot receive from send-only channel",
        distractors: ["send on closed channel", "all goroutines are asleep", "declared and not used"],
        hint: "E o erro de compilacao quando a funcao tenta receber de um canal que, no tipo, so aceita envio.",
      },
    ],
    learn: ["Limitar o sentido de um canal no tipo.", "Deixar o compilador pegar o uso errado."],
  },
  {
    title: "Corrida pela variavel",
    objective: "Proteger uma variavel que varias goroutines mudam ao mesmo tempo.",
    teaching:
      "Duas goroutines que fazem cont++ na mesma variavel sem cuidado criam uma condicao de corrida, e o total pode sair menor que o esperado; go run -race main.go roda o programa com um detector que avisa WARNING: DATA RACE quando pega uma corrida acontecendo. Um sync.Mutex (de mutual exclusion, exclusao mutua) resolve: com var mu sync.Mutex, mu.Lock() (lock, trancar em ingles) reserva a vez antes de mexer, e mu.Unlock() a libera depois.",
    challenges: [
      {
        keyword: "sync.Mutex",
        distractors: ["sync.Lock", "sync.Semaphore", "sync.Guard"],
        hint: "E o tipo do pacote sync que deixa so uma goroutine por vez mexer numa variavel.",
      },
      {
        keyword: "mu.Lock()",
        distractors: ["mu.Wait()", "mu.Acquire()", "mu.Close()"],
        hint: "E a chamada que reserva a vez antes de mexer na variavel compartilhada.",
      },
      {
        keyword: "-race",
        distractors: ["-vet", "-check", "-debug"],
        hint: "E a opcao de go run que liga o detector de goroutines mexendo na mesma variavel ao mesmo tempo.",
      },
    ],
    learn: ["Reconhecer uma condicao de corrida.", "Proteger uma variavel com sync.Mutex."],
  },
  {
    title: "Fila de trabalho",
    objective: "Dividir tarefas entre goroutines e juntar os resultados.",
    teaching:
      "Na fila de trabalho, func trabalhador(tarefas <-chan int, resultados chan<- int, wg *sync.WaitGroup) recebe numeros com for e range, envia n * n em resultados e chama wg.Done() no fim. O main, com var wg sync.WaitGroup e resultados := make(chan int, 4), com espaco para todas as respostas, inicia dois trabalhadores numa goroutine cada, envia as tarefas 1, 2, 3 e 4, fecha o canal de tarefas, espera o grupo, fecha o de resultados e soma o que chegou.",
    challenges: [
      {
        keyword: "go trabalhador(tarefas, resultados, &wg)",
        distractors: [
          "trabalhador(tarefas, resultados, &wg)",
          "go trabalhador(tarefas, resultados, wg)",
          "async trabalhador(tarefas, resultados, &wg)",
        ],
        hint: "Com var wg sync.WaitGroup no main, e a linha valida que inicia um trabalhador numa goroutine.",
      },
      {
        keyword: "close(tarefas)",
        distractors: ["wg.Wait()", "close(resultados)", "tarefas <- 0"],
        hint: "E o que o main faz logo depois de enviar a ultima tarefa, para os lacos dos trabalhadores terminarem.",
      },
      {
        keyword: "30",
        distractors: ["10", "100", "depende da ordem"],
        hint: "Com as tarefas 1, 2, 3 e 4 e cada trabalhador devolvendo n * n, quanto da a soma de tudo que chega em resultados?",
      },
    ],
    learn: ["Dividir trabalho entre goroutines por canais.", "Fechar canais e esperar o grupo na ordem certa."],
  },
];
