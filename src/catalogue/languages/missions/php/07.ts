/*
 * Supplies ten beginner lessons on PHP classes as plain data, in unaccented Portuguese and in the
 * same shape as the functions lessons. Each step leans on earlier ones: objects, then properties,
 * then methods reached through $this, then constructors, whose parameters are later promoted to
 * properties. Private and readonly build on that promotion syntax, and inheritance reuses the
 * constructor through parent. The closing bank-account lesson needs the constructor, private,
 * readonly and method lessons before it, but not inheritance or static, so moving those two
 * affects it less. Anyone reordering entries should check that no teaching text uses a term before
 * it is introduced.
 */
import type { Mission } from "../../../../content/types";

/**
 * The bank-account answer depends on the guard in depositar: 0 + 30 + 20 = 50, then -5 fails
 * $valor > 0 and is skipped; without the guard the result would be 45, which is why that is a
 * distractor. Property and method can both be called saldo because PHP resolves them separately,
 * so $c->saldo() works from outside while reading $c->saldo throws an Error. Near-miss distractors
 * hinge on single characters: $this->$saldo looks up a property named by a local variable's value,
 * unlike $this->saldo. Keep such punctuation exact, and keep hints describing the answer without
 * spelling it, as "molde" does for class.
 */
export const missions: Mission[] = [
  {
    title: "Moldes de objetos",
    objective: "Criar um molde e fabricar valores a partir dele.",
    teaching:
      "Uma classe e um molde que descreve um tipo de coisa: a palavra class, o nome, por costume com inicial maiuscula, e um corpo entre chaves, como em class Produto {}. A palavra new, novo em ingles, fabrica a partir do molde um objeto, como em $p = new Produto();, e cada new da um objeto diferente.",
    challenges: [
      {
        keyword: "class",
        distractors: ["struct", "record", "model"],
        hint: "E a palavra que comeca a definicao de um molde de objetos em PHP.",
      },
      {
        keyword: "new",
        distractors: ["init", "make", "alloc"],
        hint: "E a palavra que, escrita antes do nome do molde, da origem a um objeto novo.",
      },
      {
        keyword: "objeto",
        distractors: ["metodo", "parametro", "escopo"],
        hint: "E o nome do valor que sai de $p = new Produto();.",
      },
    ],
    learn: ["Definir uma classe com class.", "Criar objetos com new."],
  },
  {
    title: "Dados do objeto",
    objective: "Guardar dados dentro de um objeto e le-los de volta.",
    teaching:
      'Uma propriedade e uma variavel que cada objeto carrega, declarada no corpo da classe com public, publico em ingles, e um tipo, como em public string $nome;. A seta liga o objeto a propriedade, sem repetir o cifrao da propriedade: $p->nome = "Caneta"; guarda o texto e echo $p->nome; o mostra.',
    challenges: [
      {
        keyword: "->",
        distractors: [".", "::", "=>"],
        hint: "E o sinal entre $p e nome que le a propriedade nome do objeto $p.",
      },
      {
        keyword: "public",
        distractors: ["open", "shared", "extern"],
        hint: "E a palavra que, antes do tipo, deixa a propriedade ser lida e trocada de fora da classe.",
      },
      {
        keyword: '$p->nome = "Lapis";',
        distractors: ['$p->$nome = "Lapis";', '$p.nome = "Lapis";', '$p["nome"] = "Lapis";'],
        hint: "E a linha que guarda o texto Lapis na propriedade nome do objeto $p.",
      },
    ],
    learn: ["Declarar propriedades numa classe.", "Ler e trocar propriedades com a seta."],
  },
  {
    title: "Acoes do objeto",
    objective: "Dar ao objeto funcoes que trabalham com os dados dele.",
    teaching:
      "Um metodo e uma funcao escrita dentro da classe, e voce o chama pelo objeto com a seta, como em $p->mostrar();. No corpo do metodo, a variavel $this, este em ingles, e o proprio objeto que fez a chamada, e com a seta ela alcanca as propriedades dele; assim, o mesmo metodo mostra o nome de cada objeto que o chama.",
    challenges: [
      {
        keyword: "metodo",
        distractors: ["parametro", "argumento", "indice"],
        hint: "E o nome de uma funcao que fica dentro de uma classe.",
      },
      {
        keyword: "$this->preco",
        distractors: ["$preco", "this->preco", "$this.preco"],
        hint: "No corpo de um metodo, e a expressao que le a propriedade preco do objeto que fez a chamada.",
      },
      {
        keyword: "$p->mostrar();",
        distractors: ["mostrar($p);", "$p.mostrar();", "$p->mostrar;"],
        hint: "E a linha que chama o metodo mostrar do objeto $p.",
      },
    ],
    learn: ["Escrever metodos numa classe.", "Usar $this para falar do proprio objeto."],
  },
  {
    title: "Preparar o objeto",
    objective: "Preparar cada objeto no momento em que ele e criado.",
    teaching:
      'O construtor e o metodo especial __construct, com dois sublinhados no comeco, que o PHP roda sozinho a cada new. Os valores entre os parenteses do new chegam aos parametros dele: com public function __construct(string $nome) { $this->nome = $nome; }, o new Produto("Caneta") ja nasce com o nome.',
    challenges: [
      {
        keyword: "__construct",
        distractors: ["__init__", "constructor", "_construct"],
        hint: "E o nome do metodo que o PHP roda sozinho quando um objeto novo e criado.",
      },
      {
        keyword: 'new Produto("Caneta")',
        distractors: ['Produto("Caneta")', 'new Produto->nome("Caneta")', '__construct("Caneta")'],
        hint: "Com um construtor que recebe o nome, qual expressao cria um objeto ja com o nome Caneta?",
      },
      {
        keyword: "uma vez",
        distractors: ["nenhuma vez", "a cada metodo chamado", "duas vezes"],
        hint: "Quantas vezes o construtor roda para um objeto criado com um new so?",
      },
    ],
    learn: ["Escrever um construtor com __construct.", "Passar valores ao criar o objeto."],
  },
  {
    title: "Construtor enxuto",
    objective: "Declarar e preencher propriedades direto nos parametros do construtor.",
    teaching:
      "Desde o PHP 8, escrever public antes de um parametro do construtor cria a propriedade e guarda nela o valor recebido, e o corpo pode ficar vazio: public function __construct(public string $nome, public float $preco) {}. Esse atalho e a promocao de propriedades e so vale nos parametros do construtor.",
    challenges: [
      {
        keyword: "public string $nome",
        distractors: ["string $nome", "public $this->nome", "$nome public"],
        hint: "Entre os parenteses do construtor, qual parametro ja cria a propriedade $nome, publica e do tipo texto?",
      },
      {
        keyword: "{}",
        distractors: ["()", "[]", ";;"],
        hint: "E o corpo de um construtor que so guarda os valores nas propriedades criadas pelos parametros.",
      },
      {
        keyword: "promocao",
        distractors: ["heranca", "conversao", "escopo"],
        hint: "E o nome do atalho que cria uma propriedade a partir de um parametro do construtor.",
      },
    ],
    learn: ["Criar propriedades pelos parametros do construtor.", "Deixar o construtor com o corpo vazio."],
  },
  {
    title: "Dados escondidos",
    objective: "Esconder dados do objeto e deixar que so os metodos mexam neles.",
    teaching:
      "Uma propriedade private, privada em ingles, escrita no corpo da classe ou promovida no construtor, como em __construct(private float $saldo), so pode ser usada pelos metodos da propria classe: de fora, echo $c->saldo; para o script com um Error que diz Cannot access private property. Assim, quem usa o objeto passa por um metodo, como $c->depositar(50);, que pode conferir o valor antes de mudar o saldo.",
    challenges: [
      {
        keyword: "private",
        distractors: ["public", "hidden", "secret"],
        hint: "E a palavra que deixa uma propriedade ser usada so pelos metodos da propria classe.",
      },
      {
        keyword: "Error",
        distractors: ["Warning", "Parse error", "Notice"],
        hint: "E o nome do erro que para o script quando o codigo de fora le uma propriedade privada.",
      },
      {
        keyword: "$c->depositar(50);",
        distractors: ["$c->saldo = 50;", "$c->saldo += 50;", "depositar($c->saldo);"],
        hint: "Se a propriedade saldo e privada, qual linha, escrita fora da classe, aumenta o saldo da conta $c?",
      },
    ],
    learn: ["Esconder propriedades com private.", "Mudar dados privados por um metodo."],
  },
  {
    title: "Valores que nao mudam",
    objective: "Criar propriedades que recebem um valor uma vez e nunca mais mudam.",
    teaching:
      'A palavra readonly, so leitura em ingles, deixa a propriedade receber um valor uma unica vez, de dentro da classe, em geral no construtor: public function __construct(public readonly string $dono) {}. Ler $c->dono funciona, mas $c->dono = "Rui"; para o script com o Error Cannot modify readonly property.',
    challenges: [
      {
        keyword: "readonly",
        distractors: ["const", "final", "static"],
        hint: "E a palavra que deixa uma propriedade ser preenchida so uma vez e depois apenas lida.",
      },
      {
        keyword: "public readonly string $dono",
        distractors: ["public string readonly $dono", "readonly $dono", "public string $dono = readonly"],
        hint: "Entre os parenteses do construtor, qual parametro cria a propriedade de texto $dono que nunca mais muda?",
      },
      {
        keyword: "Cannot modify readonly property",
        distractors: ["Undefined variable", "Undefined array key", "Cannot access private property"],
        hint: "E a mensagem do erro ao dar um valor novo, fora do construtor, a uma propriedade so de leitura.",
      },
    ],
    learn: ["Criar propriedades com readonly.", "Saber que elas so recebem valor uma vez."],
  },
  {
    title: "Herdar de outra classe",
    objective: "Criar uma classe que aproveita tudo o que outra classe ja tem.",
    teaching:
      "Com class Gato extends Animal, a palavra extends, estende em ingles, faz Gato herdar as propriedades e os metodos de Animal, e um metodo com o mesmo nome, escrito em Gato, substitui o herdado. Para chamar a versao de Animal, como o construtor dela, use parent::__construct($nome);, de parent, pai em ingles.",
    challenges: [
      {
        keyword: "extends",
        distractors: ["inherits", "implements", "from"],
        hint: "E a palavra que, em class Cao ____ Animal, faz Cao herdar o que Animal tem.",
      },
      {
        keyword: "parent",
        distractors: ["super", "base", "$this"],
        hint: "E a palavra que, antes de ::, chama o metodo da classe de cima, a que foi herdada.",
      },
      {
        keyword: "o de Gato",
        distractors: ["o de Animal", "os dois", "nenhum"],
        hint: "Se Animal tem um metodo falar e Gato, que estende Animal, tem o seu proprio falar, qual deles roda em $g->falar(), com $g = new Gato();?",
      },
    ],
    learn: ["Herdar de uma classe com extends.", "Trocar um metodo herdado e chamar o original com parent."],
  },
  {
    title: "Da classe, nao do objeto",
    objective: "Guardar um dado que pertence a classe inteira e nao a cada objeto.",
    teaching:
      "Uma propriedade static, estatica em ingles, existe uma vez so para a classe toda e e lida pelo nome da classe, sem nenhum objeto, como em Contador::$total. Dentro da classe, self, proprio em ingles, aponta para a propria classe: self::$total++; num construtor conta quantos objetos ja foram criados.",
    challenges: [
      {
        keyword: "static",
        distractors: ["global", "shared", "common"],
        hint: "E a palavra que faz a propriedade existir uma vez so, para a classe toda.",
      },
      {
        keyword: "Contador::$total",
        distractors: ["Contador->total", "$Contador::total", "Contador.$total"],
        hint: "E a expressao que le a propriedade estatica $total da classe Contador, sem criar nenhum objeto.",
      },
      {
        keyword: "self",
        distractors: ["super", "parent", "this"],
        hint: "E a palavra que, dentro da classe e antes de ::, aponta para a propria classe.",
      },
    ],
    learn: ["Criar propriedades da classe com static.", "Ler essas propriedades pela classe e por self."],
  },
  {
    title: "Projeto: conta bancaria",
    objective: "Juntar construtor, private, readonly e metodos numa classe de conta.",
    teaching:
      "A classe Conta recebe o dono no construtor como propriedade readonly e guarda o saldo numa propriedade private que comeca em 0. O metodo depositar so soma valores positivos, o metodo saldo devolve o valor guardado, e quem usa a conta cria o objeto com new e chama tudo pela seta.",
    challenges: [
      {
        keyword: "private float $saldo = 0;",
        distractors: ["public float $saldo = 0;", "private float saldo = 0;", "readonly float $saldo = 0;"],
        hint: "E a linha do corpo da classe que cria o saldo, escondido de quem esta fora e comecando em 0.",
      },
      {
        keyword: "if ($valor > 0) { $this->saldo += $valor; }",
        distractors: [
          "if ($valor > 0) { $saldo += $valor; }",
          "if ($valor > 0) { $this->$saldo += $valor; }",
          "$this->saldo += $valor;",
        ],
        hint: "No metodo depositar(float $valor), qual linha so aumenta o saldo do objeto quando o valor e positivo?",
      },
      {
        keyword: "50",
        distractors: ["45", "25", "Error"],
        hint: 'O que mostra $c = new Conta("Ana"); $c->depositar(30); $c->depositar(20); $c->depositar(-5); echo $c->saldo();?',
      },
    ],
    learn: ["Escrever uma classe completa com dados privados.", "Criar o objeto e usar os metodos dele."],
  },
];
