/*
 * Spoils the default settings in one way at a time and expects exactly one complaint, under the
 * right name.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import defaults from "../settings.json" with { type: "json" };
import { checkSettings } from "./check-settings.ts";

test("a misspelt key or malformed value is reported by its name", () => {
  const streets = defaults.basemaps.streets;
  // A change replaces whole top-level keys, so nested cases spread the defaults again to keep the
  // rest valid.
  const cases: [change: object, name: string][] = [
    [{ mapSever: "https://a.example" }, "mapSever"],
    [{ mapServer: "https://a.example/arcgis" }, "mapServer"],
    [{ geocoder: undefined }, "geocoder"],
    [{ requestTimeoutMs: "60000" }, "requestTimeoutMs"],
    [{ mobileSiteHost: 'a"><script>' }, "mobileSiteHost"],
    [{ basemaps: {} }, "basemaps"],
    [{ basemaps: { streets: { ...streets, tiles: ["/{z}/{x}.png"] } } }, "basemaps.streets.tiles.0"],
    [{ shareHosts: { ...defaults.shareHosts, linkedin: "a.example" } }, "shareHosts.linkedin"],
  ];
  for (const [change, name] of cases) {
    // A message starts with the setting's path and a space, so its first word is the name.
    // Comparing the full list also rules out further complaints.
    const named = checkSettings({ ...defaults, ...change }).map((problem) => problem.split(" ")[0]);
    assert.deepEqual(named, [`settings.${name}`]);
  }
});
