import type { Dialog, DialogOptions } from "../page-kit/dialog.ts";
import { byId } from "../page-kit/page.ts";

/** What the page that carries the viewer may offer. Each one that it lacks costs only the step that needs it. */
export interface HostPage {
  verInformacionExpediente1?: (caseFile: string) => void;
  click_text?: () => void;
  ejecuciones?: number;
  total_capas?: number;
}

export const hostPage = globalThis as HostPage;

export function setDisplay(id: string, display: "block" | "none"): void {
  const element = byId(id);
  if (element) element.style.display = display;
}

/** Yields nothing where the page lacks the element or the dialog kit. */
export function prepareDialog(id: string, options: DialogOptions): Dialog | undefined {
  const element = byId(id);
  return element ? window.vokaDialog?.(element, options) : undefined;
}

export function toggleDialog(dialog: Dialog): Dialog {
  if (dialog.isOpen()) dialog.close();
  else dialog.open();
  return dialog;
}
