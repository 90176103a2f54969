import type { Basemap, Settings } from "../src/settings.ts";
import { LOOKS } from "./basemaps/looks.ts";

/** A script that points the shipped build at this sandbox. Keys that the page has set already stay. */
export function settingsScript(origin: string): string {
  const basemaps = Object.entries(LOOKS).map(([name, { title }]): [string, Basemap] => [
    name,
    {
      title,
      tiles: [`${origin}/teselas/${name}/{z}/{x}/{y}.svg`],
      attribution: "Hecho con [Natural Earth](https://www.naturalearthdata.com)",
      maxZoom: 19,
    },
  ]);
  const settings: Partial<Settings> = {
    mapServer: origin,
    geocoder: `${origin}/arcgis/rest/services/Lugares/GeocodeServer`,
    basemaps: Object.fromEntries(basemaps),
  };
  return `window.VOKA_SETTINGS = Object.assign(${JSON.stringify(settings, null, 2)}, window.VOKA_SETTINGS);\n`;
}
