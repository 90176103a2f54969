// A honeycomb, bent and roughened until it passes for a political map. Neighbours share the very
// same border points, so any group of cells has an outline without gaps or overlaps.
import type { Polygon } from "geojson";
import { seededRandom } from "./random.ts";

/** Longitude and latitude in degrees. */
export type LonLat = [number, number];

/** Whole-number coordinates on the honeycomb, in which a cell is 2 wide and 4 high. */
type Node = [number, number];

export interface Cell {
  centre: LonLat;
  /** Anticlockwise. */
  corners: Node[];
}

const CORNERS: Node[] = [
  [0, 2],
  [-1, 1],
  [-1, -1],
  [0, -2],
  [1, -1],
  [1, 1],
];
const random = seededRandom(7);

/** To about a metre, which keeps replies short. */
export const rounded = (lon: number, lat: number): LonLat => [
  Math.round(lon * 1e5) / 1e5,
  Math.round(lat * 1e5) / 1e5,
];

function bend(x: number, y: number): LonLat {
  const [east, north] = [x * 0.076, y * 0.046];
  return rounded(
    -74.05 + east + 0.1 * north + 0.16 * Math.sin(north * 2.1) + 0.1 * Math.sin(east * 3.3 + north),
    4.3 + north + 0.17 * Math.sin(east * 1.9 + 1) + 0.1 * Math.sin(north * 3.1 - east),
  );
}

function remembered<T>(memory: Map<string, T>, key: string, make: () => T): T {
  const value = memory.get(key) ?? make();
  memory.set(key, value);
  return value;
}

const corners = new Map<string, LonLat>();
const corner = ([x, y]: Node) =>
  remembered(corners, `${x},${y}`, () =>
    bend(x + random.between(-0.27, 0.27), y + random.between(-0.42, 0.42)),
  );

/** The points between two ends, each midpoint pushed a little to one side. */
function meander(from: LonLat, to: LonLat, depth: number): LonLat[] {
  if (depth === 0) return [];
  const push = random.between(-0.16, 0.16);
  const middle = rounded(
    (from[0] + to[0]) / 2 - push * (to[1] - from[1]),
    (from[1] + to[1]) / 2 + push * (to[0] - from[0]),
  );
  return [...meander(from, middle, depth - 1), middle, ...meander(middle, to, depth - 1)];
}

const borders = new Map<string, LonLat[]>();
function border(from: Node, to: Node): LonLat[] {
  if (`${from}` > `${to}`) return [...border(to, from)].reverse();
  return remembered(borders, `${from} ${to}`, () => meander(corner(from), corner(to), 2));
}

/** The outline of cells that hang together and enclose no others. */
export function outline(group: Cell[]): Polygon {
  const sides = new Map<string, [Node, Node]>();
  for (const cell of group) {
    cell.corners.forEach((from, i) => {
      const to = cell.corners[(i + 1) % cell.corners.length] as Node;
      // A side that two cells share is walked once in each direction.
      if (!sides.delete(`${to} ${from}`)) sides.set(`${from} ${to}`, [from, to]);
    });
  }

  const sideFrom = new Map([...sides.values()].map((side) => [`${side[0]}`, side]));
  const ring: LonLat[] = [];
  for (let [side] = sideFrom.values(); side; side = sideFrom.get(`${side[1]}`)) {
    sideFrom.delete(`${side[0]}`);
    ring.push(corner(side[0]), ...border(...side));
  }
  return { type: "Polygon", coordinates: [[...ring, ...ring.slice(0, 1)]] };
}

/** The cells within a lobed oval that keeps clear of the coasts. */
export const cells: Cell[] = [];
for (let row = -26; row <= 26; row++) {
  for (let x = -40 + (row & 1); x <= 40; x += 2) {
    const y = row * 3;
    const reach = 1 + 0.07 * Math.sin(5 * Math.atan2(y / 2, x));
    if (Math.hypot(x / 33, y / 70) > reach) continue;
    cells.push({ centre: bend(x, y), corners: CORNERS.map(([dx, dy]) => [x + dx, y + dy]) });
  }
}
