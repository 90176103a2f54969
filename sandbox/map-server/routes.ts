import { Hono } from "hono";
import type { Uploads } from "../web-app/uploads.ts";
import { geocoderRoutes } from "./geocoder.ts";
import { importTask } from "./import-task.ts";
import { intersectTask } from "./intersect-task.ts";
import { jobRoutes } from "./jobs.ts";
import { mapServiceRoutes } from "./map-services.ts";

export function mapServer(uploads: Uploads, jobMs: number): Hono {
  return new Hono()
    .use(async (c, next) => {
      // Open to any origin, but no header is allowed: a request that needs a preflight fails here too.
      c.header("Access-Control-Allow-Origin", "*");
      await next();
    })
    .route("/", mapServiceRoutes)
    .route("/Geoprocesos/InterAreasVOKAQV1/GPServer/InterAreasVOKA", jobRoutes(intersectTask, jobMs))
    .route("/Geoprocesos/ImportarShapeAsyn/GPServer/ImportarShapeAsyn", jobRoutes(importTask(uploads), jobMs))
    .route("/Lugares/GeocodeServer", geocoderRoutes);
}
