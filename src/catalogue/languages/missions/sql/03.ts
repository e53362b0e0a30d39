/*
 * Supplies ten lessons, in Brazilian Portuguese, on choosing rows with SQL conditions, as one
 * plain array with no logic of its own. Each lesson pairs a short explanation with three
 * questions, where the hint poses the question, the keyword answers it and three distractors are
 * the wrong choices. The order matters, since later entries lean on earlier ones: the range test
 * is explained through the two comparisons joined by AND, and the last lesson mixes comparisons,
 * AND, OR, LIKE and NULL tests. The sample queries share a produtos table, so its column names and
 * category spellings have to agree from one entry to the next.
 */
import type { Mission } from "../../../../content/types";

/**
 * Each distractor must stay wrong in both SQLite and PostgreSQL, which is why != is mentioned in
 * the teaching text but not offered against <>. Several wrong choices differ only at an edge: for
 * NOT estoque > 0, a stock of 0 passes estoque <= 0 but fails estoque < 0. With 7 products, 2
 * lacking a colour, cor = NULL gives NULL for all 7, so the answer is 0, not 2. In the final
 * question, dropping the parentheses makes AND bind first, so a bag priced 200 would pass although
 * the range ends at 50.
 */
export const missions: Mission[] = [
  {
    title: "Escolhendo as linhas",
    objective: "Mostrar so as linhas da tabela produtos que passam numa condicao.",
    teaching:
      "O WHERE, onde em ingles, vem depois do FROM e deixa na resposta so as linhas em que a condicao e verdadeira: SELECT nome FROM produtos WHERE categoria = 'bolsas' mostra apenas as bolsas. O texto comparado vai entre aspas simples, e o = diferencia maiusculas de minusculas, por isso 'Bolsas' nao acha a categoria bolsas.",
    challenges: [
      {
        keyword: "WHERE",
        distractors: ["WHEN", "IF", "ONLY"],
        hint: "E a palavra que, depois do FROM, diz quais linhas entram na resposta.",
      },
      {
        keyword: "SELECT nome FROM produtos WHERE categoria = 'bolsas'",
        distractors: [
          "SELECT nome WHERE categoria = 'bolsas' FROM produtos",
          "SELECT nome FROM produtos WHERE categoria = bolsas",
          "WHERE categoria = 'bolsas' SELECT nome FROM produtos",
        ],
        hint: "E a unica consulta certa que mostra o nome dos produtos da categoria bolsas.",
      },
      {
        keyword: "nenhuma",
        distractors: ["todas", "so as bolsas", "so a primeira"],
        hint: "A categoria esta gravada como bolsas, em minusculas: e quantas linhas passam em WHERE categoria = 'Bolsas'.",
      },
    ],
    learn: ["Filtrar linhas com WHERE.", "Comparar textos entre aspas simples, com maiusculas contando."],
  },
  {
    title: "Comparando valores",
    objective: "Filtrar linhas com comparacoes de maior, menor e diferente.",
    teaching:
      "Alem do =, o WHERE compara com < (menor), > (maior), <= (menor ou igual), >= (maior ou igual) e <> (diferente), como em WHERE preco < 10. O PostgreSQL e o SQLite tambem aceitam != para diferente, mas <> e o sinal do padrao SQL.",
    challenges: [
      {
        keyword: "<>",
        distractors: ["=/=", "><", "=!"],
        hint: "E o operador do padrao SQL que testa se dois valores sao diferentes.",
      },
      {
        keyword: ">=",
        distractors: ["=>", ">", "=<"],
        hint: "E o operador que deixa passar os produtos com estoque 15 ou mais, quando comparado a 15.",
      },
      {
        keyword: "estoque > 0",
        distractors: ["estoque >= 0", "estoque < 0", "estoque <> 1"],
        hint: "E a condicao que deixa passar so os produtos que ainda tem pelo menos uma unidade guardada.",
      },
    ],
    learn: ["Comparar com <, >, <= e >=.", "Testar diferenca com <>."],
  },
  {
    title: "Duas condicoes juntas",
    objective: "Exigir que uma linha passe em duas condicoes ao mesmo tempo.",
    teaching:
      "O AND, que em ingles quer dizer e, como em arroz e feijao, junta duas condicoes, e a linha so passa se as duas forem verdadeiras: WHERE categoria = 'papelaria' AND preco < 10 mostra a papelaria barata. Para uma faixa de valores, repita a coluna dos dois lados, como em preco >= 10 AND preco <= 20.",
    challenges: [
      {
        keyword: "AND",
        distractors: ["&&", "ALSO", "PLUS"],
        hint: "E a palavra que junta duas condicoes que precisam ser verdadeiras ao mesmo tempo.",
      },
      {
        keyword: "as duas verdadeiras",
        distractors: ["so a primeira verdadeira", "pelo menos uma verdadeira", "as duas falsas"],
        hint: "E o que uma linha precisa ter para passar num WHERE com duas condicoes ligadas pela palavra que exige as duas.",
      },
      {
        keyword: "preco >= 10 AND preco <= 20",
        distractors: ["preco >= 10 AND <= 20", "preco > 10 AND preco < 20", "10 <= preco <= 20"],
        hint: "E a condicao que deixa passar os precos de 10 ate 20, com o 10 e o 20 incluidos.",
      },
    ],
    learn: ["Juntar condicoes com AND.", "Filtrar uma faixa com duas comparacoes."],
  },
  {
    title: "Uma ou outra",
    objective: "Deixar passar a linha que atende a pelo menos uma condicao.",
    teaching:
      "O OR, ou em ingles, deixa passar a linha quando pelo menos uma das condicoes e verdadeira. Quando AND e OR se misturam, o AND e feito primeiro, como a multiplicacao antes da soma, e os parenteses mudam essa ordem, como em WHERE (categoria = 'bolsas' OR categoria = 'papelaria') AND preco < 20.",
    challenges: [
      {
        keyword: "OR",
        distractors: ["||", "ELSE", "EITHER"],
        hint: "E a palavra que deixa passar a linha quando pelo menos uma das condicoes e verdadeira.",
      },
      {
        keyword: "()",
        distractors: ["[]", "{}", "''"],
        hint: "Sao os sinais que fazem o OR ser calculado antes do AND num WHERE.",
      },
      {
        keyword: "o AND",
        distractors: ["o OR", "o que vem primeiro", "os dois juntos"],
        hint: "Em WHERE categoria = 'bolsas' OR categoria = 'papelaria' AND preco < 5, sem parenteses, e a parte que o banco calcula primeiro.",
      },
    ],
    learn: ["Aceitar uma condicao ou outra com OR.", "Usar parenteses para mudar a ordem das condicoes."],
  },
  {
    title: "Invertendo condicoes",
    objective: "Pegar as linhas que nao passam numa condicao.",
    teaching:
      "O NOT, nao em ingles, vem antes de uma condicao e inverte o resultado dela: WHERE NOT categoria = 'bolsas' mostra tudo o que nao e bolsa. Com parenteses ele inverte a condicao inteira de dentro, como em NOT (categoria = 'bolsas' AND preco > 50).",
    challenges: [
      {
        keyword: "NOT",
        distractors: ["!", "NO", "~"],
        hint: "E a palavra que, antes de uma condicao, troca verdadeiro por falso e falso por verdadeiro.",
      },
      {
        keyword: "estoque <= 0",
        distractors: ["estoque < 0", "estoque >= 0", "estoque <> 0"],
        hint: "E a condicao que deixa passar as mesmas linhas que NOT estoque > 0.",
      },
      {
        keyword: "todos menos as bolsas de mais de 50",
        distractors: ["so as bolsas de mais de 50", "so o que nao e bolsa", "nenhum produto"],
        hint: "E o que passa em WHERE NOT (categoria = 'bolsas' AND preco > 50).",
      },
    ],
    learn: ["Inverter uma condicao com NOT.", "Inverter um grupo de condicoes entre parenteses."],
  },
  {
    title: "Faixas de valores",
    objective: "Testar se um valor esta entre um minimo e um maximo.",
    teaching:
      "O BETWEEN, entre em ingles, testa uma faixa: WHERE preco BETWEEN 10 AND 20 e o mesmo que preco >= 10 AND preco <= 20, com as duas pontas incluidas. Escreva o menor valor primeiro, porque BETWEEN 20 AND 10 nao deixa passar nenhuma linha, e use NOT BETWEEN para pegar o que fica fora da faixa.",
    challenges: [
      {
        keyword: "BETWEEN",
        distractors: ["RANGE", "WITHIN", "INSIDE"],
        hint: "E a palavra que testa se um valor esta numa faixa, como de 10 a 20.",
      },
      {
        keyword: "os dois entram",
        distractors: ["os dois ficam de fora", "so entra o de 10", "so entra o de 20"],
        hint: "E o que acontece, num WHERE preco BETWEEN 10 AND 20, com um produto de preco 10 e com outro de preco 20.",
      },
      {
        keyword: "nenhuma linha",
        distractors: ["os precos de 10 a 20", "todas as linhas", "um erro"],
        hint: "E o que mostra WHERE preco BETWEEN 20 AND 10, com o numero maior escrito primeiro.",
      },
    ],
    learn: ["Testar faixas com BETWEEN.", "Saber que as duas pontas da faixa entram."],
  },
  {
    title: "Buscando por padrao",
    objective: "Achar textos que comecam, terminam ou contem certas letras.",
    teaching:
      "O LIKE, que em ingles quer dizer parecido com, compara um texto com um padrao, e no padrao o sinal de porcentagem vale qualquer sequencia de caracteres, ate nenhuma: WHERE nome LIKE 'Ca%' pega nomes como Caderno e Caneta. O padrao '%ta' pega o que termina em ta, e '%der%' pega o que tem der em qualquer lugar.",
    challenges: [
      {
        keyword: "LIKE",
        distractors: ["MATCHES", "SAME", "EQUALS"],
        hint: "E a palavra que compara um texto com um padrao, como 'Ca%'.",
      },
      {
        keyword: "%",
        distractors: ["*", "?", "#"],
        hint: "No padrao de busca, e o sinal que vale qualquer sequencia de caracteres, ate nenhuma.",
      },
      {
        keyword: "'%a'",
        distractors: ["'a%'", "'%a%'", "'*a'"],
        hint: "E o padrao que pega so os nomes que terminam com a letra a.",
      },
    ],
    learn: ["Buscar textos por padrao com LIKE.", "Usar o % no comeco, no fim ou nos dois lados."],
  },
  {
    title: "Um caractere so",
    objective: "Usar o coringa de um caractere e saber quando maiusculas contam.",
    teaching:
      "No padrao, o sublinhado vale exatamente um caractere: 'L_pis' pega Lapis. No PostgreSQL o LIKE diferencia maiusculas de minusculas e o ILIKE nao; no SQLite o LIKE, por padrao, ja ignora essa diferenca nas letras sem acento, e o ILIKE nao existe.",
    challenges: [
      {
        keyword: "_",
        distractors: ["%", "?", "."],
        hint: "No padrao de busca, e o sinal que vale exatamente um caractere.",
      },
      {
        keyword: "ILIKE",
        distractors: ["LIKE", "NOCASE", "ULIKE"],
        hint: "E a palavra do PostgreSQL que compara com um padrao sem ligar para maiusculas e minusculas.",
      },
      {
        keyword: "so o SQLite",
        distractors: ["so o PostgreSQL", "os dois", "nenhum dos dois"],
        hint: "E quem acha Caderno com WHERE nome LIKE 'c%', com c minusculo, nas regras de fabrica de cada banco.",
      },
    ],
    learn: ["Usar o _ para um caractere.", "Saber onde o LIKE diferencia maiusculas."],
  },
  {
    title: "Valores ausentes",
    objective: "Achar as linhas em que uma coluna ficou sem valor.",
    teaching:
      "Comparar com NULL usando = da NULL, que nao e verdadeiro, por isso WHERE cor = NULL nao traz linha nenhuma, nem as sem cor. Para testar a falta de valor use IS NULL, e para testar que ha um valor use IS NOT NULL, como em WHERE cor IS NOT NULL.",
    challenges: [
      {
        keyword: "IS NULL",
        distractors: ["= NULL", "== NULL", "IS EMPTY"],
        hint: "E o teste que acha, no WHERE, as linhas em que a coluna cor ficou sem valor.",
      },
      {
        keyword: "IS NOT NULL",
        distractors: ["<> NULL", "NOT = NULL", "IS NULL"],
        hint: "E o teste que acha, no WHERE, as linhas em que a coluna cor tem algum valor.",
      },
      {
        keyword: "0",
        distractors: ["1", "2", "7"],
        hint: "Numa tabela de 7 produtos, 2 deles sem cor, e quantas linhas traz WHERE cor = NULL.",
      },
    ],
    learn: ["Achar valores ausentes com IS NULL.", "Saber que = NULL nunca e verdadeiro."],
  },
  {
    title: "Busca na loja",
    objective: "Montar os filtros de busca de uma loja com o que voce aprendeu.",
    teaching:
      "Um filtro de busca junta as pecas do modulo: comparacoes, AND, OR e NOT, parenteses, BETWEEN, LIKE e IS NULL. Leia cada pedido com calma, decida quais condicoes precisam valer juntas e quais bastam sozinhas, e ponha parenteses sempre que misturar AND e OR.",
    challenges: [
      {
        keyword: "WHERE categoria = 'papelaria' AND preco < 10",
        distractors: [
          "WHERE categoria = 'papelaria' OR preco < 10",
          "WHERE categoria = papelaria AND preco < 10",
          "WHERE categoria = 'papelaria', preco < 10",
        ],
        hint: "E o filtro dos produtos de papelaria que custam menos de 10.",
      },
      {
        keyword: "WHERE nome LIKE 'C%' AND cor IS NOT NULL",
        distractors: [
          "WHERE nome LIKE 'C%' OR cor IS NOT NULL",
          "WHERE nome = 'C%' AND cor IS NOT NULL",
          "WHERE nome LIKE 'C%' AND cor IS NULL",
        ],
        hint: "E o filtro dos produtos cujo nome comeca com C e que tem uma cor cadastrada.",
      },
      {
        keyword: "WHERE (categoria = 'bolsas' OR categoria = 'papelaria') AND preco BETWEEN 5 AND 50",
        distractors: [
          "WHERE categoria = 'bolsas' OR categoria = 'papelaria' AND preco BETWEEN 5 AND 50",
          "WHERE (categoria = 'bolsas' AND categoria = 'papelaria') AND preco BETWEEN 5 AND 50",
          "WHERE (categoria = 'bolsas' OR categoria = 'papelaria') AND preco BETWEEN 50 AND 5",
        ],
        hint: "E o filtro das bolsas e dos itens de papelaria com preco de 5 a 50, com as pontas incluidas.",
      },
    ],
    learn: ["Combinar varios filtros num so WHERE.", "Escolher entre AND e OR e agrupar com parenteses."],
  },
];
