/*
 * Holds ten HTML lessons on tables as one constant array, with no logic of its own. The lessons
 * build on one another: cells and rows come first, then header cells, captions, row groups, merged
 * cells and header scope, and the last one combines several of these in a class timetable. Within
 * a lesson, the teaching text supplies the fact, each challenge asks for it through a hint, and
 * the learn lines sum up the result. Tag names are described in words in the teaching text rather
 * than written out, so the learner has to derive the tag that a challenge expects.
 */
import type { Mission } from "../../../../content/types";

/**
 * Keep each keyword absent from its own distractors, since a repeated string would be both right
 * and wrong; an answer may still be a distractor elsewhere, as with <td> and <tr>. Change numbers
 * in hint, keyword and teaching together: 3 rows of 4 cells give 4 columns and 3 x 4 = 12 cells,
 * while the distractor 7 is 3 + 4. In a 4-column row, a colspan="2" cell leaves 4 - 2 = 2 cells to
 * write. The timetable has 1 + 5 = 6 columns, so Intervalo needs colspan="5" beside the hour cell.
 * Single-quoted strings let HTML attributes keep their double quotes unescaped.
 */
export const missions: Mission[] = [
  {
    title: "Primeira tabela",
    objective: "Organizar dados em linhas e celulas de uma tabela.",
    teaching:
      "Uma tabela organiza dados em linhas e colunas e fica toda dentro da tag cujo nome e tabela em ingles. Cada linha usa a tag com as iniciais de table row, e cada celula de dados, dentro da linha, a tag com as iniciais de table data.",
    challenges: [
      {
        keyword: "<table>",
        distractors: ["<tab>", "<grid>", "<tabela>"],
        hint: "E a tag que envolve uma tabela inteira.",
      },
      {
        keyword: "<tr>",
        distractors: ["<td>", "<row>", "<line>"],
        hint: "E a tag de cada linha de uma tabela.",
      },
      {
        keyword: "<td>",
        distractors: ["<tr>", "<cell>", "<data>"],
        hint: "E a tag de cada celula de dados dentro de uma linha da tabela.",
      },
    ],
    learn: ["Criar uma tabela com linhas e celulas.", "Saber o que cada tag da tabela marca."],
  },
  {
    title: "Contar linhas e colunas",
    objective: "Entender como as celulas de cada linha formam as colunas.",
    teaching:
      "Os dados sao escritos linha por linha, e as colunas nascem das celulas: a primeira celula de cada linha fica na primeira coluna, a segunda na segunda, e assim por diante. Por isso, em uma tabela simples, cada linha deve ter o mesmo numero de celulas.",
    challenges: [
      {
        keyword: "4",
        distractors: ["3", "7", "12"],
        hint: "E o numero de colunas de uma tabela com 3 linhas, cada uma com 4 celulas de dados.",
      },
      {
        keyword: "12",
        distractors: ["7", "4", "3"],
        hint: "E o numero total de celulas de uma tabela com 3 linhas, cada uma com 4 celulas de dados.",
      },
      {
        keyword: "na primeira coluna",
        distractors: ["na ultima coluna", "em uma linha so dela", "fora da tabela"],
        hint: "E onde aparece a primeira celula escrita dentro de uma linha.",
      },
    ],
    learn: ["Contar as colunas pelas celulas de uma linha.", "Manter o mesmo numero de celulas em cada linha."],
  },
  {
    title: "Celulas de cabecalho",
    objective: "Dar nome as colunas e as linhas de uma tabela.",
    teaching:
      "Uma celula de cabecalho, que da nome a uma coluna ou a uma linha, usa a tag com as iniciais de table header no lugar da celula de dados. Por padrao, o navegador mostra o texto dela em negrito e centralizado.",
    challenges: [
      {
        keyword: "<th>",
        distractors: ["<thead>", "<head>", "<td>"],
        hint: "E a tag de uma celula de cabecalho, que da nome a uma coluna ou a uma linha.",
      },
      {
        keyword: "negrito e centralizado",
        distractors: ["italico e a esquerda", "sublinhado e a direita", "tachado e centralizado"],
        hint: "E como o navegador mostra, por padrao, o texto de uma celula de cabecalho.",
      },
      {
        keyword: "<tr><th>Nome</th><th>Idade</th></tr>",
        distractors: [
          "<th><tr>Nome</tr><tr>Idade</tr></th>",
          "<tr><th>Nome, Idade</th></tr>",
          "<tr><td>Nome</td><td>Idade</td></tr>",
        ],
        hint: "E a linha de cabecalho de uma tabela com uma coluna Nome e uma coluna Idade.",
      },
    ],
    learn: ["Marcar os nomes das colunas como cabecalho.", "Reconhecer um cabecalho pela aparencia padrao."],
  },
  {
    title: "Titulo da tabela",
    objective: "Dizer do que trata a tabela com uma legenda.",
    teaching:
      "A legenda da tabela usa a tag cujo nome e legenda em ingles, escrita logo depois da abertura da tabela, antes da primeira linha. O navegador a mostra acima da tabela, e o leitor de tela usa o texto dela como nome da tabela.",
    challenges: [
      {
        keyword: "<caption>",
        distractors: ["<figcaption>", "<title>", "<legend>"],
        hint: "E a tag da legenda de uma tabela, escrita dentro dela, antes da primeira linha.",
      },
      {
        keyword: "logo depois de <table>",
        distractors: ["antes de <table>", "depois de </table>", "dentro da primeira celula"],
        hint: "E onde a legenda de uma tabela deve ser escrita.",
      },
      {
        keyword: "acima da tabela",
        distractors: ["abaixo da tabela", "a direita da tabela", "so na aba do navegador"],
        hint: "E onde o navegador mostra, por padrao, a legenda de uma tabela.",
      },
    ],
    learn: ["Dar uma legenda a tabela.", "Saber que a legenda vira o nome da tabela."],
  },
  {
    title: "Grupos de linhas",
    objective: "Separar as linhas de cabecalho, de dados e de rodape.",
    teaching:
      "As linhas se agrupam em tres partes, com tags que vem de table head, table body e table foot: o cabecalho, com os nomes das colunas, o corpo, com os dados, e o rodape, com linhas como a de total. Se o grupo do corpo nao for escrito, o navegador o cria sozinho em volta das linhas.",
    challenges: [
      {
        keyword: "<thead>",
        distractors: ["<head>", "<th>", "<header>"],
        hint: "E a tag que agrupa as linhas de cabecalho no topo da tabela.",
      },
      {
        keyword: "<tbody>",
        distractors: ["<body>", "<tmain>", "<td>"],
        hint: "E a tag que agrupa as linhas de dados, o corpo da tabela.",
      },
      {
        keyword: "<tfoot>",
        distractors: ["<footer>", "<tend>", "<tf>"],
        hint: "E a tag que agrupa as linhas de rodape da tabela, como a linha de total.",
      },
    ],
    learn: ["Agrupar as linhas de uma tabela em tres partes.", "Saber que o navegador cria o corpo se ele faltar."],
  },
  {
    title: "Juntar colunas",
    objective: "Fazer uma celula ocupar a largura de varias colunas.",
    teaching:
      'O atributo colspan, de column span, faz uma celula ocupar varias colunas: com colspan="2", ela ocupa o lugar de duas celulas da linha. Na mesma linha, escreva menos celulas, para a linha continuar com o mesmo numero de colunas das outras.',
    challenges: [
      {
        keyword: "colspan",
        distractors: ["rowspan", "merge", "colsize"],
        hint: "E o atributo de uma celula que faz ela ocupar a largura de varias colunas.",
      },
      {
        keyword: 'colspan="3"',
        distractors: ['rowspan="3"', 'cols="3"', 'span="3"'],
        hint: "E o atributo que faz uma celula ocupar a largura de tres colunas.",
      },
      {
        keyword: "2",
        distractors: ["3", "4", "1"],
        hint: 'E quantas celulas faltam, em uma tabela de 4 colunas, na linha que ja tem uma celula com colspan="2".',
      },
    ],
    learn: ["Juntar colunas em uma celula.", "Descontar as celulas juntadas na linha."],
  },
  {
    title: "Juntar linhas",
    objective: "Fazer uma celula ocupar a altura de varias linhas.",
    teaching:
      'O atributo rowspan, de row span, faz uma celula descer por varias linhas: com rowspan="2", ela ocupa tambem o lugar de uma celula na linha de baixo. Por isso, a linha de baixo e escrita com uma celula a menos.',
    challenges: [
      {
        keyword: "rowspan",
        distractors: ["colspan", "rows", "linespan"],
        hint: "E o atributo de uma celula que faz ela ocupar a altura de varias linhas.",
      },
      {
        keyword: 'rowspan="3"',
        distractors: ['colspan="3"', 'rows="3"', 'rowspan="2"'],
        hint: "E o atributo que faz uma celula ocupar a altura de tres linhas.",
      },
      {
        keyword: "uma celula a menos",
        distractors: ["uma celula a mais", "o mesmo numero de celulas", "nenhuma celula"],
        hint: 'E como fica a linha logo abaixo de uma celula com rowspan="2".',
      },
    ],
    learn: ["Juntar linhas em uma celula.", "Tirar da linha de baixo a celula ocupada."],
  },
  {
    title: "Alcance do cabecalho",
    objective: "Dizer se um cabecalho nomeia uma coluna ou uma linha.",
    teaching:
      'O atributo scope, alcance em ingles, diz o que uma celula de cabecalho nomeia: scope="col" para a coluna abaixo dela, scope="row" para a linha a direita dela. Assim, o leitor de tela pode anunciar o cabecalho certo junto com cada celula de dados.',
    challenges: [
      {
        keyword: "scope",
        distractors: ["for", "target", "dir"],
        hint: "E o atributo da celula de cabecalho que diz se ela nomeia uma coluna ou uma linha.",
      },
      {
        keyword: 'scope="col"',
        distractors: ['scope="row"', 'for="col"', 'headers="col"'],
        hint: "E o atributo de um cabecalho que nomeia a coluna abaixo dele.",
      },
      {
        keyword: 'scope="row"',
        distractors: ['scope="col"', 'for="row"', 'headers="row"'],
        hint: "E o atributo de um cabecalho no comeco de uma linha, que nomeia as celulas a direita dele.",
      },
    ],
    learn: ["Ligar cada cabecalho a sua coluna ou linha.", "Ajudar o leitor de tela a anunciar os dados."],
  },
  {
    title: "Tabela so para dados",
    objective: "Saber quando um conteudo pede uma tabela.",
    teaching:
      "Use uma tabela para dados que se leem cruzando uma linha com uma coluna, como notas por aluno e por materia. Para arrumar o layout, a posicao das partes da pagina, o trabalho e do CSS, a linguagem de estilo, e nao de uma tabela.",
    challenges: [
      {
        keyword: "as notas de cada aluno em cada materia",
        distractors: ["o menu de links do site", "um texto de tres paragrafos", "a posicao do logotipo na pagina"],
        hint: "E o conteudo que pede uma tabela, porque cada dado cruza uma linha com uma coluna.",
      },
      {
        keyword: "arrumar o layout da pagina",
        distractors: [
          "mostrar um horario de aulas",
          "comparar os precos de planos",
          "listar os placares de um campeonato",
        ],
        hint: "E o uso que nao cabe a uma tabela, porque nao sao dados em linhas e colunas.",
      },
      {
        keyword: "CSS",
        distractors: ["SQL", "PHP", "Python"],
        hint: "E a linguagem de estilo, que cuida da posicao e da aparencia das partes da pagina.",
      },
    ],
    learn: ["Usar tabelas so para dados.", "Deixar a posicao das partes da pagina para o CSS."],
  },
  {
    title: "Horario de aulas",
    objective: "Juntar legenda, cabecalhos e celulas unidas em um horario.",
    teaching:
      "O horario da turma 6A tem uma legenda, um grupo de cabecalho com as colunas Hora e os cinco dias da semana e, no corpo, a linha do Intervalo, com a hora e uma unica celula que cobre os cinco dias. Use a legenda no comeco, o alcance de coluna nos cabecalhos e a juncao de colunas.",
    challenges: [
      {
        keyword: "<table><caption>Horario da turma 6A</caption>",
        distractors: [
          "<caption>Horario da turma 6A</caption><table>",
          "<table><title>Horario da turma 6A</title>",
          "<table><th>Horario da turma 6A</th>",
        ],
        hint: "E o comeco da tabela com o titulo Horario da turma 6A no lugar certo.",
      },
      {
        keyword: '<thead><tr><th scope="col">Hora</th><th scope="col">Segunda</th>',
        distractors: [
          '<thead><tr><th scope="row">Hora</th><th scope="row">Segunda</th>',
          '<thead><tr><td scope="col">Hora</td><td scope="col">Segunda</td>',
          '<tr><thead><th scope="col">Hora</th><th scope="col">Segunda</th>',
        ],
        hint: "E o comeco do grupo de cabecalho, com as celulas que nomeiam as colunas Hora e Segunda.",
      },
      {
        keyword: '<td colspan="5">Intervalo</td>',
        distractors: [
          '<td rowspan="5">Intervalo</td>',
          '<td colspan="1">Intervalo</td>',
          '<tr colspan="5">Intervalo</tr>',
        ],
        hint: "E a celula Intervalo que ocupa, em uma so linha, as cinco colunas dos dias da semana.",
      },
    ],
    learn: ["Montar uma tabela completa com legenda e cabecalhos.", "Unir celulas no lugar certo."],
  },
];
