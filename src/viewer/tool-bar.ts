import { appendMarkup, html } from "../page-kit/html.ts";
import { byId } from "../page-kit/page.ts";
import { splitList } from "./address.ts";

const TOOLS = [
  { key: "shp", number: "1", id: "fOption1", title: "Importar ShapeFile", image: "images/shp1.png" },
  { key: "baseMap", number: "2", id: "dBaseMap", title: "Muestra Mapas Base", image: "images/world.png" },
  {
    key: "showAttributes",
    number: "3",
    id: "dShowResult",
    title: "Muestra Resultados",
    image: "images/table.png",
  },
  {
    key: "showLeyend",
    number: "4",
    id: "dLeyendMapa",
    title: "Ver Leyenda de Mapa",
    image: "images/list.png",
  },
  {
    key: "ViewTOC",
    number: "5",
    id: "dTOC",
    title: "Ver Tabla de Contenido",
    image: "images/table-lookup.png",
  },
];

/** The tool numbers by their keys, in the order of the bar. */
export const listTool = Object.fromEntries(TOOLS.map(({ key, number }) => [key, number]));

/** Per cent of the bar's width from one tool to the next. */
const STEP = 11;

/** Builds the tool bar without the tools whose numbers the comma list names. */
export function cargarHerramientas(hiddenTool?: string): void {
  const hidden = splitList(hiddenTool);
  // Every entry shifts the row, also one that names no tool.
  const firstMargin = 45 - ((TOOLS.length - hidden.length) / 2) * STEP + STEP;
  const tools = TOOLS.filter(({ number }) => !hidden.includes(number)).map(
    ({ id, title, image }, i) =>
      html`<button type="button" class="voka-tool" id="${id}" title="${title}" aria-label="${title}"
        style="position: absolute; margin-left: ${firstMargin + i * STEP}%"><img src="${image}" alt=""></button>`,
  );
  appendMarkup(byId("dTool"), html`${tools}`);
}

/** Hides tools "1" to "4", which keep their places in the row. */
export function ocultarTool(numbers: (string | number)[] = []): void {
  for (const { number, id } of TOOLS.slice(0, 4)) {
    if (numbers.map(String).includes(number)) mostarElemento({ id, mostrar: false });
  }
}

export interface ParametrosVisibilidad {
  id?: string;
  mostrar?: boolean;
}

export function mostarElemento({ id, mostrar }: ParametrosVisibilidad = {}): void {
  const element = id && mostrar !== undefined && byId(id);
  if (element) element.style.visibility = mostrar === true ? "visible" : "hidden";
}
