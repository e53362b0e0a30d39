/*
 * Generates ten missions for a topic from fixed Portuguese text, for topics that have no written
 * missions. Two builders do this, a standard one and a beginner one; both walk a constant table
 * whose row order sets the mission numbers, and rotate through the topic's keywords to choose the
 * answers. Wrong answers come from a pool that starts with the topic's own keywords and ends with
 * general words, filtered by pickDistractors. Nothing is random and no state is kept between
 * calls, so the same arguments give equal missions.
 */
import type { Challenge, Mission } from "../../content/types";

/**
 * Pads a distractor list whose pool ran short. It is added without a check against the keyword or
 * the items already taken, so the pools carry extra words to keep it from being needed; the five
 * different words of STANDARD_POOL alone leave at least four once the keyword is dropped.
 */
const FILLER = "conceito";

/** The first three pool items that differ from the keyword and from each other, padded with a filler. */
export function pickDistractors(pool: readonly string[], keyword: string): string[] {
  // Keeps pool order, so whatever the caller puts first wins: keyword "int" with the pool int,
  // float, char, frontend gives float, char, frontend.
  const taken: string[] = [];
  for (const item of pool) {
    // The match is exact and case-sensitive, so "Base" and "base" count as two different items.
    // Skipping the keyword here keeps the right answer from also showing up as a wrong one, and
    // lets callers pass a pool that contains it.
    if (item !== keyword && !taken.includes(item)) taken.push(item);
  }
  // Padding comes before the cut, so the result has exactly three items either way: an empty pool
  // gives three fillers, and a pool with five usable items skips this loop and loses its last two
  // in the slice.
  while (taken.length < 3) taken.push(FILLER);
  return taken.slice(0, 3);
}

/** Locale-independent lower case: "Base do C++" becomes "base do c++". */
const lower = (text: string): string => text.toLowerCase();

/** The keyword at 1-based position ((shift + n - 1) mod k) + 1 of the list. */
const rotate = (keywords: readonly string[], n: number, shift: number): string =>
  keywords[(n - 1 + shift) % keywords.length] as string;

/**
 * Callers can reuse one pool for many questions, because the keyword of this question is filtered
 * out on each call and the pool itself is not changed.
 */
const challenge = (keyword: string, pool: readonly string[], hint: string): Challenge => ({
  keyword,
  distractors: pickDistractors(pool, keyword),
  hint,
});

/**
 * One row per mission of the standard template, in play order; adding or removing a row changes
 * how many missions buildMissions returns. The suffix ends up in the title, the focus in the
 * objective and in the second learn line, and the hint only in the first challenge, since the
 * other two have fixed hints.
 */
const STANDARD_ROWS: readonly { suffix: string; focus: string; hint: string }[] = [
  { suffix: "Fundamentos", focus: "fundamentos", hint: "Comece identificando o conceito principal do modulo." },
  {
    suffix: "Sintaxe Essencial",
    focus: "sintaxe essencial",
    hint: "Compare as alternativas e descarte as que fogem do tema.",
  },
  {
    suffix: "Leitura de Codigo",
    focus: "leitura de codigo",
    hint: "Foque no termo tecnico mais associado ao assunto.",
  },
  {
    suffix: "Aplicacao Guiada",
    focus: "aplicacao pratica",
    hint: "Use o objetivo da missao como guia para a resposta.",
  },
  {
    suffix: "Diagnostico de Erros",
    focus: "analise de erros",
    hint: "Escolha a opcao que representa melhor o aprendizado central.",
  },
  {
    suffix: "Refatoracao Basica",
    focus: "refatoracao basica",
    hint: "Procure a palavra-chave que mais aparece no contexto.",
  },
  {
    suffix: "Desafio de Logica",
    focus: "raciocinio logico",
    hint: "A alternativa correta deve reforcar a base do modulo.",
  },
  {
    suffix: "Resolucao Pratica",
    focus: "resolucao de problema",
    hint: "Leia com calma e valide a coerencia com a trilha.",
  },
  { suffix: "Boas Praticas", focus: "boas praticas", hint: "Evite opcoes genericas e priorize o termo especifico." },
  {
    suffix: "Desafio Final",
    focus: "consolidacao final",
    hint: "Pense no que voce aplicaria em um mini projeto real.",
  },
];

/**
 * General words placed after the topic's keywords in the pool. With three different keywords, two
 * distractors are the sibling keywords and the third is the first word here that is not already
 * among them, normally "frontend".
 */
const STANDARD_POOL = ["frontend", "backend", "dados", "logica", "estrutura"];

/** The standard template: ten missions, the third question of each asking the track's language. */
export function buildMissions(languageName: string, topicLabel: string, keywords: readonly string[]): Mission[] {
  // Needs at least one keyword to rotate; an empty list falls back to the label itself.
  const list = keywords.length > 0 ? keywords : [topicLabel];
  // The topic's keywords go first so that pickDistractors prefers them, which makes the wrong
  // options close to the subject; the general words only fill the places left over.
  const pool = [...list, ...STANDARD_POOL];
  // Used where the label falls inside a sentence; the title and the first learn line keep the
  // label's own capitals.
  const labelLower = lower(topicLabel);
  // The second challenge rotates one step further than the first, so with two or more different
  // keywords a mission asks about two neighbouring ones. The third takes no part in the rotation:
  // its answer is the language name and its options are written out.
  return STANDARD_ROWS.map((row, index) => {
    // Mission numbers start at 1, and rotate expects the same 1-based value.
    const n = index + 1;
    // With three keywords, missions 1, 4, 7 and 10 get the first one: for n = 4 the index is (4 -
    // 1 + 0) % 3 = 0. The same keyword is named in the teaching text and is the answer to the
    // first challenge, so the two must come from this one value.
    const keyword = rotate(list, n, 0);
    // A new object with new arrays is built for every row, so a caller that changes a mission does
    // not touch STANDARD_ROWS or another mission.
    return {
      number: n,
      title: `${topicLabel}: ${row.suffix}`,
      objective: `Missao ${n}: praticar ${labelLower} em ${languageName} com foco em ${row.focus}.`,
      teaching: `Para concluir, relacione ${labelLower} com o uso correto de ${keyword} no contexto de ${languageName}.`,
      challenges: [
        challenge(keyword, pool, row.hint),
        challenge(rotate(list, n, 1), pool, "Agora foque no segundo conceito-chave deste modulo."),
        { keyword: languageName, distractors: ["Java", "HTML", "CSS"], hint: "Qual linguagem e a trilha atual?" },
      ],
      learn: [
        `Evolucao em ${topicLabel} com pratica orientada em ${languageName}.`,
        `Dominio do foco da missao: ${row.focus}.`,
      ],
    };
  });
}

/**
 * Text of one beginner mission. The placeholders {label} and {language} are replaced only in
 * title, objective and teaching, the three fields that pass through fill.
 */
interface Blueprint {
  /**
   * The builder puts the topic label and a colon in front, so this is only the second half of the
   * final title.
   */
  title: string;
  /**
   * May hold either placeholder, any number of times, because replaceAll swaps every occurrence.
   */
  objective: string;
  /**
   * May hold placeholders too; unlike the standard template, this text does not name the mission's
   * keyword.
   */
  teaching: string;
  /**
   * Goes to the first challenge unchanged, so a placeholder written here would reach the learner
   * as literal braces.
   */
  hint: string;
  /**
   * Exactly two lines, copied as they stand without placeholder replacement.
   */
  learn: [string, string];
}

/**
 * Rows in play order, one mission each. For the label "Structs" the first title becomes "Structs:
 * Conceito inicial de Structs": the builder adds the prefix and fill replaces {label}. A row must
 * make sense for any topic and language, since the only specific parts come from the placeholders
 * and the rotated keywords.
 */
const BLUEPRINTS: readonly Blueprint[] = [
  {
    title: "Conceito inicial de {label}",
    objective: "Entender a ideia principal deste card em {language}.",
    teaching: "{label} e uma base importante para escrever programas consistentes em {language}.",
    hint: "Pense no conceito central que voce precisa dominar primeiro.",
    learn: ["Base conceitual do modulo compreendida.", "Voce sabe para que este tema serve na pratica."],
  },
  {
    title: "Sintaxe basica",
    objective: "Reconhecer a escrita essencial relacionada a {label}.",
    teaching: "A sintaxe correta evita erros e facilita o aprendizado inicial.",
    hint: "Observe a palavra-chave mais ligada ao tema deste card.",
    learn: ["Sintaxe essencial identificada.", "Voce reduz erros de escrita no inicio dos estudos."],
  },
  {
    title: "Primeiro exemplo guiado",
    objective: "Aplicar o tema em um exemplo simples de iniciante.",
    teaching: "Exemplos pequenos tornam o raciocinio mais claro e facil de testar.",
    hint: "Escolha o termo mais utilizado em exemplos introdutorios.",
    learn: ["Primeiro contato pratico com o tema concluido.", "Voce entende como o conceito aparece no codigo."],
  },
  {
    title: "Entrada e saida no contexto",
    objective: "Relacionar o modulo com entrada, processamento e saida.",
    teaching: "Todo programa didatico trabalha com fluxo de dados de forma clara.",
    hint: "Pense no que entra, no que processa e no que sai do programa.",
    learn: ["Fluxo basico de dados compreendido.", "Tema conectado com uso real de programa."],
  },
  {
    title: "Erro comum de iniciante",
    objective: "Evitar uma falha frequente ao estudar {label}.",
    teaching: "Reconhecer erros recorrentes acelera a evolucao no aprendizado.",
    hint: "Descarte alternativas que nao representam erro tecnico real.",
    learn: ["Erro comum identificado antecipadamente.", "Voce ganha mais seguranca para praticar."],
  },
  {
    title: "Exercicio de fixacao",
    objective: "Reforcar o uso do conceito em um pequeno desafio.",
    teaching: "Fixacao por repeticao guiada ajuda a consolidar memoria tecnica.",
    hint: "Conecte o objetivo da missao com a palavra-chave principal.",
    learn: ["Conteudo reforcado por pratica.", "Maior confianca para resolver exercicios parecidos."],
  },
  {
    title: "Boas praticas no card",
    objective: "Aprender uma recomendacao simples de codigo limpo para este tema.",
    teaching: "Boas praticas deixam o codigo mais legivel e facil de manter.",
    hint: "Priorize a alternativa que melhora clareza e organizacao.",
    learn: ["Boa pratica essencial aplicada ao tema.", "Codigo mais didatico para estudo continuo."],
  },
  {
    title: "Aplicacao em mini problema",
    objective: "Usar {label} para resolver uma tarefa curta.",
    teaching: "Resolver mini problemas aproxima teoria de situacoes reais.",
    hint: "Escolha o termo que mais representa resolucao pratica.",
    learn: ["Conceito aplicado em problema simples.", "Raciocinio mais proximo de projeto real."],
  },
  {
    title: "Diagnostico e revisao",
    objective: "Revisar o que foi aprendido e identificar pontos de atencao.",
    teaching: "Revisao tecnica ajuda a corrigir lacunas antes do desafio final.",
    hint: "Pense no termo mais alinhado ao objetivo de revisao.",
    learn: ["Revisao consolidada com foco em aprendizado.", "Voce identifica melhor seus proximos passos."],
  },
  {
    title: "Mini projeto do card",
    objective: "Consolidar {label} em uma proposta simples e util.",
    teaching: "Um mini projeto fecha o card unindo sintaxe, logica e organizacao.",
    hint: "Priorize a opcao com maior aderencia ao uso pratico do modulo.",
    learn: ["Consolidacao final do card concluida.", "Base pronta para avancar ao proximo modulo da trilha."],
  },
];

/**
 * Stand in for a topic without keywords. There are three so that the three challenges of a
 * mission, which use shifts 0, 1 and 2, get different answers.
 */
const DEFAULT_KEYWORDS = ["conceito", "sintaxe", "pratica"];

/** The beginner template, which serves every language on the beginner list. */
export function buildBeginnerMissionsForCandCSharp(
  languageName: string,
  topicLabel: string,
  keywords?: readonly string[] | null,
): Mission[] {
  // Covers undefined, null and an empty list in one test. The list must not be empty, because
  // rotate would then compute a remainder by zero, get NaN as the index and return undefined as
  // the keyword.
  const list = Array.isArray(keywords) && keywords.length > 0 ? keywords : DEFAULT_KEYWORDS;
  // Replacer functions keep a "$" in a label or name literal.
  const fill = (text: string) =>
    text.replaceAll("{label}", () => topicLabel).replaceAll("{language}", () => languageName);
  // Each challenge has its own pool so that the options vary within a mission even though all
  // three start with the same keywords. The language name stands last and is picked only when the
  // entries before it give fewer than three distractors.
  const firstPool = [...list, "algoritmo", "estrutura", "programa", languageName];
  // "pratica" is also a default keyword, so it can occur twice here; pickDistractors drops the
  // repeat. With the default keywords and the answer "sintaxe", the options are conceito, pratica
  // and logica.
  const secondPool = [...list, "logica", "pratica", lower(topicLabel)];
  // For the keywords struct, typedef, campo, the third challenge of mission 1 asks for campo,
  // index (1 - 1 + 2) % 3 = 2, and offers struct, typedef and base.
  const thirdPool = [...list, "base", "estudo", "iniciante"];
  // With three keywords every mission asks about all of them, and only the starting point moves:
  // mission 1 goes first, second, third, and mission 2 goes second, third, first.
  return BLUEPRINTS.map((blueprint, index) => {
    // Same 1-based number as in the standard template, used both as the mission number and for the
    // rotation.
    const n = index + 1;
    // The learn tuple is spread into a new array, so missions handed out do not share it with the
    // BLUEPRINTS constant.
    return {
      number: n,
      title: `${topicLabel}: ${fill(blueprint.title)}`,
      objective: fill(blueprint.objective),
      teaching: fill(blueprint.teaching),
      challenges: [
        challenge(rotate(list, n, 0), firstPool, blueprint.hint),
        challenge(rotate(list, n, 1), secondPool, "Agora foque no segundo conceito mais associado a esta missao."),
        challenge(
          rotate(list, n, 2),
          thirdPool,
          "Feche a analise escolhendo a alternativa mais coerente com o tema do card.",
        ),
      ],
      learn: [...blueprint.learn],
    };
  });
}
