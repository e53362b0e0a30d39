/*
 * Supplies the opening ten lessons of a beginner JavaScript course, with learner text in
 * unaccented Portuguese, from printing with console.log to running a file with node. The module is
 * pure data: it defines no functions and reads no state, so an importer gets the same array that
 * is built once at load. Within a mission, the teaching paragraph introduces the facts, the
 * challenges test them through a keyword and wrong alternatives, and learn sums up the result.
 * Array order is the only sequence, since entries carry no id or number, and the closing mission
 * reuses lowercase naming, the newline escape, line comments and the node command from earlier
 * ones.
 */
import type { Mission } from "../../../../content/types";

/**
 * Keep three distractors beside each keyword, and make sure the hint fits the keyword alone.
 * Keywords are not unique: "console.log" is the answer in both the first and the eighth mission,
 * so it can't identify a challenge. Matching must respect case, because "Console.log" is a
 * distractor for "console.log". Backslashes are doubled so that the learner sees source code:
 * "\\n" holds two characters, a backslash and an n, while "\n" would put a real line break in the
 * option. Thus 'console.log("Ana\\nRecife");' stays on one line here, yet the program it depicts
 * prints Ana and Recife on two.
 */
export const missions: Mission[] = [
  {
    title: "Primeira mensagem",
    objective: "Fazer o JavaScript mostrar um texto na tela pela primeira vez.",
    teaching:
      'O comando console.log mostra no console o valor que voce coloca entre os parenteses, como em console.log("Ola, mundo"). O console e a area de mensagens do programa: fica no terminal ou nas ferramentas do navegador.',
    challenges: [
      {
        keyword: "console.log",
        distractors: ["print", "echo", "printf"],
        hint: "E o comando JavaScript que escreve uma mensagem na area de mensagens do programa.",
      },
      {
        keyword: "()",
        distractors: ["[]", "{}", "<>"],
        hint: "Sao os sinais que envolvem o valor que o comando de saida vai mostrar.",
      },
      {
        keyword: "console",
        distractors: ["impressora", "barra de endereco", "area de transferencia"],
        hint: "E o lugar onde aparecem as mensagens que console.log escreve.",
      },
    ],
    learn: ["Mostrar uma mensagem com console.log.", "Saber onde a mensagem aparece."],
  },
  {
    title: "Textos entre aspas",
    objective: "Escrever textos do jeito que o JavaScript entende.",
    teaching:
      "Um valor de texto se chama string e fica entre aspas duplas, como \"Ola\", ou entre aspas simples, como 'Ola'. Abra e feche o texto com o mesmo tipo de aspas.",
    challenges: [
      {
        keyword: "string",
        distractors: ["number", "char", "boolean"],
        hint: "E o nome, em ingles, que o JavaScript da a um valor de texto.",
      },
      {
        keyword: '"Bom dia"',
        distractors: ["Bom dia", "\"Bom dia'", "'Bom dia\""],
        hint: "E a unica opcao escrita do jeito certo, com o mesmo sinal no comeco e no fim do texto.",
      },
      {
        keyword: "aspas simples",
        distractors: ["colchetes", "chaves", "parenteses"],
        hint: "Alem das aspas duplas, sao outra marca que pode abrir e fechar um texto.",
      },
    ],
    learn: ["Escrever um texto como string.", "Usar aspas duplas ou simples sem misturar."],
  },
  {
    title: "Instrucoes em ordem",
    objective: "Entender como o programa e dividido em ordens e em que ordem elas rodam.",
    teaching:
      "Cada ordem completa do programa, como uma linha com console.log, e uma instrucao, e o costume e terminar cada uma com ponto e virgula. O JavaScript executa essas ordens de cima para baixo, uma de cada vez.",
    challenges: [
      {
        keyword: ";",
        distractors: [".", ":", ","],
        hint: "E o sinal que marca o fim de uma instrucao.",
      },
      {
        keyword: "instrucao",
        distractors: ["comentario", "string", "aspas"],
        hint: "E o nome de cada ordem completa que o programa executa.",
      },
      {
        keyword: "de cima para baixo",
        distractors: ["de baixo para cima", "em ordem alfabetica", "todas ao mesmo tempo"],
        hint: "E a ordem em que o JavaScript executa as linhas de um programa simples.",
      },
    ],
    learn: ["Terminar cada instrucao com ponto e virgula.", "Prever a ordem em que as instrucoes rodam."],
  },
  {
    title: "Comentarios no codigo",
    objective: "Deixar notas no codigo para quem for ler o programa.",
    teaching:
      "Um comentario e um texto para pessoas, e o JavaScript o ignora ao rodar o programa. Duas barras comentam ate o fim da linha, e um comentario de varias linhas abre com barra e asterisco e fecha com asterisco e barra.",
    challenges: [
      {
        keyword: "//",
        distractors: ["#", "--", "%"],
        hint: "Sao os dois caracteres que transformam o resto da linha em comentario.",
      },
      {
        keyword: "/*",
        distractors: ["*/", "(*", "{-"],
        hint: "Sao os dois caracteres que abrem um comentario que pode ocupar varias linhas.",
      },
      {
        keyword: "ignora",
        distractors: ["executa", "mostra", "corrige"],
        hint: "E o que o JavaScript faz com um comentario quando roda o programa.",
      },
    ],
    learn: ["Comentar uma linha ou um trecho inteiro.", "Saber que comentarios nao rodam."],
  },
  {
    title: "Outros metodos do console",
    objective: "Usar o console para erros, avisos e limpeza da tela.",
    teaching:
      "Alem do log, o console tem um metodo para cada tipo de mensagem: console.error mostra um erro e console.warn mostra um aviso, que no navegador aparecem destacados. Ja console.clear limpa as mensagens do console.",
    challenges: [
      {
        keyword: "console.error",
        distractors: ["console.fail", "console.alert", "console.bug"],
        hint: "Mostra uma mensagem de erro, que no navegador costuma aparecer em vermelho.",
      },
      {
        keyword: "console.warn",
        distractors: ["console.alert", "console.caution", "console.notice"],
        hint: "Mostra um aviso, que no navegador costuma aparecer em amarelo.",
      },
      {
        keyword: "console.clear",
        distractors: ["console.erase", "console.reset", "console.clean"],
        hint: "Apaga as mensagens que ja estao na tela do console.",
      },
    ],
    learn: ["Separar erros e avisos das mensagens comuns.", "Limpar o console."],
  },
  {
    title: "Juntando valores",
    objective: "Mostrar varios valores em uma so mensagem.",
    teaching:
      'Dentro do console.log, a virgula separa varios valores, que aparecem com um espaco entre eles, como em console.log("Idade:", 30). O sinal de mais junta dois textos em um so, sem colocar espaco.',
    challenges: [
      {
        keyword: ",",
        distractors: [";", ".", ":"],
        hint: "E o sinal que separa dois valores dentro dos parenteses do log.",
      },
      {
        keyword: "+",
        distractors: [".", "&", "*"],
        hint: "E o operador que junta dois textos em um texto so.",
      },
      {
        keyword: "espaco",
        distractors: ["ponto", "hifen", "quebra de linha"],
        hint: "E o que o log coloca entre dois valores passados a ele separados por virgula.",
      },
    ],
    learn: ["Mostrar varios valores em um so log.", "Juntar textos com o sinal de mais."],
  },
  {
    title: "Sequencias de escape",
    objective: "Colocar quebras de linha, tabulacoes e aspas dentro de um texto.",
    teaching:
      "Dentro de um texto, a barra invertida muda o sentido do caractere que vem depois: seguida da letra n ela quebra a linha, seguida da letra t poe uma tabulacao, e antes de uma aspa dupla poe a aspa no texto sem fecha-lo.",
    challenges: [
      {
        keyword: "\\n",
        distractors: ["/n", "<br>", "\\t"],
        hint: "Faz o resto do texto continuar na linha de baixo.",
      },
      {
        keyword: "\\t",
        distractors: ["/t", "\\n", "<tab>"],
        hint: "Poe um espaco largo de tabulacao no meio do texto.",
      },
      {
        keyword: '\\"',
        distractors: ['""', '/"', "\\'"],
        hint: "Poe uma aspa dupla dentro de um texto que foi aberto com aspas duplas.",
      },
    ],
    learn: ["Quebrar linhas e tabular dentro de um texto.", "Escrever aspas dentro de um texto."],
  },
  {
    title: "Maiusculas contam",
    objective: "Escrever os nomes com as letras maiusculas e minusculas certas.",
    teaching:
      'O JavaScript leva em conta se cada letra e maiuscula ou minuscula, entao o comando de saida e escrito todo em minusculas e os textos "Oi" e "oi" sao diferentes. Escrever Console, com C maiusculo, usa um nome que nao existe e gera um ReferenceError.',
    challenges: [
      {
        keyword: "console.log",
        distractors: ["Console.log", "console.Log", "CONSOLE.LOG"],
        hint: "E o comando de saida escrito do unico jeito que funciona.",
      },
      {
        keyword: "diferentes",
        distractors: ["iguais", "identicos", "equivalentes"],
        hint: "E como ficam, para o JavaScript, dois textos que so mudam nas letras maiusculas.",
      },
      {
        keyword: "ReferenceError",
        distractors: ["SyntaxError", "TypeError", "RangeError"],
        hint: "E o erro que aparece quando o codigo usa um nome que o JavaScript nao conhece.",
      },
    ],
    learn: ["Respeitar maiusculas e minusculas nos nomes.", "Reconhecer o erro de um nome que nao existe."],
  },
  {
    title: "Onde o JavaScript roda",
    objective: "Rodar JavaScript em uma pagina do navegador e no terminal.",
    teaching:
      "No navegador, o codigo entra na pagina HTML pela tag script, que pode trazer um arquivo externo pelo atributo src. Fora do navegador, o Node roda um arquivo no terminal: basta digitar node e o nome do arquivo, como node app.js.",
    challenges: [
      {
        keyword: "node",
        distractors: ["java", "python", "javac"],
        hint: "E o comando do terminal que executa um arquivo JavaScript fora do navegador.",
      },
      {
        keyword: "script",
        distractors: ["style", "code", "link"],
        hint: "E o nome da tag HTML que faz o navegador rodar codigo JavaScript na pagina.",
      },
      {
        keyword: "src",
        distractors: ["href", "file", "path"],
        hint: "E o atributo da tag que aponta para um arquivo de codigo separado da pagina.",
      },
    ],
    learn: ["Ligar um arquivo de codigo a uma pagina.", "Rodar um arquivo pelo terminal."],
  },
  {
    title: "Desafio: cartao no console",
    objective: "Juntar o que voce aprendeu em um programa que mostra um cartao.",
    teaching:
      "O programa cartao.js mostra um nome e, na linha de baixo, uma cidade, tem um comentario explicando o que faz e roda no terminal. Use o comando de saida em minusculas, a quebra de linha dentro do texto, o comentario de uma linha e o comando que roda arquivos.",
    challenges: [
      {
        keyword: 'console.log("Ana\\nRecife");',
        distractors: ['console.log("Ana/nRecife");', 'Console.log("Ana\\nRecife");', "console.log(\"Ana\\nRecife');"],
        hint: "E a unica linha que funciona e mostra o nome e, na linha de baixo, a cidade.",
      },
      {
        keyword: "// mostra o cartao",
        distractors: ["# mostra o cartao", "-- mostra o cartao", "/* mostra o cartao"],
        hint: "E a linha que vira um comentario que vai so ate o fim da linha.",
      },
      {
        keyword: "node cartao.js",
        distractors: ["java cartao.js", "run cartao.js", "python cartao.js"],
        hint: "E o que voce digita no terminal para rodar o programa.",
      },
    ],
    learn: ["Escrever um pequeno programa completo.", "Rodar o programa e ler o resultado."],
  },
];
