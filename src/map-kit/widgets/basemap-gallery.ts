/*
 * Fills an element with a group of buttons, one per entry of settings.basemaps, where a click
 * switches the map and moves the pressed mark. The map itself holds the choice: markCurrent
 * compares its basemap with the value of each button. The thumbnails show the place that was in
 * view when the gallery was built.
 */
import { centerOf } from "../../geo/extent.ts";
import type { Point } from "../../geo/geometry.ts";
import { HALF_WORLD_M } from "../../geo/mercator.ts";
import { appendMarkup, createElement, html } from "../../page-kit/html.ts";
import { type Basemap, settings } from "../../settings.ts";
import type { ViewerMap } from "../api.ts";

const THUMBNAIL_ZOOM = 4;

export function basemapGallery(
  map: ViewerMap,
  element: HTMLElement,
  onError: (failure: Error) => void,
): void {
  const gallery = createElement(html`<div class="voka-gallery" role="group" aria-label="Mapas base"></div>`);
  const center = centerOf(map.getExtent());

  function markCurrent() {
    for (const button of gallery.querySelectorAll("button")) {
      button.setAttribute("aria-pressed", String(button.value === map.getBasemap()));
    }
  }

  for (const [name, basemap] of Object.entries(settings.basemaps)) {
    appendMarkup(
      gallery,
      html`<button type="button" value="${name}">
        <span class="voka-thumbnail">${thumbnail(basemap, center)}</span>${basemap.title}
      </button>`,
    );
  }
  for (const button of gallery.querySelectorAll("button")) {
    button.addEventListener("click", () => {
      map.setBasemap(button.value);
      markCurrent();
    });
    // Error events do not bubble, so the listener has to sit on the image itself and not on the
    // button.
    button.querySelector("img")?.addEventListener("error", () => {
      onError(new Error(`No fue posible cargar el mapa base "${button.value}".`));
    });
  }
  markCurrent();
  element.replaceChildren(gallery);
}

/** The basemap's own tiles around the place in view. */
function thumbnail({ tiles, maxZoom }: Basemap, { x, y }: Point) {
  const z = Math.min(THUMBNAIL_ZOOM, maxZoom);
  // Turns metres into a tile number at zoom z. With z = 4 there are 16 tiles a side: 0 m gives 8,
  // and the far edge gives 16, which is held to 15, the last tile. Rows count down from the north,
  // so y goes in negated.
  const index = (metres: number) =>
    Math.min(2 ** z - 1, Math.floor(((metres / HALF_WORLD_M + 1) / 2) * 2 ** z));
  const address = (template: string) =>
    template
      .replace("{z}", `${z}`)
      .replace("{x}", `${index(x)}`)
      .replace("{y}", `${index(-y)}`);
  return tiles.map((template) => html`<img alt="" src="${address(template)}">`);
}
