import { expect, test } from "@playwright/test";
import { buildLanguageTracks } from "../../src/catalogue/languages/build";
import { sourceMissionFiles } from "../../src/catalogue/source-files";
import { fixRandom, seedStore } from "./helpers";

const tracks = await buildLanguageTracks(sourceMissionFiles());

// With every draw 0 the first challenge of a mission is shown; these rows pick missions
// whose first challenge is hand-written (and, for HTML, holds angle brackets).
const rows = [
  { lang: "js", mod: 1 },
  { lang: "python", mod: 1 },
  { lang: "html", mod: 1 },
];

for (const { lang, mod } of rows) {
  test(`plays a hand-written ${lang} mission of module ${mod} to success`, async ({ page }) => {
    const module = tracks[lang]?.modules[mod - 1];
    const index =
      module?.missions.findIndex((mission) =>
        lang === "html" ? mission.challenges?.[0]?.keyword.includes("<") : true,
      ) ?? -1;
    const mission = module?.missions[index];
    const challenge = mission?.challenges?.[0];
    if (!module || !mission || !challenge) throw new Error(`no written mission in ${lang} ${mod}`);
    await fixRandom(page);
    await seedStore(page, { "mission-progress-v1": JSON.stringify({ [module.id]: index }) });
    await page.goto(`lang-module.html?lang=${lang}&mod=${mod}&m=${index + 1}`);
    await page.getByRole("button", { name: "Aceitar Desafio 🚀" }).click();
    for (const option of [challenge.keyword, ...challenge.distractors]) {
      await expect(page.getByRole("button", { name: option, exact: true })).toHaveText(option);
    }
    await page.getByRole("button", { name: challenge.keyword, exact: true }).click();
    await page.getByRole("button", { name: "✅ Verificar Resposta" }).click();
    await expect(page.getByText(`${mission.title} finalizada com sucesso.`)).toBeVisible();
  });
}
