/*
 * Drives the filter page, whose sector switches and year selects are kept in `localStorage`.
 * `openFilters` seeds the storage and loads the page under a stopped clock, then the tests tap or
 * select and compare the stored values with what the page shows. Storing happens some time after a
 * tap, so the order of taps and `runFor` calls decides the outcome. The last two tests call the
 * script's functions on cut-down markup instead.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/sandbox.ts";
import { openPage, stopClock, stored } from "./mobile-page.ts";

const ALL_ON = { ck_mineria: "8", ck_energia: "4", ck_infra: "7", ck_agro: "1", ck_hidro: "6" };
const ALL_OFF = { ck_mineria: "0", ck_energia: "0", ck_infra: "0", ck_agro: "0", ck_hidro: "0" };
const THIS_YEAR = { ano: "2024", ano_final: "2024" };

async function openFilters(page: Page, storage = {}): Promise<void> {
  await stopClock(page);
  // Storage belongs to an origin, so a page of the same site has to be open before it can be
  // seeded. Another page than the filters is used, since that one fills in its defaults as it
  // loads.
  await page.goto("/voka_movil/avisos.html");
  await page.evaluate((storage) => void Object.assign(localStorage, storage), storage);
  await page.goto("/voka_movil/filtros.html");
  await page.clock.runFor(0);
}

const sectorsOn = (page: Page) => page.locator(".toggle-switch:not(.toggle-off)");

test("all sectors start on; a tap is stored after 400 ms and outlives the page", async ({ page }) => {
  await openFilters(page);
  await page.tap("#tg_energia");
  await page.clock.runFor(399);
  expect(await stored(page)).toEqual({ ...ALL_ON, ...THIS_YEAR });
  await page.clock.runFor(1);
  expect(await stored(page)).toEqual({ ...ALL_ON, ...THIS_YEAR, ck_energia: "0" });

  await page.reload();
  await page.clock.runFor(0);
  await expect(page.locator(".toggle-off")).toHaveId("tg_energia");
  await page.tap("#tg_energia");
  await page.clock.runFor(400);
  expect(await stored(page)).toMatchObject(ALL_ON);
});

test("when the last two sectors are turned off in quick succession, the first comes back", async ({
  page,
}) => {
  await openFilters(page, { ...THIS_YEAR, ck_agro: "1", ck_hidro: "6" });
  await page.tap("#tg_agro");
  await page.clock.runFor(100);
  await page.tap("#tg_hidro");
  await page.clock.runFor(199);
  // The second tap came at 100 ms, so this is 299 ms after the first. One millisecond later, 200
  // ms after the second tap, the first sector returns.
  await expect(sectorsOn(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(sectorsOn(page)).toHaveId("tg_agro");
  // Runs past the 400 ms that storing takes, so the stored values below are the settled ones.
  await page.clock.runFor(1000);
  await expect(sectorsOn(page)).toHaveId("tg_agro");
  expect(await stored(page)).toMatchObject({ ...ALL_OFF, ck_agro: "1" });
});

test("the end year follows the start year", async ({ page }) => {
  await openFilters(page, { ano: "2021", ano_final: "2022" });
  // The years 2012 to 2024 make 13 options, the last being the year of the stopped clock. The end
  // select starts at the chosen 2021 instead, which leaves four.
  await expect(page.locator("#fi option")).toHaveCount(13);
  await expect(page.locator("#fi :checked")).toHaveText("Año Activo : 2021");
  await expect(page.locator("#ff option")).toHaveText([
    "Seleccionar Año : 2021",
    "Año Activo : 2022",
    "Seleccionar Año : 2023",
    "Seleccionar Año : 2024",
  ]);
  await expect(page.locator("#ff")).toHaveValue("2022");
  // 2023 lies after the stored end year 2022, so the end year has to move up with it.
  await page.selectOption("#fi", "2023");
  expect(await stored(page)).toMatchObject({ ano: "2023", ano_final: "2023" });
});

test("storing takes a sector field as it is, but skips missing fields and empty selects", async ({
  page,
}) => {
  // `ck_agro` exists but has no value, so an empty string is stored for it. The other four sector
  // fields are absent and keep their defaults.
  const fields = `<input id="ck_agro"><select id="fi"></select><select id="ff"><option>1999</select>`;
  await openPage(page, fields, { scripts: ["funciones"] });
  await page.evaluate("set_ck(); llenar_ano_final(); set_filtros(); validar_ck()");
  await expect(page.locator("#ff option")).toHaveCount(0);
  expect(await stored(page)).toEqual({ ...ALL_ON, ...THIS_YEAR, ck_agro: "" });

  await page.evaluate("localStorage.clear(); ano_inicial()");
  await expect(page.locator("#fi :checked")).toHaveText("Seleccionar Año : 2012");
});

test("a switch without its field flips once, not for ever", async ({ page }) => {
  // The handler adds a dot each time it runs. A switch that kept clicking itself to match its
  // missing field would collect more than the one dot expected below.
  const toggle = `<a id="tg_agro" class="toggle-switch" onclick="cambiar_valor(id, 'ck_agro', 1); text += '.'">a</a>`;
  await openPage(page, toggle, { scripts: ["funciones", "custom2"] });
  await page.tap("#tg_agro");
  await page.clock.runFor(1000);
  await expect(page.locator(".toggle-off")).toHaveText("a.");
});
