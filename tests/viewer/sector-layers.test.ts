/*
 * Covers the `consultaCapasVOKA` mode, which queries the listed layers in a chain, shows its
 * progress, and ends with legend and zoom. The chain starts once every layer has loaded or failed,
 * and the layers fetch their shapes apart from the chain's own queries. A layer can therefore fail
 * at its loading, its query or its shapes, and the tests break each of these by a route set before
 * `open`. Where timers matter, the fake clock is also installed before `open`, so that the page's
 * timers run on it.
 */
import type { Route } from "@playwright/test";
import { expand, extentOfAll } from "../../src/geo/extent.ts";
import type { Extent } from "../../src/geo/geometry.ts";
import { at, missingLayers, reply, SERVER_ERROR, serveLayer, square } from "./fixtures.ts";
import { expect, test } from "./map-page.ts";

const MODE = "servicio=consultaCapasVOKA";
const [AREAS, LINES, NEW_AREAS] = [
  "areaProyectoLicenciado",
  "lineaProyectoLicenciado",
  "areaProyectoEvaluacion",
];
const NO_RESULTS = "Lo sentimos, no encontramos resultados.";

test("filters the layers, counts the queries, and ends with legend and zoom", async ({ page, viewer }) => {
  await page.clock.install();
  await page.addInitScript(() => {
    // Each progress text is soon replaced by the next, so it is logged at the moment its element
    // is added. The `instanceof` test passes over text nodes and changes that only remove
    // something.
    const bars = ({ addedNodes: [bar] }: MutationRecord) =>
      bar instanceof Element && bar.id === "total_cargado" && console.log(bar.textContent);
    new MutationObserver((changes) => changes.map(bars)).observe(document, {
      childList: true,
      subtree: true,
    });
  });
  await serveLayer(page, "MapServer/10", { geometryType: "esriGeometryPolygon" }, []);
  // One layer is held back until the clock stands still, so that the chain takes no time.
  const held = new Promise<Route>((hold) => page.route("**/MapServer/9?*", hold));
  await viewer.open(`${MODE}&capaMun=001&capaDepto=11&listCapas=${AREAS},${LINES},${NEW_AREAS}`);
  await viewer.run((w) => {
    w.click_text = () => console.log("click_text");
  });
  // The clock can only be paused at a time still ahead of it, hence the ten seconds added.
  await page.clock.pauseAt(Date.now() + 10_000);
  await (await held).fallback();
  await expect(page.locator("#tblResLeyendaGL tr")).toHaveText([AREAS, LINES]);
  await expect(page.locator("#tblResLeyendaGL div").first()).toHaveCSS(
    "background-color",
    "rgb(255, 102, 0)",
  );
  // Each layer adds a third, and the long decimals are what JavaScript prints for 1/3 and 2/3 of
  // 100. The exact match also shows that `click_text` has not been called yet.
  expect(viewer.logs).toEqual([
    "Ejecutando 33.33333333333333%",
    "Ejecutando 66.66666666666666%",
    "Finalizando 100%",
  ]);

  const [, lines] = await viewer.run((w) => w.infoFeatureLayer.map(({ featureLayer, ...entry }) => entry));
  expect(lines).toMatchObject({
    URL: expect.stringMatching(/VOKA_QV1\/MapServer\/7$/),
    whereClause: "cod_depart='11' and cod_munici='001'",
    symbol: { type: "line", width: 4 },
  });
  const found = await viewer.run((w) => w.resGP);
  // The layer without features has no list in `resGP`, so its zero is added by hand.
  await expect.poll(viewer.featureCounts).toEqual([...found.map(({ length }) => length), 0]);
  expect(await viewer.getGraphics()).toHaveLength(found.flat().length);
  // The view goes to the last layer that found something, here the lines, and not to everything
  // found; 1.3 is the margin factor around it.
  await viewer.expectView(
    expand(extentOfAll(found[1]?.map(({ geometry }) => geometry) ?? []) as Extent, 1.3),
  );

  // With the clock standing still since before the chain ended, the notice must last exactly 5000
  // ms: it is there after 4999 and gone one later, when `click_text` runs.
  await page.clock.runFor(4999);
  await expect(page.locator("#alert_cargando")).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.locator("#alert_cargando")).toBeHidden();
  expect(viewer.logs.at(-1)).toBe("click_text");
});

test("a tap on a project hands over its number, and one on its label does nothing", async ({
  page,
  viewer,
}) => {
  const features = [{ geometry: square(0, 0, 50), attributes: { EXPEDIENTE: "EXP-A" } }, { geometry: null }];
  await serveLayer(page, "MapServer/9", { geometryType: "esriGeometryPolygon" }, features);
  await viewer.open(`${MODE}&idSector=8&listCapas=${AREAS}`);
  await expect(page.locator("#tblResLeyendaGL")).toBeAttached();
  // Four pixels above the centre lies on the label, which takes the tap without passing it to the
  // polygon below. The second tap is inside the square but clear of the label.
  await viewer.tap(at(0, 0), -4);
  await expect(viewer.card).toHaveCount(0);
  await viewer.tap(at(30, -30));
  await expect(viewer.card).toHaveText("EXP-A");
});

test("unknown names are skipped, a repeated one does not stall, and nothing found is said", async ({
  page,
  viewer,
}) => {
  // `constructor` is a property that plain objects inherit, so a careless lookup by name would
  // find it. Only the two known names count, and the repeated one shares a single map layer.
  await viewer.open(`${MODE}&idSector=0&listCapas=${AREAS},constructor,,${AREAS}`);
  await expect(page.locator("#total_cargado")).toHaveText(NO_RESULTS);
  expect(
    await viewer.run((w) => [w.total_capas, w.ejecuciones, w.map.getLayers().length, w.map.getZoom()]),
  ).toEqual([2, 2, 1, 6]);
  expect([viewer.logs.length, viewer.alerts]).toEqual([2, []]);
});

test("a failed query is never passed off as no results", async ({ page, viewer }) => {
  await page.route("**/MapServer/9/query?*", (route) => reply(route, SERVER_ERROR));
  // The test above shows that this sector finds nothing, so without the failed query the bar would
  // end with the no-results text.
  await viewer.open(`${MODE}&idSector=0&listCapas=${AREAS},${LINES}`);
  await expect.poll(() => viewer.alerts).toEqual([missingLayers(`la capa ${AREAS}`)]);
  await expect(page.locator("#total_cargado")).toHaveText("Finalizando 100%");
  expect(viewer.logs).toContain("Fallo del servidor");
});

test("a layer whose query answers but whose shapes do not come is reported too", async ({ page, viewer }) => {
  let queries = 0;
  // The chain asks first, as soon as the layer has loaded.
  await page.route("**/MapServer/9/query?*", (route) => (++queries === 2 ? route.abort() : route.fallback()));
  await viewer.open(`${MODE}&capaDepto=11&listCapas=${AREAS}`);
  await expect.poll(() => viewer.alerts).toEqual([expect.stringContaining(AREAS)]);
  expect(await viewer.run((w) => w.ftList.length)).toBe(1);
});

test("the chain waits for every layer, and goes on without one that fails to load", async ({
  page,
  viewer,
}) => {
  await page.clock.install();
  const held = new Promise<Route>((hold) => page.route("**/MapServer/7?*", hold));
  await viewer.open(`${MODE}&capaDepto=11&listCapas=${LINES},${AREAS}`);
  await viewer.run((w) => {
    w.click_text = () => console.log("click_text");
  });
  // The second layer already has its six shapes while the first is held back, and the empty
  // progress area shows that the chain has not begun.
  await expect.poll(viewer.featureCounts).toEqual([0, 6]);
  await expect(page.locator("#recibe_cargando")).toBeEmpty();

  await (await held).abort();
  await expect.poll(() => viewer.alerts).toEqual([missingLayers(`la capa ${LINES}`)]);
  await expect(page.locator("#tblResLeyendaGL tr")).toHaveText([AREAS]);
  await expect(page.locator("#total_cargado")).toHaveText("Finalizando 100%");
  expect(await viewer.getGraphics()).toHaveLength(6);
  // Only the areas were found, so the shapes of all lists together give the expected view.
  const shapes = await viewer.run((w) => w.resGP.flat().map(({ geometry }) => geometry));
  await viewer.expectView(expand(extentOfAll(shapes) as Extent, 1.3));
  await page.clock.runFor(5000);
  expect(viewer.logs).toContain("click_text");
});

test("the mode needs a code", async ({ viewer }) => {
  await viewer.open(`${MODE}&listCapas=${AREAS}`);
  expect(viewer.alerts).toEqual(["Error: Falta información de parametros."]);
});
