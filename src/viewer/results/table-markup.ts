import { html, type Markup } from "../../page-kit/html.ts";

export interface Cell {
  text: string;
  hidden: boolean;
}

export interface Row {
  objectId: string;
  cells: Cell[];
}

const BOXED = "font-weight: bold; border: 1px solid black";

// The clear `content` keeps browsers from framing an image without a source as broken.
const ZOOM_ICON = html`<img alt="" style="width: 15px; height: 15px; cursor: pointer; content: linear-gradient(#0000, #0000);
  background: url(../../images/ui/uiSprite.png) no-repeat -273px 0">`;

const zoomCell = (objectId: string) =>
  html`<td id="divZoomToFtGrip_${objectId}" role="button" tabindex="0" aria-label="Acercar al elemento"
    style="text-align: center; width: 25px">${ZOOM_ICON}</td>`;

export const resBuilderHTMLAux = (objectId: string): string => zoomCell(objectId).text;

const dataCell = ({ text, hidden }: Cell) =>
  html`<td class="NumAlfaGrid" tabindex="0" style="cursor: pointer${hidden && "; display: none"}">${text}</td>`;

const headerCell = ({ text, hidden }: Cell) =>
  html`<th style="${BOXED}; text-align: center${hidden && "; display: none"}">${text}</th>`;

// No blank stands between cells: the search reads a row as its cells' texts, joined.
const bodyRow = ({ objectId, cells }: Row) =>
  html`<tr>${cells.length > 0 && zoomCell(objectId)}${cells.map(dataCell)}</tr>`;

/** The search box, the export button and the table, whose identifiers all end in `suffix`. */
export const tableBlock = (suffix: number, headers: Cell[], rows: Row[]): Markup =>
  html`<div>
    <div id="dsearchFtAttr_${suffix}" style="margin: 5px">
      <label style="display: inline-block">Busqueda: <input type="text" id="searchFtAttr_${suffix}"
        placeholder="Buscar..." style="width: 180px"></label>
      <div id="print_${suffix}" class="printerAttrHTML" role="button" tabindex="0"
        aria-label="Exportar la tabla a Excel" style="display: inline-block"></div>
    </div>
    <div style="width: 100%; height: 350px; overflow: auto">
      <table id="tblresFtAttr_${suffix}" class="result" border="1" style="width: 100%; height: 100%">
        <thead><tr><th>&nbsp;</th>${headers.map(headerCell)}</tr></thead>
        <tbody>${rows.map(bodyRow)}</tbody>
        <tfoot><tr><td>&nbsp;</td><td colspan="${headers.length}"
          style="${BOXED}">Total Registros: ${rows.length}</td></tr></tfoot>
      </table>
    </div>
  </div>`;
