/*
 * Holds the tile layers of one basemap at a time in a layer group. show picks a basemap from the
 * settings and replaces the group's layers, and each new source reports its arriving tiles through
 * onTile. The group stays empty until show is first called.
 */
import LayerGroup from "ol/layer/Group.js";
import TileLayer from "ol/layer/Tile.js";
import XYZ from "ol/source/XYZ.js";
import { html } from "../page-kit/html.ts";
import { type Basemap, settings } from "../settings.ts";

const DEFAULT_BASEMAP = "streets";

/** The tiles beneath the map. `onTile` is called for each one that arrives. */
export function createBasemaps(onTile: () => void) {
  const group = new LayerGroup();
  let current = "";

  function show(asked: string) {
    const names = Object.keys(settings.basemaps);
    // The first configured name wins: the one asked for, then the default, then the first in the
    // settings. If none is configured, show returns below and leaves the layers alone.
    const name = [asked, DEFAULT_BASEMAP, ...names].find((candidate) => names.includes(candidate)) ?? "";
    if (name !== asked) console.warn(`Mapa base desconocido: "${asked}". Se usa "${name}".`);
    const basemap = settings.basemaps[name];
    if (!basemap || name === current) return;

    current = name;
    const layers = group.getLayers();
    layers.forEach((layer) => void layer.dispose());
    layers.clear();
    for (const url of basemap.tiles) {
      const source = new XYZ({
        url,
        maxZoom: basemap.maxZoom,
        attributions: creditsOf(basemap),
        wrapX: false,
      });
      source.on("tileloadend", onTile);
      layers.push(new TileLayer({ source }));
    }
  }

  return { group, show, current: () => current };
}

/** The engine takes credits as markup. */
function creditsOf({ attribution }: Basemap): string {
  // Only https links written as [label](address) become anchors; other text stays as it is.
  const link = /\[([^\]]+)\]\((https:\/\/[^)\s]+)\)/g;
  return html`${attribution}`.text.replace(link, '<a href="$2" target="_blank" rel="noopener">$1</a>');
}
