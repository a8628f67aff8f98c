// The texts of the two insertion palettes: the tag overlay's 21 rows of 4 cells (the last two cells
// empty) and the quick-key bar.
import { iframeDefaultAddress } from "./config.ts";

export interface PaletteEntry {
  label: string;
  before: string;
  after: string;
}

const rows: readonly (readonly (string | null)[])[] = [
  ["<input>", "text", "password", "Checkbox"],
  ["Radio", "<button>", "<textarea>", "<b>"],
  ["<i>", "<u>", "<s>", "<q>"],
  ["<marquee>", "color", "date", "time"],
  ["search", "number", "month", "week"],
  ["<style>", "<a>", "<img>", "<div>"],
  ["<span>", "<center>", "<br>", "<hr>"],
  ["<label>", "<!-->", "<select>", "<option>"],
  ["optgroup", "<datalist>", "<style>", "<script>"],
  ["<table>", "<th>", "<tr>", "<td>"],
  ["<ul>", "<li>", "<dd>", "<dl>"],
  ["<dt>", "<h1>", "<h2>", "<h3>"],
  ["<h4>", "<h5>", "<h6>", "<font>"],
  ["<p>", "<sub>", "<sup>", "<pre>"],
  ["<meter>", "<progress>", "<small>", "<strike>"],
  ["<strong>", "<mark>", "<big>", "<del>"],
  ["<ins>", "<output>", "<swf>", "<iframe>"],
  ["<embed>", "<video>", "<audio>", "<legend>"],
  ["<fieldset>", "<figcaption>", "<map>", "<em>"],
  ["<var>", "<code>", "<samp>", "<kbd>"],
  ["<bdo>", "<canvas>", null, null],
];

const inputTag = (type: string): [string, string] => [`<input type="${type}" />`, ""];

/** Cells that are not a start tag with its end tag. */
const special: Record<string, [before: string, after: string]> = {
  "<input>": ['<input type="', '" />'],
  text: inputTag("text"),
  password: inputTag("password"),
  Checkbox: ['<label><input type="checkbox" />', "</label>"],
  Radio: ['<label><input type="radio" />', "</label>"],
  color: inputTag("color"),
  date: inputTag("date"),
  time: inputTag("time"),
  search: inputTag("search"),
  number: inputTag("number"),
  month: inputTag("month"),
  week: inputTag("week"),
  "<a>": ['<a href="#">', "</a>"],
  "<img>": ['<img src="TestImage/images.jpg"', " />"],
  "<br>": ["<br />", ""],
  "<hr>": ["<hr>", ""],
  "<!-->": ["<!--", "-->"],
  "<select>": ["<select>\n<option>", "</option>\n</select>"],
  optgroup: ['<select>\n  <optgroup label="">\n    <option>', "</option>\n  </optgroup>\n</select>"],
  "<datalist>": ['<datalist id="">\n<option value="', 'Test"/>\n</datalist>'],
  "<table>": ["<table>\n <tr>\n  <td>", "</td>\n </tr>\n</table>"],
  "<font>": ['<font color="#">', "</font>"],
  "<swf>": [
    '<!--swf file Not Support in Android Device-->\n<object width="100%" data="',
    'MaskFlash.swf" type="application/x-shockwave-flash"></object>',
  ],
  "<iframe>": [`<iframe src="${iframeDefaultAddress}`, '"></iframe>'],
  "<embed>": ['<embed src="', 'video.MP4" />'],
  "<video>": ['<video autoplay="true" src="', 'video.MP4"></video>'],
  "<audio>": ['<audio autoplay="true" src="', 'song.MP3"></audio>'],
  "<fieldset>": ["<fieldset>\n  <legend>", "</legend>\n </fieldset>"],
};

function entryFor(label: string): PaletteEntry {
  const texts = special[label];
  if (texts) return { label, before: texts[0], after: texts[1] };
  // "<b>" inserts <b> before the cursor and </b> after it.
  return { label, before: label, after: `</${label.slice(1)}` };
}

export const tagRows: readonly (readonly (PaletteEntry | null)[])[] = rows.map((row) =>
  row.map((label) => (label === null ? null : entryFor(label))),
);

export const quickKeys: readonly PaletteEntry[] = [
  { label: "< >", before: "<", after: ">" },
  { label: "/", before: "/", after: "" },
  { label: '" "', before: '"', after: '"' },
  { label: "' '", before: "'", after: "'" },
  { label: "{ }", before: "{", after: "}" },
  { label: "( )", before: "(", after: ")" },
  { label: "[]", before: "[", after: "]" },
];
