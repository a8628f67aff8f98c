// Serves a built folder on localhost: plain files, a 404 for what is not there, and nothing
// rewritten unless the caller asks (the benchmark's phone serves its worker slowed). Used by
// `npm run serve`, the browser tests and the benchmark. (Vite's preview server warns that
// the folder is its own build output, and now and then answered a page's first request with 404.)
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
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

async function fileFor(folder: string, urlPath: string): Promise<string | null> {
  const file = path.join(folder, urlPath);
  if (!file.startsWith(folder + path.sep) && file !== folder) return null;
  const found = await stat(file).catch(() => null);
  if (found?.isDirectory()) return fileFor(folder, path.posix.join(urlPath, "index.html"));
  return found?.isFile() ? file : null;
}

function decodedPath(requestURL: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(requestURL ?? "/", "http://localhost").pathname);
  } catch {
    return null;
  }
}

export interface ServeOptions {
  /** The port; by default a free one. */
  port?: number;
  /** Replaces the body of a file, named by its path inside the folder. */
  rewrite?: (file: string, body: Buffer) => Buffer | string;
}

/** Serves `folder` on 127.0.0.1. */
export async function serveFolder(folder: string, { port = 0, rewrite }: ServeOptions = {}): Promise<Served> {
  const root = path.resolve(folder);
  const server = createServer((request, response) => {
    const urlPath = decodedPath(request.url);
    void (urlPath === null ? Promise.resolve(null) : fileFor(root, urlPath))
      .then(async (file) => {
        if (!file) {
          response.writeHead(404).end();
          return;
        }
        const read = await readFile(file);
        const body = rewrite ? rewrite(path.relative(root, file), read) : read;
        const type = types[path.extname(file)] ?? "application/octet-stream";
        response.writeHead(200, { "content-type": type, "cache-control": "no-cache" });
        response.end(request.method === "HEAD" ? undefined : body);
      })
      .catch(() => {
        if (!response.headersSent) response.writeHead(500);
        response.end();
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", resolve);
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
