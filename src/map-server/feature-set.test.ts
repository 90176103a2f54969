/*
 * Checks how readFeatureSet treats replies that depart from the ideal: shapes without coordinates,
 * absent features, and coordinates in another reference than the one asked for. The replies are
 * plain objects, so no request is made.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { WEB_MERCATOR } from "../geo/mercator.ts";
import { readFeatureSet } from "./feature-set.ts";

test("a missing, empty or NaN shape arrives as a feature without geometry", () => {
  // They become null by different routes: the text "NaN" is not a finite number, and a ring
  // without positions is dropped, which leaves no rings.
  const shapes = [undefined, null, {}, { x: null }, { x: "NaN", y: "NaN" }, { rings: [] }, { rings: [[]] }];
  const { features } = readFeatureSet({
    features: shapes.map((geometry) => ({ geometry, attributes: { a: 1 } })),
  });
  assert.deepEqual(
    features,
    shapes.map(() => ({ geometry: null, attributes: { a: 1 } })),
  );
});

test("a reply without features is a failure, unless it is flagged as too large", () => {
  assert.throws(() => readFeatureSet({ mapImage: {} }), /no es válida/);
  assert.deepEqual(readFeatureSet({ exceededTransferLimit: true }), {
    features: [],
    exceededTransferLimit: true,
  });
});

test("a server that ignores outSR does not misplace features", () => {
  // The reply states its own reference. From 4326, 180 degrees must become half the width of the
  // Mercator world; 3116 must be refused by number.
  const reply = (wkid: number) => ({
    spatialReference: { wkid },
    features: [{ geometry: { x: 180, y: 0 } }],
  });
  assert.deepEqual(readFeatureSet(reply(4326), WEB_MERCATOR).features[0]?.geometry, {
    x: 20037508.342789244,
    y: 0,
  });
  assert.throws(() => readFeatureSet(reply(3116), WEB_MERCATOR), /3116/);
});
