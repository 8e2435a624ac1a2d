/** One laid-out line of a text: how far it reaches from the start edge, and how tall it is. */
export interface PlaceholderLine {
  readonly width: number;
  readonly height: number;
}

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The lines of a laid-out text from the boxes of its fragments (a range's client rectangles): the
 * fragments of one line share their top. A line reaches from the container's start edge to its far
 * end: the right edge left to right, the left edge right to left.
 */
export function placeholderLines(
  fragments: readonly Box[],
  container: Pick<Box, 'left' | 'right'>,
  direction: 'ltr' | 'rtl',
): PlaceholderLine[] {
  const lines = new Map<number, { start: number; end: number; top: number; bottom: number }>();
  for (const fragment of fragments) {
    const key = Math.round(fragment.top);
    const line = lines.get(key);
    const reach = direction === 'ltr' ? fragment.right - container.left : container.right - fragment.left;
    if (line === undefined) {
      lines.set(key, { start: 0, end: reach, top: fragment.top, bottom: fragment.bottom });
    } else {
      line.end = Math.max(line.end, reach);
      line.bottom = Math.max(line.bottom, fragment.bottom);
    }
  }
  return [...lines.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, line]) => ({ width: Math.max(0, line.end), height: line.bottom - line.top }));
}
