import { byId } from "../page-kit/page.ts";
import { dom } from "./kits.ts";

/** One element, several, or a missing one. */
type Elements = HTMLElement | readonly HTMLElement[] | null;

const listOf = (elements: Elements) => [elements ?? []].flat();

export const all = <E extends HTMLElement = HTMLElement>(
  selector: string,
  root: ParentNode | null = document,
) => Array.from(root?.querySelectorAll<E>(selector) ?? []);

export const field = (id: string) => byId(id) as HTMLInputElement | HTMLSelectElement | null;

/** The text of a `data-` attribute; empty when it is missing. */
export const data = (element: Element, name: string): string => element.getAttribute(`data-${name}`) ?? "";

/** The number in a `data-` attribute. NaN when there is none, and a browser ignores a size made from that. */
export const dataNumber = (element: Element, name: string): number =>
  Number(data(element, name).trim() || Number.NaN);

/** The element whose id stands in a `data-` attribute. */
export const dataTarget = (element: Element, name: string) => byId(data(element, name));

/** `names` may hold several classes between blanks, or none. Without `present`, each is flipped. */
export function toggleClasses(elements: Elements, names: string, present?: boolean): void {
  for (const element of listOf(elements)) {
    for (const name of names.match(/\S+/g) ?? []) element.classList.toggle(name, present);
  }
}

export const addClasses = (elements: Elements, names: string) => toggleClasses(elements, names, true);
export const removeClasses = (elements: Elements, names: string) => toggleClasses(elements, names, false);

/** Sets inline styles; numbers are pixels. */
export function setStyle(elements: Elements, styles: Record<string, string | number>): void {
  for (const element of listOf(elements)) {
    for (const [name, value] of Object.entries(styles)) {
      element.style.setProperty(name, typeof value === "number" ? `${value}px` : value);
    }
  }
}

/** Gives each element the tap handler of a behaviour, in place of the one from that behaviour's last run. */
export function onTap(
  elements: readonly HTMLElement[],
  behaviour: string,
  handler: (element: HTMLElement, tap: Event) => void,
): void {
  for (const element of elements) dom.on(element, "click", (tap) => handler(element, tap), behaviour);
}

export function cancel(tap: Event): void {
  tap.preventDefault();
  tap.stopPropagation();
}
