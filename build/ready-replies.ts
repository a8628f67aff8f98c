// The ready replies (see src/playground/shared/ready-reply-protocol.ts): the built worker script
// answers every request the app makes before its learner has typed anything, and the workspace
// bundle gets the list of their names as "virtual:ready-replies".
import { readFile } from "node:fs/promises";
import path from "node:path";
import type { Plugin } from "vite";
import { runRequest, type TranspileRequest } from "../src/playground/shared/transpile-protocol.ts";
import {
  formatReadyReply,
  readyReplyName,
  readyReplyPath,
  requestKey,
} from "../src/playground/shared/ready-reply-protocol.ts";
import { DefaultCode } from "../src/playground/workspace/default-code.ts";
import { loadLessons } from "./lessons/load.ts";
import { playgroundOut } from "./paths.ts";

const readyModule = "virtual:ready-replies";
const resolvedId = `\0${readyModule}`;

// The requests the workspace sends for a file it runs: the shell's lesson file and the default
// sample both go by the entry's name, and the shell's output frame starts with an empty one.
const entry = "index.js";

export async function readyRequests(): Promise<Omit<TranspileRequest, "id">[]> {
  const programs = (await loadLessons()).map((lesson) => lesson.program);
  return [...new Set([DefaultCode, "", ...programs])].map((code) => runRequest(entry, code));
}

/** A function that answers a request with the built worker's reply text, run here in Node. */
export async function builtWorker(): Promise<(request: TranspileRequest) => string> {
  const script = await readFile(path.join(playgroundOut, "transpile-worker-bundle.js"), "utf8");
  let replyText = "";
  const scope: { onmessage?: (event: { data: unknown }) => void; postMessage(reply: string): void } = {
    postMessage: (reply) => (replyText = reply),
  };
  new Function("self", script)(scope);
  return (request) => {
    scope.onmessage!({ data: request });
    return replyText;
  };
}

/** The module that lists the replies' names, for a step whose script finds them. */
function namesModule(names: () => string[]): Pick<Plugin, "resolveId" | "load"> {
  return {
    resolveId: (id) => (id === readyModule ? resolvedId : null),
    load: (id) => (id === resolvedId ? `export const readyNames = ${JSON.stringify(names())};\n` : null),
  };
}

/** Writes the ready replies beside the workspace page; the worker step must have run before. */
export function readyReplies(): Plugin {
  let names: string[] = [];
  let files: { fileName: string; source: string }[] = [];
  return {
    name: "ready-replies",
    async buildStart() {
      const answer = await builtWorker();
      files = [];
      names = [];
      for (const request of await readyRequests()) {
        const key = requestKey(request);
        const name = readyReplyName(key);
        names.push(name);
        files.push({ fileName: readyReplyPath(name), source: formatReadyReply(key, answer(request)) });
      }
    },
    ...namesModule(() => names),
    generateBundle() {
      for (const file of files) this.emitFile({ type: "asset", ...file });
    },
  };
}

/** The names alone, for a script that fetches replies the workspace's step writes. */
export function readyReplyNames(): Plugin {
  let names: string[] = [];
  return {
    name: "ready-reply-names",
    async buildStart() {
      names = (await readyRequests()).map((request) => readyReplyName(requestKey(request)));
    },
    ...namesModule(() => names),
  };
}
