import { zipSync } from "fflate";
import { type ShapefileRecord, writeShapefile } from "./shapefile.ts";

const UTM_18N =
  'PROJCS["WGS_1984_UTM_Zone_18N",GEOGCS["GCS_WGS_1984",DATUM["D_WGS_1984",SPHEROID["WGS_1984",6378137.0,298.257223563]],PRIMEM["Greenwich",0.0],UNIT["Degree",0.0174532925199433]],PROJECTION["Transverse_Mercator"],PARAMETER["False_Easting",500000.0],PARAMETER["False_Northing",0.0],PARAMETER["Central_Meridian",-75.0],PARAMETER["Scale_Factor",0.9996],PARAMETER["Latitude_Of_Origin",0.0],UNIT["Meter",1.0]]';

export const SAMPLE_NAMES = [
  "La Cabaña",
  "El Edén",
  "Los Arrayanes",
  "Peñas Blancas",
  "El Rocío",
  "Buenavista",
];

/** Of the six plots of the sample, in degrees, as GDAL reprojects them. */
export const SAMPLE_EXTENT = { xmin: -74.323747, ymin: 4.704133, xmax: -74.271418, ymax: 4.738987 };

/** Five-sided plots on a grid of 2 km, each a little different from its neighbours. */
function plot(i: number, columns: number): ShapefileRecord {
  const [x, y] = [575_000 + 2000 * (i % columns), 520_000 + 2000 * Math.floor(i / columns)];
  const skew = 90 * ((i * 3) % 5);
  return {
    ring: [
      [x, y],
      [x + skew, y + 1500],
      [x + 1000, y + 1850],
      [x + 1800, y + 1600 - skew],
      [x + 1650, y + skew],
      [x, y],
    ],
    attributes: { CODIGO: `P-${i + 1}`, NOMBRE: SAMPLE_NAMES[i % SAMPLE_NAMES.length] as string },
  };
}

/** A zipped shapefile of plots in UTM metres. */
export function samplePlotsZip(count = SAMPLE_NAMES.length): Buffer<ArrayBuffer> {
  const plots = Array.from({ length: count }, (_, i) => plot(i, Math.ceil(Math.sqrt(count))));
  return Buffer.from(zipSync(writeShapefile("predios", plots, UTM_18N)));
}
