/*
 * Checks the Java map on `menu.html` against seeded localStorage states: the totals, the first two
 * cards, the congratulations and both kinds of reset. The `cases` and `resets` rows are plain data
 * that the loops turn into separate tests, so a new state needs only a new row. Stores are raw
 * strings, which lets a row hold damaged JSON as easily as valid progress. Seeding has to come
 * before `goto`, because it works through a script that runs as the page loads.
 */
import { MISSIONS_ORDER } from "../../src/catalogue/java/table";
import { expect, type Page, test } from "./fixture";
import { expectNoSeriousA11yIssues, readStore, seedStore } from "./helpers";

/**
 * Ten finished missions for each id in the order table, which gives the 120/120 row.
 */
const allComplete = JSON.stringify(Object.fromEntries(MISSIONS_ORDER.map((id) => [id, 10])));
const card = (page: Page, index: number) => page.locator(".module-card").nth(index);

/**
 * A null `link` means the card must be locked and show no link at all; `label` is then not read.
 * The grade is compared for the first card only.
 */
interface MapCase {
  name: string;
  store: Record<string, string>;
  totals: [string, string, string];
  /**
   * The grade is the module's stars out of 30, scaled to 10. Five missions with 3 stars give
   * 15/30, shown as 5.0; a single mission with 2 stars gives 2/30, shown as 0.7.
   */
  first: { grade: string; link: string | null; label?: string };
  second: { link: string | null; label?: string };
  congrats: boolean;
}

/**
 * Percentages are rounded from missions out of 120: 3 give 2.5, shown as 3%, and 10 give 8.3,
 * shown as 8%. An open card links to the mission after its counter (3 leads to m=4), while a
 * complete one starts again at m=1. In the damaged row "abc" counts as 0, 25 is capped at 10 and
 * strings adds nothing, so the total is 10. The second card stays locked there because the first
 * module is unfinished.
 */
const cases: MapCase[] = [
  {
    name: "an empty store",
    store: {},
    totals: ["Missões concluídas: 0/120", "Abas concluídas: 0", "Progresso total: 0%"],
    first: { grade: "Nota: 0.0/10", link: "algoritmos.html?m=1", label: "Começar ▶" },
    second: { link: null },
    congrats: false,
  },
  {
    name: "counter 3 on the first module",
    store: { "mission-progress-v1": '{"algoritmos":3}' },
    totals: ["Missões concluídas: 3/120", "Abas concluídas: 0", "Progresso total: 3%"],
    first: { grade: "Nota: 0.0/10", link: "algoritmos.html?m=4", label: "Começar ▶" },
    second: { link: null },
    congrats: false,
  },
  {
    name: "a complete first module with three stars on half its missions",
    store: {
      "mission-progress-v1": '{"algoritmos":10}',
      ...Object.fromEntries([1, 2, 3, 4, 5].map((m) => [`mission-stars-v1-algoritmos-${m}`, "3"])),
    },
    totals: ["Missões concluídas: 10/120", "Abas concluídas: 1", "Progresso total: 8%"],
    first: { grade: "Nota: 5.0/10", link: "algoritmos.html?m=1", label: "Refazer ▶" },
    second: { link: "variaveis.html?m=1", label: "Começar ▶" },
    congrats: false,
  },
  {
    name: "the legacy list after a track redo",
    store: { "mission-progress-v1": '{"algoritmos":0}', "completed-modules": '["algoritmos"]' },
    totals: ["Missões concluídas: 10/120", "Abas concluídas: 1", "Progresso total: 8%"],
    first: { grade: "Nota: 0.0/10", link: "algoritmos.html?m=1", label: "Refazer ▶" },
    second: { link: "variaveis.html?m=1", label: "Começar ▶" },
    congrats: false,
  },
  {
    name: "damaged values and strings' progress",
    store: {
      "mission-progress-v1": '{"algoritmos":"abc","variaveis":25,"strings":10}',
      "completed-modules": "{}",
      "mission-stars-v1-strings-1": "3",
      "mission-stars-v1-algoritmos-1": "x",
    },
    totals: ["Missões concluídas: 10/120", "Abas concluídas: 1", "Progresso total: 8%"],
    first: { grade: "Nota: 0.0/10", link: "algoritmos.html?m=1", label: "Começar ▶" },
    second: { link: null },
    congrats: false,
  },
  {
    name: "all twelve modules complete",
    store: { "mission-progress-v1": allComplete, "mission-stars-v1-algoritmos-1": "2" },
    totals: ["Missões concluídas: 120/120", "Abas concluídas: 12", "Progresso total: 100%"],
    first: { grade: "Nota: 0.7/10", link: "algoritmos.html?m=1", label: "Refazer ▶" },
    second: { link: "variaveis.html?m=1", label: "Refazer ▶" },
    congrats: true,
  },
];

for (const row of cases) {
  test(`map: ${row.name}`, async ({ page }) => {
    await seedStore(page, row.store);
    await page.goto("menu.html");
    await expect(page).toHaveTitle("Mapa de Missões Java - Quivora");
    await expect(page.getByRole("heading", { name: "Missões Java - Trilha", level: 1 })).toBeVisible();
    for (const line of row.totals) await expect(page.getByText(line, { exact: true })).toBeVisible();
    await expect(page.locator(".module-card")).toHaveCount(12);
    await expect(card(page, 0).getByText(row.first.grade)).toBeVisible();
    // The array index doubles as the card's position on the map, so the order of the two entries
    // matters.
    for (const [index, expected] of [row.first, row.second].entries()) {
      const link = card(page, index).getByRole("link");
      if (expected.link === null) {
        await expect(link).toHaveCount(0);
        await expect(card(page, index).getByText("🔒 Complete a aba anterior")).toBeVisible();
      } else {
        await expect(link).toHaveAttribute("href", expected.link);
        // A row with a link but no label would expect an empty text, so give both together.
        await expect(link).toHaveText(expected.label ?? "");
      }
    }
    await expect(page.getByRole("heading", { name: "Parabéns!" })).toHaveCount(row.congrats ? 1 : 0);
    if (row.congrats) await expect(page.getByText("Você concluiu todas as missões da trilha Java.")).toBeVisible();
  });
}

test("the empty map: locked cards, disabled resets, footer links, accessibility", async ({ page }) => {
  await page.goto("menu.html");
  // Eleven of the twelve cards: only the first module is open from the start.
  await expect(page.getByText("🔒 Complete a aba anterior")).toHaveCount(11);
  // Without `exact` the name would also match the "🔄 Resetar" button of the whole map and break
  // the count.
  await expect(page.getByRole("button", { name: "Resetar", exact: true, disabled: true })).toHaveCount(12);
  await expect(page.getByRole("link", { name: "🏠 Voltar para Home" })).toHaveAttribute("href", "index.html");
  await expect(page.getByRole("link", { name: "🌐 Escolha Sua Linguagem" })).toHaveAttribute("href", "linguagens.html");
  await expectNoSeriousA11yIssues(page);
  // Clicking the subtitle, not the link, shows that the card's body also opens the mission.
  await card(page, 0).locator(".card-subtitle").click();
  await expect(page).toHaveURL(/algoritmos\.html\?m=1$/);
});

/**
 * Mixes Java progress with entries that are not cards on this map (`js_algoritmos`, `recursion`,
 * the strings stars), to show what each reset takes and what it leaves.
 */
const played = {
  "mission-progress-v1": '{"algoritmos":10,"variaveis":4,"js_algoritmos":3}',
  "completed-modules": '["algoritmos","recursion"]',
  "track-completions-v1": '{"algoritmos":1}',
  "mission-stars-v1-algoritmos-1": "3",
  "mission-stars-v1-strings-1": "2",
};

/**
 * The card reset sets its own counter to 0, leaves the completed list and drops its stars, so 10 +
 * 4 missions become 4. The whole reset removes both the progress and the completed-modules keys,
 * including the JavaScript counter and `recursion`. Track completions and the strings stars
 * survive both.
 */
const resets = [
  {
    name: "a card reset",
    press: (page: Page) => card(page, 0).getByRole("button", { name: "Resetar" }).click(),
    message: "Resetar apenas este card? O progresso desta aba sera zerado.",
    totalsAfter: "Missões concluídas: 4/120",
    after: {
      "mission-progress-v1": '{"algoritmos":0,"variaveis":4,"js_algoritmos":3}',
      "completed-modules": '["recursion"]',
      "track-completions-v1": '{"algoritmos":1}',
      "mission-stars-v1-strings-1": "2",
    },
  },
  {
    name: "the whole reset",
    press: (page: Page) => page.getByRole("button", { name: "🔄 Resetar" }).click(),
    message: "Tem certeza? Fazer isso vai resetar TODOS os progressos. Esta acao e irreversivel!",
    totalsAfter: "Missões concluídas: 0/120",
    after: { "track-completions-v1": '{"algoritmos":1}', "mission-stars-v1-strings-1": "2" },
  },
];

for (const reset of resets) {
  for (const accept of [false, true]) {
    test(`${reset.name} with ${accept ? "OK" : "Cancel"}`, async ({ page }) => {
      await seedStore(page, played);
      await page.goto("menu.html");
      let message = "";
      // Has to be registered before the press, since the confirmation blocks the page until it is
      // answered.
      page.once("dialog", (dialog) => {
        message = dialog.message();
        void (accept ? dialog.accept() : dialog.dismiss());
      });
      await reset.press(page);
      await expect.poll(() => message).toBe(reset.message);
      if (accept) {
        // Waiting for the new total ensures the reset has been handled before the store is read.
        await expect(page.getByText(reset.totalsAfter, { exact: true })).toBeVisible();
        expect(await readStore(page)).toEqual(reset.after);
      } else {
        // The card itself opens a mission when clicked, so this also proves that pressing its
        // reset button does not navigate.
        await expect(page).toHaveURL(/menu\.html$/);
        expect(await readStore(page)).toEqual(played);
      }
    });
  }
}
