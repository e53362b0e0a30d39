/*
 * Covers decision making in JavaScript, from a single if through else chains, strict comparison,
 * logical operators, the ternary, switch, truthiness and null handling to a park turnstile
 * exercise. Like a small textbook chapter, the data is ordered so that later entries can lean on
 * earlier ones: the turnstile needs the comparison, the logical AND, strict equality and the
 * ternary, so moving it forward would test ideas not yet taught. The null lesson also points ahead
 * to a module about objects, and that remark has to stay true if the course is rearranged. Nothing
 * is computed here; the exported array is the whole result.
 */
import type { Mission } from "../../../../content/types";

/**
 * Many distractors fail only at a boundary or by symbol order, so check edge values before
 * editing. For "idade >= 12 && temIngresso", a visitor aged 12 with a ticket passes, the > variant
 * refuses that visitor, and the || variant admits a 12-year-old without one; "=>" isn't a
 * comparison at all. Likewise a nota of 7 must yield "passou". Some options are quotes inside
 * quotes: '""' holds two characters and depicts an empty text, and its distractor '" "' differs by
 * one inner space, so removing whitespace would make them equal. The answer "0" is a string that
 * depicts the number zero, which is falsy, whereas the text "0" is truthy.
 */
export const missions: Mission[] = [
  {
    title: "Decidindo com if",
    objective: "Fazer o programa rodar um trecho so quando uma condicao vale.",
    teaching:
      'O if testa uma condicao escrita entre parenteses e, quando ela da true, roda o bloco entre chaves que vem logo depois, como em if (aprovado) { console.log("Parabens!"); }.',
    challenges: [
      {
        keyword: "if",
        distractors: ["when", "then", "unless"],
        hint: "E a palavra que abre uma decisao e testa a condicao.",
      },
      {
        keyword: "()",
        distractors: ["[]", "{}", "//"],
        hint: "Sao os sinais que envolvem a condicao, logo depois da palavra que abre a decisao.",
      },
      {
        keyword: "true",
        distractors: ["false", "null", "undefined"],
        hint: "E o valor logico que, vindo da condicao, faz o bloco rodar.",
      },
    ],
    learn: ["Rodar um bloco so quando a condicao vale.", "Escrever a condicao e o bloco do jeito certo."],
  },
  {
    title: "Caminhos com else",
    objective: "Dar ao programa um caminho para cada resultado de um teste.",
    teaching:
      "Depois do bloco do if, o else traz o bloco que roda quando a condicao e falsa, e o else if testa uma nova condicao no meio do caminho. O JavaScript confere os testes de cima para baixo e roda so o bloco da primeira condicao verdadeira.",
    challenges: [
      {
        keyword: "else",
        distractors: ["otherwise", "elif", "default"],
        hint: "E a palavra que traz o bloco para quando a condicao do if e falsa.",
      },
      {
        keyword: "else if",
        distractors: ["elif", "elseif", "elsif"],
        hint: "Sao as duas palavras que testam uma nova condicao quando o teste anterior deu falso.",
      },
      {
        keyword: "primeira",
        distractors: ["ultima", "segunda", "terceira"],
        hint: "Numa cadeia de testes, so roda o bloco da condicao verdadeira que esta nesta posicao.",
      },
    ],
    learn: ["Criar um caminho para a condicao falsa.", "Encadear varios testes em ordem."],
  },
  {
    title: "Comparando com rigor",
    objective: "Comparar dois valores sem cair nas conversoes automaticas.",
    teaching:
      'A igualdade estrita, com tres sinais de igual, compara valor e tipo, entao comparar o numero 5 com o texto "5" da false. A igualdade de dois sinais converte os tipos antes e, nesse caso, da true, por isso prefira a estrita, e para diferente use ponto de exclamacao seguido de dois sinais de igual.',
    challenges: [
      {
        keyword: "===",
        distractors: ["==", "=", ":="],
        hint: "E o operador recomendado para testar se dois valores sao iguais, em valor e em tipo.",
      },
      {
        keyword: "!==",
        distractors: ["!=", "<>", "~="],
        hint: "E o operador estrito que da true quando os valores nao sao iguais em valor ou em tipo.",
      },
      {
        keyword: "false",
        distractors: ["true", "undefined", "NaN"],
        hint: 'E o resultado de 5 === "5", que compara um numero com um texto.',
      },
    ],
    learn: ["Comparar valor e tipo ao mesmo tempo.", "Preferir a igualdade estrita."],
  },
  {
    title: "Maior e menor",
    objective: "Comparar tamanhos de valores em uma condicao.",
    teaching:
      "Para comparar tamanhos, use o sinal de maior ou o de menor, e com um sinal de igual logo depois eles aceitam tambem o empate, como em maior ou igual. O resultado da comparacao e sempre true ou false.",
    challenges: [
      {
        keyword: ">=",
        distractors: ["=>", ">>", "<="],
        hint: "E o operador que da true quando o valor da esquerda e maior que o da direita ou igual a ele.",
      },
      {
        keyword: "<",
        distractors: [">", "<=", "<<"],
        hint: "E o operador que da true so quando o valor da esquerda e menor que o da direita.",
      },
      {
        keyword: "idade >= 18",
        distractors: ["idade > 18", "idade => 18", "18 >= idade"],
        hint: "E a condicao que vale para quem tem 18 anos ou mais.",
      },
    ],
    learn: ["Comparar valores com maior e menor.", "Incluir o empate na comparacao."],
  },
  {
    title: "Combinando condicoes",
    objective: "Juntar ou inverter condicoes em um unico teste.",
    teaching:
      "Os operadores logicos juntam condicoes: dois e comerciais formam o E, que so da true se as duas forem verdadeiras, e duas barras verticais formam o OU, que da true se pelo menos uma for. Um ponto de exclamacao na frente de uma condicao inverte o resultado.",
    challenges: [
      {
        keyword: "&&",
        distractors: ["and", "||", "++"],
        hint: "E o operador que so da true quando as duas condicoes sao verdadeiras.",
      },
      {
        keyword: "||",
        distractors: ["or", "&&", "//"],
        hint: "E o operador que da true quando pelo menos uma das condicoes e verdadeira.",
      },
      {
        keyword: "!",
        distractors: ["not", "~", "?"],
        hint: "E o operador de um caractere so que troca true por false e false por true.",
      },
    ],
    learn: ["Exigir duas condicoes ou aceitar uma delas.", "Inverter o resultado de uma condicao."],
  },
  {
    title: "Escolha em uma linha",
    objective: "Escolher entre dois valores sem escrever um if inteiro.",
    teaching:
      "O operador ternario escolhe entre dois valores numa linha so: primeiro vem a condicao, depois um ponto de interrogacao e o valor para quando ela e verdadeira, e por fim dois pontos e o valor para quando ela e falsa.",
    challenges: [
      {
        keyword: "?",
        distractors: ["!", ":", "=>"],
        hint: "E o sinal que vem logo depois da condicao no operador ternario.",
      },
      {
        keyword: ":",
        distractors: [";", ",", "?"],
        hint: "E o sinal que separa o valor do caso verdadeiro do valor do caso falso.",
      },
      {
        keyword: 'nota >= 7 ? "passou" : "refaz"',
        distractors: [
          'nota >= 7 : "passou" ? "refaz"',
          'nota >= 7 ? "refaz" : "passou"',
          'if nota >= 7 ? "passou" : "refaz"',
        ],
        hint: 'E a expressao que da "passou" para nota 7 ou mais e "refaz" para as outras notas.',
      },
    ],
    learn: ["Escolher um valor com o operador ternario.", "Saber a ordem das partes do ternario."],
  },
  {
    title: "Varios casos com switch",
    objective: "Comparar um valor com uma lista de casos possiveis.",
    teaching:
      "O switch compara um valor com cada case, usando a igualdade estrita, e roda o codigo do caso igual. Feche cada caso com break, senao a execucao segue para o caso de baixo, e use default para quando nenhum caso bate.",
    challenges: [
      {
        keyword: "switch",
        distractors: ["select", "match", "choose"],
        hint: "E a palavra que compara um valor com uma lista de casos.",
      },
      {
        keyword: "break",
        distractors: ["stop", "exit", "end"],
        hint: "E a palavra que encerra um caso para a execucao nao continuar no caso seguinte.",
      },
      {
        keyword: "default",
        distractors: ["else", "otherwise", "other"],
        hint: "E o caso que roda quando o valor nao bate com nenhum dos outros.",
      },
    ],
    learn: ["Tratar varios casos de um valor.", "Encerrar cada caso e prever o caso que sobra."],
  },
  {
    title: "Truthy e falsy",
    objective: "Prever como qualquer valor se comporta dentro de uma condicao.",
    teaching:
      'Numa condicao, todo valor conta como verdadeiro ou falso. Os principais valores falsy sao false, 0, o texto vazio, null, undefined e NaN, e todo o resto e truthy, ate os textos "0" e "false".',
    challenges: [
      {
        keyword: '""',
        distractors: ['" "', '"0"', '"false"'],
        hint: "E o unico texto das opcoes que faz um if nao rodar o seu bloco.",
      },
      {
        keyword: "0",
        distractors: ["1", "-1", "100"],
        hint: "E o unico numero das opcoes que conta como falso numa condicao.",
      },
      {
        keyword: "truthy",
        distractors: ["falsy", "nullish", "boolean"],
        hint: 'E o nome dos valores que contam como verdadeiros numa condicao, como o texto "Oi".',
      },
    ],
    learn: ["Reconhecer os valores falsy.", "Usar qualquer valor como condicao."],
  },
  {
    title: "Protecao contra null",
    objective: "Tratar valores null e undefined sem erros e sem surpresas.",
    teaching:
      "O operador feito de duas interrogacoes seguidas da um valor padrao so quando o valor da esquerda e null ou undefined, enquanto o || troca qualquer valor falsy, ate 0. Um objeto guarda dados com nome, como usuario.nome (o modulo de objetos mostra mais), e a interrogacao seguida de ponto le esse dado dando undefined em vez de erro quando o usuario e null ou undefined.",
    challenges: [
      {
        keyword: "??",
        distractors: ["||", "?:", "&&"],
        hint: "E o operador que troca o valor da esquerda so quando ele e null ou undefined, mantendo 0 e o texto vazio.",
      },
      {
        keyword: "?.",
        distractors: [".", "?:", "!."],
        hint: "E o operador que le algo dentro de um valor sem dar erro quando esse valor e null ou undefined.",
      },
      {
        keyword: "undefined",
        distractors: ["TypeError", "0", "false"],
        hint: "E o que usuario?.nome devolve quando usuario vale null.",
      },
    ],
    learn: ["Dar um valor padrao so para null e undefined.", "Ler valores sem erro quando algo falta."],
  },
  {
    title: "Desafio: catraca do parque",
    objective: "Juntar comparacoes, operadores logicos e o ternario em uma catraca de parque.",
    teaching:
      'A catraca libera quem tem 12 anos ou mais e tem ingresso, da boas-vindas diferentes ao visitante do tipo "vip" e mostra uma mensagem curta. Use a comparacao certa, o E logico, a igualdade estrita e o operador ternario.',
    challenges: [
      {
        keyword: "idade >= 12 && temIngresso",
        distractors: ["idade >= 12 || temIngresso", "idade > 12 && temIngresso", "idade => 12 && temIngresso"],
        hint: "E a condicao que exige as duas coisas: ter 12 anos ou mais e ter ingresso.",
      },
      {
        keyword: 'if (tipo === "vip")',
        distractors: ['if (tipo = "vip")', 'if tipo === "vip"', "if (tipo === vip)"],
        hint: "E o teste certo para saber se a variavel tipo guarda o texto vip.",
      },
      {
        keyword: 'liberado ? "Entre" : "Pare"',
        distractors: ['liberado ? "Pare" : "Entre"', 'liberado : "Entre" ? "Pare"', 'liberado ?? "Entre" : "Pare"'],
        hint: 'E a expressao que da "Entre" quando liberado e true e "Pare" quando e false.',
      },
    ],
    learn: ["Combinar varias ideias de decisao em um programa.", "Escrever condicoes completas e corretas."],
  },
];
