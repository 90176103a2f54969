/*
 * Pins the exact clause text for one record that mixes the three kinds of value.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { whereClause } from "./where.ts";

test("quotes are doubled, an empty value stays, and a missing one is left out", () => {
  assert.equal(whereClause({ a: "x' or '1'='1", b: undefined, c: "" }), "a='x'' or ''1''=''1' and c=''");
});
