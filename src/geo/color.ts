/** Red, green and blue from 0 to 255; alpha from 0 (clear) to 1 (opaque). */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export const BLACK: Color = { r: 0, g: 0, b: 0, a: 1 };

/** Reads "#" and six hexadecimal digits. */
export function fromHex(hex: string, a = 1): Color {
  const value = Number.parseInt(hex.slice(1), 16);
  return { r: value >> 16, g: (value >> 8) & 255, b: value & 255, a };
}

/** "#" and six hexadecimal digits, without the alpha. */
export const toHex = ({ r, g, b }: Color): string =>
  `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;

export const toCss = ({ r, g, b, a }: Color): string => `rgba(${r},${g},${b},${a})`;
