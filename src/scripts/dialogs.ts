/*
 * Makes the dialog module's export reachable on window as vokaDialog.
 */
import { dialog } from "../page-kit/dialog.ts";

window.vokaDialog = dialog;
