/*
 * Supplies the lesson content for a stretch of a Kotlin course as plain data: ten missions, in
 * Portuguese, exported in one array. The type-only import lets the compiler check the array's
 * shape and is erased afterwards, so loading the module runs no logic beyond building the literal.
 * The order carries meaning: the opening missions teach what a data class generates, and the later
 * ones build a task manager from it, through modelling, a private list, lookup, a storage
 * interface, coroutines and a summary. The last mission relies on vocabulary introduced by the
 * earlier ones, so moving an entry can put a question before its explanation.
 */
import type { Mission } from "../../../../content/types";

/**
 * Each keyword must be the single right answer to its hint, so hint wording matters: "Sem nenhum
 * import extra" is what makes the bare ALTA option wrong, and "sem suspend" rules out
 * coroutineScope in main. Tarefa changes shape between missions, gaining id and prioridade for the
 * modelling one and returning to titulo and feita at the end, so check the local declaration
 * before editing. Worked answers: Ponto(3, 7) destructures by position, giving a = 3 and b = 7;
 * three tasks with two done give "2 de 3 feitas". Keep Kotlin's ${...} in ordinary quotes, since
 * backticks would make TypeScript evaluate it.
 */
export const missions: Mission[] = [
  {
    title: "Classes de dados",
    objective: "Criar uma classe feita para guardar dados, com o trabalho repetitivo pronto.",
    teaching:
      "Com data class Tarefa(val titulo: String, val feita: Boolean = false), o compilador escreve sozinho o toString, que mostra Tarefa(titulo=Estudar, feita=false), o equals e o copy. Numa data class, o == compara o conteudo: duas tarefas com os mesmos valores sao iguais, mesmo sendo objetos diferentes; e todo parametro entre os parenteses precisa de val ou var.",
    challenges: [
      {
        keyword: "data class",
        distractors: ["record class", "struct class", "model class"],
        hint: "Sao as palavras que criam uma classe cujo toString, equals e copy o compilador escreve sozinho.",
      },
      {
        keyword: "Tarefa(titulo=Ler, feita=false)",
        distractors: ["Tarefa@1b6d3586", "Tarefa(Ler, false)", "{titulo: Ler, feita: false}"],
        hint: 'Com data class Tarefa(val titulo: String, val feita: Boolean = false), o que aparece com println(Tarefa("Ler"))?',
      },
      {
        keyword: "true",
        distractors: ["false", "null", "erro de compilacao"],
        hint: 'Com data class Tarefa(val titulo: String), qual o resultado de Tarefa("A") == Tarefa("A")?',
      },
    ],
    learn: ["Criar classes de dados com data class.", "Comparar objetos de dados pelo conteudo."],
  },
  {
    title: "Copia com uma mudanca",
    objective: "Criar uma versao nova de um objeto de dados, mudando so o necessario.",
    teaching:
      'A funcao copy (copiar em ingles) de uma data class cria um objeto novo com os mesmos valores, trocando so os que voce indicar pelo nome: com val c = Tarefa("Correr"), c.copy(titulo = "Nadar") da uma tarefa nova com outro titulo. O objeto c nao muda, e com propriedades val e assim que se "altera" um dado.',
    challenges: [
      {
        keyword: "copy",
        distractors: ["clone", "with", "update"],
        hint: "E a funcao de uma data class que cria um objeto novo igual, trocando so as propriedades que voce indicar.",
      },
      {
        keyword: "t.copy(feita = true)",
        distractors: ["t.feita = true", "copy(t, feita = true)", "t.copy(true = feita)"],
        hint: 'Com val t = Tarefa("Ler"), e a expressao que cria uma tarefa igual a t, mas ja feita.',
      },
      {
        keyword: "false",
        distractors: ["null", "erro de compilacao", "Tarefa(titulo=Ler, feita=true)"],
        hint: 'Com val t = Tarefa("Ler") e depois val t2 = t.copy(feita = true), o que mostra println(t.feita)?',
      },
    ],
    learn: ["Criar versoes novas de um objeto com copy.", "Manter o original sem mudancas."],
  },
  {
    title: "Desmontando objetos",
    objective: "Separar as propriedades de um objeto de dados em variaveis.",
    teaching:
      "Uma data class cria as funcoes component1(), component2() e assim por diante, uma por propriedade, na ordem dos parenteses da classe. Com elas, val (titulo, feita) = t separa a tarefa t em duas variaveis de uma vez, e o nome das variaveis nao importa, so a posicao.",
    challenges: [
      {
        keyword: "val (titulo, feita) = t",
        distractors: ["val {titulo, feita} = t", "val [titulo, feita] = t", "val titulo, feita = t"],
        hint: "E a linha que separa a tarefa t em duas variaveis, uma para cada propriedade.",
      },
      {
        keyword: "component1",
        distractors: ["first", "get", "part1"],
        hint: "E a funcao, criada pela data class, que da o valor da primeira propriedade dos parenteses da classe.",
      },
      {
        keyword: "7",
        distractors: ["3", "10", "0"],
        hint: "Com data class Ponto(val x: Int, val y: Int), quanto vale b depois de val (a, b) = Ponto(3, 7)?",
      },
    ],
    learn: ["Desmontar objetos de dados em variaveis.", "Saber que a posicao decide cada valor."],
  },
  {
    title: "Modelando as tarefas",
    objective: "Planejar os tipos do projeto gerenciador de tarefas.",
    teaching:
      "O projeto final e um gerenciador de tarefas. A prioridade e uma enum class com BAIXA, MEDIA e ALTA, e a data class Tarefa(val id: Int, val titulo: String, val prioridade: Prioridade = Prioridade.MEDIA, val feita: Boolean = false) usa esse tipo. Um when usado como valor sobre uma Prioridade dispensa o else quando cobre todas as constantes.",
    challenges: [
      {
        keyword: "enum class Prioridade { BAIXA, MEDIA, ALTA }",
        distractors: [
          "enum Prioridade { BAIXA, MEDIA, ALTA }",
          "data class Prioridade { BAIXA, MEDIA, ALTA }",
          "object Prioridade(BAIXA, MEDIA, ALTA)",
        ],
        hint: "E a linha que cria as tres prioridades fixas de uma tarefa.",
      },
      {
        keyword: 'Tarefa(1, "Ler", Prioridade.ALTA)',
        distractors: ['Tarefa(1, "Ler", ALTA)', 'Tarefa(1, "Ler", "ALTA")', 'Tarefa(1, "Ler").ALTA'],
        hint: "Sem nenhum import extra, e a expressao que cria a tarefa 1, Ler, com prioridade alta.",
      },
      {
        keyword: "cobre todas as constantes",
        distractors: ["tem so um ramo", "fica dentro de uma classe", "usa o operador Elvis"],
        hint: "Quando um when usado como valor, sobre uma Prioridade, pode ficar sem o ramo else?",
      },
    ],
    learn: ["Modelar um projeto com enum class e data class.", "Cobrir todas as constantes num when."],
  },
  {
    title: "A lista de tarefas",
    objective: "Guardar as tarefas numa classe que protege a propria lista.",
    teaching:
      "A classe Gerenciador guarda as tarefas numa lista privada criada com mutableListOf, que aceita novos itens com add; para criar a lista vazia, o tipo dos itens vai entre < e >, como em mutableListOf<Int>(). O metodo pendentes() usa filter com o teste !it.feita para devolver as que faltam, e o tipo de retorno List, sem o Mutable na frente, nao tem funcoes para adicionar, remover nem trocar itens, entao quem chama so le as tarefas.",
    challenges: [
      {
        keyword: "mutableListOf<Tarefa>()",
        distractors: ["listOf<Tarefa>()", "arrayOf<Tarefa>()", "List<Tarefa>()"],
        hint: "E a expressao que cria uma lista vazia de tarefas onde o programa pode adicionar itens depois.",
      },
      {
        keyword: "tarefas.filter { !it.feita }",
        distractors: ["tarefas.filter { it.feita }", "tarefas.map { !it.feita }", "tarefas.find { !it.feita }"],
        hint: "E a expressao que devolve todas as tarefas que ainda nao foram feitas.",
      },
      {
        keyword: "List<Tarefa>",
        distractors: ["MutableList<Tarefa>", "ArrayList<Tarefa>", "Array<Tarefa>"],
        hint: "E o tipo de retorno que entrega as tarefas sem oferecer a quem chama funcoes para adicionar, remover ou trocar itens.",
      },
    ],
    learn: ["Guardar itens numa lista mutavel privada.", "Entregar so leitura com List."],
  },
  {
    title: "Buscando com seguranca",
    objective: "Procurar uma tarefa pelo id e tratar o caso de ela nao existir.",
    teaching:
      'O metodo buscar(id: Int) devolve um tipo que aceita null, porque pode nao achar nada: tarefas.find { it.id == id } da a primeira tarefa que passa no teste, ou null quando nenhuma passa. Quem chama junta a chamada segura e o operador Elvis, como em buscar(9)?.titulo ?: "nao encontrada".',
    challenges: [
      {
        keyword: "Tarefa?",
        distractors: ["Tarefa!", "List<Tarefa>", "Boolean"],
        hint: "E o tipo de retorno de buscar(id: Int), que devolve a tarefa achada, ou null quando nenhuma tem esse id.",
      },
      {
        keyword: "find",
        distractors: ["filter", "map", "first"],
        hint: "E a funcao de lista que devolve o primeiro item que passa no teste, ou null se nenhum passar.",
      },
      {
        keyword: 'buscar(9)?.titulo ?: "nao encontrada"',
        distractors: ['buscar(9).titulo ?: "nao encontrada"', "buscar(9)?.titulo", "buscar(9)!!.titulo"],
        hint: "E a expressao que da o titulo da tarefa 9, ou o texto nao encontrada quando ela nao existe, sem nenhum risco de erro.",
      },
    ],
    learn: ["Devolver um tipo com ? quando a busca pode falhar.", "Tratar a falta de resultado com ?. e ?:."],
  },
  {
    title: "Contrato de armazenamento",
    objective: "Separar o gerenciador do lugar onde as tarefas ficam guardadas.",
    teaching:
      "A interface Armazenamento pede fun carregar(): List<Tarefa>, e a classe Memoria cumpre esse contrato com override. O Gerenciador recebe o contrato na criacao, em class Gerenciador(private val armazenamento: Armazenamento), e assim um arquivo ou um banco de dados pode tomar o lugar da Memoria sem mudar uma linha do Gerenciador.",
    challenges: [
      {
        keyword: "class Memoria : Armazenamento",
        distractors: [
          "class Memoria : Armazenamento()",
          "class Memoria extends Armazenamento",
          "interface Memoria : Armazenamento()",
        ],
        hint: "E a linha que cria a classe Memoria cumprindo o contrato Armazenamento.",
      },
      {
        keyword: "override fun carregar(): List<Tarefa>",
        distractors: [
          "fun carregar(): List<Tarefa>",
          "open fun carregar(): List<Tarefa>",
          "override fun carregar(): Tarefa",
        ],
        hint: "Dentro de Memoria, e o comeco da declaracao que cumpre o metodo carregar pedido pelo contrato.",
      },
      {
        keyword: "trocar o armazenamento sem mudar o Gerenciador",
        distractors: ["deixar o programa mais rapido", "dispensar o override", "criar objetos sem construtor"],
        hint: "Qual a vantagem de o Gerenciador receber um Armazenamento, e nao uma classe concreta?",
      },
    ],
    learn: ["Depender de uma interface, e nao de uma classe.", "Trocar a implementacao sem mexer no resto."],
  },
  {
    title: "Carregando sem travar",
    objective: "Carregar as tarefas com coroutines, sem prender a thread.",
    teaching:
      "Na interface, o metodo carregar ganha a palavra suspend antes de fun, porque ler um arquivo demora. Dentro dele, withContext com Dispatchers.IO, o dispatcher de arquivos e rede, faz a leitura e devolve a lista; no main comum, runBlocking { } abre a coroutine onde o programa chama carregar().",
    challenges: [
      {
        keyword: "suspend fun carregar(): List<Tarefa>",
        distractors: [
          "fun carregar(): List<Tarefa>",
          "async fun carregar(): List<Tarefa>",
          "fun carregar(): suspend List<Tarefa>",
        ],
        hint: "Na interface Armazenamento, e a declaracao de um carregar que pode esperar o disco sem travar a thread.",
      },
      {
        keyword: "withContext(Dispatchers.IO)",
        distractors: ["withContext(Dispatchers.Default)", "launch(Dispatchers.IO)", "runBlocking(Dispatchers.IO)"],
        hint: "E a chamada que, dentro de carregar, leva a leitura para o dispatcher de arquivos e rede, sem travar a thread, e devolve o resultado do bloco.",
      },
      {
        keyword: "runBlocking",
        distractors: ["coroutineScope", "withContext", "delay"],
        hint: "E a funcao que, num main comum, sem suspend, abre a coroutine onde o programa chama carregar().",
      },
    ],
    learn: ["Declarar metodos suspend numa interface.", "Ler dados no dispatcher certo."],
  },
  {
    title: "Resumo das tarefas",
    objective: "Contar, ordenar e agrupar as tarefas para mostrar um resumo.",
    teaching:
      "Para o resumo, tarefas.count { it.prioridade == Prioridade.ALTA } conta as tarefas urgentes, tarefas.sortedBy { it.titulo } devolve uma nova lista em ordem alfabetica, e tarefas.groupBy { it.feita } devolve um Map, que liga cada valor a lista das suas tarefas. Uma enum class se ordena pela ordem das constantes: BAIXA vem antes de ALTA.",
    challenges: [
      {
        keyword: "count { it.feita }",
        distractors: ["size { it.feita }", "sum { it.feita }", "length { it.feita }"],
        hint: "E a chamada de lista que diz quantas tarefas ja foram feitas.",
      },
      {
        keyword: "sortedBy { it.prioridade }",
        distractors: ["orderBy { it.prioridade }", "sorted(it.prioridade)", "groupBy { it.prioridade }"],
        hint: "E a chamada que devolve uma nova lista com as tarefas em ordem de prioridade, da BAIXA para a ALTA.",
      },
      {
        keyword: "groupBy { it.prioridade }",
        distractors: ["sortedBy { it.prioridade }", "partition { it.prioridade }", "filter { it.prioridade }"],
        hint: "E a chamada que devolve um Map com uma lista de tarefas para cada prioridade.",
      },
    ],
    learn: ["Contar e ordenar itens de uma lista.", "Agrupar itens por uma propriedade."],
  },
  {
    title: "Gerenciador completo",
    objective: "Fechar a trilha com o gerenciador de tarefas inteiro funcionando.",
    teaching:
      'O programa final junta a trilha toda: a data class Tarefa com feita = false de padrao, a lista com count e find, o ?. com ?: para o caso sem resultado, e a coroutine que carrega os dados. Com tres tarefas e duas feitas, ele mostra o resumo "${lista.count { it.feita }} de ${lista.size} feitas" e a primeira pendente, e voce ja sabe ler e escrever cada linha dele.',
    challenges: [
      {
        keyword: "data class Tarefa(val titulo: String, val feita: Boolean = false)",
        distractors: [
          "data class Tarefa(titulo: String, feita: Boolean = false)",
          "class data Tarefa(val titulo: String, val feita: Boolean = false)",
          "data Tarefa(val titulo: String, val feita: Boolean = false)",
        ],
        hint: "E a linha que cria o modelo de tarefa com toString, equals e copy prontos, em que uma tarefa nova comeca pendente.",
      },
      {
        keyword: "2 de 3 feitas",
        distractors: ["3 de 2 feitas", "2 de 2 feitas", "1 de 3 feitas"],
        hint: "Com tres tarefas, duas delas feitas, o que mostra o resumo que junta count { it.feita }, a palavra de e size?",
      },
      {
        keyword: 'lista.find { !it.feita }?.titulo ?: "tudo feito"',
        distractors: [
          'lista.find { !it.feita }.titulo ?: "tudo feito"',
          'lista.filter { !it.feita }?.titulo ?: "tudo feito"',
          'lista.find { it.feita }?.titulo ?: "tudo feito"',
        ],
        hint: "E a expressao que da o titulo da primeira tarefa pendente, ou tudo feito quando nao resta nenhuma.",
      },
    ],
    learn: ["Montar um programa Kotlin completo, do modelo as coroutines.", "Juntar tudo o que a trilha ensinou."],
  },
];
