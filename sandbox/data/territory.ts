/*
 * Builds an invented country once, when the module loads. Each cell of the mosaic goes to the
 * nearest seat; a seat's cells together outline its department, and each cell alone becomes a
 * municipality. Names come from one shared list and one generator, so a change in the order of
 * seats or cells hands out the names differently.
 */
import type { Polygon } from "geojson";
import { cells, type LonLat, outline } from "./mosaic.ts";
import { seededRandom } from "./random.ts";

export interface Department {
  /** Two digits. */
  code: string;
  name: string;
  centre: LonLat;
  geometry: Polygon;
  /** The capital, "001", comes first. */
  municipalities: Municipality[];
}

export interface Municipality {
  /** Three digits, counted within the department. */
  code: string;
  /**
   * Unique in the whole country as long as the list of names lasts.
   */
  name: string;
  /**
   * Needed beside `code` to tell municipalities apart, since each department counts from "001"
   * again.
   */
  departmentCode: string;
  departmentName: string;
  centre: LonLat;
  geometry: Polygon;
}

/**
 * The order here is the order of `departments`, and it also settles which seat gets a cell that is
 * equally near to two.
 */
const SEATS: { code: string; name: string; centre: LonLat }[] = [
  { code: "05", name: "Altamira del Norte", centre: [-75.2, 6.3] },
  { code: "08", name: "Bahía Serena", centre: [-73.9, 7.0] },
  { code: "11", name: "Cumbre Real", centre: [-74.4, 4.6] },
  { code: "13", name: "Dos Ríos", centre: [-72.6, 6.3] },
  { code: "15", name: "El Cóndor", centre: [-73.8, 5.7] },
  { code: "17", name: "Frailejón", centre: [-75.7, 5.0] },
  { code: "19", name: "Guayacán", centre: [-75.9, 3.4] },
  { code: "23", name: "Hondonada", centre: [-73.1, 4.6] },
  { code: "25", name: "Llano Ancho", centre: [-71.9, 4.9] },
  { code: "27", name: "Montañas de Oro", centre: [-74.7, 3.3] },
  { code: "41", name: "Nevado Azul", centre: [-75.3, 2.1] },
  { code: "44", name: "Páramo Grande", centre: [-73.5, 3.1] },
  { code: "47", name: "Río Manso", centre: [-72.3, 3.3] },
  { code: "50", name: "Selva Honda", centre: [-73.7, 1.8] },
];

const words = (list: string) => list.split(", ");
const PLACES = words(
  "Puerto, Villa, Alto, Valle, Cerro, Paso, Campo, Loma, Vega, Peña, Cañada, Mesa, Rincón, Laguna, Salto, Llano, Boca, Mirador, Fuente, Ciénaga, Puente, Monte, Playa, Portal, Cañón, Isla, Sierra, Vado",
);
const NAMESAKES = words(
  "del Águila, del Alba, del Arrayán, de la Bruma, del Búho, del Cacao, del Caimán, de la Ceiba, del Colibrí, de la Danta, del Ébano, del Encanto, de la Garza, de la Guadua, del Halcón, del Helecho, de la Iguana, del Jaguar, del Jazmín, del Laurel, del Lucero, de la Luna, del Maíz, del Manatí, de la Niebla, del Nogal, de la Nutria, del Ocelote, de la Orquídea, del Oso, de la Palma, del Pelícano, del Quetzal, del Roble, del Rocío, del Samán, del Sauce, del Silencio, del Sol, del Tigrillo, del Trueno, del Tucán, del Turpial, del Venado, del Viento, del Yarumo, del Zorro, del Ñandú",
);

const random = seededRandom(11);
/**
 * Every place with every namesake, such as "Puerto del Águila".
 */
const unusedNames = PLACES.flatMap((place) => NAMESAKES.map((namesake) => `${place} ${namesake}`));
/**
 * Taking the name out of the list keeps it from being used twice. `splice` drops the fraction of
 * the random index, and `join` turns the array of one into its text; an exhausted list would give
 * an empty name.
 */
const takeName = () => unusedNames.splice(random.between(0, unusedNames.length), 1).join();

/**
 * Measured in plain degrees, which is enough to compare what is near.
 */
const distance = (a: { centre: LonLat }, b: { centre: LonLat }) =>
  Math.hypot(a.centre[0] - b.centre[0], a.centre[1] - b.centre[1]);

/**
 * Runs parallel to `cells`: entry i is the seat of cell i. The strict comparison keeps the earlier
 * seat on a tie.
 */
const nearestSeats = cells.map((cell) =>
  SEATS.reduce((best, seat) => (distance(seat, cell) < distance(best, cell) ? seat : best)),
);

export const departments: Department[] = SEATS.map((seat) => {
  // The filter needs the indexes of `cells`, so it has to come before the sort. It also makes a
  // new array, which leaves `cells` in its own order. The cell nearest to the seat comes first and
  // so gets the code "001".
  const own = cells
    .filter((_, i) => nearestSeats[i] === seat)
    .sort((a, b) => distance(a, seat) - distance(b, seat));
  return {
    ...seat,
    geometry: outline(own),
    municipalities: own.map((cell, i) => ({
      code: String(i + 1).padStart(3, "0"),
      name: takeName(),
      departmentCode: seat.code,
      departmentName: seat.name,
      centre: cell.centre,
      geometry: outline([cell]),
    })),
  };
});

export const municipalities: Municipality[] = departments.flatMap((department) => department.municipalities);
