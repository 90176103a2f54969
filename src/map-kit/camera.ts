/*
 * Creates the map's view and moves it by extents in Web Mercator metres. Both setExtent and zoomTo
 * end in the same fitting step, which needs the map's pixel size. While the map has no size, the
 * extent is kept in waiting and is applied when the engine reports a new size.
 */
import type Engine from "ol/Map.js";
import View from "ol/View.js";
import { centerOf, expand, extentAround, extentOf } from "../geo/extent.ts";
import type { Extent, Geometry } from "../geo/geometry.ts";
import { HALF_WORLD_M, inWebMercator, toWebMercator } from "../geo/mercator.ts";
import type { MapOptions } from "./api.ts";

const MAX_ZOOM = 19;
/** Room for the outlines and markers at the edges of a shown extent. */
const BREATHING_ROOM = 1.08;

export function createView({ center: [longitude, latitude], zoom }: MapOptions): View {
  const { x, y } = toWebMercator({ x: longitude, y: latitude });
  return new View({
    center: [x, y],
    zoom,
    maxZoom: MAX_ZOOM,
    enableRotation: false,
    extent: [-HALF_WORLD_M, -HALF_WORLD_M, HALF_WORLD_M, HALF_WORLD_M],
    constrainOnlyCenter: true,
  });
}

/** Reads and moves the view, in plain records. */
export function createCamera(engine: Engine) {
  const view = engine.getView();
  /** An extent that waits for a hidden map to get a size. */
  let waiting: Extent | undefined;

  function size(): [width: number, height: number] {
    const [width = 0, height = 0] = engine.getSize() ?? [];
    return [width, height];
  }

  function setExtent(asked: Extent, fit = false) {
    const extent = inWebMercator(asked);
    const bounds = extentOf(extent);
    if (!bounds || !Object.values(bounds).every(Number.isFinite))
      throw new Error("La extensión no es válida.");
    // With the factor 1.08, an extent 100 m wide is shown as 108 m, 4 m more on each side.
    const shown = fit ? bounds : expand(bounds, BREATHING_ROOM);
    const { xmin, ymin, xmax, ymax } = shown;
    const { x, y } = centerOf(bounds);

    // Cleared before updateSize, which can fire change:size and would otherwise apply an older
    // extent again from within this call.
    waiting = undefined;
    engine.updateSize();
    view.cancelAnimations();
    if (xmin === xmax && ymin === ymax) view.setCenter([x, y]);
    else if (size().includes(0)) waiting = shown;
    else view.fit([xmin, ymin, xmax, ymax], { size: size() });
  }

  // The waiting extent already has its extra room, so fit is true here to keep it from growing
  // twice.
  engine.on("change:size", () => waiting && setExtent(waiting, true));

  return {
    setExtent,
    getZoom: () => view.getZoom() ?? 0,
    getExtent(): Extent {
      const [x = 0, y = 0] = view.getCenter() ?? [];
      const [width, height] = size();
      // Half of the metres that one pixel covers: at resolution 2, a map 800 pixels wide reaches
      // 800 m to each side of the centre.
      const half = (view.getResolution() ?? 0) / 2;
      return extentAround({ x, y }, width * half, height * half);
    },
    // The geometry must already be in Web Mercator, since extentOf does not pass its reference on.
    zoomTo(geometry: Geometry, pointZoom: number) {
      const extent = extentOf(geometry);
      if (!extent) return;
      // This level lasts for a point, as setExtent then only centres; a larger extent sets its own
      // zoom when it is fitted.
      view.setZoom(pointZoom);
      setExtent(extent);
    },
  };
}
