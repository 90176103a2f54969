/*
 * Starts the template at once; transitions wait until the document is ready.
 */
import { ready } from "../page-kit/page.ts";
import { initialise, startTemplate } from "../shell/template.ts";
import { setUpTransitions } from "../shell/transitions.ts";

startTemplate();
ready(() => setUpTransitions(initialise));
