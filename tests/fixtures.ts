/*
 * Builds small, predictable game content, from one mission up to a catalogue with an order, and a
 * random source with fixed draws. The texts carry the mission number, so a test can work out what
 * to expect: mission 4 has the keyword alvo4, and its second challenge has the distractors
 * errado4a1, errado4b1 and errado4c1.
 */
import type { Mission, MissionsData, MissionsOrder, Module } from "../src/content/types";

export function fixtureMission(n: number, extra: Partial<Mission> = {}): Mission {
  return {
    number: n,
    title: `Missao teste ${n}`,
    objective: `Objetivo ${n} com alvo${n}.`,
    teaching: `Ensinamento ${n}: use alvo${n}.`,
    challenges: [0, 1, 2].map((c) => ({
      keyword: `alvo${n}`,
      distractors: [`errado${n}a${c}`, `errado${n}b${c}`, `errado${n}c${c}`],
      hint: `Pista ${c} da missao ${n}.`,
    })),
    learn: [`Linha A ${n}`, `Linha B ${n}`],
    ...extra,
  };
}

export function fixtureModule(id: string, file: string, count = 10): Module {
  return {
    id,
    icon: "⚙",
    color: "from-blue-500 to-cyan-500",
    name: `1. Modulo ${id}`,
    subtitle: "",
    file,
    missions: Array.from({ length: count }, (_, i) => fixtureMission(i + 1)),
  };
}

/** Three modules in order, plus one outside the order. */
export function fixtureCatalogue(): { data: MissionsData; order: MissionsOrder } {
  const modules = [
    fixtureModule("primeiro", "primeiro"),
    fixtureModule("segundo", "segundo"),
    fixtureModule("c_terceiro", "lang-module?lang=c&mod=3"),
    fixtureModule("avulso", "avulso"),
  ];
  return {
    data: Object.fromEntries(modules.map((module) => [module.id, module])),
    order: ["primeiro", "segundo", "c_terceiro"],
  };
}

/** A random source that replays the given draws and fails when asked for more. */
export function scriptedRandom(draws: number[]): (() => number) & { calls: number } {
  // The counter sits on the function itself, so a test can read how many draws were asked for. It
  // also goes up on the draw that throws: two draws and a third request leave it at 3.
  const random = Object.assign(
    () => {
      const next = draws[random.calls++];
      if (next === undefined) throw new Error("no draw left");
      return next;
    },
    { calls: 0 },
  );
  return random;
}
