/** Rows drawn beyond each edge of the window, so a fling finds them there before it reaches them. */
export const OVERSCAN_ROWS = 4;

/**
 * Rows the range moves on by at a time. Each redraw costs something of its own beyond its rows;
 * fewer, larger ones leave more frames of a fling with nothing to do but scroll.
 */
export const STEP_ROWS = 3;

/** Where a list of rows of one height stands: its scroll offset, window and rows. */
export interface RowWindowMeasures {
  scrollTop: number;
  /** how far down the content the first row starts (the header's height) */
  rowsTop: number;
  /** the window's height; 0 while it is not laid out */
  visible: number;
  rowHeight: number;
  count: number;
}

/** The rows drawn: `first` to before `end`, at most `size` of them. */
export interface RowRange {
  first: number;
  end: number;
  size: number;
}

/**
 * The rows to draw for the window, with `overscan` rows on either side and `step` rows to spare.
 * Their number stays the same as the list scrolls (fewer only when the list holds fewer), so each
 * row that leaves the range can be drawn again as one that comes in.
 */
export function rowsInWindow(m: RowWindowMeasures, overscan = OVERSCAN_ROWS, step = STEP_ROWS): RowRange {
  if (m.count <= 0 || m.rowHeight <= 0) return { first: 0, end: 0, size: 0 };
  const shown = Math.ceil(Math.max(m.visible, m.rowHeight) / m.rowHeight);
  const size = Math.min(m.count, shown + step + 2 * overscan);
  const top = Math.floor((m.scrollTop - m.rowsTop) / m.rowHeight / step) * step - overscan;
  const first = Math.min(m.count - size, Math.max(0, top));
  return { first, end: first + size, size };
}

/** The rows of a range in the order of the places they are drawn in: row `i` always in place `i % size`. */
export function rowsByPlace(r: RowRange): number[] {
  const rows: number[] = [];
  for (let place = 0; place < r.size; place++) {
    rows.push(r.first + ((((place - r.first) % r.size) + r.size) % r.size));
  }
  return rows;
}

/**
 * Whether the list tells of its end now, as a FlatList does: once per content height while its end is
 * within `threshold` windows (2 when not given). `sentFor` is the content height it last told at, -1
 * when it has not told since it was last away from its end; the next one is returned.
 */
export function endReport(
  m: { scrollTop: number; visible: number; content: number },
  threshold: number | undefined,
  sentFor: number,
): { report: { distanceFromEnd: number } | null; sentFor: number } {
  if (m.visible <= 0 || m.content < 0) return { report: null, sentFor };
  const distanceFromEnd = m.content - m.visible - m.scrollTop;
  const near = distanceFromEnd < (threshold ?? 2) * m.visible;
  if (!near) return { report: null, sentFor: -1 };
  if (sentFor === m.content) return { report: null, sentFor };
  return { report: { distanceFromEnd }, sentFor: m.content };
}
