/** Each request that the user waits on meets each way in which a request can fail. */
import type { Page, Route } from "@playwright/test";
import { intersectionOf, reply, SERVER_ERROR } from "./fixtures.ts";
import { importFile, openImportTool } from "./importing.ts";
import { expect, test } from "./map-page.ts";

interface Fault {
  strike(route: Route): unknown;
  /** What the user is told of it. */
  reason: string;
  /** The body of an answer with an error status. */
  body?: string;
  /** The status is 200: a success, to a caller that does not read the answer. */
  ok?: boolean;
}

const answer = (status: number, body: string) => (route: Route) =>
  route.fulfill({ status, body, headers: { "Access-Control-Allow-Origin": "*" } });

const FAULTS: Record<string, Fault> = {
  "an HTTP 500": {
    strike: answer(500, "Avería"),
    reason: "El servidor respondió con el error 500.",
    body: "Avería",
  },
  "an error in a 200": {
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

interface Wait {
  request: RegExp;
  query?: string;
  act?(page: Page): Promise<void>;
  /** The message box; none when the fault goes unnoticed. */
  message(fault: Fault): string | undefined;
}

async function importSample(page: Page) {
  await openImportTool(page);
  await importFile(page);
}

async function exportTable(page: Page) {
  await page.tap("#dShowResult");
  await page.tap(".printerAttrHTML");
}

const JOB_ERROR = "Error ejecutando el geoproceso!!!.";
const INCOMPLETE = "El mapa está incompleto: faltan datos de la capa areaProyectoLicenciado.";
const intersecting = { query: intersectionOf(1), message: ({ reason }: Fault) => `${JOB_ERROR} ${reason}` };
const importing = { act: importSample, message: ({ reason }: Fault) => `Error: ${reason}` };

const WAITS: Record<string, Wait> = {
  "intersection submission": { ...intersecting, request: /submitJob/ },
  "intersection status": { ...intersecting, request: /jobs\/\w+\?/ },
  "intersection result": {
    ...intersecting,
    request: /lyrOutArea/,
    message: () => `${JOB_ERROR} ${INCOMPLETE}`,
  },
  "sector query": {
    request: /query\?/,
    query: "servicio=consultaCapasVOKA&idSector=8&listCapas=areaProyectoLicenciado",
    message: () => `Error: ${INCOMPLETE}`,
  },
  upload: {
    ...importing,
    request: /AjaxFileUploader/,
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
    message: ({ ok, body, reason }) => (ok ? undefined : (body ?? `Error: ${reason}`)),
  },
  export: {
    request: /Utilidades\.aspx$/,
    query: intersectionOf(1),
    act: exportTable,
    message: ({ ok, body }) => (ok ? undefined : (body ?? "")),
  },
};

for (const [waitName, { request, query = "", act, message }] of Object.entries(WAITS)) {
  for (const [faultName, fault] of Object.entries(FAULTS)) {
    test(`${waitName} meets ${faultName}`, async ({ page, viewer }) => {
      await page.clock.install();
      await page.route(request, fault.strike);
      const sent = page.waitForRequest(request);
      await viewer.open(query);
      await viewer.run((w) => w.dibujarGeoColorRandom({ geometry: { x: 0, y: 0 } }, { color: "#000000" }));
      await act?.(page);
      const struck = await sent;
      if (fault === FAULTS.silence) await page.clock.fastForward(60_000);
      else await struck.response();

      const expected = message(fault);
      await expect.poll(() => viewer.alerts).toEqual(expected === undefined ? [] : [expected]);
      await expect(viewer.overlay).toHaveCount(0);
      await expect(page.locator("[inert]")).toHaveCount(0);
      expect(await viewer.getGraphics()).toContainEqual(
        expect.objectContaining({ geometry: { x: 0, y: 0 } }),
      );
      await expect(page.getByTitle("Error al importar el Shape.")).toHaveCount(
        /^import s/.test(waitName) ? 1 : 0,
      );
    });
  }
}
