/*
 * Puts the loader's settings on window, where the map kit's script reads them.
 */
import type { LoaderConfig } from "../map-kit/api.ts";
import { publish } from "../page-kit/page.ts";

const djConfig: LoaderConfig = { parseOnLoad: true, packages: [{ name: "config", location: "/config" }] };

publish({ djConfig });
