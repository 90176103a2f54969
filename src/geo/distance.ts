/*
 * Tests whether a point lies inside rings and measures how far it is from lines, in the units of
 * the coordinates.
 */
import type { Point, Position } from "./geometry.ts";

/** Inside an odd number of rings, so a hole counts as outside whatever its order or direction. */
export function isInside({ x, y }: Point, rings: Position[][]): boolean {
  let inside = false;
  for (const ring of rings) {
    forEachSegment(ring, true, (a, b) => {
      // An end exactly at height y counts as not above, so a corner shared by two segments is not
      // crossed twice. A level segment never straddles, which keeps the division below from being
      // by zero.
      const straddles = a[1] > y !== b[1] > y;
      if (straddles && x < a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0])) inside = !inside;
    });
  }
  return inside;
}

export function distanceToLines({ x, y }: Point, lines: Position[][], closed: boolean): number {
  let nearest = Infinity;
  for (const line of lines) {
    forEachSegment(line, closed, (a, b) => {
      const dx = b[0] - a[0];
      const dy = b[1] - a[1];
      // A segment without length gives 0 / 0, and || 0 turns that into its start. From (0,0) to
      // (10,0), the point (13,4) gives 1.3, held to 1 below, so the distance is 5.
      const along = ((x - a[0]) * dx + (y - a[1]) * dy) / (dx * dx + dy * dy) || 0;
      const share = Math.max(0, Math.min(1, along));
      nearest = Math.min(nearest, Math.hypot(a[0] + share * dx - x, a[1] + share * dy - y));
    });
  }
  return nearest;
}

function forEachSegment(line: Position[], closed: boolean, visit: (a: Position, b: Position) => void) {
  // An open line starts with its first position paired with itself, so a line of one position
  // still has a distance.
  let previous = line.at(closed ? -1 : 0);
  for (const position of line) {
    if (previous) visit(previous, position);
    previous = position;
  }
}
