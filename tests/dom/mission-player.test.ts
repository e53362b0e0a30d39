/*
 * Drives the mission player through its controls: each test mounts a container, starts the player
 * with a fake platform and a fixture catalogue, presses buttons and then reads the page, the
 * alerts, the visited addresses and the stored keys. The order of presses matters, because
 * accepting brings up the options and checking needs a chosen one. A fresh container for the first
 * module is made before each test, and tests needing other attributes replace it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { start } from "../../src/player/mission-player";
import { fakePlatform } from "../fake-platform";
import { fixtureCatalogue, fixtureMission } from "../fixtures";

function mountApp(attributes: Record<string, string>): HTMLElement {
  document.body.innerHTML = "";
  const app = document.createElement("main");
  app.id = "app";
  for (const [name, value] of Object.entries(attributes)) app.setAttribute(name, value);
  document.body.append(app);
  return app;
}

/**
 * A missing control makes this a silent no-op, so the failure shows up in the assertion that
 * follows.
 */
const press = (app: HTMLElement, selector: string) => app.querySelector<HTMLElement>(selector)?.click();
/**
 * Finds an option by its exact text, so the tests do not depend on the order in which options
 * appear. Unlike the plain press, it throws when there is no match.
 */
const pressOption = (app: HTMLElement, text: string) => {
  const button = [...app.querySelectorAll<HTMLButtonElement>('[data-action="select"]')].find(
    (option) => option.textContent === text,
  );
  if (!button) throw new Error(`no option ${text}`);
  button.click();
};
const text = (app: HTMLElement) => app.textContent?.replace(/\s+/g, " ").trim() ?? "";

describe("mission player", () => {
  let app: HTMLElement;
  beforeEach(() => {
    app = mountApp({ "data-module": "primeiro", "data-menu": "menu" });
  });

  it("plays the intro, two wrong checks and a right one, then records the win", () => {
    const env = fakePlatform({ query: "m=1" });
    start(app, env.platform, fixtureCatalogue());
    expect(text(app)).toContain("Modulo primeiro - Missao 1/10");
    expect(text(app)).toContain("Objetivo: Objetivo 1 com _____.");
    expect(text(app)).toContain("Dica: Pista 0 da missao 1.");
    // Mission 1 of 10 is already 10 percent: the bar counts the current mission.
    expect(app.querySelector('[role="progressbar"]')?.getAttribute("aria-valuenow")).toBe("10");

    press(app, '[data-action="accept"]');
    const check = app.querySelector<HTMLButtonElement>('[data-action="check"]');
    // Nothing is chosen yet, so the check cannot be pressed.
    expect(check?.disabled).toBe(true);
    // A toggle button says "false" until pressed: an empty value is no state at all.
    expect([...app.querySelectorAll(".option")].map((option) => option.getAttribute("aria-pressed"))).toEqual(
      Array(4).fill("false"),
    );
    pressOption(app, "errado1a0");
    expect(app.querySelector('[aria-pressed="true"]')?.textContent).toBe("errado1a0");
    press(app, '[data-action="check"]');
    // The second check repeats the same choice without a new selection. It still counts as an
    // attempt, and the alert's closing advice changes with the attempt number.
    press(app, '[data-action="check"]');
    expect(env.alerts).toEqual([
      "Resposta incorreta (tentativa 1). Tente novamente. Dica: Pista 0 da missao 1. Elimine opcoes que nao pertencem ao contexto do modulo.",
      "Resposta incorreta (tentativa 2). Tente novamente. Dica: Pista 0 da missao 1. Compare cada alternativa com o ensinamento principal e escolha a mais precisa.",
    ]);
    // A wrong check leaves the choice marked, so the player can see what was tried.
    expect(app.querySelector('[aria-pressed="true"]')?.textContent).toBe("errado1a0");

    pressOption(app, "alvo1");
    press(app, '[data-action="check"]');
    // Two wrong checks and a right one make three attempts, worth one star; a first-try win earns
    // three in the next test.
    expect(text(app)).toContain("⭐ (3 tentativas)");
    expect(text(app)).toContain("Missao teste 1 finalizada com sucesso.");
    expect(text(app)).toContain("✓ Linha A 1");
    expect(document.activeElement?.tagName).toBe("H1");
    expect(app.querySelector("a.btn")?.getAttribute("href")).toBe("primeiro.html?m=2");
    // One win out of ten raises the counter to 1, so the module is not yet added to the completed
    // list.
    expect(env.storage.get("mission-progress-v1")).toBe('{"primeiro":1}');
    expect(env.storage.get("mission-stars-v1-primeiro-1")).toBe("1");
    expect(env.storage.get("completed-modules")).toBeNull();
  });

  it("finishes a module's last mission, keeps the better stars on a replay and redoes the track", () => {
    // Nine wins are seeded, so winning mission 10 brings the counter to ten and finishes the
    // module.
    const env = fakePlatform({ query: "m=10", store: { "mission-progress-v1": '{"primeiro":9}' } });
    start(app, env.platform, fixtureCatalogue());
    const win = () => {
      press(app, '[data-action="accept"]');
      pressOption(app, "alvo10");
      press(app, '[data-action="check"]');
    };
    win();
    expect(text(app)).toContain("⭐⭐⭐ (1 tentativa)");
    expect([...app.querySelectorAll(".actions > *")].map((control) => control.textContent)).toEqual([
      "Voltar ao Mapa 🗺",
      "Refazer Missao",
      "🔄 Refazer Trilha",
    ]);
    expect(env.storage.get("completed-modules")).toBe('["primeiro"]');
    expect(env.storage.get("track-completions-v1")).toBe('{"primeiro":1}');

    press(app, '[data-action="replay"]');
    expect(app.querySelector("[data-stage]")?.getAttribute("data-stage")).toBe("intro");
    win();
    // Winning the last mission again is not a second completion of the track, so the count stays
    // at 1.
    expect(env.storage.get("track-completions-v1")).toBe('{"primeiro":1}');
    expect(env.storage.get("mission-stars-v1-primeiro-10")).toBe("3");

    press(app, '[data-action="redo-track"]');
    // Redoing the track sets its counter to zero but keeps the module in the completed list, then
    // opens mission 1.
    expect(env.storage.get("mission-progress-v1")).toBe('{"primeiro":0}');
    expect(env.storage.get("completed-modules")).toBe('["primeiro"]');
    expect(env.visited).toEqual(["primeiro.html?m=1"]);
  });

  it("shows option texts with markup characters as text and compares them unescaped", () => {
    const catalogue = fixtureCatalogue();
    const module = catalogue.data.primeiro;
    if (!module) throw new Error("fixture");
    // The same challenge fills all three slots, so the options are known whichever slot the player
    // shows.
    const challenge = { keyword: "<br>", distractors: ["a && b", '"q"', "x'y"], hint: "Quebra & linha." };
    module.missions[0] = fixtureMission(1, { title: "Tags <b>", challenges: [challenge, challenge, challenge] });
    const env = fakePlatform();
    start(app, env.platform, catalogue);
    press(app, '[data-action="accept"]');
    // Both sides are sorted because only the set of texts matters. Reading textContent gives the
    // characters back unescaped.
    expect([...app.querySelectorAll('[data-action="select"]')].map((b) => b.textContent).sort()).toEqual(
      ['"q"', "<br>", "a && b", "x'y"].sort(),
    );
    // The title's markup must not have become an element. The win below then shows that the raw
    // "<br>" is what gets compared.
    expect(app.querySelector("b")).toBeNull();
    pressOption(app, "<br>");
    press(app, '[data-action="check"]');
    expect(text(app)).toContain("Tags <b> finalizada com sucesso.");
  });

  // A missing menu attribute leads to menu.html, and a menu with a query gets its extension before
  // the question mark. The locked module points instead to the first mission of the module that
  // opens it.
  it.each([
    ["no module attribute", {}, "Aba invalida", "menu.html"],
    [
      "a module naming nothing",
      { "data-module": "nada", "data-menu": "lang-menu?lang=js" },
      "Aba invalida",
      "lang-menu.html?lang=js",
    ],
    ["a locked module", { "data-module": "segundo" }, "Aba bloqueada", "primeiro.html?m=1"],
  ])("%s shows the locked screen with one way on", (_name, attributes, title, href) => {
    app = mountApp(attributes);
    start(app, fakePlatform().platform, fixtureCatalogue());
    expect(app.querySelector("h1")?.textContent).toBe(title);
    // Buttons are collected too: one would add a null to the list, so this also proves that the
    // link is the only control.
    expect([...app.querySelectorAll("a, button")].map((control) => control.getAttribute("href"))).toEqual([href]);
  });

  // Only the exact value "linguagens" gets the chooser's label; the same name with a query falls
  // back to the general one.
  it("labels the back link for the chooser and for any other menu", () => {
    app = mountApp({ "data-module": "primeiro", "data-menu": "linguagens" });
    start(app, fakePlatform().platform, fixtureCatalogue());
    expect(app.querySelector(".back-link")?.textContent).toBe("⬅ Voltar as Linguagens");
    app = mountApp({ "data-module": "primeiro", "data-menu": "linguagens?lang=js" });
    start(app, fakePlatform().platform, fixtureCatalogue());
    expect(app.querySelector(".back-link")?.textContent).toBe("⬅ Voltar ao Menu");
  });

  it("does nothing without a content area or a catalogue", () => {
    // Null and undefined inputs end the start quietly, and the container stays as empty as it was
    // made.
    expect(() => start(null, fakePlatform().platform, fixtureCatalogue())).not.toThrow();
    start(app, fakePlatform().platform, undefined);
    expect(app.innerHTML).toBe("");
  });
});
