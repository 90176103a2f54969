/*
 * Serves the mobile pages by looking up the path of the request in a table of functions that
 * return markup.
 */
import { Hono } from "hono";
import type { Markup } from "../../src/page-kit/html.ts";
import { controlsPage } from "./controls.ts";
import { filtersPage } from "./filters.ts";
import { homePage } from "./home.ts";
import { noticesPage } from "./notices.ts";
import { resultsPage } from "./results.ts";
import { searchPage } from "./search.ts";

/**
 * The keys are full paths, since `c.req.path` includes the prefix under which these routes are
 * mounted.
 */
const PAGES: Record<string, (query: Record<string, string>) => Markup> = {
  "/voka_movil/": homePage,
  "/voka_movil/consultar.html": searchPage,
  "/voka_movil/buscar.html": resultsPage,
  "/voka_movil/filtros.html": filtersPage,
  "/voka_movil/controles.html": controlsPage,
  "/voka_movil/avisos.html": noticesPage,
};

export const mobilePages: Hono = new Hono()
  // The pages' links are relative, so the home menu needs its final slash.
  .get("/", (c) => c.redirect("/voka_movil/"))
  .get("/*", (c, next) => {
    // A path without a page goes on to the next handler instead of ending here.
    const page = PAGES[c.req.path];
    return page ? c.html(page(c.req.query()).text) : next();
  });
