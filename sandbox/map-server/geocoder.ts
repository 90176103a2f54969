/*
 * Answers address searches over the departments and municipalities. Suggestions carry a
 * `magicKey`, which a client sends back to get the candidate for exactly that place; without a
 * known key the typed text is searched again. Both ways read the same list, built once at load.
 */
import { Hono } from "hono";
import { departments, municipalities } from "../data/territory.ts";
import { extentOf, projectionFor, toServerGeometry } from "./geometry.ts";
import { operation, wholeNumber } from "./request.ts";

/** Without capitals, accents or punctuation, as people type on a phone. */
const plain = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[^\w ]/g, "")
    .toLowerCase();

/**
 * The key is the place's position: the 14 departments get L0 to L13, and the municipalities follow
 * from L14. The words are made plain here as the typed text is in `search`, or the two would not
 * match.
 */
const places = [
  ...departments.map((place) => ({ ...place, address: place.name })),
  ...municipalities.map((place) => ({ ...place, address: `${place.name}, ${place.departmentName}` })),
].map((place, i) => ({ ...place, magicKey: `L${i}`, words: plain(place.address).split(" ") }));

/** The places that have a word beginning with each word typed; first those that begin with the whole text. */
function search(text: string) {
  // Dropping empty parts matters because every word starts with the empty string, so a stray space
  // would add a condition that means nothing.
  const typed = plain(text).split(" ").filter(Boolean);
  if (typed.length === 0) return [];
  // A municipality's words include its department's name. "bahia" therefore finds "Bahía Serena"
  // and all its municipalities, and this puts the department first.
  const leads = ({ words }: { words: string[] }) => Number(words.join(" ").startsWith(typed.join(" ")));
  return places
    .filter(({ words }) => typed.every((start) => words.some((word) => word.startsWith(start))))
    .sort((a, b) => leads(b) - leads(a));
}

const describe = operation(() => ({
  capabilities: "Geocode,Suggest",
  singleLineAddressField: { name: "SingleLine", type: "esriFieldTypeString" },
}));

const suggest = operation((params) => ({
  suggestions: search(params("text"))
    .slice(0, wholeNumber(params, "maxSuggestions") ?? 5)
    .map(({ address, magicKey }) => ({ text: address, magicKey, isCollection: false })),
}));

const findCandidates = operation((params) => {
  const projection = projectionFor(params("outSR"));
  // A key picks a single place even where several share the words of the text.
  const suggested = places.find(({ magicKey }) => magicKey === params("magicKey"));
  const found = suggested ? [suggested] : search(params("SingleLine"));
  return {
    spatialReference: projection.spatialReference,
    candidates: found
      .slice(0, wholeNumber(params, "maxLocations") ?? 20)
      .map(({ address, centre, geometry }) => ({
        address,
        location: toServerGeometry({ type: "Point", coordinates: centre }, projection),
        extent: extentOf([geometry], projection),
        score: 100,
        attributes: {},
      })),
  };
});

export const geocoderRoutes = new Hono()
  .all("/", describe)
  .all("/suggest", suggest)
  .all("/findAddressCandidates", findCandidates);
