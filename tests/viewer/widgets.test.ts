/*
 * Drives the search box and the layer list the way a user would, by role and visible name, and
 * checks the outcome on the map. Names that contain markup run through both widgets and must come
 * out as plain text.
 */
import { at, HOSTILE, reply, SERVER_ERROR, serveLayer, square } from "./fixtures.ts";
import { expect, test } from "./map-page.ts";

test("place search suggests, and goes there by finger or keyboard", async ({ page, viewer }) => {
  await viewer.open();
  const box = page.getByRole("combobox", { name: "Buscar un lugar" });
  const zoom = () => viewer.run((w) => w.map.getZoom());
  // Typed without the accent and cut short, the text must still suggest Páramo Grande.
  await box.fill("paramo gra");
  await page.getByRole("option", { name: "Páramo Grande", exact: true }).tap();
  await expect.poll(zoom).toBeGreaterThan(7);

  await box.fill("helecho");
  // Arrow keys need a list to move through, so the suggestions must be there before the key is
  // pressed.
  await expect(page.getByRole("option").first()).toBeVisible();
  await box.press("ArrowDown");
  const chosen = await page.getByRole("option", { selected: true }).innerText();
  await box.press("Enter");
  await expect(box).toHaveValue(chosen);
  await expect.poll(zoom).toBeGreaterThan(10);
});

test("place search says when it finds nothing or fails, and shows names as text", async ({
  page,
  viewer,
}) => {
  await viewer.open();
  const box = page.getByRole("combobox");
  await box.fill("zzz");
  await expect(page.locator("#dSearch")).toContainText("No se encontraron resultados.");
  // These routes are set only after the first search, which needs the real answer. From here on
  // the suggestion is markup and looking up its place fails.
  await page.route("**/suggest?*", (route) => reply(route, { suggestions: [{ text: HOSTILE }] }));
  await page.route("**/findAddressCandidates?*", (route) => reply(route, SERVER_ERROR));
  await box.fill("x");
  await page.getByRole("option", { name: HOSTILE }).tap();
  await expect(page.locator("#dSearch")).toContainText("Fallo del servidor");
});

test("the layer list has the start-up layers, newest first, with legends and switches", async ({
  page,
  viewer,
}) => {
  // The hostile text serves both as the layer's name and as its legend label, so the list and the
  // legend are both tested with it.
  const renderer = { type: "simple", label: HOSTILE, symbol: { type: "esriSFS", color: [0, 0, 255, 255] } };
  const description = { name: HOSTILE, drawingInfo: { renderer } };
  await serveLayer(page, "VOKA/MapServer/13", description, [{ geometry: square(0, 800, 50) }]);
  await viewer.open(
    "layers=Departamento,nada,AreasLicenciadasMineria&servicio=consultaCapasVOKA&idSector=0&listCapas=areaProyectoLicenciado",
  );
  await page.tap("#dTOC");
  await expect(page.locator("#layerList label")).toHaveText([HOSTILE, "Departamentos"]);
  await expect(page.locator(".voka-legend li")).toContainText([HOSTILE, "Cumbre Real"]);

  // The middle of the square takes the renderer's opaque blue. After the switch the same pixel is
  // fully transparent, so the layer is really gone from the map and not just unticked.
  await expect.poll(() => viewer.paintAt(at(0, 800))).toEqual([0, 0, 255, 255]);
  await page.getByRole("switch", { name: HOSTILE }).tap();
  expect(await viewer.paintAt(at(0, 800))).toEqual([0, 0, 0, 0]);
  await page.tap("#dTOC");
  await expect(page.locator("#layerListPane")).toBeHidden();
});
