export interface AttemptLimit {
  /** Attempts allowed in one window before the key has to wait. */
  max: number;
  windowMs: number;
  /** The wait doubles with each window overrun in a row, up to this. */
  maxWaitMs: number;
}

export interface AttemptLimiter {
  /** Takes one attempt: 0 when it may go ahead, else the milliseconds left to wait. */
  take(key: string): number;
  /** A successful attempt gives its attempt back and ends the growing wait. */
  succeed(key: string): void;
}

interface Entry {
  windowStart: number;
  count: number;
  overruns: number;
  blockedUntil: number;
}

const SWEEP_ABOVE = 10_000;

/**
 * Counts attempts per key (an account, an address) in fixed windows. Attempts are taken
 * before the slow work starts, so a burst of concurrent guesses is counted in full.
 */
export function attemptLimiter(limit: AttemptLimit, now: () => number = Date.now): AttemptLimiter {
  const entries = new Map<string, Entry>();

  function sweep(at: number): void {
    for (const [key, entry] of entries) {
      if (entry.blockedUntil <= at && entry.windowStart + limit.windowMs <= at) entries.delete(key);
    }
  }

  return {
    take(key) {
      const at = now();
      let entry = entries.get(key);
      if (!entry) {
        if (entries.size >= SWEEP_ABOVE) sweep(at);
        entry = { windowStart: at, count: 0, overruns: 0, blockedUntil: 0 };
        entries.set(key, entry);
      }
      if (entry.blockedUntil > at) return entry.blockedUntil - at;
      if (at - entry.windowStart >= limit.windowMs) {
        // A whole window without an overrun (a wait moves the window past its end) forgives earlier ones.
        entry.overruns = 0;
        entry.windowStart = at;
        entry.count = 0;
      }
      if (entry.count >= limit.max) {
        entry.overruns++;
        const wait = Math.min(limit.windowMs * 2 ** (entry.overruns - 1), limit.maxWaitMs);
        entry.blockedUntil = at + wait;
        entry.windowStart = entry.blockedUntil;
        entry.count = 0;
        return wait;
      }
      entry.count++;
      return 0;
    },
    succeed(key) {
      const entry = entries.get(key);
      if (!entry) return;
      entry.count = Math.max(0, entry.count - 1);
      entry.overruns = 0;
    },
  };
}

/**
 * Runs the work of one key at a time. Given the account's name at login, a burst of
 * guesses at one account holds one hashing slot at most, and the others stay free.
 */
export function oneAtATime(): <T>(key: string, work: () => Promise<T>) => Promise<T> {
  const tails = new Map<string, Promise<void>>();
  return async (key, work) => {
    const current = (tails.get(key) ?? Promise.resolve()).then(work);
    const tail = current.then(
      () => {},
      () => {},
    );
    tails.set(key, tail);
    try {
      return await current;
    } finally {
      if (tails.get(key) === tail) tails.delete(key);
    }
  };
}
