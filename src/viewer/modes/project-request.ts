/** What the intersection and sector-layers modes share. */
import type { Feature } from "../../geo/feature.ts";
import { getUrlParameter } from "../address.ts";
import { etiquetarElemento } from "../labels.ts";
import { config } from "../service-table.ts";
import { state } from "../state.ts";

/** A code that the address lacks is missing; one named without a value is there, as the empty text. */
export interface Codes {
  department?: string;
  municipality?: string;
  sector?: string;
}

/** Reads the codes and notes them in the state. Yields nothing when the address has none of them. */
export function readCodes(): Codes | undefined {
  const [department, municipality, sector] = ["capaDepto", "capaMun", "idSector"]
    .map(getUrlParameter)
    .map((value) => (value === "" ? undefined : (value ?? "")));
  state.paramIdDepto = department ?? "";
  state.paramIdMunicipio = municipality ?? "";
  state.paramIdSector = sector ?? "";
  return (department ?? municipality ?? sector) === undefined
    ? undefined
    : { department, municipality, sector };
}

/** The project layer names, in their default order, with their layer numbers in the project service. */
export function projectLayers(): Map<string, string> {
  const table = config();
  return new Map([
    ["areaProyectoLicenciado", table.LayerIdAreaProyectosLicenciados],
    ["lineaProyectoLicenciado", table.LayerIdLineaProyectosLicenciados],
    ["areaProyectoEvaluacion", table.LayerIdAreaProyectosEvaluacion],
    ["lineaProyectoEvaluacion", table.LayerIdLineaProyectosEvaluacion],
  ]);
}

export function clearResults(): void {
  state.ftList = [];
  state.resGP = [];
}

/** Lists one layer's features, and labels them with their case-file numbers. */
export function addResult(NombreCapa: string, Features: Feature[]): void {
  state.resGP.push(Features);
  state.ftList.push({ Features, NombreCapa });
  etiquetarElemento(Features, { attribute: "expediente", tamanoFuente: "8pt" });
}
