/*
 * Supplies the Kotlin coroutine lessons as one exported array of plain data, typed by Mission and
 * without logic of its own. The path starts with suspend and the library import, because
 * runBlocking, delay and launch cannot be explained before them. It then covers async results, Job
 * control, structured scopes, dispatchers and timeouts. The closing project reuses suspend, delay,
 * runBlocking, async and await, so those lessons need to stay ahead of it. Teaching text and
 * answers share the same sample names and delays, which means a changed number in one has to be
 * carried into the other.
 */
import type { Mission } from "../../../../content/types";

/**
 * Timing answers follow from delays that overlap: two async tasks of 1000 ms finish in about 1
 * second, and the project's 1000 ms and 1500 ms downloads take the longer one, about 1.5 seconds,
 * not the 2.5 second sum offered as a distractor. Several hints rest on one qualifier that rules
 * out a close distractor. "Sem travar a thread" separates coroutineScope from runBlocking, "sem
 * devolver resultado" separates join from await, and "sem erro" separates withTimeoutOrNull from
 * withTimeout. Dropping such a phrase leaves two defensible answers. In the cancel example, "logo"
 * matters too, since cancelling after the 1000 ms delay would let fim print.
 */
export const missions: Mission[] = [
  {
    title: "Funcoes que pausam",
    objective: "Entender o que e uma coroutine e marcar funcoes que podem pausar.",
    teaching:
      "Uma coroutine e uma tarefa leve que pode pausar no meio e continuar depois, sem prender a thread, a linha de execucao do programa, enquanto espera. A palavra suspend antes de fun marca uma funcao que pode pausar, como suspend fun baixar(), e o compilador so aceita chama-la de dentro de uma coroutine ou de outra funcao suspend.",
    challenges: [
      {
        keyword: "suspend",
        distractors: ["async", "await", "inline"],
        hint: "E a palavra que, antes de fun, marca uma funcao que pode pausar sem prender a thread.",
      },
      {
        keyword: "coroutine",
        distractors: ["processo", "callback", "evento"],
        hint: "E o nome de uma tarefa leve que pode pausar e continuar depois, sem prender uma thread enquanto espera.",
      },
      {
        keyword: "de uma coroutine ou de outra funcao suspend",
        distractors: ["de qualquer funcao", "so de um main comum", "so de dentro de uma classe"],
        hint: "De onde o compilador aceita chamar uma funcao marcada para pausar?",
      },
    ],
    learn: ["Saber o que e uma coroutine.", "Marcar funcoes que pausam com suspend."],
  },
  {
    title: "A biblioteca e a ponte",
    objective: "Trazer a biblioteca de coroutines e abrir a primeira coroutine no main.",
    teaching:
      "As funcoes de coroutine vem da biblioteca kotlinx-coroutines-core, que o projeto adiciona como dependencia, e entram no arquivo pelo import do pacote kotlinx.coroutines com todas as suas funcoes. Dentro do main, runBlocking { } abre uma coroutine e trava a thread do main ate tudo o que esta entre as chaves terminar: e a ponte entre o codigo comum e as coroutines.",
    challenges: [
      {
        keyword: "runBlocking",
        distractors: ["runAsync", "waitAll", "launch"],
        hint: "E a funcao que, no main, abre um bloco de coroutine e trava a thread ate tudo la dentro terminar.",
      },
      {
        keyword: "import kotlinx.coroutines.*",
        distractors: ["import kotlin.async.*", "import java.coroutines.*", "include kotlinx.coroutines"],
        hint: "E a linha que traz para o arquivo as funcoes da biblioteca de coroutines.",
      },
      {
        keyword: "kotlinx-coroutines-core",
        distractors: ["kotlin-stdlib", "kotlinx-serialization-json", "junit"],
        hint: "E o nome da biblioteca oficial de coroutines que o projeto adiciona como dependencia.",
      },
    ],
    learn: ["Adicionar e importar a biblioteca de coroutines.", "Abrir a primeira coroutine com runBlocking."],
  },
  {
    title: "Esperar sem travar",
    objective: "Fazer uma coroutine esperar um tempo sem prender a thread.",
    teaching:
      "A funcao suspend delay (atraso, em ingles) pausa so a coroutine pelo tempo dado em milissegundos: delay(1000) espera um segundo, e enquanto isso a thread fica livre para outras coroutines. Ja Thread.sleep, do Java, trava a thread inteira e por isso se evita dentro de coroutines.",
    challenges: [
      {
        keyword: "delay",
        distractors: ["sleep", "timeout", "yield"],
        hint: "E a funcao suspend que faz a coroutine esperar alguns milissegundos sem travar a thread.",
      },
      {
        keyword: "1000",
        distractors: ["1", "60", "100"],
        hint: "Qual numero, entre os parenteses da funcao de espera das coroutines, faz esperar um segundo?",
      },
      {
        keyword: "Thread.sleep",
        distractors: ["delay", "yield", "launch"],
        hint: "E a funcao do Java que espera travando a thread inteira, e por isso se evita dentro de coroutines.",
      },
    ],
    learn: ["Esperar com delay sem travar a thread.", "Contar o tempo em milissegundos."],
  },
  {
    title: "Disparar uma tarefa",
    objective: "Iniciar uma coroutine que roda ao lado do resto do codigo.",
    teaching:
      'Dentro de runBlocking, launch { } (launch, lancar em ingles) dispara uma nova coroutine e o codigo seguinte continua na hora, sem esperar por ela. A funcao launch nao devolve resultado, e sim um Job, que representa a tarefa: com launch { delay(100); println("B") } seguido de println("A"), aparece A e depois B.',
    challenges: [
      {
        keyword: "launch",
        distractors: ["spawn", "go", "thread"],
        hint: "E a funcao que dispara uma nova coroutine que roda ao lado do resto, sem devolver resultado.",
      },
      {
        keyword: "Job",
        distractors: ["Deferred", "Thread", "Promise"],
        hint: "E o tipo do objeto devolvido ao disparar uma coroutine sem resultado, usado para esperar ou cancelar a tarefa.",
      },
      {
        keyword: "A e depois B",
        distractors: ["B e depois A", "so A", "so B"],
        hint: 'O que aparece com launch { delay(100); println("B") } seguido de println("A"), dentro de runBlocking?',
      },
    ],
    learn: ["Disparar coroutines com launch.", "Saber que o codigo seguinte nao espera."],
  },
  {
    title: "Resultados com async",
    objective: "Rodar tarefas ao mesmo tempo e pegar o resultado de cada uma.",
    teaching:
      "A funcao async { } inicia uma coroutine que entrega um resultado e devolve um Deferred (adiado, em ingles), e await() espera a tarefa terminar e devolve o valor. Duas tarefas com async, cada uma com delay(1000), rodam ao mesmo tempo, e esperar as duas leva cerca de 1 segundo, e nao 2.",
    challenges: [
      {
        keyword: "async",
        distractors: ["launch", "future", "promise"],
        hint: "E a funcao que inicia uma coroutine que entrega um resultado no fim.",
      },
      {
        keyword: "await",
        distractors: ["get", "join", "then"],
        hint: "E a funcao suspend que espera um Deferred terminar e devolve o resultado dele.",
      },
      {
        keyword: "cerca de 1 segundo",
        distractors: ["cerca de 2 segundos", "cerca de 3 segundos", "cerca de meio segundo"],
        hint: "Quanto tempo leva esperar duas tarefas iniciadas juntas com async, se cada uma faz delay(1000)?",
      },
    ],
    learn: ["Pegar resultados de coroutines com async e await.", "Ganhar tempo rodando tarefas juntas."],
  },
  {
    title: "Esperar ou cancelar",
    objective: "Controlar uma tarefa disparada pelo Job que ela devolve.",
    teaching:
      'Com val job = launch { ... }, a funcao suspend job.join() (join, juntar-se em ingles) espera a coroutine terminar, sem devolver resultado. Ja job.cancel() interrompe a coroutine, que para no proximo ponto de pausa, como um delay: com val job = launch { delay(1000); println("fim") } seguido de job.cancel(), o texto fim nunca aparece.',
    challenges: [
      {
        keyword: "join",
        distractors: ["await", "sleep", "get"],
        hint: "E a funcao suspend que espera a coroutine de um Job terminar, sem devolver resultado.",
      },
      {
        keyword: "cancel",
        distractors: ["start", "await", "yield"],
        hint: "E a funcao do Job que interrompe a coroutine dele no proximo ponto de pausa.",
      },
      {
        keyword: "fim nunca aparece",
        distractors: ["fim aparece depois de 1 segundo", "fim aparece na hora", "o programa para com erro"],
        hint: 'Com val job = launch { delay(1000); println("fim") } seguido logo de job.cancel(), o que acontece?',
      },
    ],
    learn: ["Esperar uma coroutine com join.", "Cancelar uma coroutine com cancel."],
  },
  {
    title: "Tarefas em familia",
    objective: "Agrupar coroutines para que nenhuma fique esquecida.",
    teaching:
      "As coroutines iniciadas dentro de um escopo sao filhas dele, e o escopo so termina quando todas as filhas terminam; essa regra se chama concorrencia estruturada. A funcao suspend coroutineScope { } cria um escopo assim sem travar a thread, e se uma filha para com erro, o escopo cancela as outras filhas e repassa o erro.",
    challenges: [
      {
        keyword: "coroutineScope",
        distractors: ["runBlocking", "GlobalScope", "newThread"],
        hint: "E a funcao suspend que cria um escopo e so termina quando todas as filhas terminam, sem travar a thread.",
      },
      {
        keyword: "filhas",
        distractors: ["irmas", "globais", "soltas"],
        hint: "Como se chamam as coroutines iniciadas dentro de um escopo, que ele espera terminar?",
      },
      {
        keyword: "cancela as outras filhas",
        distractors: ["ignora o erro", "reinicia a filha que falhou", "espera as outras e esquece o erro"],
        hint: "O que o escopo faz quando uma das coroutines de dentro dele para com erro?",
      },
    ],
    learn: ["Agrupar coroutines com coroutineScope.", "Saber que o escopo espera e cancela as filhas."],
  },
  {
    title: "Threads certas",
    objective: "Escolher em que threads um trecho de coroutine roda.",
    teaching:
      "Um dispatcher escolhe as threads que rodam uma coroutine. Dispatchers.IO serve para esperar arquivos e rede, Dispatchers.Default para contas pesadas que ocupam o processador, e withContext(Dispatchers.IO) { } roda o bloco nesse dispatcher, espera e devolve o resultado do bloco.",
    challenges: [
      {
        keyword: "withContext",
        distractors: ["switchTo", "onThread", "runOn"],
        hint: "E a funcao suspend que roda um bloco em outro dispatcher e devolve o resultado dele.",
      },
      {
        keyword: "Dispatchers.IO",
        distractors: ["Dispatchers.Default", "Dispatchers.Main", "Dispatchers.Disk"],
        hint: "E o dispatcher feito para esperar a leitura de arquivos e as respostas da rede.",
      },
      {
        keyword: "Dispatchers.Default",
        distractors: ["Dispatchers.IO", "Dispatchers.Main", "Dispatchers.Cpu"],
        hint: "E o dispatcher feito para contas pesadas que ocupam o processador.",
      },
    ],
    learn: ["Trocar de dispatcher com withContext.", "Escolher entre IO e Default."],
  },
  {
    title: "Limite de tempo",
    objective: "Desistir de uma tarefa que demora demais.",
    teaching:
      "A funcao withTimeout(500) { } cancela o bloco que passa de 500 milissegundos e lanca TimeoutCancellationException. Ja withTimeoutOrNull(500) { } devolve null quando o tempo acaba, e o resultado do bloco quando ele termina a tempo, o que combina com o operador Elvis.",
    challenges: [
      {
        keyword: "withTimeout",
        distractors: ["setTimeout", "timeLimit", "delay"],
        hint: "E a funcao que cancela um bloco que passa do tempo dado e lanca um erro de tempo esgotado.",
      },
      {
        keyword: "withTimeoutOrNull",
        distractors: ["withTimeout", "timeoutOrZero", "withNull"],
        hint: "E a funcao que devolve null, sem erro, quando o bloco passa do tempo dado.",
      },
      {
        keyword: "TimeoutCancellationException",
        distractors: ["NullPointerException", "InterruptedException", "NumberFormatException"],
        hint: "E o erro lancado quando withTimeout corta um bloco demorado.",
      },
    ],
    learn: ["Limitar o tempo de uma tarefa.", "Receber null em vez de erro quando o tempo acaba."],
  },
  {
    title: "Projeto downloads paralelos",
    objective: "Juntar suspend, async e await num programa que baixa dois arquivos.",
    teaching:
      "A funcao suspend baixar(nome: String, ms: Long): String usa delay(ms) para fingir a espera da rede e devolve um texto. Dentro de runBlocking, a foto (1000 ms) e o video (1500 ms) comecam juntos com async, e await() pega cada resultado.",
    challenges: [
      {
        keyword: "suspend fun baixar(nome: String, ms: Long): String",
        distractors: [
          "fun baixar(nome: String, ms: Long): String",
          "async fun baixar(nome: String, ms: Long): String",
          "fun suspend baixar(nome: String, ms: Long): String",
        ],
        hint: "E a linha que abre a funcao baixar, que chama delay por dentro e devolve um texto.",
      },
      {
        keyword: 'val foto = async { baixar("foto", 1000) }',
        distractors: [
          'val foto = launch { baixar("foto", 1000) }',
          'val foto = baixar.async("foto", 1000)',
          'val foto = await { baixar("foto", 1000) }',
        ],
        hint: "E a linha que comeca a baixar a foto ao lado do video e guarda de onde o resultado sai com await().",
      },
      {
        keyword: "cerca de 1,5 segundo",
        distractors: ["cerca de 2,5 segundos", "cerca de 1 segundo", "cerca de meio segundo"],
        hint: "Quanto tempo leva ter os dois resultados, se a foto leva 1000 ms e o video 1500 ms, os dois iniciados juntos?",
      },
    ],
    learn: ["Montar um programa com tarefas em paralelo.", "Combinar suspend, async e await."],
  },
];
