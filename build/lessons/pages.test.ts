/*
 * Builds whole pages from small made-up lessons and looks for exact pieces of markup in the
 * resulting string, so a change to an attribute's order or a class name in the page templates
 * shows up here. Most lesson tests pass their own download settings, which keeps the expected
 * addresses and rows independent of the environment variables the configured ones are read from.
 */
import { describe, expect, it } from "vitest";
import type { Lesson } from "../../content/lesson.ts";
import { fallbackPage, lessonPage } from "./pages.ts";
import { downloadAddress } from "./settings.ts";

const lesson = (number: number, title = "View"): Lesson => ({
  number,
  title,
  cards: [{ sections: [{ heading: "Syntax", body: ["Use `<View>` & **bold**."] }] }],
});

/**
 * Has no closing slash, so the addresses expected below also rely on `downloadAddress` adding it.
 */
const site = { site: "https://dl.example", upTo: 123 };

describe("lesson page", () => {
  // The limit is inclusive: with `upTo` at 123, lesson 123 still gets its row.
  it.each([
    [9, "https://dl.example/apk/reactnative/9.apk"],
    [100, "https://dl.example/apk/reactnative/100.apk"],
    [123, "https://dl.example/apk/reactnative/123.apk"],
  ])("lesson %i downloads %s in a new window", (number, address) => {
    const html = lessonPage(lesson(number), { downloads: site });
    expect(html).toContain(`href="${address}" target="_blank"`);
    expect(html).toContain(">Download Native apk</a>");
  });

  // Each lesson is one past the limit, the first number for which `downloadAddress` returns null.
  // A previous lesson is passed so there is a neighbour link to find once the download row is
  // gone.
  it.each([
    [124, 123],
    [130, 129],
  ])("lesson %i, past the site's last build %i, has no download row", (number, upTo) => {
    const previous = { number: number - 1, title: "Earlier" };
    const html = lessonPage(lesson(number), { previous, downloads: { ...site, upTo } });
    expect(html).not.toContain("blockBtn");
    // The neighbour links stay, as the page's last row.
    expect(html).toContain(`href="${number - 1}.html" rel="prev">`);
    expect(html).not.toContain("Download Native apk");
    expect(html).toContain('<h4 class="center-align">View</h4>');
  });

  it("escapes titles, headings and text, keeping the inline marks", () => {
    const html = lessonPage({
      number: 3,
      title: `TextInput - value => "<b>" & 'x'`,
      cards: [
        { sections: [{ heading: "<i>", body: ["Use `<View>` & **bold <b>**.", { list: ["a < b"] }] }] },
      ],
    });
    expect(html).toContain(
      `<h4 class="center-align">TextInput - value =&gt; &quot;&lt;b&gt;&quot; &amp; &#39;x&#39;</h4>`,
    );
    expect(html).toContain(`<h5 class="h5">&lt;i&gt;</h5>`);
    expect(html).toContain(`<p>Use <code>&lt;View&gt;</code> &amp; <b>bold &lt;b&gt;</b>.</p>`);
    expect(html).toContain(`<ul class="clstyp"><li>a &lt; b</li></ul>`);
  });

  // Lists the neighbours given and the `rel` values expected, in page order. Without neighbours
  // the row is still written, with no links in it, so the order check at the end holds for that
  // case too.
  it.each([
    [{}, []],
    [{ next: { number: 2, title: "View" } }, ["next"]],
    [{ previous: { number: 7, title: "A <b> & c" }, next: { number: 9, title: "Image" } }, ["prev", "next"]],
  ])("links to the neighbouring lessons %j", (neighbours, rels) => {
    const html = lessonPage(lesson(8), { ...neighbours, downloads: site });
    expect([...html.matchAll(/ rel="(prev|next)"/g)].map((match) => match[1])).toEqual(rels);
    // Titles are checked just for the case that has a previous lesson; its markup characters must
    // arrive escaped inside the link.
    if ("previous" in neighbours) {
      expect(html).toContain(`href="7.html" rel="prev">`);
      expect(html).toContain(`<span class="lessonnav-title">7. A &lt;b&gt; &amp; c</span>`);
      expect(html).toContain(`href="9.html" rel="next">`);
    }
    // The links come before the download row, which stays the page's last row.
    expect(html.indexOf("lessonnav")).toBeLessThan(html.indexOf("blockBtn"));
  });

  it("writes a code block's colours into the page and escapes its text", () => {
    const html = lessonPage({
      number: 4,
      title: "Code",
      cards: [{ sections: [{ heading: "", body: [{ code: "const a = '<b>';", caption: "Syntax" }] }] }],
    });
    expect(html).toContain(`<div class="sntx">Syntax</div><pre class="codebox" tabindex="0"><code>`);
    // The code is split into tokens first and each token's text escaped afterwards, so `'<b>'`
    // stays one string token, quotes included, in the string colour. Escaping first would hand the
    // tokenizer entities instead of quotes.
    expect(html).toContain(`<span style="color:#3a7d39">&#39;&lt;b&gt;&#39;</span>`);
    expect(html).not.toContain("<script");
  });
});

describe("download address", () => {
  // The slash is settled inside `downloadAddress`, so settings passed in directly need no
  // preparation; both spellings give the same address.
  it("adds the slash between the site and the path only when missing", () => {
    expect(downloadAddress(7, { site: "https://a.example/files", upTo: 123 })).toBe(
      "https://a.example/files/apk/reactnative/7.apk",
    );
    expect(downloadAddress(7, { site: "https://a.example/files/", upTo: 123 })).toBe(
      "https://a.example/files/apk/reactnative/7.apk",
    );
  });
});

describe("fallback page", () => {
  it("says the subjects are coming soon, in bold, under the marker title", () => {
    const html = fallbackPage();
    expect(html).toContain("<title>description</title>");
    expect(html).toContain(`<h5 class="h5 comingsoon">Coming soon</h5>`);
    // The subject names are wrapped in bold tags, so these are stripped to compare the sentence as
    // one text; the bold itself is checked next.
    expect(html.replace(/<\/?b>/g, "")).toContain(
      "Description for HTML, CSS, Javascript, Bootstrap, jQuery is given and we are working on other descriptions too, so please bear with us, we will update it soon as possible.",
    );
    expect(html).toContain("<b>jQuery</b>");
  });
});
