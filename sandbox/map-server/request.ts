import type { Context } from "hono";

/** A request that the server turns down. Its message reaches the client. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 400,
  ) {
    super(message);
  }
}

export function refuse(message: string, code?: number): never {
  throw new Refusal(message, code);
}

/** Gives a parameter by its name in any letter case, or the empty text. */
export type Params = (name: string) => string;

async function readParams(c: Context): Promise<Params> {
  const given = { ...c.req.query(), ...(await c.req.parseBody()) };
  const values = new Map(Object.entries(given).map(([name, value]) => [name.toLowerCase(), String(value)]));
  return (name) => values.get(name.toLowerCase()) ?? "";
}

export function wholeNumber(params: Params, name: string): number | undefined {
  const text = params(name);
  if (!/^\d*$/.test(text)) refuse(`El parámetro ${name} no es válido.`);
  return text ? Number(text) : undefined;
}

/** A handler for GET and POST alike. As on a real server, a refusal is an "error" inside a 200. */
export const operation =
  (answer: (params: Params, path: Record<string, string>) => object) => async (c: Context) => {
    const params = await readParams(c);
    if (!/^p?json$/.test(params("f"))) return c.html("<p>Añada <code>f=json</code> a la dirección.</p>");
    try {
      return c.json(answer(params, c.req.param()));
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      return c.json({ error: { code: error.code, message: error.message, details: [] } });
    }
  };
