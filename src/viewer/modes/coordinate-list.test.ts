/*
 * Checks how address entries become positions. The point reader drops a bad entry and keeps the
 * others, while the vertex reader throws.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { readPoints, readVertices } from "./coordinate-list.ts";

test("points keep their written form, decode their labels, and pass over bad entries", () => {
  // "100%" is no valid escape, so it stays as written. Everything from "7,8:" on yields no point.
  const list = "1,2,z|+3,-4.5:Pe%C3%B1a%20Alta:x|5,6:100%|7,8:||9|1e3,2|1%2C2|.5,1";
  assert.deepEqual(readPoints(list.split("|")), [
    { position: [1, 2], written: "1,2,z", label: undefined },
    { position: [3, -4.5], written: "+3,-4.5", label: "Peña Alta" },
    { position: [5, 6], written: "5,6", label: "100%" },
  ]);
});

test("vertices leave out empty and labelled entries, and one bad entry fails them all", () => {
  assert.deepEqual(readVertices(["1,2,3", "", "x:A", "4,5"]).flat(), [1, 2, 4, 5]);
  for (const bad of ["1", "1,2,z", "1,2],[3,4"])
    assert.throws(() => readVertices(["1,2", bad]), /no es válida/);
});
