/*
 * Brings the page's current content to life in one pass: date fields get today's date, share links
 * get their addresses, and then each widget behaviour runs if its marker is present. The table of
 * widgets sets the order.
 */
import { all } from "./elements.ts";
import { plugins } from "./kits.ts";
import { pointShareLinks } from "./share-links.ts";
import { activate_accordions } from "./widgets/accordions.ts";
import { activate_dropdowns } from "./widgets/dropdowns.ts";
import { activate_icon_toggles } from "./widgets/icon-toggles.ts";
import { activate_notifications } from "./widgets/notifications.ts";
import { setUpProgressBar } from "./widgets/progress-bars.ts";
import { activate_snackbars } from "./widgets/snackbars.ts";
import { activate_mobile_toggles } from "./widgets/switches.ts";
import { activate_tabs } from "./widgets/tabs.ts";
import { activate_toasts } from "./widgets/toasts.ts";

/** A behaviour runs, in this order, when the page holds its marker, and is given the marked elements. */
const WIDGETS: [marker: string, behaviour: (marked: HTMLElement[]) => void][] = [
  [".snackbars", activate_snackbars],
  [".tab-controls", activate_tabs],
  ["[data-toast-id]", activate_toasts],
  [".toggle-switch", activate_mobile_toggles],
  [".toggle-icon", activate_icon_toggles],
  ["[data-accordion]", activate_accordions],
  ["[data-dropdown]", activate_dropdowns],
  ["[data-notification]", activate_notifications],
  [".progress-bar", () => all(".progress-bar-wrapper").forEach(setUpProgressBar)],
];

export function activate(): void {
  // The day comes from the local calendar, so late in the evening west of Greenwich it is not yet
  // tomorrow's UTC date.
  const today = plugins.dateFieldValue(new Date());
  for (const dateField of all<HTMLInputElement>('input[type="date"]')) dateField.value = today;

  pointShareLinks();

  for (const [marker, behaviour] of WIDGETS) {
    // Each marker is looked up just before its behaviour runs, so elements that an earlier
    // behaviour added are found too.
    const marked = all(marker);
    if (marked.length > 0) behaviour(marked);
  }
}
