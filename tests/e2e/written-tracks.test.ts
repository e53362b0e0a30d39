/*
 * Plays one hand-written mission per language track, giving a wrong answer first and then the
 * right one. The missions are chosen while the module loads, from the same sources the site uses,
 * and each chosen row becomes a test.
 */
import { buildLanguageTracks } from "../../src/catalogue/languages/build";
import { LANGUAGE_DEFINITIONS } from "../../src/catalogue/languages/definitions";
import { topicFile } from "../../src/catalogue/paths";
import { sourceMissionFiles } from "../../src/catalogue/source-files";
import { expect, test } from "./fixture";
import { fixRandom, seedStore } from "./helpers";

const files = sourceMissionFiles();
const tracks = await buildLanguageTracks(files);

// One hand-written module of every track that has any: with every draw 0 the first
// challenge of a mission is shown, and the first written module's last mission is played.
// For HTML a mission whose keyword holds angle brackets is picked, to see them as text.
const rows = LANGUAGE_DEFINITIONS.flatMap((definition) => {
  // Topic files are numbered from 1. A track with none gives -1, which finds no module, so the
  // track is skipped.
  const position = definition.topics.findIndex((_, index) => Object.hasOwn(files, topicFile(definition.id, index + 1)));
  const module = tracks[definition.id]?.modules[position];
  if (!module) return [];
  // Missions that do not qualify become -1, so the maximum is the last one that does. With ten
  // missions index 9 is taken; for HTML with "<" at 2 and 7, index 7.
  const picks = module.missions.map((mission, index) =>
    definition.id !== "html" || mission.challenges?.[0]?.keyword.includes("<") ? index : -1,
  );
  return [{ lang: definition.id, mod: position + 1, module, index: Math.max(...picks) }];
});

for (const { lang, mod, module, index } of rows) {
  test(`plays a hand-written ${lang} mission of module ${mod} through a wrong and a right answer`, async ({ page }) => {
    const mission = module.missions[index];
    const challenge = mission?.challenges?.[0];
    if (!mission || !challenge) throw new Error(`no written mission in ${lang} ${mod}`);
    await fixRandom(page);
    // Index 9 means nine missions won, which makes the tenth, opened as m=10, the next to play.
    await seedStore(page, { "mission-progress-v1": JSON.stringify({ [module.id]: index }) });
    await page.goto(`lang-module.html?lang=${lang}&mod=${mod}&m=${index + 1}`);
    await page.getByRole("button", { name: "Aceitar Desafio 🚀" }).click();
    for (const option of [challenge.keyword, ...challenge.distractors]) {
      await expect(page.getByRole("button", { name: option, exact: true })).toHaveText(option);
    }
    const messages: string[] = [];
    // The wrong answer is reported in a dialog that blocks the page until accepted, so the
    // listener comes before the first check.
    page.on("dialog", (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    const check = page.getByRole("button", { name: "✅ Verificar Resposta" });
    await page.getByRole("button", { name: challenge.distractors[0], exact: true }).click();
    await check.click();
    await expect.poll(() => messages.length).toBe(1);
    expect(messages[0]).toMatch(/^Resposta incorreta \(tentativa 1\)\. Tente novamente\. Dica: /);
    await page.getByRole("button", { name: challenge.keyword, exact: true }).click();
    await check.click();
    await expect(page.getByText(`${mission.title} finalizada com sucesso.`)).toBeVisible();
  });
}
