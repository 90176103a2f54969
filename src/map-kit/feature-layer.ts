/*
 * Loads a map-service layer in two steps and keeps its sheet in line with it. The description
 * settles the renderer and the opacity and fires `load`; then the query brings the features.
 * `redraw` rebuilds the sheet's items from the features and the renderer, so it must follow a
 * change to either. `filled` settles when both steps are over, and rejects if one of them fails.
 */
import type { Feature } from "../geo/feature.ts";
import { WEB_MERCATOR } from "../geo/mercator.ts";
import { describeLayer, type LayerDescription } from "../map-server/layer.ts";
import { queryAll } from "../map-server/query.ts";
import { readRenderer, simpleRenderer } from "../map-server/renderer.ts";
import { messageOf } from "../page-kit/failure.ts";
import type { FeatureLayer, FeatureLayerEvents, FeatureLayerOptions } from "./api.ts";
import { createEmitter } from "./emitter.ts";
import { createItem, createSheet, type Sheet } from "./scene.ts";

/**
 * Leads the map from a layer to its sheet, which the layer itself does not expose. The weak keys
 * let a discarded layer go.
 */
export const sheets = new WeakMap<FeatureLayer, Sheet>();

let unnamed = 0;

/** A snapshot of a map-service layer: its description first, then all its features at once. */
export function createFeatureLayer(options: FeatureLayerOptions): FeatureLayer {
  const { url, id = `Capa ${++unnamed}`, where = "1=1", popupTitle } = options;
  const events = createEmitter<FeatureLayerEvents>();
  // The sheet and the layer share one emitter, so pointer events sent to the sheet reach handlers
  // set with `layer.on`.
  const sheet = createSheet(events as Sheet["events"]);
  const described = url ? describeLayer(url) : Promise.reject(new Error(`${id}: no es una capa conocida.`));
  let renderer = options.symbol && simpleRenderer(options.symbol);
  let features: Feature[] = [];
  let loaded = false;

  const layer: FeatureLayer = {
    id,
    url,
    filled: described.then(load),
    getFeatures: () => [...features],
    getLegend: () => (loaded && renderer?.legend) || [],
    setSymbol(symbol) {
      renderer = simpleRenderer(symbol);
      redraw();
    },
    setVisible(visible) {
      sheet.visible = visible;
      sheet.changed();
    },
    query: async (query) => queryAll(await described, query),
    on: events.on,
  };
  // Only a failed description fires this; a failed query is logged and rejects `filled`. It runs
  // after the function has returned, even without a url, so the caller has time to set a handler.
  described.catch(() => events.emit("loadFailed", layer));
  // Whoever made the layer tells the user, and may ask only later.
  layer.filled.catch(() => {});

  function redraw() {
    for (const feature of features) feature.symbol = renderer?.symbolFor(feature.attributes ?? {});
    const itemsIn = (background?: Feature["symbol"]) =>
      features.flatMap((feature) => {
        const popup = popupTitle ? { title: popupTitle, attributes: feature.attributes } : undefined;
        return createItem(feature, background ?? feature.symbol, { popup }) ?? [];
      });
    // All backgrounds lie beneath all symbols, so no feature's background covers its neighbour's
    // symbol: features A and B give A's background, B's background, A, B.
    sheet.items = renderer?.background ? itemsIn(renderer.background).concat(itemsIn()) : itemsIn();
    sheet.changed();
    events.emit("change", layer);
  }

  async function load({ name, geometryType, extent, drawingInfo }: LayerDescription) {
    Object.assign(layer, { name, geometryType, fullExtent: extent });
    // A symbol from the options, or set before the description came, wins over the service's
    // drawing, and then the service's transparency is not applied either. Otherwise a transparency
    // of 30 gives an opacity of 0.7.
    if (!renderer) {
      renderer = readRenderer(drawingInfo?.renderer, url);
      sheet.opacity = 1 - (drawingInfo?.transparency ?? 0) / 100;
    }
    // Set before the event, so that a `load` handler can already read the legend.
    loaded = true;
    events.emit("load", layer);
    redraw();
    try {
      features = await layer.query({ where, outSR: WEB_MERCATOR });
    } catch (failure) {
      console.error(messageOf(failure));
      throw failure;
    }
    redraw();
  }

  sheets.set(layer, sheet);
  return layer;
}
