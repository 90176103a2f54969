/*
 * Looks up places at a geocoding service in two steps: suggest yields texts with keys, and find
 * turns one of them, or any typed text, into a geometry. Both first read the service's
 * description, which tells whether it can suggest and what its address field is called. The
 * description is shared by the two methods of one geocoder.
 */
import type { Extent, Geometry, Point, SpatialReference } from "../geo/geometry.ts";
import { inWebMercator, WEB_MERCATOR } from "../geo/mercator.ts";
import { unreadableReply } from "../page-kit/failure.ts";
import { readGeometry } from "./feature-set.ts";
import { request } from "./request.ts";

export interface Suggestion {
  text: string;
  /** The server's own key to the suggested place. */
  magicKey?: string;
}

interface WireService {
  capabilities: string;
  singleLineAddressField: { name?: string };
}

interface WireCandidates {
  spatialReference: SpatialReference;
  candidates: { location?: Point; extent?: Extent }[];
}

const MAX_SUGGESTIONS = 6;

export function createGeocoder(url: string) {
  let service: Partial<WireService> | undefined;

  async function describe() {
    // Assigned only once the request succeeds, so a failure is not remembered and the next call
    // asks again.
    service ??= await request<WireService>(url);
    return service;
  }

  return {
    /** Yields no list at all where the service cannot suggest. */
    async suggest(text: string): Promise<Suggestion[] | undefined> {
      if (!(await describe()).capabilities?.includes("Suggest")) return undefined;
      const params = { text, maxSuggestions: MAX_SUGGESTIONS };
      const { suggestions } = await request<{ suggestions: Suggestion[] }>(`${url}/suggest`, params);
      if (!Array.isArray(suggestions)) throw unreadableReply();
      return suggestions;
    },

    /** The best match, in Web Mercator: its extent where the server gives one, else its point. */
    async find({ text, magicKey }: Suggestion): Promise<Geometry | undefined> {
      // The parameter's name varies by service; "singleLine" serves where the description names
      // none.
      const field = (await describe()).singleLineAddressField?.name ?? "singleLine";
      const params = { [field]: text, magicKey, outSR: WEB_MERCATOR, maxLocations: 1 };
      const reply = await request<WireCandidates>(`${url}/findAddressCandidates`, params);
      if (!Array.isArray(reply.candidates)) throw unreadableReply();
      const [best] = reply.candidates;
      // readGeometry gives null for a missing or NaN extent, so such a match falls back to its
      // point.
      const place = readGeometry(best?.extent) ?? readGeometry(best?.location);
      // Converts from the reference that the reply states, so a server that ignored outSR still
      // yields Web Mercator.
      return place ? inWebMercator(place, reply.spatialReference) : undefined;
    },
  };
}
