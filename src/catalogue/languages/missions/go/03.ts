/*
 * Supplies the Go lessons on branching as a typed array, moving from a plain if through
 * comparisons, else chains and logical operators to both styles of switch. The idea tying the
 * chain and switch entries together is that tests run from top to bottom and the first match wins,
 * so the order of the conditions decides the result. The closing grade classifier relies on that
 * rule plus a range check built with a logical operator. As the entries are plain data, Go
 * snippets sit inside strings and are not compiled or checked here.
 */
import type { Mission } from "../../../../content/types";

/**
 * Answers that depend on a snippet must be traced again if its numbers change. With t at 30, t >
 * 35 fails and t > 25 holds, so M is printed and the else is skipped. With nota at 8, the test for
 * 9 fails and the one for 7 holds, giving B alone, because a Go case ends by itself without
 * fallthrough. In the range check, || would be wrong since 12 passes nota >= 0, and 0 <= nota <=
 * 10 does not compile because it compares a bool with a number. Single-quoted strings let snippets
 * hold double quotes without escaping.
 */
export const missions: Mission[] = [
  {
    title: "Decidir com if",
    objective: "Rodar um trecho do programa so quando uma condicao e verdadeira.",
    teaching:
      'O if (se em ingles) roda o bloco entre chaves so quando a condicao e verdadeira, como em if chovendo { fmt.Println("Leve o guarda-chuva") }, com chovendo do tipo bool. Em Go a condicao nao precisa de parenteses, as chaves sao obrigatorias mesmo para uma linha so, e a condicao tem de ser um bool: if 1 { nao compila.',
    challenges: [
      {
        keyword: "if",
        distractors: ["when", "case", "unless"],
        hint: "E a palavra que testa uma condicao e roda o bloco se ela for verdadeira.",
      },
      {
        keyword: "{}",
        distractors: ["()", "[]", "<>"],
        hint: "Sao os sinais obrigatorios em volta do bloco que a condicao controla, mesmo com uma linha so.",
      },
      {
        keyword: "if chovendo {",
        distractors: ["if chovendo:", "if chovendo then", "if chovendo begin"],
        hint: "E a unica forma valida em Go de abrir um bloco que roda quando chovendo e true.",
      },
    ],
    learn: ["Rodar um bloco so quando a condicao e verdadeira.", "Escrever o bloco sempre entre chaves."],
  },
  {
    title: "Comparando valores",
    objective: "Comparar dois valores e obter true ou false.",
    teaching:
      "Uma comparacao da um bool: == pergunta se dois valores sao iguais, != se sao diferentes, e <, >, <= e >= comparam tamanhos, com o sinal de igual sempre por ultimo, como em nota >= 7. Nao confunda com o sinal de igual sozinho, que guarda valores: if x = 5 { nao compila.",
    challenges: [
      {
        keyword: "==",
        distractors: ["=", "===", "equals"],
        hint: "E o operador que pergunta se dois valores sao iguais.",
      },
      {
        keyword: "!=",
        distractors: ["<>", "=!", "!=="],
        hint: "E o operador que da true quando dois valores sao diferentes.",
      },
      {
        keyword: ">=",
        distractors: ["=>", ">>", "=<"],
        hint: "E o operador que da true quando o valor da esquerda e maior que o da direita ou igual a ele.",
      },
    ],
    learn: ["Comparar valores com os operadores de comparacao.", "Diferenciar a comparacao da atribuicao."],
  },
  {
    title: "O caminho do else",
    objective: "Escolher entre dois caminhos: um para verdadeiro, outro para falso.",
    teaching:
      "O else (senao em ingles) abre o bloco que roda quando a condicao do if e falsa, e assim roda sempre um dos dois blocos, nunca os dois. Ele vem na mesma linha da chave que fecha o if, como em } else {; na linha de baixo, o ponto e virgula invisivel encerra o if antes da hora e o compilador acusa syntax error.",
    challenges: [
      {
        keyword: "else",
        distractors: ["otherwise", "elif", "default"],
        hint: "E a palavra que abre o bloco que roda quando a condicao do if e falsa.",
      },
      {
        keyword: "} else {",
        distractors: ["else {", "} else", "}else:"],
        hint: "E como fica a linha em que o bloco do if fecha e o bloco do caso falso abre.",
      },
      {
        keyword: "so um deles",
        distractors: ["os dois", "nenhum deles", "os dois, um depois do outro"],
        hint: "E quantos blocos de um par if e else rodam cada vez que o programa passa por ele.",
      },
    ],
    learn: ["Tratar o caso falso com else.", "Escrever o else na linha da chave que fecha o if."],
  },
  {
    title: "Varias faixas",
    objective: "Escolher entre mais de dois caminhos com uma cadeia de condicoes.",
    teaching:
      "Para mais de dois caminhos, encadeie else if: o Go testa as condicoes de cima para baixo, roda so o bloco da primeira verdadeira, e o else do fim pega o que sobrou. Por isso a ordem importa: com if nota >= 5 antes de else if nota >= 9, uma nota 10 cai no primeiro bloco.",
    challenges: [
      {
        keyword: "else if",
        distractors: ["elif", "elseif", "else when"],
        hint: "Sao as palavras que testam uma nova condicao se a anterior foi falsa.",
      },
      {
        keyword: "a primeira verdadeira",
        distractors: ["todas as verdadeiras", "a ultima verdadeira", "a mais alta"],
        hint: "E a condicao cujo bloco roda numa cadeia de testes em que mais de uma e verdadeira.",
      },
      {
        keyword: "M",
        distractors: ["Q", "F", "MF"],
        hint: 'Com t := 30, o que mostra if t > 35 { fmt.Print("Q") } else if t > 25 { fmt.Print("M") } else { fmt.Print("F") }?',
      },
    ],
    learn: ["Encadear condicoes com else if.", "Ordenar as condicoes da mais restrita para a mais ampla."],
  },
  {
    title: "Juntando condicoes",
    objective: "Combinar varias condicoes numa so com os operadores logicos.",
    teaching:
      "O operador && (e) so da true quando as duas condicoes sao verdadeiras, o || (ou) da true quando pelo menos uma e, e o ! (nao), antes de um bool, inverte o valor: !chovendo e true quando chovendo e false. Em Go esses operadores sao simbolos: as palavras and, or e not nao funcionam no lugar deles.",
    challenges: [
      {
        keyword: "&&",
        distractors: ["and", "&", "++"],
        hint: "E o operador que so da true quando as duas condicoes sao verdadeiras.",
      },
      {
        keyword: "||",
        distractors: ["or", "|", "//"],
        hint: "E o operador que da true quando pelo menos uma das condicoes e verdadeira.",
      },
      {
        keyword: "!",
        distractors: ["not", "~", "-"],
        hint: "E o operador que, escrito antes de um bool, inverte o valor dele.",
      },
    ],
    learn: ["Combinar condicoes com e e ou.", "Inverter uma condicao com o operador de negacao."],
  },
  {
    title: "Comando curto no if",
    objective: "Criar uma variavel que so existe dentro de um if.",
    teaching:
      'O if aceita um comando curto antes da condicao, separado dela por ponto e virgula: if resto := n % 2; resto == 0 { fmt.Println("par") }. A variavel criada ali so existe dentro do if e dos else dele; usada depois do bloco, ela da o erro undefined: resto.',
    challenges: [
      {
        keyword: ";",
        distractors: ["&&", ",", "=>"],
        hint: "E o sinal que separa o comando curto da condicao no comeco de um if.",
      },
      {
        keyword: "undefined: resto",
        distractors: ["declared and not used", "no new variables", "mismatched types"],
        hint: "E o erro quando o codigo usa, depois do bloco, a variavel resto criada no comando curto de um if.",
      },
      {
        keyword: "so dentro do if e dos else",
        distractors: ["no programa inteiro", "ate o fim do arquivo", "so na linha da condicao"],
        hint: "E onde existe uma variavel criada no comando curto de um if.",
      },
    ],
    learn: ["Preparar um valor no comeco do if.", "Saber onde vale uma variavel criada no if."],
  },
  {
    title: "Escolhas com switch",
    objective: "Comparar um valor com varias opcoes de uma vez.",
    teaching:
      "O switch (comutador, em ingles) compara um valor com cada case (caso, em ingles), de cima para baixo, e roda so o bloco do primeiro que bate, como em switch dia { case 1: ... case 2: ... }. O bloco default (padrao em ingles) roda quando nenhum case bateu.",
    challenges: [
      {
        keyword: "switch",
        distractors: ["match", "when", "choose"],
        hint: "E a palavra que abre a comparacao de um valor com varias opcoes.",
      },
      {
        keyword: "case",
        distractors: ["when", "if", "option"],
        hint: "E a palavra que, dentro da comparacao com varias opcoes, marca cada valor a comparar.",
      },
      {
        keyword: "default",
        distractors: ["else", "otherwise", "case _"],
        hint: "E o bloco que roda quando nenhuma das opcoes bateu com o valor.",
      },
    ],
    learn: ["Comparar um valor com varios casos.", "Tratar o que nao bateu com nenhum caso."],
  },
  {
    title: "Casos sem break",
    objective: "Entender como cada caso de um switch termina em Go.",
    teaching:
      "Em Go cada case termina sozinho: depois do bloco dele o switch acaba, sem precisar de break. Para seguir de proposito para o bloco do case seguinte, a ultima linha do case e fallthrough (cair atraves, em ingles), e um case aceita varios valores separados por virgula, como case 6, 7: para o fim de semana.",
    challenges: [
      {
        keyword: "fallthrough",
        distractors: ["continue", "next", "pass"],
        hint: "E a palavra que, na ultima linha de um case, faz o switch cair tambem no bloco do case de baixo.",
      },
      {
        keyword: ",",
        distractors: ["|", "||", ";"],
        hint: "E o sinal que separa varios valores num mesmo case.",
      },
      {
        keyword: "A",
        distractors: ["AB", "B", "nada"],
        hint: 'Com x := 1, num switch x em que o case 1 roda fmt.Print("A") e o case 2 roda fmt.Print("B"), o que aparece na tela?',
      },
    ],
    learn: ["Saber que cada caso termina sozinho.", "Juntar valores num caso e seguir adiante com fallthrough."],
  },
  {
    title: "switch de condicoes",
    objective: "Usar o switch no lugar de uma cadeia de else if.",
    teaching:
      "Sem valor depois da palavra switch, cada case traz uma condicao, e roda o bloco da primeira verdadeira, como numa cadeia de else if: switch { case nota >= 9: ... case nota >= 7: ... }. E o mesmo que escrever switch true, pois cada condicao e comparada com o valor true.",
    challenges: [
      {
        keyword: "switch {",
        distractors: ["switch () {", "switch if {", "switch case {"],
        hint: "E o jeito de abrir o bloco que testa uma condicao em cada case.",
      },
      {
        keyword: "true",
        distractors: ["false", "nil", "0"],
        hint: "E o valor que fica subentendido quando o switch nao tem nada antes da chave.",
      },
      {
        keyword: "case nota >= 7:",
        distractors: ["case >= 7:", "when nota >= 7:", "case nota >= 7 {"],
        hint: "E a linha valida, num switch sem valor, que testa se nota e pelo menos 7.",
      },
    ],
    learn: ["Testar condicoes com um switch sem valor.", "Trocar cadeias de else if por um switch."],
  },
  {
    title: "Classificador de notas",
    objective: "Juntar condicoes, operadores logicos e switch para classificar uma nota.",
    teaching:
      "O classificador primeiro confere se a nota vale de 0 a 10, juntando as duas comparacoes com o operador logico certo, e guarda o resultado num bool chamado valida. Depois, um switch sem valor da o conceito pela primeira faixa verdadeira, da mais alta para a mais baixa, e o default pega o resto.",
    challenges: [
      {
        keyword: "nota >= 0 && nota <= 10",
        distractors: ["0 <= nota <= 10", "nota >= 0 || nota <= 10", "nota >= 0 & nota <= 10"],
        hint: "E a condicao que da true so quando nota vai de 0 a 10.",
      },
      {
        keyword: "!valida",
        distractors: ["not valida", "valida!", "~valida"],
        hint: "Com valida do tipo bool, e a condicao que da true quando a nota nao e valida.",
      },
      {
        keyword: "B",
        distractors: ["A", "C", "BC"],
        hint: 'Com nota := 8, num switch sem valor em que case nota >= 9 roda fmt.Print("A"), case nota >= 7 roda fmt.Print("B") e default roda fmt.Print("C"), o que aparece na tela?',
      },
    ],
    learn: ["Validar um valor com operadores logicos.", "Classificar um valor por faixas com switch."],
  },
];
