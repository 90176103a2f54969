/*
 * Adds rows to the dialog's list of imports, named after the upload held in the shared state, so
 * that name must be set beforehand.
 */
import { html, type Markup, setMarkup } from "../../page-kit/html.ts";
import { state } from "../state.ts";

export function addImportRow(): void {
  addRow(html`<td id="tdMsgImpShape${++state.CountImpShapeAll}" title="Volver a Cargar Datos..."
    style="font-weight: bold; color: black; cursor: pointer">${state.NameUploadShapeFile}</td>`);
}

export function addFailureRow(): void {
  addRow(html`<td title="Error al importar el Shape."
    style="font-weight: bold; color: red">${state.NameUploadShapeFile}</td>`);
}

function addRow(cell: Markup) {
  // insertRow without an index appends at the end; without the table, null is passed on instead of
  // a row.
  setMarkup(document.querySelector<HTMLTableElement>("#tblMsgImpShape")?.insertRow() ?? null, cell);
}
