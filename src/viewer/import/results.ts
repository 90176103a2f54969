/*
 * Takes up a finished import job: draws its shapes and moves the map to its extent. The two
 * results are fetched separately and may arrive in either order. Shapes decide whether the import
 * succeeded, and whichever way that ends, the overlay is removed. The extent affects the view
 * alone.
 */
import { toWebMercator } from "../../geo/mercator.ts";
import type { FeatureSet } from "../../map-server/feature-set.ts";
import { hasFailed, type JobInfo, jobErrorMessage } from "../../map-server/jobs.ts";
import { messageOf, replyOrReason } from "../../page-kit/failure.ts";
import { requestText } from "../../page-kit/request.ts";
import { dibujarGeoColorRandom } from "../drawing.ts";
import { ocultarMalla } from "../message-overlay.ts";
import { getRandomColor, randomNumeric } from "../random.ts";
import { state, theMap } from "../state.ts";
import { endImportWith, IMPORT_ERROR } from "./failure.ts";
import { addImportRow } from "./list.ts";

const CLEAN_UP_HANDLER = "../Utilidades.aspx/DeleteDatosUrsIShape/";
const TOO_LARGE =
  "Error: Excede el tamaño configurado para importar los datos. Por favor utilice un recurso de menos registros (5000).";

export type ExtentGeografico = Record<"Xmin" | "Ymin" | "Xmax" | "Ymax", number | string>;

/** Asks for both results at once, and handles each when it comes. */
export function getResultsGPAsynImpShape(job: JobInfo): void {
  // The job's own error message, where it has one, takes precedence over the reason given here.
  const fail = (reason: string) => endImportWith(`${IMPORT_ERROR} ${jobErrorMessage(job) ?? reason}`);
  if (hasFailed(job)) {
    fail("El servidor no pudo procesar el archivo.");
    return;
  }
  state.gp?.getFeatureSet(job.jobId, "ShapeOut").then(showShapes, (failure) => fail(messageOf(failure)));
  // Without its extent the import only lacks the zoom.
  state.gp?.getResult(job.jobId, "Extent").then(zoomToResult, () => {});
}

function showShapes({ features, exceededTransferLimit }: FeatureSet) {
  try {
    for (const { attributes } of features) {
      // Replaces the server's number, or adds one beside an FID. Features with neither get theirs
      // in dibujarGeoColorRandom, which fills in only a missing OBJECTID.
      if (attributes && ("OBJECTID" in attributes || "FID" in attributes))
        attributes.OBJECTID = randomNumeric();
    }
    // All or nothing: a truncated set is neither drawn nor listed, yet the clean-up and the
    // removal of the overlay below still take place.
    if (exceededTransferLimit) alert(TOO_LARGE);
    else {
      // Picked once, outside the loop, so that all shapes of one import share a colour.
      const color = getRandomColor();
      for (const feature of features) dibujarGeoColorRandom(feature, { color });
      addImportRow();
    }
    // Not awaited, so the overlay does not wait for the server; the function reports its own
    // failures.
    borrarDatosUrsToolIShape();
    ocultarMalla();
  } catch (failure) {
    endImportWith(`Error: Al tratar de obtener resultados del Geoproceso!!!. \n${messageOf(failure)}`);
  }
}

function zoomToResult(extent: unknown) {
  if (!extent) return;
  // String() joins an array with commas, so a list of four numbers works as well as a comma text.
  const values = String(extent).split(",");
  const [Xmin = "", Ymin = "", Xmax = "", Ymax = ""] = values;
  // Number("") is 0, so blank pieces must be ruled out first. "1,2,3" leaves Ymax empty and ends
  // in the alert rather than in a zoom to 0.
  const isNumber = (text: string) => text.trim() !== "" && Number.isFinite(Number(text));
  if ([Xmin, Ymin, Xmax, Ymax].every(isNumber)) zoomToElementXY2({ Xmin, Ymin, Xmax, Ymax });
  else alert("ATENCION: No fue posible realizar el acercamiento al elemento!!!.");
}

export function zoomToElementXY2({ Xmin, Ymin, Xmax, Ymax }: ExtentGeografico): void {
  try {
    // Longitude and latitude in degrees, as numbers or numeric texts; toWebMercator converts them
    // for the map.
    const degrees = { xmin: Number(Xmin), ymin: Number(Ymin), xmax: Number(Xmax), ymax: Number(Ymax) };
    theMap().setExtent(toWebMercator(degrees));
  } catch (failure) {
    alert(`Error: ${messageOf(failure)}`);
  }
}

/** Asks the web server to delete the user's temporary upload folder. */
export async function borrarDatosUrsToolIShape(): Promise<void> {
  // There is no folder to delete when the upload's reply did not name one.
  if (typeof state.pathFolder !== "string") return;
  try {
    await requestText(CLEAN_UP_HANDLER, new URLSearchParams({ Path: state.pathFolder }));
  } catch (failure) {
    alert(replyOrReason(failure));
  }
}
