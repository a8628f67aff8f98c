// Progress where the learner sees it: marks on the lesson index's items (classes only, drawn by the
// style sheet with a spoken text, so the items keep the structure the search walks) and the count
// on the home menu. A lesson with a challenge is marked by its challenge: passed, or still to pass.
import { byId } from "./dom.ts";
import { showPathProgress } from "./path-list.ts";
import { lessons } from "virtual:lesson-catalogue";
import { challengeSummary, getProgress, progressSummary } from "./progress.ts";

const withChallenge = new Set(lessons.filter((lesson) => lesson.challenge).map((lesson) => lesson.number));

export function showProgress(): void {
  const progress = getProgress();
  const { opened, completed } = progress;
  showPathProgress(progress);
  for (const item of document.querySelectorAll<HTMLElement>(
    "#tttt li[data-lesson], #ttttpath li[data-lesson]",
  )) {
    const lesson = Number(item.dataset.lesson);
    item.classList.toggle("lesson-completed", completed.has(lesson));
    item.classList.toggle("lesson-opened", opened.has(lesson) && !completed.has(lesson));
    item.classList.toggle("lesson-challenge", withChallenge.has(lesson));
  }
  byId("progresssummary").textContent = progressSummary();
  byId("challengesummary").textContent = challengeSummary();
}
