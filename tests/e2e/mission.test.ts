/*
 * Plays missions on the Java module pages and checks the screens, the stored progress and stars,
 * and what locks or opens a mission. The catalogue is built from the source files at load, so the
 * answers used here follow the mission data; `fixRandom` makes the page draw the same first
 * challenge that `challengeOf` returns. The `locked` and `cases` tables each become one test per
 * row, pairing an address and a store with the screen expected. The last tests cover a storage
 * that throws and the fixed parts of each module page.
 */
import { buildJavaCatalogue } from "../../src/catalogue/java";
import { JAVA_MODULE_TABLE } from "../../src/catalogue/java/table";
import { sourceMissionFiles } from "../../src/catalogue/source-files";
import { expect, test } from "./fixture";
import { expectNoSeriousA11yIssues, fixRandom, readStore, seedStore } from "./helpers";

const java = await buildJavaCatalogue(sourceMissionFiles());
/**
 * Takes the mission number as shown on screen, from 1. It returns the whole challenge because one
 * test also needs a wrong option, and it throws when the entry is missing so the cause is clear.
 */
const challengeOf = (moduleId: string, mission: number) => {
  const challenge = java.data[moduleId]?.missions[mission - 1]?.challenges?.[0];
  if (!challenge) throw new Error(`no challenge ${moduleId} ${mission}`);
  return challenge;
};

test("plays mission 1 through a wrong and a right answer, then goes on to mission 2", async ({ page }) => {
  await fixRandom(page);
  await page.goto("algoritmos.html");
  await expect(page.getByText("Algoritmos e Main - Missao 1/10")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Desafio da Missao 1" })).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  await page.getByRole("button", { name: "Aceitar Desafio 🚀" }).click();
  const check = page.getByRole("button", { name: "✅ Verificar Resposta" });
  // Nothing is selected yet, so there is no answer to check.
  await expect(check).toBeDisabled();
  const { keyword, distractors } = challengeOf("algoritmos", 1);
  await page.getByRole("button", { name: distractors[0], exact: true }).click();
  await expect(page.getByRole("button", { name: distractors[0], exact: true })).toHaveAttribute("aria-pressed", "true");
  await expectNoSeriousA11yIssues(page);

  const messages: string[] = [];
  // Attached only now, before the first answer is checked, because the wrong answer opens a dialog
  // that has to be accepted for the page to continue.
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await check.click();
  await expect.poll(() => messages.length).toBe(1);
  // The attempt count starts at 1. The middle is left open because the hint belongs to the drawn
  // challenge.
  expect(messages[0]).toMatch(
    /^Resposta incorreta \(tentativa 1\)\. Tente novamente\. Dica: .* Elimine opcoes que nao pertencem ao contexto do modulo\.$/,
  );

  await page.getByRole("button", { name: keyword, exact: true }).click();
  await check.click();
  await expect(page.getByRole("heading", { name: "Missao Concluida!" })).toBeVisible();
  // One wrong try costs a star: solved on attempt 2, the mission gets two of three, and the same 2
  // is stored below.
  await expect(page.getByText("⭐⭐ (2 tentativas)")).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  // An exact match: after one mission there is a counter and a star entry, but no completed module
  // or track completion yet.
  expect(await readStore(page)).toEqual({
    "mission-progress-v1": '{"algoritmos":1}',
    "mission-stars-v1-algoritmos-1": "2",
  });

  await page.getByRole("link", { name: "Proxima Missao ▶" }).click();
  await expect(page).toHaveURL(/algoritmos\.html\?m=2$/);
  await expect(page.getByRole("heading", { name: "Desafio da Missao 2" })).toBeVisible();
});

test("a mission plays by keyboard alone", async ({ page }) => {
  await fixRandom(page);
  await page.goto("algoritmos.html");
  const { keyword } = challengeOf("algoritmos", 1);
  // The module's missions arrive after the page: wait for the screen before the first key.
  await expect(page.getByRole("link", { name: "⬅ Voltar ao Menu" })).toBeVisible();
  // The first Tab reaches the back link and the second the accept button, which Enter presses.
  await page.keyboard.press("Tab");
  await expect(page.getByRole("link", { name: "⬅ Voltar ao Menu" })).toBeFocused();
  await page.keyboard.press("Tab");
  await page.keyboard.press("Enter");
  // Each new screen moves the focus to its heading, so the Tab counts below start from a known
  // place.
  await expect(page.getByRole("heading", { name: "Desafio da Missao 1" })).toBeFocused();
  const options = page.locator('[data-action="select"]');
  // Read in page order, which is also the Tab order, so the keyword's index tells how many presses
  // reach it.
  const texts = await options.allTextContents();
  // From the heading, the options in order; the check button is disabled and skipped.
  for (let i = 0; i <= texts.indexOf(keyword); i++) await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: keyword, exact: true })).toBeFocused();
  await page.keyboard.press("Space");
  // Selecting an option must keep the focus on it and enable the check button. With four options
  // and the keyword at index 1, two presses reach it from the heading; this loop then presses
  // three times, over the last two options and on to the button.
  for (let i = texts.indexOf(keyword); i < texts.length; i++) await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "✅ Verificar Resposta" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "Missao Concluida!" })).toBeFocused();
});

test("finishing the last mission lists the module, and the track redo locks mission 2 again", async ({ page }) => {
  await fixRandom(page);
  // Nine done opens mission 10. The star entry for mission 1 is there to show that the redo keeps
  // stars.
  await seedStore(page, { "mission-progress-v1": '{"algoritmos":9}', "mission-stars-v1-algoritmos-1": "3" });
  await page.goto("algoritmos.html?m=10");
  await page.getByRole("button", { name: "Aceitar Desafio 🚀" }).click();
  await page.getByRole("button", { name: challengeOf("algoritmos", 10).keyword, exact: true }).click();
  await page.getByRole("button", { name: "✅ Verificar Resposta" }).click();
  await expect(page.getByText("⭐⭐⭐ (1 tentativa)")).toBeVisible();
  await expect(page.getByRole("link", { name: "Voltar ao Mapa 🗺" })).toHaveAttribute("href", "menu.html");
  // Compares only the keys listed. The tenth win fills the counter, lists the module, adds a track
  // completion and stores 3 stars for a first try.
  expect(await readStore(page)).toMatchObject({
    "mission-progress-v1": '{"algoritmos":10}',
    "completed-modules": '["algoritmos"]',
    "track-completions-v1": '{"algoritmos":1}',
    "mission-stars-v1-algoritmos-10": "3",
  });

  await page.getByRole("button", { name: "🔄 Refazer Trilha" }).click();
  await expect(page).toHaveURL(/algoritmos\.html\?m=1$/);
  await expect(page.getByRole("heading", { name: "Desafio da Missao 1" })).toBeVisible();
  // The redo takes back the counter alone; the list entry and the earlier stars stay.
  expect(await readStore(page)).toMatchObject({
    "mission-progress-v1": '{"algoritmos":0}',
    "completed-modules": '["algoritmos"]',
    "mission-stars-v1-algoritmos-1": "3",
  });
  // Being listed as complete does not open mission 2: with the counter at 0 only mission 1 is
  // available.
  await page.goto("algoritmos.html?m=2");
  await expect(page.getByRole("heading", { name: "Missao bloqueada" })).toBeVisible();
});

/**
 * Two locks are covered, and the module lock comes first: `variaveis.html?m=3` on an empty store
 * reports the previous module, not the mission. It needs a counter of 10 there, so 9 is too few
 * and a list entry alone does not help. The mission lock points to the first open mission, counter
 * plus one: with 4 done, mission 6 sends the player to mission 5.
 */
const locked: {
  name: string;
  path: string;
  store: Record<string, string>;
  title: string;
  text: string;
  button: string;
  href: string;
}[] = [
  {
    name: "the second module on an empty store",
    path: "variaveis.html?m=3",
    store: {},
    title: "Aba bloqueada",
    text: "Conclua todas as 10 missoes da aba anterior para desbloquear esta etapa.",
    button: "Ir para aba anterior",
    href: "algoritmos.html?m=1",
  },
  {
    name: "colecoes after an unfinished polimorfismo",
    path: "colecoes.html",
    store: { "mission-progress-v1": '{"polimorfismo":9}' },
    title: "Aba bloqueada",
    text: "Conclua todas as 10 missoes da aba anterior para desbloquear esta etapa.",
    button: "Ir para aba anterior",
    href: "polimorfismo.html?m=1",
  },
  {
    name: "a module listed as complete but reset",
    path: "variaveis.html",
    store: { "completed-modules": '["algoritmos"]' },
    title: "Aba bloqueada",
    text: "Conclua todas as 10 missoes da aba anterior para desbloquear esta etapa.",
    button: "Ir para aba anterior",
    href: "algoritmos.html?m=1",
  },
  {
    name: "mission 3 with nothing done",
    path: "algoritmos.html?m=3",
    store: {},
    title: "Missao bloqueada",
    text: "Conclua a missao anterior para continuar sua progressao nesta aba.",
    button: "Ir para missao liberada",
    href: "algoritmos.html?m=1",
  },
  {
    name: "mission 6 with 4 done",
    path: "loops.html?m=6",
    store: { "mission-progress-v1": '{"vetores":1,"controle":10,"loops":4}' },
    title: "Missao bloqueada",
    text: "Conclua a missao anterior para continuar sua progressao nesta aba.",
    button: "Ir para missao liberada",
    href: "loops.html?m=5",
  },
];

for (const row of locked) {
  test(`locked screen: ${row.name}`, async ({ page }) => {
    await seedStore(page, row.store);
    await page.goto(row.path);
    await expect(page.getByRole("heading", { name: row.title })).toBeVisible();
    await expect(page.getByText(row.text)).toBeVisible();
    // The single link is the only control, so a locked screen offers no way into the challenge.
    await expect(page.locator("#app a, #app button")).toHaveCount(1);
    await expect(page.getByRole("link", { name: row.button })).toHaveAttribute("href", row.href);
    await expectNoSeriousA11yIssues(page);
    await page.getByRole("link", { name: row.button }).click();
    // Escapes the dot and the question mark, since a bare `?` would make the letter before it
    // optional and never match the address. The closing `$` keeps m=1 from also accepting m=10.
    await expect(page).toHaveURL(new RegExp(`${row.href.replace(/[.?]/g, "\\$&")}$`));
  });
}

test.describe("opens in spite of bad input", () => {
  // A bad `m` is brought into range instead of refused: "abc" gives 1, 2.7 gives 2 and 99 gives
  // 10. A stored 15 counts as a complete module. The strings module opens on an empty store
  // because it waits for no other module. Valid JSON of the wrong type, such as `[]` or `null`,
  // has to act like no progress.
  const cases: { name: string; path: string; store: Record<string, string>; heading: string }[] = [
    { name: "strings on an empty store", path: "strings.html", store: {}, heading: "Desafio da Missao 1" },
    { name: "text as m", path: "algoritmos.html?m=abc", store: {}, heading: "Desafio da Missao 1" },
    {
      name: "a fractional m",
      path: "algoritmos.html?m=2.7",
      store: { "mission-progress-v1": '{"algoritmos":3}' },
      heading: "Desafio da Missao 2",
    },
    {
      name: "a too large m on a complete module",
      path: "algoritmos.html?m=99",
      store: { "mission-progress-v1": '{"algoritmos":15}' },
      heading: "Desafio da Missao 10",
    },
    {
      name: "damaged stored values",
      path: "algoritmos.html",
      store: {
        "mission-progress-v1": "[]",
        "completed-modules": "{}",
        "track-completions-v1": "null",
        "mission-stars-v1-algoritmos-1": "abc",
      },
      heading: "Desafio da Missao 1",
    },
  ];
  for (const row of cases) {
    test(row.name, async ({ page }) => {
      const errors: string[] = [];
      // Collects uncaught page errors and must be attached before `goto`, or an error during
      // loading would be missed.
      page.on("pageerror", (error) => errors.push(error.message));
      await seedStore(page, row.store);
      await page.goto(row.path);
      await expect(page.getByRole("heading", { name: row.heading })).toBeVisible();
      // Checked after the heading is visible, so the page has already read the store by then.
      expect(errors).toEqual([]);
    });
  }

  test("a storage that throws on every access still plays to the end", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await fixRandom(page);
    // Installed before the page's own scripts, so even their first look at `localStorage` throws,
    // as in a browser that denies storage.
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException("denied", "SecurityError");
      };
      // The getter throws on reading the property itself, before any `getItem` call. `readStore`
      // would throw here too, so the test judges by the success screen and the error list.
      Object.defineProperty(window, "localStorage", { get: refuse, configurable: true });
    });
    await page.goto("algoritmos.html");
    await page.getByRole("button", { name: "Aceitar Desafio 🚀" }).click();
    await page.getByRole("button", { name: challengeOf("algoritmos", 1).keyword, exact: true }).click();
    await page.getByRole("button", { name: "✅ Verificar Resposta" }).click();
    await expect(page.getByRole("heading", { name: "Missao Concluida!" })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

// The store is empty, so later modules such as `variaveis` show their locked screen; title,
// language, module id and main heading must be right there too.
test("every Java module page has its title and declares pt-BR", async ({ page }) => {
  for (const row of JAVA_MODULE_TABLE) {
    await page.goto(`${row.id}.html`);
    await expect(page).toHaveTitle(`${row.screenTitle} - Quivora`);
    await expect(page.locator("html")).toHaveAttribute("lang", "pt-BR");
    await expect(page.locator("#app")).toHaveAttribute("data-module", row.id);
    await expect(page.locator("#app h1")).toBeVisible();
  }
});
