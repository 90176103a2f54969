/*
 * Builds the home menu, with links to the other pages and two menus that float over it. A button
 * passes the id of a menu to `abrir_menu`, defined here, and the buttons inside the menus call
 * `cerrar_menus`, which comes from the layout.
 */
import { html } from "../../src/page-kit/html.ts";
import { sectors } from "../data/sectors.ts";
import { entry, icon, layout } from "./layout.ts";
import { sectorLink } from "./map-links.ts";

/** The help script writes the subtitle. */
const helped = (iconName: string, title: string, id: string) =>
  entry(iconName, title, html`<small id="texto_link_${id}"></small>`);

/**
 * The ids given to `abrir_menu` must match those in `floating`; suggestions and help share one
 * menu. The links to the statistics and search pages carry `default-link` because those pages have
 * scripts of their own.
 */
const content = html`
  <h2>Licencias ambientales</h2>
  <nav class="card">
    <a class="row default-link" href="filtros.html">${helped("chart", "Estadísticas anuales", "estadisticas_anuales")}</a>
    <a class="row default-link" href="consultar.html">${helped("search", "Consultar proyectos", "consultar")}</a>
    <button class="row" onclick="abrir_menu('menu-mapa')">${helped("map", "Buscar en el mapa", "mapa")}</button>
    <button class="row" onclick="abrir_menu('menu-demo-over-top')">${helped("comment", "Sugerencias", "sugerencias")}</button>
    <button class="row" onclick="abrir_menu('menu-demo-over-top')">${helped("question", "Ayuda", "ayuda")}</button>
  </nav>
  <h2>Muestrario</h2>
  <nav class="card">
    <a class="row" href="controles.html">${entry("sliders", "Controles", html`<small>Pestañas, interruptores y progreso.</small>`)}</a>
    <a class="row" href="avisos.html">${entry("bell", "Avisos", html`<small>Mensajes, conexión y compartir.</small>`)}</a>
  </nav>`;

/**
 * The sector list is drawn from the shared data, so a sector added there appears here with its
 * link to the map.
 */
const floating = html`
  <div id="menu-mapa" class="menu stack">
    <h2>Elige un sector</h2>
    <nav class="card">
      ${sectors.map(({ code, name }) => html`<a class="row default-link" href="${sectorLink(code)}"><span>${name}</span>${icon("angle-right")}</a>`)}
    </nav>
    <button class="button" onclick="cerrar_menus()">Cerrar</button>
  </div>
  <div id="menu-demo-over-top" class="menu stack">
    <h2>Solo en el sitio de VOKA</h2>
    <p class="note">El buzón de sugerencias y el manual no forman parte de este entorno de pruebas.</p>
    <button class="button" onclick="cerrar_menus()">Cerrar</button>
  </div>`;

/**
 * The hider gets `menu-active` together with the menu, and `cerrar_menus` takes it from both. The
 * id goes straight into a selector, so it is passed without `#`.
 */
const scripts = html`
  <script src="scripts/manul_inicio.js"></script>
  <script>
    function abrir_menu(id) {
      for (const shown of document.querySelectorAll(".menu-hider, #" + id)) shown.classList.add("menu-active");
    }
  </script>`;

export const homePage = () => layout({ title: "VOKA Móvil", content, floating, scripts });
