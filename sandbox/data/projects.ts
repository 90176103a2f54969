import { seededRandom } from "./random.ts";
import { type Kind, type Sector, sectors } from "./sectors.ts";
import { type Shape, shapeNear } from "./shapes.ts";
import { departments, type Municipality, municipalities } from "./territory.ts";

/** One shape of a case file. A case file with an area and a line has two of these, next to each other. */
export interface Project {
  /** Such as "EXP-00123". */
  caseFile: string;
  name: string;
  applicant: string;
  sectorCode: string;
  sectorName: string;
  kind: Kind;
  /** False while under evaluation. */
  licensed: boolean;
  geometry: Shape;
  departmentCode: string;
  municipalityCode: string;
  /** The layer of the project service that holds it. Points are in none. */
  projectLayer: number | undefined;
}

const CASE_FILES = 342;

const PROJECT_LAYERS: Record<"licensed" | "evaluation", Partial<Record<Kind, number>>> = {
  licensed: { line: 7, area: 9 },
  evaluation: { line: 8, area: 10 },
};

const COMPANIES = ["Consorcio", "Compañía", "Grupo", "Inversiones", "Promotora"];
const BRANDS = [
  "Andarríos",
  "Bruma Andina",
  "Cóndor Azul",
  "Peñalisa & Asociados",
  "Tres Cumbres",
  "Yarumo Verde",
];

/** Case files take these in turn, so that every sector layer gets its share. */
const classes = sectors.flatMap((sector) =>
  [true, false].flatMap((licensed) => {
    const kinds = Object.keys(licensed ? sector.licensedLayers : sector.evaluationLayers) as Kind[];
    return kinds.map((kind) => ({ sector, licensed, kind, hasLines: kinds.includes("line") }));
  }),
);

const random = seededRandom(2024);

function caseFile(
  number: number,
  sector: Sector,
  licensed: boolean,
  kinds: Kind[],
  place: Municipality,
): Project[] {
  const name = `${random.pick(sector.works[kinds[0] as Kind] ?? [])} ${place.name}`;
  const applicant = `${random.pick(COMPANIES)} ${random.pick(BRANDS)} S.A.`;
  return kinds.map((kind) => ({
    caseFile: `EXP-${String(number).padStart(5, "0")}`,
    name,
    applicant,
    sectorCode: sector.code,
    sectorName: sector.name,
    kind,
    licensed,
    geometry: shapeNear(place.centre, kind, random),
    departmentCode: place.departmentCode,
    municipalityCode: place.code,
    projectLayer: PROJECT_LAYERS[licensed ? "licensed" : "evaluation"][kind],
  }));
}

/** The example links lead to this capital, so it gets an area and a line both licensed and under evaluation. */
const showcase = departments.find(({ code }) => code === "11")?.municipalities[0] as Municipality;
const IN_SHOWCASE = [3, 9];

export const projects: Project[] = Array.from({ length: CASE_FILES }, (_, i) => {
  const { sector, licensed, kind, hasLines } = classes[i % classes.length] as (typeof classes)[number];
  const number = i + 1;
  const withLine = kind === "area" && hasLines && number % 3 === 0;
  const place = IN_SHOWCASE.includes(number) ? showcase : random.pick(municipalities);
  return caseFile(number, sector, licensed, withLine ? [kind, "line"] : [kind], place);
}).flat();
