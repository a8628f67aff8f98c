/*
 * Covers properties that have no text form: the component still renders the host's wrapper, with
 * an alert naming the property where the frame would be.
 */
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import Tinkerlet from "./Tinkerlet.ts";

const knot: Record<string, unknown> = { enabled: true };
// The cycle makes JSON.stringify throw.
knot.self = knot;

describe("Tinkerlet properties that cannot be written into the address", () => {
  // The function row takes another path: JSON.stringify returns undefined for it instead of
  // throwing, so encodeValue supplies the reason itself.
  it.each<[string, Record<string, unknown>, string]>([
    ["an object that contains itself", { console: knot }, '"console"'],
    ["a big integer in a list", { vendorComponents: [[1n]] }, '"vendorComponents"'],
    [
      "a function where JSON belongs",
      { styles: () => ({}) },
      `"styles" cannot be written into the playground's address: a function has no JSON form`,
    ],
    ["a text property without a text form", { title: Object.create(null) as object }, '"title"'],
  ])("says which one for %s, in place of the frame, keeping the host's box", (_case, props, named) => {
    const markup = renderToStaticMarkup(
      createElement(Tinkerlet, { className: "host", code: "fine", ...props }),
    );
    expect(markup).toMatch(/^<div class="host"><div role="alert"/);
    // React escapes quotes in text, so they are turned back before the message is compared.
    expect(markup.replaceAll("&quot;", '"').replaceAll("&#x27;", "'")).toContain(
      `The Tinkerlet property ${named}`,
    );
    expect(markup).not.toContain("<iframe");
    // One line of the engine's words at most.
    expect(markup).not.toContain("\n");
  });
});
