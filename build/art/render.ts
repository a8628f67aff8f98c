// Renders the vector drawings under art/playground/ (the device pictures) and art/program-assets/
// (pictures lesson programs load) to the PNG pictures the playground ships (src/playground/public/
// img/ and assets/), at the pixel size each drawing declares. Run it with `npm run art` after
// changing a drawing and commit the PNGs: the build copies them and needs no browser.
import { readdir, readFile } from "node:fs/promises";
import { existsSync } from "node:fs";
import path from "node:path";
import { chromium } from "playwright-core";
import { projectRoot, srcDir } from "../paths.ts";
import { drawingSize } from "./drawing-size.ts";

const folders = [
  {
    drawings: path.join(projectRoot, "art", "playground"),
    pictures: path.join(srcDir, "playground", "public", "img"),
  },
  {
    drawings: path.join(projectRoot, "art", "program-assets"),
    pictures: path.join(srcDir, "playground", "public", "assets"),
  },
];

function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, "/usr/bin/chromium"].find(
    (candidate) => candidate && existsSync(candidate),
  );
  if (!found) throw new Error("Chromium was not found: install Debian's chromium or set CHROMIUM_PATH.");
  return found;
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ["--disable-gpu"],
});
try {
  for (const { drawings, pictures } of folders) {
    const names = (await readdir(drawings)).filter((name) => name.endsWith(".svg")).sort();
    for (const name of names) {
      const svg = await readFile(path.join(drawings, name), "utf8");
      const { width, height } = drawingSize(svg);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(`<!doctype html><body style="margin:0;background:transparent">${svg}</body>`);
      const output = path.join(pictures, name.replace(/\.svg$/, ".png"));
      await page.screenshot({ path: output, omitBackground: true, clip: { x: 0, y: 0, width, height } });
      await page.close();
      console.log(`${path.relative(projectRoot, output)} ${width} x ${height}`);
    }
  }
} finally {
  await browser.close();
}
