/*
 * Supplies an ordered set of ten lessons, with text in unaccented Portuguese, on JavaScript
 * objects, from literals and property access to methods, destructuring, spread, JSON and classes.
 * It is pure data: the snippets inside the strings are text and nothing here runs them. Each entry
 * pairs an explanation with three questions, where a hint describes the one right keyword and
 * three distractors are the wrong answers. Order matters because later lessons lean on earlier
 * ones, and the closing challenge chains JSON.parse, spread and JSON.stringify. The import is
 * type-only, so it is erased on compilation and leaves no runtime dependency.
 */
import type { Mission } from "../../../../content/types";

/**
 * Every hint must fit its keyword and rule out all three distractors, so edit them together. The
 * spread question shows why: with aluno.idade at 20, { ...aluno, idade: 21 } gives 21, while {
 * idade: 21, ...aluno } gives 20, because the later key wins. The hint states that idade already
 * exists because without it both orders would give 21. The pontos question in the last entry needs
 * the same condition, and its "sem mexer no original" rules out jogador.pontos = 11, which changes
 * the object in place. The const hint likewise allows property changes, since const blocks only
 * rebinding.
 */
export const missions: Mission[] = [
  {
    title: "Objeto literal",
    objective: "Criar um objeto que guarda varios dados, cada um com seu nome.",
    teaching:
      'Um objeto guarda dados em pares chave: valor escritos entre { e }, como const aluno = { nome: "Ana", idade: 20 }. Cada par e uma propriedade, e os pares ficam separados por virgula.',
    challenges: [
      {
        keyword: "objeto",
        distractors: ["array", "texto", "numero"],
        hint: "E o tipo de valor que junta varios pares chave: valor entre { e }.",
      },
      {
        keyword: "propriedade",
        distractors: ["parametro", "indice", "argumento"],
        hint: "Nome de cada par chave: valor guardado dentro do objeto.",
      },
      {
        keyword: "chave",
        distractors: ["indice", "tipo", "operador"],
        hint: "Parte de cada par que fica antes dos dois pontos, como nome ou idade.",
      },
    ],
    learn: ["Criar um objeto com pares chave: valor.", "Reconhecer as propriedades de um objeto."],
  },
  {
    title: "Lendo propriedades",
    objective: "Ler o valor guardado em uma propriedade do objeto.",
    teaching:
      "Leia uma propriedade com ponto, como aluno.nome, ou com colchetes quando o nome da chave esta numa variavel, como aluno[campo]. Ler uma chave que o objeto nao tem devolve undefined, sem erro.",
    challenges: [
      {
        keyword: "aluno.nome",
        distractors: ["aluno->nome", "aluno::nome", "nome.aluno"],
        hint: "Le a propriedade nome do objeto aluno usando o ponto.",
      },
      {
        keyword: "colchetes",
        distractors: ["parenteses", "chaves", "aspas"],
        hint: "Sinais usados para ler uma propriedade cujo nome esta guardado numa variavel.",
      },
      {
        keyword: "undefined",
        distractors: ["null", "ReferenceError", '""'],
        hint: "Valor devolvido quando voce le uma chave que nao existe no objeto.",
      },
    ],
    learn: ["Ler propriedades com ponto e com colchetes.", "Saber que uma chave ausente devolve undefined."],
  },
  {
    title: "Mudando propriedades",
    objective: "Trocar, criar e apagar propriedades de um objeto.",
    teaching:
      'Atribua um valor para trocar ou criar uma propriedade, como aluno.idade = 21, mesmo que aluno tenha sido declarado com const. O operador delete apaga uma chave, e o operador in, como em "email" in aluno, diz se ela existe.',
    challenges: [
      {
        keyword: "delete",
        distractors: ["remove", "del", "unset"],
        hint: "Operador que apaga uma propriedade do objeto.",
      },
      {
        keyword: "in",
        distractors: ["of", "has", "is"],
        hint: "Operador que da true quando o objeto tem a chave escrita antes dele.",
      },
      {
        keyword: "const",
        distractors: ["let", "var", "final"],
        hint: "Com esta declaracao a variavel nao pode receber outro objeto, mas as propriedades ainda podem mudar.",
      },
    ],
    learn: ["Trocar, criar e apagar propriedades.", "Conferir se uma chave existe com in."],
  },
  {
    title: "Metodos e this",
    objective: "Guardar funcoes dentro do objeto e usar os dados dele.",
    teaching:
      "Uma funcao guardada como propriedade e um metodo, como falar() { return this.nome } dentro do objeto aluno. Na chamada aluno.falar(), this vale o objeto antes do ponto, aqui o proprio aluno.",
    challenges: [
      {
        keyword: "metodo",
        distractors: ["atributo", "parametro", "modulo"],
        hint: "Nome dado a uma funcao guardada como propriedade de um objeto.",
      },
      {
        keyword: "this",
        distractors: ["self", "that", "super"],
        hint: "Palavra que, dentro do metodo, aponta para o objeto cujo metodo foi chamado.",
      },
      {
        keyword: "o objeto antes do ponto",
        distractors: ["a propria funcao", "o objeto global", "o primeiro argumento"],
        hint: "Numa chamada de metodo com ponto, e o que this representa enquanto o metodo roda.",
      },
    ],
    learn: ["Criar metodos dentro de um objeto.", "Usar this para ler os dados do proprio objeto."],
  },
  {
    title: "Desestruturando objetos",
    objective: "Tirar propriedades de um objeto para variaveis numa linha so.",
    teaching:
      "A desestruturacao cria variaveis a partir das chaves: const { nome, idade } = aluno cria nome e idade com os valores do aluno. Para dar outro nome a variavel, escreva o novo nome depois dos dois pontos, como em { nome: apelido }.",
    challenges: [
      {
        keyword: "const { nome } = aluno",
        distractors: ["const [ nome ] = aluno", "const nome = { aluno }", "const { aluno } = nome"],
        hint: "Cria a variavel nome com o valor de aluno.nome.",
      },
      {
        keyword: "desestruturacao",
        distractors: ["concatenacao", "heranca", "iteracao"],
        hint: "Nome da sintaxe que copia valores de um objeto para variaveis de uma vez.",
      },
      {
        keyword: "depois dos dois pontos",
        distractors: ["antes dos dois pontos", "depois do sinal =", "dentro de colchetes"],
        hint: "Em const { nome: apelido } = aluno, indica onde fica o nome da variavel criada.",
      },
    ],
    learn: ["Criar variaveis com a desestruturacao.", "Dar outro nome a variavel desestruturada."],
  },
  {
    title: "Espalhando objetos",
    objective: "Copiar e combinar objetos com o spread.",
    teaching:
      'O spread, escrito com tres pontos, copia as propriedades para um objeto novo: const copia = { ...aluno } cria outro objeto, e copia === aluno da false. Em { ...aluno, nome: "Bia" }, a chave escrita por ultimo vence e troca o nome na copia.',
    challenges: [
      {
        keyword: "spread",
        distractors: ["rest", "concat", "push"],
        hint: "Nome dos tres pontos quando eles espalham as propriedades de um objeto dentro de outro.",
      },
      {
        keyword: "{ ...aluno, idade: 21 }",
        distractors: ["{ idade: 21, ...aluno }", "[ ...aluno, idade: 21 ]", "{ aluno, idade: 21 }"],
        hint: "Cria uma copia de aluno, que ja tem idade 20, com a idade trocada para 21.",
      },
      {
        keyword: "false",
        distractors: ["true", "undefined", "null"],
        hint: "Resultado de copia === aluno logo depois de const copia = { ...aluno }.",
      },
    ],
    learn: ["Copiar um objeto com o spread.", "Trocar uma propriedade na copia sem mudar o original."],
  },
  {
    title: "Objeto para texto",
    objective: "Transformar um objeto em texto no formato JSON.",
    teaching:
      'JSON e um formato de texto para guardar e enviar dados. JSON.stringify(aluno) devolve uma string como {"nome":"Ana"}, com os nomes das chaves e os textos sempre entre aspas duplas.',
    challenges: [
      {
        keyword: "JSON.stringify",
        distractors: ["JSON.parse", "JSON.toText", "String.json"],
        hint: "Metodo que recebe um objeto e devolve o texto JSON dele.",
      },
      {
        keyword: "string",
        distractors: ["object", "text", "array"],
        hint: "Resposta de typeof para o valor devolvido por JSON.stringify.",
      },
      {
        keyword: "aspas duplas",
        distractors: ["aspas simples", "crases", "parenteses"],
        hint: "Em JSON, os nomes das chaves e os textos ficam sempre entre elas.",
      },
    ],
    learn: ["Converter um objeto em texto com JSON.stringify.", "Reconhecer o formato JSON."],
  },
  {
    title: "Texto para objeto",
    objective: "Transformar um texto JSON de volta em objeto.",
    teaching:
      'JSON.parse faz o caminho inverso: recebe um texto JSON e devolve o objeto, entao typeof do resultado e "object". Se o texto nao for JSON valido, como {nome: "Ana"} sem aspas na chave, ele lanca um SyntaxError.',
    challenges: [
      {
        keyword: "JSON.parse",
        distractors: ["JSON.stringify", "JSON.read", "Object.parse"],
        hint: "Metodo que le um texto JSON e devolve o objeto.",
      },
      {
        keyword: "SyntaxError",
        distractors: ["TypeError", "RangeError", "ReferenceError"],
        hint: "Erro lancado quando o texto passado nao e JSON valido.",
      },
      {
        keyword: "object",
        distractors: ["string", "text", "array"],
        hint: 'Resposta de typeof para o que JSON.parse devolve de um texto como {"a": 1}.',
      },
    ],
    learn: ["Converter texto JSON em objeto com JSON.parse.", "Saber que JSON invalido gera SyntaxError."],
  },
  {
    title: "Moldes com class",
    objective: "Criar varios objetos parecidos a partir de um mesmo molde.",
    teaching:
      'Uma class e um molde de objetos: class Aluno { constructor(nome) { this.nome = nome } } define como cada aluno nasce. A palavra new cria um objeto a partir dela, como new Aluno("Ana"), e roda o constructor.',
    challenges: [
      {
        keyword: "class",
        distractors: ["struct", "object", "type"],
        hint: "Palavra que declara um molde para criar objetos parecidos.",
      },
      {
        keyword: "constructor",
        distractors: ["init", "__init__", "setup"],
        hint: "Metodo da classe que roda sozinho quando um objeto novo nasce.",
      },
      {
        keyword: "new",
        distractors: ["create", "make", "build"],
        hint: "Palavra escrita antes do nome da classe para criar um objeto.",
      },
    ],
    learn: ["Declarar uma classe com constructor.", "Criar objetos a partir da classe com new."],
  },
  {
    title: "Desafio: placar em JSON",
    objective: "Ler um placar salvo em JSON, atualizar os pontos e salvar de novo como texto.",
    teaching:
      "Junte o modulo: JSON.parse transforma o texto salvo no objeto jogador, o spread cria uma copia com os pontos novos e JSON.stringify volta a copia para texto. Assim o objeto original fica intacto.",
    challenges: [
      {
        keyword: "JSON.parse",
        distractors: ["JSON.stringify", "JSON.object", "String"],
        hint: "Primeiro passo: transforma o texto salvo em um objeto.",
      },
      {
        keyword: "{ ...jogador, pontos: 11 }",
        distractors: ["{ pontos: 11, ...jogador }", "{ jogador, pontos: 11 }", "jogador.pontos = 11"],
        hint: "Cria um objeto novo com tudo de jogador e pontos igual a 11, sem mexer no original, que ja tem pontos.",
      },
      {
        keyword: "JSON.stringify",
        distractors: ["JSON.parse", "String", "toString"],
        hint: "Ultimo passo: transforma a copia atualizada em texto JSON.",
      },
    ],
    learn: ["Combinar JSON.parse, spread e JSON.stringify.", "Atualizar dados sem mudar o objeto original."],
  },
];
