/*
 * Holds ten Portuguese lessons on working with files in Python, as one constant array that the
 * compiler checks against the imported type. They build up from open and close through modes, with
 * blocks, reading, writing and encoding, then turn to pathlib and csv before a closing exercise
 * joins the pieces. The sequence carries meaning: the pathlib lesson uses an import line and tells
 * the learner that the next module explains it, so moving these lessons relative to the import
 * lessons would break that promise. The teaching text also prepares the answers, since hints rely
 * on rules stated just above them.
 */
import type { Mission } from "../../../../content/types";

/**
 * Backslashes are doubled on purpose: "\\n" in TypeScript is the two characters a learner types in
 * Python, while "\n" would put a real line break inside the answer. The same holds for the
 * distractor ['a\\n', 'b\\n'], which is the list you get without strip(). One mode can be right in
 * one question and wrong in the next, so the hint must settle the choice: "w" erases, "a" keeps
 * and appends, "r" reads. In the closing exercise the second with block in write mode empties the
 * file first, so one line from each block leaves 1 line, not 2.
 */
export const missions: Mission[] = [
  {
    title: "Abrir e fechar arquivos",
    objective: "Abrir um arquivo de texto e fecha-lo ao terminar.",
    teaching:
      'A funcao open recebe o nome do arquivo, como open("notas.txt"), e devolve um objeto de arquivo para ler ou gravar; sem modo, ela abre so para leitura, e o arquivo precisa existir. Ao terminar, chame close() nesse objeto para fechar o arquivo e liberar o acesso a ele.',
    challenges: [
      {
        keyword: "open",
        distractors: ["fopen", "load", "file"],
        hint: "E a funcao do Python que abre um arquivo pelo nome.",
      },
      {
        keyword: "close",
        distractors: ["end", "exit", "stop"],
        hint: "E o metodo chamado no fim para fechar o arquivo aberto.",
      },
      {
        keyword: "leitura",
        distractors: ["escrita", "acrescimo", "exclusao"],
        hint: "Sem modo nenhum, open abre o arquivo para qual tarefa?",
      },
    ],
    learn: ["Abrir arquivos com open.", "Fechar arquivos com close."],
  },
  {
    title: "Modos de abertura",
    objective: "Escolher o modo certo para ler, escrever ou acrescentar.",
    teaching:
      "O segundo argumento de open e o modo, uma letra entre aspas: a inicial de read para ler, a de write para escrever do zero, apagando o que havia, e a de append para acrescentar no fim. Os modos de escrever e de acrescentar criam o arquivo se ele ainda nao existir.",
    challenges: [
      {
        keyword: '"w"',
        distractors: ['"r"', '"a"', '"rw"'],
        hint: "Qual modo grava do zero, apagando o que o arquivo ja tinha?",
      },
      {
        keyword: '"a"',
        distractors: ['"w"', '"r"', '"e"'],
        hint: "Qual modo grava no fim do arquivo, mantendo o que ja estava nele?",
      },
      {
        keyword: '"r"',
        distractors: ['"w"', '"a"', '"l"'],
        hint: "Qual modo abre so para ler, o mesmo usado quando nenhum modo e passado?",
      },
    ],
    learn: ["Escolher o modo de abertura.", "Saber qual modo apaga o conteudo."],
  },
  {
    title: "Bloco with",
    objective: "Abrir arquivos com um bloco que fecha tudo sozinho.",
    teaching:
      'Na linha with open("notas.txt") as arquivo:, o bloco abre o arquivo, da a ele o nome escrito depois da palavra as e o fecha sozinho ao sair do bloco, mesmo quando acontece um erro. Por isso este e o jeito mais usado de abrir arquivos em Python.',
    challenges: [
      {
        keyword: "with",
        distractors: ["using", "try", "let"],
        hint: "E a palavra que comeca o bloco que fecha o arquivo sozinho no fim.",
      },
      {
        keyword: "as",
        distractors: ["in", "to", "=>"],
        hint: "E a palavra que liga open(...) ao nome usado pelo arquivo dentro do bloco.",
      },
      {
        keyword: "fechado",
        distractors: ["aberto", "apagado", "vazio"],
        hint: "Depois da ultima linha indentada do bloco, em que estado fica o arquivo?",
      },
    ],
    learn: ["Abrir arquivos com with.", "Deixar o Python fechar o arquivo."],
  },
  {
    title: "Ler o conteudo",
    objective: "Ler um arquivo inteiro, uma linha ou a lista de linhas.",
    teaching:
      "Com o arquivo aberto para leitura, read() devolve todo o texto numa unica string, readline() le so a proxima linha e readlines() devolve uma lista com todas as linhas. Cada linha lida traz no fim a quebra de linha que havia no arquivo.",
    challenges: [
      {
        keyword: "read",
        distractors: ["readline", "readlines", "load"],
        hint: "Qual metodo devolve o arquivo inteiro numa so string?",
      },
      {
        keyword: "readline",
        distractors: ["readlines", "getline", "line"],
        hint: "Qual metodo le apenas a proxima linha do arquivo?",
      },
      {
        keyword: "readlines",
        distractors: ["readline", "lines", "getlines"],
        hint: "Qual metodo devolve uma lista com cada linha do arquivo?",
      },
    ],
    learn: ["Ler arquivos com read e readline.", "Receber a lista de linhas com readlines."],
  },
  {
    title: "Linha por linha",
    objective: "Percorrer um arquivo linha a linha e limpar cada uma.",
    teaching:
      "O proprio arquivo aberto pode ir num for: a cada volta, a variavel recebe a proxima linha, ainda com a quebra de linha do fim. O metodo strip() de uma string tira essa quebra e os espacos das pontas, como em linha.strip().",
    challenges: [
      {
        keyword: "strip",
        distractors: ["trim", "chomp", "clean"],
        hint: "Qual metodo de string tira a quebra de linha e os espacos das pontas?",
      },
      {
        keyword: "for linha in arquivo:",
        distractors: ["for linha of arquivo:", "foreach linha in arquivo:", "for arquivo in linha:"],
        hint: "Qual linha percorre o arquivo aberto, uma linha por volta?",
      },
      {
        keyword: "3",
        distractors: ["1", "0", "4"],
        hint: "Se o arquivo aberto guarda os nomes ana, bia e caio, um por linha, quantas voltas da um for que percorre esse arquivo?",
      },
    ],
    learn: ["Percorrer arquivos com for.", "Limpar linhas com strip."],
  },
  {
    title: "Escrever no arquivo",
    objective: "Gravar textos num arquivo aberto para escrita.",
    teaching:
      "Com o arquivo aberto para escrita, o metodo write grava uma string e nao pula de linha sozinho: ponha no fim do texto a sequencia de escape da quebra de linha, a mesma que ja funciona dentro de qualquer string. Ele so aceita texto, entao converta numeros com str() antes de gravar.",
    challenges: [
      {
        keyword: "write",
        distractors: ["put", "save", "send"],
        hint: "E o metodo do arquivo que grava uma string nele.",
      },
      {
        keyword: "\\n",
        distractors: ["/n", "\\t", "<br>"],
        hint: "E a sequencia que, no fim do texto gravado, faz a proxima escrita comecar numa linha nova.",
      },
      {
        keyword: "str",
        distractors: ["int", "float", "text"],
        hint: "Qual funcao transforma a nota 9 num texto antes de gravar?",
      },
    ],
    learn: ["Gravar texto com write.", "Terminar cada linha com a quebra de linha."],
  },
  {
    title: "Acentos e encoding",
    objective: "Ler e gravar acentos do mesmo jeito em qualquer computador.",
    teaching:
      'O argumento encoding diz como o texto vira bytes no disco: passe encoding="utf-8" no open para ler e gravar acentos do mesmo jeito em qualquer computador. Sem ele, o Python pode usar a codificacao padrao do sistema, e um texto com acentos gravado num computador pode ser lido errado em outro.',
    challenges: [
      {
        keyword: "encoding",
        distractors: ["charset", "codec", "encode"],
        hint: "Qual argumento de open diz a codificacao do texto?",
      },
      {
        keyword: "utf-8",
        distractors: ["ascii", "base64", "binary"],
        hint: "Qual codificacao guarda acentos e e a mais usada hoje?",
      },
      {
        keyword: 'open("nomes.txt", encoding="utf-8")',
        distractors: [
          'open("nomes.txt", "utf-8")',
          'open("nomes.txt", encoding=utf-8)',
          'open("nomes.txt").encoding("utf-8")',
        ],
        hint: "Qual chamada abre nomes.txt para leitura e garante os acentos?",
      },
    ],
    learn: ["Passar encoding ao abrir arquivos.", "Usar utf-8 para textos com acentos."],
  },
  {
    title: "Caminhos com pathlib",
    objective: "Ler arquivos e testar caminhos com o pathlib.",
    teaching:
      'O modulo pathlib oferece Path, que representa o caminho de um arquivo; a linha from pathlib import Path o deixa pronto para uso, e o proximo modulo explica o import. Com p = Path("notas.txt"), p.exists() diz se o arquivo existe e p.read_text(encoding="utf-8") le todo o texto sem chamar open.',
    challenges: [
      {
        keyword: "Path",
        distractors: ["File", "PathLib", "Folder"],
        hint: "E a classe do modulo pathlib que representa um caminho; o nome dela e a palavra inglesa para caminho.",
      },
      {
        keyword: "exists",
        distractors: ["exist", "found", "has"],
        hint: "Qual metodo de um caminho devolve True se o arquivo estiver la?",
      },
      {
        keyword: "read_text",
        distractors: ["read_all", "get_text", "text"],
        hint: "Qual metodo de um caminho le o arquivo inteiro numa string, sem open?",
      },
    ],
    learn: ["Representar caminhos com Path.", "Ler textos com read_text."],
  },
  {
    title: "Tabelas em CSV",
    objective: "Ler e gravar tabelas simples com o modulo csv.",
    teaching:
      'O modulo csv, trazido com import csv, le e grava tabelas em texto com os valores separados por virgula; abra o arquivo com newline="" para ele cuidar das quebras de linha. A funcao csv.reader(arquivo) entrega cada linha como uma lista de strings, e o metodo writerow de csv.writer(arquivo) grava uma lista como uma linha.',
    challenges: [
      {
        keyword: "csv.reader",
        distractors: ["csv.read", "csv.load", "csv.parse"],
        hint: "Qual funcao do modulo csv entrega cada linha de um arquivo aberto como uma lista?",
      },
      {
        keyword: "writerow",
        distractors: ["write", "addrow", "putrow"],
        hint: "Qual metodo de csv.writer grava uma lista como uma linha da tabela?",
      },
      {
        keyword: "lista",
        distractors: ["tupla", "numero", "conjunto"],
        hint: "Em que tipo de valor o csv.reader entrega cada linha da tabela?",
      },
    ],
    learn: ["Ler tabelas com csv.reader.", "Gravar linhas com writerow."],
  },
  {
    title: "Desafio dos arquivos",
    objective: "Combinar modos, with, escrita e leitura numa so solucao.",
    teaching:
      'Num programa real os passos se juntam: escolha o modo, abra com with e encoding="utf-8", e leia ou grave linha por linha. Lembre que o modo de escrever apaga o que havia e o de acrescentar grava no fim, mantendo o resto.',
    challenges: [
      {
        keyword: 'with open("log.txt", "a", encoding="utf-8") as f:',
        distractors: [
          'with open("log.txt", "w", encoding="utf-8") as f:',
          'with open("log.txt", "a", encoding="utf-8") as f',
          'with open("log.txt", "r", encoding="utf-8") as f:',
        ],
        hint: "Qual linha abre log.txt para gravar no fim, sem apagar o que ja existe?",
      },
      {
        keyword: "1",
        distractors: ["2", "0", "4"],
        hint: "Dois blocos with, um depois do outro, abrem log.txt no modo de escrever do zero e gravam uma linha cada. Quantas linhas ficam no arquivo?",
      },
      {
        keyword: "['a', 'b']",
        distractors: ["['a\\n', 'b\\n']", "'ab'", "['ab']"],
        hint: "O arquivo aberto f tem duas linhas: a primeira so com a letra a, a segunda so com a letra b. O que da [linha.strip() for linha in f]?",
      },
    ],
    learn: ["Combinar modos, with e encoding.", "Ler e limpar linhas de um arquivo."],
  },
];
