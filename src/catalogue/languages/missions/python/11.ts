/*
 * Holds the Python lessons on exceptions as a static, ordered array that importing code can read
 * without calling anything. The sequence starts with what an untreated error does, adds try and
 * except, then else, finally and raise, and goes on to specific error types, custom exceptions and
 * a retry loop. Later entries rely on earlier ones: the retry loop needs the else block to reach
 * break only after a successful conversion, and the final exercise joins raise, except and
 * finally. The import is used only as a type, so it contributes no data to the lessons.
 */
import type { Mission } from "../../../../content/types";

/**
 * Keywords are not unique across this array: raise and Exception are each the answer in two
 * missions, so a keyword alone cannot identify a challenge. Hints carry the distinction between
 * valid Python options; for example, "r" is the only listed open mode that fails because the file
 * is missing. In the final exercise, float("abc") raises ValueError before the range test, 10.5
 * converts and then reaches the explicit raise, and 0 and 10 both pass because the limits are
 * inclusive. One except ValueError therefore covers both failures. Strings holding Python double
 * quotes use single-quoted TypeScript literals to avoid escapes.
 */
export const missions: Mission[] = [
  {
    title: "Quando o erro acontece",
    objective: "Reconhecer o que o Python faz quando um erro aparece.",
    teaching:
      'Quando uma linha da errado durante a execucao, como int("abc"), o Python cria uma excecao, um objeto que descreve o erro. Se nada a trata, o programa para na hora e mostra uma mensagem que comeca com Traceback e cuja ultima linha traz o tipo do erro, como ValueError.',
    challenges: [
      {
        keyword: "excecao",
        distractors: ["variavel", "comentario", "funcao"],
        hint: "Nome do objeto que o Python cria para descrever um erro durante a execucao.",
      },
      {
        keyword: "Traceback",
        distractors: ["Warning", "Errorlog", "Stacktrace"],
        hint: "Primeira palavra da mensagem que aparece quando um erro nao e tratado.",
      },
      {
        keyword: "para na hora",
        distractors: ["pula a linha e segue", "repete a linha", "ignora o erro"],
        hint: "O que acontece com o programa quando ninguem trata a excecao.",
      },
    ],
    learn: ["Reconhecer uma excecao.", "Ler o comeco e o fim de uma mensagem de erro."],
  },
  {
    title: "Tentar com try",
    objective: "Proteger um trecho do programa que pode dar erro.",
    teaching:
      "Coloque o codigo arriscado no bloco try (tentar, em ingles) e, logo abaixo, um bloco except com o tipo do erro, como except ValueError:, que so roda se esse erro acontecer no try. Quando uma linha do try falha, o Python pula as linhas que faltam nele e vai direto para o except.",
    challenges: [
      {
        keyword: "try",
        distractors: ["begin", "guard", "check"],
        hint: "Bloco onde fica o codigo que pode falhar.",
      },
      {
        keyword: "except",
        distractors: ["catch", "rescue", "error"],
        hint: "Bloco que so roda quando o codigo protegido falha.",
      },
      {
        keyword: "sao puladas",
        distractors: ["rodam normalmente", "rodam depois do except", "rodam duas vezes"],
        hint: "O que acontece com as linhas do bloco protegido que vem depois da linha que falhou.",
      },
    ],
    learn: ["Proteger codigo com try e except.", "Saber o caminho do programa quando ha erro."],
  },
  {
    title: "Escolher o tipo do erro",
    objective: "Tratar cada tipo de erro do jeito certo e ler a mensagem dele.",
    teaching:
      'Depois de except vem o tipo do erro: int("abc") gera ValueError, e except ValueError: so pega esse tipo. Em except Exception as erro:, o tipo Exception pega quase todos os erros, e o nome erro guarda o objeto da excecao, que print(erro) mostra.',
    challenges: [
      {
        keyword: "ValueError",
        distractors: ["TypeError", "SyntaxError", "NumberError"],
        hint: "Tipo do erro que aparece ao converter em inteiro um texto com letras.",
      },
      {
        keyword: "as",
        distractors: ["in", "to", "with"],
        hint: "Palavra que, depois do tipo no except, fica antes do nome que guarda o erro.",
      },
      {
        keyword: "Exception",
        distractors: ["Error", "Throwable", "BaseError"],
        hint: "Tipo geral, mae dos erros comuns, que pega quase qualquer um deles.",
      },
    ],
    learn: ["Escolher o tipo no except.", "Guardar o erro em um nome para ler a mensagem."],
  },
  {
    title: "Blocos else e finally",
    objective: "Rodar um codigo quando nao ha erro e outro que roda sempre.",
    teaching:
      "Depois dos blocos except, o bloco else roda so se o try terminou sem erro, e o bloco finally roda sempre, com erro ou sem erro. A ordem no codigo e try, depois except, depois else e por ultimo finally.",
    challenges: [
      {
        keyword: "else",
        distractors: ["then", "elif", "success"],
        hint: "Bloco que roda so quando o try termina sem nenhum erro.",
      },
      {
        keyword: "finally",
        distractors: ["always", "ensure", "end"],
        hint: "Bloco que roda em qualquer caso, tenha havido erro ou nao.",
      },
      {
        keyword: "try, except, else, finally",
        distractors: ["try, finally, except, else", "try, else, except, finally", "except, try, else, finally"],
        hint: "Ordem em que os quatro blocos aparecem no codigo.",
      },
    ],
    learn: ["Usar else para o caso sem erro.", "Usar finally para o que roda sempre."],
  },
  {
    title: "Lancar erros com raise",
    objective: "Avisar que algo esta errado lancando uma excecao.",
    teaching:
      'A palavra raise (levantar, em ingles) lanca uma excecao de proposito, como em raise ValueError("Saldo insuficiente"), com uma mensagem entre parenteses. Se a funcao que lancou nao trata o erro, ele sobe para o codigo que chamou a funcao, que pode trata-lo com try.',
    challenges: [
      {
        keyword: "raise",
        distractors: ["yield", "panic", "signal"],
        hint: "Palavra que lanca uma excecao de proposito.",
      },
      {
        keyword: 'raise ValueError("Idade negativa")',
        distractors: [
          'raise ValueError, "Idade negativa"',
          'raise "Idade negativa"',
          'except ValueError("Idade negativa")',
        ],
        hint: "Lanca um ValueError com a mensagem Idade negativa.",
      },
      {
        keyword: "para quem chamou a funcao",
        distractors: ["para o proximo print", "para o fim do arquivo", "para lugar nenhum"],
        hint: "Para onde vai uma excecao lancada dentro de uma funcao que nao a trata.",
      },
    ],
    learn: ["Lancar excecoes com raise.", "Entender que o erro sobe para quem chamou."],
  },
  {
    title: "Erros comuns do Python",
    objective: "Reconhecer os tipos de erro que mais aparecem.",
    teaching:
      'Buscar num dicionario uma chave que nao existe, como precos["uva"], gera KeyError, e pedir uma posicao que a lista nao tem, como nomes[10] numa lista de 3 itens, gera IndexError. Dividir por zero, como em 10 / 0, gera ZeroDivisionError.',
    challenges: [
      {
        keyword: "KeyError",
        distractors: ["NameError", "MissingKeyError", "DictError"],
        hint: "Erro de buscar num dicionario uma chave que ele nao tem.",
      },
      {
        keyword: "IndexError",
        distractors: ["RangeError", "OutOfBoundsError", "ListError"],
        hint: "Erro de pedir uma posicao que nao existe na lista.",
      },
      {
        keyword: "ZeroDivisionError",
        distractors: ["DivisionByZeroError", "MathError", "InfinityError"],
        hint: "Erro de dividir um numero por zero.",
      },
    ],
    learn: ["Reconhecer KeyError e IndexError.", "Reconhecer a divisao por zero."],
  },
  {
    title: "Arquivo que nao existe",
    objective: "Tratar a falta de um arquivo sem derrubar o programa.",
    teaching:
      "Tentar ler um arquivo que ainda nao foi criado gera FileNotFoundError, pois o modo de leitura nao cria arquivo, ao contrario dos modos que escrevem. Coloque o bloco with que abre o arquivo dentro do try e, no except desse erro, avise o usuario ou use um valor padrao.",
    challenges: [
      {
        keyword: "FileNotFoundError",
        distractors: ["FileMissingError", "NoSuchFileError", "PathError"],
        hint: "Erro de abrir para leitura um arquivo que nao esta la.",
      },
      {
        keyword: "with",
        distractors: ["using", "defer", "finally"],
        hint: "Palavra do bloco que abre o arquivo e o fecha sozinho, e que fica dentro do try.",
      },
      {
        keyword: '"r"',
        distractors: ['"w"', '"a"', '"x"'],
        hint: "Modo de open que so le e, por isso, gera esse erro quando o arquivo falta.",
      },
    ],
    learn: ["Tratar FileNotFoundError.", "Abrir arquivos com seguranca dentro do try."],
  },
  {
    title: "Criar sua excecao",
    objective: "Criar um tipo de erro proprio para o seu programa.",
    teaching:
      'Uma excecao propria e uma classe filha de Exception, como class SaldoError(Exception):, e o corpo pode ter so pass, que nao faz nada. Depois, lance-a com raise SaldoError("Saldo insuficiente") e trate-a em um try, pelo nome SaldoError, como qualquer outro erro.',
    challenges: [
      {
        keyword: "Exception",
        distractors: ["Error", "object", "Throwable"],
        hint: "Classe mae que vai entre parenteses na nova excecao.",
      },
      {
        keyword: "pass",
        distractors: ["continue", "break", "return"],
        hint: "Palavra que deixa o corpo da classe vazio sem dar erro.",
      },
      {
        keyword: "raise",
        distractors: ["yield", "except", "return"],
        hint: "Palavra que dispara a nova excecao no ponto em que o problema acontece.",
      },
    ],
    learn: ["Criar uma classe de excecao.", "Lancar e tratar a excecao criada."],
  },
  {
    title: "Pedir ate dar certo",
    objective: "Repetir a pergunta ate o usuario digitar um numero valido.",
    teaching:
      'Use um laco while True com um try dentro: int(input("Idade: ")) tenta converter o texto, o except ValueError: avisa do erro e o laco pergunta de novo. No else, que so roda sem erro, o break sai do laco.',
    challenges: [
      {
        keyword: "while True",
        distractors: ["while False", "for True", "loop"],
        hint: "Laco que repete sem parar, ate um comando de saida.",
      },
      {
        keyword: "break",
        distractors: ["continue", "stop", "last"],
        hint: "Comando que sai do laco assim que a idade digitada e valida.",
      },
      {
        keyword: "int",
        distractors: ["str", "len", "print"],
        hint: "Funcao que converte o texto digitado em inteiro e gera ValueError se houver letras.",
      },
    ],
    learn: ["Repetir uma pergunta ate a resposta ser valida.", "Combinar laco, try e else."],
  },
  {
    title: "Desafio: erros sob controle",
    objective: "Ler uma nota com seguranca usando tudo o que o modulo ensinou.",
    teaching:
      "A funcao ler_nota(texto) converte o texto com float, que ja gera ValueError para letras, e lanca um ValueError com mensagem quando a nota fica abaixo de 0 ou acima de 10. Quem chama usa try, pega o erro com except guardando-o no nome erro para mostrar a mensagem, e termina com um bloco que mostra Fim da leitura em qualquer caso.",
    challenges: [
      {
        keyword: 'raise ValueError("Nota invalida")',
        distractors: [
          'raise ValueError, "Nota invalida"',
          'raise "Nota invalida"',
          'except ValueError("Nota invalida")',
        ],
        hint: "Linha que lanca o erro quando a nota passa de 10 ou fica abaixo de 0.",
      },
      {
        keyword: "except ValueError as erro:",
        distractors: ["catch (ValueError erro):", "except erro as ValueError:", "except ValueError in erro:"],
        hint: "Linha que pega o erro e guarda o objeto dele no nome erro.",
      },
      {
        keyword: "finally:",
        distractors: ["else:", "always:", "ensure:"],
        hint: "Bloco que mostra Fim da leitura tanto com erro quanto sem erro.",
      },
    ],
    learn: ["Combinar raise, try, except e finally.", "Validar dados sem derrubar o programa."],
  },
];
