import type { Locator, Page } from "@playwright/test";

/** Five past nine in Bogotá, where the tests' phone is. */
const MORNING = new Date("2024-03-09T09:05:00-05:00");
export const inBogota = { timezoneId: "America/Bogota" };

/** A page as an operator would write it, without our style sheets. */
export function documentOf(body: string, scripts = ["custom"], title = "Menú Inicio"): string {
  const tags = ["dom", "plugins", ...scripts].map(
    (name) => `<script src="/www/scripts/${name}.js"></script>`,
  );
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
    <title>${title}</title><body>${body}${tags.join("")}`;
}

export const serve = (page: Page, path: string, body: string) =>
  page.route(
    (url) => url.pathname === path,
    (route) => route.fulfill({ contentType: "text/html", body }),
  );

/** From here on, time passes only through `page.clock.runFor`. */
export async function stopClock(page: Page, at = MORNING): Promise<void> {
  await page.clock.install({ time: at.getTime() - 60_000 });
  await page.clock.pauseAt(at);
}

interface Options {
  scripts?: string[];
  query?: string;
  at?: Date;
}

/** Opens `body` as a page with a stopped clock, and lets the template initialise it. */
export async function openPage(page: Page, body: string, { scripts, query = "", at }: Options = {}) {
  await stopClock(page, at);
  await serve(page, "/prueba/inicio.html", documentOf(body, scripts));
  await page.goto(`/prueba/inicio.html${query}`);
  await page.clock.runFor(0);
}

export const inlineStyle = (element: Locator) =>
  element.evaluate(({ style }) =>
    Object.fromEntries(Array.from(style, (name) => [name, style.getPropertyValue(name)])),
  );

export const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** The fake clock does not drive animations: this holds the element's at `ms`. */
export const holdAnimation = (element: Locator, ms: number) =>
  element.evaluate((element, ms) => {
    for (const animation of element.getAnimations()) {
      animation.pause();
      animation.currentTime = ms;
    }
  }, ms);
