/*
 * Walks through the showcase page with its real style sheets, tapping one control after another
 * and checking that the text it controls becomes visible. Meanwhile two listeners, registered
 * before the page loads, collect unwanted traffic, and the list must be empty at the end.
 */
import { expect, test } from "../support/sandbox.ts";

test("the style sheets show what the scripts mark, before and after a transition", async ({
  page,
  baseURL,
}) => {
  const strays: string[] = [];
  // A request is noted when it leaves the test server, and a response when its status is not a
  // success.
  page.on("request", (request) => request.url().startsWith(`${baseURL}/`) || strays.push(request.url()));
  page.on("response", (response) => response.ok() || strays.push(response.url()));
  const tapReveals = async (trigger: string, text: string) => {
    // The text must be hidden first, otherwise a control that does nothing would pass.
    await expect(page.getByText(text)).toBeHidden();
    await page.getByText(trigger, { exact: true }).tap();
    await expect(page.getByText(text)).toBeVisible();
  };

  await page.goto("/voka_movil/controles.html");
  await expect(page.locator("#solicitud")).toBeVisible();
  await tapReveals("Licencia", "La autoridad decide");
  await tapReveals("¿Quién puede consultarlo?", "Cualquier persona");
  await tapReveals("Documentos necesarios", "Formulario de solicitud");
  await tapReveals("Se abre con una transición.", "Compartir esta página");
  await tapReveals("Guardar", "quedó guardado");
  await tapReveals("Descartar", "Se descartaron");
  // A tap needs its target uncovered: the snackbars do not lie on top of each other.
  await page.getByText("Se descartaron").tap({ trial: true, timeout: 2000 });
  await tapReveals("Copiar", "Número copiado");
  await tapReveals("Simular que se pierde", "No se detectó conexión");
  await tapReveals("Ver notificación", "tiene una novedad");
  await tapReveals("Ver el aviso sin conexión", "Revisa tus datos");
  expect(strays).toEqual([]);
});
