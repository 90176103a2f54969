import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { extentOfAll } from "../src/geo/extent.ts";
import { WEB_MERCATOR } from "../src/geo/mercator.ts";
import { createTaskClient, jobErrorMessage } from "../src/map-server/jobs.ts";
import { queryLayer } from "../src/map-server/query.ts";
import { settings } from "../src/settings.ts";
import { config, obtenerInfoServCapa } from "../src/viewer/service-table.ts";
import { municipalities } from "./data/territory.ts";
import { type Sandbox, startSandbox } from "./server.ts";

let sandbox: Sandbox;
before(async () => {
  sandbox = await startSandbox({ port: 0, jobMs: 0 });
  settings.mapServer = sandbox.url;
});
after(() => sandbox.close());

test("the client reads every municipality, by pages and by ids", async () => {
  for (const url of [config().CapaMunicipio, config().Municipio]) {
    const features = await queryLayer(url, { where: "1=1", outSR: WEB_MERCATOR });
    const ids = new Set(features.map(({ attributes }) => attributes?.OBJECTID));
    assert.deepEqual([features.length, ids.size], [municipalities.length, municipalities.length]);
    assert.deepEqual(await queryLayer(url, { where: "cod_depart='o''no'" }), []);
  }
});

test("every layer of the service table answers, in degrees unless asked otherwise", async () => {
  const urls = Object.keys(config()).map((name) => obtenerInfoServCapa(name));
  for (const url of urls.filter((address) => /\d$/.test(address))) {
    const extent = extentOfAll((await queryLayer(url, { where: "1=1" })).map(({ geometry }) => geometry));
    assert.ok(extent && extent.xmin > -80 && extent.xmax < -70, url);
  }
});

test("a job yields its result in Web Mercator, or its reason for failing", async () => {
  const task = createTaskClient(config().GPInterAreas, WEB_MERCATOR);
  const run = (InNombreCapa: string) => task.run({ InIdDepto: "11", InNombreCapa }, () => {});
  const { features } = await task.getFeatureSet((await run("areaProyectoLicenciado")).jobId, "lyrOutArea");
  assert.ok(Number(extentOfAll(features.map(({ geometry }) => geometry))?.xmax) < -8e6);
  assert.match(jobErrorMessage(await run("otra")) ?? "", /otra/);
});
