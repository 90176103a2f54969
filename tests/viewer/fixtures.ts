/** Small made-up shapes and server replies, for cases that the sandbox's data does not show. */
import type { Page, Route } from "@playwright/test";
import type { Feature } from "../../src/geo/feature.ts";
import type { Point, Polygon, Polyline, Position } from "../../src/geo/geometry.ts";

/** A place so many kilometres east and north of the map's start centre. */
export const at = (east: number, north: number): Point => ({
  x: -8293302 + east * 1000,
  y: 501454 + north * 1000,
});

const position = (east: number, north: number): Position => [at(east, north).x, at(east, north).y];

/** An open ring, `half` kilometres to each side of its centre. */
export const square = (east: number, north: number, half: number): Polygon => ({
  rings: [
    [
      position(east - half, north - half),
      position(east - half, north + half),
      position(east + half, north + half),
      position(east + half, north - half),
    ],
  ],
});

export const parallel = (north: number): Polyline => ({
  paths: [[position(-400, north), position(400, north)]],
});

export const HOSTILE = `<img src=x onerror="alert('xss')">'"&amp;`;

export const reply = (route: Route, json: unknown, status = 200) =>
  route.fulfill({ status, body: JSON.stringify(json), headers: { "Access-Control-Allow-Origin": "*" } });

export const SERVER_ERROR = { error: { code: 500, message: "Fallo del servidor" } };

export const missingLayers = (which: string) => `Error: El mapa está incompleto: faltan datos de ${which}.`;

/** Answers for the layer whose address ends in `path`. */
export async function serveLayer(page: Page, path: string, description: object, features: Feature[]) {
  await page.route(`**/${path}?*`, (route) => reply(route, { maxRecordCount: 1000, ...description }));
  await page.route(`**/${path}/query?*`, (route) => reply(route, { features }));
}

/** Gives the jobs' results of that name one after the other; past the list's end the sandbox answers. */
export async function serveResults(page: Page, name: string, values: unknown[]) {
  const waiting = [...values];
  await page.route(`**/results/${name}?*`, (route) => {
    if (waiting.length === 0) return route.fallback();
    const value = waiting.shift();
    return reply(route, value === SERVER_ERROR ? value : { value });
  });
}

export const intersectionOf = (count: number) =>
  `servicio=inter&idSector=8&listCapas=${["areaProyectoLicenciado", "areaProyectoEvaluacion", "lineaProyectoLicenciado"].slice(0, count)}`;
