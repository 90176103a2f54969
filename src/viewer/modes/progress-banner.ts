/*
 * Draws a progress bar from two counters held on the host page, the queries sent and the total.
 * Each step writes the bar's markup anew.
 */
import { html, setMarkup } from "../../page-kit/html.ts";
import { byId } from "../../page-kit/page.ts";
import { hostPage, setDisplay } from "../host-page.ts";

const GREEN = "rgb(8, 60, 8)";
const LINGER_MS = 5000;

/** Counts one query as sent. Some time after the last, the banner goes and the page is told. */
export function stepBanner(): void {
  const sent = (hostPage.ejecuciones ?? 0) + 1;
  const total = hostPage.total_capas ?? 0;
  const percent = (sent / total) * 100;
  hostPage.ejecuciones = sent;
  showBar(GREEN, percent, `${sent === total ? "Finalizando" : "Ejecutando"} ${percent}%`);
  // Only the step that reaches the total starts the timer. With a total of 4 the bar shows 25, 50,
  // 75 and 100%, then stays for 5000 ms.
  if (sent !== total) return;
  setTimeout(() => {
    setDisplay("alert_cargando", "none");
    hostPage.click_text?.();
  }, LINGER_MS);
}

export function showNoResults(): void {
  showBar("#f00", 100, "Lo sentimos, no encontramos resultados.");
}

function showBar(background: string, percent: number, text: string) {
  const style = `background: ${background}; width: ${percent}%; line-height: 25px; text-align: center`;
  setMarkup(byId("recibe_cargando"), html`<div id="total_cargado" style="${style}">${text}</div>`);
}
