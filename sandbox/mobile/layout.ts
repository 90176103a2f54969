import { html, type Markup } from "../../src/page-kit/html.ts";

interface Page {
  title: string;
  /** Where the arrow in the header leads; the home menu has none. */
  back?: string;
  content: Markup;
  /** Menus and notices, which float over the content. */
  floating?: Markup;
  /**
   * The page's own scripts. They would not run after a transition, neither on the way in nor on the way back,
   * so a page that has any takes the template without transitions, and links to it carry `default-link`.
   */
  scripts?: Markup;
}

export const icon = (name: string) => html`<i class="fa-${name}" aria-hidden="true"></i>`;

/** The inside of a line of a list that leads somewhere. */
export const entry = (iconName: string, title: string, subtitle: Markup) =>
  html`<i class="row-icon fa-${iconName}" aria-hidden="true"></i><span>${title}${subtitle}</span>${icon("angle-right")}`;

const offlineMenu = html`
  <div id="menu-offline" class="menu stack">
    <h2>${icon("wifi-slash")} Sin conexión</h2>
    <p class="note">Revisa tus datos móviles o tu red wifi. Este aviso se cerrará cuando vuelva la señal.</p>
    <button class="button" onclick="cerrar_menus()">Entendido</button>
  </div>
  <div class="menu-hider" onclick="cerrar_menus()"></div>
  <script>
    function cerrar_menus() {
      for (const open of document.querySelectorAll(".menu-active")) open.classList.remove("menu-active", "no-click");
    }
  </script>`;

export const layout = ({ title, back, content, floating, scripts }: Page): Markup => html`<!doctype html>
<html lang="es">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
  <title>${title}</title>
  <link rel="icon" href="images/icons/icon.svg">
  <link rel="stylesheet" href="styles/style.css">
  <link rel="stylesheet" href="styles/framework.css">
  <link rel="stylesheet" href="fonts/css/icons.css">
</head>
<body class="theme-light">
  <div class="loader-main loader-inactive"></div>
  <div id="page">
    <header class="header">
      ${back && html`<a class="header-back default-link" href="${back}" aria-label="Volver">${icon("angle-left")}</a>`}
      <h1>${title}</h1>
    </header>
    <main class="content">${content}</main>
    ${floating}
  </div>
  ${offlineMenu}
  <script src="scripts/dom.js"></script>
  <script src="scripts/plugins.js"></script>
  ${scripts}
  <script src="scripts/${scripts ? "custom2" : "custom"}.js"></script>
</body>
</html>`;
