/*
 * Opens small hand-written pages with the mobile template's scripts and checks what the scripts
 * leave behind: field values, link targets, classes and inline styles. `openPage` stops the clock,
 * serves the markup and runs the timers that are due at once, so an assertion right after it sees
 * the initialised page. Two of the tests cover the opposite case, markup that lacks what a widget
 * needs, where the widgets must do nothing harmful.
 */
import { expect, test } from "../support/sandbox.ts";
import { inBogota, inlineStyle, openPage } from "./mobile-page.ts";

test.use(inBogota);

test("a date field gets the phone's own day, though it is tomorrow in Greenwich", async ({ page }) => {
  // 23:30 at five hours behind Greenwich is 04:30 on 10 March in UTC. A date taken from the UTC
  // day would give 2024-03-10. The value in the markup is a different day, so the field must
  // really have been overwritten.
  await openPage(page, `<input type="date" value="2001-01-01">`, {
    at: new Date("2024-03-09T23:30:00-05:00"),
  });
  await expect(page.locator("input")).toHaveValue("2024-03-09");
});

test("share links carry the page's address and title, encoded", async ({ page, baseURL }) => {
  // The browser has already turned the space of the query into `%20` in the page's address.
  // Encoding that address as a parameter turns the percent sign into `%25`, hence `x%2520y`.
  const link = `${encodeURIComponent(baseURL ?? "")}%2Fprueba%2Finicio.html%3Fa%3D1%26b%3Dx%2520y%23fin`;
  const targets = {
    Facebook: `https://caras.example/sharer/sharer.php?u=${link}`,
    GooglePlus: `https://plus.google.com/share?url=${link}`,
    LinkedIn: `https://www.linkedin.com/shareArticle?mini=true&url=${link}&title=Men%C3%BA%20Inicio&summary=&source=`,
    Twitter: `https://twitter.com/home?status=${link}`,
    Pinterest: `https://pinterest.com/pin/create/button/?url=${link}`,
    WhatsApp: `whatsapp://send?text=${link}`,
    Mail: `mailto:?body=${link}`,
  };
  // Init scripts run before the page's own, so the override is in place when the links are built.
  // It names one host, and the other targets must keep theirs.
  await page.addInitScript("VOKA_SETTINGS = { shareHosts: { facebook: 'caras.example' } }");
  const links = Object.keys(targets).map((name) => `<a class="shareTo${name}"></a>`);
  await openPage(page, links.join(""), { query: "?a=1&b=x y#fin" });
  for (const [name, target] of Object.entries(targets)) {
    await expect(page.locator(`.shareTo${name}`)).toHaveAttribute("href", target);
  }
});

test("a widget whose marker is missing stays inert", async ({ page }) => {
  await openPage(
    page,
    `<a data-snack-manual-id="aviso">snackbar</a> <a data-toast-manual-id="aviso">toast</a> <p id="aviso" class="toast"></p>
     <div class="progress-bar-wrapper" data-progress-height="10" data-progress-border="2"></div>`,
  );
  await page.getByText("snackbar").tap();
  await page.getByText("toast").tap();
  await expect(page.locator("#aviso")).toHaveClass("toast");
  // `inlineStyle` returns just what the style attribute sets. The empty object means that the
  // wrapper was not drawn, although it has a height and a border: the page has no `.progress-bar`.
  expect(await inlineStyle(page.locator(".progress-bar-wrapper"))).toEqual({});
});

test("widgets without their attributes or targets fail silently", async ({ page }) => {
  await openPage(
    page,
    `<p class="snackbars"></p> <div class="tab-controls"><a data-tab="x" data-tab-active>1</a></div>
     <a data-snack-manual-id="x">2</a> <a data-toast-id="x">3</a> <a data-accordion="x">4</a> <a data-dropdown="x">5</a>
     <a data-notification="x">6</a> <a class="toggle-icon"><i>7</i></a>
     <a class="toggle-switch toggle-ios toggle-off">8<u></u><strong></strong></a>`,
  );
  for (const trigger of "12345678") await page.getByText(trigger).tap();
  // Longer than the longest notice, which lasts 3500 ms, so handlers that run late get their
  // chance to fail too.
  await page.clock.runFor(4000);
  await expect(page.locator("strong")).toHaveClass("no-toggle-border");
  expect(await inlineStyle(page.locator("u"))).toEqual({});
});

test("one progress bar has every wrapper drawn from its attributes", async ({ page }) => {
  await openPage(
    page,
    `<div id="full" class="progress-bar-wrapper" data-progress-height="10" data-progress-border="2" data-progress-complete="60"
       data-progress-bar-color="red" data-progress-bar-background="blue" data-progress-round="true"
       data-progress-text-visible="true" data-progress-text-before="<b>'" data-progress-text-after="&quot;"
       data-progress-text-color="white" data-progress-text-size="9" data-progress-text-position="right"><div class="progress-bar"></div></div>
     <div id="bare" class="progress-bar-wrapper" data-progress-height="5" data-progress-border="0"></div>`,
  );
  const rounded = { "border-top-left-radius": "10px" };
  // The border is added to the height outside and taken from it inside: 10 + 2 gives 12px here,
  // and 10 - 2 gives 8px for the bar.
  expect(await inlineStyle(page.locator("#full"))).toMatchObject({
    height: "12px",
    "background-color": "blue",
    ...rounded,
  });
  expect(await inlineStyle(page.locator(".progress-bar"))).toMatchObject({
    width: "60%",
    height: "8px",
    "margin-top": "2px",
    "background-color": "red",
    "border-left-width": "2px",
    "border-right-color": "blue",
    ...rounded,
  });
  await expect(page.locator("em")).toHaveText(`<b>'60%"`);
  expect(await inlineStyle(page.locator("em"))).toEqual({
    color: "white",
    "text-align": "right",
    "font-size": "9px",
    height: "10px",
    "line-height": "12px",
  });
  // This wrapper has no bar of its own, yet it is drawn, because the page has one elsewhere. Its
  // height is 5 + 0, and `toEqual` rules out further styles.
  expect(await inlineStyle(page.locator("#bare"))).toEqual({ height: "5px" });
});
