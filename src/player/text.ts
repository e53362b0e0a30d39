import type { Challenge, Mission } from "../content/types";

export const NO_TEXT_HINT = "revise o enunciado da missao.";
const ONE_ATTEMPT_TIP = " Elimine opcoes que nao pertencem ao contexto do modulo.";
const MORE_ATTEMPTS_TIP = " Compare cada alternativa com o ensinamento principal e escolha a mais precisa.";

export function shouldMaskTerm(term: string): boolean {
  return term.length >= 2 && /[A-Za-z0-9]/.test(term);
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()[\]|\\]/g, "\\$&");
}

/**
 * Masks every term where it stands as a whole word, terms taken in order, each on the
 * text the earlier ones left. Word characters are ASCII only ([A-Za-z0-9_]), so an
 * accented letter breaks a word, while matching ignores letter case, accents included.
 */
export function maskTermsInText(
  text: string | undefined | null,
  terms: readonly (string | undefined | null)[],
): string {
  let result = text ?? "";
  const kept = terms
    .filter((term): term is string => typeof term === "string" && term !== "")
    .map((term) => term.trim())
    .filter(shouldMaskTerm);
  for (const term of kept) {
    // Without the u flag, case-insensitive matching never maps a non-ASCII letter onto an
    // ASCII one (the Kelvin sign stays apart from k), yet ç still matches Ç.
    const occurrence = new RegExp(`${edgeBefore(term)}${escapeRegExp(term)}${edgeAfter(term)}`, "gi");
    result = result.replace(occurrence, "_".repeat(Math.max(4, [...term].length)));
  }
  return result;
}

const WORD_CHAR = /[A-Za-z0-9_]/;

function isWordChar(char: string | undefined): boolean {
  return char !== undefined && WORD_CHAR.test(char);
}

// A word boundary sits between a word and a non-word character, or a word character and
// the text's edge. At a term's word-character edge the neighbour must therefore be a
// non-word character or the edge; at a non-word edge it must be a word character.
function edgeBefore(term: string): string {
  return isWordChar(term[0]) ? "(?<![A-Za-z0-9_])" : "(?<=[A-Za-z0-9_])";
}
function edgeAfter(term: string): string {
  return isWordChar(term[term.length - 1]) ? "(?![A-Za-z0-9_])" : "(?=[A-Za-z0-9_])";
}

/** Keyword, title, then the options in their shown order. */
export function hiddenTerms(mission: Mission, challenge: Challenge | undefined, options: readonly string[]): string[] {
  return [challenge?.keyword ?? "", mission.title ?? "", ...options];
}

export function buildGuidanceHint(
  mission: Mission,
  challenge: Challenge | undefined,
  attempts: number | undefined,
  options: readonly string[],
): string {
  const terms = hiddenTerms(mission, challenge, options);
  const candidates = [challenge?.hint, mission.objective, mission.teaching];
  const core = candidates.map((text) => maskTermsInText(text, terms)).find((text) => text !== "") ?? NO_TEXT_HINT;
  const base = `Dica: ${core}`;
  const made = attempts ?? 0;
  if (made <= 0) return base;
  return made === 1 ? base + ONE_ATTEMPT_TIP : base + MORE_ATTEMPTS_TIP;
}

export function starsText(attempts: number): string {
  if (attempts <= 1) return "⭐⭐⭐";
  return attempts === 2 ? "⭐⭐" : "⭐";
}

export function starsEarned(attempts: number): 1 | 2 | 3 {
  if (attempts <= 1) return 3;
  return attempts === 2 ? 2 : 1;
}
