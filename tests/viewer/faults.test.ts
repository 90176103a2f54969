/** Each request that the user waits on meets each way in which a request can fail. */
import type { Page, Route } from "@playwright/test";
import { intersectionOf, missingLayers, reply, SERVER_ERROR } from "./fixtures.ts";
import { importFile, openImportTool } from "./importing.ts";
import { expect, test } from "./map-page.ts";

/**
 * One way for a request to fail, with what is needed to work out the message for it. The table's
 * entries are also compared by identity, so they should be taken from the table and not copied.
 */
interface Fault {
  /**
   * Used directly as the route handler; one that does nothing leaves the request open.
   */
  strike(route: Route): unknown;
  /** What the user is told of it. */
  reason: string;
  /** The body of an answer with an error status. */
  body?: string;
  /** The status is 200: a success, to a caller that does not read the answer. */
  ok?: boolean;
}

/**
 * The header lets a page on another origin read the answer. Without it the browser would report a
 * failed connection, and status and body would go untested.
 */
const answer = (status: number, body: string) => (route: Route) =>
  route.fulfill({ status, body, headers: { "Access-Control-Allow-Origin": "*" } });

const FAULTS: Record<string, Fault> = {
  "an HTTP 500": {
    strike: answer(500, "Avería"),
    reason: "El servidor respondió con el error 500.",
    body: "Avería",
  },
  "an error in a 200": {
    // The reply helper sends status 200 unless told otherwise, so the error is found only by
    // reading the body.
    strike: (route) => reply(route, SERVER_ERROR),
    reason: "Fallo del servidor",
    ok: true,
  },
  "an HTML page": {
    strike: answer(200, "<html>"),
    reason: "La respuesta del servidor no es válida.",
    ok: true,
  },
  "a cut connection": {
    strike: (route) => route.abort(),
    reason: "No fue posible comunicarse con el servidor.",
  },
  silence: { strike: () => {}, reason: "El servidor no respondió a tiempo." },
};

/**
 * One request that the user waits on: how to bring it about, and which message each fault should
 * produce.
 */
interface Wait {
  /**
   * Serves both to intercept the request and to wait for it, so it must match no earlier request
   * of the same run.
   */
  request: RegExp;
  query?: string;
  /**
   * Runs once the page is open, for requests that opening the page does not send by itself.
   */
  act?(page: Page): Promise<void>;
  /** The message box; none when the fault goes unnoticed. */
  message(fault: Fault): string | undefined;
}

async function importSample(page: Page) {
  await openImportTool(page);
  await importFile(page);
}

/**
 * The export button belongs to the results dialog, so that is opened first.
 */
async function exportTable(page: Page) {
  await page.tap("#dShowResult");
  await page.tap(".printerAttrHTML");
}

const JOB_ERROR = "Error ejecutando el geoproceso!!!.";
const INCOMPLETE = "El mapa está incompleto: faltan datos de la capa areaProyectoLicenciado.";
const intersecting = { query: intersectionOf(1), message: ({ reason }: Fault) => `${JOB_ERROR} ${reason}` };
/**
 * A caller that does not read the answer notices nothing in a 200. Otherwise it shows the answer's
 * body as it stands, such as "Avería" for the HTTP 500, or the reason after "Error: " when there
 * was no answer at all.
 */
const unreadPost = ({ ok, body, reason }: Fault) => (ok ? undefined : (body ?? `Error: ${reason}`));
const importing = { act: importSample, message: ({ reason }: Fault) => `Error: ${reason}` };

/**
 * Gives two waits for one way of naming layers in the query: the layer's description and its
 * features. The message names the layer and not the reason, so it is the same for the faults that
 * are told.
 */
function layerWaits(mode: string, query: string, name: string): Record<string, Wait> {
  // An error inside a 200 goes unnoticed in the case-file mode alone.
  const message = (fault: Fault) =>
    mode === "case-file" && fault === FAULTS["an error in a 200"]
      ? undefined
      : missingLayers(`la capa ${name}`);
  return {
    [`${mode} description`]: { request: /MapServer\/\d+\?/, query, message },
    [`${mode} query`]: { request: /query\?/, query, message },
  };
}

const WAITS: Record<string, Wait> = {
  "intersection submission": { ...intersecting, request: /submitJob/ },
  "intersection status": { ...intersecting, request: /jobs\/\w+\?/ },
  "intersection result": {
    ...intersecting,
    request: /lyrOutArea/,
    // A failed result layer is reported as missing from the map, so the fault's own reason does
    // not appear.
    message: () => `${JOB_ERROR} ${INCOMPLETE}`,
  },
  ...layerWaits(
    "sector",
    "servicio=consultaCapasVOKA&idSector=8&listCapas=areaProyectoLicenciado",
    "areaProyectoLicenciado",
  ),
  ...layerWaits("case-file", "expediente=EXP-00072&nombreServicio=VOKA_QV&listCapas=9", "9"),
  ...layerWaits("service-list", "layers=Departamento", "Departamento"),
  ...layerWaits("single-layer", "servicio1={layer:'Departamento'}", "Departamento"),
  upload: {
    ...importing,
    request: /AjaxFileUploader/,
    // The server's own error text is shown bare; every other reason follows "Error: ".
    message: ({ reason }) => (reason === SERVER_ERROR.error.message ? reason : `Error: ${reason}`),
  },
  "import submission": { ...importing, request: /submitJob/ },
  "import status": { ...importing, request: /jobs\/\w+\?/ },
  "import result": {
    ...importing,
    request: /ShapeOut/,
    message: ({ reason }) => `Error: Al tratar de Importar ShapeFile!!!. ${reason}`,
  },
  "clean-up": {
    ...importing,
    request: /DeleteDatos/,
    message: unreadPost,
  },
  export: {
    request: /Utilidades\.aspx$/,
    query: intersectionOf(1),
    act: exportTable,
    message: unreadPost,
  },
};

// Each wait is paired with each fault, and the two names make up the test's title.
for (const [waitName, { request, query = "", act, message }] of Object.entries(WAITS)) {
  for (const [faultName, fault] of Object.entries(FAULTS)) {
    test(`${waitName} meets ${faultName}`, async ({ page, viewer }) => {
      await page.clock.install();
      // The route and the wait are both in place before the page opens, because many of these
      // requests go out while it loads.
      await page.route(request, fault.strike);
      const sent = page.waitForRequest(request);
      await viewer.open(query);
      // This point is drawn before the fault is dealt with, to show below that a failure does not
      // clear the user's graphics.
      await viewer.run((w) => w.dibujarGeoColorRandom({ geometry: { x: 0, y: 0 } }, { color: "#000000" }));
      await act?.(page);
      const struck = await sent;
      // An unanswered request ends only by the page's time-out, so the clock jumps well ahead. For
      // the other faults, response() also returns when the connection was cut.
      if (fault === FAULTS.silence) await page.clock.fastForward(60_000);
      else await struck.response();

      const expected = message(fault);
      await expect.poll(() => viewer.alerts).toEqual(expected === undefined ? [] : [expected]);
      await expect(viewer.overlay).toHaveCount(0);
      // Nothing may stay inert once the overlay has gone, or the page could no longer be used.
      await expect(page.locator("[inert]")).toHaveCount(0);
      expect(await viewer.getGraphics()).toContainEqual(
        expect.objectContaining({ geometry: { x: 0, y: 0 } }),
      );
      // The pattern matches "import submission" and "import status" but not "import result", so
      // only those two leave an error mark in the list.
      await expect(page.getByTitle("Error al importar el Shape.")).toHaveCount(
        /^import s/.test(waitName) ? 1 : 0,
      );
    });
  }
}

test("an error reply without a body is told by its reason", async ({ page, viewer }) => {
  // With an empty body there is no text to show, so the message falls back to the reason. The
  // export and the import's clean-up both meet this answer, which gives the same message twice.
  await page.route(/Utilidades\.aspx/, answer(503, ""));
  const told = "Error: El servidor respondió con el error 503.";
  await viewer.open(intersectionOf(1));
  await exportTable(page);
  await expect.poll(() => viewer.alerts).toEqual([told]);
  await viewer.open();
  await importSample(page);
  await expect.poll(() => viewer.alerts).toEqual([told, told]);
});

test.describe("a request that is cut", () => {
  let held: Promise<Route>;
  test.beforeEach(async ({ page, viewer }) => {
    await page.clock.install();
    // The first matching request resolves the promise with its route and stays unanswered, so a
    // test decides when and how it ends.
    held = new Promise((hold) => page.route("**/MapServer/0?*", hold));
    await viewer.open("layers=Departamento");
    // The browser shows no box for a page that has gone, so the call itself is noted.
    await viewer.run((w) => {
      // Session storage outlives a page load in the same tab, so a message raised while leaving
      // can still be read from the next page.
      w.alert = (text) => sessionStorage.setItem("told", text);
    });
  });
  const told = (page: Page) => page.evaluate(() => sessionStorage.getItem("told"));

  test("by leaving the page is not told", async ({ page, viewer }) => {
    // Opening the page anew cuts the request that is still held.
    await viewer.open();
    expect(await told(page)).toBeNull();
  });

  test("is told in the end when the user stays after all", async ({ page, viewer }) => {
    await page.clock.pauseAt(Date.now() + 10_000);
    // A 204 has no content to show, so the browser starts to leave and then stays where it is.
    await page.route("**/nada", (route) => route.fulfill({ status: 204 }));
    await Promise.all([page.waitForResponse("**/nada"), viewer.run((w) => w.location.assign("/nada"))]);
    await (await held).abort();
    // Waiting for the layer to settle makes the next check mean something: the request has failed
    // by then, and the message is being held back.
    await viewer.run((w) => w.map.getLayers()[0]?.filled.catch(() => {}));
    expect(await told(page)).toBeNull();
    await page.clock.runFor(10_000);
    expect(await told(page)).toBe(missingLayers("la capa Departamento"));
  });
});
