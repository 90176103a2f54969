import { extentOf } from "../geo/extent.ts";
import type { Feature } from "../geo/feature.ts";
import { type Extent, type Geometry, isPunctual } from "../geo/geometry.ts";
import { type MapSymbol, marker } from "../geo/symbol.ts";
import type { GraphicOptions, PointerEvents } from "./api.ts";
import { createEmitter } from "./emitter.ts";

/** A feature as it stands on the map. It shares the feature's coordinates and copies none. */
export interface Item extends GraphicOptions {
  feature: Feature;
  geometry: Geometry;
  symbol: MapSymbol;
  bounds: Extent;
}

/** What a layer puts on the map: its items, lowest first, and the way back for pointer events. */
export interface Sheet {
  items: Item[];
  opacity: number;
  visible: boolean;
  events: ReturnType<typeof createEmitter<PointerEvents>>;
  /** To be called after any change. The map that shows the sheet puts its own function here. */
  changed(): void;
}

export const createSheet = (events: Sheet["events"] = createEmitter()): Sheet => ({
  items: [],
  opacity: 1,
  visible: true,
  events,
  changed() {},
});

const STAND_IN_MARKER_SIZE = 16;

/** Yields nothing for a feature with nothing to draw. */
export function createItem(feature: Feature, symbol?: MapSymbol, options?: GraphicOptions): Item | undefined {
  const { geometry } = feature;
  const bounds = geometry && extentOf(geometry);
  if (!geometry || !bounds || !symbol) return undefined;
  return { feature, geometry, symbol: isPunctual(geometry) ? forPoints(symbol) : symbol, bounds, ...options };
}

/** A point has neither area nor length, so it wears a fill or a line as a circle. */
function forPoints(symbol: MapSymbol): MapSymbol {
  if (symbol.type === "fill") return marker("circle", STAND_IN_MARKER_SIZE, symbol.color, symbol.outline);
  if (symbol.type === "line") return marker("circle", STAND_IN_MARKER_SIZE, null, symbol);
  return symbol;
}
