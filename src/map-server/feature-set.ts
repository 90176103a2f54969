import type { Attributes, Feature } from "../geo/feature.ts";
import type { Geometry, Position, SpatialReference } from "../geo/geometry.ts";
import { inWebMercator } from "../geo/mercator.ts";
import { isRecord, unreadableReply } from "../page-kit/failure.ts";

export interface FeatureSet {
  features: Feature[];
  /** The server has more than it sent. A job result so flagged usually holds no features at all. */
  exceededTransferLimit: boolean;
}

/** @param outSR Web Mercator's id when that was asked for; the reply is then held to it. */
export function readFeatureSet(reply: unknown, outSR?: number): FeatureSet {
  if (!isRecord(reply)) throw unreadableReply();
  const exceededTransferLimit = reply.exceededTransferLimit === true;
  const sent = reply.features ?? (exceededTransferLimit ? [] : undefined);
  if (!Array.isArray(sent)) throw unreadableReply();

  const reference = reply.spatialReference as SpatialReference | undefined;
  const features = sent.filter(isRecord).map((feature): Feature => {
    const geometry = readGeometry(feature.geometry);
    return {
      geometry: geometry && outSR ? inWebMercator(geometry, reference) : geometry,
      attributes: isRecord(feature.attributes) ? (feature.attributes as Attributes) : null,
    };
  });
  return { features, exceededTransferLimit };
}

/** Servers have many ways of saying "no shape"; all of them become null. */
export function readGeometry(shape: unknown): Geometry | null {
  if (!isRecord(shape)) return null;
  const rings = readParts(shape.rings);
  if (rings.length > 0) return { rings };
  const paths = readParts(shape.paths);
  if (paths.length > 0) return { paths };
  const [points] = readParts([shape.points]);
  if (points) return { points };
  const { x, y, xmin, ymin, xmax, ymax } = shape;
  if (isNumber(x) && isNumber(y)) return { x, y };
  return isNumber(xmin) && isNumber(ymin) && isNumber(xmax) && isNumber(ymax)
    ? { xmin, ymin, xmax, ymax }
    : null;
}

const isNumber = (value: unknown): value is number => Number.isFinite(value);

const isPosition = (value: unknown): value is Position =>
  Array.isArray(value) && isNumber(value[0]) && isNumber(value[1]);

function readParts(parts: unknown): Position[][] {
  if (!Array.isArray(parts)) return [];
  return parts
    .filter(Array.isArray)
    .map((part) => (part.every(isPosition) ? part : part.filter(isPosition)))
    .filter((part) => part.length > 0);
}
