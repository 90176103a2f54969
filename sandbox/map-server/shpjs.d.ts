declare module "shpjs" {
  import type { FeatureCollection, Geometry, GeometryCollection } from "geojson";

  /** Gives degrees where it understands the .prj, and the file's own coordinates where it does not. */
  export default function readShapefile(
    files: Record<"shp" | "dbf" | "prj" | "cpg", Uint8Array | undefined>,
  ): Promise<
    FeatureCollection<
      Exclude<Geometry, GeometryCollection> | null,
      Record<string, string | number | boolean | Date>
    >
  >;
}
