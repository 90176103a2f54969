/*
 * Shares a bar's width among its tabs, shows the contents of those marked active, and on a tap
 * moves the active look to the tapped link and slides its content in.
 */
import {
  addClasses,
  all,
  data,
  dataNumber,
  dataTarget,
  onTap,
  removeClasses,
  setStyle,
} from "../elements.ts";
import { dom } from "../kits.ts";

const SLIDE_MS = 250;

export function activate_tabs(bars: HTMLElement[]): void {
  for (const bar of bars) {
    const links = all("a", bar);
    const active = `${data(bar, "tab-active")} color-white`;

    // Four items give each tab 25%.
    setStyle(all("a[data-tab]", bar), { width: `${100 / dataNumber(bar, "tab-items")}%` });
    for (const link of all("a[data-tab-active]", bar)) {
      addClasses(link, active);
      dom.show(dataTarget(link, "tab"));
    }

    onTap(links, "tab", (link) => {
      removeClasses(links, `${active} no-click`);
      addClasses(link, `${active} no-click`);
      // Contents are sought under the bar's parent, so bars that share a parent close each other's
      // contents.
      for (const content of all(".tab-content", bar.parentElement)) dom.slideUp(content, SLIDE_MS);
      dom.slideDown(dataTarget(link, "tab"), SLIDE_MS);
    });
  }
}
