/*
 * Publishes the plugins as one object, which the shell's bundles read.
 */
import { publish } from "../page-kit/page.ts";
import * as vokaPlugins from "../shell/plugins/plugins.ts";

publish({ vokaPlugins });
