import type { Feature } from "../geo/feature.ts";
import { isRefusal, RequestFailure } from "../page-kit/failure.ts";
import { type FeatureSet, readFeatureSet } from "./feature-set.ts";
import { describeLayer, type LayerDescription } from "./layer.ts";
import { type Params, request } from "./request.ts";

export interface Query {
  where: string;
  /** Web Mercator's id; without it the features come in the layer's own coordinates. */
  outSR?: number;
}

interface IdList {
  objectIdFieldName: string;
  /** Null when nothing matches. */
  objectIds: number[] | null;
  exceededTransferLimit: boolean;
}

const IDS_PER_BATCH = 500;

const incomplete = () => new RequestFailure("El servidor no entregó todos los elementos de la capa.");

const answeredWithError = (failure: unknown) =>
  isRefusal(failure) || (failure instanceof RequestFailure && failure.reply !== undefined);

/** Features may spell the id field in another letter case than the description or the list of ids. */
function idIn({ attributes }: Feature, idField: string) {
  const isId = ([name]: [string, unknown]) => name.toLowerCase() === idField.toLowerCase();
  return attributes?.[idField] ?? Object.entries(attributes ?? {}).find(isId)?.[1];
}

export const queryLayer = async (url: string, query: Query): Promise<Feature[]> =>
  queryAll(await describeLayer(url), query);

/** Every matching feature, with all its fields, or a failure: never a part passed off as the whole. */
export async function queryAll(layer: LayerDescription, query: Query): Promise<Feature[]> {
  const { objectIdField, supportsPagination } = layer;
  const first = await (supportsPagination && objectIdField
    ? fetchPages(layer, query, objectIdField).catch((failure) => {
        // Some layers advertise paging and then answer it with an error.
        if (!answeredWithError(failure)) throw failure;
        return fetchAtOnce(layer, query);
      })
    : fetchAtOnce(layer, query));
  return first.complete ? first.features : completeByIds(layer, query, first);
}

async function fetchFeatures({ url }: LayerDescription, query: Query, params?: Params) {
  const reply = await request(`${url}/query`, { ...query, outFields: "*", returnGeometry: true, ...params });
  return readFeatureSet(reply, query.outSR);
}

/** The oldest servers cut a reply without a flag, so only one that is known to be under the limit is whole. */
async function fetchAtOnce(layer: LayerDescription, query: Query) {
  const { features, exceededTransferLimit } = await fetchFeatures(layer, query);
  const complete = !exceededTransferLimit && features.length < (layer.maxRecordCount ?? 0);
  return { features, exceededTransferLimit, complete };
}

/** Some layers ignore paging or answer it with empty pages, so a page with nothing new proves nothing. */
async function fetchPages(layer: LayerDescription, query: Query, idField: string) {
  const pageSize = layer.maxRecordCount ?? IDS_PER_BATCH;
  const found = new Map<unknown, Feature>();
  const idOf = (feature: Feature) => idIn(feature, idField);
  let offset = 0;
  while (true) {
    const paging = { orderByFields: idField, resultOffset: offset, resultRecordCount: pageSize };
    const { features, exceededTransferLimit } = await fetchFeatures(layer, query, paging);
    const before = found.size;
    for (const feature of features) found.set(idOf(feature) ?? feature, feature);
    offset += features.length;

    const allNew = found.size === before + features.length && features.every((f) => idOf(f) !== undefined);
    const orderly = features.length > 0 && allNew;
    const last = !exceededTransferLimit && features.length < pageSize;
    if (last || !orderly) return { features: [...found.values()], exceededTransferLimit, complete: orderly };
  }
}

/** The list of ids is exempt from the record limit: it tells what is still missing. */
async function completeByIds(layer: LayerDescription, query: Query, known: FeatureSet): Promise<Feature[]> {
  const list = await request<IdList>(`${layer.url}/query`, { where: query.where, returnIdsOnly: true });
  const { objectIds, objectIdFieldName = layer.objectIdField ?? "" } = list;
  const missing = new Set(objectIds);
  const noList = objectIds === undefined && known.exceededTransferLimit;
  if (noList || list.exceededTransferLimit || missing.size < known.features.length) throw incomplete();
  if (missing.size === known.features.length) return known.features;

  const wasMissing = (feature: Feature) => missing.delete(Number(idIn(feature, objectIdFieldName)));
  const batchSize = Math.min(layer.maxRecordCount ?? IDS_PER_BATCH, IDS_PER_BATCH);
  const found = known.features.filter(wasMissing);
  while (missing.size > 0) {
    const batch = [...missing].slice(0, batchSize);
    const { features } = await fetchFeatures(layer, query, { objectIds: batch.join(",") });
    const fresh = features.filter(wasMissing);
    if (fresh.length === 0) throw incomplete();
    found.push(...fresh);
  }
  return found;
}
