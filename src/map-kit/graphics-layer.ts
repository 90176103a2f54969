/*
 * Keeps added graphics on one sheet, later ones on top; one with nothing to draw gets no item,
 * though `changed` still runs.
 */
import type { GraphicsLayer } from "./api.ts";
import { createItem, createSheet } from "./scene.ts";

export function createGraphicsLayer() {
  const sheet = createSheet();
  const graphics: GraphicsLayer = {
    add(graphic, options) {
      const item = createItem(graphic, graphic.symbol, options);
      if (item) sheet.items.push(item);
      sheet.changed();
    },
    clear() {
      sheet.items = [];
      sheet.changed();
    },
    on: sheet.events.on,
  };
  return { graphics, sheet };
}
