/*
 * Builds the search form, by the data of a project or by its sector. Typing in a text field calls
 * `desabilitar_select`, and changing the sector calls `desabilitar_inputs`.
 */
import { html } from "../../src/page-kit/html.ts";
import { sectors } from "../data/sectors.ts";
import { icon, layout } from "./layout.ts";

const textField = (id: string, label: string, example: string) => html`
  <label class="field">${label}
    <input id="${id}" placeholder="Por ejemplo, ${example}" oninput="desabilitar_select()">
  </label>`;

/**
 * `return false` stops the browser from submitting the form itself, which leaves the next step to
 * `buscar`. The value "0" for no sector is one that the results page reads as no filter.
 */
const content = html`
  <form class="card stack" onsubmit="buscar(); return false">
    <p class="note">Busca por los datos del proyecto o por su sector.</p>
    ${textField("expediente_buscar", "Expediente", "EXP-00123")}
    ${textField("nombre_buscar", "Nombre del proyecto", "Oleoducto")}
    ${textField("solicitante_buscar", "Solicitante", "Tres Cumbres")}
    <label class="field">Sector
      <select id="sector_buscar" onchange="desabilitar_inputs()">
        <option value="0">Ninguno</option>
        ${sectors.map(({ code, name }) => html`<option value="${code}">${name}</option>`)}
      </select>
    </label>
    <button class="button bg-highlight color-white">${icon("search")} Buscar</button>
    <p id="error_buscar" class="form-message" role="alert">Escribe un dato o elige un sector.</p>
    <p id="sin_conexion" class="form-message" role="alert">No hay conexión. Inténtalo cuando vuelva la señal.</p>
  </form>`;

/**
 * Passing a script also makes the layout load `custom2.js` in place of `custom.js`.
 */
const scripts = html`<script src="scripts/funciones.js"></script>`;

export const searchPage = () => layout({ title: "Consultar proyectos", back: "./", content, scripts });
