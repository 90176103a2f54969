import type { PageData } from "swup";

/** Gives nothing when the address does not answer with a page of this site in time. */
async function fetchPage(url: string, timeoutMs: number): Promise<PageData | undefined> {
  const request = new AbortController();
  const timer = setTimeout(() => request.abort(), timeoutMs);
  try {
    const response = await fetch(url, { mode: "same-origin", signal: request.signal });
    const type = response.headers.get("Content-Type");
    if (response.ok && type?.includes("html")) {
      const { pathname, search } = new URL(response.url);
      // `response.text()` would read UTF-8 whatever the server says.
      const decoder = new TextDecoder(/charset="?([\w-]+)/i.exec(type)?.[1]);
      return { url: pathname + search, html: decoder.decode(await response.arrayBuffer()) };
    }
    // It may be a large file, which the browser would then download a second time.
    request.abort();
    return undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Gives a function that fetches pages and keeps the latest `size` of them. It keeps the requests rather than
 * their answers: on a phone "mouseover" comes just before the tap, and the two must share one download.
 */
export function pageCache(size: number, timeoutMs: number): (url: string) => Promise<PageData | undefined> {
  const pages = new Map<string, Promise<PageData | undefined>>();

  return async (url) => {
    const request = pages.get(url) ?? fetchPage(url, timeoutMs);
    pages.set(url, request);
    const [oldest = ""] = pages.keys();
    if (pages.size > size) pages.delete(oldest);

    const page = await request;
    // A failure or a redirection may not happen the next time.
    if (page?.url !== url) pages.delete(url);
    return page;
  };
}
