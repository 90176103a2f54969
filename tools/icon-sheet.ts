/*
 * Writes a style sheet that draws icons from SVG files, for use through classes on an element. One
 * shared rule paints a box in the text colour and masks it, and each class only supplies its shape
 * in the --icon variable. A new icon therefore needs just one entry in the table.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";

const SHAPES = "node_modules/lucide-static";

/** The class `fa-NAME` shows the shape that stands beside NAME. */
const ICONS = {
  "angle-down": "chevron-down",
  "angle-left": "chevron-left",
  "angle-right": "chevron-right",
  "arrow-down": "arrow-down",
  bell: "bell",
  "caret-down": "chevron-down",
  chart: "chart-column",
  check: "check",
  comment: "message-square",
  envelope: "mail",
  eye: "eye",
  "eye-slash": "eye-off",
  info: "info",
  map: "map",
  plus: "plus",
  question: "circle-question-mark",
  search: "search",
  share: "share-2",
  sliders: "sliders-horizontal",
  times: "x",
  wifi: "wifi",
  "wifi-slash": "wifi-off",
};

/**
 * Turns a shape into a data address. Double quotes become single ones, because the address itself
 * stands in double quotes, and characters such as # are encoded, since a bare # would cut the
 * picture off as a fragment.
 */
function shapeUrl(shape: string): string {
  const svg = readFileSync(`${SHAPES}/icons/${shape}.svg`, "utf8")
    .replace(/<!--.*?-->|class=".*?"/g, "")
    .replace(/\s+/g, " ")
    .replaceAll('"', "'");
  return `url("data:image/svg+xml,${svg.trim().replace(/[<>#%]/g, encodeURIComponent)}")`;
}

/** Icons are masks: like the letters of a font they take the text's size and colour, but need no download. */
export function writeIconSheet(): void {
  const classes = Object.keys(ICONS).map((name) => `.fa-${name}`);
  const sheet = [
    "/* The shapes are Lucide's: see ../LICENSE.txt. */",
    `:is(${classes.join(", ")})::before {
  content: "";
  display: inline-block;
  width: 1em;
  height: 1em;
  vertical-align: -0.15em;
  background: currentColor;
  -webkit-mask: var(--icon) center / contain no-repeat;
  mask: var(--icon) center / contain no-repeat;
}`,
    ...Object.entries(ICONS).map(([name, shape]) => `.fa-${name} { --icon: ${shapeUrl(shape)}; }`),
  ];
  // Creates the folder if needed, so the sheet does not depend on what was copied into www before.
  mkdirSync("www/fonts/css", { recursive: true });
  writeFileSync("www/fonts/css/icons.css", `${sheet.join("\n")}\n`);
  copyFileSync(`${SHAPES}/LICENSE`, "www/fonts/LICENSE.txt");
}
