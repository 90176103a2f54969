/*
 * Covers the results panel that follows an intersection run: its tables of case files, search
 * boxes, zoom cells and spreadsheet export, and the hand-over of a tapped case file to the host
 * page. The same three answers are routed before each test, the page runs its jobs on opening, and
 * a tap on `#dShowResult` then shows the panel. Routes added inside a test take precedence, since
 * Playwright tries the latest one first; `fallback` passes a request on to the earlier ones.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page, Route } from "@playwright/test";
import { strFromU8, unzipSync } from "fflate";
import { extentOf } from "../../src/geo/extent.ts";
import type { Extent } from "../../src/geo/geometry.ts";
import { HOSTILE, intersectionOf, reply, serveResults, square } from "./fixtures.ts";
import { expect, FOLDER, type MapPage, test } from "./map-page.ts";

/**
 * `east` gives each feature a place of its own, so the view after a zoom tells which feature was
 * found. `placeOf` must use the same size for its extent to match.
 */
const project = (OBJECTID: number | string, Expediente: string, east: number) => ({
  geometry: square(east, 0, 5),
  attributes: { OBJECTID, Expediente, nombre: "Mina" },
});
const placeOf = (east: number) => extentOf(square(east, 0, 5)) as Extent;

/** Both layers number their objects from 1. */
const RESULTS = [
  { features: [project(1, "EXP-Ñandú €", 10), project(2, "007", 20), project(3, "EXP-Ñandú €", 30)] },
  { features: [project(1, "EXP-B", 100), project(HOSTILE, HOSTILE, 200)] },
  { features: [] },
];

test.beforeEach(({ page }) => serveResults(page, "lyrOutArea", RESULTS));

/**
 * The locator returned is looked up afresh at each use, so it still works after the panel has been
 * closed and rebuilt.
 */
async function openResults(page: Page, viewer: MapPage) {
  await viewer.open(intersectionOf(3));
  await page.tap("#dShowResult");
  return page.locator("table.result");
}

test("lists each layer's case files, grouped, and the same after reopening", async ({ page, viewer }) => {
  const tables = await openResults(page, viewer);
  // Two presses close the panel and open it again, and the same checks then run on the rebuilt
  // tables.
  for (const presses of [0, 2]) {
    for (let i = 0; i < presses; i++) await page.tap("#dShowResult");
    await expect(page.getByText(/^Capa: /)).toHaveCount(3);
    // The repeated case file was served first and third, yet its rows stand together, ahead of
    // `007`.
    await expect(tables.first().locator("tr")).toHaveText([
      "EXPEDIENTE",
      "EXP-Ñandú €",
      "EXP-Ñandú €",
      "007",
      "Total Registros: 3",
    ]);
    // The empty third layer has a caption but no table, so the last table is the second layer's.
    await expect(tables.last().locator(".NumAlfaGrid")).toHaveText(["EXP-B", HOSTILE]);
  }
  await expect(tables.last().getByRole("button").last()).toHaveId(`divZoomToFtGrip_${HOSTILE}`);
  expect((await viewer.getGraphics())[0]?.attributes?.nombre).toBe("Mina");
  expect(viewer.alerts).toEqual([]);
});

test("a row zooms to its own feature; an identifier alone finds the last list's", async ({
  page,
  viewer,
}) => {
  const tables = await openResults(page, viewer);
  const zoomCells = tables.getByRole("button", { name: "Acercar al elemento" });
  await zoomCells.first().tap();
  await viewer.expectView(placeOf(10));
  // Grouping moved object 3 up to the second row, so this key press must lead to the place at 30,
  // not to object 2 at 20.
  await zoomCells.nth(1).press("Enter");
  await viewer.expectView(placeOf(30));
  // Both layers have an object 1. With only the identifier to go by, the one from the later list
  // wins, at 100 rather than 10.
  await viewer.run((w) => w.zoomToElResaltar("1"));
  await viewer.expectView(placeOf(100));

  // The calls run in order: no object has the identifier 0, which gives the first message;
  // `splice(0)` then empties `resGP` in place, which gives the second.
  await viewer.run((w) => [w.zoomToElResaltar("0"), w.resGP.splice(0), w.zoomToElResaltar("1")]);
  expect(viewer.alerts).toEqual([
    "Error: No se pudo realizar el acercamiento al elemento seleccionado!!!.",
    "No hay elementos disponibles a mostrar!!!.",
  ]);
});

test("search and export keep to their own table, even when two draw one suffix", async ({ page, viewer }) => {
  await viewer.open(intersectionOf(3));
  await expect(viewer.overlay).toHaveCount(0);
  await viewer.run(() => {
    // The first two tables draw the same number and so share a suffix; 0.5 shows up as `5000` in
    // the exported table's id. The jobs are over by now, so the draws are left for the tables.
    const draws = [0.5, 0.5, 0.7];
    Math.random = () => draws.shift() ?? 0;
  });
  await page.tap("#dShowResult");
  // The typed text starts inside the word and differs in case, and still matches. `EXP-B` would
  // not match it, so its staying visible shows that the second table is not filtered.
  await page.getByPlaceholder("Buscar...").first().pressSequentially("xp-Ñ");
  await expect(page.locator(".NumAlfaGrid:visible")).toHaveText([
    "EXP-Ñandú €",
    "EXP-Ñandú €",
    "EXP-B",
    HOSTILE,
  ]);

  // Both waits begin before the tap, as an event that fires earlier than its wait would be missed.
  const [post, download] = [page.waitForRequest(/Utilidades\.aspx$/), page.waitForEvent("download")];
  await page.getByRole("button", { name: "Exportar" }).first().tap();
  const { Datos, ...fields } = (await post).postDataJSON();
  expect(fields).toEqual({ Fields: "", Titulo: "Reporte Tabla de Atributos." });
  // The markup is posted in escaped form, and the row hidden by the search goes along with its
  // `display: none`.
  expect(unescape(Datos)).toMatch(/^<table id="tblresFtAttr_5000_Aux" class="result"><thead>.*display: none/);
  const sheet = unzipSync(readFileSync(await (await download).path()))["xl/sharedStrings.xml"];
  const texts = [...strFromU8(sheet ?? new Uint8Array()).matchAll(/<t[^>]*>([^<]+)</g)].map(
    ([, text]) => text,
  );
  // The workbook still holds `007`, so the search does not limit the export. A workbook's shared
  // strings list each distinct text once, which is why the repeated case file appears a single
  // time.
  expect(texts).toEqual(["EXPEDIENTE", "EXP-Ñandú €", "007", "Total Registros: 3"]);
});

test.describe("an export whose window the browser refuses", () => {
  let posts: Route[];
  test.beforeEach(async ({ page, viewer }) => {
    posts = [];
    // Requests are collected without an answer, so a test decides when each export gets its reply.
    await page.route(/Utilidades\.aspx$/, (route) => void posts.push(route));
    await openResults(page, viewer);
    // The blocker goes by the real clock, and takes each step of a test for a fresh tap.
    await viewer.run((w) => {
      // A browser that blocks a window returns null from `open`. The log line gives a test
      // something to wait for when no link is expected.
      w.open = () => {
        console.log("refused");
        return null;
      };
    });
  });

  // Returns once the post has arrived. The function it hands back keeps the index of its own post,
  // so it can release that one even after later exports have started.
  async function startExport(page: Page, table: number) {
    const sent = posts.length;
    await page.getByRole("button", { name: "Exportar" }).nth(table).tap();
    await expect.poll(() => posts.length).toBe(sent + 1);
    return () => posts[sent]?.fallback();
  }
  const linkIn = (scope: Page | Locator) => scope.getByRole("link", { name: "Descargar el archivo" });

  test("leaves a link in its table's bar, even a rebuilt one, until it is used", async ({ page }) => {
    const answer = await startExport(page, 1);
    await expect(linkIn(page)).toHaveCount(0);
    // Closing and reopening the panel before the answer arrives replaces the bar that the export
    // started from, so the link has to find the new one.
    await page.tap("#dShowResult");
    await page.tap("#dShowResult");
    await answer();
    const link = linkIn(page.locator("[id^=dsearchFtAttr_]").nth(1));
    await expect(link).toBeInViewport({ ratio: 0.99 });
    await expect(link).toHaveAttribute("target", "_blank");
    const [download] = await Promise.all([page.waitForEvent("download"), link.tap()]);
    expect(download.suggestedFilename()).toBe("Reporte.xlsx");
    await expect(link).toHaveCount(0);
  });

  test("has no link once another has started", async ({ page, viewer }) => {
    await (await startExport(page, 0))();
    await expect(linkIn(page)).toBeVisible();
    // Starting the second export removes the first one's link. The third then starts before the
    // second is answered, so that late answer is still refused a window but must not leave a link.
    const overtaken = await startExport(page, 0);
    await expect(linkIn(page)).toHaveCount(0);
    await startExport(page, 1);
    await overtaken();
    await expect.poll(() => viewer.logs).toEqual(["refused", "refused"]);
    await expect(linkIn(page)).toHaveCount(0);
  });

  test("is told when the page posted markup of its own, which has no bar", async ({ page, viewer }) => {
    await page.route(/Utilidades\.aspx$/, (route) => reply(route, ""));
    await page.evaluate("stringHTMLToExcel('<table></table>', 'Tabla')");
    expect(viewer.alerts).toEqual(["Error: El navegador no permitió abrir la descarga."]);
  });
});

test("a hidden column is searched but not shown", async ({ page, viewer }) => {
  await viewer.open();
  await page.tap("#dShowResult");
  const features = [{ attributes: { clave: "ab", nombre: "cd", SHAPE: 1 } }, { attributes: { otro: 1 } }];
  // The name to hide is given in capitals while the attribute is `clave`, and it still takes
  // effect. The second feature shares none of the columns, so its row stays empty.
  await viewer.run((w, all) => w.featuresToHTML(all, "dResDialog", null, ["CLAVE"]), features);
  await expect(page.locator(".result th")).toHaveText(["", "clave", "NOMBRE"]);
  await expect(page.locator(".result tbody tr").last()).toBeEmpty();
  // Run together, the row's cells read `abcd`, so `BC` is found only across the hidden `ab` and
  // the visible `cd`.
  await page.getByPlaceholder("Buscar...").pressSequentially("BC");
  await expect(page.locator(".NumAlfaGrid:visible")).toHaveText(["cd"]);
});

test.describe("a tap on a case file", () => {
  test("reaches the page that stands alone", async ({ page, viewer }) => {
    await (await openResults(page, viewer)).getByText(HOSTILE).tap();
    await expect(viewer.card).toHaveText(HOSTILE);
  });

  async function tapInFrame(page: Page) {
    // The style in the selector makes the tap wait until the page has shown the button.
    await page.frameLocator("iframe").locator("#dShowResult[style*=block]").tap();
    await page.frameLocator("iframe").getByText("007").tap();
  }

  test("reaches the page around the frame", async ({ page, viewer }) => {
    await page.goto(`${FOLDER}/marco.html?${intersectionOf(1)}`);
    await tapInFrame(page);
    await expect(viewer.card).toHaveText("007");
  });

  test("is refused when that page is on another origin", async ({ page, viewer, sandbox }) => {
    await page.goto(`${FOLDER}/marco.html`);
    const elsewhere = `${sandbox.url.replace("127.0.0.1", "localhost")}${FOLDER}/mapa.html?${intersectionOf(1)}`;
    await page.locator("iframe").evaluate((frame, src) => frame.setAttribute("src", src), elsewhere);
    await tapInFrame(page);
    await expect.poll(() => viewer.alerts).toEqual(["Error: Requiere función del lado cliente!!!."]);
  });
});

test("a layer's name is text in the legend and in the results", async ({ page, viewer }) => {
  await page.route("**/submitJob?*", (route) =>
    reply(route, { jobId: "../j", jobStatus: "esriJobSucceeded" }),
  );
  // A browser escapes markup in an address, so the name is changed on the way.
  await page.route("**/results/**", async (route) => {
    await viewer.run((w, name) => w.listCapas.fill(name), HOSTILE);
    await route.fallback();
  });
  await openResults(page, viewer);
  await expect(page.getByText(`Capa: ${HOSTILE}`)).toHaveCount(3);
  await expect(page.locator("#tblResLeyendaGL tr")).toHaveText([HOSTILE, HOSTILE]);
  // The job identifier contains a slash, which must be escaped to remain one path segment;
  // otherwise `..` would lead to another address.
  expect(viewer.requests.at(-1)?.pathname).toContain("/jobs/..%2Fj/results/");
});
