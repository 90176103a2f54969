const ENTITIES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text that is already markup. Only `html` makes one, so nothing from outside can pass for it. */
class Markup {
  constructor(readonly text: string) {}
}

export type { Markup };

type Content = Markup | string | number | false | null | undefined | readonly Content[];

function render(content: Content): string {
  if (typeof content === "string") return content.replace(/[&<>"']/g, (sign) => ENTITIES[sign] ?? sign);
  if (typeof content === "number") return String(content);
  if (content instanceof Markup) return content.text;
  return content ? content.map(render).join("") : "";
}

/** Builds markup, escaping all that is put into it. Lists are joined; false, null and undefined leave nothing. */
export function html(pieces: TemplateStringsArray, ...contents: Content[]): Markup {
  return new Markup(pieces.reduce((text, piece, i) => text + render(contents[i - 1]) + piece));
}

export function setMarkup(element: Element | null, markup: Markup): void {
  if (element) element.innerHTML = markup.text;
}

export function appendMarkup(element: Element | null, markup: Markup): void {
  element?.insertAdjacentHTML("beforeend", markup.text);
}

/** The first element of the markup, not yet placed in the page. */
export function createElement<E extends HTMLElement = HTMLElement>(markup: Markup): E {
  const template = document.createElement("template");
  setMarkup(template, markup);
  return document.adoptNode(template.content.firstElementChild as E);
}
