/*
 * Turns rows of attributes and shapes into a table with numbered rows and typed fields, and a
 * table into the feature set that an ArcGIS client reads. Types are inferred once, when the table
 * is made.
 */
import { GEOMETRY_TYPES, type Projection, type Shape, toServerGeometry } from "./geometry.ts";

export type Attributes = Record<string, string | number | null>;

export interface Row {
  attributes: Attributes;
  geometry: Shape | null;
}

export interface Table {
  geometryType: string | undefined;
  fields: { name: string; alias: string; type: string }[];
  rows: Row[];
}

/** Numbers the rows from 1 in `idField`, and takes the fields and the geometry type from what they hold. */
export function createTable(source: Row[], idField = "OBJECTID"): Table {
  // The row's own attributes are spread last, so a row that already has `idField` keeps its value.
  const rows = source.map((row, i) => ({ ...row, attributes: { [idField]: i + 1, ...row.attributes } }));
  const shape = rows.find((row) => row.geometry)?.geometry;

  function typeOf(name: string): string {
    if (name === idField) return "esriFieldTypeOID";
    // One number is enough to make a column a double; a column of nulls alone counts as text.
    const isNumber = rows.some(({ attributes }) => typeof attributes[name] === "number");
    return isNumber ? "esriFieldTypeDouble" : "esriFieldTypeString";
  }

  return {
    geometryType: shape ? GEOMETRY_TYPES[shape.type] : undefined,
    fields: Object.keys(rows[0]?.attributes ?? {}).map((name) => ({ name, alias: name, type: typeOf(name) })),
    rows,
  };
}

/**
 * Only the attributes listed in `fields` go out, so a shorter list trims the features too.
 */
export function toFeatureSet({ geometryType, fields, rows }: Table, projection: Projection) {
  return {
    geometryType,
    spatialReference: projection.spatialReference,
    fields,
    features: rows.map(({ attributes, geometry }) => ({
      attributes: Object.fromEntries(fields.map(({ name }) => [name, attributes[name]])),
      geometry: geometry ? toServerGeometry(geometry, projection) : undefined,
    })),
  };
}
