/*
 * Defines ten Portuguese lessons about Python modules, from the forms of import through math,
 * random and datetime to running a file directly, installing with pip and building a package. It
 * is static data with no functions, so the learning path comes from array order alone. The first
 * three lessons set out which name each import form makes available, and later ones depend on
 * that. The last lesson brings together from imports, randint and the __name__ test in a single
 * dice module, so a change to the earlier explanations should be checked against it.
 */
import type { Mission } from "../../../../content/types";

/**
 * The right call depends on the import named in the hint or teaching text, so the same text can be
 * an answer in one lesson and a distractor in another. math.sqrt(25) is right after import math
 * but wrong after import math as m, where m.sqrt(25) is expected, because the alias leaves math
 * undefined. After from math import sqrt, the bare sqrt(16) works and gives 4.0. The dice answer
 * is randint(1, 6) since both limits count: 0 or 7 as a limit would allow a face that does not
 * exist. In "import loja\\precos" the doubled backslash keeps one visible; a single one would
 * vanish from the string.
 */
export const missions: Mission[] = [
  {
    title: "Importar um modulo",
    objective: "Trazer para o programa as funcoes prontas de um modulo.",
    teaching:
      "Um modulo e um arquivo Python com codigo pronto, e a linha import math traz o modulo math da biblioteca padrao, que ja vem com o Python. Depois, escreva o nome do modulo na frente, um ponto e o nome da funcao, como em math.sqrt(16), que calcula a raiz quadrada e da 4.0.",
    challenges: [
      {
        keyword: "import",
        distractors: ["include", "require", "using"],
        hint: "Palavra que abre a linha que traz um modulo para o programa.",
      },
      {
        keyword: "math.sqrt(25)",
        distractors: ["sqrt(25)", "math->sqrt(25)", "math::sqrt(25)"],
        hint: "Calcula a raiz quadrada de 25 com o modulo ja importado, com o nome dele na frente.",
      },
      {
        keyword: "math",
        distractors: ["Math", "calc", "numeros"],
        hint: "Nome exato do modulo da biblioteca padrao que traz a raiz quadrada e outras contas.",
      },
    ],
    learn: ["Importar um modulo com import.", "Usar uma funcao do modulo com o ponto."],
  },
  {
    title: "Importar nomes escolhidos",
    objective: "Trazer de um modulo so os nomes que voce vai usar.",
    teaching:
      "A forma from math import sqrt traz apenas o nome sqrt, que passa a ser usado direto, sem o prefixo math e o ponto; o nome math em si nao fica disponivel. Para trazer varios nomes de uma vez, separe-os com virgula depois de import.",
    challenges: [
      {
        keyword: "from",
        distractors: ["of", "in", "at"],
        hint: "Palavra que abre a linha e vem antes do nome do modulo, quando voce quer so alguns nomes dele.",
      },
      {
        keyword: "sqrt(16)",
        distractors: ["math.sqrt(16)", "math->sqrt(16)", "import.sqrt(16)"],
        hint: "Depois de from math import sqrt, e o jeito certo de calcular a raiz de 16.",
      },
      {
        keyword: "from math import sqrt, pi",
        distractors: ["from math import sqrt and pi", "from math import [sqrt, pi]", "from math import sqrt pi"],
        hint: "Traz de uma vez a raiz quadrada e a constante pi do modulo math.",
      },
    ],
    learn: ["Importar nomes escolhidos com from.", "Usar o nome importado sem prefixo."],
  },
  {
    title: "Apelidos na importacao",
    objective: "Dar um nome curto a um modulo ou a uma funcao importada.",
    teaching:
      "A palavra as cria um apelido: depois de import math as m, o modulo passa a se chamar m, e o nome math nao fica definido. Com from, o apelido vale para a funcao, como em from math import sqrt as raiz, e ai voce chama raiz(9).",
    challenges: [
      {
        keyword: "as",
        distractors: ["to", "like", "alias"],
        hint: "Palavra que, numa linha de importacao, fica logo antes do apelido.",
      },
      {
        keyword: "m.sqrt(25)",
        distractors: ["math.sqrt(25)", "sqrt(25)", "m->sqrt(25)"],
        hint: "Calcula a raiz quadrada de 25 depois de import math as m.",
      },
      {
        keyword: "from math import sqrt as raiz",
        distractors: [
          "from math import raiz as sqrt",
          "from math as raiz import sqrt",
          "import sqrt as raiz from math",
        ],
        hint: "Traz so a raiz quadrada do modulo math, ja com o apelido raiz.",
      },
    ],
    learn: ["Criar apelidos na importacao.", "Usar o apelido no lugar do nome original."],
  },
  {
    title: "Contas com math",
    objective: "Usar a constante pi e os arredondamentos do modulo math.",
    teaching:
      "O modulo math guarda a constante math.pi, que vale 3.141592653589793. Ele tambem arredonda: math.ceil(2.1) sobe para o inteiro 3 e math.floor(2.9) desce para o inteiro 2.",
    challenges: [
      {
        keyword: "math.pi",
        distractors: ["Math.PI", "math.tau", "pi.math"],
        hint: "Constante com a razao entre o contorno de um circulo e o seu diametro.",
      },
      {
        keyword: "math.ceil",
        distractors: ["math.up", "math.round", "math.top"],
        hint: "Funcao que arredonda para cima, levando 4.2 para 5.",
      },
      {
        keyword: "math.floor",
        distractors: ["math.down", "math.int", "math.low"],
        hint: "Funcao que arredonda para baixo, levando 4.8 para 4.",
      },
    ],
    learn: ["Usar a constante pi do modulo math.", "Arredondar para cima e para baixo."],
  },
  {
    title: "Sorteios com random",
    objective: "Sortear numeros e itens com o modulo random.",
    teaching:
      "Depois de import random, random.randint(1, 6) sorteia um inteiro de 1 a 6, incluindo os dois limites, e random.choice(cores) sorteia um item da lista cores. Ja random.shuffle(cartas) embaralha a propria lista cartas e nao devolve nada.",
    challenges: [
      {
        keyword: "random.randint",
        distractors: ["random.range", "Math.random", "random.int"],
        hint: "Sorteia um numero inteiro entre dois limites, incluindo os dois, como um dado.",
      },
      {
        keyword: "random.choice",
        distractors: ["random.pick", "random.item", "random.one"],
        hint: "Sorteia um unico item de uma lista, como uma cor entre varias.",
      },
      {
        keyword: "random.shuffle",
        distractors: ["random.mix", "random.sort", "random.swap"],
        hint: "Muda a ordem dos itens ao acaso, dentro da propria lista.",
      },
    ],
    learn: ["Sortear inteiros e itens de uma lista.", "Embaralhar uma lista."],
  },
  {
    title: "Datas com datetime",
    objective: "Pegar a data e o horario atuais e somar dias a uma data.",
    teaching:
      "Depois de from datetime import date, datetime, timedelta, a chamada date.today() devolve a data de hoje e datetime.now() devolve a data com o horario deste instante. Um timedelta(days=7) representa uma duracao de 7 dias e pode ser somado a uma data.",
    challenges: [
      {
        keyword: "date.today",
        distractors: ["date.now", "today.date", "date.current"],
        hint: "Devolve so o dia, o mes e o ano de hoje, sem horario.",
      },
      {
        keyword: "datetime.now",
        distractors: ["Date.now", "time.now", "datetime.current"],
        hint: "Devolve a data junto com o horario deste exato momento.",
      },
      {
        keyword: "timedelta",
        distractors: ["timespan", "duration", "interval"],
        hint: "Representa uma quantidade de tempo, como 7 dias, para somar a uma data.",
      },
    ],
    learn: ["Obter a data e o horario atuais.", "Somar dias a uma data."],
  },
  {
    title: "Rodar direto ou importar",
    objective: "Separar o codigo que so deve rodar quando o arquivo e executado direto.",
    teaching:
      'Todo arquivo tem a variavel especial __name__: ela vale "__main__" quando voce roda o arquivo direto e vale o nome do modulo, sem o .py, quando outro arquivo o importa. Por isso, o codigo que so deve rodar como programa fica dentro de if __name__ == "__main__": e nao roda na importacao.',
    challenges: [
      {
        keyword: "__name__",
        distractors: ["__file__", "__init__", "name"],
        hint: "Variavel especial que todo arquivo tem e que mostra como ele foi iniciado.",
      },
      {
        keyword: "__main__",
        distractors: ["main", "__start__", "__init__"],
        hint: "Valor que aquela variavel especial recebe quando o arquivo e executado direto.",
      },
      {
        keyword: "o nome do modulo",
        distractors: ["o texto __main__", "o caminho do arquivo", "None"],
        hint: "O que a variavel especial guarda quando o arquivo foi importado por outro.",
      },
    ],
    learn: ["Saber o valor de __name__ em cada caso.", "Proteger o codigo que so roda como programa."],
  },
  {
    title: "Instalar pacotes com pip",
    objective: "Instalar pacotes feitos por outras pessoas, que nao vem com o Python.",
    teaching:
      "Pacotes de terceiros ficam no PyPI, o repositorio publico de pacotes Python. No terminal, fora do codigo, o comando pip install requests baixa e instala o pacote requests, que depois o programa usa com import requests.",
    challenges: [
      {
        keyword: "pip",
        distractors: ["npm", "gem", "cargo"],
        hint: "Instalador de pacotes do Python, usado no terminal.",
      },
      {
        keyword: "install",
        distractors: ["add", "get", "require"],
        hint: "Palavra que vem logo depois do instalador para colocar um pacote no computador.",
      },
      {
        keyword: "PyPI",
        distractors: ["CPAN", "crates.io", "Maven Central"],
        hint: "Repositorio publico de onde o instalador baixa os pacotes Python.",
      },
    ],
    learn: ["Instalar um pacote pelo terminal.", "Saber de onde vem os pacotes Python."],
  },
  {
    title: "Criar um pacote",
    objective: "Organizar varios modulos em uma pasta que vira pacote.",
    teaching:
      "Um pacote e uma pasta com modulos dentro; na forma comum, ela tem tambem o arquivo __init__.py (init de initialize, inicializar em ingles), que pode ficar vazio e roda na primeira importacao. Se a pasta loja tem o arquivo precos.py, escreva import loja.precos, com um ponto entre o nome da pasta e o nome do arquivo sem o .py.",
    challenges: [
      {
        keyword: "__init__.py",
        distractors: ["main.py", "index.py", "module.py"],
        hint: "Arquivo que marca a pasta como pacote comum e pode ficar vazio.",
      },
      {
        keyword: "import loja.precos",
        distractors: ["import loja/precos", "import precos.loja", "import loja\\precos"],
        hint: "Traz o modulo precos, que fica dentro da pasta loja.",
      },
      {
        keyword: "pacote",
        distractors: ["modulo", "script", "funcao"],
        hint: "Nome dado a uma pasta que agrupa arquivos de codigo Python.",
      },
    ],
    learn: ["Montar um pacote com __init__.py.", "Importar um modulo de dentro de um pacote."],
  },
  {
    title: "Desafio: modulos juntos",
    objective: "Montar um modulo de dado que sorteia numeros e tambem roda sozinho.",
    teaching:
      "No arquivo dado.py, importe so a funcao randint do random, para usa-la sem prefixo, e crie def rolar(): que devolve um numero de 1 a 6. No fim, coloque o teste com __name__, para mostrar uma rolagem so quando dado.py roda direto.",
    challenges: [
      {
        keyword: "from random import randint",
        distractors: ["import randint from random", "from randint import random", "import random.randint"],
        hint: "Linha que traz apenas randint do modulo random.",
      },
      {
        keyword: "randint(1, 6)",
        distractors: ["random.randint(1, 6)", "randint(1, 7)", "randint(0, 6)"],
        hint: "Dentro de rolar, sorteia a face de um dado comum, sem prefixo.",
      },
      {
        keyword: 'if __name__ == "__main__":',
        distractors: ['if __name__ == "main":', 'if __main__ == "__name__":', 'if name == "__main__":'],
        hint: "Linha que faz a rolagem de teste acontecer so quando o arquivo e executado direto.",
      },
    ],
    learn: ["Combinar importacoes e a biblioteca padrao.", "Escrever um modulo que tambem roda sozinho."],
  },
];
