/*
 * Runs the map page in its `servicio=inter` mode, where each listed layer gets a geoprocessing job
 * on the map server. The page starts its jobs from the query string alone, so a test must set up
 * its canned answers before `open`. It then waits for the overlay to go away and reads the outcome
 * from graphics, legend rows and alerts. What was asked of the server comes from the addresses
 * that the `viewer` fixture records.
 */
import { departments } from "../../sandbox/data/territory.ts";
import { extentOf } from "../../src/geo/extent.ts";
import type { Extent, Position } from "../../src/geo/geometry.ts";
import { toWebMercator } from "../../src/geo/mercator.ts";
import type { FillSymbol } from "../../src/geo/symbol.ts";
import { at, intersectionOf, parallel, reply, SERVER_ERROR, serveResults, square } from "./fixtures.ts";
import { expect, type MapPage, test } from "./map-page.ts";

const JOB_ERROR = "Error ejecutando el geoproceso!!!.";
/**
 * The first test opens the page without `listCapas` and expects these names in this order, so the
 * order is part of what is checked; other tests pick names by index.
 */
const LAYERS = [
  "areaProyectoLicenciado",
  "lineaProyectoLicenciado",
  "areaProyectoEvaluacion",
  "lineaProyectoEvaluacion",
];
/**
 * The key is `Expediente` here and `EXPEDIENTE` on the line in the tap test, so the two cards
 * together show that its letter case does not matter.
 */
const ONE_AREA = { features: [{ geometry: square(0, 0, 200), attributes: { Expediente: "EXP-A" } }] };

/**
 * A request without the parameter adds nothing, while an empty value is kept, because `??`
 * replaces only null and undefined. That is how `InIdMun` can be seen to be sent four times as an
 * empty string.
 */
const asked = ({ requests }: MapPage, name: string) =>
  requests.flatMap(({ searchParams }) => searchParams.get(name) ?? []);

test("runs a job for each layer, draws and labels the results, and zooms to the department", async ({
  page,
  viewer,
}) => {
  await viewer.open("servicio=inter&capaDepto=11");
  const rings = departments.find(({ code }) => code === "11")?.geometry.coordinates as Position[][];
  await viewer.expectView(extentOf(toWebMercator({ rings })) as Extent);
  expect(asked(viewer, "InNombreCapa")).toEqual(LAYERS);
  expect(asked(viewer, "InIdMun")).toEqual(["", "", "", ""]);

  const results = await viewer.run((w) => w.ftList);
  const features = results.flatMap(({ Features }) => Features);
  const labels = (await viewer.getGraphics()).flatMap(({ symbol }) =>
    symbol?.type === "text" ? symbol.text : [],
  );
  expect(labels).toEqual(features.map(({ attributes }) => attributes?.expediente));
  // `indexOf` compares by identity, so 0 to 3 means that each entry of `ftList` holds the very
  // array stored in `resGP`, in the same order. A copy would give -1.
  expect(await viewer.run((w) => w.ftList.map(({ Features }) => w.resGP.indexOf(Features)))).toEqual([
    0, 1, 2, 3,
  ]);

  await page.tap("#dLeyendMapa");
  await expect(page.locator("#tblResLeyendaGL tr")).toHaveText(LAYERS);
  const swatches = page.locator("#tblResLeyendaGL td:first-child div");
  const { r, g, b } = (features[0]?.symbol as FillSymbol | undefined)?.color ?? {};
  await expect(swatches.first()).toHaveCSS("background-color", `rgb(${r}, ${g}, ${b})`);
  await expect(swatches.first()).toHaveCSS("border", "1px solid rgb(0, 0, 0)");
  await expect(swatches.nth(1)).toHaveCSS("width", "14px");
  expect(viewer.alerts).toEqual([]);
});

test("a tap on a project or on its label hands over the case-file number", async ({ page, viewer }) => {
  const line = { geometry: parallel(-400), attributes: { EXPEDIENTE: "EXP-B" } };
  await serveResults(page, "lyrOutArea", [ONE_AREA, { features: [line] }]);
  await viewer.open(intersectionOf(2));
  await expect(viewer.overlay).toHaveCount(0);
  await viewer.tap(at(100, -100));
  await expect(viewer.card).toHaveText("EXP-A");
  // A negative `down` moves the tap up, here nine pixels above the line and onto its label.
  await viewer.tap(at(0, -400), -9);
  await expect(viewer.card).toHaveText("EXP-B");
});

test("the overlay tells each status that has a text", async ({ page, viewer }) => {
  const statuses = ["New", "Submitted", "Waiting", "Executing", "Deleting", "Cancelling", "Succeeded"];
  const seen: unknown[] = [];
  // The text is read before the answer goes out, so each entry shows what the previous answer led
  // to; `slice(1)` below drops the one read at the submission. The seven statuses serve the first
  // seven requests, and the eighth, which follows `Succeeded`, needs only `value`. `Deleting`
  // leaves the text of `Executing` in place, hence the repeated line.
  await page.route(/submitJob|jobs\/j1/, async (route) => {
    seen.push(await page.locator("#dMallaMsg").textContent());
    await reply(route, { jobId: "j1", jobStatus: `esriJob${statuses.shift()}`, value: ONE_AREA });
  });
  await viewer.open(intersectionOf(1));
  await expect(viewer.overlay).toHaveCount(0);
  expect(seen.slice(1)).toEqual([
    "Consultando Informacion...",
    "Enviando... ",
    "En espera... ",
    "Estamos Procesando su Solicitud... ",
    "Estamos Procesando su Solicitud... ",
    "Cancelando... ",
    "Finalizado... ",
  ]);
});

/**
 * Maps the codes in the address to the distinct `where` clauses expected. A code that is absent or
 * has no value becomes an empty literal, an escaped quote stays `%27` inside its literal, and a
 * sector alone leads to no zoom query.
 */
const ZOOM_CLAUSES = {
  "capaMun=001": ["cod_munici='001' and cod_depart=''"],
  "capaMun&capaDepto=1%27": ["cod_munici='' and cod_depart='1%27'"],
  "idSector=8": [],
};

for (const [codes, clauses] of Object.entries(ZOOM_CLAUSES)) {
  test(`the zoom query follows the codes in ${codes}`, async ({ viewer }) => {
    await viewer.open(`servicio=inter&listCapas=${LAYERS[0]}&${codes}`);
    await expect(viewer.overlay).toHaveCount(0);
    await expect.poll(() => [...new Set(asked(viewer, "where"))]).toEqual(clauses);
  });
}

test("without a code it objects, and under another name it does not run", async ({ viewer }) => {
  await viewer.open("servicio=Inter&capaDepto=11");
  await viewer.open("servicio=inter&capaDepto=");
  // Both lists build up over the two visits, so the single alert belongs to the empty code, and
  // the mode spelled `Inter` adds neither an alert nor a request.
  expect([viewer.alerts, viewer.requests]).toEqual([["Error: Falta informacion de parametros."], []]);
});

test("a failed job ends the chain, and what was drawn stays", async ({ page, viewer }) => {
  await serveResults(page, "lyrOutArea", [ONE_AREA]);
  await viewer.open(`servicio=inter&idSector=8&listCapas=${LAYERS[0]},otra,${LAYERS[1]}`);
  await expect(viewer.overlay).toHaveCount(0);
  expect(viewer.alerts).toEqual([JOB_ERROR]);
  // The job for `otra` fails, so the third layer is never asked for. The two graphics left are the
  // first layer's area and its label.
  expect(asked(viewer, "InNombreCapa")).toEqual([LAYERS[0], "otra"]);
  expect(await viewer.getGraphics()).toHaveLength(2);
});

test("one message names the layers that are missing or cut short", async ({ page, viewer }) => {
  await serveResults(page, "lyrOutArea", [SERVER_ERROR, { exceededTransferLimit: true }, ONE_AREA]);
  await viewer.open(intersectionOf(3));
  await expect(viewer.overlay).toHaveCount(0);
  expect(viewer.alerts).toEqual([
    `${JOB_ERROR} El mapa está incompleto: faltan datos de las capas ${LAYERS[0]}, ${LAYERS[2]}.`,
  ]);
  // Unlike the failed job above, an error answer here does not end the chain. It leaves no list in
  // `resGP`, the answer cut short leaves an empty one, and the last answer leaves one feature, so
  // three answers give two lists.
  expect(await viewer.run((w) => w.resGP.map(({ length }) => length))).toEqual([0, 1]);
  await expect(page.locator("#tblResLeyendaGL tr")).toHaveText(["lineaProyectoLicenciado"]);
});
