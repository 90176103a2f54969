/*
 * Pins the grouping of digits and the test for numbers on plain lists of inputs.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { formatNumber, Numeros } from "./numbers.ts";

test("only the digits before the decimal point are grouped", () => {
  assert.deepEqual([1234567, 1234.5678, -1000, 999, "0.123456", "1000 y 2000"].map(formatNumber), [
    "1,234,567",
    "1,234.5678",
    "-1,000",
    "999",
    "0.123456",
    "1,000 y 2,000",
  ]);
});

test("the empty text counts as a number", () => {
  // `Number("")` is 0, so it passes; "1,5" and undefined give NaN.
  assert.deepEqual(["", "-1.5", "1,5", undefined].map(Numeros), [true, true, false, false]);
});
