import { BLACK, type Color, fromHex } from "../geo/color.ts";
import type { GeometryKind } from "../geo/geometry.ts";
import { fill, line, type MapSymbol, marker, PIXELS_PER_POINT } from "../geo/symbol.ts";
import type { FeatureLayer } from "../map-kit/api.ts";
import { getRandomColor } from "./random.ts";

const GRAPHIC_SYMBOLS: Record<GeometryKind, (color: Color) => MapSymbol> = {
  point: (color) => marker("circle", 15, color, line(color, 2)),
  multipoint: (color) => marker("diamond", 20, color, line(color, 1)),
  polyline: (color) => line(color, 1),
  polygon: (color) => fill({ ...color, a: 0.5 }, line(BLACK, 1)),
  extent: (color) => fill(color, line(color, 2)),
};

let last: { kind: GeometryKind; color: string; symbol: MapSymbol } | undefined;

/** Graphics come by the thousand in one colour, and paint faster when they share one symbol. */
export function graphicSymbol(kind: GeometryKind, color: string): MapSymbol {
  if (last?.kind !== kind || last.color !== color) {
    last = { kind, color, symbol: GRAPHIC_SYMBOLS[kind](fromHex(color)) };
  }
  return last.symbol;
}

/** What a project layer wears until its geometry type is known. */
export const START_SYMBOL = fill(fromHex("#ff0000", 0.5), line(BLACK, PIXELS_PER_POINT));

/** Gives a loaded project layer a random colour, and yields the symbol that it then has. */
export function colorLayer(layer: FeatureLayer, lineWidth: number): MapSymbol {
  const color = fromHex(getRandomColor());
  const symbols: Record<string, MapSymbol> = {
    esriGeometryPolyline: line(color, lineWidth),
    esriGeometryPolygon: fill(fromHex("#ff6600", 0.3), line(color, 1)),
    esriGeometryPoint: marker("circle", 16, color, line(color, 3)),
  };
  const symbol = symbols[layer.geometryType ?? ""] ?? START_SYMBOL;
  layer.setSymbol(symbol);
  return symbol;
}
