import type { Feature } from "../geo/feature.ts";
import { RequestFailure, unreadableReply } from "../page-kit/failure.ts";
import { readFeatureSet } from "./feature-set.ts";
import { describeLayer, type LayerDescription } from "./layer.ts";
import { type Params, request } from "./request.ts";

export interface Query {
  where: string;
  /** Web Mercator's id; without it the features come in the layer's own coordinates. */
  outSR?: number;
}

const IDS_PER_BATCH = 500;

export const queryLayer = async (url: string, query: Query): Promise<Feature[]> =>
  queryAll(await describeLayer(url), query);

/** Every matching feature, with all its fields, or a failure: never a part passed off as the whole. */
export async function queryAll(layer: LayerDescription, query: Query): Promise<Feature[]> {
  const { objectIdField, supportsPagination } = layer;
  const { features, complete } = await (supportsPagination && objectIdField
    ? fetchPages(layer, query, objectIdField)
    : fetchAtOnce(layer, query));
  return complete ? features : completeByIds(layer, query, features);
}

async function fetchFeatures({ url }: LayerDescription, query: Query, params?: Params) {
  const reply = await request(`${url}/query`, { ...query, outFields: "*", returnGeometry: true, ...params });
  return readFeatureSet(reply, query.outSR);
}

/** The oldest servers cut a reply without a flag, so only one that is known to be under the limit is whole. */
async function fetchAtOnce(layer: LayerDescription, query: Query) {
  const { features, exceededTransferLimit } = await fetchFeatures(layer, query);
  return { features, complete: !exceededTransferLimit && features.length < (layer.maxRecordCount ?? 0) };
}

/** Some layers ignore paging or answer it with empty pages, so a page with nothing new proves nothing. */
async function fetchPages(layer: LayerDescription, query: Query, idField: string) {
  const pageSize = layer.maxRecordCount ?? IDS_PER_BATCH;
  const found = new Map<unknown, Feature>();
  let offset = 0;
  while (true) {
    const paging = { orderByFields: idField, resultOffset: offset, resultRecordCount: pageSize };
    const { features, exceededTransferLimit } = await fetchFeatures(layer, query, paging);
    const before = found.size;
    for (const feature of features) found.set(feature.attributes?.[idField], feature);
    offset += features.length;

    const orderly = features.length > 0 && found.size === before + features.length;
    const last = !exceededTransferLimit && features.length < pageSize;
    if (last || !orderly) return { features: [...found.values()], complete: orderly };
  }
}

/** The list of ids is exempt from the record limit: it tells what is still missing. */
async function completeByIds(layer: LayerDescription, query: Query, known: Feature[]): Promise<Feature[]> {
  const { objectIds, objectIdFieldName = layer.objectIdField ?? "" } = await request<{
    objectIds: number[] | null;
    objectIdFieldName: string;
  }>(`${layer.url}/query`, { where: query.where, returnIdsOnly: true });
  if (objectIds === undefined && known.length > 0) throw unreadableReply();

  const missing = new Set(objectIds);
  if (missing.size === known.length) return known;
  const wasMissing = (feature: Feature) => missing.delete(Number(feature.attributes?.[objectIdFieldName]));
  const batchSize = Math.min(layer.maxRecordCount ?? IDS_PER_BATCH, IDS_PER_BATCH);
  const found = known.filter(wasMissing);
  while (missing.size > 0) {
    const batch = [...missing].slice(0, batchSize);
    const { features } = await fetchFeatures(layer, query, { objectIds: batch.join(",") });
    const fresh = features.filter(wasMissing);
    if (fresh.length === 0)
      throw new RequestFailure("El servidor no entregó todos los elementos de la capa.");
    found.push(...fresh);
  }
  return found;
}
