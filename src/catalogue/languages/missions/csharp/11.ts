/*
 * Supplies the LINQ stretch of the C# course as plain typed data: nothing is computed here, and
 * the array is the sole export. In each mission a teaching text explains an idea, then three
 * challenges test it, with the hint posing the question, the keyword holding the right answer and
 * the distractors giving wrong ones. The array order carries the lesson plan. Lambdas come first
 * because the method calls taught afterwards take them, deferred execution relies on ToList and
 * Count from earlier missions, and the closing shop report chains Where, OrderBy and Select before
 * using Sum and Any.
 */
import type { Mission } from "../../../../content/types";

/**
 * Sample data, hint and answer must change together, since several keywords are worked results.
 * Where(n => n >= 6) over 4, 7, 9, 5 leaves 7 and 9; the average of 6 and 9 is 15 / 2 = 7.5, with
 * the truncated 7 and the sum 15 as distractors. In the deferred query, 9 joins 4 and 5 before
 * Count() reads the list, so the answer is 3, while 2 would fit a ToList() snapshot. Hint wording
 * also keeps distractors wrong: "sem mudar a colecao original" rules out Sort. Select comes last
 * in the report because names alone no longer carry Estoque or Preco.
 */
export const missions: Mission[] = [
  // Checked against the .NET documentation: System.Linq is among the implicit global usings
  // of console projects since .NET 6 (an SDK feature, not available to the local mcs).
  {
    title: "Consultas com LINQ",
    objective: "Conhecer o LINQ e a lambda que os metodos de consulta recebem.",
    teaching:
      "LINQ, de Language Integrated Query, consulta integrada a linguagem, e o conjunto de metodos do namespace System.Linq que consultam colecoes como arrays e listas; nos projetos dotnet new console esse using ja vem ligado. Esses metodos recebem uma lambda, uma funcao curta e sem nome como n => n > 5: antes da seta fica o item recebido, e depois dela o resultado.",
    challenges: [
      {
        keyword: "System.Linq",
        distractors: ["System.Query", "System.Collections", "System.Data"],
        hint: "E o namespace que traz os metodos de consulta de colecoes.",
      },
      {
        keyword: "n => n > 5",
        distractors: ["n -> n > 5", "(n > 5) => n", "n => > 5"],
        hint: "E a lambda que recebe um numero n e responde se ele passa de 5.",
      },
      {
        keyword: "lambda",
        distractors: ["construtor", "propriedade", "namespace"],
        hint: "E o nome de uma funcao curta e sem nome, escrita com a seta, que se passa para um metodo de consulta.",
      },
    ],
    learn: ["Saber o que o LINQ oferece.", "Ler e escrever uma lambda simples."],
  },
  {
    title: "Filtrar com Where",
    objective: "Ficar so com os itens de uma colecao que passam num teste.",
    teaching:
      "Where, onde em ingles, guarda so os itens que passam no teste da lambda: notas.Where(n => n >= 6) da as notas 6 ou mais, na ordem original. O resultado e uma sequencia, e nao uma List: o foreach a percorre, e ToList() a transforma numa lista.",
    challenges: [
      {
        keyword: "Where",
        distractors: ["Filter", "Select", "Grep"],
        hint: "E o metodo LINQ que fica so com os itens que passam num teste.",
      },
      {
        keyword: "7 e 9",
        distractors: ["4 e 5", "7, 9 e 5", "so o 9"],
        hint: "Com int[] notas = { 4, 7, 9, 5 };, quais itens ficam em notas.Where(n => n >= 6)?",
      },
      {
        keyword: "ToList",
        distractors: ["AsList", "ToCollection", "Collect"],
        hint: "E o metodo que, chamado no fim de uma consulta, transforma o resultado numa List.",
      },
    ],
    learn: ["Filtrar uma colecao com Where.", "Transformar o resultado numa lista com ToList."],
  },
  {
    title: "Transformar com Select",
    objective: "Criar uma sequencia nova com um resultado para cada item.",
    teaching:
      "Select, selecionar em ingles, passa cada item pela lambda e devolve uma sequencia com os resultados, do mesmo tamanho da original: precos.Select(p => p * 2) dobra cada preco. Com objetos, alunos.Select(a => a.Nome) pega so os nomes, e a colecao original nao muda.",
    challenges: [
      {
        keyword: "Select",
        distractors: ["Map", "Where", "Transform"],
        hint: "E o metodo LINQ que transforma cada item e devolve os resultados, um para cada item.",
      },
      {
        keyword: "alunos.Select(a => a.Nome)",
        distractors: ["alunos.Select(a.Nome)", "alunos.Where(a => a.Nome)", "alunos.Select(Nome)"],
        hint: "E a consulta que devolve so os nomes de uma lista de objetos Aluno.",
      },
      {
        keyword: "1, 4 e 9",
        distractors: ["1, 2 e 3", "14", "2, 4 e 6"],
        hint: "Com int[] nums = { 1, 2, 3 };, quais valores saem de nums.Select(n => n * n)?",
      },
    ],
    learn: ["Transformar cada item com Select.", "Pegar uma propriedade de cada objeto."],
  },
  {
    title: "Ordenar com OrderBy",
    objective: "Colocar os itens em ordem pela chave escolhida.",
    teaching:
      "OrderBy, ordenar por em ingles, devolve os itens em ordem crescente da chave que a lambda escolhe, como alunos.OrderBy(a => a.Nota), e OrderByDescending devolve do maior para o menor. Os dois devolvem uma sequencia nova e nao mudam a colecao, ao contrario do Sort da List, que reordena a propria lista.",
    challenges: [
      {
        keyword: "OrderBy",
        distractors: ["SortBy", "Sort", "GroupBy"],
        hint: "E o metodo LINQ que devolve os itens em ordem crescente da chave escolhida, sem mudar a colecao original.",
      },
      {
        keyword: "OrderByDescending",
        distractors: ["OrderByDesc", "Reverse", "SortDescending"],
        hint: "E o metodo LINQ que ordena os itens pela chave, do maior para o menor.",
      },
      {
        keyword: "5, 3, 1",
        distractors: ["1, 3, 5", "3, 5, 1", "5, 1, 3"],
        hint: "Com int[] v = { 1, 5, 3 };, em que ordem v.OrderByDescending(n => n) devolve os itens?",
      },
    ],
    learn: ["Ordenar uma consulta com OrderBy.", "Ordenar do maior para o menor."],
  },
  {
    title: "Achar e conferir",
    objective: "Pegar o primeiro item que serve e perguntar se algum item serve.",
    teaching:
      "First(n => n > 10) devolve o primeiro item que passa no teste e, se nenhum passar, para o programa com InvalidOperationException; FirstOrDefault, primeiro ou padrao em ingles, faz o mesmo, mas devolve o valor padrao do tipo quando nenhum passa, 0 para int e null para objetos. Any, algum em ingles, responde true se pelo menos um item passa no teste, e All, todos, so se todos passam.",
    challenges: [
      {
        keyword: "FirstOrDefault",
        distractors: ["First", "FirstOrNull", "Single"],
        hint: "E o metodo LINQ que devolve o primeiro item que passa no teste, ou o valor padrao do tipo se nenhum passar.",
      },
      {
        keyword: "Any",
        distractors: ["All", "Some", "Has"],
        hint: "E o metodo LINQ que responde true se pelo menos um item passa no teste.",
      },
      {
        keyword: "InvalidOperationException",
        distractors: ["NullReferenceException", "IndexOutOfRangeException", "KeyNotFoundException"],
        hint: "E o erro que para o programa quando First nao acha nenhum item que passe no teste.",
      },
    ],
    learn: ["Pegar o primeiro item que serve.", "Conferir itens com Any e All."],
  },
  // Checked against the C# reference: collection expressions such as [6, 9] (C# 12,
  // newer than the local mcs).
  {
    title: "Contar, somar e media",
    objective: "Resumir uma colecao de numeros em um so valor.",
    teaching:
      "Count() conta os itens, e Count(n => n >= 6) conta so os que passam no teste; Sum(), soma em ingles, soma todos, e Max() e Min() dao o maior e o menor. Com itens int, Average() da a media como double: a media de 6 e 9 vale 7.5.",
    challenges: [
      {
        keyword: "Sum",
        distractors: ["Total", "Add", "Reduce"],
        hint: "E o metodo LINQ que soma todos os itens de uma colecao de numeros.",
      },
      {
        keyword: "7.5",
        distractors: ["7", "15", "8"],
        hint: "Com List<int> notas = [6, 9];, quanto vale notas.Average()?",
      },
      {
        keyword: "Count(n => n >= 6)",
        distractors: ["Count", "Where(n => n >= 6)", "Sum(n => n >= 6)"],
        hint: "Depois de notas., e a chamada que da o numero de notas 6 ou mais.",
      },
    ],
    learn: ["Contar e somar com Count e Sum.", "Calcular a media com Average."],
  },
  // Checked against the C# reference: collection expressions (C# 12, newer than the local mcs).
  {
    title: "Consulta que espera",
    objective: "Saber quando uma consulta LINQ de fato percorre a colecao.",
    teaching:
      "Uma consulta como nums.Where(n => n >= 4) nao roda na hora: ela guarda a receita e so percorre a colecao quando alguem le o resultado, num foreach, num Count() ou num ToList(); isso se chama execucao adiada. Por isso, itens postos na lista antes da leitura entram no resultado, e ToList() tira uma foto da colecao no momento em que e chamado.",
    challenges: [
      {
        keyword: "execucao adiada",
        distractors: ["execucao imediata", "compilacao", "sobrecarga"],
        hint: "E o nome do comportamento em que a consulta so percorre a colecao quando o resultado e lido.",
      },
      {
        keyword: "3",
        distractors: ["2", "1", "0"],
        hint: "Com List<int> nums = [4, 5];, o codigo faz var g = nums.Where(n => n >= 4);, depois nums.Add(9); e so entao g.Count(). Quanto da?",
      },
      {
        keyword: "var foto = nums.Where(n => n >= 4).ToList();",
        distractors: [
          "var foto = nums.Where(n => n >= 4);",
          "var foto = nums;",
          "var foto = nums.Where(n => n >= 4).Count;",
        ],
        hint: "Qual linha guarda o resultado da consulta na hora, sem mudar se nums ganhar itens depois?",
      },
    ],
    learn: ["Saber que consultas LINQ rodam na leitura.", "Guardar o resultado na hora com ToList."],
  },
  {
    title: "Sintaxe de consulta",
    objective: "Escrever uma consulta LINQ com palavras, parecida com uma frase.",
    teaching:
      "A mesma consulta pode ser escrita com palavras: from n in nums where n > 2 select n equivale a nums.Where(n => n > 2). Ela comeca com from, de em ingles, que da nome a cada item, e termina com select, que diz o que entra no resultado; where e orderby ficam no meio.",
    challenges: [
      {
        keyword: "from",
        distractors: ["for", "foreach", "using"],
        hint: "E a palavra que comeca uma consulta LINQ escrita com palavras e da nome a cada item.",
      },
      {
        keyword: "select",
        distractors: ["return", "yield", "end"],
        hint: "E a palavra que termina a consulta escrita com palavras e diz o que entra no resultado.",
      },
      {
        keyword: "from a in alunos where a.Nota >= 6 select a.Nome",
        distractors: [
          "select a.Nome from a in alunos where a.Nota >= 6",
          "from alunos in a where a.Nota >= 6 select a.Nome",
          "from a in alunos select a.Nome where a.Nota >= 6",
        ],
        hint: "E a consulta certa que da os nomes dos alunos com nota 6 ou mais.",
      },
    ],
    learn: ["Escrever consultas com from, where e select.", "Trocar a sintaxe de metodos pela de consulta."],
  },
  {
    title: "Agrupar com GroupBy",
    objective: "Separar os itens de uma colecao em grupos com a mesma chave.",
    teaching:
      "GroupBy, agrupar por em ingles, junta os itens que tem a mesma chave: alunos.GroupBy(a => a.Turma) da um grupo para cada turma. Cada grupo tem a propriedade Key, com a chave comum, e pode ser percorrido ou contado, como em g.Count().",
    challenges: [
      {
        keyword: "GroupBy",
        distractors: ["OrderBy", "Partition", "Cluster"],
        hint: "E o metodo LINQ que junta em grupos os itens que tem a mesma chave.",
      },
      {
        keyword: "Key",
        distractors: ["Id", "Group", "Label"],
        hint: "E a propriedade de cada grupo que guarda a chave comum aos itens dele.",
      },
      {
        keyword: "2",
        distractors: ["3", "1", "0"],
        hint: "Quantos grupos saem de alunos.GroupBy(a => a.Turma) se as turmas dos alunos sao A, B e A?",
      },
    ],
    learn: ["Agrupar itens com GroupBy.", "Ler a chave de cada grupo com Key."],
  },
  {
    title: "Relatorio da loja",
    objective: "Encadear consultas LINQ para montar o relatorio de uma loja.",
    teaching:
      "O relatorio usa uma List<Produto> com Nome, Preco e Estoque e encadeia metodos: primeiro filtra com Where, depois ordena com OrderBy e por fim pega os nomes com Select, nessa ordem, porque depois do Select so sobram os nomes. Sum com uma lambda soma uma conta feita em cada produto, e Any avisa se algum produto precisa de reposicao.",
    challenges: [
      {
        keyword: "produtos.Where(p => p.Estoque > 0).OrderBy(p => p.Preco).Select(p => p.Nome)",
        distractors: [
          "produtos.Select(p => p.Nome).Where(p => p.Estoque > 0)",
          "produtos.Where(p.Estoque > 0).OrderBy(p.Preco).Select(p.Nome)",
          "produtos.OrderBy(p => p.Estoque > 0).Select(p => p.Nome)",
        ],
        hint: "E a consulta que da os nomes dos produtos que tem estoque, do mais barato para o mais caro.",
      },
      {
        keyword: "produtos.Sum(p => p.Preco * p.Estoque)",
        distractors: [
          "produtos.Sum(p.Preco * p.Estoque)",
          "produtos.Count(p => p.Preco * p.Estoque)",
          "produtos.Select(p => p.Preco).Sum(p => p.Estoque)",
        ],
        hint: "E a expressao que da o valor total do estoque, somando preco vezes quantidade de cada produto.",
      },
      {
        keyword: "Any(p => p.Estoque == 0)",
        distractors: ["All(p => p.Estoque == 0)", "First(p => p.Estoque == 0)", "Where(p => p.Estoque == 0)"],
        hint: "Depois de produtos., e a chamada que responde true se algum produto estiver sem estoque.",
      },
    ],
    learn: ["Encadear Where, OrderBy e Select.", "Resumir dados com Sum e Any."],
  },
];
