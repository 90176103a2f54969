/*
 * Builds the page on which the user picks sectors and a period for the statistics. The markup only
 * calls functions by name: those for the switches and the years are expected from `funciones.js`,
 * which is loaded ahead of the inline script that uses them. `set_ck` runs only when the browser
 * has no stored `ano`.
 */
import { html } from "../../src/page-kit/html.ts";
import { layout } from "./layout.ts";
import { toggleSwitch } from "./switch.ts";

/**
 * Switch and hidden input share an ending: "mineria" gives `tg_mineria` and `ck_mineria`, and a
 * click hands both ids to `cambiar_valor` with the code 8.
 */
const sector = (id: string, title: string, code: string) => html`
  ${toggleSwitch(title, "ios", html`id="tg_${id}" onclick="cambiar_valor('tg_${id}', 'ck_${id}', '${code}')"`)}
  <input type="hidden" id="ck_${id}">`;

const content = html`
  <h2>Sectores</h2>
  <div class="card">
    ${sector("mineria", "Minería", "8")}
    ${sector("energia", "Energía", "4")}
    ${sector("infra", "Infraestructura", "7")}
    ${sector("agro", "Agroquímicos", "1")}
    ${sector("hidro", "Hidrocarburos", "6")}
  </div>
  <h2>Periodo</h2>
  <div class="card stack">
    <label class="field">Desde<select id="fi" onchange="llenar_ano_final(); guardar_periodo()"></select></label>
    <label class="field">Hasta<select id="ff" onchange="guardar_periodo()"></select></label>
  </div>
  <p class="note center-text">Tu elección se guarda en este teléfono.<br>Siempre queda al menos un sector activo.</p>`;

// These run before the template, which draws each switch from the class that `validar_ck` gives it.
const scripts = html`
  <script src="scripts/funciones.js"></script>
  <script>
    function mostrar_periodo() {
      ano_inicial();
      llenar_ano_final();
    }
    function guardar_periodo() {
      set_filtros();
      mostrar_periodo();
    }
    if (!localStorage.getItem("ano")) set_ck();
    validar_ck();
    mostrar_periodo();
  </script>`;

export const filtersPage = () => layout({ title: "Filtros de estadísticas", back: "./", content, scripts });
