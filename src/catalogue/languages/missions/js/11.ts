/*
 * Supplies ten lessons on HTTP requests with fetch as one constant array. They follow the life of
 * a request: send it, read the body, choose a method and options, send JSON, then check the status
 * and handle failure, with headers and parallel requests after that. The closing challenge joins
 * POST, a JSON body, the ok check and try/catch in a single salvarNota function, so a change to
 * how an earlier lesson explains one of those must still agree with it. Challenges test wording
 * introduced in the teaching text of the same entry, which means the two need editing together.
 */
import type { Mission } from "../../../../content/types";

/**
 * Many distractors here are real names, so the hint's exact wording decides the answer.
 * "statusText" also exists on a response, but the hint asks for the number, which leaves status.
 * The ok range is inclusive: 200 and 299 give true, while 301, 404 and 500 give false. That is why
 * the error lesson pairs catch with throw: a 404 still fulfils the fetch promise, so without the
 * throw the catch block would not run for it. Challenge order matters too, since the
 * "application/json" hint says "desse cabecalho" and points back to the Content-Type challenge
 * just before it. Status codes are stored as strings, like other keywords.
 */
export const missions: Mission[] = [
  {
    title: "Primeiro pedido",
    objective: "Pedir dados a um endereco da internet.",
    teaching:
      "A funcao fetch recebe um endereco e devolve uma Promise; quando o servidor responde, ela entrega um objeto Response. Por isso o jeito comum e escrever const resposta = await fetch(url) dentro de uma funcao async.",
    challenges: [
      {
        keyword: "fetch",
        distractors: ["request", "curl", "download"],
        hint: "Funcao, presente no navegador e no Node, que faz um pedido a um endereco.",
      },
      {
        keyword: "Response",
        distractors: ["Request", "Result", "Reply"],
        hint: "Tipo do objeto entregue quando o servidor responde, com o status e o corpo.",
      },
      {
        keyword: "await",
        distractors: ["wait", "async", "defer"],
        hint: "Palavra escrita logo antes da chamada do pedido para esperar a resposta chegar.",
      },
    ],
    learn: ["Fazer um pedido com fetch.", "Esperar a resposta com await."],
  },
  {
    title: "Ler o corpo da resposta",
    objective: "Transformar o corpo de uma resposta em dados que o codigo usa.",
    teaching:
      "O corpo chega depois e e lido por um metodo: resposta.json() transforma o corpo em objeto JavaScript, e resposta.text() entrega o texto puro. Os dois devolvem uma Promise, entao use await de novo: const dados = await resposta.json().",
    challenges: [
      {
        keyword: "json",
        distractors: ["parse", "toObject", "decode"],
        hint: "Metodo da resposta que le o corpo e ja o transforma em objeto JavaScript.",
      },
      {
        keyword: "Promise",
        distractors: ["Array", "String", "Number"],
        hint: "Tipo de valor que os metodos de leitura do corpo devolvem, por isso pedem await.",
      },
      {
        keyword: "text",
        distractors: ["string", "body", "read"],
        hint: "Metodo da resposta que entrega o corpo como texto puro, sem converter nada.",
      },
    ],
    learn: ["Ler o corpo com json() ou text().", "Esperar a leitura do corpo com await."],
  },
  {
    title: "Metodos HTTP",
    objective: "Escolher o metodo HTTP certo para cada pedido.",
    teaching:
      "Todo pedido tem um metodo que diz a intencao: GET busca dados e e o padrao de fetch, POST envia um item novo para ser criado, PUT ou PATCH atualiza um item e DELETE apaga.",
    challenges: [
      {
        keyword: "GET",
        distractors: ["READ", "LOAD", "PULL"],
        hint: "Metodo que fetch usa quando voce nao informa nenhum; serve para buscar dados.",
      },
      {
        keyword: "POST",
        distractors: ["PUSH", "SEND", "CREATE"],
        hint: "Metodo usado para enviar um item novo para o servidor criar.",
      },
      {
        keyword: "DELETE",
        distractors: ["REMOVE", "ERASE", "DROP"],
        hint: "Metodo usado para pedir que o servidor apague um item.",
      },
    ],
    learn: ["Conhecer GET, POST, PUT, PATCH e DELETE.", "Saber que fetch usa GET por padrao."],
  },
  {
    title: "Opcoes do pedido",
    objective: "Configurar um pedido com o segundo argumento de fetch.",
    teaching:
      'Para ir alem do GET, passe um objeto como segundo argumento de fetch: method escolhe o metodo, headers leva os cabecalhos e body leva o conteudo enviado. Exemplo: fetch(url, { method: "DELETE" }).',
    challenges: [
      {
        keyword: "method",
        distractors: ["type", "verb", "action"],
        hint: "Opcao que escolhe entre GET, POST ou DELETE.",
      },
      {
        keyword: "headers",
        distractors: ["header", "meta", "head"],
        hint: "Opcao que leva os cabecalhos do pedido, como Content-Type.",
      },
      {
        keyword: "body",
        distractors: ["data", "content", "payload"],
        hint: "Opcao que leva o conteudo enviado, como o texto do item novo.",
      },
    ],
    learn: ["Passar opcoes no segundo argumento de fetch.", "Usar method, headers e body."],
  },
  {
    title: "Enviar JSON no corpo",
    objective: "Mandar um objeto para o servidor no formato JSON.",
    teaching:
      "Para enviar um objeto, o body precisa virar texto: converta com JSON.stringify. Junto, o cabecalho Content-Type com o valor application/json avisa ao servidor que o corpo esta em JSON.",
    challenges: [
      {
        keyword: "JSON.stringify",
        distractors: ["JSON.parse", "Object.keys", "resposta.json"],
        hint: "Converte o objeto em texto JSON antes de coloca-lo no body.",
      },
      {
        keyword: "Content-Type",
        distractors: ["Accept", "Authorization", "Body-Type"],
        hint: "Cabecalho que avisa ao servidor em que formato esta o corpo enviado.",
      },
      {
        keyword: "application/json",
        distractors: ["text/html", "text/plain", "image/png"],
        hint: "Valor desse cabecalho quando o corpo enviado esta em JSON.",
      },
    ],
    learn: ["Converter o objeto com JSON.stringify.", "Avisar o formato com Content-Type."],
  },
  {
    title: "Conferir o resultado",
    objective: "Saber se o servidor atendeu o pedido.",
    teaching:
      "Toda resposta traz status, um numero como 200 (deu certo), 404 (endereco nao encontrado) ou 500 (erro no servidor). Ela tambem traz ok, que vale true quando o status fica entre 200 e 299.",
    challenges: [
      {
        keyword: "ok",
        distractors: ["success", "done", "valid"],
        hint: "Propriedade da resposta que vale true so para status de 200 a 299.",
      },
      {
        keyword: "status",
        distractors: ["code", "statusText", "state"],
        hint: "Propriedade da resposta com o numero do resultado do pedido.",
      },
      {
        keyword: "404",
        distractors: ["403", "301", "503"],
        hint: "Numero do status quando o endereco pedido nao existe no servidor.",
      },
    ],
    learn: ["Ler o status de uma resposta.", "Usar ok para saber se deu certo."],
  },
  {
    title: "Tratar erros do pedido",
    objective: "Lidar com pedidos que dao errado sem quebrar o programa.",
    teaching:
      'A Promise de fetch so e rejeitada quando nao chega resposta nenhuma, como numa falha de rede sem internet; um 404 ou um 500 ainda chega como resposta. Por isso coloque o pedido em try, confira ok e use throw new Error("...") quando ele vier false, para que o catch receba os dois tipos de problema.',
    challenges: [
      {
        keyword: "catch",
        distractors: ["except", "rescue", "finally"],
        hint: "Bloco que recebe o erro quando algo falha dentro do try.",
      },
      {
        keyword: "throw",
        distractors: ["raise", "return", "break"],
        hint: "Palavra que lanca um erro de proposito quando a resposta nao deu certo.",
      },
      {
        keyword: "falha de rede",
        distractors: ["status 404", "status 500", "corpo vazio"],
        hint: "Unico caso, entre estes, em que a Promise de fetch e rejeitada sozinha.",
      },
    ],
    learn: ["Tratar falhas com try e catch.", "Lancar um erro quando ok vier false."],
  },
  {
    title: "Ler e enviar cabecalhos",
    objective: "Usar cabecalhos para trocar informacoes extras com o servidor.",
    teaching:
      'A resposta tambem traz cabecalhos, lidos com resposta.headers.get("Content-Type"). No pedido, o cabecalho Accept diz em que formato voce quer a resposta, e Authorization leva a chave ou o token que prova quem esta pedindo.',
    challenges: [
      {
        keyword: "get",
        distractors: ["read", "find", "value"],
        hint: "Metodo de resposta.headers que devolve o valor de um cabecalho pelo nome.",
      },
      {
        keyword: "Authorization",
        distractors: ["Content-Type", "Password", "Login"],
        hint: "Cabecalho que leva o token de acesso de quem faz o pedido.",
      },
      {
        keyword: "Accept",
        distractors: ["Content-Type", "Format", "Want"],
        hint: "Cabecalho que diz ao servidor em que formato voce quer receber a resposta.",
      },
    ],
    learn: ["Ler cabecalhos da resposta.", "Enviar Accept e Authorization no pedido."],
  },
  {
    title: "Varios pedidos juntos",
    objective: "Buscar varios enderecos ao mesmo tempo.",
    teaching:
      "Transforme a lista de enderecos em uma lista de Promises com map(url => fetch(url)) e espere todas com await Promise.all. O resultado e um array com as respostas na mesma ordem dos enderecos; se uma Promise for rejeitada, o conjunto todo e rejeitado.",
    challenges: [
      {
        keyword: "Promise.all",
        distractors: ["Promise.any", "Promise.race", "Promise.wait"],
        hint: "Espera todas as Promises darem certo e entrega um array com os resultados; se uma falhar, rejeita na hora.",
      },
      {
        keyword: "map",
        distractors: ["forEach", "filter", "find"],
        hint: "Metodo de array que transforma a lista de enderecos em uma lista de Promises de fetch.",
      },
      {
        keyword: "na mesma ordem",
        distractors: ["na ordem de chegada", "em ordem alfabetica", "em ordem aleatoria"],
        hint: "Como ficam as respostas no array final, mesmo que um pedido termine antes dos outros.",
      },
    ],
    learn: ["Fazer varios pedidos em paralelo.", "Esperar todos com Promise.all."],
  },
  {
    title: "Desafio: salvar uma nota",
    objective: "Enviar uma nota nova para o servidor e tratar a resposta.",
    teaching:
      'A funcao async salvarNota(nota) chama fetch("/api/notas", ...) com method POST, Content-Type application/json e body JSON.stringify(nota). Dentro de um try com catch, se resposta.ok vier false ela lanca um erro, que o catch mostra ao usuario; se der certo, devolve await resposta.json() com a nota criada.',
    challenges: [
      {
        keyword: "POST",
        distractors: ["GET", "DELETE", "PUSH"],
        hint: "Metodo certo para pedir ao servidor que crie a nota nova.",
      },
      {
        keyword: "body",
        distractors: ["headers", "method", "data"],
        hint: "Opcao do pedido que leva a nota ja convertida em texto.",
      },
      {
        keyword: "resposta.ok",
        distractors: ["resposta.status", "resposta.body", "resposta.json"],
        hint: "Vale false quando o servidor recusou o pedido; confira antes de ler o corpo.",
      },
    ],
    learn: ["Enviar dados com POST e JSON.", "Tratar a resposta com ok e json()."],
  },
];
