// Renders the shell's pictures from their vector sources in art/shell/ into src/shell/public/img/,
// at three times their CSS size, so that they stay sharp on dense phone screens; the page's icon
// becomes favicon.ico beside the page. Run it with `npm run art:shell` after changing a source; the
// rendered files are committed.
import { copyFile, readdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { chromium } from "playwright-core";
import { projectRoot } from "../paths.ts";

const sourceDir = path.join(projectRoot, "art", "shell");
const publicDir = path.join(projectRoot, "src", "shell", "public");
const outDir = path.join(publicDir, "img");
const density = 3;
/** Pictures shipped in another form than PNG; the rest become PNG. */
const formats: Record<string, "webp" | "svg" | "ico"> = {
  backmenu: "webp",
  "times-circle-solid": "svg",
  "search-clear": "svg",
  favicon: "ico",
};

/** An icon file holding one PNG picture, a form every browser reads. */
function iconFile(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const page = await browser.newPage();
for (const file of (await readdir(sourceDir)).filter((name) => name.endsWith(".svg")).sort()) {
  const name = file.slice(0, -".svg".length);
  const format = formats[name] ?? "png";
  if (format === "svg") {
    await copyFile(path.join(sourceDir, file), path.join(outDir, file));
    continue;
  }
  const svg = await readFile(path.join(sourceDir, file), "utf8");
  const { dataURL, size } = await page.evaluate(
    async ({ svg, density, type }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth * density;
      canvas.height = image.naturalHeight * density;
      canvas.getContext("2d")!.drawImage(image, 0, 0, canvas.width, canvas.height);
      return { dataURL: canvas.toDataURL(type, 0.9), size: canvas.width };
    },
    { svg, density, type: format === "ico" ? "image/png" : `image/${format}` },
  );
  const picture = Buffer.from(dataURL.slice(dataURL.indexOf(",") + 1), "base64");
  const output = path.join(format === "ico" ? publicDir : outDir, `${name}.${format}`);
  await writeFile(output, format === "ico" ? iconFile(picture, size) : picture);
  console.log(path.relative(projectRoot, output));
}
await browser.close();
