// Writes just enough of the shapefile format for samples: polygons of one ring, and text fields.

type Ring = [x: number, y: number][];

export interface ShapefileRecord {
  /** Closed and clockwise. */
  ring: Ring;
  attributes: Record<string, string>;
}

/**
 * Goes into the file header as well as into each record, so both state the same kind of shape.
 */
const POLYGON = 5;
const HEADER_BYTES = 100;
/**
 * Each text field has this one width. The field descriptors, the record length and the padding of
 * values all rely on it.
 */
const FIELD_BYTES = 40;

/**
 * Makes a writer for one kind of number: `size` is its width in bytes, and value i lands at byte
 * size * i. So `ints(1, 4, 0)` gives 12 bytes, with the 4 at byte 4.
 */
const numbers =
  (size: number, write: "writeInt32BE" | "writeInt32LE" | "writeUInt16LE" | "writeDoubleLE") =>
  (...values: number[]) => {
    const bytes = Buffer.alloc(size * values.length);
    for (const [i, value] of values.entries()) bytes[write](value, size * i);
    return bytes;
  };
const bigInts = numbers(4, "writeInt32BE");
const ints = numbers(4, "writeInt32LE");
const shorts = numbers(2, "writeUInt16LE");
const doubles = numbers(8, "writeDoubleLE");

/**
 * The buffer starts out full of the filler and the text overwrites its beginning. Sizes count
 * UTF-8 bytes, so "ñ" takes two, and text that does not fit is cut off.
 */
function padded(text: string, size: number, filler: string): Buffer {
  const bytes = Buffer.alloc(size, filler);
  bytes.write(text);
  return bytes;
}

/**
 * The order is xmin, ymin, xmax, ymax. Without points the reduction has nothing to start from and
 * throws.
 */
function box(points: Ring): Buffer {
  const axes = [points.map(([x]) => x), points.map(([, y]) => y)];
  return doubles(
    ...[Math.min, Math.max].flatMap((bound) => axes.map((axis) => axis.reduce((a, b) => bound(a, b)))),
  );
}

/** The shapes and their index. Both count lengths and offsets in 16-bit words. */
function writeShapes(rings: Ring[]) {
  const shapes: Buffer[] = [];
  const index: Buffer[] = [];
  // In words: the first record follows the 100 header bytes, so it starts at 50.
  let offset = HEADER_BYTES / 2;
  for (const [i, ring] of rings.entries()) {
    // After the type and the box come one part, the number of points and the part's first point,
    // 0. A closed triangle has 4 points and takes 4 + 32 + 12 + 64 = 112 bytes, or 56 words.
    const shape = Buffer.concat([ints(POLYGON), box(ring), ints(1, ring.length, 0), doubles(...ring.flat())]);
    shapes.push(bigInts(i + 1, shape.length / 2), shape);
    index.push(bigInts(offset, shape.length / 2));
    // The 4 words are the record's own number and length. After a shape of 56 words at 50, the
    // next record starts at 110.
    offset += 4 + shape.length / 2;
  }

  function withHeader(parts: Buffer[]): Buffer {
    const body = Buffer.concat(parts);
    const start = bigInts(9994, 0, 0, 0, 0, 0, (HEADER_BYTES + body.length) / 2);
    return Buffer.concat([start, ints(1000, POLYGON), box(rings.flat()), doubles(0, 0, 0, 0), body]);
  }
  return { shp: withHeader(shapes), shx: withHeader(index) };
}

function writeAttributes(rows: Record<string, string>[]): Buffer {
  // The first row decides the fields. A later row's extra keys are left out, and a key it lacks is
  // written as blanks.
  const names = Object.keys(rows[0] ?? {});
  return Buffer.concat([
    Buffer.of(3, 124, 1, 1), // The format's version, and a date: 2024-01-01.
    ints(rows.length),
    shorts(33 + 32 * names.length, 1 + FIELD_BYTES * names.length),
    Buffer.alloc(20),
    ...names.flatMap((name) => [padded(name, 11, "\0"), padded("C", 5, "\0"), ints(FIELD_BYTES, 0, 0, 0)]),
    Buffer.from("\r"),
    ...rows.flatMap((row) => [
      Buffer.from(" "),
      ...names.map((name) => padded(row[name] ?? "", FIELD_BYTES, " ")),
    ]),
    Buffer.of(0x1a),
  ]);
}

/** The files of a shapefile, by their names. */
export function writeShapefile(
  name: string,
  records: ShapefileRecord[],
  prj: string,
): Record<string, Uint8Array> {
  const files = {
    ...writeShapes(records.map(({ ring }) => ring)),
    dbf: writeAttributes(records.map(({ attributes }) => attributes)),
    prj: Buffer.from(prj),
    cpg: Buffer.from("UTF-8"),
  };
  return Object.fromEntries(Object.entries(files).map(([ending, bytes]) => [`${name}.${ending}`, bytes]));
}
