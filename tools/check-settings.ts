/*
 * Describes valid settings as a tree of small checks and walks a value through it. Each check
 * returns a list of problems, empty when all is well, and the combinators extend the dotted name
 * on the way down. All problems are thus reported together, not just the first.
 */
import type { Basemap, Settings } from "../src/settings.ts";

/** Lists what is wrong with the value that stands under `name`. */
type Check = (value: unknown, name: string) => string[];

const must =
  (be: string, holds: (value: unknown) => boolean): Check =>
  (value, name) =>
    holds(value) ? [] : [`${name} must be ${be}`];

const matching = (be: string, pattern: RegExp) =>
  must(be, (value) => typeof value === "string" && pattern.test(value));

/**
 * Number.isInteger does not convert, so the text "60000" is refused.
 */
const between = (min: number, max: number) =>
  must(
    `a whole number from ${min} to ${max}`,
    (value) => Number.isInteger(value) && Number(value) >= min && Number(value) <= max,
  );

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const record =
  <T>(checks: Record<keyof T, Check>): Check =>
  (value, name) => {
    if (!isRecord(value)) return [`${name} must be an object`];
    // Looks at own keys only, so an inherited name such as constructor still counts as unknown.
    const unknownKeys = Object.keys(value).filter((key) => !Object.hasOwn(checks, key));
    // A missing key reaches its check as undefined and is reported there. A misspelt required key
    // therefore gives two problems, the unknown key and the missing one.
    return [
      ...unknownKeys.map((key) => `${name}.${key} is not a setting`),
      ...Object.entries<Check>(checks).flatMap(([key, check]) => check(value[key], `${name}.${key}`)),
    ];
  };

/**
 * Works for lists as well as objects, because Object.entries gives list positions as keys: a bad
 * first tile is named tiles.0.
 */
const several =
  (kind: string, isKind: (value: unknown) => value is object, check: Check): Check =>
  (value, name) =>
    isKind(value) && Object.keys(value).length > 0
      ? Object.entries(value).flatMap(([key, member]) => check(member, `${name}.${key}`))
      : [`${name} must be ${kind} that is not empty`];

const text = matching("a text that is not empty", /\S/);
const host = matching("a host name, without scheme or path", /^[a-z\d.-]+(:\d+)?$/i);
/**
 * The lookaheads accept the three placeholders in any order.
 */
const tile = matching("an address with {z}, {x} and {y}", /^(?=.*\{z\})(?=.*\{x\})(?=.*\{y\})\S+$/);

const basemap = record<Basemap>({
  title: text,
  tiles: several("a list", Array.isArray, tile),
  attribution: text,
  maxZoom: between(0, 24),
});

/**
 * The type argument demands a check for each key of Settings, so a new setting does not compile
 * until it has one. The timeout stops at 2147483647, the longest delay that a timer can hold.
 */
const allSettings = record<Settings>({
  mapServer: matching("a scheme, host and port, without a path", /^https?:\/\/[a-z\d.-]+(:\d+)?$/i),
  mapContainer: matching("an element's id", /^\S+$/),
  uploadScript: matching("a script's address", /^\S+$/),
  basemaps: several("an object", isRecord, basemap),
  geocoder: matching("an http(s) address without a query or final slash", /^https?:\/\/[^\s?#]*[^\s?#/]$/),
  requestTimeoutMs: between(1, 2 ** 31 - 1),
  mobileSiteHost: host,
  webFontHost: host,
  shareHosts: record<Settings["shareHosts"]>({
    facebook: host,
    googlePlus: host,
    linkedIn: host,
    twitter: host,
    pinterest: host,
  }),
});

export const checkSettings = (value: unknown): string[] => allSettings(value, "settings");
