/**
 * Colour schemes for the sample basemaps, used by drawTile to paint sea, land, borders and names.
 * Each key of the table becomes the first part of a tile's path, so a new entry also adds a route.
 */
export interface Look {
  title: string;
  sea: string;
  land: string;
  /** Country borders and coasts. */
  border: string;
  /** Department and municipality borders. */
  district: string;
  text: string;
}

/**
 * Keys go into the route pattern as they are, so "dark-gray" answers at /dark-gray/6/17/31.svg.
 * Keep them to characters that are plain in a path.
 */
export const LOOKS: Record<string, Look> = {
  streets: {
    title: "Calles",
    sea: "#b5d8e8",
    land: "#f6f2e8",
    border: "#a79c8c",
    district: "#cdc2ae",
    text: "#5d564b",
  },
  topo: {
    title: "Topográfico",
    sea: "#c3e2ee",
    land: "#e2ecd0",
    border: "#8a9c74",
    district: "#b0c096",
    text: "#4b5a3b",
  },
  gray: {
    title: "Gris claro",
    sea: "#d2d6d9",
    land: "#f2f2f2",
    border: "#aaadb0",
    district: "#cfd1d3",
    text: "#63676b",
  },
  "dark-gray": {
    title: "Gris oscuro",
    sea: "#202427",
    land: "#3b4044",
    border: "#7b8288",
    district: "#596066",
    text: "#c9ced2",
  },
  oceans: {
    title: "Océanos",
    sea: "#6fa3cf",
    land: "#ebe6d6",
    border: "#8f9aa0",
    district: "#c6c1b0",
    text: "#4c5c68",
  },
};
