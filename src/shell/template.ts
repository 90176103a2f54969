import { ready } from "../page-kit/page.ts";
import { activate } from "./activation.ts";
import { watchConnectivity } from "./connectivity.ts";
import { hideLoader } from "./loader.ts";

/** Prepares the content that stands in the page: at the start, and again after each transition. */
export function initialise(): void {
  activate();
  watchConnectivity();
}

export function startTemplate(): void {
  setTimeout(() => {
    initialise();
    // A page may arrive with its loader up, to cover widgets that are not drawn yet.
    ready(hideLoader);
  });
}
