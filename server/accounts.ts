import { openPostgresStore } from "./accounts-postgres";
import { openSqliteStore } from "./accounts-sqlite";

export type TimeOutcome = { kind: "unknown" } | { kind: "saved"; best: number; improved: boolean };

/**
 * Where accounts live. Passwords never reach the store: it keeps the hash it is given,
 * and every operation settles its own races in the database (a unique name, a best time
 * that is only ever lowered), so several server processes may share one store.
 */
export interface AccountStore {
  exists(username: string): Promise<boolean>;
  /** False when the name is taken, also by a registration that won a race. */
  create(username: string, passwordHash: string): Promise<boolean>;
  passwordHash(username: string): Promise<string | null>;
  saveTime(username: string, seconds: number): Promise<TimeOutcome>;
  /** Resolves while the database answers; used by the health check. */
  ping(): Promise<void>;
  close(): Promise<void>;
}

export interface StoreSettings {
  databasePath: string;
  databaseUrl?: string | undefined;
}

/** PostgreSQL when a URL is given, otherwise the SQLite file. */
export function openAccountStore(settings: StoreSettings): Promise<AccountStore> {
  return settings.databaseUrl
    ? openPostgresStore(settings.databaseUrl)
    : Promise.resolve(openSqliteStore(settings.databasePath));
}
