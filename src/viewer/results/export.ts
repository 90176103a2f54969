import { replyOrReason } from "../../page-kit/failure.ts";
import { createElement, html, setMarkup } from "../../page-kit/html.ts";
import { byId } from "../../page-kit/page.ts";
import { requestText } from "../../page-kit/request.ts";

const EXPORT_PAGE = "../../Utilidades.aspx";
const DOWNLOAD_PAGE = "Utilidades.aspx?opcion=exportarExcelMapa";

const DOWNLOAD_LINK = html`<a href="${DOWNLOAD_PAGE}" target="_blank"
  style="display: inline-block; padding: 12px 0">Descargar el archivo</a>`;

/** The markup of a copy of the table that lacks the cell at `position` in each row. */
export function eliminarColumnaTable(tableId: string, position: number): string {
  const table = byId(tableId);
  if (!table) return "";
  const copy = document.createElement("table");
  copy.id = `${tableId}_Aux`;
  copy.className = table.className;
  copy.append(...[...table.children].map((section) => section.cloneNode(true)));
  for (const row of [...copy.rows]) row.cells[position]?.remove();
  return copy.outerHTML;
}

/**
 * Posts a table to the export page, then opens the download. A browser opens a window only shortly after
 * a tap, so after a slow post a link in `linkSlot` takes the window's place.
 */
export async function stringHTMLToExcel(markup: string, title: string, linkSlot?: Element): Promise<void> {
  // The server holds only the table posted last: an earlier export loses its link, shown yet or not.
  byId("dDescargaExcel")?.remove();
  const offer = createElement(html`<span id="dDescargaExcel"></span>`);
  offer.addEventListener("click", () => offer.remove());
  linkSlot?.append(offer);
  try {
    await requestText(
      EXPORT_PAGE,
      new URLSearchParams({ Datos: escapeUnits(markup), Fields: "", Titulo: title }),
    );
    if (window.open(DOWNLOAD_PAGE)) return;
    if (!linkSlot) throw new Error("El navegador no permitió abrir la descarga.");
    setMarkup(offer, DOWNLOAD_LINK);
    offer.firstElementChild?.scrollIntoView({ block: "nearest" });
  } catch (failure) {
    alert(replyOrReason(failure));
  }
}

/** The export page reads 16-bit units as %XX and %uXXXX, not UTF-8. */
export const escapeUnits = (text: string): string =>
  text.replace(/[^A-Za-z0-9@*_+./-]/g, (unit) => {
    const hex = unit.charCodeAt(0).toString(16).toUpperCase();
    return hex.length <= 2 ? `%${hex.padStart(2, "0")}` : `%u${hex.padStart(4, "0")}`;
  });
