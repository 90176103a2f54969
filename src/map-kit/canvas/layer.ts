import Layer from "ol/layer/Layer.js";
import type { FrameState } from "ol/Map.js";
import ViewHint from "ol/ViewHint.js";
import { extentAround } from "../../geo/extent.ts";
import type { Sheet } from "../scene.ts";
import { type Frame, paint } from "./paint.ts";

/** Pixels painted beyond each edge of the view, which a short drag brings in. */
const MARGIN = 64;
/** Up to this much work a phone repaints within a frame. */
const LIGHT_WORK = 4000;

/**
 * The engine layer on which all sheets are painted. While the view moves, a picture that is too heavy to
 * repaint at every frame is slid and scaled instead, and repainted when the view comes to rest.
 */
export function createCanvasLayer(getSheets: () => Sheet[]) {
  const canvas = document.createElement("canvas");
  canvas.className = "voka-features";
  let painted: { frame: Frame; key: string; work: number } | undefined;

  function render(state: FrameState): HTMLElement {
    const frame = frameOf(state);
    const key = JSON.stringify(frame);
    const moving = state.viewHints[ViewHint.ANIMATING] || state.viewHints[ViewHint.INTERACTING];
    if (!painted || (painted.key !== key && !(moving && painted.work > LIGHT_WORK))) {
      painted = { frame, key, work: paint(canvas, frame, getSheets(), invalidate) };
    }
    const left = (painted.frame.extent.xmin - frame.extent.xmin) / frame.resolution - MARGIN;
    const top = (frame.extent.ymax - painted.frame.extent.ymax) / frame.resolution - MARGIN;
    canvas.style.transform = `translate(${left}px,${top}px) scale(${painted.frame.resolution / frame.resolution})`;
    return canvas;
  }

  /** However often it is called, the next frame paints once. */
  function invalidate() {
    if (painted) layer.changed();
    painted = undefined;
  }

  const layer = new Layer({ render });
  return { layer, invalidate };
}

function frameOf({ viewState: { center, resolution }, size, pixelRatio }: FrameState): Frame {
  const [x = 0, y = 0] = center;
  const [halfWidth = 0, halfHeight] = size.map((side) => (side / 2 + MARGIN) * resolution);
  return { extent: extentAround({ x, y }, halfWidth, halfHeight), resolution, pixelRatio };
}
