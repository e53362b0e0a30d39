/*
 * Drives the registration and login screens and the score control in a browser, checking the
 * message shown, the redirect and what localStorage holds afterwards. Tests that need an account
 * register a fresh name first, and that name has to outlive the clearing of localStorage for the
 * "taken name" case to work. The score tests serve a page made from the built `dist/index.html`,
 * so the site must be built before they run.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "./fixture";
import { expectNoSeriousA11yIssues, readStore, seedStore } from "./helpers";

/**
 * The timestamp separates runs and the random part separates workers starting in the same
 * millisecond. A repeated name would get the "já está em uso" answer where a test expects success.
 */
const unique = () => `jogador_${Date.now()}_${Math.floor(Math.random() * 1e6)}`;

async function fill(page: Page, username: string, password: string) {
  await page.getByLabel("Nome de usuário").fill(username);
  await page.getByLabel("Senha").fill(password);
}

const status = (page: Page) => page.locator("#mensagem");

test("register: empty fields, then a success that logs in and goes home", async ({ page }) => {
  await page.goto("registro.html");
  await expect(page).toHaveTitle("Registro - Quivora");
  await expectNoSeriousA11yIssues(page);
  // Three spaces must count as empty. The password is filled, so only the name can cause the
  // message.
  await fill(page, "   ", "segredo");
  await page.getByRole("button", { name: "Registrar" }).click();
  await expect(status(page)).toHaveText("Preencha todos os campos.");
  await expect(status(page)).toHaveCSS("color", "rgb(255, 85, 85)");

  const name = unique();
  // The padding tests trimming: the store must hold the bare name, and the login below succeeds
  // with "segredo" although " segredo " was typed here.
  await fill(page, `  ${name} `, " segredo ");
  await page.getByRole("button", { name: "Registrar" }).click();
  await expect(status(page)).toHaveText("SUCESSO! Usuário criado. Redirecionando...");
  await expect(status(page)).toHaveCSS("color", "rgb(76, 175, 80)");
  expect(await readStore(page)).toEqual({ username: name });
  await expect(page).toHaveURL(/index\.html$/);

  await page.goto("login.html");
  await expect(page).toHaveTitle("Login - Quivora");
  await fill(page, name, "segredo");
  await page.getByLabel("Senha").press("Enter");
  await expect(status(page)).toHaveText(`SUCESSO! Bem-vindo ${name}. Redirecionando...`);
  await expect(page).toHaveURL(/index\.html$/);
});

test("register a taken name, log in with a wrong password", async ({ page }) => {
  const name = unique();
  await page.goto("registro.html");
  await fill(page, name, "certa");
  await page.getByRole("button", { name: "Registrar" }).click();
  await expect(page).toHaveURL(/index\.html$/);
  // Registering stored the username. Clearing it lets the final `{}` check prove that neither the
  // refused registration nor the refused login stored anything.
  await page.evaluate(() => localStorage.clear());

  await page.goto("registro.html");
  await fill(page, name, "outra");
  await page.getByRole("button", { name: "Registrar" }).click();
  await expect(status(page)).toHaveText("FALHA no Registro: Este nome de usuário já está em uso.");

  await page.goto("login.html");
  await expectNoSeriousA11yIssues(page);
  await page.getByRole("button", { name: "Entrar" }).click();
  await expect(status(page)).toHaveText("Preencha o Nome de Usuário e a Senha.");
  await fill(page, name, "errada");
  await page.getByRole("button", { name: "Entrar" }).click();
  await expect(status(page)).toHaveText("FALHA no Login: Usuário ou Senha incorretos.");
  await expect(page.getByLabel("Nome de usuário")).toHaveValue(name);
  expect(await readStore(page)).toEqual({});
});

test("with the server unreachable both screens say so", async ({ page }) => {
  // Aborting makes the request itself fail instead of returning an error answer, which is what
  // separates this "ERRO" text from the "FALHA" ones. The route stays on the page, so it covers
  // both screens.
  await page.route("**/api/jogo/**", (route) => route.abort("connectionrefused"));
  for (const [path, button] of [
    ["registro.html", "Registrar"],
    ["login.html", "Entrar"],
  ] as const) {
    await page.goto(path);
    await fill(page, "alguem", "senha");
    await page.getByRole("button", { name: button }).click();
    await expect(status(page)).toHaveText("ERRO: Não foi possível conectar ao servidor.");
  }
});

// A host page for the score control: the home page's own script, with the control added.
async function openScorePage(page: Page, elapsed: string) {
  // A string pattern replaces only the first `</main>`. The time and the button must be in the
  // HTML before the home page's script runs, hence the edit to the source.
  const home = readFileSync(new URL("../../dist/index.html", import.meta.url), "utf8").replace(
    "</main>",
    `</main><p id="tempo-atual">${elapsed}</p><button id="btn-finalizar-fase" type="button">Finalizar fase</button>`,
  );
  // The address exists only through this route, but it lies on the site's own origin, so the page
  // sees the username that registration stored. When a test calls this twice, the newest route
  // wins and the second time is served.
  await page.route("**/placar-teste.html", (route) => route.fulfill({ contentType: "text/html", body: home }));
  await page.goto("placar-teste.html");
}

test("the score control sends the logged-in user's time and shows the answer", async ({ page }) => {
  const name = unique();
  await page.goto("registro.html");
  await fill(page, name, "s");
  await page.getByRole("button", { name: "Registrar" }).click();
  await expect(page).toHaveURL(/index\.html$/);

  // The control has to pick 45.5 out of a text with a label and a unit.
  await openScorePage(page, "Tempo: 45.5 s");
  const messages: string[] = [];
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole("button", { name: "Finalizar fase" }).click();
  await expect
    .poll(() => messages)
    .toEqual(["Pontuação salva! Mensagem do servidor: Novo melhor tempo registrado: 45.5s."]);
});

test("the score control refuses a zero time and a missing login", async ({ page }) => {
  const messages: string[] = [];
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  // Nobody is logged in, yet the time message comes first: the time is checked before the login.
  await openScorePage(page, "0.0");
  await page.getByRole("button", { name: "Finalizar fase" }).click();
  await expect.poll(() => messages).toEqual(["Tempo inválido ou zerado."]);
  // A decimal comma passes the time check, so this run reaches the login check. The list keeps the
  // earlier message.
  await openScorePage(page, "12,5");
  await page.getByRole("button", { name: "Finalizar fase" }).click();
  await expect.poll(() => messages).toEqual(["Tempo inválido ou zerado.", "Faça login para salvar sua pontuação!"]);
});

test("a stored name leaves the home screen as it is", async ({ page }) => {
  await seedStore(page, { username: "ana" });
  await page.goto("index.html");
  await expect(page.locator("#btn-registrar-top, #logged-in-view")).toHaveCount(0);
});
