/*
 * Publishes the DOM helpers as one object, which the shell's bundles read.
 */
import * as vokaDom from "../page-kit/dom-kit.ts";
import { publish } from "../page-kit/page.ts";

publish({ vokaDom });
