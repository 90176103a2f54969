/*
 * Checks how readRenderer picks a symbol for a feature's attributes and how readSymbol converts
 * the server's units. labelsFor links the two outputs of a renderer: it finds the legend entry
 * whose symbol is the one chosen, so the tests can compare short labels in place of whole symbols.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Attributes } from "../geo/feature.ts";
import { readRenderer, type WireRenderer } from "./renderer.ts";
import { readSymbol } from "./symbols.ts";

const LAYER = "https://a.example/0";
const named = (label: string) => ({ label, symbol: { type: "esriPMS", url: label } });

function labelsFor(wire: WireRenderer, features: Attributes[]) {
  const { symbolFor, legend } = readRenderer(wire, LAYER);
  // Compares by identity, so symbolFor has to return the very object that the legend holds; an
  // equal copy would give no label.
  return features.map((attributes) => legend.find(({ symbol }) => symbol === symbolFor(attributes))?.label);
}

test("unique values join their fields, compare numbers as texts, and fall to the default", () => {
  const wire = {
    type: "uniqueValue",
    field1: "SECTOR",
    field2: "estado",
    field3: null,
    fieldDelimiter: ", ",
    uniqueValueInfos: [{ value: "8, L", ...named("minería") }],
  };
  // The attribute names differ from the renderer's in letter case and must still match. 8 and "L"
  // join to "8, L"; without estado no value matches.
  const features = [{ sector: 8, estado: "L" }, { sector: 8 }];
  assert.deepEqual(labelsFor(wire, features), ["minería", undefined]);
  assert.deepEqual(labelsFor({ ...wire, defaultSymbol: named("x").symbol }, features), ["minería", "Otros"]);
});

test("class breaks include their maximum, leave their gaps, and may be normalised", () => {
  const wire = {
    type: "classBreaks",
    field: "n",
    minValue: 0,
    classBreakInfos: [
      { classMaxValue: 10, ...named("a") },
      { classMinValue: 20, classMaxValue: 30, ...named("b") },
      { classMaxValue: 40, ...named("c") },
    ],
  };
  // 10 is still in a, 15 falls in the gap between 10 and 20, and 31 is in c, which has no minimum
  // of its own and starts at 30, the maximum before it. The values -1, 41 and null get no symbol,
  // which join shows as empty places.
  const features = [0, 10, 15, 30, 31, -1, 41, null].map((n) => ({ n }));
  assert.equal(labelsFor(wire, features).join(), "a,a,,b,c,,,");
  const perArea = { ...wire, normalizationType: "esriNormalizeByField", normalizationField: "km2" };
  // 50 / 2 = 25 lies in b, whereas 50 by itself would lie above the last class.
  assert.deepEqual(labelsFor(perArea, [{ n: 50, km2: 2 }]), ["b"]);
});

test("a renderer or symbol of an unknown kind still shows the features", () => {
  for (const wire of [
    undefined,
    { type: "heatmap" },
    { type: "uniqueValue", field1: null },
    { type: "simple", symbol: { type: "esriPFS" } },
  ]) {
    // Each of these falls back to a fill symbol, even with no attributes to go by.
    assert.equal(readRenderer(wire, LAYER).symbolFor({})?.type, "fill");
  }
});

test("symbols turn points into pixels and 255 into an alpha of 1", () => {
  // An alpha of 51 becomes 51 / 255 = 0.2, and 1.5 points become 2 pixels, at 4 pixels to 3
  // points. The Null style outranks the colour given, so the fill's colour is null.
  const outline = { color: [0, 0, 0, 51] as [number, number, number, number], width: 1.5 };
  assert.deepEqual(
    readSymbol({ type: "esriSFS", style: "esriSFSNull", color: [1, 2, 3, 255], outline }, LAYER),
    {
      type: "fill",
      color: null,
      outline: { type: "line", color: { r: 0, g: 0, b: 0, a: 0.2 }, width: 2, dash: undefined },
      hatches: undefined,
    },
  );
  // A relative picture address is resolved under the layer's images, and the offset is scaled like
  // the size: 3 points become 4 pixels.
  assert.deepEqual(readSymbol({ type: "esriPMS", url: "a1", width: 12, height: 9, yoffset: 3 }, LAYER), {
    type: "picture",
    url: `${LAYER}/images/a1`,
    width: 16,
    height: 12,
    offset: [0, 4],
    angle: undefined,
  });
});
