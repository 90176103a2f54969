import { settings } from "../settings.ts";
import { acceptedBody, brokenConnection, silence } from "./failure.ts";

/** Gives up on a request after a spell of silence. A slow transfer that keeps moving is never cut off. */
export function watchSilence(giveUp: () => void) {
  let timer = setTimeout(giveUp, settings.requestTimeoutMs);
  return {
    heard() {
      clearTimeout(timer);
      timer = setTimeout(giveUp, settings.requestTimeoutMs);
    },
    stop: () => clearTimeout(timer),
  };
}

/** Gets an address, or posts a form to it. No header is added, so another origin needs no preflight. */
export async function requestText(url: string, form?: URLSearchParams): Promise<string> {
  const abort = new AbortController();
  const watch = watchSilence(() => abort.abort());
  let response: Response;
  let body: string;
  try {
    response = await fetch(url, { method: form ? "POST" : "GET", body: form, signal: abort.signal });
    body = await readBody(response, watch.heard);
  } catch {
    throw abort.signal.aborted ? silence() : brokenConnection();
  } finally {
    watch.stop();
  }
  return acceptedBody(response.status, body);
}

async function readBody(response: Response, onProgress: () => void): Promise<string> {
  const reader = response.body?.getReader();
  const decoder = new TextDecoder();
  let text = "";
  while (reader) {
    onProgress();
    const { done, value } = await reader.read();
    text += decoder.decode(value, { stream: !done });
    if (done) break;
  }
  return text;
}
