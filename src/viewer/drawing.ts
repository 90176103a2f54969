import type { Feature } from "../geo/feature.ts";
import { kindOf } from "../geo/geometry.ts";
import type { PictureSymbol } from "../geo/symbol.ts";
import { randomNumeric } from "./random.ts";
import { theMap } from "./state.ts";
import { graphicSymbol } from "./symbols.ts";

export interface SimboloImagen {
  URL: string;
  width: number;
  height: number;
}

export interface OpcionesDibujo {
  color: string;
  /** Points are drawn with this picture in place of a circle. */
  pictureMarkerSymbol?: Partial<SimboloImagen>;
  /** Unless declined, the feature gets an "IDSYS". */
  mostrarIDSYS?: boolean;
  /** A tap shows the attributes in the map's popup. */
  mostrarAtributos?: boolean;
}

/** Draws a feature in Web Mercator on the graphics layer. Yields -1 when it has no geometry. */
export function dibujarGeoColorRandom(feature: Feature, options: OpcionesDibujo): -1 | undefined {
  const { geometry, attributes } = feature;
  if (!geometry) return -1;
  const { color, pictureMarkerSymbol, mostrarIDSYS = true, mostrarAtributos } = options;

  const kind = kindOf(geometry);
  const symbol = (kind === "point" && pictureOf(pictureMarkerSymbol)) || graphicSymbol(kind, color);
  const id = randomNumeric();
  if (attributes && !("OBJECTID" in attributes)) attributes.OBJECTID = id;
  if (attributes && mostrarIDSYS === true) attributes.IDSYS = id;
  feature.symbol = symbol;

  // The graphic is a record of its own, so it keeps these attributes when the feature is given others.
  const popup = mostrarAtributos ? { title: "Detalles", attributes } : undefined;
  theMap().graphics.add({ geometry, attributes, symbol }, { popup });
  return undefined;
}

function pictureOf(image?: Partial<SimboloImagen>): PictureSymbol | undefined {
  if (!image?.URL) return undefined;
  return { type: "picture", url: image.URL, width: image.width ?? 20, height: image.height ?? 20 };
}
