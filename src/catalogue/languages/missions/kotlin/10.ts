/*
 * Supplies the Kotlin null-safety lessons as one exported array of plain data, with no functions
 * or mutable state of its own. The lessons build on each other: nullable types come first, then ?.
 * and ?:, then null checks, !!, let, safe conversions, lists and lateinit. The last lesson joins
 * readlnOrNull, ?., toIntOrNull and ?: in one small program, so moving an entry can make a lesson
 * lean on an operator the learner has not met yet. The import is type-only and disappears when
 * compiled, so Mission shapes the data at build time without adding a runtime dependency.
 */
import type { Mission } from "../../../../content/types";

/**
 * In a challenge, keyword holds the answer the hint asks for and distractors hold the wrong
 * choices, even when the question is which line the compiler refuses: there the keyword is the
 * invalid Kotlin and the distractors compile. An edit must keep every distractor wrong for its
 * hint. For example, "12a".toIntOrNull() gives null, so ?: -5 prints -5, while 12 would need a
 * parser that stops at the letter. Likewise nome?.length alone fails the Elvis question because it
 * yields null, not 0. Strings holding Kotlin double quotes are single-quoted to avoid escapes, and
 * $it stays literal text in them.
 */
export const missions: Mission[] = [
  {
    title: "Tipos que aceitam vazio",
    objective: "Declarar uma variavel que pode ficar sem valor.",
    teaching:
      "No Kotlin, null e o valor que representa a falta de valor, e um tipo comum nao aceita null: val nome: String = null e recusado pelo compilador. Um ponto de interrogacao colado no tipo, como em Int?, cria um tipo nullable (que aceita null), e val idade: Int? = null compila.",
    challenges: [
      {
        keyword: "null",
        distractors: ["nil", "None", "undefined"],
        hint: "E o valor do Kotlin que representa a falta de um valor.",
      },
      {
        keyword: "String?",
        distractors: ["String!", "?String", "Nullable<String>"],
        hint: "E o tipo de uma variavel de texto que aceita receber null.",
      },
      {
        keyword: "val nome: String = null",
        distractors: ["val nome: String? = null", 'val nome: String = "Ana"', 'val nome: String? = "Ana"'],
        hint: "Qual destas linhas o compilador recusa?",
      },
    ],
    learn: ["Saber que tipos comuns nao aceitam null.", "Criar um tipo que aceita null com o ponto de interrogacao."],
  },
  // Checked against the Kotlin reference: String.uppercase() exists since Kotlin 1.5, so
  // nome?.uppercase() compiles (newer than the local kotlinc 1.3).
  {
    title: "Chamada segura",
    objective: "Usar um valor que pode ser null sem derrubar o programa.",
    teaching:
      "Com val nome: String? = null, o compilador recusa nome.length, porque nome pode nao ter texto. O operador ?. faz a chamada so quando ha um valor: nome?.length da o tamanho do texto, ou null quando nome e null, e println(nome?.length) mostra null, sem erro.",
    challenges: [
      {
        keyword: "?.",
        distractors: ["!.", "?:", "->"],
        hint: "E o operador que chama um membro so quando o valor nao e null, e senao devolve null.",
      },
      {
        keyword: "3",
        distractors: ["0", "4", "erro"],
        hint: 'Com val nome: String? = "Ana", o que aparece com println(nome?.length)?',
      },
      {
        keyword: "nome.length",
        distractors: ["nome?.length", "nome?.uppercase()", "nome == null"],
        hint: "Com nome do tipo String?, sem nenhum teste antes, qual destas expressoes o compilador recusa?",
      },
    ],
    learn: ["Chamar membros com seguranca usando ?.", "Saber que a chamada segura pode dar null."],
  },
  {
    title: "Valor de reserva",
    objective: "Trocar um null por um valor padrao numa so expressao.",
    teaching:
      'O operador ?:, chamado operador Elvis, devolve o valor da esquerda quando ele nao e null, e senao o valor da direita. Assim nome?.length ?: 0 da o tamanho do texto ou 0, e com val apelido: String? = null, println(apelido ?: "sem apelido") mostra sem apelido.',
    challenges: [
      {
        keyword: "?:",
        distractors: ["??", "||", "?."],
        hint: "E o operador que devolve o valor da esquerda, ou o da direita quando o da esquerda e null.",
      },
      {
        keyword: "Oi, amigo",
        distractors: ["Oi, null", "Oi, apelido", "erro de compilacao"],
        hint: 'Com val apelido: String? = null, o que aparece com println("Oi, " + (apelido ?: "amigo"))?',
      },
      {
        keyword: "nome?.length ?: 0",
        distractors: ["nome.length ?: 0", "nome?.length", "nome ?: 0.length"],
        hint: "Com nome do tipo String?, e a expressao que da o tamanho do texto, ou 0 quando nome e null.",
      },
    ],
    learn: ["Dar um valor padrao com o operador Elvis.", "Juntar chamada segura e valor de reserva."],
  },
  {
    title: "Conferir antes de usar",
    objective: "Testar se ha valor e depois usa-lo como um tipo comum.",
    teaching:
      "Com nome guardado numa val, depois de if (nome != null), dentro do bloco o compilador ja sabe que nome tem texto e aceita nome.length sem ?.; no else, nome e null. A funcao isNullOrEmpty() junta dois testes: da true quando o texto e null ou vazio.",
    challenges: [
      {
        keyword: "nome != null",
        distractors: ["nome == null", "nome is null", "nome.isNull()"],
        hint: "E a condicao que, num if, deixa usar nome.length dentro do bloco sem ?., porque garante que ha texto.",
      },
      {
        keyword: "isNullOrEmpty",
        distractors: ["isEmpty", "isBlank", "isNull"],
        hint: "E a funcao que, num texto do tipo String?, da true tanto para null quanto para um texto vazio.",
      },
      {
        keyword: "0",
        distractors: ["1", "4", "erro"],
        hint: "Com val nome: String? = null, quanto vale if (nome != null) nome.length else 0?",
      },
    ],
    learn: ["Conferir null com if antes de usar o valor.", "Testar null e texto vazio de uma vez."],
  },
  // Checked against the Kotlin reference (null-safety page): with Kotlin 2, !! on null throws
  // java.lang.NullPointerException (the local kotlinc 1.3 still throws KotlinNullPointerException).
  {
    title: "Certeza absoluta",
    objective: "Afirmar ao compilador que um valor nunca e null, sabendo o risco.",
    teaching:
      "O operador !! diz ao compilador que o valor nao e null e o trata como tipo comum: nome!!.length. Se o valor for null, o programa para com NullPointerException, entao use esse operador so quando voce tem certeza de que ha um valor e o compilador nao consegue ver isso.",
    challenges: [
      {
        keyword: "!!",
        distractors: ["?!", "!?", "??"],
        hint: "E o operador que afirma que o valor nao e null e para o programa com erro se ele for.",
      },
      {
        keyword: "NullPointerException",
        distractors: ["IllegalArgumentException", "ClassCastException", "NumberFormatException"],
        hint: "E o erro que para o programa quando a afirmacao de que nao ha null falha.",
      },
      {
        keyword: "quando ha certeza de que nao e null",
        distractors: ["sempre que possivel", "para trocar null por 0", "para testar se e null"],
        hint: "Quando faz sentido usar o operador que afirma que um valor nao e null?",
      },
    ],
    learn: ["Afirmar que nao ha null com !!.", "Evitar !! quando existe um jeito seguro."],
  },
  {
    title: "Bloco so com valor",
    objective: "Rodar um trecho de codigo apenas quando o valor existe.",
    teaching:
      'A funcao let (let, deixar em ingles) recebe um bloco entre chaves, e depois de ?. o bloco so roda quando o valor nao e null: nome?.let { println("Oi, $it") }. Dentro do bloco, it e o valor recebido, ja como tipo comum; se nome for null, nada acontece.',
    challenges: [
      {
        keyword: "let",
        distractors: ["then", "when", "each"],
        hint: "E a funcao que, depois de ?., roda um bloco com o valor quando ele nao e null.",
      },
      {
        keyword: "it",
        distractors: ["this", "self", "value"],
        hint: "Dentro do bloco de nome?.let { }, e o nome que o Kotlin da ao valor recebido.",
      },
      {
        keyword: "nada",
        distractors: ["Oi, null", "Oi, it", "erro"],
        hint: 'Com val nome: String? = null, o que aparece com nome?.let { println("Oi, $it") }?',
      },
    ],
    learn: ["Rodar um bloco so com valor usando ?.let.", "Usar it dentro do bloco."],
  },
  {
    title: "Conversoes sem susto",
    objective: "Converter valores e receber null, e nao um erro, quando nao da certo.",
    teaching:
      'O "7x".toInt() para o programa com NumberFormatException, mas "7x".toIntOrNull() devolve null, e com o operador Elvis vira um valor padrao: "7x".toIntOrNull() ?: -1 da -1. Do mesmo jeito, com um Animal guardado em bicho, bicho as? Gato devolve o objeto como Gato, ou null quando ele nao e um Gato, no lugar do erro de as.',
    challenges: [
      {
        keyword: "toIntOrNull",
        distractors: ["toInt", "parseInt", "toIntOrZero"],
        hint: "E a funcao que transforma um texto em Int e devolve null, sem erro, quando o texto nao e um numero.",
      },
      {
        keyword: "as?",
        distractors: ["as", "is?", "?as"],
        hint: "E o operador que converte para um tipo e devolve null, em vez de erro, quando o objeto nao e desse tipo.",
      },
      {
        keyword: "-5",
        distractors: ["12", "null", "0"],
        hint: 'O que aparece com println("12a".toIntOrNull() ?: -5)?',
      },
    ],
    learn: ["Converter texto em numero sem erro.", "Converter tipos com seguranca usando as?."],
  },
  {
    title: "Listas com buracos",
    objective: "Lidar com null dentro de listas e ao buscar itens.",
    teaching:
      "Uma List<Int?> sempre existe, mas seus itens podem ser null; ja uma List<Int>? e a propria lista que pode ser null. A funcao filterNotNull() devolve uma nova lista sem os null, e firstOrNull() da o primeiro item, ou null quando a lista esta vazia, onde first() pararia o programa com erro.",
    challenges: [
      {
        keyword: "List<String?>",
        distractors: ["List<String>?", "List?<String>", "List<String>"],
        hint: "E o tipo de uma lista que sempre existe, mas pode ter itens null.",
      },
      {
        keyword: "filterNotNull",
        distractors: ["withoutNull", "removeNull", "compact"],
        hint: "E a funcao que devolve uma nova lista sem os itens null.",
      },
      {
        keyword: "firstOrNull",
        distractors: ["first", "get", "firstOrZero"],
        hint: "E a funcao que da o primeiro item da lista, ou null quando a lista esta vazia.",
      },
    ],
    learn: ["Separar itens null de lista null.", "Limpar e consultar listas sem erro."],
  },
  {
    title: "Valor que chega depois",
    objective: "Declarar uma propriedade sem null que recebe valor mais tarde.",
    teaching:
      "Antes de var, a palavra lateinit (late, tarde em ingles) promete que a propriedade recebe valor depois da criacao do objeto, sem precisar de um tipo que aceita null, como em lateinit var nome: String. Ela vale so para var, nao aceita tipos com ? nem tipos basicos como Int, e ler a propriedade antes de dar valor a ela para o programa com UninitializedPropertyAccessException.",
    challenges: [
      {
        keyword: "lateinit",
        distractors: ["lazy", "const", "static"],
        hint: "E a palavra que, antes de var, promete dar valor a propriedade depois, sem usar um tipo que aceita null.",
      },
      {
        keyword: "lateinit var nome: String",
        distractors: ["lateinit val nome: String", "lateinit var idade: Int", "lateinit var nome: String?"],
        hint: "Qual destas declaracoes de propriedade o compilador aceita?",
      },
      {
        keyword: "UninitializedPropertyAccessException",
        distractors: ["NullPointerException", "ClassCastException", "IllegalArgumentException"],
        hint: "E o erro que aparece ao ler uma propriedade prometida para depois, antes de ela receber valor.",
      },
    ],
    learn: ["Adiar o valor de uma propriedade com lateinit.", "Saber o erro de ler antes de dar valor."],
  },
  // Checked against the Kotlin reference: readlnOrNull() exists since Kotlin 1.6 and returns null
  // at the end of the input (newer than the local kotlinc 1.3, where readLine() behaves the same way).
  {
    title: "Projeto leitura segura",
    objective: "Ler dados do teclado e tratar cada null sem derrubar o programa.",
    teaching:
      'O programa le uma linha com val texto = readlnOrNull(), que guarda o texto digitado, ou null quando a entrada acabou. Depois, texto?.toIntOrNull() ?: 0 vira a idade, ou 0 quando nao ha texto ou nao e numero, e val nome = readlnOrNull() ?: "visitante" garante um nome.',
    challenges: [
      {
        keyword: "readlnOrNull",
        distractors: ["readln", "input", "scanf"],
        hint: "E a funcao que le uma linha do teclado e devolve null, sem erro, quando a entrada acabou.",
      },
      {
        keyword: "texto?.toIntOrNull() ?: 0",
        distractors: ["texto.toIntOrNull() ?: 0", "texto?.toInt() ?: 0", "texto?.toIntOrNull()"],
        hint: "Com texto do tipo String?, e a expressao que da um Int: o numero digitado, ou 0 quando nao ha texto ou ele nao e numero.",
      },
      {
        keyword: "String",
        distractors: ["String?", "Int?", "Char"],
        hint: 'Qual e o tipo que o Kotlin da a nome em val nome = readlnOrNull() ?: "visitante"?',
      },
    ],
    learn: ["Ler a entrada sem risco de null.", "Combinar ?., ?: e conversoes seguras."],
  },
];
