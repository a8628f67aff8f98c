// Messages between the workspace and its transpile worker: a structured request goes in,
// a JSON text comes back. Both sides build and read them only through this module.
import { isRecord } from "./is-record.ts";

export interface TranspileRequest {
  filename: string;
  code: string;
  options?: { retainLines?: boolean };
}

export type TranspileReply =
  | { filename: string; type: "code"; code: string }
  | { filename: string; type: "error"; error: { message: string } };

/** The request carried by a worker message, or null when it is not one. */
export function parseTranspileRequest(data: unknown): TranspileRequest | null {
  if (!isRecord(data) || typeof data.filename !== "string" || typeof data.code !== "string") return null;
  const request: TranspileRequest = { filename: data.filename, code: data.code };
  if (isRecord(data.options)) {
    request.options =
      typeof data.options.retainLines === "boolean" ? { retainLines: data.options.retainLines } : {};
  }
  return request;
}

/** Members in the order the reply's JSON text must hold them. */
export function formatTranspileReply(reply: TranspileReply): string {
  return reply.type === "code"
    ? JSON.stringify({ filename: reply.filename, type: "code", code: reply.code })
    : JSON.stringify({ filename: reply.filename, type: "error", error: { message: reply.error.message } });
}

/** The reply held by a worker message's text, or null when it is malformed. */
export function parseTranspileReply(data: unknown): TranspileReply | null {
  if (typeof data !== "string") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.filename !== "string") return null;
  if (parsed.type === "code" && typeof parsed.code === "string") {
    return { filename: parsed.filename, type: "code", code: parsed.code };
  }
  if (parsed.type === "error" && isRecord(parsed.error) && typeof parsed.error.message === "string") {
    return { filename: parsed.filename, type: "error", error: { message: parsed.error.message } };
  }
  return null;
}
