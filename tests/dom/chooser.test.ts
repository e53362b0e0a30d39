/*
 * Checks what the second track card of the chooser shows for a given store: its trophy badge
 * follows the completion counts, and its module tally follows the progress counters.
 */
import { describe, expect, it } from "vitest";
import { mountChooser } from "../../src/screens/chooser";
import { fakePlatform } from "../fake-platform";

const jsCard = (store: Record<string, string>) => {
  document.body.innerHTML = '<main id="app"></main>';
  const app = document.getElementById("app");
  mountChooser(app, fakePlatform({ store }).platform);
  return app?.querySelectorAll(".track-card")[1]?.textContent?.replace(/\s+/g, " ") ?? "";
};

describe("chooser trophy badge", () => {
  // Counts are summed, 2 + 1 giving 3x. One non-numeric count drops the badge even beside a valid
  // 2.
  it.each([
    ['{"js_algoritmos":2,"js_loops":1}', "🏆 3x feita"],
    ['{"js_algoritmos":"x","js_loops":2}', null],
    ['{"python_loops":4}', null],
    ["[]", null],
  ])("completions %s", (completions, badge) => {
    const text = jsCard({ "track-completions-v1": completions });
    if (badge) expect(text).toContain(badge);
    else expect(text).not.toContain("🏆");
  });

  it("counts a module complete by its counter alone, never by the legacy list", () => {
    // The number 10 and the string "10" both count, giving 2; the module found only in the legacy
    // list would make it 3.
    const text = jsCard({
      "mission-progress-v1": '{"js_algoritmos":10,"js_loops":"10"}',
      "completed-modules": '["js_variaveis"]',
    });
    expect(text).toContain("2/12 modulos");
  });
});
