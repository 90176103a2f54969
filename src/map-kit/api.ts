/**
 * All that the viewer knows of the map kit. The kit and its engine ship in mapkit.js alone, so the other
 * scripts import these types and meet the kit itself at run time.
 */
import type { Attributes, Feature } from "../geo/feature.ts";
import type { Extent, Geometry } from "../geo/geometry.ts";
import type { MapSymbol } from "../geo/symbol.ts";
import type { Query } from "../map-server/query.ts";
import type { LegendEntry } from "../map-server/renderer.ts";

export interface LoaderConfig {
  parseOnLoad?: boolean;
  packages?: { name: string; location: string }[];
}

declare global {
  /** Set by djConfig.js, and read once while mapkit.js loads. */
  var djConfig: LoaderConfig | undefined;
  /** Set by mapkit.js. */
  var mapKit: MapKit;
}

export const kit = (): MapKit => globalThis.mapKit;

export interface MapKit {
  loaderConfig: LoaderConfig;
  /** Runs `startUp` once the kit and the document are ready. */
  ready(startUp: () => void): void;
  createMap(container: HTMLElement, options: MapOptions): ViewerMap;
  createFeatureLayer(options: FeatureLayerOptions): FeatureLayer;
  placeSearch(map: ViewerMap, element: HTMLElement): void;
  layerList(element: HTMLElement, entries: { id: string; layer: FeatureLayer }[]): void;
  basemapGallery(map: ViewerMap, element: HTMLElement, onError: (failure: Error) => void): void;
}

export interface PopupOptions {
  /** Pixels between the popup and the point that it points at. */
  offset: [x: number, y: number];
  /** Pixels between the maximised popup and the map's edges. */
  margin: number;
  /** How far "zoom to" goes in on a point. */
  zoomLevels: number;
}

export interface MapOptions {
  basemap: string;
  center: [longitude: number, latitude: number];
  zoom: number;
  popup: PopupOptions;
}

export interface ViewerMap {
  graphics: GraphicsLayer;
  /** Runs when the first basemap tile has come: never in the turn that made the map. */
  onLoad(handler: () => void): void;
  /** The visible extent, in Web Mercator. */
  getExtent(): Extent;
  /** Shows the whole extent, with a little room unless it is to `fit` exactly. One of size zero only centres. */
  setExtent(extent: Extent, fit?: boolean): void;
  /** Shows a geometry whole, or a point at the given level. */
  zoomTo(geometry: Geometry, pointZoom: number): void;
  getZoom(): number;
  getBasemap(): string;
  setBasemap(name: string): void;
  /** Oldest first. */
  getGraphics(): Feature[];
  /** Lowest first. */
  getLayers(): FeatureLayer[];
  getLayer(id: string): FeatureLayer | undefined;
  addLayer(layer: FeatureLayer): void;
  removeLayer(layer: FeatureLayer): void;
  /** Metric, at the bottom left. */
  addScaleBar(): void;
}

export interface GraphicEvent {
  graphic: Feature;
  /** A label's text; empty for a shape. */
  text: string;
}

export interface PointerEvents {
  tap: GraphicEvent;
  over: GraphicEvent;
  leave: GraphicEvent;
}

/** Binding one handler twice to the same event binds it once. */
export type Listen<Events> = <Type extends keyof Events>(
  type: Type,
  handler: (event: Events[Type]) => void,
) => void;

/** What a tap shows in the map's popup. */
export interface PopupContent {
  title: string;
  attributes?: Attributes | null;
}

export interface GraphicOptions {
  popup?: PopupContent;
  /** Taps go to what lies beneath, as they should under a highlight. */
  passesTaps?: boolean;
}

export interface GraphicsLayer {
  add(graphic: Feature, options?: GraphicOptions): void;
  clear(): void;
  on: Listen<PointerEvents>;
}

export interface FeatureLayerOptions {
  url: string;
  id?: string;
  /** The definition expression; all features without it. */
  where?: string;
  /** Draws every feature, in place of the server's own symbols. */
  symbol?: MapSymbol;
  /** Gives each feature a popup with this title. */
  popupTitle?: string;
}

export interface FeatureLayerEvents extends PointerEvents {
  /** The layer's description has come. Its features follow. */
  load: FeatureLayer;
  /** The description never will come. */
  loadFailed: FeatureLayer;
  /** The layer looks different. */
  change: FeatureLayer;
}

export interface FeatureLayer {
  id: string;
  url: string;
  /** These three are known once the layer has loaded. */
  name?: string;
  geometryType?: string;
  fullExtent?: Extent;
  /** Resolves when the features have come; rejects with the failure of the description or the features. */
  filled: Promise<void>;
  getFeatures(): Feature[];
  getLegend(): LegendEntry[];
  setSymbol(symbol: MapSymbol): void;
  setVisible(visible: boolean): void;
  query(query: Query): Promise<Feature[]>;
  on: Listen<FeatureLayerEvents>;
}
