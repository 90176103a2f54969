import { extentOf } from "../geo/extent.ts";
import type { Feature } from "../geo/feature.ts";
import { type Extent, kindOf, type Point } from "../geo/geometry.ts";
import { toWebMercator, WEB_MERCATOR } from "../geo/mercator.ts";
import type { ViewerMap } from "../map-kit/api.ts";
import { request } from "../map-server/request.ts";
import { messageOf, unreadableReply } from "../page-kit/failure.ts";
import { theMap } from "./state.ts";

/** Shows a line or a polygon whole, and centres a point. The feature is in Web Mercator. */
export function zoomToElement(feature?: Feature | null): void {
  if (!feature) return;
  const { geometry } = feature;
  if (!geometry) alert("Error: Elemento no tiene Geometria Asociada!!!.");
  else if (["point", "polyline", "polygon"].includes(kindOf(geometry))) {
    const extent = extentOf(geometry);
    if (extent) theMap().setExtent(extent);
  }
}

export function zoomToExtent({ extent }: { extent: Extent }): void {
  theMap().setExtent(extent, true);
}

/** For a layer whose full extent is in geographic degrees. */
export function fullExtentFeatureLayer(layer?: { fullExtent?: Extent }): void {
  if (layer?.fullExtent) theMap().setExtent(toWebMercator(layer.fullExtent), true);
}

/** Moves `map` to the extent of the layer that is described at `URL`. */
export function acercarElementoTOC(target: { URL: string; map: ViewerMap }): void {
  try {
    request<{ extent: Extent }>(new URL(target.URL, document.baseURI).href)
      .then(({ extent }) => {
        if (!extent) throw unreadableReply();
        target.map.setExtent(extent);
      })
      .catch((failure) => console.error(`Error:${messageOf(failure)}`));
  } catch (failure) {
    alert(`Error: ${messageOf(failure)}`);
  }
}

export function geograficaToWebMercatorPto(longitude: number | string, latitude: number | string): Point {
  const point = toWebMercator({ x: Number(longitude), y: Number(latitude) });
  return { ...point, spatialReference: { wkid: WEB_MERCATOR } };
}
