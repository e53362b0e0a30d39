/*
 * Supplies ten Portuguese lessons on Python dictionaries as plain data, ending with one on sets
 * and a closing exercise that combines the earlier ideas. Nothing runs here beyond building one
 * array, and the type-only import is erased at compile time, so it just checks the shape of the
 * literals. Each lesson pairs an explanation with three questions whose right answer sits in
 * keyword and whose wrong answers sit in distractors. The order matters, because later lessons
 * lean on earlier ones: counting needs get with a default, and the comprehension lesson reuses
 * items(). The wording is kept in plain ASCII, without Portuguese accents.
 */
import type { Mission } from "../../../../content/types";

/**
 * A keyword may be a whole line or a printed result, so it must match what Python gives for the
 * hint. Results use single quotes because Python prints strings that way. In the counting lesson,
 * "a" gives 0 + 1 = 1, "b" gives 1, and the second "a" gives 1 + 1 = 2, hence {'a': 2, 'b': 1} and
 * a len of 2. The distractor contagem[p] += 1 is wrong because it raises KeyError on a new key.
 * Likewise range(3) yields 0, 1, 2, so the answer starts at 0: 0, and v > 3 drops pao (2) but
 * keeps leite (5).
 */
export const missions: Mission[] = [
  {
    title: "Criar um dicionario",
    objective: "Guardar dados em pares de chave e valor.",
    teaching:
      'Um dicionario guarda pares de chave e valor, como aluno = {"nome": "Ana", "idade": 20}: em cada par, a chave vem primeiro e o valor dela depois. Os mesmos sinais que envolvem os pares, sem nada entre eles, criam um dicionario vazio, e type(aluno) mostra que o tipo se chama dict.',
    challenges: [
      {
        keyword: "{}",
        distractors: ["[]", "()", "set()"],
        hint: "Sao os dois sinais que, sem nada dentro, criam um dicionario vazio.",
      },
      {
        keyword: ":",
        distractors: ["=", "=>", "->"],
        hint: "Dentro das chaves de um dicionario, e o sinal que separa cada chave do valor dela.",
      },
      {
        keyword: "dict",
        distractors: ["map", "hash", "object"],
        hint: 'E o nome do tipo que type() mostra para {"a": 1}.',
      },
    ],
    learn: ["Criar dicionarios com pares chave e valor.", "Reconhecer o tipo dict."],
  },
  {
    title: "Ler e mudar valores",
    objective: "Ler o valor de uma chave e criar ou trocar pares.",
    teaching:
      'Leia um valor escrevendo a chave entre colchetes: com aluno = {"idade": 20}, aluno["idade"] da 20, e ler uma chave que nao existe gera erro. Atribuir a uma chave, como aluno["nota"] = 9, cria o par se a chave for nova ou troca o valor se ela ja existir.',
    challenges: [
      {
        keyword: 'aluno["nome"]',
        distractors: ["aluno.nome", 'aluno("nome")', "aluno[0]"],
        hint: 'Com aluno = {"nome": "Ana"}, qual expressao le o valor guardado na chave "nome"?',
      },
      {
        keyword: 'aluno["curso"] = "TI"',
        distractors: ['aluno.curso = "TI"', 'aluno("curso") = "TI"', 'aluno["curso"] == "TI"'],
        hint: 'Qual linha cria em aluno a chave "curso" com o valor "TI"?',
      },
      {
        keyword: "{'a': 5}",
        distractors: ["{'a': 1, 'a': 5}", "{'a': 1}", "{'a': 6}"],
        hint: 'Com d = {"a": 1}, o que print(d) mostra depois de d["a"] = 5?',
      },
    ],
    learn: ["Ler valores pela chave.", "Criar e trocar pares por atribuicao."],
  },
  {
    title: "Ler com get",
    objective: "Ler uma chave sem erro, mesmo quando ela nao existe.",
    teaching:
      'O metodo get (pegar, em ingles) le o valor de uma chave sem gerar erro: aluno.get("nota") devolve None se a chave nao existir. Um segundo argumento troca esse None por um valor padrao: aluno.get("idade", 18) devolve 18 quando falta a chave "idade".',
    challenges: [
      {
        keyword: "get",
        distractors: ["fetch", "has", "find"],
        hint: "E o metodo que le uma chave sem erro, mesmo quando ela falta.",
      },
      {
        keyword: "None",
        distractors: ["null", "0", "False"],
        hint: 'Com aluno = {"nome": "Ana"}, o que aluno.get("nota") devolve?',
      },
      {
        keyword: 'aluno.get("nota", 0)',
        distractors: ['aluno.get("nota")', 'aluno.get(0, "nota")', 'aluno["nota", 0]'],
        hint: 'Qual chamada devolve 0 quando aluno nao tem a chave "nota"?',
      },
    ],
    learn: ["Ler chaves com seguranca usando get.", "Dar um valor padrao para chave ausente."],
  },
  {
    title: "Procurar uma chave",
    objective: "Testar se uma chave existe antes de usa-la.",
    teaching:
      'O operador in, visto nas condicionais, pergunta se uma chave existe no dicionario: com aluno = {"nome": "Ana"}, "nome" in aluno da True. Ele olha so as chaves, nunca os valores, e not in pergunta o contrario.',
    challenges: [
      {
        keyword: "in",
        distractors: ["has_key", "on", "exists"],
        hint: 'Qual operador fica entre "nome" e aluno para testar se essa chave existe?',
      },
      {
        keyword: "False",
        distractors: ["True", '"nome"', "KeyError"],
        hint: 'Com aluno = {"nome": "Ana"}, o que da "Ana" in aluno?',
      },
      {
        keyword: "not in",
        distractors: ["!in", "in not", "not of"],
        hint: "Qual operador da True quando a chave NAO esta no dicionario?",
      },
    ],
    learn: ["Testar chaves com in.", "Saber que o teste olha so as chaves."],
  },
  {
    title: "Chaves, valores e pares",
    objective: "Percorrer as chaves, os valores ou os pares de um dicionario.",
    teaching:
      "O metodo keys() devolve as chaves, values() devolve os valores e items() devolve os pares de chave e valor. Com items(), um for recebe os dois de uma vez: for nome, nota in notas.items():.",
    challenges: [
      {
        keyword: "keys",
        distractors: ["keyset", "names", "labels"],
        hint: "Qual metodo devolve so as chaves do dicionario?",
      },
      {
        keyword: "values",
        distractors: ["vals", "contents", "data"],
        hint: "Qual metodo devolve so os valores, sem as chaves?",
      },
      {
        keyword: "items",
        distractors: ["pairs", "entries", "elements"],
        hint: "Qual metodo entrega cada chave junto com o valor, pronto para um for com dois nomes?",
      },
    ],
    learn: ["Percorrer chaves e valores.", "Receber os pares com items()."],
  },
  {
    title: "Atualizar e apagar pares",
    objective: "Juntar dicionarios e apagar pares que nao servem mais.",
    teaching:
      'O metodo update (atualizar, em ingles) atualiza o dicionario com os pares de outro: chaves novas entram e as repetidas ganham o valor novo. Para apagar um par, escreva del antes do acesso, como del aluno["idade"], ou use aluno.pop("idade"), que apaga e ainda devolve o valor.',
    challenges: [
      {
        keyword: "update",
        distractors: ["append", "extend", "insert"],
        hint: "Qual metodo de dicionario recebe outro dicionario e troca os valores das chaves repetidas?",
      },
      {
        keyword: "del",
        distractors: ["delete", "erase", "unset"],
        hint: 'E a instrucao escrita antes de aluno["idade"] para apagar esse par.',
      },
      {
        keyword: "pop",
        distractors: ["take", "shift", "drop"],
        hint: "E o metodo que apaga uma chave e devolve o valor que ela guardava.",
      },
    ],
    learn: ["Juntar dicionarios com update.", "Apagar pares com del e pop."],
  },
  {
    title: "Dicionarios por compreensao",
    objective: "Montar um dicionario novo numa unica linha.",
    teaching:
      "Uma compreensao de dicionario junta, entre { e }, um par chave: valor e um for, como {n: n * 2 for n in nums}. Com items() da para transformar outro dicionario, e um if no fim deixa passar so alguns pares.",
    challenges: [
      {
        keyword: "{n: n ** 2 for n in nums}",
        distractors: ["[n: n ** 2 for n in nums]", "{n = n ** 2 for n in nums}", "{n ** 2 for n in nums}"],
        hint: "Qual linha cria um dicionario com cada numero de nums como chave e o quadrado dele como valor?",
      },
      {
        keyword: "{0: 0, 1: 10, 2: 20}",
        distractors: ["[0, 10, 20]", "{1: 10, 2: 20, 3: 30}", "{0: 0, 1: 1, 2: 2}"],
        hint: "O que devolve {n: n * 10 for n in range(3)}?",
      },
      {
        keyword: "{'leite': 5}",
        distractors: ["{'pao': 2}", "{'pao': 2, 'leite': 5}", "['leite']"],
        hint: 'Com precos = {"pao": 2, "leite": 5}, o que devolve {k: v for k, v in precos.items() if v > 3}?',
      },
    ],
    learn: ["Criar dicionarios com compreensao.", "Filtrar pares com if."],
  },
  {
    title: "Contar com dicionario",
    objective: "Contar quantas vezes cada item aparece.",
    teaching:
      "Para contar repeticoes, use cada item como chave e a contagem como valor. A linha contagem[p] = contagem.get(p, 0) + 1 funciona ate na primeira vez, porque get devolve 0 quando p ainda nao e chave.",
    challenges: [
      {
        keyword: "contagem[p] = contagem.get(p, 0) + 1",
        distractors: ["contagem[p] += 1", "contagem.get(p) + 1", "contagem[p] = contagem[p] + 1"],
        hint: "Qual linha soma 1 na contagem de p, mesmo quando p ainda nao e chave?",
      },
      {
        keyword: "{'a': 2, 'b': 1}",
        distractors: ["{'a': 1, 'b': 1}", "{'a': 1, 'b': 2}", "{'a': 3}"],
        hint: 'Comecando com contagem = {} e aplicando a linha do ensinamento a cada letra de ["a", "b", "a"], como fica contagem?',
      },
      {
        keyword: "2",
        distractors: ["3", "0", "4"],
        hint: 'Depois de contar as letras de ["a", "b", "a"], quanto vale len(contagem)?',
      },
    ],
    learn: ["Contar repeticoes com um dicionario.", "Usar get com padrao 0."],
  },
  {
    title: "Conjuntos sem repeticao",
    objective: "Guardar valores sem repeticao num conjunto.",
    teaching:
      "Um conjunto, do tipo set, guarda valores sem repeticao e sem ordem fixa: {1, 2, 2, 3} vira {1, 2, 3}. Crie um conjunto vazio com set(), porque {} vazio e um dicionario, e use o metodo add para incluir um valor.",
    challenges: [
      {
        keyword: "set",
        distractors: ["dict", "list", "tuple"],
        hint: "E o nome do tipo que guarda valores sem repeticao; chamado com parenteses vazios, cria um conjunto vazio.",
      },
      {
        keyword: "2",
        distractors: ["4", "1", "3"],
        hint: "Quanto vale len(set([5, 5, 5, 7]))?",
      },
      {
        keyword: "add",
        distractors: ["append", "push", "insert"],
        hint: "E o metodo que inclui um valor novo num conjunto.",
      },
    ],
    learn: ["Criar conjuntos com set.", "Tirar repeticoes de uma lista."],
  },
  {
    title: "Desafio dos dicionarios",
    objective: "Combinar get, items e in numa so solucao.",
    teaching:
      "Dicionarios se combinam: get evita erro com chave ausente, items() alimenta um for ou uma compreensao, e in pode testar as chaves ou, com values(), os valores. Resolva cada expressao por partes, de dentro para fora.",
    challenges: [
      {
        keyword: "5",
        distractors: ["7", "0", "None"],
        hint: 'Com precos = {"pao": 2, "leite": 5}, quanto vale precos.get("cafe", 0) + precos["leite"]?',
      },
      {
        keyword: "{'pao': 4, 'leite': 10}",
        distractors: ["{'pao': 2, 'leite': 5}", "[4, 10]", "{4: 'pao', 10: 'leite'}"],
        hint: 'Com precos = {"pao": 2, "leite": 5}, o que devolve {k: v * 2 for k, v in precos.items()}?',
      },
      {
        keyword: "True",
        distractors: ["False", "5", "None"],
        hint: 'Com precos = {"pao": 2, "leite": 5}, o que da 5 in precos.values()?',
      },
    ],
    learn: ["Combinar get, items e compreensoes.", "Testar chaves e valores com in."],
  },
];
