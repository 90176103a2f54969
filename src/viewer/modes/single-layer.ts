/*
 * Adds the one layer named in a small text record and repaints a tapped feature on the map's own
 * graphics. The record is parsed before any layer is made, so a malformed one adds nothing and is
 * logged by withDecodedParameter.
 */
import { kindOf } from "../../geo/geometry.ts";
import type { GraphicEvent } from "../../map-kit/api.ts";
import { getRandomColor } from "../random.ts";
import { theMap } from "../state.ts";
import { graphicSymbol } from "../symbols.ts";
import { tellMissingLayers } from "./missing-layers.ts";
import { addNamedLayer, withDecodedParameter } from "./named-layer.ts";
import { readRecord } from "./record.ts";

/** The single-layer mode: the layer that "servicio1" names, with the tapped feature highlighted. */
export function singleLayerMode(): void {
  withDecodedParameter("servicio1", (text) => {
    const name = readRecord(text).get("layer");
    if (name === undefined) return;
    const wanted = addNamedLayer(name);
    wanted.layer.on("tap", highlight);
    tellMissingLayers([wanted]);
  });
}

function highlight({ graphic: { geometry } }: GraphicEvent) {
  const color = getRandomColor();
  const { graphics } = theMap();
  // Clearing comes before the geometry check, so a tap on a graphic without geometry still removes
  // the previous highlight.
  graphics.clear();
  if (!geometry) return;
  const kind = kindOf(geometry);
  graphics.add({ geometry, symbol: graphicSymbol(kind === "multipoint" ? "point" : kind, color) });
}
