// Renders the shell's pictures from their vector sources in art/shell/ into src/shell/public/img/,
// at three times their CSS size, so that they stay sharp on dense phone screens. Run it with
// `npm run art:shell` after changing a source; the rendered files are committed.
import { copyFile, readdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { chromium } from "playwright-core";
import { projectRoot } from "../paths.ts";

const sourceDir = path.join(projectRoot, "art", "shell");
const outDir = path.join(projectRoot, "src", "shell", "public", "img");
const density = 3;
/** Pictures shipped in another form than PNG; the rest become PNG. */
const formats: Record<string, "webp" | "svg"> = { backmenu: "webp", "times-circle-solid": "svg" };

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
  const dataURL = await page.evaluate(
    async ({ svg, density, type }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth * density;
      canvas.height = image.naturalHeight * density;
      canvas.getContext("2d")!.drawImage(image, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL(type, 0.9);
    },
    { svg, density, type: `image/${format}` },
  );
  const output = path.join(outDir, `${name}.${format}`);
  await writeFile(output, Buffer.from(dataURL.slice(dataURL.indexOf(",") + 1), "base64"));
  console.log(path.relative(projectRoot, output));
}
await browser.close();
