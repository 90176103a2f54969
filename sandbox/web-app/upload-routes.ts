/*
 * Takes an uploaded file into the shared store and removes it again on request. The size limit
 * runs before the handler, and the reply carries the folder that a later delete must send back as
 * Path. A refused upload gets the same four fields with the error filled in, under status 200.
 */
import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import type { Uploads } from "./uploads.ts";

export const UPLOAD_LIMIT_MB = 10;

const refusal = (error: string) => ({ error, msg: "", path: "", pathFolder: "" });

const sizeLimit = bodyLimit({
  maxSize: UPLOAD_LIMIT_MB * 2 ** 20,
  async onError(c) {
    // A browser that is answered while it is still sending sees a broken connection, not the reply.
    if (!c.req.raw.bodyUsed) await c.req.raw.body?.pipeTo(new WritableStream());
    return c.json(refusal(`Error: El archivo supera los ${UPLOAD_LIMIT_MB} MB permitidos!!!.`));
  },
});

export function uploadRoutes(uploads: Uploads): Hono {
  return new Hono()
    .post("/proxy/AjaxFileUploader.ashx", sizeLimit, async (c) => {
      const { fileToUpload: file } = await c.req.parseBody();
      // A missing field is undefined and a plain text field is a string, so neither reaches the
      // read of size.
      if (typeof file !== "object" || file.size === 0) {
        return c.json(refusal("Error: El archivo falta o está vacío!!!."));
      }
      const { path, folder } = await uploads.store(new Uint8Array(await file.arrayBuffer()));
      return c.json({ error: "", msg: file.name, path, pathFolder: folder });
    })
    .post("/Utilidades.aspx/DeleteDatosUrsIShape/", async (c) => {
      const { Path } = await c.req.parseBody();
      // False for a folder that the store did not give out or has already removed, so a second
      // delete gets the 400.
      const removed = await uploads.remove(String(Path));
      return removed ? c.text("") : c.text("Error: La carpeta no es la de un archivo cargado!!!.", 400);
    });
}
