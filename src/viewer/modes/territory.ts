import type { Feature } from "../../geo/feature.ts";
import { queryLayer } from "../../map-server/query.ts";
import { messageOf } from "../../page-kit/failure.ts";
import { config } from "../service-table.ts";
import { zoomToElement } from "../zoom.ts";
import type { Codes } from "./project-request.ts";
import { whereClause } from "./where.ts";

export interface ParametrosConsulta {
  URL: string;
  whereClause: string;
  /** Given the features, when there are any. */
  ftnRes?: (features: Feature[]) => void;
}

/** Zooms to the municipality, or else the department, when its answer comes. A sector has no place. */
export function zoomToTerritory({ department, municipality }: Codes): void {
  if (municipality !== undefined) {
    const where = whereClause({ cod_munici: municipality, cod_depart: department ?? "" });
    acercar({ URL: config().CapaMunicipio, whereClause: where });
  } else if (department !== undefined) {
    acercar({ URL: config().CapaDepto, whereClause: whereClause({ cod_depart: department }) });
  }
}

/** Zooms to the first feature that the query finds. */
export function acercar(query: ParametrosConsulta): void {
  query1({ ...query, ftnRes: ([first]) => zoomToElement(first) });
}

export function query1({ URL, whereClause: where, ftnRes }: ParametrosConsulta): void {
  queryLayer(URL, { where, outSR: config().SpatialRef })
    .then((features) => features.length > 0 && ftnRes?.(features))
    .catch((failure) => console.error(messageOf(failure)));
}
