/*
 * Puts the viewer's configuration, its service lookup and the URL parameter reader on window.
 */
import { publish } from "../page-kit/page.ts";
import { getUrlParameter } from "../viewer/address.ts";
import { config, obtenerInfoServCapa } from "../viewer/service-table.ts";

publish({ config, obtenerInfoServCapa, getUrlParameter });
