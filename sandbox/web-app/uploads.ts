import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

export type Uploads = ReturnType<typeof createUploads>;

/** The sender's own name for the file never reaches the disk. */
const fileIn = (folder: string) => join(folder, "upload.zip");

/** Paths go out to the browser and come back, so only those that were given out are ever opened. */
export function createUploads() {
  const folders = new Set<string>();

  async function remove(folder: string): Promise<boolean> {
    if (!folders.delete(folder)) return false;
    await rm(folder, { recursive: true, force: true });
    return true;
  }

  return {
    async store(bytes: Uint8Array) {
      const folder = await mkdtemp(join(tmpdir(), "voka-upload-"));
      folders.add(folder);
      await writeFile(fileIn(folder), bytes);
      return { folder, path: fileIn(folder) };
    },
    read: async (path: string) => ([...folders].map(fileIn).includes(path) ? readFile(path) : undefined),
    remove,
    removeAll: () => Promise.all([...folders].map(remove)),
  };
}
