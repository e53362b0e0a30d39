// Run by `npm test` first: installs what the tests need and this machine lacks (a
// browser, PostgreSQL) through apt-get when it can, or stops with one line that says
// which package to install.
import { spawnSync } from "node:child_process";
import { findChromium, findPostgresBin } from "./tools";

const NEEDS = [
  { pkg: "chromium", found: findChromium, hint: " (ou o caminho do navegador em CHROMIUM_PATH)" },
  { pkg: "postgresql", found: findPostgresBin, hint: "" },
];

const missing = () => NEEDS.filter((need) => need.found() === null);

function canInstall(): boolean {
  return process.getuid?.() === 0 && spawnSync("apt-get", ["--version"], { stdio: "ignore" }).status === 0;
}

function apt(args: string[]): boolean {
  // Another process may hold apt's lock for a while: wait for it rather than fail.
  const run = spawnSync("apt-get", ["-o", "DPkg::Lock::Timeout=300", ...args], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  return run.status === 0;
}

const chromiumSetting = process.env.CHROMIUM_PATH;
if (chromiumSetting && findChromium() === null) {
  console.error(`CHROMIUM_PATH aponta para ${chromiumSetting}, que não existe: corrija-o ou remova-o.`);
  process.exit(1);
}

let lacking = missing();
if (lacking.length > 0 && canInstall()) {
  const packages = lacking.map((need) => need.pkg);
  console.log(`Instalando para os testes: ${packages.join(", ")}...`);
  apt(["update", "-qq"]);
  apt(["install", "-y", "-qq", "--no-install-recommends", ...packages]);
  lacking = missing();
}
if (lacking.length > 0) {
  console.error(
    `Faltam para os testes: ${lacking.map((need) => `o pacote ${need.pkg}${need.hint}`).join(" e ")}; ` +
      `instale com: sudo apt-get install ${lacking.map((need) => need.pkg).join(" ")}`,
  );
  process.exit(1);
}
