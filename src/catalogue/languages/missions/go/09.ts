/*
 * Supplies ten Portuguese lessons on Go packages and modules as static data behind one exported
 * array. It goes from importing standard packages to creating a module, then puts a calc package
 * inside that module and keeps using it for export rules, init order and documentation. Lessons on
 * outside modules and on errors between packages follow, and the last one rebuilds the whole
 * layout with a temperature converter. Because the calc examples carry over, its folder name, its
 * import path and the function Somar must agree across several lessons. Answers are matched to
 * hints by meaning alone, which the type checker can't verify.
 */
import type { Mission } from "../../../../content/types";

/**
 * Numbers and letter case decide several answers here. rand.Intn(6) excludes its upper limit, so
 * the results run from 0 to 5, and the distractor 0 a 6 is wrong by one at the top. CParaF
 * computes c*9/5 + 32, so 100 gives 900/5 = 180, then 212. Its capital C is part of the answer:
 * main sits in another package, and the distractor cParaF would compile inside temp yet be
 * unreachable from main. Quotes inside a keyword, as in "BOM DIA" or the calc import path, belong
 * to the answer as Go literals, and the distractors carry them too, so quoting doesn't reveal the
 * right option.
 */
export const missions: Mission[] = [
  {
    title: "Varios pacotes de uma vez",
    objective: "Importar mais de um pacote da biblioteca padrao e usar as funcoes deles.",
    teaching:
      'Para trazer varios pacotes, um so import os lista entre parenteses, como import ("fmt"; "strings"), e o go fmt reescreve essa lista com um pacote por linha. O pacote strings tem funcoes para textos, como strings.ToUpper("ola"), que devolve OLA, o texto com todas as letras maiusculas.',
    challenges: [
      {
        keyword: "strings",
        distractors: ["text", "str", "strs"],
        hint: "E o pacote da biblioteca padrao de Go com funcoes para trabalhar com textos.",
      },
      {
        keyword: "strings.ToUpper",
        distractors: ["strings.Upper", "str.upper", "toUpperCase"],
        hint: "E a funcao da biblioteca padrao de Go que devolve um texto com todas as letras maiusculas.",
      },
      {
        keyword: '"BOM DIA"',
        distractors: ['"bom dia"', '"Bom Dia"', '"Bom dia"'],
        hint: 'Que texto devolve strings.ToUpper("bom dia")?',
      },
    ],
    learn: ["Importar varios pacotes com um so import.", "Usar funcoes de texto da biblioteca padrao."],
  },
  {
    title: "O nome antes do ponto",
    objective: "Saber qual nome usar para chamar um pacote importado.",
    teaching:
      'Pelo costume, o nome de um pacote e o ultimo pedaco do caminho do import, e e esse nome que vem antes do ponto: com import "math/rand", a chamada e rand.Intn(6), que sorteia um inteiro de 0 ate antes de 6, ou seja, de 0 a 5. Um apelido escrito antes do caminho troca esse nome: com import txt "strings", a chamada passa a ser txt.ToUpper.',
    challenges: [
      {
        keyword: "rand.Intn(6)",
        distractors: ["math/rand.Intn(6)", "math.rand.Intn(6)", "Intn(6)"],
        hint: 'Com import "math/rand", e a chamada valida que sorteia um numero inteiro de 0 a 5.',
      },
      {
        keyword: 'import txt "strings"',
        distractors: ['import "strings" as txt', 'import txt = "strings"', 'import "txt" strings'],
        hint: "E a linha que importa o pacote strings com o apelido txt.",
      },
      {
        keyword: "0 a 5",
        distractors: ["1 a 6", "0 a 6", "1 a 5"],
        hint: "Entre quais numeros, incluidos os dois, fica o resultado de rand.Intn(6)?",
      },
    ],
    learn: ["Chamar um pacote pelo nome, em geral o fim do caminho.", "Dar um apelido a um pacote no import."],
  },
  // go mod init writes a go line with the toolchain version; since Go 1.21 it is a full
  // version such as 1.22.0, so the text does not quote one.
  {
    title: "Criando um modulo",
    objective: "Transformar uma pasta num modulo Go com um comando.",
    teaching:
      "Um modulo e o projeto Go inteiro, com todos os pacotes dele. Na pasta do projeto, go mod init exemplo.com/loja cria o arquivo go.mod, cuja primeira linha, module exemplo.com/loja, da o caminho do modulo, o comeco do caminho de import de todos os pacotes dele; mais abaixo, uma linha que comeca com go diz a versao da linguagem.",
    challenges: [
      {
        keyword: "go mod init",
        distractors: ["go init", "go new", "npm init"],
        hint: "E o comando que cria o arquivo que marca a pasta como um modulo Go.",
      },
      {
        keyword: "go.mod",
        distractors: ["package.json", "go.sum", "mod.go"],
        hint: "E o arquivo que o comando de iniciar um modulo cria na pasta do projeto.",
      },
      {
        keyword: "module",
        distractors: ["package", "import", "project"],
        hint: "E a palavra que abre a primeira linha do arquivo do modulo, antes do caminho exemplo.com/loja.",
      },
    ],
    learn: ["Criar um modulo com go mod init.", "Ler o caminho do modulo no go.mod."],
  },
  {
    title: "Um pacote seu",
    objective: "Separar parte do codigo num pacote proprio e usa-lo no main.",
    teaching:
      'Dentro do modulo exemplo.com/loja, uma pasta calc vira um pacote: todo arquivo .go dela declara package calc na primeira linha de codigo. O main o traz com o caminho do modulo mais o nome da pasta, import "exemplo.com/loja/calc", e chama as funcoes dele com o nome do pacote e um ponto, como calc.Somar(2, 3).',
    challenges: [
      {
        keyword: "package calc",
        distractors: ["package main", "module calc", "import calc"],
        hint: "E a primeira linha de codigo dos arquivos .go da pasta calc, o pacote de contas do modulo.",
      },
      {
        keyword: '"exemplo.com/loja/calc"',
        distractors: ['"calc"', '"./calc"', '"loja.calc"'],
        hint: "No modulo exemplo.com/loja, e o caminho que o import usa para trazer o pacote da pasta calc.",
      },
      {
        keyword: "calc.Somar(2, 3)",
        distractors: ["Somar(2, 3)", "calc::Somar(2, 3)", "loja.calc.Somar(2, 3)"],
        hint: "E a chamada valida, no pacote main, da funcao Somar do pacote calc.",
      },
    ],
    learn: ["Criar um pacote numa pasta do modulo.", "Importar o pacote pelo caminho do modulo."],
  },
  {
    title: "Maiuscula exporta",
    objective: "Escolher o que um pacote mostra para fora e o que guarda para si.",
    teaching:
      "Num pacote, um nome que comeca com letra maiuscula, como Somar, e exportado: outros pacotes podem usa-lo. Um nome com minuscula, como arredondar, so pode ser usado dentro do proprio pacote, em qualquer arquivo dele; chamar calc.arredondar no main para a compilacao com um erro que termina em not exported by package calc. A regra vale tambem para tipos e campos de structs.",
    challenges: [
      {
        keyword: "Somar",
        distractors: ["somar", "_somar", "somar_"],
        hint: "Qual destes nomes de funcao do pacote calc o pacote main consegue chamar?",
      },
      {
        keyword: "not exported by package",
        distractors: ["imported and not used", "declared and not used", "missing return"],
        hint: "E o trecho do erro quando o main chama uma funcao de outro pacote cujo nome comeca com letra minuscula.",
      },
      {
        keyword: "so dentro do pacote calc",
        distractors: ["em todo o modulo", "so no arquivo em que foi escrita", "em qualquer programa"],
        hint: "E onde pode ser usada uma funcao de nome minusculo declarada no pacote calc.",
      },
    ],
    learn: ["Exportar nomes com letra maiuscula.", "Guardar detalhes do pacote com nomes minusculos."],
  },
  {
    title: "Preparando com init",
    objective: "Rodar um preparo automatico antes do programa comecar.",
    teaching:
      "Uma funcao func init() { ... } (init vem de initialize, inicializar em ingles), sem parametros e sem resultado, roda sozinha antes de main, e ninguem a chama. Se o main importa calc e os dois tem init, a de calc roda primeiro, porque um pacote importado fica pronto antes de quem o importa.",
    challenges: [
      {
        keyword: "init",
        distractors: ["setup", "start", "begin"],
        hint: "E o nome da funcao sem parametros que o Go roda sozinho antes de main.",
      },
      {
        keyword: "antes de main",
        distractors: ["depois de main", "so quando chamada", "no fim do programa"],
        hint: "E quando o Go roda a funcao de preparo de um pacote.",
      },
      {
        keyword: "a de calc, depois a de main",
        distractors: ["a de main, depois a de calc", "as duas ao mesmo tempo", "so a de main"],
        hint: "Se o pacote main importa calc e cada um tem a sua funcao de preparo, em que ordem elas rodam?",
      },
    ],
    learn: ["Preparar um pacote com init.", "Saber que o pacote importado fica pronto primeiro."],
  },
  {
    title: "Documentando o pacote",
    objective: "Explicar uma funcao exportada com um comentario e le-lo no terminal.",
    teaching:
      "O comentario logo acima de um nome exportado e a documentacao dele, e o costume e comecar pelo proprio nome: // Somar devolve a soma de a e b. No terminal, go doc strings.ToUpper mostra a documentacao de uma funcao da biblioteca padrao, e go doc ./calc Somar a de uma funcao do seu pacote.",
    challenges: [
      {
        keyword: "go doc",
        distractors: ["go help", "go man", "go info"],
        hint: "E o comando que mostra no terminal a documentacao de uma funcao, como strings.ToUpper.",
      },
      {
        keyword: "// Somar devolve a soma de a e b.",
        distractors: [
          "# Somar devolve a soma de a e b.",
          "-- Somar devolve a soma de a e b.",
          "<!-- Somar devolve a soma de a e b. -->",
        ],
        hint: "E o comentario valido, no costume de Go, que documenta a funcao Somar.",
      },
      {
        keyword: "logo acima da declaracao",
        distractors: ["logo abaixo da declaracao", "no fim do arquivo", "dentro do corpo da funcao"],
        hint: "E onde fica o comentario que documenta uma funcao exportada.",
      },
    ],
    learn: ["Documentar nomes exportados com comentarios.", "Ler documentacao com go doc."],
  },
  {
    title: "Modulos de fora",
    objective: "Acrescentar ao projeto um modulo escrito por outras pessoas.",
    teaching:
      "O comando go get, seguido do caminho de um modulo, como go get github.com/google/uuid, baixa o modulo e o anota no go.mod numa linha require (exigir, em ingles) com a versao. O arquivo go.sum guarda somas de verificacao do codigo baixado, para o Go conferir depois que ele nao mudou; depois disso, o import usa o caminho do modulo.",
    challenges: [
      {
        keyword: "go get",
        distractors: ["go install", "go fetch", "npm install"],
        hint: "E o comando que baixa um modulo de fora e o anota no go.mod do projeto.",
      },
      {
        keyword: "require",
        distractors: ["import", "depends", "include"],
        hint: "E a palavra do go.mod que abre a linha de cada modulo de que o projeto depende, com a versao.",
      },
      {
        keyword: "go.sum",
        distractors: ["go.lock", "go.mod", "vendor.txt"],
        hint: "E o arquivo que guarda as somas de verificacao do codigo baixado, para conferir que ele nao mudou.",
      },
    ],
    learn: ["Baixar um modulo de fora com go get.", "Saber o papel do go.mod e do go.sum."],
  },
  {
    title: "Regras entre pacotes",
    objective: "Evitar os erros mais comuns ao dividir um programa em pacotes.",
    teaching:
      "Dois pacotes nao podem importar um ao outro: se a importa b e b importa a, o Go recusa com o erro import cycle not allowed. Todos os arquivos de uma pasta precisam declarar o mesmo pacote, senao o erro e found packages; e o pacote main e o programa, por isso nenhum outro pacote pode importa-lo.",
    challenges: [
      {
        keyword: "import cycle not allowed",
        distractors: ["imported and not used", "not exported by package", "declared and not used"],
        hint: "E o erro quando o pacote a importa o pacote b e o b importa o a.",
      },
      {
        keyword: "found packages",
        distractors: ["missing return", "no new variables", "mismatched types"],
        hint: "E o comeco do erro quando dois arquivos da mesma pasta declaram pacotes com nomes diferentes.",
      },
      {
        keyword: "main",
        distractors: ["strings", "fmt", "calc"],
        hint: "E o pacote que nenhum outro pacote pode importar, porque ele e o proprio programa.",
      },
    ],
    learn: ["Evitar ciclos de import entre pacotes.", "Manter um pacote so em cada pasta."],
  },
  {
    title: "Conversor em pacote",
    objective: "Montar um modulo com um pacote de conversao usado pelo main.",
    teaching:
      "O conversor junta o modulo: o comando que cria o modulo exemplo.com/conversor, uma pasta temp com package temp e a funcao exportada CParaF, que faz c*9/5 + 32, e um main.go que importa exemplo.com/conversor/temp e mostra a conversao de 100 graus Celsius, 212.",
    challenges: [
      {
        keyword: "go mod init exemplo.com/conversor",
        distractors: ["go init exemplo.com/conversor", "go mod exemplo.com/conversor", "go new exemplo.com/conversor"],
        hint: "E o comando que cria o modulo cujo caminho e exemplo.com/conversor.",
      },
      {
        keyword: "func CParaF(c float64) float64",
        distractors: [
          "func cParaF(c float64) float64",
          "func CParaF(float64 c) float64",
          "public func CParaF(c float64) float64",
        ],
        hint: "E a linha valida que abre uma funcao do pacote temp que o main consegue chamar.",
      },
      {
        keyword: "temp.CParaF(100)",
        distractors: ["CParaF(100)", "conversor.temp.CParaF(100)", "temp::CParaF(100)"],
        hint: "E a chamada valida, em main.go, que converte 100 graus Celsius.",
      },
    ],
    learn: ["Organizar um programa em modulo e pacotes.", "Chamar do main uma funcao exportada."],
  },
];
