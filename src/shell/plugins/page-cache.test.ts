/*
 * Checks the page cache against a fake fetch that records each requested path.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { pageCache } from "./page-cache.ts";

test("keeps the latest pages, but neither a failure nor a redirection", async ({ mock }) => {
  const fetched: string[] = [];
  mock.method(globalThis, "fetch", async (path: string) => {
    fetched.push(path);
    const response = new Response("<p>", {
      status: path === "/rota" ? 500 : 200,
      headers: { "Content-Type": "text/html" },
    });
    const url = `https://voka.example${path === "/privada" ? "/entrar" : path}`;
    // A Response built by hand has an empty, read-only url, so the address after redirection is
    // defined on the object itself.
    return Object.defineProperty(response, "url", { value: url });
  });

  for (const [visited, expected] of [
    ["/a /b /a /c /b /a", "/a /b /c /a"],
    ["/rota /rota", "/rota /rota"],
    ["/privada /privada", "/privada /privada"],
  ] as const) {
    // With room for two, /c pushes out /a, as a repeated visit does not renew a page's place. The
    // second /b is still a hit, and the last /a is fetched again.
    const load = pageCache(2, 1000);
    for (const path of visited.split(" ")) await load(path);
    // Taking everything out with splice also empties the list for the next row.
    assert.equal(fetched.splice(0).join(" "), expected);
  }
});

test("reads a page in the character set that its server names", async ({ mock }) => {
  mock.method(globalThis, "fetch", async () => {
    const headers = { "Content-Type": "text/html; charset=ISO-8859-1" };
    const response = new Response(Buffer.from("Minería", "latin1"), { headers });
    return Object.defineProperty(response, "url", { value: "https://voka.example/a" });
  });
  assert.equal((await pageCache(1, 1000)("/a"))?.html, "Minería");
});
