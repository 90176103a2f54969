/*
 * Tells the user when the connection goes or returns, with a bar that shows briefly and, while
 * offline, a menu over the page. Browser events and the page's demo buttons drive the same display
 * switches, which only add or remove classes.
 */
import { appendMarkup, html } from "../page-kit/html.ts";
import { byId } from "../page-kit/page.ts";
import { all, onTap, toggleClasses } from "./elements.ts";
import { dom } from "./kits.ts";

const NOTICE_MS = 2000;
const BAR_LOOK = "color-white center-text uppercase ultrabold";
const BARS = [
  html`<p class="offline-message bg-red2-dark ${BAR_LOOK}">No se detectó conexión a internet</p>`,
  html`<p class="online-message bg-green1-dark ${BAR_LOOK}">Estás de nuevo en línea. ¡Bienvenido!</p>`,
];

type Display = (shown: boolean) => void;

/**
 * The selector is looked up at each call, not here, so bars that are appended later are found.
 */
const display =
  (selector: string, classes: string): Display =>
  (shown) =>
    toggleClasses(all(selector), classes, shown);

const offlineBar = display(".offline-message", "offline-message-active");
const onlineBar = display(".online-message", "online-message-active");
const offlineMenu = display("#menu-offline", "menu-active");
const menuHider = display(".menu-hider", "menu-active no-click");

/**
 * The other bar is taken down at once, so the two messages do not stand together when the
 * connection flips within the notice time.
 */
function announce(bar: Display, otherBar: Display): void {
  bar(true);
  otherBar(false);
  setTimeout(() => bar(false), NOTICE_MS);
}

function coverPage(covered: boolean): void {
  offlineMenu(covered);
  menuHider(covered);
}

/** The offline menu outlasts the notice: it stays until the connection is back or the page closes it. */
function updateOfflineStatus(): void {
  announce(offlineBar, onlineBar);
  coverPage(true);
  // Only the hider goes after 2000 ms; the menu stays.
  setTimeout(() => menuHider(false), NOTICE_MS);
}

function updateOnlineStatus(): void {
  announce(onlineBar, offlineBar);
  coverPage(false);
  setTimeout(() => menuHider(false), NOTICE_MS);
}

const DEMOS = {
  "simulate-offline": () => announce(offlineBar, onlineBar),
  "simulate-online": () => announce(onlineBar, offlineBar),
  "simulate-offline-page": () => coverPage(true),
};

export function watchConnectivity(): void {
  for (const [name, demo] of Object.entries(DEMOS)) onTap(all(`.${name}`), name, demo);
  // The bars are added only when the page has no offline message, so a repeated call does not
  // double them.
  if (all(".offline-message").length === 0) appendMarkup(byId("page"), html`${BARS}`);
  dom.on(window, "online", updateOnlineStatus, "online-status");
  dom.on(window, "offline", updateOfflineStatus, "offline-status");
}
