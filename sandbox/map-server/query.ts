/*
 * Answers a layer's query in stages: filter, sort, then cut out a page. A count returns before the
 * sort, and a list of ids before the page is cut, so neither is held to the record limit. That
 * lets a client of a service without paging fetch all ids first and then ask for the features in
 * batches.
 */
import { projectionFor } from "./geometry.ts";
import { type Params, refuse, wholeNumber } from "./request.ts";
import { type Row, type Table, toFeatureSet } from "./table.ts";
import { parseWhere } from "./where.ts";

export const RECORD_LIMIT = 1000;

/**
 * Ignores case but returns the field as the table spells it, which is the spelling that the
 * attributes need.
 */
const fieldNamed = ({ fields }: Table, name: string) =>
  fields.find((field) => field.name.toLowerCase() === name.toLowerCase()) ??
  refuse(`El campo ${name} no existe.`);

const items = (list: string) => (list ? list.split(",").map((item) => item.trim()) : []);

function matchingRows(table: Table, params: Params): Row[] {
  // Ids arrive as text, and the set holds numbers to match `OBJECTID`.
  const ids = new Set(items(params("objectIds")).map(Number));
  // Ids alone are enough. With both given, a row has to satisfy both.
  const where = params("where") || (ids.size > 0 ? "1=1" : refuse("Falta where u objectIds."));
  const conditions = parseWhere(where).map(({ field, value }) => ({
    name: fieldNamed(table, field).name,
    value,
  }));
  // Values are compared as text, so the number 12 equals "12". The filter also makes a new array,
  // which `sort` may then reorder without touching the layer's own rows.
  return table.rows.filter(
    ({ attributes }) =>
      (ids.size === 0 || ids.has(Number(attributes.OBJECTID))) &&
      conditions.every(({ name, value }) => String(attributes[name]) === value),
  );
}

function sort(rows: Row[], table: Table, orderByFields: string): void {
  // Sorting is stable, so the field that is sorted by last counts most.
  for (const order of items(orderByFields).reverse()) {
    // "area_km2 desc" becomes the field "area_km2" and the sign -1. Without a direction the order
    // is ascending.
    const { name } = fieldNamed(table, order.replace(/\s+(asc|desc)$/i, ""));
    const sign = /\sdesc$/i.test(order) ? -1 : 1;
    rows.sort((a, b) => {
      // A null sorts as an empty text. The two comparisons below give 1, 0 or -1 for numbers and
      // texts alike.
      const [first, second] = [a.attributes[name] ?? "", b.attributes[name] ?? ""];
      return sign * (Number(first > second) - Number(first < second));
    });
  }
}

export function query(table: Table, paged: boolean, params: Params): object {
  const rows = matchingRows(table, params);
  if (params("returnCountOnly") === "true") return { count: rows.length };
  sort(rows, table, params("orderByFields"));
  if (params("returnIdsOnly") === "true") {
    // No match gives null, not an empty list.
    const ids = rows.map(({ attributes }) => attributes.OBJECTID);
    return { objectIdFieldName: "OBJECTID", objectIds: ids.length > 0 ? ids : null };
  }

  if (!paged && (params("resultOffset") || params("resultRecordCount")))
    refuse("La capa no admite paginación.");
  const start = wholeNumber(params, "resultOffset") ?? 0;
  // A count of 0 or none means the limit, and a larger one is cut to it. Of 2500 rows, offset 1000
  // with count 5000 gives rows 1000 to 1999 and sets the flag; offset 2000 gives the last 500 and
  // does not.
  const end = start + Math.min(wholeNumber(params, "resultRecordCount") || RECORD_LIMIT, RECORD_LIMIT);
  const page = rows
    .slice(start, end)
    .map((row) => (params("returnGeometry") === "false" ? { ...row, geometry: null } : row));

  // Without `outFields` only the object id is returned. A "*" anywhere in the list brings every
  // field.
  const names = items(params("outFields") || "OBJECTID");
  const fields = names.includes("*") ? table.fields : names.map((name) => fieldNamed(table, name));
  return {
    ...toFeatureSet({ ...table, fields, rows: page }, projectionFor(params("outSR"))),
    exceededTransferLimit: end < rows.length || undefined,
  };
}
