/*
 * Puts each export of the search form and filter modules on window.
 */
import { publish } from "../page-kit/page.ts";
import * as filters from "../shell/filters.ts";
import * as searchForm from "../shell/search-form.ts";

publish({ ...searchForm, ...filters });
