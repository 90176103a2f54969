import type { Position } from "../../geo/geometry.ts";
import { line, type MarkerShape, type MarkerSymbol, marker, type PictureSymbol } from "../../geo/symbol.ts";
import type { Brush } from "./brush.ts";
import { cssFont, type PlacedSymbol } from "./measure.ts";

/** The strokes of each shape, in a square from -1 to 1. */
// biome-ignore format: a table
const OUTLINES: Record<Exclude<MarkerShape, "circle">, Position[][]> = {
  square: [[[-1, -1], [1, -1], [1, 1], [-1, 1]]],
  diamond: [[[0, -1], [1, 0], [0, 1], [-1, 0]]],
  triangle: [[[0, -1], [1, 1], [-1, 1]]],
  cross: [[[0, -1], [0, 1]], [[-1, 0], [1, 0]]],
  x: [[[-1, -1], [1, 1]], [[-1, 1], [1, -1]]],
};

/** Marks the place while a picture is on its way, or when it never comes. */
const MISSING_PICTURE = marker("circle", 10, { r: 200, g: 40, b: 40, a: 1 });

const pictures = new Map<string, HTMLImageElement>();

/** @param repaint Called when a picture that was not there yet has come. */
export function paintPlaced(
  brush: Brush,
  symbol: PlacedSymbol,
  atX: number,
  atY: number,
  repaint: () => void,
) {
  const x = atX + (symbol.offset?.[0] ?? 0);
  const y = atY - (symbol.offset?.[1] ?? 0);
  if (symbol.type === "text") return brush.write(symbol.text, x, y, symbol.color, cssFont(symbol));

  const { context } = brush;
  const upright = context.getTransform();
  context.translate(x, y);
  context.rotate((-(symbol.angle ?? 0) * Math.PI) / 180);
  if (symbol.type === "marker") paintMarker(brush, symbol);
  else paintPicture(brush, symbol, repaint);
  context.setTransform(upright);
}

function paintMarker(brush: Brush, { shape, size, color, outline }: MarkerSymbol) {
  const { context } = brush;
  const radius = size / 2;
  context.beginPath();
  if (shape === "circle") context.arc(0, 0, radius, 0, 2 * Math.PI);
  else {
    for (const stroke of OUTLINES[shape]) {
      for (const [i, [x, y]] of stroke.entries()) context[i ? "lineTo" : "moveTo"](x * radius, y * radius);
      context.closePath();
    }
  }
  brush.fill(color);
  // A cross has no inside, so without an outline it is drawn in its own colour.
  brush.stroke(outline ?? (shape === "cross" || shape === "x" ? line(color, 1) : undefined));
}

function paintPicture(brush: Brush, { url, width, height }: PictureSymbol, repaint: () => void) {
  const image = pictures.get(url) ?? Object.assign(new Image(), { src: url });
  pictures.set(url, image);
  if (image.complete && image.naturalWidth > 0) {
    brush.context.drawImage(image, -width / 2, -height / 2, width, height);
  } else {
    image.addEventListener("load", repaint, { once: true });
    paintMarker(brush, MISSING_PICTURE);
  }
}
