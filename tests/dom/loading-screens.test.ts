import { describe, expect, it, vi } from "vitest";
import type { LanguageDefinition } from "../../src/catalogue/languages/types";
import { javaModuleFile, topicFile, trackFile } from "../../src/catalogue/paths";
import type { MissionFiles } from "../../src/content/types";
import { renderHome } from "../../src/screens/home";
import { INSTALL_HELP, type InstallWindow, wireInstallOffer } from "../../src/screens/install";
import { mountJavaModule } from "../../src/screens/java-module";
import { mountLangMap } from "../../src/screens/lang-map";
import { mountLangModule } from "../../src/screens/lang-module";
import { fakePlatform } from "../fake-platform";
import { fixtureMission } from "../fixtures";

const text = (app: HTMLElement) => app.textContent?.replace(/\s+/g, " ").trim() ?? "";
/**
 * Creates the rejected promise only when called, as a failed dynamic import would, so an unused
 * loader leaves no unhandled rejection behind.
 */
const offline = () => Promise.reject(new TypeError("Failed to fetch dynamically imported module"));

/**
 * Empties the body first, so nothing from an earlier test remains, and sets the attributes before
 * returning, because the screens read them while mounting.
 */
function mountApp(attributes: Record<string, string> = {}): HTMLElement {
  document.body.innerHTML = "";
  const app = document.createElement("main");
  for (const [name, value] of Object.entries(attributes)) app.setAttribute(name, value);
  document.body.append(app);
  return app;
}

/**
 * Twelve topics make mod=12 the last valid module, which is why a later case uses mod=13.
 */
const goDefinition: LanguageDefinition = {
  id: "go",
  name: "Go (Golang)",
  icon: "🐹",
  color: "from-cyan-500 to-teal-500",
  topics: Array.from({ length: 12 }, (_, i) => ({ label: `Topico ${i + 1}`, keywords: ["a", "b", "c"] })),
};
/**
 * The index still shapes each mission's text, such as "Objetivo 1", while the number field itself
 * is overridden with undefined.
 */
const ten = Array.from({ length: 10 }, (_, i) => fixtureMission(i + 1, { number: undefined }));

describe("a module screen whose content does not arrive", () => {
  it("Java: says so in Portuguese, leads back to its map and writes nothing", async () => {
    const app = mountApp({ "data-module": "loops", "data-menu": "menu" });
    const env = fakePlatform({ store: { "mission-progress-v1": '{"algoritmos":10}' } });
    await mountJavaModule(app, env.platform, { [javaModuleFile("loops")]: offline });
    expect(app.querySelector("h1")?.textContent).toBe("Aba indisponivel");
    expect(text(app)).toContain("Nao foi possivel carregar as missoes desta aba.");
    expect(app.querySelector("a")?.getAttribute("href")).toBe("menu.html");
    // A failed load must also clear the busy mark, or assistive technology would go on treating
    // the area as loading.
    expect(app.hasAttribute("aria-busy")).toBe(false);
    // Compares the whole store with the seeded entry, so an added key or a changed counter fails
    // the test.
    expect([...env.storage.entries]).toEqual([["mission-progress-v1", '{"algoritmos":10}']]);
  });

  // The first row fails before missions matter, so its mission map is empty. The second resolves
  // the track and rejects on topic 2. The generator rejects in both, so it cannot supply missions
  // instead.
  it.each([
    ["the track definition", { [trackFile("go")]: offline }, {}],
    ["the module's missions", { [trackFile("go")]: async () => goDefinition }, { [topicFile("go", 2)]: offline }],
  ])("language module: %s fails, the way back is the track's map", async (_name, definitions, missions) => {
    const app = mountApp();
    const env = fakePlatform({ query: "lang=go&mod=2&m=1" });
    await mountLangModule(app, env.platform, { definitions, missions: missions as MissionFiles, generate: offline });
    expect(app.querySelector("h1")?.textContent).toBe("Aba indisponivel");
    expect(app.querySelector("a")?.getAttribute("href")).toBe("lang-menu.html?lang=go");
    expect(env.storage.entries.size).toBe(0);
  });

  // Without its definition the map has nothing to show, so the link goes one level up, to the
  // chooser, where a failed module goes back to the map.
  it("language map: the track fails, the way back is the chooser", async () => {
    const app = mountApp();
    await mountLangMap(app, fakePlatform({ query: "lang=go" }).platform, { [trackFile("go")]: offline });
    expect(app.querySelector("h1")?.textContent).toBe("Trilha indisponivel");
    expect(app.querySelector("a")?.getAttribute("href")).toBe("linguagens.html");
  });
});

describe("the language module screen's loading", () => {
  // Only the go definition is supplied, so rust has no loader, and 13 is one past the twelve
  // topics.
  it.each([
    ["an unknown lang", "lang=rust&mod=1", "Linguagem invalida", "linguagens.html"],
    ["a mod past the track", "lang=go&mod=13", "Modulo invalido", "lang-menu.html?lang=go"],
  ])("%s gets its invalid screen and loads no missions", async (_name, query, heading, back) => {
    const app = mountApp();
    // Both sources would succeed if called, so the invalid screen must come from checking the
    // address and not from a failed load.
    const load = vi.fn(async () => ten);
    const generate = vi.fn(async () => ten);
    await mountLangModule(app, fakePlatform({ query }).platform, {
      definitions: { [trackFile("go")]: async () => goDefinition },
      missions: { [topicFile("go", 1)]: load },
      generate,
    });
    expect(app.querySelector("h1")?.textContent).toBe(heading);
    expect(app.querySelector("a")?.getAttribute("href")).toBe(back);
    expect(load).not.toHaveBeenCalled();
    expect(generate).not.toHaveBeenCalled();
  });

  it("plays a written module against the shape of the rest of its track", async () => {
    const app = mountApp();
    // Ten wins in the first module mark it complete, so the second one can be played.
    const env = fakePlatform({ query: "lang=go&mod=2&m=1", store: { "mission-progress-v1": '{"go_algoritmos":10}' } });
    await mountLangModule(app, env.platform, {
      definitions: { [trackFile("go")]: async () => goDefinition },
      missions: { [topicFile("go", 2)]: async () => ten },
      generate: offline,
    });
    expect(text(app)).toContain("Desafio da Missao 1 Objetivo: Objetivo 1 com _____.");
    // The container started without attributes, so the screen wrote these itself: the module key
    // joins the language and the topic, and the menu is a page name without its extension.
    expect(app.dataset).toMatchObject({ module: "go_variaveis", menu: "lang-menu?lang=go" });
  });
});

describe("the home screen's install offer", () => {
  function homeWith(options: { standalone?: boolean } = {}) {
    const app = mountApp();
    app.innerHTML = renderHome({
      logoUrl: "logo.svg",
      apkUrl: "",
      credits: {
        institution: "i",
        shift: "s",
        course: "c",
        discipline: "d",
        teacher: "t",
        teacherRole: "r",
        developers: [],
      },
    }).markup;
    // A bare EventTarget plays the window's events. Its method must be bound, because it is called
    // as a member of a plain object, which is not a valid receiver for it.
    const events = new EventTarget();
    const win = {
      addEventListener: events.addEventListener.bind(events),
      // Matches only when the test asks for standalone mode and the query mentions it.
      matchMedia: (query: string) => ({ matches: options.standalone === true && query.includes("standalone") }),
      navigator: {},
    } as unknown as InstallWindow;
    wireInstallOffer(app, win);
    const button = app.querySelector<HTMLButtonElement>('[data-action="install"]');
    const help = app.querySelector<HTMLElement>("[data-install-help]");
    if (!button || !help) throw new Error("no install offer");
    // A plain Event has no prompt or userChoice, so both are attached here. It must be cancelable,
    // or preventDefault would have no effect and defaultPrevented would stay false. The choice is
    // already resolved, so the outcome arrives as soon as pending promise callbacks run.
    const offerPrompt = (outcome: "accepted" | "dismissed") => {
      const event = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
        prompt: vi.fn(async () => {}),
        userChoice: Promise.resolve({ outcome }),
      });
      events.dispatchEvent(event);
      return event;
    };
    return { app, button, help, events, offerPrompt };
  }

  // A zero timeout fires after the queued promise callbacks, so the click handler has seen the
  // prompt and the choice by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("without a package the home screen offers the app instead of the download", () => {
    const { app, button } = homeWith();
    expect(button.textContent).toBe("📲 Instalar o app");
    expect(app.querySelector("a[download]")).toBeNull();
    // The second rendering is inspected as a string, which lets the same test compare both forms
    // of the offer without replacing the mounted page.
    const withPackage = renderHome({
      logoUrl: "l",
      apkUrl: "downloads/q.apk",
      credits: { institution: "", shift: "", course: "", discipline: "", teacher: "", teacherRole: "", developers: [] },
    }).markup;
    expect(withPackage).toContain(
      '<a class="btn btn-secondary" href="downloads/q.apk" download>⬇️ Baixar APK para Android</a>',
    );
    expect(withPackage).not.toContain("Instalar o app");
  });

  it("with no prompt from the browser, a press shows how to add the site to the home screen", () => {
    const { button, help } = homeWith();
    expect(help.hidden).toBe(true);
    // No prompt event was sent before this press, so the written help is the only thing the button
    // can offer.
    button.click();
    expect(help.hidden).toBe(false);
    expect(help.textContent).toBe(INSTALL_HELP);
  });

  // Accepting hides the button, while dismissing leaves it for another try. The help stays hidden
  // either way, since the browser's own prompt took its place.
  it.each([
    ["accepted", true],
    ["dismissed", false],
  ] as const)("the browser's prompt, %s: the offer goes away = %s", async (outcome, gone) => {
    const { button, help, offerPrompt } = homeWith();
    const event = offerPrompt(outcome);
    expect(event.defaultPrevented).toBe(true);
    button.click();
    await settle();
    expect(event.prompt).toHaveBeenCalledTimes(1);
    expect(button.hidden).toBe(gone);
    expect(help.hidden).toBe(true);
  });

  it("goes away once installed, and is not offered inside the installed app", () => {
    const { button, events } = homeWith();
    events.dispatchEvent(new Event("appinstalled"));
    expect(button.hidden).toBe(true);
    // This second home screen receives no event at all: the button is hidden by the wiring step
    // alone.
    expect(homeWith({ standalone: true }).button.hidden).toBe(true);
  });
});
