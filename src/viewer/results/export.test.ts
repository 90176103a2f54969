/*
 * Covers kept characters, two-digit and four-digit escapes, and a surrogate pair escaped as two
 * units.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { escapeUnits } from "./export.ts";

test("escapes each 16-bit unit as the export page reads it", () => {
  assert.equal(escapeUnits("aZ9@*_+-./\n %ñĀ€😀"), "aZ9@*_+-./%0A%20%25%F1%u0100%u20AC%uD83D%uDE00");
});
