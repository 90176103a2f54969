import { type Color, toCss } from "../../geo/color.ts";
import type { Hatch, LineSymbol } from "../../geo/symbol.ts";

/** The side of a hatch tile, and the strokes across it. Diagonals overshoot so that tiles join. */
const TILE = 8;
// biome-ignore format: a table
const HATCH_STROKES: Record<Hatch, string> = {
  horizontal: "M0 4.5h8",
  vertical: "M4.5 0v8",
  forward: "M-1 3l6 6M3 -1l6 6",
  backward: "M-1 5l6 -6M3 9l6 -6",
};

export type Brush = ReturnType<typeof createBrush>;

/** Fills and strokes the current path. Setting a canvas style is costly, so only changes are passed on. */
export function createBrush(context: CanvasRenderingContext2D) {
  const patterns = new Map<string, CanvasPattern | null>();
  let fillColor: Color | undefined;
  let pen: LineSymbol | undefined;
  let font: string | undefined;
  context.lineJoin = "round";
  context.textAlign = "center";

  function useColor(color: Color) {
    if (color !== fillColor) context.fillStyle = toCss(color);
    fillColor = color;
  }

  function useHatches(color: Color, hatches: Hatch[]) {
    const key = toCss(color) + hatches;
    if (!patterns.has(key)) patterns.set(key, context.createPattern(hatchTile(color, hatches), "repeat"));
    context.fillStyle = patterns.get(key) ?? toCss(color);
    fillColor = undefined;
  }

  return {
    context,

    /** Even-odd, so that a ring inside another is a hole whatever its order or direction. */
    fill(color: Color | null, hatches?: Hatch[]) {
      if (!color) return;
      if (hatches) useHatches(color, hatches);
      else useColor(color);
      context.fill("evenodd");
    },

    stroke(line: LineSymbol | undefined) {
      if (!line?.color || line.width <= 0) return;
      if (line !== pen) {
        context.strokeStyle = toCss(line.color);
        context.lineWidth = line.width;
        context.lineCap = line.dash ? "butt" : "round";
        context.setLineDash(line.dash?.map((length) => length * Math.max(1, line.width)) ?? []);
        pen = line;
      }
      context.stroke();
    },

    write(text: string, x: number, y: number, color: Color, cssFont: string) {
      if (cssFont !== font) context.font = cssFont;
      font = cssFont;
      useColor(color);
      context.fillText(text, x, y);
    },
  };
}

function hatchTile(color: Color, hatches: Hatch[]): HTMLCanvasElement {
  const tile = Object.assign(document.createElement("canvas"), { width: TILE, height: TILE });
  const context = contextOf(tile);
  context.strokeStyle = toCss(color);
  context.stroke(new Path2D(hatches.map((hatch) => HATCH_STROKES[hatch]).join("")));
  return tile;
}

export function contextOf(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext("2d");
  if (!context) throw new Error("El navegador no pudo preparar el dibujo del mapa.");
  return context;
}
