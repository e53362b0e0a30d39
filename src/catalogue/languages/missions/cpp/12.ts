/*
 * Teaches C++ error handling as a static list of lessons that ends in a small cash machine
 * program. Throwing and catching come first, then reading what() through the base class, which
 * prepares the rule that specific catch blocks go before general ones. Uncaught exceptions, custom
 * exception classes and destructors running during unwinding follow. The SaldoInsuficiente class
 * defined in the seventh entry is used again by the ninth and tenth, along with the Conta class
 * and its sacar method, so a change to its name or message has to be carried through all of them.
 */
import type { Mission } from "../../../../content/types";

/**
 * Output questions depend on exact control flow, so trace them again after editing a hint. With
 * saldo 100, sacar(30) leaves 70, sacar(500) throws because 500 > 70 before anything is
 * subtracted, and sacar(10) is skipped: "Saldo insuficiente 70". The distractors 60 and -430 are
 * what would remain if the last call ran or the check came too late. "ACD" lacks B because the
 * throw leaves the try block, and D follows the handler. "12" has 1 first because the local Aviso
 * is destroyed before the catch body runs. "E" wins because the base handler is listed first and
 * already matches.
 */
export const missions: Mission[] = [
  {
    title: "Avisar um problema",
    objective: "Interromper uma funcao com uma excecao quando algo da errado.",
    teaching:
      'Quando uma funcao encontra um problema que nao sabe resolver, ela usa throw, lancar em ingles, com um objeto de erro: throw std::runtime_error("Saldo insuficiente");, do cabecalho stdexcept. O throw para a funcao na hora, e esse erro, chamado excecao, sobe por quem a chamou ate achar quem o trate.',
    challenges: [
      {
        keyword: "throw",
        distractors: ["raise", "error", "except"],
        hint: "E a palavra que interrompe a funcao e envia um objeto de erro para quem puder trata-lo.",
      },
      {
        keyword: 'throw std::runtime_error("Valor invalido");',
        distractors: [
          'throw "Valor invalido" std::runtime_error;',
          'std::runtime_error("Valor invalido").throw();',
          'return std::runtime_error("Valor invalido");',
        ],
        hint: "Qual linha interrompe a funcao com uma excecao std::runtime_error de mensagem Valor invalido?",
      },
      {
        keyword: "stdexcept",
        distractors: ["errors", "throws", "exceptions"],
        hint: "E o cabecalho que traz std::runtime_error e std::invalid_argument.",
      },
    ],
    learn: ["Lancar uma excecao com throw.", "Criar um std::runtime_error com uma mensagem."],
  },
  {
    title: "Tentar e tratar",
    objective: "Tratar uma excecao com try e catch para o programa seguir.",
    teaching:
      'O bloco try, tentar em ingles, envolve o codigo que pode lancar, e logo depois dele o catch, pegar em ingles, diz que tipo de excecao trata e o que fazer: try { sacar(500); } catch (const std::runtime_error& e) { std::cout << "Falhou\\n"; }. Se nada for lancado, o catch e pulado; se for lancada uma excecao desse tipo, o resto do try e pulado, o catch roda e o programa segue depois dele.',
    challenges: [
      {
        keyword: "try",
        distractors: ["attempt", "guard", "begin"],
        hint: "E o bloco que envolve o codigo que pode falhar com uma excecao.",
      },
      {
        keyword: "catch",
        distractors: ["except", "rescue", "finally"],
        hint: "E o bloco, logo depois do try, que trata uma excecao do tipo escolhido.",
      },
      {
        keyword: "ACD",
        distractors: ["ABCD", "AC", "ABD"],
        hint: 'O que mostra try { std::cout << "A"; throw std::runtime_error("x"); std::cout << "B"; } catch (const std::runtime_error& e) { std::cout << "C"; } std::cout << "D";?',
      },
    ],
    learn: ["Envolver com try o codigo que pode falhar.", "Tratar a excecao com catch e seguir em frente."],
  },
  {
    title: "A mensagem do erro",
    objective: "Ler a mensagem de uma excecao e pegar todas as da biblioteca pela base.",
    teaching:
      'Toda excecao da biblioteca padrao herda de std::exception, e o metodo what (o que, em ingles), chamado como e.what(), devolve a mensagem dada na criacao: com catch (const std::exception& e) { std::cout << e.what(); }, um std::runtime_error("Saldo insuficiente") mostra Saldo insuficiente. Pegar pela base, por referencia const, trata todas essas excecoes sem copiar nem fatiar o objeto.',
    challenges: [
      {
        keyword: "what",
        distractors: ["message", "getMessage", "str"],
        hint: "E o metodo que devolve o texto guardado numa excecao da biblioteca padrao.",
      },
      {
        keyword: "std::exception",
        distractors: ["std::error", "std::throwable", "std::failure"],
        hint: "E a classe base de todas as excecoes da biblioteca padrao.",
      },
      {
        keyword: "const std::exception& e",
        distractors: ["std::exception e", "std::exception* e", "exception e"],
        hint: "Qual parametro de catch pega qualquer excecao da biblioteca padrao sem copia-la nem fatia-la?",
      },
    ],
    learn: ["Mostrar a mensagem de uma excecao com what().", "Pegar excecoes pela base, por referencia const."],
  },
  {
    title: "Excecoes da biblioteca",
    objective: "Reconhecer as excecoes que a propria biblioteca padrao lanca.",
    teaching:
      'A biblioteca padrao ja lanca excecoes de tipos diferentes: v.at(10) num vetor de 3 itens lanca std::out_of_range, e std::stoi("abc"), que converte um texto em int, lanca std::invalid_argument. Ja v[10], sem o at, nao confere nada, e ler fora do vetor assim e comportamento indefinido.',
    challenges: [
      {
        keyword: "std::out_of_range",
        distractors: ["std::invalid_argument", "std::overflow", "std::index_error"],
        hint: "Que excecao v.at(10) lanca quando o vetor v tem so 3 itens?",
      },
      {
        keyword: "std::invalid_argument",
        distractors: ["std::out_of_range", "std::bad_text", "std::parse_error"],
        hint: 'Que excecao std::stoi("abc") lanca, ja que o texto nao e um numero?',
      },
      {
        keyword: "catch (const std::out_of_range& e)",
        distractors: [
          "catch (const std::invalid_argument& e)",
          "catch (const std::runtime_error& e)",
          "catch (const std::bad_index& e)",
        ],
        hint: "Qual bloco de tratamento pega, pelo tipo exato, o erro de v.at(10) num vetor de 3 itens?",
      },
    ],
    learn: ["Reconhecer std::out_of_range e std::invalid_argument.", "Pegar cada erro da biblioteca pelo seu tipo."],
  },
  {
    title: "Varios catch em fila",
    objective: "Tratar tipos diferentes de excecao, cada um do seu jeito.",
    teaching:
      "Um try pode ter varios catch, testados de cima para baixo, e roda so o primeiro cujo tipo serve: por isso o tipo mais especifico, como std::invalid_argument, vem antes da base std::exception, e na ordem errada o g++ avisa will be caught by earlier handler. O catch (...), com tres pontos, pega qualquer excecao e fica por ultimo.",
    challenges: [
      {
        keyword: "catch (...)",
        distractors: ["catch (all)", "catch (*)", "catch ()"],
        hint: "Qual cabecalho de bloco de tratamento pega uma excecao de qualquer tipo?",
      },
      {
        keyword: "o primeiro cujo tipo serve",
        distractors: ["todos os que servem", "o ultimo da lista", "o mais especifico, onde estiver"],
        hint: "Quando um try tem varios blocos de tratamento, qual deles roda?",
      },
      {
        keyword: "E",
        distractors: ["I", "EI", "nada"],
        hint: 'Com catch (const std::exception& e) { std::cout << "E"; } antes de catch (const std::invalid_argument& e) { std::cout << "I"; }, o que mostra um throw std::invalid_argument("x"); dentro do try?',
      },
    ],
    learn: ["Encadear varios catch.", "Por o tipo mais especifico antes do mais geral."],
  },
  {
    title: "Excecao sem tratamento",
    objective: "Saber o que acontece quando nenhum catch pega a excecao.",
    teaching:
      "Se nenhum catch pega a excecao, nem em main, o programa e encerrado pela funcao std::terminate, e num programa do g++ aparece terminate called after throwing an instance of 'std::runtime_error', seguido de what(): e a mensagem. Por isso main costuma ter um try em volta do trabalho principal, com um catch (const std::exception& e) que mostra e.what().",
    challenges: [
      {
        keyword: "terminate called after throwing an instance of",
        distractors: ["Segmentation fault", "undefined reference to", "is private within this context"],
        hint: "E o comeco do que um programa do g++ mostra quando uma excecao nao e pega por nenhum catch.",
      },
      {
        keyword: "std::terminate",
        distractors: ["std::exit", "std::rethrow", "std::finish"],
        hint: "E a funcao que o C++ chama quando uma excecao escapa de main sem ser pega.",
      },
      {
        keyword: "em volta do trabalho de main",
        distractors: ["dentro de cada getter", "no cabecalho .h", "em nenhum lugar"],
        hint: "Onde vale por um try com catch (const std::exception& e) para tratar, com uma mensagem do proprio programa, qualquer excecao que ninguem pegou antes?",
      },
    ],
    learn: ["Reconhecer uma excecao que ninguem tratou.", "Proteger main com um try e um catch geral."],
  },
  {
    title: "Erro sob medida",
    objective: "Criar uma classe de excecao para um erro do seu programa.",
    teaching:
      'Uma excecao propria e uma classe que herda de uma da biblioteca, como class SaldoInsuficiente : public std::runtime_error { public: SaldoInsuficiente() : std::runtime_error("Saldo insuficiente") {} };, e o construtor da base guarda a mensagem que what() devolve. Quem chama pode tratar so esse caso, com catch (const SaldoInsuficiente& e), e um catch da base std::exception tambem a pega.',
    challenges: [
      {
        keyword: "class LimiteExcedido : public std::runtime_error",
        distractors: [
          "class LimiteExcedido : public std::string",
          "class LimiteExcedido throws std::runtime_error",
          "class LimiteExcedido extends std::exception",
        ],
        hint: "Qual cabecalho cria a excecao propria LimiteExcedido a partir de uma excecao da biblioteca?",
      },
      {
        keyword: 'LimiteExcedido() : std::runtime_error("Limite excedido") {}',
        distractors: [
          'LimiteExcedido() { what() = "Limite excedido"; }',
          'LimiteExcedido() : what("Limite excedido") {}',
          'LimiteExcedido() { return "Limite excedido"; }',
        ],
        hint: "Qual construtor faz what() devolver Limite excedido?",
      },
      {
        keyword: "sim, pela heranca",
        distractors: ["nao, so pelo proprio tipo", "so se for o ultimo catch", "so com catch (...)"],
        hint: "Um throw SaldoInsuficiente(); e pego por catch (const std::exception& e)?",
      },
    ],
    learn: ["Criar uma excecao propria por heranca.", "Passar a mensagem ao construtor da base."],
  },
  {
    title: "Limpeza garantida",
    objective: "Saber que os destrutores rodam quando uma excecao atravessa um bloco.",
    teaching:
      "Quando uma excecao sai de um bloco e acaba pega por um catch mais acima, os objetos locais do caminho sao destruidos, e os destrutores deles rodam. Por isso std::vector, std::string e std::unique_ptr liberam a memoria sozinhos mesmo com excecao, enquanto um new cujo delete vinha depois do throw vaza; essa ideia de amarrar a limpeza ao fim da vida de um objeto se chama RAII (resource acquisition is initialization, obter o recurso e inicializar o objeto).",
    challenges: [
      {
        keyword: "RAII",
        distractors: ["SOLID", "DRY", "CRUD"],
        hint: "E a sigla da ideia de ligar a liberacao de um recurso ao destrutor de um objeto.",
      },
      {
        keyword: "12",
        distractors: ["21", "2", "1"],
        hint: 'Com struct Aviso { ~Aviso() { std::cout << "1"; } }; e try { Aviso a; throw std::runtime_error("x"); } catch (const std::exception& e) { std::cout << "2"; }, o que aparece na tela?',
      },
      {
        keyword: "os destrutores",
        distractors: ["os construtores de novo", "nada, eles ficam na memoria", "so o destrutor de main"],
        hint: "O que roda, para os objetos locais, quando uma excecao sai do bloco deles e e pega mais acima?",
      },
    ],
    learn: [
      "Saber que a excecao destroi os objetos locais do caminho.",
      "Preferir objetos que se limpam sozinhos a new e delete.",
    ],
  },
  {
    title: "Saque com validacao",
    objective: "Juntar classe e excecoes numa conta que recusa operacoes invalidas.",
    teaching:
      'Na classe Conta, o metodo void sacar(double v) comeca com if (v <= 0) throw std::invalid_argument("Valor invalido"); e depois if (v > saldo) throw SaldoInsuficiente();, e so entao faz saldo -= v;. Assim o saldo nunca fica errado, e quem chama decide com try e catch o que mostrar em cada caso.',
    challenges: [
      {
        keyword: "if (v > saldo) throw SaldoInsuficiente();",
        distractors: [
          "if (v > saldo) return SaldoInsuficiente();",
          "if (v > saldo) catch SaldoInsuficiente();",
          "if (v < saldo) throw SaldoInsuficiente();",
        ],
        hint: "Qual linha de sacar recusa um saque maior que o saldo com a excecao propria?",
      },
      {
        keyword: "Saldo insuficiente 70",
        distractors: ["Saldo insuficiente 60", "70", "Saldo insuficiente -430"],
        hint: 'Numa Conta com saldo 100, o que mostra try { c.sacar(30); c.sacar(500); c.sacar(10); } catch (const SaldoInsuficiente& e) { std::cout << e.what(); } std::cout << " " << c.getSaldo();?',
      },
      {
        keyword: "para o saldo nao mudar quando o saque falha",
        distractors: [
          "para o programa rodar mais rapido",
          "porque throw so funciona no comeco",
          "para o catch desfazer a conta depois",
        ],
        hint: "Por que sacar testa e lanca antes de fazer saldo -= v;?",
      },
    ],
    learn: ["Validar operacoes de uma classe com excecoes.", "Manter o objeto correto quando algo falha."],
  },
  {
    title: "Caixa eletronico",
    objective: "Juntar a trilha num programa que atende pedidos de saque sem parar nos erros.",
    teaching:
      "O programa final junta a trilha: um std::map<std::string, Conta> guarda as contas pelo nome, um laco while le com std::cin cada pedido de saque, e cada pedido roda no seu proprio try, para um erro nao encerrar os outros. Os catch vao do mais especifico ao mais geral, SaldoInsuficiente, depois std::invalid_argument, depois std::exception, que pega o std::out_of_range de contas.at com um nome que nao existe, e cada um mostra e.what().",
    challenges: [
      {
        keyword: "contas.at(nome).sacar(valor);",
        distractors: [
          "contas[nome].sacar(valor);",
          "contas.find(nome).sacar(valor);",
          "contas.at(nome)->sacar(valor);",
        ],
        hint: "Qual linha saca da conta com aquele nome e lanca std::out_of_range se o nome nao existe no map?",
      },
      {
        keyword: "SaldoInsuficiente, depois std::exception",
        distractors: [
          "std::exception, depois SaldoInsuficiente",
          "so catch (...), que mostra a mensagem",
          "tanto faz, a ordem dos catch nao importa",
        ],
        hint: "Em que ordem ficam os blocos de tratamento para o saldo insuficiente ter a sua propria mensagem?",
      },
      {
        keyword: "dentro do laco, em volta de cada pedido",
        distractors: [
          "fora do laco, em volta de tudo",
          "so dentro do construtor de Conta",
          "em nenhum lugar, o catch basta",
        ],
        hint: "Onde fica o try para um saque com erro nao encerrar o laco de pedidos?",
      },
    ],
    learn: ["Combinar classes, map, lacos e excecoes num programa.", "Tratar cada pedido sem derrubar o programa."],
  },
];
