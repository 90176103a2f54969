import Swup, { Location, type Visit } from "swup";
import { pageCache } from "./page-cache.ts";

export interface PageLoading {
  /** Selector of the links that navigate in the ordinary way. */
  excludedLinks: string;
  cachedPages: number;
  timeoutMs: number;
  /** The least time from `onStart` to `onReady`; a slow page makes it longer. */
  startMs: number;
  /** The time from `onReady` to `onAfter`. */
  readyMs: number;
  onStart(): void;
  /** The new content stands in the container. */
  onReady(): void;
  onAfter(): void;
  /** The page cannot be shown in the container, and the browser is about to navigate to it. */
  onFailure(): void;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Takes over the links of the page: each loads the container of its own page into `container`. */
export function loadPagesInto(container: HTMLElement, options: PageLoading): void {
  const load = pageCache(options.cachedPages, options.timeoutMs);
  const excluded = `${options.excludedLinks}, [target]:not([target="_self"])`;
  const swup = new Swup({
    cache: false,
    animateHistoryBrowsing: true,
    ignoreVisit: (_url, { el, event } = {}) => Boolean(event?.defaultPrevented || el?.matches(excluded)),
  });

  swup.hooks.on("visit:start", options.onStart);
  // A page that did not come is a page without the container, so that both fail in one place.
  swup.hooks.replace("page:load", async ({ to }) => (await load(to.url)) ?? { url: to.url, html: "" });
  swup.hooks.replace("animation:out:await", () => wait(options.startMs));
  swup.hooks.replace("content:replace", ({ to }) => {
    const incoming = to.document?.getElementById(container.id);
    if (!incoming) throw new Error(`${to.url} has no page container`);
    document.title = incoming.ownerDocument.title;
    container.replaceChildren(...incoming.childNodes);
    options.onReady();
  });
  swup.hooks.replace("animation:in:await", () => wait(options.readyMs));
  swup.hooks.on("visit:end", options.onAfter);
  swup.hooks.replace("visit:fail", (visit) => {
    options.onFailure();
    handToBrowser(swup, visit);
  });

  prefetchOnMouseover(swup, load);
  restoreScrollOnReturn(swup);
}

function handToBrowser(swup: Swup, { from, to, history: { popstate } }: Visit): void {
  if (popstate) {
    location.reload();
    return;
  }
  // The visit's history entry belongs to this document: step off it, or "back" would not bring this page
  // back. Swup stays at work, since the address may be a download, which leaves the page where it is.
  swup.location = Location.fromUrl(from.url);
  addEventListener("popstate", () => location.assign(to.url + to.hash), { once: true });
  history.back();
}

function prefetchOnMouseover(swup: Swup, load: (url: string) => unknown): void {
  document.addEventListener("mouseover", ({ target }) => {
    const link = target instanceof Element && target.closest("a");
    if (!link || link.origin !== location.origin || swup.shouldIgnoreVisit(link.href, { el: link })) return;
    const url = link.pathname + link.search;
    if (url !== swup.location.url) load(url);
  });
}

function restoreScrollOnReturn(swup: Swup): void {
  // Swup turns the browser's own restoring off, which a reload or a return from another site still needs.
  history.scrollRestoration = "auto";
  const positions = new Map<string, number>();
  swup.hooks.on("visit:start", ({ from }) => positions.set(from.url, scrollY));
  swup.hooks.on("content:scroll", ({ to, history }) => {
    // On a timer, behind the page's initialisation, which changes its height.
    if (history.popstate) setTimeout(() => scrollTo(0, positions.get(to.url) ?? 0));
  });
}
