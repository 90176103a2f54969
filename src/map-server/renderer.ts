/*
 * Turns a map server's description of how to draw a layer into a function from a feature's
 * attributes to its symbol, plus a legend. `readRenderer` picks a classifier by the wire type; the
 * classifier supplies its classes and a function that gives an index into them, or -1. Symbols are
 * read once, up front, so drawing a feature costs only the index lookup. Anything that cannot be
 * classified falls back to one symbol for all features.
 */
import type { Attributes } from "../geo/feature.ts";
import type { MapSymbol } from "../geo/symbol.ts";
import { PLAIN_SYMBOL, readSymbol, type WireSymbol } from "./symbols.ts";

interface WireClass {
  label?: string;
  symbol?: WireSymbol | null;
}

export interface WireRenderer extends WireClass {
  type?: string;
  defaultSymbol?: WireSymbol | null;
  defaultLabel?: string;
  field1?: string | null;
  field2?: string | null;
  field3?: string | null;
  fieldDelimiter?: string | null;
  uniqueValueInfos?: (WireClass & { value: string })[];
  field?: string;
  minValue?: number;
  normalizationType?: string;
  normalizationField?: string;
  normalizationTotal?: number;
  backgroundFillSymbol?: WireSymbol | null;
  classBreakInfos?: (WireClass & { classMinValue?: number; classMaxValue: number })[];
}

export interface LegendEntry {
  label: string;
  symbol: MapSymbol;
}

export interface Renderer {
  /** None means that the server's own map leaves the feature out too. */
  symbolFor(attributes: Attributes): MapSymbol | undefined;
  /** Drawn beneath a polygon's marker. */
  background?: MapSymbol;
  legend: LegendEntry[];
}

export const simpleRenderer = (symbol: MapSymbol, label = ""): Renderer => ({
  symbolFor: () => symbol,
  legend: [{ label, symbol }],
});

export function readRenderer(wire: WireRenderer | undefined, layerUrl: string): Renderer {
  // A null or absent symbol stays undefined, which later means "not drawn" and "not in the
  // legend".
  const read = (symbol?: WireSymbol | null) => (symbol ? readSymbol(symbol, layerUrl) : undefined);
  // Classes that come from an expression, not a field, cannot be told apart here.
  const classes = (wire?.field || wire?.field1) && CLASSIFIERS[wire.type ?? ""]?.(wire);
  if (!wire || !classes) return simpleRenderer(read(wire?.symbol) ?? PLAIN_SYMBOL, wire?.label);

  // Classes without a symbol must keep their place here, because the classifier's indexes count
  // them. They are dropped only from the legend.
  const entries = [...classes.list, { label: wire.defaultLabel || "Otros", symbol: wire.defaultSymbol }].map(
    ({ label = "", symbol }) => ({ label, symbol: read(symbol) }),
  );
  return {
    // An index of -1 reaches the default, which stands last.
    symbolFor: (attributes) => entries.at(classes.indexFor(attributes))?.symbol,
    background: read(wire.backgroundFillSymbol),
    legend: entries.filter((entry): entry is LegendEntry => entry.symbol !== undefined),
  };
}

/**
 * `indexFor` answers with a position in `list`, or -1 when no class fits, so both must follow the
 * same order.
 */
type Classifier = (wire: WireRenderer) => { list: WireClass[]; indexFor(attributes: Attributes): number };

const uniqueValue: Classifier = ({ field1, field2, field3, fieldDelimiter, uniqueValueInfos = [] }) => {
  const fields = [field1, field2, field3].filter(Boolean);
  // Keys are strings because the lookup key is a joined string. If a value occurs twice, the later
  // class wins.
  const indexes = new Map(uniqueValueInfos.map(({ value }, index) => [String(value), index]));
  return {
    list: uniqueValueInfos.map((info) => ({ ...info, label: info.label || info.value })),
    indexFor(attributes) {
      const values = fields.map((field) => fieldValue(attributes, field) ?? "<Null>");
      // With fields holding "A" and 2 and no delimiter given, the key is "A,2".
      return indexes.get(values.join(fieldDelimiter ?? ",")) ?? -1;
    },
  };
};

const classBreaks: Classifier = (wire) => {
  const { classBreakInfos: list = [], minValue = -Infinity } = wire;
  return {
    list,
    indexFor(attributes) {
      const value = normalizedValue(wire, attributes);
      // Takes the first class whose upper bound is not below the value, so the list must ascend:
      // with bounds 10 and 20, 10 gives index 0 and 10.5 gives 1.
      const index = list.findIndex(({ classMaxValue }) => value <= classMaxValue);
      // The lower bound catches gaps: 12 between classes 0–10 and 15–20 finds the second but gets
      // -1. NaN fails both comparisons and gets -1 too.
      return value >= (list[index]?.classMinValue ?? minValue) ? index : -1;
    },
  };
};

const CLASSIFIERS: Record<string, Classifier> = { uniqueValue, classBreaks };

function normalizedValue(wire: WireRenderer, attributes: Attributes): number {
  // Null must become NaN, since `Number(null)` is 0 and would land in a class.
  const numberIn = (field?: string) => Number(fieldValue(attributes, field) ?? Number.NaN);
  const value = numberIn(wire.field);
  switch (wire.normalizationType) {
    case "esriNormalizeByField":
      return value / numberIn(wire.normalizationField);
    case "esriNormalizeByLog":
      return Math.log10(value);
    case "esriNormalizeByPercentOfTotal":
      // A value of 5 in a total of 200 gives 2.5; without a total the result is NaN, hence the
      // default symbol.
      return (100 * value) / Number(wire.normalizationTotal);
    default:
      return value;
  }
}

/** A renderer does not always spell a field in the case that the features do. */
function fieldValue(attributes: Attributes, field?: string | null) {
  // An exact name wins even when its value is null; the slower scan is only for names that differ
  // in case.
  if (!field || field in attributes) return attributes[field ?? ""];
  return Object.entries(attributes).find(([name]) => name.toLowerCase() === field.toLowerCase())?.[1];
}
