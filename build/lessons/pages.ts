// Whole description pages: every one carries the marker title "description" that the shell checks
// after each load, except the sample page, which is meant to fail that check.
import type { Card, InfoPage, Lesson } from "../../content/lesson.ts";
import { renderCard } from "./cards.ts";
import { escapeHtml } from "./escape.ts";
import { downloadAddress, downloads, type Downloads } from "./settings.ts";

export const markerTitle = "description";

const contentPolicy =
  "default-src *; style-src 'self' 'unsafe-inline'; script-src 'self' 'unsafe-inline' 'unsafe-eval'";

/** `depth` is how many folders below disc/ the page lies, so it finds the shared style sheets. */
function page(title: string, depth: number, body: string): string {
  const up = "../".repeat(depth);
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(contentPolicy)}">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${up}materialize.min.css">
<link rel="stylesheet" href="${up}disc.css">
</head>
<body>
<div class="container">
${body}
</div>
</body>
</html>
`;
}

function cards(list: Card[]): string {
  return list.map(renderCard).join("\n");
}

type Neighbour = Pick<Lesson, "number" | "title">;

export interface LessonPageOptions {
  /** The lessons before and after this one in the course; the first has no previous, the last no next. */
  previous?: Neighbour;
  next?: Neighbour;
  /** The download site and its last build, when not the configured ones. */
  downloads?: Downloads;
}

function neighbourLink(lesson: Neighbour, rel: "prev" | "next"): string {
  const direction = rel === "prev" ? "‹ Previous" : "Next ›";
  return (
    `<a class="lessonnav-link ${rel}" href="${lesson.number}.html" rel="${rel}">` +
    `<span class="lessonnav-direction">${direction}</span>` +
    `<span class="lessonnav-title">${lesson.number}. ${escapeHtml(lesson.title)}</span></a>`
  );
}

/** The links to the neighbouring lessons, so that the course can be followed page by page. */
function neighboursRow({ previous, next }: LessonPageOptions): string {
  const links = [previous && neighbourLink(previous, "prev"), next && neighbourLink(next, "next")];
  // Not a <nav> element: the UI kit styles those as its coloured app bar.
  return (
    `<div class="row lessonnav" role="navigation" aria-label="Lessons"><div class="col s12">` +
    `${links.filter(Boolean).join("")}</div></div>`
  );
}

function downloadRow(address: string): string {
  return (
    `<div class="row blockBtn"><div class="col s12">` +
    `<a class="btn waves-effect waves-light" href="${escapeHtml(address)}"` +
    ` target="_blank" rel="noopener">Download Native apk</a></div></div>`
  );
}

/** A lesson the download site has no build of gets no download row, rather than a broken link. */
export function lessonPage(lesson: Lesson, options: LessonPageOptions = {}): string {
  const titleRow =
    `<div class="row titlerow"><div class="col s12">` +
    `<h4 class="center-align">${escapeHtml(lesson.title)}</h4><hr class="titlerule"></div></div>`;
  const address = downloadAddress(lesson.number, options.downloads ?? downloads);
  const rows = [
    titleRow,
    cards(lesson.cards),
    neighboursRow(options),
    ...(address === null ? [] : [downloadRow(address)]),
  ];
  return page(markerTitle, 1, rows.join("\n"));
}

export function infoPage(info: InfoPage): string {
  return page(markerTitle, 1, cards(info.cards));
}

export function fallbackPage(): string {
  const subjects = ["HTML", "CSS", "Javascript", "Bootstrap", "jQuery"].map((name) => `<b>${name}</b>`);
  const body =
    `<div class="row hdtp"><div class="col s12">\n<h5 class="h5 comingsoon">Coming soon</h5>\n` +
    `<div class="h6"><p>Description for ${subjects.join(", ")} is given and we ` +
    `are working on other descriptions too, so please bear with us, we will update it soon as possible.` +
    `</p></div>\n</div></div>`;
  return page(markerTitle, 0, body);
}

/** A page that looks like a lesson page but lacks the marker, so the shell replaces it. */
export function samplePage(): string {
  const sample: Card = {
    sections: [{ heading: "Sample", body: ["This page is a sample of the lesson page layout."] }],
  };
  return page("sample", 0, cards([sample]));
}
