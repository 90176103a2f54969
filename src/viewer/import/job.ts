/*
 * Runs the server job that processes an uploaded shape. The upload step hands over the server
 * path, the parameters and the client go into the shared state, and the finished job passes to
 * getResultsGPAsynImpShape.
 */
import { createTaskClient, type JobInfo } from "../../map-server/jobs.ts";
import { messageOf } from "../../page-kit/failure.ts";
import { showJobStatus } from "../message-overlay.ts";
import { config } from "../service-table.ts";
import { state } from "../state.ts";
import { endImportWith, IMPORT_ERROR } from "./failure.ts";
import { addFailureRow } from "./list.ts";
import { getResultsGPAsynImpShape } from "./results.ts";

export function execGPImportarShape(serverPath: string): void {
  // Stored before the run because executeGPSynImportShape takes no arguments and sends whatever
  // stands here.
  state.paramGPTaskImportarShape = { inNombreCapa: serverPath, inUserId: "admin" };
  executeGPSynImportShape();
}

export function executeGPSynImportShape(): void {
  // This catches only what fails before the job is started; a later rejection, or a throw while
  // the results are taken up, reaches errorCallbackGPImpShape.
  try {
    const { GPImportarShape, SpatialRef } = config();
    state.gp = createTaskClient(GPImportarShape, SpatialRef);
    state.gp
      .run(state.paramGPTaskImportarShape, statusCallbackImpShape)
      .then(getResultsGPAsynImpShape)
      .catch(errorCallbackGPImpShape);
  } catch (failure) {
    endImportWith(IMPORT_ERROR + messageOf(failure));
  }
}

export function statusCallbackImpShape(job: JobInfo): void {
  showJobStatus(job, "Ejecutando... ");
}

export function errorCallbackGPImpShape(failure: unknown): void {
  addFailureRow();
  endImportWith(`Error: ${messageOf(failure)}`);
}
