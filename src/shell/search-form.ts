// Everything that this file exports is called by the search form's page, under the same name.
import { byId } from "../page-kit/page.ts";
import { addClasses, all, field, removeClasses, setStyle } from "./elements.ts";
import { dom } from "./kits.ts";

const SECTOR_FIELD = "sector_buscar";
const TEXT_FIELDS = { exp: "expediente_buscar", nom: "nombre_buscar", sol: "solicitante_buscar" };
/** The fields by their keys in the results address, in its order. */
const FIELDS = { ...TEXT_FIELDS, sector_buscar: SECTOR_FIELD };

const valueIn = (id: string) => field(id)?.value ?? "";
/**
 * Nothing is trimmed, so a single space already counts as text, while a field that the page lacks
 * counts as empty.
 */
const hasText = () => Object.values(TEXT_FIELDS).some((id) => valueIn(id) !== "");
/**
 * Number("") is 0, so an empty or absent sector counts as not chosen, just as "0" does. A value
 * that is not a number gives NaN, which differs from 0 and so counts as chosen.
 */
const hasSector = () => Number(valueIn(SECTOR_FIELD)) !== 0;

function setDisabled(ids: string[], disabled: boolean): void {
  for (const id of ids) field(id)?.toggleAttribute("disabled", disabled);
}

export function buscar(): void {
  // The check puts up its own notice when the browser is offline, so nothing more is reported
  // here.
  if (!detectar_conexion()) return;
  if (!hasText() && !hasSector()) {
    alerta("#error_buscar");
    return;
  }
  // All four keys are sent, the empty ones too: "Ana B" as the name with the sector at 0 gives
  // exp=&nom=Ana%20B&sol=&sector_buscar=0.
  const query = Object.entries(FIELDS).map(([key, id]) => `${key}=${encodeURIComponent(valueIn(id))}`);
  location.assign(`buscar.html?${query.join("&")}`);
}

export function buscar_mas(): void {
  detectar_conexion();
}

export function desabilitar_select(): void {
  // Text and sector exclude each other. Without text all four fields come back, because
  // desabilitar_inputs may have disabled the text ones.
  if (hasText()) setDisabled([SECTOR_FIELD], true);
  else setDisabled(Object.values(FIELDS), false);
}

export function desabilitar_inputs(): void {
  if (hasSector()) setDisabled(Object.values(TEXT_FIELDS), true);
  else setDisabled(Object.values(FIELDS), false);
}

export function detectar_conexion(): boolean {
  const notice = byId("sin_conexion");
  if (navigator.onLine) {
    dom.hide(notice);
    return true;
  }
  addClasses(notice, "offline-message-active");
  // The class alone would not undo the hiding of an earlier check.
  dom.show(notice);
  return false;
}

export function alerta(selector: string): void {
  for (const element of all(selector)) {
    setStyle(element, { opacity: "1" });
    dom.show(element);
    dom.fadeIn(element, 1000);
    dom.pause(element, 2500);
    dom.fadeOut(element, 2500);
  }
}

export const cerrar_ventana = () => removeClasses(byId("menu-demo-over-top"), "menu-active");
export const cerrar_ventana_mapa = () => removeClasses(byId("menu-mapa"), "menu-active");
