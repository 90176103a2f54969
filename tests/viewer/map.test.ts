/*
 * Checks the map itself: how shapes are painted, which one a tap picks, what the popup shows, and
 * how the view reacts to drags and resizing. Places are given in map units, and the `viewer`
 * fixture turns them into pixels from the live extent, so taps and colour checks follow the view.
 * Shapes come from a served layer or from `draw`, which calls the page's own drawing function.
 */
import { centerOf, extentOf } from "../../src/geo/extent.ts";
import type { Feature } from "../../src/geo/feature.ts";
import type { Extent } from "../../src/geo/geometry.ts";
import { at, HOSTILE, parallel, reply, SERVER_ERROR, serveLayer, square } from "./fixtures.ts";
import { expect, type MapPage, test } from "./map-page.ts";

const DEPARTMENTS = "Politico_administrativo2/MapServer/0";
/**
 * `paintAt` reads only the features' canvas, so a place without shapes gives four zeros even where
 * the basemap shows.
 */
const CLEAR = [0, 0, 0, 0];

const draw = (viewer: MapPage, features: Feature[]) =>
  viewer.run((w, all) => {
    // Features are drawn in array order, so a later one lies on top of an earlier one where they
    // overlap.
    for (const feature of all) w.dibujarGeoColorRandom(feature, { color: "#0000FF", mostrarAtributos: true });
  }, features);

test("a server's polygons keep their holes, close, and take its transparency", async ({ page, viewer }) => {
  const symbol = { type: "esriSFS", color: [255, 0, 0, 255], outline: { color: [0, 0, 0, 255], width: 6 } };
  // A transparency of 60 leaves 40 percent opacity, and 0.4 × 255 is the alpha of 102 expected
  // below for both fill and outline.
  const drawingInfo = { transparency: 60, renderer: { type: "simple", symbol } };
  // The hole comes first and turns the same way as its shell.
  const rings = [...square(0, 0, 100).rings, ...square(0, 0, 300).rings];
  // The feature without geometry comes first, so the polygon appears only if the null is passed
  // over.
  await serveLayer(page, DEPARTMENTS, { drawingInfo }, [{ geometry: null }, { geometry: { rings } }]);
  await viewer.open("layers=Departamento");
  await expect.poll(() => viewer.paintAt(at(200, 0))).toEqual([255, 0, 0, 102]);
  expect(await viewer.paintAt(at(0, 0))).toEqual(CLEAR);
  expect(await viewer.paintAt(at(0, -305))).toEqual([0, 0, 0, 102]);
});

test("a layer that fails to load says nothing; one whose features fail writes why", async ({
  page,
  viewer,
}) => {
  await page.route("**/MapServer/1?*", (route) => reply(route, { error: { message: "Sin descripción" } }));
  await page.route("**/MapServer/0/query?*", (route) => reply(route, SERVER_ERROR));
  await viewer.open("layers=Municipio,Departamento");
  await expect.poll(() => viewer.logs).toEqual(["Fallo del servidor"]);
  expect(await viewer.featureCounts()).toEqual([0, 0]);
});

test("a tap goes to the topmost thing, and a finger may miss a thin line", async ({ page, viewer }) => {
  await viewer.open();
  await draw(viewer, [
    { geometry: square(0, 0, 400), attributes: { n: "debajo" } },
    { geometry: square(200, 0, 100), attributes: { n: "encima" } },
    { geometry: parallel(-200), attributes: { n: "línea" } },
  ]);
  const popup = page.getByRole("dialog", { name: "Detalles" });
  // Each case is a place, a number of pixels below it, and the name expected. Four pixels below
  // the small square's edge already belongs to the square underneath, while a line is still hit
  // from seven pixels away but no longer from fourteen.
  const cases = [
    [at(200, 0), 0, "encima"],
    [at(200, -100), 4, "debajo"],
    [at(0, -200), 7, "línea"],
    [at(0, -200), 14, "debajo"],
  ] as const;
  for (const [place, down, name] of cases) {
    await viewer.tap(place, down);
    await expect(popup).toContainText(`n = ${name}`);
    await popup.getByRole("button", { name: "Cerrar" }).tap();
  }
  await viewer.tap(at(0, 600));
  await expect(popup).toBeHidden();
});

test("the popup shows texts, stays on the map, maximises and zooms", async ({ page, viewer }) => {
  await viewer.open();
  const corner = at(450, 830);
  // The point lies near the edge of the view, so the popup has to shift to stay whole on screen.
  // Its attributes cover markup in both name and value, a null shown as empty, and a zero that
  // must not pass for a missing value.
  await draw(viewer, [{ geometry: corner, attributes: { [HOSTILE]: HOSTILE, vacío: null, OBJECTID: 0 } }]);
  await viewer.tap(corner);
  const popup = page.getByRole("dialog", { name: "Detalles" });
  await expect(popup.locator(".voka-popup-body > *")).toHaveText([
    `${HOSTILE} = ${HOSTILE}`,
    "vacío =",
    "OBJECTID = 0",
    /^IDSYS = \d+$/,
  ]);
  await expect(popup).toBeInViewport({ ratio: 1 });
  await popup.getByRole("button", { name: "Maximizar" }).tap();
  expect(await popup.boundingBox()).toMatchObject({ x: 10, width: 370 });
  await popup.getByRole("button", { name: "Acercar" }).tap();
  expect(await viewer.run((w) => w.map.getZoom())).toBe(10);
  expect(centerOf(await viewer.getExtent()).x).toBeCloseTo(corner.x);
});

test("a picture too heavy to repaint while dragged follows the drag, then is whole", async ({
  page,
  viewer,
}) => {
  await viewer.open();
  const heavy = Array.from({ length: 1100 }, () => ({ geometry: square(0, 0, 50) }));
  await draw(viewer, [...heavy, { geometry: square(800, 0, 50) }]);
  await page.mouse.move(380, 600);
  await page.mouse.down();
  await page.mouse.move(220, 600, { steps: 4 });
  // The button is still down here. The square has moved with the view, and the place just above it
  // is clear, so the picture follows at the right spot. The square at 800 is checked only after
  // the release, when the full repaint brings it in.
  expect(await viewer.paintAt(at(0, 0))).not.toEqual(CLEAR);
  expect(await viewer.paintAt(at(0, 80))).toEqual(CLEAR);
  await page.mouse.up();
  await expect.poll(() => viewer.paintAt(at(800, 0))).not.toEqual(CLEAR);
});

test("follows its container, and keeps an extent set while it is hidden", async ({ page, viewer }) => {
  await viewer.open();
  const extent = extentOf(square(90, 40, 20)) as Extent;
  await page.locator("#dMap").evaluate(({ style }) => style.setProperty("display", "none"));
  // The container has no size at this moment, so the extent cannot be fitted yet. It has to be
  // remembered and applied once the container is shown again, by then in a window of another size.
  await viewer.run((w, extent) => w.zoomToExtent({ extent }), extent);
  await page.setViewportSize({ width: 800, height: 400 });
  await page.locator("#dMap").evaluate(({ style }) => style.removeProperty("display"));
  await viewer.expectView(extent);
});
