/*
 * Opens the tool for importing a zipped shape. A press first has the upload script loaded, then
 * fills the dialog's element, binds its button to ajaxFileUpload and opens or toggles the dialog.
 * The dialog is kept in the shared state between presses.
 */
import { html, setMarkup } from "../../page-kit/html.ts";
import { loadScript } from "../../page-kit/load-script.ts";
import { byId } from "../../page-kit/page.ts";
import { settings } from "../../settings.ts";
import { prepareDialog, toggleDialog } from "../host-page.ts";
import { state } from "../state.ts";
import { ajaxFileUpload } from "./upload.ts";

const CONTENT = html`
  <table id="tblToolImportShape" style="font-size: 8pt">
    <tr><td>Listado de Shape(s) Importados<br>
      <div style="height: 150px; width: 105%; overflow: scroll"><table id="tblMsgImpShape"></table></div>
    </td></tr>
    <tr><td><label class="file-upload">Seleccionar Archivo en formato (.ZIP): <input type="file"
      id="fileToUpload" name="fileToUpload" size="45" class="input"></label></td></tr>
    <tr><td><button type="button" id="buttonUpload">Importar</button></td></tr>
  </table>`;

/** The import tool's press: fetches the upload plug-in if need be, then toggles the dialog. */
export function importarShape(): void {
  // Leaves the bare file name: "js/upload.js?v=3" gives "upload.js". The query goes first, since a
  // slash within it would mislead the second step.
  const fileName = settings.uploadScript.replace(/[?#].*/, "").replace(/.*\//, "");
  loadScript(settings.uploadScript, showImportDialog, fileName);
}

function showImportDialog() {
  setMarkup(byId("dImportarShape"), CONTENT);
  // The markup is put in at each press, so the button is looked up after that and bound anew.
  byId("buttonUpload")?.addEventListener("click", (click) => {
    click.preventDefault();
    ajaxFileUpload();
  });
  // The first press creates the dialog already open. Where none could be prepared the state stays
  // undefined, and the next press tries again.
  state.dImportarShape = state.dImportarShape
    ? toggleDialog(state.dImportarShape)
    : prepareDialog("dImportarShape", { defaultTitle: "Importar ShapeFile", open: true });
}
