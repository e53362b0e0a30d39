/*
 * Supplies ten beginner lessons on JavaScript loops, in Portuguese, as plain data with no
 * functions or mutable state. A lesson explains one idea in its teaching text, then tests it with
 * three challenges that pair a hint with one right keyword and three wrong options. The sequence
 * runs from counted loops to condition-driven ones, then early exit, skipping, iteration over
 * values and keys, nesting and a closing exercise that mixes them. Later lessons lean on earlier
 * ones: the closing sum needs both the counter of the first lesson and the skip taught in the
 * sixth. The import brings in a type alone, so it adds nothing at run time.
 */
import type { Mission } from "../../../../content/types";

/**
 * Array order is the only record of lesson order, since no entry has an id. Keywords repeat
 * ("while" and "4" each answer two challenges), so a keyword alone does not identify one. When
 * editing a hint, recompute its answer and keep it out of the distractors: i < 4 from 0 runs for
 * 0, 1, 2, 3, giving "4"; the closing sum skips 3, so 1 + 2 + 4 gives "7", while "10" is the total
 * without the skip. Inner quotes matter: '"0"' is the text key for...in yields, "0" stands for the
 * number. Some teaching texts describe a symbol in words, so the answer is not printed there.
 */
export const missions: Mission[] = [
  {
    title: "O loop for",
    objective: "Repetir um bloco de codigo um numero certo de vezes com o for.",
    teaching:
      "O for repete um bloco e leva tres partes entre parenteses, separadas por ponto e virgula: o inicio do contador (let i = 0), a condicao (i < 5) e o passo. O passo mais comum e o incremento, escrito com dois sinais de mais colados ao contador, que soma 1 a ele no fim de cada volta.",
    challenges: [
      {
        keyword: "for",
        distractors: ["repeat", "foreach", "times"],
        hint: "E a palavra que abre este loop com contador, condicao e passo entre parenteses.",
      },
      {
        keyword: ";",
        distractors: [",", ":", "|"],
        hint: "E o sinal que separa as tres partes dentro dos parenteses deste loop.",
      },
      {
        keyword: "i++",
        distractors: ["i--", "i + 1", "i =+ 1"],
        hint: "E o passo que aumenta o contador i em exatamente 1 a cada volta.",
      },
    ],
    learn: ["Escrever um loop for com contador.", "Reconhecer inicio, condicao e passo."],
  },
  {
    title: "Contando voltas",
    objective: "Prever quantas vezes um for roda e ate onde o contador chega.",
    teaching:
      "Com let i = 0 e a condicao i < 3, o for roda com i valendo 0, 1 e 2: sao 3 voltas, pois o valor 3 ja falha no teste. Para incluir o ultimo valor use o sinal menor ou igual, e para contar para tras use o decremento, escrito com dois sinais de menos colados ao contador, que tira 1 dele.",
    challenges: [
      {
        keyword: "4",
        distractors: ["3", "5", "0"],
        hint: "Quantas voltas da um for que comeca em i = 0, tem a condicao i < 4 e soma 1 por volta?",
      },
      {
        keyword: "<=",
        distractors: ["<", ">=", "=<"],
        hint: "E o sinal da condicao que faz um for de i = 1 ate 5 incluir o proprio 5.",
      },
      {
        keyword: "i--",
        distractors: ["i++", "i - 1", "i =- 1"],
        hint: "E o passo de uma contagem regressiva: tira 1 do contador a cada volta.",
      },
    ],
    learn: ["Calcular quantas vezes um for repete.", "Contar para cima e para baixo."],
  },
  {
    title: "O loop while",
    objective: "Repetir enquanto uma condicao vale, sem saber quantas voltas serao.",
    teaching:
      "O while testa a condicao antes de cada volta e repete enquanto ela for verdadeira; quando ela vira false, o loop termina. Se nada dentro do bloco mudar a condicao, ela nunca fica falsa e o loop e infinito.",
    challenges: [
      {
        keyword: "while",
        distractors: ["until", "repeat", "when"],
        hint: 'Em ingles significa "enquanto"; depois dela vem so a condicao entre parenteses.',
      },
      {
        keyword: "false",
        distractors: ["true", '"false"', "1"],
        hint: "E o valor que a condicao precisa assumir para este loop parar.",
      },
      {
        keyword: "infinito",
        distractors: ["vazio", "aninhado", "regressivo"],
        hint: "E o nome de um loop cuja condicao nunca deixa de ser verdadeira.",
      },
    ],
    learn: ["Repetir com while enquanto a condicao vale.", "Evitar loops que nunca terminam."],
  },
  {
    title: "Pelo menos uma vez",
    objective: "Usar o do...while para rodar o bloco antes de testar a condicao.",
    teaching:
      "No do...while o bloco vem primeiro, logo depois da palavra do, e a condicao fica no final, depois de while. Como o teste so acontece depois de cada volta, o bloco roda ao menos uma vez, mesmo com a condicao falsa desde o inicio.",
    challenges: [
      {
        keyword: "do",
        distractors: ["try", "run", "repeat"],
        hint: "E a palavra curta que abre este loop, antes das chaves com o bloco.",
      },
      {
        keyword: "while",
        distractors: ["until", "for", "if"],
        hint: "E a palavra que vem depois da chave de fechamento, junto com a condicao.",
      },
      {
        keyword: "1",
        distractors: ["0", "2", "3"],
        hint: "Com let n = 5, quantas vezes do { console.log(n); } while (n < 3) mostra algo no console?",
      },
    ],
    learn: [
      "Usar do...while quando o bloco deve rodar antes do teste.",
      "Saber que o do...while roda ao menos uma vez.",
    ],
  },
  {
    title: "Sair com break",
    objective: "Interromper um loop na hora certa com break.",
    teaching:
      "O break encerra o loop na hora, e o programa segue na linha depois dele. Ele costuma ficar dentro de um if e e o jeito de sair de um while (true), um loop cuja condicao e sempre verdadeira.",
    challenges: [
      {
        keyword: "break",
        distractors: ["exit", "stop", "continue"],
        hint: "E a mesma palavra que encerra cada caso de um switch.",
      },
      {
        keyword: "if",
        distractors: ["switch", "function", "typeof"],
        hint: "E a estrutura que decide quando sair: o break fica dentro dela, logo depois da condicao.",
      },
      {
        keyword: "true",
        distractors: ["false", "0", "null"],
        hint: "Com este valor como condicao, o while nunca para sozinho; so um break o encerra.",
      },
    ],
    learn: ["Sair de um loop com break.", "Controlar um while (true) com if e break."],
  },
  {
    title: "Pular com continue",
    objective: "Pular o resto de uma volta e seguir para a proxima com continue.",
    teaching:
      "O continue interrompe so a volta atual: o resto do bloco e pulado e o loop segue para a proxima iteracao. Com if (i % 2 === 0) continue; o loop pula os numeros pares, porque o operador de resto da 0 para eles.",
    challenges: [
      {
        keyword: "continue",
        distractors: ["break", "skip", "next"],
        hint: "Esta palavra nao encerra o loop: so pula o resto da volta atual e segue para a seguinte.",
      },
      {
        keyword: "%",
        distractors: ["/", "&", "mod"],
        hint: "E o operador que da o resto de uma divisao, usado para saber se um numero e par.",
      },
      {
        keyword: "iteracao",
        distractors: ["funcao", "variavel", "declaracao"],
        hint: "E o nome de cada volta de um loop; o continue pula para a proxima.",
      },
    ],
    learn: ["Pular uma volta com continue.", "Escolher quais valores o loop trata."],
  },
  {
    title: "Percorrer com for...of",
    objective: "Visitar cada caractere de uma string com for...of.",
    teaching:
      'O for...of entrega um valor por volta: em for (const letra of "sol"), letra vale "s", depois "o", depois "l". Ele percorre textos entre aspas e as listas que voce vera no proximo modulo, sem precisar de contador.',
    challenges: [
      {
        keyword: "of",
        distractors: ["in", "from", "at"],
        hint: 'Em ingles esta palavra significa "de", como em "cada letra de sol".',
      },
      {
        keyword: "4",
        distractors: ["1", "3", "5"],
        hint: 'Quantas linhas mostra for (const c of "casa") console.log(c)?',
      },
      {
        keyword: "string",
        distractors: ["number", "boolean", "undefined"],
        hint: "E o tipo de valor, escrito entre aspas, que este loop percorre letra por letra.",
      },
    ],
    learn: ["Percorrer uma string com for...of.", "Receber um valor por volta, sem contador."],
  },
  {
    title: "Percorrer com for...in",
    objective: "Visitar as chaves de um valor com for...in.",
    teaching:
      'O for...in entrega as chaves, os nomes das propriedades: num objeto como { nome: "Ana" }, que voce vera mais adiante, ele entrega "nome". Numa string ele entrega as posicoes, sempre como texto entre aspas, e nao as letras; para letras prefira o for...of.',
    challenges: [
      {
        keyword: "in",
        distractors: ["of", "on", "at"],
        hint: 'Em ingles esta palavra significa "em"; e ela que faz o loop entregar as chaves.',
      },
      {
        keyword: "chaves",
        distractors: ["valores", "tipos", "linhas"],
        hint: "E o que este loop entrega a cada volta num objeto: os nomes, e nao o conteudo.",
      },
      {
        keyword: '"0"',
        distractors: ['"s"', "0", '"sol"'],
        hint: 'Qual o primeiro valor que for (const i in "sol") entrega? Lembre do tipo dele.',
      },
    ],
    learn: ["Percorrer as chaves com for...in.", "Escolher entre for...in e for...of."],
  },
  {
    title: "Loops aninhados",
    objective: "Colocar um loop dentro de outro para combinar valores.",
    teaching:
      "Num loop aninhado, o loop de dentro roda inteiro a cada volta do loop de fora: com 3 voltas fora e 2 dentro, o bloco de dentro roda 6 vezes, e multiplicar os dois contadores monta uma tabuada. Um break no loop de dentro encerra so esse loop; o de fora continua.",
    challenges: [
      {
        keyword: "12",
        distractors: ["7", "4", "3"],
        hint: "Com 4 voltas no loop de fora e 3 no de dentro, quantas vezes roda o bloco de dentro?",
      },
      {
        keyword: "interno",
        distractors: ["externo", "ambos", "nenhum"],
        hint: "Um break colocado no loop de dentro encerra qual dos dois loops?",
      },
      {
        keyword: "i * j",
        distractors: ["i + j", "i - j", "i ** j"],
        hint: "Numa tabuada com o contador i fora e j dentro, e a conta que o bloco de dentro mostra.",
      },
    ],
    learn: ["Montar um loop dentro de outro.", "Saber que o break sai so do loop atual."],
  },
  {
    title: "Desafio dos loops",
    objective: "Combinar for, continue e um acumulador para resolver um problema.",
    teaching:
      "Para somar valores, crie let soma = 0 antes do loop e, a cada volta, acumule com o operador curto que soma e guarda ao mesmo tempo. Escolha o loop pelo problema: for para contar, while para esperar uma condicao e do...while quando o bloco deve rodar antes do primeiro teste.",
    challenges: [
      {
        keyword: "+=",
        distractors: ["=+", "==", "++"],
        hint: "E o operador que escreve soma = soma + i de forma curta.",
      },
      {
        keyword: "7",
        distractors: ["10", "6", "3"],
        hint: "Com let soma = 0, quanto vale soma depois de for (let i = 1; i <= 4; i++) { if (i === 3) continue; soma = soma + i; }?",
      },
      {
        keyword: "do...while",
        distractors: ["while", "for...in", "for...of"],
        hint: "E o loop certo para pedir uma senha: a pergunta precisa aparecer antes de qualquer teste.",
      },
    ],
    learn: ["Acumular valores dentro de um loop.", "Escolher o loop certo para cada problema."],
  },
];
