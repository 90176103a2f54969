/*
 * Builds plain objects in the form of ArcGIS JSON renderers, which tell a map client how to draw a
 * layer. Projects take the colour of their sector, either with one symbol for a whole layer or
 * with one for each sector code. Both of these renderers get their symbols from `projectSymbol`,
 * so a project looks the same in either. Departments and municipalities have fixed fills, worked
 * out once when the module loads.
 */
import type { Kind, Sector } from "../data/sectors.ts";
import { departments } from "../data/territory.ts";

type Rgb = [number, number, number];

const stroke = (colour: Rgb, width: number, style = "Solid") => ({
  type: "esriSLS",
  style: `esriSLS${style}`,
  color: [...colour, 255],
  width,
});

const fill = (colour: Rgb, alpha: number, outline: object) => ({
  type: "esriSFS",
  style: "esriSFSSolid",
  color: [...colour, alpha],
  outline,
});

/** What is still under evaluation is dashed and paler. */
function projectSymbol(colour: Rgb, kind: Kind, licensed: boolean): object {
  const style = licensed ? "Solid" : "Dash";
  // All three symbols are built and `kind` picks one. A point looks the same whether licensed or
  // not; only lines and areas change.
  return {
    point: {
      type: "esriSMS",
      style: "esriSMSCircle",
      color: [...colour, 255],
      size: 9,
      outline: stroke([255, 255, 255], 1),
    },
    line: stroke(colour, 2, style),
    area: fill(colour, licensed ? 140 : 60, stroke(colour, 1, style)),
  }[kind];
}

export const oneSectorRenderer = ({ colour }: Sector, kind: Kind, licensed: boolean) => ({
  type: "simple",
  symbol: projectSymbol(colour, kind, licensed),
});

export const bySectorRenderer = (sectors: Sector[], kind: Kind, licensed: boolean) => ({
  type: "uniqueValue",
  field1: "sector",
  uniqueValueInfos: sectors.map(({ code, name, colour }) => ({
    value: code,
    label: name,
    symbol: projectSymbol(colour, kind, licensed),
  })),
});

const PASTELS: Rgb[] = [
  [141, 211, 199],
  [253, 180, 98],
  [190, 186, 218],
  [251, 128, 114],
  [128, 177, 211],
  [179, 222, 105],
  [252, 205, 229],
];

/**
 * The pastels go round: the eighth department has index 7, and 7 % 7 = 0 gives it the first colour
 * again.
 */
export const departmentRenderer = {
  type: "uniqueValue",
  field1: "cod_depart",
  uniqueValueInfos: departments.map(({ code, name }, i) => ({
    value: code,
    label: name,
    symbol: fill(PASTELS[i % PASTELS.length] as Rgb, 130, stroke([84, 92, 100], 1)),
  })),
};

/**
 * The bounds must rise, because a class begins where the one before it ends: 300 km² lies above
 * 275 and so falls in the class up to 350.
 */
const AREA_CLASSES: [upTo: number, label: string, Rgb][] = [
  [200, "Hasta 200 km²", [237, 248, 233]],
  [275, "200 a 275 km²", [186, 228, 179]],
  [350, "275 a 350 km²", [116, 196, 118]],
  [1000, "Más de 350 km²", [35, 139, 69]],
];

export const municipalityRenderer = {
  type: "classBreaks",
  field: "area_km2",
  minValue: 0,
  classBreakInfos: AREA_CLASSES.map(([classMaxValue, label, colour]) => ({
    classMaxValue,
    label,
    symbol: fill(colour, 150, stroke([96, 125, 104], 0.4)),
  })),
};
