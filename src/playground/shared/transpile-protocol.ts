// Messages between the workspace and its transpile worker: a structured request goes in,
// a JSON text comes back. Both sides build and read them only through this module.
import { isRecord, parseJSONRecord } from "./is-record.ts";

export interface TranspileRequest {
  /** The sender's number for the request; the reply carries it back. */
  id?: number;
  filename: string;
  code: string;
  options?: { retainLines?: boolean };
}

/** The request for a file the player runs: its lines kept where the learner wrote them. */
export const runRequest = (filename: string, code: string): Omit<TranspileRequest, "id"> => ({
  filename,
  code,
  options: { retainLines: true },
});

export type TranspileReply = (
  | { filename: string; type: "code"; code: string }
  | { filename: string; type: "error"; error: { message: string } }
) & { id?: number };

const requestNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value);

/** The request carried by a worker message, or null when it is not one. */
export function parseTranspileRequest(data: unknown): TranspileRequest | null {
  if (!isRecord(data) || typeof data.filename !== "string" || typeof data.code !== "string") return null;
  if (data.id !== undefined && !requestNumber(data.id)) return null;
  const request: TranspileRequest = { filename: data.filename, code: data.code };
  if (data.id !== undefined) request.id = data.id;
  if (isRecord(data.options)) {
    request.options =
      typeof data.options.retainLines === "boolean" ? { retainLines: data.options.retainLines } : {};
  }
  return request;
}

/**
 * The answer to a message that is not a transpile request: an error reply with whatever name and
 * number it carried, so that no request goes unanswered.
 */
export function refuseTranspileRequest(data: unknown): TranspileReply {
  const filename = isRecord(data) && typeof data.filename === "string" ? data.filename : "";
  const message = 'Error: not a transpile request (it needs a "filename" and a "code" text)';
  const reply: TranspileReply = { filename, type: "error", error: { message } };
  if (isRecord(data) && requestNumber(data.id)) reply.id = data.id;
  return reply;
}

/** Members in the order the reply's JSON text must hold them; the request's number comes last. */
export function formatTranspileReply(reply: TranspileReply): string {
  const result = reply.type === "code" ? { code: reply.code } : { error: { message: reply.error.message } };
  return JSON.stringify({ filename: reply.filename, type: reply.type, ...result, id: reply.id });
}

/** The reply held by a worker message's text, or null when it is malformed. */
export function parseTranspileReply(data: unknown): TranspileReply | null {
  const parsed = parseJSONRecord(data);
  if (parsed === null || typeof parsed.filename !== "string") return null;
  if (parsed.id !== undefined && !requestNumber(parsed.id)) return null;
  const id = parsed.id === undefined ? {} : { id: parsed.id };
  if (parsed.type === "code" && typeof parsed.code === "string") {
    return { filename: parsed.filename, type: "code", code: parsed.code, ...id };
  }
  if (parsed.type === "error" && isRecord(parsed.error) && typeof parsed.error.message === "string") {
    return { filename: parsed.filename, type: "error", error: { message: parsed.error.message }, ...id };
  }
  return null;
}
