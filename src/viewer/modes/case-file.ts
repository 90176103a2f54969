/** The case-file mode: one case file's features in the chosen layers of a service. */
import { fromHex } from "../../geo/color.ts";
import { extentOfAll } from "../../geo/extent.ts";
import type { Feature } from "../../geo/feature.ts";
import { type Geometry, kindOf } from "../../geo/geometry.ts";
import { toWebMercator } from "../../geo/mercator.ts";
import { fill, line } from "../../geo/symbol.ts";
import { type GraphicEvent, kit } from "../../map-kit/api.ts";
import { isRefusal, messageOf } from "../../page-kit/failure.ts";
import { getUrlParameter, splitList } from "../address.ts";
import { obtenerInfoServCapa } from "../service-table.ts";
import { state, theMap } from "../state.ts";
import { colorLayer, START_SYMBOL } from "../symbols.ts";
import { tellMissingLayers } from "./missing-layers.ts";
import { whereClause } from "./where.ts";

const LINE_WIDTH = 5;
const HIGHLIGHT = fill(fromHex("#ffff7d", 0.35), line(fromHex("#d68787"), 3));

export function caseFileMode(): void {
  const caseFile = getUrlParameter("expediente");
  if (!caseFile) return;
  const where = whereClause({ EXPEDIENTE: caseFile });
  const service = obtenerInfoServCapa(getUrlParameter("nombreServicio"));
  const popupTitle = getUrlParameter("infoAtributos") === "true" ? "Atributos" : undefined;

  const layers = splitList(getUrlParameter("listCapas")).map((piece) => {
    // Anything but digits on a known service could lead a crafted link to another path or server.
    const url = service && /^\d+$/.test(piece) ? `${service}/${piece}` : "";
    const layer = kit().createFeatureLayer({
      url,
      id: `Capa ${piece}`,
      where,
      symbol: START_SYMBOL,
      popupTitle,
    });
    theMap().addLayer(layer);
    layer.on("over", highlight);
    layer.on("load", () => colorLayer(layer, LINE_WIDTH));
    return { name: piece, layer, answer: layer.query({ where }) };
  });

  Promise.all(layers.map(({ answer }) => answer.catch(countAsAnswered)))
    .then((answers) => d1(answers.flat()))
    .catch((failure) => alert(`Error:${messageOf(failure)}`))
    // A link may list layers that do not apply to this case file, and the server refuses those.
    .then(() => tellMissingLayers(layers, isRefusal));
}

function countAsAnswered(failure: unknown): Feature[] {
  console.error(messageOf(failure));
  return [];
}

function highlight({ graphic: { geometry } }: GraphicEvent) {
  if (!geometry || kindOf(geometry) === "polyline") return;
  const { graphics } = theMap();
  graphics.add({ geometry, symbol: HIGHLIGHT }, { passesTaps: true });
  graphics.on("leave", closeDialog);
}

/** Empties the graphics layer, whichever mode drew on it. */
export function closeDialog(): void {
  state.map?.graphics.clear();
}

/** Zooms to features in geographic degrees. Points add nothing. */
export function d1(features: Feature[]): void {
  const extent = extentOfAll(features.map(projected).filter((shape) => shape && kindOf(shape) !== "point"));
  if (extent) theMap().setExtent(extent, true);
}

function projected({ geometry }: Feature): Geometry | undefined {
  try {
    if (!geometry) throw new Error("El elemento no tiene geometría.");
    return toWebMercator(geometry);
  } catch (failure) {
    console.error(`Error:${messageOf(failure)}`);
    return undefined;
  }
}
