// Summary figures of repeated measurements.
export interface Summary {
  n: number;
  median: number;
  p95: number;
  min: number;
  max: number;
}

/** Nearest-rank percentile over sorted values. */
function percentile(sorted: number[], fraction: number): number {
  // Ranks count from 1: 20 values at 0.95 give rank 19, and 4 give ceil(3.8) = 4, the maximum.
  const rank = Math.max(1, Math.ceil(fraction * sorted.length));
  return sorted[rank - 1]!;
}

export function summarize(values: number[]): Summary {
  if (values.length === 0) throw new Error("No measurements to summarize.");
  // Sorts a copy to leave the caller's array alone, numerically because the default order puts 10
  // before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { n: sorted.length, median, p95: percentile(sorted, 0.95), min: sorted[0]!, max: sorted.at(-1)! };
}
