import type { Extent, Geometry, Point, Position, SpatialReference } from "./geometry.ts";

export const WEB_MERCATOR = 102100;

const EARTH_RADIUS_M = 6378137;
const RADIANS = Math.PI / 180;
/** Where the square world of Web Mercator ends; the poles themselves lie at infinity. */
const MAX_LATITUDE = 85.0511287798066;

/** The world reaches this many metres from the origin on every side. */
export const HALF_WORLD_M = Math.PI * EARTH_RADIUS_M;

const MERCATOR_WKIDS = [WEB_MERCATOR, 3857, 102113];
/** WGS 84 and the SIRGAS frames, which agree with it to about a metre. */
const DEGREE_WKIDS = [4326, 4170, 4674, 4686];

function project([longitude, latitude]: Position): Position {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const x = EARTH_RADIUS_M * longitude * RADIANS;
  const y = EARTH_RADIUS_M * Math.asinh(Math.tan(clamped * RADIANS));
  if (!Number.isFinite(x + y)) throw new Error(`Coordenada no válida: ${longitude}, ${latitude}`);
  return [x, y];
}

/** Converts from geographic degrees, whatever reference the geometry names. */
export function toWebMercator(geometry: Point): Point;
export function toWebMercator(geometry: Extent): Extent;
export function toWebMercator(geometry: Geometry): Geometry;
export function toWebMercator(geometry: Geometry): Geometry {
  if ("rings" in geometry) return { rings: geometry.rings.map((ring) => ring.map(project)) };
  if ("paths" in geometry) return { paths: geometry.paths.map((path) => path.map(project)) };
  if ("points" in geometry) return { points: geometry.points.map(project) };
  if ("x" in geometry) {
    const [x, y] = project([geometry.x, geometry.y]);
    return { x, y };
  }
  const [xmin, ymin] = project([geometry.xmin, geometry.ymin]);
  const [xmax, ymax] = project([geometry.xmax, geometry.ymax]);
  return { xmin, ymin, xmax, ymax };
}

/**
 * Brings a geometry from the reference that came with it into Web Mercator; without one it is taken
 * to be there already. Any other projection fails, since it would put the geometry in the wrong place.
 */
export function inWebMercator<G extends Geometry>(geometry: G, reference = geometry.spatialReference): G {
  if (!reference || isAmong(MERCATOR_WKIDS, reference)) return geometry;
  if (isAmong(DEGREE_WKIDS, reference)) return toWebMercator(geometry) as G;
  throw new Error(`Sistema de referencia no admitido (${reference.wkid ?? "sin código"}).`);
}

const isAmong = (wkids: number[], { wkid, latestWkid }: SpatialReference) =>
  wkids.some((known) => known === wkid || known === latestWkid);
