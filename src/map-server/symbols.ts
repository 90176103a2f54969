/*
 * Translates the server's symbols into those the map draws. `readSymbol` branches on the wire type
 * and builds lines, fills, markers or pictures from small helpers that convert points to pixels,
 * rescale colours and look up styles by name. Whatever has an unknown type becomes `PLAIN_SYMBOL`.
 */
import { BLACK, type Color } from "../geo/color.ts";
import {
  fill,
  type Hatch,
  type LineSymbol,
  line,
  type MapSymbol,
  type MarkerShape,
  marker,
  PIXELS_PER_POINT,
  type Placement,
} from "../geo/symbol.ts";

/** Sizes are in points, and all four channels of a colour run to 255. */
export interface WireSymbol {
  type?: string;
  style?: string;
  color?: [r: number, g: number, b: number, a?: number] | null;
  outline?: WireSymbol | null;
  width?: number;
  height?: number;
  size?: number;
  angle?: number;
  xoffset?: number;
  yoffset?: number;
  url?: string;
  imageData?: string;
  contentType?: string;
}

/**
 * Lengths alternate between dash and gap. A style not listed here gives an undefined `dash`.
 */
const DASHES: Record<string, number[]> = {
  esriSLSDash: [4, 3],
  esriSLSDot: [1, 3],
  esriSLSDashDot: [4, 3, 1, 3],
  esriSLSDashDotDot: [4, 3, 1, 3, 1, 3],
  esriSLSLongDash: [8, 3],
  esriSLSLongDashDot: [8, 3, 1, 3],
  esriSLSShortDash: [4, 1],
  esriSLSShortDot: [1, 1],
  esriSLSShortDashDot: [4, 1, 1, 1],
  esriSLSShortDashDotDot: [4, 1, 1, 1, 1, 1],
};

/**
 * A crossed style is two hatches laid over each other; an unlisted style gives no hatches.
 */
const HATCHES: Record<string, Hatch[]> = {
  esriSFSHorizontal: ["horizontal"],
  esriSFSVertical: ["vertical"],
  esriSFSCross: ["horizontal", "vertical"],
  esriSFSForwardDiagonal: ["forward"],
  esriSFSBackwardDiagonal: ["backward"],
  esriSFSDiagonalCross: ["forward", "backward"],
};

const SHAPES: Record<string, MarkerShape> = {
  esriSMSSquare: "square",
  esriSMSDiamond: "diamond",
  esriSMSTriangle: "triangle",
  esriSMSCross: "cross",
  esriSMSX: "x",
};

/** Stands in for what the viewer cannot draw the server's way, so that the features still show. */
export const PLAIN_SYMBOL = fill({ r: 128, g: 128, b: 128, a: 0.4 }, line(BLACK, 1));

/**
 * A missing measure counts as 0, so callers that need a visible size supply their own default
 * first.
 */
const pixels = (points = 0) => points * PIXELS_PER_POINT;

function colorOf({ color, style }: WireSymbol): Color | null {
  // A style such as `esriSFSNull` overrides any colour sent along with it.
  if (!color || style?.endsWith("Null")) return null;
  const [r, g, b, alpha = 255] = color;
  // Only alpha is rescaled, from 0–255 to 0–1: [255, 0, 0, 51] becomes a red with `a` 0.2. Without
  // a fourth channel the colour is opaque.
  return { r, g, b, a: alpha / 255 };
}

const lineOf = (wire: WireSymbol): LineSymbol => ({
  ...line(colorOf(wire), pixels(wire.width ?? 1)),
  dash: DASHES[wire.style ?? ""],
});

/**
 * Undefined when the server sends no outline; an outline is itself a line symbol, with its own
 * colour, width and style.
 */
const outlineOf = ({ outline }: WireSymbol) => (outline ? lineOf(outline) : undefined);

const placementOf = ({ xoffset, yoffset, angle }: WireSymbol): Placement => ({
  offset: [pixels(xoffset), pixels(yoffset)],
  angle,
});

function pictureUrl({ imageData, contentType = "image/png", url = "" }: WireSymbol, layerUrl: string) {
  // Embedded image data comes before the address, which saves a request to the server.
  if (imageData) return `data:${contentType};base64,${imageData}`;
  // An address with a host, with or without the scheme, is kept; a bare name such as "abc" is
  // looked up under the layer's `images` path.
  return /^(https?:)?\/\//.test(url) ? url : `${layerUrl}/images/${url}`;
}

export function readSymbol(wire: WireSymbol, layerUrl: string): MapSymbol {
  switch (wire.type) {
    case "esriSLS":
      return lineOf(wire);
    case "esriSFS":
      return { ...fill(colorOf(wire), outlineOf(wire)), hatches: HATCHES[wire.style ?? ""] };
    case "esriSMS": {
      // Circle is the fallback for a missing or unlisted style, so it needs no entry in `SHAPES`.
      const shape = SHAPES[wire.style ?? ""] ?? "circle";
      return {
        ...marker(shape, pixels(wire.size ?? 8), colorOf(wire), outlineOf(wire)),
        ...placementOf(wire),
      };
    }
    case "esriPMS": {
      // The default of 12 is in points and is converted like a given size; an explicit 0 stays 0.
      const [width, height] = [pixels(wire.width ?? 12), pixels(wire.height ?? 12)];
      return { type: "picture", url: pictureUrl(wire, layerUrl), width, height, ...placementOf(wire) };
    }
    default:
      return PLAIN_SYMBOL;
  }
}
