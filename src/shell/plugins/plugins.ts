// What plugins.js offers as `window.vokaPlugins`.
export { dateFieldValue } from "./date-field.ts";
export { loadPagesInto } from "./page-loading.ts";
