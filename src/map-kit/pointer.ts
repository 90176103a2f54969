import type Engine from "ol/Map.js";
import type MapBrowserEvent from "ol/MapBrowserEvent.js";
import type { Point } from "../geo/geometry.ts";
import type { PointerEvents } from "./api.ts";
import { type Hit, pick } from "./canvas/pick.ts";
import type { Popup } from "./popup.ts";
import type { Sheet } from "./scene.ts";

/** Pixels by which a finger, and a passing mouse, may miss. */
const TAP_TOLERANCE = 8;
const HOVER_TOLERANCE = 2;

/** Turns the pointer's doings into `tap`, `over` and `leave` events of the topmost item. */
export function watchPointer(engine: Engine, getSheets: () => Sheet[], popup: Popup): void {
  const viewport = engine.getViewport() as HTMLElement;
  let hovered: Hit | undefined;

  const find = (event: MapBrowserEvent, tolerance: number, sheets = getSheets()) =>
    pick(sheets, pointOf(event), engine.getView().getResolution() ?? 1, tolerance);

  function enter(hit: Hit | undefined) {
    if (hit?.item === hovered?.item) return false;
    const left = hovered;
    hovered = hit;
    tell(left, "leave");
    tell(hit, "over");
    viewport.style.cursor = hit && (hit.item.popup || hit.sheet.events.hears("tap")) ? "pointer" : "";
    return true;
  }

  /** A handler may draw a highlight under the pointer, which must then be the one to be left. */
  function hover(event: MapBrowserEvent, tolerance: number) {
    if (enter(find(event, tolerance))) enter(find(event, tolerance));
  }

  engine.on("pointermove", (event) => {
    if (!event.dragging && !isTouch(event)) hover(event, HOVER_TOLERANCE);
  });

  viewport.addEventListener("pointerleave", ({ pointerType }) => {
    if (pointerType !== "touch") enter(undefined);
  });

  engine.on("singleclick", (event) => {
    const hit = find(event, TAP_TOLERANCE, getSheets().map(tappable));
    if (hit?.item.popup) popup.show(hit.item.popup, hit.item.geometry, pointOf(event));
    else popup.hide();
    // A finger cannot hover: as on any web page, it is over what it last tapped.
    if (isTouch(event)) hover(event, TAP_TOLERANCE);
    tell(hit, "tap");
  });
}

const tappable = (sheet: Sheet): Sheet => ({
  ...sheet,
  items: sheet.items.filter((item) => !item.passesTaps),
});

const pointOf = ({ coordinate: [x = 0, y = 0] }: MapBrowserEvent): Point => ({ x, y });

const isTouch = ({ originalEvent }: MapBrowserEvent) =>
  "pointerType" in originalEvent && originalEvent.pointerType === "touch";

function tell(hit: Hit | undefined, type: keyof PointerEvents) {
  if (!hit) return;
  const { feature, symbol } = hit.item;
  hit.sheet.events.emit(type, { graphic: feature, text: symbol.type === "text" ? symbol.text : "" });
}
