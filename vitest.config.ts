/*
 * Splits the tests by folder into three projects: unit in Node, dom in happy-dom, and server in
 * Node with a global setup and 60 seconds per test.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      { test: { name: "unit", include: ["tests/unit/**/*.test.ts"], environment: "node" } },
      { test: { name: "dom", include: ["tests/dom/**/*.test.ts"], environment: "happy-dom" } },
      {
        test: {
          name: "server",
          include: ["tests/server/**/*.test.ts"],
          environment: "node",
          globalSetup: ["tests/server/postgres-cluster.ts"],
          testTimeout: 60_000,
        },
      },
    ],
  },
});
