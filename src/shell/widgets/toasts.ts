/*
 * Creates toasts from the data of automatic triggers and shows them on a tap for 2250 ms, or 3500
 * ms for manual triggers, which get no toast built here. Showing one takes the active class off
 * the others.
 */
import { appendMarkup, html } from "../../page-kit/html.ts";
import { all, data, dataTarget } from "../elements.ts";
import { dom } from "../kits.ts";
import { showOnTap, triggersOf } from "./timed-notice.ts";

const AUTO = { attribute: "toast-id", activeClass: "toast-active", ms: 2250, displaces: ".toast" };
const MANUAL = { ...AUTO, attribute: "toast-manual-id", ms: 3500 };

function toastOf(trigger: HTMLElement) {
  const toast = (name: string) => data(trigger, `toast-${name}`);
  const text = html`<p class="color-white">${toast("text")}</p>`;
  const background = html`<div class="toast-bg opacity-90 ${toast("bg")}"></div>`;
  return html`<div class="toast toast-${toast("position")}" id="${toast("id")}">${text}${background}</div>`;
}

export function activate_toasts(): void {
  for (const trigger of triggersOf(MANUAL)) dom.off(trigger);
  showOnTap(MANUAL);

  for (const trigger of triggersOf(AUTO)) {
    // A toast that is already in the page is kept, so triggers that share an id, or a repeated
    // activation, do not build it twice.
    if (dataTarget(trigger, AUTO.attribute)) continue;
    for (const container of all(".toasts")) appendMarkup(container, toastOf(trigger));
  }
  showOnTap(AUTO);
}
