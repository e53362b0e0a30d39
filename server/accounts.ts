import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";
import { hashPassword, verifyPassword } from "./passwords";

export type RegisterOutcome = "created" | "taken";
export type LoginOutcome = "ok" | "refused";
export type TimeOutcome = { kind: "unknown" } | { kind: "saved"; best: number; improved: boolean };

export interface AccountStore {
  register(username: string, password: string): Promise<RegisterOutcome>;
  login(username: string, password: string): Promise<LoginOutcome>;
  saveTime(username: string, seconds: number): TimeOutcome;
  close(): void;
}

// Compared against when a user does not exist, so that a refusal costs the same time
// whether the name is unknown or the password wrong.
let decoyHash: Promise<string> | undefined;

export function openAccountStore(path: string): AccountStore {
  if (path !== ":memory:") mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma("journal_mode = WAL");
  db.pragma("busy_timeout = 5000");
  db.exec(`CREATE TABLE IF NOT EXISTS users (
    username TEXT PRIMARY KEY NOT NULL,
    password_hash TEXT NOT NULL,
    best_time REAL,
    created_at TEXT NOT NULL DEFAULT (datetime('now'))
  ) STRICT`);
  const insert = db.prepare(
    "INSERT INTO users (username, password_hash) VALUES (?, ?) ON CONFLICT(username) DO NOTHING",
  );
  const exists = db.prepare<[string], { found: number }>("SELECT 1 AS found FROM users WHERE username = ?");
  const hashOf = db.prepare<[string], { password_hash: string }>("SELECT password_hash FROM users WHERE username = ?");
  const bestOf = db.prepare<[string], { best_time: number | null }>("SELECT best_time FROM users WHERE username = ?");
  const setBest = db.prepare(
    "UPDATE users SET best_time = ? WHERE username = ? AND (best_time IS NULL OR best_time > ?)",
  );

  return {
    async register(username, password) {
      // A cheap look first spares a slow hash for a name that is plainly taken; the
      // insert itself settles a race between two registrations of one name.
      if (exists.get(username)) return "taken";
      const hash = await hashPassword(password);
      return insert.run(username, hash).changes === 1 ? "created" : "taken";
    },
    async login(username, password) {
      const row = hashOf.get(username);
      if (!row) {
        decoyHash ??= hashPassword("decoy");
        await verifyPassword(password, await decoyHash);
        return "refused";
      }
      return (await verifyPassword(password, row.password_hash)) ? "ok" : "refused";
    },
    saveTime(username, seconds) {
      const row = bestOf.get(username);
      if (!row) return { kind: "unknown" };
      const improved = setBest.run(seconds, username, seconds).changes === 1;
      return { kind: "saved", best: improved ? seconds : (row.best_time ?? seconds), improved };
    },
    close() {
      db.close();
    },
  };
}
