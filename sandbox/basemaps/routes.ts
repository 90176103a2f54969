/*
 * Serves each look's tiles as SVG, drawn anew by drawTile for every request that arrives here.
 */
import { Hono } from "hono";
import { LOOKS } from "./looks.ts";
import { drawTile } from "./tile.ts";

export const tiles = new Hono();

for (const [name, look] of Object.entries(LOOKS)) {
  tiles.get(`/${name}/:z{\\d\\d?}/:x{\\d+}/:y{\\d+\\.svg}`, (c) => {
    const { z, x, y } = c.req.param();
    // Parsing stops at the dot, so "31.svg" gives 31.
    return c.body(drawTile(look, Number(z), Number(x), Number.parseInt(y, 10)), 200, {
      "Content-Type": "image/svg+xml; charset=utf-8",
      "Cache-Control": "max-age=3600",
      "Access-Control-Allow-Origin": "*",
    });
  });
}
