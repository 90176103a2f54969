/*
 * Checks which text getUrlParameter yields for absent, empty, repeated and encoded parameters.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { getUrlParameter } from "./address.ts";

test("a parameter is read exactly as written", () => {
  const cases: [search: string, value: string | undefined][] = [
    ["?b=1&a=05", "05"],
    ["?a", undefined],
    ["?a=", ""],
    ["", ""],
    ["?A=1&aa=2", ""],
    ["?a=1=2", "1"],
    ["?&&a=1&a=2", "1"],
    ["?a=x%2Cy+z", "x%2Cy+z"],
  ];
  for (const [search, value] of cases) {
    // The function reads the global location when called, so a plain object with just "search" is
    // enough to stand in for the browser's.
    Object.assign(globalThis, { location: { search } });
    assert.equal(getUrlParameter("a"), value, search);
  }
});
