import type { Feature } from "../../geo/feature.ts";
import { messageOf } from "../../page-kit/failure.ts";
import type { HostPage } from "../host-page.ts";
import { state } from "../state.ts";
import { zoomToElement } from "../zoom.ts";
import { textOf } from "./attributes.ts";

const ZOOM_ERROR = "Error: No se pudo realizar el acercamiento al elemento seleccionado!!!.";

export const zoomToEl = zoomToElement;

/**
 * Zooms to a result. Every layer numbers its objects from 1, so a row passes its own feature; an
 * identifier alone is looked up in the results, where the last list that holds it wins.
 */
export function zoomToElResaltar(objectId: string, own?: Feature): void {
  try {
    const feature = own ?? findResult(String(objectId));
    if (feature) zoomToEl(feature);
    else alert(state.resGP.length > 0 ? ZOOM_ERROR : "No hay elementos disponibles a mostrar!!!.");
  } catch (failure) {
    alert(`${ZOOM_ERROR} \n${messageOf(failure)}`);
  }
}

function findResult(objectId: string): Feature | undefined {
  const matches = ({ attributes }: Feature) =>
    Object.entries(attributes ?? {}).some(
      ([name, value]) => /objectid|^idsys$/i.test(name) && textOf(value) === objectId,
    );
  return state.resGP.flatMap((features) => features.find(matches) ?? []).at(-1);
}

/** Hands a cell's value to the page that holds the map page in a frame, or to the map page itself. */
export function eventTdRes(value: string): void {
  const parent = reachableParent();
  if (parent?.verInformacionExpediente1) parent.verInformacionExpediente1(value);
  else alert("Error: Requiere función del lado cliente!!!.");
}

function reachableParent(): HostPage | undefined {
  try {
    const parent = window.parent as HostPage;
    return typeof parent.verInformacionExpediente1 === "function" ? parent : undefined;
  } catch {
    // A window on another origin cannot be read.
    return undefined;
  }
}
