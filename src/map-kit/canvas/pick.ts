import { distanceToLines, isInside } from "../../geo/distance.ts";
import { extentAround, intersects } from "../../geo/extent.ts";
import { isArea, type Point, partsOf } from "../../geo/geometry.ts";
import type { TextSymbol } from "../../geo/symbol.ts";
import type { Item, Sheet } from "../scene.ts";
import { contextOf } from "./brush.ts";
import { anchorsOf, cssFont, fontPixels, type PlacedSymbol, reachOf } from "./measure.ts";

export interface Hit {
  item: Item;
  sheet: Sheet;
}

/**
 * The topmost item at a point, or else the nearest within `tolerance` pixels. A line or a marker that is
 * narrowly missed still wins over the area beneath it; a neighbouring area does not.
 */
export function pick(sheets: Sheet[], at: Point, resolution: number, tolerance: number): Hit | undefined {
  const spot = extentAround(at, tolerance * resolution);
  let near: (Hit & { distance: number }) | undefined;
  for (const sheet of [...sheets].reverse()) {
    const candidates = sheet.items.filter((item) =>
      intersects(item.bounds, spot, reachOf(item) * resolution),
    );
    for (const item of candidates.reverse()) {
      const distance = distanceTo(item, at, resolution);
      if (distance <= 0) return near && covers(item) && !covers(near.item) ? near : { item, sheet };
      if (distance <= tolerance && (!near || distance < near.distance)) near = { item, sheet, distance };
    }
  }
  return near;
}

const covers = ({ geometry, symbol }: Item) =>
  isArea(geometry) && (symbol.type === "fill" || symbol.type === "line");

/** In pixels; zero or less on the item itself. An area counts as hit inside, filled or not. */
function distanceTo(item: Item, at: Point, resolution: number): number {
  const { symbol, geometry } = item;
  if (symbol.type === "fill" || symbol.type === "line") {
    const parts = partsOf(geometry);
    if (isArea(geometry)) return isInside(at, parts) ? 0 : distanceToLines(at, parts, true) / resolution;
    return distanceToLines(at, parts, false) / resolution - reachOf(item) / 2;
  }
  const [offsetX, offsetY] = symbol.offset ?? [0, 0];
  const distances = anchorsOf(item).map(([x, y]) =>
    distanceToPlaced(symbol, (at.x - x) / resolution - offsetX, (at.y - y) / resolution - offsetY),
  );
  return distances.reduce((a, b) => Math.min(a, b));
}

function distanceToPlaced(symbol: PlacedSymbol, right: number, up: number): number {
  if (symbol.type === "marker")
    return Math.hypot(right, up) - (symbol.size + (symbol.outline?.width ?? 0)) / 2;
  if (symbol.type === "picture")
    return Math.max(Math.abs(right) - symbol.width / 2, Math.abs(up) - symbol.height / 2);
  // A label takes no near misses, which belong to the shape that it stands on.
  return up >= 0 && up <= fontPixels(symbol) && Math.abs(right) <= widthOf(symbol) / 2 ? 0 : Infinity;
}

let ruler: CanvasRenderingContext2D | undefined;

function widthOf(symbol: TextSymbol): number {
  ruler ??= contextOf(document.createElement("canvas"));
  ruler.font = cssFont(symbol);
  return ruler.measureText(symbol.text).width;
}
