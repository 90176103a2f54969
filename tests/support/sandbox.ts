import { test as base, expect } from "@playwright/test";
import { type Sandbox, startSandbox } from "../../sandbox/server.ts";

/** Each worker has a sandbox of its own, and any uncaught error in a page fails the test. */
export const test = base.extend<object, { sandbox: Sandbox }>({
  sandbox: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0, jobMs: 50 });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: "worker" },
  ],
  baseURL: ({ sandbox }, use) => use(sandbox.url),
  page: async ({ page }, use) => {
    const uncaught: Error[] = [];
    page.on("pageerror", (error) => uncaught.push(error));
    await use(page);
    expect(uncaught).toEqual([]);
  },
});

export { expect };
