/*
 * Looks up the address's "servicio" value in a table of start functions; a missing or unknown
 * value finds no entry, so nothing runs.
 */
import { getUrlParameter } from "../address.ts";
import { coordinatesMode } from "./coordinates.ts";
import { intersectionMode } from "./intersection.ts";
import { sectorLayersMode } from "./sector-layers.ts";

const MAP_LOAD_MODES = new Map<string | undefined, () => void>([
  ["inter", intersectionMode],
  ["coord", coordinatesMode],
  ["consultaCapasVOKA", sectorLayersMode],
]);

/** Runs the mode that "servicio" names, if any. */
export function servInter(): void {
  MAP_LOAD_MODES.get(getUrlParameter("servicio"))?.();
}
