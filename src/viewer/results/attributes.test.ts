/*
 * Checks the three steps that prepare results for a table: grouping by case file, reducing
 * records, and choosing columns.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Feature } from "../../geo/feature.ts";
import { columnsOf, formatAtributosFt, groupByCaseFile } from "./attributes.ts";

test("groups stand where their first feature stood, under any spelling of the number", () => {
  const records = [
    { expediente: "A" },
    {},
    { EXPEDIENTE: "B" },
    null,
    { Expediente: "A" },
    { expediente: 0 },
  ];
  const features: Feature[] = records.map((attributes) => ({ attributes }));
  // The numbers are positions in `records`. Both "A" records lead, the record without a number
  // shares a group with the one whose number is 0, and the null record at 3 is dropped.
  assert.deepEqual(
    groupByCaseFile(features).map((feature) => features.indexOf(feature)),
    [0, 4, 1, 5, 2],
  );
});

test("reducing makes a new record of texts, and leaves a record that has none of the names", () => {
  const drawn = { OBJECTID: 7, nombre: "x", Expediente: null };
  const features = [{ attributes: drawn }, { attributes: { n: 1 } }];
  formatAtributosFt(features, ["expediente", "objectid"]);
  assert.deepEqual(features, [
    { attributes: { OBJECTID: "7", Expediente: "null" } },
    { attributes: { n: 1 } },
  ]);
  assert.equal(drawn.nombre, "x");
});

test("exceptions exclude columns by name or by pattern", () => {
  const attributes = { Shape: 1, A_SHAPE_Len: 1, FID_1: 1, id: 1, id2: 1 };
  // Passing exceptions replaces the default patterns, so FID_1 comes back in the second case.
  // There "Shape" stays because it lacks the underscore of "shape_". In "*x" nothing stands before
  // the star, and every name contains the empty text.
  const cases: [exceptions: string[], columns: string][] = [
    [[], "id,id2"],
    [["shape_*", "ID"], "Shape,FID_1,id2"],
    [["*x"], ""],
  ];
  for (const [exceptions, columns] of cases) assert.equal(columnsOf(attributes, exceptions).join(), columns);
});
