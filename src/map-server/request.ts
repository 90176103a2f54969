import { isRecord, parseJson, refusal, unreadableReply } from "../page-kit/failure.ts";
import { requestText } from "../page-kit/request.ts";

/** Servers and proxies may refuse a longer address. */
const MAX_URL_LENGTH = 2000;

export type Params = Record<string, string | number | boolean | undefined>;

/**
 * Asks the map server. Every way of failing, an error inside a 200 included, becomes a `RequestFailure`.
 * The reply is typed as partial because nothing but its being an object has been checked.
 */
export async function request<Reply>(url: string, params: Params = {}): Promise<Partial<Reply>> {
  const [address = "", ...query] = url.split("?");
  const form = new URLSearchParams(query.join("?"));
  for (const [name, value] of Object.entries({ ...params, f: "json" })) {
    if (value !== undefined) form.set(name, String(value));
  }

  const whole = `${address}?${form}`;
  const text = await (whole.length > MAX_URL_LENGTH ? requestText(address, form) : requestText(whole));
  const reply = parseJson(text);
  if (!isRecord(reply)) throw unreadableReply();
  if (reply.error) throw refusal(reply.error);
  return reply as Partial<Reply>;
}
