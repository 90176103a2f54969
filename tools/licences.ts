/*
 * Gathers the licence files of the bundled packages into one text, each under its package's name.
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";

/** The libraries inside the scripts ask that their licences travel with them. */
export function writeLicences(bundledFiles: string[]): void {
  const folders = bundledFiles.flatMap((file) => /^.*node_modules\/(@[^/]+\/)?[^/]+/.exec(file)?.[0] ?? []);
  const texts = [...new Set(folders)].sort().flatMap((folder) =>
    readdirSync(folder)
      .filter((file) => /^licen[cs]e/i.test(file))
      .map(
        (file) =>
          `# ${folder.replace(/.*node_modules\//, "")}\n\n${readFileSync(`${folder}/${file}`, "utf8")}`,
      ),
  );
  writeFileSync("www/scripts/LICENSES.txt", texts.join("\n"));
}
