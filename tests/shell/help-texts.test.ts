/*
 * Checks the help texts of the home menu and the `localStorage` flags that go with them. One test
 * loads the real page over a flag that is already set, the other calls a single entry's function
 * on minimal markup. Together they separate loading, which sets all five flags, from one entry's
 * function, which leaves the others alone.
 */
import { expect, test } from "../support/sandbox.ts";
import { openPage, stored } from "./mobile-page.ts";

test("the home menu shows its five help texts, whatever the flags held", async ({ page }) => {
  await page.addInitScript("localStorage.m_mapa = 0");
  await page.goto("/voka_movil/?opapp=1");
  await expect(page.locator("[id^=texto_link]")).toHaveText([
    "Encuentra las estadísticas anuales más relevantes por sector.",
    "Búsqueda de proyecto por expediente, nombre del proyecto o solicitante.",
    "Búsqueda de proyecto por sector, departamento o municipio.",
    "Dejanos tú sugerencia.",
    "Para conocer más sobre la herramienta descarga el manual en ayuda.",
  ]);
  expect(await stored(page)).toEqual({
    m_estadisticas_anuales: "1",
    m_consultar: "1",
    m_mapa: "1",
    m_sugerencias: "1",
    m_ayuda: "1",
  });
});

test("an entry's operation sets its own flag alone, and hides every bubble again", async ({ page }) => {
  await openPage(
    page,
    `<p id="texto_link_mapa"></p><p id="texto_link_sugerencias"></p><div id="ayuda_manual_sugerencias">globo</div>`,
    { scripts: ["manul_inicio"] },
  );
  const bubble = page.getByText("globo");
  await expect(bubble).toBeHidden();
  // Removing the inline style shows the bubble again, so the later check proves that the function
  // hid it and not the page load.
  await bubble.evaluate((bubble) => bubble.removeAttribute("style"));
  await page.evaluate(
    `localStorage.clear(); localStorage.m_mapa = "no"; texto_link_mapa.textContent = "Mío"`,
  );
  await page.evaluate("ayuda_manual_sugerencias()");
  await expect(page.locator("p")).toHaveText(["Mío", "Dejanos tú sugerencia."]);
  await expect(bubble).toBeHidden();
  expect(await stored(page)).toEqual({ m_mapa: "no", m_sugerencias: "1" });
});
