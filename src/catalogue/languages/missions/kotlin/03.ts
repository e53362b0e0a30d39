/*
 * Provides the lessons on decisions in Kotlin, leading from a single comparison to a program that
 * sorts a typed grade into bands. Like its sibling modules it only exports a constant array, so
 * the work lies in the order and consistency of the texts. Comparisons produce the Boolean that if
 * consumes, else and else if add further paths, and && and || combine tests. After that, if is
 * shown yielding a value, which prepares the same idea for when. The closing exercise needs all of
 * this plus readln().toInt() from the variables lessons, so those must come first for the learner.
 */
import type { Mission } from "../../../../content/types";

/**
 * Several answers depend on the first true condition winning, so the order of tests inside a hint
 * is part of the question. With n = 95, n >= 60 already matches and prints X, although n >= 90 is
 * true as well; with x = 10, x > 5 gives A before x > 8 is tried. Swapping those tests would
 * change the right answer. In the grade exercise, the wrong operators fail in opposite ways: nota
 * < 0 && nota > 10 can never be true, while nota >= 6 || nota <= 8 accepts every integer.
 * Boundaries matter too, since nota > 6 && nota < 8 leaves only 7.
 */
export const missions: Mission[] = [
  {
    title: "Comparar valores",
    objective: "Fazer perguntas de sim ou nao sobre dois valores.",
    teaching:
      'Uma comparacao responde com um Boolean: idade == 18 pergunta se os valores sao iguais, e idade != 18, se sao diferentes. Os sinais <, >, <= e >= comparam tamanhos, como idade >= 18, maior ou igual a 18; entre textos, == compara o conteudo, e "ana" == "Ana" da false.',
    challenges: [
      {
        keyword: "==",
        distractors: ["=", ":=", "eq"],
        hint: "E o operador do Kotlin que pergunta se dois valores sao iguais.",
      },
      {
        keyword: "!=",
        distractors: ["<>", "=!", "≠"],
        hint: "E o operador do Kotlin que pergunta se dois valores sao diferentes.",
      },
      {
        keyword: ">=",
        distractors: ["=>", "<=", ">"],
        hint: "E o operador que pergunta se o valor da esquerda e maior ou igual ao da direita.",
      },
    ],
    learn: ["Comparar valores com == e !=.", "Comparar tamanhos com <, >, <= e >=."],
  },
  {
    title: "Decidir com if",
    objective: "Rodar um trecho do programa so quando uma condicao e verdadeira.",
    teaching:
      'O if (se, em ingles) roda o bloco entre chaves so quando a condicao entre parenteses da true, como em if (nota >= 6) { println("Passou") }. Quando a condicao da false, o bloco e pulado e o programa segue para a linha de baixo.',
    challenges: [
      {
        keyword: "if",
        distractors: ["case", "guard", "unless"],
        hint: "E a palavra do Kotlin que roda um bloco so quando a condicao da true.",
      },
      {
        keyword: "if (idade >= 18)",
        distractors: ["if idade >= 18", "if [idade >= 18]", "if (idade => 18)"],
        hint: "E o comeco certo de um teste que so deixa passar quem tem 18 anos ou mais.",
      },
      {
        keyword: "so B",
        distractors: ["so A", "A e depois B", "nada"],
        hint: 'Com val idade = 15, o que aparece com if (idade >= 18) { println("A") } e, depois do bloco, println("B")?',
      },
    ],
    learn: ["Testar uma condicao com if.", "Saber que o bloco e pulado quando da false."],
  },
  {
    title: "O outro caminho",
    objective: "Dar ao programa um bloco para quando a condicao da false.",
    teaching:
      'O else (senao, em ingles) vem logo depois do bloco do if e traz o bloco que roda quando a condicao da false: if (t > 30) { println("Calor") } else { println("Frio") }. Assim, sempre roda exatamente um dos dois blocos.',
    challenges: [
      {
        keyword: "else",
        distractors: ["except", "default", "then"],
        hint: "E a palavra que abre o bloco que roda quando a condicao do if da false.",
      },
      {
        keyword: "2",
        distractors: ["1", "21", "nada"],
        hint: "Com val t = 12, o que aparece com if (t > 30) { println(1) } else { println(2) }?",
      },
      {
        keyword: "exatamente um",
        distractors: ["os dois", "nenhum", "sempre o primeiro"],
        hint: "Quantos blocos rodam, a cada vez, num if seguido de um bloco para o caso contrario?",
      },
    ],
    learn: ["Escolher entre dois caminhos com if e else.", "Saber que so um dos blocos roda."],
  },
  {
    title: "Varias faixas",
    objective: "Escolher entre mais de dois caminhos, um depois do outro.",
    teaching:
      "Para mais de dois caminhos, encadeie um else if depois do outro: if (nota >= 9) { ... } else if (nota >= 6) { ... } else { ... }. O Kotlin testa de cima para baixo e roda so o bloco da primeira condicao verdadeira, por isso a ordem dos testes importa.",
    challenges: [
      {
        keyword: "else if",
        distractors: ["elif", "elseif", "elsif"],
        hint: "E o par de palavras do Kotlin que encadeia mais uma condicao depois de um bloco.",
      },
      {
        keyword: "B",
        distractors: ["A", "C", "B e C"],
        hint: 'Com val nota = 7, o que mostra if (nota >= 9) { println("A") } else if (nota >= 6) { println("B") } else { println("C") }?',
      },
      {
        keyword: "so X",
        distractors: ["so Y", "X e depois Y", "nada"],
        hint: 'Com val n = 95, o que mostra if (n >= 60) { println("X") } else if (n >= 90) { println("Y") }?',
      },
    ],
    learn: ["Encadear condicoes com else if.", "Ordenar os testes do mais exigente ao menos."],
  },
  {
    title: "Juntar condicoes",
    objective: "Combinar duas condicoes numa so e inverter uma condicao.",
    teaching:
      "O && (e) so da true quando as duas condicoes sao verdadeiras, e o || (ou) da true quando pelo menos uma delas e. O ! (nao), colado antes de um Boolean, inverte o valor: !true da false, e if (!chovendo) roda quando chovendo e false.",
    challenges: [
      {
        keyword: "&&",
        distractors: ["&", "++", "^^"],
        hint: "E o operador que so da true quando as duas condicoes sao verdadeiras.",
      },
      {
        keyword: "||",
        distractors: ["|", "//", "??"],
        hint: "E o operador que da true quando pelo menos uma das condicoes e verdadeira.",
      },
      {
        keyword: "!",
        distractors: ["~", "?", "-"],
        hint: "E o sinal que, colado antes de um Boolean, inverte o valor dele.",
      },
    ],
    learn: ["Exigir duas condicoes com && ou aceitar uma com ||.", "Inverter uma condicao com !."],
  },
  {
    title: "If que vira valor",
    objective: "Guardar numa variavel o resultado de uma decisao.",
    teaching:
      'No Kotlin, o if tambem devolve um valor, que pode ir direto para uma variavel: val tipo = if (n % 2 == 0) "par" else "impar". Usado assim, o else e obrigatorio, porque a variavel precisa de um valor nos dois casos.',
    challenges: [
      {
        keyword: "val maior = if (a > b) a else b",
        distractors: ["val maior = if (a > b) a", "val maior = if (a > b) b else a", "val maior = a > b ? a : b"],
        hint: "E a linha que guarda em maior o maior valor entre a e b.",
      },
      {
        keyword: "14",
        distractors: ["8", "7", "true"],
        hint: "Com val n = 7, quanto vale x depois de val x = if (n > 5) n * 2 else n + 1?",
      },
      {
        keyword: "else",
        distractors: ["return", "end", "elif"],
        hint: "E a palavra que nao pode faltar quando o if entrega um valor para uma variavel.",
      },
    ],
    learn: ["Usar o if como valor.", "Incluir o else quando o if devolve valor."],
  },
  {
    title: "Escolher com when",
    objective: "Comparar um valor com varias opcoes de uma vez.",
    teaching:
      'O when (quando, em ingles) compara um valor com varias opcoes, um ramo por linha: when (dia) { 1 -> println("Domingo") ... else -> println("Outro dia") }. Cada ramo tem o valor, uma seta e o que fazer, e o ramo else pega todos os valores que nenhum outro ramo pegou.',
    challenges: [
      {
        keyword: "when",
        distractors: ["switch", "match", "select"],
        hint: "E a palavra do Kotlin que compara um valor com varias opcoes, uma em cada ramo.",
      },
      {
        keyword: "->",
        distractors: ["=>", ":", "="],
        hint: "E o sinal entre o valor de um ramo e o que fazer nesse ramo.",
      },
      {
        keyword: "C",
        distractors: ["A", "B", "nada"],
        hint: 'Com val dia = 4, o que aparece num when (dia) com os ramos 1 -> println("A"), 7 -> println("B") e else -> println("C")?',
      },
    ],
    learn: ["Escolher entre varias opcoes com when.", "Pegar os outros casos com else."],
  },
  {
    title: "Ramos com varios valores",
    objective: "Fazer um ramo do when valer para varios valores ou para uma faixa.",
    teaching:
      'Um ramo do when aceita varios valores separados por virgula, como 1, 7 -> "Fim de semana". Ele tambem aceita uma faixa com in (dentro, em ingles), como in 2..6 -> "Dia util", em que 2..6 vai de 2 ate 6, com os dois incluidos.',
    challenges: [
      {
        keyword: ",",
        distractors: [";", "|", "&"],
        hint: "E o sinal que separa varios valores dentro de um mesmo ramo do when.",
      },
      {
        keyword: "in",
        distractors: ["of", "at", "has"],
        hint: "E a palavra que, num ramo do when, testa se o valor esta dentro de uma faixa.",
      },
      {
        keyword: "..",
        distractors: ["...", "-", ":"],
        hint: "E o sinal entre dois numeros que forma a faixa de um ate o outro, com os dois incluidos.",
      },
    ],
    learn: ["Juntar valores num ramo com virgula.", "Testar uma faixa com in."],
  },
  {
    title: "When sem argumento",
    objective: "Testar uma condicao diferente em cada ramo do when.",
    teaching:
      'Escrito sem parenteses depois do nome, o when testa uma condicao em cada ramo, como temp < 0 -> "Congelando", e fica com o primeiro ramo verdadeiro. Quando ele da um valor para uma variavel, como uma val medalha, o ramo else e obrigatorio.',
    challenges: [
      {
        keyword: "when {",
        distractors: ["when () {", "switch {", "if {"],
        hint: "E o comeco de um when que testa uma condicao diferente em cada ramo.",
      },
      {
        keyword: "A",
        distractors: ["B", "C", "AB"],
        hint: 'Com val x = 10, que texto da um when { } que testa, nesta ordem, os ramos x > 5 -> "A", x > 8 -> "B" e else -> "C"?',
      },
      {
        keyword: "else ->",
        distractors: ["default ->", "otherwise ->", "_ ->"],
        hint: "E o ramo que da um valor quando nenhuma condicao do when e verdadeira.",
      },
    ],
    learn: ["Testar condicoes em cada ramo do when.", "Usar o primeiro ramo verdadeiro."],
  },
  {
    title: "Classificar a nota",
    objective: "Juntar leitura, condicoes e when num programa que classifica notas.",
    teaching:
      "O programa le uma nota inteira de 0 a 10 e a classifica com um when sem argumento: primeiro o ramo das notas fora da faixa, depois as faixas de cima para baixo. Cada ramo junta comparacoes com && ou ||, e a primeira condicao verdadeira da o resultado.",
    challenges: [
      {
        keyword: "val nota = readln().toInt()",
        distractors: ["val nota = readln()", "val nota = readln().toString()", "val nota: Int = readln()"],
        hint: "E a linha que le a nota digitada ja como numero inteiro.",
      },
      {
        keyword: "nota < 0 || nota > 10",
        distractors: ["nota < 0 && nota > 10", "nota in 0..10", "nota > 0 || nota < 10"],
        hint: "E a condicao que pega as notas abaixo de 0 ou acima de 10.",
      },
      {
        keyword: "nota >= 6 && nota <= 8",
        distractors: ["nota >= 6 || nota <= 8", "nota > 6 && nota < 8", "nota >= 6 && nota >= 8"],
        hint: "E a condicao que pega so as notas 6, 7 e 8.",
      },
    ],
    learn: ["Classificar um valor em faixas.", "Combinar comparacoes dentro do when."],
  },
];
