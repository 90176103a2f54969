/*
 * Turns an element into a search box that suggests places while the user types and zooms the map
 * to the one chosen. Typing starts a timer, suggest asks the geocoder, and offer shows the answer;
 * Enter, a click on an option or the button leads to go, which looks the place up. Both kinds of
 * request pass through ask, so the newest one wins. All visible state is written by offer, which
 * keeps the list, the note and the ARIA attributes in step.
 */
import { createGeocoder, type Suggestion } from "../../map-server/geocoder.ts";
import { messageOf } from "../../page-kit/failure.ts";
import { html, setMarkup } from "../../page-kit/html.ts";
import { settings } from "../../settings.ts";
import type { ViewerMap } from "../api.ts";

const TYPING_PAUSE_MS = 250;
const PLACE_ZOOM = 14;
const SEARCHING = "Buscando…";
const NO_RESULTS = "No se encontraron resultados.";

export function placeSearch(map: ViewerMap, element: HTMLElement): void {
  setMarkup(
    element,
    html`<div class="voka-search" role="search">
      <input type="search" role="combobox" aria-label="Buscar un lugar" placeholder="Buscar un lugar"
        aria-autocomplete="list" aria-expanded="false" aria-controls="voka-places" autocomplete="off"
        enterkeyhint="search">
      <button type="button" class="voka-icon-button voka-find" aria-label="Buscar"></button>
      <div class="voka-search-results">
        <ul id="voka-places" role="listbox" aria-label="Lugares"></ul>
        <p class="voka-note" role="status"></p>
      </div>
    </div>`,
  );
  const input = element.querySelector("input") as HTMLInputElement;
  const list = element.querySelector("ul") as HTMLElement;
  const note = element.querySelector("p") as HTMLElement;
  const geocoder = createGeocoder(settings.geocoder);
  // Kept in the same order as the list items, so an item's position is also its index here.
  let offered: Suggestion[] = [];
  // Index of the highlighted suggestion; -1 means none, and Enter then searches for the typed
  // text.
  let active = -1;
  /** Counts what the user has asked, so that a late answer to an earlier question is dropped. */
  let question = 0;
  let typing: ReturnType<typeof setTimeout> | undefined;

  // Redraws everything from its arguments, so a call that leaves out the remark or the highlight
  // clears it.
  function offer(suggestions: Suggestion[], remark = "", highlighted = -1) {
    offered = suggestions;
    active = highlighted;
    const options = offered.map(
      ({ text }, i) =>
        html`<li id="voka-place-${i}" role="option" aria-selected="${`${i === active}`}">${text}</li>`,
    );
    setMarkup(list, html`${options}`);
    note.textContent = remark;
    input.setAttribute("aria-expanded", String(offered.length > 0));
    input.setAttribute("aria-activedescendant", list.children[active]?.id ?? "");
  }

  async function ask<Answer>(request: Promise<Answer>, use: (answer: Answer) => void) {
    // If question 1 is still pending when question 2 is asked, the counter stands at 2, and the
    // answer or failure that holds 1 is ignored.
    const mine = ++question;
    try {
      const answer = await request;
      if (mine === question) use(answer);
    } catch (failure) {
      if (mine === question) offer([], messageOf(failure));
    }
  }

  function dismiss() {
    clearTimeout(typing);
    // Makes any request still under way out of date, so its answer cannot reopen the list.
    question++;
    offer([]);
  }

  function suggest() {
    const text = input.value.trim();
    if (!text) return dismiss();
    // No list means that the service cannot suggest, which passes without a remark; an empty list
    // means that it looked and found nothing.
    ask(geocoder.suggest(text), (found) => offer(found ?? [], found?.length === 0 ? NO_RESULTS : ""));
  }

  function go(place: Suggestion = { text: input.value.trim() }) {
    // Stops a waiting suggestion timer, which would otherwise fire during the lookup and make its
    // answer count as late.
    dismiss();
    if (!place.text) return;
    input.value = place.text;
    offer([], SEARCHING);
    ask(geocoder.find(place), (geometry) => {
      offer([], geometry ? "" : NO_RESULTS);
      if (geometry) map.zoomTo(geometry, PLACE_ZOOM);
    });
  }

  const keys: Record<string, () => void> = {
    // Wraps round at both ends: with three options, Down goes from -1 to 0, 1, 2 and back to 0,
    // while Up from -1 or 0 goes to 2.
    ArrowDown: () => offer(offered, "", (active + 1) % offered.length),
    ArrowUp: () => offer(offered, "", (active > 0 ? active : offered.length) - 1),
    // With no highlight this passes undefined, so go falls back on its default, the typed text.
    Enter: () => go(offered[active]),
    Escape: dismiss,
  };

  input.addEventListener("input", () => {
    // Drops the highlight but keeps the old suggestions until new ones arrive, so Enter right
    // after typing searches for the new text and not for an old option.
    offer(offered);
    clearTimeout(typing);
    typing = setTimeout(suggest, TYPING_PAUSE_MS);
  });
  input.addEventListener("keydown", (event) => {
    const action = keys[event.key];
    // Keeps handled keys from their usual effect, such as an arrow moving the caret in the text.
    if (action) event.preventDefault();
    action?.();
  });
  element.querySelector("button")?.addEventListener("click", () => go());
  list.addEventListener("click", ({ target }) => go(offered[[...list.children].indexOf(target as Element)]));
  document.addEventListener("pointerdown", ({ target }) => {
    // A place that is being looked up is still wanted.
    if (!element.contains(target as Node) && note.textContent !== SEARCHING) dismiss();
  });
}
