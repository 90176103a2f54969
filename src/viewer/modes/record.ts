const TEXT = `'[^']*'|"[^"]*"`;
const MEMBER = String.raw`\s*([\p{L}_$][\p{L}\d_$]*|${TEXT})\s*:\s*(${TEXT})\s*(?:,|$)`;

/** Reads `{name: 'text', "other": "text"}` as data; it is never run. Of two equal names the later counts. */
export function readRecord(text: string): Map<string, string> {
  const body = /^\{(.*)\}$/s.exec(text.trim())?.[1]?.trim();
  const members = [...(body ?? "").matchAll(new RegExp(MEMBER, "guy"))];
  if (members.map(([member]) => member).join("") !== body) {
    throw new Error("El valor de servicio1 no es un registro de nombres y textos.");
  }
  return new Map(members.map(([, name = "", value = ""]) => [unquote(name), unquote(value)]));
}

const unquote = (text: string) => (/^['"]/.test(text) ? text.slice(1, -1) : text);
