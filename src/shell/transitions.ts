import { byId } from "../page-kit/page.ts";
import { all, removeClasses } from "./elements.ts";
import { plugins } from "./kits.ts";
import { hideLoader, showLoader } from "./loader.ts";
import { requestTimeoutMs } from "./settings.ts";

const LOADER_LINGERS_MS = 145;

/** Makes links load their pages into the page container, and has `initialise` prepare each. */
export function setUpTransitions(initialise: () => void): void {
  const container = byId("page");
  if (!container) return;
  let lingering: number | undefined;

  plugins.loadPagesInto(container, {
    excludedLinks: ".default-link",
    cachedPages: 100,
    timeoutMs: requestTimeoutMs,
    startMs: 210,
    readyMs: 50,
    onStart() {
      clearTimeout(lingering);
      container.classList.add("is-exiting");
      removeClasses(all(".menu, .menu-hider"), "menu-active");
      showLoader();
    },
    onReady() {
      container.classList.remove("is-exiting");
      setTimeout(initialise);
      // The new content may have brought a loader of its own.
      showLoader();
    },
    onAfter() {
      lingering = window.setTimeout(hideLoader, LOADER_LINGERS_MS);
    },
    onFailure() {
      container.classList.remove("is-exiting");
      hideLoader();
    },
  });
}
