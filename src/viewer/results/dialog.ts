/*
 * Fills the results dialog from the shared `ftList`, layer by layer: a heading, then a table of
 * the grouped and reduced features. It only appends, so the caller must empty the dialog first.
 */
import { appendMarkup, html } from "../../page-kit/html.ts";
import { byId } from "../../page-kit/page.ts";
import { state } from "../state.ts";
import { formatAtributosFt, groupByCaseFile } from "./attributes.ts";
import { featuresToHTML } from "./table.ts";

const layerLine = (name: string) => html`<div style="margin-top: 5px"><b>Capa:</b> ${name}</div>`;

/** Appends a line and a table to the results dialog for each layer result. */
export function mostrarResultado(): void {
  for (const { NombreCapa, Features } of state.ftList) {
    appendMarkup(byId("dResDialog"), layerLine(NombreCapa));
    const features = groupByCaseFile(Features);
    // The features are changed in place, so `ftList` holds the short records afterwards.
    formatAtributosFt(features, ["expediente", "objectid"]);
    // The identifier gets no column, yet its attribute must survive the reduction because the
    // table reads each row's identifier from it.
    featuresToHTML(features, "dResDialog", ["objectid*", "shape_*", "fid_*"], ["objectid"]);
  }
}
