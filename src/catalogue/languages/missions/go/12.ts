/*
 * Supplies ten Go lessons as plain data, moving from running a multi-file package through internal
 * packages, arguments, keyboard input, files, tests and builds to a closing task-list project.
 * Each entry pairs a teaching text with three challenges, and each challenge sets one correct
 * keyword against three distractors, with a hint that must single out the keyword. The final
 * lesson draws on the earlier ones, reusing the internal folder, the argument slice, the test file
 * suffix and the package pattern, so a changed term there has to be changed here too. The import
 * is type-only and leaves nothing at run time.
 */
import type { Mission } from "../../../../content/types";

/**
 * Some distractors are valid Go, so the hint's wording alone rules them out. With receiver (l
 * Lista), Adicionar compiles, but an append would change only a copy's slice field; "na propria
 * lista" is what demands the pointer. Likewise, go build compiles but does not fill the bin
 * folder, and go vet ./... covers every package without running tests. The keyword "4" is a string
 * that depends on its hint: go run . add pao leite gives the program path plus three words, so
 * len(os.Args) is 4, while the lesson's own example with two words gives 3. Change the command and
 * the answer changes.
 */
export const missions: Mission[] = [
  {
    title: "Rodando o projeto",
    objective: "Rodar um projeto cujo pacote main ocupa mais de um arquivo.",
    teaching:
      "Num projeto criado com go mod init, o pacote main pode ficar em varios arquivos da mesma pasta, como main.go e ajuda.go. O comando go run . compila o pacote da pasta atual, o ponto, com todos os arquivos dele, e roda o programa; ja go run main.go compila so esse arquivo, e se main chama ajudar, escrita em ajuda.go, o erro e undefined: ajudar.",
    challenges: [
      {
        keyword: "go run .",
        distractors: ["go run", "go start .", "go exec ."],
        hint: "E o comando que compila o pacote da pasta atual, com todos os arquivos dele, e roda o programa.",
      },
      {
        keyword: "os outros arquivos do pacote na pasta",
        distractors: ["nada alem de main.go", "todos os projetos do computador", "so os arquivos de teste"],
        hint: "Alem de main.go, o que entra na compilacao quando o programa roda com o ponto no lugar do nome do arquivo?",
      },
      {
        keyword: "undefined: ajudar",
        distractors: ["imported and not used", "declared and not used", "not exported by package"],
        hint: "E o erro de go run main.go quando main chama ajudar, uma funcao escrita em outro arquivo da mesma pasta.",
      },
    ],
    learn: ["Rodar o pacote da pasta com go run .", "Dividir o pacote main em varios arquivos."],
  },
  {
    title: "Pacotes so do projeto",
    objective: "Guardar pacotes que so o seu proprio projeto pode importar.",
    teaching:
      'Uma pasta chamada internal (interno, em ingles) protege os pacotes de dentro dela: so o codigo da pasta onde ela esta, e das subpastas dessa pasta, pode importa-los. No projeto exemplo.com/tarefas, o pacote em internal/tarefa entra com import "exemplo.com/tarefas/internal/tarefa"; importado de fora, o Go recusa com use of internal package ... not allowed.',
    challenges: [
      {
        keyword: "internal",
        distractors: ["private", "hidden", "lib"],
        hint: "E o nome da pasta cujos pacotes so o proprio projeto pode importar.",
      },
      {
        keyword: '"exemplo.com/tarefas/internal/tarefa"',
        distractors: ['"internal/tarefa"', '"./internal/tarefa"', '"exemplo.com/tarefa"'],
        hint: "No modulo exemplo.com/tarefas, e o caminho de import do pacote que esta na pasta internal/tarefa.",
      },
      {
        keyword: "use of internal package",
        distractors: ["import cycle not allowed", "found packages", "not exported by package"],
        hint: "E o comeco do erro quando codigo de fora tenta importar um pacote protegido de outro projeto.",
      },
    ],
    learn: ["Proteger pacotes numa pasta internal.", "Importar o pacote interno pelo caminho do modulo."],
  },
  {
    title: "Argumentos do terminal",
    objective: "Ler as palavras que a pessoa digita depois do nome do programa.",
    teaching:
      "O slice os.Args, do pacote os, guarda o que foi digitado para rodar o programa: os.Args[0] e o caminho do proprio programa, e os argumentos vem depois. Com go run . add pao, os.Args[1] vale add, os.Args[2] vale pao e len(os.Args) vale 3.",
    challenges: [
      {
        keyword: "os.Args",
        distractors: ["os.Argv", "sys.argv", "args"],
        hint: "E o slice do pacote os que guarda as palavras digitadas para rodar o programa.",
      },
      {
        keyword: "os.Args[1]",
        distractors: ["os.Args[0]", "os.Args(1)", "os.Args.1"],
        hint: "E a expressao que le o primeiro argumento digitado depois do nome do programa.",
      },
      {
        keyword: "4",
        distractors: ["3", "2", "5"],
        hint: "Quanto vale len(os.Args) num programa rodado com go run . add pao leite?",
      },
    ],
    learn: ["Ler argumentos com os.Args.", "Saber que os.Args[0] e o proprio programa."],
  },
  {
    title: "Lendo o teclado",
    objective: "Ler linha por linha o que a pessoa digita enquanto o programa roda.",
    teaching:
      "scanner := bufio.NewScanner(os.Stdin), do pacote bufio, cria um leitor da entrada padrao, os.Stdin, que normalmente e o teclado. Em for scanner.Scan() { linha := scanner.Text() }, cada volta le uma linha, e scanner.Text() a devolve sem a quebra de linha; o laco para quando a entrada acaba.",
    challenges: [
      {
        keyword: "bufio.NewScanner",
        distractors: ["fmt.NewScanner", "io.Scanner", "os.ReadLine"],
        hint: "E a funcao que cria um leitor de linhas a partir da entrada padrao.",
      },
      {
        keyword: "scanner.Text()",
        distractors: ["scanner.Line()", "scanner.Read()", "scanner.String()"],
        hint: "E a chamada que devolve a linha que o leitor acabou de ler, sem a quebra de linha.",
      },
      {
        keyword: "os.Stdin",
        distractors: ["os.Stdout", "os.Input", "System.in"],
        hint: "E o valor do pacote os que representa a entrada padrao do programa, normalmente o teclado.",
      },
    ],
    learn: ["Ler linhas com bufio.Scanner.", "Usar a entrada padrao os.Stdin."],
  },
  {
    title: "Guardando em arquivo",
    objective: "Salvar e ler um arquivo, tratando o erro de cada passo.",
    teaching:
      'os.WriteFile("tarefas.txt", []byte(texto), 0644) grava o texto, convertido em bytes por []byte, com a permissao 0644, e devolve so um error. os.ReadFile("tarefas.txt") devolve o conteudo inteiro em bytes, que string(dados) volta a texto, e um error; se o arquivo nao existe, no Linux e no macOS a mensagem termina em no such file or directory.',
    challenges: [
      {
        keyword: "os.ReadFile",
        distractors: ["os.Open", "fs.Load", "os.Cat"],
        hint: "E a funcao do pacote os que le um arquivo inteiro de uma vez e devolve o conteudo e um erro.",
      },
      {
        keyword: "os.WriteFile",
        distractors: ["os.Save", "fmt.Fprint", "os.PutFile"],
        hint: "E a funcao do pacote os que grava bytes num arquivo, com o nome e a permissao, e devolve so um erro.",
      },
      {
        keyword: "no such file or directory",
        distractors: ["invalid syntax", "index out of range", "send on closed channel"],
        hint: "E o fim da mensagem de erro ao ler, no Linux ou no macOS, um arquivo que nao existe.",
      },
    ],
    learn: ["Gravar e ler arquivos com os.", "Tratar o erro de um arquivo que falta."],
  },
  {
    title: "Testes automaticos",
    objective: "Escrever um teste que confere uma funcao sozinho.",
    teaching:
      'Testes ficam em arquivos cujo nome termina em _test.go, como calc_test.go, em funcoes como func TestSomar(t *testing.T), do pacote testing, com nome comecando por Test. Dentro, if Somar(2, 3) != 5 { t.Errorf("quero 5") } marca o teste como falho com a mensagem, e o comando go test roda os testes e diz ok ou FAIL.',
    challenges: [
      {
        keyword: "_test.go",
        distractors: [".test.go", "_spec.go", "Test.go"],
        hint: "E o final do nome de um arquivo de testes em Go.",
      },
      {
        keyword: "go test",
        distractors: ["go check", "go vet", "go run test"],
        hint: "E o comando que roda as funcoes de teste do pacote e diz se passaram.",
      },
      {
        keyword: "t.Errorf",
        distractors: ["t.Raise", "t.Printf", "t.Throw"],
        hint: "E a chamada que marca o teste como falho e mostra uma mensagem com marcadores.",
      },
    ],
    learn: ["Escrever testes com o pacote testing.", "Rodar os testes com go test."],
  },
  {
    title: "Testes em tabela",
    objective: "Testar muitos casos com um laco so.",
    teaching:
      "Num teste em tabela, casos := []struct{ a, b, quer int }{{2, 3, 5}, {0, 0, 0}} e um slice de structs sem nome, declarados ali mesmo, um por caso, com os valores na ordem dos campos. Um for percorre os casos, t.Run(nome, func(t *testing.T) { ... }) roda cada um como subteste com nome proprio, e go test -v (de verbose, detalhado) mostra o nome e o resultado de cada teste.",
    challenges: [
      {
        keyword: "[]struct{ a, b, quer int }",
        distractors: ["[]Struct{ a, b, quer int }", "struct[]{ a, b, quer int }", "[]{ a, b, quer int }"],
        hint: "E o tipo de um slice de casos com os campos a, b e quer, sem declarar um tipo com nome.",
      },
      {
        keyword: "t.Run",
        distractors: ["t.Sub", "t.Case", "t.Test"],
        hint: "E o metodo que roda um subteste com nome proprio dentro de um teste.",
      },
      {
        keyword: "go test -v",
        distractors: ["go test -all", "go test -show", "go test -names"],
        hint: "E o comando que roda os testes e mostra o nome e o resultado de cada um.",
      },
    ],
    learn: ["Montar uma tabela de casos de teste.", "Rodar cada caso como subteste."],
  },
  {
    title: "Gerando o executavel",
    objective: "Transformar o projeto num programa que roda sem o Go.",
    teaching:
      "go build -o tarefas . compila a pasta atual e grava o executavel com o nome escolhido depois de -o, de output, saida em ingles. A variavel GOOS escolhe o sistema: GOOS=windows go build -o tarefas.exe . gera, ate no Linux, um programa para Windows; ja go install compila e poe o executavel na pasta bin do Go, normalmente ~/go/bin.",
    challenges: [
      {
        keyword: "-o",
        distractors: ["-out", "-name", "-bin"],
        hint: "E a opcao de go build que escolhe o nome do executavel gerado.",
      },
      {
        keyword: "GOOS",
        distractors: ["GOTARGET", "GOSYSTEM", "GOPLATFORM"],
        hint: "E a variavel de ambiente que escolhe para qual sistema operacional o go build gera o executavel.",
      },
      {
        keyword: "go install",
        distractors: ["go build", "go get", "go deploy"],
        hint: "E o comando que compila o programa e guarda o executavel na pasta bin do Go.",
      },
    ],
    learn: ["Gerar executaveis com go build -o.", "Compilar para outro sistema com GOOS."],
  },
  {
    title: "Projeto em ordem",
    objective: "Manter as dependencias e o codigo do projeto em dia.",
    teaching:
      "go mod tidy (arrumado, em ingles) acerta o go.mod pelos imports do codigo: acrescenta os modulos que faltam e tira as linhas require que nenhum import usa. O padrao ./... quer dizer o pacote da pasta atual e todos os das subpastas: go vet ./... examina o projeto inteiro, e go test ./... roda todos os testes dele.",
    challenges: [
      {
        keyword: "go mod tidy",
        distractors: ["go mod clean", "go clean", "go mod fix"],
        hint: "E o comando que acerta o go.mod pelos imports do codigo.",
      },
      {
        keyword: "tira a linha do go.mod",
        distractors: ["deixa a linha como esta", "comenta a linha", "baixa o modulo de novo"],
        hint: "O que o comando de arrumar o modulo faz com a linha require de um modulo que nenhum import usa?",
      },
      {
        keyword: "./...",
        distractors: ["./*", "**", "./all"],
        hint: "E o padrao que, depois de go vet ou go test, inclui o pacote da pasta atual e todos os das subpastas.",
      },
    ],
    learn: ["Arrumar o go.mod com go mod tidy.", "Examinar e testar todos os pacotes com ./..."],
  },
  {
    title: "Lista de tarefas",
    objective: "Fechar a trilha com um programa de terminal que junta tudo o que voce aprendeu de Go.",
    teaching:
      "O projeto final junta a trilha: no pacote internal/tarefa, o struct Lista guarda um slice de Tarefa e tem um metodo com receiver ponteiro que devolve um error quando o titulo vem vazio; o main escolhe o comando por os.Args com um switch, lista as tarefas com for e range, trata cada erro com if err != nil, e um arquivo _test.go confere o metodo com go test.",
    challenges: [
      {
        keyword: "func (l *Lista) Adicionar(titulo string) error",
        distractors: [
          "func (l Lista) Adicionar(titulo string) error",
          "func Adicionar(l *Lista, titulo string) throws error",
          "func (l *Lista) Adicionar(titulo string) -> error",
        ],
        hint: "E a linha valida que abre o metodo que poe uma tarefa na propria lista e devolve um erro se o titulo vier vazio.",
      },
      {
        keyword: "switch os.Args[1] {",
        distractors: ["switch os.Args[0] {", "switch os.Args {", "switch (os.Args[1]):"],
        hint: "E a linha que escolhe o comando, como add ou listar, pelo primeiro argumento depois do nome do programa.",
      },
      {
        keyword: "go test ./...",
        distractors: ["go test main.go", "go run ./...", "go vet ./..."],
        hint: "E o comando que roda de uma vez os testes de todos os pacotes do projeto.",
      },
    ],
    learn: [
      "Montar um programa Go completo, com pacotes, erros e testes.",
      "Seguir sozinho com projetos proprios em Go.",
    ],
  },
];
