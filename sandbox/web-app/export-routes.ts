/*
 * Turns an HTML table that a browser posts into an Excel file that it can then download. The POST
 * decodes and parses the markup, keeps the rows in memory under a fresh random id and sends that
 * id as a cookie. The GET finds the rows by that cookie and builds the workbook anew each time, so
 * a download can be repeated until the next post.
 */
import { randomUUID } from "node:crypto";
import { Hono } from "hono";
import { getCookie, setCookie } from "hono/cookie";
import { parse } from "node-html-parser";
import writeExcelFile from "write-excel-file/node";

const COOKIE = "voka_exportacion";

const readTable = (markup: string): string[][] =>
  parse(markup)
    .querySelectorAll("tr")
    .map((row) => row.querySelectorAll("th, td").map((cell) => cell.text));

/** Every cell is text, so "007" keeps its zeros and "=1+1" is no formula. */
function toSpreadsheet(rows: string[][]): Promise<Buffer> {
  const cells = rows.map((row) => row.map((value) => ({ value, type: String, format: "@" })));
  return writeExcelFile(cells, { sheet: "Reporte", columns: rows[0]?.map(() => ({ width: 24 })) }).toBuffer();
}

export function exportRoutes(): Hono {
  /** The last table that each browser posted, by its cookie. */
  const tables = new Map<string | undefined, string[][]>();

  return new Hono()
    .post("/Utilidades.aspx", async (c) => {
      const { Datos = "" } = await c.req.parseBody();
      // The markup comes in %XX and %uXXXX escapes, which decodeURIComponent cannot read.
      const rows = readTable(unescape(String(Datos)));
      if (rows.length === 0) return c.text("Error: No se recibió ninguna tabla!!!.", 400);

      const browser = randomUUID();
      // Each post gets a new id, so the browser's earlier table is dropped here or it would stay
      // in the map as long as the routes live. Without a cookie nothing is deleted, as undefined
      // is never set as a key.
      tables.delete(getCookie(c, COOKIE));
      tables.set(browser, rows);
      setCookie(c, COOKIE, browser, { httpOnly: true, sameSite: "Lax" });
      return c.text("");
    })
    .get("/ServicioVisor/visor/Utilidades.aspx", async (c) => {
      // Another opcion gives false and an unknown cookie gives undefined, so both end in the 404.
      const rows = c.req.query("opcion") === "exportarExcelMapa" && tables.get(getCookie(c, COOKIE));
      if (!rows) return c.text("Error: No hay ninguna tabla para exportar!!!.", 404);
      return c.body(new Uint8Array(await toSpreadsheet(rows)), 200, {
        "Content-Type": "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
        "Content-Disposition": 'attachment; filename="Reporte.xlsx"',
        "Cache-Control": "no-store",
      });
    });
}
