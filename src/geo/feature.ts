/*
 * Describes a map feature as plain data, with shape, attributes and symbol all optional.
 */
import type { Geometry } from "./geometry.ts";
import type { MapSymbol } from "./symbol.ts";

export type AttributeValue = string | number | boolean | null | undefined;

export type Attributes = Record<string, AttributeValue>;

export interface Feature {
  geometry?: Geometry | null;
  attributes?: Attributes | null;
  symbol?: MapSymbol;
}
