/*
 * Supplies ten Portuguese lessons on PHP loops as one exported array of static data. The sequence
 * goes from while and its stopping condition to do-while, then for with its three parts, running
 * totals, break and continue, and finally foreach. Each lesson states a rule in its teaching text
 * and tests it with three challenges, many of which ask the learner to trace a short loop by hand.
 * The foreach lesson introduces arrays only briefly and promises more in the next module, so that
 * sentence relies on the module order. The final shopping project combines foreach, +=, continue
 * and break.
 */
import type { Mission } from "../../../../content/types";

/**
 * Traced answers depend on the exact bounds and steps in their hints, so recompute them after
 * changing a number. Stepping by 3 from 0 while $i < 10 prints 0369, because 12 fails the test
 * before it is echoed. In the last project, 10 and 15 make 25, then 80 triggers break and the 5 is
 * never added; the distractor 30 is what continue would give, and 110 is the sum with no if.
 * Distractors thus mirror specific mistakes. The keyword "continue" answers challenges in two
 * lessons, so a keyword cannot identify a challenge within this array.
 */
export const missions: Mission[] = [
  {
    title: "Repetir com while",
    objective: "Repetir um bloco de codigo enquanto uma condicao continua verdadeira.",
    teaching:
      "O while, enquanto em ingles, testa a condicao entre parenteses e, se ela der true, roda o bloco entre chaves e volta a testar. Em $i = 1; while ($i <= 3) { echo $i; $i++; }, o $i++ soma 1 a $i a cada volta (e $i-- tira 1), e a tela mostra 123.",
    challenges: [
      {
        keyword: "while",
        distractors: ["until", "repeat", "during"],
        hint: "E a palavra do PHP que repete um bloco enquanto a condicao entre parenteses da true.",
      },
      {
        keyword: "$i--",
        distractors: ["$i++", "i--", "$i**"],
        hint: "E a forma curta de tirar 1 do valor guardado em $i.",
      },
      {
        keyword: "234",
        distractors: ["2345", "345", "23"],
        hint: "O que a tela mostra com $i = 2; while ($i < 5) { echo $i; $i++; }?",
      },
    ],
    learn: ["Repetir um bloco enquanto a condicao vale.", "Somar ou tirar 1 de um contador."],
  },
  {
    title: "Quando o laco para",
    objective: "Saber quando um while termina e evitar um laco que nunca acaba.",
    teaching:
      "O while para na primeira vez em que a condicao da false, e se ela ja da false no comeco, o bloco nao roda nenhuma vez. Se nada dentro do bloco muda a condicao, ela continua true e vira um loop infinito, que voce interrompe no terminal com Ctrl+C.",
    challenges: [
      {
        keyword: "false",
        distractors: ["true", "1", '"sim"'],
        hint: "E o valor logico da condicao que faz o while parar.",
      },
      {
        keyword: "nenhuma vez",
        distractors: ["uma vez", "duas vezes", "sem parar"],
        hint: "Quantas vezes o bloco de $n = 5; while ($n < 3) { echo $n; } roda?",
      },
      {
        keyword: "loop infinito",
        distractors: ["erro de sintaxe", "uma volta so", "aviso na tela"],
        hint: "E o que acontece quando nada no bloco muda a condicao, que segue true.",
      },
    ],
    learn: ["Saber quando o while termina.", "Evitar um laco que nunca acaba."],
  },
  {
    title: "Pelo menos uma volta",
    objective: "Rodar o bloco uma vez antes de testar a condicao.",
    teaching:
      "No laco do-while, a palavra do, fazer em ingles, abre o bloco, e o while com a condicao vem depois das chaves, como em do { $n++; } while ($n < 3);. A condicao so e testada no fim de cada volta, entao o bloco roda pelo menos uma vez, mesmo quando ela ja comeca false.",
    challenges: [
      {
        keyword: "do",
        distractors: ["repeat", "begin", "run"],
        hint: "E a palavra do PHP que abre o bloco de um laco que testa a condicao so no fim.",
      },
      {
        keyword: "uma vez",
        distractors: ["nenhuma vez", "cinco vezes", "sem parar"],
        hint: "Quantas vezes o 10 aparece com $n = 10; do { echo $n; } while ($n < 5);?",
      },
      {
        keyword: "do { $n++; } while ($n < 9);",
        distractors: ["while ($n < 9) do { $n++; }", "do { $n++; } while ($n < 9) echo $n;", "do ($n < 9) { $n++; }"],
        hint: "E a unica das linhas que o PHP aceita, com o teste depois do bloco.",
      },
    ],
    learn: ["Rodar um bloco pelo menos uma vez.", "Escrever o teste depois do bloco."],
  },
  {
    title: "Contando com for",
    objective: "Repetir um bloco um numero certo de vezes com um contador.",
    teaching:
      'O for junta tres partes entre parenteses, separadas por ponto e virgula: o inicio, que roda uma vez so, a condicao, testada antes de cada volta, e o passo, feito no fim de cada volta. Em for ($i = 0; $i < 3; $i++) { echo "Oi"; }, o $i vale 0, 1 e 2, e Oi aparece tres vezes.',
    challenges: [
      {
        keyword: "for",
        distractors: ["foreach", "loop", "repeat"],
        hint: "E a palavra que abre um laco com inicio, condicao e passo na mesma linha.",
      },
      {
        keyword: "4",
        distractors: ["5", "3", "1"],
        hint: 'Quantas vezes aparece Oi com for ($i = 1; $i < 5; $i++) { echo "Oi"; }?',
      },
      {
        keyword: "$i = 0",
        distractors: ["$i < 3", "$i++", "echo $i;"],
        hint: "Em for ($i = 0; $i < 3; $i++) { echo $i; }, qual parte roda uma unica vez, antes da primeira volta?",
      },
    ],
    learn: ["Repetir um bloco um numero certo de vezes.", "Reconhecer inicio, condicao e passo."],
  },
  {
    title: "Ajustando a contagem",
    objective: "Escolher onde a contagem comeca, onde termina e de quanto em quanto anda.",
    teaching:
      "Mudando as tres partes, voce muda a contagem: for ($i = 1; $i <= 5; $i++) passa por 1, 2, 3, 4 e 5, e o passo $i += 2 soma 2 a cada volta, contando de dois em dois. Para contar de tras para frente, comece no maior numero, teste com >= e use $i-- como passo.",
    challenges: [
      {
        keyword: "for ($i = 1; $i <= 10; $i++)",
        distractors: ["for ($i = 1; $i < 10; $i++)", "for ($i = 0; $i < 10; $i++)", "for ($i = 1; $i <= 10; $i--)"],
        hint: "E o comeco de laco em que $i vale 1, depois 2, 3 e assim por diante ate 10.",
      },
      {
        keyword: "0369",
        distractors: ["369", "0123", "036912"],
        hint: "O que a tela mostra com for ($i = 0; $i < 10; $i += 3) { echo $i; }?",
      },
      {
        keyword: "for ($i = 5; $i >= 1; $i--)",
        distractors: ["for ($i = 5; $i <= 1; $i--)", "for ($i = 1; $i >= 5; $i++)", "for ($i = 5; $i >= 1; $i++)"],
        hint: "E o comeco de laco que conta 5, 4, 3, 2 e 1, nessa ordem.",
      },
    ],
    learn: ["Mudar o comeco, o fim e o passo de um for.", "Contar de tras para frente."],
  },
  {
    title: "Acumulando um total",
    objective: "Somar numeros e juntar textos enquanto o laco roda.",
    teaching:
      'Para somar, crie $soma = 0 antes do laco e, a cada volta, faca $soma += $i, que acrescenta $i ao total. Com textos vale o mesmo: $t .= "ha" cola ha no fim de $t, e comecar com $t = "" da um texto vazio para ir enchendo.',
    challenges: [
      {
        keyword: "10",
        distractors: ["4", "6", "15"],
        hint: "Quanto vale $soma depois de $soma = 0; for ($i = 1; $i <= 4; $i++) { $soma += $i; }?",
      },
      {
        keyword: "hahaha",
        distractors: ["haha", "ha ha ha", "hahahaha"],
        hint: 'O que echo $t mostra depois de $t = ""; for ($i = 0; $i < 3; $i++) { $t .= "ha"; }?',
      },
      {
        keyword: "antes do laco",
        distractors: ["dentro do laco", "depois do laco", "no passo do for"],
        hint: "E onde fica a linha $soma = 0, para o total guardar a soma de todas as voltas.",
      },
    ],
    learn: ["Somar valores dentro de um laco.", "Juntar textos a cada volta."],
  },
  {
    title: "Saindo com break",
    objective: "Encerrar um laco antes da hora.",
    teaching:
      "O break, quebrar em ingles, encerra o laco na hora, mesmo que faltem voltas, e o programa segue na primeira linha depois dele; ele costuma ficar dentro de um if, como em if ($i == 4) { break; }. Um while cuja condicao e sempre true so termina quando um break e executado.",
    challenges: [
      {
        keyword: "break",
        distractors: ["stop", "exit", "leave"],
        hint: "E a palavra do PHP que encerra so o laco e deixa o programa seguir na linha depois dele.",
      },
      {
        keyword: "123",
        distractors: ["1234", "4", "12345678910"],
        hint: "O que a tela mostra com for ($i = 1; $i <= 10; $i++) { if ($i == 4) { break; } echo $i; }?",
      },
      {
        keyword: "while (true)",
        distractors: ["while (false)", "while (0)", "while (null)"],
        hint: "E o comeco de um laco que so termina quando um break e executado.",
      },
    ],
    learn: ["Sair de um laco antes da hora.", "Usar um laco que espera um break."],
  },
  {
    title: "Pulando com continue",
    objective: "Pular o resto de uma volta sem encerrar o laco.",
    teaching:
      "O continue, continuar em ingles, pula o resto do bloco e vai direto para a proxima volta, sem encerrar o laco; num for, o passo ainda roda antes dela. Num while, cuidado: se o continue pular a linha que muda o contador, a condicao nunca muda e o laco nao termina.",
    challenges: [
      {
        keyword: "continue",
        distractors: ["next", "pass", "resume"],
        hint: "E a palavra do PHP que abandona o resto do bloco e passa para a volta seguinte.",
      },
      {
        keyword: "1245",
        distractors: ["12", "345", "12345"],
        hint: "O que a tela mostra com for ($i = 1; $i <= 5; $i++) { if ($i == 3) { continue; } echo $i; }?",
      },
      {
        keyword: "a proxima volta",
        distractors: ["a linha depois do laco", "o fim do programa", "a primeira volta"],
        hint: "E para onde o programa vai logo depois de um continue.",
      },
    ],
    learn: ["Pular uma volta de um laco.", "Diferenciar pular uma volta de encerrar o laco."],
  },
  {
    title: "Percorrendo com foreach",
    objective: "Passar por cada item de uma lista de valores.",
    teaching:
      'Um array guarda varios valores numa variavel so, entre colchetes e separados por virgula, como $frutas = ["uva", "pera"], e o proximo modulo mostra mais sobre ele. O foreach, para cada em ingles, visita cada item: em foreach ($frutas as $fruta) { echo $fruta; }, a palavra as liga o array ao nome que recebe um item por volta.',
    challenges: [
      {
        keyword: "foreach",
        distractors: ["for", "while", "each"],
        hint: "E o laco que visita cada item de um array sem precisar de contador.",
      },
      {
        keyword: "as",
        distractors: ["in", "of", "from"],
        hint: "No foreach, e a palavra que fica entre o array e a variavel do item, dentro dos parenteses.",
      },
      {
        keyword: "foreach ($notas as $nota)",
        distractors: ["foreach ($nota as $notas)", "foreach ($notas in $nota)", "for ($notas as $nota)"],
        hint: "Com o array $notas, qual linha abre um laco que poe cada item em $nota?",
      },
    ],
    learn: ["Visitar cada item de um array.", "Dar um nome ao item de cada volta."],
  },
  {
    title: "Projeto: soma das compras",
    objective: "Juntar foreach, um total, continue e break em um programa.",
    teaching:
      "O programa percorre os precos de uma compra com foreach e soma cada um em $total, que comeca em 0, com +=. Um if dentro do laco decide o que fazer com precos acima de 50: o continue pula so aquele preco, e o break encerra a soma ali mesmo.",
    challenges: [
      {
        keyword: "40",
        distractors: ["5", "35", "10255"],
        hint: "Quanto vale $total depois de $total = 0; foreach ([10, 25, 5] as $p) { $total += $p; }?",
      },
      {
        keyword: "continue",
        distractors: ["break", "exit", "return"],
        hint: "Num foreach que soma precos, qual palavra, dentro do if, pula so os precos acima de 50 e segue somando os outros?",
      },
      {
        keyword: "25",
        distractors: ["30", "110", "0"],
        hint: "Quanto vale $total depois de $total = 0; foreach ([10, 15, 80, 5] as $p) { if ($p > 50) { break; } $total += $p; }?",
      },
    ],
    learn: ["Somar os itens de um array com foreach.", "Escolher entre pular um item e parar o laco."],
  },
];
