/*
 * A tap slides the trigger's content and turns its icon by toggling each, without comparing them,
 * so both must start out in agreement.
 */
import { all, dataTarget, onTap, toggleClasses } from "../elements.ts";
import { dom } from "../kits.ts";

const SLIDE_MS = 300;

export function activate_dropdowns(triggers: HTMLElement[]): void {
  onTap(triggers, "dropdown", (trigger) => {
    toggleClasses(all(".dropdown-icon.fa-plus", trigger), "rotate-45");
    toggleClasses(all(".dropdown-icon.fa-angle-down", trigger), "rotate-180");
    dom.slideToggle(dataTarget(trigger, "dropdown"), SLIDE_MS);
  });
}
