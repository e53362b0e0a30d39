import type { KeyValueStore, Log, Platform } from "./types";

/**
 * localStorage behind a store that never throws: private modes, disabled storage and a
 * full quota must not break a screen. Reads fall back to "absent", failed writes are logged.
 * `onFirstWrite` runs once, after the first write that succeeded.
 */
export function safeStorage(getStorage: () => Storage, log: Log, onFirstWrite: () => void = () => {}): KeyValueStore {
  let written = false;
  const attempt = (what: string, action: () => void): boolean => {
    try {
      action();
      return true;
    } catch (error) {
      log.warn(`Armazenamento indisponivel (${what}): ${String(error)}`);
      return false;
    }
  };
  return {
    get(key) {
      try {
        return getStorage().getItem(key);
      } catch {
        return null;
      }
    },
    set(key, value) {
      if (attempt(`gravar ${key}`, () => getStorage().setItem(key, value)) && !written) {
        written = true;
        onFirstWrite();
      }
    },
    remove(key) {
      attempt(`remover ${key}`, () => getStorage().removeItem(key));
    },
    keys() {
      try {
        const storage = getStorage();
        return Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter(
          (key): key is string => key !== null,
        );
      } catch {
        return [];
      }
    },
  };
}

/**
 * Asks the browser to keep the site's storage under pressure, so that progress is not
 * cleared with the cache. A refusal, or a browser without the call, changes nothing.
 */
export function requestPersistentStorage(storage: Pick<StorageManager, "persist"> | undefined): void {
  if (typeof storage?.persist !== "function") return;
  storage.persist().catch(() => undefined);
}

export function browserPlatform(): Platform {
  const log: Log = {
    info: (line) => console.info(line),
    warn: (line) => console.warn(line),
    error: (line) => console.error(line),
  };
  return {
    log,
    storage: safeStorage(
      () => window.localStorage,
      log,
      () => requestPersistentStorage(navigator.storage),
    ),
    dialogs: {
      alert: (text) => window.alert(text),
      confirm: (text) => window.confirm(text),
    },
    navigation: {
      query: () => new URLSearchParams(window.location.search),
      go: (href) => window.location.assign(href),
      replace: (href) => window.location.replace(href),
      reload: () => window.location.reload(),
    },
    random: Math.random,
    // The game API takes no cookie or other credential.
    http: (url, init) => fetch(url, { ...init, credentials: "omit" }),
    timer: (delayMs, action) => void window.setTimeout(action, delayMs),
    origin: window.location.origin,
  };
}
