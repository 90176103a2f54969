import type { Page } from "@playwright/test";
import { samplePlotsZip } from "../../sandbox/data/sample-plots.ts";

/** Opens the import tool, chooses a file and presses the button. */
export async function importFile(page: Page, buffer: Buffer = samplePlotsZip(), name = "predios.zip") {
  if (!(await page.locator("#buttonUpload").isVisible())) await page.tap("#fOption1");
  await page.setInputFiles("#fileToUpload", { name, mimeType: "application/zip", buffer });
  await page.tap("#buttonUpload");
}
