/*
 * Starts the page template alone, without setting up the page transitions.
 */
import { startTemplate } from "../shell/template.ts";

startTemplate();
