// The order the learner follows, the learning path's or the lessons' numbers: chosen by the list
// they open a lesson from, kept across starts, and followed by the lesson pages' Previous and Next.
import { lessons } from "virtual:lesson-catalogue";
import { pathOrder } from "../../content/learning-path.ts";
import { readStored, writeStored } from "./storage.ts";

export type LessonOrder = "path" | "numbers";

export const lessonOrderKey = "lessonOrder";

/** The learner's choice, or null before they have made one. */
export function chosenLessonOrder(): LessonOrder | null {
  const stored = readStored(lessonOrderKey);
  return stored === "path" || stored === "numbers" ? stored : null;
}

export function chooseLessonOrder(order: LessonOrder): void {
  writeStored(lessonOrderKey, order);
}

function orderedNumbers(order: LessonOrder): readonly number[] {
  return order === "path" ? pathOrder : lessons.map((lesson) => lesson.number);
}

/** The lessons before and after `number` in the chosen order (the numbers' until one is chosen). */
export function neighboursOf(number: number): { previous?: number; next?: number } {
  const order = orderedNumbers(chosenLessonOrder() ?? "numbers");
  const at = order.indexOf(number);
  if (at < 0) return {};
  return { previous: order[at - 1], next: order[at + 1] };
}
