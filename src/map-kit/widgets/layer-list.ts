/*
 * Lists the layers with a switch and a legend each, or a note when there are none. Control runs
 * from the switch to the layer, while names and legends flow back through the layer's "change"
 * event, which refills the row. Each legend entry gets its own small canvas, drawn with the same
 * paint function and scene items as a map sheet.
 */
import { extentAround } from "../../geo/extent.ts";
import type { Geometry } from "../../geo/geometry.ts";
import type { LegendEntry } from "../../map-server/renderer.ts";
import { createElement, html } from "../../page-kit/html.ts";
import type { FeatureLayer } from "../api.ts";
import { paint } from "../canvas/paint.ts";
import { createItem, createSheet } from "../scene.ts";

const ORIGIN = { x: 0, y: 0 };
const SWATCH = extentAround(ORIGIN, 14, 12);

/** The figure that shows each kind of layer in a swatch; any other kind shows as a point. */
// biome-ignore format: a table
const SAMPLES: Record<string, Geometry> = {
  esriGeometryPolygon: extentAround(ORIGIN, 10, 8),
  esriGeometryPolyline: { paths: [[[-11, 0], [11, 0]]] },
};

export function layerList(element: HTMLElement, entries: { id: string; layer: FeatureLayer }[]): void {
  const list = createElement(html`<ul class="voka-layers" aria-label="Capas"></ul>`);
  list.append(...entries.map(({ id, layer }) => layerRow(id, layer)));
  if (entries.length > 0) element.replaceChildren(list);
  else element.replaceChildren(createElement(html`<p class="voka-note">No hay capas para mostrar.</p>`));
}

function layerRow(id: string, layer: FeatureLayer): HTMLElement {
  const row = createElement(html`
    <li>
      <label><input type="checkbox" role="switch" checked><span></span></label>
      <ul class="voka-legend"></ul>
    </li>`);
  const toggle = row.querySelector("input");
  toggle?.addEventListener("change", () => layer.setVisible(toggle.checked));

  // Replaces just the name and the legend, so the checkbox keeps its state through a change. The
  // id stands in for as long as the layer has no name.
  function update() {
    row.querySelector("span")?.replaceChildren(layer.name ?? id);
    row.querySelector("ul")?.replaceChildren(...layer.getLegend().map((entry) => legendRow(entry, layer)));
  }
  layer.on("change", update);
  // Fills the row at once, since the listener above acts on later changes alone.
  update();
  return row;
}

function legendRow({ label, symbol }: LegendEntry, { geometryType = "" }: FeatureLayer): HTMLElement {
  const canvas = createElement<HTMLCanvasElement>(html`<canvas aria-hidden="true"></canvas>`);
  const item = createItem({ geometry: SAMPLES[geometryType] ?? ORIGIN }, symbol);
  // Where createItem yields nothing the sheet stays empty, and the label is shown beside a blank
  // swatch.
  const sheet = { ...createSheet(), items: item ? [item] : [] };
  // Hands itself to paint as the last argument, which gives paint a way to have the swatch drawn
  // again.
  const draw = () =>
    paint(canvas, { extent: SWATCH, resolution: 1, pixelRatio: devicePixelRatio }, [sheet], draw);
  draw();
  const row = createElement(html`<li>${label}</li>`);
  // The canvas goes in as a live node, because its pixels would be lost if it were written out as
  // markup.
  row.prepend(canvas);
  return row;
}
