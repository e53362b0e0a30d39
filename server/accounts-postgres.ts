import pg from "pg";
import type { AccountStore } from "./accounts";

const SCHEMA = `CREATE TABLE IF NOT EXISTS users (
  username TEXT PRIMARY KEY NOT NULL,
  password_hash TEXT NOT NULL,
  best_time DOUBLE PRECISION,
  created_at TIMESTAMPTZ NOT NULL DEFAULT now()
)`;

// Any fixed number: it only keeps processes that start together from creating the table twice.
const SCHEMA_LOCK = 7_406_117;

export async function openPostgresStore(url: string): Promise<AccountStore> {
  const pool = new pg.Pool({ connectionString: url, max: 10, connectionTimeoutMillis: 5000 });
  // An idle client that loses its connection must not take the process down with it.
  pool.on("error", () => {});
  const client = await pool.connect().catch(async (error: unknown) => {
    await pool.end();
    throw error;
  });
  try {
    await client.query("BEGIN");
    await client.query("SELECT pg_advisory_xact_lock($1)", [SCHEMA_LOCK]);
    await client.query(SCHEMA);
    await client.query("COMMIT");
  } catch (error) {
    await client.query("ROLLBACK").catch(() => {});
    await pool.end();
    throw error;
  } finally {
    client.release();
  }

  const hashOf = async (username: string) =>
    (await pool.query<{ password_hash: string }>("SELECT password_hash FROM users WHERE username = $1", [username]))
      .rows[0]?.password_hash ?? null;

  return {
    exists: async (username) => (await hashOf(username)) !== null,
    async create(username, passwordHash) {
      const result = await pool.query(
        "INSERT INTO users (username, password_hash) VALUES ($1, $2) ON CONFLICT (username) DO NOTHING",
        [username, passwordHash],
      );
      return result.rowCount === 1;
    },
    passwordHash: hashOf,
    async saveTime(username, seconds) {
      // One statement: the row lock of the update orders concurrent times, and the
      // read sees the best time as this statement left it.
      const { rows } = await pool.query<{ best_time: number | null; improved: boolean }>(
        `WITH changed AS (
           UPDATE users SET best_time = $2
           WHERE username = $1 AND (best_time IS NULL OR best_time > $2)
           RETURNING best_time
         )
         SELECT COALESCE((SELECT best_time FROM changed), best_time) AS best_time,
                EXISTS (SELECT 1 FROM changed) AS improved
         FROM users WHERE username = $1`,
        [username, seconds],
      );
      const row = rows[0];
      if (!row) return { kind: "unknown" };
      return { kind: "saved", best: row.best_time ?? seconds, improved: row.improved };
    },
    async ping() {
      await pool.query("SELECT 1");
    },
    close: () => pool.end(),
  };
}
