/** The inline display that an element had when it was hidden. */
const displays = new WeakMap<HTMLElement, string>();

export const isHidden = (element: HTMLElement): boolean => getComputedStyle(element).display === "none";

export function conceal(element: HTMLElement): void {
  if (element.style.display !== "none") displays.set(element, element.style.display);
  element.style.display = "none";
}

export function reveal(element: HTMLElement): void {
  element.hidden = false;
  if (element.style.display === "none") element.style.display = displays.get(element) ?? "";
  // Where a style sheet hides the element, it takes the display that the browser gives its kind.
  if (isHidden(element)) element.style.display = "revert";
}
