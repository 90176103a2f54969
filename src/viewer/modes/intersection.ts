/** The intersection mode: one server job for each project layer, strictly one after the other. */
import { createTaskClient, hasFailed, type JobInfo } from "../../map-server/jobs.ts";
import { messageOf } from "../../page-kit/failure.ts";
import { getUrlParameter, splitList } from "../address.ts";
import { onClickFt } from "../case-file.ts";
import { dibujarGeoColorRandom } from "../drawing.ts";
import { setDisplay } from "../host-page.ts";
import { getLeyendGraphics, writeLegend } from "../legend.ts";
import { mostrarMallaMsg, ocultarMalla, showJobStatus } from "../message-overlay.ts";
import { getRandomColor } from "../random.ts";
import { config } from "../service-table.ts";
import { type ParametrosInterAreas, state, theMap } from "../state.ts";
import { incompleteMapText } from "./missing-layers.ts";
import { addResult, type Codes, clearResults, projectLayers, readCodes } from "./project-request.ts";
import { zoomToTerritory } from "./territory.ts";

const JOB_ERROR = "Error ejecutando el geoproceso!!!.";

/** The running request's codes, and its layers whose results are missing or cut short. */
let running: { codes: Codes; incomplete: string[] } = { codes: {}, incomplete: [] };

/**
 * The index moves only in completeCallback, after the layer's result is stored, so this name still
 * fits the result once the awaited fetch returns.
 */
const currentLayer = () => state.listCapas[state.countLayerAct] ?? "";

export function intersectionMode(): void {
  const codes = readCodes();
  const named = splitList(getUrlParameter("listCapas"));
  // Without named layers all the project layers are asked for, in the insertion order of the map.
  state.listCapas = named.length > 0 ? named : [...projectLayers().keys()];
  state.countLayer = state.listCapas.length;
  state.countLayerAct = 0;
  if (!codes) {
    alert("Error: Falta informacion de parametros.");
    return;
  }
  // The codes are kept for the zoom at the end, which comes only after the last job.
  running = { codes, incomplete: [] };
  clearResults();
  mostrarMallaMsg("Consultando Informacion...");
  submitCurrentLayer();
}

/**
 * Starts one job and returns at once. Its completeCallback submits the next, so two jobs of one
 * request never overlap.
 */
function submitCurrentLayer() {
  state.paramGeoprocessorTask = {
    InIdDepto: state.paramIdDepto,
    InIdMun: state.paramIdMunicipio,
    InIdSector: state.paramIdSector,
    InNombreCapa: currentLayer(),
  };
  ejecutarGP(state.paramGeoprocessorTask);
}

export function ejecutarGP(inputs: ParametrosInterAreas): void {
  const { GPInterAreas, SpatialRef } = config();
  state.gp = createTaskClient(GPInterAreas, SpatialRef);
  // The catch stands after the then, so it also receives what completeCallback throws, not just a
  // failed run.
  state.gp.run(inputs, statusCallback).then(completeCallback).catch(errorCallbackGP);
}

export function statusCallback(job: JobInfo): void {
  showJobStatus(job, "Estamos Procesando su Solicitud... ");
}

export function errorCallbackGP(failure: unknown): void {
  alert(`${JOB_ERROR} ${messageOf(failure)}`);
  ocultarMalla();
}

export async function completeCallback(job: JobInfo): Promise<void> {
  // A failed job ends the whole chain: the remaining layers are not submitted.
  if (hasFailed(job)) {
    ocultarMalla();
    alert(JOB_ERROR);
    return;
  }

  const color = getRandomColor();
  // A result that can't be fetched becomes undefined instead of throwing, so the chain goes on to
  // the next layer.
  const result = await state.gp?.getFeatureSet(job.jobId, "lyrOutArea").catch(() => undefined);
  // A result cut short by the transfer limit is listed as incomplete, yet its features are still
  // drawn below.
  if (!result || result.exceededTransferLimit) running.incomplete.push(currentLayer());
  if (result) {
    for (const feature of result.features) dibujarGeoColorRandom(feature, { color, mostrarAtributos: false });
    addResult(currentLayer(), result.features);
  }

  // With three layers the counter becomes 1 and then 2, submitting a job each time; at 3 it falls
  // through to the closing steps.
  if (++state.countLayerAct < state.countLayer) return submitCurrentLayer();
  if (result) showResults();
  ocultarMalla();
  if (running.incomplete.length > 0) alert(`${JOB_ERROR} ${incompleteMapText(running.incomplete)}`);
}

function showResults() {
  zoomToTerritory(running.codes);
  // The legend block is shown only when writeLegend yields a dialog.
  if (writeLegend(getLeyendGraphics())) setDisplay("dLeyendMapa", "block");
  setDisplay("dShowResult", "block");
  theMap().graphics.on("tap", onClickFt);
}
