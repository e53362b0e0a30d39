// Checks one file of written missions against the content rules and prints every
// challenge as the player meets it: masked teaching, masked hint and the four options.
// Usage: node --import tsx scripts/check-module.ts src/catalogue/java/modules/loops.ts
import { pathToFileURL } from "node:url";
import { checkModule } from "../src/content/rules";
import type { Mission } from "../src/content/types";
import { hiddenTerms, maskTermsInText } from "../src/player/text";

const file = process.argv[2];
if (!file) {
  console.error("usage: check-module.ts FILE");
  process.exit(2);
}
const loaded: { missions?: Mission[] } = await import(pathToFileURL(file).href);
const missions = loaded.missions ?? [];
const violations = checkModule(
  {
    id: "modulo",
    icon: "⚙",
    color: "from-blue-500 to-cyan-500",
    name: "1. Modulo",
    subtitle: "-",
    file: "modulo",
    missions,
  },
  { numbered: missions.some((mission) => mission.number !== undefined) },
);
missions.forEach((mission, index) => {
  console.log(`\n=== Missao ${index + 1}: ${mission.title}`);
  for (const challenge of mission.challenges ?? []) {
    const terms = hiddenTerms(mission, challenge, [challenge.keyword, ...challenge.distractors]);
    console.log(`  objetivo:    ${maskTermsInText(mission.objective, terms)}`);
    console.log(`  ensinamento: ${maskTermsInText(mission.teaching, terms)}`);
    console.log(`  dica:        ${maskTermsInText(challenge.hint, terms)}`);
    console.log(`  opcoes:      [${challenge.keyword}]  ${challenge.distractors.join("  ")}\n`);
  }
});
for (const violation of violations) console.log(`VIOLACAO ${violation.where}: ${violation.problem}`);
console.log(violations.length === 0 ? "\nOK: nenhuma violacao" : `\n${violations.length} violacao(oes)`);
process.exit(violations.length === 0 ? 0 : 1);
