import { toHex } from "../geo/color.ts";
import type { MapSymbol } from "../geo/symbol.ts";
import type { Dialog } from "../page-kit/dialog.ts";
import { html } from "../page-kit/html.ts";
import { byId } from "../page-kit/page.ts";
import { prepareDialog } from "./host-page.ts";
import { state } from "./state.ts";

interface EntradaLeyenda {
  Nombre: string;
  /** Empty when the symbol has no colour. */
  colorFt: string;
  outline?: { color: string };
}

/** The legend of the drawn results, as markup; the empty text when none has a symbol. */
export const getLeyendGraphics = (): string =>
  legendOf(
    state.ftList.flatMap(({ NombreCapa, Features }) =>
      entryFor(NombreCapa, Features.find((feature) => feature.symbol)?.symbol),
    ),
  );

/** The same for the sector layers. */
export const getLeyendCapas = (): string =>
  legendOf(state.infoFeatureLayer.flatMap(({ idCapa, symbol }) => entryFor(idCapa, symbol)));

export const prepareLegendDialog = (open = false): Dialog | undefined =>
  prepareDialog("leyendDialog", { defaultTitle: "Leyenda", position: "center", resizable: true, open });

/** Puts the markup from one of the two builders into the legend dialog, and readies that dialog. */
export function writeLegend(legend: string): Dialog | undefined {
  const element = byId("leyendDialog");
  if (element) element.innerHTML = legend;
  return prepareLegendDialog();
}

function entryFor(Nombre: string, symbol?: MapSymbol): EntradaLeyenda[] {
  if (!symbol) return [];
  const color = "color" in symbol && symbol.color;
  const border = "outline" in symbol && symbol.outline?.color;
  return [
    { Nombre, colorFt: color ? toHex(color) : "", outline: border ? { color: toHex(border) } : undefined },
  ];
}

function legendOf(entries: EntradaLeyenda[]): string {
  if (entries.length === 0) return "";
  return html`<table><tr><td><table id="tblResLeyendaGL">${entries.map(legendRow)}</table></td></tr></table>`
    .text;
}

function legendRow({ Nombre, colorFt, outline }: EntradaLeyenda) {
  const box = outline
    ? `width: 12px; height: 12px; border: 1px solid ${outline.color}; box-sizing: content-box`
    : "width: 14px; height: 14px";
  const swatch = html`<div style="cursor: pointer; ${box}${colorFt && `; background-color: ${colorFt}`}"></div>`;
  const name = html`<div style="cursor: pointer" title="Click para editar nombre!!!.">${Nombre}</div>`;
  return html`<tr><td>${swatch}</td><td style="font-size: 8pt; font-weight: bold">${name}</td></tr>`;
}
