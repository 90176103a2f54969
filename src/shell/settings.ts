// Taken by name, so that the bundler leaves the map's settings, basemaps and all, out of the mobile scripts.
import { shareHosts as defaultHosts, requestTimeoutMs as defaultTimeoutMs } from "../../settings.json";

const overrides = globalThis.VOKA_SETTINGS;

export const requestTimeoutMs = overrides?.requestTimeoutMs ?? defaultTimeoutMs;
export const shareHosts = { ...defaultHosts, ...overrides?.shareHosts };
