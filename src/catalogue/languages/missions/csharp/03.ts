/*
 * Supplies C# lesson content on decisions as one typed constant array, with no functions and no
 * state changed at load. The lessons run from a single if through comparisons, else chains,
 * logical operators and console input to switch statements and value-producing choices. Each entry
 * explains a point in `teaching`, then tests it with challenges that pair one right answer in
 * `keyword` with wrong ones in `distractors` and a `hint` that poses the question. Order carries
 * meaning, because later entries use syntax introduced earlier and the last one combines range
 * checks, the conditional operator and the switch expression. The import is type-only, so it
 * leaves no runtime dependency.
 */
import type { Mission } from "../../../../content/types";

/**
 * Option strings must stay exact: ">=" and the distractor "> =" differ only by a space, so
 * trimming inner whitespace would merge a right and a wrong answer. Keywords are not unique here,
 * since "else" answers two challenges, so a keyword cannot serve as an identifier. Some answers
 * come from tracing the snippet in the hint: with nota = 9, nota >= 5 is already true, so the nota
 * >= 9 branch is skipped and the answer is "so o primeiro". In the grade exercise, "nota > 6"
 * differs from the correct "nota >= 6" only at exactly 6, which is why the hint says "a partir de
 * 6".
 */
export const missions: Mission[] = [
  {
    title: "Decidir com if",
    objective: "Rodar um bloco de codigo so quando uma condicao for verdadeira.",
    teaching:
      'O if (se, em ingles) roda o bloco entre chaves so quando a condicao entre parenteses vale true: com bool chovendo = true;, o bloco de if (chovendo) { Console.WriteLine("Leve o guarda-chuva"); } roda. Quando a condicao vale false, o programa pula o bloco inteiro e segue depois da chave que o fecha.',
    challenges: [
      {
        keyword: "if",
        distractors: ["when", "check", "unless"],
        hint: "E a palavra que comeca uma decisao em C#.",
      },
      {
        keyword: "()",
        distractors: ["{}", "[]", "<>"],
        hint: "Sao os sinais que envolvem a condicao logo depois da palavra que comeca a decisao.",
      },
      {
        keyword: "pula o bloco",
        distractors: ["roda o bloco", "para o programa", "da erro de compilacao"],
        hint: "E o que o programa faz com o bloco da decisao quando a condicao vale false.",
      },
    ],
    learn: [
      "Decidir com if e uma condicao entre parenteses.",
      "Saber que o bloco so roda quando a condicao vale true.",
    ],
  },
  {
    title: "Comparando valores",
    objective: "Escrever condicoes que comparam dois valores.",
    teaching:
      "Uma comparacao da um bool: == testa se dois valores sao iguais, != testa se sao diferentes, e < > <= >= comparam tamanhos, sendo >= o maior ou igual. Um sinal de igual sozinho guarda um valor, e por isso if (x = 5) nem compila: o C# avisa que nao converte int em bool.",
    challenges: [
      {
        keyword: "==",
        distractors: ["=", "===", "eq"],
        hint: "E o operador de C# que testa se dois valores sao iguais.",
      },
      {
        keyword: "!=",
        distractors: ["<>", "=/=", "!=="],
        hint: "E o operador que da true quando os dois valores sao diferentes.",
      },
      {
        keyword: ">=",
        distractors: ["=>", ">>", "> ="],
        hint: "E o operador que testa se o valor da esquerda e maior ou igual ao da direita.",
      },
    ],
    learn: ["Comparar valores com == e !=.", "Comparar tamanhos com <, >, <= e >=."],
  },
  {
    title: "O caminho do else",
    objective: "Dar ao programa um caminho para quando a condicao for falsa.",
    teaching:
      'Depois do bloco do if, o else (senao, em ingles) traz o bloco que roda quando a condicao vale false, e assim sempre roda exatamente um dos dois. Com o resto da divisao por 2, if (n % 2 == 0) { Console.WriteLine("Par"); } else { Console.WriteLine("Impar"); } diz se n e par ou impar.',
    challenges: [
      {
        keyword: "else",
        distractors: ["otherwise", "elif", "then"],
        hint: "E a palavra que abre o bloco que roda quando a condicao do if vale false.",
      },
      {
        keyword: "o bloco do else",
        distractors: ["o bloco do if", "os dois blocos", "nenhum bloco"],
        hint: "Com int n = 7;, qual parte roda em if (n % 2 == 0) { ... } else { ... }?",
      },
      {
        keyword: "n % 2 == 0",
        distractors: ["n / 2 == 0", "n % 2 = 0", "n % 2 == 1"],
        hint: "E a condicao que vale true quando o inteiro n e par.",
      },
    ],
    learn: ["Escrever o caminho do senao com else.", "Testar se um numero e par com o resto da divisao."],
  },
  {
    title: "Varios caminhos",
    objective: "Escolher entre mais de dois caminhos com uma cadeia de condicoes.",
    teaching:
      "Para mais de dois caminhos, encadeie else if depois do if: o C# testa as condicoes de cima para baixo, roda so o bloco da primeira que vale true e pula todo o resto. Um else sozinho no fim da cadeia pega o caso em que nenhuma condicao valeu true.",
    challenges: [
      {
        keyword: "else if",
        distractors: ["elif", "elseif", "elsif"],
        hint: "E o que se escreve em C# para testar mais uma condicao depois do bloco do if.",
      },
      {
        keyword: "so o primeiro",
        distractors: ["so o segundo", "os dois", "nenhum"],
        hint: "Com nota = 9, quais blocos rodam em if (nota >= 5) { ... } else if (nota >= 9) { ... }?",
      },
      {
        keyword: "else",
        distractors: ["default", "finally", "otherwise"],
        hint: "No fim de uma cadeia de condicoes, abre o bloco que roda quando nenhuma delas valeu true.",
      },
    ],
    learn: ["Encadear condicoes com else if.", "Saber que so roda o bloco da primeira condicao verdadeira."],
  },
  {
    title: "Juntando condicoes",
    objective: "Combinar duas condicoes em uma so ou inverter uma condicao.",
    teaching:
      "O operador && (e) da true so quando as duas condicoes sao true, como em idade >= 18 && temIngresso, e o || (ou) da true quando pelo menos uma delas e true. O ! (nao) inverte um bool: !chovendo vale true quando chovendo vale false.",
    challenges: [
      {
        keyword: "&&",
        distractors: ["AND", "++", "=="],
        hint: "E o operador que da true so quando as duas condicoes sao verdadeiras.",
      },
      {
        keyword: "||",
        distractors: ["OR", "//", "::"],
        hint: "E o operador que da true quando pelo menos uma das condicoes e verdadeira.",
      },
      {
        keyword: "!",
        distractors: ["~", "?", "-"],
        hint: "Colado antes de um bool, inverte o valor dele.",
      },
    ],
    learn: ["Exigir duas condicoes com && e aceitar uma delas com ||.", "Inverter uma condicao com !."],
  },
  // Checked against the .NET API reference: Console.ReadLine is declared as returning
  // string? (null at the end of the input), and against the C# reference on nullable
  // reference types (newer than the local mcs).
  {
    title: "Lendo a resposta",
    objective: "Ler o que a pessoa digitou e comparar com um texto.",
    teaching:
      'Console.ReadLine() (read line, ler linha em ingles) espera a pessoa digitar e apertar Enter e devolve o texto digitado; o tipo dele e string?, com um ponto de interrogacao que avisa que pode vir null, nenhum texto, quando a entrada acaba. Entre textos, == compara o conteudo letra por letra, e "Sim" == "sim" da false porque maiusculas contam.',
    challenges: [
      {
        keyword: "ReadLine",
        distractors: ["Input", "ReadText", "Scan"],
        hint: "Depois de Console., e o comando que espera a pessoa digitar uma linha e devolve o texto.",
      },
      {
        keyword: "string?",
        distractors: ["string!", "string*", "?string"],
        hint: "E o tipo de um texto que tambem pode ser null, o tipo da linha lida do console.",
      },
      {
        keyword: "false",
        distractors: ["true", "null", "erro"],
        hint: 'E o resultado de "Sim" == "sim" em C#.',
      },
    ],
    learn: ["Ler uma linha digitada com Console.ReadLine.", "Comparar textos com ==, atento as maiusculas."],
  },
  {
    title: "Escolhas com switch",
    objective: "Escolher um caminho pelo valor exato de uma variavel.",
    teaching:
      'O switch (trocar, em ingles) compara uma variavel com varios valores: em switch (opcao) { case 1: Console.WriteLine("Jogar"); break; default: Console.WriteLine("Sair"); break; }, cada case (caso) marca um valor e o seu trecho. O default (padrao) roda quando nenhum case combina com o valor.',
    challenges: [
      {
        keyword: "switch",
        distractors: ["select", "match", "choose"],
        hint: "E a palavra que abre uma escolha pelo valor exato de uma variavel.",
      },
      {
        keyword: "case",
        distractors: ["when", "option", "if"],
        hint: "Dentro da escolha, marca um valor e o trecho que roda para ele.",
      },
      {
        keyword: "default",
        distractors: ["else", "otherwise", "any"],
        hint: "Dentro da escolha, marca o trecho que roda quando nenhum valor combina.",
      },
    ],
    learn: ["Escolher caminhos com switch e case.", "Tratar os outros valores com default."],
  },
  {
    title: "Cada case com break",
    objective: "Fechar cada trecho do switch e juntar valores no mesmo trecho.",
    teaching:
      'Em C#, todo trecho de case precisa terminar, em geral com break (quebrar, em ingles), que sai do switch; sem ele o compilador da o erro CS0163, Control cannot fall through from one case label, porque nao deixa o programa cair no case seguinte. Varios case seguidos, sem nada entre eles, dividem o mesmo trecho: case 1: case 7: Console.WriteLine("Fim de semana"); break; vale para o dia 1, domingo, e para o dia 7, sabado.',
    challenges: [
      {
        keyword: "break",
        distractors: ["continue", "stop", "exit"],
        hint: "E a instrucao que encerra o trecho de um case e sai do switch.",
      },
      {
        keyword: "cannot fall through",
        distractors: ["missing break", "unreachable code", "is not defined"],
        hint: "E o trecho da mensagem do compilador quando um case termina sem sair do switch.",
      },
      {
        keyword: "case 6: case 7:",
        distractors: ["case 6, 7:", "case 6 || 7:", "case 6 && 7:"],
        hint: "E o jeito certo de fazer os valores 6 e 7 rodarem o mesmo trecho.",
      },
    ],
    learn: ["Terminar cada case com break.", "Juntar varios valores no mesmo trecho."],
  },
  // Checked against the C# reference: the switch expression with => arms and the
  // discard pattern _ (newer than the local mcs).
  {
    title: "Escolhas que dao valor",
    objective: "Escolher um valor em uma so expressao, sem blocos.",
    teaching:
      'O operador condicional escolhe entre dois valores: em string status = nota >= 7 ? "Aprovado" : "Reprovado";, se a condicao antes da interrogacao vale true o resultado e o valor antes dos dois-pontos, e se vale false e o valor depois deles. Para varios valores, a expressao switch liga cada valor ao resultado com =>, como em dia switch { 1 => "Domingo", 7 => "Sabado", _ => "Dia util" }, e o _ pega todo o resto.',
    challenges: [
      {
        keyword: "?",
        distractors: [":", "!", "&"],
        hint: "E o sinal que vem logo depois da condicao no operador que escolhe entre dois valores.",
      },
      {
        keyword: "=>",
        distractors: ["->", ":", ">="],
        hint: "Na expressao switch, e o sinal que liga cada valor ao seu resultado.",
      },
      {
        keyword: "_",
        distractors: ["default", "else", "*"],
        hint: "Na expressao switch, e o padrao que combina com qualquer valor que sobrou.",
      },
    ],
    learn: ["Escolher entre dois valores com ? e :.", "Escolher entre varios valores com a expressao switch."],
  },
  // Checked against the C# reference: the switch expression (newer than the local mcs).
  {
    title: "Classificador de notas",
    objective: "Juntar condicoes e escolhas em um programa que classifica notas.",
    teaching:
      "O classificador so aceita notas de 0 a 10, com uma condicao que junta dois testes, e depois escolhe a mensagem e o conceito de cada nota. Use && para os dois limites, o operador condicional para Passou ou Estude e a expressao switch para o conceito.",
    challenges: [
      {
        keyword: "nota >= 0 && nota <= 10",
        distractors: ["nota >= 0 || nota <= 10", "0 <= nota <= 10", "nota >= 0 && <= 10"],
        hint: "E a condicao que vale true so para notas de 0 a 10.",
      },
      {
        keyword: 'nota >= 6 ? "Passou" : "Estude"',
        distractors: [
          'nota >= 6 ? "Estude" : "Passou"',
          'nota > 6 ? "Passou" : "Estude"',
          'nota >= 6 : "Passou" ? "Estude"',
        ],
        hint: "E a expressao que da Passou para notas a partir de 6 e Estude para as outras.",
      },
      {
        keyword: "C",
        distractors: ["A", "B", "erro"],
        hint: 'Com int nota = 7;, que valor da nota switch { 10 => "A", 9 => "B", _ => "C" }?',
      },
    ],
    learn: ["Validar uma faixa de valores com &&.", "Escolher mensagens com ? : e com a expressao switch."],
  },
];
