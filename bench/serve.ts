// Serves a built folder on a free localhost port for the benchmark.
import { preview } from "vite";

export interface Served {
  url: string;
  close(): Promise<void>;
}

export async function serveFolder(folder: string): Promise<Served> {
  const server = await preview({
    root: folder,
    logLevel: "silent",
    configFile: false,
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    build: { outDir: folder },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`Could not serve ${folder}.`);
  return { url, close: () => server.close() };
}
