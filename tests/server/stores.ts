/*
 * Gives tests a throwaway account database on SQLite or PostgreSQL behind the same two calls, so
 * one suite can run on both. Each create makes a separate database, open connects a store to it,
 * and drop removes it.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import pg from "pg";
import { inject } from "vitest";
import type { AccountStore } from "../../server/accounts";
import { openAccountStore } from "../../server/accounts";

/** A fresh, empty database of one kind; `open` may be called again for a second process on it. */
export interface TestDatabase {
  open(): Promise<AccountStore>;
  drop(): Promise<void>;
}

let counter = 0;

export const STORE_KINDS: ReadonlyArray<{ kind: string; create(): Promise<TestDatabase> }> = [
  {
    kind: "SQLite",
    async create() {
      const folder = mkdtempSync(join(tmpdir(), "quivora-api-"));
      const databasePath = join(folder, "contas.db");
      return {
        open: () => openAccountStore({ databasePath }),
        drop: async () => rmSync(folder, { recursive: true, force: true }),
      };
    },
  },
  {
    kind: "PostgreSQL",
    async create() {
      const admin = inject("postgresUrl");
      // Process id, time and counter keep parallel runs apart; lower case survives PostgreSQL's
      // folding of unquoted names.
      const name = `quivora_${process.pid}_${Date.now()}_${counter++}`;
      const client = new pg.Client({ connectionString: admin });
      await client.connect();
      await client.query(`CREATE DATABASE ${name}`);
      await client.end();
      // The admin URL must end in /postgres, or replace returns it unchanged.
      const databaseUrl = admin.replace(/\/postgres$/, `/${name}`);
      return {
        open: () => openAccountStore({ databasePath: "", databaseUrl }),
        async drop() {
          const dropper = new pg.Client({ connectionString: admin });
          await dropper.connect();
          // FORCE ends connections still open, which would otherwise block the drop.
          await dropper.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
          await dropper.end();
        },
      };
    },
  },
];
