/*
 * Calls the functions that the viewer offers its host page for drawing, labelling and zooming, and
 * checks the graphics, the painted pixels and the view that result. Shapes are laid out in
 * kilometres from the map's start centre, far enough apart for each to be sampled alone. The later
 * tests feed in missing geometry, unsuitable shapes and an unknown projection, where the view must
 * hold still or an error be reported.
 */
import { extentOf } from "../../src/geo/extent.ts";
import type { Feature } from "../../src/geo/feature.ts";
import type { Extent } from "../../src/geo/geometry.ts";
import { toWebMercator } from "../../src/geo/mercator.ts";
import { at, parallel, reply, square } from "./fixtures.ts";
import { expect, test } from "./map-page.ts";

const BOX = extentOf(square(300, 0, 10)) as Extent;
/**
 * Flattening the ring turns its four corners into a multipoint; one corner, 100 km east and 300
 * north, is sampled below.
 */
const POINTS = { points: square(0, 200, 100).rings.flat() };

test("each kind of geometry is drawn in its symbol, and stamped", async ({ viewer }) => {
  await viewer.open();
  const features: Feature[] = [
    { geometry: null, attributes: {} },
    { geometry: at(0, 0), attributes: { OBJECTID: "mío" } },
    { geometry: POINTS, attributes: {} },
    { geometry: parallel(-100) },
    { geometry: square(0, -300, 50) },
    { geometry: BOX },
  ];
  const drawn = await viewer.run(
    (w, all) =>
      all.map((f) => [
        w.dibujarGeoColorRandom(f, { color: "#0000FF", pictureMarkerSymbol: {} }),
        f.attributes,
      ]),
    features,
  );
  // A feature without geometry returns -1 and stays unstamped. A drawn one gets a numeric IDSYS
  // and keeps an OBJECTID it already had.
  expect(drawn.slice(0, 2)).toEqual([
    [-1, {}],
    [undefined, { OBJECTID: "mío", IDSYS: expect.any(Number) }],
  ]);
  const graphics = await viewer.getGraphics();
  // This is the multipoint, as the feature without geometry drew nothing. It came without an
  // OBJECTID, so it takes the same number as its IDSYS.
  expect(graphics[1]?.attributes?.OBJECTID).toBe(graphics[1]?.attributes?.IDSYS);
  expect(graphics.map(({ symbol }) => symbol)).toMatchObject([
    { shape: "circle", size: 15, outline: { width: 2 } },
    { shape: "diamond", size: 20, outline: { width: 1 } },
    { type: "line", width: 1 },
    { type: "fill", outline: { width: 1, color: { b: 0 } } },
    { type: "fill", outline: { width: 2, color: { b: 255 } } },
  ]);
  // These are the point, a corner of the multipoint and the middle of the extent, all opaque blue;
  // the polygon sampled next is half transparent.
  for (const place of [at(0, 0), at(100, 300), at(300, 0)]) {
    expect(await viewer.paintAt(place)).toEqual([0, 0, 255, 255]);
  }
  expect(await viewer.paintAt(at(0, -300))).toEqual([0, 0, 255, 128]);
});

test("labels find their text in any case, and go on past a feature without geometry", async ({ viewer }) => {
  await viewer.open();
  // In the first feature the exact name is empty and "Expediente" supplies the label ahead of the
  // other spellings. In the last, "eXpediente" is the only spelling and is used. The value 0 and
  // the extent give no label.
  const features: (Feature | null)[] = [
    {
      geometry: at(1, 2),
      attributes: { eXpediente: "no", EXPEDIENTE: "no", Expediente: "A", expediente: "" },
    },
    { geometry: null, attributes: { expediente: "sin forma" } },
    null,
    { geometry: at(0, 0), attributes: { expediente: 0 } },
    { geometry: BOX, attributes: { expediente: "extensión" } },
    { geometry: POINTS, attributes: { eXpediente: 12 } },
  ];
  await viewer.run((w, all) => w.etiquetarElemento(all, { attribute: "expediente", texto: "no" }), features);
  // The multipoint's corners run from 100 to 300 km north, so its label sits at their centre, 200.
  expect(await viewer.getGraphics()).toMatchObject([
    { geometry: at(1, 2), attributes: { TypeName: "Label" }, symbol: { text: "A", font: { size: "10pt" } } },
    { geometry: at(0, 200), symbol: { text: "12" } },
  ]);
  expect(viewer.logs).toEqual([expect.stringMatching(/^Error: Etiquetar Elemento\. \S/)]);
});

test("zooming passes over multipoints and extents, and objects to no geometry", async ({ viewer }) => {
  await viewer.open();
  const before = await viewer.getExtent();
  // Passing the function straight to map also hands it an index and the array, which it must
  // tolerate.
  await viewer.run((w, all) => all.map(w.zoomToElement), [null, {}, { geometry: POINTS }, { geometry: BOX }]);
  expect(await viewer.getExtent()).toEqual(before);
  expect(viewer.alerts).toEqual(["Error: Elemento no tiene Geometria Asociada!!!."]);
});

test("the page may zoom to a layer's extent, but not into an unknown projection", async ({
  page,
  viewer,
}) => {
  const degrees = { xmin: -75, ymin: 4, xmax: -74, ymax: 5 };
  await page.route("**/capa/*", (route) => {
    // The layer's address names its projection: /capa/4326 answers with 4326 and /capa/3116 with
    // 3116, both with the same bounds.
    const wkid = Number(/(\d+)\?/.exec(route.request().url())?.[1]);
    return reply(route, { extent: { ...degrees, spatialReference: { wkid } } });
  });
  await viewer.open();
  await viewer.run((w) => w.acercarElementoTOC({ URL: "/capa/4326?f=json", map: w.map }));
  await viewer.expectView(toWebMercator(degrees));
  await viewer.run((w) => w.acercarElementoTOC({ URL: "/capa/3116?f=json", map: w.map }));
  await expect.poll(() => viewer.logs).toEqual([expect.stringMatching(/^Error:\S.*3116/)]);

  // This extent names no projection, and its bounds are taken as degrees.
  const world = { xmin: -180, ymin: -90, xmax: 180, ymax: 90 };
  await viewer.run((w, fullExtent) => w.fullExtentFeatureLayer({ fullExtent }), world);
  await viewer.expectView(toWebMercator(world));
});
