/*
 * Runs `request` against real HTTP servers on the local machine, one per test. A table pairs each
 * kind of bad reply with the message the user should see; separate tests cover a server that stays
 * silent and the choice between GET and POST.
 */
import assert from "node:assert/strict";
import { once } from "node:events";
import { createServer, type RequestListener } from "node:http";
import type { AddressInfo } from "node:net";
import { text } from "node:stream/consumers";
import { type TestContext, test } from "node:test";
import { settings } from "../settings.ts";
import { request } from "./request.ts";

/**
 * Port 0 lets the system pick a free port, which is known only once the server is listening, hence
 * the wait before reading the address.
 */
async function serve(t: TestContext, listener: RequestListener): Promise<string> {
  const server = createServer(listener).listen(0, "127.0.0.1");
  await once(server, "listening");
  // Connections are cut as well, because a listener that never answers would otherwise keep the
  // server from closing.
  t.after(() => server.close().closeAllConnections());
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/capa`;
}

const answer =
  (status: number, body: string): RequestListener =>
  (_, response) =>
    response.writeHead(status).end(body);

const FAILURES: [name: string, listener: RequestListener, message: string][] = [
  ["an HTTP error", answer(502, "<h1>Bad Gateway</h1>"), "El servidor respondió con el error 502."],
  ["an HTTP error with a message", answer(403, '{"error":{"message":"Denied"}}'), "Denied"],
  [
    "an error inside a 200",
    answer(200, '{"error":{"code":499,"message":"Token Required"}}'),
    "Token Required",
  ],
  [
    "an error with only details",
    answer(200, '{"error":{"message":"","details":["Bad where"]}}'),
    "Bad where",
  ],
  ["an error without words", answer(200, '{"error":{"code":500}}'), "El servidor informó de un error."],
  ["a page", answer(200, "<html>"), "La respuesta del servidor no es válida."],
  ["null", answer(200, "null"), "La respuesta del servidor no es válida."],
  [
    "a connection cut in mid-reply",
    (_, response) => response.write("{", () => response.destroy()),
    "No fue posible comunicarse con el servidor.",
  ],
];

for (const [name, listener, message] of FAILURES) {
  test(`${name} becomes a readable failure`, async (t) => {
    await assert.rejects(request(await serve(t, listener)), { message });
  });
}

test("silence becomes a readable failure", async (t) => {
  // The settings object is shared by the whole module graph, so the short timeout is put back when
  // the test ends.
  const { requestTimeoutMs } = settings;
  settings.requestTimeoutMs = 20;
  t.after(() => Object.assign(settings, { requestTimeoutMs }));
  await assert.rejects(request(await serve(t, () => {})), { message: "El servidor no respondió a tiempo." });
});

test("asks for JSON, and posts a form when the address would be too long", async (t) => {
  // Echoes method, address and body as a JSON array, which `request` accepts because an array is
  // an object too.
  const url = await serve(t, async (asked, response) => {
    response.end(JSON.stringify([asked.method, asked.url, await text(asked)]));
  });
  // The address's own `f=pjson` is overwritten in place, so `f` stays first, and the undefined
  // parameter is left out.
  assert.deepEqual(await request(`${url}?f=pjson`, { where: "a='&'", none: undefined }), [
    "GET",
    "/capa?f=json&where=a%3D%27%26%27",
    "",
  ]);
  // 2000 characters of ids alone reach the limit, so with the address the whole exceeds it and
  // everything moves to the body.
  const ids = "1".repeat(2000);
  assert.deepEqual(await request(url, { ids }), ["POST", "/capa", `ids=${ids}&f=json`]);
});
