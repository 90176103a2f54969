/** The sector-layers mode: filtered layers of the project service, then one query of each in turn. */
import { expand, extentOfAll } from "../../geo/extent.ts";
import type { Feature } from "../../geo/feature.ts";
import { type FeatureLayer, kit } from "../../map-kit/api.ts";
import { messageOf } from "../../page-kit/failure.ts";
import { getUrlParameter, splitList } from "../address.ts";
import { onClickFt } from "../case-file.ts";
import { hostPage } from "../host-page.ts";
import { getLeyendCapas, writeLegend } from "../legend.ts";
import { config } from "../service-table.ts";
import { type InfoFeatureLayer, state, theMap } from "../state.ts";
import { colorLayer, START_SYMBOL } from "../symbols.ts";
import { tellMissingLayers, type WantedLayer } from "./missing-layers.ts";
import { showNoResults, stepBanner } from "./progress-banner.ts";
import { addResult, clearResults, projectLayers, readCodes } from "./project-request.ts";
import { whereClause } from "./where.ts";

const LINE_WIDTH = 4;
const ZOOM_MARGIN = 1.3;

interface InfoCapa {
  WhereClause: string;
  URL: string;
  id: string;
}

/** The layers that the running request has queried so far. */
let queried: WantedLayer[] = [];

export function sectorLayersMode(): void {
  clearResults();
  state.totalActCapas = 0;
  // Without this reset, a request that finds nothing would zoom to the extent of the one before.
  state.extent1 = undefined;
  state.listCapas = splitList(getUrlParameter("listCapas"));
  const codes = readCodes();
  if (!codes) {
    alert("Error: Falta información de parametros.");
    return;
  }
  state.infoFeatureLayer = [];
  state.symbolLayer = [];
  queried = [];

  const where = whereClause({
    cod_depart: codes.department,
    cod_munici: codes.municipality,
    sector: codes.sector,
  });
  const layers = state.listCapas.flatMap((name) => infoFor(name, where));
  // stepBanner divides by this total, so it must be set before the first query. It counts known
  // layers only, as infoFor has dropped the others.
  hostPage.total_capas = layers.length;
  layers.forEach(addLayer);
}

/**
 * Yields a list of one or none, so that flatMap leaves out a name that is not a project layer.
 */
function infoFor(id: string, WhereClause: string): InfoCapa[] {
  const number = projectLayers().get(id);
  if (!number) console.error(`Error: La capa "${id}" no es una capa de proyectos.`);
  return number ? [{ WhereClause, URL: `${config().VOKA_QV}/${number}`, id }] : [];
}

function addLayer({ WhereClause, URL, id }: InfoCapa) {
  // A layer left on the map under the same id is removed first, so that a repeated request
  // replaces it.
  borrarCapaMapa(id);
  const featureLayer = kit().createFeatureLayer({ url: URL, id, where: WhereClause, symbol: START_SYMBOL });
  theMap().addLayer(featureLayer);
  featureLayer.on("load", onLayerLoad);
  // A layer that fails to load must count too, or the total would not be reached and the queries
  // would never start.
  featureLayer.on("loadFailed", countAsLoaded);
  featureLayer.on("tap", onClickFt);
  state.infoFeatureLayer.push({ featureLayer, URL, whereClause: WhereClause, idCapa: id });
}

export function borrarCapaMapa(id?: string): void {
  const layer = id && theMap().getLayer(id);
  if (layer) theMap().removeLayer(layer);
}

function onLayerLoad(layer: FeatureLayer) {
  // Layers may load in any order, so the symbol is stored with the layer's id, by which record
  // finds it later.
  state.symbolLayer.push({ id: layer.id, symbol: colorLayer(layer, LINE_WIDTH) });
  countAsLoaded();
}

function countAsLoaded() {
  // The length is read as it stands now, so the load events must come after addLayer has run for
  // every layer. The last one to load or fail starts the queries.
  if (++state.totalActCapas < state.infoFeatureLayer.length) return;
  state.countAct1 = 0;
  continueChain();
}

function continueChain() {
  // An index past the last entry gives undefined, which ends the chain.
  const entry = state.infoFeatureLayer[state.countAct1];
  if (entry) obtenerFeaturesRes(entry);
  else finish();
}

/** One step of the chain. A query that fails counts as answered. */
export async function obtenerFeaturesRes(entry: InfoFeatureLayer): Promise<void> {
  const answer = entry.featureLayer.query({ where: entry.whereClause, outSR: config().SpatialRef });
  // The promise is noted before it is awaited, so finish can later tell a failed query from an
  // empty answer.
  queried.push({ name: entry.idCapa, layer: entry.featureLayer, answer });
  stepBanner();
  try {
    record(entry, await answer);
  } catch (failure) {
    console.error(messageOf(failure));
  }
  // This stands outside the try, so the chain moves on after a failure as well. The next query is
  // sent only once this one has settled.
  state.countAct1++;
  continueChain();
}

function record(entry: InfoFeatureLayer, features: Feature[]) {
  if (features.length === 0) return;
  // The symbol is set only for a layer with features, and the legend skips entries without one, so
  // empty layers do not appear in it.
  entry.symbol = state.symbolLayer.find(({ id }) => id === entry.idCapa)?.symbol;
  addResult(entry.idCapa, features);
  state.extent1 = extentOfAll(features.map(({ geometry }) => geometry)) ?? state.extent1;
}

async function finish() {
  const legend = getLeyendCapas();
  if (legend) writeLegend(legend);
  if (state.extent1) theMap().setExtent(expand(state.extent1, ZOOM_MARGIN), true);
  const incomplete = await tellMissingLayers(queried);
  // An empty legend proves nothing when a layer is missing, so "no results" is shown only if none
  // is.
  if (!legend && !incomplete) showNoResults();
}
