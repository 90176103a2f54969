import { type Extent, type Geometry, type Point, partsOf } from "./geometry.ts";

/** The bounding box: of size zero for a point, and none for a geometry without positions. */
export function extentOf(geometry: Geometry): Extent | undefined {
  let xmin = Infinity;
  let ymin = Infinity;
  let xmax = -Infinity;
  let ymax = -Infinity;
  for (const part of partsOf(geometry)) {
    for (const position of part) {
      xmin = Math.min(xmin, position[0]);
      ymin = Math.min(ymin, position[1]);
      xmax = Math.max(xmax, position[0]);
      ymax = Math.max(ymax, position[1]);
    }
  }
  return xmin <= xmax && ymin <= ymax ? { xmin, ymin, xmax, ymax } : undefined;
}

/** The smallest extent that holds all the geometries. */
export function extentOfAll(geometries: (Geometry | null | undefined)[]): Extent | undefined {
  const boxes = geometries.flatMap((geometry) => (geometry && extentOf(geometry)) ?? []);
  return extentOf({ paths: boxes.flatMap(partsOf) });
}

export const centerOf = ({ xmin, ymin, xmax, ymax }: Extent): Point => ({
  x: (xmin + xmax) / 2,
  y: (ymin + ymax) / 2,
});

export const extentAround = ({ x, y }: Point, halfWidth: number, halfHeight = halfWidth): Extent => ({
  xmin: x - halfWidth,
  ymin: y - halfHeight,
  xmax: x + halfWidth,
  ymax: y + halfHeight,
});

/** Multiplies width and height by `factor`, about the centre. */
export function expand(extent: Extent, factor: number): Extent {
  const { xmin, ymin, xmax, ymax } = extent;
  return extentAround(centerOf(extent), ((xmax - xmin) * factor) / 2, ((ymax - ymin) * factor) / 2);
}

/** Whether the extents overlap, or come within `margin` of each other. */
export const intersects = (a: Extent, b: Extent, margin = 0): boolean =>
  a.xmin - margin <= b.xmax &&
  a.xmax + margin >= b.xmin &&
  a.ymin - margin <= b.ymax &&
  a.ymax + margin >= b.ymin;
