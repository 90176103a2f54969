import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { Hono } from "hono";
import { getMimeType } from "hono/utils/mime";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

/** An address and what it serves: a folder where both end in "/", else one file. The first that exists wins. */
const MOUNTS: [address: string, source: string][] = [
  ["/www/", "www/"],
  ["/voka_movil/scripts/", "www/scripts/"],
  ["/voka_movil/styles/", "www/styles/"],
  ["/voka_movil/fonts/", "www/fonts/"],
  ["/voka_movil/images/", "www/images/"],
  ["/ServicioVisor/Scripts/upload.js", "www/scripts/upload.js"],
  ["/ServicioVisor/Scripts/upload.js.map", "www/scripts/upload.js.map"],
  ["/ServicioVisor/visor/scripts/", "www/scripts/"],
  ["/ServicioVisor/visor/styles/", "www/styles/"],
  ["/ServicioVisor/visor/images/", "sandbox/images/tools/"],
  ["/ServicioVisor/visor/", "sandbox/pages/"],
  ["/ServicioVisor/images/pin.png", "sandbox/images/pin.png"],
  ["/images/ui/uiSprite.png", "sandbox/images/uiSprite.png"],
  ["/index.html", "sandbox/pages/index.html"],
];

/** Reads from disk at every request, so that a new build shows at the next reload. */
export const files = new Hono().get("*", async (c, next) => {
  const path = c.req.path.replace(/\/$/, "/index.html");
  if (path.includes("..")) return next();

  for (const [address, source] of MOUNTS) {
    if (address.endsWith("/") ? !path.startsWith(address) : path !== address) continue;
    const content = await readFile(join(ROOT, source, path.slice(address.length))).catch(() => undefined);
    if (!content) continue;
    return c.body(content, 200, {
      "Content-Type": getMimeType(path) ?? "application/octet-stream",
      "Cache-Control": "no-store",
    });
  }
  return next();
});
