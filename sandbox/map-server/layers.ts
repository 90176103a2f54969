/*
 * Builds the layers once, at load, from the territory and the projects, and groups them into the
 * map services. The same projects appear in two forms: split by sector, and as one layer for each
 * kind and state. Services share tables instead of copying rows, so code that reads a layer must
 * not reorder or change its `rows`.
 */
import type { Polygon } from "geojson";
import { type Project, projects } from "../data/projects.ts";
import { type Kind, sectors } from "../data/sectors.ts";
import { departments, municipalities } from "../data/territory.ts";
import { signedArea } from "./geometry.ts";
import {
  bySectorRenderer,
  departmentRenderer,
  municipalityRenderer,
  oneSectorRenderer,
} from "./renderers.ts";
import { createTable, type Row, type Table } from "./table.ts";

export interface Layer extends Table {
  /**
   * Unique only within a service: the departments are 0 in one and 3 in another.
   */
  id: number;
  name: string;
  renderer: object;
}

export interface MapService {
  /** Old servers cannot page: a client has to ask them for batches of object ids. */
  paged: boolean;
  layers: Layer[];
}

/** So near the equator, a degree is about 111 km either way. */
const squareKm = ({ coordinates: [ring = []] }: Polygon) => Math.round(signedArea(ring) * 111 ** 2);

/**
 * Has no id yet, as `territoryLayers` gives it a different one for each service.
 */
const departmentLayer = {
  name: "Departamentos",
  renderer: departmentRenderer,
  ...createTable(
    departments.map(({ code, name, geometry }) => ({
      attributes: { cod_depart: code, departamento: name, area_km2: squareKm(geometry) },
      geometry,
    })),
  ),
};

const municipalityLayer = {
  name: "Municipios",
  renderer: municipalityRenderer,
  ...createTable(
    municipalities.map(({ code, name, departmentCode, departmentName, geometry }) => ({
      attributes: {
        cod_munici: code,
        municipio: name,
        cod_depart: departmentCode,
        departamento: departmentName,
        area_km2: squareKm(geometry),
      },
      geometry,
    })),
  ),
};

/**
 * The case file's field is spelt "EXPEDIENTE" in the layers by sector and "expediente" in the
 * others, so the caller has to name it. Queries find a field in either case, but the attributes
 * come back under the spelling given here.
 */
const projectRow = (project: Project, caseFileField: string): Row => ({
  attributes: {
    [caseFileField]: project.caseFile,
    proyecto: project.name,
    solicitante: project.applicant,
    sector: project.sectorCode,
    nom_sector: project.sectorName,
    cod_depart: project.departmentCode,
    cod_munici: project.municipalityCode,
  },
  geometry: project.geometry,
});

/**
 * Read by position: index 0 when licensed, 1 when under evaluation.
 */
const TITLES: Record<Kind, [licensed: string, underEvaluation: string]> = {
  point: ["Puntos licenciados", "Puntos en evaluación"],
  line: ["Líneas licenciadas", "Líneas en evaluación"],
  area: ["Áreas licenciadas", "Áreas en evaluación"],
};

const projectsOf = (kind: Kind, licensed: boolean) =>
  projects.filter((project) => project.kind === kind && project.licensed === licensed);

/**
 * `Object.entries` types its keys as plain strings; the cast gives them back as kinds. A kind
 * without an id yields no entry, and so no layer.
 */
const numbered = (ids: Partial<Record<Kind, number>>) => Object.entries(ids) as [Kind, number][];

/**
 * One layer for each id that a sector lists, licensed ones first within the sector. A sector that
 * lists two licensed kinds and one under evaluation gives three layers. A layer is made even if no
 * project falls in it.
 */
const sectorLayers = sectors.flatMap((sector) =>
  [true, false].flatMap((licensed) =>
    numbered(licensed ? sector.licensedLayers : sector.evaluationLayers).map(([kind, id]) => ({
      id,
      name: `${TITLES[kind][licensed ? 0 : 1]}: ${sector.name}`,
      renderer: oneSectorRenderer(sector, kind, licensed),
      ...createTable(
        projectsOf(kind, licensed)
          .filter((project) => project.sectorCode === sector.code)
          .map((project) => projectRow(project, "EXPEDIENTE")),
      ),
    })),
  ),
);

function projectLayer(kind: Kind, licensed: boolean): Layer {
  // The first project supplies the layer's id, so there has to be at least one, and projects of
  // the same kind and state are expected to agree on it.
  const held = projectsOf(kind, licensed);
  return {
    id: held[0]?.projectLayer as number,
    name: TITLES[kind][licensed ? 0 : 1],
    renderer: bySectorRenderer(sectors, kind, licensed),
    ...createTable(held.map((project) => projectRow(project, "expediente"))),
  };
}

/** The layers of the project service, by the names that the intersection task knows them by. */
export const projectLayers = new Map([
  ["lineaProyectoLicenciado", projectLayer("line", true)],
  ["lineaProyectoEvaluacion", projectLayer("line", false)],
  ["areaProyectoLicenciado", projectLayer("area", true)],
  ["areaProyectoEvaluacion", projectLayer("area", false)],
]);

/**
 * The ids count up from the first: 3 gives departments 3 and municipalities 4. Each layer is a
 * shallow copy, so the id differs while the rows are shared.
 */
const territoryLayers = (firstId: number) =>
  [departmentLayer, municipalityLayer].map((layer, i) => ({ ...layer, id: firstId + i }));

/**
 * The keys are the service names in the URL, case included. `VOKA_QV1` holds the very layers that
 * the intersection task searches, so both show the same projects.
 */
export const mapServices = new Map<string, MapService>([
  ["Politico_administrativo2", { paged: false, layers: territoryLayers(0) }],
  ["PolAdmin", { paged: true, layers: territoryLayers(3) }],
  ["VOKA", { paged: true, layers: sectorLayers }],
  ["VOKA_QV1", { paged: true, layers: [...projectLayers.values()] }],
]);
