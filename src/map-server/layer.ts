/*
 * Fetches a layer's description and reduces it to what querying and drawing need. Servers differ
 * in what they state, so gaps are filled or left undefined here, and queryAll relies on the result
 * to choose between paging and a single request.
 */
import type { Extent } from "../geo/geometry.ts";
import type { WireRenderer } from "./renderer.ts";
import { request } from "./request.ts";

interface WireLayer {
  name: string;
  geometryType: string;
  extent: Extent;
  objectIdField: string;
  fields: { name: string; type: string }[] | null;
  maxRecordCount: number;
  advancedQueryCapabilities: { supportsPagination?: boolean };
  drawingInfo: { renderer?: WireRenderer; transparency?: number };
}

export interface LayerDescription {
  url: string;
  name?: string;
  /** "esriGeometryPoint", "esriGeometryPolygon" and so on. */
  geometryType?: string;
  /** In the layer's own reference. */
  extent?: Extent;
  objectIdField?: string;
  /** The most features that one reply holds. The oldest servers do not say. */
  maxRecordCount?: number;
  /**
   * True only on an explicit true from the server; a missing capability counts as no paging.
   */
  supportsPagination: boolean;
  drawingInfo?: WireLayer["drawingInfo"];
}

export async function describeLayer(url: string): Promise<LayerDescription> {
  const layer = await request<WireLayer>(url);
  // An empty id field counts as missing and is sought among the fields by type. A record limit of
  // 0 becomes undefined, so that callers' "??" defaults apply.
  return {
    url,
    name: layer.name,
    geometryType: layer.geometryType,
    extent: layer.extent,
    objectIdField: layer.objectIdField || layer.fields?.find(({ type }) => type === "esriFieldTypeOID")?.name,
    maxRecordCount: layer.maxRecordCount || undefined,
    supportsPagination: layer.advancedQueryCapabilities?.supportsPagination === true,
    drawingInfo: layer.drawingInfo,
  };
}
