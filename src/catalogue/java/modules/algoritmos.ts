/*
 * Holds the ten missions of an introductory Java module as plain data, from what an algorithm is
 * to a program that reads a name and greets its owner. Each mission pairs a lesson with three
 * challenges, and each challenge has one right keyword, three wrong choices and a hint. The order
 * matters for teaching: the project in mission 10 relies on joining text from mission 5, the
 * Scanner from mission 8 and the reads from mission 9. The only import is a type, so loading the
 * module brings in these objects and nothing else.
 */
import type { Mission } from "../../../content/types";

/**
 * The export must stay named `missions`, because the glob in the bundled loader picks that name.
 * That loader turns `./modules/algoritmos.ts` into the key `./java/modules/algoritmos.ts`, so
 * renaming the file changes the key a lookup has to match. Keywords are exact text: in mission 5
 * `Nota: 10` is right and `Nota:10` is wrong, and in mission 3 `string[] args` is wrong by one
 * capital. Ignoring spaces or case in a comparison would merge right and wrong choices. The inner
 * quotes of `"Ola"` in mission 4 belong to the answer, since `Ola` without them is a distractor.
 */
export const missions: Mission[] = [
  {
    number: 1,
    title: "O que e um algoritmo",
    objective: "Entender a ideia de algoritmo e como funciona a logica sequencial.",
    teaching:
      "Um algoritmo e uma sequencia finita de passos claros que resolve um problema, como uma receita. Na logica sequencial, o computador executa as instrucoes uma depois da outra, de cima para baixo, na ordem em que foram escritas.",
    challenges: [
      {
        keyword: "algoritmo",
        distractors: ["compilador", "teclado", "console"],
        hint: "E o nome de uma lista de passos bem definidos, como uma receita de bolo.",
      },
      {
        keyword: "sequencial",
        distractors: ["aleatoria", "paralela", "invertida"],
        hint: "E o tipo de logica em que cada instrucao roda logo depois da anterior, na ordem escrita.",
      },
      {
        keyword: "finita",
        distractors: ["infinita", "secreta", "invisivel"],
        hint: "Um algoritmo precisa chegar ao fim, entao a quantidade de passos dele tem limite.",
      },
    ],
    learn: ["Explicar o que e um algoritmo.", "Seguir instrucoes na ordem em que foram escritas."],
  },
  {
    number: 2,
    title: "A classe do programa",
    objective: "Conhecer a classe, a estrutura que guarda o codigo de um programa Java.",
    teaching:
      "Em Java, os metodos e as instrucoes ficam dentro de uma classe, declarada com public class Main seguido de um bloco. A palavra public deixa a classe acessivel de qualquer lugar, e uma classe public chamada Main deve ficar no arquivo Main.java.",
    challenges: [
      {
        keyword: "class",
        distractors: ["object", "program", "struct"],
        hint: "E a palavra que declara a estrutura onde ficam os metodos e as instrucoes de um programa Java.",
      },
      {
        keyword: "public",
        distractors: ["private", "open", "global"],
        hint: "E o modificador que deixa a classe acessivel de qualquer lugar.",
      },
      {
        keyword: "Main.java",
        distractors: ["Main.txt", "Main.py", "Main.exe"],
        hint: "O arquivo tem o mesmo nome da classe publica e a extensao da linguagem Java.",
      },
    ],
    learn: ["Declarar a classe de um programa Java.", "Dar ao arquivo o nome da classe publica."],
  },
  {
    number: 3,
    title: "O metodo main",
    objective: "Escrever o metodo por onde todo programa Java comeca.",
    teaching:
      "A execucao de um programa Java comeca no metodo main, escrito como public static void main(String[] args). A palavra void diz que o metodo nao devolve nenhum valor, e String[] args e o parametro que recebe os textos passados ao programa, guardados num vetor de String, que os colchetes depois de String indicam.",
    challenges: [
      {
        keyword: "main",
        distractors: ["start", "inicio", "begin"],
        hint: "E o nome do metodo onde o programa comeca a rodar.",
      },
      {
        keyword: "void",
        distractors: ["null", "empty", "none"],
        hint: "E o tipo de retorno que indica que o metodo nao devolve nada.",
      },
      {
        keyword: "String[] args",
        distractors: ["String args", "int[] args", "string[] args"],
        hint: "E o parametro do metodo principal, um vetor que recebe os textos passados ao programa.",
      },
    ],
    learn: ["Escrever a assinatura do metodo main.", "Saber que a execucao comeca pelo main."],
  },
  {
    number: 4,
    title: "Mostrando na tela",
    objective: "Mostrar mensagens no console com os comandos de saida do Java.",
    teaching:
      "System.out.println escreve um texto no console e pula para a proxima linha, enquanto System.out.print escreve e deixa o cursor na mesma linha. O texto que voce quer mostrar vai entre aspas duplas, dentro dos parenteses.",
    challenges: [
      {
        keyword: "System.out.println",
        distractors: ["console.log", "Console.WriteLine", "echo"],
        hint: "E o comando Java que escreve um texto e depois pula de linha.",
      },
      {
        keyword: "System.out.print",
        distractors: ["System.out.println", "System.in.print", "console.write"],
        hint: "E o comando Java que escreve um texto e continua na mesma linha.",
      },
      {
        keyword: '"Ola"',
        distractors: ["'Ola'", "Ola", "(Ola)"],
        hint: "Escolha o jeito certo de escrever um texto em Java: aspas simples guardam um unico caractere.",
      },
    ],
    learn: ["Mostrar mensagens no console.", "Escolher entre pular ou nao de linha."],
  },
  {
    number: 5,
    title: "Juntando textos",
    objective: "Juntar textos e valores em uma unica mensagem.",
    teaching:
      "Concatenacao e juntar pedacos de texto em um so, colocando o sinal de mais entre eles. Esse sinal so cola os pedacos, sem criar espaco, entao o espaco precisa estar dentro das aspas.",
    challenges: [
      { keyword: "+", distractors: [".", "&", ","], hint: "E o mesmo sinal usado para somar numeros." },
      {
        keyword: "concatenacao",
        distractors: ["compilacao", "comparacao", "divisao"],
        hint: "E o nome da operacao que cola um texto no outro.",
      },
      {
        keyword: "Nota: 10",
        distractors: ["Nota: + 10", '"Nota: " + 10', "Nota:10"],
        hint: 'Pense no que System.out.println("Nota: " + 10); mostra: so o conteudo, sem aspas, com o espaco que estava dentro delas.',
      },
    ],
    learn: ["Concatenar textos com o sinal de mais.", "Cuidar dos espacos ao juntar textos."],
  },
  {
    number: 6,
    title: "Comentarios no codigo",
    objective: "Escrever notas no codigo que o computador ignora.",
    teaching:
      "Comentarios sao notas para quem le o codigo, e o compilador os ignora. Duas barras comecam um comentario que vai ate o fim da linha; um comentario de varias linhas abre com barra seguida de asterisco e fecha com asterisco seguido de barra.",
    challenges: [
      {
        keyword: "//",
        distractors: ["#", "--", "<!--"],
        hint: "Tudo que vem depois deste par de sinais, ate o fim da linha, e ignorado.",
      },
      { keyword: "/*", distractors: ["*/", "<!--", "(*"], hint: "Abre um comentario que pode ocupar varias linhas." },
      { keyword: "*/", distractors: ["/*", "-->", "*)"], hint: "Fecha um comentario de varias linhas." },
    ],
    learn: ["Escrever comentarios de uma linha.", "Escrever comentarios de varias linhas."],
  },
  {
    number: 7,
    title: "Ponto e virgula e blocos",
    objective: "Terminar instrucoes e marcar blocos de codigo corretamente.",
    teaching:
      "Em Java, instrucoes simples, como uma chamada de System.out.println, terminam com um ponto e virgula. As chaves marcam blocos: a chave de abertura inicia o corpo de uma classe ou de um metodo, e a chave de fechamento o termina.",
    challenges: [
      {
        keyword: ";",
        distractors: [".", ":", ","],
        hint: 'Sem este sinal no fim de uma instrucao como System.out.println("Oi"), o codigo nao compila.',
      },
      { keyword: "{", distractors: ["(", "[", "<"], hint: "Abre o corpo da classe e o corpo do metodo principal." },
      { keyword: "}", distractors: [")", "]", ">"], hint: "Fecha o corpo de uma classe ou de um metodo." },
    ],
    learn: ["Terminar cada instrucao corretamente.", "Abrir e fechar blocos de codigo."],
  },
  {
    number: 8,
    title: "Criando um Scanner",
    objective: "Preparar o programa para ler o que o usuario digita.",
    teaching:
      "Para ler o teclado, escreva import java.util.Scanner; no topo do arquivo e crie um leitor com Scanner entrada = new Scanner(System.in); dentro do main. A palavra new cria o objeto leitor, e System.in representa a entrada do teclado.",
    challenges: [
      {
        keyword: "import",
        distractors: ["include", "require", "using"],
        hint: "E a palavra que traz uma classe de outro pacote para o seu arquivo, antes da classe.",
      },
      {
        keyword: "new",
        distractors: ["create", "make", "build"],
        hint: "E a palavra escrita antes de Scanner(...) para criar o leitor.",
      },
      {
        keyword: "System.in",
        distractors: ["System.out", "System.err", "Keyboard.in"],
        hint: "E a entrada padrao, ligada ao teclado, passada entre parenteses ao Scanner.",
      },
    ],
    learn: ["Importar a classe Scanner.", "Criar um leitor ligado ao teclado."],
  },
  {
    number: 9,
    title: "Lendo o que foi digitado",
    objective: "Ler textos e numeros digitados pelo usuario.",
    teaching:
      "Com o leitor criado, entrada.nextLine() le uma linha inteira de texto, entrada.next() le so a proxima palavra e entrada.nextInt() le um numero inteiro. Se ainda nao ha nada digitado, o programa espera o usuario digitar e apertar Enter.",
    challenges: [
      {
        keyword: "nextLine",
        distractors: ["readLine", "getLine", "input"],
        hint: "Le a linha inteira digitada, mesmo que tenha espacos, como Ana Maria.",
      },
      {
        keyword: "nextInt",
        distractors: ["nextNumber", "readInt", "getInt"],
        hint: "Le um numero inteiro digitado, como uma idade.",
      },
      {
        keyword: "next",
        distractors: ["nextWord", "word", "read"],
        hint: "Le apenas a proxima palavra, parando no primeiro espaco.",
      },
    ],
    learn: ["Ler uma linha de texto do teclado.", "Ler um numero inteiro do teclado."],
  },
  {
    number: 10,
    title: "Projeto saudacao",
    objective: "Montar um programa que le o nome e a idade de uma pessoa e mostra uma saudacao.",
    teaching:
      "O programa segue passos em ordem: importa o Scanner do pacote java.util, cria o leitor, guarda em nome o texto lido com nextLine e le a idade com nextInt. No fim, System.out.println mostra a saudacao, colando o texto fixo entre aspas ao nome com o sinal de mais.",
    challenges: [
      {
        keyword: "import java.util.Scanner;",
        distractors: ["import java.io.Scanner;", "include java.util.Scanner;", "import Scanner from java.util;"],
        hint: "E a primeira linha do arquivo: traz o leitor de teclado do pacote certo.",
      },
      {
        keyword: "nextInt",
        distractors: ["nextNumber", "readInt", "nextAge"],
        hint: "Le a idade digitada como um numero inteiro.",
      },
      {
        keyword: '"Ola, " + nome',
        distractors: ['"Ola, nome"', '"Ola, " nome', "Ola, + nome"],
        hint: "O que esta entre aspas aparece igual na tela, entao o nome lido fica fora das aspas, colado com o sinal certo.",
      },
    ],
    learn: ["Combinar leitura, concatenacao e saida.", "Escrever um programa completo passo a passo."],
  },
];
