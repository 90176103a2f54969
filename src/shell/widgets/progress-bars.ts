/*
 * Turns a wrapper's "progress-" data into a drawn bar: rounded corners and a caption if asked for,
 * then the sizes and colours.
 */
import { appendMarkup, html } from "../../page-kit/html.ts";
import { all, data, dataNumber, setStyle } from "../elements.ts";

export function setUpProgressBar(wrapper: HTMLElement): void {
  const text = (name: string) => data(wrapper, `progress-${name}`);
  const number = (name: string) => dataNumber(wrapper, `progress-${name}`);
  const height = number("height");
  const border = number("border");
  const background = text("bar-background");
  const bars = all(".progress-bar", wrapper);

  if (text("round") === "true") setStyle([wrapper, ...bars], { "border-radius": height });

  if (text("text-visible") === "true") {
    // The caption has to be in the wrapper before the query for "em" below can style it.
    appendMarkup(wrapper, html`<em>${text("text-before")}${text("complete")}%${text("text-after")}</em>`);
    setStyle(all("em", wrapper), {
      color: text("text-color"),
      "text-align": text("text-position"),
      "font-size": number("text-size"),
      height,
      "line-height": height + border,
    });
  }

  // With height 10 and border 2 the wrapper is 12 high and the bar 8 with a top margin of 2, which
  // leaves 2 below it. The side borders take the background's colour, so they look like the same
  // gap.
  setStyle(wrapper, { height: height + border, "background-color": background });
  setStyle(bars, {
    width: `${number("complete")}%`,
    height: height - border,
    "background-color": text("bar-color"),
    "border-left": `${border}px solid ${background}`,
    "border-right": `${border}px solid ${background}`,
    "margin-top": border,
  });
}
