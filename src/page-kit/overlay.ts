/*
 * Covers the page with a message box and makes the rest of it inert until the overlay receives an
 * "unblock" event. The element holds its own undo step as a listener, so a copy of this module in
 * another script can take it down. Blocking again while it stands only replaces the message.
 */
import { createElement, html, type Markup, setMarkup } from "./html.ts";

// Several scripts carry this module, so what there is to know about the overlay is kept in the page.
const currentOverlay = () => document.querySelector(".voka-overlay");

const KEY_EVENTS = ["keydown", "keypress", "keyup"];

/** Covers the page with a message, until `unblockPage`. */
export function blockPage(message: Markup): void {
  setMarkup((currentOverlay() ?? putUpOverlay()).firstElementChild, message);
}

export function unblockPage(): void {
  currentOverlay()?.dispatchEvent(new Event("unblock"));
}

function putUpOverlay(): HTMLElement {
  const overlay = createElement(
    html`<div class="voka-overlay" tabindex="-1"><div class="voka-overlay-box" role="alert"></div></div>`,
  );
  const focused = document.activeElement;
  // What was inert before is left out, so that unblocking does not free it.
  const blocked = [...document.body.children].filter((child) => !child.hasAttribute("inert"));
  const swallow = (event: Event) => event.stopImmediatePropagation();

  for (const element of blocked) element.setAttribute("inert", "");
  for (const type of KEY_EVENTS) window.addEventListener(type, swallow, true);
  for (const type of ["click", "pointerdown", "pointerup"]) overlay.addEventListener(type, swallow);
  document.body.append(overlay);

  overlay.addEventListener("unblock", () => {
    overlay.remove();
    for (const element of blocked) element.removeAttribute("inert");
    for (const type of KEY_EVENTS) window.removeEventListener(type, swallow, true);
    // The focus returns after inert is gone, since an inert element cannot take it.
    if (focused instanceof HTMLElement && document.hasFocus()) focused.focus({ preventScroll: true });
  });
  return overlay;
}
