import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** The browser for tests and the benchmark: `CHROMIUM_PATH`, else one on PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const { CHROMIUM_PATH, PATH = "" } = process.env;
  const onPath = COMMANDS.flatMap((command) => PATH.split(delimiter).map((folder) => join(folder, command)));
  const candidates = CHROMIUM_PATH ? [CHROMIUM_PATH] : [...onPath, chromium.executablePath()];
  return candidates.find((file) => existsSync(file));
}

/** An emulated graphics card is far slower than none, and a real one would make machines differ. */
export const launchOptions = () => ({ executablePath: findChromium(), args: ["--disable-gpu"] });
