/*
 * Builds an in-memory Platform whose calls land in arrays instead of acting on a browser. The code
 * under test receives the platform, while the test holds the same arrays and reads them
 * afterwards. Two things flow the other way: the test pushes into confirmAnswers before a confirm
 * is asked, and it runs the queued timer actions itself, since nothing here fires them.
 */
import type { HttpReply, HttpTransport, Platform } from "../src/platform/types";
import { memoryStore } from "./memory-store";

/** A platform whose dialogs, navigation and log are recorded for the test to read. */
export function fakePlatform(
  options: { query?: string; store?: Record<string, string>; random?: () => number; http?: HttpTransport } = {},
) {
  const alerts: string[] = [];
  const visited: string[] = [];
  const logged: string[] = [];
  const confirmAnswers: boolean[] = [];
  const timers: { delayMs: number; action: () => void }[] = [];
  const requests: { url: string; headers: Record<string, string>; body: string }[] = [];
  const http: HttpTransport = async (url, init) => {
    requests.push({ url, headers: init.headers, body: init.body });
    // The request is recorded before this throw, so a test without an http option can still see
    // what was sent while the caller gets a fetch-style network failure.
    if (!options.http) throw new TypeError("Failed to fetch");
    return options.http(url, init);
  };
  const storage = memoryStore(options.store);
  const platform: Platform = {
    storage,
    dialogs: {
      alert: (text) => void alerts.push(text),
      confirm: (text) => {
        alerts.push(text);
        // Answers are taken oldest first, and an empty queue counts as a refusal.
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
    http,
    timer: (delayMs, action) => void timers.push({ delayMs, action }),
    origin: "http://localhost:8080",
    log: {
      info: (line) => void logged.push(`info ${line}`),
      warn: (line) => void logged.push(`warn ${line}`),
      error: (line) => void logged.push(`error ${line}`),
    },
  };
  return { platform, storage, alerts, visited, logged, confirmAnswers, timers, requests };
}

/** A reply as a transport gives it. */
export const reply = (status: number, body: string, statusText = ""): HttpReply => ({
  status,
  statusText,
  text: async () => body,
});
