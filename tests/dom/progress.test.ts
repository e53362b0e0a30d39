/*
 * Tests restoring progress carried in a link's hash. The real encoder builds the link, the
 * progress screen reads it through a host object, and each test presses a button and checks
 * alerts, addresses and storage.
 */
import { describe, expect, it, vi } from "vitest";
import type { KeyValueStore } from "../../src/platform/types";
import { emptySnapshot } from "../../src/progress/backup";
import { encodeSnapshot } from "../../src/progress/backup-link";
import { mountProgress, type ProgressHost } from "../../src/screens/progress";
import { fakePlatform } from "../fake-platform";

const full = emptySnapshot();
// One counter at ten is what the offer later describes as 10 missions and 1 module.
full.counters.set("algoritmos", 10);
const hash = `#p=${encodeSnapshot(full)}`;

/**
 * A given store replaces only the storage part, so the fake's alerts and visited addresses can
 * still be read.
 */
async function openFromLink(storage?: KeyValueStore) {
  document.body.innerHTML = '<main id="app"></main>';
  const app = document.getElementById("app") as HTMLElement;
  const fake = fakePlatform();
  const host: ProgressHost = {
    pageUrl: `http://localhost:8080/progresso.html${hash}`,
    hash,
    now: () => new Date(2026, 11, 23),
    saveFile: () => undefined,
    copyText: async () => false,
  };
  mountProgress(app, storage ? { ...fake.platform, storage } : fake.platform, host);
  const press = (name: string) =>
    [...app.querySelectorAll("button")].find((button) => button.textContent?.includes(name))?.click();
  // The link's decoder loads on demand; the offer stands once it has.
  await vi.waitFor(() => expect(app.querySelector("#restore-title")).not.toBeNull());
  return { app, fake, press };
}

describe("a restore opened from a link", () => {
  it("says so when the store refuses the writes, and claims no success", async () => {
    // Writes return normally but store nothing, so the refusal shows only in what the store holds
    // afterwards.
    const refusing = { ...fakePlatform().storage, set: () => undefined };
    const { app, fake, press } = await openFromLink(refusing);
    expect(app.textContent).toContain("10 missoes e 1 modulo a mais");
    press("Confirmar");
    expect(app.querySelector('[role="alert"]')?.textContent).toContain("não aceitou tudo");
    expect(fake.alerts).toEqual([]);
    expect(fake.visited).toEqual([]);
  });

  it("leaves the link's address behind on confirm and on cancel", async () => {
    const confirmed = await openFromLink();
    confirmed.press("Confirmar");
    expect(confirmed.fake.alerts).toEqual(["✅ Progresso restaurado neste aparelho."]);
    // The address has no hash, so loading it does not offer the same restore again.
    expect(confirmed.fake.visited).toEqual(["replace:progresso.html"]);

    const cancelled = await openFromLink();
    cancelled.press("Cancelar");
    expect(cancelled.fake.visited).toEqual(["replace:progresso.html"]);
    // Cancelling must leave the store untouched.
    expect(cancelled.fake.storage.entries.size).toBe(0);
  });
});
