/** What the service-list and single-layer modes share. */
import { kit } from "../../map-kit/api.ts";
import { messageOf } from "../../page-kit/failure.ts";
import { getUrlParameter } from "../address.ts";
import { prepareDialog } from "../host-page.ts";
import { obtenerInfoServCapa } from "../service-table.ts";
import { state, theMap } from "../state.ts";
import type { WantedLayer } from "./missing-layers.ts";

/** Runs a mode on its percent-decoded parameter, when that is not empty. A failure goes to the console. */
export function withDecodedParameter(name: string, mode: (value: string) => void): void {
  try {
    const value = getUrlParameter(name);
    if (value) mode(decodeURIComponent(value));
  } catch (failure) {
    console.error(`Error: ${messageOf(failure)}`);
  }
}

/** Adds a layer of the service table, in the server's own symbols. */
export function addNamedLayer(name: string): WantedLayer {
  // The viewer never opens this dialog; the page that carries it may.
  state.dContenedor ??= prepareDialog("dContenedor", {
    title: "Información QV",
    minWidth: 550,
    height: (innerHeight || 500) - 5,
    position: "top",
    resizable: false,
    closeOnEscape: false,
  });
  const layer = kit().createFeatureLayer({ url: obtenerInfoServCapa(name), id: name });
  theMap().addLayer(layer);
  return { name, layer };
}
