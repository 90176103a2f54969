/*
 * Runs the shapefile import from choosing a file to the drawn result, and checks what the user is
 * told when a step goes wrong. The tool's dialog must be open before a file can be given. An
 * import uploads the file, runs a job on the server, draws and lists the result, zooms to it and
 * asks for the uploaded data to be deleted. Some tests replace one server reply to reach a single
 * step, and the last one controls both the clock and the upload speed.
 */
import { SAMPLE_EXTENT, SAMPLE_NAMES, samplePlotsZip } from "../../sandbox/data/sample-plots.ts";
import { UPLOAD_LIMIT_MB } from "../../sandbox/web-app/upload-routes.ts";
import { extentOfAll } from "../../src/geo/extent.ts";
import { toWebMercator } from "../../src/geo/mercator.ts";
import { HOSTILE, reply, serveResults } from "./fixtures.ts";
import { importFile, openImportTool } from "./importing.ts";
import { expect, test } from "./map-page.ts";

const IMPORT_ERROR = "Error: Al tratar de Importar ShapeFile!!!.";

test("a projected shapefile is drawn in its place, listed, zoomed to and cleaned up", async ({
  page,
  viewer,
}) => {
  await viewer.open();
  await openImportTool(page);
  // The wait begins before the import, as the clean-up is sent without any action of the user.
  const cleanUp = page.waitForResponse(/DeleteDatosUrsIShape/);
  await importFile(page, samplePlotsZip(), "<img src=x onerror=alert(1)>ñ.zip");
  expect((await cleanUp).ok()).toBe(true);
  await expect(page.locator("#tdMsgImpShape1")).toHaveText("<img src=x onerror=alert(1)>ñ.zip");

  const graphics = await viewer.getGraphics();
  const place = toWebMercator(SAMPLE_EXTENT);
  expect(graphics.map(({ attributes }) => attributes?.NOMBRE)).toEqual(SAMPLE_NAMES);
  // A precision of -1 allows a difference of under 5 metres, room for the rounding of the
  // projection there and back.
  const withinMetres = Object.entries(place).map(([bound, value]) => [bound, expect.closeTo(value, -1)]);
  expect(extentOfAll(graphics.map(({ geometry }) => geometry))).toEqual(Object.fromEntries(withinMetres));
  await viewer.expectView(place);

  // Reopening empties the list, and the count goes on.
  await page.tap("#fOption1");
  // The tool's button toggles, so this tap closes the dialog and the next step opens it anew.
  await expect(page.locator("#buttonUpload")).toBeHidden();
  await openImportTool(page);
  await importFile(page);
  // The list holds one cell again, numbered 2, while the graphics of the first import stay on the
  // map and the total doubles.
  await expect(page.locator("#tblMsgImpShape td")).toHaveId("tdMsgImpShape2");
  expect(await viewer.getGraphics()).toHaveLength(2 * SAMPLE_NAMES.length);
  expect(viewer.alerts).toEqual([]);
});

test("the plug-in is tried again after a failure, then fetched no more", async ({ page, viewer }) => {
  let fetches = 0;
  // Only the first fetch is cut; later ones reach the server, and the counter shows how many there
  // were.
  await page.route("**/upload.js", (route) => (++fetches === 1 ? route.abort() : route.fallback()));
  await viewer.open();
  await Promise.all([page.waitForEvent("requestfailed"), page.tap("#fOption1")]);
  // The failed script element is removed, so the next tap can add a new one.
  await expect(page.locator("script[src$='upload.js']")).toHaveCount(0);
  // The taps open, close and open the tool. Only the first of them fetches, which with the failed
  // attempt makes two.
  for (const visible of [true, false, true]) {
    await page.tap("#fOption1");
    await expect(page.locator("#buttonUpload")).toBeVisible({ visible });
  }
  await page.tap("#buttonUpload");
  expect([fetches, viewer.alerts]).toEqual([2, ["Error: Debe seleccionar un archivo!!!."]]);
});

test("a file that cannot be imported gets a clear message and leaves the page usable", async ({
  page,
  viewer,
}) => {
  await viewer.open();
  await openImportTool(page);
  // A file that is no ZIP, one that is a megabyte over the upload limit, and one with 5001 plots
  // where 5000 are allowed.
  const cases: [file: Buffer, message: RegExp][] = [
    [Buffer.from("no es un zip"), /^Error: Al tratar de Importar ShapeFile!!!\. .*ZIP/],
    [Buffer.alloc((UPLOAD_LIMIT_MB + 1) * 2 ** 20), /10 MB/],
    [samplePlotsZip(5001), /^Error: Excede el tamaño configurado para importar los datos\..*\(5000\)\.$/],
  ];
  for (const [file, message] of cases) {
    await importFile(page, file);
    // Taking the messages out of the list leaves it empty for the next file.
    await expect.poll(() => viewer.alerts.splice(0)).toEqual([expect.stringMatching(message)]);
    await expect(viewer.overlay).toHaveCount(0);
  }
  expect(await viewer.getGraphics()).toEqual([]);
  await expect(page.locator("#tblMsgImpShape td")).toHaveCount(0);
});

test("an upload reply that names no file ends the import with its reason", async ({ page, viewer }) => {
  await viewer.open();
  await openImportTool(page);
  // A reply without an error field does not count as a confirmation, even with a path. An error
  // text is shown exactly as sent, markup included, and an empty error with an empty path has a
  // message of its own.
  const cases: [answer: unknown, message: string][] = [
    [{ path: "x" }, `${IMPORT_ERROR} El servidor no confirmó la carga del archivo.`],
    [{ error: HOSTILE }, HOSTILE],
    [{ error: "", path: "" }, "Error: No devolvio ninguna ruta de archivo cargado en el servidor!!!."],
  ];
  for (const [answer, message] of cases) {
    // Playwright asks the newest matching route first, so each case takes over from the one
    // before.
    await page.route("**/AjaxFileUploader.ashx", (route) => reply(route, answer));
    await importFile(page);
    await expect.poll(() => viewer.alerts.splice(0)).toEqual([message]);
  }
  expect(viewer.requests).toEqual([]);
});

test("an extent that is not four numbers is told, an empty one is not, and a fifth is ignored", async ({
  page,
  viewer,
}) => {
  // The three in the middle have a missing, an unreadable and an empty number, and each raises the
  // alert. The last has four good numbers before the stray fifth, so it sets the view.
  const extents = ["", "1,2,3", "1,2,x,4", "1,,3,4", "-75,4,-74,5,x"];
  await serveResults(page, "Extent", extents);
  await viewer.open();
  await openImportTool(page);
  for (const [i] of extents.entries()) {
    await importFile(page);
    // Each import must be listed before the next begins, so that the replies are used up in the
    // order of the list.
    await expect(page.locator(`#tdMsgImpShape${i + 1}`)).toBeVisible();
  }
  await viewer.expectView(toWebMercator({ xmin: -75, ymin: 4, xmax: -74, ymax: 5 }));
  expect(viewer.alerts).toEqual(
    Array(3).fill("ATENCION: No fue posible realizar el acercamiento al elemento!!!."),
  );
});

test("an upload that outlasts the time-out while it keeps moving is not cut off", async ({
  page,
  viewer,
}) => {
  const requestTimeoutMs = 600_000;
  await page.clock.install();
  // The setting is overridden before the page opens, so that the page starts with it.
  await viewer.override({ requestTimeoutMs });
  await viewer.open();
  await openImportTool(page);
  await page.evaluate(() => {
    // The original send is kept and called at the end, so the upload itself goes on as usual; the
    // listener only reports its progress to the console, where the test can wait for it.
    const { send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.send = function (body) {
      this.upload.addEventListener("progress", () => console.log("moved"));
      send.call(this, body);
    };
  });
  const browser = await page.context().newCDPSession(page);
  await browser.send("Network.enable");
  const limitUpload = (uploadThroughput: number) =>
    browser.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput,
    });

  // Too slow to end before the limit is lifted.
  await limitUpload(30_000);
  await importFile(page, Buffer.alloc(2_000_000));
  // Three spells of 0.4 add up to 1.2 times the time-out, 720 s against 600. None is longer than
  // 240 s, and each starts only after the upload has moved, so a time-out counted from the last
  // progress never runs out.
  for (let spell = 0; spell < 3; spell++) {
    await page.waitForEvent("console", (line) => line.text() === "moved");
    await page.clock.fastForward(0.4 * requestTimeoutMs);
  }
  // A throughput of -1 lifts the limit, and the rest of the file goes through at full speed.
  await limitUpload(-1);
  // The job's verdict on the file shows that the whole of it arrived.
  await expect.poll(() => viewer.alerts).toEqual([expect.stringContaining(IMPORT_ERROR)]);
});
