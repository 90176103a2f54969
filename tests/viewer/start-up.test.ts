/*
 * Checks what the page offers once it has started: the first view, the widgets, the row of tools,
 * the basemap gallery and the functions that a host page may call. The first tests use the
 * viewer's own page. The later ones build a bare page from chosen elements and scripts, to show
 * that the viewer copes with missing elements, deferred loading and another script order.
 */
import type { Page } from "@playwright/test";
import { centerOf } from "../../src/geo/extent.ts";
import { at } from "./fixtures.ts";
import { expect, FOLDER, test } from "./map-page.ts";

/**
 * Writes the tools as one string of ids and inline margins in document order, so a single
 * comparison covers which tools exist, their order and their places. With no tools left it is an
 * empty string.
 */
const margins = (page: Page) =>
  page
    .locator("#dTool > *")
    .evaluateAll((tools) => tools.map(({ id, style }) => `${id} ${style.marginLeft}`).join());

test("starts on the country, with its widgets", async ({ page, viewer }) => {
  await viewer.open();
  const center = centerOf(await viewer.getExtent());
  // Compares by distance, within one map unit, because the view's extent is computed in fractions.
  expect(Math.hypot(center.x - at(0, 0).x, center.y - at(0, 0).y)).toBeLessThan(1);
  await expect(page.locator("#footerTool")).toBeVisible();
  await expect(page.locator(".ol-scale-line")).toHaveText("200 km");
  await expect(page.getByRole("link", { name: "Natural Earth" })).toBeVisible();
  // The map starts at zoom 6, so one tap gives 7. The value is polled because the zoom need not be
  // finished when the tap returns.
  await page.getByRole("button", { name: "Acercar el mapa" }).tap();
  await expect.poll(() => viewer.run((w) => w.map.getZoom())).toBe(7);

  await page.tap("#menu-toggle");
  await expect(page.locator("#dMap")).toHaveClass(/toggled/);
  await page.tap(".menu-toggle1");
  await expect(page.locator("#dMap")).not.toHaveClass(/toggled/);
  expect([viewer.alerts, viewer.logs]).toEqual([[], []]);
});

test("hiddenTool leaves tools out, and each of its entries shifts the row", async ({ page, viewer }) => {
  // Neighbours stand 11 points apart. An encoded comma hides nothing, yet the row starts at 34%
  // instead of 28.5%, so it still counts as a further entry. Naming tool 1 twice hides it and
  // leaves the others where the empty value has them.
  const cases = {
    hiddenTool: "fOption1 28.5%,dBaseMap 39.5%,dShowResult 50.5%,dLeyendMapa 61.5%,dTOC 72.5%",
    "hiddenTool=1,1": "dBaseMap 39.5%,dShowResult 50.5%,dLeyendMapa 61.5%,dTOC 72.5%",
    "hiddenTool=1%2C2": "fOption1 34%,dBaseMap 45%,dShowResult 56%,dLeyendMapa 67%,dTOC 78%",
    "hiddenTool=1,2,3,4,5": "",
  };
  for (const [query, row] of Object.entries(cases)) {
    await viewer.open(query);
    // The query is passed as the message, so that a failure tells which case it was.
    expect(await margins(page), query).toBe(row);
  }
});

test("the page may hide the first four tools in their places", async ({ page, viewer }) => {
  await viewer.open();
  // Tools 1 and 2 are hidden, then 2, dBaseMap, is shown again. A call without `mostrar` leaves
  // dShowResult visible, and 5 lies beyond the first four and is ignored, so four of the five
  // tools remain visible.
  await viewer.run((w) => {
    w.ocultarTool(["1", "2", "5"]);
    w.mostarElemento({ id: "dBaseMap", mostrar: true });
    w.mostarElemento({ id: "dShowResult" });
  });
  // Hiding works through visibility, which keeps the tool's space in the row.
  await expect(page.locator("#fOption1")).toHaveCSS("visibility", "hidden");
  await expect(page.locator("#dTool > :visible")).toHaveCount(4);
});

test("an unknown basemap gives streets, and the gallery changes it", async ({ page, viewer }) => {
  // Plain objects inherit a member called constructor, so a careless lookup would find something
  // under this name. It has to be logged as unknown instead.
  await viewer.open("basemap=constructor");
  expect(viewer.logs).toEqual([expect.stringContaining("constructor")]);
  await page.tap("#dBaseMap");
  await expect(page.getByRole("button", { pressed: true })).toHaveText("Calles");
  // The wait starts before the tap, or the tile could be requested before anything listens for it.
  const tile = page.waitForRequest(/topo\/6\//);
  await page.getByRole("button", { name: "Topográfico" }).tap();
  await tile;
  await expect(page.getByRole("button", { pressed: true })).toHaveText("Topográfico");
});

test("without a basemap tile, start-up modes run and map-load modes do not", async ({ page, viewer }) => {
  // With each tile aborted the basemap never loads. The layers of the service list must appear all
  // the same, while servicio=inter, which waits for the map, must show neither its logo nor an
  // alert.
  await page.route("**/teselas/**", (route) => route.abort());
  await page.goto(`${FOLDER}/mapa.html?layers=Departamento&servicio=inter`);
  await expect.poll(viewer.featureCounts).toEqual([14]);
  await page.tap("#dBaseMap");
  await expect.poll(() => viewer.logs[0]).toMatch(/^basemap error: {2}Error/);
  await expect(page.locator("#dLogoMain")).toBeHidden();
  expect(viewer.alerts).toEqual([]);
});

/** Serves a page of the given elements and scripts beside the map page. */
async function serveBarePage(page: Page, elements: string, scripts: string, loading = "") {
  // The order of the names becomes the order of the tags, and `loading` is written into each tag
  // as an attribute such as defer. The settings script stands before them all, without that
  // attribute.
  const tags = scripts.split(" ").map((name) => `<script ${loading} src="scripts/${name}.js"></script>`);
  const body = `<!doctype html><meta name="viewport" content="width=device-width">
    <link rel="stylesheet" href="styles/mapkit.css"><script src="/ajustes.js"></script>${tags.join("")}${elements}`;
  await page.route("**/desnuda.html?*", (route) => route.fulfill({ contentType: "text/html", body }));
  // Chromium counts a page from a route as public, and would keep it from the local map server.
  await page.context().grantPermissions(["local-network-access"]);
}

test("a page may defer the scripts and size the map its own way", async ({ page, viewer }) => {
  const elements = `<div id="dMap" style="position: absolute; inset: 60px 0"></div><p id="dContenedor">Ficha</p>`;
  await serveBarePage(page, elements, "djConfig mapkit Main Config Utilidades dialogs", "defer");
  await page.goto(`${FOLDER}/desnuda.html?layers=Departamento`);
  await expect.poll(viewer.featureCounts).toEqual([14]);
  // The container leaves 60 pixels free above and below, so 724 is what remains of a screen 844
  // pixels high.
  await expect(page.locator(".ol-viewport")).toHaveCSS("height", "724px");
  await expect(page.locator("#dContenedor")).toBeHidden();
});

// Registers one test for each order: Config and Utilidades come before the map's scripts in the
// first and after them in the second.
for (const scripts of ["Config Utilidades djConfig mapkit Main", "djConfig mapkit Main Utilidades Config"]) {
  test(`a bare page without dialogs works with ${scripts}`, async ({ page, viewer }) => {
    await serveBarePage(page, '<div id="dTool"></div><div id="dMap"></div>', scripts);
    for (const mode of ["inter", "consultaCapasVOKA"]) {
      await page.goto(
        `${FOLDER}/desnuda.html?servicio=${mode}&capaDepto=11&listCapas=areaProyectoLicenciado`,
      );
      // A zoom beyond 7 shows that the mode has moved the view, since the map starts at 6.
      await expect.poll(() => viewer.run((w) => w.map.getZoom())).toBeGreaterThan(7);
      await expect(viewer.overlay).toHaveCount(0);
    }
    // The click is dispatched straight to each element, so it needs no visible or reachable tool.
    // As the dialogs script is not loaded, no dialog may open.
    for (const tool of await page.locator("#dTool > *").all()) await tool.dispatchEvent("click");
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // Each script carries its own code, and all of them must meet in one state.
    const before = await viewer.getGraphics();
    await viewer.run((w, geometry) => w.dibujarGeoColorRandom({ geometry }, { color: "#ff0000" }), at(0, 0));
    expect(await viewer.getGraphics()).toHaveLength(before.length + 1);
    expect(viewer.alerts).toEqual([]);
  });
}
