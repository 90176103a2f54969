import { defineConfig } from "@playwright/test";
import { launchOptions } from "./tools/chromium.ts";

export default defineConfig({
  testDir: "tests",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: "list",
  use: {
    // Shorter than the test's time, so that a step that hangs is named in the report.
    actionTimeout: 30_000,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: "es-CO",
    // Users have the pop-up blocker on.
    launchOptions: { ...launchOptions(), ignoreDefaultArgs: ["--disable-popup-blocking"] },
  },
});
