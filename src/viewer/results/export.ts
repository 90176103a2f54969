import { RequestFailure } from "../../page-kit/failure.ts";
import { byId } from "../../page-kit/page.ts";
import { requestText } from "../../page-kit/request.ts";

const EXPORT_PAGE = "../../Utilidades.aspx";
const DOWNLOAD_PAGE = "Utilidades.aspx?opcion=exportarExcelMapa";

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

/** Posts a table to the export page, then opens the download. */
export async function stringHTMLToExcel(markup: string, title: string): Promise<void> {
  try {
    await requestText(
      EXPORT_PAGE,
      new URLSearchParams({ Datos: escapeUnits(markup), Fields: "", Titulo: title }),
    );
    window.open(DOWNLOAD_PAGE);
  } catch (failure) {
    alert((failure instanceof RequestFailure && failure.reply) || "");
  }
}

/** The export page reads 16-bit units as %XX and %uXXXX, not UTF-8. */
export const escapeUnits = (text: string): string =>
  text.replace(/[^A-Za-z0-9@*_+./-]/g, (unit) => {
    const hex = unit.charCodeAt(0).toString(16).toUpperCase();
    return hex.length <= 2 ? `%${hex.padStart(2, "0")}` : `%u${hex.padStart(4, "0")}`;
  });
