/*
 * Exercises tabs, accordions and dropdowns, which slide their content open and shut.
 * `expectShownAfter` advances the stopped clock and lists the visible paragraphs, so a slide can
 * be caught just before and at its end. The calls within a test add up, since each starts from the
 * time where the last one stopped.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/sandbox.ts";
import { inlineStyle, openPage } from "./mobile-page.ts";

/**
 * Stands in for the style sheets that the test page does not load. Contents start hidden here, and
 * the scripts have to show them.
 */
const HIDDEN_BY_SHEET = "<style>.tab-content, .accordion-content { display: none }</style>";

async function expectShownAfter(page: Page, ms: number, texts: string[]): Promise<void> {
  await page.clock.runFor(ms);
  // `evaluateAll` reads the page once and does not retry, so the list holds for exactly this
  // moment of the clock.
  const shown = await page
    .locator("p")
    .evaluateAll((contents) =>
      contents.filter((content) => content.checkVisibility()).map((content) => content.textContent),
    );
  expect(shown).toEqual(texts);
}

test("tabs share the bar and show one content of their own group", async ({ page }) => {
  const group = (a: string, b: string) => `<div>
    <div class="tab-controls" data-tab-items="4" data-tab-active="activa fuerte">
      <a href="#${a}" data-tab="${a}" data-tab-active>a</a> <a href="#${b}" data-tab="${b}">b</a></div>
    <p class="tab-content" id="${a}">${a}</p><p class="tab-content" id="${b}">${b}</p></div>`;
  await openPage(page, HIDDEN_BY_SHEET + group("uno", "dos") + group("tres", "cuatro"));
  const [first, second] = [page.locator("[data-tab=uno]"), page.locator("[data-tab=dos]")];
  // The width comes from `data-tab-items`, not from the number of tabs: 100 / 4 gives 25%,
  // although the group has two.
  expect(await inlineStyle(second)).toEqual({ width: "25%" });
  await expect(first).toHaveClass("activa fuerte color-white");
  await expectShownAfter(page, 0, ["uno", "tres"]);

  // The open content slides up, and down again.
  await first.tap();
  // Two slides of 250 ms leave the same contents visible as before the tap.
  await expectShownAfter(page, 500, ["uno", "tres"]);

  await second.tap();
  await expect(first).toHaveClass("");
  await expect(second).toHaveClass("activa fuerte color-white no-click");
  // Both contents of the group are visible while they slide. At 250 ms the old one goes, and
  // `tres` in the other group is untouched throughout.
  await expectShownAfter(page, 249, ["uno", "dos", "tres"]);
  await expectShownAfter(page, 1, ["dos", "tres"]);
  await expect(page).toHaveURL(/#dos$/);
});

test("an accordion keeps one content open, and a second tap closes it", async ({ page }) => {
  await openPage(
    page,
    `${HIDDEN_BY_SHEET}<div>
     <a data-accordion="a"><i class="fa-plus">+</i></a><p id="a" class="accordion-content">A</p>
     <a data-accordion="b"><i class="fa-caret-down">v</i></a><p id="b" class="accordion-content">B</p></div>`,
  );
  const icons = page.locator("i");
  await icons.first().tap();
  await expectShownAfter(page, 200, ["A"]);
  await expect(icons).toHaveClass(["fa-plus rotate-45", "fa-caret-down"]);
  await icons.last().tap();
  await expectShownAfter(page, 199, ["A", "B"]);
  await expectShownAfter(page, 1, ["B"]);
  await expect(icons).toHaveClass(["fa-plus", "fa-caret-down rotate-180"]);
  await icons.last().tap();
  await expectShownAfter(page, 200, []);
  await expect(icons).toHaveClass(["fa-plus", "fa-caret-down"]);
});

test("a dropdown's slides wait their turn, and its target keeps its own display", async ({ page }) => {
  await openPage(
    page,
    `<a data-dropdown="d">abrir<i class="dropdown-icon fa-plus"></i><i class="dropdown-icon fa-angle-down"></i><i class="fa-plus"></i></a>
     <p id="d" style="display: flex">D</p>`,
  );
  // The target starts open, so three taps close, open and close it. The slides queue at 300 ms
  // apiece and end at 900 ms, whereas the icons have already turned before the clock moves.
  for (let taps = 0; taps < 3; taps++) await page.tap("a");
  await expect(page.locator("i")).toHaveClass([/rotate-45/, /rotate-180/, "fa-plus"]);
  await page.clock.runFor(899);
  // During a slide the target must keep `flex` from its own style and not fall back to `block`.
  await expect(page.locator("#d")).toHaveCSS("display", "flex");
  await expectShownAfter(page, 1, []);
});
