import type { JSHandle, Page } from "@playwright/test";
import { centerOf } from "../../src/geo/extent.ts";
import type { Extent, Point } from "../../src/geo/geometry.ts";
import type { ViewerMap } from "../../src/map-kit/api.ts";
import type { Settings } from "../../src/settings.ts";
import type { HostPage } from "../../src/viewer/host-page.ts";
import type { ViewerState } from "../../src/viewer/state.ts";
import { test as base, expect } from "../support/sandbox.ts";

export const FOLDER = "/ServicioVisor/visor";

/** The map page's window, as far as the tests use it. */
export type MapWindow = Window &
  ViewerState &
  HostPage & { map: ViewerMap } & typeof import("../../src/viewer/drawing.ts") &
  typeof import("../../src/viewer/labels.ts") &
  typeof import("../../src/viewer/zoom.ts") &
  typeof import("../../src/viewer/tool-bar.ts") &
  typeof import("../../src/viewer/message-overlay.ts") &
  typeof import("../../src/viewer/results/table.ts") &
  typeof import("../../src/viewer/results/row-actions.ts");

export type MapPage = ReturnType<typeof mapPage>;

function mapPage(page: Page) {
  const alerts: string[] = [];
  const logs: string[] = [];
  /** Every address asked of the map server. */
  const requests: URL[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    return dialog.accept();
  });
  page.on("console", (line) => line.args().length > 0 && logs.push(line.text()));
  page.on("request", (request) => request.url().includes("/rest/") && requests.push(new URL(request.url())));

  async function run<Result, Arg = undefined>(action: (w: MapWindow, arg: Arg) => Result, arg?: Arg) {
    const handle: JSHandle = await page.evaluateHandle("window");
    return handle.evaluate(action as (w: MapWindow, arg: unknown) => Result, arg);
  }

  const getExtent = () => run((w) => w.map.getExtent());
  const painted = () =>
    run(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

  async function pixelOf({ x, y }: Point): Promise<[number, number]> {
    await painted();
    const view = await getExtent();
    const box = await run(() => document.querySelector("#dMap")?.getBoundingClientRect().toJSON());
    const scale = box.width / (view.xmax - view.xmin);
    return [box.x + (x - view.xmin) * scale, box.y + (view.ymax - y) * scale];
  }

  return {
    alerts,
    logs,
    requests,
    run,
    getExtent,
    pixelOf,
    overlay: page.locator(".voka-overlay"),
    card: page.locator(".ficha strong"),
    getGraphics: () => run((w) => w.map.getGraphics()),
    featureCounts: () => run((w) => w.map.getLayers().map((layer) => layer.getFeatures().length)),
    override: (settings: Partial<Settings>) =>
      page.addInitScript((keys) => {
        window.VOKA_SETTINGS = { ...window.VOKA_SETTINGS, ...keys };
      }, settings),

    /** Opens the sandbox's map page and waits until the map has loaded. */
    async open(query = "") {
      await page.goto(`${FOLDER}/mapa.html?${query}`);
      await expect(page.locator("#dLogoMain")).toBeVisible();
    },

    /** Taps a place, or some pixels below it, and waits until the map has taken it for a single tap. */
    async tap(place: Point, down = 0) {
      const [x, y] = await pixelOf(place);
      await page.touchscreen.tap(x, y + down);
      // Set after the engine's own 250 ms timer, so it fires after it.
      await run(() => new Promise((done) => setTimeout(done, 250)));
    },

    /** What is painted over the basemap at a place: red, green, blue and alpha, each to 255. */
    async paintAt(place: Point) {
      return run(
        (_, [x, y]) => {
          const canvas = document.querySelector(".voka-features") as HTMLCanvasElement;
          const { left, top } = canvas.getBoundingClientRect();
          return [...(canvas.getContext("2d")?.getImageData(x - left, y - top, 1, 1).data ?? [])];
        },
        await pixelOf(place),
      );
    },

    /** The view holds the extent, centred, with little room to spare in its tighter direction. */
    async expectView(extent: Extent) {
      await expect(async () => {
        const view = await getExtent();
        const [width, height] = [view.xmax - view.xmin, view.ymax - view.ymin];
        const filled = Math.max((extent.xmax - extent.xmin) / width, (extent.ymax - extent.ymin) / height);
        const [seen, wanted] = [centerOf(view), centerOf(extent)];
        expect(Math.hypot(seen.x - wanted.x, seen.y - wanted.y)).toBeLessThan(width / 200);
        expect(filled).toBeLessThan(1.000001);
        expect(filled).toBeGreaterThan(0.9);
      }).toPass({ timeout: 15_000 });
    },
  };
}

/** The map server is reached under another host name, so every request to it crosses origins. */
export const test = base.extend<{ viewer: MapPage }>({
  viewer: async ({ page, sandbox }, use) => {
    const viewer = mapPage(page);
    await viewer.override({ mapServer: sandbox.url.replace("127.0.0.1", "localhost") });
    await use(viewer);
  },
});

export { expect };
