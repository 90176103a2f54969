/*
 * Connects the tool buttons to their panels. `bindTools` walks a table of selectors and handlers
 * and binds a click to each element found. The dialogs are built on the first press and kept in
 * `state`, so later presses toggle them; the layer list is a plain pane that is shown or hidden.
 */
import { kit } from "../map-kit/api.ts";
import { byId } from "../page-kit/page.ts";
import { settings } from "../settings.ts";
import { prepareDialog, setDisplay, toggleDialog } from "./host-page.ts";
import { importarShape } from "./import/dialog.ts";
import { prepareLegendDialog } from "./legend.ts";
import { mostrarResultado } from "./results/dialog.ts";
import { state, theMap } from "./state.ts";

const PRESSES: [selector: string, press: () => void][] = [
  ["#menu-toggle, .menu-toggle1", () => byId(settings.mapContainer)?.classList.toggle("toggled")],
  ["#fOption1", importarShape],
  ["#dLeyendMapa", pressLegend],
  ["#dShowResult", pressResults],
  ["#dBaseMap", pressBasemaps],
  ["#dTOC", pressLayerList],
];

export function bindTools(): void {
  for (const [selector, press] of PRESSES) {
    // A selector may match several elements or none, so a tool left out of the bar is simply not
    // bound.
    for (const element of document.querySelectorAll(selector)) {
      element.addEventListener("click", (click) => {
        click.preventDefault();
        press();
      });
    }
  }
}

function pressLegend() {
  state.leyendDialog = state.leyendDialog ? toggleDialog(state.leyendDialog) : prepareLegendDialog(true);
}

function pressResults() {
  if (!window.vokaDialog) return;
  // `mostrarResultado` appends, so without this a second press would show the tables twice.
  byId("dResDialog")?.replaceChildren();
  state.dResDialog = state.dResDialog
    ? toggleDialog(state.dResDialog)
    : prepareDialog("dResDialog", {
        defaultTitle: "Resultados",
        width: innerWidth * 0.7,
        height: innerHeight * 0.7,
        position: "left",
        open: true,
      });
  mostrarResultado();
}

function pressBasemaps() {
  if (!window.vokaDialog) return;
  setDisplay("dBaseMapContent", "block");
  if (state.dBaseMapContent1) {
    toggleDialog(state.dBaseMapContent1);
    return;
  }
  const options = { defaultTitle: "Mapas base", width: innerWidth * 0.4, height: 270, open: true };
  state.dBaseMapContent1 = prepareDialog("dBaseMapContent", options);
  // Runs on the first press only, since later presses return above; the gallery is thus built
  // once.
  baseMap();
}

/** Builds the basemap gallery. */
export function baseMap(): void {
  const element = byId("dBaseMapContent1");
  if (element)
    kit().basemapGallery(theMap(), element, (failure) => console.error(`basemap error:  ${failure}`));
}

function pressLayerList() {
  // This reads the inline style alone: a pane without one counts as hidden, and the first press
  // shows it.
  setDisplay("layerListPane", byId("layerListPane")?.style.display === "block" ? "none" : "block");
}
