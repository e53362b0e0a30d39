/*
 * Supplies the Go error-handling lessons as a constant array in the same shape of teaching text,
 * questions and learning summary. The sequence builds up one technique at a time: checking err
 * against nil, creating errors, reading their messages, wrapping them, then recognising them by
 * value or by type. Panic and recover follow, set against ordinary returned errors as the choice
 * for program defects. The closing cash-machine entry reuses the ErrSemSaldo idea from the
 * known-errors entry and combines it with wrapping and errors.Is, so changing that name or message
 * in one place calls for checking the other.
 */
import type { Mission } from "../../../../content/types";

/**
 * Many answers are exact program output, so a change to a teaching example must be carried into
 * its question. For sacar(50, 80), the format "sacar %d: %w" takes 80 and the message of
 * ErrSemSaldo, giving "sacar 80: saldo insuficiente". That wrapping is also why errors.Is yields
 * true while == yields false: the outer value is a new error holding the known one. Println puts a
 * space between its arguments, hence "falhou: sem saldo" from "falhou:". errors.As needs &alvo
 * because it writes the match there. Texts quoting Go strings use single quotes, so an unescaped
 * apostrophe inside would end them early.
 */
export const missions: Mission[] = [
  {
    title: "O resultado error",
    objective: "Receber e conferir o erro que uma funcao devolve junto com o resultado.",
    teaching:
      'Em Go, uma funcao que pode falhar costuma devolver o erro como ultimo resultado, do tipo error: n, err := strconv.Atoi("42"), do pacote strconv, converte o texto no inteiro 42 e devolve tambem err. Logo depois da chamada vem if err != nil { ... }, que trata a falha antes de usar n.',
    challenges: [
      {
        keyword: "error",
        distractors: ["Exception", "Throwable", "fault"],
        hint: "E o tipo de Go, escrito em minusculas, do ultimo resultado de uma funcao que pode falhar.",
      },
      {
        keyword: "err != nil",
        distractors: ["err == nil", "err != 0", "err != false"],
        hint: "E a condicao do if que da true quando a funcao chamada falhou.",
      },
      {
        keyword: "strconv.Atoi",
        distractors: ["strconv.Itoa", "parseInt", "int"],
        hint: 'E a funcao de Go que converte um texto como "42" no inteiro 42 e devolve tambem um erro.',
      },
    ],
    learn: ["Receber o erro como ultimo resultado.", "Conferir a falha com if err != nil."],
  },
  {
    title: "Sem erro e nil",
    objective: "Saber o que a funcao devolve quando deu certo e quando falhou.",
    teaching:
      'O valor nil quer dizer nenhum valor: quando err vale nil, a chamada deu certo. Quando falha, a funcao costuma devolver o valor zero no resultado: strconv.Atoi("abc") devolve 0 e um erro cuja mensagem e strconv.Atoi: parsing "abc": invalid syntax.',
    challenges: [
      {
        keyword: "nil",
        distractors: ["null", "0", "false"],
        hint: "E o valor que err guarda quando a chamada deu certo.",
      },
      {
        keyword: "invalid syntax",
        distractors: ["index out of range", "declared and not used", "mismatched types"],
        hint: 'E o fim da mensagem de erro de strconv.Atoi("abc").',
      },
      {
        keyword: "0",
        distractors: ["-1", "nil", "NaN"],
        hint: 'Que numero strconv.Atoi("abc") devolve junto com o erro?',
      },
    ],
    learn: ["Saber que err nil quer dizer sucesso.", "Nao usar o resultado quando houve erro."],
  },
  {
    title: "Criando erros",
    objective: "Devolver um erro proprio de uma funcao que falhou.",
    teaching:
      'errors.New("divisao por zero"), do pacote errors, cria um erro com essa mensagem, e fmt.Errorf monta a mensagem com marcadores, como Printf, e devolve um error: fmt.Errorf("idade %d invalida", n). Numa funcao que devolve (int, error), a falha sai com return 0, errors.New("divisao por zero"), e o sucesso com return a / b, nil.',
    challenges: [
      {
        keyword: "errors.New",
        distractors: ["new Error", "error.New", "throw"],
        hint: "E a funcao do pacote errors que cria um erro a partir de uma mensagem.",
      },
      {
        keyword: "fmt.Errorf",
        distractors: ["fmt.Sprintf", "fmt.Error", "errors.Format"],
        hint: "E a funcao de fmt que monta uma mensagem com marcadores e devolve um valor do tipo error.",
      },
      {
        keyword: 'return 0, errors.New("sem estoque")',
        distractors: [
          'throw errors.New("sem estoque")',
          'return errors.New("sem estoque"), 0',
          'raise errors.New("sem estoque")',
        ],
        hint: "Numa funcao que devolve (int, error), e a linha valida que avisa a falha.",
      },
    ],
    learn: ["Criar erros com errors.New e fmt.Errorf.", "Devolver o erro como ultimo resultado."],
  },
  {
    title: "Lendo a mensagem",
    objective: "Mostrar a mensagem de um erro e escreve-la no estilo de Go.",
    teaching:
      "O tipo error e uma interface com um so metodo, Error() string, e err.Error() devolve a mensagem; fmt.Println(err) chama esse metodo e mostra so a mensagem. O costume de Go e escrever mensagens de erro em letra minuscula, a nao ser que comecem com um nome proprio, e sem ponto no fim, porque elas costumam entrar no meio de outras, como em falhou: divisao por zero.",
    challenges: [
      {
        keyword: "err.Error()",
        distractors: ["err.Message", "err.msg()", "err.String()"],
        hint: "E a chamada que devolve o texto da mensagem guardada em err.",
      },
      {
        keyword: "letra minuscula",
        distractors: ["letra maiuscula", "um numero", "o nome da funcao em maiusculas"],
        hint: "E como o costume de Go manda comecar a mensagem de um erro.",
      },
      {
        keyword: "falhou: sem saldo",
        distractors: ["falhou: err", "falhou:sem saldo", "falhou: {sem saldo}"],
        hint: 'Com err := errors.New("sem saldo"), o que mostra fmt.Println("falhou:", err)?',
      },
    ],
    learn: ["Ler a mensagem de um erro.", "Escrever mensagens de erro no estilo de Go."],
  },
  {
    title: "Erro dentro de erro",
    objective: "Acrescentar contexto a um erro sem perder o erro original.",
    teaching:
      'Com o marcador %w (de wrap, embrulhar em ingles), fmt.Errorf("carregar: %w", err) cria um erro novo que leva o original dentro dele, e a mensagem junta as duas: carregar: arquivo vazio. errors.Unwrap devolve o erro de dentro; com o marcador %v a mensagem sai igual, mas o original nao fica guardado.',
    challenges: [
      {
        keyword: "%w",
        distractors: ["%v", "%e", "%s"],
        hint: "E o marcador de fmt.Errorf que guarda o erro original dentro do erro novo.",
      },
      {
        keyword: "errors.Unwrap",
        distractors: ["errors.Open", "err.Inner", "errors.Split"],
        hint: "E a funcao que devolve o erro guardado dentro de outro.",
      },
      {
        keyword: "ler: sem permissao",
        distractors: ["ler: base", "ler:sem permissao", "ler: {sem permissao}"],
        hint: 'Com base := errors.New("sem permissao"), o que mostra fmt.Println(fmt.Errorf("ler: %w", base))?',
      },
    ],
    learn: ["Dar contexto a um erro com %w.", "Tirar o erro de dentro com errors.Unwrap."],
  },
  {
    title: "Erros conhecidos",
    objective: "Reconhecer um erro especifico, mesmo quando ele chega embrulhado.",
    teaching:
      'Um erro conhecido fica numa variavel do pacote, como var ErrSemSaldo = errors.New("saldo insuficiente"). errors.Is(err, ErrSemSaldo) da true quando err e esse erro ou o leva embrulhado dentro; ja err == ErrSemSaldo so da true quando err e o proprio, sem embrulho.',
    challenges: [
      {
        keyword: "errors.Is",
        distractors: ["errors.Equal", "err.Is", "errors.Has"],
        hint: "E a funcao que confere se um erro e um erro conhecido, mesmo que ele esteja embrulhado dentro de outro.",
      },
      {
        keyword: "true",
        distractors: ["false", "nil", "saldo insuficiente"],
        hint: 'Com err := fmt.Errorf("saque: %w", ErrSemSaldo), quanto vale errors.Is(err, ErrSemSaldo)?',
      },
      {
        keyword: "false",
        distractors: ["true", "nil", "panic"],
        hint: 'Com err := fmt.Errorf("saque: %w", ErrSemSaldo), quanto vale a comparacao err == ErrSemSaldo?',
      },
    ],
    learn: ["Guardar erros conhecidos em variaveis.", "Reconhecer um erro com errors.Is."],
  },
  {
    title: "Um tipo de erro seu",
    objective: "Criar um tipo de erro que carrega dados e recupera-lo depois.",
    teaching:
      'Todo tipo com o metodo Error() string satisfaz a interface error: type ErroIdade struct { Idade int } com func (e ErroIdade) Error() string { return fmt.Sprintf("idade %d invalida", e.Idade) }. Com var alvo ErroIdade, errors.As(err, &alvo) procura em err, mesmo embrulhado, um erro desse tipo, o copia para alvo e da true se achou.',
    challenges: [
      {
        keyword: "Error() string",
        distractors: ["String() string", "Message() string", "Err() error"],
        hint: "E o metodo que um tipo precisa ter para satisfazer a interface error.",
      },
      {
        keyword: "errors.As",
        distractors: ["errors.Is", "errors.Cast", "errors.Type"],
        hint: "E a funcao que procura no erro, mesmo embrulhado, um erro de certo tipo e o copia para uma variavel desse tipo.",
      },
      {
        keyword: "errors.As(err, &alvo)",
        distractors: ["errors.As(err, alvo)", "errors.As(&alvo, err)", "errors.As(err, ErroIdade)"],
        hint: "Com var alvo ErroIdade, e a chamada valida que tenta tirar de err um ErroIdade.",
      },
    ],
    learn: ["Criar um tipo de erro com o metodo Error.", "Recuperar um erro do seu tipo com errors.As."],
  },
  {
    title: "Quando tudo para",
    objective: "Entender a falha que para o programa na hora e o que roda antes do fim.",
    teaching:
      'A funcao panic (panico, em ingles), como em panic("algo deu errado"), para a funcao na hora; as chamadas agendadas com defer ainda rodam, e entao o programa termina mostrando panic: e a mensagem. O proprio Go entra em panico em erros ao rodar, como dividir um inteiro por uma variavel que vale 0, que mostra panic: runtime error: integer divide by zero.',
    challenges: [
      {
        keyword: "panic",
        distractors: ["throw", "raise", "abort"],
        hint: "E a funcao de Go que para o programa na hora, com uma mensagem.",
      },
      {
        keyword: "integer divide by zero",
        distractors: ["index out of range", "invalid syntax", "send on closed channel"],
        hint: "E o trecho da mensagem quando o programa divide um inteiro por uma variavel que vale zero.",
      },
      {
        keyword: "rodam antes de o programa parar",
        distractors: ["sao descartadas", "rodam so se nao houver erro", "viram erro de compilacao"],
        hint: "O que acontece com as chamadas agendadas com defer quando a funcao entra em panico?",
      },
    ],
    learn: ["Reconhecer um panico e a mensagem dele.", "Saber que os defer rodam mesmo no panico."],
  },
  {
    title: "Segurando o panico",
    objective: "Parar um panico e escolher quando usar panico ou erro.",
    teaching:
      "recover() (recuperar, em ingles), chamado direto na funcao adiada com defer, para o panico e devolve o valor dele; chamado fora dela, ou sem panico, ele so devolve nil. O costume de Go e devolver um error para falhas esperadas, como um texto que nao e numero, e deixar o panico para defeitos do programa.",
    challenges: [
      {
        keyword: "recover",
        distractors: ["catch", "rescue", "except"],
        hint: "E a funcao de Go que, chamada numa funcao adiada, para um panico.",
      },
      {
        keyword: "dentro de um defer",
        distractors: ["no comeco da funcao", "na linha depois do panic", "em qualquer lugar de main"],
        hint: "E onde a funcao que segura um panico precisa ser chamada para funcionar.",
      },
      {
        keyword: "um error",
        distractors: ["um panic", "o numero -1", "um texto vazio"],
        hint: "Para uma falha esperada, como um texto que nao e numero, o costume de Go e devolver o que?",
      },
    ],
    learn: ["Segurar um panico com recover num defer.", "Preferir error para falhas esperadas."],
  },
  {
    title: "Caixa eletronico",
    objective: "Juntar erros conhecidos, embrulho e conferencia num programa de saque.",
    teaching:
      'No caixa, func sacar(saldo, valor int) (int, error) devolve o saldo novo e nil quando da, e quando falta dinheiro devolve fmt.Errorf("sacar %d: %w", valor, ErrSemSaldo), com ErrSemSaldo criado por errors.New("saldo insuficiente"). O main confere o erro com errors.Is e mostra a mensagem inteira.',
    challenges: [
      {
        keyword: "return saldo - valor, nil",
        distractors: ["return saldo - valor", "return nil, saldo - valor", "return saldo - valor, 0"],
        hint: "E o return de sacar, que devolve (int, error), quando o saque deu certo.",
      },
      {
        keyword: "errors.Is(err, ErrSemSaldo)",
        distractors: ["err == ErrSemSaldo", "err.Is(ErrSemSaldo)", "errors.As(err, ErrSemSaldo)"],
        hint: "E a condicao que reconhece a falta de saldo no erro de sacar, que chega embrulhado com a mensagem do saque.",
      },
      {
        keyword: "sacar 80: saldo insuficiente",
        distractors: ["saldo insuficiente", "sacar 80: ErrSemSaldo", "sacar %d: saldo insuficiente"],
        hint: "O que mostra fmt.Println(err) depois de _, err := sacar(50, 80), um saque de 80 com saldo 50?",
      },
    ],
    learn: ["Devolver e embrulhar erros numa funcao.", "Conferir e mostrar erros no main."],
  },
];
