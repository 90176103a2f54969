/*
 * Builds one snackbar link from the data of each automatic trigger, adds the whole set to each
 * container, and shows a snackbar for 3000 ms when its trigger is tapped. Manual triggers get the
 * same timing, but no snackbar is built for them here.
 */
import { appendMarkup, html } from "../../page-kit/html.ts";
import { data } from "../elements.ts";
import { showOnTap, triggersOf } from "./timed-notice.ts";

const AUTO = { attribute: "snack-id", activeClass: "snackbar-active", ms: 3000 };
const MANUAL = { ...AUTO, attribute: "snack-manual-id" };

function snackbarOf(trigger: HTMLElement) {
  const snack = (name: string) => data(trigger, `snack-${name}`);
  const icon = html`<i class="${snack("icon")}"></i>`;
  return html`<a href="#" class="${snack("color")}" id="${snack("id")}">${icon} ${snack("text")}</a>`;
}

export function activate_snackbars(containers: HTMLElement[]): void {
  showOnTap(MANUAL);
  const snackbars = html`${triggersOf(AUTO).map(snackbarOf)}`;
  for (const container of containers) appendMarkup(container, snackbars);
  showOnTap(AUTO);
}
