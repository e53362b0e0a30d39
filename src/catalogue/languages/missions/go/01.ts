/*
 * Supplies the opening Go unit as plain data, taking a beginner from the smallest program through
 * imports, the command line, strings, printing, comments, compiler errors and formatting tools.
 * Each of the ten missions explains its topic first and then asks three questions, each with one
 * right answer, three wrong ones and a hint. The teaching text carries the facts that the hints
 * lean on, so the two have to change together. The closing mission combines the package line,
 * import, main function, Println and Printf from the earlier ones, which makes the array order
 * part of the lesson.
 */
import type { Mission } from "../../../../content/types";

/**
 * Answers are literal Go text, so escaping matters: '\\n' in this source yields a backslash and an
 * n for the learner to see, while a single backslash would insert a real line break. Outer single
 * quotes let Go's double quotes appear unescaped. Output answers must match Go exactly:
 * Println("Nota:", 9) inserts a space and prints Nota: 9, and Printf("%d anos", 7) prints 7 anos.
 * The answer "imported and not used" is the fragment common to both compiler wordings quoted
 * further down, so it holds for either. Some distractors compile but print something else, such as
 * Println given a %s marker.
 */
export const missions: Mission[] = [
  {
    title: "Primeiro programa Go",
    objective: "Escrever o menor programa Go que mostra uma mensagem na tela.",
    teaching:
      'Todo programa Go que roda sozinho comeca com a linha package main (package, pacote em ingles) e tem uma funcao main, a principal, declarada com func main() (func vem de function, funcao em ingles) e chamada pelo Go para rodar o programa. Dentro das chaves dela, fmt.Println("Ola, mundo"), do pacote fmt que a proxima missao apresenta, mostra o texto na tela e pula de linha.',
    challenges: [
      {
        keyword: "main",
        distractors: ["start", "begin", "run"],
        hint: "E o nome da funcao principal, a porta de entrada de um programa Go.",
      },
      {
        keyword: "func",
        distractors: ["function", "def", "fn"],
        hint: "E a palavra de quatro letras que abre a declaracao de main e de qualquer outra funcao em Go.",
      },
      {
        keyword: "package",
        distractors: ["module", "namespace", "program"],
        hint: "E a palavra da primeira linha de codigo de todo arquivo Go, a que diz a qual pacote ele pertence.",
      },
    ],
    learn: ["Montar a estrutura minima de um programa Go.", "Mostrar uma mensagem com fmt.Println."],
  },
  {
    title: "Importando o fmt",
    objective: "Trazer para o programa o pacote que escreve na tela.",
    teaching:
      'A linha import "fmt" (import, importar em ingles), logo abaixo de package main, traz o pacote fmt da biblioteca padrao, o das funcoes de formatacao e saida; o nome do pacote vai entre aspas duplas. Para usar uma funcao dele, escreva o nome do pacote, um ponto e o nome da funcao, como fmt.Println, com P maiusculo: um pacote so deixa usar de fora os nomes que comecam com letra maiuscula.',
    challenges: [
      {
        keyword: "import",
        distractors: ["include", "require", "using"],
        hint: "E a palavra que traz um pacote para dentro de um arquivo Go.",
      },
      {
        keyword: '"fmt"',
        distractors: ["fmt", "<fmt>", "'fmt'"],
        hint: "E o jeito certo de escrever o pacote de saida logo depois da palavra que traz pacotes.",
      },
      {
        keyword: "fmt.Println",
        distractors: ["fmt.println", "console.log", "System.out.println"],
        hint: "E a chamada de Go que escreve um texto na tela e pula de linha.",
      },
    ],
    learn: ["Importar o pacote fmt.", "Chamar uma funcao de outro pacote com o nome dele e um ponto."],
  },
  {
    title: "Rodando o programa",
    objective: "Salvar o codigo em um arquivo e roda-lo no terminal.",
    teaching:
      "O codigo fica num arquivo cujo nome termina com a extensao dos arquivos Go, como ola.go. No terminal, go run ola.go (run, rodar em ingles) compila e ja roda o programa; go build ola.go (build, construir em ingles) so compila e deixa na pasta um executavel, o arquivo ola (ola.exe no Windows), que roda sem precisar do codigo.",
    challenges: [
      {
        keyword: ".go",
        distractors: [".gol", ".py", ".txt"],
        hint: "E o final do nome de um arquivo de codigo Go.",
      },
      {
        keyword: "run",
        distractors: ["start", "exec", "play"],
        hint: "E a palavra que vem depois de go no comando que compila e ja roda um arquivo.",
      },
      {
        keyword: "build",
        distractors: ["make", "setup", "pack"],
        hint: "E a palavra que vem depois de go no comando que so compila e deixa um executavel na pasta, sem rodar.",
      },
    ],
    learn: ["Salvar o codigo em um arquivo .go.", "Rodar com go run e compilar com go build."],
  },
  {
    title: "Textos entre aspas",
    objective: "Escrever textos do jeito que o Go aceita.",
    teaching:
      "Em Go, um texto (uma string) fica entre aspas duplas, como \"Bom dia\", e ali dentro a barra invertida seguida da letra n faz o resto ir para a linha de baixo. Aspas simples guardam um unico caractere, por isso 'Bom dia' nao compila; ja entre crases o texto e cru: pode ocupar varias linhas, e a barra invertida vale como um caractere comum.",
    challenges: [
      {
        keyword: '"Bom dia"',
        distractors: ["'Bom dia'", "Bom dia", '"Bom dia'],
        hint: "E a unica opcao que o Go aceita como texto.",
      },
      {
        keyword: "\\n",
        distractors: ["/n", "\\l", "<br>"],
        hint: "Dentro das aspas duplas, faz o que vem depois aparecer na linha de baixo.",
      },
      {
        keyword: "`",
        distractors: ['"', "'", "#"],
        hint: "E o sinal que abre e fecha um texto cru, capaz de ocupar varias linhas.",
      },
    ],
    learn: ["Escrever textos entre aspas duplas.", "Criar um texto de varias linhas entre crases."],
  },
  {
    title: "Varios valores na saida",
    objective: "Mostrar varios valores com uma chamada so.",
    teaching:
      'Em fmt.Println, a virgula separa varios valores, e eles saem com um espaco entre eles: fmt.Println("Idade:", 30) mostra Idade: 30 e pula de linha (o ln de Println vem de line, linha em ingles). Ja fmt.Print nao pula de linha no fim e so poe espaco entre dois valores quando nenhum dos dois e texto.',
    challenges: [
      {
        keyword: ",",
        distractors: [";", ":", "|"],
        hint: "E o sinal que separa dois valores dentro dos parenteses da funcao que escreve na tela.",
      },
      {
        keyword: "fmt.Print",
        distractors: ["fmt.Println", "fmt.Write", "fmt.Echo"],
        hint: "E a funcao de fmt que escreve os valores e nao pula de linha no fim.",
      },
      {
        keyword: "Nota: 9",
        distractors: ["Nota:9", "Nota:, 9", '"Nota:" 9'],
        hint: 'E o que aparece na tela com fmt.Println("Nota:", 9).',
      },
    ],
    learn: ["Mostrar varios valores separados por virgula.", "Escolher entre Println e Print."],
  },
  {
    title: "Formatando com Printf",
    objective: "Montar uma mensagem com marcadores que recebem valores.",
    teaching:
      'fmt.Printf (o f vem de formatted, formatado em ingles) recebe um texto com marcadores e os valores que entram no lugar deles, na ordem, como em fmt.Printf("%s tem %d anos\\n", "Ana", 30). A letra depois do sinal de porcentagem diz o que o marcador recebe: d de decimal para inteiros, s de string para textos, v de value (valor) para qualquer valor no formato padrao; Printf nao pula de linha sozinho.',
    challenges: [
      {
        keyword: "%d",
        distractors: ["%s", "%i", "%t"],
        hint: "E o marcador de Printf que recebe um numero inteiro, como 30.",
      },
      {
        keyword: "%v",
        distractors: ["%x", "%o", "%e"],
        hint: "E o marcador de Printf que aceita qualquer valor e o mostra no formato padrao.",
      },
      {
        keyword: "7 anos",
        distractors: ["%d anos", "7anos", "anos 7"],
        hint: 'E o que aparece na tela com fmt.Printf("%d anos", 7).',
      },
    ],
    learn: ["Montar mensagens com fmt.Printf.", "Usar os marcadores de inteiro, texto e valor."],
  },
  {
    title: "Comentarios no codigo",
    objective: "Deixar notas no codigo para quem le o programa.",
    teaching:
      "Um comentario de linha comeca com duas barras e vai ate o fim da linha; um comentario de bloco abre com uma barra e um asterisco, fecha com um asterisco e uma barra, e pode ocupar varias linhas. O compilador ignora os dois, mas dentro das aspas de um texto esses sinais sao caracteres comuns e aparecem na tela.",
    challenges: [
      {
        keyword: "//",
        distractors: ["#", "--", "<!--"],
        hint: "E o sinal que transforma o resto da linha em comentario.",
      },
      {
        keyword: "/*",
        distractors: ["/#", "{-", "(*"],
        hint: "E o sinal que abre um comentario capaz de ocupar varias linhas.",
      },
      {
        keyword: 'fmt.Println("Oi") // saudacao',
        distractors: ['fmt.Println("Oi") # saudacao', '// fmt.Println("Oi")', 'fmt.Println("Oi // saudacao")'],
        hint: "E a unica linha que mostra so Oi na tela e ainda deixa uma nota para quem le.",
      },
    ],
    learn: ["Comentar o resto de uma linha.", "Escrever um comentario de varias linhas."],
  },
  // Checked against the Go 1.22 reference: an unused import is reported as
  // "\"os\" imported and not used" (the local go 1.19 prints "imported and not used: \"os\"").
  {
    title: "Um compilador exigente",
    objective: "Entender dois erros que o compilador Go mostra logo nos primeiros programas.",
    teaching:
      "O Go compila o programa antes de rodar e recusa sobras: um pacote importado e nunca usado para a compilacao com o erro imported and not used. O Go tambem poe sozinho um ponto e virgula invisivel no fim de uma linha que termina num nome, num valor ou num parentese que fecha, como a de func main(), por isso a chave que abre o corpo de func main() fica na mesma linha; se ela descer para a linha de baixo, o compilador acusa syntax error.",
    challenges: [
      {
        keyword: "imported and not used",
        distractors: ["undefined: fmt", "syntax error", "missing return"],
        hint: "E o erro do compilador Go quando o arquivo importa um pacote e nunca o usa.",
      },
      {
        keyword: "na mesma linha",
        distractors: ["na linha de baixo", "no fim do arquivo", "em qualquer linha"],
        hint: "E onde a chave que abre o corpo de func main() precisa ficar.",
      },
      {
        keyword: ";",
        distractors: [".", ":", ","],
        hint: "E o sinal que o Go poe sozinho no fim de muitas linhas, e que por isso quase nunca se escreve.",
      },
    ],
    learn: ["Remover imports que o programa nao usa.", "Abrir a chave na mesma linha de func main()."],
  },
  {
    title: "Codigo no estilo Go",
    objective: "Formatar e examinar o codigo com as ferramentas que vem com o Go.",
    teaching:
      "O comando go fmt reescreve os arquivos no estilo oficial do Go: recua os blocos com tabulacao e acerta os espacos, e quase todo projeto Go segue esse formato. Ja go vet (vet, examinar em ingles) aponta erros provaveis que o compilador deixa passar, como um marcador de Printf sem valor para ele.",
    challenges: [
      {
        keyword: "go fmt",
        distractors: ["go format", "go style", "go tidy"],
        hint: "E o comando que reescreve os arquivos no estilo oficial do Go.",
      },
      {
        keyword: "tabulacao",
        distractors: ["dois espacos", "quatro espacos", "nenhum recuo"],
        hint: "E o que o formatador oficial do Go usa para recuar as linhas de dentro de um bloco.",
      },
      {
        keyword: "go vet",
        distractors: ["go check", "go lint", "go scan"],
        hint: "E o comando que examina o codigo e aponta erros provaveis, como um Printf com marcador sem valor.",
      },
    ],
    learn: ["Formatar o codigo com go fmt.", "Procurar erros provaveis com go vet."],
  },
  {
    title: "Cartao de apresentacao",
    objective: "Juntar o que voce aprendeu em um programa que mostra um cartao.",
    teaching:
      'O programa cartao.go junta tudo: a linha do pacote, o import "fmt", func main() com a chave na mesma linha e, dentro dela, um Println para o titulo e um Printf com marcadores para o nome e a idade. Rode com go run cartao.go e confira a saida.',
    challenges: [
      {
        keyword: "package main",
        distractors: ['import "fmt"', "func main() {", 'fmt.Println("Oi")'],
        hint: "Das quatro linhas, e a que vem antes de todas as outras no arquivo.",
      },
      {
        keyword: 'fmt.Printf("Nome: %s\\n", "Ana")',
        distractors: [
          'fmt.Printf("Nome: %d\\n", "Ana")',
          'fmt.Println("Nome: %s\\n", "Ana")',
          'fmt.printf("Nome: %s\\n", "Ana")',
        ],
        hint: "E a unica linha que compila e mostra exatamente Nome: Ana, pulando de linha no fim.",
      },
      {
        keyword: "go run cartao.go",
        distractors: ["go cartao.go", "run cartao.go", "go vet cartao.go"],
        hint: "E o comando que compila e roda o programa de uma vez.",
      },
    ],
    learn: ["Escrever um programa Go completo.", "Rodar o programa e conferir a saida."],
  },
];
