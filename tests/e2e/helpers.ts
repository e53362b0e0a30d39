import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/** Makes every draw 0, so the first challenge is drawn and the options' order is known. */
export async function fixRandom(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
}

/** Writes the given keys before any page script runs (on the first load only). */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

export async function expectNoSeriousA11yIssues(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
}

/** Accepts the challenge, picks the keyword and checks: the mission's success stage. */
export async function win(page: Page, keyword: string): Promise<void> {
  await page.getByRole("button", { name: "Aceitar Desafio 🚀" }).click();
  await page.getByRole("button", { name: keyword, exact: true }).click();
  await page.getByRole("button", { name: "✅ Verificar Resposta" }).click();
  await expect(page.getByRole("heading", { name: "Missao Concluida!" })).toBeVisible();
}
