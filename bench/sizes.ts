// Shipped size of what a page loads before its first render: every response of its own
// frame until the render, compressed as a server would send it.
import { readFile } from "node:fs/promises";
import path from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export interface Size {
  files: string[];
  raw: number;
  gzip: number;
  brotli: number;
}

export async function sizeOfFiles(root: string, files: string[]): Promise<Size> {
  const size: Size = { files, raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const bytes = await readFile(path.join(root, file));
    size.raw += bytes.length;
    size.gzip += gzipSync(bytes, { level: 9 }).length;
    size.brotli += brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return size;
}
