import type { JobInfo } from "../map-server/jobs.ts";
import { html } from "../page-kit/html.ts";
import { blockPage, unblockPage } from "../page-kit/overlay.ts";
import { byId } from "../page-kit/page.ts";

export function mostrarMallaMsg(message: string): void {
  blockPage(html`<div id="dMallaMsg">${message}</div>`);
}

export function ocultarMalla(): void {
  setTimeout(unblockPage, 10);
}

const STATUS_TEXTS = new Map([
  ["esriJobSubmitted", "Enviando... "],
  ["esriJobWaiting", "En espera... "],
  ["esriJobSucceeded", "Finalizado... "],
  ["esriJobCancelling", "Cancelando... "],
  ["esriJobCancelled", "Cancelado... "],
]);

/** Each job has its own words for executing. A status without a text leaves the overlay as it is. */
export function showJobStatus({ jobStatus }: JobInfo, executing: string): void {
  const text = jobStatus === "esriJobExecuting" ? executing : STATUS_TEXTS.get(jobStatus);
  const element = byId("dMallaMsg");
  // Writing the same text again would have a screen reader repeat it at every poll.
  if (element && text && element.textContent !== text) element.textContent = text;
}
