import type { Platform } from "../src/platform/types";
import { memoryStore } from "./memory-store";

/** A platform whose dialogs, navigation and log are recorded for the test to read. */
export function fakePlatform(options: { query?: string; store?: Record<string, string>; random?: () => number } = {}) {
  const alerts: string[] = [];
  const visited: string[] = [];
  const logged: string[] = [];
  const confirmAnswers: boolean[] = [];
  const storage = memoryStore(options.store);
  const platform: Platform = {
    storage,
    dialogs: {
      alert: (text) => void alerts.push(text),
      confirm: (text) => {
        alerts.push(text);
        return confirmAnswers.shift() ?? false;
      },
    },
    navigation: {
      query: () => new URLSearchParams(options.query ?? ""),
      go: (href) => void visited.push(href),
      replace: (href) => void visited.push(`replace:${href}`),
      reload: () => void visited.push("reload"),
    },
    random: options.random ?? (() => 0),
    log: {
      info: (line) => void logged.push(`info ${line}`),
      warn: (line) => void logged.push(`warn ${line}`),
      error: (line) => void logged.push(`error ${line}`),
    },
  };
  return { platform, storage, alerts, visited, logged, confirmAnswers };
}
