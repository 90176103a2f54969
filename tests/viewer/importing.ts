import { expect, type Page } from "@playwright/test";
import { samplePlotsZip } from "../../sandbox/data/sample-plots.ts";

/** The first press fetches the plug-in, so the dialog opens some time after the tap. */
export async function openImportTool(page: Page) {
  await page.tap("#fOption1");
  await expect(page.locator("#buttonUpload")).toBeVisible();
}

/** Chooses a file in the open import tool and presses the button. */
export async function importFile(page: Page, buffer: Buffer = samplePlotsZip(), name = "predios.zip") {
  await page.setInputFiles("#fileToUpload", { name, mimeType: "application/zip", buffer });
  await page.tap("#buttonUpload");
}
