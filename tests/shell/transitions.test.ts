/*
 * Takes a page through in-page transitions to a second one, and checks the cases where the browser
 * must navigate instead. The page bodies are built from one shell, and the second page is served
 * before each test so that a test need only add its own routes. Most checks wait for the loader to
 * become inactive, the sign that a page is ready. Page time stands still until a test runs or
 * resumes the clock, which is what lets the first test check single milliseconds.
 */
import type { Page, Route } from "@playwright/test";
import { expect, test } from "../support/sandbox.ts";
import { documentOf, openPage, serve } from "./mobile-page.ts";

const bodyOf = (content: string) => `
  <p class="loader-main"></p><p class="menu menu-active"></p><p class="menu-hider menu-active"></p>
  <a class="toggle-switch">interruptor</a> <a data-dropdown="fold">desplegable</a><p id="fold">pliegue</p>
  <div id="page">${content}</div>`;

const FIRST = bodyOf(`<h1>Primera</h1><a id="next" href="segunda.html">seguir</a>`);
const SECOND = documentOf(bodyOf(`<h1>Segunda</h1><input type="date">`), ["custom"], "Segunda página");

/** Lists the kind of each request for the second page: "fetch" in a transition, "document" in a navigation. */
function requestsOf(page: Page): string[] {
  // The array is returned empty and fills as requests go out, so this must be called before the
  // page opens to miss none.
  const kinds: string[] = [];
  page.on("request", (request) => request.url().includes("segunda") && kinds.push(request.resourceType()));
  return kinds;
}

const settled = (page: Page) => expect(page.locator(".loader-main")).toContainClass("loader-inactive");

test.beforeEach(({ page }) => serve(page, "/prueba/segunda.html", SECOND));

test("a transition runs its three phases on one download, and initialises the new content", async ({
  page,
}) => {
  // Recording starts before the page opens, so the closing check covers the hover and the tap
  // together.
  const requests = requestsOf(page);
  await openPage(page, FIRST);
  await settled(page);
  // The wait is set up before the hover; started afterwards, it could miss a download that had
  // already finished.
  const prefetched = page.waitForEvent("requestfinished");
  await page.hover("#next");
  await prefetched;

  await page.tap("#next");
  // At 209 ms the old content is still on its way out, and one millisecond later, at 210, the new
  // content has replaced it.
  await page.clock.runFor(209);
  await expect(page.locator("#page.is-exiting h1")).toHaveText("Primera");
  await expect(page.locator(".menu-active, .loader-inactive")).toHaveCount(0);

  await page.clock.runFor(1);
  await expect(page.locator("#page:not(.is-exiting) h1")).toHaveText("Segunda");
  await expect(page).toHaveTitle("Segunda página");
  await expect(page).toHaveURL(/segunda\.html$/);

  // This brings the total to 404 ms: the content is initialised but the loader still covers it.
  // The last millisecond, at 405, takes the loader away.
  await page.clock.runFor(50 + 144);
  await expect(page.locator("input")).not.toHaveValue("");
  // The list form also checks number and order: exactly two messages, offline first. The served
  // content has no paragraph of its own in the container, so both were added by the script.
  await expect(page.locator("#page > p")).toHaveClass([/^offline-message /, /^online-message /]);
  await expect(page.locator(".loader-inactive")).toHaveCount(0);
  await page.clock.runFor(1);
  await settled(page);
  // The tap used what the hover had fetched; a second download would add another entry here.
  expect(requests).toEqual(["fetch"]);
});

test("what outlives a transition still answers each tap and event once", async ({ page }) => {
  await openPage(page, FIRST);
  await page.clock.resume();
  await page.tap("#next");
  await expect(page.locator("h1")).toHaveText("Segunda");
  await settled(page);

  // Were the handler attached again by the transition, one tap would toggle twice and leave the
  // switch as it was.
  await page.getByText("interruptor").tap();
  await expect(page.getByText("interruptor")).toContainClass("toggle-off");
  await page.getByText("desplegable").tap();
  // The fold is given time to finish moving, so a second toggle that opened it again would show.
  await page.clock.runFor(1000);
  await expect(page.locator("#fold")).toBeHidden();

  const devtools = await page.context().newCDPSession(page);
  // getEventListeners exists only in the console's command line API, hence the DevTools session.
  // The result "1,1" means one online and one offline listener on the window after the transition.
  const { result } = await devtools.send("Runtime.evaluate", {
    expression: "['online', 'offline'].map((type) => getEventListeners(window)[type].length).join()",
    includeCommandLineAPI: true,
  });
  expect(result.value).toBe("1,1");
});

test("a new page starts at the top; back and forward bring each page as it was scrolled", async ({
  page,
}) => {
  const tall = `<div style="height: 3000px"></div>`;
  // This second page is tall enough to be scrolled to 300, which the usual short one may not be.
  await serve(
    page,
    "/prueba/segunda.html",
    documentOf(bodyOf(`<h1>Segunda</h1><div style="height: 1200px"></div>`)),
  );
  await openPage(page, bodyOf(`<h1>Primera</h1>${tall}<a id="next" href="segunda.html">seguir</a>${tall}`));
  await page.clock.resume();
  const expectAt = async (heading: string, y: number) => {
    await expect(page.locator("h1")).toHaveText(heading);
    // The scroll position is read once, without retrying, so the page must have settled first.
    await settled(page);
    expect(await page.evaluate(() => scrollY)).toBe(y);
  };

  // The link lies just below a block of 3000 px, so at 2800 it is already near the top of the
  // window. The tap then needs no scrolling of its own, and 2800 stays the position to restore.
  await page.evaluate(() => scrollTo(0, 2800));
  await page.tap("#next");
  await expectAt("Segunda", 0);
  await page.evaluate(() => scrollTo(0, 300));
  await page.goBack();
  await expectAt("Primera", 2800);
  await page.goForward();
  await expectAt("Segunda", 300);
});

test("a loader that arrives after the script has started is still taken down", async ({ page }) => {
  // A plain script blocks the parser, so the loader after it does not exist until this request is
  // answered.
  const stall = `<script src="lento.js"></script>`;
  await serve(
    page,
    "/prueba/inicio.html",
    `${documentOf(`<div id="page"></div>`)}${stall}<p class="loader-main"></p>`,
  );
  await page.route("**/lento.js", async (route) => {
    // The offline message shows that the page's script has run; only then is the parser let go on
    // to the loader.
    await page.locator(".offline-message").waitFor({ state: "attached" });
    await route.fulfill({ body: "" });
  });
  await page.goto("/prueba/inicio.html");
  await settled(page);
});

/**
 * These answers go only to the transition's own request. The 503 carries the complete second page,
 * so its status alone marks it as a failure.
 */
const FAILURES: Record<string, (route: Route) => unknown> = {
  "a cut connection": (route) => route.abort(),
  "a server error": (route) => route.fulfill({ status: 503, contentType: "text/html", body: SECOND }),
  "a page without the container": (route) => route.fulfill({ contentType: "text/html", body: "<p>Hola" }),
  // The request stays open, and only the time-out set in the test ends it, after 300 ms.
  silence: () => {},
};

for (const [failure, answer] of Object.entries(FAILURES)) {
  test(`after ${failure} the browser navigates, and one step back is the first page`, async ({ page }) => {
    await page.addInitScript("VOKA_SETTINGS = { requestTimeoutMs: 300 }");
    // A navigation falls through to the page served before each test, so the browser's own attempt
    // succeeds where the transition failed.
    await page.route("**/segunda.html", (route) =>
      route.request().isNavigationRequest() ? route.fallback() : answer(route),
    );
    const requests = requestsOf(page);
    await openPage(page, FIRST);
    await page.clock.resume();
    await page.tap("#next");
    await expect(page.locator("h1")).toHaveText("Segunda");
    // Only the last request is checked, since fetches may come before the navigation.
    expect(requests.at(-1)).toBe("document");
    // A history entry left behind by the failed transition would make this step stop short of the
    // first page.
    await page.goBack();
    await expect(page.locator("h1")).toHaveText("Primera");
  });
}

test("a link to a download leaves the page uncovered, and its transitions working", async ({ page }) => {
  await page.route("**/manual.zip", (route) => route.fulfill({ contentType: "application/zip", body: "PK" }));
  await openPage(page, `${FIRST}<a href="manual.zip">manual</a>`);
  await page.clock.resume();
  // The browser stays on the page when an answer turns out to be a download, so no new page load
  // would take the loader away.
  const download = page.waitForEvent("download");
  await page.getByText("manual").tap();
  await download;
  await settled(page);
  await expect(page.locator(".is-exiting")).toHaveCount(0);
  await expect(page).toHaveURL(/inicio/);

  await page.tap("#next");
  await expect(page.locator("h1")).toHaveText("Segunda");
  await page.goBack();
  await expect(page.locator("h1")).toHaveText("Primera");
});

for (const [name, body, script] of [
  ["a default-link", FIRST.replace('id="next"', 'id="next" class="default-link"'), "custom"],
  ["a link under custom2.js", FIRST, "custom2"],
  ["a link on a page without the container", FIRST.replace('id="page"', ""), "custom"],
] as const) {
  test(`${name} navigates in the ordinary way`, async ({ page }) => {
    const requests = requestsOf(page);
    await openPage(page, body, { scripts: [script] });
    await page.tap("#next");
    await expect(page.locator("h1")).toHaveText("Segunda");
    // The exact list also rules out a fetch ahead of the navigation.
    expect(requests).toEqual(["document"]);
  });
}

test("a tap that the page has cancelled starts no transition", async ({ page }) => {
  await openPage(page, FIRST.replace('id="next"', 'id="next" onclick="return false"'));
  await page.tap("#next");
  // The clock has not been resumed, so a transition that had begun would still show its class on
  // the container.
  await expect(page.locator("#page")).toHaveClass("");
  await expect(page).toHaveURL(/inicio/);
});
