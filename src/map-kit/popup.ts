/*
 * Shows a feature's attributes in a dialog that stays with a place on the map. `show` fills the
 * element, remembers the geometry and the anchor, and has it placed; after that, each rendering of
 * the map places it again, so it follows panning and zooming. `shown` is the shared state: while
 * it is undefined, placing does nothing. Closing by button, key or caller goes through `hide`.
 */
import type Engine from "ol/Map.js";
import type { Geometry, Point } from "../geo/geometry.ts";
import { createElement, html, setMarkup } from "../page-kit/html.ts";
import type { PopupContent, PopupOptions } from "./api.ts";

export type Popup = ReturnType<typeof createPopup>;

/** Pixels from the popup's edge to the tip of its arrow. */
const ARROW = 8;

export function createPopup(engine: Engine, options: PopupOptions, zoomTo: (geometry: Geometry) => void) {
  const element = createElement(html`
    <div class="voka-popup" role="dialog" tabindex="-1" hidden>
      <div class="voka-popup-bar">
        <span class="voka-popup-title"></span>
        <button type="button" class="voka-icon-button voka-maximize"></button>
        <button type="button" class="voka-icon-button voka-close" aria-label="Cerrar"></button>
      </div>
      <div class="voka-popup-body"></div>
      <button type="button" class="voka-popup-zoom">Acercar</button>
    </div>`);
  const part = (name: string) => element.querySelector(`.voka-${name}`) as HTMLElement;
  let shown: { geometry: Geometry; anchor: Point } | undefined;
  let maximized = false;

  /** Above its anchor where there is room, else below, and always inside the map. */
  function place() {
    const pixel = shown && engine.getPixelFromCoordinate([shown.anchor.x, shown.anchor.y]);
    // Without an anchor there is nothing to place, and before its first rendering the engine knows
    // no pixels; `postrender` then calls again.
    if (!pixel) return;
    const { margin, offset } = options;
    const [x = 0, y = 0] = pixel;
    const [roomX = 0, roomY = 0] = engine.getSize() ?? [];
    const { offsetWidth: width, offsetHeight: height } = element;
    const above = y - offset[1] - ARROW - height;
    // With y 100, an offset of 10 and a height of 120, `above` is 100 - 10 - 8 - 120 = -38. That
    // is less than a margin of 10, so the popup goes below, at 118.
    const wantedTop = above >= margin ? above : y + offset[1] + ARROW;
    // The outer `max` has the last word, so a popup too wide for the map keeps its left margin and
    // overflows on the right.
    const left = Math.max(margin, Math.min(x + offset[0] - width / 2, roomX - width - margin));
    const top = Math.max(margin, Math.min(wantedTop, roomY - height - margin));
    // The arrow shows only where it can meet the anchor: the popup was not pushed up or down, and
    // x is more than 16 pixels from either side. With `left` 10 and x 20 there is no arrow, as 20
    // is not above 26.
    const points = !maximized && top === wantedTop && x > left + 2 * ARROW && x < left + width - 2 * ARROW;
    element.dataset.arrow = points ? (top === above ? "down" : "up") : "";
    element.style.setProperty("--arrow", `${x - left}px`);
    element.style.left = `${Math.round(left)}px`;
    element.style.top = `${Math.round(top)}px`;
  }

  function hide() {
    // Must come before hiding, while the popup still holds the focus. Handing it to the map keeps
    // the map's keys working.
    if (element.contains(document.activeElement)) engine.getTargetElement()?.focus({ preventScroll: true });
    shown = undefined;
    element.hidden = true;
  }

  function maximize(on: boolean) {
    maximized = on;
    element.classList.toggle("voka-maximized", on);
    part("maximize").setAttribute("aria-label", on ? "Restaurar" : "Maximizar");
    // The new class may change the element's size, on which the position depends.
    place();
  }

  part("close").addEventListener("click", hide);
  part("maximize").addEventListener("click", () => maximize(!maximized));
  part("popup-zoom").addEventListener("click", () => {
    maximize(false);
    if (shown) zoomTo(shown.geometry);
  });
  element.addEventListener("keydown", ({ key }) => key === "Escape" && hide());
  // The engine would count a press here as the first half of a double tap on the map.
  element.addEventListener("pointerdown", (event) => event.stopPropagation());
  element.style.setProperty("--margin", `${options.margin}px`);
  engine.on("postrender", place);
  engine.getOverlayContainerStopEvent()?.append(element);

  return {
    hide,
    show({ title, attributes }: PopupContent, geometry: Geometry, tapped: Point) {
      const lines = Object.entries(attributes ?? {}).map(
        ([name, value]) => html`<div><b>${name}</b> = ${String(value ?? "")}</div>`,
      );
      setMarkup(part("popup-body"), html`${lines}`);
      part("popup-title").textContent = title;
      element.setAttribute("aria-label", title);
      // A point is its own anchor; a line or an area takes the place that was tapped.
      shown = { geometry, anchor: "x" in geometry ? geometry : tapped };
      // Must come before the steps below: a hidden element measures zero, cannot be scrolled and
      // takes no focus.
      element.hidden = false;
      part("popup-body").scrollTop = 0;
      maximize(false);
      element.focus({ preventScroll: true });
    },
  };
}
