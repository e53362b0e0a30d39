import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/**
 * scrypt at the cost current guidance asks as a minimum (N = 2^17, r = 8, p = 1: 128 MiB
 * and a few hundred milliseconds per hash). Stored as "scrypt$N$r$p$salt$hash" so that
 * the parameters can rise later without breaking stored accounts.
 */
export const SCRYPT: ScryptCost = { N: 2 ** 17, r: 8, p: 1 };
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

function derive(password: string, salt: Buffer, cost: ScryptCost, keyLength: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(
      password.normalize("NFC"),
      salt,
      keyLength,
      { ...cost, maxmem: 256 * cost.N * cost.r + 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
}

export async function hashPassword(password: string, cost: ScryptCost = SCRYPT): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const key = await derive(password, salt, cost, KEY_LENGTH);
  return ["scrypt", cost.N, cost.r, cost.p, salt.toString("base64"), key.toString("base64")].join("$");
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split("$");
  if (scheme !== "scrypt" || !salt || !hash) return false;
  const expected = Buffer.from(hash, "base64");
  const key = await derive(
    password,
    Buffer.from(salt, "base64"),
    { N: Number(n), r: Number(r), p: Number(p) },
    expected.length,
  );
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** Thrown when the queue of waiting hashes is full: the caller answers 503 at once. */
export class HashQueueFullError extends Error {
  constructor() {
    super("password hash queue is full");
  }
}

export interface HashPoolOptions {
  cost?: ScryptCost;
  /** Hashes computed at once; each one holds 128 MiB and a thread of libuv's pool. */
  concurrency?: number;
  /** Hashes allowed to wait for a free slot before new ones are refused. */
  queueLimit?: number;
}

export interface HashPool {
  hash(password: string): Promise<string>;
  verify(password: string, stored: string): Promise<boolean>;
  /** Compares against a throw-away hash, so an unknown name costs as much as a wrong password. */
  verifyDecoy(password: string): Promise<void>;
}

export function createHashPool(options: HashPoolOptions = {}): HashPool {
  const cost = options.cost ?? SCRYPT;
  // libuv has four threads by default and file reads share them: leave one free.
  const concurrency = options.concurrency ?? 3;
  const queueLimit = options.queueLimit ?? 100;
  const waiting: Array<() => void> = [];
  let running = 0;

  async function run<T>(work: () => Promise<T>): Promise<T> {
    if (running >= concurrency) {
      if (waiting.length >= queueLimit) throw new HashQueueFullError();
      await new Promise<void>((resolve) => waiting.push(resolve));
    } else {
      running++;
    }
    try {
      return await work();
    } finally {
      // A finished slot goes straight to the next waiter, so `running` only drops when none wait.
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  }

  let decoy: Promise<string> | undefined;
  return {
    hash: (password) => run(() => hashPassword(password, cost)),
    verify: (password, stored) => run(() => verifyPassword(password, stored)),
    async verifyDecoy(password) {
      decoy ??= hashPassword("decoy", cost);
      const stored = await decoy;
      await run(() => verifyPassword(password, stored));
    },
  };
}
