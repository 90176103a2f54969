/*
 * Brings the viewer up in one pass: it creates the map, runs the three modes, builds the tool bar
 * and the layer list, and binds the tools. Work that needs a loaded map is left to `onMapLoad`,
 * which shows the logo and footer and then calls `servInter`. The map is shared through `state`.
 */
import { type FeatureLayer, kit, type ViewerMap } from "../map-kit/api.ts";
import { byId } from "../page-kit/page.ts";
import { settings } from "../settings.ts";
import { getUrlParameter } from "./address.ts";
import { setDisplay } from "./host-page.ts";
import { caseFileMode } from "./modes/case-file.ts";
import { servInter } from "./modes/dispatcher.ts";
import { serviceListMode } from "./modes/service-list.ts";
import { singleLayerMode } from "./modes/single-layer.ts";
import { state } from "./state.ts";
import { cargarHerramientas } from "./tool-bar.ts";
import { bindTools } from "./tools.ts";

/** Runs once, when the map kit and the document are ready. It waits for nothing. */
export function startUp(): void {
  const container = byId(settings.mapContainer);
  if (!container) throw new Error(`La página no tiene el contenedor del mapa, "${settings.mapContainer}".`);
  const map = kit().createMap(container, {
    basemap: getUrlParameter("basemap") || "streets",
    center: [-74.5, 4.5],
    zoom: 6,
    popup: { offset: [3, 3], margin: 10, zoomLevels: 4 },
  });
  // Must be set before anything calls `theMap`, which throws while there is no map.
  state.map = map;

  const searchBox = byId("dSearch");
  if (searchBox) kit().placeSearch(map, searchBox);
  map.onLoad(onMapLoad);

  caseFileMode();
  serviceListMode();
  singleLayerMode();

  state.paramLstHiddenTool = getUrlParameter("hiddenTool");
  cargarHerramientas(state.paramLstHiddenTool);
  const layerList = byId("layerList");
  // The array is taken at this moment, so it holds only the layers already on the map.
  if (layerList) kit().layerList(layerList, getLayersInfo(map));
  map.addScaleBar();
  // Comes after `cargarHerramientas`, because it looks the buttons up once: a button built later
  // would get no listener.
  bindTools();
}

function onMapLoad() {
  setDisplay("dLogoMain", "block");
  setDisplay("footerTool", "block");
  servInter();
}

export interface EntradaTOC {
  layer: FeatureLayer;
  id: string;
  subLayers: true;
}

/** The layers that have an address, the last added first. */
export const getLayersInfo = (map: ViewerMap): EntradaTOC[] =>
  map
    .getLayers()
    .filter(({ url }) => url)
    .reverse()
    .map((layer) => ({ layer, id: layer.name ?? layer.id, subLayers: true }));
