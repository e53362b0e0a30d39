/*
 * Runs the built site in a browser through lost connections, a failed download and new
 * deployments. Right answers are read from the same mission sources the site is built from, so a
 * test can win a mission without knowing its text. The offline tests depend on one order: open a
 * page online, wait until the service worker is active, then cut the connection. The last group
 * makes its builds in a shared copy of the project and serves them from a local server whose
 * folder is switched to act as a deployment.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { copyProject, type ProjectCopy } from "../../scripts/project-copy";
import { buildJavaCatalogue } from "../../src/catalogue/java";
import { buildLanguageTracks } from "../../src/catalogue/languages/build";
import { sourceMissionFiles } from "../../src/catalogue/source-files";
import { routeTable } from "../../src/routes";
import { type BrowserContext, expect, type Page, test } from "./fixture";
import { expectNoSeriousA11yIssues, fixRandom, readStore, win } from "./helpers";
import { serveSite } from "./site-server";

/**
 * Both catalogues are built once, while the module loads, from one reading of the sources. The
 * tests below only look answers up in them.
 */
const files = sourceMissionFiles();
const java = await buildJavaCatalogue(files);
const tracks = await buildLanguageTracks(files);

/**
 * Counts missions from 1, as the m parameter of the page addresses does: n = 2 reads missions[1].
 * It takes the first challenge, so the page must draw that same one, which is what fixRandom is
 * called for. A gap in the catalogue throws here instead of passing an undefined answer on to the
 * page.
 */
const firstKeyword = (missions: { challenges?: { keyword: string }[] }[] | undefined, n: number): string => {
  const keyword = missions?.[n - 1]?.challenges?.[0]?.keyword;
  if (!keyword) throw new Error(`no mission ${n}`);
  return keyword;
};

/**
 * Waits until the page's service worker is active, which is when the whole site is cached:
 * every page and module of every track, so it may take a while on a busy machine.
 */
async function serviceWorkerActive(page: Page): Promise<void> {
  // Polls from the test because the registration may not exist yet on early tries. "none" stands
  // for both no registration and no active worker, and a worker still in "activating" also keeps
  // the poll going.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state ?? "none";
        }),
      { timeout: 30_000 },
    )
    .toBe("activated");
}

/**
 * Cache Storage belongs to the origin, so the page can list what the worker stored. A URL held in
 * two caches appears twice.
 */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });

test.describe("after one visit, with no connection", () => {
  // Without this permission no worker could register and nothing would be cached to open offline.
  test.use({ serviceWorkers: "allow" });
  test.describe.configure({ timeout: 90_000 });

  test("every kind of screen opens and missions are won and recorded", async ({ page, context }) => {
    await fixRandom(page);
    await page.goto("index.html");
    await serviceWorkerActive(page);
    // Seeds 21 wins in Go (10 + 10 + 1), the figure the Go map must show further down. It has to
    // follow the first goto, since localStorage needs a page of the site's origin.
    await page.evaluate(() =>
      localStorage.setItem(
        "mission-progress-v1",
        JSON.stringify({ go_algoritmos: 10, go_variaveis: 10, go_controle: 1 }),
      ),
    );
    // From here on a page can open only through the worker's cache, so this must not move above
    // the wait for activation.
    await context.setOffline(true);

    await page.goto("index.html");
    await expect(page.getByRole("heading", { name: "Quivora", level: 1 })).toBeVisible();
    await page.goto("linguagens.html");
    await expect(page.getByRole("heading", { name: "Escolha Sua Linguagem" })).toBeVisible();
    await page.goto("lang-menu.html?lang=go");
    await expect(page.getByRole("heading", { name: "Missões Go (Golang) - Trilha" })).toBeVisible();
    await expect(page.getByText("Missões concluídas: 21/120")).toBeVisible();
    await page.goto("menu.html");
    await expect(page.getByRole("heading", { name: "Missões Java - Trilha" })).toBeVisible();

    // Missions from three tracks are won offline, on both the Java page and the shared language
    // page.
    await page.goto("algoritmos.html?m=1");
    await win(page, firstKeyword(java.data.algoritmos?.missions, 1));
    await page.goto("lang-module.html?lang=go&mod=3&m=2");
    await expect(page.getByRole("heading", { name: "Desafio da Missao 2" })).toBeVisible();
    // mod=3 is modules[2]. Mission 2 is the next one to win, as the seed left go_controle at 1.
    await win(page, firstKeyword(tracks.go?.modules[2]?.missions, 2));
    await page.goto("lang-module.html?lang=js&mod=1&m=1");
    await win(page, firstKeyword(tracks.js?.modules[0]?.missions, 1));

    const store = await readStore(page);
    // The comparison is exact: go_controle rises from 1 to 2, the two first missions add keys at
    // 1, and the seeded tens stay as they were.
    expect(JSON.parse(store["mission-progress-v1"] ?? "{}")).toEqual({
      go_algoritmos: 10,
      go_variaveis: 10,
      go_controle: 2,
      algoritmos: 1,
      js_algoritmos: 1,
    });
    // The win lives in the store, not in the screen: after a reload, still offline, the mission
    // starts again from its challenge button.
    await page.reload();
    await expect(page.getByRole("heading", { name: "Missao Concluida!" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Aceitar Desafio 🚀" })).toBeVisible();
  });

  test("the game API is never answered from the cache", async ({ page, context }) => {
    await page.goto("registro.html");
    await serviceWorkerActive(page);
    // The first load may have begun before a worker was there to control it. The reload puts the
    // page under the active worker, so the registration below is sent with the worker in place.
    await page.reload();
    // The time in the name keeps repeated runs on one server from registering the same user twice.
    await page.getByLabel("Nome de usuário").fill(`offline_${Date.now()}`);
    await page.getByLabel("Senha").fill("segredo");
    await page.getByRole("button", { name: "Registrar" }).click();
    await expect(page.locator("#mensagem")).toHaveText("SUCESSO! Usuário criado. Redirecionando...");
    await expect(page).toHaveURL(/index\.html$/);

    // The login page itself still opens from the cache, while its request to the API has to fail
    // and be reported as a connection error.
    await context.setOffline(true);
    await page.goto("login.html");
    await page.getByLabel("Nome de usuário").fill("ana");
    await page.getByLabel("Senha").fill("segredo");
    await page.getByRole("button", { name: "Entrar" }).click();
    await expect(page.locator("#mensagem")).toHaveText("ERRO: Não foi possível conectar ao servidor.");
    const urls = await cachedUrls(page);
    // Guards the next check, which an empty cache would also pass.
    expect(urls.length).toBeGreaterThan(50);
    expect(urls.filter((url) => url.includes("/api/"))).toEqual([]);
  });
});

test("every page links the web manifest, which installs the app from the home screen", async ({ request }) => {
  // Reads the HTML as served, with no script run, so the link has to be in the markup itself. The
  // route passed to expect names the failing page.
  for (const { route } of routeTable("logo.svg")) {
    const page = await (await request.get(`${route}.html`)).text();
    expect(page, route).toContain('<link rel="manifest" href="./manifest.webmanifest">');
  }
  const manifest = await (await request.get("manifest.webmanifest")).json();
  expect(manifest).toMatchObject({ name: "Quivora", lang: "pt-BR", start_url: "index.html", display: "standalone" });
  const icons: { src: string; sizes: string; purpose?: string }[] = manifest.icons;
  // Joins size and purpose into one string: 512x512 with purpose maskable becomes "512x512
  // maskable", and an icon without a purpose stays "512x512". Further icons are allowed.
  expect(icons.map((icon) => `${icon.sizes}${icon.purpose ? ` ${icon.purpose}` : ""}`)).toEqual(
    expect.arrayContaining(["192x192", "512x512", "512x512 maskable"]),
  );
  for (const icon of icons) {
    const image = await request.get(icon.src);
    expect(image.headers()["content-type"], icon.src).toBe("image/png");
  }
});

test.describe("a module whose missions do not load", () => {
  // A worker could answer the module's request itself, and page.route would then not see it to
  // abort it.
  test.use({ serviceWorkers: "block" });

  test("shows a way back to its map and leaves the store alone", async ({ page }) => {
    // Three modules are finished and loops stands at 3, so mission 4, opened below, is the next
    // one to play.
    const progress = JSON.stringify({ algoritmos: 10, variaveis: 10, controle: 10, loops: 3 });
    await page.goto("index.html");
    await page.evaluate((value) => localStorage.setItem("mission-progress-v1", value), progress);
    // Set before the page opens, so that the request for the mission module is caught. The
    // wildcard covers the part of the file name that varies between builds.
    await page.route(/\/assets\/missions-java-loops-.*\.js$/, (route) => route.abort("internetdisconnected"));
    await page.goto("loops.html?m=4");
    await expect(page.getByRole("heading", { name: "Aba indisponivel" })).toBeVisible();
    await expect(page.getByText("Nao foi possivel carregar as missoes desta aba.", { exact: false })).toBeVisible();
    await expectNoSeriousA11yIssues(page);
    await expect(page.getByRole("link", { name: "Voltar ao Mapa" })).toHaveAttribute("href", "menu.html");
    // Compares the raw string, so even rewriting the same counts in another order, or adding a
    // key, would fail.
    expect(await readStore(page)).toEqual({ "mission-progress-v1": progress });
  });
});

test.describe("builds of their own", () => {
  // Both tests build in the same copy and would overwrite each other's output if run side by side.
  // Each makes two builds, hence the long timeout.
  test.describe.configure({ mode: "serial", timeout: 120_000 });
  let copy: ProjectCopy;
  test.beforeAll(() => {
    copy = copyProject("quivora-e2e-");
  });
  // The optional call covers a copy that failed in beforeAll and was never assigned.
  test.afterAll(() => copy?.remove());

  test("the download button: the package when the build has one, else installing the app", async ({ page }) => {
    const withoutPackage = copy.build();
    const site = await serveSite(withoutPackage);
    try {
      await page.goto(`${site.url}index.html`);
      await expect(page.getByRole("link", { name: "⬇️ Baixar APK para Android" })).toHaveCount(0);
      await page.getByRole("button", { name: "📲 Instalar o app" }).click();
      await expect(page.getByRole("status")).toContainText("Adicionar à tela inicial");
      await expectNoSeriousA11yIssues(page);

      // The package is put among the public files before the second build, which is the only
      // difference between the two builds. Its content is a placeholder: the test checks the link
      // and that the file is served.
      mkdirSync(join(copy.dir, "public", "downloads"), { recursive: true });
      writeFileSync(join(copy.dir, "public", "downloads", "quivora.apk"), "PK pacote de teste");
      site.deploy(copy.build());
      await page.goto(`${site.url}index.html`);
      const link = page.getByRole("link", { name: "⬇️ Baixar APK para Android" });
      await expect(link).toHaveAttribute("href", "downloads/quivora.apk");
      await expect(page.getByRole("button", { name: "📲 Instalar o app" })).toHaveCount(0);
      const download = await page.request.get(`${site.url}downloads/quivora.apk`);
      expect(download.status()).toBe(200);
    } finally {
      await site.close();
    }
  });

  test("a new version waits for the next opening, never swapping under a mission", async ({ browser }) => {
    // The institution name differs between the builds and is shown on the page, so it tells which
    // version is on screen.
    const first = copy.build({ VITE_CREDIT_INSTITUTION: "Escola da Primeira Versao" });
    const firstDir = join(copy.dir, "dist-first");
    // Keep the first build aside: the second one replaces dist/.
    await import("node:fs").then((fs) => fs.renameSync(first, firstDir));
    const second = copy.build({ VITE_CREDIT_INSTITUTION: "Escola da Segunda Versao" });
    const site = await serveSite(firstDir);
    // One context holds both pages in turn, so the worker and its caches outlive the first page.
    const context: BrowserContext = await browser.newContext({ serviceWorkers: "allow" });
    try {
      const page = await context.newPage();
      await fixRandom(page);
      await page.goto(`${site.url}index.html`);
      await serviceWorkerActive(page);
      await page.goto(`${site.url}algoritmos.html?m=1`);
      await page.getByRole("button", { name: "Aceitar Desafio 🚀" }).click();

      site.deploy(second);
      await page.evaluate(async () => {
        // Asks the browser to look for a new worker now instead of at a time of its own choosing.
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      // "installed" in the waiting slot means the new version is fully fetched but held back while
      // the old worker still controls the open page.
      await expect
        .poll(() =>
          page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? "none"),
        )
        .toBe("installed");
      // The mission in progress goes on, on the version it started with.
      await page.getByRole("button", { name: firstKeyword(java.data.algoritmos?.missions, 1), exact: true }).click();
      await page.getByRole("button", { name: "✅ Verificar Resposta" }).click();
      await expect(page.getByRole("heading", { name: "Missao Concluida!" })).toBeVisible();
      // Navigating within the tab does not release the old worker, so the first version is still
      // the one shown.
      await page.goto(`${site.url}index.html`);
      await expect(page.getByText("Escola da Primeira Versao")).toBeVisible();

      // With its last page closed the old worker has nothing left to control, and the waiting one
      // can take over.
      await page.close();
      const next = await context.newPage();
      // The takeover may not be finished at the first opening, so the page is opened again on each
      // try.
      await expect
        .poll(async () => {
          await next.goto(`${site.url}index.html`);
          return next.locator(".credit-value").first().textContent();
        })
        .toBe("Escola da Segunda Versao");
    } finally {
      // The browser goes first so that its connections are gone when the server waits for them to
      // end.
      await context.close();
      await site.close();
    }
  });
});
