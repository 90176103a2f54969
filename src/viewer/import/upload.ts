/*
 * Sends the chosen file to the server and, if the reply names a path, starts the import job with
 * it. Checks run from the outside in: a file, the upload plug-in, a reply with an "error" entry,
 * no error in it, and a path. Once the overlay is up, the failures caught here end in
 * endImportWith, which takes it down.
 */
import { isRecord, serverMessage } from "../../page-kit/failure.ts";
import { mostrarMallaMsg } from "../message-overlay.ts";
import { state } from "../state.ts";
import { endImportWith, IMPORT_ERROR } from "./failure.ts";
import { execGPImportarShape } from "./job.ts";

const UPLOAD_HANDLER = "../proxy/AjaxFileUploader.ashx";

/** Uploads the chosen file and hands its server path to the import job. */
export async function ajaxFileUpload(): Promise<void> {
  // Cleared first, so that an attempt that stops early does not keep the name of an earlier
  // upload.
  state.NameUploadShapeFile = "";
  const file = document.querySelector<HTMLInputElement>("#fileToUpload")?.files?.[0];
  // The overlay is not up yet, so a plain alert will do.
  if (!file) return alert("Error: Debe seleccionar un archivo!!!.");

  mostrarMallaMsg("Importando ShapeFile...");
  try {
    if (!window.vokaUpload) throw new Error("El complemento de carga no está disponible.");
    const fields = { name: "dorum", id: "id" };
    handleReply(await window.vokaUpload({ url: UPLOAD_HANDLER, field: "fileToUpload", file, fields }));
  } catch (failure) {
    endImportWith(String(failure));
  }
}

const textIn = (value: unknown) => (typeof value === "string" ? value : undefined);

function handleReply(reply: unknown) {
  // The "error" entry must be present even when it is empty: a reply with just a path is refused
  // as unconfirmed.
  if (!isRecord(reply) || !("error" in reply)) {
    return endImportWith(`${IMPORT_ERROR} El servidor no confirmó la carga del archivo.`);
  }
  if (reply.error) return endImportWith(serverMessage(reply.error));
  const path = textIn(reply.path);
  if (!path) return endImportWith("Error: No devolvio ninguna ruta de archivo cargado en el servidor!!!.");
  // Name and folder must be stored before the job starts, as its list rows and the final clean-up
  // read them.
  state.NameUploadShapeFile = textIn(reply.msg) ?? "";
  state.pathFolder = textIn(reply.pathFolder);
  execGPImportarShape(path);
}
