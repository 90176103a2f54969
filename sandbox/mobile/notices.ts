/*
 * Builds the page that shows messages, connection notices and share buttons. Some messages are
 * described wholly by attributes on their button, while others are elements in `floating` that the
 * button names by id. The markup holds no logic of its own and leaves the behaviour to the
 * template's scripts.
 */
import { html } from "../../src/page-kit/html.ts";
import { entry, icon, layout } from "./layout.ts";

/**
 * The key ends the class name and the value is what the user reads: `GooglePlus` gives the class
 * `shareToGooglePlus` and the label "Google+".
 */
const SHARE_SERVICES = {
  WhatsApp: "WhatsApp",
  Facebook: "Facebook",
  Twitter: "Twitter",
  LinkedIn: "LinkedIn",
  Pinterest: "Pinterest",
  GooglePlus: "Google+",
};

/**
 * "guardado" and "copiado" carry their text and colour in the attributes. "descartado", "al-dia"
 * and "novedad" are ids of elements in `floating`, so renaming one means changing both places.
 */
const content = html`
  <h2>Mensajes</h2>
  <div class="card stack">
    <div class="columns">
      <a href="#" class="button" data-snack-id="guardado" data-snack-color="bg-green1-dark" data-snack-icon="fa-check"
        data-snack-text="El proyecto quedó guardado.">Guardar</a>
      <a href="#" class="button" data-snack-manual-id="descartado">Descartar</a>
      <a href="#" class="button" data-toast-id="copiado" data-toast-position="bottom" data-toast-bg="bg-dark"
        data-toast-text="Número copiado">Copiar</a>
      <a href="#" class="button" data-toast-manual-id="al-dia">Actualizar</a>
    </div>
    <button class="button" data-notification="novedad">${icon("bell")} Ver notificación</button>
  </div>
  <h2>Conexión</h2>
  <div class="card">
    <button class="row simulate-offline"><span>Simular que se pierde</span>${icon("wifi-slash")}</button>
    <button class="row simulate-online"><span>Simular que vuelve</span>${icon("wifi")}</button>
    <button class="row simulate-offline-page"><span>Ver el aviso sin conexión</span>${icon("info")}</button>
  </div>
  <h2>Compartir esta página</h2>
  <div class="card stack">
    <div class="columns">
      ${Object.entries(SHARE_SERVICES).map(([id, name]) => html`<a class="button shareTo${id}">${icon("share")} ${name}</a>`)}
    </div>
    <a class="button shareToMail">${icon("envelope")} Correo</a>
  </div>
  <nav class="card">
    <a class="row" href="controles.html">${entry("sliders", "Controles", html`<small>Se abre con una transición.</small>`)}</a>
  </nav>`;

/**
 * These elements go to the layout apart from `content`, which puts them after the main element and
 * not inside a card.
 */
const floating = html`
  <div class="snackbars" role="status">
    <a href="#" id="descartado" class="bg-red2-dark">${icon("times")} Se descartaron los cambios.</a>
  </div>
  <div class="toasts" role="status">
    <div id="al-dia" class="toast toast-top"><p class="color-white">Todo está al día</p><div class="toast-bg bg-highlight"></div></div>
  </div>
  <div id="novedad" class="notification-style" role="status">
    <strong></strong>
    <h3>${icon("bell")} EXP-00123</h3>
    <p>El expediente tiene una novedad. Toca para cerrar.</p>
  </div>`;

export const noticesPage = () => layout({ title: "Avisos", back: "./", content, floating });
