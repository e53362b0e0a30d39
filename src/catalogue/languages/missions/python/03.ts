/*
 * Provides the Python lessons on making decisions, as ordered data that other modules can import.
 * The path runs from a single if through comparisons, else and elif to logical words, membership
 * tests, truthiness, the one-line conditional and match. Explanations lean on earlier ones: the
 * elif example needs the comparison operators, and the truthiness lesson assumes that if already
 * makes sense. The closing exercise mixes not, elif and a catch-all case, so moving it forward
 * would ask for syntax the learner has not met. Wrong choices are often the spelling used in other
 * languages, such as && or switch, which keeps them plausible.
 */
import type { Mission } from "../../../../content/types";

/**
 * Several answers depend on test order. With nota = 75, the test for 90 fails and the test for 70
 * passes, so B appears; 75 also passes the test for 50, but that branch is never reached. In the
 * cinema exercise, idade >= 10 means 10 to 13 just because 14 or more was handled first: 12 fails
 * the first test and passes the second. The keyword '""' is two quote characters, the Python
 * spelling of an empty text, not an empty TypeScript string; its rivals "0", "False" and a lone
 * space count as true because they contain characters. Python rejects a bare case _ placed before
 * other cases.
 */
export const missions: Mission[] = [
  {
    title: "Decidindo com if",
    objective: "Fazer o programa rodar um trecho so quando uma condicao vale.",
    teaching:
      "O if testa uma condicao e, quando ela da True, roda o bloco recuado logo abaixo dele. A linha do if termina com dois-pontos, como em if chovendo:, em que chovendo guarda True ou False, e as linhas do bloco ficam quatro espacos mais para dentro.",
    challenges: [
      {
        keyword: "if",
        distractors: ["when", "unless", "then"],
        hint: "E a palavra que abre uma decisao e testa a condicao.",
      },
      {
        keyword: "nao roda",
        distractors: ["roda uma vez", "roda duas vezes", "da erro"],
        hint: "O que acontece com o bloco de if chovendo: quando chovendo vale False?",
      },
      {
        keyword: "True",
        distractors: ["False", "None", "0"],
        hint: "E o valor que, vindo da condicao, faz o bloco rodar.",
      },
    ],
    learn: ["Rodar um bloco so quando a condicao vale.", "Escrever a linha da condicao e o bloco recuado."],
  },
  {
    title: "Comparando valores",
    objective: "Comparar dois valores e obter True ou False.",
    teaching:
      "Uma comparacao da True ou False: dois sinais de igual testam se os valores sao iguais, ja que um sinal de igual sozinho guarda valor, e um ponto de exclamacao seguido de um sinal de igual testa se sao diferentes. Os sinais de maior e de menor comparam tamanhos e, com um sinal de igual logo depois, aceitam tambem o empate.",
    challenges: [
      {
        keyword: "==",
        distractors: ["=", "===", "eq"],
        hint: "E o operador que testa se dois valores sao iguais.",
      },
      {
        keyword: "!=",
        distractors: ["<>", "=!", "!=="],
        hint: "E o operador que da True quando os dois valores sao diferentes.",
      },
      {
        keyword: ">=",
        distractors: ["=>", ">>", "<="],
        hint: "E o operador que da True quando o valor da esquerda e maior que o da direita ou igual a ele.",
      },
    ],
    learn: ["Testar igualdade e diferenca.", "Comparar tamanhos, com ou sem empate."],
  },
  {
    title: "Caminho com else",
    objective: "Dar ao programa um caminho para quando a condicao falha.",
    teaching:
      "O else vem depois do bloco do if, alinhado ao if na mesma coluna, e traz o bloco que roda quando a condicao da False. Ele nao tem condicao propria, so a palavra seguida de dois-pontos, e a cada execucao roda exatamente um dos dois blocos.",
    challenges: [
      {
        keyword: "else",
        distractors: ["otherwise", "elif", "default"],
        hint: "E a palavra, sem condicao propria, que traz o bloco para quando o teste do if falha.",
      },
      {
        keyword: "alinhado ao if",
        distractors: ["dentro do bloco do if", "na mesma linha do if", "antes do if"],
        hint: "E onde a linha do caso contrario precisa ficar para funcionar.",
      },
      {
        keyword: "exatamente um",
        distractors: ["os dois", "nenhum", "sempre o primeiro"],
        hint: "Com um if e um else, e quantos dos dois blocos rodam a cada execucao.",
      },
    ],
    learn: ["Criar um caminho para a condicao falsa.", "Alinhar o caso contrario ao seu teste."],
  },
  {
    title: "Varios caminhos com elif",
    objective: "Encadear varios testes, um depois do outro.",
    teaching:
      "Entre o if e o else podem vir varios elif, cada um com uma nova condicao. O Python testa de cima para baixo, roda so o bloco da primeira condicao que da True e, se nenhuma der True, roda o bloco do else.",
    challenges: [
      {
        keyword: "elif",
        distractors: ["elseif", "else if", "elsif"],
        hint: "E a palavra curta do Python que testa uma nova condicao quando a anterior deu False.",
      },
      {
        keyword: "primeira",
        distractors: ["ultima", "segunda", "terceira"],
        hint: "Numa cadeia de testes, so roda o bloco da condicao verdadeira que esta nesta posicao.",
      },
      {
        keyword: "B",
        distractors: ["A", "C", "BC"],
        hint: "Com nota = 75, o if nota >= 90 mostra A, o elif nota >= 70 mostra B e o elif nota >= 50 mostra C. Qual letra aparece?",
      },
    ],
    learn: ["Testar varias condicoes em sequencia.", "Prever qual bloco da cadeia roda."],
  },
  {
    title: "Combinando condicoes",
    objective: "Juntar ou inverter condicoes em um unico teste.",
    teaching:
      "A palavra and so da True quando as duas condicoes sao verdadeiras, e a palavra or da True quando pelo menos uma delas e verdadeira. A palavra not, escrita antes de uma condicao, inverte o resultado, e assim not True da False.",
    challenges: [
      {
        keyword: "and",
        distractors: ["&&", "with", "both"],
        hint: "E a palavra que exige que as duas condicoes sejam verdadeiras.",
      },
      {
        keyword: "or",
        distractors: ["||", "either", "else"],
        hint: "E a palavra que se contenta com uma so condicao verdadeira.",
      },
      {
        keyword: "not",
        distractors: ["!", "~", "neg"],
        hint: "E a palavra que troca True por False e False por True.",
      },
    ],
    learn: ["Exigir duas condicoes ou aceitar uma delas.", "Inverter o resultado de uma condicao."],
  },
  {
    title: "Procurando com in",
    objective: "Testar se um trecho aparece dentro de um texto.",
    teaching:
      'O operador in testa se um texto aparece dentro de outro, e "ana" in "banana" da True. Ele diferencia letras maiusculas de minusculas, e not in faz o teste contrario: da True quando o trecho nao aparece.',
    challenges: [
      {
        keyword: "in",
        distractors: ["has", "contains", "of"],
        hint: "E o operador que testa se um trecho aparece dentro de um texto.",
      },
      {
        keyword: "not in",
        distractors: ["!in", "in not", "notin"],
        hint: "Sao as duas palavras que dao True quando o trecho nao aparece no texto.",
      },
      {
        keyword: "False",
        distractors: ["True", "None", "1"],
        hint: 'E o resultado de "Ban" in "banana", com a letra B maiuscula.',
      },
    ],
    learn: ["Procurar um trecho dentro de um texto.", "Testar que um trecho nao aparece."],
  },
  {
    title: "Todo valor vira condicao",
    objective: "Saber quais valores contam como verdadeiros ou falsos em um if.",
    teaching:
      'Qualquer valor pode ser a condicao de um if: o numero zero, o texto vazio, None e False contam como falsos, e quase todo o resto conta como verdadeiro. A funcao bool mostra como um valor conta, e bool("oi") da True.',
    challenges: [
      {
        keyword: "0",
        distractors: ["1", "-1", "100"],
        hint: "E o numero que, usado como condicao de um if, conta como falso.",
      },
      {
        keyword: '""',
        distractors: ['" "', '"0"', '"False"'],
        hint: "E o unico texto que conta como falso numa condicao: o que nao tem nenhum caractere.",
      },
      {
        keyword: "bool",
        distractors: ["type", "int", "str"],
        hint: "E a funcao que converte qualquer valor em True ou False.",
      },
    ],
    learn: ["Usar qualquer valor como condicao.", "Reconhecer os valores que contam como falsos."],
  },
  {
    title: "Escolha em uma linha",
    objective: "Escolher entre dois valores sem escrever um if inteiro.",
    teaching:
      'Uma expressao condicional escolhe entre dois valores numa linha so: primeiro o valor do caso verdadeiro, depois if e a condicao, depois else e o valor do caso falso, como em "par" if n % 2 == 0 else "impar".',
    challenges: [
      {
        keyword: '"adulto" if idade >= 18 else "crianca"',
        distractors: [
          'idade >= 18 ? "adulto" : "crianca"',
          'if idade >= 18 "adulto" else "crianca"',
          '"adulto" if idade >= 18 : "crianca"',
        ],
        hint: "E a unica expressao do Python que escolhe entre os dois textos pela idade.",
      },
      {
        keyword: "1",
        distractors: ["5", "0", "6"],
        hint: "Com acertou = False, e o valor que fica em pontos depois de pontos = 5 if acertou else 1.",
      },
      {
        keyword: "else",
        distractors: ["elif", "then", "or"],
        hint: "E a palavra que, na expressao de uma linha, vem logo antes do valor do caso falso.",
      },
    ],
    learn: ["Escolher um valor com uma expressao condicional.", "Prever o valor escolhido."],
  },
  {
    title: "Varios casos com match",
    objective: "Comparar um valor com varios casos de uma vez.",
    teaching:
      'Desde o Python 3.10, o match compara um valor com varios padroes, um em cada case, e roda o bloco do primeiro que combina, como em match comando: seguido de case "sair":. Um case com um sublinhado sozinho aceita qualquer valor e, por isso, fica por ultimo e trata o que nenhum outro caso tratou.',
    challenges: [
      {
        keyword: "match",
        distractors: ["switch", "select", "when"],
        hint: "E a palavra que abre a escolha entre varios casos.",
      },
      {
        keyword: "case",
        distractors: ["when", "option", "default"],
        hint: "E a palavra que abre cada padrao a ser comparado.",
      },
      {
        keyword: "_",
        distractors: ["*", "?", "..."],
        hint: "E o padrao curinga, usado no ultimo caso, que aceita qualquer valor.",
      },
    ],
    learn: ["Escolher entre varios casos com match.", "Tratar qualquer outro valor no ultimo caso."],
  },
  {
    title: "Desafio: entrada no cinema",
    objective: "Juntar if, elif, not e match em um programa de bilheteria.",
    teaching:
      "Na bilheteria, quem ainda nao tem ingresso e barrado primeiro; depois, quem tem 14 anos ou mais entra, quem tem de 10 a 13 anos entra com um adulto e os outros ficam de fora. No fim, um match le o tamanho da pipoca e usa um ultimo case que aceita qualquer resposta.",
    challenges: [
      {
        keyword: "if not tem_ingresso:",
        distractors: ["if !tem_ingresso:", "if tem_ingresso not:", "if not tem_ingresso"],
        hint: "E a primeira linha da bilheteria, que barra quem ainda nao tem ingresso.",
      },
      {
        keyword: "elif idade >= 10:",
        distractors: ["else if idade >= 10:", "elseif idade >= 10:", "elif idade >= 10"],
        hint: "E a linha que, depois do teste de 14 anos ou mais, trata quem tem de 10 a 13 anos.",
      },
      {
        keyword: "case _:",
        distractors: ["default:", "else:", "case *:"],
        hint: "E a linha do ultimo caso, que trata qualquer resposta inesperada sobre a pipoca.",
      },
    ],
    learn: ["Combinar varios tipos de decisao em um programa.", "Tratar respostas inesperadas."],
  },
];
