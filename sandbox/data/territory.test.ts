/*
 * Adds up the areas of each department's municipalities and compares the sum with the department's
 * own outline.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Polygon } from "geojson";
import { signedArea } from "../map-server/geometry.ts";
import { departments } from "./territory.ts";

const area = ({ geometry }: { geometry: Polygon }) => signedArea(geometry.coordinates[0] ?? []);

test("municipalities fill their department exactly", () => {
  for (const department of departments) {
    const filled = department.municipalities.reduce((sum, municipality) => sum + area(municipality), 0);
    // The tolerance, in square degrees, takes up the rounding of a long sum.
    assert.ok(Math.abs(filled - area(department)) < 1e-9, department.name);
  }
});
