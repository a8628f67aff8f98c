// The learner's program and where it is shown: the code frame (editor only) and the output frame
// (player with console), both the playground's workspace page, kept alive. The output frame is
// handed the code frame's current files each time OUTPUT is shown, so it never reloads.
import { formatHash, type HashParams } from "../playground/shared/hash-string.ts";
import type { EditorStyle, FilePair } from "../playground/shared/shell-protocol.ts";
import { lessons } from "virtual:lesson-catalogue";
import { programAssetRoot, type CatalogueEntry } from "../../content/catalogue.ts";
import { workspacePage } from "./config.ts";
import { keepEdit, keptEdit, sameFiles } from "./lesson-edits.ts";
import { hideNotice, showNotice } from "./notice.ts";
import { markCompleted, markOpened } from "./progress.ts";
import { readStored, writeStored } from "./storage.ts";
import { WorkspaceFrame } from "./workspace-frame.ts";

const entry = "index.js";
const lastLessonKey = "lastLesson";

let codeFrame: WorkspaceFrame | null = null;
let outputFrame: WorkspaceFrame | null = null;
let currentFiles: FilePair[] = [];
/** The files the output frame was last handed, to skip a needless rerun. */
let outputFiles: FilePair[] | null = null;
let currentLesson: CatalogueEntry | undefined;
let toldEditNotKept = false;
/** The saved program the editor holds (reopened, or saved last), whose name Save offers again. */
let savedName: string | null = null;

function workspaceAddress(params: [string, string][]): string {
  return workspacePage + formatHash(new Map(params) as HashParams);
}

export function lessonByNumber(number: number): CatalogueEntry | undefined {
  return lessons.find((lesson) => lesson.number === number);
}

/** The lesson the learner opened last, or the first one. */
export function lastLesson(): CatalogueEntry | undefined {
  const stored = Number(readStored(lastLessonKey));
  return lessonByNumber(stored) ?? lessons[0];
}

export function getCurrentLesson(): CatalogueEntry | undefined {
  return currentLesson;
}

export function getCurrentFiles(): FilePair[] {
  return currentFiles;
}

export function originalFiles(lesson: CatalogueEntry | undefined): FilePair[] {
  return [[entry, lesson?.program ?? ""]];
}

/** The learner's changed program of the lesson, else its own. */
function lessonProgram(lesson: CatalogueEntry | undefined): FilePair[] {
  return (lesson && keptEdit(lesson.number)) ?? originalFiles(lesson);
}

function keepCurrentEdit(): void {
  if (!currentLesson) return;
  if (keepEdit(currentLesson.number, currentFiles, originalFiles(currentLesson)) || toldEditNotKept) return;
  toldEditNotKept = true;
  showNotice(
    "Your changes cannot be kept after the app closes: the phone's storage is full or switched off.",
  );
}

/** Loads the workspace into the code and output frames with the last lesson's program. */
export function loadFrames(
  code: HTMLIFrameElement,
  output: HTMLIFrameElement,
  onEdit: (files: FilePair[]) => void,
): void {
  currentLesson = lastLesson();
  currentFiles = lessonProgram(currentLesson);
  const files = JSON.stringify(currentFiles);
  codeFrame?.close();
  outputFrame?.close();
  codeFrame = new WorkspaceFrame(code, (edited) => {
    currentFiles = edited;
    keepCurrentEdit();
    onEdit(edited);
  });
  outputFrame = new WorkspaceFrame(output);
  codeFrame.load(
    workspaceAddress([
      ["panes", '["editor"]'],
      ["files", files],
      ["entry", entry],
    ]),
  );
  outputFrame.load(
    workspaceAddress([
      ["panes", '["player"]'],
      ["files", files],
      ["entry", entry],
      ["platform", "android"],
      // Lesson programs refer to their pictures relative to the playground's asset folder.
      ["assetRoot", programAssetRoot],
      // Fits the phone picture, with the console's bar, into a 360 × 577 frame.
      ["width", "260"],
      ["console", '{"enabled": true, "collapsible": true}'],
    ]),
  );
  outputFiles = currentFiles;
}

/** Shows `files` in the editor as the lesson's program (a lesson opened, a saved program, a reset). */
export function setProgram(
  lesson: CatalogueEntry | undefined,
  files: FilePair[],
  fromSaved: string | null = null,
): void {
  // What a notice offered (an undo) was about the program this one replaces.
  hideNotice();
  savedName = fromSaved;
  currentLesson = lesson;
  if (lesson) {
    writeStored(lastLessonKey, String(lesson.number));
    markOpened(lesson.number);
  }
  currentFiles = files;
  codeFrame?.send({ source: "tinkerlet-shell", type: "setFiles", files, entry });
}

export function getSavedName(): string | null {
  return savedName;
}

export function setSavedName(name: string | null): void {
  savedName = name;
}

export function openLessonProgram(lesson: CatalogueEntry): void {
  setProgram(lesson, lessonProgram(lesson));
}

/** Brings the output frame up to the editor's current text; it runs the program on its own. */
export function updateOutput(): void {
  // Running a program the learner changed completes its lesson.
  if (currentLesson && !sameFiles(originalFiles(currentLesson), currentFiles))
    markCompleted(currentLesson.number);
  if (sameFiles(outputFiles, currentFiles)) return;
  outputFiles = currentFiles;
  outputFrame?.send({ source: "tinkerlet-shell", type: "setFiles", files: currentFiles, entry });
}

export function insertIntoEditor(before: string, after: string): void {
  if (!codeFrame) return;
  // Focusing a frame that has the focus already would take it from the editor inside.
  if (document.activeElement !== codeFrame.frame) codeFrame.frame.focus();
  codeFrame.send({ source: "tinkerlet-shell", type: "insert", before, after });
}

export function setEditorStyle(style: EditorStyle, wrap: boolean): void {
  codeFrame?.send({ source: "tinkerlet-shell", type: "setEditorStyle", style, wrap });
}
