/*
 * Draws switches from their data attributes and keeps track, ball, linked checkbox and linked
 * content in step. The state lives in the "toggle-off" class: activation draws from it, and a tap
 * flips it before anything is redrawn. Sizes are set once, while colours and checkbox are redrawn
 * at each tap.
 */
import {
  addClasses,
  all,
  cancel,
  data,
  dataNumber,
  dataTarget,
  onTap,
  removeClasses,
  setStyle,
  toggleClasses,
} from "../elements.ts";
import { dom } from "../kits.ts";
import { animateLater, drawContent, flip, isOn, SLIDE_MS, stoppedContent } from "./toggle.ts";

/** Where the ball comes to rest when a tap turns the switch off, in pixels from its drawn place. */
const OFF_SHIFT = -2;

function partsOf(toggle: HTMLElement) {
  const height = dataNumber(toggle, "toggle-height");
  const width = dataNumber(toggle, "toggle-width");
  // The travel is the free room beside a ball as wide as the track is high: 50 by 30 leaves 20.
  return { height, width, travel: width - height, track: all("u", toggle), ball: all("strong", toggle) };
}

const shift = (ball: HTMLElement[], pixels: number) =>
  setStyle(ball, { transform: `translateX(${pixels}px)` });

function drawSizes(toggle: HTMLElement): void {
  const { height, width, travel, track, ball } = partsOf(toggle);
  const icons = all("i", toggle);
  setStyle(all("span", toggle), { "line-height": height - 3 });
  setStyle(all(".fa-t1", toggle), { right: travel });
  // Other looks get just the line height and the label's place from here.
  if (!toggle.matches(".toggle-ios, .toggle-android")) return;

  setStyle(track, { width, height });
  setStyle(icons, { width: height, "line-height": height, "font-size": dataNumber(toggle, "icons-size") });
  // Set off from the right by the travel, the ball is drawn at the left end, so a shift of +travel
  // brings it to the right one.
  setStyle(ball, { width: height, height, right: travel });
  if (isOn(toggle)) shift(ball, travel);
  if (!toggle.matches(".toggle-android")) return;

  // This look has a thinner track, which the ball overhangs.
  setStyle(track, { height: height / 1.5 });
  setStyle(icons, { "line-height": (height + 2) / 1.5 });
  // A height of 30 gives a top of -5.55 pixels, against a track of 20.
  setStyle(ball, { top: (height / 2) * -0.37 });
  toggleClasses(ball, data(toggle, "ball-bg"), isOn(toggle));
}

function drawState(toggle: HTMLElement): void {
  // Read from the class, so a tap must flip the toggle before this runs.
  const on = isOn(toggle);
  const { track } = partsOf(toggle);
  removeClasses(track, data(toggle, on ? "bg-off" : "bg-on"));
  addClasses(track, data(toggle, on ? "bg-on" : "bg-off"));
  const checkbox = dataTarget(toggle, "toggle-checkbox");
  // Setting "checked" from script fires no change event, so listeners on the checkbox do not hear
  // of a tap through it.
  if (checkbox instanceof HTMLInputElement) checkbox.checked = on;
}

export function activate_mobile_toggles(toggles: HTMLElement[]): void {
  for (const toggle of toggles) {
    drawSizes(toggle);
    drawState(toggle);
    drawContent(toggle);
  }
  animateLater(toggles);

  onTap(toggles, "switch", (toggle, tap) => {
    const on = flip(toggle);
    const { ball, travel } = partsOf(toggle);
    shift(ball, on ? travel : OFF_SHIFT);
    toggleClasses(ball, `${data(toggle, "ball-bg")} no-toggle-border`, on);
    drawState(toggle);
    (on ? dom.slideDown : dom.slideUp)(stoppedContent(toggle), SLIDE_MS);
    cancel(tap);
  });
}
