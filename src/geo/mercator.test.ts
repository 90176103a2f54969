/*
 * Checks the projection from degrees to Web Mercator metres, and that a geometry's reference
 * decides whether it is kept, projected or refused.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { HALF_WORLD_M, inWebMercator, toWebMercator } from "./mercator.ts";

test("projects to the metre, and keeps the poles finite", () => {
  // Latitudes 90 and -135 are both clamped, so y ends at the edge of the square world.
  const cases: [longitude: number, latitude: number, x: number, y: number][] = [
    [-74.5, 4.5, -8293302, 501454],
    [180, 90, HALF_WORLD_M, HALF_WORLD_M],
    [0, -135, 0, -HALF_WORLD_M],
  ];
  for (const [longitude, latitude, x, y] of cases) {
    const point = toWebMercator({ x: longitude, y: latitude });
    assert.ok(Math.hypot(point.x - x, point.y - y) < 1, JSON.stringify(point));
  }
  assert.throws(() => toWebMercator({ x: Number.NaN, y: 0 }));
});

test("a geometry's own reference is honoured or refused, never ignored", () => {
  const point = { x: -74.5, y: 4.5 };
  assert.deepEqual(inWebMercator(point, { wkid: 3857 }), point);
  assert.deepEqual(inWebMercator(point, { wkid: 4326 }), toWebMercator(point));
  assert.throws(() => inWebMercator(point, { wkid: 3116 }), /3116/);
  // An empty reference is refused, unlike a missing one, which is taken as Web Mercator already.
  assert.throws(() => inWebMercator(point, {}), /no admitido/);
});
