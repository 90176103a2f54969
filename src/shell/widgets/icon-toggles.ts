/*
 * Draws toggles whose icon and linked content follow one state, the "toggle-off" class on the
 * toggle itself. Activation draws the present state first and lets changes animate only later; a
 * tap then flips the class and derives the icons and the slide from the result.
 */
import { addClasses, all, cancel, data, dataNumber, onTap, removeClasses, setStyle } from "../elements.ts";
import { dom } from "../kits.ts";
import { animateLater, drawContent, flip, isOn, SLIDE_MS, stoppedContent } from "./toggle.ts";

/** The icon shows what a tap will do, so a toggle that is on wears its "off" icon. */
const iconClasses = (toggle: HTMLElement, on: boolean) =>
  on ? `${data(toggle, "toggle-icon-off")} ${data(toggle, "toggle-effect")}` : data(toggle, "toggle-icon-on");

export function activate_icon_toggles(toggles: HTMLElement[]): void {
  for (const toggle of toggles) {
    const icons = all("i", toggle);
    addClasses(icons, iconClasses(toggle, isOn(toggle)));
    setStyle(icons, { "font-size": dataNumber(toggle, "icons-size") });
    drawContent(toggle);
    animateLater(icons);
    dom.off(toggle);
  }

  onTap(toggles, "icon-toggle", (toggle, tap) => {
    const on = flip(toggle);
    const icons = all("i", toggle);
    // The former state's classes go first, so that a class named for both states survives the
    // exchange.
    removeClasses(icons, iconClasses(toggle, !on));
    addClasses(icons, iconClasses(toggle, on));
    dom.slideToggle(stoppedContent(toggle), SLIDE_MS);
    cancel(tap);
  });
}
