/*
 * Draws a whole picture of the sheets afresh, turning map coordinates into canvas pixels. `paint`
 * sizes the canvas and walks sheets and items in order, so later ones cover earlier ones. Fills
 * and lines are traced as one path, which the brush then fills and strokes, while other symbols
 * are placed at their anchors. The work counted on the way tells the canvas layer whether it can
 * afford to repaint while the view moves.
 */
import { intersects } from "../../geo/extent.ts";
import { type Extent, isArea, type Position, partsOf } from "../../geo/geometry.ts";
import type { Item, Sheet } from "../scene.ts";
import { type Brush, contextOf, createBrush } from "./brush.ts";
import { paintPlaced } from "./markers.ts";
import { anchorsOf, reachOf } from "./measure.ts";

/** The part of the map that a canvas shows. */
export interface Frame {
  extent: Extent;
  /** Metres to a pixel. */
  resolution: number;
  pixelRatio: number;
}

/** A label or a marker takes about as long to paint as this many vertices. */
const PLACED_WORK = 20;

/** Paints the sheets, lowest first, and yields the work that it took, in vertices. */
export function paint(canvas: HTMLCanvasElement, frame: Frame, sheets: Sheet[], repaint: () => void): number {
  const { extent, resolution, pixelRatio } = frame;
  const width = (extent.xmax - extent.xmin) / resolution;
  const height = (extent.ymax - extent.ymin) / resolution;
  // Giving a canvas its size also clears it.
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;

  // A new brush for each painting, made only after the sizing: a canvas that is given its size
  // forgets its styles, and the brush sets some at once and remembers the others.
  const brush = createBrush(contextOf(canvas));
  brush.context.scale(pixelRatio, pixelRatio);
  let work = 0;
  for (const { items, opacity } of sheets) {
    brush.context.globalAlpha = opacity;
    for (const item of items) {
      // Reach is in pixels and bounds are in metres. At 10 metres to a pixel, a marker with a
      // reach of 16 is still painted when its point lies 160 metres outside the frame.
      if (intersects(item.bounds, extent, reachOf(item) * resolution))
        work += paintItem(brush, frame, item, repaint);
    }
  }
  return work;
}

function paintItem(brush: Brush, frame: Frame, item: Item, repaint: () => void): number {
  const { symbol, geometry } = item;
  if (symbol.type === "fill" || symbol.type === "line") {
    const closed = isArea(geometry);
    const vertices = trace(brush.context, frame, partsOf(geometry), closed);
    if (symbol.type === "fill" && closed) brush.fill(symbol.color, symbol.hatches);
    brush.stroke(symbol.type === "fill" ? symbol.outline : symbol);
    return vertices;
  }
  const { extent, resolution } = frame;
  const anchors = anchorsOf(item);
  for (const [x, y] of anchors) {
    paintPlaced(brush, symbol, (x - extent.xmin) / resolution, (extent.ymax - y) / resolution, repaint);
  }
  return anchors.length * PLACED_WORK;
}

function trace(
  context: CanvasRenderingContext2D,
  frame: Frame,
  parts: Position[][],
  closed: boolean,
): number {
  const { xmin, ymax } = frame.extent;
  const scale = 1 / frame.resolution;
  let vertices = 0;
  // All parts go into one path, so that the even-odd fill can see one ring as a hole in another.
  context.beginPath();
  for (const part of parts) {
    const start = vertices;
    for (const position of part) {
      const x = (position[0] - xmin) * scale;
      const y = (ymax - position[1]) * scale;
      // True for the first position of each part: with parts of 5 and 4 positions, the pen is
      // lifted at counts 0 and 5.
      if (vertices++ === start) context.moveTo(x, y);
      else context.lineTo(x, y);
    }
    if (closed) context.closePath();
  }
  return vertices;
}
