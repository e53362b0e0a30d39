/*
 * Provides a nine-step course in Portuguese on Java exceptions as constant data. It moves from
 * what an exception is, through catching, cleanup and choosing among several types, to throwing
 * and defining one's own. The final step joins both sides: a method throws a custom checked
 * exception and its caller catches it together with a parsing error. Because of that, the names,
 * message text and conditions in a teaching paragraph act as the source for the answers below it,
 * and the two have to be edited together. The array is built once when the module loads, and its
 * importers share the same objects.
 */
import type { Mission } from "../../../content/types";

/**
 * Mission 9 is traced from its teaching text. With "-3", parseInt gives -3, validar finds it
 * negative and throws, and getMessage returns "Idade invalida: " plus -3, which is the keyword
 * character for character, colon and space included. With "abc", parseInt throws before validar is
 * entered; "0" and "25" pass both, since 0 is not negative. The single quotes around '"abc"' keep
 * the double quotes inside the answer, matching its distractors. The multi-catch there compiles
 * because neither type is a subclass of the other. "try" and "catch" each answer two missions, so
 * a keyword alone does not identify a challenge.
 */
export const missions: Mission[] = [
  {
    number: 1,
    title: "O que e uma excecao",
    objective: "Entender o que acontece quando algo da errado com o programa rodando.",
    teaching:
      "Uma excecao e um objeto que o Java cria quando algo da errado durante a execucao, como ArithmeticException ao dividir um int por zero. Se ninguem trata a excecao, o programa para e mostra a pilha de chamadas (stack trace, em ingles), a lista dos metodos que estavam rodando naquele momento.",
    challenges: [
      {
        keyword: "execucao",
        distractors: ["compilacao", "instalacao", "digitacao"],
        hint: "Excecoes acontecem com o programa ja rodando, e nao quando o compilador traduz o codigo.",
      },
      {
        keyword: "ArithmeticException",
        distractors: ["DivideByZeroException", "ZeroDivisionError", "MathException"],
        hint: "E a excecao que o Java lanca quando um valor int e dividido por zero.",
      },
      {
        keyword: "stack trace",
        distractors: ["heap dump", "changelog", "breakpoint"],
        hint: "E o nome, em ingles, da lista de chamadas que aparece na tela quando uma excecao nao e tratada.",
      },
    ],
    learn: ["Reconhecer uma excecao como um erro durante a execucao.", "Saber que sem tratamento o programa para."],
  },
  {
    number: 2,
    title: "Tentar e capturar",
    objective: "Tratar um erro para que o programa nao pare.",
    teaching:
      "Coloque o codigo arriscado em um bloco try e o tratamento em um bloco catch, como catch (ArithmeticException e). Se uma linha do try lanca a excecao, o resto do try e pulado, o catch roda e o programa continua depois dele.",
    challenges: [
      {
        keyword: "try",
        distractors: ["attempt", "test", "begin"],
        hint: "E a palavra que abre o bloco com o codigo que pode lancar uma excecao.",
      },
      {
        keyword: "catch",
        distractors: ["except", "rescue", "handle"],
        hint: "E o bloco que recebe a excecao, com o tipo dela entre parenteses, e decide o que fazer.",
      },
      {
        keyword: "pulado",
        distractors: ["repetido", "desfeito", "executado"],
        hint: "As linhas do try que vem depois da que falhou nao rodam: a execucao salta direto para o tratamento.",
      },
    ],
    learn: ["Proteger codigo arriscado com try e catch.", "Manter o programa rodando depois de um erro."],
  },
  {
    number: 3,
    title: "Limpeza com finally",
    objective: "Garantir que um recurso seja fechado, com erro ou sem erro.",
    teaching:
      'O bloco finally vem depois do catch e roda sempre que o try termina, com erro ou sem erro, por isso e o lugar de chamar close() num arquivo aberto. Mais simples ainda e o try com recursos, try (FileReader leitor = new FileReader("dados.txt")) { ... }, que chama close sozinho no fim.',
    challenges: [
      {
        keyword: "finally",
        distractors: ["always", "ensure", "end"],
        hint: "E o bloco opcional, depois do catch, cujo codigo roda haja excecao ou nao.",
      },
      {
        keyword: "close",
        distractors: ["stop", "quit", "exit"],
        hint: "E o metodo que libera o recurso, como um arquivo aberto, quando voce termina de usa-lo.",
      },
      {
        keyword: "try",
        distractors: ["with", "using", "open"],
        hint: "E a palavra que, seguida de parenteses com o recurso, faz o Java fecha-lo sozinho no fim do bloco.",
      },
    ],
    learn: ["Rodar codigo de limpeza com finally.", "Fechar recursos sozinhos com o try com recursos."],
  },
  {
    number: 4,
    title: "Varios tipos de erro",
    objective: "Tratar tipos diferentes de excecao no mesmo bloco de codigo arriscado.",
    teaching:
      "Um try pode ter varios catch, um por tipo de excecao, e o Java usa o primeiro que combinar; por isso o tipo mais especifico vem antes do mais geral, como Exception. Para tratar dois tipos do mesmo jeito, use um so catch com os tipos ligados pelo sinal de ou que tem um so caractere (multi-catch).",
    challenges: [
      {
        keyword: "catch",
        distractors: ["except", "rescue", "when"],
        hint: "E o bloco que se repete depois do try, uma vez para cada tipo de excecao tratado.",
      },
      {
        keyword: "antes",
        distractors: ["depois", "fora", "dentro"],
        hint: "Se o catch de Exception viesse primeiro, pegaria tudo, e o compilador recusaria o catch especifico escrito em seguida.",
      },
      {
        keyword: "|",
        distractors: ["||", "&", ","],
        hint: "E o ou de um caractere so, a metade do ou logico, posto entre os dois tipos dentro do mesmo catch.",
      },
    ],
    learn: ["Encadear varios catch do mais especifico ao mais geral.", "Juntar tipos num multi-catch."],
  },
  {
    number: 5,
    title: "Excecoes comuns",
    objective: "Reconhecer as excecoes que mais aparecem em programas Java.",
    teaching:
      "NullPointerException surge ao usar uma variavel de objeto que vale null, NumberFormatException quando Integer.parseInt recebe um texto que nao e numero, e ArrayIndexOutOfBoundsException ao acessar uma posicao que o array nao tem. Ja ArithmeticException aparece na divisao de um int por zero.",
    challenges: [
      {
        keyword: "NullPointerException",
        distractors: ["NullReferenceException", "EmptyObjectException", "NoValueException"],
        hint: "Acontece ao chamar um metodo numa variavel de objeto que nao aponta para nada.",
      },
      {
        keyword: "NumberFormatException",
        distractors: ["InvalidNumberException", "ParseErrorException", "ValueError"],
        hint: 'Acontece em Integer.parseInt("abc"), pois o texto nao tem formato de numero.',
      },
      {
        keyword: "ArrayIndexOutOfBoundsException",
        distractors: ["IndexOutOfRangeException", "ArrayOverflowException", "IndexError"],
        hint: "Acontece ao ler v[5] num array de 5 posicoes, que vao de 0 a 4.",
      },
    ],
    learn: ["Reconhecer as excecoes mais comuns pelo nome.", "Ligar cada excecao a sua causa."],
  },
  {
    number: 6,
    title: "Lancar com throw",
    objective: "Lancar uma excecao quando um valor nao serve.",
    teaching:
      'Seu codigo tambem pode lancar uma excecao: throw new IllegalArgumentException("Idade negativa"); cria o objeto com new e o lanca na hora. Se o metodo pode deixar sair uma excecao que o compilador obriga a tratar, como IOException, ele avisa no cabecalho com throws: void ler() throws IOException.',
    challenges: [
      {
        keyword: "throw",
        distractors: ["throws", "raise", "return"],
        hint: "E o comando, dentro do corpo do metodo, que lanca a excecao na hora.",
      },
      {
        keyword: "new",
        distractors: ["create", "make", "init"],
        hint: "E a palavra que cria o objeto excecao antes de ele ser lancado.",
      },
      {
        keyword: "throws",
        distractors: ["throw", "raises", "catch"],
        hint: "Vai no cabecalho do metodo, depois dos parenteses, e avisa quem chama que uma excecao pode sair dali.",
      },
    ],
    learn: ["Lancar excecoes com throw new.", "Avisar no cabecalho com throws."],
  },
  {
    number: 7,
    title: "Sua propria excecao",
    objective: "Criar uma classe de excecao com o nome do seu problema.",
    teaching:
      "Crie sua excecao como uma classe filha, por exemplo class SaldoInsuficienteException extends Exception, com um construtor que repassa a mensagem com super(mensagem). Com extends Exception ela e checked, e o compilador exige catch ou throws; com extends RuntimeException ela e unchecked, e o compilador nao exige nem catch nem throws.",
    challenges: [
      {
        keyword: "extends",
        distractors: ["implements", "inherits", "extend"],
        hint: "E a palavra da heranca, que faz a sua classe ser filha de Exception.",
      },
      {
        keyword: "super",
        distractors: ["self", "throw", "parent"],
        hint: "E a chamada, dentro do construtor, que entrega a mensagem ao construtor da classe mae.",
      },
      {
        keyword: "RuntimeException",
        distractors: ["CheckedException", "UncheckedException", "SilentException"],
        hint: "E a classe mae das excecoes unchecked, como NullPointerException; ser filha dela dispensa catch e throws.",
      },
    ],
    learn: ["Criar excecoes proprias com extends.", "Diferenciar excecoes checked e unchecked."],
  },
  {
    number: 8,
    title: "Boas praticas",
    objective: "Tratar excecoes sem esconder erros.",
    teaching:
      "Nunca deixe um catch vazio: engolir a excecao esconde o erro. Capture o tipo mais especifico que voce espera, como NumberFormatException, e mostre a causa com e.getMessage(), que devolve a mensagem guardada na excecao.",
    challenges: [
      {
        keyword: "getMessage",
        distractors: ["getText", "message", "getError"],
        hint: "E o metodo da excecao que devolve o texto passado a ela quando foi criada.",
      },
      {
        keyword: "vazio",
        distractors: ["curto", "unico", "longo"],
        hint: "Um catch sem nenhuma linha entre as chaves faz o erro sumir sem aviso.",
      },
      {
        keyword: "especifico",
        distractors: ["generico", "antigo", "raro"],
        hint: "Prefira pegar NumberFormatException a pegar Exception: quanto mais preciso o tipo, melhor.",
      },
    ],
    learn: ["Nunca engolir excecoes com catch vazio.", "Capturar o tipo certo e mostrar getMessage."],
  },
  {
    number: 9,
    title: "Desafio: validar idade",
    objective: "Validar uma idade digitada usando uma excecao criada por voce.",
    teaching:
      'Crie class IdadeInvalidaException extends Exception, cujo construtor chama super(mensagem), e um metodo validar(int idade) que faz throw new IdadeInvalidaException("Idade invalida: " + idade) se a idade for negativa; como essa excecao e checked, o cabecalho de validar declara o tipo dela depois de throws. No main, chame validar(Integer.parseInt(texto)) dentro de um try e use catch (IdadeInvalidaException | NumberFormatException e) para mostrar e.getMessage().',
    challenges: [
      {
        keyword: "IdadeInvalidaException",
        distractors: ["NumberFormatException", "RuntimeException", "ArithmeticException"],
        hint: "E o tipo escrito depois de throws no cabecalho de validar: o compilador exige ali a excecao checked que pode sair do metodo.",
      },
      {
        keyword: "Idade invalida: -3",
        distractors: ["-3", "null", "IdadeInvalidaException"],
        hint: 'E o que o programa mostra na tela quando texto vale "-3".',
      },
      {
        keyword: '"abc"',
        distractors: ['"-3"', '"0"', '"25"'],
        hint: "Com este texto, validar nem chega a rodar: a excecao sai antes, de dentro de Integer.parseInt.",
      },
    ],
    learn: ["Validar entradas com uma excecao propria.", "Combinar throw, throws, try e catch."],
  },
];
