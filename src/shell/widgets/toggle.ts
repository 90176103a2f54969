// What switches and icon toggles have in common.
import { addClasses, dataTarget } from "../elements.ts";
import { dom } from "../kits.ts";

export const SLIDE_MS = 250;
const SETTLE_MS = 250;

export const isOn = (toggle: HTMLElement) => !toggle.classList.contains("toggle-off");

/** Flips the toggle, and tells whether it is now on. */
export const flip = (toggle: HTMLElement) => !toggle.classList.toggle("toggle-off");

/** The element that is shown while the toggle is on, with any slide of it stopped. */
export function stoppedContent(toggle: HTMLElement): HTMLElement | null {
  const content = dataTarget(toggle, "toggle-content");
  dom.stop(content);
  return content;
}

export const drawContent = (toggle: HTMLElement) =>
  (isOn(toggle) ? dom.show : dom.hide)(stoppedContent(toggle));

/** The first drawing must not be seen to move, so the class that animates changes comes after it. */
export function animateLater(elements: HTMLElement[]): void {
  setTimeout(() => addClasses(elements, "toggle-animated"), SETTLE_MS);
}
