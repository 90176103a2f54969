// Each shipped script is a bundle of its own: what dom.js and plugins.js hold is reached through `window`.
declare global {
  var vokaDom: typeof import("../page-kit/dom-kit.ts");
  var vokaPlugins: typeof import("./plugins/plugins.ts");
}

export const dom = globalThis.vokaDom;
export const plugins = globalThis.vokaPlugins;
