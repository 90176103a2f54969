/** Geometries have the map server's JSON form. */

export interface SpatialReference {
  wkid?: number;
  latestWkid?: number;
}

interface Referenced {
  spatialReference?: SpatialReference;
}

export type Position = [x: number, y: number];

export interface Point extends Referenced {
  x: number;
  y: number;
}

export interface Multipoint extends Referenced {
  points: Position[];
}

export interface Polyline extends Referenced {
  paths: Position[][];
}

/** Shells and holes stand in one flat list, in any order, closed or not. */
export interface Polygon extends Referenced {
  rings: Position[][];
}

export interface Extent extends Referenced {
  xmin: number;
  ymin: number;
  xmax: number;
  ymax: number;
}

export type Geometry = Point | Multipoint | Polyline | Polygon | Extent;

export type GeometryKind = "point" | "multipoint" | "polyline" | "polygon" | "extent";

export function kindOf(geometry: Geometry): GeometryKind {
  if ("rings" in geometry) return "polygon";
  if ("paths" in geometry) return "polyline";
  if ("points" in geometry) return "multipoint";
  return "x" in geometry ? "point" : "extent";
}

export const isArea = (geometry: Geometry): boolean => "rings" in geometry || "xmin" in geometry;

export const isPunctual = (geometry: Geometry): geometry is Point | Multipoint =>
  "x" in geometry || "points" in geometry;

/** The positions of any geometry, one list for each ring or path. */
export function partsOf(geometry: Geometry): Position[][] {
  if ("rings" in geometry) return geometry.rings;
  if ("paths" in geometry) return geometry.paths;
  if ("points" in geometry) return [geometry.points];
  if ("x" in geometry) return [[[geometry.x, geometry.y]]];
  const { xmin, ymin, xmax, ymax } = geometry;
  // biome-ignore format: a ring reads best on one line
  return [[[xmin, ymin], [xmin, ymax], [xmax, ymax], [xmax, ymin]]];
}
