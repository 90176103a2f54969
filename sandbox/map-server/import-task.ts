/*
 * Turns an uploaded ZIP with one shapefile into a table and the text of its extent. The archive is
 * unpacked, its single .shp is checked for completeness, and only then does the reader parse it
 * with its companion files. Each refusal on the way rejects the task's promise, which ends the job
 * as failed.
 */
import { unzipSync } from "fflate";
import readShapefile from "shpjs";
import type { Uploads } from "../web-app/uploads.ts";
import { extentOf } from "./geometry.ts";
import type { Task } from "./jobs.ts";
import { refuse } from "./request.ts";
import { createTable, type Row } from "./table.ts";

const SHP_MAGIC = 9994;

/** The reader would pass off the first records of a cut file as all of it. */
function isWhole(shp: Uint8Array): boolean {
  // The bytes may be a view into a larger buffer, so the offset has to be passed on.
  const header = new DataView(shp.buffer, shp.byteOffset, shp.length);
  // The length is checked first, since reading past the end would throw. The header gives the
  // file's length in 16-bit words: a 110 at byte 24 calls for 220 bytes.
  return shp.length >= 100 && header.getInt32(0) === SHP_MAGIC && header.getInt32(24) * 2 <= shp.length;
}

/** Dates travel as milliseconds, and a blank number as null. */
function toAttribute(value: string | number | boolean | Date): string | number | null {
  if (typeof value === "string") return value;
  return Number.isNaN(Number(value)) ? null : Number(value);
}

function unzip(zip: Uint8Array) {
  try {
    // macOS adds this folder with a shadow of each file, which would count as a second .shp.
    return unzipSync(zip, { filter: ({ name }) => !name.startsWith("__MACOSX/") });
  } catch {
    return refuse("El archivo no es un ZIP válido.");
  }
}

async function readZip(zip: Uint8Array): Promise<Row[]> {
  const entries = Object.entries(unzip(zip));
  // Lower case lets "CAPA.SHP" find its "capa.dbf".
  const files = new Map(entries.map(([name, bytes]) => [name.toLowerCase(), bytes]));
  const [name, ...others] = [...files.keys()].filter((name) => name.endsWith(".shp"));
  if (!name || others.length > 0) refuse("El ZIP debe contener un solo shapefile.");

  // The name keeps its folder and its dot, so only companions beside the .shp are found. Those
  // that are absent stay undefined.
  const [shp, dbf, prj, cpg] = ["shp", "dbf", "prj", "cpg"].map((ending) =>
    files.get(name.slice(0, -3) + ending),
  );
  if (!shp || !isWhole(shp)) refuse("El shapefile está dañado.");

  const { features } = await readShapefile({ shp, dbf, prj, cpg });
  return features.map(({ geometry, properties }) => ({
    geometry,
    attributes: Object.fromEntries(
      Object.entries(properties).map(([name, value]) => [name, toAttribute(value)]),
    ),
  }));
}

function extentText(rows: Row[]): string {
  // Rows without a geometry drop out. If none is left, the extent is an empty text.
  const shapes = rows.flatMap(({ geometry }) => geometry ?? []);
  if (shapes.length === 0) return "";
  const { xmin, ymin, xmax, ymax } = extentOf(shapes);
  // Coordinates beyond these ranges cannot be degrees, so they were not converted from the file's
  // own projection.
  const inDegrees = xmin >= -180 && xmax <= 180 && ymin >= -90 && ymax <= 90;
  return inDegrees ? [xmin, ymin, xmax, ymax].join() : refuse("El shapefile no trae un archivo .prj válido.");
}

export const importTask =
  (uploads: Uploads): Task =>
  async (inputs) => {
    const zip =
      (await uploads.read(inputs("inNombreCapa"))) ?? refuse("La ruta no es la de un archivo cargado.");
    const rows = await readZip(zip);
    // The extent is worked out before the job has any result, so a refusal there withholds the
    // table too.
    return { ShapeOut: createTable(rows, "FID"), Extent: extentText(rows) };
  };
