// Remembers which names a run read from "react-native" (or from a built-in package) that the
// module does not have, so that the failure such a name causes (an element of no type, a call of
// nothing) can say which name it was instead of React's generic words. The names read are the
// program's imports: the transpiled module reads each imported member where the program uses it.
import { readsLikeMember, unavailableSentence } from "./unavailable-names.ts";

interface MissingRead {
  name: string;
  sentence: string;
}

let firstRead: MissingRead[] = [];
let lastRead: MissingRead | null = null;

/**
 * `surface` itself, watched: reading a member it lacks is noted, with the sentence that explains
 * it, and still yields nothing.
 */
export function watchingMissingMembers<T extends object>(
  surface: T,
  sentence: (name: string) => string = unavailableSentence,
): T {
  return new Proxy(surface, {
    get(target, key, receiver) {
      if (typeof key === "string" && !(key in target) && readsLikeMember(key)) {
        const read = { name: key, sentence: sentence(key) };
        if (!firstRead.some((earlier) => earlier.name === key)) firstRead.push(read);
        lastRead = read;
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}

/** A new run starts with no names read. */
export function forgetMissingMembers(): void {
  firstRead = [];
  lastRead = null;
}

/**
 * The learner's sentence for a failure that a missing member explains: one whose text names a
 * member read, or one about an undefined value after such a read. A bad element is the first name
 * read (elements are checked in the order the render read their types); anything else is the name
 * read last, the one the failing code had just used.
 */
export function missingMemberText(text: string): string | null {
  if (lastRead === null) return null;
  const words = new Set(text.match(/[\w$]+/g));
  const named = firstRead.find((read) => words.has(read.name));
  if (named) return named.sentence;
  if (!words.has("undefined")) return null;
  return (/Element type is invalid/.test(text) ? firstRead[0]! : lastRead).sentence;
}
