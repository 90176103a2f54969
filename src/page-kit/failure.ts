/** A request that brought no usable answer. Its message is fit to show. */
export class RequestFailure extends Error {
  /** @param reply The body of an answer with an error status; none when the server did not answer. */
  constructor(
    message: string,
    readonly reply?: string,
  ) {
    super(message);
  }
}

/** The server's own "no": an `error` record inside a 200. */
export const refusal = (error: unknown) =>
  Object.assign(new RequestFailure(serverMessage(error)), { refused: true });

/** Told by a mark, since each script has a `RequestFailure` class of its own. */
export const isRefusal = (failure: unknown): boolean => isRecord(failure) && failure.refused === true;

export const silence = () => new RequestFailure("El servidor no respondió a tiempo.");

export const brokenConnection = () => new RequestFailure("No fue posible comunicarse con el servidor.");

export const unreadableReply = () => new RequestFailure("La respuesta del servidor no es válida.");

export const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The body of an answer with an error status, or else the reason. */
export const replyOrReason = (failure: unknown): string =>
  failure instanceof RequestFailure && failure.reply?.trim() ? failure.reply : `Error: ${messageOf(failure)}`;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/** What a server says in the `error` member of its reply: a text, or a record with message and details. */
export function serverMessage(error: unknown): string {
  const texts = isRecord(error) ? [error.message, error.details].flat() : [error];
  const said = texts.find((text): text is string => typeof text === "string" && text !== "");
  return said ?? "El servidor informó de un error.";
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The body of an answer, unless its status says that the request failed. */
export function acceptedBody(status: number, body: string): string {
  if (status >= 200 && status < 300) return body;
  const reply = parseJson(body);
  const error = isRecord(reply) && reply.error;
  throw new RequestFailure(
    error ? serverMessage(error) : `El servidor respondió con el error ${status}.`,
    body,
  );
}
