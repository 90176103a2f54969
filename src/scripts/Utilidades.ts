/*
 * Gathers the viewer's helpers for labels, numbers, drawing, zoom, messages and result tables into
 * one object and puts them on window. Modules that are spread give all their exports, and where
 * two share a name, the later one in the list wins.
 */
import { publish } from "../page-kit/page.ts";
import { dibujarGeoColorRandom } from "../viewer/drawing.ts";
import * as labels from "../viewer/labels.ts";
import { mostrarMallaMsg, ocultarMalla } from "../viewer/message-overlay.ts";
import * as numbers from "../viewer/numbers.ts";
import * as random from "../viewer/random.ts";
import { formatAtributosFt } from "../viewer/results/attributes.ts";
import { eliminarColumnaTable, stringHTMLToExcel } from "../viewer/results/export.ts";
import * as rowActions from "../viewer/results/row-actions.ts";
import { featuresToHTML } from "../viewer/results/table.ts";
import { resBuilderHTMLAux } from "../viewer/results/table-markup.ts";
import * as zoom from "../viewer/zoom.ts";

publish({
  ...labels,
  ...numbers,
  ...random,
  ...rowActions,
  ...zoom,
  dibujarGeoColorRandom,
  mostrarMallaMsg,
  ocultarMalla,
  formatAtributosFt,
  featuresToHTML,
  resBuilderHTMLAux,
  eliminarColumnaTable,
  stringHTMLToExcel,
});
