// Serves the built www/ on localhost and prints the address of the app's main page.
import { serveFolder } from "./serve-folder.ts";
import { wwwDir } from "./paths.ts";

// The shell is the app's main page; the playground alone is at playground/.
const mainPage = "index.html";
const { url } = await serveFolder(wwwDir, { port: Number(process.env.PORT ?? 4173) });
console.log(`The app is served at ${url}${mainPage}`);
console.log(`The playground alone is at ${url}playground/`);
