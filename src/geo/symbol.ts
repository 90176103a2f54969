import type { Color } from "./color.ts";

/** Sizes, widths and offsets are screen pixels. A colour of null is not painted. */

export const PIXELS_PER_POINT = 4 / 3;

export interface LineSymbol {
  type: "line";
  color: Color | null;
  width: number;
  /** Lengths of dashes and gaps, in line widths. */
  dash?: number[];
}

export type Hatch = "horizontal" | "vertical" | "forward" | "backward";

export interface FillSymbol {
  type: "fill";
  color: Color | null;
  outline?: LineSymbol;
  /** Lines in these directions take the place of the solid fill. */
  hatches?: Hatch[];
}

export interface Placement {
  /** To the right and upwards. */
  offset?: [x: number, y: number];
  /** Degrees, anticlockwise. */
  angle?: number;
}

export type MarkerShape = "circle" | "square" | "diamond" | "triangle" | "cross" | "x";

export interface MarkerSymbol extends Placement {
  type: "marker";
  shape: MarkerShape;
  size: number;
  color: Color | null;
  outline?: LineSymbol;
}

export interface PictureSymbol extends Placement {
  type: "picture";
  url: string;
  width: number;
  height: number;
}

/** Centred on its position, with its baseline on it. */
export interface TextSymbol extends Placement {
  type: "text";
  text: string;
  color: Color;
  /** The size is a text in points, such as "8pt". */
  font: { family: string; size: string };
}

export type MapSymbol = LineSymbol | FillSymbol | MarkerSymbol | PictureSymbol | TextSymbol;

export const line = (color: Color | null, width: number): LineSymbol => ({ type: "line", color, width });

export const fill = (color: Color | null, outline?: LineSymbol): FillSymbol => ({
  type: "fill",
  color,
  outline,
});

export const marker = (
  shape: MarkerShape,
  size: number,
  color: Color | null,
  outline?: LineSymbol,
): MarkerSymbol => ({ type: "marker", shape, size, color, outline });
