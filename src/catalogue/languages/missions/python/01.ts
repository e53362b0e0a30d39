/*
 * Supplies the opening block of Python lessons as one constant array of plain data, with no logic
 * of its own. Each entry explains one idea in prose, then checks it with three questions, where a
 * hint is the prompt, the keyword the right answer and the distractors three wrong ones. The
 * topics build on each other: printing and running a script come first, then strings, comments,
 * escapes, joining, input and indentation. The last entry introduces nothing new and recombines
 * the comment sign, the comma in print and the terminal command, so those lessons must stay ahead
 * of it. The import is type-only and leaves no trace at run time.
 */
import type { Mission } from "../../../../content/types";

/**
 * Code samples pass through two languages, so quoting needs care: "\\n" in this source is a
 * backslash and the letter n, which the learner must see, while a single backslash would put a
 * real line break in the answer. A distractor is wrong only for its own hint: \t is wrong for the
 * line break and right in the next question. Keep one correct choice when editing. For the note
 * beside print("Oi"), starting the line with the cerquilha prints nothing, and moving the sign
 * inside the quotes prints the note too, so just the keyword shows Oi alone.
 */
export const missions: Mission[] = [
  {
    title: "Primeira mensagem",
    objective: "Fazer o Python mostrar um texto na tela pela primeira vez.",
    teaching:
      'A funcao print mostra na tela o valor que voce coloca entre os parenteses, como em print("Ola, mundo"). Escreva print todo em minusculas: o Python diferencia letras maiusculas de minusculas.',
    challenges: [
      {
        keyword: "print",
        distractors: ["console.log", "echo", "printf"],
        hint: "E a funcao do Python que escreve uma mensagem na tela.",
      },
      {
        keyword: "()",
        distractors: ["[]", "{}", "<>"],
        hint: "Sao os sinais que envolvem o valor que a funcao de saida vai mostrar.",
      },
      {
        keyword: 'print("Ola")',
        distractors: ['Print("Ola")', 'print "Ola"', 'print["Ola"]'],
        hint: "E a unica linha escrita do jeito certo, que mostra Ola na tela.",
      },
    ],
    learn: ["Mostrar uma mensagem com print.", "Escrever o nome da funcao em minusculas."],
  },
  {
    title: "Rodando um script",
    objective: "Salvar um programa em um arquivo e roda-lo no terminal.",
    teaching:
      "Um script e um arquivo de texto com o codigo, e o nome dele termina com a extensao dos arquivos Python, como em ola.py. No terminal, digite python e o nome do arquivo, como python ola.py (em Linux e macOS o comando costuma ser python3 ola.py), e as linhas rodam de cima para baixo, uma de cada vez.",
    challenges: [
      {
        keyword: ".py",
        distractors: [".js", ".txt", ".java"],
        hint: "E o final do nome de um arquivo de codigo Python.",
      },
      {
        keyword: "python ola.py",
        distractors: ["node ola.py", "java ola.py", "run ola.py"],
        hint: "E o que voce digita no terminal para rodar o arquivo ola.py.",
      },
      {
        keyword: "de cima para baixo",
        distractors: ["de baixo para cima", "em ordem alfabetica", "todas ao mesmo tempo"],
        hint: "E a ordem em que o Python roda as linhas de um script simples.",
      },
    ],
    learn: ["Salvar um programa em um arquivo .py.", "Rodar o script pelo terminal."],
  },
  {
    title: "Textos entre aspas",
    objective: "Escrever textos do jeito que o Python entende.",
    teaching:
      "Um texto no codigo se chama string e fica entre aspas duplas, como \"Ola\", ou entre aspas simples, como 'Ola', desde que abra e feche com o mesmo tipo de aspas. Tres aspas duplas seguidas, no comeco e no fim, criam um texto que ocupa varias linhas.",
    challenges: [
      {
        keyword: "string",
        distractors: ["number", "char", "boolean"],
        hint: "E o nome, em ingles, de um valor de texto no codigo.",
      },
      {
        keyword: "'Bom dia'",
        distractors: ["`Bom dia`", "'Bom dia\"", "Bom dia"],
        hint: "E a unica opcao que o Python aceita como texto.",
      },
      {
        keyword: '"""',
        distractors: ['""', "```", "<<<"],
        hint: "Sao os sinais que abrem um texto capaz de ocupar varias linhas.",
      },
    ],
    learn: ["Escrever textos com aspas simples ou duplas.", "Criar um texto de varias linhas."],
  },
  {
    title: "Comentarios no codigo",
    objective: "Deixar notas no codigo para quem le o programa.",
    teaching:
      "Um comentario comeca com o sinal de cerquilha, o do jogo da velha, e vai ate o fim da linha, e o Python o ignora ao rodar o programa. Dentro de aspas esse sinal e so parte do texto e aparece na tela.",
    challenges: [
      {
        keyword: "#",
        distractors: ["//", "--", "/*"],
        hint: "E o sinal que transforma o resto da linha em comentario.",
      },
      {
        keyword: "ignora",
        distractors: ["executa", "mostra", "corrige"],
        hint: "E o que o Python faz com um comentario quando roda o programa.",
      },
      {
        keyword: 'print("Oi")  # saudacao',
        distractors: ['print("Oi")  /* saudacao */', '# print("Oi")', 'print("Oi  # saudacao")'],
        hint: "E a unica linha que mostra so Oi na tela e ainda deixa uma nota para quem le.",
      },
    ],
    learn: ["Comentar uma linha com a cerquilha.", "Saber que comentarios nao rodam."],
  },
  {
    title: "Varios valores no print",
    objective: "Mostrar varios valores de uma vez so.",
    teaching:
      'Dentro do print, a virgula separa varios valores, e eles aparecem com um espaco entre eles, como em print("Idade:", 30). O parametro sep troca esse espaco por outro texto, e o parametro end troca a quebra de linha que o print poe no final.',
    challenges: [
      {
        keyword: ",",
        distractors: [";", ".", ":"],
        hint: "E o sinal que separa dois valores dentro dos parenteses da funcao de saida.",
      },
      {
        keyword: "sep",
        distractors: ["split", "delim", "join"],
        hint: "E o parametro que troca o espaco colocado entre os valores.",
      },
      {
        keyword: "end",
        distractors: ["stop", "last", "finish"],
        hint: "E o parametro que muda o que aparece depois do ultimo valor, no lugar da quebra de linha.",
      },
    ],
    learn: ["Mostrar varios valores separados por virgula.", "Mudar o separador e o final da saida."],
  },
  {
    title: "Sequencias de escape",
    objective: "Usar a barra invertida para quebrar linhas e por aspas num texto do print.",
    teaching:
      "Num texto do Python, a barra invertida muda o sentido do caractere seguinte: com a letra n o print continua na linha de baixo, com a letra t abre uma tabulacao. Para guardar aspas duplas num texto, abra-o com aspas simples, ou ponha a barra invertida antes de cada aspa.",
    challenges: [
      {
        keyword: "\\n",
        distractors: ["/n", "\\t", "endl"],
        hint: "Dentro das aspas do print, faz o que vem depois aparecer na linha de baixo.",
      },
      {
        keyword: "\\t",
        distractors: ["/t", "\\n", "\\s"],
        hint: "Dentro das aspas, abre um espaco largo de tabulacao entre duas palavras.",
      },
      {
        keyword: "'Ela disse \"oi\"'",
        distractors: ['"Ela disse "oi""', "'Ela disse 'oi''", '"Ela disse /"oi/""'],
        hint: "E o unico texto valido do Python entre as opcoes, e ele guarda aspas duplas dentro dele.",
      },
    ],
    learn: ["Quebrar linhas e tabular dentro de um texto.", "Escrever aspas dentro de um texto."],
  },
  {
    title: "Juntando textos",
    objective: "Juntar e repetir textos com operadores.",
    teaching:
      'O sinal de mais junta dois textos em um so, sem colocar espaco entre eles. O asterisco seguido de um numero inteiro repete o texto esse numero de vezes, e assim "ha" repetido 3 vezes vira hahaha.',
    challenges: [
      {
        keyword: "+",
        distractors: ["&", ".", "-"],
        hint: "E o operador que junta dois textos em um texto so.",
      },
      {
        keyword: "*",
        distractors: ["x", "^", "**"],
        hint: "E o operador que, seguido de um numero, repete um texto esse numero de vezes.",
      },
      {
        keyword: "abcd",
        distractors: ["ab cd", "ab + cd", "cdab"],
        hint: 'E o que aparece na tela com print("ab" + "cd").',
      },
    ],
    learn: ["Juntar textos com o sinal de mais.", "Repetir um texto com o asterisco."],
  },
  {
    title: "Lendo com input",
    objective: "Pedir ao usuario que digite uma resposta.",
    teaching:
      'A funcao input mostra a mensagem entre parenteses e espera a pessoa digitar e apertar Enter, como em input("Seu nome: "). Ela devolve o que foi digitado sempre como texto: mesmo que a pessoa digite 42, o resultado e o texto "42", entre aspas.',
    challenges: [
      {
        keyword: "input",
        distractors: ["read", "scanf", "prompt"],
        hint: "E a funcao do Python que espera o usuario digitar uma resposta.",
      },
      {
        keyword: "Enter",
        distractors: ["Esc", "Tab", "Shift"],
        hint: "E a tecla que a pessoa aperta para terminar a resposta.",
      },
      {
        keyword: "texto",
        distractors: ["numero inteiro", "numero decimal", "valor logico"],
        hint: "E o tipo de valor que a funcao devolve, mesmo quando a pessoa digita so algarismos.",
      },
    ],
    learn: ["Pedir uma resposta com input.", "Saber que a resposta chega como texto."],
  },
  {
    title: "Blocos por indentacao",
    objective: "Entender como o Python agrupa linhas em blocos.",
    teaching:
      "Em Python, o recuo no comeco da linha, chamado indentacao, define os blocos: uma linha terminada em dois-pontos abre um bloco, e as linhas de dentro ficam recuadas, pelo costume com quatro espacos. Um recuo fora do lugar faz o Python parar com um IndentationError.",
    challenges: [
      {
        keyword: ":",
        distractors: [";", "{", "."],
        hint: "E o sinal no fim de uma linha que abre um bloco.",
      },
      {
        keyword: "quatro espacos",
        distractors: ["dois espacos", "oito espacos", "um espaco"],
        hint: "E o recuo que o guia de estilo do Python recomenda para cada nivel de bloco.",
      },
      {
        keyword: "IndentationError",
        distractors: ["NameError", "TypeError", "ValueError"],
        hint: "E o erro que o Python mostra quando o recuo de uma linha esta fora do lugar.",
      },
    ],
    learn: ["Abrir um bloco com dois-pontos.", "Recuar as linhas do bloco com quatro espacos."],
  },
  {
    title: "Desafio: cartao do jogador",
    objective: "Juntar o que voce aprendeu em um script que mostra um cartao.",
    teaching:
      "O script cartao.py tem um comentario no topo, mostra o rotulo Nome: e o nome Ana com um espaco no meio, e roda no terminal. Use a cerquilha no comentario, a virgula entre os valores do print e o comando que roda scripts.",
    challenges: [
      {
        keyword: "# cartao do jogador",
        distractors: ["// cartao do jogador", "-- cartao do jogador", "/* cartao do jogador"],
        hint: "E a linha que o Python trata como comentario.",
      },
      {
        keyword: 'print("Nome:", "Ana")',
        distractors: ['print("Nome:" + "Ana")', 'print "Nome:", "Ana"', 'Print("Nome:", "Ana")'],
        hint: "E a unica linha que funciona e mostra Nome: Ana, com um espaco no meio.",
      },
      {
        keyword: "python cartao.py",
        distractors: ["node cartao.py", "java cartao.py", "cartao.py python"],
        hint: "E o que voce digita no terminal para rodar o script.",
      },
    ],
    learn: ["Escrever um pequeno script completo.", "Rodar o script e conferir o resultado."],
  },
];
