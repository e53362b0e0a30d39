/*
 * Supplies ten Portuguese lessons on PHP decisions as plain data, with no functions and no state
 * beyond one exported array. The lessons build on each other: comparisons yield a bool, if and
 * else consume it, elseif chains several tests, && and || merge them, and the ternary, ?? and
 * match turn a choice into a value. Each lesson explains its topic in the teaching text, then
 * checks it through three challenges that pair one right keyword with three distractors and a
 * hint. The closing report-card lesson reuses >=, &&, elseif and match, so it depends on the
 * earlier ones staying ahead of it.
 */
import type { Mission } from "../../../../content/types";

/**
 * A hint must fit its keyword and rule out all three distractors, so edit the three together.
 * Distractors often fail only at a boundary: $nota > 7 && $faltas < 10 rejects a student with
 * exactly 7 and 10 absences, whom >= and <= approve, and a semicolon after the parentheses ends
 * the if, so the block runs regardless. Answers are strings holding PHP source, so the inner
 * quotes count: '"0"' is the falsy text, while "0" is the number. Test order decides output: with
 * $nota = 7, >= 5 succeeds first and prints 1, so the >= 7 branch is never reached.
 */
export const missions: Mission[] = [
  {
    title: "Comparar valores",
    objective: "Comparar dois numeros e obter uma resposta de verdadeiro ou falso.",
    teaching:
      "Uma comparacao responde com um bool: 5 > 3 da true. Os operadores sao > (maior que), < (menor que), >= (maior ou igual) e <= (menor ou igual), e por isso 5 >= 5 da true, mas 5 > 5 da false.",
    challenges: [
      {
        keyword: ">=",
        distractors: ["=>", "=<", ">>"],
        hint: "E o operador que da true quando o valor da esquerda e maior ou igual ao da direita.",
      },
      {
        keyword: "<",
        distractors: [">", "=<", "<<"],
        hint: "E o operador que da true quando o valor da esquerda e menor que o da direita.",
      },
      {
        keyword: "false",
        distractors: ["true", "null", "-1"],
        hint: "E o resultado da comparacao 3 <= 2.",
      },
    ],
    learn: ["Comparar numeros com >, <, >= e <=.", "Saber que uma comparacao da true ou false."],
  },
  {
    title: "Igual ou identico",
    objective: "Comparar valores levando em conta, ou nao, o tipo deles.",
    teaching:
      'O == compara so os valores e converte os tipos antes, entao 10 == "10" da true; o === e estrito e exige o mesmo valor e o mesmo tipo, e 10 === "10" da false. Os contrarios sao != e !==, e o costume e preferir os estritos.',
    challenges: [
      {
        keyword: "===",
        distractors: ["==", "=", "===="],
        hint: "E o operador que so da true quando o valor e o tipo sao iguais.",
      },
      {
        keyword: "!==",
        distractors: ["=!", "!===", "~="],
        hint: "E o operador que da true quando o valor ou o tipo sao diferentes.",
      },
      {
        keyword: "true",
        distractors: ["false", "null", "TypeError"],
        hint: 'E o resultado de 1 == "1" em PHP.',
      },
    ],
    learn: ["Comparar valor e tipo com ===.", "Saber quando o == converte os tipos."],
  },
  {
    title: "Decidir com if",
    objective: "Fazer um bloco de codigo rodar so quando uma condicao e verdadeira.",
    teaching:
      'O if (se, em ingles) roda um bloco so quando a condicao entre parenteses da true, como em if ($idade >= 18) { echo "Pode dirigir"; }. As chaves marcam o bloco, e um ponto e virgula logo depois dos parenteses termina o if ali: o bloco entao roda sempre.',
    challenges: [
      {
        keyword: "if",
        distractors: ["when", "case", "then"],
        hint: "E a palavra do PHP que faz um bloco rodar so quando a condicao e verdadeira.",
      },
      {
        keyword: "{}",
        distractors: ["()", "[]", "<>"],
        hint: "Sao os sinais que marcam o comeco e o fim do bloco que a condicao controla.",
      },
      {
        keyword: "if ($idade >= 18)",
        distractors: ["if $idade >= 18", "if ($idade >= 18);", "if [$idade >= 18]"],
        hint: "E o unico comeco de if que faz o bloco seguinte depender da idade.",
      },
    ],
    learn: ["Rodar um bloco so quando a condicao vale.", "Escrever a condicao entre parenteses."],
  },
  {
    title: "O outro caminho",
    objective: "Escolher entre dois blocos conforme a condicao.",
    teaching:
      'Depois do bloco do if, o else (senao, em ingles) abre um bloco que roda quando a condicao da false: if ($idade >= 18) { echo "Pode dirigir"; } else { echo "Ainda nao"; }. A cada execucao, roda exatamente um dos dois blocos.',
    challenges: [
      {
        keyword: "else",
        distractors: ["otherwise", "elif", "default"],
        hint: "E a palavra que abre o bloco que roda quando a condicao do if da false.",
      },
      {
        keyword: "B",
        distractors: ["A", "AB", "nada"],
        hint: 'Com $idade = 15;, e o que mostra if ($idade >= 18) { echo "A"; } else { echo "B"; }',
      },
      {
        keyword: "exatamente um",
        distractors: ["os dois", "nenhum", "um ou os dois"],
        hint: "E quantos blocos rodam, a cada execucao, num if que tem else.",
      },
    ],
    learn: ["Dar um caminho para o caso falso com else.", "Saber que so um dos blocos roda."],
  },
  {
    title: "O que conta como falso",
    objective: "Prever como o if trata valores que nao sao true nem false.",
    teaching:
      'O if tambem aceita valores de outros tipos e os converte: o numero 0, o numero 0.0, o texto vazio "", o texto "0" e null contam como false. Quase todo o resto conta como true, ate o texto "false" e o texto " " com um espaco.',
    challenges: [
      {
        keyword: '"0"',
        distractors: ['"0.0"', '" "', '"false"'],
        hint: "E o unico destes textos que o if trata como falso.",
      },
      {
        keyword: '"false"',
        distractors: ['""', "0", "null"],
        hint: "E o unico destes valores que o if trata como verdadeiro.",
      },
      {
        keyword: "2",
        distractors: ["1", "12", "nada"],
        hint: 'E o que mostra $t = "0"; if ($t) { echo 1; } else { echo 2; }',
      },
    ],
    learn: ["Saber quais valores contam como falso.", "Prever o caminho do if com textos e numeros."],
  },
  {
    title: "Varias saidas",
    objective: "Testar varias condicoes em sequencia ate achar a que vale.",
    teaching:
      "O elseif (senao, se) testa outra condicao quando a anterior deu false, e o else do fim pega todos os outros casos. O PHP para no primeiro teste que da true, entao, com >=, teste as notas minimas da maior para a menor.",
    challenges: [
      {
        keyword: "elseif",
        distractors: ["elif", "elsif", "orif"],
        hint: "E a palavra do PHP que testa mais uma condicao depois de um if que deu false.",
      },
      {
        keyword: "1",
        distractors: ["2", "12", "nada"],
        hint: "E o que mostra $nota = 7; if ($nota >= 5) { echo 1; } elseif ($nota >= 7) { echo 2; }",
      },
      {
        keyword: "da maior para a menor",
        distractors: ["da menor para a maior", "em qualquer ordem", "em ordem sorteada"],
        hint: "Numa cadeia de if e elseif com >=, e a ordem em que as notas minimas devem ser testadas.",
      },
    ],
    learn: ["Encadear condicoes com elseif.", "Ordenar os testes para o primeiro certo vencer."],
  },
  {
    title: "Juntar condicoes",
    objective: "Combinar duas condicoes numa so e inverter uma condicao.",
    teaching:
      "O && (e) da true so quando as duas condicoes sao true, como em $idade >= 18 && $temCarteira; o || (ou) da true quando pelo menos uma delas e true. O ! (nao) inverte um valor logico: !true da false.",
    challenges: [
      {
        keyword: "&&",
        distractors: ["||", "==", "??"],
        hint: "E o operador que so da true quando as duas condicoes sao verdadeiras.",
      },
      {
        keyword: "||",
        distractors: ["&&", "!=", "::"],
        hint: "E o operador que da true quando pelo menos uma das condicoes e verdadeira.",
      },
      {
        keyword: "!",
        distractors: ["~", "-", "?"],
        hint: "E o operador do PHP que inverte um valor logico, trocando true por false.",
      },
    ],
    learn: ["Exigir duas condicoes com &&.", "Aceitar uma de duas com || e inverter com !."],
  },
  {
    title: "Escolhas numa linha",
    objective: "Escolher entre dois valores sem escrever um if inteiro.",
    teaching:
      'O ternario condicao ? valor1 : valor2 vale o primeiro valor quando a condicao da true e o segundo quando da false: $idade >= 18 ? "adulto" : "jovem". Ja o ?? usa o valor da esquerda se ele existe e nao e null, e senao o da direita, sem aviso de variavel indefinida.',
    challenges: [
      {
        keyword: '$idade >= 18 ? "adulto" : "jovem"',
        distractors: [
          '$idade >= 18 : "adulto" ? "jovem"',
          'if $idade >= 18 ? "adulto" : "jovem"',
          '$idade >= 18 ? "adulto", "jovem"',
        ],
        hint: "E a unica expressao que vale adulto quando a idade e 18 ou mais, e jovem nos outros casos.",
      },
      {
        keyword: "??",
        distractors: ["||", "::", "!!"],
        hint: "E o operador que usa o valor da esquerda quando ele existe e nao e null, e senao o da direita.",
      },
      {
        keyword: "$nome",
        distractors: ["$apelido", "as duas", "nenhuma"],
        hint: 'Com $apelido = null; e $nome = "Ana";, e a variavel cujo valor echo $apelido ?? $nome; mostra.',
      },
    ],
    learn: ["Escolher um de dois valores com o ternario.", "Dar um valor padrao com ??."],
  },
  {
    title: "Escolher com match",
    objective: "Trocar uma cadeia de comparacoes de igualdade por uma expressao match.",
    teaching:
      'O match (combinar, em ingles) compara um valor com cada braco, um par valor => resultado, usando === e devolve o resultado do primeiro que combina: echo match ($dia) { 1, 7 => "fim de semana", default => "dia util" };. O braco default (padrao) pega o resto; sem ele, um valor que nao combina faz o PHP parar com um UnhandledMatchError.',
    challenges: [
      {
        keyword: "match",
        distractors: ["when", "select", "choose"],
        hint: "E a expressao do PHP que devolve o resultado do primeiro braco cujo valor e identico ao testado.",
      },
      {
        keyword: "default",
        distractors: ["else", "otherwise", "_"],
        hint: "E o braco do match que vale quando nenhum outro braco combina.",
      },
      {
        keyword: "UnhandledMatchError",
        distractors: ["TypeError", "ValueError", "Warning"],
        hint: "E o erro que para o script quando nenhum braco combina e nao ha braco padrao.",
      },
    ],
    learn: ["Escolher um resultado com match.", "Cobrir o resto dos casos com default."],
  },
  {
    title: "Boletim do aluno",
    objective: "Juntar condicoes, elseif e match para fechar o boletim de um aluno.",
    teaching:
      "O boletim aprova quem tem nota 7 ou mais e no maximo 10 faltas; dos outros, manda para recuperacao quem tem nota 5 ou mais e reprova o resto: junte if, elseif e else com >= e &&. No fim, um match com default troca o conceito do aluno por pontos.",
    challenges: [
      {
        keyword: "if ($nota >= 7 && $faltas <= 10)",
        distractors: [
          "if ($nota >= 7 || $faltas <= 10)",
          "if ($nota > 7 && $faltas < 10)",
          "if ($nota >= 7 && $faltas <= 10);",
        ],
        hint: "E a unica condicao que aprova quem tem nota 7 ou mais e no maximo 10 faltas.",
      },
      {
        keyword: "elseif ($nota >= 5)",
        distractors: ["elseif ($nota >= 7)", "else ($nota >= 5)", "elif ($nota >= 5)"],
        hint: "Logo depois de um if ($nota >= 7), e o teste que separa a recuperacao, de nota 5 ate menos de 7.",
      },
      {
        keyword: "8",
        distractors: ["B", "0", "UnhandledMatchError"],
        hint: 'E o que mostra $c = "B"; echo match ($c) { "A" => 10, "B" => 8, default => 0 };',
      },
    ],
    learn: ["Combinar if, elseif e else com && e >=.", "Traduzir um valor em outro com match."],
  },
];
