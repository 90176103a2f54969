import type { Attributes, Feature } from "../../geo/feature.ts";
import { caseFileOf } from "../case-file.ts";

/** Gives a test of whether a name is among `names`, whatever its letter case. */
export function among(names: string[]): (name: string) => boolean {
  const lowered = new Set(names.map((name) => name.toLowerCase()));
  return (name) => lowered.has(name.toLowerCase());
}

/** Features of one case file stand together, where the first of them stood. Those without a record go. */
export function groupByCaseFile(features: Feature[]): Feature[] {
  const groups = new Map<string, Feature[]>();
  for (const feature of features) {
    if (!feature.attributes) continue;
    const caseFile = caseFileOf(feature.attributes);
    const group = groups.get(caseFile);
    if (group) group.push(feature);
    else groups.set(caseFile, [feature]);
  }
  return [...groups.values()].flat();
}

/** Gives each feature a new record of only the named attributes, as texts, unless it has none of them. */
export function formatAtributosFt(features: Feature[], names: string[]): void {
  const isKept = among(names);
  for (const feature of features) {
    const kept = Object.entries(feature.attributes ?? {}).filter(([name]) => isKept(name));
    if (kept.length > 0)
      feature.attributes = Object.fromEntries(kept.map(([name, value]) => [name, textOf(value)]));
  }
}

export const textOf = (value: Attributes[string]): string => String(value ?? null);

const isIdentifier = among(["objectid", "idsys"]);

export function objectIdOf(attributes: Attributes): string {
  const name = Object.keys(attributes).find(isIdentifier);
  return name ? textOf(attributes[name]) : "";
}

/** A pattern with "*" excludes each name that contains what stands before it; any other, that very name. */
export function columnsOf(attributes: Attributes, exceptions: string[]): string[] {
  const patterns = (exceptions.length > 0 ? exceptions : ["shape*", "fid_*"]).map((text) =>
    text.toLowerCase(),
  );
  const matches = (name: string, pattern: string) =>
    pattern.includes("*") ? name.includes(pattern.slice(0, pattern.indexOf("*"))) : name === pattern;
  return Object.keys(attributes).filter(
    (name) => !patterns.some((pattern) => matches(name.toLowerCase(), pattern)),
  );
}
