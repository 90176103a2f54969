/** The coordinates mode: pins, a line or a polygon from degrees in the address. */
import type { Geometry } from "../../geo/geometry.ts";
import { toWebMercator } from "../../geo/mercator.ts";
import { messageOf } from "../../page-kit/failure.ts";
import { getUrlParameter } from "../address.ts";
import { dibujarGeoColorRandom } from "../drawing.ts";
import { labelElemento } from "../labels.ts";
import { getRandomColor } from "../random.ts";
import { config } from "../service-table.ts";
import { state } from "../state.ts";
import { zoomToElement } from "../zoom.ts";
import { type ListedPoint, readPoints, readVertices } from "./coordinate-list.ts";

export interface ParametrosCoordenadas {
  tipoGeometria: string;
  listCoord: string;
}

/**
 * Both values go into the state before they are checked, so a missing parameter leaves the empty
 * text there and not an earlier value.
 */
export function coordinatesMode(): void {
  state.listCoord = getUrlParameter("listCoord") ?? "";
  state.tipoGeometria = getUrlParameter("tipoGeometria") ?? "";
  const { listCoord, tipoGeometria } = state;
  if (listCoord && tipoGeometria) graficarCoord({ tipoGeometria, listCoord });
  else alert("Error: Falta información de parametros para graficar las Coordenadas!!!.");
}

/**
 * Draws all the entries in one random colour. A bad vertex makes readVertices throw before
 * plotFigure is called, so no partial figure appears and the failure goes to the console. A type
 * that matches none of the three state constants draws nothing.
 */
export function graficarCoord({ tipoGeometria, listCoord }: ParametrosCoordenadas): void {
  try {
    const entries = listCoord.split("|");
    const color = getRandomColor();
    switch (tipoGeometria) {
      case state.PUNTO:
        // Each point is drawn, labelled and zoomed to in turn, and bad entries have already been
        // dropped.
        for (const point of readPoints(entries)) plotPoint(point, color);
        break;
      case state.LINEA:
        if (entries.length >= 2) plotFigure({ paths: [readVertices(entries)] }, color);
        break;
      case state.POLIGONO:
        if (entries.length >= 3) plotFigure({ rings: [readVertices(entries)] }, color);
        else alert("Error: Minimo 3 par de coordenadas para graficar un elemento tipo Poligono!!!.");
    }
  } catch (failure) {
    console.error(`Error: ${messageOf(failure)}`);
  }
}

function plotPoint({ position: [x, y], written, label }: ListedPoint, color: string) {
  // The shape is projected, but the attribute keeps the degrees as typed: "+3,-4.5" stays
  // "+3,-4.5".
  const feature = { geometry: toWebMercator({ x, y }), attributes: { Coordenadas: written } };
  const pictureMarkerSymbol = { URL: `${config().RutaApp}/images/pin.png`, width: 20, height: 30 };
  dibujarGeoColorRandom(feature, { color, mostrarAtributos: true, mostrarIDSYS: false, pictureMarkerSymbol });
  if (label) labelElemento([feature], { texto: label, tamanoFuente: "7pt", setOffset: [0, 10] });
  zoomToElement(feature);
}

/**
 * The vertices arrive in degrees as a single path or ring, and are projected here before drawing
 * and zooming.
 */
function plotFigure(degrees: Geometry, color: string) {
  const feature = { geometry: toWebMercator(degrees) };
  dibujarGeoColorRandom(feature, { color, mostrarAtributos: false, mostrarIDSYS: false });
  zoomToElement(feature);
}
