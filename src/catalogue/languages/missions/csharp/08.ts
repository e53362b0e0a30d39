/*
 * Supplies ten lessons on C# objects as plain data, running from creating an object with new to a
 * scoreboard that combines objects, references and lists. Each lesson pairs a teaching text with
 * three challenges, and a challenge sets one correct answer, keyword, against three wrong ones
 * under a hint. Nothing executes here: the array is built once on load, and the type-only import
 * disappears from the emitted JavaScript, leaving the shape to be checked at compile time. Order
 * carries meaning, since the lessons on comparing, lists and the scoreboard lean on the idea of
 * references introduced in the third one.
 */
import type { Mission } from "../../../../content/types";

/**
 * A hint must make keyword the only right choice without containing it, so inputs that would
 * reveal a result are spelled out: "valendo dez" leads to 11 after b.Pontos++, because a and b
 * share one Jogador. Distractors model specific slips: for grades 7 and 9 the sum is 16, while 79
 * joins the digits, 2 counts the students and 8 is the average. Keep the word "comum" in the Ponto
 * hints: a record, or a class overloading ==, could make a == b True, and overriding Equals could
 * make the distractor a.Equals(b) correct as well.
 */
export const missions: Mission[] = [
  // Checked against the C# reference: target-typed new expressions, C# 9 (newer than the
  // local mcs).
  {
    title: "Criar com new",
    objective: "Criar objetos a partir de uma classe.",
    teaching:
      "A palavra new, novo em ingles, reserva memoria para um objeto e roda o construtor dele: var p = new Produto(); cria um Produto e o guarda na variavel p, e os parenteses sao obrigatorios mesmo vazios. Desde o C# 9, quando o tipo ja esta escrito a esquerda, basta Produto p = new();.",
    challenges: [
      {
        keyword: "new",
        distractors: ["init", "spawn", "object"],
        hint: "E a palavra, antes do nome da classe e dos parenteses, que pede a criacao de um objeto.",
      },
      {
        keyword: "var p = new Produto();",
        distractors: ["var p = Produto();", "var p = new Produto;", "var p = Produto.new();"],
        hint: "E a unica linha que cria um Produto e o guarda em p.",
      },
      {
        keyword: "Produto p = new();",
        distractors: ["Produto p = new;", "var p = new();", "Produto p = new Produto;"],
        hint: "E a forma curta, aceita desde o C# 9, que cria um Produto quando o tipo ja esta escrito a esquerda.",
      },
    ],
    learn: ["Criar um objeto com new.", "Usar a forma curta quando o tipo esta a esquerda."],
  },
  {
    title: "Objetos independentes",
    objective: "Ver que cada objeto da mesma classe guarda os seus proprios valores.",
    teaching:
      "Cada objeto criado com new tem os seus proprios campos e propriedades: com var a = new Jogador(); e var b = new Jogador();, mudar a.Pontos nao mexe em b.Pontos. Os valores que um objeto guarda num dado momento formam o estado dele, e a classe e so o molde comum a todos.",
    challenges: [
      {
        keyword: "6 8",
        distractors: ["6 9", "5 8", "9 9"],
        hint: 'Com a.Pontos = 5; b.Pontos = 8; a.Pontos += 1;, o que mostra Console.WriteLine($"{a.Pontos} {b.Pontos}");?',
      },
      {
        keyword: "objeto",
        distractors: ["metodo", "namespace", "parametro"],
        hint: "E o nome de cada coisa concreta que o new cria a partir de uma classe.",
      },
      {
        keyword: "estado",
        distractors: ["tipo", "molde", "construtor"],
        hint: "E o nome do conjunto de valores que um objeto guarda num dado momento.",
      },
    ],
    learn: ["Criar varios objetos da mesma classe.", "Saber que cada objeto tem o seu estado."],
  },
  {
    title: "Variaveis de referencia",
    objective: "Entender o que acontece quando duas variaveis apontam para o mesmo objeto.",
    teaching:
      "Uma variavel de tipo classe guarda uma referencia, o endereco do objeto, e nao o objeto em si: depois de var b = a;, a e b apontam para o mesmo Jogador, e b.Pontos++; muda tambem o que a.Pontos mostra. Com numeros e diferente: int y = x; copia o valor, e mudar y nao mexe em x.",
    challenges: [
      {
        keyword: "referencia",
        distractors: ["copia", "indice", "construtor"],
        hint: "E o que uma variavel de tipo classe guarda: o endereco do objeto, e nao o objeto em si.",
      },
      {
        keyword: "11",
        distractors: ["10", "1", "12"],
        hint: "Com a.Pontos valendo dez, o codigo faz var b = a; e b.Pontos++;. Quanto vale a.Pontos agora?",
      },
      {
        keyword: "Jogador",
        distractors: ["int", "double", "bool"],
        hint: "Em qual destes tipos var b = a; faz a e b apontarem para o mesmo dado, sem copia-lo?",
      },
    ],
    learn: ["Saber que variaveis de classe guardam referencias.", "Prever o efeito de duas variaveis no mesmo objeto."],
  },
  {
    title: "A palavra this",
    objective: "Falar do proprio objeto de dentro dos metodos e construtores dele.",
    teaching:
      "Dentro de um metodo ou construtor, this, este em ingles, e o proprio objeto que esta rodando o codigo: no construtor public Jogador(string nome) { this.nome = nome; }, this.nome e o campo e nome sozinho e o parametro. Um metodo tambem pode terminar com return this; para devolver o proprio objeto e deixar encadear chamadas, como c.Somar(1).Somar(2).",
    challenges: [
      {
        keyword: "this",
        distractors: ["self", "me", "that"],
        hint: "E a palavra que, dentro de um metodo, representa o proprio objeto que esta rodando o codigo.",
      },
      {
        keyword: "this.nome = nome;",
        distractors: ["nome = nome;", "nome = this.nome;", "self.nome = nome;"],
        hint: "Num construtor com o parametro nome, e a linha que guarda esse valor no campo nome do objeto.",
      },
      {
        keyword: "return this;",
        distractors: ["return self;", "return new;", "return base;"],
        hint: "E a linha que devolve o proprio objeto, para encadear chamadas como c.Somar(1).Somar(2).",
      },
    ],
    learn: ["Separar campo e parametro de mesmo nome com this.", "Devolver o proprio objeto para encadear chamadas."],
  },
  // Checked against the C# reference: nullable reference types and the ? annotation
  // (its warnings are newer than the local mcs).
  {
    title: "Nenhum objeto: null",
    objective: "Lidar com uma variavel que nao aponta para nenhum objeto.",
    teaching:
      "Uma variavel de tipo classe que nao aponta para objeto nenhum vale null (nulo), e usar um membro dela, como j.Nome, para o programa com NullReferenceException. O operador ?. so acessa o membro se houver objeto, e j?.Nome da null em vez do erro; nos projetos com nullable ligado, como os criados com dotnet new desde o .NET 6, o tipo Jogador? com interrogacao avisa que a variavel pode ficar sem objeto.",
    challenges: [
      {
        keyword: "null",
        distractors: ["nil", "None", "undefined"],
        hint: "E o valor de C# de uma variavel de tipo classe que nao aponta para nenhum objeto.",
      },
      {
        keyword: "NullReferenceException",
        distractors: ["NullPointerException", "FormatException", "IndexOutOfRangeException"],
        hint: "E o erro que para o programa quando o codigo usa um membro de uma variavel sem objeto.",
      },
      {
        keyword: "?.",
        distractors: ["?:", "!.", "??"],
        hint: "E o operador que acessa um membro so quando existe objeto, e da null no lugar do erro.",
      },
    ],
    learn: ["Reconhecer uma variavel sem objeto.", "Acessar membros com seguranca usando ?."],
  },
  {
    title: "Inicializador de objeto",
    objective: "Criar um objeto e preencher as propriedades dele numa expressao so.",
    teaching:
      'Depois do new, chaves com atribuicoes separadas por virgula preenchem as propriedades: new Produto { Nome = "Caneta", Estoque = 3 }. Elas rodam depois do construtor, entao o valor das chaves substitui o que o construtor tinha posto.',
    challenges: [
      {
        keyword: 'new Produto { Nome = "Lapis", Estoque = 5 }',
        distractors: [
          'new Produto { Nome: "Lapis", Estoque: 5 }',
          'new Produto { Nome = "Lapis"; Estoque = 5 }',
          'new Produto [ Nome = "Lapis", Estoque = 5 ]',
        ],
        hint: "E a expressao certa que cria um produto ja com nome Lapis e estoque 5.",
      },
      {
        keyword: ",",
        distractors: [";", ":", "&"],
        hint: "E o sinal que separa uma atribuicao da outra dentro das chaves do inicializador.",
      },
      {
        keyword: "depois do construtor",
        distractors: ["antes do construtor", "no lugar do construtor", "so no fim do programa"],
        hint: "E quando rodam as atribuicoes escritas entre as chaves, logo apos o new.",
      },
    ],
    learn: ["Preencher propriedades com um inicializador.", "Saber que o inicializador roda apos o construtor."],
  },
  {
    title: "Comparar objetos",
    objective: "Saber o que o == compara entre dois objetos.",
    teaching:
      "Entre objetos de uma classe comum, == pergunta se as duas variaveis apontam para o mesmo objeto, e nao se os dados sao iguais: dois new Ponto { X = 1 } dao False, e depois de var c = a; a comparacao a == c da True. Para comparar os dados, compare as propriedades, como a.X == b.X; a string e uma excecao, porque nela o == compara o texto.",
    challenges: [
      {
        keyword: "False",
        distractors: ["True", "1", "null"],
        hint: "O que mostra Console.WriteLine(a == b); quando a e b sao dois objetos de uma classe Ponto comum, criados com new e com o mesmo X?",
      },
      {
        keyword: "True",
        distractors: ["False", "0", "null"],
        hint: "O que mostra Console.WriteLine(a == c); depois de var c = a;?",
      },
      {
        keyword: "a.X == b.X",
        distractors: ["a == b", "a = b", "a.Equals(b)"],
        hint: "Qual expressao da verdadeiro quando dois objetos diferentes de uma classe Ponto comum tem o mesmo X?",
      },
    ],
    learn: ["Saber que == entre objetos compara referencias.", "Comparar os dados pelas propriedades."],
  },
  {
    title: "Listas de objetos",
    objective: "Guardar varios objetos numa lista e percorre-los.",
    teaching:
      'Uma List<Aluno> guarda referencias a objetos Aluno: turma.Add(new Aluno { Nome = "Ana", Nota = 7 }); cria o aluno e o poe no fim da lista. No foreach (var a in turma), a e cada aluno por vez, e a.Nota le a nota dele.',
    challenges: [
      {
        keyword: "List<Aluno>",
        distractors: ["List[Aluno]", "List(Aluno)", "Aluno<List>"],
        hint: "E o tipo de uma lista que guarda objetos da classe Aluno.",
      },
      {
        keyword: 'turma.Add(new Aluno { Nome = "Bia" });',
        distractors: [
          'turma.Add(Aluno { Nome = "Bia" });',
          'turma.Push(new Aluno { Nome = "Bia" });',
          'turma.Add(new Aluno { Nome: "Bia" });',
        ],
        hint: "E a linha que cria uma aluna chamada Bia e ja a coloca no fim da lista turma.",
      },
      {
        keyword: "16",
        distractors: ["79", "2", "8"],
        hint: "A turma tem alunos com notas 7 e 9, e o foreach faz soma += a.Nota; a partir de zero. Quanto vale soma no fim?",
      },
    ],
    learn: ["Guardar objetos numa List.", "Percorrer objetos com foreach e ler seus dados."],
  },
  {
    title: "Membros static",
    objective: "Guardar um dado que pertence a classe, e nao a cada objeto.",
    teaching:
      "Um campo static pertence a classe, e existe um so valor para todos os objetos: com public static int Criados; e Criados++; no construtor, a classe conta quantos objetos ja foram feitos. Ele e lido pelo nome da classe, Produto.Criados, e ler p.Criados por um objeto da erro CS0176.",
    challenges: [
      {
        keyword: "static",
        distractors: ["shared", "global", "const"],
        hint: "E a palavra que faz um campo pertencer a classe, com um so valor para todos os objetos, que o construtor pode aumentar.",
      },
      {
        keyword: "Produto.Criados",
        distractors: ["p.Criados", "this.Criados", "Criados.Produto"],
        hint: "E o jeito certo de ler, fora da classe Produto, o campo Criados que pertence a ela.",
      },
      {
        keyword: "3",
        distractors: ["1", "0", "4"],
        hint: "Se o construtor faz Criados++, quanto vale Produto.Criados depois de tres new Produto()?",
      },
    ],
    learn: ["Criar campos que pertencem a classe.", "Ler um membro static pelo nome da classe."],
  },
  {
    title: "Placar de jogadores",
    objective: "Juntar objetos, referencias e listas num placar de jogo.",
    teaching:
      "O placar guarda objetos Jogador numa List<Jogador> chamada placar, e o metodo static void DarBonus(Jogador j) { j.Pontos += 10; } recebe uma referencia ao jogador, por isso muda o proprio objeto que esta na lista. Uma nova variavel que recebe um jogador existente aponta para ele, sem criar outro.",
    challenges: [
      {
        keyword: "15",
        distractors: ["5", "20", "0"],
        hint: "Com ana.Pontos valendo cinco e static void DarBonus(Jogador j) { j.Pontos += 10; }, o que mostra Console.WriteLine(ana.Pontos); depois de DarBonus(ana);?",
      },
      {
        keyword: "var j = ana;",
        distractors: ["var j = new Jogador();", "var j = new Jogador { Nome = ana.Nome };", "Jogador j = null;"],
        hint: "Qual linha faz j apontar para o mesmo jogador que ana, sem criar outro objeto?",
      },
      {
        keyword: "foreach (var j in placar)",
        distractors: ["foreach (Jogador in placar)", "for (var j in placar)", "foreach (var j : placar)"],
        hint: "E o comeco certo do laco que passa por cada jogador da lista placar.",
      },
    ],
    learn: ["Passar objetos para metodos e muda-los.", "Organizar objetos numa lista e percorre-la."],
  },
];
