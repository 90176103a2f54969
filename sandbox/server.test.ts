/*
 * Tests the sandbox from outside, over HTTP, as a map client or a browser would use it. One server
 * is started before the tests and shared by them, so uploads and jobs of one test live beside
 * those of the others. Small helpers post forms, upload files and follow a job from its submission
 * to its results. The tests cover layer queries, the two jobs, the geocoder, the life of an upload
 * and the spreadsheet download.
 */
import assert from "node:assert/strict";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, dirname, join } from "node:path";
import { after, test } from "node:test";
import { strFromU8, unzipSync, zipSync } from "fflate";
import { SAMPLE_EXTENT, SAMPLE_NAMES, samplePlotsZip } from "./data/sample-plots.ts";
import { signedArea } from "./map-server/geometry.ts";
import { startSandbox } from "./server.ts";
import { UPLOAD_LIMIT_MB } from "./web-app/upload-routes.ts";

const INTERSECT = "Geoprocesos/InterAreasVOKAQV1/GPServer/InterAreasVOKA";
const IMPORT = "Geoprocesos/ImportarShapeAsyn/GPServer/ImportarShapeAsyn";

type Form = Record<string, string>;
interface FeatureSet {
  features: { attributes: Form; geometry: { rings: number[][][] } }[];
  exceededTransferLimit?: boolean;
}

/**
 * Port 0 lets the system choose a free port, so addresses must be built from `sandbox.url`.
 */
const sandbox = await startSandbox({ port: 0, jobMs: 0 });
after(() => sandbox.close());

const post = (path: string, form: Form) =>
  fetch(sandbox.url + path, { method: "POST", body: new URLSearchParams(form) });
/**
 * `f` is spread in last and so cannot be overridden. Without it the server answers with an HTML
 * hint, which `json()` could not parse.
 */
const ask = async (path: string, form: Form = {}) =>
  (await post(`/arcgis/rest/services/${path}`, { ...form, f: "json" })).json();
const column = ({ features }: FeatureSet, name: string) => features.map(({ attributes }) => attributes[name]);

/**
 * Submits a job and asks for its status, without a pause, until the status contains "Succeeded" or
 * "Failed".
 */
async function runJob(task: string, inputs: Form) {
  let job = await ask(`${task}/submitJob`, inputs);
  while (!/Succeeded|Failed/.test(job.jobStatus)) job = await ask(`${task}/jobs/${job.jobId}`);
  return {
    failed: job.jobStatus === "esriJobFailed",
    // Results are fetched only on demand, so a test of a failure can stop at `failed`.
    result: async (name: string) => (await ask(`${task}/jobs/${job.jobId}/results/${name}`)).value,
  };
}

/**
 * The last parameter lets a test send the file to a sandbox other than the shared one.
 */
async function upload(bytes: Uint8Array, name = "predios.zip", { url } = sandbox) {
  const body = new FormData();
  body.set("fileToUpload", new Blob([new Uint8Array(bytes)]), name);
  return (await fetch(`${url}/ServicioVisor/proxy/AjaxFileUploader.ashx`, { method: "POST", body })).json();
}

/**
 * The path that the upload returned is the job's input; 102100 is the code for Web Mercator.
 */
const importZip = async (zip: Uint8Array) =>
  runJob(IMPORT, { inNombreCapa: (await upload(zip)).path, "env:outSR": "102100" });
/**
 * The parameter has a capital because the shorthand turns its name into the name of the form
 * field.
 */
const cleanUp = (Path: string) => post("/ServicioVisor/Utilidades.aspx/DeleteDatosUrsIShape/", { Path });

test("a large layer is cut at the record limit, and comes whole by pages or by ids", async () => {
  const [paged, old] = ["PolAdmin/MapServer/4/query", "Politico_administrativo2/MapServer/1/query"];
  const all = { where: "1=1", orderByFields: "objectid desc" };
  // 5000 records are asked for but 1000 come, with the flag that tells the client there are more.
  const first = await ask(paged, { ...all, resultRecordCount: "5000" });
  const rest = await ask(paged, { ...all, resultOffset: "1000" });
  assert.deepEqual(
    [first.features.length, first.exceededTransferLimit, rest.exceededTransferLimit],
    [1000, true, undefined],
  );

  const { objectIds } = await ask(old, { where: "1=1", returnIdsOnly: "true" });
  // The pages were asked for in descending order and the ids come ascending, so one list is
  // reversed. Equality shows that the two pages together neither skip nor repeat a record.
  assert.deepEqual([...column(first, "OBJECTID"), ...column(rest, "OBJECTID")], objectIds.reverse());
  assert.deepEqual(column(await ask(old, { objectIds: "2,1100" }), "OBJECTID"), [2, 1100]);
  // This service refuses an offset, though the other one takes it. The 400 stands in the body, not
  // in the HTTP status.
  assert.equal((await ask(old, { ...all, resultOffset: "1000" })).error.code, 400);
});

test("fields match in any letter case; shells run clockwise and holes against them", async () => {
  const layer = "VOKA_QV1/MapServer/9/query";
  const { features }: FeatureSet = await ask(layer, { where: "EXPEDIENTE='EXP-00072'" });
  // One feature with two rings is expected: `signedArea` is negative for the clockwise shell and
  // positive for the hole.
  assert.deepEqual(
    features.map(({ geometry }) => geometry.rings.map(signedArea).map(Math.sign)),
    [[-1, 1]],
  );
  assert.equal((await ask(layer, { where: "nada='x'" })).error.code, 400);
});

test("the intersection job goes by shapes, not by codes", async () => {
  async function find(inputs: Form): Promise<FeatureSet> {
    const job = await runJob(INTERSECT, { InNombreCapa: "lineaProyectoLicenciado", ...inputs });
    return job.result("lyrOutArea");
  }
  const inDepartment = await find({ InIdDepto: "11" });
  // A line with another department's code must turn up, which a plain filter on `cod_depart` could
  // not give.
  assert.ok(
    column(inDepartment, "cod_depart").some((code) => code !== "11"),
    "a line from next door",
  );
  const inCapital = await find({ InIdDepto: "11", InIdMun: "001" });
  assert.ok(column(inCapital, "expediente").includes("EXP-00003"));
  assert.ok(inCapital.features.length < inDepartment.features.length);
  // The set folds repeated codes into one, and an empty answer would fail too, since it gives an
  // empty set.
  assert.deepEqual(new Set(column(await find({ InIdSector: "8" }), "sector")), new Set(["8"]));
  // An unknown department is an empty result, whereas an unknown layer name makes the job fail.
  assert.deepEqual((await find({ InIdDepto: "99" })).features, []);
  assert.ok((await runJob(INTERSECT, { InNombreCapa: "otra" })).failed);
});

test("the geocoder finds a place typed without accents", async () => {
  const { suggestions } = await ask("Lugares/GeocodeServer/suggest", { text: "paramo gra" });
  // The key of the first suggestion is enough to get the place; no text is sent along.
  const { candidates } = await ask("Lugares/GeocodeServer/findAddressCandidates", {
    magicKey: suggestions[0].magicKey,
  });
  assert.deepEqual(
    [candidates.length, candidates[0].address, candidates[0].location],
    [1, "Páramo Grande", { x: -73.5, y: 3.1 }],
  );
});

test("an import is reprojected by its .prj and keeps its accents", async () => {
  const { result } = await importZip(samplePlotsZip());
  // The extent is a text of numbers split by commas. Rounding to six decimals removes the tiny
  // differences that reprojection leaves.
  const extent = (await result("Extent")).split(",").map((text: string) => Number(Number(text).toFixed(6)));
  assert.deepEqual(extent, Object.values(SAMPLE_EXTENT));
  const plots: FeatureSet = await result("ShapeOut");
  assert.deepEqual(column(plots, "NOMBRE"), SAMPLE_NAMES);
  // The first corner in Web Mercator, as GDAL gives it.
  assert.deepEqual(plots.features[0]?.geometry.rings[0]?.[0]?.map(Math.round), [-8273682, 524255]);
});

test("an import of more than 5,000 records is flagged and brings none", async () => {
  // Each row holds the number of records sent, the number expected back and the flag. At 5000 all
  // of them come; one more gives 0 and true.
  for (const [count, ...expected] of [
    [5000, 5000, false],
    [5001, 0, true],
  ] as const) {
    const { features, exceededTransferLimit } = await (await importZip(samplePlotsZip(count))).result(
      "ShapeOut",
    );
    assert.deepEqual([features.length, exceededTransferLimit], expected);
  }
});

test("a broken file ends the import as failed", async () => {
  const files = unzipSync(samplePlotsZip());
  // Taking one entry out by name leaves the rest of the ZIP's files in `withoutShp`, and likewise
  // below for the `.prj`.
  const { "predios.shp": shp = new Uint8Array(), ...withoutShp } = files;
  const { "predios.prj": _, ...withoutPrj } = files;
  // Each case spoils one thing in a sample that otherwise imports, so a failure can be put down to
  // that change.
  const cases = {
    "no ZIP": Buffer.from("hola"),
    "no shapefile": zipSync(withoutShp),
    "two shapefiles": zipSync({ ...files, "otro.shp": shp }),
    "a cut shapefile": zipSync({ ...files, "predios.shp": shp.slice(0, -10) }),
    "metres without a .prj": zipSync(withoutPrj),
  };
  for (const [name, zip] of Object.entries(cases)) assert.ok((await importZip(zip)).failed, name);
});

test("an upload that is empty or too large is refused in the reply", async () => {
  assert.match((await upload(new Uint8Array())).error, /vacío/);
  // One byte over the limit, counting a megabyte as 2 ** 20 bytes, is already too much.
  assert.match((await upload(new Uint8Array(UPLOAD_LIMIT_MB * 2 ** 20 + 1))).error, /supera/);
});

test("an upload lies in a folder of its own until the clean-up, or until the sandbox closes", async () => {
  // A second sandbox is needed because closing the shared one would end the other tests.
  const other = await startSandbox({ port: 0, jobMs: 0 });
  const [cleaned, left] = [
    await upload(samplePlotsZip(), "../../año.zip"),
    await upload(samplePlotsZip(), "a.zip", other),
  ];
  // Noted before the close, which is expected to delete the second upload.
  const stored = [cleaned, left].map(({ path }) => existsSync(path));
  await other.close();
  assert.deepEqual(stored, [true, true]);
  // The name sent was "../../año.zip", yet the file must lie directly in its own folder.
  assert.equal(dirname(cleaned.path), cleaned.pathFolder);
  assert.ok((await cleanUp(cleaned.pathFolder)).ok);
  // One folder went by the clean-up and the other by the close, so none may be left.
  assert.deepEqual(
    [cleaned, left].filter(({ pathFolder }) => existsSync(pathFolder)),
    [],
  );
});

test("paths that no upload issued are neither read nor deleted", async (t) => {
  const folder = mkdtempSync(join(tmpdir(), "voka-upload-"));
  t.after(() => rmSync(folder, { recursive: true, force: true }));
  // The folder holds a sound ZIP, so the import can fail only because of where the path leads.
  writeFileSync(join(folder, "upload.zip"), samplePlotsZip());
  const { pathFolder } = await upload(samplePlotsZip());

  // The second path begins with a folder that was issued and then climbs out of it, so comparing
  // beginnings would not be enough.
  for (const path of [folder, `${pathFolder}/../${basename(folder)}`]) {
    assert.ok((await runJob(IMPORT, { inNombreCapa: `${path}/upload.zip` })).failed, path);
    assert.equal((await cleanUp(path)).status, 400, path);
  }
  assert.ok(existsSync(folder));
  // The separators and dots are encoded because `fetch` would resolve a plain `../` before
  // sending. `%252e` becomes `%2e` after one decoding and a dot only after a second.
  for (const path of ["..%2fserver.ts", "..%5cserver.ts", "%252e%252e/server.ts"]) {
    assert.equal((await fetch(`${sandbox.url}/ServicioVisor/visor/${path}`)).status, 404, path);
  }
});

test("each browser downloads the table that it posted, every cell as text", async () => {
  async function postTable(markup: string): Promise<string> {
    // `escape` writes "€" as `%u20AC` and "ñ" as `%F1`, and the form then encodes the percent
    // signs again, so the server has two layers to undo.
    const reply = await post("/Utilidades.aspx", { Datos: escape(markup) });
    return reply.headers.get("Set-Cookie")?.split(";")[0] ?? "";
  }
  const download = (cookie: string) =>
    fetch(`${sandbox.url}/ServicioVisor/visor/Utilidades.aspx?opcion=exportarExcelMapa`, {
      headers: { cookie },
    });

  const cookie = await postTable(
    "<table><tr><th>Año €</th><th>a &amp; b</th></tr><tr><td>007</td><td>=1+1</td></tr></table>",
  );
  // Posted without the first cookie, as from another browser; it must not replace the first table.
  await postTable("<table><tr><td>de otro</td></tr></table>");
  const files = unzipSync(new Uint8Array(await (await download(cookie)).arrayBuffer()));
  const found = (file: string, pattern: RegExp) => strFromU8(files[file] as Uint8Array).match(pattern);

  // "007" keeps its zeros and "=1+1" stays text, not a formula.
  assert.deepEqual(found("xl/sharedStrings.xml", /[^>]+(?=<\/t>)/g), ["Año €", "a &amp; b", "007", "=1+1"]);
  // `t="s"` marks a cell that refers to the shared strings, so all four cells must be listed.
  assert.deepEqual(found("xl/worksheets/sheet1.xml", /(?<=<c r=")\w+(?="[^>]* t="s")/g), [
    "A1",
    "B1",
    "A2",
    "B2",
  ]);
  // Without a cookie there is no table to find, and an empty table is turned down when posted.
  assert.equal((await download("")).status, 404);
  assert.equal((await post("/Utilidades.aspx", { Datos: "" })).status, 400);
});
