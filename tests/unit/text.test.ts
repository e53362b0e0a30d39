/*
 * Checks the text helpers of the mission player and the HTML escaping. Masking replaces answer
 * terms in a text with underscores, shouldMaskTerm decides which terms qualify, and
 * buildGuidanceHint puts both to use by choosing a text, hiding the options in it and adding
 * advice that depends on the attempts. The escaping tests work on strings alone, so nothing here
 * needs a DOM.
 */
import { describe, expect, it } from "vitest";
import type { Mission } from "../../src/content/types";
import { escapeHtml, html, raw } from "../../src/html";
import { buildGuidanceHint, maskTermsInText, shouldMaskTerm } from "../../src/player/text";

describe("maskTermsInText", () => {
  // Word edges follow ASCII rules: an accented letter counts as a break, while an underscore
  // counts as part of the word. That is why "tipo" is masked inside "protótipo" but "int" stays in
  // "int_x". A mask has the term's length but at least four underscores, so "if" becomes four and
  // "while" five. Terms are applied in order: once "for" is masked, "Laco for" no longer matches.
  it.each([
    ["whole word, any case", "Use INT e int.", ["int"], "Use ____ e ____."],
    ["not inside a longer word", "print inteiro int_x", ["int"], "print inteiro int_x"],
    ["accented letter breaks a word", "um protótipo", ["tipo"], "um protó____"],
    ["accented letters match without case", "AÇÃO e ação", ["ação"], "____ e ____"],
    ["term ending in an accented letter needs a word char after it", "você vocês", ["você"], "você ____s"],
    ["two-letter term masks as four", "o if decide", ["if"], "o ____ decide"],
    ["long term masks by its length", "System.out.println!", ["System.out.println"], "__________________!"],
    ["one-character term stays", "a + b", ["+", "a"], "a + b"],
    ["term without letters or digits stays", "use // e {}", ["//", "{}"], "use // e {}"],
    ["leading non-word char masks only after a word char", "arr.length e .length", [".length"], "arr_______ e .length"],
    [
      "trailing non-word char masks only before a word char",
      "printf() e printf()x",
      ["printf()"],
      "printf() e ________x",
    ],
    ["regex characters are literal", "a.b axb", ["a.b"], "____ axb"],
    ["terms are trimmed, empty ones dropped", "for e while", ["", "  for ", "while"], "____ e _____"],
    ["an earlier mask keeps a later term from matching", "Laco for", ["for", "Laco for"], "Laco ____"],
    [
      "the title masks as one run when it stands whole",
      "O Laco while repete",
      ["repete", "Laco while"],
      "O __________ ______",
    ],
  ])("%s", (_name, text, terms, expected) => {
    expect(maskTermsInText(text, terms)).toBe(expected);
  });

  it("returns an empty text for an absent text", () => {
    expect(maskTermsInText(undefined, ["x"])).toBe("");
  });

  // A term needs at least two characters and one ASCII letter or digit; "çã" has the length but
  // neither of those.
  it.each([
    ["if", true],
    ["x", false],
    ["//", false],
    ["a1", true],
    ["çã", false],
  ])("shouldMaskTerm(%j) is %j", (term, expected) => {
    expect(shouldMaskTerm(term)).toBe(expected);
  });
});

describe("buildGuidanceHint", () => {
  const mission: Mission = {
    title: "Saida no console",
    objective: "Mostrar texto com println.",
    teaching: "O comando println escreve.",
    learn: ["a", "b"],
    challenges: [],
  };
  // The hint names a wrong option, echo, which shows that masking covers more than the right
  // answer.
  const challenge = {
    keyword: "println",
    distractors: ["echo", "print", "puts"],
    hint: "Escreve e pula a linha, nao e echo.",
  };
  const options = ["echo", "println", "print", "puts"];

  // No advice is added at 0 attempts, one sentence at 1, and another from 2 upwards, so 7 gives
  // the same text as 2.
  it.each([
    [0, "Dica: Escreve e pula a linha, nao e ____."],
    [1, "Dica: Escreve e pula a linha, nao e ____. Elimine opcoes que nao pertencem ao contexto do modulo."],
    [
      2,
      "Dica: Escreve e pula a linha, nao e ____. Compare cada alternativa com o ensinamento principal e escolha a mais precisa.",
    ],
    [
      7,
      "Dica: Escreve e pula a linha, nao e ____. Compare cada alternativa com o ensinamento principal e escolha a mais precisa.",
    ],
  ])("after %i attempts", (attempts, expected) => {
    expect(buildGuidanceHint(mission, challenge, attempts, options)).toBe(expected);
  });

  it("falls back from the hint to the objective, the teaching and the fixed text", () => {
    // An empty hint counts as absent, as do the empty objective and teaching below. Undefined
    // attempts behave like 0.
    const bare = { ...challenge, hint: "" };
    expect(buildGuidanceHint(mission, bare, 0, options)).toBe("Dica: Mostrar texto com _______.");
    expect(buildGuidanceHint({ ...mission, objective: "" }, bare, 0, options)).toBe("Dica: O comando _______ escreve.");
    expect(buildGuidanceHint({ ...mission, objective: "", teaching: "" }, bare, undefined, options)).toBe(
      "Dica: revise o enunciado da missao.",
    );
  });
});

describe("escaping", () => {
  it("escapes the five special characters once", () => {
    // The ampersand must not be replaced after the others, or the entities just written would be
    // escaped again.
    expect(escapeHtml(`<a href="x">Tom & 'Jo'</a>`)).toBe(
      "&lt;a href=&quot;x&quot;&gt;Tom &amp; &#039;Jo&#039;&lt;/a&gt;",
    );
    // Text that already looks escaped is treated as plain text, so its ampersand is escaped once
    // more.
    expect(escapeHtml("&amp;")).toBe("&amp;amp;");
  });

  it("html escapes values but keeps nested templates and raw markup", () => {
    const inner = html`<b>${"<i>"}</b>`;
    // Array items are joined without a separator and each is treated by its own kind: the template
    // stays markup, the "&" is escaped. Null adds nothing.
    expect(html`<p>${inner}${[html`<br>`, "&"]}${raw("<hr>")}${null}</p>`.markup).toBe(
      "<p><b>&lt;i&gt;</b><br>&amp;<hr></p>",
    );
  });
});
