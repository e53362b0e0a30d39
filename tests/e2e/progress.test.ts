/*
 * Moves a player's progress from one browser context to another, by saved file and by link or QR
 * code, and checks that damaged input changes nothing. A context has its own storage, so two of
 * them stand for two devices. PLAYED is seeded on the first, and expectedProgress is what must be
 * found on the second after the restore is confirmed. The damaged cases instead compare the store
 * before and after the attempt.
 */
import { readFileSync, writeFileSync } from "node:fs";
import jsQR from "jsqr";
import { KNOWN_MODULE_IDS } from "../../src/progress/known-modules";
import { type BrowserContext, expect, type Page, test } from "./fixture";
import { expectNoSeriousA11yIssues, readStore, seedStore } from "./helpers";

// The whole of what play leaves behind, besides a key that is not progress.
const PLAYED: Record<string, string> = {
  "mission-progress-v1": '{"algoritmos":10,"variaveis":4,"js_loops":10,"modulo_futuro":2}',
  "completed-modules": '["algoritmos","js_loops","recursion"]',
  "track-completions-v1": '{"algoritmos":1,"js_loops":2}',
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`mission-stars-v1-algoritmos-${i + 1}`, "3"])),
  "mission-stars-v1-js_loops-1": "2",
  username: "ana",
};
/**
 * The user name is left out here because a backup must not carry it to another device.
 */
const PROGRESS_KEYS = Object.keys(PLAYED).filter((key) => key !== "username");

/** The store's progress keys, maps and lists parsed: the order of their members means nothing. */
async function progressOf(page: Page): Promise<Record<string, unknown>> {
  const store = await readStore(page);
  // The filter has to come before the parsing: a user name such as ana is not JSON and would
  // throw. Parsing also turns a star count from "3" into 3.
  return Object.fromEntries(
    Object.entries(store)
      .filter(([key]) => key !== "username")
      .map(([key, value]) => [key, JSON.parse(value)]),
  );
}

/**
 * What the QR code on the page reads as, drawn at its size on the page and two device
 * pixels to a CSS pixel, as a phone's screen shows it.
 */
async function readQrCode(page: Page): Promise<string | undefined> {
  // The page does the drawing and the test does the decoding. The pixels cross over as a plain
  // list of numbers, four to a pixel, and are rebuilt below as the byte array jsQR takes. Without
  // a code on the page the side is 0 and the result undefined.
  const { side, pixels } = await page.evaluate(async () => {
    const svg = document.querySelector(".qr-code svg");
    if (!svg) return { side: 0, pixels: [] };
    // A code 300 CSS pixels wide is drawn 600 pixels wide.
    const size = Math.round(svg.getBoundingClientRect().width * 2);
    const image = new Image();
    // The SVG is turned into an image through a data URL. Encoding it keeps a # in the markup from
    // being read as the start of a fragment.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Drawing before the image is decoded would leave the canvas blank.
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext("2d");
    context?.drawImage(image, 0, 0, size, size);
    return { side: size, pixels: Array.from(context?.getImageData(0, 0, size, size).data ?? []) };
  });
  return side > 0 ? jsQR(Uint8ClampedArray.from(pixels), side, side)?.data : undefined;
}

/** The summary's figures for one track: missions, modules and stars. */
const summaryRow = (page: Page, track: string) =>
  page
    .getByRole("row")
    .filter({ has: page.getByRole("rowheader", { name: track, exact: true }) })
    .getByRole("cell");

/**
 * Parsed in the same way as progressOf does, so the two compare directly. The unknown
 * modulo_futuro is included: a restore must carry it too.
 */
const expectedProgress = Object.fromEntries(PROGRESS_KEYS.map((key) => [key, JSON.parse(PLAYED[key] as string)]));

// These tests open contexts of their own, which the shared fixture does not watch: each
// gathers what the browser refused under the server's Content-Security-Policy.
function policyViolations(context: BrowserContext): string[] {
  // The list is returned empty and fills as messages arrive, so it is to be requested before the
  // pages open and checked after they have done their work.
  const violations: string[] = [];
  context.on("console", (message) => {
    if (message.text().includes("Content Security Policy")) violations.push(message.text());
  });
  return violations;
}

async function pickFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click and is awaited after it, or the chooser could open unnoticed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "📂 Restaurar de arquivo" }).click();
  await (await chooser).setFiles(file);
}

async function confirmRestore(page: Page): Promise<void> {
  // Playwright dismisses a dialog that has no listener, which would cancel the restore, so the
  // listener is in place before the click.
  page.once("dialog", (dialog) => void dialog.accept());
  await page.getByRole("button", { name: "✅ Confirmar" }).click();
  // The panel's disappearance marks the end of the restore, after which callers read the store.
  await expect(page.getByRole("heading", { name: /Restaurar/ })).toHaveCount(0);
}

test("the chooser and both maps lead to the progress screen", async ({ page }) => {
  for (const route of ["linguagens.html", "menu.html", "lang-menu.html?lang=js"]) {
    await page.goto(route);
    await expect(page.getByRole("link", { name: "💾 Meu progresso" })).toHaveAttribute("href", "progresso.html");
  }
  // Follows the link from the last route of the loop, the JavaScript map.
  await page.getByRole("link", { name: "💾 Meu progresso" }).click();
  await expect(page).toHaveTitle("Meu Progresso - Quivora");
  await expect(page.locator("html")).toHaveAttribute("lang", "pt-BR");
});

test("a file saved on one device restores on a fresh one, once", async ({ browser }) => {
  const first = await browser.newContext();
  const violations = policyViolations(first);
  const saving = await first.newPage();
  await seedStore(saving, PLAYED);
  await saving.goto("progresso.html");
  // Java has 10 + 4 missions, one finished module and ten missions of 3 stars, which makes 30.
  // JavaScript has 10 missions, one module and 2 stars. The unknown module gets a row of its own
  // with 2 of 10. The "recursion" entry among the completed modules raises none of these figures.
  await expect(summaryRow(saving, "Java")).toHaveText(["14/120", "1/12", "30/360"]);
  await expect(summaryRow(saving, "JavaScript")).toHaveText(["10/120", "1/12", "2/360"]);
  await expect(summaryRow(saving, "Outros módulos")).toHaveText(["2/10", "0/1", "0/30"]);
  const download = saving.waitForEvent("download");
  await saving.getByRole("button", { name: "💾 Salvar em arquivo" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^quivora-progresso-\d{4}-\d{2}-\d{2}\.json$/);
  // Read now, because Playwright deletes a context's downloads when the context closes.
  const saved = readFileSync(await file.path());
  expect(saved.toString()).not.toContain("ana");
  await first.close();
  expect(violations).toEqual([]);

  const second = await browser.newContext();
  const page = await second.newPage();
  await page.goto("progresso.html");
  // The zeros show that the new context starts empty, so the later figures can only come from the
  // file.
  await expect(summaryRow(page, "Java")).toHaveText(["0/120", "0/12", "0/360"]);
  await pickFile(page, { name: file.suggestedFilename(), mimeType: "application/json", buffer: saved });
  await expect(page.getByRole("heading", { name: "Restaurar o progresso deste arquivo?" })).toBeFocused();
  // 26 is 10 + 4 + 10 + 2, with the unknown module counted, and the two modules are algoritmos and
  // js_loops.
  await expect(page.getByText("26 missoes e 2 modulos a mais")).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await confirmRestore(page);
  expect(await progressOf(page)).toEqual(expectedProgress);
  await expect(summaryRow(page, "Java")).toHaveText(["14/120", "1/12", "30/360"]);

  // The same bytes under another name bring nothing new. The store must stay equal, so js_loops
  // keeps its 2 completions instead of reaching 4.
  await pickFile(page, { name: "de-novo.json", mimeType: "application/json", buffer: saved });
  await expect(page.getByRole("heading", { name: "Nada a restaurar" })).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  expect(await progressOf(page)).toEqual(expectedProgress);
  await second.close();
});

test("the link to another device carries the progress and restores it there", async ({ browser }) => {
  const first = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const violations = policyViolations(first);
  const showing = await first.newPage();
  await seedStore(showing, PLAYED);
  await showing.goto("progresso.html");
  // By keyboard alone: the button is reached and pressed without a pointer.
  const button = showing.getByRole("button", { name: "📱 Levar para outro aparelho" });
  await button.focus();
  await showing.keyboard.press("Enter");
  await expect(button).toHaveAttribute("aria-expanded", "true");
  await expect(showing.getByRole("img", { name: "Código QR com o link do seu progresso" })).toBeVisible();
  const link = await showing.getByLabel(/Ou copie o link/).inputValue();
  // The progress travels in the fragment, written only in letters, digits, _ and -, which need no
  // escaping in a URL.
  expect(link).toMatch(/\/progresso\.html#p=[\w-]+$/);
  // The code must read as exactly the link in the text field, since either may be used.
  expect(await readQrCode(showing)).toBe(link);
  await expectNoSeriousA11yIssues(showing);
  await first.close();
  expect(violations).toEqual([]);

  const second = await browser.newContext();
  const page = await second.newPage();
  const requests: string[] = [];
  // Listens from before the link is opened, so the page load itself is covered.
  page.on("request", (request) => void requests.push(request.url()));
  await page.goto(link);
  await expect(page.getByRole("heading", { name: "Restaurar o progresso deste link?" })).toBeVisible();
  await expect(page.getByText("26 missoes e 2 modulos a mais")).toBeVisible();
  const code = link.split("#p=")[1] ?? "";
  // Browsers keep the fragment out of what they send, and the page must not put the code into a
  // request of its own either.
  expect(requests.filter((url) => url.includes(code))).toEqual([]);
  await confirmRestore(page);
  // Once restored, the code is gone from the address.
  await expect(page).toHaveURL(/\/progresso\.html$/);
  expect(await progressOf(page)).toEqual(expectedProgress);
  await second.close();
});

test("the QR code of a full progress of every track still reads on a phone-wide screen", async ({ browser }) => {
  // Fills every known module with 10 missions. Completions run from 1 to 7 and repeat: index 8
  // gives 1 + 1 = 2. The list is copied before it is reversed, because reverse would reorder the
  // shared constant.
  const full: Record<string, string> = {
    "mission-progress-v1": JSON.stringify(Object.fromEntries(KNOWN_MODULE_IDS.map((id) => [id, 10]))),
    "track-completions-v1": JSON.stringify(Object.fromEntries(KNOWN_MODULE_IDS.map((id, i) => [id, 1 + (i % 7)]))),
    "completed-modules": JSON.stringify([...KNOWN_MODULE_IDS].reverse()),
  };
  KNOWN_MODULE_IDS.forEach((id, i) => {
    // Stars range from 1 to 3 and vary by module and mission: index 1, mission 2 gives 7 + 4 = 11,
    // remainder 2, so 3 stars.
    for (let m = 1; m <= 10; m++) full[`mission-stars-v1-${id}-${m}`] = String(1 + ((i * 7 + m * m) % 3));
  });
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await seedStore(page, full);
  await page.goto("progresso.html");
  await page.getByRole("button", { name: "📱 Levar para outro aparelho" }).click();
  const link = await page.getByLabel(/Ou copie o link/).inputValue();
  expect(await readQrCode(page)).toBe(link);
  await context.close();
});

const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * Wraps values in a well-formed backup, so that the values are the only thing to refuse.
 */
const backupFile = (values: Record<string, unknown>) =>
  Buffer.from(JSON.stringify({ format: "quivora-progresso", version: 1, date: "2026-12-23", values }));

test.describe("a damaged backup leaves the store exactly as it was", () => {
  // A row holds the case's name, its bytes and what the alert must say. The two cases with bad
  // values also contain a good one (9 missions, 3 stars), so restoring just the good part would
  // show up as a changed store. The empty buffer marks the large file, which is written to disk in
  // the test.
  const files: [string, Buffer, RegExp][] = [
    ["an image", png, /não é JSON/],
    ["a JSON list", Buffer.from("[1,2]"), /lista JSON/],
    ["a counter past the mission count", backupFile({ "mission-progress-v1": { algoritmos: 9, variaveis: 15 } }), /15/],
    ["stars of 7", backupFile({ "mission-stars-v1-algoritmos-1": 3, "mission-stars-v1-algoritmos-2": 7 }), /são 7/],
    ["a file of 50 MB", Buffer.alloc(0), /grande demais.*\(50\.0 MB/],
  ];
  for (const [name, buffer, problem] of files) {
    test(`a file that is ${name}`, async ({ page }, testInfo) => {
      await seedStore(page, PLAYED);
      await page.goto("progresso.html");
      // Taken after the page has opened, so what is compared is the effect of the file alone.
      const before = await readStore(page);
      if (buffer.length > 0) {
        // The name and type claim JSON whatever the bytes are, so the refusal has to come from the
        // content.
        await pickFile(page, { name: "progresso.json", mimeType: "application/json", buffer });
      } else {
        // Playwright hands over a file this large only by its path.
        const path = testInfo.outputPath("grande.json");
        // 50 × 1024 × 1024 bytes of spaces, which the message gives as 50.0 MB.
        writeFileSync(path, Buffer.alloc(50 * 1024 * 1024, 32));
        await pickFile(page, path);
      }
      await expect(page.getByRole("alert")).toContainText(problem);
      await expect(page.getByRole("button", { name: "✅ Confirmar" })).toHaveCount(0);
      expect(await readStore(page)).toEqual(before);
    });
  }

  test("a link cut in the middle", async ({ browser, page }) => {
    // A separate context makes the link, so its progress does not mix with the store under test.
    const context = await browser.newContext();
    const showing = await context.newPage();
    await seedStore(showing, PLAYED);
    await showing.goto("progresso.html");
    await showing.getByRole("button", { name: "📱 Levar para outro aparelho" }).click();
    const link = await showing.getByLabel(/Ou copie o link/).inputValue();
    await context.close();

    // This store differs from what the link carries (variaveis 7 against 4), so a partial restore
    // would be noticed.
    await seedStore(page, { "mission-progress-v1": '{"variaveis":7}' });
    await page.goto("progresso.html");
    const before = await readStore(page);
    // Only the fragment differs from the page already open, so the browser does not reload it and
    // the page has to notice the link by itself. The start of the link is intact and the last 12
    // characters of the code are missing.
    await page.goto(link.slice(0, link.length - 12));
    await expect(page.getByRole("alert")).toContainText("incompleto ou foi alterado");
    await expectNoSeriousA11yIssues(page);
    expect(await readStore(page)).toEqual(before);
  });
});
