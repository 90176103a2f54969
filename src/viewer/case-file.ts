import type { Attributes } from "../geo/feature.ts";
import type { GraphicEvent } from "../map-kit/api.ts";
import { hostPage } from "./host-page.ts";

/** The case-file number, under whichever spelling the layer has; the empty text when there is none. */
export const caseFileOf = ({ expediente, Expediente, EXPEDIENTE }: Attributes): string =>
  String(expediente || Expediente || EXPEDIENTE || "");

/** Hands the tapped project's case-file number, or the tapped label's text, to the page. */
export function onClickFt({ graphic, text = "" }: Partial<GraphicEvent>): void {
  if (graphic?.attributes) hostPage.verInformacionExpediente1?.(caseFileOf(graphic.attributes) || text);
}
