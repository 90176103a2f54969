export const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** Runs `action` once the document is ready, and always after the calling script has finished. */
export function ready(action: () => void): void {
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", () => action());
  else queueMicrotask(action);
}

/** Offers operations and values to the page's own scripts, under their names on `window`. */
export function publish(names: object): void {
  Object.assign(window, names);
}
