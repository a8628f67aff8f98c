// Serves a built folder on a free localhost port for the benchmark: plain files, nothing rewritten.
// (The preview server now and then answered a page's first request with 404, failing the run.)
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

export interface Served {
  url: string;
  close(): Promise<void>;
}

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

/**
 * Maps a URL path to a file under the folder, or null when it leads outside or names no file. A
 * directory resolves to its index.html, so "/docs/" ends at "docs/index.html".
 */
async function fileFor(folder: string, urlPath: string): Promise<string | null> {
  const file = path.join(folder, decodeURIComponent(urlPath));
  // The separator matters: for "/a/dist", the bare prefix would also accept the sibling
  // "/a/dist-old".
  if (!file.startsWith(folder + path.sep) && file !== folder) return null;
  const found = await stat(file).catch(() => null);
  // Joins onto the still encoded path, because the recursive call decodes it again.
  if (found?.isDirectory()) return fileFor(folder, path.posix.join(urlPath, "index.html"));
  return found?.isFile() ? file : null;
}

export async function serveFolder(folder: string): Promise<Served> {
  // The prefix check in fileFor compares against joined, normalized paths, so a root such as
  // "./dist" would match none of them.
  const root = path.resolve(folder);
  const server = createServer((request, response) => {
    const urlPath = new URL(request.url ?? "/", "http://localhost").pathname;
    void fileFor(root, urlPath).then(async (file) => {
      if (!file) {
        response.writeHead(404).end();
        return;
      }
      const type = types[path.extname(file)] ?? "application/octet-stream";
      response.writeHead(200, { "content-type": type, "cache-control": "no-cache" });
      response.end(await readFile(file));
    });
  });
  // Port 0 lets the system pick a free one, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Ends kept-alive connections, which could otherwise hold back the close callback.
        server.closeAllConnections();
      }),
  };
}
