/*
 * Supplies the opening C# lessons as plain data: an ordered array of typed entries and no
 * functions. Within an entry the teaching text explains an idea, the challenges test it by setting
 * one correct keyword against three distractors with a hint to decide between them, and the learn
 * lines sum up the result. Order carries meaning, because the closing entry builds its card
 * program from comments, the newline escape and the run command, which earlier entries introduce.
 * The import is type-only, so it is erased on compilation and the Mission annotation checks the
 * shape of the entries without adding a runtime dependency.
 */
import type { Mission } from "../../../../content/types";

/**
 * Options differ at times only by case, as with Main and main or Console and console, so they must
 * stay distinct exactly as typed. A keyword is not unique across the list: dotnet run answers two
 * challenges. Write and WriteLine swap roles as answer and distractor, so the hint settles which
 * one is right. Backslashes are doubled because TypeScript consumes one: "\\n" holds a backslash
 * and an n, while "\n" would put a real line break inside the option. Concatenation answers follow
 * left-to-right evaluation: "Total: " + 2 gives "Total: 2", then + 3 gives "Total: 23", whereas 2
 * + 3 alone gives 5.
 */
export const missions: Mission[] = [
  {
    title: "Ola, mundo em C#",
    objective: "Escrever o primeiro programa em C# que mostra uma mensagem no console.",
    teaching:
      'A instrucao Console.WriteLine("Ola, mundo!"); mostra o texto entre aspas duplas no console, a janela de texto do terminal, e depois pula de linha (write line, escrever linha em ingles). Cada instrucao termina com ponto e virgula, e o C# diferencia maiusculas de minusculas: console com c minusculo nao funciona.',
    challenges: [
      {
        keyword: "Console.WriteLine",
        distractors: ["console.log", "System.out.println", "print"],
        hint: "E o comando de C# que mostra um texto no console e termina a linha.",
      },
      {
        keyword: ";",
        distractors: [".", ":", ","],
        hint: "E o sinal que encerra cada instrucao em C#.",
      },
      {
        keyword: 'Console.WriteLine("Oi");',
        distractors: ['console.writeline("Oi");', "Console.WriteLine('Oi');", "Console.WriteLine Oi;"],
        hint: "E a unica linha escrita do jeito certo, que mostra Oi no console.",
      },
    ],
    learn: ["Mostrar uma mensagem com Console.WriteLine.", "Terminar cada instrucao com ponto e virgula."],
  },
  // Checked against the .NET CLI documentation (dotnet new, dotnet run): the SDK is not
  // installable here.
  {
    title: "Projeto com dotnet",
    objective: "Criar um projeto de console e roda-lo pelo terminal.",
    teaching:
      "No terminal, dotnet new console -o Ola cria a pasta Ola com um projeto novo (new, novo em ingles), e o codigo fica no arquivo Program.cs. Dentro dessa pasta, dotnet run compila o projeto, isto e, traduz o codigo para uma forma que o computador executa, e em seguida roda o programa.",
    challenges: [
      {
        keyword: "dotnet new console",
        distractors: ["dotnet create console", "npm init", "dotnet start console"],
        hint: "E o comando que cria um projeto novo de console.",
      },
      {
        keyword: "dotnet run",
        distractors: ["dotnet start", "npm start", "node Program.cs"],
        hint: "E o comando que compila o projeto da pasta atual e logo roda o programa.",
      },
      {
        keyword: ".cs",
        distractors: [".java", ".py", ".js"],
        hint: "E o final do nome de um arquivo de codigo C#.",
      },
    ],
    learn: ["Criar um projeto com dotnet new console.", "Compilar e rodar com dotnet run."],
  },
  // Checked against the C# reference: top-level statements and the entry point the
  // compiler generates for them (newer than the local mcs).
  {
    title: "Ponto de partida Main",
    objective: "Reconhecer o metodo por onde um programa C# comeca a rodar.",
    teaching:
      "Um metodo e um bloco de codigo com nome, e no jeito tradicional o programa comeca pelo metodo static void Main() (main, principal em ingles), escrito dentro de uma class (classe, em ingles), em geral chamada Program, e com o corpo entre chaves, { no comeco e } no fim. Desde o C# 9, o Program.cs pode ter as instrucoes soltas no topo do arquivo, e o compilador cria sozinho esse ponto de partida.",
    challenges: [
      {
        keyword: "Main",
        distractors: ["main", "Start", "Run"],
        hint: "E o nome do metodo de entrada do programa, escrito com a primeira letra maiuscula.",
      },
      {
        keyword: "class",
        distractors: ["module", "package", "function"],
        hint: "No jeito tradicional, o metodo de entrada fica dentro desta estrutura, chamada Program.",
      },
      {
        keyword: "{}",
        distractors: ["()", "[]", "<>"],
        hint: "Sao os sinais que abrem e fecham o corpo do metodo de entrada.",
      },
    ],
    learn: ["Reconhecer o metodo Main dentro de uma classe.", "Saber que o Program.cs moderno dispensa o Main."],
  },
  // Checked against the .NET documentation: implicit global usings of new console projects
  // (an SDK feature, not available to the local mcs).
  {
    title: "Namespaces e using",
    objective: "Usar nomes curtos para o que a biblioteca do .NET oferece.",
    teaching:
      "Console mora no namespace System, um grupo de nomes, e por isso seu nome completo e System.Console. A diretiva using System; no topo do arquivo deixa escrever so Console (using, usando em ingles); nos projetos criados com dotnet new console desde o .NET 6, essa diretiva ja vem ligada sem aparecer no arquivo.",
    challenges: [
      {
        keyword: "using",
        distractors: ["import", "#include", "require"],
        hint: "E a palavra que, no topo do arquivo, deixa usar os nomes de um namespace sem o prefixo.",
      },
      {
        keyword: "System",
        distractors: ["std", "java.lang", "Program"],
        hint: "E o namespace onde mora Console.",
      },
      {
        keyword: "System.Console.WriteLine",
        distractors: ["Console.System.WriteLine", "System.WriteLine", "WriteLine.Console"],
        hint: "E o nome completo do comando de saida, que funciona mesmo sem nenhuma diretiva no topo do arquivo.",
      },
    ],
    learn: ["Encurtar nomes com a diretiva using.", "Escrever o nome completo System.Console."],
  },
  {
    title: "Saida sem quebra de linha",
    objective: "Escolher entre continuar na mesma linha ou pular para a proxima.",
    teaching:
      'Console.Write (write, escrever em ingles) mostra o texto e deixa o cursor na mesma linha, enquanto Console.WriteLine pula para a linha de baixo depois do texto. Assim, Console.Write("Bom "); seguido de Console.WriteLine("dia"); mostra Bom dia numa linha so, e Console.WriteLine(); com os parenteses vazios so pula uma linha.',
    challenges: [
      {
        keyword: "Write",
        distractors: ["WriteLine", "Print", "Echo"],
        hint: "Depois de Console., e o comando que mostra um texto sem pular de linha.",
      },
      {
        keyword: "WriteLine",
        distractors: ["Write", "ReadLine", "NewLine"],
        hint: "Depois de Console. e com os parenteses vazios, e o comando que so pula uma linha.",
      },
      {
        keyword: "AB",
        distractors: ["A B", "BA", "A"],
        hint: 'E o que aparece no console depois de Console.Write("A"); e Console.Write("B");.',
      },
    ],
    learn: ["Continuar na mesma linha com Console.Write.", "Pular uma linha com Console.WriteLine."],
  },
  {
    title: "Erros de compilacao",
    objective: "Ler as mensagens que o compilador mostra quando o codigo tem um erro.",
    teaching:
      "Quando falta o ponto e virgula, o compilador para e mostra o arquivo, a linha e a mensagem error CS1002: ; expected (esperado, em ingles). Com console em minusculas, ele avisa CS0103, The name 'console' does not exist in the current context: o nome nao existe, porque a grafia certa comeca com C maiusculo.",
    challenges: [
      {
        keyword: "; expected",
        distractors: ["; missing", "; not found", "; invalid"],
        hint: "E o trecho da mensagem do compilador quando falta o sinal do fim de uma instrucao.",
      },
      {
        keyword: "does not exist",
        distractors: ["is not defined", "cannot find symbol", "undefined reference"],
        hint: "E o trecho da mensagem do C# quando o codigo usa um nome que ele nao conhece.",
      },
      {
        keyword: "Console",
        distractors: ["console", "CONSOLE", "Consola"],
        hint: "E a grafia certa, letra por letra, do nome que vem antes de .WriteLine.",
      },
    ],
    learn: ["Reconhecer o erro de ponto e virgula faltando.", "Corrigir nomes escritos com a letra errada."],
  },
  {
    title: "Comentarios no codigo",
    objective: "Deixar notas no codigo para quem le o programa.",
    teaching:
      "Duas barras, //, comecam um comentario que vai ate o fim da linha, e o compilador ignora esse texto. Para uma nota de varias linhas, o comentario abre com barra e asterisco, /*, e fecha com asterisco e barra, */.",
    challenges: [
      {
        keyword: "//",
        distractors: ["#", "--", "'"],
        hint: "E o sinal que transforma o resto da linha em comentario.",
      },
      {
        keyword: "/*",
        distractors: ["<!--", "(*", "{-"],
        hint: "E o sinal que abre um comentario capaz de ocupar varias linhas.",
      },
      {
        keyword: 'Console.WriteLine("Oi"); // saudacao',
        distractors: [
          'Console.WriteLine("Oi"); # saudacao',
          '// Console.WriteLine("Oi");',
          'Console.WriteLine("Oi // saudacao");',
        ],
        hint: "E a unica linha que mostra so Oi no console e ainda deixa uma nota para quem le.",
      },
    ],
    learn: ["Comentar o resto de uma linha.", "Escrever um comentario de varias linhas."],
  },
  {
    title: "Sequencias de escape",
    objective: "Usar a barra invertida para quebrar linhas e por aspas dentro de um texto.",
    teaching:
      'Dentro das aspas, a barra invertida muda o sentido do caractere seguinte: \\n pula de linha, \\t abre uma tabulacao e \\" poe uma aspa dupla no texto sem fecha-lo. Com uma arroba antes das aspas, como em @"C:\\pasta", a barra invertida perde esse poder e aparece no texto do jeito que foi escrita.',
    challenges: [
      {
        keyword: "\\n",
        distractors: ["/n", "\\t", "endl"],
        hint: "Dentro das aspas, faz o que vem depois aparecer na linha de baixo.",
      },
      {
        keyword: '\\"',
        distractors: ["\\'", '/"', "&quot;"],
        hint: "Dentro de um texto comum, poe uma aspa dupla sem fechar o texto.",
      },
      {
        keyword: "@",
        distractors: ["$", "#", "&"],
        hint: "Colado antes das aspas, faz a barra invertida aparecer no texto do jeito que foi escrita, como num caminho de pasta.",
      },
    ],
    learn: ["Quebrar linhas e tabular dentro de um texto.", "Escrever aspas e caminhos de pasta num texto."],
  },
  {
    title: "Juntando textos",
    objective: "Juntar textos e numeros com o sinal de mais.",
    teaching:
      'O sinal de mais junta textos, e "Ola, " + "Ana" vira Ola, Ana; entre dois numeros ele soma, e Console.WriteLine(2 + 3); mostra 5. O C# le da esquerda para a direita: em "Total: " + 2 + 3 o texto vem primeiro, cada numero e colado ao texto, e o resultado e Total: 23.',
    challenges: [
      {
        keyword: "+",
        distractors: ["&", ".", ","],
        hint: "E o operador que junta dois textos em um so.",
      },
      {
        keyword: "5",
        distractors: ["23", "2+3", "32"],
        hint: "E o que aparece no console com Console.WriteLine(2 + 3);.",
      },
      {
        keyword: "Total: 23",
        distractors: ["Total: 5", "Total: 2 3", "Total: 2+3"],
        hint: 'E o que aparece no console com Console.WriteLine("Total: " + 2 + 3);.',
      },
    ],
    learn: ["Juntar textos com o sinal de mais.", "Prever a soma e a juntada de texto e numero."],
  },
  {
    title: "Cartao de apresentacao",
    objective: "Juntar o que voce aprendeu em um programa que mostra um cartao.",
    teaching:
      "O programa do cartao tem um comentario no topo e mostra Nome: Ana e, na linha de baixo, Linguagem: C#, com uma so instrucao de saida e uma quebra de linha dentro do texto. Para ver o cartao, use o comando que compila e roda; dotnet build so compila, sem rodar.",
    challenges: [
      {
        keyword: "// cartao de apresentacao",
        distractors: ["# cartao de apresentacao", "<!-- cartao de apresentacao", "-- cartao de apresentacao"],
        hint: "E a linha que o compilador de C# trata como comentario.",
      },
      {
        keyword: 'Console.WriteLine("Nome: Ana\\nLinguagem: C#");',
        distractors: [
          'Console.Write("Nome: Ana Linguagem: C#");',
          'Console.WriteLine("Nome: Ana/nLinguagem: C#");',
          'console.writeline("Nome: Ana\\nLinguagem: C#");',
        ],
        hint: "E a unica instrucao que mostra o nome e a linguagem em duas linhas.",
      },
      {
        keyword: "dotnet run",
        distractors: ["dotnet build", "dotnet new", "run Program.cs"],
        hint: "E o comando que compila o projeto e mostra o cartao no console.",
      },
    ],
    learn: ["Escrever um pequeno programa completo em C#.", "Rodar o programa e conferir o resultado."],
  },
];
