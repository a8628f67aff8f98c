// Where the build reads from and writes to; every build step takes its folders from here.
import { fileURLToPath } from "node:url";
import path from "node:path";

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const srcDir = path.join(projectRoot, "src");
export const contentDir = path.join(projectRoot, "content");
export const wwwDir = path.join(projectRoot, "www");
export const playgroundOut = path.join(wwwDir, "playground");
