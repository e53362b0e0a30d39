import { test as base, expect } from "@playwright/test";

export * from "@playwright/test";

/**
 * Playwright's `test`, failing any test in which the browser refused something under the
 * site's Content-Security-Policy. Specs import `test` and `expect` from here.
 */
export const test = base.extend<{ cspViolations: string[] }>({
  cspViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      context.on("console", (message) => {
        if (message.text().includes("Content Security Policy")) violations.push(message.text());
      });
      await use(violations);
      expect(violations, "o navegador recusou algo pela Content-Security-Policy").toEqual([]);
    },
    { auto: true },
  ],
});
