/*
 * Builds the whole site into www: it checks the settings, empties the folder, copies the assets,
 * writes the generated files and bundles scripts and styles side by side. The licences come last,
 * because they depend on which files the script bundle took in.
 */
import { cpSync, readdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { type BuildOptions, build } from "esbuild";
import defaults from "../settings.json" with { type: "json" };
import { checkSettings } from "./check-settings.ts";
import { writeIconSheet } from "./icon-sheet.ts";
import { writeLicences } from "./licences.ts";
import { writeStartPage } from "./start-page.ts";

/**
 * Runs before anything is deleted, so invalid settings leave the previous www as it was.
 */
const problems = checkSettings(defaults);
if (problems.length > 0) {
  console.error(["settings.json is not valid:", ...problems].join("\n  "));
  process.exit(1);
}

const filesIn = (folder: string, ending: string) =>
  readdirSync(folder)
    .filter((file) => file.endsWith(ending))
    .map((file) => join(folder, file));

const bundled: BuildOptions = { bundle: true, minify: true, target: ["safari15.5", "chrome102"] };

rmSync("www", { recursive: true, force: true });
// Leaves out the styles folder with all its contents, since the sheets are bundled below. The
// start page must be written after this copy, which would otherwise overwrite it.
cpSync("assets", "www", { recursive: true, filter: (file) => file !== join("assets", "styles") });
writeStartPage(defaults);
writeIconSheet();

const [scripts] = await Promise.all([
  build({
    ...bundled,
    entryPoints: filesIn("src/scripts", ".ts"),
    outdir: "www/scripts",
    format: "iife",
    sourcemap: true,
    metafile: true,
  }),
  // Each sheet at the top of assets/styles ships; the folders beside them hold what they import.
  build({
    ...bundled,
    entryPoints: filesIn("assets/styles", ".css"),
    outdir: "www/styles",
    loader: { ".svg": "dataurl" },
  }),
]);
writeLicences(Object.keys(scripts.metafile?.inputs ?? {}));
