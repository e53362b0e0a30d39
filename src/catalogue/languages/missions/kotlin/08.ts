/*
 * Supplies ten missions about Kotlin objects that exist without ordinary construction, again as
 * constant data checked against the shared Mission type. The sequence starts with a named object
 * and its shared state, moves to the companion object, and then uses that companion to hold a
 * factory function once the constructor is private. Constants, anonymous objects, enums and
 * identity comparison follow, each relying on the earlier distinction between one shared object
 * and a new one per creation. The last mission combines the named object, companion, factory and
 * constant in a small game room, so it belongs after the entries that introduce them.
 */
import type { Mission } from "../../../../content/types";

/**
 * Numeric answers come from the state described in the hint and must change with it. Placar.pontos
 * starts at 0 and gets 10 and then 7, giving 17 because both functions touch the same object.
 * Senha.proxima() increments before returning, so the calls yield 1 and then 2. The LIMITE
 * challenge is inverted: it asks what the compiler refuses, so its keyword is the invalid
 * listOf(1, 2) and its distractors are valid constants. Ponto(0, 0) is a distractor although the
 * factory itself uses it, because the private constructor blocks that call outside the class,
 * which is where the hint places the learner.
 */
export const missions: Mission[] = [
  {
    title: "Um objeto so",
    objective: "Criar um objeto unico, usado direto pelo nome.",
    teaching:
      "A palavra object cria de uma vez a classe e o seu unico objeto, como em object Ajustes { val volume = 7 }. Nao ha parenteses nem criacao com Ajustes(): voce usa o objeto pelo nome, como em Ajustes.volume, e o compilador recusa um object com parametros de criacao.",
    challenges: [
      {
        keyword: "object",
        distractors: ["class", "static", "struct"],
        hint: "E a palavra que cria, de uma vez, uma classe e o seu unico objeto, usado direto pelo nome.",
      },
      {
        keyword: "Config.versao",
        distractors: ["Config().versao", "new Config.versao", "versao.Config"],
        hint: "Com object Config { val versao = 2 }, e a expressao que le o numero 2.",
      },
      {
        keyword: "object Config {",
        distractors: ["object Config() {", "object Config(val v: Int) {", "new object Config {"],
        hint: "E a unica linha certa para abrir um objeto unico chamado Config.",
      },
    ],
    learn: ["Criar um objeto unico com object.", "Usar o objeto pelo nome, sem criar instancias."],
  },
  {
    title: "Uma instancia para todos",
    objective: "Entender o padrao de uma classe com uma so instancia.",
    teaching:
      "Singleton (em ingles, algo como peca unica) e o padrao de projeto em que uma classe tem uma so instancia no programa todo, e o object do Kotlin segue esse padrao. O objeto e criado no primeiro uso, e todas as partes do programa mexem nos mesmos dados: com object Placar { var pontos = 0 }, o que uma funcao soma em Placar.pontos a outra enxerga.",
    challenges: [
      {
        keyword: "singleton",
        distractors: ["template", "builder", "prototype"],
        hint: "E o nome do padrao de projeto em que uma classe tem uma so instancia no programa todo.",
      },
      {
        keyword: "no primeiro uso",
        distractors: ["ao abrir o programa", "a cada uso", "ao fechar o programa"],
        hint: "E o momento em que o Kotlin cria o objeto de um object declarado fora das funcoes.",
      },
      {
        keyword: "17",
        distractors: ["3", "0", "70"],
        hint: "Com object Placar { var pontos = 0 }, quanto vale Placar.pontos depois que uma funcao faz Placar.pontos += 10 e outra faz Placar.pontos += 7?",
      },
    ],
    learn: ["Reconhecer o padrao de instancia unica.", "Compartilhar dados entre funcoes com um object."],
  },
  {
    title: "Acoes no object",
    objective: "Dar funcoes a um object e guardar nele dados escondidos.",
    teaching:
      "Um object tambem tem funcoes, chamadas pelo nome dele e um ponto, e pode esconder dados com private. Em object Ficha { private var total = 0; fun proxima(): Int { total++; return total } }, cada chamada de Ficha.proxima() devolve o numero seguinte, e fora do object ninguem mexe em total.",
    challenges: [
      {
        keyword: "Senha.proxima()",
        distractors: ["Senha().proxima()", "proxima.Senha()", "Senha->proxima()"],
        hint: "E a chamada que pega o proximo numero do object Senha.",
      },
      {
        keyword: "2",
        distractors: ["1", "0", "12"],
        hint: "O que mostra a segunda chamada de println(Senha.proxima()), se total comeca em 0 e cada chamada soma 1 antes de devolver?",
      },
      {
        keyword: "private",
        distractors: ["const", "open", "static"],
        hint: "E a palavra que impede o codigo fora do object de ler ou trocar o total.",
      },
    ],
    learn: ["Chamar funcoes de um object pelo nome.", "Esconder o estado de um object com private."],
  },
  {
    title: "O companheiro da classe",
    objective: "Usar membros de uma classe pelo nome dela, sem criar objeto.",
    teaching:
      "Dentro de uma classe, companion object { } (companion, companheiro em ingles) cria um objeto ligado a ela, e os membros dele se usam pelo nome da classe: com class Usuario { companion object { var total = 0 } }, escreva Usuario.total. O Kotlin nao tem a palavra static do Java, e esse objeto ocupa o lugar dela.",
    challenges: [
      {
        keyword: "companion",
        distractors: ["static", "shared", "inner"],
        hint: "E a palavra escrita antes de object, dentro de uma classe, para usar os membros desse objeto pelo nome da classe.",
      },
      {
        keyword: "Usuario.total",
        distractors: ["Usuario().total", "Usuario->total", "total.Usuario"],
        hint: "Com class Usuario { companion object { var total = 0 } }, e a expressao que le o total sem criar um usuario.",
      },
      {
        keyword: "static",
        distractors: ["fun", "val", "when"],
        hint: "E a palavra do Java para membros da propria classe, que nao existe no Kotlin.",
      },
    ],
    learn: ["Criar um companion object numa classe.", "Usar membros pelo nome da classe."],
  },
  {
    title: "Fabrica de objetos",
    objective: "Controlar a criacao de objetos com uma funcao no companion.",
    teaching:
      "Com private antes de constructor, em class Ponto private constructor(val x: Int, val y: Int), so o codigo da propria classe cria pontos. Uma funcao do companion object, como fun origem(): Ponto { return Ponto(0, 0) }, vira entao a porta de entrada: um metodo de fabrica, que cria e devolve o objeto e e chamado pelo nome da classe.",
    challenges: [
      {
        keyword: "private constructor",
        distractors: ["private init", "hidden constructor", "private class"],
        hint: "Escrito entre o nome da classe e os parenteses, proibe criar o objeto fora da classe.",
      },
      {
        keyword: "Ponto.origem()",
        distractors: ["Ponto().origem()", "Ponto(0, 0)", "origem.Ponto()"],
        hint: "Com a criacao de Ponto fechada por private, e a chamada que consegue o ponto (0, 0) fora da classe.",
      },
      {
        keyword: "metodo de fabrica",
        distractors: ["metodo abstrato", "bloco init", "propriedade"],
        hint: "E o nome dado a uma funcao que cria e devolve objetos no lugar da criacao direta.",
      },
    ],
    learn: ["Fechar a criacao direta com private constructor.", "Criar objetos por um metodo de fabrica."],
  },
  {
    title: "Constantes do jogo",
    objective: "Declarar valores fixos que o compilador ja conhece.",
    teaching:
      "Antes de val, a palavra const marca uma constante cujo valor o compilador conhece antes de o programa rodar, como const val MAX = 3 dentro de um object, de um companion object ou fora das funcoes. Ela aceita so String e tipos basicos, como Int, Double e Boolean, e por costume o nome vai todo em maiusculas.",
    challenges: [
      {
        keyword: "const",
        distractors: ["final", "static", "let"],
        hint: "E a palavra que, antes de val, marca um valor fixo que o compilador ja conhece antes de o programa rodar.",
      },
      {
        keyword: "const val MAX = 3",
        distractors: ["const var MAX = 3", "val const MAX = 3", "const MAX = 3"],
        hint: "E a unica declaracao certa de uma constante MAX dentro de um object.",
      },
      {
        keyword: "listOf(1, 2)",
        distractors: ['"Ola"', "42", "3.14"],
        hint: "Em const val LIMITE = ..., qual destes valores o compilador recusa no lugar dos pontinhos?",
      },
    ],
    learn: ["Declarar constantes com const val.", "Saber quais tipos uma constante aceita."],
  },
  {
    title: "Objetos de ocasiao",
    objective: "Criar na hora um objeto sem declarar uma classe para ele.",
    teaching:
      "Dentro de uma funcao, a expressao object { } cria na hora um objeto anonimo, sem nome de classe: val caixa = object { val peso = 5 } e depois caixa.peso vale 5. Ao contrario do object com nome, essa expressao cria um objeto novo cada vez que a linha roda.",
    challenges: [
      {
        keyword: "val p = object { val x = 1 }",
        distractors: ["val p = new { val x = 1 }", "val p = class { val x = 1 }", "val p = object() { val x = 1 }"],
        hint: "E a linha que cria na hora um objeto sem nome com a propriedade x.",
      },
      {
        keyword: "3",
        distractors: ["1", "0", "6"],
        hint: "Quantos objetos diferentes cria a expressao object { } numa funcao chamada tres vezes?",
      },
      {
        keyword: "anonimo",
        distractors: ["singleton", "companheiro", "abstrato"],
        hint: "E como se chama um objeto criado por uma expressao, sem nome de classe.",
      },
    ],
    learn: ["Criar um objeto anonimo com object { }.", "Saber que a expressao cria um objeto novo a cada vez."],
  },
  {
    title: "Conjunto fechado",
    objective: "Criar uma classe com uma lista fixa de valores.",
    teaching:
      "Uma enum class lista todos os seus objetos, e nenhum outro pode ser criado: enum class Cor { VERMELHO, VERDE, AZUL }. Cada constante e um objeto unico, usado como Cor.VERDE; a propriedade name da o texto VERDE, e ordinal da a posicao na lista, contando do 0, entao Cor.VERDE.ordinal vale 1.",
    challenges: [
      {
        keyword: "enum class",
        distractors: ["enum", "object class", "const class"],
        hint: "Sao as palavras que abrem uma classe com uma lista fixa de objetos, como as cores de um semaforo.",
      },
      {
        keyword: "ordinal",
        distractors: ["index", "size", "position"],
        hint: "E a propriedade que da a posicao de uma constante na lista, contando do 0.",
      },
      {
        keyword: "Cor.AZUL",
        distractors: ["Cor().AZUL", "AZUL.Cor", "new Cor.AZUL"],
        hint: "Com enum class Cor { VERMELHO, VERDE, AZUL }, e a expressao que pega a constante AZUL.",
      },
    ],
    learn: ["Criar um conjunto fechado com enum class.", "Ler o nome e a posicao de uma constante."],
  },
  {
    title: "Mesmo objeto ou nao",
    objective: "Saber se duas variaveis apontam para o mesmo objeto.",
    teaching:
      "O operador === confere se os dois lados sao o mesmo objeto na memoria, e !== confere se sao objetos diferentes. Com class Ponto(val x: Int), cada Ponto(1) cria um objeto novo, entao dois Ponto(1) nunca sao o mesmo objeto; com val a = Ponto(1) e val b = a, as duas variaveis apontam para um objeto so. Ja o == compara o conteudo de dois textos, mesmo que sejam dois objetos String diferentes.",
    challenges: [
      {
        keyword: "===",
        distractors: ["==", "=", "!=="],
        hint: "E o operador que responde true so quando os dois lados sao o mesmo objeto na memoria.",
      },
      {
        keyword: "false",
        distractors: ["true", "null", "1"],
        hint: "Com class Ponto(val x: Int), qual e o resultado de Ponto(1) === Ponto(1)?",
      },
      {
        keyword: "!==",
        distractors: ["!=", "=/=", "<>"],
        hint: "E o operador que da true quando os dois lados sao objetos diferentes, mesmo que sejam textos iguais.",
      },
    ],
    learn: ["Comparar a identidade de objetos com ===.", "Separar o mesmo objeto de um conteudo igual."],
  },
  {
    title: "Projeto sala de jogo",
    objective: "Juntar object, companion, fabrica e constante num pequeno jogo.",
    teaching:
      "A sala tem const val MAX_JOGADORES = 4, um object Sala unico que guarda quem entrou, e a classe Jogador com private constructor(val nome: String). O companion object de Jogador tem a funcao de fabrica novo(nome: String), e o main cria cada jogador por essa funcao.",
    challenges: [
      {
        keyword: "companion object {",
        distractors: ["static object {", "companion class {", "companion {"],
        hint: "E a linha que abre, dentro da classe Jogador, o objeto cujos membros se usam com Jogador e um ponto.",
      },
      {
        keyword: 'Jogador.novo("Ana")',
        distractors: ['Jogador("Ana")', 'Jogador().novo("Ana")', 'novo.Jogador("Ana")'],
        hint: "Com a criacao direta de Jogador fechada por private, e a chamada que cria a jogadora Ana fora da classe.",
      },
      {
        keyword: "object Sala {",
        distractors: ["class Sala {", "Sala object {", "enum Sala {"],
        hint: "E a linha que abre a sala unica do jogo, usada direto pelo nome em qualquer parte do programa.",
      },
    ],
    learn: ["Combinar object, companion e const.", "Criar objetos so pela funcao de fabrica."],
  },
];
