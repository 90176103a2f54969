import { refuse } from "./request.ts";

export interface Condition {
  field: string;
  value: string;
}

/** Reads `1=1` and `field='text'`, joined by "and". A clause is only ever read, never run. */
export function parseWhere(where: string): Condition[] {
  const term = /\s*(?:1\s*=\s*1\b|([a-z_]\w*)\s*=\s*'((?:[^']|'')*)')\s*(and\s|$)/iy;
  const conditions: Condition[] = [];
  for (let match = term.exec(where); match; match = term.exec(where)) {
    const [, field, quoted = "", and] = match;
    if (field) conditions.push({ field, value: quoted.replaceAll("''", "'") });
    if (!and) return conditions;
  }
  return refuse("La cláusula where no es válida.");
}
