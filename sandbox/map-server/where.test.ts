/*
 * Checks that `parseWhere` turns a whole clause into pairs of field and value, and throws a
 * `Refusal` where it cannot read to the end.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { Refusal } from "./request.ts";
import { parseWhere } from "./where.ts";

test("a where clause is read as conditions", () => {
  // `1=1` adds no condition. In the last case the doubled quotes belong to the text, so the "and"
  // between them joins nothing and one value comes out.
  const cases: Record<string, string[][]> = {
    "1=1": [],
    "a=''": [["a", ""]],
    " cod_munici = '001' AND 1=1 and cod_depart='11' ": [
      ["cod_munici", "001"],
      ["cod_depart", "11"],
    ],
    "a='O''Neil'": [["a", "O'Neil"]],
    "a='x'' and b=''y'": [["a", "x' and b='y"]],
  };
  for (const [where, expected] of Object.entries(cases)) {
    assert.deepEqual(
      parseWhere(where).map(({ field, value }) => [field, value]),
      expected,
      where,
    );
  }
});

test("anything else is refused, also after a good beginning", () => {
  for (const where of [
    "",
    "1=10",
    "a=1",
    "a='x",
    "a='x' or 1=1",
    "a='x' and ",
    "a='x' b='y'",
    "a='O'Neil'",
    "1=1; --",
  ]) {
    assert.throws(() => parseWhere(where), Refusal, where);
  }
});
