/*
 * Covers the switches and icon toggles: how they are drawn from their data attributes, and what a
 * tap changes in the toggle, its content and its checkbox. `switchOf` and `ICON_TOGGLE` supply the
 * markup, and both point to the same 100px content. Slides run on two clocks: `runFor` fires the
 * timers, while `holdAnimation` places the animation.
 */
import { expect, test } from "../support/sandbox.ts";
import { holdAnimation, inlineStyle, openPage } from "./mobile-page.ts";

const CONTENT = `<div id="content" style="height: 100px">contenido</div>`;

/**
 * The traps show in the page's title or address: the outer `div` reports a click that bubbles, the
 * checkbox a `change` event, and the link would lead away.
 */
const switchOf = (classes: string) => `
  <div onclick="document.title = 'bubbled'">
    <a href="otra.html" id="switch" class="toggle-switch ${classes}" data-toggle-height="30" data-toggle-width="60" data-icons-size="9"
      data-bg-on="verde vivo" data-bg-off="gris" data-ball-bg="azul" data-toggle-content="content" data-toggle-checkbox="box">
      <span>Título</span><u></u><strong></strong><i class="fa-t1"></i></a>
  </div>
  <input type="checkbox" id="box" onchange="document.title = 'changed'">${CONTENT}`;

/**
 * The ball is as wide as the switch is high, 30px. Switched on, it moves by the rest of the width,
 * 60 - 30 = 30px.
 */
const BALL = { width: "30px", height: "30px", right: "30px" };
const ON = { transform: "translateX(30px)" };
const ICON = { width: "30px", "font-size": "9px", right: "30px" };

// The android track is thinner than its ball: 30 / 1.5 gives 20px. A switch of neither style gets
// no sizes for track and ball.
for (const [classes, track, ball, icon, ballClass] of [
  [
    "toggle-ios",
    { width: "60px", height: "30px" },
    { ...BALL, ...ON },
    { ...ICON, "line-height": "30px" },
    "",
  ],
  ["toggle-ios toggle-off", { width: "60px", height: "30px" }, BALL, { ...ICON, "line-height": "30px" }, ""],
  [
    "toggle-android",
    { width: "60px", height: "20px" },
    { ...BALL, ...ON, top: "-5.55px" },
    { ...ICON, "line-height": "21.3333px" },
    "azul",
  ],
  ["plain", {}, {}, { right: "30px" }, ""],
] as const) {
  test(`a switch of class "${classes}" is drawn to size`, async ({ page }) => {
    await openPage(page, switchOf(classes));
    const styles = ["span", "u", "strong", "i"].map((part) => inlineStyle(page.locator(part)));
    // `toEqual` compares the whole inline style of the four parts, so a leftover or additional
    // property fails the test.
    expect(await Promise.all(styles)).toEqual([{ "line-height": "27px" }, track, ball, icon]);
    await expect(page.locator("strong")).toHaveClass(ballClass);
  });
}

test("a tap flips a switch with its track, ball, content and checkbox, and goes no further", async ({
  page,
}) => {
  await openPage(page, switchOf("toggle-ios toggle-off"));
  const expectState = async (on: boolean, track: string, ball: string, transform?: string) => {
    await page.clock.runFor(250);
    await expect(page.locator(".toggle-off")).toHaveCount(on ? 0 : 1);
    await expect(page.locator("u")).toHaveClass(track);
    await expect(page.locator("strong")).toHaveClass(ball);
    expect((await inlineStyle(page.locator("strong"))).transform).toBe(transform);
    await expect(page.locator("#content")).toBeVisible({ visible: on });
    await expect(page.locator("#box")).toBeChecked({ checked: on });
  };

  // The class arrives with the first 250 ms, so the initial drawing is not animated.
  await expect(page.locator("#switch")).not.toContainClass("toggle-animated");
  // No transform is expected yet: a switch that starts off has none, while one that is turned off
  // by a tap ends at -2px.
  await expectState(false, "gris", "");
  await expect(page.locator("#switch")).toContainClass("toggle-animated");
  await page.tap("span");
  await expectState(true, "verde vivo", "azul no-toggle-border", "translateX(30px)");
  await page.tap("span");
  await expectState(false, "gris", "", "translateX(-2px)");
  await expect(page).toHaveTitle("Menú Inicio");
  await expect(page).toHaveURL(/inicio/);
});

const ICON_TOGGLE = `<a href="otra.html" class="toggle-icon" data-toggle-icon-on="fa mas" data-toggle-icon-off="fa menos"
  data-toggle-effect="giro" data-icons-size="18" data-toggle-content="content"><i>icono</i></a>${CONTENT}`;

test("an icon toggle swaps its icon and folds its content, and sheds earlier handlers", async ({ page }) => {
  // This listener is registered before those of the template's scripts, which follow the body, so
  // its click handler exists when the template sets up the toggle. The title shows that the
  // handler was removed.
  const earlier = `<script>addEventListener("DOMContentLoaded", () =>
    vokaDom.on(document.querySelector("a"), "click", () => { document.title = "earlier"; }))</script>`;
  await openPage(page, ICON_TOGGLE + earlier);
  const icon = page.locator("i");
  await expect(icon).toHaveClass("fa menos giro");
  await expect(icon).toHaveCSS("font-size", "18px");
  await icon.tap();
  await page.clock.runFor(250);
  await expect(icon).toHaveClass("fa mas toggle-animated");
  await expect(page.locator("#content")).toBeHidden();
  await expect(page).toHaveTitle("Menú Inicio");
});

for (const [name, markup] of Object.entries({ switch: switchOf("toggle-ios"), "icon toggle": ICON_TOGGLE })) {
  test(`a second tap on the ${name} turns its content back from where it is`, async ({ page }) => {
    await openPage(page, markup);
    const content = page.locator("#content");
    await page.tap("a");
    await page.clock.runFor(125);
    // The content folds from 100px in 250 ms, so halfway it is 50px high. The second tap must
    // start from there and not jump to 0 or 100px.
    await holdAnimation(content, 125);
    await page.tap("a");
    await holdAnimation(content, 0);
    await expect(content).toHaveCSS("height", "50px");
    // Halfway back from 50px to 100px is 75px.
    await holdAnimation(content, 125);
    await expect(content).toHaveCSS("height", "75px");
    await page.clock.runFor(1000);
    await expect(content).toBeVisible();
    await expect(content).toHaveCSS("height", "100px");
  });
}
