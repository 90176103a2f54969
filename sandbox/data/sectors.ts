export type Kind = "point" | "line" | "area";

export interface Sector {
  code: string;
  name: string;
  /** Red, green and blue of the sector's own symbols. */
  colour: [number, number, number];
  /** What the sector builds, by the shape it has on the map. */
  works: Partial<Record<Kind, string[]>>;
  /** Numbers of the sector's layers on the map server. Projects exist only where there is a layer. */
  licensedLayers: Partial<Record<Kind, number>>;
  evaluationLayers: Partial<Record<Kind, number>>;
}

export const sectors: Sector[] = [
  {
    code: "6",
    name: "Hidrocarburos",
    colour: [142, 68, 173],
    works: {
      point: ["Pozo exploratorio", "Estación de bombeo"],
      line: ["Oleoducto", "Gasoducto"],
      area: ["Campo de producción", "Área de perforación"],
    },
    licensedLayers: { point: 15, line: 16, area: 17 },
    evaluationLayers: { line: 30, area: 31 },
  },
  {
    code: "7",
    name: "Infraestructura",
    colour: [41, 110, 185],
    works: { line: ["Doble calzada", "Vía férrea"], area: ["Aeropuerto", "Puerto fluvial"] },
    licensedLayers: { line: 9, area: 10 },
    evaluationLayers: { line: 25, area: 26 },
  },
  {
    code: "8",
    name: "Minería",
    colour: [176, 84, 38],
    works: { line: ["Banda transportadora", "Vía minera"], area: ["Mina de carbón", "Cantera"] },
    licensedLayers: { line: 12, area: 13 },
    evaluationLayers: { area: 28 },
  },
  {
    code: "4",
    name: "Energía",
    colour: [222, 150, 10],
    works: {
      point: ["Subestación", "Central térmica"],
      line: ["Línea de transmisión", "Interconexión eléctrica"],
      area: ["Hidroeléctrica", "Parque solar"],
    },
    licensedLayers: { point: 5, line: 6, area: 7 },
    evaluationLayers: { line: 22, area: 23 },
  },
  {
    code: "1",
    name: "Agroquímicos",
    colour: [46, 145, 84],
    works: { area: ["Planta de fertilizantes", "Planta de plaguicidas"] },
    licensedLayers: { area: 3 },
    evaluationLayers: { area: 20 },
  },
];
