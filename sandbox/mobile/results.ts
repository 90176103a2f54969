/*
 * Answers a project search with a page of results. The query is matched against a list with one
 * project for each case file, where the last project with a given number is the one kept.
 */
import { html } from "../../src/page-kit/html.ts";
import { type Project, projects } from "../data/projects.ts";
import { icon, layout } from "./layout.ts";
import { projectLink } from "./map-links.ts";

/** A case file that has both an area and a line is listed once. */
const caseFiles = [...new Map(projects.map((project) => [project.caseFile, project])).values()];

/**
 * NFD splits an accented letter into letter and mark, and the marks are then dropped, so " Páramo"
 * becomes "paramo".
 */
const plain = (text: string) => text.normalize("NFD").replace(/\p{M}/gu, "").trim().toLowerCase();
/**
 * An empty part is contained in any text, so a field left blank filters nothing.
 */
const contains = (text: string, part: string) => plain(text).includes(plain(part));

const resultRow = (project: Project) => html`
  <a class="row default-link" href="${projectLink(project)}">
    <span>${project.name}
      <small>${project.caseFile} · ${project.licensed ? "Licenciado" : "En evaluación"}</small>
      <small>${project.sectorName}</small>
      <small>${project.applicant}</small>
    </span>
    ${icon("map")}
  </a>`;

/**
 * A missing sector gives NaN and "0" gives 0; both count as no choice. Otherwise the codes are
 * compared as text.
 */
export function resultsPage({ exp = "", nom = "", sol = "", sector_buscar }: Record<string, string>) {
  const found = caseFiles.filter(
    ({ caseFile, name, applicant, sectorCode }) =>
      contains(caseFile, exp) &&
      contains(name, nom) &&
      contains(applicant, sol) &&
      (!Number(sector_buscar) || sectorCode === sector_buscar),
  );
  const asked = [exp, nom, sol].filter(Boolean).map((text) => ` «${text}»`);
  const content = html`
    <p class="note">${found.length} ${found.length === 1 ? "proyecto" : "proyectos"}${asked.length > 0 && " para"}${asked}</p>
    ${found.length > 0 && html`<nav class="card">${found.map(resultRow)}</nav>`}
    <a class="button default-link" href="consultar.html">Nueva búsqueda</a>`;
  return layout({ title: "Resultados", back: "consultar.html", content });
}
