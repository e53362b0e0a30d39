import type { KeyValueStore, Log, Platform } from "./types";

/**
 * localStorage behind a store that never throws: private modes, disabled storage and a
 * full quota must not break a screen. Reads fall back to "absent", failed writes are logged.
 */
export function safeStorage(getStorage: () => Storage, log: Log): KeyValueStore {
  const attempt = (what: string, action: () => void) => {
    try {
      action();
    } catch (error) {
      log.warn(`Armazenamento indisponivel (${what}): ${String(error)}`);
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
      attempt(`gravar ${key}`, () => getStorage().setItem(key, value));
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

export function browserPlatform(): Platform {
  const log: Log = {
    info: (line) => console.info(line),
    warn: (line) => console.warn(line),
    error: (line) => console.error(line),
  };
  return {
    log,
    storage: safeStorage(() => window.localStorage, log),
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
