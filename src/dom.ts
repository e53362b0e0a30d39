import type { SafeHtml } from "./html";

/**
 * Puts a screen's markup in place. Progress bars carry their value in `aria-valuenow`
 * and get their width here, through the CSSOM: the pages' Content-Security-Policy
 * refuses style attributes in markup.
 */
export function showScreen(root: HTMLElement, view: SafeHtml): void {
  root.innerHTML = view.markup;
  for (const bar of root.querySelectorAll<HTMLElement>(".bar[aria-valuenow]")) {
    const fill = bar.querySelector<HTMLElement>(".bar-fill");
    if (fill) fill.style.width = `${bar.getAttribute("aria-valuenow")}%`;
  }
}

/**
 * Runs a screen's load with its content area marked busy, so that nothing half-drawn is
 * announced. A failed load is logged and gives undefined; the caller draws its failure.
 */
export async function loadWhileBusy<T>(
  app: HTMLElement,
  log: (line: string) => void,
  what: string,
  load: () => Promise<T>,
): Promise<T | undefined> {
  app.setAttribute("aria-busy", "true");
  try {
    return await load();
  } catch (error) {
    log(`Falha ao carregar ${what}: ${String(error)}`);
    return undefined;
  } finally {
    app.removeAttribute("aria-busy");
  }
}

export type ActionHandler = (control: HTMLElement) => void;

/** One delegated click listener for a screen: controls name their handler in `data-action`. */
export function onAction(root: HTMLElement, handlers: Readonly<Record<string, ActionHandler>>): void {
  root.addEventListener("click", (event) => {
    const target = event.target instanceof Element ? event.target.closest<HTMLElement>("[data-action]") : null;
    if (!target || !root.contains(target)) return;
    // A link inside a pressable area navigates by itself.
    const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
    if (link && link !== target && target.contains(link)) return;
    if (target instanceof HTMLButtonElement && target.disabled) return;
    const handler = handlers[target.dataset.action ?? ""];
    handler?.(target);
  });
}

/** Puts keyboard and screen-reader focus on the screen's heading after it was redrawn. */
export function focusHeading(root: HTMLElement): void {
  root.querySelector<HTMLElement>("h1")?.focus();
}
