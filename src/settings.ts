import defaults from "../settings.json" with { type: "json" };

export interface Basemap {
  title: string;
  /** Address templates with {z}, {x} and {y}, lowest first. */
  tiles: string[];
  /** Plain text, in which `[words](https://address)` makes a link. */
  attribution: string;
  maxZoom: number;
}

export interface Settings {
  mapServer: string;
  mapContainer: string;
  uploadScript: string;
  basemaps: Record<string, Basemap>;
  geocoder: string;
  requestTimeoutMs: number;
  mobileSiteHost: string;
  webFontHost: string;
  shareHosts: Record<"facebook" | "googlePlus" | "linkedIn" | "twitter" | "pinterest", string>;
}

declare global {
  /** A page's own settings, put in place before the scripts load. */
  var VOKA_SETTINGS: Partial<Settings> | undefined;
}

const overrides = globalThis.VOKA_SETTINGS;

export const settings: Settings = {
  ...defaults,
  ...overrides,
  shareHosts: { ...defaults.shareHosts, ...overrides?.shareHosts },
};
