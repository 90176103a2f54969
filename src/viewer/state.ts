import type { Feature } from "../geo/feature.ts";
import type { Extent } from "../geo/geometry.ts";
import type { MapSymbol } from "../geo/symbol.ts";
import type { FeatureLayer, ViewerMap } from "../map-kit/api.ts";
import type { TaskClient } from "../map-server/jobs.ts";
import type { Dialog } from "../page-kit/dialog.ts";

export interface ResultadoCapa {
  Features: Feature[];
  NombreCapa: string;
}

export interface InfoFeatureLayer {
  featureLayer: FeatureLayer;
  URL: string;
  whereClause: string;
  idCapa: string;
  /** Set once the layer's query has returned features. */
  symbol?: MapSymbol;
}

export interface SimboloCapa {
  id: string;
  symbol: MapSymbol;
}

export type ParametrosInterAreas = Record<"InIdDepto" | "InIdMun" | "InIdSector" | "InNombreCapa", string>;

export type ParametrosImportarShape = Record<"inNombreCapa" | "inUserId", string>;

const none = <T>(): T | undefined => undefined;

/** Every member of the state, with its value at page load. */
export const initialState = () => ({
  map: none<ViewerMap>(),
  paramLstHiddenTool: none<string>(),

  dResDialog: none<Dialog>(),
  dBaseMapContent1: none<Dialog>(),
  leyendDialog: none<Dialog>(),
  dContenedor: none<Dialog>(),
  dImportarShape: none<Dialog>(),

  // The intersection and sector-layers modes. Each result's feature list is in both ftList and resGP.
  paramIdDepto: "",
  paramIdMunicipio: "",
  paramIdSector: "",
  listCapas: [] as string[],
  ftList: [] as ResultadoCapa[],
  resGP: [] as Feature[][],

  // The intersection mode. The import shares gp, the client of the job submitted last.
  countLayer: 0,
  countLayerAct: 0,
  paramGeoprocessorTask: none<ParametrosInterAreas>(),
  gp: none<TaskClient>(),

  // The sector-layers mode.
  infoFeatureLayer: [] as InfoFeatureLayer[],
  symbolLayer: [] as SimboloCapa[],
  totalActCapas: 0,
  countAct1: 0,
  extent1: none<Extent>(),

  // The coordinates mode.
  listCoord: "",
  tipoGeometria: "",
  PUNTO: "punto",
  LINEA: "linea",
  POLIGONO: "poligono",

  // The shapefile import.
  NameUploadShapeFile: "",
  pathFolder: "" as string | undefined,
  paramGPTaskImportarShape: {} as Partial<ParametrosImportarShape>,
  CountImpShapeAll: 0,
});

export type ViewerState = ReturnType<typeof initialState>;

/** The record is the window itself: every script then shares it, and a page reads `window.ftList`. */
export const state = globalThis as unknown as ViewerState;

export function theMap(): ViewerMap {
  if (!state.map) throw new Error("El mapa aún no está listo.");
  return state.map;
}
