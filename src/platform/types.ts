export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Every key the store holds, in no fixed order. */
  keys(): string[];
}

export interface Dialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

export interface Navigation {
  /** The current query string's values. */
  query(): URLSearchParams;
  /** Opens a relative address, leaving a history entry. */
  go(href: string): void;
  /** Opens a relative address in place of the current one, without a history entry. */
  replace(href: string): void;
  reload(): void;
}

/** Uniform in [0, 1). */
export type Random = () => number;

export interface Log {
  info(line: string): void;
  warn(line: string): void;
  error(line: string): void;
}

export interface HttpReply {
  status: number;
  statusText: string;
  text(): Promise<string>;
}

/** One request; rejects when no reply arrives at all. */
export type HttpTransport = (
  url: string,
  init: { method: "POST"; headers: Record<string, string>; body: string },
) => Promise<HttpReply>;

/** Runs an action once, after a delay in milliseconds. */
export type Timer = (delayMs: number, action: () => void) => void;

export interface Platform {
  storage: KeyValueStore;
  dialogs: Dialogs;
  navigation: Navigation;
  random: Random;
  log: Log;
  http: HttpTransport;
  timer: Timer;
  /** The page's own origin, such as "http://localhost:8080". */
  origin: string;
}
