// GeoJSON in degrees, turned into the server's own forms. Shares no code with src/geo on purpose:
// a slip there must not be matched by the same slip here.
import type { Geometry, GeometryCollection, Position } from "geojson";
import { refuse } from "./request.ts";

export type Shape = Exclude<Geometry, GeometryCollection>;

export interface Projection {
  spatialReference: { wkid: number; latestWkid: number };
  project(position: Position): [number, number];
}

const EARTH_RADIUS = 6378137;
const RADIANS = Math.PI / 180;

const DEGREES: Projection = {
  spatialReference: { wkid: 4326, latestWkid: 4326 },
  project: ([lon = 0, lat = 0]) => [lon, lat],
};

const WEB_MERCATOR: Projection = {
  spatialReference: { wkid: 102100, latestWkid: 3857 },
  project: ([lon = 0, lat = 0]) => [
    Math.round(EARTH_RADIUS * lon * RADIANS * 100) / 100,
    Math.round(EARTH_RADIUS * Math.asinh(Math.tan(lat * RADIANS)) * 100) / 100,
  ],
};

/** `outSR` is a number, or a JSON object with a "wkid". Without it, shapes stay as they are stored. */
export function projectionFor(outSR: string): Projection {
  if (!outSR) return DEGREES;
  const wkid = Number(/"wkid"\s*:\s*(\d+)/.exec(outSR)?.[1] ?? outSR);
  return (
    [DEGREES, WEB_MERCATOR].find(({ spatialReference }) => Object.values(spatialReference).includes(wkid)) ??
    refuse(`La referencia espacial ${outSR} no está disponible.`)
  );
}

export const GEOMETRY_TYPES: Record<Shape["type"], string> = {
  Point: "esriGeometryPoint",
  MultiPoint: "esriGeometryMultipoint",
  LineString: "esriGeometryPolyline",
  MultiLineString: "esriGeometryPolyline",
  Polygon: "esriGeometryPolygon",
  MultiPolygon: "esriGeometryPolygon",
};

/** Positive for an anticlockwise ring. */
export function signedArea(ring: Position[]): number {
  return ring.reduce((sum, [x = 0, y = 0], i) => {
    const [nextX = x, nextY = y] = ring[i + 1] ?? [];
    return sum + (x * nextY - nextX * y) / 2;
  }, 0);
}

/** The shell clockwise and its holes anticlockwise, whichever way they came. */
const wound = (polygon: Position[][]) =>
  polygon.map((ring, i) => (signedArea(ring) > 0 === (i === 0) ? [...ring].reverse() : ring));

export function toServerGeometry(shape: Shape, { project }: Projection) {
  const projectAll = (lines: Position[][]) => lines.map((line) => line.map(project));
  switch (shape.type) {
    case "Point": {
      const [x, y] = project(shape.coordinates);
      return { x, y };
    }
    case "MultiPoint":
      return { points: shape.coordinates.map(project) };
    case "LineString":
      return { paths: projectAll([shape.coordinates]) };
    case "MultiLineString":
      return { paths: projectAll(shape.coordinates) };
    case "Polygon":
      return { rings: projectAll(wound(shape.coordinates)) };
    case "MultiPolygon":
      return { rings: projectAll(shape.coordinates.flatMap(wound)) };
  }
}

type Nested = Position | Nested[];
const positionsIn = (nested: Nested): Position[] =>
  typeof nested[0] === "number" ? [nested as Position] : (nested as Nested[]).flatMap(positionsIn);

export function extentOf(shapes: Shape[], { project, spatialReference } = DEGREES) {
  let [xmin, ymin, xmax, ymax] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y] of shapes.flatMap((shape) => positionsIn(shape.coordinates)).map(project)) {
    [xmin, ymin, xmax, ymax] = [Math.min(xmin, x), Math.min(ymin, y), Math.max(xmax, x), Math.max(ymax, y)];
  }
  return { xmin, ymin, xmax, ymax, spatialReference };
}
