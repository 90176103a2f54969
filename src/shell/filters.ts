// Everything that this file exports is called by the filter page, under the same name.
import { byId } from "../page-kit/page.ts";
import { addClasses, field } from "./elements.ts";

/** `key` is both the id of the sector's field and its key in local storage. */
const SECTORS = [
  { switchId: "tg_mineria", key: "ck_mineria", code: "8" },
  { switchId: "tg_energia", key: "ck_energia", code: "4" },
  { switchId: "tg_infra", key: "ck_infra", code: "7" },
  { switchId: "tg_agro", key: "ck_agro", code: "1" },
  { switchId: "tg_hidro", key: "ck_hidro", code: "6" },
];
const OFF = "0";

const START_YEAR = { selectId: "fi", key: "ano" };
const END_YEAR = { selectId: "ff", key: "ano_final" };
const FIRST_YEAR = 2012;

const KEEP_ONE_MS = 300;
const STORE_MS = 400;

const yearAtLoad = String(new Date().getFullYear());

function setField(id: string, value: string | number): void {
  const element = field(id);
  if (element) element.value = String(value);
}

function fillYears({ selectId, key }: typeof START_YEAR, first: number): void {
  const stored = Number(localStorage.getItem(key));
  const options = [];
  for (let year = first; year <= new Date().getFullYear(); year++) {
    const active = year === stored;
    const text = `${active ? "Año Activo" : "Seleccionar Año"} : ${year}`;
    options.push(new Option(text, String(year), active, active));
  }
  byId(selectId)?.replaceChildren(...options);
}

export function set_ck(): void {
  for (const { key, code } of SECTORS) localStorage.setItem(key, code);
  for (const { key } of [START_YEAR, END_YEAR]) localStorage.setItem(key, yearAtLoad);
}

export const ano_inicial = () => fillYears(START_YEAR, FIRST_YEAR);

export function llenar_ano_final(): void {
  const start = field(START_YEAR.selectId)?.value ?? "";
  fillYears(END_YEAR, /^\d{4}$/.test(start) ? Number(start) : Infinity);
}

export function set_filtros(): void {
  for (const { key } of SECTORS) {
    const sectorField = field(key);
    if (sectorField) localStorage.setItem(key, sectorField.value);
  }
  for (const { key, selectId } of [START_YEAR, END_YEAR]) {
    // A select that is not filled yet must not wipe out the year that the user chose before.
    const year = field(selectId)?.value;
    if (year) localStorage.setItem(key, year);
  }
}

/** Runs on a tap on a sector's switch, before the switch flips: one that is off is being turned on. */
export function cambiar_valor(switchId: string, fieldId: string, code: string | number): void {
  setField(fieldId, byId(switchId)?.classList.contains("toggle-off") ? code : OFF);

  setTimeout(() => {
    if (SECTORS.some(({ key }) => Number(field(key)?.value) !== 0)) return;
    // One sector always stays on.
    byId(switchId)?.click();
    setField(fieldId, code);
  }, KEEP_ONE_MS);

  setTimeout(() => {
    set_filtros();
    validar_ck();
  }, STORE_MS);
}

export function validar_ck(): void {
  for (const { switchId, key, code } of SECTORS) {
    const on = localStorage.getItem(key) === code;
    setField(key, on ? code : OFF);
    addClasses(byId(switchId), on ? "toggle-on" : "toggle-off");
  }
}
