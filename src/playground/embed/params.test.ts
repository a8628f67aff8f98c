/*
 * Pins the exact hash text that the embed properties turn into, then the markup that carries it.
 * The table compares whole strings, so a change in encoding, order or skipped names shows up
 * there. One test sends a hash back through the workspace's reader, which ties the writing side to
 * the reading side.
 */
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { parseHash } from "../shared/hash-string.ts";
import { createUrlParams, encodeParams } from "./params.ts";
import Tinkerlet from "./Tinkerlet.ts";
import { TINKERLET_URL, TINKERLET_VERSION } from "./settings.ts";

/**
 * The same two steps the component's constructor takes, without its handling of unwritable values.
 */
const hashOf = (props: Record<string, unknown>) => createUrlParams(encodeParams(props));

describe("the embed hash", () => {
  // Undefined and null drop out, but false is written. JSON values are escaped twice: a quote
  // inside a file's text becomes \" in the JSON, then %5C%22 in the hash.
  it.each([
    ["no properties", {}, "#"],
    ["fullscreen and width", { fullscreen: true, width: 260 }, "#fullscreen=true&width=260"],
    [
      "a fractional scale and a false flag",
      { scale: 0.75, fullscreen: false },
      "#scale=0.75&fullscreen=false",
    ],
    [
      "files with two pairs",
      {
        files: [
          ["index.js", 'import "./b";\nrun()'],
          ["b.js", "x"],
        ],
      },
      "#files=%5B%5B%22index.js%22%2C%22import%20%5C%22.%2Fb%5C%22%3B%5Cnrun()%22%5D%2C%5B%22b.js%22%2C%22x%22%5D%5D",
    ],
    ["code with a line feed", { code: "a = 1;\nb & c = d" }, "#code=a%20%3D%201%3B%0Ab%20%26%20c%20%3D%20d"],
    ["absent values", { title: undefined, code: "x", entry: null }, "#code=x"],
    [
      "an unknown property, as text",
      { lesson: 12, panes: ["editor"] },
      "#lesson=12&panes=%5B%22editor%22%5D",
    ],
    [
      "the wrapper's own properties",
      { style: { a: 1 }, className: "c", baseURL: "/x", children: "y", code: "z" },
      "#code=z",
    ],
    ["JSON-encoded objects", { console: { enabled: true } }, "#console=%7B%22enabled%22%3Atrue%7D"],
    ["names in the host's order", { width: 1, code: "a", title: "t" }, "#width=1&code=a&title=t"],
  ])("for %s", (_case, props, hash) => {
    expect(hashOf(props)).toBe(hash);
  });

  it("reads back through the workspace's own hash reader", () => {
    // The text holds &, = and %, which mean something in a hash, so it survives only if both sides
    // agree on the encoding.
    const files = [["index.js", 'const s = "a&b=c%d";\n']];
    const params = parseHash(hashOf({ files, code: "x + y" }));
    expect(JSON.parse(params.get("files") as string)).toEqual(files);
    expect(params.get("code")).toBe("x + y");
  });
});

describe("Tinkerlet", () => {
  it("renders a wrapper with one full-size frame at the base address and the hash", () => {
    const markup = renderToStaticMarkup(
      createElement(Tinkerlet, {
        className: "host",
        style: { height: 300 },
        baseURL: "/pg/index.html",
        width: 260,
      }),
    );
    expect(markup).toBe(
      '<div style="height:300px" class="host"><iframe src="/pg/index.html#width=260" style="width:100%;height:100%" frameBorder="0" allow="fullscreen" allowFullScreen=""></iframe></div>',
    );
  });

  // The "#" stays even when there are no properties to write.
  it("defaults the base address to TINKERLET_URL", () => {
    // The version is spelled out here, so raising it in settings.ts means changing this line too.
    expect(TINKERLET_VERSION).toBe("2.0.0-alpha.3");
    expect(renderToStaticMarkup(createElement(Tinkerlet))).toContain(`src="${TINKERLET_URL}#"`);
  });
});
