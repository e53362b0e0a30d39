/*
 * Covers the language chooser, the language maps and their missions, invalid addresses, the old
 * track addresses, the home screen and the recursion screen. Correct answers are not written here:
 * the tracks are built from the mission source files when this module loads, and the tests look up
 * keywords in them. That works only together with `fixRandom`, which makes the page draw the first
 * challenge, the same one the lookup reads. Most tests seed localStorage, act on the page and then
 * compare the store, often exactly, so an extra key written by a screen fails them.
 */
import { buildLanguageTracks } from "../../src/catalogue/languages/build";
import { sourceMissionFiles } from "../../src/catalogue/source-files";
import { expect, type Page, test } from "./fixture";
import { expectNoSeriousA11yIssues, fixRandom, readStore, seedStore, win } from "./helpers";

/**
 * Awaited at the top level, so the tests below are registered only once the tracks are built; an
 * error in the build stops the whole file.
 */
const tracks = await buildLanguageTracks(sourceMissionFiles());
/**
 * Module and mission are one-based, as in the page address, hence the two subtractions. Throwing
 * names the missing entry at once, instead of letting a test search for a button that cannot
 * exist.
 */
const firstKeyword = (lang: string, mod: number, mission: number) => {
  const keyword = tracks[lang]?.modules[mod - 1]?.missions[mission - 1]?.challenges?.[0]?.keyword;
  if (!keyword) throw new Error(`no keyword ${lang} ${mod} ${mission}`);
  return keyword;
};

test("the chooser shows every track with its stats and opens the maps", async ({ page }) => {
  // Each part of the seed feeds one card. Six finished Python modules give 6/12 and 50 percent.
  // The JavaScript completions 2 and 1 add up to "3x". Ten missions with 3 stars give one Java
  // module a grade of 10, and 10 averaged over 12 modules shows as 0.8. The finished `strings`
  // module must not count, so Java stays at 0/12.
  await seedStore(page, {
    "mission-progress-v1": JSON.stringify({
      ...Object.fromEntries(
        ["algoritmos", "variaveis", "controle", "loops", "vetores", "funcoes"].map((k) => [`python_${k}`, 10]),
      ),
      strings: 10,
    }),
    "track-completions-v1": '{"js_algoritmos":2,"js_loops":1}',
    ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`mission-stars-v1-algoritmos-${i + 1}`, "3"])),
  });
  await page.goto("linguagens.html");
  await expect(page).toHaveTitle("Escolha a Linguagem - Quivora");
  await expect(page.getByRole("heading", { name: "Escolha Sua Linguagem" })).toBeVisible();
  const cards = page.locator(".track-card");
  await expect(cards).toHaveCount(12);
  await expect(cards.nth(0)).toContainText("1. Linguagem");
  await expect(cards.nth(0)).toContainText("0/12 modulos completos");
  await expect(cards.nth(0)).toContainText("Nota media: 0.8/10");
  // Java keeps its own map page; the other cards checked here lead to `lang-menu.html` with a
  // language code.
  await expect(cards.nth(0)).toHaveAttribute("href", "menu.html");
  await expect(cards.nth(1)).toContainText("🏆 3x feita");
  await expect(cards.nth(2)).toContainText("6/12 modulos");
  await expect(cards.nth(2).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "50");
  await expect(cards.nth(9)).toContainText("HTML: linguagem de marcacao (nao e linguagem de programacao)");
  await expect(cards.nth(11)).toHaveAttribute("href", "lang-menu.html?lang=sql");
  await expect(page.getByRole("link", { name: "🏠 Voltar para Home" })).toHaveAttribute("href", "index.html");
  await expectNoSeriousA11yIssues(page);
  await cards.nth(3).click();
  await expect(page).toHaveURL(/lang-menu\.html\?lang=c$/);
  await expect(page.getByRole("heading", { name: "Missões C - Trilha" })).toBeVisible();
});

test("a language map: totals, badges, lock states and the card reset", async ({ page }) => {
  // The counters 10 and 2 make 12 of 120 missions, or 10%, with one module complete. The second
  // module has 2 done, so its link must lead to mission 3, and the third stays locked behind it.
  await seedStore(page, {
    "mission-progress-v1": '{"js_algoritmos":10,"js_variaveis":2}',
    "track-completions-v1": '{"js_algoritmos":2}',
    "mission-stars-v1-js_algoritmos-1": "3",
    "mission-stars-v1-js_variaveis-1": "3",
  });
  await page.goto("lang-menu.html?lang=js");
  await expect(page).toHaveTitle("Mapa da Linguagem - Quivora");
  for (const line of [
    "Missões concluídas: 12/120",
    "Módulos concluídos: 1/12",
    "Trilha concluída: 2x",
    "Progresso total: 10%",
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  const cards = page.locator(".module-card");
  await expect(cards.nth(0)).toContainText("✅ COMPLETO");
  await expect(cards.nth(0)).toContainText("🏆 2x");
  await expect(cards.nth(0).getByRole("link")).toHaveAttribute("href", "lang-module.html?lang=js&mod=1&m=1");
  await expect(cards.nth(0).getByRole("link")).toHaveText("Refazer ▶");
  await expect(cards.nth(1)).toContainText("Progresso: 2/10");
  await expect(cards.nth(1).getByRole("link")).toHaveAttribute("href", "lang-module.html?lang=js&mod=2&m=3");
  await expect(cards.nth(2)).toContainText("🔒 Complete o modulo anterior");
  await expect(page.getByRole("link", { name: "🌐 Voltar para Linguagens" })).toHaveAttribute(
    "href",
    "linguagens.html",
  );
  await expectNoSeriousA11yIssues(page);

  // The handler must exist before the click, because the confirmation holds the page until it is
  // accepted.
  page.once("dialog", (dialog) => {
    expect(dialog.message()).toBe("Resetar apenas este card? O progresso deste modulo sera zerado.");
    void dialog.accept();
  });
  await cards.nth(1).getByRole("button", { name: "Resetar" }).click();
  await expect(page.getByText("Missões concluídas: 10/120", { exact: true })).toBeVisible();
  // The reset zeroes the second module's counter and removes its star entry, while the first
  // module keeps its progress, stars and completions.
  expect(await readStore(page)).toEqual({
    "mission-progress-v1": '{"js_algoritmos":10,"js_variaveis":0}',
    "track-completions-v1": '{"js_algoritmos":2}',
    "mission-stars-v1-js_algoritmos-1": "3",
  });
});

test("a language module played end to end: a lock, a win, the next mission, a redo", async ({ page }) => {
  // Must come before the first `goto`, and then applies to each page opened later in this test, so
  // both wins below can rely on the first challenge.
  await fixRandom(page);
  // Nine is one short of complete: module 2 is still locked, while mission 10 of module 1 is
  // already open. The seed is written on the first load only; otherwise each later navigation
  // would put the counter back to 9 and undo the win and the redo.
  await seedStore(page, { "mission-progress-v1": '{"c_algoritmos":9}' });
  await page.goto("lang-module.html?lang=c&mod=2&m=1");
  await expect(page.getByRole("heading", { name: "Aba bloqueada" })).toBeVisible();
  await expect(page.getByRole("link", { name: "Ir para aba anterior" })).toHaveAttribute(
    "href",
    "lang-module.html?lang=c&mod=1&m=1",
  );

  await page.goto("lang-module.html?lang=c&mod=1&m=10");
  await expect(page).toHaveTitle("Missão da Linguagem - Quivora");
  await expect(page.getByText("Estrutura em C (C) - Missao 10/10")).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await win(page, firstKeyword("c", 1, 10));
  await expect(page.getByRole("link", { name: "Voltar ao Mapa 🗺" })).toHaveAttribute("href", "lang-menu.html?lang=c");
  await page.getByRole("button", { name: "🔄 Refazer Trilha" }).click();
  await expect(page).toHaveURL(/lang-module\.html\?lang=c&mod=1&m=1$/);
  // Winning mission 10 added the completion and the list entry. The redo then sets only the
  // counter back to 0 and leaves those two in place.
  expect(await readStore(page)).toMatchObject({
    "mission-progress-v1": '{"c_algoritmos":0}',
    "track-completions-v1": '{"c_algoritmos":1}',
    "completed-modules": '["c_algoritmos"]',
  });
  // After the redo the counter is 0, so this win raises it to 1 and opens mission 2.
  await win(page, firstKeyword("c", 1, 1));
  await page.getByRole("link", { name: "Proxima Missao ▶" }).click();
  await expect(page).toHaveURL(/lang-module\.html\?lang=c&mod=1&m=2$/);
  await page.getByRole("link", { name: "⬅ Voltar ao Menu" }).click();
  await expect(page).toHaveURL(/lang-menu\.html\?lang=c$/);
  // The module is still in `completed-modules`, yet the next one is locked again: on this map the
  // lock follows the counter, not the list.
  await expect(page.locator(".module-card").nth(1)).toContainText("🔒 Complete o modulo anterior");
});

/**
 * Language codes are case-sensitive, and `java` is refused because its map is a separate page. A
 * module must be a whole number from 1 to 12, so 13, 0, 1.5 and -1 all fail. With a bad language
 * the way back is the chooser; with a bad module the language is known, so it is that language's
 * map. The encoded markup rows check that address text never becomes HTML.
 */
const invalid = [
  { path: "lang-menu.html?lang=java", heading: "Linguagem invalida", back: "linguagens.html" },
  { path: "lang-menu.html?lang=JS", heading: "Linguagem invalida", back: "linguagens.html" },
  {
    path: `lang-menu.html?lang=${encodeURIComponent("<img src=x onerror=alert(1)>")}`,
    heading: "Linguagem invalida",
    back: "linguagens.html",
  },
  { path: "lang-module.html?lang=rust&mod=1", heading: "Linguagem invalida", back: "linguagens.html" },
  ...["13", "0", "1.5", "abc", "-1", `${encodeURIComponent("<b>1</b>")}`].map((mod) => ({
    path: `lang-module.html?lang=js&mod=${mod}`,
    heading: "Modulo invalido",
    back: "lang-menu.html?lang=js",
  })),
];

for (const row of invalid) {
  test(`invalid screen for ${decodeURIComponent(row.path)}`, async ({ page }) => {
    // Counts dialogs because the image row would open an alert if its markup ever ran.
    let dialogs = 0;
    page.on("dialog", (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await page.goto(row.path);
    await expect(page.getByRole("heading", { name: row.heading })).toBeVisible();
    await expect(page.getByRole("link", { name: "Voltar" })).toHaveAttribute("href", row.back);
    // Neither tag from the address may turn up as an element inside the app.
    await expect(page.locator("#app img, #app b")).toHaveCount(0);
    await expectNoSeriousA11yIssues(page);
    expect(dialogs).toBe(0);
    // Opening an invalid address must not create any progress entry.
    expect(await readStore(page)).toEqual({});
  });
}

test("defaults: no lang means Python, no mod means the first module", async ({ page }) => {
  await page.goto("lang-menu.html");
  await expect(page.getByRole("heading", { name: "Missões Python - Trilha" })).toBeVisible();
  // With `m` missing as well, the screen falls back to mission 1.
  await page.goto("lang-module.html?lang=js");
  await expect(page.getByText("Sintaxe e Console (JavaScript) - Missao 1/10")).toBeVisible();
  await expectNoSeriousA11yIssues(page);
});

test("an old track address replaces itself with the track's map", async ({ page }) => {
  // Gives the history an entry to return to; the `goBack` below depends on it.
  await page.goto("index.html");
  await page.goto("go_trilha.html?x=1");
  await expect(page).toHaveURL(/lang-menu\.html\?lang=go$/);
  await expect(page.getByRole("heading", { name: "Missões Go (Golang) - Trilha" })).toBeVisible();
  // Going back lands on the home page only if the old address was replaced in the history. Had it
  // been kept, this step would return to the redirect page. The unrelated `x=1` is dropped on the
  // way.
  await page.goBack();
  await expect(page).toHaveURL(/index\.html$/);
});

test("a redirect page without scripts still refreshes to its target", async ({ browser }) => {
  // With JavaScript off, only the page's own HTML refresh can move the browser to the map. The
  // context is made by hand, so the test closes it itself.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto("sql_trilha.html");
  await expect(page).toHaveURL(/lang-menu\.html\?lang=sql$/);
  await context.close();
});

test("the home screen leads to the chooser and offers the app", async ({ page }) => {
  await seedStore(page, { username: "ana" });
  await page.goto("index.html");
  await expect(page).toHaveTitle("Apresentação - Quivora");
  await expect(page.getByRole("heading", { name: "Quivora", level: 1 })).toBeVisible();
  for (const text of [
    "Projeto Educativo Interdisciplinar",
    "Instituição:",
    "Curso & Disciplina:",
    "Professora:",
    "👥 Desenvolvedores",
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.locator(".developer")).toHaveCount(2);
  // This build has no Android package: the same place offers the web app.
  await expect(page.getByRole("button", { name: "📲 Instalar o app" })).toBeVisible();
  await expect(page.getByRole("link", { name: "⬇️ Baixar APK para Android" })).toHaveCount(0);
  // A text search matches any part of a text and ignores case, so wording on the home screen that
  // merely contains "ana" would fail this too.
  await expect(page.getByText("ana")).toHaveCount(0);
  await expectNoSeriousA11yIssues(page);
  await page.getByRole("link", { name: "▶ Ir para as Missões" }).click();
  await expect(page).toHaveURL(/linguagens\.html$/);
});

test("the recursion screen: wrong answers, then the right one recorded once", async ({ page }) => {
  // An entry already in the list shows that `recursion` is appended and does not replace it.
  await seedStore(page, { "completed-modules": '["algoritmos"]' });
  await page.goto("recursao.html");
  await expect(page).toHaveTitle("Recursão - Quivora");
  await expect(page.getByRole("heading", { name: "Recursão: O Espelho Infinito" })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole("button", { name: "Aceitar Desafio 🚀" }).click();
  await expect(page.getByRole("heading", { name: "Calcule o Fatorial" })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  const box = page.getByPlaceholder("Digite o resultado");
  const messages: string[] = [];
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  // The answer is compared as typed: spaces, capitals and "6.0" are all refused, and only "6" and
  // "seis" are shown to pass.
  for (const wrong of ["", " 6", "6.0", "Seis", "SEIS", "seis "]) {
    await box.fill(wrong);
    await page.getByRole("button", { name: "✅ Verificar" }).click();
  }
  await expect.poll(() => messages.length).toBe(6);
  // The set folds the six messages into one, so this holds only if each wrong answer got the same
  // hint.
  expect(new Set(messages)).toEqual(new Set(["❌ Pense: fatorial(3) = 3 × 2 × 1"]));
  await expect(box).toHaveValue("seis ");
  await box.fill("seis");
  await box.press("Enter");
  await expect(page.getByRole("heading", { name: "Parabéns, Mestre!" })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  expect(await readStore(page)).toEqual({ "completed-modules": '["algoritmos","recursion"]' });

  // Solves it a second time, now by the digit and the button. The list must come out unchanged,
  // without a second `recursion`.
  await page.goto("recursao.html");
  await page.getByRole("button", { name: "Aceitar Desafio 🚀" }).click();
  await page.getByPlaceholder("Digite o resultado").fill("6");
  await page.getByRole("button", { name: "✅ Verificar" }).click();
  await expect(page.getByRole("link", { name: "Ver Todas as Conquistas 🗺️" })).toHaveAttribute("href", "menu.html");
  expect(await readStore(page)).toEqual({ "completed-modules": '["algoritmos","recursion"]' });
});
