import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { CENTER } from "./scene.ts";

const VERTICES = 40;

/** An intersection result: polygons on a grid that fills a phone's first view, each with a case file. */
function resultOf(count: number): string {
  const columns = Math.round(Math.sqrt(count / 2));
  const step = 850_000 / columns;
  const features = Array.from({ length: count }, (_, i) => {
    const x = CENTER[0] + ((i % columns) - columns / 2) * step;
    const y = CENTER[1] + (Math.floor(i / columns) - columns) * step * 0.95;
    const ring = Array.from({ length: VERTICES }, (_, v) => {
      const [angle, radius] = [(-2 * Math.PI * v) / VERTICES, step * (0.35 + 0.1 * Math.sin(i + 5 * v))];
      return [x + radius * Math.cos(angle), y + radius * Math.sin(angle)].map((n) => Number(n.toFixed(4)));
    });
    const attributes = { OBJECTID: i + 1, expediente: `EXP-${String(i).padStart(5, "0")}`, sector: "8" };
    return { attributes, geometry: { rings: [[...ring, ring[0]]] } };
  });
  const spatialReference = { wkid: 102100 };
  return JSON.stringify({ value: { geometryType: "esriGeometryPolygon", spatialReference, features } });
}

/** A map server whose jobs end at once. A job's id, and the size of its result, is the sector asked for. */
export async function startLoadServer(counts: number[]) {
  const results = new Map(counts.map((count) => [String(count), resultOf(count)]));
  const server = createServer(({ url = "" }, response) => {
    const job = { jobId: /InIdSector=(\d+)/.exec(url)?.[1], jobStatus: "esriJobSucceeded" };
    response.setHeader("Access-Control-Allow-Origin", "*");
    response.end(results.get(/jobs\/(\d+)\/results/.exec(url)?.[1] ?? "") ?? JSON.stringify(job));
  }).listen(0, "127.0.0.1");
  await once(server, "listening");
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() };
}
