import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import { packagedApk } from "../../src/apk";
import { requestPersistentStorage, safeStorage } from "../../src/platform/browser";

describe("the Android package of a build", () => {
  const root = mkdtempSync(join(tmpdir(), "quivora-apk-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Each case gets a folder named after it, so files from one case cannot show up in another.
  const publicDir = (name: string, files: string[]) => {
    const dir = join(root, name);
    mkdirSync(join(dir, "downloads"), { recursive: true });
    for (const file of files) writeFileSync(join(dir, "downloads", file), "x");
    return dir;
  };

  // The second case covers three rules at once: "Quivora 2.APK" sorts before "z.apk", the ending
  // matches in capitals too, and the space becomes %20. A configured address wins over the folder
  // and is trimmed first, which is why blanks alone count as none.
  it.each([
    ["a package in downloads/", ["quivora.apk"], undefined, "downloads/quivora.apk"],
    ["the first of several, by name", ["z.apk", "Quivora 2.APK"], undefined, "downloads/Quivora%202.APK"],
    ["no package, only other files", ["leia.txt"], undefined, ""],
    [
      "a configured address, whatever the folder holds",
      ["quivora.apk"],
      " https://exemplo.org/q.apk ",
      "https://exemplo.org/q.apk",
    ],
    ["a blank setting counts as none", [], "   ", ""],
  ])("%s", (name, files, configured, expected) => {
    expect(packagedApk(publicDir(name, files), configured)).toBe(expected);
  });

  it("a public folder without downloads/ has none", () => {
    expect(packagedApk(join(root, "nenhuma"), undefined)).toBe("");
  });
});

describe("keeping the site's storage", () => {
  const log = { info: () => {}, warn: () => {}, error: () => {} };

  it("asks once, after the first write that succeeded", () => {
    // While this is true each write throws as a full storage would; setting it to false later lets
    // the same store succeed.
    let full = true;
    const storage = {
      setItem: () => {
        if (full) throw new DOMException("full", "QuotaExceededError");
      },
      getItem: () => null,
      removeItem: () => {},
    } as unknown as Storage;
    const onFirstWrite = vi.fn();
    const store = safeStorage(() => storage, log, onFirstWrite);
    store.get("a");
    store.set("a", "1");
    // Neither a read nor a failed write may trigger the request.
    expect(onFirstWrite).not.toHaveBeenCalled();
    full = false;
    store.set("a", "1");
    store.set("b", "2");
    expect(onFirstWrite).toHaveBeenCalledTimes(1);
  });

  it("ignores a refusal and a browser without the call", async () => {
    const refused = { persist: vi.fn(() => Promise.reject(new Error("no"))) };
    // not.toThrow sees synchronous errors alone. The rejected promise has to be caught inside the
    // function, or the run would report an unhandled rejection.
    expect(() => requestPersistentStorage(refused)).not.toThrow();
    expect(refused.persist).toHaveBeenCalledTimes(1);
    expect(() => requestPersistentStorage(undefined)).not.toThrow();
    expect(() => requestPersistentStorage({} as Pick<StorageManager, "persist">)).not.toThrow();
  });
});
