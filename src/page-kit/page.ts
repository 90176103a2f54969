export const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** Runs `action` once the document is ready, and always after the calling script has finished. */
export function ready(action: () => void): void {
  // Deferred scripts run after the parsing but before the document is ready.
  const [timing] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
  const deferred = document.readyState === "interactive" && timing?.domContentLoadedEventStart === 0;
  if (document.readyState === "loading" || deferred)
    document.addEventListener("DOMContentLoaded", () => action());
  else queueMicrotask(action);
}

/** Offers operations and values to the page's own scripts, under their names on `window`. */
export function publish(names: object): void {
  Object.assign(window, names);
}
