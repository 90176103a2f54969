/*
 * Runs a local HTTP server that serves the map server, tiles, uploads, exports, pages and other
 * files on one port. startSandbox creates one upload store and hands it to both the map server
 * routes and the upload routes, so that a file taken in by one can be read by the other. It
 * resolves once the server listens, and the caller must call close to end the connections and
 * delete the stored uploads.
 */
import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { getRequestListener } from "@hono/node-server";
import { Hono } from "hono";
import { tiles } from "./basemaps/routes.ts";
import { samplePlotsZip } from "./data/sample-plots.ts";
import { files } from "./files.ts";
import { mapServer } from "./map-server/routes.ts";
import { mobilePages } from "./mobile/routes.ts";
import { settingsScript } from "./page-settings.ts";
import { exportRoutes } from "./web-app/export-routes.ts";
import { uploadRoutes } from "./web-app/upload-routes.ts";
import { createUploads } from "./web-app/uploads.ts";

export interface SandboxOptions {
  /** 0 takes any free port. */
  port: number;
  /** How long a server job takes from submission to its final status. */
  jobMs: number;
}

export interface Sandbox {
  url: string;
  close(): Promise<void>;
}

export async function startSandbox({ port, jobMs }: SandboxOptions): Promise<Sandbox> {
  const uploads = createUploads();
  const app = new Hono()
    .get("/ajustes.js", (c) =>
      c.body(settingsScript(new URL(c.req.url).origin), 200, {
        "Content-Type": "text/javascript; charset=utf-8",
      }),
    )
    .get("/muestras/predios.zip", (c) => c.body(samplePlotsZip(), 200, { "Content-Type": "application/zip" }))
    .route("/arcgis/rest/services", mapServer(uploads, jobMs))
    .route("/teselas", tiles)
    .route("/ServicioVisor", uploadRoutes(uploads))
    .route("/", exportRoutes())
    .route("/", files)
    .route("/voka_movil", mobilePages);

  // Tests run the sandbox inside their own process, whose Request and Response must stay Node's.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  const server = createServer(listener).listen(port, "127.0.0.1");
  // Only now does address() hold the real port, which matters when port is 0. A port already in
  // use rejects here, so startSandbox rejects too.
  await once(server, "listening");
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      // close() by itself lets a busy connection finish first, so closeAllConnections cuts those
      // that remain. The close event comes in a later turn, in time for the wait below.
      server.close().closeAllConnections();
      await once(server, "close");
      await uploads.removeAll();
    },
  };
}
