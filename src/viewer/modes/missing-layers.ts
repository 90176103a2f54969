/** A map that lacks a layer looks like one without projects, so the user is told. */
import type { FeatureLayer } from "../../map-kit/api.ts";

export interface WantedLayer {
  /** As the address gave it. */
  name: string;
  layer: FeatureLayer;
  /** The mode's own query of the layer. */
  answer?: Promise<unknown>;
}

const LEAVING_MS = 10_000;

// Leaving a page cuts its requests. A timer fires only if the user stays after all, or comes back.
let stillHere: Promise<unknown> | undefined;
for (const type of ["beforeunload", "pagehide"]) {
  addEventListener(type, () => {
    stillHere = new Promise((resolve) => setTimeout(resolve, LEAVING_MS));
  });
}

export const incompleteMapText = (layerNames: string[]): string =>
  `El mapa está incompleto: faltan datos de ${layerNames.length > 1 ? "las capas" : "la capa"} ${layerNames.join(", ")}.`;

/**
 * Once every layer has arrived or failed, names the failed ones in one message box, and yields whether
 * there were any. A layer without an address was never asked for, so it is not missing.
 */
export async function tellMissingLayers(
  wanted: WantedLayer[],
  isHarmless?: (failure: unknown) => boolean,
): Promise<boolean> {
  const missing = new Set<string>();
  for (const { name, layer, answer } of wanted) {
    const outcomes = await Promise.allSettled([layer.filled, answer]);
    const failed = outcomes.some((outcome) => outcome.status === "rejected" && !isHarmless?.(outcome.reason));
    if (failed && layer.url) missing.add(name);
  }
  if (missing.size === 0) return false;
  await stillHere;
  alert(`Error: ${incompleteMapText([...missing])}`);
  return true;
}
