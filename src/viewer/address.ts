/**
 * A parameter of the page's address, exactly as written: nothing is decoded. It is the empty text when
 * the address lacks it, and has no value when it stands there without "=".
 */
export function getUrlParameter(name: string): string | undefined {
  const pieces = location.search.slice(1).split("&");
  const found = pieces.map((piece) => piece.split("=")).find(([pieceName]) => pieceName === name);
  return found ? found[1] : "";
}

/** A comma list's pieces, each unchanged; none for an empty or missing text. */
export const splitList = (text: string | undefined): string[] => (text ? text.split(",") : []);
