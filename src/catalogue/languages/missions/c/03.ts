/*
 * Teaches how a C program chooses what to run: if, comparisons, truth values, else chains, logical
 * operators, switch and checked input. The early missions build the conditions that the later ones
 * test, and the final calculator needs three of them together: scanf to read, switch to pick the
 * operation and an if to guard the division. Some snippets rely on lessons outside this array,
 * such as `%` for the remainder in the even or odd test and char values for `case '+':`. Nothing
 * here runs C; the outputs are written out by hand as answers.
 */
import type { Mission } from "../../../../content/types";

/**
 * Each output answer must match its snippet when traced. With nota 7, `nota >= 9` fails and `nota
 * >= 7` holds, so only B shows; if the tests were swapped, a 10 would also stop at `nota >= 7` and
 * get B. With opcao 1, the switch prints A, falls into case 2 because no break stands between
 * them, prints B and leaves, giving AB. For n = 7 the remainder is 1, not 0, so the else block
 * prints impar. scanf returns how many values it stored, so one `%d` gives 1 on success and 0 for
 * input such as abc.
 */
export const missions: Mission[] = [
  {
    title: "Decidir com if",
    objective: "Rodar um bloco de codigo so quando uma condicao e verdadeira.",
    teaching:
      'A palavra if, se em ingles, testa a condicao entre parenteses e roda o bloco entre chaves so quando ela e verdadeira: if (temperatura > 30) { puts("Calor"); }. O sinal > compara dois valores (maior que), e o que vem depois do bloco roda sempre, com a condicao verdadeira ou falsa.',
    challenges: [
      {
        keyword: "if",
        distractors: ["when", "then", "unless"],
        hint: "E a palavra de C que testa uma condicao e so roda o bloco se ela for verdadeira.",
      },
      {
        keyword: "()",
        distractors: ["{}", "[]", "<>"],
        hint: "Sao os sinais obrigatorios em volta da condicao que o if testa.",
      },
      {
        keyword: "apenas Fim",
        distractors: ["apenas Passou", "Passou e depois Fim", "nada"],
        hint: 'Com int nota = 4;, o que aparece com if (nota > 6) { puts("Passou"); } puts("Fim"); ?',
      },
    ],
    learn: ["Testar uma condicao com if.", "Saber o que roda com a condicao falsa."],
  },
  {
    title: "Comparando valores",
    objective: "Escrever condicoes com os operadores de comparacao.",
    teaching:
      "Os operadores de comparacao sao == (igual a), != (diferente de), <, >, <= (menor ou igual) e >= (maior ou igual). Note que == tem dois sinais, porque um sinal so, =, e a atribuicao, que guarda um valor na variavel.",
    challenges: [
      {
        keyword: "==",
        distractors: ["=", "===", ":="],
        hint: "E o operador que testa se dois valores sao iguais em C.",
      },
      {
        keyword: "!=",
        distractors: ["<>", "=!", "!=="],
        hint: "E o operador que testa se dois valores sao diferentes em C.",
      },
      {
        keyword: ">=",
        distractors: ["=>", ">>", "=<"],
        hint: "E o operador que testa se o valor da esquerda e maior ou igual ao da direita.",
      },
    ],
    learn: ["Comparar valores com == e !=.", "Usar <, >, <= e >= nas condicoes."],
  },
  {
    title: "Verdadeiro e falso",
    objective: "Entender que valores o C trata como verdadeiros e falsos.",
    teaching:
      "O if de C trata o numero 0 como falso e qualquer outro numero como verdadeiro, e uma comparacao vale 1 quando e verdadeira e 0 quando e falsa. Por isso if (x = 5) guarda 5 em x e sempre entra no bloco, e o gcc com -Wall avisa: suggest parentheses around assignment used as truth value (sugere parenteses em volta da atribuicao).",
    challenges: [
      {
        keyword: "0",
        distractors: ["1", "-1", "5"],
        hint: "Em C, e o unico valor inteiro que uma condicao trata como falso.",
      },
      {
        keyword: "1",
        distractors: ["0", "true", "3"],
        hint: 'E o que aparece na tela com printf("%d\\n", 3 > 2).',
      },
      {
        keyword: "suggest parentheses",
        distractors: ["expected ';'", "read-only", "implicit declaration"],
        hint: "E o trecho do aviso do gcc com -Wall quando a condicao de um if usa = no lugar de ==.",
      },
    ],
    learn: ["Saber que 0 e falso e o resto e verdadeiro.", "Evitar = no lugar de == nas condicoes."],
  },
  {
    title: "O caminho do else",
    objective: "Escolher entre dois blocos: um para verdadeiro, outro para falso.",
    teaching:
      'Depois do bloco do if, else (senao em ingles) abre o bloco que roda quando a condicao e falsa: if (n % 2 == 0) { puts("par"); } else { puts("impar"); }. Assim, sempre roda exatamente um dos dois blocos.',
    challenges: [
      {
        keyword: "else",
        distractors: ["except", "elif", "then"],
        hint: "E a palavra de C que abre o bloco que roda quando a condicao do if e falsa.",
      },
      {
        keyword: "apenas impar",
        distractors: ["apenas par", "par e depois impar", "o numero 7"],
        hint: 'Com int n = 7;, o que aparece com if (n % 2 == 0) { puts("par"); } else { puts("impar"); } ?',
      },
      {
        keyword: "exatamente um",
        distractors: ["os dois", "nenhum", "os dois ou nenhum"],
        hint: "Num if com else, quantos dos dois blocos rodam a cada vez?",
      },
    ],
    learn: ["Tratar o caso falso com else.", "Saber que so um dos dois blocos roda."],
  },
  {
    title: "Varios caminhos",
    objective: "Testar varias condicoes em sequencia com else if.",
    teaching:
      'Com else if, o C testa as condicoes de cima para baixo e roda so o bloco da primeira verdadeira; o else do fim pega o que sobrou. Por isso a ordem importa: numa escala de conceitos, o teste da faixa mais alta, como nota >= 9, vem antes de nota >= 7. Com um so comando, as chaves podem ficar de fora, como em if (nota >= 9) puts("A");.',
    challenges: [
      {
        keyword: "else if",
        distractors: ["elif", "elseif", "elsif"],
        hint: "Em C, e o par de palavras que testa uma nova condicao quando a anterior foi falsa.",
      },
      {
        keyword: "B",
        distractors: ["A", "C", "BC"],
        hint: 'Com int nota = 7;, o que mostra if (nota >= 9) puts("A"); else if (nota >= 7) puts("B"); else puts("C"); ?',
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
        distractors: ["||", "::", "->"],
        hint: "E o operador que so da verdadeiro quando as duas condicoes sao verdadeiras.",
      },
      {
        keyword: "||",
        distractors: ["&&", "//", "%%"],
        hint: "E o operador que da verdadeiro quando pelo menos uma das condicoes e verdadeira.",
      },
      {
        keyword: "!",
        distractors: ["?", "#", "@"],
        hint: "E o operador que inverte uma condicao: verdadeiro vira falso, e falso vira verdadeiro.",
      },
    ],
    learn: ["Exigir duas condicoes com &&.", "Aceitar uma de duas com || e inverter com !."],
  },
  {
    title: "Escolhas com switch",
    objective: "Seguir um caminho conforme o valor exato de uma variavel inteira.",
    teaching:
      "O switch, alternar em ingles, compara o valor de um inteiro ou char com os rotulos case (caso), cada um com uma constante, como case 1:, e pula para o rotulo igual. O rotulo default (padrao) pega qualquer valor que nenhum case tenha.",
    challenges: [
      {
        keyword: "switch",
        distractors: ["select", "match", "when"],
        hint: "E o comando de C que compara o valor de uma variavel inteira com cada rotulo case e pula para o igual.",
      },
      {
        keyword: "case",
        distractors: ["when", "option", "if"],
        hint: "E o rotulo que marca, dentro do comando de escolha, o caminho de um valor, como 1:.",
      },
      {
        keyword: "default",
        distractors: ["else", "otherwise", "others"],
        hint: "E o rotulo que pega o valor que nenhum caso previu.",
      },
    ],
    learn: ["Escolher caminhos com switch e case.", "Tratar os outros valores com default."],
  },
  {
    title: "Sem break, segue adiante",
    objective: "Terminar cada caso do switch no lugar certo.",
    teaching:
      "Depois de pular para um case, o switch roda tudo o que vem abaixo, ate achar um break (quebrar em ingles), que sai do switch: sem ele, a execucao cai no case seguinte. Com -Wextra, o gcc avisa this statement may fall through (pode cair no seguinte) quando um case cai no outro assim.",
    challenges: [
      {
        keyword: "break",
        distractors: ["pass", "fallthrough", "next"],
        hint: "E o comando que termina um caso e sai do comando de escolha.",
      },
      {
        keyword: "AB",
        distractors: ["A", "ABC", "B"],
        hint: 'Com opcao valendo 1, o que mostra switch (opcao) { case 1: printf("A"); case 2: printf("B"); break; case 3: printf("C"); } ?',
      },
      {
        keyword: "may fall through",
        distractors: ["suggest parentheses", "expected ';'", "unused variable"],
        hint: "E o trecho do aviso do gcc com -Wextra quando um caso do switch cai no caso seguinte.",
      },
    ],
    learn: ["Fechar cada case com break.", "Entender o que acontece sem o break."],
  },
  {
    title: "Conferindo a entrada",
    objective: "Ler um numero digitado e conferir se a leitura deu certo.",
    teaching:
      'A funcao scanf, de scan formatted (ler formatado), le valores digitados: scanf("%d", &idade) le um inteiro e o guarda em idade, e o & antes do nome passa o endereco da variavel, para scanf poder escrever nela (o modulo de ponteiros explica enderecos). Ela devolve quantos valores conseguiu ler, entao if (scanf("%d", &idade) != 1) pega uma entrada como abc no lugar de um numero.',
    challenges: [
      {
        keyword: "scanf",
        distractors: ["input", "cin", "gets"],
        hint: "E a funcao de stdio.h que le valores digitados seguindo um formato.",
      },
      {
        keyword: "&",
        distractors: ["*", "#", "$"],
        hint: "E o sinal antes do nome da variavel, na chamada de leitura, que passa o endereco dela.",
      },
      {
        keyword: "1",
        distractors: ["0", "-1", "2"],
        hint: 'Qual valor scanf("%d", &n) devolve quando consegue ler um numero?',
      },
    ],
    learn: ["Ler um inteiro com scanf.", "Conferir o valor que scanf devolve."],
  },
  {
    title: "Calculadora de bolso",
    objective: "Juntar leitura, switch e if numa calculadora de duas operacoes.",
    teaching:
      'A calculadora le a, op e b com scanf("%d %c %d", &a, &op, &b), escolhe a conta com switch (op) e usa default para um operador desconhecido. No caso da divisao, um if mostra um aviso em vez de dividir por zero, porque dividir um inteiro por zero e comportamento indefinido em C: as regras da linguagem nao dizem o que o programa faz.',
    challenges: [
      {
        keyword: "case '+':",
        distractors: ['case "+":', "case +:", "if '+':"],
        hint: "E o rotulo certo do caminho da soma, quando op guarda o caractere do sinal de mais.",
      },
      {
        keyword: "b == 0",
        distractors: ["b = 0", "a == 0", "b != 0"],
        hint: "No caminho da divisao a / b, e a condicao do if que deve mostrar o aviso em vez de dividir.",
      },
      {
        keyword: "default:",
        distractors: ["else:", "case _:", "otherwise:"],
        hint: "E o rotulo que trata um operador que nenhum caso conhece.",
      },
    ],
    learn: ["Montar um menu de operacoes com switch.", "Proteger uma divisao com if."],
  },
];
