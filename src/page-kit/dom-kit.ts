// What dom.js offers as `window.vokaDom`. Handlers and effect queues are state, so a page must have one copy.
export { stop } from "./effect-queue.ts";
export * from "./effects.ts";
export * from "./events.ts";
export { ready } from "./page.ts";
export { isHidden } from "./visibility.ts";
