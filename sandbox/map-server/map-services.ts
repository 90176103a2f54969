/*
 * Describes the map services and their layers, and passes queries on. A request's path names the
 * service and then the layer; each is looked up in turn, and an unknown one is refused with 404.
 * Whether a service can page belongs to the service, so it travels with the layer to the
 * description and to the query.
 */
import { Hono } from "hono";
import { extentOf } from "./geometry.ts";
import { mapServices } from "./layers.ts";
import { query, RECORD_LIMIT } from "./query.ts";
import { operation, refuse } from "./request.ts";

const findService = (name = "") => mapServices.get(name) ?? refuse(`El servicio ${name} no existe.`, 404);

/**
 * The keys are the parameter names of the routes below and have to match them.
 */
function findLayer({ service, id }: Record<string, string>) {
  const { paged, layers } = findService(service);
  // The id comes from the URL as text and is compared as text, so "3" finds layer 3 but "03" does
  // not.
  const layer = layers.find((layer) => String(layer.id) === id) ?? refuse(`La capa ${id} no existe.`, 404);
  return { paged, layer };
}

const describeService = operation((_, { service }) => ({
  mapName: service,
  layers: findService(service).layers.map(({ id, name }) => ({ id, name })),
  capabilities: "Query",
  maxRecordCount: RECORD_LIMIT,
}));

const describeLayer = operation((_, path) => {
  // `paged` has to be announced here in agreement with `query`, which refuses paging where it is
  // false.
  const { paged, layer } = findLayer(path);
  return {
    id: layer.id,
    name: layer.name,
    type: "Feature Layer",
    geometryType: layer.geometryType,
    fields: layer.fields,
    extent: extentOf(layer.rows.flatMap(({ geometry }) => geometry ?? [])),
    minScale: 0,
    maxScale: 0,
    drawingInfo: { renderer: layer.renderer, transparency: 0 },
    capabilities: "Query",
    maxRecordCount: RECORD_LIMIT,
    advancedQueryCapabilities: paged ? { supportsPagination: true, supportsOrderBy: true } : undefined,
  };
});

const queryLayer = operation((params, path) => {
  const { paged, layer } = findLayer(path);
  return query(layer, paged, params);
});

export const mapServiceRoutes = new Hono()
  .all("/:service/MapServer", describeService)
  .all("/:service/MapServer/:id", describeLayer)
  .all("/:service/MapServer/:id/query", queryLayer);
