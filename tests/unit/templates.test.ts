/*
 * Pins the exact output of the two mission generators and of the distractor picker they are tested
 * alongside. Most checks run a generator, flatten one mission with asked() into strings like "for:
 * while, do, algoritmo", and compare those with literals, so a change in keyword order, filler
 * words or padding shows up as a readable difference. Each template's suite shares one generated
 * list, loops, which its tests only read.
 */
import { describe, expect, it } from "vitest";
import {
  buildBeginnerMissionsForCandCSharp,
  buildMissions,
  pickDistractors,
} from "../../src/catalogue/languages/templates";
import type { Mission } from "../../src/content/types";

/** keyword; distractors of each challenge, as "k: a, b, c". */
const asked = (mission: Mission | undefined) =>
  (mission?.challenges ?? []).map((c) => `${c.keyword}: ${c.distractors.join(", ")}`);

describe("pickDistractors", () => {
  // The picker drops the keyword and repeats, keeps pool order, takes three and pads with
  // "conceito". For example a, b, a, b, x without a leaves b, x and one pad. Padding may repeat,
  // and the comparison is case-sensitive, so "Console" survives beside the keyword "console".
  it.each([
    [["a", "b", "c", "d"], "a", ["b", "c", "d"]],
    [["a", "b", "a", "b", "x"], "a", ["b", "x", "conceito"]],
    [["k"], "k", ["conceito", "conceito", "conceito"]],
    [[], "k", ["conceito", "conceito", "conceito"]],
    [["Console", "console", "x"], "console", ["Console", "x", "conceito"]],
  ])("from %j without %j", (pool, keyword, expected) => {
    expect(pickDistractors(pool, keyword)).toEqual(expected);
  });
});

describe("beginner template", () => {
  const loops = buildBeginnerMissionsForCandCSharp("C", "Loops", ["for", "while", "do"]);

  // Mission n asks the keyword at (n - 1 + position) modulo the list length: mission 2 starts at
  // index 1 and so asks while, do, for. The last distractor depends on the position, not on the
  // keyword: algoritmo, logica, base.
  it.each([
    [
      1,
      "Loops: Conceito inicial de Loops",
      ["for: while, do, algoritmo", "while: for, do, logica", "do: for, while, base"],
    ],
    [2, "Loops: Sintaxe basica", ["while: for, do, algoritmo", "do: for, while, logica", "for: while, do, base"]],
    [
      3,
      "Loops: Primeiro exemplo guiado",
      ["do: for, while, algoritmo", "for: while, do, logica", "while: for, do, base"],
    ],
  ])("mission %i of the worked example", (n, title, challenges) => {
    expect(loops[n - 1]?.title).toBe(title);
    expect(asked(loops[n - 1])).toEqual(challenges);
  });

  it("repeats the rotation with each blueprint's own texts", () => {
    // The length must be checked before the loop below: asked() returns an empty list for an
    // absent mission, so two absent missions would compare as equal.
    expect(loops).toHaveLength(10);
    expect(loops.map((m) => m.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // With three keywords the rotation repeats every three missions: mission 10 starts at index 9
    // % 3 = 0, as mission 1 does. Only the questions repeat; titles and objectives differ.
    for (const [n, same] of [
      [4, 1],
      [7, 1],
      [10, 1],
      [5, 2],
      [8, 2],
      [6, 3],
      [9, 3],
    ] as const) {
      expect(asked(loops[n - 1])).toEqual(asked(loops[same - 1]));
    }
    expect(loops[0]).toMatchObject({
      objective: "Entender a ideia principal deste card em C.",
      teaching: "Loops e uma base importante para escrever programas consistentes em C.",
      learn: ["Base conceitual do modulo compreendida.", "Voce sabe para que este tema serve na pratica."],
    });
    expect(loops[9]?.title).toBe("Loops: Mini projeto do card");
    expect(loops[7]?.objective).toBe("Usar Loops para resolver uma tarefa curta.");
    expect(loops[0]?.challenges?.map((c) => c.hint)).toEqual([
      "Pense no conceito central que voce precisa dominar primeiro.",
      "Agora foque no segundo conceito mais associado a esta missao.",
      "Feche a analise escolhendo a alternativa mais coerente com o tema do card.",
    ]);
  });

  // Both an undefined and an empty list must end in conceito, sintaxe, pratica.
  it.each([
    ["missing", undefined],
    ["empty", []],
  ])("a %s keyword list uses the defaults", (_name, keywords) => {
    const missions = buildBeginnerMissionsForCandCSharp("Go (Golang)", "Erros", keywords);
    expect(asked(missions[0])).toEqual([
      "conceito: sintaxe, pratica, algoritmo",
      "sintaxe: conceito, pratica, logica",
      "pratica: conceito, sintaxe, base",
    ]);
  });

  // Other keywords fill the distractors first, then words belonging to the challenge's position. A
  // filler equal to the keyword is passed over: "base" as the third keyword gets "estudo" instead.
  // A duplicate keyword is still asked twice, but appears once among the distractors.
  it.each([
    [
      ["solo"],
      ["solo: algoritmo, estrutura, programa", "solo: logica, pratica, base do c++", "solo: base, estudo, iniciante"],
    ],
    [
      ["a", "b"],
      ["a: b, algoritmo, estrutura", "b: a, logica, pratica", "a: b, base, estudo"],
    ],
    [
      ["a", "b", "c", "d", "e"],
      ["a: b, c, d", "b: a, c, d", "c: a, b, d"],
    ],
    [
      ["heranca", "virtual", "base"],
      ["heranca: virtual, base, algoritmo", "virtual: heranca, base, logica", "base: heranca, virtual, estudo"],
    ],
    [
      ["x", "x", "y"],
      ["x: y, algoritmo, estrutura", "x: y, logica, pratica", "y: x, base, estudo"],
    ],
  ])("keywords %j in mission 1", (keywords, expected) => {
    expect(asked(buildBeginnerMissionsForCandCSharp("C++", "Base do C++", keywords)[0])).toEqual(expected);
  });

  it("skips a lower-cased label equal to a keyword", () => {
    // Index 2 is mission 3, whose second challenge wraps round to keyword (2 + 1) % 3 = 0, "from".
    expect(asked(buildBeginnerMissionsForCandCSharp("SQL", "SELECT", ["from", "alias", "select"])[2])[1]).toBe(
      "from: alias, select, logica",
    );
  });

  it("returns new records on every call", () => {
    const first = buildBeginnerMissionsForCandCSharp("C", "Loops", ["for", "while", "do"]);
    // Changes the first result in place; if the generator handed out a shared array, the extra "x"
    // would show up in the second call.
    first[0]?.challenges?.[0]?.distractors.push("x");
    expect(asked(buildBeginnerMissionsForCandCSharp("C", "Loops", ["for", "while", "do"])[0])[0]).toBe(
      "for: while, do, algoritmo",
    );
  });
});

describe("standard template", () => {
  const loops = buildMissions("C", "Loops", ["for", "while", "do"]);

  it("builds the worked example's first mission", () => {
    // Compares the whole record, so an added field with a value fails too. The label keeps its
    // case in the title but is lower-cased in the teaching, and the third question asks for the
    // language itself.
    expect(loops[0]).toEqual({
      number: 1,
      title: "Loops: Fundamentos",
      objective: "Missao 1: praticar loops em C com foco em fundamentos.",
      teaching: "Para concluir, relacione loops com o uso correto de for no contexto de C.",
      challenges: [
        {
          keyword: "for",
          distractors: ["while", "do", "frontend"],
          hint: "Comece identificando o conceito principal do modulo.",
        },
        {
          keyword: "while",
          distractors: ["for", "do", "frontend"],
          hint: "Agora foque no segundo conceito-chave deste modulo.",
        },
        { keyword: "C", distractors: ["Java", "HTML", "CSS"], hint: "Qual linguagem e a trilha atual?" },
      ],
      learn: ["Evolucao em Loops com pratica orientada em C.", "Dominio do foco da missao: fundamentos."],
    });
  });

  it("rotates the first two keywords and ends on the final row", () => {
    expect(loops.map((m) => `${m.challenges?.[0]?.keyword} ${m.challenges?.[1]?.keyword}`).slice(0, 3)).toEqual([
      "for while",
      "while do",
      "do for",
    ]);
    expect(loops[9]).toMatchObject({
      title: "Loops: Desafio Final",
      objective: "Missao 10: praticar loops em C com foco em consolidacao final.",
    });
  });

  it("asks a single keyword twice with the first pool words", () => {
    // With one keyword both rotating positions land on index 0. The slice leaves out the language
    // question.
    expect(asked(buildMissions("JavaScript", "Extra", ["solo"])[0]).slice(0, 2)).toEqual([
      "solo: frontend, backend, dados",
      "solo: frontend, backend, dados",
    ]);
  });
});
