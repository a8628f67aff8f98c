// The log follows its end while the learner looks at the end, and stays put once they scroll back.

export interface ScrollBox {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** The scroll offset that shows the last row at the bottom of the box (0 when everything fits). */
export function endOffset(box: ScrollBox): number {
  return Math.max(box.scrollHeight - box.clientHeight, 0);
}

/** Whether the box shows anything of the last screenful of rows. */
export function showsLastScreen(box: ScrollBox): boolean {
  return box.scrollTop > endOffset(box) - box.clientHeight;
}

/**
 * Whether a redraw should scroll to the end. Checked on the content before the redraw too: a burst
 * of rows taller than the box would otherwise leave behind a view that was showing the end.
 */
export function followsEnd(before: ScrollBox | null, after: ScrollBox): boolean {
  return (before !== null && showsLastScreen(before)) || showsLastScreen(after);
}
