import { byId } from "../page-kit/page.ts";
import { dom } from "./kits.ts";

export const helpTexts = {
  texto_estadisticas: "Encuentra las estadísticas anuales más relevantes por sector.",
  texto_consultar: "Búsqueda de proyecto por expediente, nombre del proyecto o solicitante.",
  texto_mapa: "Búsqueda de proyecto por sector, departamento o municipio.",
  texto_sugerencias: "Dejanos tú sugerencia.",
  texto_ayuda: "Para conocer más sobre la herramienta descarga el manual en ayuda.",
};

/** The entries of the home menu. `flag` is a key of local storage; `bubble` and `subtitle` are element ids. */
const ENTRIES = [
  {
    flag: "m_estadisticas_anuales",
    bubble: "ayuda_manual_estadisticas",
    subtitle: "texto_link_estadisticas_anuales",
    text: helpTexts.texto_estadisticas,
  },
  {
    flag: "m_consultar",
    bubble: "ayuda_manual_consultar",
    subtitle: "texto_link_consultar",
    text: helpTexts.texto_consultar,
  },
  { flag: "m_mapa", bubble: "ayuda_manual_mapa", subtitle: "texto_link_mapa", text: helpTexts.texto_mapa },
  {
    flag: "m_sugerencias",
    bubble: "ayuda_manual_sugerencias",
    subtitle: "texto_link_sugerencias",
    text: helpTexts.texto_sugerencias,
  },
  {
    flag: "m_ayuda",
    bubble: "ayuda_manual_ayuda",
    subtitle: "texto_link_ayuda",
    text: helpTexts.texto_ayuda,
  },
];

function iniciar_manual(): void {
  for (const { bubble } of ENTRIES) dom.hide(byId(bubble));
  for (const { flag, subtitle, text } of ENTRIES) {
    if (Number(localStorage.getItem(flag)) >= 1) byId(subtitle)?.replaceChildren(text);
  }
}

function turnOnHelp(entries: typeof ENTRIES): void {
  for (const { flag } of entries) localStorage.setItem(flag, "1");
  iniciar_manual();
}

export const startHelp = () => turnOnHelp(ENTRIES);

/** What the page may call. Each entry has an operation, which bears the name of its help bubble. */
export const helpOperations = {
  iniciar_manual,
  ...Object.fromEntries(ENTRIES.map((entry) => [entry.bubble, () => turnOnHelp([entry])])),
};
