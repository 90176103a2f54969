import type { Project } from "../data/projects.ts";

const MAP = "/ServicioVisor/visor/mapa.html";

export const sectorLink = (code: string) => `${MAP}?servicio=inter&idSector=${code}`;

/** The project service holds no points, so a point is handed to the map as coordinates. */
export const projectLink = ({ caseFile, geometry }: Project) =>
  geometry.type === "Point"
    ? `${MAP}?servicio=coord&tipoGeometria=punto&listCoord=${geometry.coordinates.join(",")}:${caseFile}`
    : `${MAP}?expediente=${caseFile}&nombreServicio=VOKA_QV&listCapas=9,7,10,8&infoAtributos=true`;
