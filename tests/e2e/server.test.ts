/*
 * Opens one page for each kind of screen and checks the security headers it arrives with and that
 * it still draws, then checks how the login screen reports a blocked user name.
 */
import { routeTable } from "../../src/routes";
import { DEFAULT_LOGO_URL } from "../../src/settings";
import { expect, test } from "./fixture";

// One page of each kind, with the query that makes it draw its real content.
const QUERIES: Readonly<Record<string, string>> = { "lang-menu": "?lang=go", "lang-module": "?lang=go&mod=1&m=1" };
/**
 * The map keeps one route per screen. When several share a screen, the last in the table wins.
 */
const PAGES = [
  ...new Map(routeTable(DEFAULT_LOGO_URL).map((route) => [route.screen, route.route] as const)).values(),
].map((route) => `${route}.html${QUERIES[route] ?? ""}`);

for (const path of PAGES) {
  test(`${path} draws under the site's security headers`, async ({ page }) => {
    const response = await page.goto(path);
    const headers = response?.headers() ?? {};
    expect(headers["content-security-policy"]).toContain("script-src 'self'");
    expect(headers["x-frame-options"]).toBe("DENY");
    // The redirect pages leave for their target at once; the others draw into #app.
    if (!path.endsWith("_trilha.html")) await expect(page.locator("#app")).not.toBeEmpty();
    // Waits for late requests, so that a resource refused by the policy shows up before the test
    // ends.
    await page.waitForLoadState("networkidle");
  });
}

test("the login screen shows a login refused for too many tries as a failure", async ({ page, request }) => {
  // A fresh name starts with no failed tries: ten are used up in the loop and the eleventh gets
  // the 429.
  const username = `alvo_${Date.now()}`;
  for (let i = 0; i < 10; i++) await request.post("api/jogo/login", { data: { username, password: `chute${i}` } });
  const refused = await request.post("api/jogo/login", { data: { username, password: "mais um" } });
  expect(refused.status()).toBe(429);
  expect(await refused.text()).toBe("Muitas tentativas. Tente de novo em 60 s.");

  await page.goto("login.html");
  await page.getByLabel("Nome de usuário").fill(username);
  await page.getByLabel("Senha").fill("certa");
  await page.getByRole("button", { name: "Entrar" }).click();
  // The screen shows its usual failure text, not the server's message about waiting.
  await expect(page.locator("#mensagem")).toHaveText("FALHA no Login: Usuário ou Senha incorretos.");
});
