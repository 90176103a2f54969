/** Runs in the browser: the two yardsticks, and the stopwatches that time them and the viewer alike. */
import EsriJSON from "ol/format/EsriJSON.js";
import VectorLayer from "ol/layer/Vector.js";
import Engine from "ol/Map.js";
import VectorSource from "ol/source/Vector.js";
import { Fill, Stroke, Style, Text } from "ol/style.js";
import View from "ol/View.js";
import type { Polygon } from "../src/geo/geometry.ts";
import { CENTER, FILL, FONT, ZOOM } from "./scene.ts";

const element = (selector: string) => document.querySelector(selector) as HTMLElement;
/**
 * The promise resolves inside the frame's callback, before that frame is painted. The timers below
 * therefore wait one step longer when the painting itself has to count.
 */
const nextFrame = () => new Promise(requestAnimationFrame);
const fetchResult = async (url: string) => (await (await fetch(url)).json()).value;

/** Reading a pixel makes the browser finish the painting that it has only queued. */
function sinceLastByte(canvas: HTMLElement): number {
  // A canvas whose context is of another kind gives null here, and the read is then skipped.
  (canvas as HTMLCanvasElement).getContext("2d")?.getImageData(0, 0, 1, 1);
  const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
  // Both times count from the page's own time origin, so they can be subtracted directly. The
  // first matching entry is taken, which suits a page that fetches one result; with no match the
  // answer is NaN.
  return performance.now() - Number(entries.find(({ name }) => name.includes("/results/"))?.responseEnd);
}

/** Puts an empty box of the map's size in its place. */
function replaceMap(tag: string): HTMLElement {
  const box = document.createElement(tag);
  box.style.cssText = "display: block; width: 100%; height: 100%";
  element("#dMap").replaceWith(box);
  return box;
}

/**
 * Two frames pass first, so that painting left over from earlier work stays out of the figure. The
 * timeout set within the next frame's callback runs after that frame has been rendered, so layout
 * and paint caused by the action are counted.
 */
async function timeToFrame(action: () => void): Promise<number> {
  await nextFrame().then(nextFrame);
  const start = performance.now();
  action();
  await nextFrame().then(() => new Promise((done) => setTimeout(done)));
  return performance.now() - start;
}

const bench = {
  async bareCanvas(url: string) {
    const canvas = replaceMap("canvas") as HTMLCanvasElement;
    // Read before the fetch, so the layout this forces falls outside the time since the last byte.
    const { clientWidth: width, clientHeight: height } = canvas;
    const { features } = await fetchResult(url);
    // Setting a canvas's size clears its context's state, so this must come before the scale and
    // styles below. A box 390 wide at a pixel ratio of 2 gets 780 pixels.
    Object.assign(canvas, { width: width * devicePixelRatio, height: height * devicePixelRatio });
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    // Pixels per metre: 64 / 156543.034 at zoom 6, so one pixel spans about 2446 metres. CENTER
    // lands in the middle of the box.
    const scale = 2 ** ZOOM / 156543.034;
    const left = (x: number) => (x - CENTER[0]) * scale + width / 2;
    // Northing grows upwards and canvas rows grow downwards, hence the swapped subtraction.
    const top = (y: number) => (CENTER[1] - y) * scale + height / 2;
    const shapes: { geometry: Polygon; attributes: { expediente: string } }[] = features;

    context.scale(devicePixelRatio, devicePixelRatio);
    Object.assign(context, { fillStyle: FILL, lineJoin: "round", font: FONT, textAlign: "center" });
    for (const { geometry } of shapes) {
      context.beginPath();
      // On an empty path the first lineTo acts as a moveTo, so no separate start is needed.
      for (const position of geometry.rings[0] ?? []) context.lineTo(left(position[0]), top(position[1]));
      context.closePath();
      context.fill();
      context.stroke();
    }
    context.fillStyle = "#000";
    // A second pass, so that no polygon covers a name drawn before it.
    for (const { geometry, attributes } of shapes) {
      const [x = 0, y = 0] = geometry.rings[0]?.[0] ?? [];
      context.fillText(attributes.expediente, left(x), top(y));
    }
    return sinceLastByte(canvas);
  },

  async plainLayer(url: string) {
    const target = replaceMap("div");
    const engine = new Engine({ target, controls: [], view: new View({ center: [...CENTER], zoom: ZOOM }) });
    const text = new Text({ font: FONT, overflow: true, fill: new Fill({ color: "#000" }) });
    const style = new Style({ fill: new Fill({ color: FILL }), stroke: new Stroke({ color: "#000" }), text });
    const source = new VectorSource({ features: new EsriJSON().readFeatures(await fetchResult(url)) });
    engine.addLayer(
      new VectorLayer({
        source,
        // One style object serves all features: the layer draws each feature with the text just
        // set before it asks for the next.
        style(feature) {
          text.setText(feature.get("expediente"));
          return style;
        },
      }),
    );
    // Draws within this call, so the canvas looked up next exists and is painted.
    engine.renderSync();
    return sinceLastByte(target.querySelector("canvas") as HTMLElement);
  },

  /** Starts the intersection mode, and yields when its last step has run and the map is painted. */
  async intersect(query: string) {
    // Changes the address without a reload, which would discard the injected bench.
    history.replaceState(null, "", `?servicio=inter&${query}`);
    // Watching starts before the mode does, so the change cannot be missed.
    const ended = new Promise((done) =>
      new MutationObserver(done).observe(element("#dShowResult"), { attributes: true }),
    );
    const start = performance.now();
    (window as unknown as { servInter(): void }).servInter();
    await ended.then(nextFrame);
    // The first figure is taken first and forces the painting, so the second includes it too.
    return { sinceLastByte: sinceLastByte(element(".voka-features")), sinceStart: performance.now() - start };
  },

  /** From the next move of the pointer to the frame after the one that shows it. */
  async nextDragStep() {
    // Capturing on the window runs ahead of handlers further down, so their work is timed.
    await new Promise((done) => addEventListener("pointermove", done, { once: true, capture: true }));
    const start = performance.now();
    await nextFrame().then(nextFrame);
    return performance.now() - start;
  },

  openResults: () => timeToFrame(() => element("#dShowResult").click()),

  /** Sets the open dialog's own content anew. */
  setReadyMarkup() {
    const dialog = element("#dResDialog");
    const markup = dialog.innerHTML;
    // Emptied before the timer's two idle frames, so removing the old content is not counted.
    dialog.replaceChildren();
    return timeToFrame(() => {
      dialog.innerHTML = markup;
    });
  },
};

export type InPage = typeof bench;

// Bundling hides module-level names, so the page handle is found through the window.
Object.assign(window, { bench });
