/*
 * Builds the addresses of map layers and geoprocessing services from one server setting. `config`
 * makes the whole table anew on each call, and `obtenerInfoServCapa` takes one address from it
 * after checking the name against a fixed list. The list is needed because the same record also
 * holds entries that are not layers to be asked for, such as `RutaApp`.
 */
import { settings } from "../settings.ts";

const service = (path: string) => `${settings.mapServer}/arcgis/rest/services/${path}`;

/** Layer numbers in the service of licensed and evaluation projects. The names travel in addresses. */
const SECTOR_LAYERS = {
  AreaLicenciadaAgroquimicos: 3,
  PuntosLicenciadosElectrico: 5,
  LineasLicenciadasElectrico: 6,
  AreasLicenciadasElectrico: 7,
  LineasLicenciadasInfraestructura: 9,
  AreasLicenciadasInfraestructura: 10,
  LineasLicenciadasMineria: 12,
  AreasLicenciadasMineria: 13,
  PuntosLicenciadosHidrocarburos: 15,
  LineasLicenciadasHidrocarburos: 16,
  AreasLicenciadasHidrocarburos: 17,
  AreasEvaluacionAgroquimicos: 20,
  LineasEvaluacionElectrico: 22,
  AreasEvaluacionElectrico: 23,
  LineasEvaluacionInfraestructura: 25,
  AreasEvaluacionInfraestructura: 26,
  AreasEvaluacionMineria: 28,
  LineasEvaluacionHidrocarburos: 30,
  AreasEvaluacionHidrocarburos: 31,
};

type SectorLayerName = keyof typeof SECTOR_LAYERS;
type LayerName = SectorLayerName | "VOKA_QV" | "Municipio" | "Departamento";

/**
 * A new entry in `SECTOR_LAYERS` joins this list and the table by itself. Any other new name must
 * be added here, in `LayerName` and in `config`. The list compares whole names, so "constructor",
 * which a bare lookup would find on any object, is refused.
 */
const LAYER_NAMES = ["VOKA_QV", "Municipio", "Departamento", ...Object.keys(SECTOR_LAYERS)];

/** A fresh service table. */
export function config() {
  // `AreaLicenciadaAgroquimicos`, with number 3, gets the path VOKA/MapServer/3.
  const sectorLayers = Object.entries(SECTOR_LAYERS).map(([name, n]) => [
    name,
    service(`VOKA/MapServer/${n}`),
  ]);
  return {
    Municipio: service("Politico_administrativo2/MapServer/1"),
    Departamento: service("Politico_administrativo2/MapServer/0"),
    SpatialRef: 102100,
    GPInterAreas: service("Geoprocesos/InterAreasVOKAQV1/GPServer/InterAreasVOKA"),
    CapaMunicipio: service("PolAdmin/MapServer/4"),
    CapaDepto: service("PolAdmin/MapServer/3"),
    GPImportarShape: service("Geoprocesos/ImportarShapeAsyn/GPServer/ImportarShapeAsyn"),
    RutaApp: "/ServicioVisor",
    ...(Object.fromEntries(sectorLayers) as Record<SectorLayerName, string>),
    VOKA_QV: service("VOKA_QV1/MapServer"),
    LayerIdAreaProyectosLicenciados: "9",
    LayerIdAreaProyectosEvaluacion: "10",
    LayerIdLineaProyectosLicenciados: "7",
    LayerIdLineaProyectosEvaluacion: "8",
  };
}

/** The address for a layer name that a link may give; the empty text for any other name. */
export const obtenerInfoServCapa = (name = ""): string =>
  LAYER_NAMES.includes(name) ? config()[name as LayerName] : "";
