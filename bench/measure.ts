/*
 * Opens a phone-sized page for each trial, injects the bundled stopwatches and hands the trial a
 * handle to them along with heap and drag measurements. The bundle is built once, in memory, when
 * the module loads. The heap baseline is taken after the injection, so the stopwatches' own weight
 * is left out.
 */
import type { Browser, JSHandle, Page } from "@playwright/test";
import { buildSync } from "esbuild";
import type { InPage } from "./in-page.ts";

const DRAG_STEPS = 9;

const [inPage] = buildSync({
  entryPoints: ["bench/in-page.ts"],
  bundle: true,
  minify: true,
  write: false,
}).outputFiles;

/**
 * Sorts a copy, so the caller's order stays. An even count yields the upper middle value, 3 for 1,
 * 2, 3, 4, and an empty list yields NaN.
 */
export const median = (values: number[]) => Number([...values].sort((a, b) => a - b)[values.length >> 1]);

export interface Trial {
  bench: JSHandle<InPage>;
  /** Megabytes of script heap gained since the page was opened. */
  heapGained(): Promise<number>;
  dragStepMs(): Promise<number>;
}

/** Runs one trial on a freshly loaded map page of a phone's size. */
export async function onFreshPage<Result>(
  browser: Browser,
  sandbox: string,
  mapServer: string,
  trial: (page: Trial) => Promise<Result>,
): Promise<Result> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  // Init scripts run before the page's own, so the setting is in place when they start.
  await page.addInitScript(`window.VOKA_SETTINGS = ${JSON.stringify({ mapServer })}`);
  await page.goto(`${sandbox}/ServicioVisor/visor/mapa.html`, { waitUntil: "networkidle" });
  await page.addScriptTag({ content: inPage?.text });
  const bench = await page.evaluateHandle<InPage>("bench");

  const devTools = await page.context().newCDPSession(page);
  async function heapBytes() {
    // Garbage is collected first, so that the figure holds live objects alone.
    await devTools.send("HeapProfiler.collectGarbage");
    return (await devTools.send("Runtime.getHeapUsage")).usedSize;
  }
  const atStart = await heapBytes();

  const result = await trial({
    bench,
    heapGained: async () => ((await heapBytes()) - atStart) / 2 ** 20,
    dragStepMs: () => dragStepMs(page, bench),
  });
  await page.close();
  return result;
}

async function dragStepMs(page: Page, bench: JSHandle<InPage>): Promise<number> {
  await page.locator(".voka-overlay").waitFor({ state: "detached" });
  await page.mouse.move(200, 400);
  await page.mouse.down();
  // Gets the drag under way before timing begins.
  await page.mouse.move(200, 420, { steps: 2 });
  const times: number[] = [];
  for (let step = 1; step <= DRAG_STEPS; step++) {
    // The promise is wrapped in an object because evaluateHandle would await a bare one, and the
    // move that settles it is sent only afterwards.
    const timer = await bench.evaluateHandle((b) => ({ ms: b.nextDragStep() }));
    await page.mouse.move(200, 420 + 5 * step);
    times.push(await timer.evaluate(({ ms }) => ms));
  }
  await page.mouse.up();
  return median(times);
}
