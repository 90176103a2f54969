/*
 * A tap closes the contents under the trigger's parent, then opens the trigger's own content if
 * that was hidden, and turns the trigger's icons to match.
 */
import { addClasses, all, dataTarget, onTap, removeClasses } from "../elements.ts";
import { dom } from "../kits.ts";

const SLIDE_MS = 200;

export function activate_accordions(triggers: HTMLElement[]): void {
  onTap(triggers, "accordion", (trigger) => {
    for (const content of all(".accordion-content", trigger.parentElement)) dom.slideUp(content, SLIDE_MS);
    // Icons are reset across the whole document before this trigger's are turned, so a content
    // that closes leaves its icon upright.
    removeClasses(all("[data-accordion] i"), "rotate-45 rotate-180");

    // A content that has only begun to slide up is still in sight.
    const content = dataTarget(trigger, "accordion");
    const opening = !content || dom.isHidden(content);
    (opening ? dom.slideDown : dom.slideUp)(content, SLIDE_MS);
    const turn = opening ? addClasses : removeClasses;
    turn(all(".fa-plus", trigger), "rotate-45");
    turn(all(".fa-angle-down, .fa-arrow-down, .fa-caret-down", trigger), "rotate-180");
  });
}
