/*
 * Holds ten ordered lessons on asynchronous JavaScript, moving from timers and callbacks to
 * Promises, then async and await, error handling and Promise.all. Nothing is scheduled or awaited
 * on import, since the timers and Promises appear only inside strings. The sequence carries the
 * argument: callbacks and their nesting come first, Promise states and methods follow, and await
 * is then explained in terms of a Promise. The last challenge brings together async, Promise.all
 * and try, catch and finally, so it relies on the meanings set earlier.
 */
import type { Mission } from "../../../../content/types";

/**
 * Answers here depend on exact runtime behaviour. In the ordering question, A is logged, the timer
 * callback is queued even with a delay of 0, C is logged, and B runs once the current code ends,
 * giving A C B. In the last entry, dropping await leaves resultados as a Promise; passing two
 * arguments instead of an array makes Promise.all reject, as a Promise is not iterable; awaiting a
 * plain array returns it with its Promises still unresolved. The keywords catch and finally each
 * occur twice, so the hints must keep saying "Metodo" for the Promise form and "Bloco" for the
 * statement form.
 */
export const missions: Mission[] = [
  {
    title: "Agendando para depois",
    objective: "Rodar uma funcao depois de um tempo.",
    teaching:
      "setTimeout(funcao, 1000) agenda a funcao para rodar depois de pelo menos 1000 milissegundos, ou seja, 1 segundo. Ele devolve uma identificacao do agendamento, e clearTimeout, recebendo essa identificacao, cancela o agendamento antes de a funcao rodar.",
    challenges: [
      {
        keyword: "setTimeout",
        distractors: ["sleep", "wait", "delay"],
        hint: "Funcao que agenda outra funcao para rodar depois de um tempo.",
      },
      {
        keyword: "1000",
        distractors: ["1", "60", "100"],
        hint: "Numero a passar como tempo para esperar um segundo, ja que a unidade e o milissegundo.",
      },
      {
        keyword: "clearTimeout",
        distractors: ["stopTimeout", "resetTimeout", "killTimer"],
        hint: "Funcao que cancela um agendamento antes de ele rodar.",
      },
    ],
    learn: ["Agendar uma funcao com setTimeout.", "Cancelar um agendamento com clearTimeout."],
  },
  {
    title: "Codigo que nao espera",
    objective: "Entender a ordem em que o codigo assincrono roda.",
    teaching:
      "Codigo sincrono roda linha por linha, e cada uma espera a anterior terminar. Ja setTimeout e assincrono: ele agenda a funcao e o programa segue, entao mesmo com espera 0 a funcao so roda depois que o codigo atual termina.",
    challenges: [
      {
        keyword: "A C B",
        distractors: ["A B C", "B A C", "C A B"],
        hint: 'Ordem mostrada por console.log("A"); setTimeout(() => console.log("B"), 0); console.log("C");',
      },
      {
        keyword: "assincrono",
        distractors: ["sincrono", "recursivo", "bloqueante"],
        hint: "Tipo de codigo que agenda uma tarefa e segue em frente sem esperar por ela.",
      },
      {
        keyword: "sincrono",
        distractors: ["assincrono", "paralelo", "agendado"],
        hint: "Tipo de codigo em que cada linha espera a anterior terminar.",
      },
    ],
    learn: ["Prever a ordem de um codigo com setTimeout.", "Diferenciar codigo sincrono de assincrono."],
  },
  {
    title: "Funcoes para depois",
    objective: "Usar um callback para continuar quando uma tarefa termina.",
    teaching:
      "Um callback e uma funcao passada a outra para ser chamada quando a tarefa acabar, como a funcao dada ao setTimeout. No Node, muitas funcoes antigas chamam o callback com o erro como primeiro argumento, e um callback dentro de outro, varias vezes, vira o famoso callback hell (hell e inferno, em ingles).",
    challenges: [
      {
        keyword: "callback",
        distractors: ["evento", "objeto", "loop"],
        hint: "Nome da funcao passada a outra para ser chamada quando a tarefa acabar.",
      },
      {
        keyword: "o erro",
        distractors: ["os dados", "o tempo", "o resultado"],
        hint: "No estilo antigo do Node, e o que o primeiro argumento do callback recebe.",
      },
      {
        keyword: "callback hell",
        distractors: ["callback queue", "callback loop", "event loop"],
        hint: "Apelido do codigo com um callback dentro de outro, varias vezes, em forma de escada.",
      },
    ],
    learn: ["Passar um callback para rodar depois.", "Reconhecer o problema do callback hell."],
  },
  {
    title: "Estados da Promise",
    objective: "Conhecer os tres estados de uma promessa.",
    teaching:
      "Uma Promise representa um valor que chega depois. Ela comeca pending (pendente), termina fulfilled (cumprida) se der certo ou rejected (rejeitada) se falhar, e depois disso nao muda mais.",
    challenges: [
      {
        keyword: "pending",
        distractors: ["waiting", "loading", "paused"],
        hint: "Estado da Promise enquanto o resultado ainda nao chegou.",
      },
      {
        keyword: "fulfilled",
        distractors: ["finished", "success", "done"],
        hint: "Estado da Promise quando a tarefa deu certo.",
      },
      {
        keyword: "rejected",
        distractors: ["failed", "broken", "error"],
        hint: "Estado da Promise quando a tarefa falhou.",
      },
    ],
    learn: ["Saber que uma Promise comeca pendente.", "Diferenciar Promise cumprida de rejeitada."],
  },
  {
    title: "Criando uma Promise",
    objective: "Criar uma promessa que termina bem ou mal.",
    teaching:
      'Crie com new Promise((resolve, reject) => { ... }): chame resolve(valor) para cumprir a Promise ou reject(new Error("falhou")) para rejeitar. Por convencao, essas duas funcoes recebidas se chamam resolve e reject.',
    challenges: [
      {
        keyword: "new",
        distractors: ["create", "make", "async"],
        hint: "Palavra escrita antes de Promise para criar uma com o construtor.",
      },
      {
        keyword: "resolve",
        distractors: ["return", "accept", "finish"],
        hint: "Nome usado por convencao para a funcao que cumpre a Promise e entrega o valor.",
      },
      {
        keyword: "reject",
        distractors: ["deny", "cancel", "fail"],
        hint: "Nome usado por convencao para a funcao que faz a Promise falhar.",
      },
    ],
    learn: ["Criar uma Promise com new Promise.", "Cumprir com resolve e rejeitar com reject."],
  },
  {
    title: "Recebendo o resultado",
    objective: "Pegar o valor de uma promessa ou tratar o erro dela.",
    teaching:
      "Use promessa.then(valor => ...) para receber o valor quando a Promise e cumprida e promessa.catch(erro => ...) para tratar a rejeicao. Ja promessa.finally(() => ...) roda nos dois casos, bom para esconder um aviso de carregando.",
    challenges: [
      {
        keyword: "then",
        distractors: ["done", "next", "success"],
        hint: "Metodo da Promise que recebe o valor quando ela e cumprida.",
      },
      {
        keyword: "catch",
        distractors: ["error", "fail", "except"],
        hint: "Metodo da Promise que trata o erro quando ela e rejeitada.",
      },
      {
        keyword: "finally",
        distractors: ["always", "ensure", "end"],
        hint: "Metodo da Promise que roda tanto no sucesso quanto no erro.",
      },
    ],
    learn: ["Receber o valor de uma Promise com then.", "Tratar erros com catch e encerrar com finally."],
  },
  {
    title: "Esperando sem then",
    objective: "Escrever codigo assincrono que se le de cima para baixo.",
    teaching:
      "Marque a funcao com async e, dentro dela, escreva await antes de uma Promise para pausar so essa funcao ate o valor chegar, como const valor = await promessa. Toda funcao async devolve uma Promise, mesmo quando o return entrega um numero.",
    challenges: [
      {
        keyword: "async",
        distractors: ["sync", "defer", "later"],
        hint: "Palavra que marca a funcao para ela poder usar await dentro dela.",
      },
      {
        keyword: "await",
        distractors: ["wait", "yield", "then"],
        hint: "Palavra escrita antes da Promise para pausar a funcao ate o valor chegar.",
      },
      {
        keyword: "Promise",
        distractors: ["number", "undefined", "string"],
        hint: "Tipo de valor que toda funcao async devolve, mesmo que o return seja um numero.",
      },
    ],
    learn: ["Marcar funcoes com async.", "Esperar uma Promise com await."],
  },
  {
    title: "Erros com await",
    objective: "Tratar a falha de uma promessa esperada com await.",
    teaching:
      "Se a Promise esperada com await for rejeitada, o erro e lancado ali, entao coloque o await num bloco try e trate no bloco catch, como catch (erro) { console.log(erro.message) }. Um bloco finally depois deles roda nos dois casos.",
    challenges: [
      {
        keyword: "try",
        distractors: ["begin", "test", "attempt"],
        hint: "Bloco onde fica o codigo que pode falhar, antes do catch.",
      },
      {
        keyword: "catch",
        distractors: ["except", "rescue", "else"],
        hint: "Bloco que recebe o erro lancado dentro do try.",
      },
      {
        keyword: "message",
        distractors: ["text", "reason", "msg"],
        hint: "Propriedade de um Error que guarda o texto que explica a falha.",
      },
    ],
    learn: ["Usar try e catch com await.", "Ler a mensagem de um erro com message."],
  },
  {
    title: "Varias promessas juntas",
    objective: "Esperar varias tarefas assincronas de uma vez.",
    teaching:
      "Promise.all recebe um array de Promises e devolve uma Promise so, cumprida com um array dos resultados na mesma ordem. Se qualquer uma falhar, Promise.all rejeita logo, com o erro dela.",
    challenges: [
      {
        keyword: "Promise.all",
        distractors: ["Promise.any", "Promise.each", "Promise.join"],
        hint: "Metodo que espera todas as Promises de um array e falha se uma falhar.",
      },
      {
        keyword: "array",
        distractors: ["objeto", "string", "numero"],
        hint: "Forma em que chegam os resultados quando todas as Promises sao cumpridas.",
      },
      {
        keyword: "rejeita",
        distractors: ["ignora", "repete", "espera"],
        hint: "O que Promise.all faz quando uma das Promises falha.",
      },
    ],
    learn: ["Esperar varias Promises com Promise.all.", "Saber que uma falha rejeita o Promise.all."],
  },
  {
    title: "Desafio: painel que carrega",
    objective: "Carregar duas tarefas juntas, tratar o erro e esconder o aviso no fim.",
    teaching:
      "Junte o modulo numa funcao async: dentro do try, espere as duas tarefas com await e Promise.all e guarde o array de resultados. O catch mostra o erro se algo falhar, e o finally esconde o aviso de carregando nos dois casos.",
    challenges: [
      {
        keyword: "async",
        distractors: ["sync", "defer", "static"],
        hint: "Palavra que a funcao precisa ter para usar await dentro dela.",
      },
      {
        keyword: "const resultados = await Promise.all([tarefaA(), tarefaB()])",
        distractors: [
          "const resultados = Promise.all([tarefaA(), tarefaB()])",
          "const resultados = await Promise.all(tarefaA(), tarefaB())",
          "const resultados = await [tarefaA(), tarefaB()]",
        ],
        hint: "Espera as duas tarefas juntas e guarda um array com os dois valores prontos.",
      },
      {
        keyword: "finally",
        distractors: ["then", "else", "always"],
        hint: "Bloco que esconde o aviso de carregando tanto no sucesso quanto no erro.",
      },
    ],
    learn: ["Combinar async, await e Promise.all.", "Tratar erros e encerrar com try, catch e finally."],
  },
];
