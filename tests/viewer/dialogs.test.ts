/*
 * Checks how the viewer's dialogs and its blocking overlay respond to touch, keys and changes of
 * window size. Dialogs are found by role and name and measured by their bounding boxes, so the
 * figures are what the user sees on a window 390 px wide. Drags are sent as raw touch events
 * through a DevTools session.
 */
import type { Locator } from "@playwright/test";
import { HOSTILE } from "./fixtures.ts";
import { expect, test } from "./map-page.ts";

async function dragByFinger(handle: Locator, dx: number, dy: number) {
  // The finger lands 14 px inside the handle's top left corner and moves in two equal steps, so a
  // drag of 300 passes through 150.
  const { x = 0, y = 0 } = (await handle.boundingBox()) ?? {};
  const browser = await handle.page().context().newCDPSession(handle.page());
  const touch = (type: "touchStart" | "touchMove", share: number) =>
    browser.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: [{ x: x + 14 + dx * share, y: y + 14 + dy * share }],
    });
  await touch("touchStart", 0);
  await touch("touchMove", 0.5);
  await touch("touchMove", 1);
  await browser.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("a dialog is dragged and resized, and always lies inside the window", async ({ page, viewer }) => {
  await viewer.open();
  await page.tap("#dShowResult");
  const dialog = page.getByRole("dialog", { name: "Resultados" });
  const box = () => dialog.boundingBox();
  expect(await box()).toEqual({ x: 0, y: 126, width: 273, height: expect.closeTo(590.8, 1) });

  await dragByFinger(dialog.locator(".voka-dialog-bar"), 300, -50);
  // The full 300 px would push the dialog out, so it stops at 390 - 273 = 117, while the top moves
  // freely from 126 to 76.
  await expect.poll(box).toMatchObject({ x: 390 - 273, y: 76 });
  await dragByFinger(dialog.locator(".voka-dialog-grip"), -73, -200);
  await expect.poll(box).toMatchObject({ x: 390 - 273, width: 200, height: expect.closeTo(390.8, 1) });
  await page.setViewportSize({ width: 844, height: 300 });
  // The dialog, 390.8 px high, no longer fits in a window of 300, so it moves to the top and
  // shrinks to the window's height.
  await expect.poll(box).toMatchObject({ y: 0, height: 300 });
});

test("a tool toggles its dialog, which also closes by button and by Escape", async ({ page, viewer }) => {
  await viewer.open();
  const dialog = page.getByRole("dialog", { name: "Leyenda" });
  const closers = [
    () => page.tap("#dLeyendMapa"),
    () => dialog.getByRole("button", { name: "Cerrar" }).tap(),
    () => page.keyboard.press("Escape"),
  ];
  // Each round opens the dialog with the tool, so a dialog left open by one way of closing would
  // fail the next.
  for (const close of closers) {
    await page.tap("#dLeyendMapa");
    await expect(dialog).toBeVisible();
    await close();
    await expect(dialog).toBeHidden();
  }
  await expect(page.locator("#dLeyendMapa")).toBeFocused();
});

test("the information dialog waits closed for the page, fits a phone and ignores Escape", async ({
  page,
  viewer,
}) => {
  await viewer.open("layers=Departamento");
  const dialog = page.getByRole("dialog", { name: "Información QV" });
  await expect(dialog).toBeHidden();
  await viewer.run((w) => w.dContenedor?.open());
  await page.keyboard.press("Escape");
  // A hidden dialog has no box, so this also shows that Escape left it open. Its 5 px offset and
  // 839 px height add up to 844.
  expect(await dialog.boundingBox()).toEqual({ x: 0, y: 5, width: 390, height: 839 });
});

test("the overlay stops taps and keys until 10 ms after it is asked to go", async ({ page, viewer }) => {
  // The clock is installed before the page loads so that the page's timers use it, then paused to
  // make the 10 ms exact.
  await page.clock.install();
  await viewer.open();
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.focus("#dTOC");
  const { x = 0, y = 0 } = (await page.locator("#dTOC").boundingBox()) ?? {};
  await viewer.run((w, text) => [w.mostrarMallaMsg("uno"), w.mostrarMallaMsg(text)], HOSTILE);
  await expect(page.getByRole("alert")).toHaveText(HOSTILE);
  await page.keyboard.press("Enter");
  await expect(page.locator("#layerListPane")).toBeHidden();
  // The tap goes to bare coordinates, since a tap on the element would wait for the overlay to go.
  await page.touchscreen.tap(x + 20, y + 20);
  await expect(page.locator("#layerListPane")).toBeHidden();

  await viewer.run((w) => w.ocultarMalla());
  await page.clock.runFor(9);
  await expect(viewer.overlay).toBeVisible();
  await page.clock.runFor(1);
  await page.keyboard.press("Enter");
  await expect(page.locator("#layerListPane")).toBeVisible();
});
