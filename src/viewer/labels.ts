/*
 * Writes text labels on the graphics layer, one at the middle of each feature's extent. The text
 * is a fixed one or comes from an attribute whose name is matched in any letter case. Problems go
 * to the console and are not thrown to the caller.
 */
import { BLACK } from "../geo/color.ts";
import { centerOf, extentOf } from "../geo/extent.ts";
import type { Attributes, Feature } from "../geo/feature.ts";
import { kindOf } from "../geo/geometry.ts";
import type { TextSymbol } from "../geo/symbol.ts";
import { messageOf } from "../page-kit/failure.ts";
import { randomNumeric } from "./random.ts";
import { theMap } from "./state.ts";

export interface OpcionesEtiqueta {
  /** The attribute that gives the text, in any letter case. */
  attribute?: string;
  tamanoFuente?: string;
  /** One text for every label, in place of the attribute's. */
  texto?: string;
  /** Pixels to the right and upwards. */
  setOffset?: [x: number, y: number];
}

type Features = (Feature | null | undefined)[] | null | undefined;

const report = (message: string) => console.error(`Error: Etiquetar Elemento. ${message}`);

export function etiquetarElemento(features: Features, options: OpcionesEtiqueta = {}): void {
  // Passes on just the attribute and the font size, so a fixed text or an offset given here has no
  // effect.
  labelElemento(features, { attribute: options.attribute, tamanoFuente: options.tamanoFuente });
}

export function labelElemento(features: Features, options: OpcionesEtiqueta = {}): void {
  const font = { family: "Arial", size: options.tamanoFuente || "10pt" };
  const offset = options.setOffset ?? [0, 0];
  try {
    for (const feature of features ?? []) {
      // Gaps in the list and features that are themselves extents are skipped without a report.
      if (!feature || (feature.geometry && kindOf(feature.geometry) === "extent")) continue;
      const extent = feature.geometry && extentOf(feature.geometry);
      if (!extent) {
        report("El elemento no tiene geometría.");
        continue;
      }
      // An empty fixed text falls back to the attribute. If no attribute name was given either,
      // findValue throws, which ends the loop: labels already added stay, later features get none.
      const value = options.texto || (feature.attributes && findValue(feature.attributes, options.attribute));
      if (!value) continue;
      const symbol: TextSymbol = { type: "text", text: String(value), color: BLACK, font, offset };
      const attributes = { ID: randomNumeric(), TypeName: "Label" };
      // The centre is that of the bounding extent, so for a curved or hollow shape it may lie
      // outside the shape itself.
      theMap().graphics.add({ geometry: centerOf(extent), attributes, symbol });
    }
  } catch (failure) {
    report(messageOf(failure));
  }
}

/** The first value that is not empty, trying the name as asked, capitalised, in capitals, then any case. */
function findValue(attributes: Attributes, name: string | undefined) {
  if (!name) throw new Error("Falta el nombre del atributo.");
  const matches = Object.keys(attributes).filter((other) => other.toLowerCase() === name.toLowerCase());
  const preferred = [name, name.charAt(0).toUpperCase() + name.slice(1), name.toUpperCase()];
  // For "nombre" with NOMBRE "" and Nombre "Ana", the order is Nombre, NOMBRE, then both again in
  // their own order, and the result is "Ana". The repeats do no harm, since the first filled value
  // wins.
  const names = [...preferred.filter((spelling) => matches.includes(spelling)), ...matches];
  // Boolean also rejects 0 and false, so such values yield no label.
  return names.map((spelling) => attributes[spelling]).find(Boolean);
}
