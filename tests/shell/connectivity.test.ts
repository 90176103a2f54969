/*
 * Takes the browser context offline and online, or taps the demo triggers, and reads which bars,
 * menu and hider carry an active class. The stopped clock lets the tests look one millisecond
 * before and exactly at the end of the 2 s. The first test runs once for each of two template
 * scripts, which must behave alike.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/sandbox.ts";
import { openPage } from "./mobile-page.ts";

const MENUS = `<p id="menu-offline">menú</p><p class="menu-hider">velo</p>`;
const OFFLINE = "No se detectó conexión a internet";
const ONLINE = "Estás de nuevo en línea. ¡Bienvenido!";

/**
 * Matches come in document order, so the expected lists also fix where the bars stand relative to
 * the menu and the hider.
 */
const active = (page: Page) => page.locator(".offline-message-active, .online-message-active, .menu-active");

for (const script of ["custom", "custom2"]) {
  test(`${script}: the bars and the hider show for 2 s, the offline menu until the line is back`, async ({
    page,
    context,
  }) => {
    await openPage(page, `<div id="page"></div>${MENUS}`, { scripts: [script] });
    await context.setOffline(true);
    await expect(page.locator(".menu-hider")).toContainClass("no-click");
    await page.clock.runFor(1999);
    await expect(active(page)).toHaveText([OFFLINE, "menú", "velo"]);
    await page.clock.runFor(1);
    await expect(active(page)).toHaveText(["menú"]);
    await expect(page.locator(".menu-hider")).toHaveClass("menu-hider");

    await context.setOffline(false);
    await expect(active(page)).toHaveText([ONLINE]);
    await page.clock.runFor(2000);
    await expect(active(page)).toHaveText([]);
  });
}

test("the demo triggers act on the page's own bars, and none are added", async ({ page }) => {
  await openPage(
    page,
    `<div id="page"><p class="offline-message">sin red</p><p class="online-message">con red</p></div>${MENUS}
     <a class="simulate-offline">a</a> <a class="simulate-online">b</a> <a class="simulate-offline-page">c</a>`,
  );
  await page.tap(".simulate-offline");
  await expect(active(page)).toHaveText(["sin red"]);
  await page.tap(".simulate-online");
  await expect(active(page)).toHaveText(["con red"]);
  await page.tap(".simulate-offline-page");
  // The bar from the previous tap has gone after 2 s, but here the hider stays with the menu,
  // unlike after a real loss of connection.
  await page.clock.runFor(2000);
  await expect(active(page)).toHaveText(["menú", "velo"]);
});
