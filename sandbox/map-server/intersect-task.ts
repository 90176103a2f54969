/*
 * Filters one project layer by sector and by contact with the chosen territory. The inputs name
 * the layer and the codes; the codes select regions, and the regions' geometry selects the rows.
 */
import { booleanIntersects } from "@turf/boolean-intersects";
import { departments, municipalities } from "../data/territory.ts";
import type { Task } from "./jobs.ts";
import { projectLayers } from "./layers.ts";
import { refuse } from "./request.ts";

/**
 * An empty input asks for nothing in particular and fits any code.
 */
const fits = (asked: string, code: unknown) => !asked || asked === code;

/** Finds projects by their shapes, not their codes, so one that reaches over a border is found on both sides. */
export const intersectTask: Task = async (inputs) => {
  const name = inputs("InNombreCapa");
  const layer = projectLayers.get(name) ?? refuse(`La capa ${name} no existe.`);
  const [department, municipality, sector] = [inputs("InIdDepto"), inputs("InIdMun"), inputs("InIdSector")];

  // A municipality narrows the search further than its department. Given without one, its code
  // picks a municipality in each department that has that number.
  const regions = municipality
    ? municipalities.filter(
        ({ code, departmentCode }) => code === municipality && fits(department, departmentCode),
      )
    : departments.filter(({ code }) => code === department);
  // Kept apart from an unknown code, which gives no regions and therefore no rows.
  const anywhere = !department && !municipality;

  const rows = layer.rows.filter(
    ({ attributes, geometry }) =>
      fits(sector, attributes.sector) &&
      (anywhere || regions.some((region) => geometry && booleanIntersects(geometry, region.geometry))),
  );
  return { lyrOutArea: { ...layer, rows } };
};
