/*
 * Turns a list of features into a table on the page and wires its controls. The features become
 * header and row records, `tableBlock` makes markup of them, and the listeners are bound once that
 * markup is in the document. The row records stay in memory, and a press finds its record by the
 * row's position in the table body. Rows must therefore never be sorted or removed, and the search
 * only hides them.
 */
import type { Feature } from "../../geo/feature.ts";
import { appendMarkup } from "../../page-kit/html.ts";
import { byId } from "../../page-kit/page.ts";
import { randomNumeric } from "../random.ts";
import { among, columnsOf, objectIdOf, textOf } from "./attributes.ts";
import { eliminarColumnaTable, stringHTMLToExcel } from "./export.ts";
import { eventTdRes, zoomToElResaltar } from "./row-actions.ts";
import { tableBlock } from "./table-markup.ts";

/** Each table's place for a download link, by its first feature, so that a link outlives a rebuilt dialog. */
const linkSlots = new WeakMap<Feature, Element>();

/** Appends an attribute table, with its search box and export button, to the container. */
export function featuresToHTML(
  features: Feature[],
  containerId: string,
  exceptions?: string[] | null,
  hiddenColumns?: string[] | null,
): void {
  const [first] = features;
  if (!first) return;
  // The first feature alone decides the columns: an attribute that only later features have is not
  // shown.
  const columns = columnsOf(first.attributes ?? {}, exceptions ?? []);
  const isHidden = among(hiddenColumns ?? []);
  // Visible headers turn to upper case only when some hidden columns are given; otherwise names
  // keep their spelling.
  const headers = columns.map((name) => ({
    text: hiddenColumns?.length && !isHidden(name) ? name.toUpperCase() : name,
    hidden: isHidden(name),
  }));
  const rows = features.map((feature) => {
    const attributes = feature.attributes ?? {};
    const names = Object.keys(attributes).filter((name) => columns.includes(name));
    const cells = names.map((name) => ({ text: textOf(attributes[name]), hidden: isHidden(name) }));
    return { feature, objectId: objectIdOf(attributes), cells };
  });

  // The suffix must be chosen before the markup is appended, since the check for a free one looks
  // in the document.
  const suffix = freeSuffix();
  const tableId = `tblresFtAttr_${suffix}`;
  appendMarkup(byId(containerId), tableBlock(suffix, headers, rows));
  const body = byId(tableId)?.querySelector("tbody");
  if (!body) return;

  onPress(body, (target) => {
    const cell = target.closest("td");
    const row = cell && rows[cell.closest("tr")?.sectionRowIndex ?? -1];
    if (!row) return;
    // Cell 0 is the zoom cell, so cell 1 holds `cells[0]`. A press on cell 0 asks for index -1,
    // finds nothing and zooms. Hidden columns still have their cells, so the count holds for them
    // too.
    const data = row.cells[cell.cellIndex - 1];
    if (data) eventTdRes(data.text);
    else zoomToElResaltar(row.objectId, row.feature);
  });
  // An element has one parent, so appending a stored slot moves it, with any link inside, from the
  // old table to this one.
  const linkSlot = linkSlots.get(first) ?? document.createElement("div");
  linkSlots.set(first, linkSlot);
  byId(`dsearchFtAttr_${suffix}`)?.append(linkSlot);
  onPress(byId(`print_${suffix}`), () => {
    // Position 0 drops the zoom column, which is blank in the header and footer.
    stringHTMLToExcel(eliminarColumnaTable(tableId, 0), "Reporte Tabla de Atributos.", linkSlot);
  });
  const searchBox = byId(`searchFtAttr_${suffix}`) as HTMLInputElement;
  // Pasting and dictating release no key.
  for (const type of ["keyup", "input"])
    searchBox.addEventListener(type, () => filterRows(body, searchBox.value));
}

/** With a suffix in use, one table's controls would act on the other. */
function freeSuffix(): number {
  let suffix = randomNumeric();
  while (byId(`tblresFtAttr_${suffix}`)) suffix = randomNumeric();
  return suffix;
}

function onPress(element: HTMLElement | null, action: (target: Element) => void) {
  const press = (event: Event) => {
    event.preventDefault();
    action(event.target as Element);
  };
  element?.addEventListener("click", press);
  element?.addEventListener("keydown", (event) => ["Enter", " "].includes(event.key) && press(event));
}

/**
 * Matching runs over the joined text of the cells, hidden ones included: neighbours "1" and "2"
 * match "12". An empty search shows all rows again.
 */
function filterRows(body: HTMLTableSectionElement, search: string) {
  const wanted = search.toLowerCase();
  for (const row of [...body.rows]) {
    row.style.display = row.textContent.toLowerCase().includes(wanted) ? "" : "none";
  }
}
