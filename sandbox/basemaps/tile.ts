/*
 * Draws one square map tile as SVG text from country shapes and the sample departments and
 * municipalities. The shapes are loaded at the first tile and kept for later ones. For each tile a
 * Mercator projection is shifted so that the tile's corner is at 0, 0; items are then picked by
 * their bounding boxes and painted from sea up to names.
 */
import { createRequire } from "node:module";
import { geoMercator, geoPath } from "d3-geo";
import type { MultiPolygon, Polygon, Position } from "geojson";
import { feature } from "topojson-client";
import { departments, municipalities } from "../data/territory.ts";
import { extentOf } from "../map-server/geometry.ts";
import type { Look } from "./looks.ts";

const SIZE = 256;
/** Pixels. A name this near a tile is drawn on it too, so that it runs on across the edge. */
const MARGIN = 100;

type Atlas = Parameters<typeof feature>[0];

/**
 * The box is worked out once here, so that picking items for a tile compares four numbers instead
 * of whole outlines.
 */
const boxed = <T extends { geometry: Polygon }>(item: T) => ({ ...item, box: extentOf([item.geometry]) });

function loadWorld() {
  const atlas: Atlas = createRequire(import.meta.url)("world-atlas/countries-50m.json");
  const { features } = feature(
    atlas,
    atlas.objects.countries as Extract<Atlas["objects"][string], { type: "GeometryCollection" }>,
  );
  // Countries of several parts are split, so each island has its own box and is left out of tiles
  // it does not touch.
  const polygons = features
    .map(({ geometry }) => geometry as Polygon | MultiPolygon)
    .flatMap((shape) => (shape.type === "Polygon" ? [shape.coordinates] : shape.coordinates));
  return {
    land: polygons.map((coordinates) => boxed({ geometry: { type: "Polygon", coordinates } })),
    departments: departments.map(boxed),
    municipalities: municipalities.map(boxed),
  };
}

let world: ReturnType<typeof loadWorld> | undefined;

export function drawTile(look: Look, z: number, x: number, y: number): string {
  world ??= loadWorld();
  // The whole world's width in pixels at this zoom. At zoom 1 it is 512, so tile 1, 1 is shifted
  // by 256 - 256 = 0, which puts longitude and latitude 0 at its corner.
  const worldSize = SIZE * 2 ** z;
  const projection = geoMercator()
    .scale(worldSize / (2 * Math.PI))
    .translate([worldSize / 2 - x * SIZE, worldSize / 2 - y * SIZE])
    .clipExtent([
      [-8, -8],
      [SIZE + 8, SIZE + 8],
    ]);
  const path = geoPath(projection).digits(1);

  // Longitude is linear in Mercator: at zoom 1, pixel 0 of column 1 gives 256 / 512 * 360 - 180 =
  // 0 degrees.
  const degreesAt = (pixel: number) => ((x * SIZE + pixel) / worldSize) * 360 - 180;
  const [west, east] = [degreesAt(-MARGIN), degreesAt(SIZE + MARGIN)];
  // Latitude is not linear, so the projection is inverted. Rows grow downwards, which makes the
  // negative pixel the northern limit.
  const [north = 90, south = -90] = [-MARGIN, SIZE + MARGIN].map(
    (pixel) => projection.invert?.([0, pixel])?.[1],
  );
  // Yields nothing below the given zoom; otherwise keeps items whose box overlaps or touches the
  // tile widened by MARGIN.
  const near = <T extends ReturnType<typeof boxed>>(items: T[], fromZoom: number) =>
    z < fromZoom
      ? []
      : items.filter(
          ({ box }) => box.xmin <= east && box.xmax >= west && box.ymin <= north && box.ymax >= south,
        );

  // Drawn as lines, the rings are simply cut at the clip edge; as areas they would be closed along
  // it.
  const borders = (items: { geometry: Polygon }[], width: number) => {
    const coordinates: Position[][] = items.flatMap(({ geometry }) => geometry.coordinates);
    return `<path d="${path({ type: "MultiLineString", coordinates }) ?? ""}" fill="none" stroke="${look.district}" stroke-width="${width}"/>`;
  };

  const names = (items: { name: string; centre: [number, number] }[]) =>
    items.map(({ name, centre }) => {
      // Projecting a single point ignores the clip extent, so a centre beyond the edge keeps its
      // true place and its name can reach into the tile.
      const [left, top] = projection(centre) ?? [];
      return `<text x="${left?.toFixed(1)}" y="${top?.toFixed(1)}">${name}</text>`;
    });

  const land = near(world.land, 0).map(({ geometry }) => path(geometry) ?? "");
  // Later elements cover earlier ones, so this order keeps names on top. Department names show at
  // zooms 7 to 9, and municipality names replace them from 10.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}" stroke-linejoin="round">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="${look.sea}"/>`,
    `<path d="${land.join("")}" fill="${look.land}" stroke="${look.border}" stroke-width="0.7"/>`,
    // Close up, a tile may hold no border at all: a faint grid shows that the map still moves.
    z >= 12
      ? `<path d="M0 64H256M0 192H256M64 0V256M192 0V256" stroke="${look.district}" opacity="0.35"/>`
      : "",
    borders(near(world.municipalities, 8), z < 10 ? 0.4 : 0.9),
    borders(near(world.departments, 5), z < 8 ? 1 : 2.2),
    `<g font-family="sans-serif" font-size="11" text-anchor="middle" fill="${look.text}" stroke="${look.land}" stroke-width="3" paint-order="stroke">`,
    ...names(z < 10 ? near(world.departments, 7) : near(world.municipalities, 10)),
    "</g></svg>",
  ].join("");
}
