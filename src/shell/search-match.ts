// The lesson index's search, made to forgive what a phone's keyboard and a learner's memory do:
// outer blanks, words in another order, capitals, punctuation, and a lesson asked for by number.

/** The search's words, lower-cased and without punctuation; blanks between them split them. */
export function searchWords(text: string): string[] {
  return withoutPunctuation(text)
    .split(/\s+/u)
    .filter((word) => word !== "");
}

/** Lower-cased, with everything but letters, digits and blanks left out, so "flex-end" is
 * "flexend"; the blanks stay, so that a word is not found across two words of a title. */
function withoutPunctuation(text: string): string {
  return text.toLowerCase().replace(/[^\p{L}\p{N}\s]+/gu, "");
}

export interface Searchable {
  /** The title and the topic words; a word may be found in any of them. */
  texts: readonly string[];
  /** A lesson's number, which a word of its digits finds. */
  number?: number;
}

/** Every word is somewhere in the texts (or is the number); no words match everything. */
export function matchesSearch(words: readonly string[], item: Searchable): boolean {
  const texts = item.texts.map(withoutPunctuation);
  return words.every(
    (word) =>
      (item.number !== undefined && word === String(item.number)) ||
      texts.some((text) => text.includes(word)),
  );
}

/** Marks a lesson's item in a list with what the search finds it by besides its title span. */
export function markLessonItem(
  item: HTMLElement,
  lesson: { number: number; topics: readonly string[] },
): void {
  item.dataset.lesson = String(lesson.number);
  item.dataset.topics = lesson.topics.join("\n");
}

/** What the search reads of the item a title span belongs to. */
export function searchableOf(span: HTMLElement): Searchable {
  const item = span.parentElement;
  const topics = item?.dataset.topics;
  const number = item?.dataset.lesson;
  return {
    texts: [span.textContent ?? "", ...(topics ? topics.split("\n") : [])],
    number: number === undefined ? undefined : Number(number),
  };
}
