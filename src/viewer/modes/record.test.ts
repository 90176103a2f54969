/*
 * Pins down which texts the record reader takes as data and which it refuses.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { readRecord } from "./record.ts";

test("reads names and quoted texts", () => {
  // The second row shows that a quoted value may hold a comma, a brace or the other quote mark,
  // and that a trailing comma is allowed.
  const cases: [text: string, layer: string | undefined][] = [
    ["{layer:'Municipio'}", "Municipio"],
    [` { $a_1 : "x,}'" , "layer" : 'A' , } `, "A"],
    ["{layer:'A',layer:'B'}", "B"],
    ["{layer:''}", ""],
    ["{ }", undefined],
  ];
  for (const [text, layer] of cases) assert.equal(readRecord(text).get("layer"), layer, text);
});

test("refuses any other form", () => {
  const texts = [
    "",
    "layer:'A'",
    "{layer:A}",
    "{,}",
    "{a:'1',,}",
    "{a:'1' b:'2'}",
    "{1a:'x'}",
    "{a:'1'};f()",
    "{a:'1\"}",
  ];
  for (const text of texts) assert.throws(() => readRecord(text), /no es un registro/, text);
});
