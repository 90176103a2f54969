/*
 * Draws random GeoJSON shapes around a given centre, in degrees. `shapeNear` first moves a short
 * way from the centre, then hands the new position to the builder for the kind asked for. The
 * builders take their variation from the generator passed in, so the order of the draws is part of
 * the result.
 */
import type { LineString, Point, Polygon } from "geojson";
import { type LonLat, rounded } from "./mosaic.ts";
import type { Random } from "./random.ts";
import type { Kind } from "./sectors.ts";

export type Shape = Point | LineString | Polygon;

const step = ([lon, lat]: LonLat, angle: number, degrees: number) =>
  rounded(lon + degrees * Math.cos(angle), lat + degrees * Math.sin(angle));

/**
 * Each corner strays at most 0.6 of a step from its even place, so the corners stay in order
 * around the centre and the edges do not cross.
 */
function ring(centre: LonLat, radius: number, random: Random): LonLat[] {
  const corners = random.pick([6, 7, 9, 11]);
  const points = Array.from({ length: corners }, (_, i) =>
    step(centre, ((i + random.between(0, 0.6)) / corners) * 2 * Math.PI, radius * random.between(0.65, 1.15)),
  );
  // GeoJSON wants a ring to end on the point it began with.
  return [...points, ...points.slice(0, 1)];
}

function area(centre: LonLat, random: Random): Polygon {
  // A hole reaches at most 0.35 * 1.15 = 0.40 of the radius while the shell's corners start at
  // 0.65, which keeps it inside.
  const radius = random.between(0.035, 0.085);
  // The largest enclose a reserve that is no part of the project.
  const holes = radius > 0.075 ? [ring(centre, radius * 0.35, random).reverse()] : [];
  return { type: "Polygon", coordinates: [ring(centre, radius, random), ...holes] };
}

function line(start: LonLat, random: Random): LineString {
  let heading = random.between(0, 2 * Math.PI);
  let end = start;
  // Each bend goes on from the last one's end and heading, so the line wanders instead of jumping.
  const bends = Array.from({ length: random.pick([6, 9, 12]) }, () => {
    heading += random.between(-0.6, 0.6);
    end = step(end, heading, 0.035);
    return end;
  });
  return { type: "LineString", coordinates: [start, ...bends] };
}

const point = (coordinates: LonLat): Point => ({ type: "Point", coordinates });

export function shapeNear(centre: LonLat, kind: Kind, random: Random): Shape {
  return { point, line, area }[kind](step(centre, random.between(0, 2 * Math.PI), 0.02), random);
}
