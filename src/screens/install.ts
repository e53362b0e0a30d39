/** The browser's install prompt, kept from its `beforeinstallprompt` event. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: "accepted" | "dismissed" }>;
}

export const INSTALL_HELP =
  "Para instalar, abra o menu do navegador e escolha “Adicionar à tela inicial” (ou “Instalar app”).";

export type InstallWindow = Pick<Window, "addEventListener" | "matchMedia" | "navigator">;

/**
 * Wires the "Instalar o app" control: the browser's install prompt where it offers one,
 * otherwise a short instruction. The control goes away once the app is installed, and is
 * not shown inside the installed app.
 */
export function wireInstallOffer(root: HTMLElement, win: InstallWindow): void {
  const button = root.querySelector<HTMLButtonElement>('[data-action="install"]');
  const help = root.querySelector<HTMLElement>("[data-install-help]");
  if (!button) return;
  const remove = () => {
    button.hidden = true;
    if (help) help.hidden = true;
  };
  if (
    win.matchMedia("(display-mode: standalone)").matches ||
    (win.navigator as Navigator & { standalone?: boolean }).standalone === true
  ) {
    remove();
    return;
  }
  let deferred: InstallPromptEvent | undefined;
  win.addEventListener("beforeinstallprompt", (event) => {
    // Keep the prompt for the player's press instead of the browser's own banner.
    event.preventDefault();
    deferred = event as InstallPromptEvent;
  });
  win.addEventListener("appinstalled", remove);
  button.addEventListener("click", async () => {
    const prompt = deferred;
    if (!prompt) {
      if (help) {
        help.hidden = false;
        help.textContent = INSTALL_HELP;
      }
      return;
    }
    // A prompt serves once; the browser sends a new event if it may ask again.
    deferred = undefined;
    await prompt.prompt();
    if ((await prompt.userChoice).outcome === "accepted") remove();
  });
}
