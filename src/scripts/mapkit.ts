/*
 * Assembles the map kit on window from its map, layer and widget makers. Loader settings are
 * copied here, so djConfig must be set earlier.
 */
import { createFeatureLayer } from "../map-kit/feature-layer.ts";
import { createMap } from "../map-kit/map.ts";
import { basemapGallery } from "../map-kit/widgets/basemap-gallery.ts";
import { layerList } from "../map-kit/widgets/layer-list.ts";
import { placeSearch } from "../map-kit/widgets/place-search.ts";
import { ready } from "../page-kit/page.ts";

window.mapKit = {
  loaderConfig: { ...window.djConfig },
  ready,
  createMap,
  createFeatureLayer,
  placeSearch,
  layerList,
  basemapGallery,
};
