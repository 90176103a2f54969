import { ocultarMalla } from "../message-overlay.ts";

export const IMPORT_ERROR = "Error: Al tratar de Importar ShapeFile!!!.";

/** An import never ends in silence. */
export function endImportWith(message: string): void {
  ocultarMalla();
  alert(message);
}
