// Serves the built www/ on localhost and prints the address of the app's main page.
import { preview } from "vite";
import { wwwDir } from "./paths.ts";

// The shell is the app's main page; the playground alone is at playground/.
const mainPage = "index.html";
const server = await preview({
  root: wwwDir,
  logLevel: "warn",
  preview: { port: Number(process.env.PORT ?? 4173), host: "127.0.0.1", open: false },
  build: { outDir: wwwDir },
});
const address = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:4173/";
console.log(`The app is served at ${address}${mainPage}`);
console.log(`The playground alone is at ${address}playground/`);
