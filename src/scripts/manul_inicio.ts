/*
 * Publishes the help texts and operations, then starts the help when ready.
 */
import { publish, ready } from "../page-kit/page.ts";
import { helpOperations, helpTexts, startHelp } from "../shell/help-texts.ts";

publish({ ...helpTexts, ...helpOperations });
ready(startHelp);
