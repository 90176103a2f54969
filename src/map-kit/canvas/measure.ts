import { centerOf } from "../../geo/extent.ts";
import { isPunctual, type Position, partsOf } from "../../geo/geometry.ts";
import {
  type MarkerSymbol,
  PIXELS_PER_POINT,
  type PictureSymbol,
  type TextSymbol,
} from "../../geo/symbol.ts";
import type { Item } from "../scene.ts";

/** A symbol that stands at a position, where fills and lines follow a shape. */
export type PlacedSymbol = MarkerSymbol | PictureSymbol | TextSymbol;

export const fontPixels = ({ font }: TextSymbol): number => Number.parseFloat(font.size) * PIXELS_PER_POINT;

export const cssFont = ({ font }: TextSymbol): string => `${font.size} ${font.family}, sans-serif`;

/** Where a placed symbol stands: on each point, or in the middle of a line or an area. */
export function anchorsOf({ geometry, bounds }: Item): Position[] {
  if (isPunctual(geometry)) return partsOf(geometry).flat();
  const { x, y } = centerOf(bounds);
  return [[x, y]];
}

/** At most how many pixels the symbol reaches beyond its geometry. */
export function reachOf({ symbol }: Item): number {
  if (symbol.type === "line") return symbol.width;
  if (symbol.type === "fill") return symbol.outline?.width ?? 0;
  const shift = symbol.offset ? Math.hypot(...symbol.offset) : 0;
  if (symbol.type === "text") return shift + fontPixels(symbol) * symbol.text.length;
  if (symbol.type === "picture") return shift + Math.max(symbol.width, symbol.height);
  return shift + symbol.size + (symbol.outline?.width ?? 0);
}
