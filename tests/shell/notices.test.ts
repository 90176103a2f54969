/*
 * Covers the three kinds of short message: snackbars, toasts and notifications. Triggers name
 * their message through data attributes, and the template either builds the message from them or
 * uses an element that the page already has. The tests tap triggers under a stopped clock and
 * check durations, the built markup, and which messages may show together.
 */
import { expect, test } from "../support/sandbox.ts";
import { inBogota, openPage } from "./mobile-page.ts";

test.use(inBogota);

/**
 * The links lead to another page, so a tap that is not cancelled would change the address. The
 * last trigger repeats the id `t1`, for which no second toast may be built.
 */
const NOTICES = `
  <a href="otra.html" id="snack" data-snack-id="s1" data-snack-color="rojo grande" data-snack-icon="fa fa-bell" data-snack-text="Hola">a</a>
  <a href="otra.html" id="manual-snack" data-snack-manual-id="s2">b</a>
  <a href="otra.html" id="toast" data-toast-id="t1" data-toast-position="top" data-toast-bg="azul" data-toast-text="Listo">c</a>
  <a href="otra.html" id="manual-toast" data-toast-manual-id="t2">d</a>
  <a data-toast-id="t1" data-toast-text="Repetido"></a>
  <div class="snackbars"><a id="s2"></a></div> <div class="toasts"></div> <div id="t2" class="toast"></div>`;

for (const [triggerId, noticeId, activeClass, ms] of [
  ["snack", "s1", "snackbar-active", 3000],
  ["manual-snack", "s2", "snackbar-active", 3000],
  ["toast", "t1", "toast-active", 2250],
  ["manual-toast", "t2", "toast-active", 3500],
] as const) {
  test(`a ${triggerId} shows for ${ms} ms, while its trigger is blocked`, async ({ page }) => {
    await openPage(page, NOTICES);
    const trigger = page.locator(`#${triggerId}`);
    const notice = page.locator(`#${noticeId}`);
    await trigger.tap();
    // One millisecond before the end the notice must still show and the trigger must still ignore
    // taps. The next millisecond ends both.
    await page.clock.runFor(ms - 1);
    await expect(notice).toContainClass(activeClass);
    await expect(trigger).toHaveCSS("pointer-events", "none");
    await page.clock.runFor(1);
    await expect(notice).not.toContainClass(activeClass);
    await expect(trigger).toHaveCSS("pointer-events", "all");
    await expect(page).toHaveURL(/inicio/);
  });
}

test("notices are built from their triggers; a toast displaces another, a snackbar does not", async ({
  page,
}) => {
  await openPage(page, NOTICES);
  expect(await page.locator(".snackbars").innerHTML()).toBe(
    `<a id="s2"></a><a href="#" class="rojo grande" id="s1"><i class="fa fa-bell"></i> Hola</a>`,
  );
  expect(await page.locator(".toasts").innerHTML()).toBe(
    `<div class="toast toast-top" id="t1"><p class="color-white">Listo</p><div class="toast-bg opacity-90 azul"></div></div>`,
  );
  // Both snackbars are still active after the four taps, while the toast tapped last has replaced
  // the one before it.
  for (const trigger of ["#snack", "#manual-snack", "#toast", "#manual-toast"]) await page.tap(trigger);
  await expect(page.locator(".snackbar-active")).toHaveCount(2);
  await expect(page.locator(".toast-active")).toHaveId("t2");
});

test("markup and quotes in data attributes stay text", async ({ page }) => {
  // Starts with a quote to break out of an attribute and goes on with an element that would run a
  // script if it were parsed. In the page's own markup the double quote is escaped, so the scripts
  // receive the string whole.
  const hostile = `"'><img src=x onerror=alert(1)>`;
  const attributes = [
    ...["id", "color", "icon", "text"].map((name) => `snack-${name}`),
    ...["position", "bg", "text"].map((name) => `toast-${name}`),
  ].map((name) => `data-${name}="${hostile.replace('"', "&quot;")}"`);
  await openPage(
    page,
    `<a data-toast-id="t" ${attributes.join(" ")}>abrir</a><p class="snackbars"></p><div class="toasts"></div>`,
  );
  // The one link carries both a snackbar and a toast, so a single tap shows the text in both.
  await page.getByText("abrir").tap();
  await expect(page.locator(".snackbar-active, .toast-active")).toHaveText([hostile, hostile]);
  await expect(page.locator("img")).toHaveCount(0);
});

test("one notification shows at a time, with the time of the activation, until it is tapped", async ({
  page,
}) => {
  await openPage(
    page,
    `<a data-notification="n1">una</a> <a data-notification="n2">otra</a>
     <p id="n1" class="notification-style"><strong></strong></p> <p id="n2" class="notification-style"><strong></strong></p>`,
  );
  const shown = page.locator(".notification-active");
  // Moves the clock from 9:05 to 9:15 before the first tap. The expected 9:05 is therefore the
  // time at which the template was initialised, not that of the tap.
  await page.clock.runFor(600_000);
  // The repeated tap on the second trigger must leave its notification open rather than toggle it.
  for (const trigger of ["una", "otra", "otra"]) await page.getByText(trigger).tap();
  await expect(shown).toHaveId("n2");
  await expect(shown).toHaveText("9:05");
  await shown.tap();
  await expect(shown).toHaveCount(0);
});
