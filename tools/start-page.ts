import { copyFileSync, readFileSync, writeFileSync } from "node:fs";
import type { Settings } from "../src/settings.ts";

export function writeStartPage({ webFontHost, mobileSiteHost }: Settings): void {
  const page = readFileSync("assets/index.html", "utf8")
    .replace("%webFontHost%", webFontHost)
    .replace("%mobileSiteHost%", mobileSiteHost);
  writeFileSync("www/index.html", page);
  // The page links the manifest under this name; app containers look for the plain one.
  copyFileSync("assets/manifest.json", "www/_manifest.json");
}
