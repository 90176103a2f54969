/*
 * Makes sure that there is a browser for the tests, trying the installers in turn until one is
 * found.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.ts";

/**
 * Windows has no getuid, so the optional call gives undefined there and apt is left out.
 */
const mayUseApt = process.getuid?.() === 0 && existsSync("/etc/debian_version");
const installers = [
  ...(mayUseApt ? ["apt-get update -qq && apt-get install -y -qq chromium fonts-liberation"] : []),
  "playwright install --no-shell chromium",
];

for (const command of installers) {
  // Checked before each command, so a failed first installer simply leads to the next.
  if (process.env.CHROMIUM_PATH || findChromium()) break;
  console.log(`Installing a browser: ${command}`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  spawnSync(command, { shell: true, stdio: "inherit", env });
}

if (!findChromium()) {
  console.error("No browser found: install Chromium or Chrome and set CHROMIUM_PATH to its executable.");
  process.exit(1);
}
