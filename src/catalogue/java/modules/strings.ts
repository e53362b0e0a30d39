/*
 * Supplies nine missions on Java text handling, from the idea that a String never changes to a
 * palindrome check. The first two missions repeat one answer across their three challenges; from
 * the third on, each challenge in a mission asks for a different method, marker or symbol, so one
 * lesson text has to prepare three answers. The immutability taught first explains the later
 * material, where methods return new Strings and StringBuilder is brought in for repeated
 * appending. The final mission chains reverse, toString and equalsIgnoreCase, drawing on the
 * comparison and StringBuilder lessons before it.
 */
import type { Mission } from "../../../content/types";

/**
 * Some wrong options are real methods taught nearby, so the hint must separate them: "exatamente"
 * rules out equalsIgnoreCase where equals is expected. Since strip also fits the trim hint, adding
 * it as a distractor would give two right answers. The misspelled lenght is a wrong option;
 * correcting it would duplicate the keyword. Near misses in mission 7 differ by position: %2f sets
 * a minimum width, whereas %.2f sets two decimals. Worked values must stay true when edited: "Ola
 * Java" counts 3 + 1 + 4 = 8, and "Ovo" reversed is "ovO", which equals rejects and
 * equalsIgnoreCase accepts.
 */
export const missions: Mission[] = [
  {
    number: 1,
    title: "Texto como objeto",
    objective: "Entender que uma String e um objeto cujo texto nunca muda.",
    teaching:
      "String e uma classe, entao cada texto entre aspas duplas e um objeto com metodos, chamados com ponto, como nome.toUpperCase(). Uma String e imutavel: esse metodo nao muda nome, e sim devolve uma nova String com o resultado.",
    challenges: [
      {
        keyword: "imutavel",
        distractors: ["mutavel", "primitiva", "vazia"],
        hint: "Quer dizer que, depois de criado, o texto de uma String nao pode ser alterado.",
      },
      {
        keyword: "imutavel",
        distractors: ["numerica", "estatica", "opcional"],
        hint: "Por isso nome.toUpperCase() sozinho nao muda nome: e preciso guardar o resultado, como em nome = nome.toUpperCase();.",
      },
      {
        keyword: "imutavel",
        distractors: ["variavel", "dinamica", "temporaria"],
        hint: "A palavra vem de mudar com um prefixo de negacao, como em impossivel e imovel.",
      },
    ],
    learn: [
      "Ver cada String como um objeto com metodos.",
      "Guardar o resultado de um metodo, pois a String original nao muda.",
    ],
  },
  {
    number: 2,
    title: "Tamanho do texto",
    objective: "Descobrir quantos caracteres uma String tem.",
    teaching:
      'O metodo length devolve quantos caracteres uma String tem, contando os espacos: "Ola Java".length() vale 8. Lembre dos parenteses no fim, pois em String ele e um metodo.',
    challenges: [
      {
        keyword: "length",
        distractors: ["size", "chars", "width"],
        hint: "Metodo da String que devolve a quantidade de caracteres.",
      },
      {
        keyword: "length",
        distractors: ["size", "lenght", "width"],
        hint: 'Em "casa" ele vale 4 e na String vazia ele vale 0.',
      },
      {
        keyword: "length",
        distractors: ["total", "getSize", "sizeOf"],
        hint: 'Ele conta tambem os espacos: em "a b" ele vale 3.',
      },
    ],
    learn: ["Medir o tamanho de uma String com length().", "Lembrar que espacos tambem contam como caracteres."],
  },
  {
    number: 3,
    title: "Posicoes e buscas",
    objective: "Ler um caractere pela posicao e procurar um trecho dentro de um texto.",
    teaching:
      "As posicoes de uma String comecam em 0, e charAt(0) devolve o primeiro caractere: em \"Java\", o 'J'. Para procurar, indexOf devolve a posicao onde um trecho comeca, ou -1 se nao achar, e contains so responde true ou false.",
    challenges: [
      {
        keyword: "charAt",
        distractors: ["getChar", "charCodeAt", "letterAt"],
        hint: "Metodo que devolve o caractere de uma posicao, como o primeiro na posicao 0.",
      },
      {
        keyword: "indexOf",
        distractors: ["find", "search", "position"],
        hint: "Metodo que devolve a posicao onde um trecho aparece pela primeira vez, ou -1 se ele nao aparecer.",
      },
      {
        keyword: "contains",
        distractors: ["includes", "has", "indexOf"],
        hint: "Metodo que so responde true ou false: o trecho aparece no texto?",
      },
    ],
    learn: ["Ler um caractere pela posicao, comecando do 0.", "Procurar trechos com indexOf e contains."],
  },
  {
    number: 4,
    title: "Comparar textos",
    objective: "Comparar duas Strings pelo conteudo e pela ordem.",
    teaching:
      "Para saber se dois textos sao iguais use equals, e nao ==, que so ve se sao o mesmo objeto; equalsIgnoreCase faz o mesmo ignorando maiusculas e minusculas. Ja compareTo devolve um numero negativo se o texto vem antes do outro na ordem dos caracteres (a do alfabeto, entre letras minusculas), zero se sao iguais e positivo se vem depois.",
    challenges: [
      {
        keyword: "equals",
        distractors: ["==", "equalsIgnoreCase", "isEqual"],
        hint: "Metodo que responde true quando duas Strings tem exatamente o mesmo texto.",
      },
      {
        keyword: "equalsIgnoreCase",
        distractors: ["equals", "equalsIgnoringCase", "sameText"],
        hint: 'Metodo que considera "SIM" e "sim" iguais, pois nao liga para a diferenca entre maiusculas e minusculas.',
      },
      {
        keyword: "compareTo",
        distractors: ["equals", "order", "localeCompare"],
        hint: "Metodo que devolve um numero negativo quando o primeiro texto vem antes do outro na ordem.",
      },
    ],
    learn: ["Comparar conteudos com equals e equalsIgnoreCase.", "Ordenar textos usando o resultado de compareTo."],
  },
  {
    number: 5,
    title: "Maiusculas e espacos",
    objective: "Padronizar um texto trocando maiusculas e minusculas e limpando as pontas.",
    teaching:
      "toUpperCase devolve o texto todo em maiusculas, e toLowerCase, todo em minusculas. Para tirar os espacos do inicio e do fim use trim ou strip (desde o Java 11), que nao mexem nos espacos do meio.",
    challenges: [
      {
        keyword: "toUpperCase",
        distractors: ["upper", "toUpper", "capitalize"],
        hint: 'Metodo que transforma "ola" em "OLA".',
      },
      {
        keyword: "toLowerCase",
        distractors: ["lower", "toUpperCase", "downcase"],
        hint: 'Metodo util para comparar textos digitados de jeitos diferentes: deixa "JAVA" como "java".',
      },
      {
        keyword: "trim",
        distractors: ["cut", "clean", "rstrip"],
        hint: 'Metodo que transforma "  oi  " em "oi", sem mexer no que fica no meio.',
      },
    ],
    learn: [
      "Trocar maiusculas e minusculas com toUpperCase e toLowerCase.",
      "Limpar os espacos das pontas com trim ou strip.",
    ],
  },
  {
    number: 6,
    title: "Cortar, trocar, dividir",
    objective: "Recortar, substituir e separar partes de um texto.",
    teaching:
      'substring(inicio, fim) recorta do indice inicio ate antes de fim: "Java".substring(0, 2) da "Ja". replace troca todas as ocorrencias de um trecho por outro, e split quebra o texto num array (uma sequencia) de pedacos: "a;b;c".split(";") da tres Strings.',
    challenges: [
      {
        keyword: "substring",
        distractors: ["slice", "substr", "cut"],
        hint: "Metodo que recorta um pedaco do texto, do indice inicial ate antes do final.",
      },
      {
        keyword: "replace",
        distractors: ["swap", "change", "sub"],
        hint: 'Metodo que troca cada ocorrencia de um trecho por outro: chamado com "o" e "a", ele transforma "bola" em "bala".',
      },
      {
        keyword: "split",
        distractors: ["explode", "divide", "join"],
        hint: 'Metodo que recebe um separador e quebra "sol;mar;ceu" em tres pedacos.',
      },
    ],
    learn: ["Recortar trechos com substring e trocar partes com replace.", "Quebrar um texto em pedacos com split."],
  },
  {
    number: 7,
    title: "Formatar a saida",
    objective: "Mostrar textos com numeros formatados usando marcadores.",
    teaching:
      "System.out.printf troca cada marcador do texto pelos valores seguintes, em ordem: %s recebe um texto (s de String), o marcador de inteiro usa a inicial de decimal e o de numero com casas depois da virgula usa a inicial de float, com um ponto e a quantidade de casas antes da letra. String.format usa os mesmos marcadores, mas devolve a String pronta em vez de mostrar.",
    challenges: [
      {
        keyword: "printf",
        distractors: ["println", "echo", "puts"],
        hint: "Metodo de System.out que mostra um texto trocando os marcadores pelos valores.",
      },
      { keyword: "%d", distractors: ["%i", "%n", "%c"], hint: "Marcador para um numero inteiro, como a idade 30." },
      {
        keyword: "%.2f",
        distractors: ["%2f", "%.2d", "%f2"],
        hint: "Marcador que mostra um preco com exatamente duas casas decimais.",
      },
    ],
    learn: ["Formatar saidas com printf e marcadores.", "Mostrar decimais com duas casas usando o marcador certo."],
  },
  {
    number: 8,
    title: "Montar textos maiores",
    objective: "Montar textos grandes juntando pedacos ou escrevendo varias linhas de uma vez.",
    teaching:
      'StringBuilder monta texto aos poucos: sb.append("a") acrescenta no fim sem criar uma String nova a cada passo, e sb.toString() entrega o resultado. String.join(", ", "a", "b") junta pedacos com um separador, e um bloco de texto (Java 15+) guarda varias linhas entre duas marcas feitas com o sinal que abre uma String comum, repetido tres vezes.',
    challenges: [
      {
        keyword: "StringBuilder",
        distractors: ["String", "TextBuilder", "StringList"],
        hint: "Classe mutavel, feita para acrescentar pedacos de texto varias vezes com append.",
      },
      {
        keyword: "join",
        distractors: ["concat", "split", "merge"],
        hint: "Metodo estatico de String que junta varios pedacos pondo um separador entre eles.",
      },
      {
        keyword: '"""',
        distractors: ["'''", "`", "<<<"],
        hint: "Abre e fecha um bloco de texto de varias linhas, desde o Java 15.",
      },
    ],
    learn: [
      "Montar textos com StringBuilder, append e toString.",
      "Juntar pedacos com String.join e escrever blocos de texto.",
    ],
  },
  {
    number: 9,
    title: "Desafio do palindromo",
    objective: "Verificar se uma palavra e um palindromo, igual lida de tras para frente.",
    teaching:
      'Para testar um palindromo, crie new StringBuilder(palavra), chame reverse para inverter a ordem e toString para voltar a ter uma String. Depois compare com a original usando equalsIgnoreCase, para que "Ana" e "anA" contem como iguais.',
    challenges: [
      {
        keyword: "reverse",
        distractors: ["invert", "reversed", "flip"],
        hint: 'Metodo de StringBuilder que inverte a ordem dos caracteres, deixando "roma" como "amor".',
      },
      {
        keyword: "toString",
        distractors: ["append", "toChars", "asString"],
        hint: "Metodo que transforma o StringBuilder invertido de volta em String para comparar.",
      },
      {
        keyword: "equalsIgnoreCase",
        distractors: ["equals", "compareTo", "contains"],
        hint: 'Metodo que compara a palavra com a invertida sem ligar para maiusculas, aceitando "Ovo" e "ovO".',
      },
    ],
    learn: [
      "Inverter um texto com StringBuilder e reverse.",
      "Combinar varios metodos de String para resolver um problema.",
    ],
  },
];
