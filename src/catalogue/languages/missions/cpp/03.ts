/*
 * Teaches how a C++ program chooses what to run, moving from a lone if to comparisons, else
 * chains, logical operators, the ternary, switch and input checking. An entry pairs one
 * explanation with three multiple-choice questions, some asking for a piece of syntax and others
 * for the output of a snippet that must be traced by hand. The sequence is cumulative:
 * fall-through makes sense only after switch labels are known, and the final snack machine joins a
 * char switch, its default label and an if with else. The export is a constant array evaluated
 * once when the module loads, with no logic of its own.
 */
import type { Mission } from "../../../../content/types";

/**
 * Answers that come from tracing depend on exact values and on test order. With nota = 8, nota >=
 * 9 fails and nota >= 7 succeeds, giving B; were the lower test first, a 9 would also stop there
 * and get B. With opcao = 1, the switch prints A, runs on into case 2, prints B and meets break,
 * hence AB. In the snack machine, >= rather than > lets the exact price buy, and a single = would
 * assign instead of compare. Strings holding C++ double quotes are delimited by single quotes
 * here, so a snippet mixing both kinds needs one of them escaped.
 */
export const missions: Mission[] = [
  {
    title: "Decidir com if",
    objective: "Rodar um bloco de codigo so quando uma condicao e verdadeira.",
    teaching:
      'A palavra if, se em ingles, testa a condicao entre parenteses e roda o bloco entre chaves so quando ela e verdadeira, como em if (nota > 6) { std::cout << "Passou"; }. O sinal > quer dizer maior que, e o codigo depois do bloco roda sempre, com a condicao verdadeira ou falsa.',
    challenges: [
      {
        keyword: "if",
        distractors: ["when", "unless", "case"],
        hint: "E a palavra de C++ que testa uma condicao e, se ela for verdadeira, roda o bloco.",
      },
      {
        keyword: "()",
        distractors: ["{}", "[]", "<>"],
        hint: "Sao os sinais obrigatorios em volta da condicao que o teste de C++ confere.",
      },
      {
        keyword: "so Fim",
        distractors: ["so Passou", "PassouFim", "nada"],
        hint: 'Com int nota = 4;, o que aparece com if (nota > 6) { std::cout << "Passou"; } std::cout << "Fim"; ?',
      },
    ],
    learn: ["Testar uma condicao com if.", "Saber o que roda quando a condicao e falsa."],
  },
  {
    title: "Comparando valores",
    objective: "Escrever condicoes com os operadores de comparacao.",
    teaching:
      "Os operadores de comparacao sao == (igual a), != (diferente de), <, >, <= (menor ou igual) e >= (maior ou igual), e cada um da um bool. O == tem dois sinais porque um so, =, guarda um valor: if (x = 5) guarda 5 em x e sempre entra no bloco, e o g++ com -Wall avisa suggest parentheses around assignment used as truth value.",
    challenges: [
      {
        keyword: "==",
        distractors: ["=", "===", "equals"],
        hint: "E o operador de C++ que testa se dois valores sao iguais.",
      },
      {
        keyword: "!=",
        distractors: ["<>", "=!", "!=="],
        hint: "E o operador de C++ que testa se dois valores sao diferentes.",
      },
      {
        keyword: "suggest parentheses",
        distractors: ["may fall through", "is used uninitialized", "narrowing conversion"],
        hint: "E o trecho do aviso do g++ com -Wall quando a condicao de um if usa = no lugar do teste de igualdade.",
      },
    ],
    learn: ["Comparar valores com == e !=.", "Nao confundir = com == numa condicao."],
  },
  {
    title: "O caminho do else",
    objective: "Escolher entre dois blocos: um para verdadeiro, outro para falso.",
    teaching:
      "Depois do bloco do if, else (senao em ingles) abre o bloco que roda quando a condicao e falsa: if (x > 10) { std::cout << x * 2; } else { std::cout << x + 1; }. Assim, a cada vez roda exatamente um dos dois blocos.",
    challenges: [
      {
        keyword: "else",
        distractors: ["otherwise", "elif", "unless"],
        hint: "E a palavra de C++ que abre o bloco que roda quando a condicao do if e falsa.",
      },
      {
        keyword: "5",
        distractors: ["8", "85", "4"],
        hint: "Com int x = 4;, o que mostra if (x > 10) { std::cout << x * 2; } else { std::cout << x + 1; } ?",
      },
      {
        keyword: "exatamente um",
        distractors: ["os dois", "nenhum", "depende do compilador"],
        hint: "Num if com else, quantos dos dois blocos rodam a cada vez?",
      },
    ],
    learn: ["Tratar o caso falso com else.", "Saber que so um dos dois blocos roda."],
  },
  {
    title: "Varios caminhos",
    objective: "Testar varias condicoes em sequencia com else if.",
    teaching:
      "Com else if, o C++ testa as condicoes de cima para baixo e roda so o bloco da primeira verdadeira; o else do fim pega o que sobrou. Por isso a ordem importa: numa escala de conceitos, o teste da faixa mais alta, como nota >= 9, vem antes de nota >= 7.",
    challenges: [
      {
        keyword: "else if",
        distractors: ["elif", "elsif", "else when"],
        hint: "Em C++, e o par de palavras que testa uma nova condicao quando a anterior foi falsa.",
      },
      {
        keyword: "B",
        distractors: ["A", "C", "BC"],
        hint: "Com int nota = 8;, o que mostra if (nota >= 9) std::cout << 'A'; else if (nota >= 7) std::cout << 'B'; else std::cout << 'C'; ?",
      },
      {
        keyword: "nota >= 9",
        distractors: ["nota >= 7", "nota >= 0", "nota >= 5"],
        hint: "Numa cadeia que da A para nota 9 ou mais e B para nota 7 ou mais, qual teste vem primeiro?",
      },
    ],
    learn: ["Encadear condicoes com else if.", "Ordenar os testes da faixa mais alta para a mais baixa."],
  },
  {
    title: "Juntando condicoes",
    objective: "Combinar condicoes com os operadores logicos.",
    teaching:
      "O operador && (e) so da verdadeiro se as duas condicoes forem verdadeiras, o || (ou) da verdadeiro se pelo menos uma for, e o ! (nao) inverte uma condicao. Assim, idade >= 18 && idade <= 65 testa uma faixa, e !(n > 0) e verdadeiro quando n nao e positivo.",
    challenges: [
      {
        keyword: "&&",
        distractors: ["||", "++", "=>"],
        hint: "E o operador que so da verdadeiro quando as duas condicoes sao verdadeiras.",
      },
      {
        keyword: "||",
        distractors: ["&&", "//", "|>"],
        hint: "E o operador que da verdadeiro quando pelo menos uma das condicoes e verdadeira.",
      },
      {
        keyword: "!",
        distractors: ["?", "#", "$"],
        hint: "E o operador que inverte uma condicao: verdadeiro vira falso, e falso vira verdadeiro.",
      },
    ],
    learn: ["Exigir duas condicoes com &&.", "Aceitar uma de duas com || e inverter com !."],
  },
  {
    title: "Escolha numa linha",
    objective: "Escolher entre dois valores numa unica expressao.",
    teaching:
      "O operador ternario, de tres partes, escreve um if curto que da um valor: condicao ? valor_se_verdadeiro : valor_se_falso. Em int maior = (a > b) ? a : b;, maior recebe a quando a condicao e verdadeira e b quando e falsa.",
    challenges: [
      {
        keyword: "?",
        distractors: ["!", "=>", "??"],
        hint: "No operador ternario, e o sinal logo depois da condicao.",
      },
      {
        keyword: ":",
        distractors: ["::", ";", ","],
        hint: "No operador ternario, e o sinal que separa o valor do caso verdadeiro do valor do caso falso.",
      },
      {
        keyword: "8",
        distractors: ["3", "11", "1"],
        hint: "Com int a = 3, b = 8;, quanto vale maior depois de int maior = (a > b) ? a : b; ?",
      },
    ],
    learn: ["Escolher um valor com o operador ternario.", "Ler as tres partes de condicao ? a : b."],
  },
  {
    title: "Escolhas com switch",
    objective: "Escolher um caminho pelo valor exato de uma variavel inteira ou char.",
    teaching:
      "O switch, trocar em ingles, compara o valor de um inteiro ou char com os rotulos case (caso), cada um com uma constante, como case 1:, e pula para o rotulo igual; o rotulo default (padrao) pega os valores que nenhum case tem. Um std::string nao serve: switch (texto) da o erro switch quantity not an integer.",
    challenges: [
      {
        keyword: "switch",
        distractors: ["select", "match", "when"],
        hint: "E o comando de C++ que compara uma variavel inteira com varios rotulos e pula para o de valor igual.",
      },
      {
        keyword: "case",
        distractors: ["when", "option", "of"],
        hint: "E o rotulo que marca, dentro do comando de escolha, o caminho de um valor, como 1:.",
      },
      {
        keyword: "default",
        distractors: ["else", "otherwise", "any"],
        hint: "E o rotulo que pega o valor que nenhum caso previu.",
      },
    ],
    learn: ["Escolher caminhos com switch e case.", "Tratar os outros valores com default."],
  },
  {
    title: "Sem break, segue adiante",
    objective: "Terminar cada caso do switch no lugar certo.",
    teaching:
      "Depois de pular para um case, o switch roda tudo o que vem abaixo ate achar um break (quebrar em ingles), que sai do switch: sem ele, a execucao cai no case seguinte, e o g++ com -Wextra avisa this statement may fall through. Quando a queda e de proposito, o atributo [[fallthrough]]; do C++17, logo antes do proximo case, diz isso ao compilador e cala o aviso.",
    challenges: [
      {
        keyword: "break",
        distractors: ["stop", "leave", "end"],
        hint: "E o comando que, no fim de um caso, faz a execucao pular para depois do comando de escolha.",
      },
      {
        keyword: "AB",
        distractors: ["A", "ABC", "B"],
        hint: 'Com opcao valendo 1, o que mostra switch (opcao) { case 1: std::cout << "A"; case 2: std::cout << "B"; break; case 3: std::cout << "C"; } ?',
      },
      {
        keyword: "[[fallthrough]]",
        distractors: ["fallthrough", "[[nobreak]]", "#fallthrough"],
        hint: "E a escrita completa do atributo do C++17 que marca como proposital a queda de um caso no seguinte.",
      },
    ],
    learn: ["Fechar cada case com break.", "Marcar uma queda proposital com [[fallthrough]]."],
  },
  {
    title: "Conferindo a entrada",
    objective: "Saber se a pessoa digitou mesmo um numero.",
    teaching:
      "A leitura std::cin >> n, usada como condicao, da verdadeiro quando leu um numero e falso quando a pessoa digitou algo como abc; por isso a leitura entre parenteses, com o operador ! antes, pega a entrada errada num if. Quando a pessoa digita algo que nao e numero, a leitura de um int deixa n valendo 0 (regra desde o C++11), e as leituras seguintes de std::cin falham ate o erro ser limpo.",
    challenges: [
      {
        keyword: "falso",
        distractors: ["verdadeiro", "o texto abc", "um erro de compilacao"],
        hint: "Usada como condicao, quanto vale a leitura std::cin >> n de um int quando a pessoa digita abc?",
      },
      {
        keyword: "0",
        distractors: ["-1", "97", "o valor de antes"],
        hint: "Quanto vale o int n depois que std::cin >> n falha porque a pessoa digitou abc?",
      },
      {
        keyword: "!(std::cin >> n)",
        distractors: ["(std::cin >> n)", "!(std::cin << n)", '(n == "abc")'],
        hint: "E a condicao do if que fica verdadeira quando a pessoa nao digitou um numero.",
      },
    ],
    learn: ["Usar a leitura como condicao.", "Tratar uma entrada que nao e numero."],
  },
  {
    title: "Maquina de lanches",
    objective: "Juntar leitura, switch e if numa maquina que vende lanches.",
    teaching:
      "A maquina le o codigo do lanche num char e o dinheiro num double, escolhe o preco com switch (codigo) e trata um codigo desconhecido no default. Depois, um if com else decide: vende quando o dinheiro basta, mesmo se for o valor exato, e senao mostra Falta dinheiro.",
    challenges: [
      {
        keyword: "case 'A':",
        distractors: ['case "A":', "case A:", "if 'A':"],
        hint: "E o rotulo que compila e marca o caminho do lanche de codigo A, guardado num char.",
      },
      {
        keyword: "dinheiro >= preco",
        distractors: ["dinheiro > preco", "dinheiro = preco", "preco >= dinheiro"],
        hint: "E a condicao do if que vende o lanche quando o dinheiro basta, inclusive quando e o valor exato.",
      },
      {
        keyword: "default:",
        distractors: ["else:", "case default:", "others:"],
        hint: "E o rotulo que trata um codigo de lanche que nenhum caso conhece.",
      },
    ],
    learn: ["Montar um menu de opcoes com switch.", "Decidir entre dois caminhos com if e else."],
  },
];
