/*
 * Opens the viewer with lists of coordinates in the query string, and checks the graphics drawn,
 * the resulting view and the messages for lists that cannot be drawn. Entries are parted by "|",
 * and a colon sets off a label. Expected places are worked out in degrees and converted to Web
 * Mercator, the map's own coordinates.
 */
import { centerOf } from "../../src/geo/extent.ts";
import { toWebMercator } from "../../src/geo/mercator.ts";
import { expect, test } from "./map-page.ts";

const plot = (form: string, list: string) => `servicio=coord&tipoGeometria=${form}&listCoord=${list}`;

test("pins get their labels, and the view centres on the last", async ({ page, viewer }) => {
  // Two entries give three graphics: a pin and a text for the labelled one, then a pin alone. The
  // third number, 9, does not affect the geometry but is kept in the popup's text.
  await viewer.open(plot("punto", "-73,6:Peña Alta <b>|-72.25,6.35,9"));
  const last = toWebMercator({ x: -72.25, y: 6.35 });
  expect(await viewer.getGraphics()).toMatchObject([
    { symbol: { url: "/ServicioVisor/images/pin.png", width: 20, height: 30 } },
    { symbol: { text: "Peña Alta <b>", font: { size: "7pt" }, offset: [0, 10] } },
    { geometry: last },
  ]);
  expect(centerOf(await viewer.getExtent())).toEqual({
    x: expect.closeTo(last.x),
    y: expect.closeTo(last.y),
  });
  expect(await viewer.run((w) => w.map.getZoom())).toBe(6);
  // Seven pixels above the point, only the picture itself reaches.
  await expect.poll(async () => (await viewer.paintAt({ ...last, y: last.y + 17000 }))[3]).toBe(255);

  await viewer.tap(last);
  await expect(page.locator(".voka-popup-body > *")).toHaveText([
    "Coordenadas = -72.25,6.35,9",
    /^OBJECTID = \d+$/,
  ]);
});

for (const [form, member] of [
  ["linea", "paths"],
  ["poligono", "rings"],
] as const) {
  test(`${form} draws one figure through the unlabelled entries and zooms to it`, async ({ viewer }) => {
    // The labelled entry and the empty one are passed over, which leaves three vertices: -75,4,
    // -74,5 and -74,4. The view therefore spans -75 to -74 and 4 to 5, without reaching -70,0.
    await viewer.open(plot(form, "-75,4|-70,0:A|-74,5||-74,4"));
    const [figure, ...others] = await viewer.getGraphics();
    expect(figure?.geometry).toHaveProperty(`${member}.0.length`, 3);
    expect(others).toEqual([]);
    await viewer.expectView(toWebMercator({ xmin: -75, ymin: 4, xmax: -74, ymax: 5 }));
  });
}

test("what cannot be plotted leaves the map as it was", async ({ viewer }) => {
  const missing = "Error: Falta información de parametros para graficar las Coordenadas!!!.";
  const cases: [query: string, alerts: string[], logs: number][] = [
    ["servicio=coord&tipoGeometria=punto&listCoord", [missing], 0],
    [
      plot("poligono", "1,2|3,4"),
      ["Error: Minimo 3 par de coordenadas para graficar un elemento tipo Poligono!!!."],
      0,
    ],
    [plot("linea", "1,2|3,4]"), [], 1],
    [plot("linea", "1,2"), [], 0],
    [plot("linea", "1,2:A|"), [], 0],
    [plot("Punto", "1,2"), [], 0],
  ];
  for (const [query, alerts, logs] of cases) {
    await viewer.open(query);
    const shown = await viewer.run((w) => [w.map.getGraphics().length, w.map.getZoom()]);
    // Splicing empties both lists, so each query answers only for its own messages. The pair 0 and
    // 6 means no graphics and an unchanged zoom.
    expect([viewer.alerts.splice(0), viewer.logs.splice(0).length, shown], query).toEqual([
      alerts,
      logs,
      [0, 6],
    ]);
  }
});
