// Run after a change to icon.svg: `npx tsx tools/draw-launcher-icons.ts`. The pictures are kept in the
// repository, so that a build needs no browser.
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import manifest from "../assets/manifest.json" with { type: "json" };
import { findChromium } from "./chromium.ts";

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
await page.setContent(`<body style="margin: 0">${readFileSync("assets/images/icons/icon.svg", "utf8")}`);

for (const { src, sizes } of manifest.icons) {
  const side = Number.parseInt(sizes, 10);
  await page.setViewportSize({ width: side, height: side });
  await page.screenshot({ path: `assets/${src}`, omitBackground: true });
}
await browser.close();
