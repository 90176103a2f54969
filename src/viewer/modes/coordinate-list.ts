import type { Position } from "../../geo/geometry.ts";

/** The list is "longitude,latitude" entries joined by "|", each with an optional ":label". */

export interface ListedPoint {
  position: Position;
  /** The entry's coordinates as written. */
  written: string;
  label?: string;
}

const isNumber = (piece: string) => /^[+-]?\d+(\.\d+)?$/.test(piece);

function positionOf([longitude = "", latitude = ""]: string[]): Position | undefined {
  return isNumber(longitude) && isNumber(latitude) ? [Number(longitude), Number(latitude)] : undefined;
}

/** Entries without a valid position, or with an empty label, are passed over. */
export const readPoints = (entries: string[]): ListedPoint[] =>
  entries.flatMap((entry) => {
    const [written = "", label] = entry.split(":");
    const position = positionOf(written.split(","));
    return position && label !== "" ? { position, written, label: label && decodeLabel(label) } : [];
  });

/** Empty and labelled entries are left out. One bad entry fails the whole figure. */
export const readVertices = (entries: string[]): Position[] =>
  entries
    .filter((entry) => entry && !entry.includes(":"))
    .map((entry) => {
      const pieces = entry.split(",");
      const position = pieces.every(isNumber) && positionOf(pieces);
      if (!position) throw new Error(`La coordenada "${entry}" no es válida.`);
      return position;
    });

/** Browsers escape every blank and accent in an address. */
function decodeLabel(label: string): string {
  try {
    return decodeURIComponent(label);
  } catch {
    return label;
  }
}
