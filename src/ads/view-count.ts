// The "viewcount" stored value: how many times the app has been viewed.
export const viewCountKey = "viewcount";

export interface CountStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * Raises the stored count by one and returns it. A stored text that does not start with a whole
 * number counts as absent, so a garbled value starts again at 1 instead of sticking at NaN.
 * Storage that is missing or full never stops the app: the count is still returned.
 */
export function countView(storage: CountStorage | null): number {
  let stored: string | null;
  try {
    stored = storage?.getItem(viewCountKey) ?? null;
  } catch {
    stored = null;
  }
  const previous = stored ? Number.parseInt(stored, 10) : Number.NaN;
  const count = Number.isNaN(previous) ? 1 : previous + 1;
  try {
    storage?.setItem(viewCountKey, String(count));
  } catch {
    // a full or refused storage keeps the old count; ads still run for this start
  }
  return count;
}
