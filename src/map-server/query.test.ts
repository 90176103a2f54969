/*
 * Runs queryLayer against made-up servers and checks that it yields every feature once or fails.
 * Each Server object describes one habit; query puts it behind a mocked fetch and notes which
 * kinds of request were made. The tests go from a layer that pages well, through servers whose
 * faults can be worked round, to those where only a failure is honest.
 */
import assert from "node:assert/strict";
import { type TestContext, test } from "node:test";
import { queryLayer } from "./query.ts";

const IDS = [1, 2, 3, 4, 5, 6, 7];
const LIMIT = 3;
const FIELDS = [
  { name: "nombre", type: "esriFieldTypeString" },
  { name: "SHAPE.fid", type: "esriFieldTypeOID" },
];
/**
 * Three grades of description. Without maxRecordCount a single reply can never be known to be
 * whole; with it, a reply under the limit can; the last also advertises paging. None names its id
 * field outright, so it has to be found by type in FIELDS.
 */
const OLDEST = { fields: FIELDS };
const UNPAGED = { ...OLDEST, maxRecordCount: LIMIT };
const PAGED = { ...UNPAGED, advancedQueryCapabilities: { supportsPagination: true } };

interface Server {
  description: object;
  /** The ids that a query from this offset yields, and whether the reply is flagged. */
  page(offset: number): [ids: number[], flagged?: boolean];
  /** An id that the server lists but never delivers. */
  withheld?: number;
  /** The answer when asked for ids, where it is not the true list. */
  idList?: object;
  /** What becomes of a paged query from this offset, where it does not yield a page. */
  paging?(offset: number): Response | Promise<Response> | undefined;
  /** How the features spell the id field. */
  spelling?: string;
}

/** Queries a made-up layer, and yields the ids found with the kinds of request that it took. */
async function query(t: TestContext, server: Server) {
  const { description, page, withheld, idList, paging, spelling = "SHAPE.fid" } = server;
  const asked: string[] = [];
  const featureSet = (ids: number[], exceededTransferLimit?: boolean) => ({
    features: ids.map((id) => ({ attributes: { [spelling]: id } })),
    exceededTransferLimit,
  });
  function reply({ pathname, searchParams: params }: URL) {
    if (!pathname.endsWith("/query")) return description;
    const batch = params.get("objectIds")?.split(",").map(Number);
    asked.push(params.has("returnIdsOnly") ? "ids" : batch ? "batch" : "page");
    // The ids come in descending order, so the result cannot lean on an ascending list.
    if (params.has("returnIdsOnly"))
      return idList ?? { objectIdFieldName: "SHAPE.fid", objectIds: [...IDS].reverse() };
    // The record limit holds for batches too. If 4 to 7 are missing and asked for together, the
    // first reply brings 7, 6 and 5, and a second request has to fetch 4.
    if (batch) return featureSet(batch.filter((id) => id !== withheld).slice(0, LIMIT));
    // Paging is dependable only in a fixed order, so each paged query must sort by the id field,
    // and an unpaged one must not ask for an order.
    assert.equal(params.get("orderByFields"), params.has("resultOffset") ? "SHAPE.fid" : null);
    assert.ok(description === PAGED || !params.has("resultOffset"));
    // Without an offset Number(null) gives 0, so an unpaged query reads from the start.
    return featureSet(...page(Number(params.get("resultOffset"))));
  }
  t.mock.method(globalThis, "fetch", async (address: string) => {
    const url = new URL(address);
    const offset = url.searchParams.get("resultOffset");
    // The offset is still text here, so "0" is truthy and the first page passes through paging as
    // well.
    return (offset && paging?.(Number(offset))) || Response.json(reply(url));
  });
  const features = await queryLayer("https://a.example/0", { where: "1=1" });
  // The default sort compares texts, which is right here because the ids are single digits.
  return { ids: features.map(({ attributes }) => attributes?.[spelling]).sort(), asked };
}

const slice = (offset: number, size = LIMIT) => IDS.slice(offset, offset + size);

/**
 * Offsets 0, 3 and 6 yield three, three and one ids; the flag is up for the first two, since 3 and
 * 6 are below 7.
 */
const ORDERLY: Server = { description: PAGED, page: (at) => [slice(at), at + LIMIT < IDS.length] };

/**
 * The refusal comes as an error in the body of a reply with status 200.
 */
const refuse = () => Response.json({ error: { code: 400, message: "Pagination is not supported." } });

test("a layer that pages well is read in ordered pages alone", async (t) => {
  for (const spelling of ["SHAPE.fid", "shape.FID"]) {
    // Three pages and no list of ids: if the other letter case hid the ids, paging would count as
    // disorderly and an "ids" request would follow.
    assert.deepEqual(await query(t, { ...ORDERLY, spelling }), { ids: IDS, asked: ["page", "page", "page"] });
  }
});

/**
 * Most of these end in completeByIds by way of a page that proves nothing. Where the order is
 * ignored, for instance, the second page repeats 3 and adds 5, so found grows from 3 to 4 and not
 * to 5; paging stops, and the list of ids tells that 4, 6 and 7 are missing.
 */
const AWKWARD: Record<string, Server> = {
  "sends short pages": { description: PAGED, page: (at) => [slice(at, 2), at + 2 < IDS.length] },
  "pages without a flag": { description: PAGED, page: (at) => [slice(at)] },
  "ignores paging": { description: PAGED, page: () => [slice(0), true] },
  "ignores the order": { description: PAGED, page: (at) => (at ? [[3, 5], false] : [slice(0), true]) },
  "answers paging with empty pages": { description: PAGED, page: () => [[]] },
  "flags empty pages for ever": { description: PAGED, page: (at) => [at ? [] : slice(0), true] },
  "cannot page": { description: UNPAGED, page: () => [slice(0), true] },
  "cuts without a flag or a known limit": { description: OLDEST, page: () => [slice(0)] },
  "refuses paging": { ...ORDERLY, paging: refuse },
  "refuses a later page": { ...ORDERLY, paging: (at) => (at ? refuse() : undefined) },
  "answers paging with an error status": { ...ORDERLY, paging: () => new Response("", { status: 500 }) },
  "lists ids under another letter case": { ...ORDERLY, description: UNPAGED, spelling: "shape.FID" },
};

for (const [habit, server] of Object.entries(AWKWARD)) {
  test(`every feature arrives once from a server that ${habit}`, async (t) => {
    assert.deepEqual((await query(t, server)).ids, IDS);
  });
}

test("a cut connection is not taken for a refusal to page", async (t) => {
  // Here fetch itself rejects, so there is no answer to read as a refusal, and queryAll must pass
  // the failure on and not try again without paging.
  const paging = () => Promise.reject(new TypeError("fetch failed"));
  await assert.rejects(query(t, { ...ORDERLY, paging }), /No fue posible comunicarse/);
});

test("fails rather than yield a part", async (t) => {
  // Each fault ends in another check of completeByIds: a batch that brings nothing new once 5
  // alone is missing, a list shorter than the features already held, a list that is itself cut,
  // and no list at all after a flagged reply.
  const faults: Partial<Server>[] = [
    { withheld: 5 },
    { idList: { objectIds: null } },
    { idList: { objectIds: slice(0), exceededTransferLimit: true } },
    { idList: {}, page: () => [[], true] },
  ];
  for (const fault of faults) {
    await assert.rejects(
      query(t, { description: OLDEST, page: () => [slice(0)], ...fault }),
      /no entregó todos/,
    );
  }
});
