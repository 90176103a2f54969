/*
 * Fills in the search form of the sandbox site and follows it to the results page, then covers the
 * cases where no search is made: an empty form and a lost connection. The clock is stopped before
 * the page loads, so the error's 6 s can be stepped through. Fades do not follow that clock, which
 * is why `holdAnimation` sets their position by hand. The last test checks the two menu closers on
 * a page of its own.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/sandbox.ts";
import { holdAnimation, openPage, stopClock } from "./mobile-page.ts";

const search = (page: Page) => page.getByRole("button", { name: "Buscar" }).tap();

test.describe("the sandbox's search form", () => {
  test.beforeEach(async ({ page }) => {
    await stopClock(page);
    await page.goto("/voka_movil/consultar.html");
    await page.clock.runFor(0);
  });

  test("texts reach the results page unchanged, and show there as text", async ({ page }) => {
    // A single space counts as a text: it is neither trimmed nor treated as empty, and arrives as
    // `%20`.
    await page.fill("#expediente_buscar", " ");
    await page.fill("#nombre_buscar", `<b>"ñ"&sol=#?`);
    await search(page);
    await expect(page).toHaveURL(
      "/voka_movil/buscar.html?exp=%20&nom=%3Cb%3E%22%C3%B1%22%26sol%3D%23%3F&sol=&sector_buscar=0",
    );
    await expect(page.locator("main")).toContainText(`0 proyectos para « » «<b>"ñ"&sol=#?»`);
  });

  test("a search by sector lists that sector's projects", async ({ page }) => {
    await page.selectOption("#sector_buscar", "8");
    await search(page);
    await expect(page).toHaveURL("/voka_movil/buscar.html?exp=&nom=&sol=&sector_buscar=8");
    // Needs at least one row, without which the count of zero below would hold for an empty list
    // as well.
    await expect(page.locator(".row").first()).toHaveAttribute("href", /mapa\.html\?expediente=EXP-/);
    await expect(page.locator(".row", { hasNotText: "Minería" })).toHaveCount(0);
  });

  test("texts and the sector exclude each other", async ({ page }) => {
    // Reads the ids of the fields that are disabled at this moment, in document order.
    const disabled = () => page.locator("[disabled]").evaluateAll((fields) => fields.map(({ id }) => id));
    await page.fill("#solicitante_buscar", " ");
    expect(await disabled()).toEqual(["sector_buscar"]);
    await page.fill("#solicitante_buscar", "");
    await page.selectOption("#sector_buscar", "4");
    expect(await disabled()).toEqual(["expediente_buscar", "nombre_buscar", "solicitante_buscar"]);
    await page.selectOption("#sector_buscar", "0");
    expect(await disabled()).toEqual([]);
  });

  test("an empty form shows the error for 6 s; a second refusal waits its turn", async ({ page }) => {
    const error = page.locator("#error_buscar");
    await search(page);
    await expect(error).toBeVisible();
    await expect(error).toHaveCSS("opacity", "1");

    // The fade-out starts at 3500 ms and takes 2500 ms. Its middle is at 4750 ms, where the
    // opacity is 0.5.
    await page.clock.runFor(3500 + 1250);
    await holdAnimation(error, 1250);
    await search(page);
    await expect(error).toHaveCSS("opacity", "0.5");

    // Reaches 6000 ms, the end of the first showing. The second refusal, which has been waiting,
    // starts now with a fade-in from opacity 0 and gets its own full 6 s.
    await page.clock.runFor(1250);
    await holdAnimation(error, 0);
    await expect(error).toHaveCSS("opacity", "0");
    await page.clock.runFor(5999);
    await expect(error).toBeVisible();
    await page.clock.runFor(1);
    await expect(error).toBeHidden();
  });

  test("offline, a search shows the notice and nothing else, also after a check while online", async ({
    page,
    context,
  }) => {
    const notice = page.locator("#sin_conexion");
    // Runs a check while the line is still up. Its result must not be remembered when the
    // connection is lost afterwards.
    await page.evaluate("buscar_mas()");
    await context.setOffline(true);
    await page.getByRole("button", { name: "Entendido" }).tap();
    await search(page);
    await expect(notice).toBeVisible();
    await expect(notice).toContainClass("offline-message-active");
    await expect(page.locator("#error_buscar")).toBeHidden();

    await context.setOffline(false);
    // Asks repeatedly, as the page may learn of the restored connection a little later than the
    // context is switched.
    await expect.poll(() => page.evaluate("detectar_conexion()")).toBe(true);
    await expect(notice).toBeHidden();
  });
});

test("each menu closer closes its own menu", async ({ page }) => {
  const menus = `<p id="menu-demo-over-top" class="menu-active"></p><p id="menu-mapa" class="menu-active"></p>`;
  await openPage(page, menus, { scripts: ["funciones"] });
  await page.evaluate("cerrar_ventana()");
  await expect(page.locator(".menu-active")).toHaveId("menu-mapa");
  await page.evaluate("cerrar_ventana_mapa()");
  await expect(page.locator(".menu-active")).toHaveCount(0);
});
