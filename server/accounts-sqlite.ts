/*
 * Stores accounts in a SQLite database through better-sqlite3, whose calls are synchronous.
 * Opening creates the table if needed and prepares the statements once. The returned methods share
 * them and that one connection, and are async only to fit AccountStore.
 */
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";
import type { AccountStore } from "./accounts";

export function openSqliteStore(path: string): AccountStore {
  // SQLite creates a missing file but not its folder; an in-memory database has neither.
  if (path !== ":memory:") mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma("journal_mode = WAL");
  // Waits up to five seconds for another connection's lock before failing.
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
  const hashOf = db.prepare<[string], { password_hash: string }>("SELECT password_hash FROM users WHERE username = ?");
  const bestOf = db.prepare<[string], { best_time: number | null }>("SELECT best_time FROM users WHERE username = ?");
  const setBest = db.prepare(
    "UPDATE users SET best_time = ? WHERE username = ? AND (best_time IS NULL OR best_time > ?)",
  );
  const ping = db.prepare("SELECT 1");

  return {
    exists: async (username) => hashOf.get(username) !== undefined,
    // A taken name changes no row, so this gives false.
    create: async (username, passwordHash) => insert.run(username, passwordHash).changes === 1,
    passwordHash: async (username) => hashOf.get(username)?.password_hash ?? null,
    async saveTime(username, seconds) {
      // One transaction, so another process cannot lower the time between the update and the read.
      return db.transaction(() => {
        // With a best of 12, saving 15 changes nothing and returns 12; saving 10 returns 10 as
        // improved.
        const improved = setBest.run(seconds, username, seconds).changes === 1;
        const row = bestOf.get(username);
        if (!row) return { kind: "unknown" as const };
        return { kind: "saved" as const, best: row.best_time ?? seconds, improved };
      })();
    },
    async ping() {
      ping.get();
    },
    async close() {
      db.close();
    },
  };
}
