/*
 * Times the map viewer against two yardsticks, a plain OpenLayers layer and a bare canvas, and
 * prints ratios and script sizes beside their limits. The sandbox serves the page, while the load
 * server answers with large ready results; the four-job trial uses the sandbox for both. Trials
 * run one after another, each on its own page, so they do not compete for the machine. Browser and
 * servers are closed once all rounds are in, and the table is worked out from the stored rounds.
 */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { startSandbox } from "../sandbox/server.ts";
import { launchOptions } from "../tools/chromium.ts";
import { startLoadServer } from "./load.ts";
import { median, onFreshPage, type Trial } from "./measure.ts";

/**
 * Odd, so that the median is a true middle value.
 */
const ROUNDS = 7;
const [LOAD, LARGE_LOAD] = [5000, 20_000];
const JOB_MS = 1000;
const FRAME_MS = 1000 / 60;

const browser = await chromium.launch(launchOptions());
const sandbox = await startSandbox({ port: 0, jobMs: JOB_MS });
const loadServer = await startLoadServer([LOAD, LARGE_LOAD]);
/**
 * The "/results/" in the path is also what sinceLastByte looks for among the page's requests.
 */
const resultUrl = `${loadServer.url}/jobs/${LOAD}/results/lyrOutArea`;

const run = <Result>(trial: (page: Trial) => Promise<Result>, mapServer = loadServer.url) =>
  onFreshPage(browser, sandbox.url, mapServer, trial);

/**
 * The order matters: the properties are awaited from top to bottom, the heap is read before
 * dragging and before the dialog is filled, and setReadyMarkup needs the dialog that openResults
 * has opened.
 */
const viewer = (count: number) =>
  run(async ({ bench, heapGained, dragStepMs }) => ({
    draw: (await bench.evaluate((b, n) => b.intersect(`idSector=${n}&listCapas=a`), count)).sinceLastByte,
    heap: await heapGained(),
    drag: await dragStepMs(),
    dialog: await bench.evaluate((b) => b.openResults()),
    markup: await bench.evaluate((b) => b.setReadyMarkup()),
  }));

const measureRound = async () => ({
  ours: await viewer(LOAD),
  large: await viewer(LARGE_LOAD),
  bare: await run(({ bench }) => bench.evaluate((b, url) => b.bareCanvas(url), resultUrl)),
  plain: await run(async ({ bench, heapGained, dragStepMs }) => ({
    draw: await bench.evaluate((b, url) => b.plainLayer(url), resultUrl),
    heap: await heapGained(),
    drag: await dragStepMs(),
  })),
  jobs: (await run(({ bench }) => bench.evaluate((b) => b.intersect("capaDepto=11")), sandbox.url))
    .sinceStart,
});

type Round = Awaited<ReturnType<typeof measureRound>>;

const rounds: Round[] = [];
while (rounds.length < ROUNDS) {
  console.log(`Round ${rounds.length + 1} of ${ROUNDS}`);
  rounds.push(await measureRound());
}
await Promise.all([browser.close(), sandbox.close(), loadServer.close()]);

/**
 * A value equal to its limit counts as met, and a missing limit leaves the cell blank.
 */
const verdict = (value: number, limit?: number) =>
  limit === undefined ? "" : `${limit} ${value <= limit ? "met" : "MISSED"}`;

/** Each ratio is taken within one round, and the rounds' median is reported. */
function ratio(pair: (round: Round) => [ours: number, yardstick: number], must?: number, aim?: number) {
  const pairs = rounds.map(pair);
  // Rounded before it is judged, so 1.004 becomes 1 and meets a limit of 1.
  const value = Number(median(pairs.map(([ours, yardstick]) => ours / yardstick)).toFixed(2));
  const [ours, yardstick] = ([0, 1] as const).map((side) =>
    Number(median(pairs.map((p) => p[side])).toFixed(1)),
  );
  return { ours, yardstick, ratio: value, must: verdict(value, must), aim: verdict(value, aim) };
}

/**
 * Each script is compressed alone and the sizes are added, in units of 1000 bytes. The paths are
 * relative, so the run must start in the project's root.
 */
function weight(scripts: string, must: number, aim: number) {
  const sizes = scripts.split(" ").map((name) => gzipSync(readFileSync(`www/scripts/${name}.js`)).length);
  const ours = Number((sizes.reduce((sum, size) => sum + size) / 1000).toFixed(1));
  return { ours, must: verdict(ours, must), aim: verdict(ours, aim) };
}

console.table({
  "last byte to paint, ms : plain layer": ratio((r) => [r.ours.draw, r.plain.draw], 1),
  "last byte to paint, ms : bare canvas": ratio((r) => [r.ours.draw, r.bare], undefined, 1.25),
  "drag step, ms : plain layer": ratio((r) => [r.ours.drag, r.plain.drag], 0.2),
  "drag step, ms : one frame": ratio((r) => [r.ours.drag, FRAME_MS], undefined, 1),
  "results dialog, ms : ready markup": ratio((r) => [r.ours.dialog, r.ours.markup], 2, 1),
  "drawing 20,000, ms : 5,000": ratio((r) => [r.large.draw, r.ours.draw], 5, 4),
  "dialog of 20,000, ms : 5,000": ratio((r) => [r.large.dialog, r.ours.dialog], 5, 4),
  "script heap, MB : plain layer": ratio((r) => [r.ours.heap, r.plain.heap], 2, 1),
  "four jobs, ms : the server's own": ratio((r) => [r.jobs, 4 * JOB_MS], 1.4, 1.2),
  "map page's scripts, KB gzipped": weight("djConfig mapkit Main Config Utilidades dialogs", 135, 110),
  "mobile page's scripts, KB gzipped": weight("dom plugins custom funciones manul_inicio", 18, 14),
});
