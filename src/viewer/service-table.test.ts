/*
 * Checks the size of the table and which of its keys may be asked for by name.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { config, obtenerInfoServCapa } from "./service-table.ts";

test("22 of the table's 32 keys are layer names, matched exactly", () => {
  const keys = Object.keys(config());
  // 19 sector layers and 13 other entries make 32; the sector layers and three more names make 22.
  assert.deepEqual([keys.length, keys.filter((key) => obtenerInfoServCapa(key)).length], [32, 22]);
  assert.match(obtenerInfoServCapa("VOKA_QV"), /\/VOKA_QV1\/MapServer$/);
  for (const name of ["municipio", "CapaDepto", "RutaApp", "constructor", "", undefined]) {
    assert.equal(obtenerInfoServCapa(name), "");
  }
});
