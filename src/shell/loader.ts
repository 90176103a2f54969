/*
 * Shows or hides each loader element by removing or adding one class.
 */
import { addClasses, all, removeClasses } from "./elements.ts";

export const showLoader = () => removeClasses(all(".loader-main"), "loader-inactive");
export const hideLoader = () => addClasses(all(".loader-main"), "loader-inactive");
