/*
 * Opens the viewer with different query strings and checks what the start-up modes draw, zoom to,
 * log and report. A test sets its routes first, because requests start as soon as the address
 * opens. It then usually polls the feature counts, since layers fill after the page has loaded,
 * and only afterwards compares view, graphics, logs and alerts. The inner group swaps the
 * service's layers for made-up shapes, so that pointer and tap positions are known.
 */
import type { Route } from "@playwright/test";
import { projects } from "../../sandbox/data/projects.ts";
import { municipalities } from "../../sandbox/data/territory.ts";
import { extentOfAll } from "../../src/geo/extent.ts";
import type { Extent } from "../../src/geo/geometry.ts";
import { at, missingLayers, parallel, reply, SERVER_ERROR, serveLayer, square } from "./fixtures.ts";
import { expect, type MapPage, test } from "./map-page.ts";

const CASE_FILE = "expediente=EXP-00072&nombreServicio=VOKA_QV";

/**
 * Joins the features of the layers in map order, so that one list can be matched across layers.
 */
const layerFeatures = (viewer: MapPage) =>
  viewer.run((w) => w.map.getLayers().flatMap((layer) => layer.getFeatures()));

/**
 * Takes the expected view from the shapes that the map holds, so no coordinates are fixed here.
 * Call it after the counts have been polled: the cast presumes that there is at least one shape.
 */
const extentOfLayers = async (viewer: MapPage) =>
  extentOfAll((await layerFeatures(viewer)).map(({ geometry }) => geometry)) as Extent;

test.describe("case-file mode", () => {
  test("shows the case file in each layer and zooms to all of it", async ({ viewer }) => {
    await viewer.open(`${CASE_FILE}&listCapas=9,7,10`);
    // The counts stand in the order of listCapas: 9 and 7 hold one feature each and 10 holds none,
    // hence the two entries matched below.
    await expect.poll(viewer.featureCounts).toEqual([1, 1, 0]);
    expect(await layerFeatures(viewer)).toMatchObject([
      {
        attributes: { proyecto: projects.find(({ caseFile }) => caseFile === "EXP-00072")?.name },
        symbol: { color: { r: 255, g: 102, b: 0, a: 0.3 }, outline: { width: 1 } },
      },
      { symbol: { type: "line", width: 5 } },
    ]);
    await viewer.expectView(await extentOfLayers(viewer));
  });

  test("a failed query, or a piece that is no number, counts as answered", async ({ page, viewer }) => {
    // The pattern does not look at outSR, so layer 7 gets the error for its shapes and for its
    // zoom query alike.
    await page.route("**/MapServer/7/query?*", (route) => reply(route, SERVER_ERROR));
    await viewer.open(`${CASE_FILE}&listCapas=7,../../VOKA/MapServer/3,,9`);
    // The list splits into four pieces: 7, the path, an empty one and 9. Each keeps its place in
    // the counts, and only 9 has a shape to zoom to.
    await expect.poll(viewer.featureCounts).toEqual([0, 0, 0, 1]);
    await viewer.expectView(await extentOfLayers(viewer));
    // Whatever is left after taking out layers 7 and 9 would be a request built from the path or
    // the empty piece.
    expect(viewer.requests.filter(({ pathname }) => !/VOKA_QV1\/MapServer\/[79]/.test(pathname))).toEqual([]);
    expect(viewer.logs).toEqual(
      expect.arrayContaining(["Fallo del servidor", expect.stringContaining("../../")]),
    );
    expect(viewer.alerts).toEqual([]);
  });

  test("one box names the layers that lost their shapes or their query, in the address's order", async ({
    page,
    viewer,
  }) => {
    // The promise resolves with the route itself, so the shape query of layer 10 hangs until the
    // test aborts it further down.
    const shapes = new Promise<Route>((hold) => page.route(/MapServer\/10\/query.*outSR/, hold));
    // The lookahead lets the shape query of layer 7 through and aborts only its zoom query. The
    // layer is therefore drawn, yet still counts as incomplete.
    await page.route(/MapServer\/7\/query(?!.*outSR)/, (route) => route.abort());
    await viewer.open(`${CASE_FILE}&listCapas=10,99,9,7,7`);
    await expect.poll(viewer.featureCounts).toEqual([0, 0, 1, 1, 1]);
    // Layer 7 is on the map too, but without its zoom query it must not widen the view, so the
    // extent of layer 9 alone is expected.
    await viewer.expectView(
      (await viewer
        .run(
          (w) =>
            w.map
              .getLayer("Capa 9")
              ?.getFeatures()
              .map(({ geometry }) => geometry) ?? [],
        )
        .then(extentOfAll)) as Extent,
    );
    // No box may appear while layer 10 is still pending. Once it fails, a single box names 10 and
    // 7: the address lists 7 twice but the box names it once, and 99 is not named.
    expect(viewer.alerts).toEqual([]);
    await (await shapes).abort();
    await expect.poll(() => viewer.alerts).toEqual([missingLayers("las capas 10, 7")]);
  });

  test("an unknown service leads to no request at all", async ({ page, viewer }) => {
    const fetched: string[] = [];
    // The listener has to be in place before the page opens. It keeps only fetches, so the page's
    // own scripts, styles and pictures do not count.
    page.on("request", (request) => request.resourceType() === "fetch" && fetched.push(request.url()));
    await viewer.open("expediente=1&nombreServicio=otro&listCapas=/otro.example/x,9");
    expect([fetched, viewer.logs.length]).toEqual([[], 2]);
  });

  test.describe("on made-up layers", () => {
    test.beforeEach(async ({ page }) => {
      // The position in this list becomes the layer's number: 0 is the polygon, 1 the line and 2
      // the point.
      const layers = [
        ["Polygon", square(-200, 0, 100)],
        ["Polyline", parallel(-60)],
        ["Point", at(200, 0)],
      ] as const;
      for (const [i, [type, geometry]] of layers.entries()) {
        const features = [{ geometry, attributes: { tipo: type } }];
        await serveLayer(page, `MapServer/${i}`, { geometryType: `esriGeometry${type}` }, features);
      }
      // The queries for the zoom, which name no outSR, find only a point: the view stays.
      await page.route(
        ({ pathname, searchParams }) => pathname.endsWith("/query") && !searchParams.has("outSR"),
        (route) => reply(route, { features: [{ geometry: { x: -70, y: 1 } }] }),
      );
    });

    test("the pointer highlights once on entering, and leaving empties the graphics", async ({
      page,
      viewer,
    }) => {
      await viewer.open(
        `${CASE_FILE}&listCapas=0,1,2&servicio=coord&tipoGeometria=punto&listCoord=-74.5,4.5`,
      );
      await expect.poll(viewer.featureCounts).toEqual([1, 1, 1]);
      // Each step gives a place and the number of graphics after moving there. Entering the
      // polygon raises 1 to 2, moving on inside it keeps 2, empty ground gives 0, and entering the
      // point from there gives 1.
      const steps = [
        [at(0, -60), 1],
        [at(-200, 0), 2],
        [at(-180, 20), 2],
        [at(0, 300), 0],
        [at(200, 0), 1],
      ] as const;
      for (const [place, graphics] of steps) {
        await page.mouse.move(...(await viewer.pixelOf(place)));
        expect(await viewer.getGraphics()).toHaveLength(graphics);
      }
      // The highlight is a fill, which a point wears as a circle.
      expect(await viewer.paintAt(at(221, 0))).toEqual([214, 135, 135, expect.any(Number)]);
    });

    test("infoAtributos=true gives a popup, which a highlight does not cover", async ({ page, viewer }) => {
      const popup = page.getByRole("dialog", { name: "Atributos" });
      // The value is case-sensitive: both spellings leave one graphic after the tap, but only the
      // lower-case one brings the popup text.
      for (const value of ["TRUE", "true"]) {
        await viewer.open(`${CASE_FILE}&listCapas=0,1&infoAtributos=${value}`);
        await expect.poll(viewer.featureCounts).toEqual([1, 1]);
        await viewer.tap(at(-200, 50));
        expect(await viewer.getGraphics()).toHaveLength(1);
        await expect(popup.getByText("tipo = Polygon")).toHaveCount(value === "true" ? 1 : 0);
      }
      // This place lies inside the polygon, which reaches from -100 to 100 in height, and also on
      // the line at -60. The popup must show the line, whose layer comes later in the list.
      await viewer.tap(at(-200, -60));
      await expect(popup).toContainText("tipo = Polyline");
    });
  });
});

test("service-list mode adds whole layers in order, past names that it does not know", async ({ viewer }) => {
  // Once decoded, the value has four pieces: Departamento, "Municipio Departamento", an empty one
  // and Municipio. The two in the middle match no service, so they hold their places with 0
  // features and log nothing.
  await viewer.open("layers=Departamento%2CMunicipio+Departamento,,Municipio");
  await expect.poll(viewer.featureCounts).toEqual([14, 0, 0, municipalities.length]);
  expect([viewer.logs, viewer.alerts]).toEqual([[], []]);
});

test("single-layer mode highlights only the feature tapped last", async ({ page, viewer }) => {
  // The third shape is a multipoint made of the corners of a square.
  const shapes = [square(-200, 0, 100), square(200, 0, 100), { points: square(0, -400, 50).rings.flat() }];
  // With no fill colour, the middle of a square has no paint, but a tap there must still find the
  // feature.
  const unfilled = { type: "simple", symbol: { type: "esriSFS", color: null } };
  const features = shapes.map((geometry) => ({ geometry }));
  await serveLayer(page, "MapServer/0", { drawingInfo: { renderer: unfilled } }, features);
  // The value has a bare key and mixed quotes, so it is a loose object notation that JSON.parse
  // would refuse.
  await viewer.open(`servicio1=${encodeURIComponent(`{x: "1", layer: 'Departamento'}`)}`);
  await expect.poll(viewer.featureCounts).toEqual([3]);
  await viewer.tap(at(-200, 0));
  await viewer.tap(at(200, 0));
  expect(await viewer.getGraphics()).toMatchObject([{ geometry: shapes[1], symbol: { color: { a: 0.5 } } }]);
  // The square around (0, -400) reaches 50 to each side, so this tap lands on its upper right
  // corner, which is one of the points.
  await viewer.tap(at(50, -350));
  expect(await viewer.getGraphics()).toMatchObject([{ symbol: { shape: "circle", size: 15 } }]);
});

test("a value that cannot be read adds nothing, and the other modes still run", async ({ viewer }) => {
  // Each number is the count of log lines expected. %E0 is a cut-off UTF-8 sequence and alert(1)
  // is a call, not a plain value, so both log an error. The last value is readable and logs
  // nothing.
  const cases = { "layers=%E0": 1, "servicio1={layer:alert(1)}": 1, "servicio1={a:'1'}": 0 };
  for (const [query, lines] of Object.entries(cases)) {
    await viewer.open(`${query}&${CASE_FILE}&listCapas=9`);
    await expect.poll(viewer.featureCounts).toEqual([1]);
    // Taking the lines out with splice empties the shared log, so the next case counts from zero.
    expect(viewer.logs.splice(0)).toEqual(Array(lines).fill(expect.stringMatching(/^Error: \S/)));
  }
  expect(viewer.alerts).toEqual([]);
});
