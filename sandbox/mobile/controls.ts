/*
 * Puts together the page that shows the template's controls: tabs, switches, folding texts,
 * progress bars and a date field. Each block of markup is built once, when the module loads, and
 * `controlsPage` sets them all into the common layout. The behaviour is asked for through `data-`
 * attributes, which mostly name the id of the element that they act on.
 */
import { html } from "../../src/page-kit/html.ts";
import { entry, icon, layout } from "./layout.ts";
import { toggleSwitch } from "./switch.ts";

/**
 * Each `data-tab` repeats the id of its paragraph, so the two must change together. `return false`
 * keeps the `#` link from moving the page to its top.
 */
const tabs = html`
  <div class="card">
    <div class="tab-controls" data-tab-items="3" data-tab-active="bg-highlight">
      <a href="#" onclick="return false" data-tab="solicitud" data-tab-active>Solicitud</a>
      <a href="#" onclick="return false" data-tab="evaluacion">Evaluación</a>
      <a href="#" onclick="return false" data-tab="licencia">Licencia</a>
    </div>
    <p class="tab-content" id="solicitud">El solicitante presenta el estudio de impacto ambiental de su proyecto.</p>
    <p class="tab-content" id="evaluacion">Un equipo técnico revisa el estudio y visita el área del proyecto.</p>
    <p class="tab-content" id="licencia">La autoridad decide y fija las obligaciones que vigilará en adelante.</p>
  </div>`;

/**
 * The first switch points to a paragraph and the second to a hidden checkbox, both by id. The
 * second also starts with the class `toggle-off`, as does the button with the eye.
 */
const toggles = html`
  <div class="card">
    ${toggleSwitch("Avisos del expediente", "ios", html`data-toggle-content="detalle-avisos"`)}
    <p class="row-detail" id="detalle-avisos">Te avisaremos de cada cambio de estado.</p>
    ${toggleSwitch("Ahorrar datos", "android", html`data-toggle-checkbox="ahorro"`, "toggle-off")}
    <input type="checkbox" id="ahorro" hidden>
    <button class="row toggle-icon toggle-off" data-toggle-icon-on="fa-eye" data-toggle-icon-off="fa-eye-slash"
      data-icons-size="22" data-toggle-content="radicado"><span>Número de radicado</span><i></i></button>
    <p class="row-detail" id="radicado">RAD-2024-004518</p>
  </div>`;

/**
 * The buttons carry the id of the text below them, in `data-accordion` or in `data-dropdown`.
 */
const folds = html`
  <div class="card">
    <button class="row" data-accordion="que-es"><span>¿Qué es un expediente?</span>${icon("plus")}</button>
    <p class="accordion-content row-detail" id="que-es">Es el conjunto de los documentos de un proyecto, bajo un solo número.</p>
    <button class="row" data-accordion="quien"><span>¿Quién puede consultarlo?</span>${icon("plus")}</button>
    <p class="accordion-content row-detail" id="quien">Cualquier persona, sin registrarse.</p>
  </div>
  <div class="card">
    <button class="row" data-dropdown="documentos"><span>Documentos necesarios</span><i class="dropdown-icon fa-angle-down"></i></button>
    <p class="dropdown-content row-detail" id="documentos">Formulario de solicitud, plano del área y estudio de impacto ambiental.</p>
  </div>`;

/**
 * The label gets a colon and a space after it, so "Documentos" with 85 yields the text
 * "Documentos: " and a completion of 85.
 */
const progress = (label: string, percent: number, colour: string) => html`
  <div class="progress-bar-wrapper" data-progress-height="28" data-progress-border="3" data-progress-round="true"
    data-progress-complete="${percent}" data-progress-bar-color="${colour}" data-progress-bar-background="#e1eeed"
    data-progress-text-visible="true" data-progress-text-before="${label}: " data-progress-text-color="#fff"
    data-progress-text-size="13" data-progress-text-position="left"><div class="progress-bar"></div></div>`;

const content = html`
  <h2>Pestañas</h2>${tabs}
  <h2>Interruptores</h2>${toggles}
  <h2>Desplegables</h2>${folds}
  <h2>Progreso y fecha</h2>
  <div class="card stack">
    ${progress("Documentos", 85, "#0f5257")}
    ${progress("Evaluación", 60, "#1c7a4f")}
    <label class="field">Fecha de la visita<input type="date"></label>
  </div>
  <nav class="card">
    <a class="row" href="avisos.html">${entry("bell", "Avisos", html`<small>Se abre con una transición.</small>`)}</a>
  </nav>`;

/**
 * No `scripts` are passed, so the layout loads `custom.js`, and links to this page can do without
 * `default-link`.
 */
export const controlsPage = () => layout({ title: "Controles", back: "./", content });
