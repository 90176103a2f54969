/*
 * Checks the start page of the app, which opens the hosted site in a new window, and the manifest
 * beside it. `windowsOpened` replaces `open` before the page's scripts run and returns the
 * recorded calls, so no real window appears. The host comes from the settings file unless the page
 * has settings of its own.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import settings from "../../settings.json" with { type: "json" };
import { expect, test } from "../support/sandbox.ts";

const FEATURES = "menubar=yes,location=yes,resizable=yes,scrollbars=yes,status=yes";

async function windowsOpened(page: Page) {
  // Keeps the test from depending on the network; the font link itself is still checked below.
  await page.route(`https://${settings.webFontHost}/**`, (route) => route.abort());
  await page.addInitScript("opened = []; open = (...how) => { opened.push(how); }");
  await page.goto("/www/index.html");
  return page.evaluate("opened");
}

test("opens the hosted site once, stays blank, and finds every file that it links", async ({ page }) => {
  expect(await windowsOpened(page)).toEqual([
    [`https://${settings.mobileSiteHost}/voka_movil/?opapp=1`, "VOKA MOVIL", FEATURES],
  ]);
  await expect(page).toHaveTitle("Menú Inicio");
  await expect(page.locator("body > :not(script)")).toHaveCount(0);

  const links = await page
    .locator("link, script[src]")
    .evaluateAll((tags) => tags.map((tag) => tag.getAttribute("href") ?? tag.getAttribute("src")));
  // The destructuring relies on the order in the page: the manifest first, the web fonts second,
  // then the local files. All but the fonts are fetched from the test server.
  const [manifest, webFonts, ...local] = links;
  expect(webFonts).toContain(`https://${settings.webFontHost}/`);
  for (const link of [manifest, ...local]) await expect(await page.request.get(`/www/${link}`)).toBeOK();
});

test("opens the host of the page's own settings, even when the template fails to load", async ({ page }) => {
  // Without this script the window must still open, so the opening may not depend on it.
  await page.route("**/custom.js", (route) => route.abort());
  await page.addInitScript("VOKA_SETTINGS = { mobileSiteHost: 'otro.example' }");
  expect(await windowsOpened(page)).toEqual([
    ["https://otro.example/voka_movil/?opapp=1", "VOKA MOVIL", FEATURES],
  ]);
});

test("the manifest's icons have the sizes that it declares", () => {
  const manifest = readFileSync("www/manifest.json", "utf8");
  expect(readFileSync("www/_manifest.json", "utf8")).toBe(manifest);
  const icons: { src: string; sizes: string }[] = JSON.parse(manifest).icons;
  expect(icons).toHaveLength(9);
  for (const { src, sizes } of icons) {
    const png = readFileSync(`www/${src}`);
    // A PNG file stores its width at byte 16 and its height at byte 20, both as big-endian 32-bit
    // numbers. The size is thus read from the image itself.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(sizes);
  }
});
