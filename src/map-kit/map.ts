/*
 * Builds a map in a container and joins its parts into one object for the page. Basemaps lie at
 * the bottom, and a single canvas above them paints the sheets of the feature layers and the
 * graphics. The canvas and the pointer both ask `visibleSheets` anew, so what is painted and what
 * can be hit follow the same list. Changes to a sheet come back through its `changed`, which is
 * pointed at the canvas's `invalidate`.
 */
import Attribution from "ol/control/Attribution.js";
import ScaleLine from "ol/control/ScaleLine.js";
import Zoom from "ol/control/Zoom.js";
import { defaults as defaultInteractions } from "ol/interaction/defaults.js";
import Engine from "ol/Map.js";
import type { FeatureLayer, MapOptions, ViewerMap } from "./api.ts";
import { createBasemaps } from "./basemaps.ts";
import { createCamera, createView } from "./camera.ts";
import { createCanvasLayer } from "./canvas/layer.ts";
import { sheets } from "./feature-layer.ts";
import { createGraphicsLayer } from "./graphics-layer.ts";
import { watchPointer } from "./pointer.ts";
import { createPopup } from "./popup.ts";

export function createMap(container: HTMLElement, options: MapOptions): ViewerMap {
  let layers: FeatureLayer[] = [];
  const { graphics, sheet: graphicsSheet } = createGraphicsLayer();
  // The graphics come last and so lie above the layers, in the order in which those were added. A
  // layer without a known sheet is left out.
  const visibleSheets = () =>
    [...layers.flatMap((layer) => sheets.get(layer) ?? []), graphicsSheet].filter(({ visible }) => visible);
  const canvas = createCanvasLayer(visibleSheets);
  graphicsSheet.changed = canvas.invalidate;

  let markLoaded = () => {};
  // The promise runs its function at once, so `markLoaded` is already the real one when the
  // basemaps receive it.
  const loaded = new Promise<void>((resolve) => {
    markLoaded = resolve;
  });
  const basemaps = createBasemaps(markLoaded);
  basemaps.show(options.basemap);

  const engine = createEngine(container, options);
  engine.setLayers([basemaps.group, canvas.layer]);
  const camera = createCamera(engine);
  const popup = createPopup(engine, options.popup, (geometry) =>
    camera.zoomTo(geometry, camera.getZoom() + options.popup.zoomLevels),
  );
  watchPointer(engine, visibleSheets, popup);

  return {
    ...camera,
    graphics,
    // A handler set after loading still runs, since the promise remembers that it was resolved.
    onLoad: (handler) => void loaded.then(handler),
    getBasemap: basemaps.current,
    setBasemap: basemaps.show,
    getGraphics: () => graphicsSheet.items.map(({ feature }) => feature),
    getLayers: () => [...layers],
    getLayer: (id) => layers.find((layer) => layer.id === id),
    addLayer(layer) {
      const sheet = sheets.get(layer);
      // From here on, a layer that loads its features or changes its symbol has the canvas
      // repainted. Before this, its `changed` may do nothing.
      if (sheet) sheet.changed = canvas.invalidate;
      layers.push(layer);
      canvas.invalidate();
    },
    removeLayer(layer) {
      // Makes a new list, which `visibleSheets` reads through the variable at its next call.
      layers = layers.filter((other) => other !== layer);
      canvas.invalidate();
    },
    addScaleBar: () => engine.addControl(new ScaleLine({ units: "metric" })),
  };
}

function createEngine(container: HTMLElement, options: MapOptions): Engine {
  container.classList.add("voka-map");
  // With the focus on the map, the arrow keys pan and the plus and minus keys zoom.
  for (const [name, value] of Object.entries({ tabindex: "0", role: "region", "aria-label": "Mapa" })) {
    // Attributes that the page has set itself are kept.
    if (!container.hasAttribute(name)) container.setAttribute(name, value);
  }
  // A displayed container to which the page gives no height would show no map.
  if (container.offsetWidth > 0 && container.clientHeight === 0) container.style.height = "100vh";
  const engine = new Engine({
    target: container,
    view: createView(options),
    controls: [
      new Zoom({ zoomInTipLabel: "Acercar el mapa", zoomOutTipLabel: "Alejar el mapa" }),
      new Attribution({ collapsible: false }),
    ],
    interactions: defaultInteractions({ altShiftDragRotate: false, pinchRotate: false }),
    // Pixels that a finger may slip and still have tapped.
    moveTolerance: 6,
  });
  // The buttons exist only once the engine has been made with its controls; their titles are the
  // tip labels given above.
  for (const button of container.querySelectorAll<HTMLElement>(".ol-zoom button")) {
    button.setAttribute("aria-label", button.title);
  }
  return engine;
}
